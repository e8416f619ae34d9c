/**
 * The card form: registers a card as the main or the sub payment method. The
 * card data goes once to the service and is forgotten with the screen.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { useQueryErrorAlert, QUERY_POLICY } from '@/core/query';
import { useAccountQuery } from '@/core/query/shared';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { Choice } from '@/ui/choice';
import { Header, Screen } from '@/ui/layout';
import { Text, TextInput } from '@/ui/text';

import { PrimaryButton, profileStyles } from '../components/ui';
import { useCardRegistration } from '../queries';
import { PROFILE_ROUTES } from '../routes';
import {
  CARD_FORM_TEXTS,
  EMPTY_CARD_FORM,
  groupCardNumber,
  postPaymentBody,
  prefillCardForm,
  validateCreditCard,
  type CardForm,
  type CardType,
} from '../rules/cardForm';
import type { PaymentUserDetail } from '../rules/paymentMethods';
import { announceRegistered, useSubmitOnce } from '../useSubmitOnce';

export type { UserProfilePaymentsDetailsParams } from '../routes';

/**
 * Neither entry stands for the unchosen state, which is the empty string in the form.
 */
const CARD_TYPES: { value: CardType; label: string }[] = [
  { value: 'private', label: '개인 카드' },
  { value: 'business', label: '법인 카드' },
];

/** The fields of the card form typed as digits only, with their labels and lengths. */
const DIGITS = {
  expiry: { label: '유효기간 (MMYY)', max: 4, placeholder: 'MMYY', testID: 'card-expiry' },
  cardPassword: { label: '비밀번호 앞 2자리', max: 2, secure: true, testID: 'card-password' },
  businessNumber: {
    label: '사업자번호',
    max: 10,
    placeholder: '숫자 10자리',
    testID: 'card-business-number',
  },
  birthday: { label: '생년월일 (YYMMDD)', max: 6, placeholder: 'YYMMDD', testID: 'card-birthday' },
} as const;

/**
 * Taken from the keys of DIGITS, so a new entry there is accepted in DIGIT_FIELDS at once, but it
 * must also be a field of CardForm for its value to be read.
 */
type DigitsKey = keyof typeof DIGITS;

/** A business card asks for the business number, a personal one for the birthday. */
const DIGIT_FIELDS: Record<'business' | 'personal', readonly DigitsKey[]> = {
  business: ['expiry', 'cardPassword', 'businessNumber'],
  personal: ['expiry', 'cardPassword', 'birthday'],
};

/**
 * Everything typed lives in one form state: the detail may prefill it once, the inputs edit it
 * through set, and submitting validates it, turns it into the request body and clears it on
 * success.
 */
export function UserProfilePaymentsDetails() {
  const navigation = useNavigation<
    RootNavigation & {
      /**
       * These methods serve the way back after a registration: getState looks at the screen below,
       * dispatch pops two screens, goBack one.
       */
      goBack(): void;
      getState(): { index: number; routes: { name: string }[] } | undefined;
      dispatch(action: ReturnType<typeof StackActions.pop>): void;
    }
  >();
  const route = useRoute<RouteProp<RootStackParamList, 'UserProfilePaymentsDetails'>>();
  const params = route.params ?? {};
  const isSub = params.isSubCreditCard === true;
  const { common } = useStores();
  const accountId = common.token?.account?._id ?? '';
  // The type starts as an empty string, so validation and the note under the choices both ask for
  // one.
  const [form, setForm] = useState<CardForm>(EMPTY_CARD_FORM);
  const { busy, run } = useSubmitOnce();

  const registration = useCardRegistration(accountId);
  // The form is prefilled once, from the detail read when it opened (not one cached before).
  const detail = useAccountQuery(accountId, { ...QUERY_POLICY.failFast });
  useQueryErrorAlert(detail);
  const [prefilled, setPrefilled] = useState(false);
  // Both conditions count: isFetchedAfterMount excludes data cached earlier, and it also turns
  // true after a failed fetch, which isSuccess excludes. The flag is set during this same render,
  // so a later refetch cannot overwrite what the user has typed.
  if (!prefilled && detail.isFetchedAfterMount && detail.isSuccess) {
    setPrefilled(true);
    const extra = (detail.data as PaymentUserDetail | null)?.userExtra;
    const method = isSub ? extra?.subCreditCard : extra?.creditCard;
    // Without a registered method the form stays as it is, yet prefilling counts as done.
    if (method) setForm((current) => prefillCardForm(current, method));
  }

  // Returns a setter for one field. It builds on the current state and not on the rendered one, so
  // two changes in quick succession do not drop each other.
  const set = (field: keyof CardForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));
  /** A digits field of the form: its value, at most its length of digits kept of what is typed. */
  const digits = (field: DigitsKey) => ({
    value: form[field],
    // Other characters go before the cut, so separators use up none of the length: for expiry,
    // 12/34 becomes 1234, while cutting first would leave 12/3 and then 123.
    onChange: (value: string) => set(field)(value.replace(/\D/g, '').slice(0, DIGITS[field].max)),
  });

  const registerCreditCard = () => {
    // The first problem found ends the press here: it is alerted, nothing is sent and the form
    // keeps its values.
    const problem = validateCreditCard(form);
    if (problem) {
      showAlert('', problem, [{ text: '확인' }]);
      return;
    }
    void run(async () => {
      // The steps after this depend on its success. If it rejects, no event is registered, nothing
      // is announced and the form is not cleared, so the card need not be typed again.
      await registration.mutateAsync(postPaymentBody(form, isSub));
      registerEventForAnalytics(MARKETING_EVENT_NAME.POMI_UPDATE_CREDITCARD);
      // Nothing of the card stays on the screen once it is registered.
      setForm(EMPTY_CARD_FORM);
      announceRegistered(() => {
        // Opened from a payment through the payment methods: back past them to that payment,
        // which keeps its state and shows the new card.
        const state = navigation.getState();
        // The route directly under this one. With the form at index 3 it is routes[2]; with index
        // 0 the lookup at -1 gives undefined, and the plain goBack is taken.
        const below = state?.routes[(state.index ?? 0) - 1];
        // Both are needed. The flag alone is not enough, since the screen below may be another
        // one, and popping two would then skip a screen that is not the payment methods. With a
        // payment at index 1, the methods at 2 and the form at 3, pop(2) lands on the payment.
        if (params.returnToPayment && below?.name === PROFILE_ROUTES.USER_PROFILE_PAYMENTS) {
          navigation.dispatch(StackActions.pop(2));
        } else navigation.goBack();
      });
    });
  };

  // Until a type is chosen the personal fields are shown. The card number keeps digits and spaces
  // before it is grouped, and its limit of 19 leaves room for 16 digits and three separators. The
  // button is disabled only while a submission runs; an incomplete form can be pressed and is
  // answered by the validation alert.
  return (
    <Screen
      edges={['top', 'bottom']}
      scroll
      keyboard
      header={<Header title={params.headerText ?? '메인 카드'} />}
      testID="card-form"
    >
      <Text style={profileStyles.label}>카드 유형</Text>
      <View style={profileStyles.chips}>
        {CARD_TYPES.map(({ value, label }) => {
          // Choosing a type changes this field alone: the business number and the birthday trade
          // places on screen, and what was typed in the hidden one stays in the form.
          const selected = form.cardType === value;
          return (
            <Choice
              key={value}
              style={[profileStyles.chip, selected ? profileStyles.chipSelected : null]}
              onPress={() => set('cardType')(value)}
              kind="radio"
              chosen={selected}
              testID={`card-type-${value}`}
            >
              <Text
                style={[profileStyles.chipText, selected ? profileStyles.chipTextSelected : null]}
              >
                {label}
              </Text>
            </Choice>
          );
        })}
      </View>
      {/* No type is chosen for the user: the rule is shown until one is. */}
      {form.cardType === '' ? (
        <Text preset="caption" style={styles.required} testID="card-type-required">
          {CARD_FORM_TEXTS.TYPE}
        </Text>
      ) : null}
      <Text style={profileStyles.label}>카드번호</Text>
      <TextInput
        style={profileStyles.input}
        value={form.cardNumber}
        onChangeText={(text) => set('cardNumber')(groupCardNumber(text.replace(/[^\d\s]/g, '')))}
        keyboardType="number-pad"
        placeholder="카드번호 14~16자리"
        maxLength={19}
        autoComplete="off"
        testID="card-number"
      />
      {DIGIT_FIELDS[form.cardType === 'business' ? 'business' : 'personal'].map((field) => (
        <DigitsField key={field} {...DIGITS[field]} {...digits(field)} />
      ))}
      <PrimaryButton
        label="카드 등록하기"
        onPress={registerCreditCard}
        disabled={busy}
        testID="card-submit"
      />
    </Screen>
  );
}

/**
 * Holds no state: the value comes from the form and each change goes back through onChange, which
 * filters it. The label also serves as the accessibility label, as the visible text is a separate
 * element.
 */
function DigitsField({
  label,
  value,
  onChange,
  max,
  placeholder,
  secure,
  testID,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Limits the native input; the form's own handler cuts to the same length after removing
   * non-digits.
   */
  max: number;
  placeholder?: string;
  /**
   * Left out for fields other than the card password, which then show what is typed.
   */
  secure?: boolean;
  testID: string;
}) {
  return (
    <>
      <Text style={profileStyles.label}>{label}</Text>
      <TextInput
        style={profileStyles.input}
        value={value}
        onChangeText={onChange}
        keyboardType="number-pad"
        placeholder={placeholder}
        secureTextEntry={secure}
        maxLength={max}
        autoComplete="off"
        accessibilityLabel={label}
        testID={testID}
      />
    </>
  );
}

/**
 * Only the note about the missing card type is styled here; the other parts take the shared
 * profile styles.
 */
const styles = StyleSheet.create({
  required: { color: colors.primary, marginHorizontal: scale(20), marginTop: scale(6) },
});
