/**
 * Finding the login e-mail or a temporary password: the service texts the
 * result to the phone registered at sign-up; the screen only says it was sent.
 */
import { observer } from 'mobx-react-lite';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { usePostLoader, type ExclusiveMutation } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { textPresets } from '@/core/theme/typography';
import { getHttpErrorText } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { Header, Screen } from '@/ui/layout';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { FormButton } from '../components/FormButton';
import { FormInput, type FormInputHandle } from '../components/FormInput';
import { useLoginIdRecovery, usePasswordRecovery } from '../queries';
import {
  loginIdRecoveryOf,
  passwordRecoveryOf,
  RECOVERY_TEXTS,
  type Checked,
} from '../recovery/rules';

/**
 * The button has no handler of its own: pressing it just closes the alert and leaves the entries
 * as typed, ready for another try.
 */
const alertText = (message: string) =>
  showAlert(RECOVERY_TEXTS.ALERT_TITLE, message, [{ text: RECOVERY_TEXTS.OK }]);

/**
 * Keeps the message and the sheet's control together. The caller has to render `view` somewhere,
 * since `show` changes state that is visible through that sheet alone. The sheet is not
 * dismissable, so its OK button is what closes it.
 */
function useNotice() {
  const control = useSheetControl();
  const [text, setText] = useState('');
  const view = (
    <Sheet control={control} placement="center" dismissable={false} testID="recovery-notice">
      <Text preset="body" style={styles.noticeText}>
        {text}
      </Text>
      <View style={styles.noticeLine} />
      <TouchableOpacity
        onPress={control.close}
        accessibilityRole="button"
        testID="recovery-notice-ok"
      >
        <Text preset="bodyStrong" style={styles.noticeOk}>
          {RECOVERY_TEXTS.OK}
        </Text>
      </TouchableOpacity>
    </Sheet>
  );
  return {
    view,
    // The text is set before the sheet opens, so the sheet does not come up with an earlier
    // message or the initial empty one.
    show: (message: string) => {
      setText(message);
      control.open();
    },
  };
}

/**
 * Sends a recovery request once its entries pass: a problem or a failure is said in an alert,
 * the sending in the notice, one request at a time.
 */
function useRecovery<TData, TVariables>(
  recovery: ExclusiveMutation<TData, TVariables>,
  sentText: string,
) {
  // The notice belongs to this hook call, so each form has its own sheet and its own message.
  const notice = useNotice();
  // The loader gets the same mutation object that `send` runs below; a second instance would have
  // a state of its own and know nothing of this request.
  usePostLoader(recovery);
  // T is the body the entry check produced and TVariables is what the mutation takes;
  // `variablesOf` turns one into the other. The comma in `<T,>` is needed because a bare `<T>` in
  // a TSX file would be read as the start of an element.
  const send = <T,>(checked: Checked<T>, variablesOf: (body: T) => TVariables) => {
    // `ok` decides which field exists: a failed check carries a message, a passed one a body.
    // Returning here keeps entries that did not pass from reaching the service.
    if (!checked.ok) {
      alertText(checked.message);
      return;
    }
    // The answer itself is ignored on success, because the notice shows the fixed `sentText`. On
    // failure the alert takes its words from the error, and the typed entries stay for a retry.
    recovery.run(variablesOf(checked.body), {
      onSuccess: () => notice.show(sentText),
      onError: (error) => alertText(getHttpErrorText(error)),
    });
  };
  return { notice, send };
}

/** A recovery form: its entries over the button that sends them, and the notice of the sending. */
function RecoveryForm({
  title,
  active,
  onSubmit,
  notice,
  children,
}: {
  title: string;
  /**
   * Both callers derive this from non-empty entries alone. Whether the entries are well formed is
   * decided on the press, so an active button does not mean that a request will follow.
   */
  active: boolean;
  onSubmit(): void;
  /**
   * Rendered inside the form, which ties the sheet to it: when the form is unmounted, its notice
   * goes too.
   */
  notice: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.form}>
      {children}
      <FormButton
        title={title}
        active={active}
        onPress={onSubmit}
        style={styles.button}
        testID="recovery-submit"
      />
      {notice}
    </View>
  );
}

/**
 * One typed character is enough to activate the button. The press then runs `passwordRecoveryOf`
 * on the raw entry, and a problem it finds is alerted instead of sent.
 */
function SearchPassword() {
  const [email, setEmail] = useState('');
  const { notice, send } = useRecovery(usePasswordRecovery(), RECOVERY_TEXTS.PASSWORD_SENT);
  // The password mutation takes the bare login id, so it is picked out of the checked body. The
  // e-mail search below passes its body whole.
  const submit = () => send(passwordRecoveryOf(email), (body) => body.loginId);
  return (
    <RecoveryForm
      title={RECOVERY_TEXTS.FIND_PASSWORD}
      active={email.length > 0}
      onSubmit={submit}
      notice={notice.view}
    >
      <FormInput
        style={styles.input}
        value={email}
        onChangeText={setEmail}
        placeholder={RECOVERY_TEXTS.EMAIL_PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        testID="recovery-email"
      />
    </RecoveryForm>
  );
}

/**
 * Works like the password form but needs both entries: with a name and no phone the button stays
 * inactive. The two raw values go to `loginIdRecoveryOf` together, so a single check covers them.
 */
function SearchEmail() {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const { notice, send } = useRecovery(useLoginIdRecovery(), RECOVERY_TEXTS.EMAIL_SENT);
  // Lets the keyboard's "next" key on the name move the focus to the phone. The name input sets
  // `blurOnSubmit` to false so the keyboard does not close and reopen in between.
  const phoneInput = React.useRef<FormInputHandle>(null);
  const submit = () => send(loginIdRecoveryOf(name, phone), (body) => body);
  return (
    <RecoveryForm
      title={RECOVERY_TEXTS.FIND_EMAIL}
      active={name.length > 0 && phone.length > 0}
      onSubmit={submit}
      notice={notice.view}
    >
      <FormInput
        style={styles.input}
        value={name}
        onChangeText={setName}
        placeholder={RECOVERY_TEXTS.NAME_PLACEHOLDER}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => phoneInput.current?.focus()}
        testID="recovery-name"
      />
      <FormInput
        ref={phoneInput}
        style={styles.input}
        value={phone}
        onChangeText={setPhone}
        placeholder={RECOVERY_TEXTS.PHONE_PLACEHOLDER}
        keyboardType="numeric"
        testID="recovery-phone"
      />
    </RecoveryForm>
  );
}

/**
 * Switches between the two forms with one flag. The heading names the form on show and the pill
 * names the other one. As the forms are different component types, a switch unmounts the current
 * one, and its typed entries are lost.
 */
export const SearchEmailPassword = observer(function SearchEmailPassword() {
  // The screen opens on the password search; no route param is read to choose otherwise.
  const [isPassword, setIsPassword] = useState(true);
  return (
    <Screen header={<Header transparent />} scroll keyboard testID="search-email-password">
      <View style={styles.head}>
        <Text preset="heading">
          {isPassword ? RECOVERY_TEXTS.FIND_PASSWORD : RECOVERY_TEXTS.FIND_EMAIL}
        </Text>
        <TouchableOpacity
          style={styles.pill}
          onPress={() => setIsPassword((current) => !current)}
          accessibilityRole="button"
          testID="recovery-switch"
        >
          <Text preset="small" style={styles.pillText}>
            {isPassword ? RECOVERY_TEXTS.FIND_EMAIL : RECOVERY_TEXTS.FIND_PASSWORD}
          </Text>
        </TouchableOpacity>
      </View>
      {isPassword ? <SearchPassword /> : <SearchEmail />}
    </Screen>
  );
});

/**
 * The form centres its children, so the inputs need `alignSelf: 'stretch'` to fill the width,
 * while the button keeps its own width, capped at that of the form.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
  },
  pill: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(14),
    paddingHorizontal: spacing.sm,
    paddingVertical: scale(4),
  },
  pillText: { color: colors.textSecondary },
  form: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg, alignItems: 'center' },
  input: {
    ...textPresets.body,
    alignSelf: 'stretch',
    marginTop: spacing.md,
    borderBottomWidth: 1,
    borderColor: colors.border,
    paddingVertical: scale(10),
  },
  // Under the entries only: no margin at the sides or below.
  button: { margin: 0, marginTop: spacing.xxl, width: scale(285), maxWidth: '100%' },
  noticeText: { padding: spacing.xl, textAlign: 'center' },
  noticeLine: { height: 1, backgroundColor: colors.borderLight },
  noticeOk: {
    textAlign: 'center',
    paddingVertical: spacing.md,
    color: colors.primary,
  },
});
