/**
 * The petsitter's live screen of a started booking: the nav bar, the
 * filming-phone bar, the LIVE and chat tabs, the customer-centre sheet and
 * the extension notice. The booking is shown as soon as it is read; the chat
 * room and its pins are loaded after it and may be missing without taking the
 * live tab away. The live tab hands up every booking it receives. While
 * the chat tab is shown the system font size applies to the whole screen.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePostLoader, useQueryErrorAlert } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { ChannelIOManager } from '@/core/support/channelIO';
import { phoneText, supportPhones } from '@/core/support/phones';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { CHAT_ROUTES, openChatScreen, PetSitterLiveChat } from '@/features/chat';
import { useRootParams } from '@/navigation/params';
import { useReturnSignal } from '@/navigation/returnSignal';
import { phone } from '@/platform/phone';
import { FontScalingScope, Text } from '@/ui/text';

import {
  AdditionalServiceMinuteTooltip,
  CustomerCenterModal,
  LiveNavBar,
  LivePhoneStatusBar,
  TabButtons,
  type LiveTab,
} from '../components/LiveBars';
import {
  useLiveBookingQuery,
  useLiveCallNumber,
  useLiveRoomQuery,
  usePinnedMessagesQuery,
} from '../queries';
import { liveTabOf, userIdOf, type LiveBooking, type LiveTabKind } from '../rules';

import { DogWalkTab } from './DogWalkTab';
import { VisitCareTab } from './VisitCareTab';

/**
 * Stands in while the pins query has no data, so the nav bar's pin count is 0.
 */
const NO_PINS: unknown[] = [];

/**
 * Every field is optional, so readers fall back for themselves: callUser stops without both ids,
 * and the call button counts as available only when petSitterCallAvailable is exactly true.
 */
interface ChatRoomRecord {
  _id?: string;
  user?: { _id?: string };
  petSitter?: { _id?: string };
  callAvailable?: { petSitterCallAvailable?: boolean };
}

/**
 * Borrowed from alertError's own parameter so that the casts below follow it. The casts check
 * nothing at run time.
 */
type Failure = Parameters<typeof alertError>[0];

/**
 * The booking has two sources, the query's read and whatever the live tab hands up. Both go
 * through setBooking, so the nav bar, the phone bar and the choice of tab follow the latest one.
 */
export function PetSitterLive() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { common } = useStores();
  // A missing parameter becomes an empty string here; without the fallback String would produce
  // the text "undefined".
  const bookingId = String(useRootParams<'PetSitterLive'>().bookingId ?? '');
  const [activeTab, setActiveTab] = useState<LiveTab>('live');
  // The latest booking from either source. The query's own data stays apart in read, which
  // supplies the ids for the room lookup.
  const [booking, setBookingState] = useState<LiveBooking | null>(null);
  /** The tab of the last booking type known: a push without a booking keeps the tab (and its room). */
  const [tabKind, setTabKind] = useState<LiveTabKind | null>(null);
  // Set only from a read; a booking handed up by a tab leaves the memo as it was.
  const [memo, setMemo] = useState<LiveBooking['accountMemo']>();
  // Null means no notice. The check below is against null, so an extension of 0 minutes would
  // still show one.
  const [extension, setExtension] = useState<number | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Stays null until the effect below has run with an account, which is why its uses are optional
  // calls.
  const messenger = useRef<ChannelIOManager | null>(null);

  // A null booking, or one whose type has no tab, replaces the booking but leaves tabKind alone:
  // after a visit booking, setBooking(null) keeps 'visit' and the tab stays mounted. The empty
  // dependency list gives the tabs the same function on every render.
  const setBooking = useCallback((next: LiveBooking | null) => {
    setBookingState(next);
    const kind = liveTabOf(next?.type);
    if (kind) setTabKind(kind);
  }, []);

  // The booking, read as the screen opens (and on its retry); each read is handed to the tabs.
  const bookingQuery = useLiveBookingQuery(bookingId);
  useQueryErrorAlert(bookingQuery, (failure) => alertError(failure as Failure));
  const failed = bookingQuery.isError;
  const read = bookingQuery.data as LiveBooking | null | undefined;
  // The dataUpdatedAt of the read last copied into state; 0 means none has been copied yet.
  const [appliedAt, setAppliedAt] = useState(0);
  // Copies a read into state during render, once for each read. With appliedAt 0 and a read
  // stamped 1000 the block runs and stores 1000; the next render finds them equal and skips it.
  // Without that stamp the render would loop, and an old read would overwrite newer bookings from
  // the tab. A retry brings a new stamp and is applied again.
  if (read && bookingQuery.dataUpdatedAt !== appliedAt) {
    setAppliedAt(bookingQuery.dataUpdatedAt);
    setBooking(read);
    setMemo(read.accountMemo);
    // A fresh read replaces the whole booking, so a notice raised for the earlier one is taken
    // down.
    setExtension(null);
  }
  const { refetch: reloadBooking } = bookingQuery;
  // The promise is dropped on purpose: a failed reload shows up in the query's own state, which
  // drives both the alert and the retry panel.
  const load = useCallback(() => void reloadBooking(), [reloadBooking]);

  // The chat room and its pins are extras: without them the live tab still works.
  const chatRoom =
    useLiveRoomQuery<ChatRoomRecord>(read?.petSitter?._id ?? '', read ? userIdOf(read) : '').data ??
    null;
  // The id is an empty string until a room has been found, so the pins depend on the room, which
  // in turn depends on the booking.
  const pinsQuery = usePinnedMessagesQuery(chatRoom?._id ?? '');
  useQueryErrorAlert(pinsQuery, (failure) => alertError(failure as Failure));
  const pinMessages = pinsQuery.data ?? NO_PINS;
  const { refetch: reloadPins } = pinsQuery;
  // Shared by two triggers, the return signal below and the chat tab's onUpdatedPinMessages.
  const loadPins = useCallback(() => void reloadPins(), [reloadPins]);
  // The pinned list raises it after every unpin: the pin count is read again.
  const pinsSignal = useReturnSignal(loadPins);

  const call = useLiveCallNumber();
  usePostLoader(call);

  // The account is read when the effect runs, at mount and again only if the store object itself
  // changes. A failed start of the support messenger is swallowed, so it never disturbs the live
  // screen.
  useEffect(() => {
    const account = common.account;
    if (account) {
      const manager = ChannelIOManager.getInstance();
      messenger.current = manager;
      manager.initialize(account).catch(() => undefined);
    }
    // Goes through the ref, so nothing is shut down when no account was there to start the
    // messenger.
    return () => {
      void messenger.current?.shutdown();
    };
  }, [common]);

  // Asks the service for a number and dials what it answers. Both ids come from the chat room, so
  // without a room, or with either id missing, the press does nothing and no request goes out.
  const callUser = () => {
    const accountId = chatRoom?.user?._id ?? '';
    const petSitterId = chatRoom?.petSitter?._id ?? '';
    if (!accountId || !petSitterId) return;
    call.run(
      { accountId, petSitterId, bookingId, accountType: 'petsitter' },
      {
        // An answer without a number ends quietly. The dialling has its own catch because onError
        // covers the request, not a call that fails after it succeeded.
        onSuccess: async (answer) => {
          const number = answer.data?.virtualNumber;
          try {
            if (number) await phone.call(number);
          } catch (failure) {
            alertError(failure as Failure);
          }
        },
        onError: (failure) => alertError(failure as Failure),
      },
    );
  };

  // The number is a constant of the app, so unlike callUser this needs neither a chat room nor a
  // request.
  const callCustomerCenter = async () => {
    try {
      await phone.call(supportPhones.customerCenter);
    } catch (failure) {
      alertError(failure as Failure);
    }
  };

  // What both live tabs get alike; the visit tab is given the memo on top.
  const tabProps = {
    bookingId,
    setBooking,
    // Puts the minutes into extension, which brings up the notice until it is closed or a new read
    // arrives.
    onUpdateAdditionalServiceMinute: (minutes: number) => setExtension(minutes),
  };
  const tab = tabKind;

  // Only the chosen tab is mounted, so going to the chat discards the live tab's local state,
  // while the booking, memo and extension held here survive. The extension notice lies outside the
  // padded column and therefore receives the top inset itself.
  return (
    <FontScalingScope enabled={activeTab === 'chat'}>
      <View style={styles.screen}>
        <View style={[styles.screen, { paddingTop: insets.top }]} testID="petsitter-live">
          <LiveNavBar
            activeTab={activeTab}
            booking={booking}
            callAvailable={chatRoom?.callAvailable?.petSitterCallAvailable === true}
            pinCount={pinMessages.length}
            onPressCustomerCenterButton={() => setSheetVisible(true)}
            onPressPhoneButton={() => void callUser()}
            onPressPinButton={() =>
              openChatScreen(navigation, 'petsitter', CHAT_ROUTES.PIN_LIST, {
                chatRoomId: chatRoom?._id ?? '',
                username: typeof booking?.user === 'object' ? (booking.user.username ?? '') : '',
                returnSignal: pinsSignal,
              })
            }
          />
          <LivePhoneStatusBar booking={booking} />
          <TabButtons activeTab={activeTab} onPress={setActiveTab} />
          <View style={styles.divider} />
          {failed ? (
            <View style={styles.failed}>
              <Text style={styles.failedText}>예약 정보를 불러오지 못했어요</Text>
              <TouchableOpacity style={styles.retry} onPress={load} testID="live-retry">
                <Text style={styles.retryText}>다시 시도</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {activeTab === 'live' && tab === 'visit' ? (
            <VisitCareTab {...tabProps} memo={memo} />
          ) : null}
          {activeTab === 'live' && tab === 'walk' ? <DogWalkTab {...tabProps} /> : null}
          {activeTab === 'chat' ? (
            <View style={[styles.chat, { paddingBottom: insets.bottom }]} testID="live-chat-tab">
              <PetSitterLiveChat
                bookingId={bookingId}
                chatRoomId={chatRoom?._id ?? ''}
                onUpdatedPinMessages={loadPins}
              />
            </View>
          ) : null}
          <CustomerCenterModal
            visible={sheetVisible}
            phoneText={phoneText(supportPhones.customerCenter)}
            onHide={() => setSheetVisible(false)}
            onPressPhoneButton={() => void callCustomerCenter()}
            onPressChatButton={() => void messenger.current?.showMessenger()}
          />
        </View>
        {extension !== null ? (
          <AdditionalServiceMinuteTooltip
            booking={booking}
            minutes={extension}
            top={insets.top}
            onPressCloseButton={() => setExtension(null)}
          />
        ) : null}
      </View>
    </FontScalingScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  divider: { height: 1, backgroundColor: colors.borderLight },
  failed: { padding: scale(24), alignItems: 'center' },
  failedText: { ...textPresets.body, color: colors.textSecondary, textAlign: 'center' },
  retry: {
    marginTop: scale(12),
    paddingHorizontal: scale(20),
    paddingVertical: scale(10),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.border,
  },
  retryText: { ...textPresets.body, color: colors.text },
  chat: { flex: 1 },
});
