/**
 * The screen a petsitter keeps open during a started pre-meeting: what to
 * settle with the customer, how long it has been running, and shortcuts to
 * the visit method, directions, the chat and the customer centre. It joins
 * the booking's live room (again after every reconnect) and closes once, on
 * the first "completed".
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SOCKET_EVENTS, SOCKET_NAMESPACES } from '@/contract/events';
import { linkToKaKaoMap } from '@/core/device/kakaoMap';
import { useRealtimeRoom } from '@/core/realtime';
import { useStores } from '@/core/session/StoreContext';
import { callCustomerCenter } from '@/core/support/calls';
import { phoneText, supportPhones } from '@/core/support/phones';
import { useSupportMessenger } from '@/core/support/useSupportMessenger';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textParam, useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { outlinedButtonBox, TextButton } from '@/ui/buttons';
import { Header, Screen } from '@/ui/layout';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { useUserRoomLook } from '../queries';
import { BOOKING_INFO_ROUTES, type BookingNavigation, BookingInfoStackParamList } from '../routes';
import { elapsedText } from '../rules/steps';
import { LIVE_PRE_MEETING_TEXTS as TEXTS } from '../texts';

import { GUIDE_TEXTS } from './guideTexts';

/**
 * One second, the smallest step the hh:mm:ss clock below can show.
 */
const TICK_MS = 1000;

/** A rounded button at the right end of the title bar. */
function BarPill({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The same pill serves the chat and the customer centre buttons; the caller gives each its own
  // testID to tell them apart.
  return (
    <TouchableOpacity
      style={styles.pill}
      activeOpacity={0.7}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text preset="small" weight="medium" style={styles.pillText}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The time since the start, redrawn every second. */
function ProcessingTime({ startedAt }: { startedAt: string }) {
  // The clock keeps its text in its own state, so a tick redraws this one line and not the whole
  // screen. An interval first fires after its delay, so the zeros stand for the first second.
  const [text, setText] = useState('00:00:00');
  useEffect(() => {
    // Without a start time no timer is set, and the text stays at 00:00:00.
    if (!startedAt) return undefined;
    // The time is worked out afresh from the start and the current clock instead of adding a
    // second per tick, so late or skipped ticks, as when the app is in the background, add no
    // error.
    const id = setInterval(() => setText(elapsedText(startedAt, Date.now())), TICK_MS);
    // Stops the timer when the screen goes away or the start time changes; otherwise the old
    // interval would go on setting the text alongside the new one.
    return () => clearInterval(id);
  }, [startedAt]);
  return (
    <Text preset="title" testID="pre-meeting-elapsed">
      {text}
    </Text>
  );
}

/**
 * Route parameters supply the booking, the customer, the start time and the address, and the
 * session store supplies the petsitter's account. The live room is only listened to here: its one
 * effect is to close the screen, while all other actions start from a button.
 */
export const PetSitterLivePreMeeting = observer(function PetSitterLivePreMeeting() {
  const { common } = useStores();
  const navigation = useNavigation<BookingNavigation>();
  const params = useStackParams<BookingInfoStackParamList, 'PetSitterLivePreMeeting'>();
  const bookingId = textParam(params.bookingId);
  const userId = textParam(params.userId);
  // Falls back to an empty string when there is no signed-in account, which navigateToChat treats
  // as nothing to look up.
  const accountId = common.token?.account?._id ?? '';
  const customerCenter = useSheetControl();
  const { showMessenger } = useSupportMessenger(common.account);
  // A ref and not state: the next event must see the new value at once, without waiting for a
  // render, and nothing on the screen depends on it.
  const completed = useRef(false);
  const roomLook = useUserRoomLook();

  // Memoised so that redraws pass the same object to useRealtimeRoom, and a new one appears only
  // when the booking id changes. Without a booking id the room is null, as there is none to name.
  const room = useMemo(
    () => (bookingId ? { bookingId, accountType: 'petsitter' } : null),
    [bookingId],
  );
  useRealtimeRoom(SOCKET_NAMESPACES.LIVE, room, {
    onEvent: {
      // The payload comes from the socket as unknown, so it is narrowed with optional chaining and
      // a null payload is simply ignored. An update of another type has no effect here either.
      [SOCKET_EVENTS.BOOKING_UPDATED]: (payload) => {
        if ((payload as { type?: unknown } | null)?.type !== 'completed') return;
        // Only the first "completed" closes the screen: a repeated one would go back twice.
        if (completed.current) return;
        // Set before the alert opens, so a repeat that arrives while the petsitter is still
        // reading it is already ignored.
        completed.current = true;
        // The single button and cancelable: false leave one way out of this alert, so goBack runs
        // from its button and not from a dismissal.
        showAlert('포미', TEXTS.COMPLETED, [{ text: '확인', onPress: () => navigation.goBack() }], {
          cancelable: false,
        });
      },
    },
  });

  // The screen has no chat room id, so it looks the room up by the pair of petsitter and customer
  // and opens the chat only with the id that comes back.
  const navigateToChat = () => {
    // Both halves of the pair are needed; with either one empty the press does nothing.
    if (!accountId || !userId) return;
    roomLook.run(
      { petSitterId: accountId, userId },
      {
        onSuccess: (chatRoomId) => {
          if (!chatRoomId) return;
          // The chat lives in another stack, so the call names that stack first, and the inner
          // screen and its parameters travel inside.
          navigation.navigate('PetSitterChatViewStack', {
            screen: 'PetSitterChatView',
            params: { chatRoomId },
          });
        },
        // No room to open: nothing happens.
      },
    );
  };

  // The guide is drawn as three groups in a fixed order: common, cat, dog. Headings and items
  // serve as their own React keys, so the headings must differ from one another, and so must the
  // items within a group.
  const guide = GUIDE_TEXTS.PRE_MEETING_LIVE;
  // Each row of the guide array holds a string and a list, which TypeScript sees as one union
  // type, hence the casts inside the map. The customer centre sheet is always part of the tree and
  // is shown and hidden through its control, which the title bar pill opens and the cancel row
  // closes.
  return (
    <Screen
      edges={['top', 'bottom']}
      testID="pre-meeting-live"
      header={
        <Header
          title={TEXTS.TITLE}
          onBack={() => navigation.goBack()}
          right={
            <>
              <BarPill label={TEXTS.CHAT} onPress={navigateToChat} testID="nav-bar-live-chat" />
              <BarPill
                label={TEXTS.CUSTOMER_CENTER}
                onPress={customerCenter.open}
                testID="nav-bar-customer-center"
              />
            </>
          }
        />
      }
    >
      <ScrollView style={styles.guide} contentContainerStyle={styles.guideContent}>
        {[
          [guide.COMMON, guide.COMMON_ITEMS],
          [guide.CAT, guide.CAT_ITEMS],
          [guide.DOG, guide.DOG_ITEMS],
        ].map(([heading, items], index) => (
          <View key={heading as string} style={styles.group} testID={`pre-meeting-group-${index}`}>
            <Text preset="bodyStrong" style={styles.underline}>
              {heading as string}
            </Text>
            {(items as readonly string[]).map((item) => (
              <Text key={item} preset="body" style={styles.item}>
                {item}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.panel}>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text preset="small">{TEXTS.ELAPSED}</Text>
            <ProcessingTime startedAt={textParam(params.startedAt)} />
          </View>
          <Text preset="title">/</Text>
          <View style={styles.figure}>
            <Text preset="small">{TEXTS.CARE_LOGS}</Text>
            <Text preset="title">-</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <TextButton
            label={`🏠 ${TEXTS.VISIT_METHOD}`}
            style={styles.button}
            testID="pre-meeting-visit-method"
            onPress={() => navigation.navigate(BOOKING_INFO_ROUTES.HOUSE_EXTRA, { bookingId })}
            accessibilityRole={null}
            textPreset="bodyStrong"
          />
          <TextButton
            label={`📍 ${TEXTS.DIRECTIONS}`}
            style={styles.button}
            testID="pre-meeting-directions"
            onPress={() => void linkToKaKaoMap(params.addressLocation)}
            accessibilityRole={null}
            textPreset="bodyStrong"
          />
        </View>
      </View>
      <Sheet control={customerCenter} testID="pre-meeting-customer-center">
        <TextButton
          label={`${TEXTS.CALL_CENTER} (${phoneText(supportPhones.customerCenter)})`}
          style={styles.row}
          onPress={() => void callCustomerCenter()}
          testID="pre-meeting-call"
          accessibilityRole={null}
          textPreset="body"
        />
        <View style={styles.line} />
        <TextButton
          label={TEXTS.CHAT_CENTER}
          style={styles.row}
          onPress={showMessenger}
          testID="pre-meeting-chat-center"
          accessibilityRole={null}
          textPreset="body"
        />
        <TextButton
          label={TEXTS.CANCEL}
          style={styles.row}
          onPress={customerCenter.close}
          testID="pre-meeting-cancel"
          accessibilityRole={null}
          textPreset="bodyStrong"
          textStyle={styles.blue}
        />
      </Sheet>
    </Screen>
  );
});

/**
 * The guide has flex 1 and takes the height the panel leaves, so long guidance scrolls while the
 * clock and the buttons stay in view. In button and pill the shared box is spread first, so the
 * entries after it add to it or win over it.
 */
const styles = StyleSheet.create({
  guide: { flex: 1, backgroundColor: colors.surfaceMuted },
  guideContent: { padding: scale(20) },
  group: { marginBottom: scale(20) },
  underline: { textDecorationLine: 'underline' },
  item: { marginTop: scale(6) },
  panel: { padding: scale(16), borderTopWidth: 1, borderTopColor: colors.borderLight },
  figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  figure: { alignItems: 'center' },
  buttons: { flexDirection: 'row', marginTop: scale(12) },
  button: { ...outlinedButtonBox(48, 8, colors.border), flex: 1, marginHorizontal: scale(4) },
  row: { height: scale(56), alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: colors.borderLight },
  blue: { color: colors.primary },
  pill: {
    ...outlinedButtonBox(30, 15, colors.borderLight),
    paddingHorizontal: scale(10),
    marginRight: scale(8),
  },
  pillText: { color: colors.textSecondary },
});
