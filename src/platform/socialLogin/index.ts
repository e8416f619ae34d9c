/**
 * The social sign-ins on a phone: the Kakao SDK and Sign in with Apple, and
 * the iOS app-tracking prompt. Unit tests use the fake native part instead.
 */
import {
  getProfile as getKakaoProfile,
  login as kakaoLogin,
} from '@react-native-seoul/kakao-login';
import * as AppleAuthentication from 'expo-apple-authentication';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { fakeSocialProviders } from './fake';
import type { AppleCredentialState, SocialProviders } from './types';

export type * from './types';

function text(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

const CREDENTIAL_STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

const deviceSocialProviders: SocialProviders = {
  kakao: {
    async signIn() {
      const token = await kakaoLogin();
      const kakaoToken = text(token?.accessToken);
      if (!kakaoToken) return undefined;
      const profile = await getKakaoProfile();
      const kakaoId = text(profile?.id);
      if (!kakaoId) return undefined;
      return {
        kakaoId,
        kakaoToken,
        email: text(profile.email),
        phoneNumber: text(profile.phoneNumber),
      };
    },
  },
  apple: {
    async signIn() {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return {
        user: credential.user,
        identityToken: credential.identityToken ?? '',
        email: text(credential.email),
      };
    },
    async getCredentialState(user) {
      const state = await AppleAuthentication.getCredentialStateAsync(user);
      return CREDENTIAL_STATES[state] ?? 'notFound';
    },
  },
  async requestTracking() {
    const { status } = await requestTrackingPermissionsAsync();
    return status === 'granted' ? 'authorized' : String(status);
  },
};

export const socialProviders: SocialProviders =
  process.env.NODE_ENV === 'test' ? fakeSocialProviders : deviceSocialProviders;
