/**
 * The card form: registers a card as the main or the sub payment method. The
 * card data goes once to the service and is forgotten with the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { userService } from '@/core/api/userService';
import { MARKETING_EVENT_NAME } from '@/core/constants/values';
import { useStores } from '@/core/session/StoreContext';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import { alertError } from '@/core/utils/errorText';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { Header, Screen } from '@/ui/layout';
import { Text, TextInput } from '@/ui/text';

import { profileStyles } from '../components/ui';
import {
  EMPTY_CARD_FORM,
  groupCardNumber,
  postPaymentBody,
  prefillCardForm,
  validateCreditCard,
  type CardForm,
  type CardType,
} from '../rules/cardForm';
import type { PaymentUserDetail } from '../rules/paymentMethods';

export interface UserProfilePaymentsDetailsParams {
  isSubCreditCard?: boolean;
  headerText?: string;
}

const CARD_TYPES: { value: CardType; label: string }[] = [
  { value: 'private', label: '개인 카드' },
  { value: 'business', label: '법인 카드' },
];

export function UserProfilePaymentsDetails() {
  const navigation = useNavigation<RootNavigation & { goBack(): void }>();
  const route = useRoute<RouteProp<RootStackParamList, 'UserProfilePaymentsDetails'>>();
  const params = (route.params ?? {}) as UserProfilePaymentsDetailsParams;
  const isSub = params.isSubCreditCard === true;
  const { common } = useStores();
  const accountId = common.token?.account?._id ?? '';
  const [form, setForm] = useState<CardForm>(EMPTY_CARD_FORM);
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (!accountId) return;
    let mounted = true;
    userService
      .getUserDetail(accountId)
      .then((response) => {
        const extra = (response.data as PaymentUserDetail | undefined)?.userExtra;
        const method = isSub ? extra?.subCreditCard : extra?.creditCard;
        if (mounted && method) setForm((current) => prefillCardForm(current, method));
      })
      .catch((error: unknown) => {
        if (mounted) alertError(error);
      });
    return () => {
      mounted = false;
    };
  }, [accountId, isSub]);

  const set = (field: keyof CardForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));
  const digits = (field: keyof CardForm, max: number) => (value: string) =>
    set(field)(value.replace(/\D/g, '').slice(0, max));

  const registerCreditCard = async () => {
    if (sending.current) return;
    const problem = validateCreditCard(form);
    if (problem) {
      showAlert('', problem, [{ text: '확인' }]);
      return;
    }
    sending.current = true;
    setBusy(true);
    const hide = common.showLoader();
    try {
      await userService.postPayment(accountId, postPaymentBody(form, isSub));
      registerEventForAnalytics(MARKETING_EVENT_NAME.POMI_UPDATE_CREDITCARD);
      // Nothing of the card stays on the screen once it is registered.
      setForm(EMPTY_CARD_FORM);
      showAlert(
        '',
        '성공적으로 등록되었습니다',
        [{ text: '확인', onPress: () => navigation.goBack() }],
        {
          cancelable: false,
        },
      );
    } catch (error) {
      alertError(error);
    } finally {
      hide();
      sending.current = false;
      setBusy(false);
    }
  };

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
          const selected = form.cardType === value;
          return (
            <Pressable
              key={value}
              style={[profileStyles.chip, selected ? profileStyles.chipSelected : null]}
              onPress={() => set('cardType')(value)}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              testID={`card-type-${value}`}
            >
              <Text
                style={[profileStyles.chipText, selected ? profileStyles.chipTextSelected : null]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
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
      <Text style={profileStyles.label}>유효기간 (MMYY)</Text>
      <TextInput
        style={profileStyles.input}
        value={form.expiry}
        onChangeText={digits('expiry', 4)}
        keyboardType="number-pad"
        placeholder="MMYY"
        maxLength={4}
        autoComplete="off"
        testID="card-expiry"
      />
      <Text style={profileStyles.label}>비밀번호 앞 2자리</Text>
      <TextInput
        style={profileStyles.input}
        value={form.cardPassword}
        onChangeText={digits('cardPassword', 2)}
        keyboardType="number-pad"
        secureTextEntry
        maxLength={2}
        autoComplete="off"
        testID="card-password"
      />
      {form.cardType === 'business' ? (
        <>
          <Text style={profileStyles.label}>사업자번호</Text>
          <TextInput
            style={profileStyles.input}
            value={form.businessNumber}
            onChangeText={digits('businessNumber', 10)}
            keyboardType="number-pad"
            placeholder="숫자 10자리"
            maxLength={10}
            autoComplete="off"
            testID="card-business-number"
          />
        </>
      ) : (
        <>
          <Text style={profileStyles.label}>생년월일 (YYMMDD)</Text>
          <TextInput
            style={profileStyles.input}
            value={form.birthday}
            onChangeText={digits('birthday', 6)}
            keyboardType="number-pad"
            placeholder="YYMMDD"
            maxLength={6}
            autoComplete="off"
            testID="card-birthday"
          />
        </>
      )}
      <Pressable
        style={profileStyles.primaryButton}
        onPress={() => void registerCreditCard()}
        disabled={busy}
        accessibilityRole="button"
        testID="card-submit"
      >
        <Text style={profileStyles.primaryButtonText}>카드 등록하기</Text>
      </Pressable>
    </Screen>
  );
}
