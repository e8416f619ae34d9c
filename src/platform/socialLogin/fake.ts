/**
 * The social sign-ins of the browser build and of unit tests: the fake native
 * part, which answers with tokens the local service accepts
 * ("fake-kakao:<id>", "fake-apple:<id>").
 */
import { appleSignIn, kakao } from '@/platform/nativeModules';

import type { SocialProviders } from './types';

export const fakeSocialProviders: SocialProviders = {
  kakao: {
    async signIn() {
      const result = await kakao.login();
      if (!result?.kakaoToken) return undefined;
      const profile = result.kakaoId ? undefined : await kakao.getProfile();
      const kakaoId = result.kakaoId ?? profile?.id;
      if (!kakaoId) return undefined;
      return {
        kakaoId,
        kakaoToken: result.kakaoToken,
        email: result.email ?? profile?.email,
        phoneNumber: result.phoneNumber ?? profile?.phoneNumber,
      };
    },
  },
  apple: {
    async signIn() {
      const credential = await appleSignIn.signIn();
      return {
        user: credential.user,
        identityToken: credential.identityToken ?? '',
        email: credential.email,
      };
    },
    getCredentialState: (user) => appleSignIn.getCredentialState(user),
  },
  requestTracking: async () => 'unavailable',
};
