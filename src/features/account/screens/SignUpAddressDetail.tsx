/**
 * The detail address and the registration: registers the account, signs the
 * new member in and opens the user navigator in place of everything.
 *
 * A registration the service accepted is not sent again: when only the
 * sign-in after it failed, the next press signs in again. The sign-up store,
 * password included, is emptied once the member is signed in.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AddressRecord } from '@/core/api/types';
import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { LAST_LOGIN_TYPE } from '@/core/constants/basics';
import { useExclusiveWork } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { spacing } from '@/core/theme/spacing';
import { registerEventForAnalytics, registerSignUpEvent } from '@/core/utils/analytics';
import { getHttpErrorText } from '@/core/utils/errorText';
import { storeData } from '@/core/utils/storage';
import { reset } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { FormButton, fieldStyles } from '../components/FormButton';
import { FormInput } from '../components/FormInput';
import { useAccountRegistration, useSignIn } from '../queries';
import { NavbarStep } from '../signup/NavbarStep';
import {
  hasIdentity,
  lastLoginOf,
  loginIdOf,
  registerRequestOf,
  signInRequestOf,
  signUpFieldsOf,
} from '../signup/rules';
import { SIGNUP_TEXTS } from '../signup/texts';
import { signupStore } from '../store';

/** The mark the user home reads once after a sign-up. */
export const CHECK_OPEN_POMI_KEY = 'CHECK_OPEN_POMI';

const alertText = (message: string) =>
  showAlert(SIGNUP_TEXTS.ALERT_TITLE, message, [{ text: SIGNUP_TEXTS.OK }]);

/**
 * The press runs a fixed chain: register, remember the login type, sign in, fill the session,
 * empty the sign-up store, then reset the navigation. What has already succeeded is kept in
 * `registered`, so a second press can enter the chain after the registration.
 */
export const SignUpAddressDetail = observer(function SignUpAddressDetail() {
  const navigation = useNavigation();
  const { common, search } = useStores();
  const [detailAddress, setDetailAddress] = useState('');
  // A ref, because the running work sets it and the next press must see it, while nothing on
  // screen depends on it. It lasts as long as this mounted screen; opening the screen anew starts
  // from false.
  const registered = useRef(false);
  // An error thrown anywhere in the work below ends up in this one alert, so the steps need no
  // handling of their own.
  const finish = useExclusiveWork((error) => alertText(getHttpErrorText(error)));
  const { mutateAsync: registerAccount } = useAccountRegistration();
  const { mutateAsync: signIn } = useSignIn();
  // The cast relies on the search screen having selected an address before navigating here; the
  // render reads `address.title` without a check.
  const address = search.selectedAddress as AddressRecord;

  useEffect(() => registerEventForAnalytics(MARKETING_EVENT_NAME.POMI_SIGNUP_ADDRESS_DETAIL), []);

  const submit = () => {
    // Drops a press made while the chain is still running, before it can raise an alert about the
    // entries.
    if (finish.busy) return;
    const fields = signUpFieldsOf(signupStore);
    // Skipped once the account exists, since a retry needs only the sign-in and the identity has
    // been used by then.
    if (!registered.current && !hasIdentity(fields)) {
      alertText(SIGNUP_TEXTS.IDENTITY_AGAIN);
      return;
    }
    // The button goes by the untrimmed length, so two spaces make it active; trimmed they are
    // empty and are refused here.
    if (!detailAddress.trim()) {
      alertText(SIGNUP_TEXTS.DETAIL_EMPTY);
      return;
    }
    void finish.run(async () => {
      if (!registered.current) {
        const response = await registerAccount(
          registerRequestOf(fields, address, detailAddress, fields.identityProof),
        );
        if (response.status !== 200) return;
        // Set right after the accepted answer and before the next await, so a failure in a later
        // step cannot lead to a second registration.
        registered.current = true;
      }
      // A retry after an accepted registration starts again here. Storing the login type a second
      // time just overwrites the same key.
      const kind = lastLoginOf(fields);
      await storeData(LAST_LOGIN_TYPE.KEY, kind);
      const token = await signIn(signInRequestOf(fields));
      // The session gets its token and mode before the reset below, so the user navigator opens
      // with the member already signed in.
      common.updateToken(token);
      common.changeMode('user');
      registerEventForAnalytics(MARKETING_EVENT_NAME.POMI_SIGNUP_COMPLETED);
      registerSignUpEvent(loginIdOf(fields.email));
      // Nothing of the sign-up outlives it, the password least of all.
      signupStore.clearAll();
      // The mark is secondary to getting in: `finally` opens the user navigator even if storing it
      // fails. The error is not swallowed and still reaches the handler of `finish`.
      try {
        await storeData(CHECK_OPEN_POMI_KEY, 'true');
      } finally {
        reset([{ name: 'UserNavigation' }], { endsFlow: true });
      }
    });
  };

  const active = detailAddress.length > 0;
  return (
    <Screen
      header={<NavbarStep onBack={() => navigation.goBack()} currentStep={3} totalSteps={3} />}
      keyboard
      testID="signup-address-detail"
    >
      <View style={styles.body}>
        <Text preset="heading">{SIGNUP_TEXTS.ADDRESS_TITLE_1}</Text>
        <Text preset="heading">{SIGNUP_TEXTS.ADDRESS_TITLE_2}</Text>
        <Text preset="bodyStrong" style={styles.title} testID="signup-address-title">
          {address.title ?? ''}
        </Text>
        <FormInput
          style={[fieldStyles.field, styles.input]}
          value={detailAddress}
          onChangeText={setDetailAddress}
          placeholder={SIGNUP_TEXTS.DETAIL_PLACEHOLDER}
          autoFocus
          autoCorrect={false}
          testID="signup-address-detail-input"
        />
      </View>
      <FormButton
        title={SIGNUP_TEXTS.SUBMIT}
        active={active}
        onPress={() => void submit()}
        testID="signup-submit"
      />
    </Screen>
  );
});

/**
 * The body takes the free height, which pushes the submit button to the bottom of the screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.lg },
  title: { marginTop: spacing.xl },
  input: { marginTop: spacing.md },
});
