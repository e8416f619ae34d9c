/** The identity step of the sign-up (2/3): the carrier check of the new member's own phone. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import { navigate } from '@/navigation/navigationService';
import { Screen } from '@/ui/layout';

import { IdentityCheckForm } from '../identity/IdentityCheckForm';
import { useIdentityCheck } from '../identity/useIdentityCheck';
import { NavbarStep } from '../signup/NavbarStep';
import { signupStore } from '../store';

/**
 * Takes the phone already in the sign-up store, if there is one, into the identity check and
 * brings the verified person back into the same store. Nothing is registered here; the values wait
 * there for the last step.
 */
export const SignUpAuth = observer(function SignUpAuth() {
  const navigation = useNavigation();
  const check = useIdentityCheck({
    pageType: 'SignupAuth',
    socialPhone: signupStore.phone,
    onVerified: async ({ person, answer }) => {
      // The store is filled before the navigation, as the registration later reads the person from
      // it. The proof comes from the service's answer, not from the person's entries.
      signupStore.registrationName(person.username);
      signupStore.registrationBirthday(person.birthday);
      signupStore.registrationTelecom(person.telecom);
      signupStore.registrationGender(person.gender);
      signupStore.registrationNation(person.nation);
      signupStore.registrationPhone(person.phone);
      signupStore.registrationIdentityProof(answer.identityProof);
      navigate('SignUpAddress');
    },
    // Moves on without touching the store, so what it holds at that point is what the registration
    // will use.
    onDone: () => navigate('SignUpAddress'),
  });

  // Logged on mount, not on each render of the observer.
  useEffect(() => registerEventForAnalytics(MARKETING_EVENT_NAME.POMI_SIGNUP_ICERT), []);

  return (
    <Screen
      header={<NavbarStep onBack={() => navigation.goBack()} currentStep={2} totalSteps={3} />}
      scroll
      keyboard
      testID="signup-auth"
    >
      <IdentityCheckForm check={check} />
    </Screen>
  );
});
