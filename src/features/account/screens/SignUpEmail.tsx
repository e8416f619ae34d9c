/** The e-mail sign-up: its terms first, then the login e-mail and the password. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import { getHttpErrorText } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { FormButton, fieldStyles } from '../components/FormButton';
import { FormInput } from '../components/FormInput';
import { useLoginIdCheck } from '../queries';
import {
  acceptEmailChange,
  checkEmailStep,
  isEmailStepActive,
  loginIdOf,
  MIN_PASSWORD_LENGTH,
  NO_MARKS,
  type TermMarks,
} from '../signup/rules';
import { TermsPopup } from '../signup/TermsPopup';
import { SIGNUP_TEXTS } from '../signup/texts';
import { signupStore } from '../store';

const alertText = (message: string) =>
  showAlert(SIGNUP_TEXTS.ALERT_TITLE, message, [{ text: SIGNUP_TEXTS.OK }]);

/**
 * One mounted screen with two faces: the terms popup comes first, and accepting it reveals the
 * form. The entries live in local state until the service has accepted the login e-mail; then they
 * go to the sign-up store, and the identity step opens.
 */
export const SignUpEmail = observer(function SignUpEmail() {
  const navigation = useNavigation();
  // Held here and passed down, so the popup itself needs no memory of what was ticked.
  const [marks, setMarks] = useState<TermMarks>(NO_MARKS);
  const [visibleTerms, setVisibleTerms] = useState(true);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [invalidEmailText, setInvalidEmailText] = useState(false);
  // A ref changes at once, whereas state would change with the next render and let a quick second
  // press through.
  const checking = useRef(false);
  const { mutateAsync: checkLoginId } = useLoginIdCheck();

  // Runs on mount, while the terms are still showing, because the effects stand before the early
  // return for the popup.
  useEffect(() => {
    // An e-mail sign-up starts from an empty store: no id of an abandoned social sign-up is kept.
    signupStore.clearAll();
    registerEventForAnalytics(MARKETING_EVENT_NAME.POMI_SIGNUP_EMAIL);
  }, []);
  // However the sign-up is left (the back key, a swipe), nothing of it stays behind.
  useEffect(
    () => navigation.addListener('beforeRemove', () => signupStore.clearAll()),
    [navigation],
  );

  // Shared by the popup's close and the header's back. Going back removes the screen, so the
  // listener above empties the store again, which changes nothing. Moving forward to the identity
  // step does not remove this screen, and the entries survive it.
  const leave = () => {
    signupStore.clearAll();
    navigation.goBack();
  };

  // The entries are checked locally before the service is asked. Empty entries and a short
  // password are said in an alert, a malformed e-mail in the line under its field.
  const submit = async () => {
    if (checking.current) return;
    const problem = checkEmailStep(email, password);
    if (problem === 'empty') {
      alertText(SIGNUP_TEXTS.EMAIL_EMPTY);
      return;
    }
    // Also clears the line once the e-mail passes, even if the password is then refused. A press
    // that ended at the empty check does not get here and leaves the line as it was.
    setInvalidEmailText(problem === 'email');
    if (problem === 'email') return;
    if (problem === 'password') {
      alertText(SIGNUP_TEXTS.PASSWORD_SHORT);
      return;
    }
    // The same normalised id is checked and stored, so the registration cannot use a spelling the
    // service was not asked about.
    const loginId = loginIdOf(email);
    checking.current = true;
    try {
      const response = await checkLoginId(loginId);
      // The store is written after this point only, so a refused id leaves no half-filled sign-up
      // and the form stays open.
      if (response.status !== 200) return;
      signupStore.registrationEmail(loginId);
      signupStore.registrationPassword(password.trim());
      navigate('SignUpAuth');
    } catch (error) {
      alertText(getHttpErrorText(error));
    } finally {
      // `finally` also covers the early return above; without it, one refused id would block later
      // presses.
      checking.current = false;
    }
  };

  // This return has to stay below the hooks: React needs them called in the same order whether the
  // popup or the form is shown.
  if (visibleTerms) {
    return (
      <TermsPopup
        marks={marks}
        onChangeMarks={setMarks}
        closeModal={leave}
        onPress={() => setVisibleTerms(false)}
      />
    );
  }

  // Looks at the current entries on each render, while `submit` checks them again on the press.
  // The password is trimmed as it is typed, so a leading or trailing space is dropped from the
  // field and does not count towards the minimum length. The rule under the field shows from one
  // character up to one short of that minimum.
  const active = isEmailStepActive(email, password);
  return (
    <Screen
      header={<Header onBack={leave} />}
      scroll
      keyboard
      contentStyle={styles.body}
      testID="signup-email"
      footer={
        <FormButton
          title={SIGNUP_TEXTS.NEXT}
          active={active}
          onPress={() => void submit()}
          testID="signup-email-next"
        />
      }
    >
      <Text preset="heading">{SIGNUP_TEXTS.EMAIL_TITLE}</Text>
      <FormInput
        style={fieldStyles.field}
        value={email}
        onChangeText={(typed) => setEmail((previous) => acceptEmailChange(previous, typed))}
        placeholder={SIGNUP_TEXTS.EMAIL_PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        testID="signup-email-input"
      />
      {invalidEmailText ? (
        <Text preset="small" style={styles.invalid} testID="signup-email-invalid">
          {SIGNUP_TEXTS.EMAIL_INVALID}
        </Text>
      ) : null}
      <FormInput
        style={fieldStyles.field}
        value={password}
        onChangeText={(typed) => setPassword(typed.trim())}
        placeholder={SIGNUP_TEXTS.PASSWORD_PLACEHOLDER}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={15}
        testID="signup-password-input"
      />
      {password.length > 0 && password.length < MIN_PASSWORD_LENGTH ? (
        // The button stays grey until the password is long enough: the rule says why.
        <Text preset="small" style={styles.hint} testID="signup-password-rule">
          {SIGNUP_TEXTS.PASSWORD_SHORT}
        </Text>
      ) : null}
    </Screen>
  );
});

/**
 * The two lines under the fields differ in colour on purpose: the e-mail line reports an error,
 * the password line is a hint while typing.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg },
  invalid: { marginTop: spacing.xs, color: colors.danger },
  hint: { marginTop: spacing.xs, color: colors.textSecondary },
});
