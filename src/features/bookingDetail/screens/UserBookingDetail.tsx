/**
 * The user's page of one pet-sitting booking: its status and petsitter, what
 * was booked, the sections of its status, and the ways out (chat, live view,
 * live card, edits, cancellation, payment asked again).
 *
 * A cancellation opens its sheet only with the fee the service has just
 * answered. A cancellation and a payment each carry a client request id kept
 * until they succeed, so a repeated press is one cancellation or one payment;
 * every payment, the retry of a declined one included, passes the PIN guard.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { BOOKING_STATUS_TYPE, HTTP_STATUS } from '@/contract/codes';
import { usePostLoader, useQueryLoader, useRefetchOnFocus } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { newClientRequestId } from '@/core/utils/clientRequestId';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import { isSpentWithoutPayment, usePinGuard } from '@/features/payment';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { LoadFailed } from '@/ui/feedback';
import { useSheetControl } from '@/ui/sheet';

import { BannerCarousel } from '../components/BannerCarousel';
import { DetailFrame, MiddleComponent, TopComponent } from '../components/Blocks';
import {
  CancelBookingSheet,
  CompleteCancelCycleDialog,
  RequestPaymentFailDialog,
} from '../components/CancelSheets';
import { ArrowRow, Card, MissingMarker } from '../components/parts';
import {
  DuePaymentBlock,
  PaymentBlock,
  RefundBlock,
  SheetPaymentRows,
} from '../components/PaymentRows';
import { FlexibleMinuteDialog, PriceSheet, TotalPriceExplanation } from '../components/PriceSheets';
import {
  useBookingCancel,
  useBookingFormCancel,
  useChatRoomLookup,
  useLiveCardCheck,
  usePaymentRetry,
  usePenaltyQuote,
  useRevisitConfirm,
  useBookingDetailQuery,
} from '../queries';
import type { BookingDetailStackParamList } from '../routes';
import {
  CANCELLED_STATUSES,
  detailSections,
  isHouseExtraMissing,
  liveTarget,
  penaltyQuoteOf,
  seoulDate,
  visitMethodSummary,
  type PenaltyQuote,
} from '../rules';
import { AFTER_SHEET_MS, BOOKING_DETAIL_TEXTS as T } from '../texts';
import type { DetailBooking } from '../types';

type Props = NativeStackScreenProps<BookingDetailStackParamList, 'UserBookingDetail'>;

const TIP_HOURS = 48;

/**
 * Reads the HTTP status from a caught value of unknown shape. A failure without a response gives
 * undefined, which matches no status, so callers fall through to their general alert.
 */
const statusOf = (failure: unknown) =>
  (failure as { response?: { status?: number } } | undefined)?.response?.status;

/**
 * An alert with the app's title and a single OK button. Work passed as onPress, such as a reload
 * or going back, waits until the user presses it.
 */
const alertText = (message: string, onPress?: () => void) =>
  showAlert(T.TITLE, message, [{ text: T.OK, onPress }]);

/** The tip may be given once, within 48 hours after the booking ended. */
function tipOpen(booking: DetailBooking, nowMs: number): boolean {
  // A tip already given closes it whatever the time; a missing tipPrice counts as none.
  if ((booking.priceExtra?.tipPrice ?? 0) > 0) return false;
  const start = seoulDate(booking.bookingDate);
  if (!start) return false;
  // A visit at 14:00 lasting 120 minutes ends at 16:00, so the tip stays open up to and including
  // 16:00 two days later. A missing serviceMinute counts as 0, and the time then runs from the
  // start.
  const end = start.valueOf() + (booking.serviceMinute ?? 0) * 60_000;
  return nowMs - end <= TIP_HOURS * 3_600_000;
}

/**
 * Wrapped in observer so that changes of the account or app data in the common store draw the page
 * again. All hooks stand above the early return for a missing booking, because React needs the
 * same hooks in the same order on each render.
 */
export const UserBookingDetail = observer(function UserBookingDetail({ navigation, route }: Props) {
  // A missing or non-string parameter becomes '', which the effect below answers with an alert and
  // a step back.
  const bookingId = typeof route.params?.bookingId === 'string' ? route.params.bookingId : '';
  const { common } = useStores();
  const query = useBookingDetailQuery(bookingId);
  const booking = query.data ?? null;
  const { refetch } = query;
  // These starting values are never offered as a fee: the sheet opens only after setQuote has
  // stored a fresh answer.
  const [quote, setQuote] = useState<PenaltyQuote>({ penaltyPrice: 0, penaltyHour: null });
  const cancelSheet = useSheetControl();
  const cycleDialog = useSheetControl();
  const paymentFail = useSheetControl();
  const priceSheet = useSheetControl();
  const flexibleDialog = useSheetControl();
  const totalExplanation = useSheetControl();
  // The guard's element has to be drawn among the overlays below; its run hands the PIN proof to
  // the pay callback.
  const pinGuard = usePinGuard();
  // A ref and not state, so a second press within the same render already sees the id. It is
  // cleared only when the cancellation is answered with OK; closing the sheet or a failure keeps
  // it.
  const cancelRequestId = useRef<string | null>(null);
  // Cleared when the payment is accepted, and also when the service has used up the id without
  // taking money.
  const paymentRequestId = useRef<string | null>(null);
  // True while a fee search is running. As a ref it changes at once, whereas state would let a
  // second press through before the next render.
  const searching = useRef(false);

  const reload = useCallback(() => void refetch(), [refetch]);
  // Returning from an edit or payment page reads the booking again, so changes made there show up
  // here.
  useRefetchOnFocus(navigation, reload);
  useQueryLoader(query);
  useEffect(() => {
    // Runs as an effect because an alert must not be raised during render; going back waits for
    // the OK press.
    if (!bookingId) alertText(T.LOAD_FAILED, () => navigation.goBack());
  }, [bookingId, navigation]);

  // Both ids are '' until their data is there; navigateToChat tests for that before it looks up a
  // room.
  const accountId = common.account?._id ?? '';
  const petSitterId = booking?.petSitter?._id ?? '';

  const chatLookup = useChatRoomLookup();
  const liveCardCheck = useLiveCardCheck();
  const penaltyQuote = usePenaltyQuote();
  const cancelMutation = useBookingCancel();
  const formCancel = useBookingFormCancel();
  const payMutation = usePaymentRetry();
  const revisit = useRevisitConfirm();
  usePostLoader(cancelMutation);
  usePostLoader(formCancel);
  usePostLoader(payMutation);
  usePostLoader(revisit);
  // Only the functions are taken out, so the callbacks below depend on them and not on the whole
  // result object of each hook.
  const { run: findChatRoom } = chatLookup;
  const { run: checkLiveCard } = liveCardCheck;
  const { mutateAsync: quotePenalty } = penaltyQuote;
  const { mutateAsync: cancelBookingForm } = formCancel;
  const { mutateAsync: confirmRevisit } = revisit;

  const navigateToChat = useCallback(() => {
    if (!accountId || !petSitterId) {
      alertText(T.CALL_SUPPORT);
      return;
    }
    findChatRoom(
      { accountId, petSitterId },
      {
        onSuccess: (chatRoomId) => {
          // A lookup can succeed without finding a room; that case gets the load-failed text
          // instead of a chat view without an id.
          if (chatRoomId)
            navigate('UserChatViewStack', { screen: 'UserChatView', params: { chatRoomId } });
          else alertText(T.LOAD_FAILED);
        },
        onError: (failure) => alertText(getHttpErrorText(failure)),
      },
    );
  }, [accountId, petSitterId, findChatRoom]);

  const navigateToLive = useCallback(() => {
    if (!booking) return;
    const target = liveTarget(booking.type);
    // A booking type without a live view does nothing, without an alert.
    if (!target) return;
    // Tested before the service is asked: only a started booking goes on to the check, the others
    // are told it is too early.
    if (booking.statusCode !== BOOKING_STATUS_TYPE.STARTED) {
      alertText(T.LIVE_NOT_YET);
      return;
    }
    checkLiveCard(booking._id, {
      onSuccess: (open) => {
        // A successful answer may still say the card is not open; the user then simply stays on
        // this page.
        if (!open) return;
        if (target === 'walk') navigate('UserLiveDogWalking', { bookingId: booking._id });
        else navigate('UserLiveVisitCare', { bookingId: booking._id });
      },
      onError: (failure) => alertError(failure),
    });
  }, [booking, checkLiveCard]);

  // Uses the same check as the live view but without the status test, leaving it to the service's
  // answer whether the card opens.
  const openLiveCard = useCallback(() => {
    if (!booking) return;
    checkLiveCard(booking._id, {
      onSuccess: (open) => {
        if (open)
          navigate('UserLiveCardStack', {
            screen: 'UserLiveCard',
            params: { bookingId: booking._id },
          });
      },
      onError: (failure) => alertError(failure),
    });
  }, [booking, checkLiveCard]);

  // Asks for the fee, stores it, makes sure a request id exists and only then opens the sheet.
  // Each way out before that leaves the sheet closed and shows an alert, apart from the silent
  // return for a press during a running search.
  const openCancelBookingModal = useCallback(async () => {
    if (!booking || searching.current) return;
    searching.current = true;
    try {
      const answer = await quotePenalty(booking._id);
      // A status other than OK and data that penaltyQuoteOf cannot read both end as null. An
      // answer with only penaltyHour 24 and no price is such a case: it must not pass for a free
      // cancellation.
      const fresh = answer.status === HTTP_STATUS.OK ? penaltyQuoteOf(answer.data) : null;
      // Only a fee the service has just answered may decide what the sheet offers.
      if (!fresh) {
        alertText(T.FEE_UNKNOWN);
        return;
      }
      // Replaces the quote of an earlier opening: after 9,000 and then 0, the sheet offers the
      // free cancellation.
      setQuote(fresh);
      // An id left from a cancellation that has not succeeded is kept, so trying again is the same
      // request to the service.
      cancelRequestId.current ??= newClientRequestId();
      cancelSheet.open();
    } catch (failure) {
      showAlert(T.TITLE, getHttpErrorText(failure));
    } finally {
      // In finally because the early return and the failure pass here too; otherwise one failed
      // search would leave the cancel button dead until the page is mounted again.
      searching.current = false;
    }
  }, [booking, cancelSheet, quotePenalty]);

  const confirmCancelBooking = useCallback(() => {
    if (!booking) return;
    // The sheet closes before the request is sent, so its result is told by an alert and not
    // inside the sheet.
    cancelSheet.close();
    // Normally the id made when the sheet opened. The fallback is stored straight away, so a
    // repeated press would send the same one.
    const requestId = cancelRequestId.current ?? newClientRequestId();
    cancelRequestId.current = requestId;
    cancelMutation.run(
      { id: booking._id, requestId },
      {
        onSuccess: (answer) => {
          if (answer.status !== HTTP_STATUS.OK) return;
          // This cancellation is finished, so its id must not be used for another. The booking is
          // read again once the user has pressed OK.
          cancelRequestId.current = null;
          alertText(T.CANCELLED, reload);
        },
        // The id stays: the service may have received the request even though the answer failed,
        // and a retry must not count as a second cancellation.
        onError: (failure) => showAlert(T.TITLE, getHttpErrorText(failure)),
      },
    );
  }, [booking, cancelSheet, cancelMutation, reload]);

  // Cancels the booking form, which covers the whole cycle, and not just this booking. It is
  // reached only through the "yes" of askCancelAll.
  const cancelForm = useCallback(async () => {
    const formId = booking?.bookingForm?._id;
    if (!formId) {
      alertText(T.CALL_SUPPORT);
      return;
    }
    try {
      const answer = await cancelBookingForm(formId);
      if (answer.status === HTTP_STATUS.OK) alertText(T.CANCELLED, reload);
    } catch (failure) {
      // A 400 here is not shown as an error: it means the cycle cancellation goes to customer
      // service, which the dialog explains. Other failures get the usual alert.
      if (statusOf(failure) === HTTP_STATUS.BAD_REQUEST) cycleDialog.open();
      else alertError(failure);
    }
  }, [booking, cancelBookingForm, cycleDialog, reload]);

  const askCancelAll = useCallback(() => {
    cancelSheet.close();
    // The pause lets the sheet finish closing first, since a native alert raised while a modal is
    // going away may fail to appear.
    setTimeout(
      () =>
        showAlert('', T.CANCEL_ALL_QUESTION, [
          { text: T.NO, style: 'destructive' },
          { text: T.YES, onPress: () => void cancelForm() },
        ]),
      AFTER_SHEET_MS,
    );
  }, [cancelSheet, cancelForm]);

  // Leaves the page by way of the same pause, so the chat does not open over a sheet that is still
  // closing.
  const chatFromSheet = useCallback(() => {
    cancelSheet.close();
    setTimeout(() => void navigateToChat(), AFTER_SHEET_MS);
  }, [cancelSheet, navigateToChat]);

  // Runs only after the PIN guard has given a proof. The proof is new for each attempt, while the
  // request id is carried over until the payment succeeds or the id is spent.
  const pay = useCallback(
    (pinProof: string) => {
      if (!booking) return;
      const requestId = paymentRequestId.current ?? newClientRequestId();
      paymentRequestId.current = requestId;
      payMutation.run(
        { id: booking._id, pinProof, requestId },
        {
          onSuccess: (answer) => {
            // Any other status keeps the id, so the next press repeats this payment instead of
            // starting another.
            if (answer.status !== HTTP_STATUS.OK) return;
            paymentRequestId.current = null;
            alertText(T.PAYMENT_REQUESTED, reload);
          },
          onError: (failure) => {
            // Nothing was paid under this id and the service spent it: the next press takes a new one.
            if (isSpentWithoutPayment(failure)) paymentRequestId.current = null;
            // Comes after the id has been cleared, so a retry from the dialog already pays under a
            // new id if the old one was spent.
            if (statusOf(failure) === HTTP_STATUS.BAD_REQUEST) paymentFail.open();
            else alertError(failure);
          },
        },
      );
    },
    [booking, payMutation, paymentFail, reload],
  );

  // Both the repay button and the retry in the fail dialog come through here, so neither can reach
  // pay without the PIN.
  const requestPayment = useCallback(() => void pinGuard.run(pay), [pinGuard, pay]);

  const retryPayment = useCallback(() => {
    if (!bookingId) {
      alertText(T.CALL_SUPPORT);
      return;
    }
    // The dialog has to be gone before the PIN guard shows its own element, hence the close and
    // the pause before the request.
    paymentFail.close();
    setTimeout(requestPayment, AFTER_SHEET_MS);
  }, [bookingId, paymentFail, requestPayment]);

  // The booking is read again only after the service has confirmed; the new revisit status in that
  // answer is what takes the button away.
  const allowRevisit = useCallback(async () => {
    if (!booking) return;
    try {
      await confirmRevisit(booking._id);
      reload();
    } catch (failure) {
      alertError(failure);
    }
  }, [booking, confirmRevisit, reload]);

  if (!booking) {
    // An unread or unreadable booking shows why, with a retry, under the back arrow.
    return (
      <DetailFrame testID="booking-detail-empty" onBack={() => navigation.goBack()}>
        {query.isError ? (
          <LoadFailed
            message={getHttpErrorText(query.error)}
            onRetry={reload}
            testID="booking-detail-failed"
          />
        ) : null}
      </DetailFrame>
    );
  }

  // One value derived from the status chooses the blocks below, so edit rows, completed, penalty
  // payment and payment method exclude one another.
  const sections = detailSections(booking.statusCode);
  // The status code may be missing; the type test keeps such a booking out of the cancelled ones.
  const cancelled =
    typeof booking.statusCode === 'number' && CANCELLED_STATUSES.includes(booking.statusCode);
  // A booking is charged when the service completes it: until then its price is what is due.
  const charged = (booking.priceExtra?.payments ?? []).length > 0;
  // A waiting visit with no payments and an estimate of 24,200 is due. Once a payment exists,
  // PaymentBlock takes over in the edit-row statuses, so the two never show together there. A
  // cancelled booking is never due, even without payments.
  const due =
    !charged && (sections === 'editRows' || booking.statusCode === BOOKING_STATUS_TYPE.STARTED);
  const emptyHouseExtra = isHouseExtraMissing(booking.statusCode, booking.houseExtra);
  // One clock reading serves the whole render; the tip button takes its own when pressed, as the
  // page may have been open for a long time by then.
  const nowMs = Date.now();
  // The edit pages belong to this screen's own stack, so they go through its navigation prop;
  // pages of other stacks use the global navigate.
  const edit = (name: 'UserEditBookingVisitMethod' | 'UserEditRequirements') =>
    navigation.navigate(name, { bookingId: booking._id });
  const openPayments = () => navigate('UserProfilePayments');
  // PriceSheet takes a list of records, so the single booking is wrapped in one.
  const priceRecords = [
    { bookingDate: booking.bookingDate, estimatePriceExtra: booking.estimatePriceExtra },
  ];

  return (
    <DetailFrame
      testID="booking-detail"
      onBack={() => navigation.goBack()}
      overlays={
        <>
          <CancelBookingSheet
            control={cancelSheet}
            booking={{ ...booking, cycleType: booking.bookingForm?.cycleType }}
            quote={quote}
            onCancelBooking={confirmCancelBooking}
            onCancelAllBookings={askCancelAll}
            onNavigateToChat={chatFromSheet}
          />
          <CompleteCancelCycleDialog control={cycleDialog} />
          <RequestPaymentFailDialog
            control={paymentFail}
            onRetry={retryPayment}
            onChangeMethod={openPayments}
          />
          <PriceSheet
            control={priceSheet}
            records={priceRecords}
            spaced
            appData={common.appData}
            footer={<SheetPaymentRows booking={booking} cancelled={cancelled} />}
          />
          <FlexibleMinuteDialog
            control={flexibleDialog}
            flexibleMinute={typeof booking.flexibleMinute === 'number' ? booking.flexibleMinute : 0}
          />
          <TotalPriceExplanation control={totalExplanation} />
          {pinGuard.element}
        </>
      }
    >
      <TopComponent
        booking={booking}
        nowMs={nowMs}
        actions={{
          onProfile: () =>
            navigate('PetSitterPageStack', {
              screen: 'PetSitterPage',
              params: { petSitterId, pageId: booking.page },
            }),
          // Tests for the presence of the report key, not its value: a report that is null or
          // empty still opens the review, and only a booking without the key gets the wait text.
          onReview: () =>
            Object.prototype.hasOwnProperty.call(booking, 'report')
              ? navigate('UserLeaveComment', { bookingId: booking._id })
              : showAlert('', T.REVIEW_WAIT, [{ text: T.OK }]),
          onRepay: requestPayment,
          onContact: () => void navigateToChat(),
        }}
      />
      <MiddleComponent
        booking={booking}
        actions={{
          // The fee is searched on each press, so the sheet does not open on a quote kept from
          // before.
          onCancel: () => void openCancelBookingModal(),
          onLive: () => void navigateToLive(),
          onLiveCard: () => void openLiveCard(),
          onAllowRevisit: () => void allowRevisit(),
          onShowPrice: booking.estimatePriceExtra ? priceSheet.open : undefined,
          onShowFlexible: flexibleDialog.open,
        }}
      />
      {sections === 'editRows' ? (
        <Card testID="detail-edit-rows">
          <ArrowRow
            title="방문 방법"
            description={visitMethodSummary(booking.houseExtra)}
            onPress={() => edit('UserEditBookingVisitMethod')}
            marker={emptyHouseExtra ? <MissingMarker /> : undefined}
            testID="detail-visit-method"
          />
          <ArrowRow
            title="요청사항"
            onPress={() => edit('UserEditRequirements')}
            testID="detail-requirements"
          />
          <ArrowRow title="결제 수단" onPress={openPayments} testID="detail-payment-method" />
        </Card>
      ) : null}
      {sections === 'editRows' && charged ? (
        <PaymentBlock booking={booking} withPenalty={false} />
      ) : null}
      {due && booking.estimatePriceExtra ? <DuePaymentBlock booking={booking} /> : null}
      {sections === 'completed' ? (
        <>
          <BannerCarousel
            banners={[
              {
                key: 'tip',
                title: '💌 펫시터님께 마음 전달하기',
                // The 48 hours are checked at the press, not at render, so a page left open past
                // the limit answers with the closed text.
                onPress: () =>
                  tipOpen(booking, Date.now())
                    ? navigation.navigate('UserLiveCardTip', { bookingId: booking._id })
                    : showAlert('', T.TIP_CLOSED, [{ text: T.OK }]),
              },
              {
                key: 'suggestion',
                title: '📝 포미에 제안하기',
                onPress: () => navigate('UserLeaveRecommendation', { bookingId: booking._id }),
              },
            ]}
          />
          <PaymentBlock
            booking={booking}
            withPenalty={false}
            onExplainTotal={totalExplanation.open}
          />
        </>
      ) : null}
      {sections === 'penaltyPayment' ? <PaymentBlock booking={booking} withPenalty /> : null}
      {cancelled ? <RefundBlock booking={booking} /> : null}
      {sections === 'paymentMethod' ? (
        <Card>
          <ArrowRow title="결제 수단" onPress={openPayments} testID="detail-payment-method" />
        </Card>
      ) : null}
    </DetailFrame>
  );
});
