/**
 * The last step of the pet-sitting booking: the price of one visit, the
 * booking summary, the points balance, the payment method and the booking
 * terms; the payment PIN releases the post of the booking form.
 *
 * The step reloads its server data every time it gains focus (a card
 * registered or points bought elsewhere show on return); only the load that
 * started last may change the screen. The post carries the proof of the
 * accepted PIN and a client request id, so the service books a form once.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TERMS_PAGE_PATHS } from '@/contract/shared/termsPages';
import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import {
  restartQuery,
  usePostLoader,
  useQueryLoader,
  useQueryClient,
  useQueryErrorAlert,
  useRefetchOnFocus,
  useSeededForm,
} from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { useSupportMessenger } from '@/core/support/useSupportMessenger';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import {
  registerEventForAnalytics,
  registerEventLogPurchase,
  registerOrderCompleted,
} from '@/core/utils/analytics';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import { numberWithCommas } from '@/core/utils/formats';
import { readBookingForm } from '@/features/booking/form/bookingForm';
import { BookingFormDatesModal } from '@/features/booking/payment/BookingFormDatesModal';
import { agreedTotal, type PaymentView } from '@/features/booking/payment/loadPaymentView';
import { ModalNoticePoint } from '@/features/booking/payment/ModalNoticePoint';
import { PAYMENT_METHOD_ITEM } from '@/features/booking/payment/paymentMethod';
import { PaymentMethodSection } from '@/features/booking/payment/PaymentMethodSection';
import { PointsSection } from '@/features/booking/payment/PointsSection';
import { PaymentStepError } from '@/features/booking/payment/priceQuery';
import { PriceRetry } from '@/features/booking/payment/PriceRetry';
import { sectionStyles } from '@/features/booking/payment/sectionStyles';
import {
  firstUnagreedTerm,
  keepGivenTicks,
  getTermItems,
  TERM_IDS,
  toggleSubTerm,
  toggleTermItem,
} from '@/features/booking/payment/terms';
import { termsPageUrl } from '@/features/booking/payment/termsMessages';
import { TermsSection } from '@/features/booking/payment/TermsSection';
import { TermsWebViewModal } from '@/features/booking/payment/TermsWebViewModal';
import type {
  BookingFormDatesModalItem,
  InfoItem,
  TermItem,
} from '@/features/booking/payment/types';
import {
  bookingKeys,
  formSnapshot,
  useBookingFormPost,
  usePaymentViewQuery,
  usePriceDetail,
  useTermsRefresh,
} from '@/features/booking/queries';
import type { BookingScreenProps } from '@/features/booking/routes';
import { reservationStore } from '@/features/booking/store';
import { PAYMENT_STEP_EXPOSED } from '@/features/booking/testing/names';
import { isPriceChanged, usePinGuard } from '@/features/payment';
import { navigate, reset, TAB_OPEN_DELAY_MS } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { errorReporter } from '@/platform/errorReporting';
import { CachedImage } from '@/platform/image';
import { useExposeToTests } from '@/platform/testSeam';
import { filledButtonBox, TextButton } from '@/ui/buttons';
import { EmptyProfileImage } from '@/ui/common/EmptyProfileImage';
import { Header, Screen } from '@/ui/layout';
import { discBox } from '@/ui/layout/discBox';
import { Text } from '@/ui/text';

/**
 * Frozen so that no importer can change a text at run time; the values are plain strings, so the
 * shallow freeze covers the whole object. The headline picks PRICE_FAILED or PRICE_LOADING by key
 * name, so renaming either key means changing that expression too.
 */
export const SELECT_PAYMENT_TEXTS = Object.freeze({
  TITLE: '포미',
  OK: '확인',
  SUBMIT: '예약 요청 완료',
  PRICE_DETAIL: '가격 상세 보기',
  PRICE_DETAIL_FAILED: '일시적으로 문제가 발생했어요 😢\n다시 시도해주세요',
  REQUIRED_TERMS: '필수 동의 사항에 동의해주세요',
  REFUND_TERMS: '결제 및 취소 · 환불 정책에 동의해주세요',
  POLICY_NOT_AGREED: '주요 이용정책을 모두 읽고 동의해주세요',
  SAFETY_NOT_AGREED: '안전 보상 프로그램 약관을 모두 읽고 동의해주세요',
  REQUIRED_TERMS_TITLE: '필수 동의 사항',
  PRICE_LOADING: '결제 금액을\n불러오고 있어요',
  PRICE_FAILED: '결제 금액을\n불러오지 못했어요',
});

/**
 * After a successful post, onBooked resets navigation to USER_NAVIGATION_ROUTE and then opens this
 * route on top of it.
 */
export const COMPLETE_RESERVATION_ROUTE = 'UserCompleteReservation';
export const USER_NAVIGATION_ROUTE = 'UserNavigation';
const WEB_VIEW_ROUTE = 'WebViewContainer';
const MILEAGE_CHARGE_ROUTE = 'MileageCharge';
const USER_PROFILE_PAYMENTS_ROUTE = 'UserProfilePayments';

/** The loaded fields; the form and the pet sizes stay absent until a load has succeeded. */
type LoadedFields = Omit<PaymentView, 'termItems' | 'bookingForm' | 'petSizes'> & {
  /**
   * PaymentView's own declarations of these two fields are removed by the Omit and declared again
   * as possibly undefined, so the compiler makes postPriceDetail check both before it asks for a
   * detail. The term items are left out because the person edits them, and they live in their own
   * state.
   */
  bookingForm: BookingFormDraft | undefined;
  petSizes: string[] | undefined;
};

/**
 * One shared array keeps the same identity on every render; an inline [] would hand useSeededForm
 * a new initial value each time.
 */
const NO_TERMS: TermItem[] = [];

/**
 * Stands in for the view until the query holds data. The zero price never reaches the headline,
 * which checks quoted first, and the null visits keep the per-visit line away. The payment method
 * is spread into a new object, so this view does not share the imported constant itself.
 */
const INITIAL_VIEW: LoadedFields = {
  petSizes: undefined,
  paymentPrice: 0,
  visits: null,
  mileagesAmount: 0,
  creditCard: undefined,
  bookingForm: undefined,
  isCycleTypeBookingDiscount: false,
  petSitterImages: [],
  serviceTypeText: '',
  matchingTypeText: '',
  infoItems: [],
  paymentMethodItem: { ...PAYMENT_METHOD_ITEM },
};

/**
 * What the step says will be paid: the total of every visit when the form books several, else
 * the price of the one visit.
 */
export function paymentHeadline(perVisit: number, visits: LoadedFields['visits']): string {
  // A count of 2 with a total of 44000 gives "총 2회 44,000원이", and perVisit is ignored. A null
  // visits or a count of 1 falls through to the price of one visit, so 22000 reads "1회 22,000원이".
  if (visits && visits.count > 1) {
    return `총 ${visits.count}회 ${numberWithCommas(visits.total)}원이\n결제될 예정입니다`;
  }
  return `1회 ${numberWithCommas(perVisit)}원이\n결제될 예정입니다`;
}

/**
 * The line under the total, "1회 22,000원 × 2회", when every visit costs the same; visits of
 * different prices (a weekend surcharge) would not add up to the total by it, so none is drawn.
 */
export function perVisitLine(visits: LoadedFields['visits']): string | null {
  // The limit matches paymentHeadline: below two visits the headline already speaks of a single
  // visit. The null test is strict, so a price of 0 per visit would still be drawn, while a count
  // of 3 with each set to null gives no line and leaves only the total.
  if (!visits || visits.count < 2 || visits.each === null) return null;
  return `1회 ${numberWithCommas(visits.each)}원 × ${visits.count}회`;
}

/** Reports a failed step and shows the user its text. */
function reportFailure(failure: unknown): void {
  // Only a PaymentStepError carries a detail worth reporting, and it is wrapped in a new Error so
  // that the detail becomes the reported message. The person never sees that detail here: the
  // alert below gets the original failure, and it runs for other kinds of failure as well.
  if (failure instanceof PaymentStepError) {
    errorReporter.captureException(new Error(failure.detail), {
      screen: 'UserReservationSelectPayment',
    });
  }
  alertError(failure);
}

/**
 * Draws at most two overlapping pictures, or a placeholder when the list is empty. With three or
 * more images the first is dimmed, the only hint that the list goes on.
 */
function PetSitterPictures({ images }: { images: readonly string[] }) {
  if (images.length === 0) {
    return (
      <View testID="petsitter-placeholder">
        <EmptyProfileImage size={48} />
      </View>
    );
  }
  // Measured on the full list, since after slice(0, 2) the length could never exceed 2. Two images
  // are both drawn at full strength; with three, the first drops to 0.3 opacity and the third is
  // not drawn.
  const dimFirst = images.length > 2;
  // The index is part of each key, so the same uri appearing twice still gives two distinct keys.
  return (
    <View style={styles.pictures} testID="petsitter-pictures">
      {images.slice(0, 2).map((uri, index) => (
        <CachedImage
          key={`${uri}-${index}`}
          source={{ uri }}
          style={[
            styles.picture,
            index > 0 ? styles.pictureOverlap : null,
            index === 0 && dimFirst ? styles.dimmed : null,
          ]}
          testID={`petsitter-picture-${index}`}
        />
      ))}
    </View>
  );
}

function InfoRows({ items }: { items: readonly InfoItem[] }) {
  // Titles may repeat, so the index is joined to the title to keep the keys unique. The rows hold
  // no state of their own, which makes an index harmless in the key.
  return (
    <View style={infoStyle.box} testID="payment-info-items">
      {items.map((item, index) => (
        <View key={`${item.title}-${index}`} style={infoStyle.row}>
          <Text preset="body" style={infoStyle.title}>
            {item.title}
          </Text>
          <Text preset="body" style={infoStyle.description}>
            {item.description}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Three sources meet here: the loaded view comes from the query, the ticks and modal flags are
 * local state, and the booking form belongs to the shared reservation store. A snapshot of the
 * store's form selects what the query loads, while the post and the terms refresh read the store
 * directly. Code that changes the store's form must therefore call reloadView, or the quote drawn
 * belongs to the earlier form.
 */
export const UserReservationSelectPayment = observer(function UserReservationSelectPayment({
  navigation,
}: BookingScreenProps<'UserReservationSelectPayment'>) {
  const { common } = useStores();
  const reservation = reservationStore;
  const queryClient = useQueryClient();
  // The initializer runs once, at mount, so replacing common.account later changes neither
  // accountId nor the query key while this step is mounted. The service fee note below is read
  // once in the same way.
  const [account] = useState(() => common.account);
  const accountId = account?._id ?? '';
  const [serviceFeeNote] = useState(() => common.appData?.serviceInfoExtra?.serviceFeeNote ?? '');

  // The form the view was loaded for; it follows the store on focus and on a prepared form.
  const [form, setForm] = useState(() => formSnapshot(reservation.paramPostBookingForms));
  const viewQuery = usePaymentViewQuery(accountId, form);
  // While another form is loading this can still hold the previous form's fields as placeholder
  // data. A filled view is therefore no proof of a valid price, and quoted has to be checked
  // beside it.
  const view: LoadedFields = viewQuery.data ?? INITIAL_VIEW;
  // Nothing is paid on a figure still loading (or another form's): the PIN waits for the quote.
  const quoted = viewQuery.data !== undefined && !viewQuery.isPlaceholderData;
  // Stricter than quoted: while a quote already held for this form is being fetched again, the
  // headline can keep its price but the submit button stays disabled. For example, with data
  // present and isFetching true, quoted is true and quoteReady is false until the fetch ends.
  const quoteReady = quoted && !viewQuery.isFetching;
  // The quote could not be read: the step says so and offers 다시 시도; nothing can be paid.
  const priceFailed = !quoted && viewQuery.isError && !viewQuery.isFetching;
  // Every load that lands sets the terms as the service answered them, with the ticks the
  // person already gave on the same rows kept (a return from the card registration included).
  const [termItems, setTermItems] = useSeededForm(
    viewQuery.data,
    (loaded, given) => keepGivenTicks(loaded.termItems, given),
    NO_TERMS,
    viewQuery.dataUpdatedAt,
  );
  // These two flags only ever go from false to true; nothing sets them back, so closing and
  // reopening the terms sheet keeps what was confirmed. They are separate from termItems, which
  // holds the ticks drawn on the step itself.
  const [term1Checked, setTerm1Checked] = useState(false);
  const [term2Checked, setTerm2Checked] = useState(false);
  const [visibleTermModal, setVisibleTermModal] = useState(false);
  const [visibleModalNotice, setVisibleModalNotice] = useState(false);
  // One state holds both the content and the visibility of the modal: null means closed, and an
  // array opens it, even an empty one.
  const [datesModalItems, setDatesModalItems] = useState<BookingFormDatesModalItem[] | null>(null);

  // The guard has two halves that must both be used: run starts the PIN check from the submit
  // button, and element has to be rendered, which happens at the end of the screen.
  const pinGuard = usePinGuard();
  const { showMessenger } = useSupportMessenger(account);
  const priceDetail = usePriceDetail();
  const termsRefresh = useTermsRefresh(accountId);
  const post = useBookingFormPost();

  useQueryLoader(viewQuery);
  usePostLoader(post);
  // A failed load goes to reportFailure here, and the headline reacts separately through
  // priceFailed. If a quote for the same form is still held, priceFailed stays false and the price
  // remains on screen.
  useQueryErrorAlert(viewQuery, reportFailure);

  // What the PIN guard's callbacks read: the values last drawn.
  const latest = useRef({ view, termItems, term1Checked, term2Checked });
  // There is no dependency array, so the ref is refreshed after every committed render.
  // callPostBookingAPI is handed to the guard when the button is pressed but runs only after the
  // PIN; reading view from its closure would give the price of that earlier render, while the ref
  // gives the current one.
  useEffect(() => {
    latest.current = { view, termItems, term1Checked, term2Checked };
  });

  // ── Load ──────────────────────────────────────────────────────────────

  /** Loads the step again for the store's form; the load started last lands. */
  const reloadView = useCallback(() => {
    const next = formSnapshot(reservation.paramPostBookingForms);
    // The snapshots are compared by content, because two separate objects with equal fields would
    // never be equal by reference. A changed form only needs setForm, since the new query key
    // brings its own load. An unchanged form keeps the same key, so that query has to be restarted
    // explicitly or nothing would reload.
    if (JSON.stringify(next) !== JSON.stringify(form)) setForm(next);
    else void restartQuery(queryClient, bookingKeys.paymentView(accountId, form));
  }, [accountId, form, queryClient, reservation]);
  useRefetchOnFocus(navigation, reloadView);

  // Runs at mount only, so coming back to the step from another screen reloads the view without
  // sending this event again.
  useEffect(() => {
    registerEventForAnalytics(MARKETING_EVENT_NAME.POMI_BOOKINGFORM_PRICE);
  }, []);

  const applyPreparedForm = useCallback(
    (prepared: BookingFormDraft) => {
      // The store has to be written before reloadView runs, because reloadView takes its snapshot
      // from the store; in the other order it would compare and load the old form.
      reservation.resetParamPostBookingForms();
      reservation.setParamPostBookingForms(prepared);
      reloadView();
    },
    [reservation, reloadView],
  );
  useExposeToTests(PAYMENT_STEP_EXPOSED, applyPreparedForm);

  // ── Price detail ──────────────────────────────────────────────────────

  const postPriceDetail = () => {
    const { bookingForm, petSizes } = latest.current.view;
    // The link is drawn even before the first load has succeeded, and a press at that time does
    // nothing. An empty petSizes array passes this check; only an absent one stops it.
    if (!bookingForm || !petSizes) return;
    priceDetail.run(
      { form: bookingForm, petSizes },
      {
        onSuccess: (items) => setDatesModalItems(items),
        // A failure leaves datesModalItems as it was, so the modal does not open and the alert is
        // the whole response.
        onError: () =>
          showAlert(SELECT_PAYMENT_TEXTS.TITLE, SELECT_PAYMENT_TEXTS.PRICE_DETAIL_FAILED, [
            { text: SELECT_PAYMENT_TEXTS.OK },
          ]),
      },
    );
  };

  // ── Terms ─────────────────────────────────────────────────────────────

  const TermsSection_handlePressTermItem = (index: number) => {
    // The updater form works on the newest list, so two quick presses build on each other instead
    // of both starting from the list of the same render.
    setTermItems((items) => toggleTermItem(items, index));
  };

  const TermsSection_handlePressSubTermItem = (
    item: TermItem,
    itemIndex: number,
    lineIndex: number,
  ) => {
    // A line under the required term cannot be ticked one by one while that agreement is
    // incomplete; the press opens the terms sheet instead. Lines of other terms, and of a
    // completed required term, toggle in place.
    if (item.id === TERM_IDS.REQUIRED && !item.isAgreementCompleted) {
      setVisibleTermModal(true);
      return;
    }
    setTermItems((items) => toggleSubTerm(items, itemIndex, lineIndex));
  };

  const TermsSection_handlePressRequiredTermItem = (item: TermItem) => {
    // Once the agreement is complete there is nothing left to confirm, so the press only opens the
    // terms page for reading. Otherwise it opens the sheet, where both parts must be confirmed.
    if (item.isAgreementCompleted) {
      navigate(WEB_VIEW_ROUTE, {
        title: SELECT_PAYMENT_TEXTS.REQUIRED_TERMS_TITLE,
        linkUrl: termsPageUrl(TERMS_PAGE_PATHS.RESERVATION_ALL),
      });
      return;
    }
    setVisibleTermModal(true);
  };

  const TermsSection_handlePressServiceTermItem = () => {
    // openURL returns a promise that rejects when the link cannot be opened; the empty handler
    // keeps that from becoming an unhandled rejection, and the step stays as it is.
    Linking.openURL(termsPageUrl(TERMS_PAGE_PATHS.SERVICE)).catch(() => undefined);
  };

  const onPressTerm1Button = useCallback(() => setTerm1Checked(true), []);
  const onPressTerm2Button = useCallback(() => setTerm2Checked(true), []);

  /** Closes the terms sheet with the agreements as the service now has them. */
  const hideTermsModal = (agree: boolean) =>
    termsRefresh.mutate(agree, {
      // The sheet closes only from this callback, so if the refresh fails it stays open and the
      // person can try again. This holds for agreeing and for closing alike, since both go through
      // hideTermsModal.
      onSuccess: (detail) => {
        // An answer without account detail still closes the sheet but leaves the terms as they
        // were. With detail, the rows are rebuilt from the store's form and that fresh account,
        // because the account held by this component was read at mount.
        if (detail) {
          setTermItems(
            getTermItems({
              ...readBookingForm(reservation.paramPostBookingForms),
              account: detail,
            }),
          );
        }
        setVisibleTermModal(false);
      },
    });

  const onPressSubmitButton = () => {
    // The two parts are checked in order, so one press raises at most one alert, and the policy
    // part is named first when both are missing. Only with both confirmed is hideTermsModal called
    // with true; the close button calls it with false and skips these checks.
    if (!latest.current.term1Checked) {
      showAlert('', SELECT_PAYMENT_TEXTS.POLICY_NOT_AGREED);
      return;
    }
    if (!latest.current.term2Checked) {
      showAlert('', SELECT_PAYMENT_TEXTS.SAFETY_NOT_AGREED);
      return;
    }
    hideTermsModal(true);
  };

  // ── Payment ───────────────────────────────────────────────────────────

  /** The terms that must be ticked before the PIN; an alert names the first one missing. */
  const checkTermsBeforePin = (): boolean => {
    // Reads the ticks through latest because the PIN guard decides when to call this. No missing
    // term lets the PIN go ahead; a missing required term gets its own text, and any other missing
    // term gets the refund text.
    const missing = firstUnagreedTerm(latest.current.termItems);
    if (!missing) return true;
    const text =
      missing.id === TERM_IDS.REQUIRED
        ? SELECT_PAYMENT_TEXTS.REQUIRED_TERMS
        : SELECT_PAYMENT_TEXTS.REFUND_TERMS;
    showAlert(SELECT_PAYMENT_TEXTS.TITLE, text, [{ text: SELECT_PAYMENT_TEXTS.OK }]);
    return false;
  };

  /** The booking is made: analytics, an empty form, the tabs, then the complete screen. */
  const onBooked = (booked: BookingFormDraft, data: { _id?: unknown } | null | undefined) => {
    const paymentPrice = latest.current.view.paymentPrice;
    // Every success answer counts, with or without a body.
    registerEventForAnalytics(MARKETING_EVENT_NAME.POMI_BOOKINGFORM_COMPLETED, {
      price: paymentPrice,
    });
    registerEventForAnalytics(MARKETING_EVENT_NAME.ALL_BOOKING_COMPLETED, {
      price: paymentPrice,
    });
    // The purchase log receives whole units, so 22000.5 would be logged as 22000, while the other
    // events get the price untouched.
    registerEventLogPurchase(Math.trunc(paymentPrice), { type: 'bookingForm' });
    registerOrderCompleted(paymentPrice);
    // A form without a door lock type counts as a first reservation. booked is the reference taken
    // from the store, so it is read before the store is reset two lines below.
    const isFirstReservation = !readBookingForm(booked).houseExtraDoorLockType;
    const bookingFormId = data?._id;
    reservation.resetParamPostBookingForms();
    // Navigation is replaced by the tabs alone, so going back cannot return to the payment step of
    // a form that is already booked.
    reset([{ name: USER_NAVIGATION_ROUTE }], { endsFlow: true });
    // The body is optional and its id is typed unknown, so only a non-empty string opens the
    // complete screen. Without one the person ends on the tabs, and the booking has still been
    // counted and the form cleared.
    if (typeof bookingFormId === 'string' && bookingFormId !== '') {
      // The reset above removes this step, so the delayed call must not depend on the component:
      // it uses the navigation service, and the timer is not cleared on unmount. Clearing it there
      // would lose the complete screen.
      setTimeout(
        () => navigate(COMPLETE_RESERVATION_ROUTE, { isFirstReservation, bookingFormId }),
        TAB_OPEN_DELAY_MS,
      );
    }
  };

  const callPostBookingAPI = (pinProof: string) => {
    // Taken once, so the form that is posted and the form onBooked inspects are the same
    // reference.
    const booked = reservation.paramPostBookingForms;
    // The amount sent is derived from the figures last drawn, so it matches what the person saw.
    // If the service answers that the price has changed, the error branch below reloads the quote.
    const { paymentPrice, visits } = latest.current.view;
    post.run(
      { form: booked, pinProof, paymentPrice: agreedTotal(paymentPrice, visits) },
      {
        onSuccess: (data) => onBooked(booked, data),
        onError: (failure) => {
          // The store's form is not reset on failure, so the person can correct the cause and
          // submit again without filling in the booking anew.
          showAlert(SELECT_PAYMENT_TEXTS.TITLE, getHttpErrorText(failure), [
            { text: SELECT_PAYMENT_TEXTS.OK },
          ]);
          // The price changed meanwhile: the step shows the service's quote again.
          if (isPriceChanged(failure)) reloadView();
        },
      },
    );
  };

  const checkExistsPinNumber = () => {
    // Asked at the moment of the press, so a second tap while a post is under way ends here and
    // does not open the PIN again. The button's disabled state does not cover this, as it follows
    // quoteReady alone.
    if (post.isRunning()) return;
    // None is paid before the quote is in (one that could not be read is asked again with 다시 시도).
    if (!quoteReady) return;
    // Two callbacks go to the guard: the terms check for before the PIN, and the post, which needs
    // the proof the guard passes to it. Nothing waits for the returned promise, since the outcome
    // is handled inside post.run.
    void pinGuard.run(callPostBookingAPI, { checkBeforePin: checkTermsBeforePin });
  };

  // ── Drawing ───────────────────────────────────────────────────────────

  const openMileageCharge = () => navigate(MILEAGE_CHARGE_ROUTE);
  // Registering a card happens on another screen; when this step regains focus, reloadView fetches
  // the view again, and the payment method section draws what that load returns.
  const openPayments = () => navigate(USER_PROFILE_PAYMENTS_ROUTE, { returnToPayment: true });

  // The points notice is mounted only while visible, whereas the dates modal and the terms sheet
  // stay mounted and are switched by a prop. That is why the dates modal needs an empty list to
  // fall back on while it is closed.
  return (
    <Screen
      edges={['top']}
      background={colors.surfaceMuted}
      testID="reservation-select-payment"
      header={<Header />}
    >
      <ScrollView
        style={style.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={titleStyle.box}>
          <View style={titleStyle.texts}>
            <Text preset="heading" style={titleStyle.headline} testID="payment-headline">
              {quoted
                ? paymentHeadline(view.paymentPrice, view.visits)
                : SELECT_PAYMENT_TEXTS[priceFailed ? 'PRICE_FAILED' : 'PRICE_LOADING']}
            </Text>
            {priceFailed ? <PriceRetry onPress={reloadView} /> : null}
            {perVisitLine(view.visits) ? (
              <Text style={titleStyle.perVisit} testID="payment-per-visit">
                {perVisitLine(view.visits)}
              </Text>
            ) : null}
            <TouchableOpacity onPress={postPriceDetail} testID="payment-price-detail">
              <Text preset="caption" style={titleStyle.link}>
                {SELECT_PAYMENT_TEXTS.PRICE_DETAIL}
              </Text>
            </TouchableOpacity>
          </View>
          <PetSitterPictures images={view.petSitterImages} />
        </View>
        <View style={serviceTypeStyle.box}>
          <View style={serviceTypeStyle.line}>
            <Text preset="subtitle" testID="payment-service-type">
              {view.serviceTypeText}
            </Text>
            <Text preset="body" style={serviceTypeStyle.matching} testID="payment-matching-type">
              {view.matchingTypeText}
            </Text>
          </View>
          <View style={serviceTypeStyle.divider} />
          <InfoRows items={view.infoItems} />
        </View>
        <View style={sectionStyles.band} />
        <PointsSection
          titleText={`${numberWithCommas(view.mileagesAmount)} P`}
          onPress={openMileageCharge}
          onPressInfo={() => setVisibleModalNotice(true)}
          onPressFooter={openMileageCharge}
        />
        <View style={sectionStyles.band} />
        <PaymentMethodSection
          paymentMethod={view.paymentMethodItem}
          onPress={openPayments}
          onPressInfo1={openPayments}
          onPressInfo2={showMessenger}
        />
        <View style={sectionStyles.band} />
        <TermsSection
          termItems={termItems}
          onPressTerm={TermsSection_handlePressTermItem}
          onPressSubTerm={TermsSection_handlePressSubTermItem}
          onPressRequiredTermItem={TermsSection_handlePressRequiredTermItem}
          onPressServiceTermItem={TermsSection_handlePressServiceTermItem}
        />
        <View style={submitButtonStyle.box}>
          <TextButton
            label={SELECT_PAYMENT_TEXTS.SUBMIT}
            style={[submitButtonStyle.button, !quoteReady && submitButtonStyle.waiting]}
            onPress={checkExistsPinNumber}
            disabled={!quoteReady}
            testID="payment-submit"
            accessibilityState={{ disabled: !quoteReady }}
            textPreset="subtitle"
            textStyle={submitButtonStyle.text}
          />
        </View>
      </ScrollView>

      {visibleModalNotice ? (
        <ModalNoticePoint closeModal={() => setVisibleModalNotice(false)} />
      ) : null}
      <BookingFormDatesModal
        isVisible={datesModalItems !== null}
        isCycleDiscount={view.isCycleTypeBookingDiscount}
        items={datesModalItems ?? []}
        serviceFeeNote={serviceFeeNote}
        onCloseModal={() => setDatesModalItems(null)}
      />
      <TermsWebViewModal
        navigation={navigation}
        visibility={visibleTermModal}
        term1Checked={term1Checked}
        term2Checked={term2Checked}
        onPressTerm1Button={onPressTerm1Button}
        onPressTerm2Button={onPressTerm2Button}
        onPressSubmitButton={onPressSubmitButton}
        onPressCloseButton={() => hideTermsModal(false)}
      />
      {pinGuard.element}
    </Screen>
  );
});

const style = StyleSheet.create({
  scroll: { flex: 1 },
});

/**
 * The second picture is pulled left over the first by a negative margin, and the border in the
 * surface colour draws a ring that keeps the two discs apart.
 */
const styles = StyleSheet.create({
  pictures: { flexDirection: 'row' },
  picture: {
    ...discBox(48),
    borderWidth: 2,
    borderColor: colors.surface,
    backgroundColor: colors.surfaceMuted,
  },
  pictureOverlap: { marginLeft: -scale(14) },
  dimmed: { opacity: 0.3 },
});

/**
 * The text column takes the width the pictures leave, so a long headline wraps instead of pushing
 * them off the row.
 */
const titleStyle = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.surface,
    paddingHorizontal: scale(20),
    paddingTop: scale(10),
    paddingBottom: scale(16),
  },
  texts: { flex: 1 },
  perVisit: { ...textPresets.caption, marginTop: scale(4), color: colors.textDim },
  headline: { lineHeight: scale(31) },
  link: { marginTop: scale(8), textDecorationLine: 'underline' },
});

const serviceTypeStyle = StyleSheet.create({
  box: { backgroundColor: colors.surface, paddingHorizontal: scale(20), paddingBottom: scale(16) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(12),
  },
  matching: { color: colors.textDim },
  divider: { height: 1, backgroundColor: colors.borderSubtle },
});

/**
 * The fixed title width lines the descriptions up in one column, and flex lets a long description
 * wrap inside its own column.
 */
const infoStyle = StyleSheet.create({
  box: { paddingTop: scale(8) },
  row: { flexDirection: 'row', paddingVertical: scale(6) },
  title: { width: scale(70), color: colors.textDim },
  description: { flex: 1, lineHeight: scale(21) },
});

/**
 * The waiting style is listed after the button style, so its opacity wins while the quote is not
 * ready. It only changes the look; the disabled prop and the check in checkExistsPinNumber are
 * what stop a press.
 */
const submitButtonStyle = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    paddingHorizontal: scale(20),
    paddingTop: scale(10),
    paddingBottom: scale(30),
  },
  button: {
    ...filledButtonBox(54, 8),
  },
  waiting: { opacity: 0.4 },
  text: { color: colors.textInverse },
});
