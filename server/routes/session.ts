import { HTTP_STATUS } from '../../src/contract/codes';
import { HttpError } from '../errors';
import { verifyPassword } from '../passwords';
import type { Implementations } from '../registry';
import { publicAccount, type SeedAccount } from '../seed/accounts';
import { seedAppData, STORE_LINKS } from '../seed/session';
import type { ServiceState } from '../state';

import { requireAccount, requireSelf } from './access';

export const LOGIN_MESSAGES = {
  WRONG_LOGIN: '아이디 또는 비밀번호가 일치하지 않습니다.',
  NO_ACCOUNT: '가입된 계정이 존재하지 않습니다.',
  SOCIAL_UNVERIFIED: '소셜 로그인 정보를 확인할 수 없습니다. 다시 시도해주세요.',
  REFRESH_REFUSED: '로그인 정보가 만료되었습니다. 다시 로그인해주세요.',
  BAD_REQUEST: '로그인 정보를 입력해주세요.',
} as const;

/**
 * The stand-in's social providers: a Kakao access token or an Apple identity
 * token names the provider's user as "fake-kakao:<id>" / "fake-apple:<id>". A
 * real server verifies the token with the provider; a bare id is never enough.
 */
export function verifiedSocialId(provider: 'kakao' | 'apple', token: unknown): string | null {
  if (typeof token !== 'string') return null;
  const prefix = `fake-${provider}:`;
  if (!token.startsWith(prefix)) return null;
  const id = token.slice(prefix.length);
  return id.length > 0 ? id : null;
}

function findBy(state: ServiceState, match: (account: SeedAccount) => boolean) {
  for (const account of state.accounts.values()) if (match(account)) return account;
  return null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Who a sign-in request names, or the refusal. */
function accountOfLogin(state: ServiceState, body: Record<string, unknown>): SeedAccount {
  if (body.loginId !== undefined || body.password !== undefined) {
    const loginId = text(body.loginId).trim().toLowerCase();
    const account = findBy(state, (a) => a.email === loginId);
    if (!account || !verifyPassword(text(body.password), account.passwordHash)) {
      throw new HttpError(HTTP_STATUS.BAD_REQUEST, LOGIN_MESSAGES.WRONG_LOGIN);
    }
    return account;
  }
  if (
    body.kakaoId !== undefined ||
    body.kakaoToken !== undefined ||
    body.kakaoAccessToken !== undefined
  ) {
    const kakaoId = verifiedSocialId('kakao', body.kakaoAccessToken ?? body.kakaoToken);
    if (!kakaoId || (body.kakaoId !== undefined && text(body.kakaoId) !== kakaoId)) {
      throw new HttpError(HTTP_STATUS.UNAUTHORIZED, LOGIN_MESSAGES.SOCIAL_UNVERIFIED);
    }
    const account = findBy(state, (a) => a.kakaoId === kakaoId);
    if (!account) throw new HttpError(HTTP_STATUS.BAD_REQUEST, LOGIN_MESSAGES.NO_ACCOUNT);
    return account;
  }
  if (body.appleId !== undefined || body.appleIdentityToken !== undefined) {
    const appleId = verifiedSocialId('apple', body.appleIdentityToken);
    if (!appleId || text(body.appleId) !== appleId) {
      throw new HttpError(HTTP_STATUS.UNAUTHORIZED, LOGIN_MESSAGES.SOCIAL_UNVERIFIED);
    }
    const account = findBy(state, (a) => a.appleId === appleId);
    if (!account) throw new HttpError(HTTP_STATUS.BAD_REQUEST, LOGIN_MESSAGES.NO_ACCOUNT);
    return account;
  }
  throw new HttpError(HTTP_STATUS.BAD_REQUEST, LOGIN_MESSAGES.BAD_REQUEST);
}

export const sessionRoutes: Implementations = {
  login: {
    public: true,
    handler: ({ body, state, sessions }) => {
      if (typeof body.refreshToken === 'string') {
        const renewed = sessions.renew(body.refreshToken);
        const account = renewed ? state.accounts.get(renewed.accountId) : undefined;
        if (!renewed || !account) {
          throw new HttpError(HTTP_STATUS.BAD_REQUEST, LOGIN_MESSAGES.REFRESH_REFUSED);
        }
        // The refresh token is not rotated: the app does not always store a renewed record.
        return {
          accessToken: renewed.accessToken,
          refreshToken: body.refreshToken,
          account: publicAccount(account),
        };
      }
      const account = accountOfLogin(state, body);
      const tokens = sessions.issue(account._id);
      return { ...tokens, account: publicAccount(account) };
    },
  },

  logout: {
    handler: (ctx) => {
      requireAccount(ctx);
      if (ctx.accessToken) ctx.sessions.revoke(ctx.accessToken);
      return { ok: true };
    },
  },

  getNotifications: {
    handler: (ctx) => {
      const account = requireSelf(ctx);
      const counts = ctx.state.unread.get(account._id);
      return {
        totalUnreadCount: counts?.totalUnreadCount ?? 0,
        userUnreadChatCount: counts?.userUnreadChatCount ?? 0,
      };
    },
  },

  getAppMain: {
    handler: (ctx) => {
      requireSelf(ctx);
      return { appData: seedAppData, mileageAmount: 0, mileageEventBadge: false };
    },
  },

  getInfosAppData: {
    handler: (ctx) => {
      requireAccount(ctx);
      return seedAppData;
    },
  },

  checkAppVersion: {
    handler: (ctx) => {
      requireAccount(ctx);
      const platform = text(ctx.query.platform);
      const { resultCode, appLink } = ctx.state.appVersion;
      const link = appLink || (platform.startsWith('ios') ? STORE_LINKS.ios : STORE_LINKS.android);
      return { resultCode, appLink: link };
    },
  },
};
