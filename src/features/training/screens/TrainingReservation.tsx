/**
 * The training reservation wizard: one screen whose steps are screens of its own
 * stack (so Back goes one step back, the answers kept). It owns the request,
 * checks each step before moving on, asks the service for the price of the
 * current choice (again whenever the coupon or the code changes), checks the
 * payment PIN and posts the booking once. The answers are kept for a reload of
 * the page while the wizard is open.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TrainingBookingRecord } from '@/contract/wire/training';
import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { now } from '@/core/date';
import { useRefetchOnFocus, QUERY_POLICY } from '@/core/query';
import { useAccountQuery, usePetsQuery } from '@/core/query/shared';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { registerEventForAnalytics, registerEventLogPurchase } from '@/core/utils/analytics';
import { newClientRequestId } from '@/core/utils/clientRequestId';
import { getHttpErrorText } from '@/core/utils/errorText';
import {
  isPriceChanged,
  isSpentWithoutPayment,
  usePinGuard,
  useCardQuotaPicker,
} from '@/features/payment';
import { ModalSelectPetType } from '@/features/pets';
import { navigate, resetAndOpenTab } from '@/navigation/navigationService';
import { textParam, useRootParams } from '@/navigation/params';
import { useWizardDraft, useWizardSteps } from '@/navigation/wizardSteps';
import { closeAlerts, showAlert } from '@/platform/alert';
import { Picture } from '@/ui/common/Picture';
import { Header, Screen } from '@/ui/layout';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { PrimaryButton } from '../components/parts';
import { PaymentStep } from '../components/PaymentStep';
import { AddressStep, DateStep, PetStep, ProgramStep, TextStep } from '../components/steps';
import { MultiPetSheet, PetUpdateSheet } from '../components/WizardSheets';
import {
  useBookTraining,
  usePageQuery,
  usePriceQuery,
  useProductQuery,
  useProductsQuery,
  useScheduleQuery,
  useAddressCheck,
  usePriceQuote,
} from '../queries';
import {
  bookingBody,
  checkPetUpdateRequired,
  defaultPets,
  initialWizardState,
  leaveStep,
  makePrimary,
  priceBody,
  stepsFor,
  togglePet,
  uncheckPet,
  uncheckPetsToUpdate,
  petUpdateAlertText,
  petUpdateLaterLabel,
  validateStep,
  type WizardAddress,
  type WizardState,
} from '../rules';
import { NAVIGATION_SCREEN, type StepScreen } from '../rules/wizard';

const TITLE = '포미';
/** The update sheet closes before the pet editor opens. */
const PET_EDITOR_DELAY_MS = 250;
/**
 * One button without a handler, so pressing it runs nothing of the wizard's own.
 */
const OK = [{ text: '확인' }];
/**
 * Shadows the global alert inside this module, so the short calls below all go through showAlert
 * with the shared title.
 */
const alert = (message: string) => showAlert(TITLE, message, OK);
/**
 * Every step screen there is, whatever the training type. The wizard's stack gets this full list,
 * while stepsFor picks the ones in use.
 */
const ALL_STEPS: readonly StepScreen[] = NAVIGATION_SCREEN.map((entry) => entry.screen);

/** What a reload of the page finds again. */
interface Kept {
  /**
   * The reducer's answers only. Card quota, card presence and price presence are added later by
   * checked().
   */
  state: WizardState;
  productId: string;
  /**
   * Kept with the answers so that a booking sent again after a reload carries the same id as
   * before it.
   */
  requestId: string;
}

/**
 * The current step and the reducer's state drive everything. The footer button calls forward,
 * which checks the step and either calls advance or, on the payment step, starts the PIN guard;
 * that leads to postBooking, which opens the closing sheet on success. Step components report
 * changes through patch, and a change that affects the price alters quoteBody.
 */
export const TrainingReservation = observer(function TrainingReservation() {
  const { common } = useStores();
  const params = useRootParams<'TrainingReservation'>();
  const pageId = textParam(params?.pageId);
  const draft = useWizardDraft<Kept>();
  // A kept draft wins over the route, so a product picked in the wizard survives a reload even
  // though the route still names none.
  const [productId, setProductId] = useState(
    () => draft.initial?.productId ?? textParam(params?.productId),
  );
  // Read from the route and not from productId, so the list of products stays on offer after one
  // has been picked.
  const openedWithoutProduct = textParam(params?.productId) === '';
  const accountId = common.account?._id ?? '';

  // Changes are merged one level deep and on top of the latest state, so two patches in a row both
  // hold. A nested value such as pets is replaced whole, so callers pass the complete new list.
  const [state, patchState] = useReducer(
    (current: WizardState, change: Partial<WizardState>) => ({ ...current, ...change }),
    draft.initial?.state ?? initialWizardState,
  );
  // The list follows the training type, so picking another type can change which steps come next
  // and the total in the header.
  const steps = stepsFor(state.trainingType);
  const wizard = useWizardSteps<StepScreen>({
    steps,
    allSteps: ALL_STEPS,
    restored: draft.initial !== undefined,
  });
  // The index counts from 0 and the header adds one: index 0 of five steps reads "1 / 5".
  const { step, index: stepIndex } = wizard;
  // An alert belongs to the step it was shown on: going back from that step closes it.
  const alertStep = useRef(step);
  // The ref starts at the first step, so the run on mount returns early and closes nothing. After
  // that, each real change of step records the new one and closes open alerts.
  useEffect(() => {
    if (alertStep.current === step) return;
    alertStep.current = step;
    closeAlerts();
  }, [step]);

  const page = usePageQuery(pageId);
  const product = useProductQuery(productId);
  const allProducts = useProductsQuery();
  // A product is offered only if it has the label 'one' and its id is in this page's productIds.
  // Until both queries have answered the list is empty.
  const offered = useMemo(
    () =>
      openedWithoutProduct
        ? (allProducts.data ?? []).filter(
            (entry) => entry.label === 'one' && page.data?.productIds?.includes(entry._id),
          )
        : [],
    [openedWithoutProduct, allProducts.data, page.data],
  );
  const user = useAccountQuery(accountId, { ...QUERY_POLICY.failFast });
  const pets = usePetsQuery(accountId, { ...QUERY_POLICY.failFast });
  // The page id is passed only while the date step is showing; on the other steps the query gets
  // an empty one.
  const schedule = useScheduleQuery(
    step === 'TrainingReservationDate' ? pageId : '',
    state.trainingType,
  );

  // Memoised so that edits to pets, address or text leave the price request untouched. A new field
  // that priceBody reads must also be added to this list, or the price would stay at the old
  // choice.
  const quoteBody = useMemo(
    () => priceBody({ productId, pageId }, state),
    // The price depends on these choices only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      productId,
      pageId,
      state.trainingType,
      state.trainingPromotionCode,
      state.trainingPromotionCouponId,
      state.extraServiceExtraTime,
      state.extraServiceAfterService,
    ],
  );
  const onPayment = step === 'TrainingReservationPayment';
  // Asked only on the payment step and once a type is picked. Choosing another product resets the
  // type to empty, which switches the query off again.
  const price = usePriceQuery(quoteBody, onPayment && state.trainingType !== '');
  useEffect(() => {
    if (price.isError) alert(getHttpErrorText(price.error));
  }, [price.isError, price.error]);
  // The PIN waits for the quote: nothing is paid on a figure still loading.
  const quoteIn = price.isSuccess && price.data !== undefined && !price.isFetching;
  // Gets the quoted amount, which is undefined until the first quote arrives.
  const quota = useCardQuotaPicker({ paymentPrice: price.data?.paymentPrice });
  const pinGuard = usePinGuard();
  const book = useBookTraining();
  const validateAddress = useAddressCheck();
  // A separate request from the price query above: checkCode tries a typed code with it, and the
  // price on show is left alone until the code is accepted.
  const quotePrice = usePriceQuote();
  // A ref and not state, because it changes at once: a second call before the next render already
  // sees true.
  const posting = useRef(false);
  const requestId = useRef(draft.initial?.requestId ?? newClientRequestId());
  // Saves on every change of answers or product. The request id lives in a ref, and changing a ref
  // triggers no effect, which is why postBooking saves the draft itself after replacing the id.
  useEffect(
    () => draft.keep({ state, productId, requestId: requestId.current }),
    [draft, state, productId],
  );
  // Once set, forward refuses another payment, even though posting has been released by then.
  const [booked, setBooked] = useState<TrainingBookingRecord | null>(null);
  const finish = useSheetControl();
  const updateSheet = useSheetControl();
  const multiPetSheet = useSheetControl();
  // Index into state.pets of the pet the update sheet is about. editPet sets it before opening the
  // sheet.
  const [updating, setUpdating] = useState(0);
  const [addingPet, setAddingPet] = useState(false);
  const [codeError, setCodeError] = useState('');
  const [codeDescription, setCodeDescription] = useState('');

  useEffect(() => registerEventForAnalytics(MARKETING_EVENT_NAME.TRAINING_BOOKING_MAIN), []);

  // Pets: every pet selected and the first dog primary at first; a reload keeps the choice.
  useEffect(() => {
    // The current pets are passed along with the new answer so the user's choices can be carried
    // over. They are left out of the dependencies because this effect writes them, and listing
    // them would make it run on its own result.
    if (pets.data) patchState({ pets: defaultPets(pets.data, state.pets) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- merge each new answer once
  }, [pets.data]);
  const navigation = useNavigation();
  // Pet profiles and cards are edited on other screens opened from this wizard, so both are read
  // again on return.
  useRefetchOnFocus(navigation, () => {
    if (accountId) void pets.refetch();
    void user.refetch();
  });

  const mainCard = (
    user.data?.userExtra as { creditCard?: { cardName?: string; bankName?: string } }
  )?.creditCard;
  // Joins the reducer's answers with values that live outside it. It is a function so that
  // validation and the booking body are built the same way. A card object without any keys counts
  // as no card: {} gives hasMainCard false.
  const checked = (): WizardState => ({
    ...state,
    cardQuota: quota.cardQuota,
    hasMainCard: !!mainCard && Object.keys(mainCard).length > 0,
    hasPrice: price.isSuccess && price.data !== undefined,
  });

  // Receives the proof from the PIN guard. The posting flag is raised before the request and
  // lowered in onSettled, so calls arriving in between are dropped.
  const postBooking = (pinProof: string) => {
    if (posting.current) return;
    posting.current = true;
    // The three fields after the spread win over fields of the same name from bookingBody. The
    // price sent is the one quoted on screen, so a difference on the service's side can come back
    // as the price-changed failure handled below.
    const body = {
      ...bookingBody({ productId, pageId }, product.data, checked()),
      pinProof,
      clientRequestId: requestId.current,
      paymentPrice: price.data?.paymentPrice ?? 0,
    };
    book.mutate(body, {
      onSuccess: (record) => {
        // Analytics report the amount in the booking record the service returned, not the quote
        // held by the screen.
        const amount = record.paymentPrice;
        registerEventLogPurchase(amount, { type: 'training' });
        registerEventForAnalytics(MARKETING_EVENT_NAME.TRAINING_BOOKING_COMPLETED, {
          price: amount,
        });
        registerEventForAnalytics(MARKETING_EVENT_NAME.ALL_BOOKING_COMPLETED, { price: amount });
        setBooked(record);
        // This sheet cannot be dismissed, so its button, which resets to the schedule tab, is the
        // way on from here.
        finish.open();
      },
      onError: (failure) => {
        alert(getHttpErrorText(failure));
        // Nothing was booked under this id and the service spent it: the next press takes a new
        // one, kept with the draft.
        if (isSpentWithoutPayment(failure)) {
          // Other failures keep the id, so pressing again repeats the booking under the one
          // already sent.
          requestId.current = newClientRequestId();
          draft.keep({ state, productId, requestId: requestId.current });
        }
        // The price changed meanwhile: the step shows the service's quote again.
        if (isPriceChanged(failure)) void price.refetch();
      },
      // Runs after success and failure alike. Without it a failed booking could not be tried
      // again.
      onSettled: () => {
        posting.current = false;
      },
    });
  };

  // The address is checked by the service first, then the step's own rules apply, then the pet and
  // payment special cases. Only a step that passes all of these without opening a sheet, an alert
  // or the PIN reaches advance directly.
  const forward = async () => {
    if (step === 'TrainingReservationAddress') {
      try {
        // mutateAsync rejects on failure, so the catch shows the message and returns, leaving the
        // user on the address step.
        await validateAddress.mutateAsync({
          trainingProductId: productId,
          trainingPageId: pageId,
          type: state.trainingType,
          address: state.address,
        });
      } catch (failure) {
        alert(getHttpErrorText(failure));
        return;
      }
    }
    // A quote that could not be read is asked again (the step's check says so).
    if (onPayment && price.isError) void price.refetch();
    // Uses the values of the current render: a refetch started just above has not changed them, so
    // after a failed quote hasPrice is still false in this check.
    const message = validateStep(step, checked());
    if (message) {
      alert(message);
      return;
    }
    if (step === 'TrainingReservationPet') {
      const selected = state.pets.filter((pet) => pet.selected);
      // Applies only when several pets are selected; a single pet that needs an update passes
      // straight on. Confirming the alert changes the selection but does not move on, so the user
      // presses the button again.
      if (selected.length > 1 && checkPetUpdateRequired(selected)) {
        // The alert names the pets to update; its answer leaves only them out.
        showAlert(TITLE, petUpdateAlertText(state.pets), [
          { text: '확인', onPress: () => patchState({ pets: uncheckPetsToUpdate(state.pets) }) },
        ]);
        return;
      }
      if (selected.length > 1) {
        // Moving on is left to the sheet's continue button, which closes it and calls advance.
        multiPetSheet.open();
        return;
      }
    }
    if (step === 'TrainingReservationPayment') {
      // The quote is tested here as well as on the button, because the button stays enabled after
      // a quote error to allow another try. A running post or a finished booking also stops here,
      // before any PIN is asked.
      if (posting.current || booked || !quoteIn) return;
      void pinGuard.run(postBooking);
      return;
    }
    advance();
  };

  const patch = (change: Partial<WizardState>) => patchState(change);

  // Tries a code without putting it into the answers first. Surrounding spaces are dropped, so "
  // ABC " is sent as "ABC", and a blank entry only clears the last error.
  const checkCode = async (typed: string) => {
    const code = typed.trim();
    setCodeError('');
    if (code === '') return;
    try {
      // The coupon is blanked for the trial, so the answer speaks for the code alone. The typed
      // code comes after the spread and replaces the one priceBody took from the state.
      const answer = await quotePrice.mutateAsync({
        ...priceBody({ productId, pageId }, { ...state, trainingPromotionCouponId: '' }),
        trainingPromotionCode: code,
      });
      // A description in the answer is what marks the code as accepted. Code and coupon exclude
      // each other, so the patch clears the coupon; both fields feed quoteBody, hence the new
      // price.
      if (answer.data?.trainingPromotionDescription) {
        setCodeDescription(answer.data.trainingPromotionDescription);
        // The price shown is asked again with the accepted code.
        patchState({ trainingPromotionCode: code, trainingPromotionCouponId: '' });
      }
    } catch (failure) {
      setCodeDescription('');
      setCodeError(getHttpErrorText(failure));
    }
  };

  // An index without a pet does nothing. Every type other than 'cat' opens the dog profile.
  const openPetEditor = (index: number) => {
    const pet = state.pets[index];
    if (!pet) return;
    navigate(pet.type === 'cat' ? 'PetProfileCat' : 'PetProfileDog', { petId: pet._id });
  };
  // A pet whose profile lacks newer items is offered its update first.
  const editPet = (index: number) => {
    if (state.pets[index]?.updateRequired === true) {
      setUpdating(index);
      updateSheet.open();
    } else openPetEditor(index);
  };
  const editFromSheet = () => {
    updateSheet.close();
    const index = updating;
    // The pause lets the sheet go first; the index was taken before it, so the pet that was on
    // show is the one opened.
    setTimeout(() => openPetEditor(index), PET_EDITOR_DELAY_MS);
  };
  // "닫기": the pet stays out until its profile is brought up to date ("다음에" kept it in).
  const closeFromSheet = () => {
    updateSheet.close();
    // The label valid at this moment decides the outcome, so the text compared here must match
    // petUpdateLaterLabel exactly. With any other label the sheet just closes and the selection
    // stays.
    if (petUpdateLaterLabel(now()) === '닫기')
      patchState({ pets: uncheckPet(state.pets, updating) });
  };
  const addPet = (route: 'PetProfileDog' | 'PetProfileCat') => {
    setAddingPet(false);
    navigate(route);
  };
  // Moves on without any check, so callers must have validated the step. leaveStep gets the step
  // being left and returns the changes to store before the stack moves.
  const advance = () => {
    patchState(leaveStep(step, state));
    wizard.next();
  };

  const stepProps = { state, patch, page: page.data };
  // Draws the step it is given, which need not be the current one, since the steps are separate
  // screens of a stack. It must therefore rely on its argument and not on step.
  const body = (which: StepScreen) => {
    switch (which) {
      case 'TrainingReservationProgram':
        return (
          <ProgramStep
            {...stepProps}
            product={product.data}
            products={offered}
            onChooseProduct={(id) => {
              setProductId(id);
              // The type was chosen for the previous product, so it is cleared and has to be
              // picked again.
              patchState({ trainingType: '' });
            }}
          />
        );
      case 'TrainingReservationAddress':
        return (
          <AddressStep
            {...stepProps}
            savedAddress={user.data?.address as WizardAddress | undefined}
          />
        );
      case 'TrainingReservationDate':
        return <DateStep {...stepProps} schedule={schedule.data} />;
      case 'TrainingReservationPet':
        return (
          <PetStep
            {...stepProps}
            onSelect={(index) => patchState({ pets: togglePet(state.pets, index) })}
            onPrimary={(index) => patchState({ pets: makePrimary(state.pets, index) })}
            onEdit={editPet}
            onAddPet={() => setAddingPet(true)}
          />
        );
      case 'TrainingReservationText':
        return <TextStep {...stepProps} />;
      case 'TrainingReservationPayment':
        // The state is overlaid with the picker's quota, because the reducer's own copy is not
        // updated when the user picks one.
        return (
          <PaymentStep
            {...stepProps}
            state={{ ...state, cardQuota: quota.cardQuota }}
            price={price.data}
            cardName={mainCard?.cardName ?? mainCard?.bankName ?? ''}
            onQuota={quota.showCardQuotaPicker}
            onOpenCards={() => navigate('UserProfilePayments', { returnToPayment: true })}
            codeError={codeError}
            codeDescription={codeDescription}
            onCheckCode={(code) => void checkCode(code)}
          />
        );
    }
  };

  const trainer = page.data;
  return (
    <Screen
      testID="training-reservation"
      header={<Header title={`${stepIndex + 1} / ${steps.length}`} onBack={wizard.back} />}
      keyboard
      footer={
        <View style={styles.footer}>
          <PrimaryButton
            title={onPayment ? '예약 요청하기' : '다음'}
            onPress={() => void forward()}
            disabled={onPayment && !quoteIn && !price.isError}
            testID="reservation-next"
          />
        </View>
      }
    >
      {wizard.draw((which) => (
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          {body(which)}
        </ScrollView>
      ))}
      {quota.element}
      {pinGuard.element}
      <PetUpdateSheet
        control={updateSheet}
        petImage={state.pets[updating]?.images?.[0]}
        petType={state.pets[updating]?.type}
        onEdit={editFromSheet}
        onSubmit={closeFromSheet}
      />
      <MultiPetSheet
        control={multiPetSheet}
        count={state.pets.filter((pet) => pet.selected).length}
        primaryName={state.pets.find((pet) => pet.primary)?.name ?? ''}
        onContinue={() => {
          // Closed before advance, so the sheet does not stay open over the next step.
          multiPetSheet.close();
          advance();
        }}
      />
      <ModalSelectPetType
        visible={addingPet}
        closeModal={() => setAddingPet(false)}
        navigateToAddDog={() => addPet('PetProfileDog')}
        navigateToAddCat={() => addPet('PetProfileCat')}
      />
      <Sheet control={finish} dismissable={false} testID="reservation-finished">
        <View style={styles.finish}>
          <Picture uri={trainer?.imageExtra?.profileImage} style={styles.finishPicture} />
          <Text preset="heading">예약 요청 완료!</Text>
          <Text preset="body" style={styles.center}>
            {`${trainer?.user?.username ?? ''} 훈련사님이 요청을 수락하시면\n카톡 및 문자 알림을 드리며, 24시간 이내에\n수락되지 않을시 예약이 자동 취소처리 됩니다.`}
          </Text>
          <PrimaryButton
            title="확인"
            style={styles.finishButton}
            testID="reservation-finished-ok"
            onPress={() => {
              finish.close();
              void resetAndOpenTab([{ name: 'UserNavigation' }], 'UserScheduleTab');
            }}
          />
        </View>
      </Sheet>
    </Screen>
  );
});

const styles = StyleSheet.create({
  footer: {
    padding: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  finish: { alignItems: 'center', gap: spacing.sm, padding: spacing.lg },
  finishButton: { alignSelf: 'stretch' },
  finishPicture: { width: scale(80), height: scale(80), borderRadius: scale(40) },
  center: { textAlign: 'center' },
});
