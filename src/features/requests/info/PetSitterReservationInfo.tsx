/**
 * One open booking request as a petsitter decides on it: where, when, what,
 * for whom and for how much, with the accept, the time proposal, the chat
 * with the user and the customer centre.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CYCLE_TYPE, SERVICE_MATCHING_TYPE, type WeekdayKey } from '@/contract/codes';
import { DAYS_KOR } from '@/core/constants/values';
import { now } from '@/core/date';
import { linkToKaKaoMap } from '@/core/device/kakaoMap';
import { getServiceMinuteText } from '@/core/device/texts';
import { usePostLoader, useQueryErrorAlert, useQueryLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { getHttpErrorText } from '@/core/utils/errorText';
import { getAddressText, numberWithCommas } from '@/core/utils/formats';
import { TimeLineView, type TimeLineStyles } from '@/features/requests/components/TimeLineView';
import {
  useApplyToRequest,
  useClashScheduleRead,
  useCustomerRoomLook,
  useRequestInfoQuery,
  useRequestRecheck,
} from '@/features/requests/queries';
import { detailDates, formatSeoul, visitCount } from '@/features/requests/rules/cardDates';
import { readDateTime } from '@/features/requests/rules/dates';
import { detailDistance, readLocation } from '@/features/requests/rules/distance';
import { intValue, requestEarning, shownEarning } from '@/features/requests/rules/earnings';
import {
  negotiationDecision,
  NEGOTIATION_TEXTS,
  shownHourNote,
} from '@/features/requests/rules/negotiation';
import type { PersonalScheduleRecord } from '@/features/requests/types';
import { useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { ChannelIOManager } from '@/platform/channelIO';
import { TouchableComponent } from '@/ui/buttons/TouchableComponent';
import { EmptyProfileImage } from '@/ui/common/EmptyProfileImage';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { AcceptFlow, ALERT_DELAY_MS } from './acceptFlow';
import {
  ModalApplyBookingForm,
  ModalDuplicatePersonalSchedule,
  ModalForceApplyBookingForm,
  ModalForceApplyBookingFormInput,
  type ModalHandle,
} from './AcceptModals';
import {
  CCTVInfo,
  ItemPetSingleLine,
  MyMemoComponent,
  ParkingInfoText,
  RequestText,
  SubmitButton,
} from './DetailSections';
import { RequestPlaceStrip } from './placeMaps';
import { REQUEST_INFO_ROUTES, type RequestNavigation, RequestInfoStackParamList } from './routes';

/** The service labels of the detail screen (its own wording, not the shared table's). */
export const DETAIL_SERVICE_LABELS: Readonly<Record<string, string>> = {
  visit: '방문 돌봄',
  walk: '방문 산책',
  daycare: '종일 돌봄',
  predaycare: '사전 만남',
  previsit: '사전 만남',
  prewalk: '사전 만남',
  weddingstudio: '웨딩케어(촬영)',
  weddinghall: '웨딩케어(본식)',
};

export const NO_PARKING_TEXT = '주차 정보가 입력되지 않았습니다.';
const END_MARGIN = 20;

function Chip({ text, tone }: { text: string; tone: 'main' | 'yellow' }) {
  return (
    <View style={[styles.chip, tone === 'yellow' ? styles.chipYellow : styles.chipMain]}>
      <Text
        style={[styles.chipText, tone === 'yellow' ? styles.chipTextYellow : styles.chipTextMain]}
      >
        {text}
      </Text>
    </View>
  );
}

function NegotiationRow({ tag, text, testID }: { tag: string; text: string; testID?: string }) {
  return (
    <View style={styles.negotiationRow} testID={testID}>
      <Text style={styles.negotiationTag}>{tag}</Text>
      <Text style={styles.negotiationText}>{text}</Text>
    </View>
  );
}

export const REQUEST_INFO_UNREADABLE = Object.freeze({
  MESSAGE: '요청 정보를 불러오지 못했어요.\n잠시 후 다시 시도해주세요.',
  RETRY: '다시 시도',
});

export const PetSitterReservationInfo = observer(function PetSitterReservationInfo() {
  const { common } = useStores();
  const navigation = useNavigation<RequestNavigation>();
  const params = useStackParams<RequestInfoStackParamList, 'PetSitterReservationInfo'>();
  const bookingFormId = typeof params.bookingFormId === 'string' ? params.bookingFormId : '';
  const account = common.token?.account ?? common.account;
  // The submit row ends the list clear of the home indicator.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  const info = useRequestInfoQuery(common.petSitterPageId, bookingFormId);
  useQueryLoader(info);
  useQueryErrorAlert(info, (failure) =>
    setTimeout(() => showAlert('', getHttpErrorText(failure), [{ text: '확인' }]), ALERT_DELAY_MS),
  );
  const page = info.data?.page ?? null;
  const bookingForm = info.data?.form ?? null;
  const [schedule, setSchedule] = useState<PersonalScheduleRecord | null>(null);
  const [isEndReached, setEndReached] = useState(false);
  /** The answer could not be read as a request: the screen says so and offers a retry. */
  const unreadable = info.data?.form === null;
  const recheck = useRequestRecheck();
  usePostLoader(recheck);
  const roomLook = useCustomerRoomLook();
  usePostLoader(roomLook);

  const applyModal = useRef<ModalHandle>(null);
  const forceModal = useRef<ModalHandle>(null);
  const forceInputModal = useRef<ModalHandle>(null);
  const scheduleModal = useRef<ModalHandle>(null);
  const mounted = useRef(true);

  const getBookingForm = () => void info.refetch();

  useEffect(() => {
    mounted.current = true;
    const messenger = ChannelIOManager.getInstance();
    messenger.initialize(account).catch(() => undefined);
    return () => {
      mounted.current = false;
      void messenger.shutdown();
    };
    // Once per opening (the request loads once; the memo editor's refresh loads again).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const applyToRequest = useApplyToRequest();
  const readClashSchedule = useClashScheduleRead();
  const flow = useMemo(
    () =>
      new AcceptFlow({
        bookingFormId: () => bookingFormId,
        apply: applyToRequest,
        getSchedule: readClashSchedule,
        modals: () => ({
          apply: applyModal.current,
          force: forceModal.current,
          forceInput: forceInputModal.current,
          schedule: scheduleModal.current,
        }),
        setSchedule,
        setLoader: (show) => common.handleLoader(show),
        showAlert,
        onAccepted: () => navigation.goBack(),
      }),
    [bookingFormId, common, navigation, applyToRequest, readClashSchedule],
  );

  const negotiateTime = () =>
    recheck.run(bookingFormId, {
      onSuccess: (form) => {
        const decision = negotiationDecision(form, now());
        if (decision.kind === 'open') {
          navigation.navigate(REQUEST_INFO_ROUTES.NEGOTIATE_TIME, {
            userId: decision.userId,
            cycleType: decision.cycleType,
          });
        } else {
          showAlert(NEGOTIATION_TEXTS.WAIT_TITLE, decision.message, [{ text: '확인' }]);
        }
      },
      onError: (failure) => showAlert('포미', getHttpErrorText(failure), [{ text: '확인' }]),
    });

  const navigateToChat = () => {
    const userId = bookingForm?.user?._id;
    if (!account?._id || !userId) return;
    roomLook.run(
      { accountId: account._id, userId },
      {
        onSuccess: (roomId) => {
          if (roomId) {
            navigation.navigate('PetSitterChatViewStack', {
              screen: 'PetSitterChatView',
              params: { chatRoomId: roomId },
            });
          }
        },
        onError: (failure) => showAlert('포미', getHttpErrorText(failure), [{ text: '확인' }]),
      },
    );
  };

  const openCustomerCenter = () => {
    const start = readDateTime(bookingForm?.startDate);
    const lines = [
      `보호자이름 : ${bookingForm?.user?.username ?? ''}`,
      `주소: ${bookingForm?.address?.title ?? ''}`,
      `시작일 : ${start ? formatSeoul(start, 'YYYY년 M월 D일 a h:mm') : ''}`,
      `협의가능시간 : ${bookingForm?.hourEditableNote ?? ''}`,
    ];
    ChannelIOManager.getInstance().openChat(lines.map((line) => `${line}\n`).join(''));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    setEndReached(
      layoutMeasurement.height + contentOffset.y >= contentSize.height - scale(END_MARGIN),
    );
  };

  if (!bookingForm || Object.keys(bookingForm).length === 0) {
    return (
      <Screen edges={['top']} background={colors.surfaceMuted} header={<Header title="상세보기" />}>
        {unreadable ? (
          <View style={styles.unreadable} testID="request-info-unreadable">
            <Text style={styles.unreadableText}>{REQUEST_INFO_UNREADABLE.MESSAGE}</Text>
            <TouchableOpacity
              style={styles.retryButton}
              onPress={getBookingForm}
              accessibilityRole="button"
              testID="request-info-retry"
            >
              <Text style={styles.retryText}>{REQUEST_INFO_UNREADABLE.RETRY}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </Screen>
    );
  }

  const today = now();
  const form = bookingForm;
  const point = readLocation(form.address?.location);
  // Without a readable place of the request there is no distance to tell.
  const distance = point
    ? detailDistance(page, account?.address?.location, form.address?.location)
    : null;
  const weekly = form.cycleType === CYCLE_TYPE.CYCLE;
  const asap = form.matchingType === SERVICE_MATCHING_TYPE.ASAP;
  const count = visitCount(form);
  const monthly = intValue(form.estimatePriceExtra?.monthlyEarningPrice);
  const parking = form.houseExtra?.parking ? form.houseExtra.parking : NO_PARKING_TEXT;
  const dates = detailDates(form, today);
  const expire = readDateTime(form.expireDate);
  const pets = form.pets ?? [];
  const memoNote = form.accountMemo?.note ?? '';
  const weekdays = Object.entries(form.days ?? {})
    .filter(([, on]) => on === true)
    .map(([key]) => key as WeekdayKey);
  const hourNote = shownHourNote(form.hourEditableNote);

  return (
    <Screen edges={['top']} background={colors.surfaceMuted} header={<Header title="상세보기" />}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="request-info-scroll">
        {/* Place */}
        <View style={styles.card}>
          <View style={styles.mapStrip}>
            {point ? (
              <RequestPlaceStrip
                point={point}
                caption={getAddressText(form.address)}
                onPress={() =>
                  navigation.navigate(REQUEST_INFO_ROUTES.FULL_SIZE_MAP, {
                    ...point,
                    address: getAddressText(form.address),
                  })
                }
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <TouchableOpacity
              style={styles.directions}
              onPress={() =>
                void linkToKaKaoMap(
                  point ? [point.longitude, point.latitude] : form.address?.location,
                )
              }
              testID="request-info-directions"
            >
              <Text style={styles.directionsText}>📍 길 안내</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.userRow}>
            {form.user?.image ? (
              <Image source={{ uri: form.user.image }} style={styles.userImage} />
            ) : (
              <EmptyProfileImage size={24} />
            )}
            <Text style={styles.userName}>{form.user?.username ?? ''}</Text>
          </View>
          <Text style={styles.addressText} selectable testID="request-info-address">
            {getAddressText(form.address)}
          </Text>
          {distance !== null ? (
            <Text style={styles.distanceText} testID="request-info-distance">
              {'펫시터님 집으로부터 '}
              <Text style={styles.medium}>{`${distance}km`}</Text>
              {' 거리'}
            </Text>
          ) : null}
        </View>

        {/* Schedule */}
        <View style={styles.card}>
          <View style={styles.chipRow}>
            <View style={styles.chips}>
              {weekly ? <Chip text="매주" tone="yellow" /> : null}
              {asap ? <Chip text="즉시" tone="main" /> : null}
              {!asap && form.cycleType === CYCLE_TYPE.ONCE ? (
                <Chip text={`${count}회`} tone="main" />
              ) : null}
              <Chip
                text={getServiceMinuteText(form.serviceMinute)}
                tone={form.cycleType === CYCLE_TYPE.ONCE ? 'main' : 'yellow'}
              />
            </View>
            <Text style={styles.serviceLabel}>{DETAIL_SERVICE_LABELS[form.type] ?? ''}</Text>
          </View>
          {weekdays.length > 0 ? (
            <View style={styles.weekdays}>
              {weekdays.map((key) => (
                <View key={key} style={styles.weekday}>
                  <Text style={styles.weekdayText}>{DAYS_KOR[key]}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.divider} />
          {dates.kind === 'weekly' ? (
            <View style={styles.datesRow}>
              <View>
                {dates.left.map((line) => (
                  <Text key={line} style={styles.dayText}>
                    {line}
                  </Text>
                ))}
              </View>
              <View style={styles.times}>
                {dates.rows.map((row, index) => (
                  <TimeLineView key={`${row.start}-${index}`} line={row} looks={TIME_LOOKS} />
                ))}
              </View>
            </View>
          ) : dates.kind === 'dated' ? (
            dates.blocks.map((block) => (
              <View key={block.day} style={styles.datesRow}>
                <Text style={styles.dayText}>{block.day}</Text>
                <View style={styles.times}>
                  {block.lines.map((line, index) => (
                    <TimeLineView key={index} line={line} looks={TIME_LOOKS} />
                  ))}
                </View>
              </View>
            ))
          ) : (
            <Text style={styles.dayText}>{dates.text}</Text>
          )}

          {form.dayEditable || form.hourEditable ? <View style={styles.divider} /> : null}
          {form.dayEditable ? (
            <NegotiationRow
              tag="요일 협의 가능"
              text={form.dayEditableNote || '요일 협의 가능합니다'}
            />
          ) : null}
          {typeof form.flexibleMinute === 'number' && form.flexibleMinute > 0 ? (
            <NegotiationRow
              tag="자율 시작 가능"
              text={'표기된 시작 시간대 사이에\n자유롭게 방문 가능해요'}
            />
          ) : null}
          {form.hourEditable && !weekly && !asap ? (
            <NegotiationRow tag="시간 협의 가능" text={hourNote} />
          ) : null}
          {form.dayEditableNote ? (
            <NegotiationRow tag="협의 조건" text={form.dayEditableNote} />
          ) : null}

          {asap ? (
            <Text style={styles.asapNotice}>
              <Text style={styles.asapTime}>
                {expire ? `오늘 ${formatSeoul(expire, 'a h:mm')}` : ''}
              </Text>
              {
                '전에 방문할 수 있으면 수락하시고\n더 늦게 방문할 수 있다면, 시간 협의를 요청해보세요'
              }
            </Text>
          ) : null}
          {form.hourEditable || form.hourEditableDate ? (
            <TouchableOpacity
              style={styles.outlined}
              onPress={() => void negotiateTime()}
              testID="request-info-negotiate"
            >
              <Text style={styles.outlinedText}>{`🕒 ${asap ? '시간 ' : ''}협의 요청하기`}</Text>
            </TouchableOpacity>
          ) : null}
          {form.matchingType === SERVICE_MATCHING_TYPE.APPOINT ||
          form.matchingType === SERVICE_MATCHING_TYPE.WISH ? (
            <TouchableComponent
              containerStyle={styles.outlined}
              onPress={() => void navigateToChat()}
              testID="request-info-contact"
            >
              <Text style={styles.outlinedText}>💬 연락하기</Text>
            </TouchableComponent>
          ) : null}
        </View>

        {form.meetingDate ? (
          <View style={styles.card} testID="request-info-meeting">
            <Text style={styles.cardTitle}>사전만남 요청</Text>
            {(() => {
              const meeting = readDateTime(form.meetingDate);
              return meeting ? (
                <View style={styles.datesRow}>
                  <Text style={styles.dayText}>{formatSeoul(meeting, 'M월 D일 (ddd)')}</Text>
                  <Text style={styles.timeText}>{formatSeoul(meeting, 'a hh:mm')}</Text>
                </View>
              ) : null;
            })()}
            {form.meetingNote ? <Text style={styles.meetingNote}>{form.meetingNote}</Text> : null}
          </View>
        ) : null}

        <View style={styles.card}>
          {pets.map((pet, index) => (
            <ItemPetSingleLine
              key={pet._id}
              pet={pet}
              border={index < pets.length - 1}
              navigate={() => {
                if (pet.type === 'dog')
                  navigation.navigate(REQUEST_INFO_ROUTES.PET_DETAILS_DOG, { petId: pet._id });
                else if (pet.type === 'cat')
                  navigation.navigate(REQUEST_INFO_ROUTES.PET_DETAILS_CAT, { petId: pet._id });
              }}
            />
          ))}
        </View>

        <RequestText note={form.note ?? ''} />
        <ParkingInfoText note={parking} />
        {form.houseExtra?.cctv === true ? <CCTVInfo /> : null}
        {memoNote ? (
          <MyMemoComponent
            navigation={navigation}
            accountId={form.user?._id ?? ''}
            accountMemo_note={memoNote}
            accountMemo_noteUpdatedAt={form.accountMemo?.noteUpdatedAt ?? ''}
            refreshData={getBookingForm}
          />
        ) : null}

        <View style={[styles.submitArea, { paddingBottom: bottomInset }]}>
          {weekly ? (
            <SubmitButton
              titleLargeText={`₩ ${numberWithCommas(shownEarning(monthly))}`}
              titleSmallText={form.cycleEndDate ? '' : '/ 월'}
              onPress={flow.onPressSubmitButton}
            />
          ) : (
            <SubmitButton
              titleLargeText={`₩ ${numberWithCommas(requestEarning(form))}`}
              titleSmallText={`/ ${count}회`}
              onPress={flow.onPressSubmitButton}
            />
          )}
        </View>
      </ScrollView>

      <TouchableOpacity
        style={[styles.customerCentre, { bottom: scale(isEndReached ? 100 : 25) }]}
        onPress={openCustomerCenter}
        accessibilityRole="button"
        testID="request-info-customer-center"
      >
        <Text style={styles.customerCentreText}>고객센터</Text>
      </TouchableOpacity>
      {form.extraEarningPriceAvailable === true ? (
        <View
          pointerEvents="none"
          style={[styles.bubble, { bottom: scale(isEndReached ? 130 : 55) }]}
        >
          <Text style={styles.bubbleText}>이 예약은 추가 수익이 있어요!</Text>
        </View>
      ) : null}

      <ModalApplyBookingForm ref={applyModal} onSubmit={flow.onSubmitModalApplyBookingForm} />
      <ModalForceApplyBookingForm
        ref={forceModal}
        onSubmit={flow.onSubmitModalForceApplyBookingForm}
      />
      <ModalForceApplyBookingFormInput
        ref={forceInputModal}
        onSubmit={flow.onSubmitModalForceApplyBookingFormInput}
      />
      <ModalDuplicatePersonalSchedule
        ref={scheduleModal}
        type="apply"
        schedule={schedule}
        onSubmit={(id) => void flow.petSitterApplyBookingFormByScheduleDuplicate(id)}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  unreadable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  unreadableText: {
    ...textPresets.body,
    fontFamily: fonts.noto_ui_regular,
    color: colors.text,
    textAlign: 'center',
  },
  retryButton: {
    marginTop: scale(16),
    paddingHorizontal: scale(24),
    paddingVertical: scale(10),
    borderRadius: scale(8),
    backgroundColor: colors.primary,
  },
  retryText: {
    ...textPresets.bodyStrong,
    fontFamily: fonts.noto_ui_bold,
    color: colors.textInverse,
  },
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: scale(16),
    marginTop: scale(12),
    borderRadius: scale(10),
    padding: scale(16),
    overflow: 'hidden',
  },
  cardTitle: {
    ...textPresets.bodyStrong,
    marginBottom: scale(8),
  },
  mapStrip: {
    height: scale(100),
    marginHorizontal: -scale(16),
    marginTop: -scale(16),
    marginBottom: scale(12),
  },
  directions: {
    position: 'absolute',
    top: scale(8),
    right: scale(8),
    backgroundColor: colors.surface,
    borderRadius: scale(14),
    paddingHorizontal: scale(10),
    paddingVertical: scale(5),
  },
  directionsText: { ...textPresets.small, color: colors.textSecondary },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  userImage: { width: scale(24), height: scale(24), borderRadius: scale(12) },
  userName: { ...textPresets.caption, marginLeft: scale(8), color: colors.textSecondary },
  addressText: {
    ...textPresets.title,
    marginTop: scale(8),
  },
  distanceText: { ...textPresets.small, color: colors.textTertiary, marginTop: scale(4) },
  medium: { fontFamily: fonts.spoqa_neo_medium },
  chipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: scale(4),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    marginRight: scale(4),
  },
  chipMain: { backgroundColor: colors.primaryFill },
  chipYellow: { backgroundColor: colors.cautionFill },
  chipText: { ...textPresets.small, fontFamily: fonts.spoqa_neo_medium },
  chipTextMain: { color: colors.primary },
  chipTextYellow: { color: colors.caution },
  serviceLabel: textPresets.bodyStrong,
  weekdays: { flexDirection: 'row', marginTop: scale(10) },
  weekday: {
    width: scale(26),
    height: scale(26),
    borderRadius: scale(13),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(4),
  },
  weekdayText: { ...textPresets.small, color: colors.primary },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: scale(12) },
  datesRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(8) },
  times: { alignItems: 'flex-end' },
  dayText: { ...textPresets.body, fontFamily: fonts.spoqa_neo_medium, color: colors.text },
  timeRow: { alignItems: 'flex-end', marginBottom: scale(4) },
  timeText: { ...textPresets.body, color: colors.textSecondary },
  flexibleStart: { textDecorationLine: 'underline', color: colors.caution },
  lighter: { color: colors.textMuted },
  flexibleBadge: {
    ...textPresets.small,
    marginTop: scale(4),
    color: colors.caution,
    backgroundColor: colors.cautionFill,
    borderRadius: scale(4),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
  },
  negotiationRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: scale(8),
  },
  negotiationTag: {
    ...textPresets.small,
    color: colors.primary,
    backgroundColor: colors.primaryFill,
    borderRadius: scale(4),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
  },
  negotiationText: {
    ...textPresets.small,
    flex: 1,
    textAlign: 'right',
    color: colors.textSecondary,
    marginLeft: scale(12),
  },
  asapNotice: {
    ...textPresets.caption,
    textAlign: 'center',
    color: colors.textSecondary,
    marginTop: scale(12),
    lineHeight: scale(20),
  },
  asapTime: { color: colors.primaryDeep, fontFamily: fonts.spoqa_neo_bold },
  outlined: {
    marginTop: scale(12),
    height: scale(42),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  outlinedText: {
    ...textPresets.caption,
    color: colors.textSecondary,
    fontFamily: fonts.spoqa_neo_medium,
  },
  meetingNote: { ...textPresets.small, color: colors.textTertiary },
  submitArea: { marginTop: scale(24), backgroundColor: colors.surface },
  customerCentre: {
    position: 'absolute',
    right: scale(10),
    width: scale(64),
    height: scale(64),
    borderRadius: scale(32),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  customerCentreText: {
    ...textPresets.small,
    color: colors.textInverse,
    fontFamily: fonts.spoqa_neo_bold,
  },
  bubble: {
    position: 'absolute',
    right: scale(90),
    backgroundColor: colors.surface,
    borderRadius: scale(14),
    borderWidth: 1,
    borderColor: colors.primary,
    paddingHorizontal: scale(10),
    paddingVertical: scale(5),
  },
  bubbleText: { ...textPresets.small, color: colors.primary },
});

const TIME_LOOKS: TimeLineStyles = {
  row: styles.timeRow,
  text: styles.timeText,
  flexibleStart: styles.flexibleStart,
  flexibleEnd: styles.lighter,
  flexibleBadge: styles.flexibleBadge,
};
