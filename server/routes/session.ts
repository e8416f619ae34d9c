import { HTTP_STATUS } from '../../src/contract/codes';
import { errorBody, HttpError, MESSAGES } from '../errors';
import { verifyPasswordAsync } from '../passwords';
import { defineRoutes } from '../registry';
import { publicAccount, type SeedAccount } from '../seed/accounts';
import { APP_VERSION_RESULT, createUnreadState, STORE_LINKS } from '../seed/session';
import type { ServiceContext, ServiceModule } from '../serviceModule';
import type { Sessions } from '../sessions';
import type { ServiceState } from '../state';

import { bad, requireAccount, requireSelf, throttled } from './access';
import { signInWithTemporaryPassword } from './account';
import { unreadCountsOf } from './chat';
import { verifiedSocialId } from './socialIds';

export { verifiedSocialId };

export const LOGIN_MESSAGES = {
  WRONG_LOGIN: '아이디 또는 비밀번호가 일치하지 않습니다.',
  NO_ACCOUNT: '가입된 계정이 존재하지 않습니다.',
  SOCIAL_UNVERIFIED: '소셜 로그인 정보를 확인할 수 없습니다. 다시 시도해주세요.',
  REFRESH_REFUSED: '로그인 정보가 만료되었습니다. 다시 로그인해주세요.',
  BAD_REQUEST: '로그인 정보를 입력해주세요.',
  THROTTLED: '로그인 시도가 너무 많아요. 잠시 후 다시 시도해주세요.',
} as const;

/**
 * Wrong passwords counted per e-mail and client address together, and per
 * address, within the window. The account's count is kept per address, so
 * that wrong passwords sent from elsewhere never lock the owner out.
 */
export const SIGN_IN_THROTTLE = Object.freeze({
  WINDOW_MS: 15 * 60 * 1000,
  PER_ACCOUNT: 10,
  PER_ADDRESS: 50,
});

const accountKey = (loginId: string, address: string) => `id:${loginId}@${address}`;

/** Wrong-password times per key ("id:<e-mail>@<address>", "ip:<address>") within the window. */
export class SignInThrottle {
  private failures = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  private recent(key: string): number[] {
    const since = this.now() - SIGN_IN_THROTTLE.WINDOW_MS;
    const times = (this.failures.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.failures.delete(key);
    else this.failures.set(key, times);
    return times;
  }

  /** Whether a sign-in for the e-mail from the address is refused before its password is checked. */
  refuses(loginId: string, address: string): boolean {
    return (
      this.recent(accountKey(loginId, address)).length >= SIGN_IN_THROTTLE.PER_ACCOUNT ||
      this.recent(`ip:${address}`).length >= SIGN_IN_THROTTLE.PER_ADDRESS
    );
  }

  failed(loginId: string, address: string) {
    for (const key of [accountKey(loginId, address), `ip:${address}`]) {
      this.failures.set(key, [...this.recent(key), this.now()]);
    }
  }

  succeeded(loginId: string, address: string) {
    this.failures.delete(accountKey(loginId, address));
  }

  clear() {
    this.failures.clear();
  }
}

/** One throttle per service state (a reset starts a new one). */
const throttles = new WeakMap<ServiceState, SignInThrottle>();
export function signInThrottleOf(state: ServiceState): SignInThrottle {
  let throttle = throttles.get(state);
  if (!throttle) {
    throttle = new SignInThrottle();
    throttles.set(state, throttle);
  }
  return throttle;
}

function findBy(state: ServiceState, match: (account: SeedAccount) => boolean) {
  for (const account of state.accounts.values()) if (match(account)) return account;
  return null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The account of an e-mail sign-in. Known and unknown e-mails take the same
 * time (a hash is computed either way); wrong passwords are counted per
 * e-mail and per address, and past the limit refused before any hash.
 */
async function accountOfPassword(
  state: ServiceState,
  sessions: Sessions,
  body: Record<string, unknown>,
  address: string,
): Promise<SeedAccount> {
  const loginId = text(body.loginId).trim().toLowerCase();
  const throttle = signInThrottleOf(state);
  if (throttle.refuses(loginId, address)) {
    throw throttled(LOGIN_MESSAGES.THROTTLED);
  }
  const account = findBy(state, (a) => a.email === loginId);
  const byPassword = await verifyPasswordAsync(text(body.password), account?.passwordHash);
  const byTemporary =
    !byPassword &&
    !!account &&
    (await signInWithTemporaryPassword(state, account, text(body.password)));
  if (!account || !(byPassword || byTemporary)) {
    throttle.failed(loginId, address);
    throw bad(LOGIN_MESSAGES.WRONG_LOGIN);
  }
  throttle.succeeded(loginId, address);
  // A reset completes with the texted temporary password: whoever else was signed in is signed out.
  if (byTemporary) sessions.revokeAccount(account._id);
  return account;
}

/** Who a sign-in request names, or the refusal. */
async function accountOfLogin(
  state: ServiceState,
  sessions: Sessions,
  body: Record<string, unknown>,
  address: string,
): Promise<SeedAccount> {
  if (body.loginId !== undefined || body.password !== undefined) {
    return accountOfPassword(state, sessions, body, address);
  }
  if (body.kakaoToken !== undefined || body.kakaoId !== undefined) {
    // The account is the Kakao user the token names; a bare id proves nothing.
    const kakaoId = verifiedSocialId('kakao', body.kakaoToken);
    if (!kakaoId) {
      throw new HttpError(HTTP_STATUS.UNAUTHORIZED, LOGIN_MESSAGES.SOCIAL_UNVERIFIED);
    }
    const account = findBy(state, (a) => a.kakaoId === kakaoId);
    if (!account) throw bad(LOGIN_MESSAGES.NO_ACCOUNT);
    return account;
  }
  if (body.appleId !== undefined || body.appleIdentityToken !== undefined) {
    const appleId = verifiedSocialId('apple', body.appleIdentityToken);
    if (!appleId || text(body.appleId) !== appleId) {
      throw new HttpError(HTTP_STATUS.UNAUTHORIZED, LOGIN_MESSAGES.SOCIAL_UNVERIFIED);
    }
    const account = findBy(state, (a) => a.appleId === appleId);
    if (!account) throw bad(LOGIN_MESSAGES.NO_ACCOUNT);
    return account;
  }
  throw bad(LOGIN_MESSAGES.BAD_REQUEST);
}

export const sessionRoutes = defineRoutes({
  login: {
    public: true,
    handler: async ({ body, state, sessions, request }) => {
      if (typeof body.refreshToken === 'string') {
        // The refresh token rotates: the answer carries the new one, which the app stores.
        const renewed = sessions.renew(body.refreshToken);
        const account = renewed ? state.accounts.get(renewed.accountId) : undefined;
        if (!renewed || !account) {
          throw bad(LOGIN_MESSAGES.REFRESH_REFUSED);
        }
        return {
          accessToken: renewed.accessToken,
          refreshToken: renewed.refreshToken,
          account: publicAccount(account),
        };
      }
      const account = await accountOfLogin(state, sessions, body, request.ip);
      const tokens = sessions.issue(account._id);
      return { ...tokens, account: publicAccount(account) };
    },
  },

  logout: {
    handler: (ctx) => {
      requireAccount(ctx);
      // The session's refresh token ends with it (and the one the app names, if it is the account's).
      const refreshToken = text(ctx.body.refreshToken) || undefined;
      if (ctx.accessToken) ctx.sessions.revoke(ctx.accessToken, refreshToken);
      return { ok: true };
    },
  },

  getNotifications: {
    handler: (ctx) => {
      const account = requireSelf(ctx);
      const { totalUnreadCount, userUnreadChatCount } = unreadCountsOf(ctx.state, account._id);
      return { totalUnreadCount, userUnreadChatCount };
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
});

/** Development control: what the version check answers, {"resultCode": 0 | 1 | 2, "appLink"?: text}. */
function registerVersionControl({ app, state, devControls }: ServiceContext): void {
  if (!devControls) return;
  app.post('/__dev/appversion', async (request, reply) => {
    const body = (request.body ?? {}) as { resultCode?: unknown; appLink?: unknown };
    const link = body.appLink;
    const storeLink =
      typeof link === 'string' && /^(?:https|itms-apps|market):\/\/\S+$/i.test(link);
    if (
      ![0, 1, 2].includes(body.resultCode as number) ||
      (link !== undefined && link !== '' && !storeLink)
    ) {
      return reply.code(HTTP_STATUS.BAD_REQUEST).send(errorBody(MESSAGES.BAD_REQUEST));
    }
    const current = state();
    current.appVersion = {
      resultCode: body.resultCode as number,
      appLink: typeof body.appLink === 'string' ? body.appLink : '',
    };
    return current.appVersion;
  });
}

/** The session module: its routes and the version check's development control. */
export const sessionModule: ServiceModule = {
  createState: () => ({
    unread: createUnreadState(),
    appVersion: { resultCode: APP_VERSION_RESULT.UP_TO_DATE, appLink: '' },
  }),
  routes: sessionRoutes,
  register: registerVersionControl,
};
