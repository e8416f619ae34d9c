/*
 * These tests follow a petsitter's page from both sides: the owner changes it or answers a review
 * in the page management, and a user then reads the result. An edit runs as openEditor,
 * pressSubmit, confirmSave, and ends on the menu where the next openEditor has to begin. ownPage
 * reads the stored page directly from the service, which gives the tests a before and after to
 * compare with what the screens show.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, pickPetPhoto, signInByEmail, test } from './fixtures';
import { openWishes } from './openMenus';
import { signInAtService, storeSignIn } from './petsitter';
import { typeInto } from './typing';

/**
 * This has to be the page of the account ownPage signs in with, and also the one behind the user's
 * first wish, because the first test waits for a response with this id after opening that wish.
 */
const PAGE_ID = '64b2a7d1c3e5f7a9b1c30001';

type Json = Record<string, unknown>;

async function ownPage(request: APIRequestContext): Promise<Json> {
  const owner = await signInAtService(request, 'petsitter@pomi.kr');
  // The owner's token and decrypt=1 go together here: the answer includes the address detail that
  // the user's copy must lack.
  const answer = await request.get(`/api/pages/${PAGE_ID}?decrypt=1`, {
    headers: { authorization: `Bearer ${owner.accessToken}` },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Json;
}

/**
 * A page without petSitting photos counts as an empty list, but imageExtra itself has to be
 * present.
 */
const photosOf = (page: Json) => ((page.imageExtra as Json).petSitting as string[]) ?? [];

/** Opens the petsitter navigator with a stored sign-in, then the page management from the profile tab. */
async function openPageManagement(page: Page, request: APIRequestContext) {
  // The sign-in is stored before the app loads. The request context is passed separately because
  // the page may belong to another browser context, as in the review test.
  await storeSignIn(page, await signInAtService(request, 'petsitter@pomi.kr'));
  await page.goto('/');
  await page.getByRole('tab', { name: '프로필', exact: true }).click();
  await page.getByRole('button', { name: '내 페이지 관리' }).click();
  await expect(page.getByTestId('page-management')).toBeVisible();
}

/**
 * Expects the management menu to be on screen. The exact name keeps a longer label that contains
 * the title from matching.
 */
async function openEditor(page: Page, title: string, testId: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByTestId(testId)).toBeVisible();
}

/** Answers the question with "확인", then the success notice, whose button goes back to the menu. */
async function confirmSave(page: Page, success: string) {
  // The locator is resolved anew at each use, so it stands first for the question and then for the
  // notice. Checking the success text between the two clicks keeps the second click from landing
  // on the question again.
  const dialog = alertDialog(page);
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(dialog).toContainText(success);
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('page-management')).toBeVisible();
}

async function pressSubmit(page: Page, title: string) {
  // Only the visible button is taken, since a click fails when its locator matches more than one
  // element.
  await page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).click();
}

test('the petsitter changes the introduction, the photos and the area; a user reads the page without any private field', async ({
  page,
  request,
}) => {
  const before = await ownPage(request);
  await openPageManagement(page, request);

  await openEditor(page, '자기 소개', 'page-introduce');
  const introduction = page.getByTestId('page-introduce-introduction');
  // A filled field shows that the stored introduction has arrived; text typed earlier could be
  // lost when it lands.
  await expect(introduction).not.toHaveValue('');
  await typeInto(introduction, ' 주말 산책도 가능해요.');
  await pressSubmit(page, '심사 요청하기');
  await confirmSave(page, '고객센터 채팅을 통해 전달해주시면 보다 빠른 심사가 가능합니다');

  await openEditor(page, '배경 사진', 'page-photo-video');
  await expect(page.getByTestId('page-photo-counter')).toHaveText('1 / 2');
  await page.getByTestId('page-photo-add').click();
  await pickPetPhoto(page, page.getByText('사진 선택', { exact: true }));
  // The counter goes from 1 / 2 to 3 / 3: the new photo is added as the third and becomes the one
  // shown. The longer limit leaves time for the photo to be taken in.
  await expect(page.getByTestId('page-photo-counter')).toHaveText('3 / 3', { timeout: 15_000 });
  await pressSubmit(page, '저장 완료');
  await confirmSave(page, '성공적으로 저장되었습니다');

  await openEditor(page, '활동 지역', 'page-area-activity');
  await expect(page.getByTestId('page-area-distance')).toHaveText('10km 이내');
  await page.getByTestId('page-area-address').click();
  await typeInto(page.getByTestId('address-search'), '월드컵북로 396');
  await page.getByTestId('address-search-button').click();
  await page.getByTestId('address-item').first().click();
  await typeInto(page.getByTestId('address-detail'), '101동 1203호');
  await page.getByTestId('address-confirm').click();
  await expect(page.getByTestId('page-area-address')).toContainText('101동 1203호');
  await expect(page.getByTestId('page-area-map')).toBeVisible();
  // Each press adds one kilometre, so two presses take the 10 km read above to 12 km, the number
  // later expected in availableDistance.
  await page.getByRole('button', { name: '거리 늘리기' }).click();
  await page.getByRole('button', { name: '거리 늘리기' }).click();
  await expect(page.getByTestId('page-area-distance')).toHaveText('12km 이내');
  await pressSubmit(page, '등록 완료');
  await confirmSave(page, '등록 완료되었습니다');

  // The owner's page now carries the three changes.
  const after = await ownPage(request);
  // Counting from the earlier read ties the check to the one added photo, not to a fixed number of
  // seeded ones.
  expect(photosOf(after)).toHaveLength(photosOf(before).length + 1);
  // The submitted text is stored under introduction2. The user must not receive it, which is why a
  // piece of it is among the strings searched for below.
  expect((after.introductionExtra as Json).introduction2).toContain('주말 산책도 가능해요.');
  expect(after.settingExtra).toMatchObject({
    availableDistance: 12,
    address: { title: '서울 마포구 월드컵북로 396', detail: '101동 1203호' },
  });

  // A user opens the page and receives the new photos, and nothing private.
  await page.context().clearCookies();
  // Cookies and local storage are both emptied, so nothing of the petsitter's session kept there
  // carries over into the user's.
  await page.evaluate(() => window.localStorage.clear());
  await signInByEmail(page, 'user@pomi.kr');
  // The user's wish list opens the page of the wished petsitter.
  await openWishes(page);
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // answer. The "?" after the id leaves out addresses that continue below the page.
  const answer = page.waitForResponse(
    (response) =>
      response.url().includes(`/api/pages/${PAGE_ID}?`) && response.request().method() === 'GET',
  );
  await page.getByTestId('user-profile-wishes').getByTestId('wish-0').click();
  const received = (await (await answer).json()) as Json;
  // Comparing pathnames alone ignores a host or query that differs between the two reads, while
  // the photos and their order must still agree.
  expect(photosOf(received).map((url) => new URL(url).pathname)).toEqual(
    photosOf(after).map((url) => new URL(url).pathname),
  );
  expect(received.settingExtra).toBeUndefined();
  // Searching the whole answer as text finds a private value under any field name and at any
  // depth. JSON.stringify leaves Hangul unescaped, so the Korean strings can be searched for as
  // they are.
  const text = JSON.stringify(received);
  for (const secret of [
    '101동 1203호',
    '월드컵북로',
    '482913',
    '01098765432',
    '01087654321',
    '주말 산책도',
  ]) {
    expect(text).not.toContain(secret);
  }
  await expect(page.getByTestId('petsitter-page')).toBeVisible();
  await expect(page.getByTestId('page-header-counter')).toHaveText('1 / 3');
  await expect(page.getByTestId('page-name')).toHaveText('박서준 펫시터');
  // The wish handed the page its petsitter too: the chat button opens their room.
  await page.getByRole('button', { name: '연락하기', exact: true }).click();
  await expect(page.getByRole('heading', { name: '박서준 펫시터' })).toBeVisible();
  await expect(page.getByTestId('chat-input')).toBeVisible();
});

test('an editor whose page did not load cannot save over the stored photos', async ({
  page,
  request,
}) => {
  // Read before the failure is armed, so this load succeeds and gives the list that must survive.
  const stored = photosOf(await ownPage(request));
  await openPageManagement(page, request);
  // Armed after the menu is open and before the editor is, so the editor's load is the one that
  // fails. With a count of 1 that load uses the failure up, and the ownPage call at the end gets a
  // good answer again.
  const control = await request.post('/__dev/pages/fail-owner-loads', {
    headers: devHeaders(),
    data: { count: 1 },
  });
  expect(control.ok()).toBe(true);

  await openEditor(page, '배경 사진', 'page-photo-video');
  const dialog = alertDialog(page);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('등록된 사진이 없습니다')).toBeVisible();

  // A photo added after the failed load does not unlock the save.
  await page.getByTestId('page-photo-add').click();
  await pickPetPhoto(page, page.getByText('사진 선택', { exact: true }));
  // The editor knows only the new photo, so it shows 1 / 1 although the service still holds the
  // others. A save from this state would put one photo in place of the stored list.
  await expect(page.getByTestId('page-photo-counter')).toHaveText('1 / 1', { timeout: 15_000 });
  const save = page
    .getByRole('button', { name: '저장 완료', exact: true })
    .filter({ visible: true });
  await expect(save).toBeDisabled();
  // A normal click would wait for the disabled button to become enabled and time out; force skips
  // that wait and presses anyway.
  await save.click({ force: true });
  await expect(dialog).toBeHidden();

  // The absence of a dialog alone could be seen too early, so the stored list has the last word.
  expect(photosOf(await ownPage(request))).toEqual(stored);
});

test('a petsitter of the home opens its open profile, whose questions button shows the pet-care questions', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByTestId('user-home').getByTestId('home-petsitter-0').click();
  // A petsitter chosen on the home opens this profile screen, not the petsitter-page screen
  // reached from the wish list.
  const profile = page.getByTestId('open-petsitter-profile');
  await expect(profile).toBeVisible();
  await page.getByRole('button', { name: '자주 묻는 질문' }).click();
  const help = page.getByTestId('user-profile-help');
  await expect(help.getByTestId('help-faq-0')).toBeVisible();
  await help.getByTestId('help-faq-0').click();
  await expect(help.getByText('교육 과정을 모두 통과한', { exact: false })).toBeVisible();
});

test('the petsitter replies to a review from the page management; the reply shows at once and the user reads it on the page', async ({
  page,
  browser,
  baseURL,
  request,
}) => {
  const REPLY = '보리와 함께해서 저도 즐거웠어요';
  // The petsitter: the page management's reviews, the one review of the demo user still unanswered.
  const sitterContext = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 667 },
  });
  // The petsitter's own context keeps cookies and storage apart from the user's page, so both stay
  // signed in and nothing has to be cleared between them. The test closes it by hand at the end.
  const sitter = await sitterContext.newPage();
  await openPageManagement(sitter, request);
  await sitter.getByRole('button', { name: '고객 후기', exact: true }).click();
  const reviews = sitter.getByTestId('page-reviews-management');
  await expect(reviews.getByText('고객 후기 관리')).toBeVisible();
  // The row is found by the review's text, so the locator still points to it after the reply box
  // has gone.
  const row = reviews.getByTestId('page-review').filter({ hasText: '보리가 너무 즐거워했어요' });
  // The box is taken as the first on the screen, not through the row. The reply later appearing in
  // that row, with no box left, shows that it belonged to this review.
  await typeInto(reviews.getByTestId('review-reply-input').first(), REPLY);
  await reviews.getByTestId('review-reply-send').first().click();
  const dialog = alertDialog(sitter);
  await expect(dialog).toContainText('댓글이 작성되었습니다.');
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(row.getByTestId('page-review-reply')).toHaveText(REPLY);
  await expect(reviews.getByTestId('review-reply-input')).toHaveCount(0);

  // The user: the wish list opens the petsitter's page, whose latest reviews carry the reply.
  await signInByEmail(page, 'user@pomi.kr');
  await (await openWishes(page)).getByTestId('wish-0').click();
  const latest = page.getByTestId('petsitter-page').getByTestId('page-reviews');
  await latest.scrollIntoViewIfNeeded();
  // toHaveText on a single locator needs exactly one match, so this also requires one reply among
  // the latest reviews.
  await expect(latest.getByTestId('page-review-reply')).toHaveText(REPLY);

  // The service keeps the one reply, on the reviewed booking.
  const stored = (await (
    await request.get('/__dev/pages/replies', { headers: devHeaders() })
  ).json()) as { replies: Record<string, { reply: string }> };
  expect(Object.values(stored.replies).map((entry) => entry.reply)).toEqual([REPLY]);
  await sitterContext.close();
});
