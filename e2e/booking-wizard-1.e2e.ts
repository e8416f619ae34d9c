/*
 * Walks the booking wizard through a browser page and checks the dialogs it raises, the route it
 * reaches and the form it holds, read with bookingForm after a step. Apart from the payment notice
 * test, which begins with start, the tests sign in with the page's clock fixed and then press an
 * entry of the home tab. The form fills as the steps are passed, so the order of the presses
 * decides what each check may expect. One test also reads the saved profile back from the service,
 * because the form does not carry everything that was typed.
 */
import type { Page } from '@playwright/test';

import { accept, alertDialog, expect, signInByEmail, test } from './fixtures';
import { rootRouteNames } from './navigationState';
import { serviceToken } from './petsitter';
import { typeInto } from './typing';
import {
  PET_IDS,
  WEDNESDAY,
  bookingForm,
  chooseProduct,
  currentRoute,
  openWizard,
  petsAndMatching,
  start,
  visitOnDayToPets,
  type WizardEntry,
} from './wizard';

const USER_ID = '64a1f0c2e4b0a1b2c3d40001';

/** Noon in Seoul, when an immediate visit can be asked. */
const SEOUL_NOON = new Date('2025-06-02T03:00:00Z');
/** 21:01 in Seoul, one minute after the last immediate visit. */
const SEOUL_2101 = new Date('2025-06-02T12:01:00Z');

/** Signs in by hand with the page's clock held at `clock`. */
async function signIn(page: Page, email: string, clock: Date = SEOUL_NOON) {
  // Set before signing in, so that the app already reads this time while it signs in. Only the
  // date stands still: timers go on running, so waits and polls still work.
  await page.clock.setFixedTime(clock);
  await signInByEmail(page, email);
}

/** The home tab's entry to the wizard of each service type. */
const ENTRY: Record<'visit' | 'walk', WizardEntry> = {
  visit: '방문 돌봄 예약하기',
  walk: '산책 예약하기',
};

/** From the home tab, the preview of `type` (its entry pressed). */
async function openPreview(page: Page, type: 'visit' | 'walk') {
  // Stops at the preview, before the wizard itself; openServiceType goes on to the product choice.
  await page.getByText(ENTRY[type], { exact: true }).click();
  await expect(page.getByText('이렇게 진행돼요!')).toBeVisible();
}

async function openServiceType(page: Page, type: 'visit' | 'walk') {
  await openWizard(page, ENTRY[type]);
}

test('an immediate visit goes from the service type through the visit method straight to the pets', async ({
  page,
}) => {
  await signIn(page, 'user@pomi.kr');
  await openServiceType(page, 'visit');
  // A product is already selected on the screen, yet the form is empty: the choice is found there
  // only after "다음으로".
  expect(await bookingForm(page)).toEqual({});

  // The 30-minute product is selected first: no immediate visit for it.
  await page.getByTestId('asap-toggle').click();
  await accept(page, '바로 돌봄 예약이 불가합니다.');

  // The refused press must have left the toggle off: the next press turns it on, and the form
  // below holds 'asap'.
  await page.getByTestId('product-visit_60').click();
  await page.getByTestId('asap-toggle').click();
  await page.getByText('다음으로').click();

  // Later presses are scoped to this screen, since "다음으로" is also the label of the step before and
  // a locator matching two elements fails.
  const visitMethod = page.getByTestId('select-visit-method');
  await expect(visitMethod.getByText('서울 마포구 월드컵북로 396 101동 1203호')).toBeVisible();
  await expect(visitMethod.getByText('비밀번호로 방문')).toBeVisible();
  // An exact comparison: the address and the entry method are on the screen but not in the form
  // yet. The next press adds them.
  expect(await bookingForm(page)).toEqual({
    type: 'visit',
    serviceMinute: 60,
    cycleType: 'once',
    matchingType: 'asap',
  });

  // An immediate visit has no day to choose, so the dates are skipped; the basic matching in the
  // address check test goes to UserReservationSelectDate from the same button.
  await visitMethod.getByText('다음으로').click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationPets');
  const form = await bookingForm(page);
  expect(form).toMatchObject({
    type: 'visit',
    matchingType: 'asap',
    address: expect.objectContaining({
      title: '서울 마포구 월드컵북로 396',
      detail: '101동 1203호',
    }),
    houseExtraDoorLockType: 'password',
  });
  // The door codes stay on the server.
  expect(JSON.stringify(form)).not.toContain('258013');
});

test('an immediate visit at 21:01 Seoul time is refused at the visit method', async ({ page }) => {
  await signIn(page, 'user@pomi.kr', SEOUL_2101);
  await openServiceType(page, 'walk');
  await page.getByTestId('product-walk_120').click();
  await page.getByTestId('asap-toggle').click();
  await page.getByText('다음으로').click();
  await expect(page.getByTestId('select-visit-method').getByText('비밀번호로 방문')).toBeVisible();
  // The toggle and the service type step let the late booking through. The refusal comes with this
  // press, and the route stays where it was.
  await page.getByTestId('select-visit-method').getByText('다음으로').click();
  await accept(page, "현재는 '바로 방문' 서비스를 이용할 수 없습니다.");
  expect(await currentRoute(page)).toBe('UserReservationSelectVisitMethod');
});

test('a warning of the address check goes on after "확인" to the dates', async ({ page }) => {
  // The second user has no booking address: the own address in Seocho, where matching is slow.
  await signIn(page, 'user2@pomi.kr');
  await openServiceType(page, 'walk');
  await page.getByTestId('product-walk_60').click();
  await page.getByText('다음으로').click();
  const visitMethod = page.getByTestId('select-visit-method');
  await expect(visitMethod.getByText('서울 서초구 반포대로 58 202호')).toBeVisible();
  // This account is offered choices instead of a saved password entry. None is pressed, and the
  // step still goes on.
  await expect(visitMethod.getByTestId('visit-method-choices')).toBeVisible();
  await visitMethod.getByText('다음으로').click();
  await accept(page, '활동 중인 펫시터가 적어 매칭이 늦어질 수 있어요.');
  await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectDate');
  expect(await bookingForm(page)).toMatchObject({
    type: 'walk',
    serviceMinute: 60,
    matchingType: 'basic',
  });
});

test('the house-entry editor saves a new method into the profile and the visit method shows it', async ({
  page,
  request,
}) => {
  await signIn(page, 'user@pomi.kr');
  await openServiceType(page, 'visit');
  await page.getByTestId('product-visit_60').click();
  await page.getByText('다음으로').click();
  await page.getByTestId('visit-method-change').click();

  const editor = page.getByTestId('edit-visit-method');
  // The editor gets the real code, not a masked text; the input's password type is what hides it
  // on the screen.
  await expect(editor.getByTestId('door-password')).toHaveValue('258013');
  await expect(editor.getByTestId('door-password')).toHaveAttribute('type', 'password');
  await editor.getByTestId('door-lock-type-key').click();
  await typeInto(editor.getByTestId('key-note'), '현관 옆 소화전 안 파란 상자');
  await editor.getByTestId('parking-unknown').click();
  await editor.getByText('저장하기').click();
  const dialog = alertDialog(page);
  await expect(
    dialog.getByText('새 예약에만 방문 방법이 저장됩니다.', { exact: false }),
  ).toBeVisible();
  await dialog.getByRole('button', { name: '저장 완료' }).click();

  await expect(page.getByTestId('select-visit-method').getByText('숨겨둔 키로 방문')).toBeVisible();
  const form = await bookingForm(page);
  expect(form).toMatchObject({
    houseExtraDoorLockType: 'key',
    houseExtraParking: '주차 정보에 대해 몰라요',
  });
  // The form takes the kind of lock and the parking, but not the note that says where the key is
  // hidden.
  expect(JSON.stringify(form)).not.toContain('소화전');

  // The key note is missing from the form, so it is read from the service, decrypted and with the
  // user's own token. The empty doorPassword shows that changing to a key dropped the old code.
  const token = await serviceToken(request, 'user@pomi.kr');
  const detail = await request.get(`/api/users/${USER_ID}?decrypt=1`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const saved = (await detail.json()).userExtra.houseExtra;
  expect(saved.doorLock).toMatchObject({
    type: 'key',
    keyNote: '현관 옆 소화전 안 파란 상자',
    doorPassword: '',
  });
});

test('the notice opens the payment only after the agreement', async ({ page }) => {
  // A visit on Wednesday for 보리, any nearby petsitter: the notice follows the matching.
  await start(page, ENTRY.visit);
  await chooseProduct(page, 'visit_60');
  await page.getByTestId('select-visit-method').getByText('다음으로').click();
  await visitOnDayToPets(page, WEDNESDAY);
  await petsAndMatching(page, [PET_IDS.BORI], { basic: true });
  const notice = page.getByTestId('reservation-notice');
  // Pressed without the agreement first: a dialog answers and the notice stays open for the second
  // press.
  await notice.getByText('다음으로').click();
  await accept(page, '모두 확인 동의해주세요');
  await notice.getByTestId('notice-tab-cat').click();
  await expect(notice.getByText('여분 모래')).toBeVisible();
  await notice.getByTestId('notice-agree').click();
  await notice.getByText('다음으로').click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectPayment');
});

test('leaving the wizard forgets the booking: the next one starts from an empty form', async ({
  page,
}) => {
  await signIn(page, 'user@pomi.kr');
  await openServiceType(page, 'visit');
  await page.getByTestId('product-visit_120').click();
  await page.getByText('다음으로').click();
  await expect(page.getByTestId('select-visit-method').getByText('비밀번호로 방문')).toBeVisible();
  // Proves that the form was filled, so that the empty one at the end comes from leaving.
  expect(await bookingForm(page)).toMatchObject({ type: 'visit', serviceMinute: 120 });

  // Back through visit method, service type and preview, each button looked up inside its own
  // screen.
  await page.getByTestId('select-visit-method').getByTestId('navbar-transparent-back').click();
  await page.getByTestId('select-service-type').getByTestId('navbar-transparent-back').click();
  await page.getByTestId('reservation-preview').getByTestId('nav-bar-back').click();
  // The next entry is pressed only once the tabs are the one root route left, not while a screen
  // is still closing.
  await expect.poll(() => rootRouteNames(page)).toEqual(['UserNavigation']);

  await openPreview(page, 'walk');
  expect(await bookingForm(page)).toEqual({});
});

// The const assertion keeps 'visit' and 'walk' as literal types, which openPreview needs; plain
// strings would not compile.
for (const [type, file] of [
  ['visit', 'booking_preview_visit.mp4'],
  ['walk', 'booking_preview_walk.mp4'],
] as const) {
  test(`the ${type} preview plays its looping video from the local service`, async ({
    page,
    baseURL,
  }) => {
    await signIn(page, 'user@pomi.kr');
    await openPreview(page, type);
    const video = page.getByTestId(`preview-video-${type}-6`).locator('video');
    await video.scrollIntoViewIfNeeded();
    await expect(video).toHaveAttribute('src', `${baseURL}/static/videos/${file}`);
    // Muted, looping and moving on by itself.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
        timeout: 10_000,
      })
      .toBeGreaterThan(0);
    // The moving time shows that it plays; a null error adds that loading and decoding have not
    // failed.
    expect(
      await video.evaluate((element: HTMLVideoElement) => ({
        muted: element.muted,
        loop: element.loop,
        failed: element.error !== null,
      })),
    ).toEqual({ muted: true, loop: true, failed: false });
  });
}
