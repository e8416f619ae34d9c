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

import { useStores } from '@/core/session/StoreContext';
import { phoneText, supportPhones } from '@/core/support/phones';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { CHAT_ROUTES, openChatScreen, PetSitterLiveChat } from '@/features/chat';
import { useRootParams } from '@/navigation/params';
import { useReturnSignal } from '@/navigation/returnSignal';
import { ChannelIOManager } from '@/platform/channelIO';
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
  readChatRoom,
  readChatRoomIds,
  readLiveBooking,
  readPinnedMessages,
  virtualNumberForCall,
} from '../queries';
import { liveTabOf, userIdOf, type LiveBooking, type LiveTabKind } from '../rules';

import { DogWalkTab } from './DogWalkTab';
import { VisitCareTab } from './VisitCareTab';

interface ChatRoomRecord {
  _id?: string;
  user?: { _id?: string };
  petSitter?: { _id?: string };
  callAvailable?: { petSitterCallAvailable?: boolean };
}

const firstId = (list: unknown): string => {
  const first = Array.isArray(list) ? (list[0] as { _id?: unknown } | undefined) : undefined;
  return typeof first?._id === 'string' ? first._id : '';
};

type Failure = Parameters<typeof alertError>[0];

export function PetSitterLive() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { common } = useStores();
  const bookingId = String(useRootParams<'PetSitterLive'>().bookingId ?? '');
  const [activeTab, setActiveTab] = useState<LiveTab>('live');
  const [booking, setBookingState] = useState<LiveBooking | null>(null);
  /** The tab of the last booking type known: a push without a booking keeps the tab (and its room). */
  const [tabKind, setTabKind] = useState<LiveTabKind | null>(null);
  const [memo, setMemo] = useState<LiveBooking['accountMemo']>();
  const [failed, setFailed] = useState(false);
  const [chatRoom, setChatRoom] = useState<ChatRoomRecord | null>(null);
  const [pinMessages, setPinMessages] = useState<unknown[]>([]);
  const [extension, setExtension] = useState<number | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const messenger = useRef<ChannelIOManager | null>(null);

  const setBooking = useCallback((next: LiveBooking | null) => {
    setBookingState(next);
    const kind = liveTabOf(next?.type);
    if (kind) setTabKind(kind);
  }, []);

  const loadPins = useCallback(async (roomId: string) => {
    if (!roomId) return;
    try {
      const pins = await readPinnedMessages(roomId);
      if (Array.isArray(pins.data)) setPinMessages(pins.data);
    } catch (failure) {
      alertError(failure as Failure);
    }
  }, []);
  // The pinned list raises it after every unpin: the pin count is read again.
  const pinsSignal = useReturnSignal(() => void loadPins(chatRoom?._id ?? ''));

  const load = useCallback(async () => {
    if (!bookingId) return;
    let read: LiveBooking;
    try {
      read = (await readLiveBooking(bookingId)).data as unknown as LiveBooking;
    } catch (failure) {
      setFailed(true);
      alertError(failure as Failure);
      return;
    }
    setFailed(false);
    setBooking(read);
    setMemo(read.accountMemo);
    setExtension(null);
    // The chat room and its pins are extras: without them the live tab still works.
    const userId = userIdOf(read);
    const petSitterId = read.petSitter?._id ?? '';
    if (!userId || !petSitterId) return;
    try {
      const rooms = await readChatRoomIds(petSitterId, userId);
      const roomId = firstId(rooms.data);
      if (!roomId) return;
      const room = await readChatRoom(roomId);
      if (room.data) setChatRoom(room.data);
      await loadPins(roomId);
    } catch {
      // A missing chat room leaves the chat tab empty; the service is logged all the same.
    }
  }, [bookingId, loadPins, setBooking]);

  useEffect(() => {
    void Promise.resolve().then(load);
  }, [load]);

  useEffect(() => {
    const account = common.account;
    if (account) {
      const manager = ChannelIOManager.getInstance();
      messenger.current = manager;
      manager.initialize(account).catch(() => undefined);
    }
    return () => {
      void messenger.current?.shutdown();
    };
  }, [common]);

  const callUser = async () => {
    const accountId = chatRoom?.user?._id ?? '';
    const petSitterId = chatRoom?.petSitter?._id ?? '';
    if (!accountId || !petSitterId) return;
    common.handleLoader(true);
    try {
      const answer = await virtualNumberForCall({
        accountId,
        petSitterId,
        bookingId,
        accountType: 'petsitter',
      });
      const number = answer.data?.virtualNumber;
      if (number) await phone.call(number);
    } catch (failure) {
      alertError(failure as Failure);
    } finally {
      common.handleLoader(false);
    }
  };

  const callCustomerCenter = async () => {
    try {
      await phone.call(supportPhones.customerCenter);
    } catch (failure) {
      alertError(failure as Failure);
    }
  };

  const tabProps = {
    bookingId,
    setBooking,
    onUpdateAdditionalServiceMinute: (minutes: number) => setExtension(minutes),
  };
  const tab = tabKind;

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
              <TouchableOpacity
                style={styles.retry}
                onPress={() => void load()}
                testID="live-retry"
              >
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
                onUpdatedPinMessages={() => void loadPins(chatRoom?._id ?? '')}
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
