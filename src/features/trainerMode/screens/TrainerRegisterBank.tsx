/**
 * The trainer's payout account: holder, bank and number, entered once. As
 * soon as the service holds all three the form is locked (the service refuses
 * a change as well) and a save points to the customer centre. The holder is
 * trimmed, the number must be digits only, and a stored bank the list does
 * not know is shown as unknown.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BANK_LIST } from '@/core/constants/money';
import { usePostLoader, useQueryLoader, useSeededForm } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { PressableText } from '@/ui/buttons';
import { IconLabel } from '@/ui/icons';
import { LabelledField } from '@/ui/inputs';
import { Header, Screen } from '@/ui/layout';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text, type TextInputProps } from '@/ui/text';
import { showToast } from '@/ui/toast/toast';

import { TrainerButton } from '../components/parts';
import { useTrainerAccount } from '../hooks';
import { trainerModeKeys, usePayoutSave, useProfileQuery } from '../queries';
import { checkPayout, EMPTY_PAYOUT, payoutForm, type PayoutForm } from '../rules';

/**
 * Runs a form that the profile query seeds, the trainer fills in, and `submit` checks, confirms
 * and saves. `form.editable` gates the text fields, the bank picker and the submit alike, so a
 * locked account can be read but not altered here. `checkPayout` yields either a body or the
 * reason it refused; the number and holder shown in the confirmation come from the same body that
 * is sent. After a successful save the profile is refetched under the account's key.
 */
const LOCKED_TEXT =
  '정산 계좌 수정이 필요한 경우\n앱 하단 프로필 ▶\uFE0E 고객센터 ▶\uFE0E 채팅문의\n통해서 연락 부탁드립니다.';
/**
 * The keys are the reasons `checkPayout` can give. They are used directly as an index, so a reason
 * added to the rules needs its text here as well.
 */
const CHECK_TEXTS = {
  missing: '항목을 모두 입력해주세요',
  digits: '계좌번호는 숫자만 입력해주세요.',
  bank: '은행을 선택해주세요.',
} as const;

export const TrainerRegisterBank = observer(function TrainerRegisterBank() {
  const queryClient = useQueryClient();
  const { accountId } = useTrainerAccount();
  const query = useProfileQuery(accountId);
  const save = usePayoutSave();
  const picker = useSheetControl();
  // Until a profile with trainer details is there, the form is `EMPTY_PAYOUT`: the mapping returns
  // undefined when `trainerExtra` is missing, so there is nothing to seed from.
  const [form, setForm] = useSeededForm<NonNullable<typeof query.data>, PayoutForm>(
    query.data ?? undefined,
    (profile) => {
      const extra = profile.trainer?.trainerExtra;
      return extra ? payoutForm(extra) : undefined;
    },
    EMPTY_PAYOUT,
  );
  // While the number is being typed its line gets a wide bottom margin, which gives the screen
  // room to scroll the field clear of the keyboard.
  const [numberFocused, setNumberFocused] = useState(false);

  useQueryLoader(query);
  usePostLoader(save);
  // `errorUpdatedAt` is among the dependencies so that a repeated failure shows its toast again
  // even if the error value is the same. An error without a text to show stays silent.
  useEffect(() => {
    if (!query.error) return;
    const text = getHttpErrorText(query.error);
    if (text) showToast({ type: 'error', text1: text, visibilityTime: 1000, position: 'bottom' });
  }, [query.error, query.errorUpdatedAt]);

  // Makes the change handler of one text field. The update works on the current form, so changes
  // in quick succession do not overwrite each other. The bank is left out of the allowed fields
  // because its two values have to change together.
  const set = (field: 'bankAccountHolder' | 'bankAccountNumber') => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const submit = () => {
    // The lock is tested before the values, so a locked account gets the contact text whether or
    // not its fields would pass the check.
    if (!form.editable) {
      showAlert('포미', LOCKED_TEXT, [{ text: '확인' }]);
      return;
    }
    const checked = checkPayout(form);
    if (!accountId || !checked.ok) {
      // Two cases end here. A failed check shows the text of its reason, for example the digits
      // text for "digits". A passed check without an account id has no reason to read and uses the
      // "missing" text; testing `checked.ok` again also lets TypeScript allow `checked.reason`.
      showAlert('정산 계좌', CHECK_TEXTS[checked.ok ? 'missing' : checked.reason], [
        { text: '확인' },
      ]);
      return;
    }
    // The account locks once saved: the trainer confirms it first.
    showAlert(
      '정산 계좌',
      `${form.bankKorName} ${checked.body.bankAccountNumber}\n예금주 ${checked.body.bankAccountHolder}\n\n등록 후에는 고객센터를 통해서만 바꿀 수 있어요. 등록하시겠습니까?`,
      [
        { text: '아니요', style: 'destructive' },
        {
          text: '예',
          // The request is made only from this button. `checked` was fixed when the question was
          // put, so what is sent matches the number and holder the trainer has just read.
          onPress: () => {
            save.run(
              { accountId, body: checked.body },
              {
                onSuccess: () =>
                  showAlert('포미', '수정되었습니다.', [
                    {
                      text: '확인',
                      // Fetches the profile anew once the trainer has acknowledged the save, so
                      // the cached account details come from the service and not from the typed
                      // form.
                      onPress: () =>
                        void queryClient.refetchQueries({
                          queryKey: trainerModeKeys.profile(accountId),
                        }),
                    },
                  ]),
                // A failed save only reports its error; the form keeps its values and can be
                // submitted again.
                onError: (failure) => alertError(failure),
              },
            );
          },
        },
      ],
    );
  };

  // The bank row stays pressable when the form is locked, but the press then opens nothing. The
  // text fields get the same flag through `editable`.
  return (
    <Screen
      scroll
      keyboard
      header={<Header />}
      footer={
        <View style={styles.footer}>
          <TrainerButton title="등록 완료" onPress={submit} testID="trainer-bank-submit" />
        </View>
      }
      testID="trainer-register-bank"
    >
      <Text preset="heading" style={styles.title}>
        수령 계좌
      </Text>
      <AccountField
        label="예금주"
        value={form.bankAccountHolder}
        onChangeText={set('bankAccountHolder')}
        editable={form.editable}
        placeholder="본인 성함"
        testID="trainer-bank-holder"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => (form.editable ? picker.open() : undefined)}
        style={styles.row}
        testID="trainer-bank-choose"
      >
        <Text preset="caption" style={styles.dim}>
          은행
        </Text>
        <IconLabel
          label={form.bankKorName}
          icon="expand"
          preset="body"
          testID="trainer-bank-name"
        />
      </Pressable>
      <AccountField
        label="계좌번호"
        roomy={numberFocused}
        value={form.bankAccountNumber}
        onChangeText={set('bankAccountNumber')}
        editable={form.editable}
        keyboardType="numeric"
        placeholder="‘-‘ 제외 입력"
        onFocus={() => setNumberFocused(true)}
        onBlur={() => setNumberFocused(false)}
        testID="trainer-bank-number"
      />
      <Sheet control={picker} testID="trainer-bank-sheet">
        <View style={styles.sheet}>
          <Text preset="title" style={styles.sheetTitle}>
            은행 선택
          </Text>
          <ScrollView>
            {BANK_LIST.map((bank) => (
              <PressableText
                label={bank.value}
                key={bank.name}
                onPress={() => {
                  // The bank's code and its displayed name are set in one update, so the row
                  // cannot show one bank while the form holds another. The other fields are
                  // carried over unchanged.
                  setForm((current) => ({
                    ...current,
                    bankName: bank.name,
                    bankKorName: bank.value,
                  }));
                  picker.close();
                }}
                style={styles.bank}
                textPreset="body"
              />
            ))}
          </ScrollView>
        </View>
      </Sheet>
    </Screen>
  );
});

/**
 * A labelled line of the account form; the label names the field for screen readers, and `roomy`
 * makes room under it (for the keyboard while the number is typed).
 */
function AccountField({
  label,
  roomy,
  ...input
}: { label: string; roomy?: boolean } & Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'editable'
  | 'keyboardType'
  | 'placeholder'
  | 'onFocus'
  | 'onBlur'
  | 'testID'
>) {
  // The remaining props are spread last, yet they cannot replace the styles set above: the `Pick`
  // type does not let a caller pass `style`. `room` is added after `row`, which sets horizontal
  // margins only, so the two combine.
  return (
    <LabelledField
      boxStyle={[styles.row, roomy ? styles.room : null]}
      label={label}
      labelPreset="caption"
      labelStyle={styles.dim}
      style={styles.input}
      {...input}
    />
  );
}

/**
 * The sheet's height is capped at 420, and the bank list inside it scrolls when it is longer. The
 * 300 of `room` applies only while the number field has focus.
 */
const styles = StyleSheet.create({
  title: { padding: spacing.lg },
  row: {
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    gap: spacing.xxs,
  },
  room: { marginBottom: 300 },
  dim: { color: colors.textDim },
  input: { color: colors.text, padding: 0 },
  footer: { padding: spacing.lg },
  sheet: { maxHeight: 420, paddingBottom: spacing.lg },
  sheetTitle: { padding: spacing.lg },
  bank: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
});
