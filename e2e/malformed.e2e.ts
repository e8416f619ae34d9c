/**
 * Malformed answers never take a screen down: the local service answers a
 * route with a rewritten record (development control `/__dev/malform`), and
 * the screen shows what it can read, or its own error, never the error boundary.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, signInByEmail, test } from './fixtures';
import {
  openFromSchedule,
  openGroomingShop,
  openGroomingShopMore,
  openGroomingShops,
  openLiveCardFromSchedule,
  openNotices,
  openTrainerPage,
  openTrainers,
  openTrainingProducts,
} from './openMenus';
import { PETSITTER_ID, openPetSitterBoard, signInAtService, storeSignIn } from './petsitter';

type Json = Record<string, unknown>;

/**
 * The error boundary's title, which expectNoBoundary looks for; a crashed screen is recognised by
 * this text alone.
 */
const BOUNDARY_TITLE = '앗! 문제가 발생했어요';
const LOAD_FAILED_TEXT = '예약 정보를 가져올 수 없습니다.';
/** The seeded general request the petsitter sees on the board. */
const REQUEST_ID = '6501a2b3e4b0a1b2c3e10001';
/** The seeded room of the demo user and the demo petsitter. */
const CHAT_ROOM = '6504d5e6e4b0a1b2c3e40001';

/**
 * Sets what the service answers on `route`. Called without an answer it sends the route alone,
 * which the tests do before a retry to get the real record back. The comparison is with undefined
 * because null is itself one of the malformed answers and has to be sent.
 */
async function malform(request: APIRequestContext, route: string, answer?: unknown) {
  const response = await request.post('/__dev/malform', {
    headers: devHeaders(),
    data: answer === undefined ? { route } : { route, answer },
  });
  expect(response.ok()).toBe(true);
}

/**
 * Fetches a real answer for a test to break in one place. It has to run before malform is called
 * for the same route, or it would read the rewritten record.
 */
async function serviceAnswer(request: APIRequestContext, url: string, accessToken: string) {
  const response = await request.get(url, { headers: { authorization: `Bearer ${accessToken}` } });
  expect(response.ok()).toBe(true);
  return (await response.json()) as Json;
}

/** The user's app, signed in through the service (these tests are about the screens after it). */
async function openSignedInUser(page: Page, request: APIRequestContext) {
  // The sign-in has to be in storage before the page loads, since the app is expected to open
  // straight on the user's navigation.
  await storeSignIn(page, await signInAtService(request, 'user@pomi.kr'));
  await page.goto('/');
  await expect(page.getByTestId('user-navigation')).toBeVisible();
}

/**
 * This passes at once on a page that has drawn nothing yet, so call it after an expectation that
 * waits for the screen or its error view.
 */
async function expectNoBoundary(page: Page) {
  await expect(page.getByText(BOUNDARY_TITLE)).toHaveCount(0);
}

/** A screen whose record is answered malformed: how it is opened and its error view's test id. */
interface MalformedScreen {
  name: string;
  /**
   * The name malform knows the answer by, not a URL; it is used once to break the answer and once
   * more to restore it.
   */
  route: string;
  /**
   * The result is unknown so that openers returning different things fit; nobody reads it.
   */
  open: (page: Page) => Promise<unknown>;
  /**
   * The error view's test id. For the booking screens its retry button is found by adding "-retry"
   * to it.
   */
  failed: string;
}

/**
 * A test for each screen and each malformed answer: with the screen's route answered so, the
 * signed-in user opens the screen and its error view shows; `check` goes on from there.
 */
function testEachMalformed<S extends MalformedScreen>(
  screens: readonly S[],
  answers: readonly (readonly [string, unknown])[],
  retry: 'loads' | 'draws',
  check: (page: Page, request: APIRequestContext, shown: S, failed: Locator) => Promise<void>,
) {
  // The loops run while tests are collected and register one test per pair: two screens with three
  // answers make six tests, seven screens with five answers make 35. Names and variants go into
  // the titles, so each pair must be distinct.
  for (const shown of screens) {
    for (const [variant, answer] of answers) {
      test(`${shown.name} with ${variant} shows the error view, and the retry ${retry} it`, async ({
        page,
        request,
      }) => {
        // The answer is broken before the app opens, so that the screen's first load already meets
        // it.
        await malform(request, shown.route, answer);
        await openSignedInUser(page, request);
        await shown.open(page);
        const failed = page.getByTestId(shown.failed);
        await expect(failed).toBeVisible({ timeout: 30_000 });
        // The caller's part starts with the error view visible and the route still broken. `S`
        // keeps the caller's own fields, such as `shown` and `alerts`, typed for it.
        await check(page, request, shown, failed);
      });
    }
  }
}

test.describe('the board', () => {
  // Serial mode runs these tests one after the other in one worker, so no two of them rewrite
  // getPetSitterAppBookings at the same time. If one fails, the rest of the group is skipped.
  test.describe.configure({ mode: 'serial' });

  for (const [name, broken] of [
    ['pets that are no list', { pets: 'x' }],
    ['pets holding null', { pets: [null] }],
    ['visit dates that are no list', { bookingDates: 'x' }],
  ] as const) {
    test(`leaves out a request with ${name} and shows the others`, async ({ page, request }) => {
      const petsitter = await signInAtService(request, 'petsitter@pomi.kr');
      const lists = await serviceAnswer(
        request,
        `/api/petsitters/${PETSITTER_ID}/appbookings?category_type=apply`,
        petsitter.accessToken,
      );
      const forms = lists.basicBookingForms as Json[];
      // Some request other than REQUEST_ID is broken, because that one stays whole as proof that
      // the board still draws the others.
      const victim = forms.find((form) => form._id !== REQUEST_ID) as Json;
      // find gives undefined when the board holds no second request, and the cast hides that from
      // the compiler; this line stops the test before it would break nothing.
      expect(victim).toBeDefined();
      // Only the victim is changed: `broken` is spread last, so it replaces that one field, and
      // the rest of the answer stays as the service gave it.
      await malform(request, 'getPetSitterAppBookings', {
        ...lists,
        basicBookingForms: forms.map((form) => (form === victim ? { ...form, ...broken } : form)),
      });

      await openPetSitterBoard(page, petsitter);
      // The whole request is awaited first. The victim's absence would otherwise be true of a
      // board that has not loaded yet.
      await expect(page.getByTestId(`request-card-${REQUEST_ID}`)).toBeVisible();
      await expect(page.getByTestId(`request-card-${victim._id as string}`)).toHaveCount(0);
      await expectNoBoundary(page);
    });
  }
});

test('a notice whose title is a record is listed without its title', async ({ page, request }) => {
  const user = await signInAtService(request, 'user@pomi.kr');
  const notices = (await (
    await request.get('/api/notices', {
      headers: { authorization: `Bearer ${user.accessToken}` },
    })
  ).json()) as Json[];
  // The first notice is broken and the next one is looked for on screen, so the seed needs at
  // least two.
  const [first, ...rest] = notices;
  // The title turns from a string into a record holding that string, while the notice's other
  // fields stay real.
  await malform(request, 'getNotices', [{ ...first, title: { ko: first.title } }, ...rest]);

  await signInByEmail(page, 'user@pomi.kr');
  await openNotices(page);
  const list = page.getByTestId('notices');
  await expect(list).toBeVisible();
  await expect(list.getByText(rest[0].title as string)).toBeVisible();
  await expectNoBoundary(page);
});

test('a safety notice with an empty item shows its sections', async ({ page, request }) => {
  const petsitter = await signInAtService(request, 'petsitter.notice@pomi.kr');
  const notice = await serviceAnswer(request, '/api/safetynotices/latest', petsitter.accessToken);
  const sections = notice.sections as Json[];
  // A null goes in front of the first section's real contents; the other sections are untouched,
  // so the notice can still be read apart from that item.
  await malform(request, 'getLatestSafetyNotice', {
    ...notice,
    sections: sections.map((section, index) =>
      index === 0 ? { ...section, contents: [null, ...(section.contents as Json[])] } : section,
    ),
  });

  await storeSignIn(page, petsitter);
  await page.goto('/');
  // No menu is opened: for this petsitter the notice has to come up by itself when the app starts.
  await expect(page.getByTestId('safety-notice')).toBeVisible();
  await expect(
    page.getByRole('checkbox', { name: '방문 전 확인 사항', exact: true }),
  ).toBeVisible();
  await expectNoBoundary(page);
});

test.describe('a request detail', () => {
  test('that cannot be read says so in Korean and loads again on retry', async ({
    page,
    request,
  }) => {
    // The board's list comes from another route, so the request's card is still there to open its
    // detail.
    await malform(request, 'getBookingForm', {});
    await openPetSitterBoard(page, await signInAtService(request, 'petsitter@pomi.kr'));
    await page.getByTestId(`card-detail-${REQUEST_ID}`).click();
    const unreadable = page.getByTestId('request-info-unreadable');
    await expect(unreadable).toContainText('요청 정보를 불러오지 못했어요.');
    await expectNoBoundary(page);

    // The route is restored before the press, so the retry itself has to fetch the record again;
    // the address below can only come from a readable one.
    await malform(request, 'getBookingForm');
    await page.getByTestId('request-info-retry').click();
    await expect(page.getByTestId('request-info-address')).toHaveText('서울 마포구 와우산로 94');
  });

  test('without a place shows no distance', async ({ page, request }) => {
    const petsitter = await signInAtService(request, 'petsitter@pomi.kr');
    const detail = await serviceAnswer(
      request,
      `/api/bookingforms/${REQUEST_ID}?estimate_price=1&account_memo=1`,
      petsitter.accessToken,
    );
    // Takes the address out and keeps the rest. The name with the underscore exists only to leave
    // that field behind.
    const { address: _address, ...placeless } = detail;
    await malform(request, 'getBookingForm', placeless);

    await openPetSitterBoard(page, petsitter);
    await page.getByTestId(`card-detail-${REQUEST_ID}`).click();
    // The accept button shows that the detail has been drawn, which gives the two absence checks
    // after it their meaning.
    await expect(page.getByTestId('submit-accept')).toBeVisible();
    await expect(page.getByTestId('request-info-distance')).toHaveCount(0);
    // The text search also matches inside longer texts, so a figure like 10km anywhere on the page
    // would fail this as well.
    await expect(page.getByText('0km')).toHaveCount(0);
    await expectNoBoundary(page);
  });
});

/** The demo user's visit of tomorrow, and a finished walk with its live card. */
const VISIT_WAITED = '6505e6f7e4b0a1b2c3e50101';
const WALK_COMPLETED = '6505e6f7e4b0a1b2c3e52002';

test.describe('a booking detail and a live card that cannot be read', () => {
  test.describe.configure({ mode: 'serial' });

  // In this group `shown` is the test id of the loaded screen, and `alerts` is how many alerts
  // cover the error view before its retry can be pressed.
  const screens = [
    {
      name: 'the booking detail',
      route: 'getBooking',
      open: (page: Page) => openFromSchedule(page, VISIT_WAITED),
      failed: 'booking-detail-failed',
      shown: 'booking-detail',
      alerts: 0,
    },
    {
      name: 'the live card',
      route: 'getBookingLiveCard',
      open: (page: Page) => openLiveCardFromSchedule(page, WALK_COMPLETED),
      failed: 'user-live-card-failed',
      shown: 'user-live-card',
      // Its failed first load is told twice more, a moment later: its own alert and the
      // standard error alert, over the error view.
      alerts: 2,
    },
  ] as const;
  const answers = [
    ['an empty record', {}],
    ['a list led by null', [null]],
    [
      'a record whose id and status are of the wrong kind',
      { _id: { $oid: 'x' }, statusCode: 'NaN', type: [] },
    ],
  ] as const;

  testEachMalformed(screens, answers, 'loads', async (page, request, shown, failed) => {
    await expect(failed).toContainText(/다시 시도/);
    // The error view must replace the screen, not sit on top of a half-drawn one.
    await expect(page.getByTestId(shown.shown)).toHaveCount(0);
    await expectNoBoundary(page);
    // The view fills the screen below the back arrow: no blank or cut page.
    const box = await failed.boundingBox();
    // boundingBox gives null for an element that is not visible; the width is then undefined and
    // the comparison fails instead of passing unnoticed.
    expect(box?.width).toBeGreaterThan(300);

    // A person closes the alerts before pressing the retry below them.
    const dialog = alertDialog(page);
    // For the booking detail the loop does not run at all; for the live card it answers two
    // alerts, one after the other.
    for (let told = 0; told < shown.alerts; told += 1) {
      await expect(dialog.getByText(LOAD_FAILED_TEXT)).toBeVisible();
      await dialog.getByRole('button', { name: '확인' }).click();
    }
    // Catches an alert beyond the expected number, which for the booking detail means any alert.
    await expect(dialog).toHaveCount(0);

    // The real answer has to be back before the retry is pressed, or the same error view would
    // return.
    await malform(request, shown.route);
    await page.getByTestId(`${shown.failed}-retry`).click();
    await expect(page.getByTestId(shown.shown)).toBeVisible({ timeout: 30_000 });
    await expect(failed).toHaveCount(0);
  });
});

/** The seeded product with the demo trainer, the trainer, and a grooming shop with its boards. */
const TRAINING_PRODUCT = '기본 예절 교육';
const TRAINER = '박훈련 훈련사';
const GROOMING_SHOP = '하린 펫 스타일';

test.describe('the training and grooming screens that cannot read their record', () => {
  // Unlike the group above, `shown` is here a text of the loaded record, searched for on the page.
  // It must be a text the loaded screen displays by itself, exactly as written.
  const screens = [
    {
      name: 'the training products',
      route: 'getProducts',
      open: openTrainingProducts,
      failed: 'training-products-failed',
      shown: '기본 예절 교육',
    },
    {
      name: 'the trainer list',
      route: 'getTrainingPages',
      // The opener takes the product by name, so the products must load normally in this test;
      // only the trainer list's own route is broken.
      open: (page: Page) => openTrainers(page, TRAINING_PRODUCT),
      failed: 'trainer-list-failed',
      shown: '박훈련 훈련사',
    },
    {
      name: 'the trainer page',
      route: 'getTrainingPageDetail',
      open: (page: Page) => openTrainerPage(page, TRAINING_PRODUCT, TRAINER),
      failed: 'trainer-page-failed',
      shown: '문제 행동 교정 전문 훈련사',
    },
    {
      name: 'the grooming shop list',
      route: 'getGroomingShops',
      open: openGroomingShops,
      failed: 'grooming-shop-list-failed',
      shown: '망원 반려미용 보송',
    },
    {
      name: 'the grooming shop page',
      route: 'getGroomingShop',
      open: (page: Page) => openGroomingShop(page, GROOMING_SHOP),
      failed: 'grooming-shop-page-failed',
      shown: '하린 펫 스타일',
    },
    {
      name: 'the shop reviews',
      route: 'getGroomingShopReviews',
      open: (page: Page) => openGroomingShopMore(page, GROOMING_SHOP, 'grooming-reviews-more'),
      failed: 'grooming-reviews-failed',
      shown: '리뷰 전체보기',
    },
    {
      name: 'the shop Q&A board',
      route: 'getGroomingShopQnas',
      open: (page: Page) => openGroomingShopMore(page, GROOMING_SHOP, 'grooming-qna-more'),
      failed: 'grooming-qna-board-failed',
      shown: '시바견 9kg인데 가위컷 가능한가요?',
    },
  ] as const;
  // One record serves all the routes: an id that is a record, a title that is a number, a type
  // that is a list and a question that is a record. It is also sent inside a list, for routes that
  // answer with one.
  const wrongKinds = { _id: { $oid: 'x' }, title: 5, type: [], question: {} };
  const answers = [
    ['a record or list that is an empty record', {}],
    ['null', null],
    ['a list led by null', [null]],
    ['a record whose fields are of the wrong kind', wrongKinds],
    ['a list of records whose fields are of the wrong kind', [wrongKinds]],
  ] as const;

  // The check goes from the error view to the restored screen: nothing of the record may be
  // visible at first, and after the retry its text must be.
  testEachMalformed(screens, answers, 'draws', async (page, request, shown, failed) => {
    await expect(failed.getByText('다시 시도', { exact: true })).toBeVisible();
    // Nothing of the record is drawn (the home under the screen may name it too, unseen).
    await expect(
      page.getByText(shown.shown, { exact: true }).filter({ visible: true }),
    ).toHaveCount(0);
    await expectNoBoundary(page);
    const box = await failed.boundingBox();
    expect(box?.width).toBeGreaterThan(300);

    // Restored first, so that the press below is what brings the screen back.
    await malform(request, shown.route);
    await failed.getByText('다시 시도', { exact: true }).click();
    // The text may be drawn more than once on the loaded screen, and toBeVisible accepts a single
    // element, hence the first visible match.
    await expect(
      page.getByText(shown.shown, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible({
      timeout: 30_000,
    });
    await expect(failed).toHaveCount(0);
    await expectNoBoundary(page);
  });
});

test.describe('lists that cannot be read', () => {
  // Pieces of raw JavaScript error messages, such as "Cannot read properties of undefined", that
  // must not reach the user. The pattern is case-sensitive and searches the whole page.
  const ENGINE_TEXT = /Cannot read|undefined|null/;

  // The first answer is a list whose three items are all unreadable, the second is no list at all.
  // Both must count as a failed load, since dropping the bad items would leave what looks like an
  // empty room.
  for (const [variant, answer] of [
    ['broken items', [{ _id: 1, message: null, createdAt: 'never' }, 7, null]],
    ['a record instead of the list', { chatMessages: 5 }],
  ] as const) {
    test(`a chat history with ${variant} opens the room with the retry, not an empty room`, async ({
      page,
      request,
    }) => {
      await malform(request, 'getChatMessages', answer);
      await openSignedInUser(page, request);
      await page.getByRole('tab', { name: '대화하기', exact: true }).click();
      await page.getByTestId(`chat-room-row-${CHAT_ROOM}`).click();
      const failed = page.getByTestId('chat-history-failed');
      await expect(failed).toBeVisible();
      await expect(failed.getByText('정보를 불러오지 못했어요.')).toBeVisible();
      // The message list must be missing, not just empty: an empty one would tell the user that
      // nothing was ever written.
      await expect(page.getByTestId('chat-message-list')).toHaveCount(0);
      await expect(page.getByText(ENGINE_TEXT)).toHaveCount(0);
      // The failure is told in the room itself, so no alert may come on top of it.
      await expect(alertDialog(page)).toHaveCount(0);
      await expectNoBoundary(page);

      await malform(request, 'getChatMessages');
      await failed.getByText('다시 시도', { exact: true }).click();
      await expect(page.getByTestId('chat-message-list')).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }

  test('a board answer whose list cannot be read shows the retry, not an empty board', async ({
    page,
    request,
  }) => {
    // Both the list and its count are of the wrong kind, so neither can stand in for the other.
    await malform(request, 'getQnA', { trainingQnas: 'x', totalCount: 'many' });
    await openSignedInUser(page, request);
    await page.getByText('전문 훈련사 1:1 교육').click();
    await page.getByTestId('training-products-qna').click();
    const failed = page.getByTestId('qna-board-failed');
    await expect(failed).toBeVisible();
    // These two texts are what an empty board would say; showing them here would pass off a failed
    // load as a board without questions.
    await expect(page.getByText('총 0개의 질문')).toHaveCount(0);
    await expect(page.getByText('아직 질문이 없어요')).toHaveCount(0);
    await expect(page.getByText(ENGINE_TEXT)).toHaveCount(0);

    await malform(request, 'getQnA');
    await failed.getByText('다시 시도', { exact: true }).click();
    await expect(page.getByTestId('qna-board-total')).toBeVisible();
    // The total must be visible and also differ from zero, because a retry that still read nothing
    // could draw the line as well.
    await expect(page.getByTestId('qna-board-total')).not.toHaveText('총 0개의 질문');
    await expect(failed).toHaveCount(0);
  });
});
