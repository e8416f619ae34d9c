/*
 * Runs the sign-in actions without a screen: setup builds them from a real root store, the real
 * sign-up store and recorders for everything else they depend on. A test presses by calling an
 * action, then reads the requests, alerts, navigations and the ordered event list that the
 * recorders filled. Alerts do not answer themselves, so a test that goes past a question presses
 * the button by its text. The sign-up store is shared by the whole file, which is why the session
 * resets run before each test.
 */
import type { AuthToken, LoginRequest } from '@/core/api';
import { runSessionResets } from '@/core/session';
import { RootStore } from '@/core/session/RootStore';
import { signupStore } from '@/features/account';
import type { RouteSpec } from '@/navigation/navigationService';
import type { AlertButton, AlertOptions } from '@/platform/alert';
import type { AppleSignInResult, KakaoSignIn, SocialProviders } from '@/platform/socialLogin/types';

import {
  createSignInActions,
  NO_ACCOUNT_MESSAGE,
  SIGN_IN_TEXTS,
  type SignInScreen,
} from './signInActions';
import { HAND_OFF_ERRORS } from './signUpHandOff';

// Feature stores live for the whole test file; every test starts from an empty session.
beforeEach(runSessionResets);

/**
 * One call of showAlert, with its arguments by name, so that a test can compare the whole alert or
 * press one of its buttons.
 */
interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/**
 * The account is a partner's, not a plain user's, so the tests can see that signing in by hand
 * still starts in user mode.
 */
const TOKEN: AuthToken = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  account: { _id: 'acc-1', type: 'petsitter' },
};

/**
 * Builds a refusal shaped like an HTTP client's error. The text for the user sits in
 * response.data.errors[0].message; the Error's own message is a technical line that must not reach
 * an alert. Passing NO_ACCOUNT_MESSAGE leads a social sign-in towards sign-up, while other texts
 * are shown as refusals.
 */
const failure = (message: string) =>
  Object.assign(new Error('Request failed with status code 400'), {
    response: { status: 400, statusText: 'Bad Request', data: { errors: [{ message }] } },
  });

/**
 * The phone number is in international form with a space and hyphens. Sign-up is expected to
 * receive it in local form: the +82 prefix becomes a leading 0 and the separators go.
 */
const KAKAO: KakaoSignIn = {
  kakaoId: '3021948576',
  kakaoToken: 'fake-kakao:3021948576',
  email: 'jieun@kakao.com',
  phoneNumber: '+82 10-2345-6789',
};

/**
 * Joins a header, the claims and a fixed third part with dots, the first two as JSON in base64url,
 * which has no padding or characters special to URLs. The third part is no real signature, so the
 * result serves only for reading claims.
 */
function unsignedJwt(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(claims)}.sig`;
}

/**
 * What a test may vary. Whatever is left out falls back to a successful sign-in on the login
 * screen of iOS 17.4.
 */
interface Options {
  screen?: SignInScreen;
  platform?: string;
  osVersion?: string;
  login?: (request: LoginRequest) => Promise<AuthToken>;
  kakao?: () => Promise<KakaoSignIn | undefined>;
  apple?: () => Promise<AppleSignInResult>;
  appleState?: string;
}

/**
 * Creates separate recorders and a new root store per call, so nothing collected here passes
 * between tests. The sign-up store is the exception, being the one shared by the file.
 */
function setup(options: Options = {}) {
  const root = new RootStore();
  // Storage writes, the token header and the resets go into one list, so their order relative to
  // each other can be compared.
  const events: string[] = [];
  const alerts: ShownAlert[] = [];
  const errorAlerts: unknown[] = [];
  const requests: LoginRequest[] = [];
  const resets: RouteSpec[][] = [];
  const navigations: { name: string; params?: object }[] = [];
  const providers: SocialProviders = {
    kakao: { signIn: options.kakao ?? (async () => KAKAO) },
    apple: {
      signIn:
        options.apple ??
        (async () => ({
          user: '001234.abc',
          identityToken: 'fake-apple:001234.abc',
          email: 'me@icloud.com',
        })),
      // The cast lets a test pass another state, such as 'revoked', through a plain string option.
      getCredentialState: async () => (options.appleState ?? 'authorized') as 'authorized',
    },
    requestTracking: async () => 'authorized',
  };
  const actions = createSignInActions({
    screen: options.screen ?? 'login',
    platform: options.platform ?? 'ios',
    osVersion: options.osVersion ?? '17.4',
    providers,
    login: (request) => {
      // Recorded before the answer is chosen, so refused and still pending requests count too.
      requests.push(request);
      return options.login ? options.login(request) : Promise.resolve(TOKEN);
    },
    // Records the call without touching the store, so a token found in root.common was put there
    // by the actions themselves.
    saveToken: async () => {
      events.push('saveToken');
    },
    setAccessTokenToHeader: (token) => events.push(`header ${token}`),
    store: root.common,
    // The store's loader, up while the followed work runs (as the screen's hook keeps it).
    follow: (work) => {
      // The loader goes up before the work is returned and comes down on either outcome. The
      // original promise is handed back, so the caller still sees a rejection, while the side
      // chain ends resolved because both of its handlers are given.
      root.common.handleLoader(true);
      const hide = () => root.common.handleLoader(false);
      work.then(hide, hide);
      return work;
    },
    signup: signupStore,
    storeData: async (key, value) => {
      events.push(`store ${key}=${value}`);
    },
    rememberMode: async (accountId, mode) => {
      events.push(`remember ${accountId} ${mode}`);
    },
    showAlert: (title, message, buttons, alertOptions) =>
      alerts.push({ title, message, buttons, options: alertOptions }),
    // Kept apart from showAlert, so a test can tell a hand-off error from a question or a refusal.
    alertError: (error) => errorAlerts.push(error),
    getHttpErrorText: (error) => {
      const data = (error as { response?: { data?: { errors?: { message: string }[] } } }).response
        ?.data;
      // Takes the first message of the response. An error without a response, such as a failing
      // kit, gets the general text instead.
      return data?.errors?.[0]?.message ?? '일시적으로 문제가 발생했어요';
    },
    reset: (routes) => {
      events.push(`reset ${routes.map((route) => route.name).join(',')}`);
      resets.push(routes);
    },
    navigate: (name, params) => navigations.push({ name, params }),
    log: () => undefined,
  });
  return { actions, root, events, alerts, errorAlerts, requests, resets, navigations };
}

/**
 * Each step is optional: a missing alert, button or handler makes this do nothing instead of
 * throwing. The expectations after a press therefore have to show its effect.
 */
const press = (alert: ShownAlert | undefined, text: string) =>
  alert?.buttons?.find((b) => b.text === text)?.onPress?.();

describe('e-mail sign-in', () => {
  it('sends the e-mail trimmed in lower case and the password trimmed, then goes home', async () => {
    const { actions, requests, events, root } = setup();
    // Spaces around both values are dropped, but only the e-mail is lowered in case; a password's
    // capitals carry meaning.
    await actions.requestLogin('  Jieun.Kim@Pomi.KR ', ' secret12 ');
    expect(requests).toEqual([{ loginId: 'jieun.kim@pomi.kr', password: 'secret12' }]);
    // Stored first; the last sign-in kind and the move home come after.
    expect(events).toEqual([
      'saveToken',
      'header access-1',
      // A partner who signs in by hand starts in user mode, kept for the next start.
      'remember acc-1 user',
      'store LAST_LOGIN_TYPE=pomi',
      'reset UserNavigation',
    ]);
    // The store must hold the token as the server sent it, account type petsitter included,
    // although the mode checked below is user.
    expect(root.common.token).toEqual(TOKEN);
    // A partner who signs in by hand starts in user mode.
    expect(root.common.accountType).toBe('user');
    expect(root.common.isLoading).toBe(false);
  });

  it.each([
    ['an e-mail of spaces', '   ', 'secret12', SIGN_IN_TEXTS.NO_EMAIL],
    ['a password of spaces', 'a@b.kr', '      ', SIGN_IN_TEXTS.NO_PASSWORD],
  ])('stops with %s', async (_case, loginId, password, message) => {
    // The password case has six spaces, enough for the sign-in screen's length check to pass, so
    // this check after trimming is what stops it.
    const { actions, alerts, requests } = setup();
    await actions.requestLogin(loginId, password);
    expect(requests).toEqual([]);
    expect(alerts).toEqual([
      { title: '포미', message, buttons: [{ text: '확인' }], options: { cancelable: false } },
    ]);
  });

  it('shows the refusal in an alert that a tap outside does not close, and stays', async () => {
    const { actions, alerts, resets, root } = setup({
      login: () => Promise.reject(failure('아이디 또는 비밀번호가 일치하지 않습니다.')),
    });
    await actions.requestLogin('a@b.kr', 'wrong-pass');
    // The same text as in the response is expected, with cancelable false so that the alert has to
    // be answered by its button.
    expect(alerts[0]).toEqual({
      title: '포미',
      message: '아이디 또는 비밀번호가 일치하지 않습니다.',
      buttons: [{ text: '확인' }],
      options: { cancelable: false },
    });
    // After a refusal there is no move home, the loader is down again and the store has no token.
    expect(resets).toEqual([]);
    expect(root.common.isLoading).toBe(false);
    expect(root.common.token).toBeUndefined();
  });
});

describe("the e-mail sign-in's loader", () => {
  it.each([
    ['signs in', undefined],
    ['is refused', () => Promise.reject(failure('아이디 또는 비밀번호가 일치하지 않습니다.'))],
  ])('leaves the loader of other work up when it %s', async (_case, login) => {
    const { actions, root } = setup(login ? { login } : {});
    // Raised here on behalf of other work. The sign-in raises it once more and lowers it once, so
    // one raise is left and the loader stays up; the second lowering below takes it down. A plain
    // on/off flag would fail this.
    root.common.handleLoader(true);
    await actions.requestLogin('a@b.kr', 'secret12');
    expect(root.common.isLoading).toBe(true);
    root.common.handleLoader(false);
    expect(root.common.isLoading).toBe(false);
  });
});

describe('a sign-in post', () => {
  const REFUSAL = '아이디 또는 비밀번호가 일치하지 않습니다.';
  // Starts each kind by the name used in the tables below, so one test body covers them all.
  const start = {
    'e-mail': (actions: ReturnType<typeof setup>['actions']) =>
      actions.requestLogin('a@b.kr', 'secret12'),
    Kakao: (actions: ReturnType<typeof setup>['actions']) => actions.kakaoLogin(),
    Apple: (actions: ReturnType<typeof setup>['actions']) => actions.appleLogin(),
  };

  // A login whose answer the test decides later, which makes it possible to look at the state
  // while the request is out. settle works only once login has been called; before that it does
  // nothing.
  function pendingLogin() {
    let settle: (outcome: { token?: AuthToken; error?: unknown }) => void = () => undefined;
    const login = jest.fn(
      () =>
        new Promise<AuthToken>((resolve, reject) => {
          // With a token the request succeeds; without one it is rejected with the given error.
          settle = ({ token, error }) => (token ? resolve(token) : reject(error));
        }),
    );
    // The outer arrow reads the variable when it is called. Returning the variable itself would
    // hand out the initial function that does nothing.
    return { login, settle: (outcome: { token?: AuthToken; error?: unknown }) => settle(outcome) };
  }

  it.each([
    ['e-mail', 'signs in'],
    ['e-mail', 'is refused'],
    ['Kakao', 'signs in'],
    ['Kakao', 'is refused'],
    ['Apple', 'signs in'],
    ['Apple', 'is refused'],
  ] as const)(
    'the %s one shows the loader while it is sent and takes it down when it %s',
    async (kind, outcome) => {
      const pending = pendingLogin();
      const { actions, root, alerts, resets } = setup({ login: pending.login });
      const running = start[kind](actions);
      // A zero timeout lets the queued promise steps finish first. Kakao and Apple await their kit
      // before the login is sent, so checking straight after the press would be too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(pending.login).toHaveBeenCalledTimes(1);
      // The request is out and unanswered, so the loader must be up at this point.
      expect(root.common.isLoading).toBe(true);
      pending.settle(outcome === 'signs in' ? { token: TOKEN } : { error: failure(REFUSAL) });
      await running;
      expect(root.common.isLoading).toBe(false);
      if (outcome === 'signs in') {
        expect(resets).toEqual([[{ name: 'UserNavigation' }]]);
      } else {
        // The server's text is expected in exactly one alert, with no move home.
        expect(alerts.map((alert) => alert.message)).toEqual([REFUSAL]);
        expect(resets).toEqual([]);
      }
    },
  );

  // The pair of e-mail and Kakao shows that the block on a second sign-in is shared between the
  // kinds and not kept per button.
  it.each([
    ['e-mail', 'e-mail'],
    ['Kakao', 'Kakao'],
    ['e-mail', 'Kakao'],
  ] as const)(
    'while a sign-in (%s) is sent, a press (%s) sends nothing more',
    async (first, second) => {
      const pending = pendingLogin();
      const { actions, requests, resets } = setup({ login: pending.login });
      const running = start[first](actions);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Pressed while the first request is unanswered, then given time to reach the login, so a
      // request it sent would be seen in the count.
      const again = start[second](actions);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(requests).toHaveLength(1);
      pending.settle({ token: TOKEN });
      // The ignored press has to end as well, and only the first one may move home.
      await Promise.all([running, again]);
      expect(resets).toHaveLength(1);
      // Once it has ended, a press signs in again.
      pending.login.mockResolvedValueOnce(TOKEN);
      // The answer queued just before settles this request by itself; the default login would
      // leave it pending and the test would hang. The list then grows from one request to two.
      await start[second](actions);
      expect(requests).toHaveLength(2);
    },
  );
});

describe('Kakao sign-in', () => {
  it('signs in with the token Kakao sign-in returned', async () => {
    const { actions, requests, events } = setup();
    await actions.kakaoLogin();
    expect(requests).toEqual([{ kakaoToken: KAKAO.kakaoToken }]);
    expect(events).toContain('store LAST_LOGIN_TYPE=kakao');
    // The move home must be the last event, after the token and the last sign-in kind have been
    // stored.
    expect(events.at(-1)).toBe('reset UserNavigation');
  });

  it('does nothing when Kakao is closed without a token', async () => {
    // The kit resolves with undefined here instead of rejecting, which counts as the user backing
    // out and not as a failure.
    const { actions, requests, alerts } = setup({ kakao: async () => undefined });
    await actions.kakaoLogin();
    expect(requests).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['ios', SIGN_IN_TEXTS.IOS_CANCEL, SIGN_IN_TEXTS.IOS_SIGN_UP],
    ['android', SIGN_IN_TEXTS.ANDROID_NO, SIGN_IN_TEXTS.ANDROID_YES],
  ])(
    'asks on %s before handing an unknown identity to sign-up',
    async (platform, cancel, confirm) => {
      const { actions, alerts, navigations } = setup({
        platform,
        login: () => Promise.reject(failure(NO_ACCOUNT_MESSAGE)),
      });
      // Left in the shared store on purpose: the hand-off has to empty it, so that a password from
      // an abandoned sign-up does not travel with a social one.
      signupStore.registrationPassword('left-over-password');
      await actions.kakaoLogin();
      expect(alerts[0].message).toBe(SIGN_IN_TEXTS.KAKAO_NO_ACCOUNT);
      // The button texts differ by platform, but the order is the same: first the way out, marked
      // destructive, then the confirmation without a style.
      expect(alerts[0].buttons?.map((button) => [button.text, button.style])).toEqual([
        [cancel, 'destructive'],
        [confirm, undefined],
      ]);
      // The question alone must not move anywhere; the sign-up opens only through the press that
      // follows.
      expect(navigations).toEqual([]);

      press(alerts[0], confirm);
      expect(navigations).toEqual([{ name: 'SignUpTerms', params: { socialSignUp: true } }]);
      expect(signupStore).toEqual(
        expect.objectContaining({
          email: 'jieun@kakao.com',
          phone: '01023456789',
          kakaoId: KAKAO.kakaoId,
          appleId: '',
          password: '',
          // The registration proves the Kakao id with the token, never with the bare id.
          socialToken: KAKAO.kakaoToken,
        }),
      );
    },
  );

  it('hands an unknown identity over at once on the signed-out start', async () => {
    const { actions, alerts, navigations } = setup({
      screen: 'start',
      login: () => Promise.reject(failure(NO_ACCOUNT_MESSAGE)),
    });
    await actions.kakaoLogin();
    // The same refusal as above, but with the screen set to 'start' the question is skipped and
    // the terms open directly.
    expect(alerts).toEqual([]);
    expect(navigations).toEqual([{ name: 'SignUpTerms', params: { socialSignUp: true } }]);
  });

  it('keeps the user where they are when the Kakao profile has no phone number', async () => {
    const { actions, errorAlerts, navigations } = setup({
      screen: 'start',
      kakao: async () => ({ ...KAKAO, phoneNumber: undefined }),
      login: () => Promise.reject(failure(NO_ACCOUNT_MESSAGE)),
    });
    await actions.kakaoLogin();
    // The hand-off fails before it writes anything: the error goes out through alertError, no
    // screen opens and the sign-up store still has an empty kakaoId.
    expect(errorAlerts).toEqual([HAND_OFF_ERRORS.NO_KAKAO_PHONE]);
    expect(navigations).toEqual([]);
    expect(signupStore.kakaoId).toBe('');
  });

  // The number is how many alerts are expected: a failing kit stays silent on Android and shows
  // one alert on iOS.
  it.each([
    ['login', 'android', 0],
    ['login', 'ios', 1],
  ] as const)(
    'on the %s screen on %s, a failing Kakao kit shows %d alerts',
    async (screen, platform, count) => {
      const { actions, alerts } = setup({
        screen,
        platform,
        kakao: () => Promise.reject(new Error('KakaoSDK error')),
      });
      await actions.kakaoLogin();
      expect(alerts).toHaveLength(count);
    },
  );
});

describe('Apple sign-in', () => {
  it('refuses iOS below 13', async () => {
    // The major version decides: 12 is below 13, so the press ends in an alert and no login
    // request is sent.
    const { actions, alerts, requests } = setup({ osVersion: '12.5.7' });
    await actions.appleLogin();
    expect(alerts[0].message).toBe(SIGN_IN_TEXTS.APPLE_OLD_IOS);
    expect(requests).toEqual([]);
  });

  it('signs in with the Apple user and identity token, and remembers the kind', async () => {
    const { actions, requests, events } = setup();
    await actions.appleLogin();
    expect(requests).toEqual([
      { appleId: '001234.abc', appleIdentityToken: 'fake-apple:001234.abc' },
    ]);
    expect(events).toContain('store LAST_LOGIN_TYPE=apple');
    // The busy flag has to be released after a success too, or the next press would be ignored.
    expect(actions.appleBusy).toBe(false);
  });

  it('ignores a second press while the first sign-in runs', async () => {
    // Receives the resolver of the kit's promise, so the test decides when the first sign-in goes
    // on.
    let finish: (value: AppleSignInResult) => void = () => undefined;
    const signIn = jest.fn(() => new Promise<AppleSignInResult>((resolve) => (finish = resolve)));
    const { actions, requests } = setup({ apple: signIn });
    const first = actions.appleLogin();
    // Awaiting this press is possible only because it returns at once; the kit is still waiting
    // for finish, which is called further down.
    await actions.appleLogin();
    expect(signIn).toHaveBeenCalledTimes(1);
    finish({ user: 'u1', identityToken: 'fake-apple:u1' });
    await first;
    expect(requests).toHaveLength(1);
  });

  // Closing the sheet arrives in two forms, one recognisable by its message and one by its error
  // code. Both stay silent, while any other failure shows one alert.
  it.each([
    [
      'the user closing the sheet',
      new Error('The operation couldn’t be completed. (error 1001.)'),
      0,
    ],
    [
      'the kit cancelling',
      Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }),
      0,
    ],
    ['another failure', new Error('network'), 1],
  ])('after %s shows %d alerts and works again', async (_case, error, count) => {
    // Fails once and succeeds from then on, so the second press shows whether the first one
    // released the busy flag.
    const signIn = jest
      .fn()
      .mockRejectedValueOnce(error)
      .mockResolvedValue({ user: 'u1', identityToken: 'fake-apple:u1' });
    const { actions, alerts, requests } = setup({ apple: signIn });
    await actions.appleLogin();
    expect(alerts).toHaveLength(count);
    if (count > 0) expect(alerts[0].message).toBe(SIGN_IN_TEXTS.APPLE_FAILED);
    await actions.appleLogin();
    // Only the second press gets as far as the login; the first ended in the kit.
    expect(requests).toHaveLength(1);
  });

  it('ends silently when the credential is not authorised', async () => {
    // The kit itself succeeds here. The credential state is looked up afterwards, and a state
    // other than authorized ends the sign-in before any request.
    const { actions, alerts, requests } = setup({ appleState: 'revoked' });
    await actions.appleLogin();
    expect(alerts).toEqual([]);
    expect(requests).toEqual([]);
    expect(actions.appleBusy).toBe(false);
  });

  it("takes the token's e-mail claim into sign-up after the no-account question", async () => {
    // The kit's result carries no e-mail in this test, so the one expected in the sign-up store
    // can only come from the token's claims.
    const identityToken = unsignedJwt({ sub: 'u9', email: 'relay@privaterelay.appleid.com' });
    const { actions, alerts, navigations } = setup({
      apple: async () => ({ user: 'u9', identityToken }),
      login: () => Promise.reject(failure(NO_ACCOUNT_MESSAGE)),
    });
    await actions.appleLogin();
    expect(alerts[0].message).toBe(SIGN_IN_TEXTS.APPLE_NO_ACCOUNT);
    // The sign-in stays busy while the question is open, so a further press cannot start another
    // one behind it. Answering releases it.
    expect(actions.appleBusy).toBe(true);
    press(alerts[0], SIGN_IN_TEXTS.APPLE_SIGN_UP);
    expect(actions.appleBusy).toBe(false);
    expect(navigations).toEqual([{ name: 'SignUpTerms', params: { socialSignUp: true } }]);
    expect(signupStore).toEqual(
      expect.objectContaining({
        email: 'relay@privaterelay.appleid.com',
        appleId: 'u9',
        kakaoId: '',
        socialToken: identityToken,
      }),
    );
  });

  it('leads an identity without any e-mail to the e-mail failure text', async () => {
    const { actions, alerts, errorAlerts, navigations } = setup({
      // Neither the kit's result nor the token has an e-mail, so confirming the question ends in
      // the hand-off error and the terms do not open.
      apple: async () => ({ user: 'u9', identityToken: unsignedJwt({ sub: 'u9' }) }),
      login: () => Promise.reject(failure(NO_ACCOUNT_MESSAGE)),
    });
    await actions.appleLogin();
    press(alerts[0], SIGN_IN_TEXTS.APPLE_SIGN_UP);
    expect(errorAlerts).toEqual([HAND_OFF_ERRORS.NO_EMAIL]);
    expect(navigations).toEqual([]);
  });

  it('works again at once after a refused login', async () => {
    const { actions, alerts } = setup({
      // A refusal with a text other than the no-account one is shown as it is, without the sign-up
      // question, so nothing is left to answer and the busy flag is free right away.
      login: () => Promise.reject(failure('탈퇴한 계정입니다.')),
    });
    await actions.appleLogin();
    expect(alerts[0]).toEqual(
      expect.objectContaining({ message: '탈퇴한 계정입니다.', options: { cancelable: false } }),
    );
    expect(actions.appleBusy).toBe(false);
  });
});
