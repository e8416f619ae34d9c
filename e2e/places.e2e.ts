/*
 * Drives the app's places screens end to end with Playwright, from the list to a place's detail,
 * review, map and request forms. The list is a web page in an iframe, so its controls are reached
 * through the frame locator that `openPlaces` gives back, while the screens it opens are found on
 * `page` itself. `openPlaces` signs in and closes the review-point sheet first; the last two tests
 * take those steps themselves because they need the list page down or the sheet still open. Where
 * a screen's word is not enough, a `/__dev` route sets up the service or shows what it recorded.
 */
import type { Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { expectPicturesLoaded } from './drawnContent';
import { alertDialog, expect, pickPetPhoto, signInByEmail, test } from './fixtures';
import { unfoldByMore } from './layout';
import { expectFills, expectViewerPhotoFills } from './mediaBoxes';
import { openPlaces } from './placePage';
import { drawnTwice, messagesTaken } from './settle';
import { typeInto } from './typing';

/** The place list's search, and the detail of the cafe it finds. */
async function openBrunchCafe(page: Page) {
  // The detail is looked up on the page, not in the list's frame. Nothing waits for it here: the
  // locator is resolved when the caller first uses it.
  const list = await openPlaces(page);
  await typeInto(list.getByRole('searchbox', { name: '장소 검색' }), '브런치');
  await list.getByRole('button', { name: /멍멍 브런치 카페/ }).click();
  return page.getByTestId('user-place-detail');
}

// The steps build on one another: the filter stays on during the search, and the review and the
// correction both start from the detail and must come back to it.
test('a user filters the place list, opens a place, wishes it, reviews it with two tags and a photo, and asks for a correction', async ({
  page,
  request,
}) => {
  const list = await openPlaces(page);
  await list.getByRole('button', { name: '애견카페' }).click();
  // The restaurant going away shows that the category filter took effect. The search below is
  // typed with the filter still on, so the cafe has to match both.
  await expect(list.getByText('망원 한옥 식당', { exact: true })).toBeHidden();
  await typeInto(list.getByRole('searchbox', { name: '장소 검색' }), '브런치');
  await list.getByRole('button', { name: /멍멍 브런치 카페/ }).click();

  const detail = page.getByTestId('user-place-detail');
  await expect(detail.getByRole('heading', { name: '멍멍 브런치 카페' })).toBeVisible();
  await expect(detail.getByTestId('place-tags')).toContainText('소형견');
  await expect(detail.getByText('최종 업데이트 : 2026년 11월 21일', { exact: true })).toBeVisible();

  // The place is on the wish list already: a press takes it off, another puts it back.
  await page.getByRole('button', { name: '찜 해제' }).click();
  // The label names what the next press will do, so its flip is the sign that the last press was
  // taken. After two presses the place is wished again, as it was at the start.
  await expect(page.getByRole('button', { name: '찜하기' })).toBeVisible();
  await page.getByRole('button', { name: '찜하기' }).click();
  await expect(page.getByRole('button', { name: '찜 해제' })).toBeVisible();
  // The pictures fill the carousel; a press opens the viewer with the pictures' source.
  const first = detail.getByTestId('carousel-media-0');
  await expectFills(first.locator('img'), first, { width: 370, height: 250 });
  await first.click();
  const viewer = page.getByTestId('modal-media-viewer');
  await expect(viewer.getByTestId('media-viewer-caption')).toContainText(
    '[출처] ‘멍멍 브런치 카페’ 네이버 플레이스 업체 사진',
  );
  // The viewer opens on the picture that was pressed: `carousel-media-0` counts from zero, the
  // viewer's counter from one, hence 1 of 4.
  await expect(viewer).toContainText('1 / 4');
  await expectViewerPhotoFills(viewer);
  await viewer.getByRole('button', { name: '닫기' }).click();
  await expect(viewer).toBeHidden();
  // The small map shows the service's map page over its whole box.
  const map = detail.getByTestId('place-small-map');
  await map.scrollIntoViewIfNeeded();
  await expectFills(map.locator('iframe'), map, { width: 280, height: 190 });
  // Under the map, the address row carries the copy badge picture, as the info row does.
  const copyBadge = detail.getByTestId('place-location-copy-badge');
  await expect(copyBadge).toHaveAccessibleName('복사');
  await expectPicturesLoaded(copyBadge.locator('img'), 1);
  // A count of zero asks that the text be absent from the detail altogether, where a hidden check
  // would also accept an element that is merely not shown.
  await expect(detail.getByText(/· 복사/)).toHaveCount(0);

  await detail.getByRole('button', { name: '리뷰 쓰기' }).click();
  const form = page.getByTestId('user-place-review');
  await form.getByRole('checkbox', { name: '보리' }).click();
  await form.getByRole('checkbox', { name: '음료가 맛있어요' }).click();
  await form.getByRole('checkbox', { name: '주차가 편해요' }).click();
  // `exact` matters because a label is otherwise matched by any part of it, and a second field
  // with this word in its label would make the locator ambiguous.
  await typeInto(
    form.getByLabel('리뷰', { exact: true }),
    '테라스 자리가 넓어서 대형견도 편했어요',
  );
  await form.getByRole('button', { name: '사진 추가' }).click();
  await pickPetPhoto(page, page.getByText('사진 선택', { exact: true }));
  // The photo has to be on the form before the review is sent, since its picture is looked for in
  // the posted review below. Picking one gets up to 15 seconds.
  await expect(form.getByTestId('item-media-0')).toBeVisible({ timeout: 15_000 });
  await form.getByRole('button', { name: '리뷰 등록하기' }).click();
  // A locator is looked up afresh on each use, so this one serves the question, the result and the
  // correction's dialogs further down.
  const dialog = alertDialog(page);
  await expect(dialog).toContainText('리뷰를 등록하시겠어요?');
  await dialog.getByRole('button', { name: '확인' }).click();
  // Both dialogs close with a button of the same name. Waiting for the new text keeps the second
  // press from landing on the first dialog.
  await expect(dialog).toContainText('리뷰가 등록 되었습니다');
  await dialog.getByRole('button', { name: '확인' }).click();

  await expect(detail).toBeVisible();
  await detail.getByRole('button', { name: '리뷰 전체보기' }).click();
  const all = page.getByTestId('user-place-all-reviews');
  // Finds the review by the text just typed, so its place among the other reviews does not matter.
  const mine = all
    .getByTestId('place-review')
    .filter({ hasText: '테라스 자리가 넓어서 대형견도 편했어요' });
  await expect(mine).toContainText('음료가 맛있어요');
  await expect(mine).toContainText('주차가 편해요');
  // A visibility check accepts a single match; `last()` picks one picture when the review holds
  // several.
  await expect(mine.locator('img').last()).toBeVisible();
  await page.goBack();

  await detail.getByRole('button', { name: '정보 수정 제안' }).click();
  const correction = page.getByTestId('place-correction-request');
  await expect(correction.getByText('플레이스 수정 요청', { exact: true })).toBeVisible();
  // Sent with the details still empty, the request is refused and the form stays open, so the same
  // form is filled and sent again.
  await correction.getByRole('button', { name: '요청하기' }).click();
  await expect(dialog).toContainText('새로운 세부 정보를 입력해주세요');
  await dialog.getByRole('button', { name: '확인' }).click();
  await typeInto(correction.getByLabel('세부 정보'), '주말 영업시간이 20시까지로 바뀌었어요');
  await correction.getByRole('button', { name: '요청하기' }).click();
  await expect(dialog).toContainText('수정 요청 하시겠어요?');
  await dialog.getByRole('button', { name: '예' }).click();
  await expect(dialog).toContainText('수정 요청 되었습니다.');
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(detail).toBeVisible();

  // Reads the request back from the service, so the test does not rest on the success dialog
  // alone.
  const record = (await (await request.get('/__dev/places', { headers: devHeaders() })).json()) as {
    requests: { kind: string; note?: string }[];
  };
  // One recorded request with this kind and note is enough: other requests, and further fields on
  // this one, do not fail the check.
  expect(record.requests).toContainEqual(
    expect.objectContaining({ kind: 'place', note: '주말 영업시간이 20시까지로 바뀌었어요' }),
  );
});

test('the usage text of five lines folds to three until "더보기" opens it whole', async ({
  page,
}) => {
  const detail = await openBrunchCafe(page);
  const usage = detail.getByTestId('place-usage-text');
  const more = detail.getByRole('button', { name: '더보기', exact: true });
  // `lines` is a function, not a number: the poll below calls it again until the opened text has
  // reached five lines.
  const lines = await unfoldByMore(usage, more, 3);
  await expect.poll(lines).toBeGreaterThanOrEqual(5);
});

test('the full-size map of a place is opened by its id: a reload shows the same place', async ({
  page,
}) => {
  const detail = await openBrunchCafe(page);
  const small = detail.getByTestId('place-small-map');
  await small.scrollIntoViewIfNeeded();
  await small.getByRole('button', { name: '업체 위치보기' }).click();
  const map = page.getByTestId('user-place-full-size-map');
  await expect(map.getByText('멍멍 브런치 카페', { exact: true })).toBeVisible();
  // An object put into an address by mistake turns into this text, with its brackets and space
  // percent-encoded, so the address is decoded before the search.
  expect(decodeURIComponent(page.url())).not.toContain('[object Object]');
  // A reload drops what the app held in memory, so the name can't come from the object the detail
  // screen had at hand.
  await page.reload();
  await expect(map.getByText('멍멍 브런치 카페', { exact: true })).toBeVisible();
  await expect(map.getByTestId('place-map-page')).toBeVisible();
});

test('a page of another origin inside the list cannot open a screen, and the page’s own back leaves', async ({
  page,
}) => {
  const list = await openPlaces(page);
  // Waits for the list to be drawn, so the frame below is added to a page that is already working.
  await expect(list.getByRole('button', { name: /멍멍 브런치 카페/ })).toBeVisible();
  // A frame of another origin inside the service's page posts a navigation message to the app;
  // once its next message is taken, the first has been handled and what it set off drawn.
  await messagesTaken(page, (mark) =>
    page
      .frameLocator('[data-testid="user-places-page-frame"]')
      .locator('body')
      .evaluate((body, sent) => {
        const foreign = document.createElement('iframe');
        // The frame posts to `window.top`, the app, past the list page around it. The navigation
        // message goes first and the mark second, and messages from one window to another arrive
        // in that order. `JSON.stringify` turns the mark into a literal the inline script can
        // hold.
        foreign.srcdoc = `<script>window.top.postMessage(JSON.stringify({ eventType: 'navigate_to_place_detail', data: { placeId: '66b2a0c1e4b0a1b2c3e31001', category: 'petcafe' } }), '*'); window.top.postMessage({ e2eMark: ${JSON.stringify(sent)} }, '*');</script>`;
        // Scripts may run, but without `allow-same-origin` the frame gets an opaque origin of its
        // own. The attribute has to be set before the frame is appended, as it applies when the
        // frame's document loads.
        foreign.setAttribute('sandbox', 'allow-scripts');
        body.appendChild(foreign);
      }, mark),
  );
  await expect(page.getByTestId('user-place-detail')).toHaveCount(0);

  // The page's banner opens the new-place request, whose blank name is refused.
  await list.getByRole('button', { name: /플레이스 등록 요청하기/ }).click();
  const form = page.getByTestId('new-place-request');
  await typeInto(form.getByLabel('장소 주소'), '서울 마포구 망원로 12');
  await form.getByRole('button', { name: '등록하기' }).click();
  const dialog = alertDialog(page);
  await expect(dialog).toContainText('새로운 장소의 이름을 입력해주세요');
  await dialog.getByRole('button', { name: '확인' }).click();
  // The refused form keeps the address typed before, so only the name is added for the second try.
  await typeInto(form.getByLabel('장소 이름'), '망원 댕댕 베이커리');
  await form.getByRole('button', { name: '등록하기' }).click();
  await expect(dialog).toContainText('등록 요청 되었습니다.');
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('user-places')).toBeVisible();

  // This is the web page's own button inside the frame, yet it has to close the app's screen
  // around that frame.
  await list.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByTestId('user-places')).toHaveCount(0);
  await expect(page.getByTestId('user-navigation')).toBeVisible();
});

test('a list page that answers an error shows the offline view, whose back button leaves', async ({
  page,
  request,
}) => {
  // The list page has to be down before the places are opened, because opening them is what loads
  // it.
  await request.post('/__dev/places/pages', { headers: devHeaders(), data: { down: true } });
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByTestId('home-place').click();
  const offline = page.getByTestId('user-places-offline');
  await expect(offline.getByText('인터넷에 연결되지 않았습니다', { exact: true })).toBeVisible();
  await expect(
    offline.getByText('이전 페이지에서 다시 시도해주세요', { exact: true }),
  ).toBeVisible();
  await offline.getByRole('button', { name: '뒤로' }).click();
  await expect(page.getByTestId('user-navigation')).toBeVisible();
});

test('the first Back closes the review-point sheet, the second leaves the places, and the sheet has been seen', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByTestId('home-place').click();
  const places = page.getByTestId('user-places');
  const sheet = page.getByTestId('place-review-point');
  await expect(sheet).toBeVisible();

  await page.goBack();
  // One Back may take away the sheet alone, so the places are checked to be still there before the
  // second.
  await expect(sheet).toBeHidden();
  await expect(places).toBeVisible();

  await page.goBack();
  await expect(places).toBeHidden();
  await expect(page.getByTestId('home-place')).toBeVisible();

  // Closed by a Back, the sheet counts as seen: the next visit opens on the list alone.
  await page.getByTestId('home-place').click();
  const list = page.frameLocator('[data-testid="user-places-page-frame"]');
  await expect(list.getByRole('searchbox', { name: '장소 검색' })).toBeVisible();
  // A count of zero passes at once on a screen where the sheet has not come up yet; the wait gives
  // it the chance to appear first.
  await drawnTwice(page);
  await expect(sheet).toHaveCount(0);
});
