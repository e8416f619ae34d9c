/**
 * One open booking request as a petsitter decides on it: where, when, what,
 * for whom and for how much, with the accept, the time proposal, the chat
 * with the user and the customer centre.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CYCLE_TYPE } from '@/contract/codes';
import { now } from '@/core/date';
import { linkToKaKaoMap } from '@/core/device/kakaoMap';
import { usePostLoader, useQueryErrorAlert, useQueryLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { ChannelIOManager } from '@/core/support/channelIO';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { getHttpErrorText } from '@/core/utils/errorText';
import { getAddressText, numberWithCommas } from '@/core/utils/formats';
import {
  useApplyToRequest,
  useClashScheduleRead,
  useCustomerRoomLook,
  useRequestInfoQuery,
  useRequestRecheck,
} from '@/features/requests/queries';
import { formatSeoul, visitCount } from '@/features/requests/rules/cardDates';
import { readDateTime } from '@/features/requests/rules/dates';
import { detailDistance, readLocation } from '@/features/requests/rules/distance';
import { intValue, requestEarning, shownEarning } from '@/features/requests/rules/earnings';
import { negotiationDecision, NEGOTIATION_TEXTS } from '@/features/requests/rules/negotiation';
import type { PersonalScheduleRecord } from '@/features/requests/types';
import { useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { TextButton } from '@/ui/buttons';
import { EmptyProfileImage } from '@/ui/common/EmptyProfileImage';
import { discBox, Header, Screen } from '@/ui/layout';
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
import { cardStyles, MeetingCard, RequestScheduleCard } from './RequestScheduleCard';
import { REQUEST_INFO_ROUTES, type RequestNavigation, RequestInfoStackParamList } from './routes';

/**
 * Shown when the house has no parking note, an empty one included.
 */
export const NO_PARKING_TEXT = '주차 정보가 입력되지 않았습니다.';

/**
 * Wording for an answer that arrived but held no usable request; a failed request is reported by
 * an alert instead.
 */
export const REQUEST_INFO_UNREADABLE = Object.freeze({
  MESSAGE: '요청 정보를 불러오지 못했어요.\n잠시 후 다시 시도해주세요.',
  RETRY: '다시 시도',
});

/**
 * The loaded request feeds every card on the page, while the actions each go their own way:
 * accepting runs through `AcceptFlow` and its modals, the time proposal reads the request afresh
 * before opening its screen, the chat first looks up the room, and the customer centre opens with
 * a summary of the request. Until there is a request to show, only the header and, where it
 * applies, the retry are drawn.
 */
export const PetSitterReservationInfo = observer(function PetSitterReservationInfo() {
  const { common } = useStores();
  const navigation = useNavigation<RequestNavigation>();
  const params = useStackParams<RequestInfoStackParamList, 'PetSitterReservationInfo'>();
  // A param that is missing or not a string becomes an empty id, so the hooks below can still be
  // called with a string.
  const bookingFormId = typeof params.bookingFormId === 'string' ? params.bookingFormId : '';
  // The account in the token wins; the one kept in the store is used only when the token has none.
  const account = common.token?.account ?? common.account;
  // The submit row ends the list clear of the home indicator.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  const info = useRequestInfoQuery(common.petSitterPageId, bookingFormId);
  useQueryLoader(info);
  // The alert waits for the shared delay and carries the text derived from the failure, with an
  // empty title.
  useQueryErrorAlert(info, (failure) =>
    setTimeout(() => showAlert('', getHttpErrorText(failure), [{ text: '확인' }]), ALERT_DELAY_MS),
  );
  // `page` is used further down for the distance alone.
  const page = info.data?.page ?? null;
  // Null both before the answer arrives and when the answer holds no readable request.
  // `unreadable` tells the two apart: without data the optional chain gives undefined, which is
  // not null, so no retry appears during loading.
  const bookingForm = info.data?.form ?? null;
  // The personal schedule that clashes with the request. `AcceptFlow` sets it, and the duplicate
  // schedule modal shows it.
  const [schedule, setSchedule] = useState<PersonalScheduleRecord | null>(null);
  /** The answer could not be read as a request: the screen says so and offers a retry. */
  const unreadable = info.data?.form === null;
  // Reads the request again on demand for the time proposal, separately from the query that fills
  // the page.
  const recheck = useRequestRecheck();
  const roomLook = useCustomerRoomLook();

  // These handles stay null until the full page is drawn, since the early return below renders
  // none of the modals.
  const applyModal = useRef<ModalHandle>(null);
  const forceModal = useRef<ModalHandle>(null);
  const forceInputModal = useRef<ModalHandle>(null);
  const scheduleModal = useRef<ModalHandle>(null);
  const mounted = useRef(true);

  // Loads the request again, for the retry button and after the memo has been edited.
  const getBookingForm = () => void info.refetch();

  // Ties the support messenger to the time this page is open: it starts with the account known at
  // the first render and is shut down on leaving. A failed start is swallowed, so it causes no
  // unhandled rejection and the request can still be read.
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

  // The accept and the clash read it may meet: one of each at a time, the loader up while they run.
  const accept = useApplyToRequest();
  usePostLoader(accept);
  const clashRead = useClashScheduleRead();
  // Only the `run` functions are taken out as dependencies of the memo below. Depending on the
  // whole results would tie the flow's lifetime to their other fields too, such as the pending
  // state.
  const { run: postAccept } = accept;
  const { run: readClash } = clashRead;
  // One flow is kept across renders and is replaced only when the request or one of the functions
  // it calls changes. Several of its handlers are passed to the button and the modals as bare
  // functions, so they must work without being called on `flow`.
  const flow = useMemo(
    () =>
      new AcceptFlow({
        bookingFormId: () => bookingFormId,
        apply: (id, body, outcome) => postAccept({ bookingFormId: id, body }, outcome),
        getSchedule: (scheduleId, outcome) => readClash(scheduleId, outcome),
        // A function rather than an object, because the refs are still null when the flow is first
        // built. Reading them at the time of use gives the mounted modals.
        modals: () => ({
          apply: applyModal.current,
          force: forceModal.current,
          forceInput: forceInputModal.current,
          schedule: scheduleModal.current,
        }),
        setSchedule,
        showAlert,
        // An accepted request closes this page.
        onAccepted: () => navigation.goBack(),
      }),
    [bookingFormId, navigation, postAccept, readClash],
  );

  // The request may have changed since the page was loaded, so it is read again before the
  // proposal screen opens. If the decision is not `open`, its own message explains why and the
  // page stays.
  const negotiateTime = () =>
    recheck.run(bookingFormId, {
      onSuccess: (form) => {
        // Judges the form just read, not `bookingForm`, against the current time. The user and
        // cycle type passed on come from this decision as well.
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

  // Needs both the petsitter's id and the user's id; if either is missing, the press ends here
  // without a request or an alert.
  const navigateToChat = () => {
    const userId = bookingForm?.user?._id;
    if (!account?._id || !userId) return;
    roomLook.run(
      { accountId: account._id, userId },
      {
        onSuccess: (roomId) => {
          if (roomId) {
            // The chat screen lives in another stack, so its params are nested: the outer object
            // names the screen, and the inner one carries the room id to it.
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

  // Builds the opening text for the support chat from the loaded request. A missing value leaves
  // its label standing with nothing after it, so without an address title the second line is just
  // `주소: `.
  const openCustomerCenter = () => {
    // A start date that cannot be read gives an empty value instead of being handed to the
    // formatter.
    const start = readDateTime(bookingForm?.startDate);
    const lines = [
      `보호자이름 : ${bookingForm?.user?.username ?? ''}`,
      `주소: ${bookingForm?.address?.title ?? ''}`,
      `시작일 : ${start ? formatSeoul(start, 'YYYY년 M월 D일 a h:mm') : ''}`,
      `협의가능시간 : ${bookingForm?.hourEditableNote ?? ''}`,
    ];
    // Each line gets its own line break, the last one included, so whatever is typed next starts
    // on a fresh line.
    ChannelIOManager.getInstance().openChat(lines.map((line) => `${line}\n`).join(''));
  };

  // All hooks must stay above this return, since React needs the same hooks in the same order on
  // every render. An object without any keys is treated like a missing request. The message and
  // retry appear only for an unreadable answer; during loading the body is empty.
  if (!bookingForm || Object.keys(bookingForm).length === 0) {
    return (
      <Screen edges={['top']} background={colors.surfaceMuted} header={<Header title="상세보기" />}>
        {unreadable ? (
          <View style={styles.unreadable} testID="request-info-unreadable">
            <Text style={styles.unreadableText}>{REQUEST_INFO_UNREADABLE.MESSAGE}</Text>
            <TextButton
              label={REQUEST_INFO_UNREADABLE.RETRY}
              style={styles.retryButton}
              onPress={getBookingForm}
              testID="request-info-retry"
              textStyle={styles.retryText}
            />
          </View>
        ) : null}
      </Screen>
    );
  }

  // Taken once per render and handed to the schedule card, so everything the card derives from it
  // refers to the same moment.
  const today = now();
  const form = bookingForm;
  // Without a readable point the map strip and the distance are left out, but the directions
  // button remains and passes on the raw location. With a point, the button passes longitude first
  // and latitude second, so keep that order. The distance is compared with null, not tested for
  // truth, so a distance of 0 is still shown as `0km`.
  const point = readLocation(form.address?.location);
  // Without a readable place of the request there is no distance to tell.
  const distance = point
    ? detailDistance(page, account?.address?.location, form.address?.location)
    : null;
  // Selects the price row: a repeating request shows the monthly earning, any other shows the
  // earning of the request with its number of visits.
  const weekly = form.cycleType === CYCLE_TYPE.CYCLE;
  // Used in the row for single requests, where a count of 3 reads `/ 3회`.
  const count = visitCount(form);
  // The price details may be missing, so the value goes through `intValue` before it is formatted.
  // The `/ 월` beside it is shown only while the request has no end date.
  const monthly = intValue(form.estimatePriceExtra?.monthlyEarningPrice);
  // Tests for truth, so an empty note also gets the fallback text; `??` would let it through and
  // show a blank section.
  const parking = form.houseExtra?.parking ? form.houseExtra.parking : NO_PARKING_TEXT;
  // A missing list becomes an empty one. Rows are divided by a border below each pet but the last:
  // with three pets, indexes 0 and 1 are below 2 and get one, and index 2 does not. A single pet
  // has none.
  const pets = form.pets ?? [];
  // An empty note hides the whole memo section, not just its text.
  const memoNote = form.accountMemo?.note ?? '';

  return (
    <Screen
      edges={['top']}
      background={colors.surfaceMuted}
      header={
        <Header
          title="상세보기"
          right={
            // In the bar, not over the page: it never covers a row of the request.
            <TextButton
              label="고객센터"
              style={styles.customerCentre}
              onPress={openCustomerCenter}
              testID="request-info-customer-center"
              textStyle={styles.customerCentreText}
            />
          }
        />
      }
    >
      <ScrollView testID="request-info-scroll">
        {/* Place */}
        <View style={cardStyles.card}>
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
            <TextButton
              label="📍 길 안내"
              style={styles.directions}
              onPress={() =>
                void linkToKaKaoMap(
                  point ? [point.longitude, point.latitude] : form.address?.location,
                )
              }
              testID="request-info-directions"
              accessibilityRole={null}
              textStyle={styles.directionsText}
            />
          </View>
          <View style={styles.userRow}>
            {form.user?.image ? (
              <CachedImage source={{ uri: form.user.image }} style={styles.userImage} />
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

        <RequestScheduleCard
          form={form}
          today={today}
          onNegotiate={() => void negotiateTime()}
          onContact={() => void navigateToChat()}
        />
        <MeetingCard form={form} />

        <View style={cardStyles.card}>
          {pets.map((pet, index) => (
            <ItemPetSingleLine
              key={pet._id}
              pet={pet}
              border={index < pets.length - 1}
              navigate={() => {
                // The type decides the details screen, and only the pet's id is passed along. A
                // pet of any other type opens nothing.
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
          {form.extraEarningPriceAvailable === true ? (
            <View style={styles.bubble} testID="request-info-extra-earning">
              <Text style={styles.bubbleText}>이 예약은 추가 수익이 있어요!</Text>
            </View>
          ) : null}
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

/**
 * The negative margins of `mapStrip` pull the map 16 design points beyond the card's content at
 * the top and both sides. `userImage` uses the same 24 as the empty profile image, so the name
 * does not shift between the two. The bottom padding of `submitArea` is added at render, because
 * it depends on the device's inset.
 */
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
  userImage: discBox(24),
  userName: { ...textPresets.caption, marginLeft: scale(8), color: colors.textSecondary },
  addressText: {
    ...textPresets.title,
    marginTop: scale(8),
  },
  distanceText: { ...textPresets.small, color: colors.textTertiary, marginTop: scale(4) },
  medium: { fontFamily: fonts.spoqa_neo_medium },
  submitArea: { marginTop: scale(24), backgroundColor: colors.surface },
  customerCentre: {
    minHeight: 32,
    marginRight: scale(12),
    paddingHorizontal: scale(12),
    borderRadius: scale(16),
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
    alignSelf: 'center',
    marginTop: scale(12),
    backgroundColor: colors.surface,
    borderRadius: scale(14),
    borderWidth: 1,
    borderColor: colors.primary,
    paddingHorizontal: scale(10),
    paddingVertical: scale(5),
  },
  bubbleText: { ...textPresets.small, color: colors.primary },
});
