/**
 * One confirmed pet-sitting booking as its petsitter sees it: when, where,
 * for how much, how to get in, what the customer asked and what other
 * petsitters wrote about them; the footer moves it on (departure with an
 * arrival estimate, arrival with the extension question, the live service,
 * the live card).
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BOOKING_REVISIT_STATUS_TYPE, BOOKING_STATUS_TYPE, SERVICE_TYPE } from '@/contract/codes';
import {
  CHANGEABLE_CODES,
  COMPLETED_CODES,
  LIVE_CARD_TYPES,
  NO_REVIEW_TYPES,
  PRE_MEETING_TYPES,
  REVISIT_WINDOW_MS,
} from '@/contract/shared/bookingKinds';
import { BOOKING_STATUS_PETSITTER_KOR, SERVICE_TYPE_KOR } from '@/core/constants/bookings';
import { now } from '@/core/date';
import { linkToKaKaoMap } from '@/core/device/kakaoMap';
import { getServiceMinuteText } from '@/core/device/texts';
import {
  usePostLoader,
  useQueryLoader,
  useQueryClient,
  useQueryErrorAlert,
  useRefetchOnFocus,
} from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import { getAddressText, type FlatBooking } from '@/core/utils/formats';
import { textParam, useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { ReadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { MemoPreview, PetRow, type BookingPet } from '../components/CustomerParts';
import { FloatingBar, useFloatingBar } from '../components/FloatingBar';
import { FoldCard } from '../components/FoldCard';
import {
  BookingTimeCard,
  CustomerReviewsCard,
  InfoCard,
  LinkRow,
  VisitMethodCard,
} from '../components/InfoSections';
import { ActionButton } from '../components/parts';
import {
  ArrivalSheet,
  ArrivalTimeSheet,
  DepartureSheet,
  ExtensionSheet,
  RevisitSheet,
} from '../components/StepSheets';
import { SubmitBar } from '../components/SubmitBar';
import {
  reloadBooking,
  useBookingRecheck,
  useBookingStep,
  useRevisitRequest,
  type BookingStep,
  useBookingQuery,
  useChatRoomIdQuery,
  useUserReviewsQuery,
} from '../queries';
import { BOOKING_INFO_ROUTES, type BookingNavigation, BookingInfoStackParamList } from '../routes';
import { setBookingState } from '../rules/bookingState';
import { readBookingDate } from '../rules/dates';
import { arriveDateText, asksExtension } from '../rules/steps';
import { INFO_TEXTS } from '../texts';

const PRE_MEETINGS = PRE_MEETING_TYPES;
const LIVE_TYPES = LIVE_CARD_TYPES;
/**
 * Kinds that get the extra guide row near the bottom of the screen. That row's title begins with
 * the service label, so one row serves both kinds.
 */
const WEDDINGS: readonly string[] = [SERVICE_TYPE.WEDDING_STUDIO, SERVICE_TYPE.WEDDING_HALL];
const COMPLETED = COMPLETED_CODES;
const CHANGEABLE = CHANGEABLE_CODES;
/**
 * Revisit codes under which a press on the revisit button shows an alert instead of opening the
 * sheet. The button itself stays visible in these states, see revisitShown.
 */
const REVISIT_ASKED: readonly number[] = [
  BOOKING_REVISIT_STATUS_TYPE.REQUESTED,
  BOOKING_REVISIT_STATUS_TYPE.WAITED,
];
const TITLE = '포미';

/**
 * Fields of the flat booking arrive untyped, so a missing or wrongly typed text becomes '' and can
 * be tested for emptiness or drawn without a crash.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Same idea for numbers, with 0 as the fallback. A missing status code therefore reads as 0
 * further down, which still counts as below 20 and keeps the visit method card on screen.
 */
const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

const MINUTE_MS = 60_000;

/**
 * The time until the footer's clock-bound texts next change: they count whole minutes to or from
 * starts on the minute, so each changes the moment a minute of the clock has passed.
 */
function untilNextMinute(atMs: number): number {
  // The remainder of a negative number is negative in JavaScript. Adding a minute and taking the
  // remainder again keeps the result between 0 and 59,999 for times before the epoch too.
  const intoMinute = ((atMs % MINUTE_MS) + MINUTE_MS) % MINUTE_MS;
  // The extra millisecond puts the next reading just past the turn, not on its edge. At 120,000
  // the wait is 1 ms; read again at 120,001, it is 60,000 - 1 + 1 = 60,000 ms, which leads to
  // 180,001. The wait is at least 1 ms, so the timer can't spin at zero.
  return intoMinute === 0 ? 1 : MINUTE_MS - intoMinute + 1;
}

/** The clock, read again just after each minute turns. */
function useClock(): ReturnType<typeof now> {
  // Passing a function makes React read the clock once on mount instead of on each render.
  const [clock, setClock] = useState(() => now());
  // A chain of single timeouts, not an interval: a new clock value reruns the effect, which
  // measures the wait again from that value. A timer that fires late therefore doesn't shift the
  // ones after it.
  useEffect(() => {
    const id = setTimeout(() => setClock(now()), untilNextMinute(clock.valueOf()));
    // Cancels the pending timer on unmount, so no state is set on a screen that is gone.
    return () => clearTimeout(id);
  }, [clock]);
  return clock;
}

/**
 * The booking query gives a flat record, and setBookingState turns it, together with the clock,
 * into the footer's texts and button state. A footer press goes through bottomButtonPress, which
 * picks a sheet, a recheck or a navigation by status; the sheets lead to runStep, whose success
 * reloads the booking, and the new status then decides what the footer offers next. The hooks
 * stand above the two early returns because React needs the same hooks in the same order on each
 * render.
 */
export const PetSitterBookingInfo = observer(function PetSitterBookingInfo() {
  const navigation = useNavigation<BookingNavigation>();
  const bookingId = textParam(
    useStackParams<BookingInfoStackParamList, 'PetSitterBookingInfo'>()?.bookingId,
  );
  const queryClient = useQueryClient();
  const clock = useClock();

  const query = useBookingQuery(bookingId, 'info');
  useQueryLoader(query);
  useQueryErrorAlert(query);
  // Other screens opened from here, such as the memo, the change requests and the live service,
  // can alter the booking, so it is read again when this one regains focus.
  useRefetchOnFocus(navigation, () => {
    if (bookingId) void reloadBooking(queryClient, bookingId);
  });

  const flat: FlatBooking | undefined = query.data?.flat;
  const raw = query.data?.booking;
  // Null until the booking has loaded. The clock is a dependency because the footer texts count
  // minutes; without it they would stand still until the next reload.
  const state = useMemo(() => (flat ? setBookingState(flat, clock) : null), [flat, clock]);
  // The customer's id is known once the booking is there. Until then the hook still has to be
  // called, so it gets '' and the list falls back to an empty one, which hides the reviews card.
  const reviews = useUserReviewsQuery(state?.userId ?? '').data ?? [];
  // Stays '' until a room id has been found; openChat tests for exactly that.
  const chatRoomId = useChatRoomIdQuery(state?.petSitterId ?? '', state?.userId ?? '').data ?? '';

  const [openVisitMethod, setOpenVisitMethod] = useState(true);
  const [openUserRequest, setOpenUserRequest] = useState(true);
  const [openPreMeeting, setOpenPreMeeting] = useState(true);
  // Null means that nothing has been chosen yet. The submit handler checks for a number rather
  // than for truthiness, so a choice of 0 would count as one.
  const [selectedArrivalTime, setSelectedArrivalTime] = useState<number | null>(null);
  const { headerVisible, scrollProps } = useFloatingBar();

  // The five sheets are controlled from here, not from within themselves, because submitting one
  // may open another: departure leads to the arrival time, arrival may lead to the extension
  // question.
  const departure = useSheetControl();
  const arrivalTime = useSheetControl();
  const arrival = useSheetControl();
  const extension = useSheetControl();
  const revisit = useSheetControl();

  const reload = useCallback(() => {
    if (bookingId) void reloadBooking(queryClient, bookingId);
  }, [bookingId, queryClient]);

  // Departure and arrival share one guard: a press while either call runs sends nothing.
  const step = useBookingStep(bookingId);
  usePostLoader(step);
  const revisitPost = useRevisitRequest();
  usePostLoader(revisitPost);
  const recheck = useBookingRecheck(bookingId);

  // Sends either step and reports the outcome. On success the booking is reloaded so that the
  // footer moves on to the new status. A failed arrival is titled with the extension text, a
  // failed departure with the general title; neither reloads, so the footer keeps its current step
  // and can be pressed again.
  const runStep = (variables: BookingStep) =>
    step.run(variables, {
      onSuccess: () => {
        reload();
        showAlert(TITLE, variables.kind === 'depart' ? INFO_TEXTS.DEPARTED : INFO_TEXTS.ARRIVED);
      },
      onError: (failure) => {
        showAlert(
          variables.kind === 'depart' ? TITLE : INFO_TEXTS.EXTENSION_TITLE,
          getHttpErrorText(failure),
        );
      },
    });

  // The missing choice is checked first and leaves the sheet open, so the petsitter can pick a
  // time and submit again.
  const postPetSitterDepart = () => {
    if (!bookingId) return;
    if (typeof selectedArrivalTime !== 'number') {
      showAlert(TITLE, INFO_TEXTS.NO_TIME);
      return;
    }
    // Checked before the sheet closes: a press that sends nothing shouldn't make the sheet vanish
    // as if it had been accepted.
    if (step.isRunning()) return;
    arrivalTime.close();
    // Takes a fresh now() because the screen's clock is refreshed once a minute and may lag by
    // almost that long, which would shift the estimate.
    runStep({ kind: 'depart', arriveDate: arriveDateText(now(), selectedArrivalTime) });
  };

  // Final step of an arrival, reached from both answers of the extension sheet and directly from
  // onSubmitModalArrival when the question isn't asked. In that last case the sheet being closed
  // here was not opened.
  const postPetSitterArrived = (allowAdditional: boolean) => {
    if (!bookingId || step.isRunning()) return;
    extension.close();
    runStep({ kind: 'arrive', allowAdditional });
  };

  // Clears an earlier choice before the time sheet opens. Without this, a time picked in an
  // abandoned attempt would still be selected and could be sent unnoticed.
  const onSubmitModalDeparture = () => {
    departure.close();
    setSelectedArrivalTime(null);
    arrivalTime.open();
  };

  // Whether the question comes up depends on the service type and length. Where it doesn't, the
  // arrival is sent at once with allowAdditional false.
  const onSubmitModalArrival = () => {
    arrival.close();
    if (flat && asksExtension(flat.type, flat.serviceMinute)) extension.open();
    else postPetSitterArrived(false);
  };

  // Takes the booking as an argument because the two callers hold different copies: the footer
  // passes the one on screen, recheckFilming the one just fetched. A type in neither list opens
  // nothing. The pre-meeting screen also receives the start, customer and location, with an empty
  // list when the location isn't an array.
  const openLive = (booking: FlatBooking) => {
    const type = str(booking.type);
    if (LIVE_TYPES.includes(type)) navigation.navigate(BOOKING_INFO_ROUTES.LIVE, { bookingId });
    else if (PRE_MEETINGS.includes(type)) {
      navigation.navigate(BOOKING_INFO_ROUTES.LIVE_PRE_MEETING, {
        bookingId,
        startedAt: str(booking.startedAt),
        userId: str(booking.user__id),
        addressLocation: Array.isArray(booking.address_location) ? booking.address_location : [],
      });
    }
  };

  // The copy on screen may still say ARRIVED after the service has started, so the status is asked
  // for again before deciding. Still ARRIVED brings the hint to start filming, STARTED opens the
  // live screen with the fresh booking, and other statuses do nothing.
  const recheckFilming = () =>
    recheck.run(undefined, {
      onSuccess: (fresh) => {
        if (fresh.statusCode === BOOKING_STATUS_TYPE.ARRIVED) {
          showAlert(INFO_TEXTS.START_FILMING_TITLE, INFO_TEXTS.START_FILMING);
        } else if (fresh.statusCode === BOOKING_STATUS_TYPE.STARTED) {
          openLive(fresh);
        }
      },
      onError: () => showAlert(INFO_TEXTS.RECHECK_TITLE, INFO_TEXTS.RECHECK_FAILED),
    });

  // Chooses the action from the raw status code, while the button's text and whether it can be
  // pressed come from the derived state. A new status needs a case here as well as in
  // setBookingState, or its button does nothing.
  const bottomButtonPress = () => {
    if (!flat) return;
    switch (flat.statusCode) {
      case BOOKING_STATUS_TYPE.WAITED:
        departure.open();
        return;
      case BOOKING_STATUS_TYPE.DEPARTED:
        arrival.open();
        return;
      case BOOKING_STATUS_TYPE.ARRIVED:
        void recheckFilming();
        return;
      case BOOKING_STATUS_TYPE.STARTED:
        openLive(flat);
        return;
      case BOOKING_STATUS_TYPE.COMPLETED:
      case BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED:
        // Tests that the field exists, not what it holds, so a report of null also leads to the
        // customer's live card; without the field the petsitter's own live card screen opens.
        if (Object.prototype.hasOwnProperty.call(flat, 'report')) {
          navigation.navigate('UserLiveCardStack', {
            screen: 'UserLiveCard',
            params: { bookingId, isPetSitter: true },
          });
        } else {
          navigation.navigate(BOOKING_INFO_ROUTES.LIVE_CARD, { bookingId });
        }
        return;
      default:
    }
  };

  // A request already made is answered with an alert and the sheet stays shut, so the same booking
  // isn't asked twice from here.
  const callPostPetSitterRequestRevisit = () => {
    if (!str(flat?._id)) return;
    if (REVISIT_ASKED.includes(num(flat?.revisitStatusCode))) {
      showAlert(TITLE, INFO_TEXTS.REVISIT_ALREADY);
      return;
    }
    revisit.open();
  };

  // Sends the request from the revisit sheet. The sheet closes on success alone; after a failure
  // it is left open behind the alert, so the petsitter can submit again. The reload brings the new
  // revisit code, which makes later presses end in the alert of callPostPetSitterRequestRevisit.
  const alertOnSubmit = () => {
    const id = str(flat?._id);
    // A second press while the request runs sends nothing.
    if (!id) return;
    revisitPost.run(id, {
      onSuccess: () => {
        showAlert(TITLE, INFO_TEXTS.REVISIT_DONE);
        revisit.close();
        reload();
      },
      onError: (failure) => alertError(failure),
    });
  };

  const openChat = () => {
    if (!chatRoomId) {
      showAlert(TITLE, INFO_TEXTS.NO_CHAT_ROOM);
      return;
    }
    navigation.navigate('PetSitterChatViewStack', {
      screen: 'PetSitterChatView',
      params: { chatRoomId },
    });
  };

  const goBack = () => navigation.goBack();

  // With no id there is nothing to load or retry, so an empty screen is drawn.
  if (!bookingId) return <Screen testID="booking-info" />;

  // Covers both loading and a failed read, which ReadFailed tells apart from the query it is
  // given. The header is kept so that the petsitter can still go back.
  if (!flat || !state) {
    return (
      <Screen testID="booking-info" header={<Header transparent onBack={goBack} />}>
        <ReadFailed read={query} message={INFO_TEXTS.LOAD_FAILED} testID="booking-info-failed" />
      </Screen>
    );
  }

  const type = str(flat.type);
  const statusCode = num(flat.statusCode);
  const completed = COMPLETED.includes(statusCode);
  const preMeeting = PRE_MEETINGS.includes(type);
  const pets = (Array.isArray(flat.pets) ? flat.pets : []) as BookingPet[];
  const completedAt = readBookingDate(flat.completedAt);
  // Shown for completed bookings other than pre-meetings, in two cases: a revisit code exists,
  // however old the booking is, or the completion lies within the window, its last millisecond
  // included. Without a readable completion date the code alone decides. As the clock ticks, the
  // button disappears within about a minute of the window's end.
  const revisitShown =
    completed &&
    !preMeeting &&
    (flat.revisitStatusCode !== undefined ||
      (completedAt !== null && clock.valueOf() - completedAt.valueOf() <= REVISIT_WINDOW_MS));
  // Looks at the raw booking for the petsitter's review. Undefined alone means none was written; a
  // null there would hide the button.
  const reviewShown =
    completed && raw?.reviewByPetSitter === undefined && !NO_REVIEW_TYPES.includes(type);
  const meetingNote = str(flat.bookingForm_meetingNote);
  // The widened type allows a lookup by an arbitrary string. An unknown kind or status gives '',
  // which the heading line filters out, so no stray separator dot appears.
  const serviceLabel = (SERVICE_TYPE_KOR as Readonly<Record<string, string>>)[type] ?? '';
  const statusLabel =
    (BOOKING_STATUS_PETSITTER_KOR as Readonly<Record<number, string>>)[statusCode] ?? '';
  // While a change is pending the length comes as the requested minutes.
  const lengthText =
    typeof state.serviceMinute === 'number'
      ? getServiceMinuteText(state.serviceMinute)
      : state.serviceMinute;

  // The corner of the time card has three forms. A pre-meeting offers its own change screen
  // whatever the status, other kinds offer the time change while the status is changeable, and
  // otherwise the status text stands there with nothing to press.
  const changeControl = preMeeting ? (
    <TouchableOpacity
      testID="booking-change"
      onPress={() =>
        navigation.navigate(BOOKING_INFO_ROUTES.REQUEST_CHANGE_PRE_MEETING, {
          bookingId,
          serviceMinute: num(flat.serviceMinute),
        })
      }
    >
      <Text preset="bodyStrong" style={styles.underline}>
        {INFO_TEXTS.CHANGE}
      </Text>
    </TouchableOpacity>
  ) : CHANGEABLE.includes(statusCode) ? (
    <TouchableOpacity
      testID="booking-change"
      onPress={() =>
        navigation.navigate(BOOKING_INFO_ROUTES.REQUEST_CHANGE_TIME, {
          bookingId,
          type,
          serviceMinute: num(flat.serviceMinute),
          flexibleMinute: num(flat.flexibleMinute),
          bookingDate: str(flat.bookingDate),
        })
      }
    >
      <Text preset="bodyStrong" style={styles.underline}>
        {INFO_TEXTS.CHANGE}
      </Text>
    </TouchableOpacity>
  ) : (
    <Text preset="body" style={styles.grey} testID="booking-status">
      {statusLabel}
    </Text>
  );

  // The floating bar and the sheets are siblings of the screen, not children of its scroll area,
  // so they don't scroll away with the content. The bar appears according to the scroll position
  // reported through scrollProps. Completed bookings lose the address card. Closing or cancelling
  // the extension question through onCancel still reports the arrival, just without extra time.
  return (
    <View style={styles.fill}>
      <Screen
        testID="booking-info"
        scroll
        scrollProps={scrollProps}
        footer={
          <SubmitBar
            description={state.footerDescription}
            title={state.footerTitle}
            buttonTitle={state.bottomButtonText}
            disabled={!state.buttonActivated}
            onPress={bottomButtonPress}
          />
        }
      >
        <Header transparent onBack={goBack} />
        <View style={styles.head}>
          <Text preset="small" style={styles.grey} testID="booking-kind">
            {[serviceLabel, lengthText, statusLabel].filter(Boolean).join(' · ')}
          </Text>
          <Text preset="heading" testID="booking-customer">
            {`${str(flat.user_username)} 고객님`}
          </Text>
        </View>

        {pets.length > 0 ? (
          <InfoCard testID="booking-pets">
            <Text preset="title">{INFO_TEXTS.PETS}</Text>
            {pets.map((pet, index) => (
              <PetRow
                key={pet._id ?? index}
                pet={pet}
                border={index > 0}
                onPress={() =>
                  navigation.navigate(BOOKING_INFO_ROUTES.PET_PROFILE, { pets, index })
                }
              />
            ))}
          </InfoCard>
        ) : null}

        <MemoPreview
          note={str(flat.accountMemo_note)}
          noteUpdatedAt={str(flat.accountMemo_noteUpdatedAt)}
          onEdit={() =>
            navigation.push(BOOKING_INFO_ROUTES.ADD_MEMO, {
              accountId: state.userId,
              accountMemo_note: str(flat.accountMemo_note),
            })
          }
        />

        <BookingTimeCard booking={flat} state={state} changeControl={changeControl} />

        <View style={styles.actions}>
          {reviewShown ? (
            <ActionButton
              grow
              tone="outline"
              style={styles.action}
              testID="booking-leave-review"
              title={INFO_TEXTS.LEAVE_REVIEW}
              onPress={() => navigation.navigate(BOOKING_INFO_ROUTES.LEAVE_COMMENT, { bookingId })}
            />
          ) : null}
          <ActionButton
            grow
            tone="outline"
            style={styles.action}
            testID="booking-contact"
            title={INFO_TEXTS.CONTACT}
            onPress={openChat}
          />
          {revisitShown ? (
            <ActionButton
              grow
              tone="outline"
              style={styles.action}
              testID="booking-revisit"
              title={INFO_TEXTS.REVISIT}
              onPress={callPostPetSitterRequestRevisit}
            />
          ) : null}
        </View>

        {completed ? null : (
          <InfoCard testID="booking-address">
            <Text preset="body" selectable>
              {`${getAddressText(raw?.address)}\n${str(flat.address_detail)}`}
            </Text>
            <TouchableOpacity
              style={styles.directions}
              onPress={() => void linkToKaKaoMap(flat.address_location)}
              testID="booking-directions"
            >
              <Text preset="bodyStrong" style={styles.blue}>
                {`📍 ${INFO_TEXTS.DIRECTIONS}`}
              </Text>
            </TouchableOpacity>
          </InfoCard>
        )}

        {statusCode < 20 ? (
          <VisitMethodCard
            booking={flat}
            open={openVisitMethod}
            onToggle={() => setOpenVisitMethod(!openVisitMethod)}
            onSeeAll={() => navigation.navigate(BOOKING_INFO_ROUTES.HOUSE_EXTRA, { bookingId })}
          />
        ) : null}

        <FoldCard
          title={INFO_TEXTS.USER_REQUEST}
          open={openUserRequest}
          onToggle={() => setOpenUserRequest(!openUserRequest)}
          testID="booking-user-request"
        >
          <Text preset="body">{str(flat.note)}</Text>
        </FoldCard>

        {meetingNote ? (
          <FoldCard
            title={INFO_TEXTS.PRE_MEETING_REQUEST}
            open={openPreMeeting}
            onToggle={() => setOpenPreMeeting(!openPreMeeting)}
            testID="booking-pre-meeting-request"
          >
            <Text preset="body">{meetingNote}</Text>
          </FoldCard>
        ) : null}

        <InfoCard>
          {preMeeting ? (
            <LinkRow
              testID="booking-pre-meeting-guide"
              title={INFO_TEXTS.PRE_MEETING_GUIDE}
              onPress={() => navigation.navigate(BOOKING_INFO_ROUTES.PRE_MEETING_INFORMATION)}
            />
          ) : null}
          {WEDDINGS.includes(type) ? (
            <LinkRow
              testID="booking-wedding-guide"
              title={`${serviceLabel}${INFO_TEXTS.WEDDING_GUIDE}`}
              onPress={() => navigation.navigate(BOOKING_INFO_ROUTES.WEDDING_INFORMATION, { type })}
            />
          ) : null}
          <LinkRow
            testID="booking-faq"
            title={INFO_TEXTS.FAQ}
            onPress={() => navigation.navigate(BOOKING_INFO_ROUTES.FAQ)}
          />
        </InfoCard>

        {reviews.length > 0 ? (
          <CustomerReviewsCard
            reviews={reviews}
            onSeeAll={() =>
              navigation.navigate(BOOKING_INFO_ROUTES.USER_REVIEWS, { userId: state.userId })
            }
          />
        ) : null}
        <View style={styles.end} />
      </Screen>
      <FloatingBar visible={headerVisible} title={INFO_TEXTS.TITLE} onBack={goBack} />

      <DepartureSheet control={departure} onSubmit={onSubmitModalDeparture} />
      <ArrivalTimeSheet
        control={arrivalTime}
        selectedArrivalTime={selectedArrivalTime}
        setSelectedArrivalTime={setSelectedArrivalTime}
        onSubmit={postPetSitterDepart}
      />
      <ArrivalSheet control={arrival} booking={flat} onSubmit={onSubmitModalArrival} />
      <ExtensionSheet
        control={extension}
        type={flat.type}
        onCancel={() => postPetSitterArrived(false)}
        onSubmit={() => postPetSitterArrived(true)}
      />
      <RevisitSheet control={revisit} onSubmit={() => void alertOnSubmit()} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { paddingHorizontal: scale(20), paddingBottom: scale(8) },
  underline: { textDecorationLine: 'underline' },
  grey: { color: colors.textDim },
  blue: { color: colors.primary },
  actions: { flexDirection: 'row', marginHorizontal: scale(20), marginTop: scale(12) },
  action: { marginHorizontal: 0, marginRight: scale(6), height: scale(44) },
  directions: { marginTop: scale(8) },
  end: { height: scale(40) },
});
