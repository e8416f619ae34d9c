/**
 * The petsitter's payout account. It can be entered once: as soon as the
 * service holds a holder, a bank and a number, the form shows them read-only
 * (the service refuses a change as well) and points to the customer centre.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BANK_LIST } from '@/core/constants/money';
import { usePostLoader, useQueryLoader, useSeededForm } from '@/core/query';
import { accountKeys } from '@/core/query/shared';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { PressableText } from '@/ui/buttons';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { IconLabel } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { sheetGround } from '@/ui/modals/sheetGround';
import { Text, TextInput, type TextInputProps } from '@/ui/text';
import { showToast } from '@/ui/toast/toast';

import { usePayoutAccountPost, usePayoutQuery } from '../queries';

/**
 * The list's first bank is preselected in an empty form and also supplies the label when a name
 * isn't found. The list must not be empty: EMPTY_BANK_FORM reads the name while the module loads
 * and would throw.
 */
const DEFAULT_BANK = BANK_LIST[0];
/**
 * Counted from the press on the success alert's button, not from the answer to the post.
 */
const RELOAD_DELAY_MS = 500;

/**
 * What the screen edits. The first three fields go into the post's body; editable stays on the
 * client and decides whether the inputs, the bank sheet and the submit button work.
 */
interface BankForm {
  holder: string;
  number: string;
  /**
   * The bank's name from BANK_LIST, which is what gets posted. The user sees the same entry's
   * value instead.
   */
  bankName: string;
  /** false once the service holds a holder, a bank and a number */
  editable: boolean;
}
/**
 * Used until a stored account fills the form. As a bank is already chosen, a user who never opens
 * the sheet submits the first one.
 */
const EMPTY_BANK_FORM: BankForm = {
  holder: '',
  number: '',
  bankName: DEFAULT_BANK.name,
  editable: true,
};

/** The form as the service's stored account fills it. */
const bankForm = (
  stored: { bankAccountHolder: string; bankAccountNumber: string; bankName: string } | null,
): BankForm | undefined =>
  stored
    ? {
        holder: stored.bankAccountHolder,
        number: stored.bankAccountNumber,
        bankName: stored.bankName || DEFAULT_BANK.name,
        editable: !(stored.bankAccountHolder && stored.bankName && stored.bankAccountNumber),
      }
    : undefined;

export const PetSitterRegisterBank = observer(function PetSitterRegisterBank() {
  const queryClient = useQueryClient();
  const { common } = useStores();
  // An empty string without a session account; save() then stops before posting.
  const accountId = common.token?.account?._id ?? '';
  const query = usePayoutQuery(accountId);
  useQueryLoader(query);
  const payoutPost = usePayoutAccountPost();
  usePostLoader(payoutPost);
  // errorUpdatedAt is a dependency beside the error itself, so a later failure shows the toast
  // again even if it carries the same error object. An error for which no text is found stays
  // silent.
  useEffect(() => {
    if (!query.error) return;
    const text = getHttpErrorText(query.error);
    if (text) showToast({ type: 'error', text1: text, visibilityTime: 1000, position: 'bottom' });
  }, [query.error, query.errorUpdatedAt]);

  // bankForm returns undefined when nothing is stored. Its editable is judged by the stored
  // fields, not by the filled ones: a holder and a number with an empty bank name show the default
  // bank, yet the form stays open because the stored name is missing.
  const [form, setForm] = useSeededForm(query.data, bankForm, EMPTY_BANK_FORM);
  const { holder, number, bankName, editable } = form;
  // Returns a setter for one field, so it can be passed straight to onChangeText. The update
  // starts from the current form and so keeps the other fields; the field type leaves out
  // editable, which no input may change.
  const setField = (field: 'holder' | 'number' | 'bankName') => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));
  const [sheetOpen, setSheetOpen] = useState(false);
  // Turns the held name into the label to show, with the first bank's label when the list has no
  // such name.
  const bankKorName = BANK_LIST.find((bank) => bank.name === bankName)?.value ?? DEFAULT_BANK.value;

  // Refetches by the account's detail key. TanStack Query matches keys by prefix, so cached
  // queries whose key begins with it are refetched too.
  const reload = () =>
    setTimeout(
      () => void queryClient.refetchQueries({ queryKey: accountKeys.detail(accountId) }),
      RELOAD_DELAY_MS,
    );

  // Checks the lock, then the input, then posts. It doesn't lock the form itself after a success;
  // editable is worked out from stored data in bankForm.
  const save = () => {
    // The running check drops a second press while the first post is under way, so one account
    // isn't sent twice. The lock is tested here as well as on the button.
    if (!editable || payoutPost.isRunning()) return;
    // A number of blanks alone becomes empty and counts as missing; ' 123 ' is sent as '123'. The
    // field on screen keeps what was typed.
    const trimmed = number.trim();
    if (!accountId || !holder || !trimmed || !bankName) {
      showAlert('정산 계좌', '항목을 모두 입력해주세요', [{ text: '확인' }]);
      return;
    }
    // Sends the trimmed number and not the form's own, under the service's field names.
    payoutPost.run(
      { accountId, body: { bankName, bankAccountHolder: holder, bankAccountNumber: trimmed } },
      {
        // The reload hangs on the alert's button, so it starts after the user has confirmed and
        // the delay has passed.
        onSuccess: () => showAlert('포미', '수정되었습니다', [{ text: '확인', onPress: reload }]),
        // Here the refetch is handed to alertError as a callback and runs without the delay once
        // it is called.
        onError: (error) =>
          alertError(
            error,
            () =>
              void queryClient.refetchQueries({
                queryKey: accountKeys.detail(accountId),
              }),
          ),
      },
    );
  };

  return (
    <Screen
      edges={['top', 'bottom']}
      scroll
      keyboard
      header={<Header />}
      footer={<ButtonSubmit title="등록 완료" disabled={!editable} onPress={save} />}
      testID="petsitter-register-bank"
    >
      <Text style={styles.title}>수령 계좌</Text>
      <BankField
        caption="예금주"
        value={holder}
        onChangeText={setField('holder')}
        editable={editable}
        placeholder="본인 성함"
        testID="bank-holder"
      />
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => (editable ? setSheetOpen(true) : undefined)}
        testID="bank-choose"
      >
        <Text style={styles.caption}>은행</Text>
        <IconLabel label={bankKorName} icon="expand" style={styles.value} testID="bank-name" />
      </Pressable>
      <BankField
        caption="계좌번호"
        value={number}
        onChangeText={setField('number')}
        editable={editable}
        keyboardType="numeric"
        placeholder="‘-‘ 제외 입력"
        testID="bank-number"
      />
      {editable ? null : (
        <Text style={styles.note} testID="bank-locked">
          수령 계좌 변경을 원하시면 고객센터로 문의주세요
        </Text>
      )}
      <ModalOpacity
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        backdropOpacity={0.3}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        containerStyle={styles.sheetPlace}
        testID="bank-sheet"
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>은행 선택</Text>
          <ScrollView>
            {BANK_LIST.map((bank) => (
              <PressableText
                label={bank.value}
                key={bank.name}
                style={styles.bankRow}
                onPress={() => {
                  // Stores the name, not the displayed value: the lookup for the label and the
                  // post both work with names.
                  setField('bankName')(bank.name);
                  // Choosing closes the sheet at once; there is no separate confirm step.
                  setSheetOpen(false);
                }}
                textStyle={styles.bankText}
              />
            ))}
          </ScrollView>
        </View>
      </ModalOpacity>
    </Screen>
  );
});

/** A row of the account form: its caption beside its field. */
function BankField({
  caption,
  ...field
}: { caption: string } & Omit<TextInputProps, 'style' | 'autoCorrect'>) {
  // The caller's props are spread first, so the fixed autoCorrect and style after them win. The
  // prop type leaves both out, which makes an attempt to pass them a type error instead of a
  // silent loss.
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <TextInput {...field} autoCorrect={false} style={styles.input} />
    </View>
  );
}

/**
 * The sheet's maximum height is what makes a long bank list scroll inside it. sheetPlace pushes
 * the sheet to the bottom edge and removes the margin around it.
 */
const styles = StyleSheet.create({
  title: {
    ...textPresets.heading,
    color: colors.textStrong,
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
  },
  row: {
    marginHorizontal: scale(20),
    paddingVertical: scale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    gap: scale(6),
  },
  caption: { ...textPresets.caption, color: colors.textTertiary },
  input: { ...textPresets.body, color: colors.text, padding: 0 },
  value: { ...textPresets.body, color: colors.text },
  note: { ...textPresets.caption, margin: scale(20), color: colors.danger },
  sheetPlace: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    ...sheetGround(14),
    maxHeight: scale(420),
    paddingBottom: scale(20),
  },
  sheetTitle: {
    ...textPresets.title,
    textAlign: 'center',
    color: colors.text,
    paddingVertical: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  bankRow: { paddingVertical: scale(14), alignItems: 'center' },
  bankText: { ...textPresets.body, color: colors.text },
});
