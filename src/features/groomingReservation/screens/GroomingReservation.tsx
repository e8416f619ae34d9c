/**
 * The grooming reservation: five steps under one header with the counter "n/5", each
 * step a screen of the wizard's own stack (so Back goes one step back, answers kept).
 * Each step is checked before the next opens and writes its answers into the booking
 * under construction; the final choice is priced again by the service before payment;
 * "예약 요청" checks the payment PIN and posts the booking once per press. The answers
 * are kept for a reload of the page while the wizard is open; once booked, the wizard is
 * marked with its booking, so a reload shows the completion of the service's record again
 * and never the request.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { now } from '@/core/date';
import { useQueryLoader, useRefetchOnFocus, QUERY_POLICY } from '@/core/query';
import { useAccountQuery, usePetsQuery } from '@/core/query/shared';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { registerEventForAnalytics, registerEventLogPurchase } from '@/core/utils/analytics';
import { newClientRequestId } from '@/core/utils/clientRequestId';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import { isSpentWithoutPayment, useCardQuotaPicker, usePinGuard } from '@/features/payment';
import { ModalSelectPetType } from '@/features/pets';
import { navigate, resetAndOpenTab } from '@/navigation/navigationService';
import { textParam, useRootParams } from '@/navigation/params';
import { useWizardDraft, useWizardSteps } from '@/navigation/wizardSteps';
import { showAlert } from '@/platform/alert';
import { PressableText } from '@/ui/buttons';
import { Picture } from '@/ui/common/Picture';
import { LoadFailed } from '@/ui/feedback';
import { discBox, Header, Screen, useScrollToFocusedInput } from '@/ui/layout';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { DateStep } from '../components/DateStep';
import { AccentButton, footerButton, SummaryRows } from '../components/parts';
import { PaymentStep } from '../components/PaymentStep';
import {
  PetsStep,
  PreConsultationStep,
  RequirementsStep,
  type WrittenStepProps,
} from '../components/WizardSteps';
import {
  useBookedQuery,
  useGroomersQuery,
  useHoursQuery,
  usePriceQuery,
  useProductQuery,
  useShopQuery,
  useBookGrooming,
} from '../queries';
import { LIVE_ID } from '../rules/options';
import {
  bookingDateText,
  bookingPost,
  changeDate,
  completionOf,
  initialWizardState,
  petInfoLine,
  STEPS,
  stepFields,
  stepRefusal,
  type Step,
  type WizardPet,
  type WizardState,
} from '../rules/wizard';
import { groomingReservationStore, type GroomingBookingParams } from '../store';
import { ALERT, WIZARD_TEXTS as T } from '../texts';

/** The pet sheet has slid away before the next step opens. */
const SHEET_LEAVE_MS = 250;
/**
 * Added to today to get the last day that hours are asked for: from 2025-03-01 the range runs to
 * 2025-03-29.
 */
const BOOKING_DAYS = 28;

/**
 * What a reload of the page finds again: the answers, the booking so far, the request id and,
 * once requested, the booking made.
 */
interface Kept {
  /**
   * The answers as typed, including those of a step not yet left; `booking` holds only what was
   * written into the store when a step was passed.
   */
  state: WizardState;
  booking: GroomingBookingParams;
  /**
   * Kept so that a request made after a reload goes out under the same id as one made before it,
   * until a spent id is replaced in `post`.
   */
  requestId: string;
  /**
   * Empty or absent until a booking is made; a non-empty value makes the wizard start as booked.
   */
  bookedId?: string;
}

/**
 * Wrapped in `observer` because the booking is read from a MobX store during render: the setter
 * replaces the whole record, and that replacement is what draws the screen again.
 */
export const GroomingReservation = observer(function GroomingReservation() {
  const { common } = useStores();
  const navigation = useNavigation();
  const params = useRootParams<'GroomingReservation'>();
  const shopId = textParam(params?.groomingShopId);
  const productId = textParam(params?.groomingProductId);
  const accountId = common.account?._id ?? '';
  const draft = useWizardDraft<Kept>();
  // Runs once, inside the first render, so the store is already refilled when `booking` is read
  // from it just below. An effect would come too late: the first render would see the store
  // without the kept fields. The flag also tells the step stack whether it starts from a restored
  // draft.
  const [restoredBooking] = useState(() => {
    if (!draft.initial) return false;
    groomingReservationStore.setGroomingBookingParams(draft.initial.booking);
    return true;
  });
  const booking = groomingReservationStore.groomingBookingParams;

  const wizard = useWizardSteps<Step>({ steps: STEPS, restored: restoredBooking });
  const { step, index: stepIndex } = wizard;
  const [state, setState] = useState<WizardState>(() => draft.initial?.state ?? initialWizardState);
  // Merges into the current state, not the one this render saw, so two patches in the same tick
  // both survive.
  const patch = (change: Partial<WizardState>) =>
    setState((current) => ({ ...current, ...change }));
  // Each step scrolls on its own; the pre-consultation and requirement texts stay above iOS's
  // keyboard while typed.
  const scrolls = useRef<Partial<Record<Step, ScrollView | null>>>({});
  // Mirrors the current step for the memoized `scroll` object below, which is built once and would
  // otherwise hold the first step forever.
  const stepRef = useRef(step);
  stepRef.current = step;
  // Looks like an ordinary ref but resolves on each read: with step 'requirements' open, `current`
  // gives that step's ScrollView, or null when none is mounted. Its identity never changes, so the
  // hook below can hold on to it.
  const scroll = useMemo(
    () => ({
      get current() {
        return scrolls.current[stepRef.current] ?? null;
      },
    }),
    [],
  );
  useScrollToFocusedInput(scroll);
  // One timer shared by `confirmPet` and `addPet`. Each clears it before setting it, so at most
  // one delayed move is pending and the latest press wins.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [petTypeVisible, setPetTypeVisible] = useState(false);
  const petInfo = useSheetControl();
  const done = useSheetControl();

  const shop = useShopQuery(shopId);
  const product = useProductQuery(shopId, productId);
  const groomers = useGroomersQuery(shopId);
  // Formatted to the day, so the hours query gets equal arguments on renders of the same day; a
  // raw timestamp would differ each time.
  const today = now().format('YYYY-MM-DD');
  const lastDay = now().add(BOOKING_DAYS, 'day').format('YYYY-MM-DD');
  const hours = useHoursQuery(shopId, state.groomerId, productId, today, lastDay);
  const pets = usePetsQuery(accountId, { ...QUERY_POLICY.failFast });
  const userDetail = useAccountQuery(accountId, { ...QUERY_POLICY.failFast });
  useQueryLoader({ isFetching: shop.isLoading || product.isLoading });

  // The booking is priced again for the final choice before it is paid.
  const optionIds = Array.isArray(booking.groomingOptionIds) ? booking.groomingOptionIds : [];
  // Only a strict true counts: the record is filled from outside this screen, and an absent field
  // means no live.
  const live = booking.live === true;
  // With options ['o1'] and live on, the price is asked for ['o1', LIVE_ID] plus `live: true`;
  // without live, for ['o1'] alone. The last argument is true only on the payment step and not
  // when the page was reloaded after a booking, which has nothing left to price.
  const price = usePriceQuery(
    {
      groomingShopId: shopId,
      groomingProductId: productId,
      groomingOptionIds: live ? [...optionIds, LIVE_ID] : optionIds,
      ...(live ? { live: true } : {}),
    },
    step === 'payment' && !draft.initial?.bookedId,
  );
  // Placeholder data may belong to an earlier choice, so it counts as no price yet: it is neither
  // shown nor posted, and `request` answers with the pricing alert until the real one arrives.
  const prices = price.isPlaceholderData ? undefined : price.data;
  const quota = useCardQuotaPicker({ paymentPrice: prices?.paymentPrice });
  const pinGuard = usePinGuard();
  const bookGrooming = useBookGrooming();
  // Held in a ref, so the first value stays across renders and repeated presses post under the
  // same id. It changes only in `onError` below.
  const requestId = useRef(draft.initial?.requestId ?? newClientRequestId());
  const [bookedId, setBookedId] = useState(draft.initial?.bookedId ?? '');
  // Separate from `bookedId` because a successful answer may carry no usable id: then this is true
  // while `bookedId` stays empty. It starts true after a reload of a booked wizard.
  const [booked, setBooked] = useState(bookedId !== '');
  const bookedQuery = useBookedQuery(bookedId);
  // Writes the draft after the first render and after each change of these values. The request id
  // is a ref and cannot trigger this, so the place that replaces it keeps the draft itself.
  useEffect(
    () => draft.keep({ state, booking, requestId: requestId.current, bookedId }),
    [draft, state, booking, bookedId],
  );
  // A reload after the request shows its completion again, over the step it was made on.
  const { open: openDone } = done;
  useEffect(() => {
    if (draft.initial?.bookedId) openDone();
  }, [draft, openDone]);

  // Leaving the screen cancels a pending delayed step or navigation, which would otherwise fire
  // after the wizard is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Sends one event each time a step becomes current, so going back to a step reports it again.
  // Steps and keys must match: a new step needs its entry here.
  useEffect(() => {
    const events = {
      date: MARKETING_EVENT_NAME.GROOMING_SHOP_BOOKING_DATE,
      pets: MARKETING_EVENT_NAME.GROOMING_SHOP_BOOKING_PET,
      preConsultation: MARKETING_EVENT_NAME.GROOMING_SHOP_BOOKING_NOTE,
      requirements: MARKETING_EVENT_NAME.GROOMING_SHOP_BOOKING_REQUESTNOTE,
      payment: MARKETING_EVENT_NAME.GROOMING_SHOP_BOOKING_PAYMENT,
    } as const;
    registerEventForAnalytics(events[step]);
  }, [step]);
  // A pet added from here shows up when the user comes back.
  useRefetchOnFocus(navigation, () => pets.refetch());

  // The back key goes one step back (the steps' stack); the completion sheet holds it, and the
  // other sheets close themselves.
  useEffect(() => {
    // Returning true swallows the key press, false passes it on to the other handlers. The closure
    // holds `booked`, so the handler is registered anew when that changes.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => booked);
    return () => subscription.remove();
  }, [booked]);

  // The step's fields go into the store before the move, so the next step already reads them, for
  // example the date shown from 'pets' onwards.
  const leave = () => {
    groomingReservationStore.setGroomingBookingParams(stepFields(step, state));
    wizard.next();
  };

  // A refusal text stops the move and nothing is written. The pets step does not leave here: it
  // opens the pet information sheet, and `confirmPet` moves on once the user agrees.
  const next = () => {
    const refusal = stepRefusal(step, state);
    if (refusal) {
      showAlert(ALERT.TITLE, refusal, [{ text: ALERT.OK }]);
      return;
    }
    if (step === 'pets') {
      petInfo.open();
      return;
    }
    leave();
  };

  // Closes the sheet first and leaves 250 ms later. Clearing the timer makes a double press move
  // one step, not two.
  const confirmPet = () => {
    petInfo.close();
    clearTimeout(timer.current);
    timer.current = setTimeout(leave, SHEET_LEAVE_MS);
  };

  // Called by the PIN guard with its proof. The amount is cut to a whole number, so 45000.7 is
  // posted as 45000, and the same figure goes to analytics. The booking is read from the store at
  // this moment, not from the render's copy.
  const post = (pinProof: string) => {
    const amount = Math.trunc(prices?.paymentPrice ?? 0);
    bookGrooming.run(
      bookingPost(groomingReservationStore.groomingBookingParams, {
        paymentPrice: amount,
        clientRequestId: requestId.current,
        pinProof,
        cardQuota: quota.cardQuota,
      }),
      {
        onSuccess: (answer) => {
          // The wizard is done: a reload shows this booking, and the request is not offered again.
          if (typeof answer?._id === 'string' && answer._id !== '') setBookedId(answer._id);
          registerEventLogPurchase(amount, { type: 'grooming' });
          registerEventForAnalytics(MARKETING_EVENT_NAME.GROOMING_SHOP_BOOKING_COMPLETED, {
            price: amount,
          });
          registerEventForAnalytics(MARKETING_EVENT_NAME.PLACE_DETAIL_GROOMING_BOOKING_COMPLETED, {
            price: amount,
          });
          // Set even when the answer had no id: from here `request` returns at once and the back
          // key is held.
          setBooked(true);
          done.open();
        },
        onError: (failure) => {
          alertError(failure);
          // Nothing was booked under this id and the service spent it: the next press takes a new
          // one, kept with the draft.
          if (isSpentWithoutPayment(failure)) {
            // Changing the ref causes no render, so the keeping effect would not run; without the
            // explicit write a reload would bring back the spent id. After other failures the id
            // stays, so a repeated press is the same request to the service.
            requestId.current = newClientRequestId();
            draft.keep({ state, booking, requestId: requestId.current, bookedId });
          }
          // The hour may have been taken meanwhile: the date step shows the hours afresh.
          void hours.refetch();
        },
      },
    );
  };

  // Three gates in order: an already booked wizard ignores the press, a missing price shows an
  // alert, and only then is the PIN asked for. `post` therefore runs with a numeric price.
  const request = () => {
    if (booked) return;
    if (!prices || typeof prices.paymentPrice !== 'number') {
      showAlert(ALERT.TITLE, T.PRICING, [{ text: ALERT.OK }]);
      return;
    }
    void pinGuard.run(post);
  };

  // The record is loosely typed, so anything but a string becomes empty text for the steps and the
  // summary.
  const bookingDate = typeof booking.bookingDate === 'string' ? booking.bookingDate : '';
  // Combines the service's record, once loaded, with what this wizard knows, so the sheet has
  // values to show straight after the request too.
  const completion = completionOf(bookedQuery.data, {
    bookingDate,
    shopTitle: shop.data?.settingExtra?.title,
    product: product.data,
  });
  // Fails only when there is nothing to show: a refetch that errors while earlier data is still
  // held leaves the wizard, and the answers in it, on screen.
  const failed = (!shop.data && shop.isError) || (!product.data && product.isError);
  const petList = (pets.data ?? []) as unknown as WizardPet[];

  const written: WrittenStepProps = { state, patch, shop: shop.data, bookingDate };
  // Draws the step it is given, not the current one, because the stack asks for each screen by its
  // own step. The answers live in this component, so every step sees the same state.
  const body = (which: Step) => {
    switch (which) {
      case 'date':
        return (
          <DateStep
            state={state}
            onChangeDate={(change) => setState((current) => changeDate(current, change))}
            groomers={groomers.data ?? []}
            hours={hours.data}
            shop={shop.data}
          />
        );
      case 'pets':
        return (
          <PetsStep
            state={state}
            patch={patch}
            pets={petList}
            shop={shop.data}
            product={product.data}
            bookingDate={bookingDate}
            live={live}
            onAddPet={() => setPetTypeVisible(true)}
          />
        );
      case 'preConsultation':
        return <PreConsultationStep {...written} />;
      case 'requirements':
        return <RequirementsStep {...written} />;
      case 'payment':
        return (
          <PaymentStep
            shop={shop.data}
            product={product.data}
            bookingDate={bookingDate}
            prices={prices}
            userDetail={userDetail.data as never}
            cardQuota={quota.cardQuota}
            onQuota={quota.showCardQuotaPicker}
            onRequest={request}
          />
        );
    }
  };

  // The type picker closes first and the profile screen opens 250 ms later. The pet list is
  // fetched again when this screen regains focus.
  const addPet = (route: 'PetProfileDog' | 'PetProfileCat') => {
    setPetTypeVisible(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => navigate(route), SHEET_LEAVE_MS);
  };

  return (
    <Screen
      testID="grooming-reservation"
      keyboard
      header={
        <Header
          title={T.TITLE}
          onBack={wizard.back}
          right={
            <Text preset="bodyStrong" style={styles.counter} testID="grooming-reservation-step">
              {`${stepIndex + 1}/${STEPS.length}`}
            </Text>
          }
        />
      }
      footer={
        // The payment step requests the booking with its own button: no footer there.
        step === 'payment' || failed ? null : (
          <AccentButton
            title={T.NEXT}
            onPress={next}
            style={footerButton}
            testID="grooming-reservation-next"
          />
        )
      }
    >
      {failed ? (
        <LoadFailed
          message={getHttpErrorText(shop.error ?? product.error) || T.LOAD_FAILED}
          onRetry={() => {
            // Both are fetched again, whichever failed, since the wizard needs the two together.
            void shop.refetch();
            void product.refetch();
          }}
          testID="grooming-reservation-failed"
        />
      ) : (
        wizard.draw((which) => (
          <ScrollView
            ref={(node) => {
              // React passes null when the step's view unmounts, so the entry is emptied and no
              // stale view is scrolled.
              scrolls.current[which] = node;
            }}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            {body(which)}
          </ScrollView>
        ))
      )}
      {quota.element}
      {pinGuard.element}
      <ModalSelectPetType
        visible={petTypeVisible}
        closeModal={() => setPetTypeVisible(false)}
        navigateToAddDog={() => addPet('PetProfileDog')}
        navigateToAddCat={() => addPet('PetProfileCat')}
      />
      <Sheet control={petInfo} testID="grooming-pet-info">
        <View style={styles.sheet}>
          {state.pet?.images?.[0] ? (
            <Picture uri={state.pet.images[0]} style={styles.petPicture} />
          ) : null}
          <Text preset="title" style={styles.center}>
            {T.PET_INFO_TITLE}
          </Text>
          <View style={styles.petBox}>
            <Text preset="bodyStrong" testID="grooming-pet-info-line">
              {petInfoLine(state.pet)}
            </Text>
          </View>
          {T.PET_INFO_LINES.map((line) => (
            <Text key={line} preset="caption" style={[styles.center, styles.dim]}>
              {line}
            </Text>
          ))}
          <View style={styles.sheetButtons}>
            <PressableText
              label={T.PET_INFO_CLOSE}
              onPress={petInfo.close}
              style={[styles.sheetButton, styles.close]}
              textStyle={styles.closeText}
            />
            <PressableText
              label={T.PET_INFO_OK}
              onPress={confirmPet}
              style={[styles.sheetButton, styles.confirm]}
              testID="grooming-pet-info-ok"
              textStyle={styles.nextText}
            />
          </View>
        </View>
      </Sheet>
      <Sheet control={done} dismissable={false} testID="grooming-reservation-done">
        <View style={styles.sheet}>
          <Text preset="heading" style={styles.center}>
            {T.DONE_TITLE}
          </Text>
          {T.DONE_LINES.map((line) => (
            <Text key={line} preset="body" style={[styles.center, styles.dim]}>
              {line}
            </Text>
          ))}
          <View style={styles.doneBox}>
            <SummaryRows
              dateTime={bookingDateText(completion.bookingDate)}
              shop={completion.shopTitle}
              menu={completion.productTitle}
              minutes={completion.serviceMinute}
              labelPreset="caption"
              rowStyle={styles.doneRow}
            />
          </View>
          <AccentButton
            title={T.DONE_OK}
            onPress={() => {
              // The sheet cannot be dismissed and the back key is held once booked, so this button
              // leads out: it closes the sheet, then resets navigation to the schedule tab.
              done.close();
              void resetAndOpenTab([{ name: 'UserNavigation' }], 'UserScheduleTab');
            }}
            style={styles.doneButton}
            testID="grooming-reservation-done-ok"
          />
        </View>
      </Sheet>
    </Screen>
  );
});

/**
 * The pet sheet's two buttons sit side by side with fixed widths: 110 + 8 gap + 174 = 292 before
 * scaling, to be kept in mind when changing either.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scale(100) },
  counter: { marginRight: scale(20) },
  nextText: { ...textPresets.button, color: colors.textInverse, fontFamily: fonts.spoqa_neo_bold },
  doneButton: { alignSelf: 'stretch', marginTop: scale(12) },
  sheet: { padding: scale(24), alignItems: 'center', gap: scale(8) },
  center: { textAlign: 'center' },
  dim: { color: colors.textSecondary },
  petPicture: discBox(80),
  petBox: {
    paddingHorizontal: scale(20),
    paddingVertical: scale(10),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
  },
  sheetButtons: { flexDirection: 'row', gap: scale(8), marginTop: scale(12) },
  sheetButton: {
    height: scale(50),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { width: scale(110), backgroundColor: colors.surfaceMuted },
  closeText: { ...textPresets.button, color: colors.textSecondary },
  confirm: { width: scale(174), backgroundColor: colors.accent },
  doneBox: {
    alignSelf: 'stretch',
    marginTop: scale(8),
    padding: scale(16),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
  },
  doneRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(4) },
});
