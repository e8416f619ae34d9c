/*
 * Drives the app from a page load or a sign-in to the screen it should land on, and checks the
 * stack of root routes. Sign-ins come about by hand, through a Kakao account set in the native
 * hook, or stored before the load for the splash to pick up. Whatever must be in place at startup,
 * such as a stored sign-in, the entry observer or a waiting push, is arranged before the load that
 * uses it. Params are read by position only after the route names are checked, so the index is
 * known to hit the intended route.
 */
import { callHook, expect, openStart, signInByEmail, switchToPartnerMode, test } from './fixtures';
import { expectRootRoutes, rootRoutes } from './navigationState';
import { signInAtService, storeSignIn } from './petsitter';
import { noteStartScreenEntry, startScreenEntry } from './startScreen';
import { typeInto } from './typing';

const PASSWORD = 'pomi1234!';

test('an e-mail sign-in from the login screen opens the user navigator alone', async ({ page }) => {
  await page.goto('/');
  await expectRootRoutes(page, ['MainScreen']);
  await page.getByTestId('start-email-login').click();
  await expect(page.getByText('로그인 하시겠어요?')).toBeVisible();
  await typeInto(page.getByTestId('login-email'), '  User@Pomi.kr ');
  await typeInto(page.getByTestId('login-password'), PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('user-navigation')).toBeVisible();
  await expectRootRoutes(page, ['UserNavigation']);
});

test('a wrong password shows the refusal and stays on the login screen', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('start-email-login').click();
  await typeInto(page.getByTestId('login-email'), 'user@pomi.kr');
  await typeInto(page.getByTestId('login-password'), 'wrong-password');
  await page.getByTestId('login-submit').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('아이디 또는 비밀번호가 일치하지 않습니다.')).toBeVisible();
  await dialog.getByRole('button', { name: '확인' }).click();
  // A refusal neither pops the login screen nor resets the stack, so another attempt can start
  // from the same form.
  await expectRootRoutes(page, ['MainScreen', 'LoginScreen']);
});

test('Kakao sign-in from the signed-out start opens the user navigator, or sign-up for an unknown identity', async ({
  page,
}) => {
  await openStart(page);
  await callHook(page, 'native', 'setKakaoAccount', {
    kakaoId: '9999999999',
    email: 'new@kakao.com',
    phoneNumber: '+82 10-1111-2222',
  });
  await page.getByTestId('start-kakao').click();
  await expectRootRoutes(page, ['MainScreen', 'SignUpTerms']);
  expect((await rootRoutes(page))[1].params).toEqual({ socialSignUp: true });

  // A new load drops the sign-up route. The account is set after it because the hooks hang on
  // `window`, which a load replaces.
  await page.goto('/');
  await callHook(page, 'native', 'setKakaoAccount', {
    kakaoId: '3021948576',
    email: 'user@pomi.kr',
  });
  await page.getByTestId('start-kakao').click();
  await expectRootRoutes(page, ['UserNavigation']);
});

/**
 * Each row holds the words for the title, the account's address and the expected root routes from
 * the bottom up. The petsitter without a page lands in the customer's navigator despite the
 * account's kind.
 */
const START_CASES: [string, string, string[]][] = [
  ['a user', 'user@pomi.kr', ['UserNavigation']],
  ['a petsitter with an approved page', 'petsitter@pomi.kr', ['PetSitterNavigation']],
  [
    'a petsitter whose page is open to the app only',
    'petsitter.apponly@pomi.kr',
    ['PetSitterNavigation'],
  ],
  [
    'a petsitter who must confirm the safety notice',
    'petsitter.notice@pomi.kr',
    ['PetSitterNavigation', 'ModalSafetyNotification'],
  ],
  ['a petsitter without a page', 'petsitter.nopage@pomi.kr', ['UserNavigation']],
  ['a trainer', 'trainer@pomi.kr', ['TrainerNavigation']],
  ['a groomer with an open shop', 'groomer@pomi.kr', ['GroomerNavigation']],
];

// A sign-in stored on the phone with no mode kept beside it opens the mode of the account type.
for (const [name, email, routes] of START_CASES) {
  // Playwright refuses two tests with the same title in a file, so a new row must differ from the
  // others in name or routes.
  test(`the splash signs ${name} in again from the stored sign-in and opens ${routes.join(' + ')}`, async ({
    page,
    request,
  }) => {
    await storeSignIn(page, await signInAtService(request, email));
    await page.goto('/');
    await expectRootRoutes(page, routes);
  });
}

test('a trainer’s sign-in by hand and the reloads after it open the mode the trainer was in', async ({
  page,
}) => {
  await signInByEmail(page, 'trainer@pomi.kr');
  // Every sign-in by hand lands in customer mode, and a reload keeps it so.
  await expectRootRoutes(page, ['UserNavigation']);
  // With no mode stored, this account opens TrainerNavigation (see `START_CASES`), so
  // UserNavigation here shows that customer mode was kept.
  await page.reload();
  await expect(page.getByTestId('user-navigation')).toBeVisible();
  await expectRootRoutes(page, ['UserNavigation']);
  // Switched on the profile, trainer mode is what the next reload opens.
  await switchToPartnerMode(page, 'trainer');
  await page.reload();
  await expect(page.getByTestId('trainer-navigation')).toBeVisible();
  await expectRootRoutes(page, ['TrainerNavigation']);
  // And back in customer mode, a reload stays there.
  await page.getByRole('tab', { name: '프로필', exact: true }).click();
  await page.getByTestId('mode-switch-user').click();
  // Waiting for the navigator lets the switch finish before the reload cuts the page off.
  await expect(page.getByTestId('user-navigation')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('user-navigation')).toBeVisible();
  await expectRootRoutes(page, ['UserNavigation']);
});

test('the safety notice is stacked with the page id over the petsitter navigator', async ({
  page,
  request,
}) => {
  await storeSignIn(page, await signInAtService(request, 'petsitter.notice@pomi.kr'));
  await page.goto('/');
  await expectRootRoutes(page, ['PetSitterNavigation', 'ModalSafetyNotification']);
  const [, notice] = await rootRoutes(page);
  expect(notice.params).toEqual({ pageId: '64b2a7d1c3e5f7a9b1c30003' });
});

test('a refused refresh token ends on the signed-out start', async ({ page, request }) => {
  await signInByEmail(page, 'user@pomi.kr');
  await expectRootRoutes(page, ['UserNavigation']);
  // The service forgets every session, so the stored refresh token is refused.
  expect((await request.post('/__dev/reset')).ok()).toBe(true);
  // The running page keeps its navigator; only a new start makes the splash try the stored
  // sign-in.
  await page.reload();
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expectRootRoutes(page, ['MainScreen']);
});

test('without a stored sign-in the splash leads to the signed-out start', async ({ page }) => {
  await openStart(page);
  await expectRootRoutes(page, ['MainScreen']);
});

test("the splash is shown its full 500 ms, counted from the page's first paint", async ({
  page,
}) => {
  // When the start screen is first in the page, beside when the page painted the splash.
  await noteStartScreenEntry(page);
  // An init script takes effect from the next load on, so the observer has to be registered before
  // this opens the page.
  await openStart(page);
  // A paint entry's `startTime` and `performance.now()` share one time origin, so they can be
  // subtracted: painted at 120 and shown at 630 gives 510, which passes.
  const painted = await page.evaluate(
    () =>
      performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')
        ?.startTime,
  );
  // If the observer noted nothing, this is undefined and the difference below is NaN, which fails
  // the comparison instead of passing unnoticed.
  const shown = (await startScreenEntry(page))?.shownAt;
  expect(painted).toBeGreaterThan(0);
  // The splash in the page's own markup is what a person sees first; the app's splash draws over
  // it the same, and the start screen follows no sooner than 500 ms after the first of them (a
  // timer's clock and the page's differ by less than a millisecond).
  expect(shown! - painted!).toBeGreaterThanOrEqual(499);
});

test('an opened event push opens the event screen above the user navigator', async ({ page }) => {
  await signInByEmail(page, 'user@pomi.kr');
  await expectRootRoutes(page, ['UserNavigation']);
  await expect(page.getByTestId('user-navigation')).toBeVisible();
  await callHook(page, 'native', 'emit', 'openNotification', {
    type: 'openEvent',
    eventType: 'pomi_hotel',
  });
  await expectRootRoutes(page, ['UserNavigation', 'EventDetail']);
  const [, event] = await rootRoutes(page);
  // The push's `eventType` arrives as `eventName`, and its `type` is not handed on to the screen.
  expect(event.params).toEqual({ eventName: 'pomi_hotel' });
  await expect(page.getByTestId('event-detail')).toBeVisible();
});

test('the push that started the app opens its event once the navigator is shown', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await expectRootRoutes(page, ['UserNavigation']);
  // The push is waiting in the native part before the app's code runs.
  await page.addInitScript(
    (payload) => {
      const holder = window as unknown as { __POMI_TEST__?: Record<string, unknown> };
      const hooks: Record<string, unknown> = {};
      let native: unknown;
      // An accessor stands where the app will put its `native` hook. The assignment itself runs
      // the setter, which keeps the function for later reads and at once hands it the push. This
      // relies on the app adding to an existing `__POMI_TEST__` object, not replacing it.
      Object.defineProperty(hooks, 'native', {
        configurable: true,
        enumerable: true,
        get: () => native,
        set: (fn: (command: string, ...args: unknown[]) => unknown) => {
          native = fn;
          fn('setPendingPush', payload);
        },
      });
      holder.__POMI_TEST__ = hooks;
    },
    { type: 'openEvent', eventType: 'training_qna' },
  );
  await page.reload();
  // This event type leads to a screen of its own, not to EventDetail as `pomi_hotel` does.
  await expectRootRoutes(page, ['UserNavigation', 'QNAScreen']);
});
