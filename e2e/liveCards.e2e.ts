/*
 * Takes a live card through its life in the browser: the petsitter writes it after a walk or
 * leaves it as a draft, the user reads it, reviews it and earns points for the review. State is
 * prepared through the service first, by its API or by the development controls under /__dev, and
 * the screens are then driven by test id. The petsitter's token from the sign-in also serves
 * direct API calls, whose answers are compared with what was typed. Expected values such as
 * balances and distances are exact, so the tests lean on the seeded bookings they name.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { pickMainImageFromAlbum } from './liveCardEditor';
import {
  leaveBookingInfo,
  openBoardBookingInfo,
  openCardEditor,
  openLiveCardFromSchedule,
  openPastBookingDetail,
  openScheduleBookingInfo,
} from './openLive';
import { openPoints } from './openMenus';
import { serviceToken, signInAtService, storeSignIn, type SignIn } from './petsitter';
import { typeInto } from './typing';
import { USER_ID } from './wizard';

/**
 * The bookings below share these 20 digits and differ in the last four, so WALK_ARRIVED is
 * 6505e6f7e4b0a1b2c3e50302, 24 digits in all.
 */
const ID_HEAD = '6505e6f7e4b0a1b2c3e5';
const WALK_ARRIVED = `${ID_HEAD}0302`;
const WALK_COMPLETED = `${ID_HEAD}2002`;
const VISIT_CARD_FAILED = `${ID_HEAD}2101`;
/**
 * The walk event carries this id alone; the user's card later has to show the pet by its name, 보리.
 */
const BORI = '64d4c0e3e4b0a1b2c3d70001';
const START = { latitude: 37.5779, longitude: 126.8918 };

type Json = Record<string, any>;

/**
 * Posts to a development control and returns its JSON answer. The response text is passed as the
 * assertion's message, so a refused control fails the test with the service's own words.
 */
async function dev(request: APIRequestContext, control: string, data: object) {
  const response = await request.post(`/__dev/live/${control}`, { headers: devHeaders(), data });
  expect(response.ok(), await response.text()).toBe(true);
  return (await response.json()) as Json;
}

/**
 * Reads the card over the API as the owner of `token`, apart from the page, so a test can check
 * fields that a screen would not reveal.
 */
async function liveCardAs(request: APIRequestContext, token: SignIn, bookingId: string) {
  const response = await request.get(`/api/bookings/${bookingId}/livecard`, {
    headers: { authorization: `Bearer ${token.accessToken}` },
  });
  expect(response.status()).toBe(200);
  return (await response.json()) as Json;
}

/**
 * Answers one alert and waits until no alert with this text is left. The last check filters by
 * text because a second alert may follow at once, as after the "too short" question; waiting for
 * no alert at all would then fail.
 */
async function confirm(page: Page, text: string, button = '확인') {
  const alert = alertDialog(page);
  await expect(alert).toContainText(text);
  await alert.getByText(button, { exact: true }).click();
  await expect(alert.filter({ hasText: text })).toHaveCount(0);
}

/**
 * Signs in at the service and stores the result before the first page load, so the app starts
 * already signed in. The sign-in is returned for callers that also need its token for API calls.
 */
async function openPetSitterApp(page: Page) {
  const petSitter = await signInAtService(page.request, 'petsitter@pomi.kr');
  await storeSignIn(page, petSitter);
  await page.goto('/');
  // The app's first start loads its whole first bundle: a loaded machine needs longer.
  await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible({ timeout: 60_000 });
  return petSitter;
}

test('a completed walk: the petsitter writes its card from the template, the user reads it, the petsitter’s view shows no recording', async ({
  page,
  browser,
  baseURL,
}) => {
  test.slow();
  const petSitter = await openPetSitterApp(page);
  await dev(page.request, 'start', { bookingId: WALK_ARRIVED });
  const headers = { authorization: `Bearer ${petSitter.accessToken}` };
  const at = { lat: START.latitude, lng: START.longitude };
  // The events are posted one after the other, and the user's card is later expected to list them
  // in this order. The second one carries the photo that becomes the card's main picture.
  for (const event of [
    { type: 'pee', petIds: [BORI], ...at },
    {
      type: 'image',
      petIds: [],
      message: '산책 출발할게요',
      image: `${baseURL}/seed-media/pets/walk-start.png`,
      ...at,
    },
  ]) {
    const posted = await page.request.post(`/api/bookings/${WALK_ARRIVED}/walkevents`, {
      headers,
      data: event,
    });
    expect(posted.ok(), await posted.text()).toBe(true);
  }
  // The points are sent out of time order on purpose of the check: the one at `t` stands second.
  // Sorted by time, the track goes about 0.88 km east and then 0.22 km north, 1.1 km together;
  // joined as posted it would come to about 1.8 km.
  const t = Date.now();
  await dev(page.request, 'walkpoints', {
    bookingId: WALK_ARRIVED,
    points: [
      { lng: START.longitude + 0.01, lat: START.latitude, t: t + 60_000 },
      { lng: START.longitude, lat: START.latitude, t },
      { lng: START.longitude + 0.01, lat: START.latitude + 0.002, t: t + 120_000 },
    ],
  });

  // The service completes the walk while the petsitter's live screen is open: the editor takes over.
  await openBoardBookingInfo(page, WALK_ARRIVED);
  await page.getByTestId('footer-button').click();
  await expect(page.getByTestId('petsitter-live')).toBeVisible();
  await dev(page.request, 'complete', { bookingId: WALK_ARRIVED, diffCompleteMinute: 0 });
  await confirm(page, '산책이 종료되었습니다.');
  await expect(page.getByTestId('live-card-editor')).toBeVisible();
  // Agrees with the track above only when its points are joined by time, and the user's card must
  // show the same figure further down.
  await expect(page.getByTestId('editor-info-distance')).toHaveText('1.1km');
  await expect(page.getByTestId('editor-early-complete')).toHaveCount(0);

  await typeInto(page.getByTestId('editor-input-greeting'), '보리가 현관에서 반겨주었어요');
  await typeInto(page.getByTestId('editor-input-walk'), '공원을 한 바퀴 돌며 즐겁게 걸었어요');
  // Both the picture and the closing section are still missing here, and the alert is about the
  // picture: that check comes first. The section's own alert can appear only once a picture is
  // chosen.
  await page.getByTestId('editor-submit').click();
  await confirm(page, '대표 사진을 등록해주세요');

  await page.getByTestId('editor-main-image-empty').click();
  await expect(page.getByTestId('live-card-main-image')).toBeVisible();
  // Nothing is chosen yet, so the picker must not be submittable; picking the first choice is what
  // enables it.
  await expect(page.getByTestId('button-submit-button')).toBeDisabled();
  await page.getByTestId('main-image-choice-0').click();
  await page.getByTestId('button-submit-button').click();
  await expect(page.getByTestId('editor-main-image-picture')).toBeVisible();

  // The closing section is required.
  await page.getByTestId('editor-submit').click();
  await confirm(page, '필수 항목들을 입력해주세요');
  await typeInto(page.getByTestId('editor-input-finish'), '발을 닦아주고 물을 채웠어요');
  await page.getByTestId('editor-submit').click();
  // The text is short, so submitting asks first. "확인" goes on with the registration, whose own
  // alert comes next; the two have to be answered in this order.
  await confirm(page, '라이브 카드 길이가 짧아요');
  await confirm(page, '라이브 카드가 등록 되었습니다');
  await expect(page.getByTestId('booking-info')).toBeVisible();

  // The recordings reach the service; only the user's view carries them.
  await dev(page.request, 'recordings', { bookingId: WALK_ARRIVED });
  const sitterView = await liveCardAs(page.request, petSitter, WALK_ARRIVED);
  // Each section is its heading, a line break and the typed text, with a blank line between
  // sections. These three headings are the ones counted in the user's card below.
  expect(sitterView.report).toBe(
    '👋🏻 첫인사\n보리가 현관에서 반겨주었어요\n\n🌳 산책\n공원을 한 바퀴 돌며 즐겁게 걸었어요\n\n🚪 마무리\n발을 닦아주고 물을 채웠어요',
  );
  expect(sitterView).toMatchObject({
    reportType: 'template',
    mainImage: expect.stringMatching(/walk-start\.png$/),
  });
  // The keys have to be absent altogether: a key sent with null would fail here too.
  for (const key of ['video', 'videos', 'videoCompletedAt', 'reviewByUser'])
    expect(sitterView).not.toHaveProperty(key);

  // The petsitter's booking info now opens the card in the petsitter's view.
  await page.getByTestId('footer-button').click();
  await expect(page.getByTestId('user-live-card')).toBeVisible();
  // Both views use the test id user-live-card, so the veil, and the missing replay, share and
  // review parts, are what tell the petsitter's view from the user's.
  await expect(page.getByTestId('card-media-veil')).toBeVisible();
  await expect(page.getByTestId('card-replay')).toHaveCount(0);
  await expect(page.getByTestId('card-share')).toHaveCount(0);
  await expect(page.getByTestId('card-review')).toHaveCount(0);
  // Playing is refused with a privacy alert here, while the same button opens the full-screen
  // video for the user.
  await page.getByTestId('card-play').click();
  await confirm(page, '고객님의 개인정보 보호를 위해');

  // The user opens the card from the booking's detail.
  const userContext = await browser.newContext({ baseURL });
  // The page belongs to a context of its own, with separate storage, so the user's sign-in does
  // not replace the petsitter's.
  const user = await userContext.newPage();
  await signInByEmail(user, 'user@pomi.kr');
  await openPastBookingDetail(user, WALK_ARRIVED);
  await user.getByTestId('detail-live-card').click();
  const card = user.getByTestId('user-live-card');
  await expect(card).toBeVisible();
  await expect(user.getByTestId('card-report-heading')).toHaveCount(3);
  await expect(user.getByTestId('card-report')).toContainText(
    '공원을 한 바퀴 돌며 즐겁게 걸었어요',
  );
  await expect(user.getByTestId('card-media-0')).toBeVisible();
  // The second medium is counted rather than expected to be visible: it has to be in the card, but
  // need not be in view.
  await expect(user.getByTestId('card-media-1')).toHaveCount(1);
  await expect(user.getByTestId('card-media-veil')).toHaveCount(0);
  await expect(user.getByTestId('card-figure-distance')).toHaveText('1.1km');
  // A list of patterns fixes the number of rows and their order as well as their texts. The first
  // row ends with the pet's name; the photo was posted with no pets and shows its message.
  await expect(user.getByTestId('card-walk-row')).toHaveText([
    /쉬야했어요 \(보리\)/,
    /산책 출발할게요/,
  ]);
  await expect(user.getByTestId('card-pet-event')).toContainText('보리');
  await expect(user.getByTestId('card-replay')).toBeVisible();
  await user.getByTestId('card-play').click();
  await expect(user.getByTestId('live-video-full-screen')).toBeVisible();
  await userContext.close();
});

test('a draft survives leaving the editor, and one booking’s main picture never fills another’s', async ({
  page,
}) => {
  test.slow();
  await openPetSitterApp(page);
  await openCardEditor(page, WALK_COMPLETED);
  await page.getByTestId('editor-form-free').click();
  const text = '보리와 한강 공원을 걸었어요. 물도 잘 마셨어요.';
  await typeInto(page.getByTestId('editor-free-input'), text);
  // The counter has to equal the string's length, spaces and full stops included: 27 for this
  // text.
  await expect(page.getByTestId('editor-free-count')).toHaveText(String(text.length));

  // A walk without photo events: the picture comes from the album.
  await pickMainImageFromAlbum(page);

  await page.getByTestId('editor-back').click();
  await expect(page.getByTestId('live-card-editor')).toHaveCount(0);
  // Storage is read once, without retries, so the editor has to be gone before this line.
  const stored = await page.evaluate(() => window.localStorage.getItem('PETSITTER_LIVE_CARDS'));
  // An array in toMatchObject must match in length too, so exactly one draft may be stored. With
  // no entry at all, the fallback gives an empty record and the match fails with a readable
  // difference.
  expect(JSON.parse(stored ?? '{}')).toMatchObject({
    version: 1,
    data: [{ bookingId: WALK_COMPLETED, formType: 'free_form', freeFormInputValue: text }],
  });

  // Another booking's editor starts without a picture and with its own fresh form.
  // A visit whose payment failed is off "내 예약": it is in the schedule, on its day.
  await leaveBookingInfo(page);
  await openCardEditor(page, VISIT_CARD_FAILED, openScheduleBookingInfo);
  await expect(page.getByTestId('editor-main-image-empty')).toBeVisible();
  // The first booking's draft chose the free form; a form choice shared between bookings would
  // show here as the template being unchecked.
  await expect(page.getByTestId('editor-form-template')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('editor-back').click();

  await leaveBookingInfo(page);
  await openCardEditor(page, WALK_COMPLETED);
  // Opening the second booking's editor in between must have left this draft alone, its text as
  // well as its picture.
  await expect(page.getByTestId('editor-free-input')).toHaveValue(text);
  await expect(page.getByTestId('editor-main-image-picture')).toBeVisible();
});

test('the user reviews a finished walk in its live card: a live photo from the picker, the posted review in place', async ({
  page,
  request,
}) => {
  // The petsitter has written the card: the walk has its report and three live photos.
  expect(
    (
      await request.post('/__dev/reviews/live-card', {
        headers: devHeaders(),
        data: { bookingId: WALK_COMPLETED },
      })
    ).ok(),
  ).toBe(true);
  await signInByEmail(page, 'user@pomi.kr');
  await openLiveCardFromSchedule(page, WALK_COMPLETED);
  const block = page.getByTestId('card-review');
  // Locators are looked up again at each use, so `form` still works after the picker has covered
  // the card and closed.
  const form = block.getByTestId('review-form');
  await expect(form).toBeVisible({ timeout: 30_000 });
  await form.getByTestId('review-star-4').click();
  await typeInto(form.getByTestId('review-text'), '카드에서 남긴 후기예요');

  // The picker hands the chosen photo back to the card.
  await form.getByTestId('review-add-photo').click();
  const picker = page.getByTestId('review-photo-picker');
  await picker.getByTestId('review-picker-tile-1').click();
  await picker.getByRole('button', { name: '선택 완료' }).click();
  await expect(page.getByTestId('user-live-card')).toBeVisible();
  // One photo proves the picker's choice arrived, and the text proves that the trip to the picker
  // did not reset the form.
  await expect(form.getByTestId('review-photo')).toHaveCount(1);
  await expect(form.getByTestId('review-text')).toHaveValue('카드에서 남긴 후기예요');

  await form.getByTestId('review-submit').click();
  const posted = alertDialog(page).filter({ hasText: '후기가 등록 되었습니다' });
  await posted.getByRole('button', { name: '확인' }).click();
  // The posted text takes its place inside the same block, and the card must still be open around
  // it.
  await expect(block.getByTestId('review-posted-text')).toHaveText('카드에서 남긴 후기예요');
  await expect(page.getByTestId('user-live-card')).toBeVisible();
  // The wish toggle of the petsitter sits in the card's block too.
  await expect(block.getByTestId('review-wish')).toBeVisible();
});

test('a review written in the live card earns the promised 300 points once, as a line of the points screen', async ({
  page,
  request,
}) => {
  expect(
    (
      await request.post('/__dev/reviews/live-card', {
        headers: devHeaders(),
        data: { bookingId: WALK_COMPLETED },
      })
    ).ok(),
  ).toBe(true);
  await signInByEmail(page, 'user@pomi.kr');
  await openPoints(page);
  // The starting balance is checked before the review, so that the 3,800P expected later means a
  // rise of exactly 300.
  await expect(page.getByTestId('mileages-balance')).toHaveText('3,500P');
  // A click needs exactly one match. The visible filter leaves out back arrows of screens that
  // stay in the page beneath the current one.
  await page.getByRole('button', { name: '뒤로' }).locator('visible=true').click();

  // Taken before the review is written, with a minute of slack for a clock difference, so grants
  // from earlier reviews fall outside the later filter.
  const reviewedFrom = new Date(Date.now() - 60_000).toISOString();
  await openLiveCardFromSchedule(page, WALK_COMPLETED);
  const block = page.getByTestId('card-review');
  const form = block.getByTestId('review-form');
  await expect(form).toBeVisible({ timeout: 30_000 });
  await form.getByTestId('review-star-4').click();
  await typeInto(form.getByTestId('review-text'), '포인트 받는 후기예요');
  await form.getByTestId('review-submit').click();
  const posted = alertDialog(page).filter({ hasText: '후기가 등록 되었습니다' });
  await posted.getByRole('button', { name: '확인' }).click();
  await expect(block.getByTestId('review-posted-text')).toHaveText('포인트 받는 후기예요');

  // Back to the tabs by the app's own back arrows (the card, then the booking's detail), then
  // the points of the profile tab.
  const back = () => page.getByRole('button', { name: '뒤로' }).locator('visible=true').click();
  await back();
  await expect(page.getByTestId('booking-detail').locator('visible=true')).toBeVisible();
  await back();
  await expect(page.getByRole('tab', { name: '프로필', exact: true })).toBeVisible();
  await openPoints(page);
  await expect(page.getByTestId('mileages-balance')).toHaveText('3,800P');
  await expect(page.getByTestId('mileage-row-0')).toContainText('후기 포인트 적립');
  await expect(page.getByTestId('mileage-row-0')).toContainText('+300 P');
  // After a reload the page has lost its memory, so the raised balance cannot be a figure the app
  // merely added up itself.
  await page.reload();
  await expect(page.getByTestId('mileages-balance')).toHaveText('3,800P');

  // The service holds the one grant of this review, of 300 points, and the balance it raised.
  const token = await serviceToken(request, 'user@pomi.kr');
  const log = await request.get(`/api/users/${USER_ID}/appmileages?with_current_amount=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const answer = (await log.json()) as {
    currentAmount: number;
    mileages: { type: string; amount: number; createdAt: string }[];
  };
  // Both times are compared as strings, which follows time order as long as createdAt is in the
  // same ISO form as `reviewedFrom`.
  const fresh = answer.mileages.filter(
    (grant) => grant.type === 'writereview' && grant.createdAt >= reviewedFrom,
  );
  // The whole list is compared, so a missing grant, a second one or another amount fails alike.
  expect(fresh.map((grant) => grant.amount)).toEqual([300]);
  expect(answer.currentAmount).toBe(3_800);
});
