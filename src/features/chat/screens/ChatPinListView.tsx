/**
 * The petsitter's pinned messages of a room: texts (copied from their
 * menu), pictures and videos (opened in the media viewer) and tips, each
 * with its date and writer and the "해제" that unpins it. The opener hears
 * of every unpin through its `returnSignal`.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CHAT_MESSAGE_EVENT_TYPE, type ChatMessageRecord } from '@/contract/shared/chat';
import { useQueryErrorAlert } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { useStackParams } from '@/navigation/params';
import { raiseReturnSignal } from '@/navigation/returnSignal';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { CachedImage } from '@/platform/image';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { COPY_ACTION, ContextMenu } from '../components/ContextMenu';
import { TipBody, TipHeader } from '../components/EventMessages';
import { LinkedText } from '../components/LinkedText';
import { PlayOverlay } from '../components/PlayOverlay';
import { usePinsQuery, useUnpin } from '../queries';
import { CHAT_ROUTES, openChatScreen } from '../routes';
import type { ChatStackParamList } from '../routes';
import { tipTexts } from '../rules/events';
import { pinHeader } from '../rules/pins';
import { CHAT_TEXTS } from '../texts';

/**
 * Derived from the first parameter of `openChatScreen`, so a change in what that function needs
 * from a navigation object shows up here as a type error.
 */
type Navigator = Parameters<typeof openChatScreen>[0] & { goBack(): void };

export function ChatPinListView() {
  const navigation = useNavigation<Navigator>();
  const params = useStackParams<ChatStackParamList, 'ChatPinListView'>();
  const chatRoomId = params.chatRoomId ?? '';
  const username = params.username ?? '';
  const openerSignal = useRef(params.returnSignal);
  // Without a dependency list this runs after every render and keeps the ref on the latest param.
  // The unpin callback reads the ref when the answer arrives, so it signals the current opener
  // without having the param among its dependencies.
  useEffect(() => {
    openerSignal.current = params.returnSignal;
  });

  const pinsQuery = usePinsQuery(chatRoomId);
  // The callback passed along leaves the screen once the alert is dealt with, as there is no list
  // to stay for.
  useQueryErrorAlert(pinsQuery, (error) => alertError(error, () => navigation.goBack()));
  // Undefined until the first answer, which then counts as no pins and draws the empty view.
  const pins = pinsQuery.data ?? [];
  const { run: runUnpin } = useUnpin(chatRoomId);

  // Asks, then unpins. The chain is confirm, request, notice, signal to the opener. The component
  // does no refetch of its own; the reload after a successful unpin comes with the `useUnpin`
  // hook.
  const unpin = useCallback(
    (chatMessageId: string) => {
      showAlert('포미', CHAT_TEXTS.UNPIN_CONFIRM, [
        { text: CHAT_TEXTS.CANCEL, style: 'destructive' },
        {
          text: CHAT_TEXTS.CONFIRM,
          onPress: () => {
            runUnpin(chatMessageId, {
              onSuccess: (status) => {
                // Any other answer ends here without notice or signal. A 204, for example, is a
                // resolved call and so does not reach `onError` either.
                if (status !== 200) return;
                showAlert('포미', CHAT_TEXTS.UNPINNED);
                // Raised for each successful unpin and not on leaving, so the opener can update
                // while this screen is still on top.
                raiseReturnSignal(openerSignal.current);
              },
              onError: (error) => alertError(error),
            });
          },
        },
      ]);
    },
    [runUnpin],
  );

  // The media list handed over holds just the tapped message, which is also the selected one; the
  // other pinned pictures and videos are not passed along.
  const openMedia = (message: ChatMessageRecord) =>
    openChatScreen(navigation, 'petsitter', CHAT_ROUTES.MEDIA_VIEWER, {
      chatRoomId,
      mediaMessages: [message],
      selectedMedia: message,
    });

  // The header with its unpin control is drawn for every item, whatever its type, so a pin whose
  // body renders as nothing can still be removed. The `hitSlop` widens the touch area of the small
  // label.
  const renderItem = ({ item }: { item: ChatMessageRecord }) => (
    <View style={styles.row} testID={`chat-pin-${item._id}`}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{pinHeader(item, username)}</Text>
        <Pressable onPress={() => unpin(item._id)} testID={`chat-unpin-${item._id}`} hitSlop={8}>
          <Text style={styles.unpin}>해제</Text>
        </Pressable>
      </View>
      <PinBody message={item} username={username} onOpenMedia={openMedia} />
    </View>
  );

  // The heading is the list's header component, so it scrolls away with the rows and is absent
  // from the empty view.
  return (
    <Screen
      edges={['top', 'bottom']}
      background={colors.surface}
      testID="chat-pin-list"
      header={<Header />}
    >
      {pins.length > 0 ? (
        <FlatList
          data={pins}
          keyExtractor={(item) => item._id}
          renderItem={renderItem}
          ListHeaderComponent={<Text style={styles.title}>고정된 메시지</Text>}
        />
      ) : (
        <View style={styles.empty} testID="chat-pin-empty">
          <Text style={styles.emptyMark}>📌</Text>
          <Text style={styles.emptyTitle}>고정된 메시지 없음</Text>
          <Text style={styles.emptyText}>채팅 중 중요한 내용을 고정 메시지로 설정하면</Text>
          <Text style={styles.emptyText}>원할 때 이곳에서 모아볼 수 있습니다.</Text>
        </View>
      )}
    </Screen>
  );
}

/**
 * Picks the drawing by message type: media first, then text, then tip events. The order is free,
 * since the types exclude each other, but a new type needs its own branch before the final `null`.
 */
function PinBody({
  message,
  username,
  onOpenMedia,
}: {
  message: ChatMessageRecord;
  username: string;
  onOpenMedia: (message: ChatMessageRecord) => void;
}) {
  // Pictures and videos share this branch, and both show `message.image`; for a video it serves as
  // the still under the play mark.
  if (message.type === 'image' || message.type === 'video') {
    return (
      <Pressable onPress={() => onOpenMedia(message)} testID={`chat-pin-media-${message._id}`}>
        <CachedImage
          source={{ uri: message.image ?? '' }}
          style={styles.media}
          resizeMode="cover"
        />
        {message.type === 'video' ? <PlayOverlay size={40} /> : null}
      </Pressable>
    );
  }
  // The menu copies the raw message text, the same string that `LinkedText` receives for display.
  if (message.type === 'message') {
    return (
      <ContextMenu
        actions={[COPY_ACTION]}
        onPress={() => {
          // The notice waits for `setText` to resolve, so it is not shown ahead of the copy.
          // `void` marks the promise as deliberately not awaited in this handler.
          void clipboard
            .setText(message.message ?? '')
            .then(() => showAlert('포미', CHAT_TEXTS.COPIED));
        }}
      >
        <LinkedText text={message.message ?? ''} style={styles.text} linkStyle={styles.link} />
      </ContextMenu>
    );
  }
  const extra = message.eventExtra;
  // Tips are one kind of event, so both the message type and the event type are tested. The
  // optional chaining covers events without extra data, and passing the test also narrows `extra`
  // to a defined value for the lines below.
  if (message.type === 'event' && extra?.eventType === CHAT_MESSAGE_EVENT_TYPE.PAYMENT_TIP) {
    return (
      <View style={styles.tip}>
        <TipHeader tipPrice={extra.tipPrice} />
        <TipBody texts={tipTexts('pinned', extra, undefined, username)} />
      </View>
    );
  }
  // Other types, and events that are not tips, have no body here; their row still shows the date
  // and writer line.
  return null;
}

/**
 * On the tip box, `overflow: 'hidden'` clips the header and body to the rounded corners; without
 * it their square edges would show over the border.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: scale(20),
    fontWeight: '700',
    color: colors.text,
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
  },
  row: {
    paddingHorizontal: scale(20),
    paddingVertical: scale(18),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(18) },
  headerText: { ...textPresets.caption, color: colors.textHint },
  unpin: { ...textPresets.caption, color: colors.textSecondary, textDecorationLine: 'underline' },
  media: { width: '100%', height: scale(300), borderRadius: scale(6) },
  text: { ...textPresets.label, lineHeight: scale(22), color: colors.text },
  link: { color: colors.primarySoft, textDecorationLine: 'underline' },
  tip: { borderRadius: scale(7), overflow: 'hidden', borderWidth: 1, borderColor: colors.border },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  emptyMark: { fontSize: scale(60), marginBottom: scale(16) },
  emptyTitle: {
    ...textPresets.subtitle,
    fontWeight: '700',
    color: colors.text,
    marginBottom: scale(8),
  },
  emptyText: { ...textPresets.body, color: colors.textSecondary, textAlign: 'center' },
});
