/*
 * Binds the sign-in actions to the running app: the common store and the loader's `follow` come
 * from React context, while API, storage, alerts and navigation are module imports. The screen
 * name passes through and decides how refusals are shown.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { login } from '@/core/api/auth';
import { setAccessTokenToHeader } from '@/core/api/client';
import { useFollowedWork, useStores } from '@/core/session/StoreContext';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import { storeData } from '@/core/utils/storage';
import { saveToken } from '@/core/utils/tokenStorage';
import { signupStore } from '@/features/account';
import { navigate, reset } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { socialProviders } from '@/platform/socialLogin';

import { createSignInActions, type SignInActions, type SignInScreen } from './signInActions';

/** The sign-in actions of a signed-out screen, created once per screen. */
export function useSignInActions(screen: SignInScreen): SignInActions {
  const { common } = useStores();
  const follow = useFollowedWork();
  // The busy flags live inside the created object, so rebuilding it on a render would forget a
  // running sign-in and let a second press through. The imports are module constants and need no
  // place among the dependencies.
  return useMemo(
    () =>
      createSignInActions({
        screen,
        platform: Platform.OS,
        osVersion: Platform.Version,
        providers: socialProviders,
        login,
        saveToken,
        setAccessTokenToHeader,
        store: common,
        follow,
        signup: signupStore,
        storeData,
        showAlert,
        alertError,
        getHttpErrorText,
        reset,
        navigate,
      }),
    [screen, common, follow],
  );
}
