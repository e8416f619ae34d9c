/**
 * The chat tabs of the three modes: the rooms the side has not hidden, the
 * newest last message first, and behind the header control the hidden ones.
 * A row opens its room in the room stack of the mode.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ChatRoomRecord } from '@/contract/shared/chat';
import { getDeviceToken } from '@/core/device';
import { getChatTimeText } from '@/core/device/texts';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { CachedImage } from '@/platform/image';
import { EmptyProfileImage } from '@/ui/common/EmptyProfileImage';
import { LoadFailed } from '@/ui/feedback';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { CHAT_ROUTES, petSitterRoomParams, trainerRoomParams, userRoomParams } from '../routes';
import type { ChatViewer } from '../rules/messages';
import {
  lastMessageText,
  rowImage,
  rowName,
  unreadPill,
  ownUnread,
  type RowKind,
} from '../rules/rows';
import { CHAT_TEXTS } from '../texts';
import { useRoomList } from '../useRoomList';

const TRAINER_COLOUR = colors.trainer;
const OWN_COLOUR = colors.primary;

/**
 * Two props steer the row separately: `kind` picks the look and the texts, `viewer` picks whose
 * unread count is read. Petsitter and trainer share the "partner" kind but not the count.
 */
export function ChatRoomRow({
  room,
  kind,
  viewer,
  onPress,
}: {
  room: ChatRoomRecord;
  kind: RowKind;
  viewer: ChatViewer;
  onPress: (room: ChatRoomRecord) => void;
}) {
  // Without a picture a placeholder of the same 50 points is drawn, so the text column starts at
  // the same place in both cases.
  const picture = rowImage(kind, room);
  // First the viewer's own count, then its display text; a falsy text means no pill at all. On the
  // petsitter's list a count of 120 shows as "+99", on the user's a count of 50 as "50".
  const pill = unreadPill(kind, ownUnread(viewer, room));
  // Training rooms stand out just in the partner lists; on the user's list the pill has the one
  // colour whatever the room type.
  const pillColour =
    kind === 'partner' && room.type === 'trainingchat' ? TRAINER_COLOUR : OWN_COLOUR;
  // Missing for a room without messages; the time is then left blank instead of formatting an
  // undefined date.
  const createdAt = room.lastChatMessage?.createdAt;
  return (
    <Pressable
      testID={`chat-room-row-${room._id}`}
      style={[styles.row, kind === 'user' && styles.rowBorder]}
      onPress={() => onPress(room)}
    >
      <View style={styles.frame}>
        {picture ? (
          <CachedImage source={{ uri: picture }} style={styles.picture} />
        ) : (
          <EmptyProfileImage size={50} />
        )}
        {pill ? (
          <View
            testID={`chat-room-unread-${room._id}`}
            style={[
              styles.pill,
              kind === 'user' ? styles.pillFixed : styles.pillGrow,
              { backgroundColor: pillColour },
            ]}
          >
            <Text style={styles.pillText}>{pill}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {rowName(kind, room)}
          </Text>
          <Text style={styles.time}>{createdAt ? getChatTimeText(createdAt) : ''}</Text>
        </View>
        <Text style={styles.summary} numberOfLines={1} testID={`chat-room-summary-${room._id}`}>
          {lastMessageText(kind, room)}
        </Text>
      </View>
    </Pressable>
  );
}

interface ListNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * Keyed by the viewer type, so adding a viewer without an entry fails to compile. Each entry pairs
 * a stack with the function that builds its nested params: for a petsitter and room "a" that gives
 * the stack `PetSitterChatViewStack` with the screen `PetSitterChatView` and `{ chatRoomId: 'a'
 * }`.
 */
const OPENERS: Readonly<Record<ChatViewer, { stack: string; params: (id: string) => object }>> = {
  user: { stack: CHAT_ROUTES.USER_STACK, params: userRoomParams },
  petsitter: { stack: CHAT_ROUTES.PETSITTER_STACK, params: petSitterRoomParams },
  trainer: { stack: CHAT_ROUTES.TRAINER_STACK, params: trainerRoomParams },
};

/** The trainer's list renews the push registration this long after it mounts. */
export const TRAINER_PUSH_DELAY_MS = 1500;

/**
 * `useRoomList` holds the rooms, the polling and the state of the hidden box. This component draws
 * that state and adds what belongs to the tab: reacting to presses of its button, renewing the
 * push registration and opening rooms.
 */
function ChatRoomList({ viewer }: { viewer: ChatViewer }) {
  const navigation = useNavigation<ListNavigation>();
  const { tab, common } = useStores();
  const list = useRoomList(viewer);
  const listRef = useRef<FlatList<ChatRoomRecord>>(null);
  // Three viewers, two looks: petsitter and trainer share the partner rows.
  const kind: RowKind = viewer === 'user' ? 'user' : 'partner';

  // A press of the chat tab button (the flag flips) reloads the list shown.
  const pressFlag =
    viewer === 'user'
      ? tab.didToggleUserChatTab
      : viewer === 'petsitter'
        ? tab.didTogglePetSitterChatTab
        : undefined;
  // Despite its name it holds the last flag value handled, as the effect moves it on. Starting it
  // at the current value keeps the mount itself from counting as a press.
  const firstFlag = useRef(pressFlag);
  const { reloadShown, boxOpen } = list;
  // The token is read when the function runs, not when it is created, so a renewal after a token
  // change sends the current one. The callback keeps its identity as long as the store object is
  // the same.
  const renewPush = useCallback(() => void getDeviceToken(common.token, common), [common]);
  useEffect(() => {
    // The effect also runs again when `boxOpen` or `reloadShown` changes, and opening the hidden
    // box must not pass for a press. Comparing with the last value filters those runs out. The
    // flag flips, so false to true and true to false are each one press.
    if (pressFlag === firstFlag.current) return;
    firstFlag.current = pressFlag;
    reloadShown();
    // The jump to the top is for the main list; the hidden box keeps its scroll position. The
    // optional call covers the times when no FlatList is mounted, such as before the first load.
    if (!boxOpen) listRef.current?.scrollToOffset({ offset: 0, animated: false });
    // No trainer case is needed here: that viewer's flag stays undefined, so the effect returns at
    // the comparison.
    if (viewer === 'petsitter') renewPush();
  }, [pressFlag, reloadShown, boxOpen, viewer, renewPush]);

  // The partner lists renew the push registration when they mount (the trainer's a little later).
  useEffect(() => {
    if (viewer === 'petsitter') renewPush();
    if (viewer !== 'trainer') return undefined;
    // Leaving within the delay clears the timer, so an unmounted list sends no late renewal. Under
    // the user's viewer neither branch applies.
    const timer = setTimeout(renewPush, TRAINER_PUSH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [viewer, renewPush]);

  const open = useCallback(
    (room: ChatRoomRecord) => {
      // The user's and the petsitter's lists stop polling before the room opens over them; the
      // trainer's keeps polling while the room is open.
      if (viewer !== 'trainer') list.stopPolling();
      const opener = OPENERS[viewer];
      navigation.navigate(opener.stack, opener.params(room._id));
    },
    [viewer, list, navigation],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, whether the list is blocked or not.
  if (list.blocked) return null;
  const shown = list.boxOpen ? list.hiddenRooms : list.rooms;
  // The failure view comes before the list, but just outside the hidden box. With neither a
  // failure nor a first load there is only the header, so the "no rooms" text does not flash while
  // the first answer is on its way.
  return (
    <Screen edges={['top']} background={colors.surface} testID={`chat-main-${viewer}`}>
      <View style={styles.header}>
        <Text style={styles.title}>
          {list.boxOpen ? CHAT_TEXTS.HIDDEN_BOX : CHAT_TEXTS.TAB_TITLE}
        </Text>
        <Pressable testID="chat-hidden-box" onPress={list.toggleBox} style={styles.headerControl}>
          <Text style={styles.headerControlText}>
            {list.boxOpen ? CHAT_TEXTS.BACK : CHAT_TEXTS.HIDDEN_BOX}
          </Text>
        </Pressable>
      </View>
      {list.loadFailed && !list.boxOpen ? (
        <LoadFailed testID="chat-rooms-failed" onRetry={list.reloadShown} />
      ) : list.firstLoaded ? (
        <FlatList
          ref={listRef}
          data={shown}
          keyExtractor={(room) => room._id}
          initialNumToRender={6}
          bounces={false}
          ItemSeparatorComponent={kind === 'partner' ? Separator : undefined}
          renderItem={({ item }) => (
            <ChatRoomRow room={item} kind={kind} viewer={viewer} onPress={open} />
          )}
          ListEmptyComponent={
            <View style={styles.empty} testID="chat-rooms-empty">
              <Text style={styles.emptyTitle}>
                {list.boxOpen ? CHAT_TEXTS.EMPTY_HIDDEN : CHAT_TEXTS.EMPTY_ROOMS}
              </Text>
              <Text style={styles.emptyHint}>{CHAT_TEXTS.EMPTY_HINT}</Text>
            </View>
          }
        />
      ) : null}
    </Screen>
  );
}

/**
 * Drawn between partner rows only; rows of the user's list carry a bottom border of their own, so
 * both together would double the line. Being defined at module level, it keeps one identity and is
 * not remounted when the list renders again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The tab flags are MobX state read during render. Without the observer a press of the tab button
 * would not render the list again and the press effect would not run. Wrapping once, outside any
 * component, keeps the component type stable.
 */
const Observed = observer(ChatRoomList);

/**
 * This and the two components after it take no props, so a navigator can use them directly as
 * screens. The viewer is fixed for the life of each one, so it does not change under the effects
 * above.
 */
export function UserChatMain() {
  return <Observed viewer="user" />;
}
export function PetSitterChatMain() {
  return <Observed viewer="petsitter" />;
}
export function TrainerChatMain() {
  return <Observed viewer="trainer" />;
}

/**
 * The pill is placed absolutely in the 64-point frame around the 50-point picture, so it overlaps
 * the lower right corner without moving the layout. The user's pill has a fixed width of 20, while
 * the partner's starts at 20 and widens for a text like "+99". `flexShrink` on the name lets a
 * long one be cut off before the time is pushed out of the line.
 */
const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(18),
  },
  title: { ...textPresets.subtitle, fontWeight: '700', color: colors.textStrong },
  headerControl: { paddingVertical: 8 },
  headerControlText: { ...textPresets.caption, color: colors.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(18),
    paddingVertical: scale(12),
  },
  rowBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  frame: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25 },
  pill: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    height: 15,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  pillFixed: { width: 20 },
  pillGrow: { minWidth: 20 },
  pillText: { ...textPresets.small, color: colors.textInverse, fontWeight: '700' },
  texts: { flex: 1, marginLeft: scale(12) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { ...textPresets.button, color: colors.textStrong, flexShrink: 1 },
  time: { ...textPresets.small, marginLeft: 8, color: colors.textHint },
  summary: { ...textPresets.caption, marginTop: 4, color: colors.textSecondary, maxWidth: 250 },
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyTitle: { ...textPresets.label, color: colors.textSecondary },
  emptyHint: { ...textPresets.caption, marginTop: 6, color: colors.textHint },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginHorizontal: scale(18),
  },
});
