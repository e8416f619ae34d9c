/** The terms of a sign-up that began with an unknown Kakao or Apple account. */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { navigate } from '@/navigation/navigationService';

import { NO_MARKS, type TermMarks } from '../signup/rules';
import { TermsPopup } from '../signup/TermsPopup';
import { signupStore } from '../store';

export function SignUpTerms() {
  const navigation = useNavigation();
  const [marks, setMarks] = useState<TermMarks>(NO_MARKS);
  // However the sign-up is left (the back key, a swipe), nothing of it stays behind.
  useEffect(
    () => navigation.addListener('beforeRemove', () => signupStore.clearAll()),
    [navigation],
  );
  return (
    <TermsPopup
      marks={marks}
      onChangeMarks={setMarks}
      closeModal={() => {
        // Leaving the sign-up leaves nothing of it behind, social ids included.
        signupStore.clearAll();
        navigation.goBack();
      }}
      onPress={() => navigate('SignUpAuth')}
    />
  );
}
