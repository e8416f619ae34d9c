/*
 * Drives the app in a browser through sign-in, mode switches and the booking wizard, and checks
 * the outcome on screen, in the draft form or through the service's own API. The two tests that
 * pay for a booking share one path: they type a distinctive note, pay, find the stored form by
 * that note, then read it as the petsitter before and after applying for it. Those reads use
 * tokens of their own from signInAtService, so they don't depend on who is signed in on the page.
 * The wizard helpers are order-bound: visitOnWednesdayAt10 must start on the dates step and ends
 * on the pets step.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { storedFormsNoted } from './bookingForms';
import { accept, expect, signInByEmail, test } from './fixtures';
import { openPetSitterBoard, signInAtService } from './petsitter';
import { typeInto } from './typing';
import {
  PET_IDS,
  SUPPLIES,
  USER_ID,
  WEDNESDAY,
  bookingForm,
  chooseBookingAddress,
  chooseHiddenKey,
  chooseProduct,
  currentRoute,
  openWizard,
  payWithPin,
  petsMatchingNotice,
  pickVisitHour,
  saveHiddenKey,
  start,
  startAtDates,
  toDatesStep,
} from './wizard';

type Json = Record<string, unknown>;

/**
 * The note doubles as the search key: storedFormsNoted finds the posted form by this exact text,
 * so it must differ from FIRST_NOTE for each test to pick up its own booking.
 */
const NOTE = '보리는 산책 후 발을 닦아주세요. (주소 변경 테스트)';
const KEY_NOTE = '계단 옆 화분 아래';
const FIRST_NOTE = '보리는 낯을 가려요. (첫 예약 테스트)';
const FIRST_KEY_NOTE = '현관 매트 아래 열쇠';

/** What a new user meets first: signing in by hand, and moving between the modes. */

test.describe('signing in by clicking the fields and typing', () => {
  test('a user lands in user mode and its profile offers no partner mode', async ({ page }) => {
    await signInByEmail(page, 'user@pomi.kr');
    await page.getByRole('tab', { name: '프로필', exact: true }).click();
    await expect(page.getByTestId('profile-tab')).toBeVisible();
    // Absence is checked only after the profile tab is visible; a count of 0 would also pass on a
    // page that has not drawn yet.
    await expect(page.getByTestId('mode-switch-petsitter')).toHaveCount(0);
    await expect(page.getByTestId('mode-switch-user')).toHaveCount(0);
  });

  // Each row holds the mode, the sign-in email and the test id that proves the mode is shown. The
  // mode also builds the switch's test id, so 'trainer' clicks mode-switch-trainer and then waits
  // for trainer-navigation.
  const partners = [
    // The petsitter reaches the request board without a reload.
    ['petsitter', 'petsitter@pomi.kr', 'petsitter-reservation-main'],
    ['trainer', 'trainer@pomi.kr', 'trainer-navigation'],
  ] as const;
  for (const [mode, email, shown] of partners) {
    test(`a ${mode} switches to the ${mode} mode from the profile tab and back`, async ({
      page,
    }) => {
      await signInByEmail(page, email);
      await page.getByRole('tab', { name: '프로필', exact: true }).click();
      await page.getByTestId(`mode-switch-${mode}`).click();
      await expect(page.getByTestId(shown)).toBeVisible();

      await page.getByRole('tab', { name: '프로필', exact: true }).click();
      await page.getByTestId('mode-switch-user').click();
      await expect(page.getByTestId('user-navigation')).toBeVisible();
      // The mode's screen has to leave the page, not merely lie hidden beneath user mode:
      // toHaveCount(0) fails on an element that is present but invisible.
      await expect(page.getByTestId(shown)).toHaveCount(0);
    });
  }
});

test('a groomer moves between groomer mode and customer mode from the profile tabs, and logs out', async ({
  page,
}) => {
  await signInByEmail(page, 'groomer@pomi.kr');
  await page.getByRole('tab', { name: '프로필', exact: true }).click();
  await page.getByTestId('mode-switch-groomer').click();
  // A locator is looked up afresh at each use, so this one constant serves for the first visit,
  // the absence after switching away, the return and the reload.
  const groomer = page.getByTestId('groomer-navigation');
  await expect(groomer).toBeVisible();
  for (const label of ['예약 내역', '스케쥴', '수입 현황', '프로필']) {
    await expect(groomer.getByRole('tab', { name: label, exact: true })).toBeVisible();
  }
  // The tab lookup is scoped to the groomer's navigation, so a chat tab belonging to user mode
  // could not affect this count.
  await expect(groomer.getByRole('tab', { name: '대화하기', exact: true })).toHaveCount(0);

  await groomer.getByRole('tab', { name: '프로필', exact: true }).click();
  await page.getByTestId('mode-switch-user').click();
  await expect(page.getByTestId('user-navigation')).toBeVisible();
  await expect(groomer).toHaveCount(0);

  await page.getByRole('tab', { name: '프로필', exact: true }).click();
  await page.getByTestId('mode-switch-groomer').click();
  await expect(groomer).toBeVisible();
  // The signed-in groomer starts in groomer mode again after a reload.
  await page.reload();
  await expect(groomer).toBeVisible();

  await groomer.getByRole('tab', { name: '프로필', exact: true }).click();
  await page.getByRole('button', { name: '고객센터', exact: true }).click();
  await expect(page.getByTestId('customer-center')).toBeVisible();
  // Several screens may carry a back button at once; the last in document order is taken as that
  // of the screen opened most recently.
  await page.getByLabel('뒤로').last().click();
  // The groomer's profile keeps the sign-out in its settings.
  await page.getByRole('button', { name: '환경설정', exact: true }).click();
  await page.getByRole('button', { name: '로그아웃', exact: true }).click();
  await expect(page.getByTestId('start-screen')).toBeVisible();
});

test('after an address change the petsitter gets none of the earlier house-entry details', async ({
  page,
  request,
}) => {
  // Read before the wizard starts, so these are the values stored for the earlier address, to be
  // searched for later in what the petsitter receives.
  const seeded = await houseEntryOf(request);
  // The test needs a password entry to start with: the door passwords and their notes are among
  // the details that must not reach the petsitter, and the final type 'key' then shows a real
  // change.
  expect(seeded.doorLock.type).toBe('password');

  await start(page, '방문 돌봄 예약하기');
  await chooseProduct(page, 'visit_60');
  await chooseBookingAddress(page, '연희로11라길', '연희로11라길 10', '2층');
  // The new address has no house entry yet: it must be given before going on.
  await page.getByTestId('select-visit-method').getByText('다음으로').click();
  await accept(page, '방문 방법을 입력해주세요.');
  // Passes when the draft has no parking value or a different one; only the earlier address's
  // parking text fails it.
  expect(await bookingForm(page)).not.toHaveProperty('houseExtraParking', seeded.parking);
  await chooseHiddenKey(page, KEY_NOTE);
  await toDatesStep(page);

  await visitOnWednesdayAt10(page);
  await typeInto(page.getByTestId('pets-note-input'), NOTE);
  await petsMatchingNotice(page, [PET_IDS.BORI], { basic: true });
  await payWithPin(page);

  // The cast hides a possible undefined when no form carries the note; the check that follows
  // stops the test there instead of letting it request a form named "undefined".
  const bookingFormId = (await storedFormsNoted(request, NOTE))[0]?._id as string;
  expect(bookingFormId).toBeTruthy();

  // What the petsitter reads of the request before and after accepting it.
  const petSitter = await signInAtService(request, 'petsitter@pomi.kr');
  const headers = { authorization: `Bearer ${petSitter.accessToken}` };
  const read = async () => {
    const response = await request.get(`/api/bookingforms/${bookingFormId}?estimate_price=1`, {
      headers,
    });
    expect(response.ok()).toBe(true);
    return (await response.json()) as { houseExtra: Json };
  };
  // The earlier entry's free-text values, gathered once so that each can be searched for in the
  // whole answer after the match.
  const earlier = [
    seeded.doorLock.frontDoorPassword,
    seeded.doorLock.frontDoorPasswordNote,
    seeded.doorLock.doorPassword,
    seeded.doorLock.doorPasswordNote,
    seeded.parking,
    seeded.supplies,
    seeded.garbage,
  ];
  // Before the petsitter applies, toEqual demands exactly these two fields, so a door lock or
  // supplies entry appearing at this stage fails the test.
  const open = await read();
  expect(open.houseExtra).toEqual({ parking: '주차 정보에 대해 몰라요', cctv: false });
  // Applying is what changes the petsitter's view: the same read before it gives parking and cctv
  // only, and after it the door lock and supplies as well.
  const apply = await request.post(`/api/bookingforms/${bookingFormId}/apply`, {
    headers,
    data: { forceApply: false },
  });
  expect(apply.ok()).toBe(true);
  const matched = await read();
  // toMatchObject tolerates further fields, so it proves the new details are there but not that
  // the old ones are gone; the text search below covers that.
  expect(matched.houseExtra).toMatchObject({
    doorLock: { type: 'key', keyNote: KEY_NOTE },
    supplies: SUPPLIES,
    parking: '주차 정보에 대해 몰라요',
    cctv: false,
  });
  // Searching the serialized answer catches an earlier detail in any field, nested or unexpected,
  // not just under houseExtra.
  const text = JSON.stringify(matched);
  for (const detail of earlier) expect(text).not.toContain(detail);
});

test('a first booking without a visit method registers one from the complete page, and the matched petsitter reads it', async ({
  page,
  request,
}) => {
  // A new user's profile: the own address only, no booking address and no house entry yet.
  const profileRead = (url: URL) =>
    url.pathname === `/api/users/${USER_ID}` && !url.searchParams.has('decrypt');
  // Registered before start opens the app, so the first profile read is already altered. Only the
  // answer to the browser changes; the service keeps the user's stored address and house entry.
  await page.route(profileRead, async (route) => {
    // Writes to the same path go through untouched, so only what the page reads is altered.
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const json = (await response.json()) as { userExtra?: Json };
    delete json.userExtra?.bookingAddress;
    delete json.userExtra?.houseExtra;
    // Passing the fetched response keeps its status and headers, while json replaces the body with
    // the trimmed profile.
    return route.fulfill({ response, json });
  });

  await start(page, '방문 돌봄 예약하기');
  await chooseProduct(page, 'visit_60');
  // The choices are shown but none is made: going straight on to the dates step is what leaves the
  // booking without a visit method.
  await expect(page.getByTestId('visit-method-choices')).toBeVisible();
  await toDatesStep(page);
  await visitOnWednesdayAt10(page);
  await typeInto(page.getByTestId('pets-note-input'), FIRST_NOTE);
  await petsMatchingNotice(page, [PET_IDS.BORI], { basic: true });
  await payWithPin(page);
  // The trimming ends once the booking is posted, so profile reads from here on get the service's
  // real answer.
  await page.unroute(profileRead);

  // Posted without a method: the registration leads on, and the close button is a way out.
  const complete = page.getByTestId('complete-reservation');
  await expect(complete.getByTestId('create-visit-method')).toBeVisible();
  await expect(page.getByTestId('complete-close')).toBeVisible();
  await complete.getByTestId('visit-method-register-key').click();

  const editor = page.getByTestId('edit-visit-method');
  await expect(editor.getByTestId('key-input-form')).toBeVisible();
  await saveHiddenKey(page, FIRST_KEY_NOTE, 'request');
  await expect(page.getByTestId('user-navigation')).toBeVisible();
  await expect(editor).toHaveCount(0);

  const bookingFormId = (await storedFormsNoted(request, FIRST_NOTE))[0]?._id as string;
  expect(bookingFormId).toBeTruthy();
  // Signs in anew for the given email on each call, so the same form can be read as its owner and
  // as the petsitter, and the two answers compared.
  const readAs = async (email: string) => {
    const { accessToken } = await signInAtService(request, email);
    const response = await request.get(`/api/bookingforms/${bookingFormId}`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(response.ok()).toBe(true);
    return (await response.json()) as { houseExtra: Json };
  };
  // The owner's read confirms that the key registered after payment was saved on this booking.
  // Without it, the petsitter's missing note below could simply mean that nothing was stored.
  expect((await readAs('user@pomi.kr')).houseExtra).toMatchObject({
    doorLock: { type: 'key', keyNote: FIRST_KEY_NOTE },
    parking: '주차 정보에 대해 몰라요',
    cctv: false,
  });
  // Not matched yet: the petsitter reads none of the entry details.
  expect(JSON.stringify(await readAs('petsitter@pomi.kr'))).not.toContain(FIRST_KEY_NOTE);
  const petSitter = await signInAtService(request, 'petsitter@pomi.kr');
  const apply = await request.post(`/api/bookingforms/${bookingFormId}/apply`, {
    headers: { authorization: `Bearer ${petSitter.accessToken}` },
    data: { forceApply: false },
  });
  expect(apply.ok()).toBe(true);
  // The same read that held no key note before the application now has to include it.
  expect((await readAs('petsitter@pomi.kr')).houseExtra).toMatchObject({
    doorLock: { type: 'key', keyNote: FIRST_KEY_NOTE },
  });
});

/** On the dates step: one visit on Wednesday at 10시 whose hour may move; the pets step follows. */
async function visitOnWednesdayAt10(page: Page) {
  // Clicking the day comes first because the hour is picked for the chosen date.
  await page.getByTestId(`calendar-day-${WEDNESDAY}`).click();
  await pickVisitHour(page);
  await page.getByTestId('hour-editable-item-hour_editable_available_2').click();
  await page.getByTestId('date-footer-next').click();
  // Waiting for the route lets callers type into the pets step right away; the click on its own
  // does not wait for the step change.
  await expect.poll(() => currentRoute(page)).toBe('UserReservationPets');
}

/**
 * The shape the tests expect of a saved house entry. The doorLock map holds the type next to the
 * passwords and their notes, all as strings.
 */
interface HouseEntry {
  doorLock: Record<string, string>;
  parking: string;
  supplies: string;
  garbage: string;
}

/** The seeded user's saved house entry, as the owner reads it. */
async function houseEntryOf(request: APIRequestContext): Promise<HouseEntry> {
  const { accessToken } = await signInAtService(request, 'user@pomi.kr');
  // This read asks for decrypt=1, the parameter that profileRead in the first-booking test leaves
  // out of its interception.
  const response = await request.get(`/api/users/${USER_ID}?decrypt=1`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { userExtra: { houseExtra: HouseEntry } }).userExtra
    .houseExtra;
}

test.describe('browser history in the wizard', () => {
  test('Back returns one step, and a reload on the dates step keeps the earlier choices', async ({
    page,
  }) => {
    await startAtDates(page, '방문 돌봄 예약하기', 'visit_60');
    // A snapshot of the draft on the dates step; the form is compared with it after the reload and
    // again after going back.
    const chosen = await bookingForm(page);
    expect(chosen).toMatchObject({
      type: 'visit',
      serviceMinute: 60,
      houseExtraDoorLockType: 'password',
    });

    // The browser's Back goes one step back inside the wizard, Forward returns.
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectVisitMethod');
    await expect(page.getByTestId('select-visit-method')).toBeVisible();
    await page.goForward();
    await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectDate');

    await page.reload();
    await expect(page.getByTestId('select-date')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectDate');
    expect(await bookingForm(page)).toEqual(chosen);
    // The draft kept in the tab holds no house-entry secret.
    const stored = await page.evaluate(() => window.sessionStorage.getItem('pomi.booking.draft'));
    // The match is case-sensitive: the draft may hold the lock type 'password', as the form above
    // does, but a field name such as frontDoorPassword contains 'Password' and would fail. A
    // missing draft fails as well, since toContain rejects null.
    expect(stored).not.toContain('Password');

    // The steps under it came back too: Back after the reload is the visit-method step.
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('UserReservationSelectVisitMethod');
    expect(await bookingForm(page)).toEqual(chosen);
    // Going forward again shows that the restored visit-method step still works with the choices
    // that came back.
    await toDatesStep(page);
  });

  test('a wizard opened anew after leaving one starts empty', async ({ page }) => {
    await start(page, '방문 돌봄 예약하기');
    await chooseProduct(page, 'visit_60');
    // Three steps back lead out of the wizard altogether; the route check below confirms that the
    // reservation tab is reached, not an earlier wizard step.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('user-navigation')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('UserReservationTab');
    // The reload clears what the page held in memory, so an old choice could come back only from
    // storage that outlives it.
    await page.reload();
    await expect(page.getByTestId('user-navigation')).toBeVisible();
    await openWizard(page, '방문 돌봄 예약하기');
    expect(await bookingForm(page)).toEqual({});
  });
});

test('a click on a wheel row turns the wheel to it and chooses it', async ({ page }) => {
  await startAtDates(page, '방문 돌봄 예약하기', 'visit_60');
  await page.getByTestId(`calendar-day-${WEDNESDAY}`).click();
  await page.getByTestId('visit-hour-0-0').click();
  const wheel = page.getByTestId('time-scroller');
  // The range sign shows that the picker is open with a time chosen, so the later title check sees
  // the effect of the click on the wheel.
  await expect(page.getByTestId('time-picker-footer-title')).toContainText('~');
  await wheel.getByText('오후 2시', { exact: true }).click();
  await expect(page.getByTestId('time-picker-footer-title')).toContainText('오후 02:00 ~');
  await page.getByTestId('time-picker-submit').click();
  // The leading zero is optional here: both "오후 2:00" and "오후 02:00" match, while the picker's
  // title above must read "오후 02:00 ~".
  await expect(page.getByTestId('visit-hour-0-0')).toContainText(/오후 0?2:00/);
});

test('the pre-meeting sheet fits a phone-sized page and closes with a tap beside it or its close button', async ({
  page,
}) => {
  await start(page, '방문 돌봄 예약하기');
  await page.getByTestId('pre-visit-open').click();
  const sheet = page.getByTestId('pre-visit-modal');
  // The pattern matches any element with text, and last() takes the final one in document order,
  // which stands for the end of the sheet's content.
  const lastNotice = sheet.getByText(/./).last();
  await expect(sheet.getByText('사전 만남 후기 보기')).toBeVisible();
  // The sheet slides up as it opens: its last line is measured once it has settled.
  await expect(async () => {
    await lastNotice.scrollIntoViewIfNeeded();
    const box = await lastNotice.boundingBox();
    // The bottom edge must be at 667 pixels or higher up: y 640 with height 20 ends at 660 and
    // passes, y 655 ends at 675 and is retried. A null box also fails the comparison, so toPass
    // tries again until the time runs out.
    expect(box && box.y + box.height).toBeLessThanOrEqual(667);
  }).toPass({ timeout: 5000 });
  // The backdrop above the sheet is left free to tap.
  await page.mouse.click(187, 40);
  await expect(sheet.getByText('사전 만남 후기 보기')).toBeHidden();
  await expect(page.getByTestId('select-service-type')).toBeVisible();
  // Opened again, its own close button closes it too.
  await page.getByTestId('pre-visit-open').click();
  await expect(sheet.getByText('사전 만남 후기 보기')).toBeVisible();
  await sheet.getByRole('button', { name: '닫기' }).click();
  await expect(sheet.getByText('사전 만남 후기 보기')).toBeHidden();
});

test('the pictures of the seed data come from the local service and load', async ({ page }) => {
  await startAtDates(page, '방문 돌봄 예약하기', 'visit_60');
  await visitOnWednesdayAt10(page);
  // The visible filter picks the footer button of the step on show, should earlier steps still be
  // in the page with the same test id.
  await page.getByTestId('step-footer-submit').filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('UserReservationMatchingMethod');
  // The matching step shows the wished petsitters' seeded pictures.
  const pictures = page.locator('img').filter({ visible: true });
  // evaluateAll below reads whatever is there at that moment without waiting, so at least one
  // visible picture has to be present first.
  await expect.poll(async () => pictures.count()).toBeGreaterThan(0);
  const sources = await page.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[]).map((image) => ({
      src: image.src,
      loaded: image.naturalWidth > 0,
    })),
  );
  const seeded = sources.filter((image) => image.src.includes('/seed-media/'));
  // Guards the checks that follow: every() is true for an empty list, so without a seeded picture
  // the final poll would pass having proved nothing.
  expect(seeded.length).toBeGreaterThan(0);
  // Every fetched picture comes from the local service; pictures drawn in the page itself
  // (data: and blob: addresses, as the kit's icons may be) fetch nothing.
  for (const image of sources.filter(({ src }) => !/^(data|blob):/.test(src)))
    expect(new URL(image.src).host).toBe(new URL(page.url()).host);
  // Polled because pictures may still be loading. complete is also true for a picture that failed
  // to load, so naturalWidth above 0 is what shows that it was really decoded.
  await expect
    .poll(async () =>
      page
        .locator('img[src*="/seed-media/"]')
        .evaluateAll((images) =>
          (images as HTMLImageElement[]).every((image) => image.complete && image.naturalWidth > 0),
        ),
    )
    .toBe(true);
});

test('the request board’s tab counts sit beside their labels, inside their own tabs', async ({
  page,
  request,
}) => {
  await openPetSitterBoard(page, await signInAtService(request, 'petsitter@pomi.kr'));
  const badges = page.locator('[data-testid^="board-tab-badge-"]');
  // all() does not wait for elements, so the loop would run zero times and the test would pass
  // unproved if the badges had not been drawn yet.
  await expect.poll(() => badges.count()).toBeGreaterThan(0);
  for (const badge of await badges.all()) {
    // The badge's test id carries the tab's key: 'board-tab-badge-x' becomes 'x', which leads to
    // the button 'board-tab-x'.
    const tab = (await badge.getAttribute('data-testid'))?.replace('board-tab-badge-', '');
    const tabButton = page.getByTestId(`board-tab-${tab}`);
    const tabBox = await tabButton.boundingBox();
    // The label is the tab's first text; the count must not cover it.
    const labelBox = await tabButton.locator('[dir="auto"]').first().boundingBox();
    const badgeBox = await badge.boundingBox();
    expect(tabBox && labelBox && badgeBox).toBeTruthy();
    // The check above has already thrown if a box is missing; this line only lets TypeScript treat
    // all three as present.
    if (!tabBox || !labelBox || !badgeBox) continue;
    // Half a pixel of overlap is allowed for fractional layout: a label at x 20 with width 60 ends
    // at 80, so the badge may start at 79.5 but not at 79.
    expect(badgeBox.x).toBeGreaterThanOrEqual(labelBox.x + labelBox.width - 0.5);
    // The right edge has no such allowance: the badge must end at or before the edge of its own
    // tab.
    expect(badgeBox.x + badgeBox.width).toBeLessThanOrEqual(tabBox.x + tabBox.width);
  }
});
