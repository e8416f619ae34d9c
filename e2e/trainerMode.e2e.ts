/*
 * Takes the demo trainer through trainer mode in a browser and compares what it shows with the
 * service. The first test prepares bookings and a question through requests, works through the
 * trainer's tasks, then looks at the results as a user in a separate browser context. The earnings
 * test computes the expected sums from the service's own bookings, and the last one walks the
 * screens, letting the scans settle on each before moving on. Setup requests come before the
 * screens that show their effect, so those screens load the changed data.
 */
import type { Page } from '@playwright/test';

import { settleScans } from './a11y';
import { devHeaders } from './devKey';
import { alertDialog, expect, signInByEmail, switchToPartnerMode, test } from './fixtures';
import { serviceToken } from './petsitter';
import { replyToReview } from './reviewReplies';
import { openDemoTrainerPage, showMonthOf } from './trainingSides';
import { typeInto } from './typing';
import { dayAhead } from './wizard';

const TRAINER_ID = '64a1f0c2e4b0a1b2c3d40003';
const DEMO_PAGE = '6510c1d2e4b0a1b2c3f20001';
/**
 * Both the first test, which starts this training, and the walk through the screens open this
 * booking, so it must stay reachable under the tab of current bookings.
 */
const VIDEO_BOOKING = '6510c1d2e4b0a1b2c3f90003';
/** A request of a problem training whose consult text runs to four lines. */
const REFUSED_REQUEST = '6510c1d2e4b0a1b2c3f90001';
const PROBLEM_PRODUCT = '6510c1d2e4b0a1b2c3f10001';
/**
 * Must have no reply yet, since the test writes one and then expects the reply field to be gone.
 */
const UNANSWERED_REVIEW = '6510c1d2e4b0a1b2c3f70002';
const LINK = 'https://zoom.us/j/9876543210';
const REPLY = '꾸준히 연습해 주셔서 감사해요!';
/**
 * The wording doubles as the key by which the trainer's and the user's lists are searched, so it
 * has to differ from the other questions there.
 */
const QUESTION = '대형견도 방문 교육이 가능한가요? (훈련사 모드 테스트)';
const ANSWER = '네, 대형견도 방문 교육이 가능합니다.';

/** Signs the trainer in (customer mode, as every sign-in by hand) and switches to trainer mode. */
async function signInTrainer(page: Page) {
  await signInByEmail(page, 'trainer@pomi.kr');
  await switchToPartnerMode(page, 'trainer');
}

/**
 * Waits for the alert with this text before pressing, so alerts that follow one another are
 * answered in turn. It does not wait for the alert to close; a following call waits for its own
 * text.
 */
async function confirm(page: Page, text: string, button = '확인') {
  await expect(alertDialog(page).getByText(text)).toBeVisible();
  await alertDialog(page).getByRole('button', { name: button, exact: true }).click();
}

/** A day ahead that the seed leaves open on the demo page (its days off are 3 and 10 days ahead). */
const OPEN_DAY = dayAhead(12);

test('the demo trainer starts a training with its meeting link, closes a day, replies and answers, and users see it', async ({
  page,
  browser,
  request,
}) => {
  // A user asks the trainer's page a question beforehand.
  const userToken = await serviceToken(request, 'user@pomi.kr');
  const asked = await request.post('/api/trainingpageqnas', {
    headers: { Authorization: `Bearer ${userToken}` },
    data: { trainingPageId: DEMO_PAGE, question: QUESTION, privacy: false, imageVideos: [] },
  });
  // Checking each setup request stops the test here with the cause, not much later at a row that
  // never appears.
  expect(asked.ok()).toBe(true);

  // One request was refused (the service's own move): it shows what the customer wrote.
  const refused = await request.post(`/__dev/trainingbookings/${REFUSED_REQUEST}/refuse`, {
    headers: devHeaders(),
  });
  expect(refused.ok()).toBe(true);

  // The first tab counts the trainer's requests as the service lists them.
  const trainerToken = await serviceToken(request, 'trainer@pomi.kr');
  // Asked for after the refusal above, so the number fits what the trainer's tab loads afterwards.
  const requested = await request.get(
    '/api/trainers/64a1f0c2e4b0a1b2c3d40003/trainingbookings?category_type=request',
    { headers: { Authorization: `Bearer ${trainerToken}` } },
  );
  const { trainingBookings } = (await requested.json()) as { trainingBookings: unknown[] };
  expect(trainingBookings.length).toBeGreaterThan(0);

  await signInTrainer(page);
  const home = page.getByTestId('trainer-reservation-main');
  await expect(home.getByText('예약 내역')).toBeVisible();
  await expect(home.getByTestId('trainer-bookings-count')).toHaveText(
    `총 ${trainingBookings.length}건의 예약`,
  );
  const detail = page.getByTestId('trainer-booking-detail');
  await home.getByRole('tab', { name: '지난 예약' }).click();
  await home.getByTestId(`trainer-booking-${REFUSED_REQUEST}`).click();
  await expect(detail.getByTestId('trainer-booking-status')).toHaveText('예약 취소');
  // The consult text of four lines folds to three until "더보기" unfolds it.
  const consult = detail.getByTestId('trainer-consult-text');
  // `boundingBox` gives null for an element that is not visible; the fallback to 0 keeps the
  // arithmetic below defined.
  const folded = (await consult.boundingBox())?.height ?? 0;
  await detail.getByRole('button', { name: '더보기', exact: true }).click();
  await expect(detail.getByRole('button', { name: '더보기', exact: true })).toHaveCount(0);
  // Going from three lines to four makes the text about a third taller. With lines of 20 px, 60
  // becomes 80, above the limit of 72; the factor 1.2 leaves room for rounding and padding.
  expect((await consult.boundingBox())?.height ?? 0).toBeGreaterThan(folded * 1.2);
  // Several buttons may match this name, and a click on more than one match is an error in
  // Playwright, hence `first()`.
  await detail.getByRole('button', { name: '뒤로' }).first().click();

  // The video training's day has come.
  const onItsDay = await request.post(`/__dev/trainingbookings/${VIDEO_BOOKING}/clock`, {
    headers: devHeaders(),
    data: { startsInMinutes: 30 },
  });
  expect(onItsDay.ok()).toBe(true);
  await home.getByRole('tab', { name: '진행 예약' }).click();
  await home.getByTestId(`trainer-booking-${VIDEO_BOOKING}`).click();
  await expect(detail.getByTestId('trainer-booking-status')).toHaveText('교육 예정');
  // A waiting training offers the customer's consult card beside what the customer wrote.
  await expect(detail.getByTestId('trainer-consult-card')).toContainText('사전 상담 카드');
  await expect(detail.getByTestId('trainer-consult-text')).toContainText('초인종 소리만 나면');

  // The meeting link: a plain address is refused, an https one registered.
  await detail.getByText('링크를 등록해주세요!').click();
  const sheet = page.getByTestId('meeting-link-sheet');
  await expect(sheet.getByText('ZOOM 링크 입력')).toBeVisible();
  await typeInto(sheet.getByTestId('meeting-link-input'), 'zoom.us/j/98765');
  await sheet.getByTestId('meeting-link-submit').click();
  await confirm(page, '올바른 ZOOM 링크를 등록해주세요.');
  await typeInto(sheet.getByTestId('meeting-link-input'), LINK);
  await sheet.getByTestId('meeting-link-submit').click();
  await confirm(page, 'ZOOM 링크가 등록되었습니다.');
  await expect(detail.getByText('링크가 등록되었습니다')).toBeVisible();

  // The start, five minutes later.
  await detail.getByTestId('trainer-start').click();
  const start = page.getByTestId('start-training-sheet');
  await start.getByRole('radio', { name: '5분 뒤 시작합니다' }).click();
  await start.getByTestId('start-training-submit').click();
  await confirm(page, '교육이 시작 되었습니다.');
  await expect(detail.getByTestId('trainer-booking-status')).toHaveText('교육 중');
  // Starting the training must leave the registered link in place.
  await expect(detail.getByText('링크가 등록되었습니다')).toBeVisible();

  // The chat with the customer opens its room, and comes back to the detail.
  await detail.getByTestId('trainer-chat').click();
  await expect(
    page.getByTestId('chat-message-list').getByText('토요일 오전도 괜찮아요.'),
  ).toBeVisible();
  await page.goBack();
  await expect(detail.getByTestId('trainer-booking-status')).toHaveText('교육 중');
  await detail.getByRole('button', { name: '뒤로' }).first().click();

  // A whole day off, through the schedule's holidays screens.
  await page.getByRole('tab', { name: '스케쥴', exact: true }).click();
  await page.getByTestId('trainer-holidays-open').click();
  const holidays = page.getByTestId('trainer-holidays');
  const dayCell = `trainer-holidays-calendar-day-${OPEN_DAY}`;
  // Twelve days ahead can fall into the next month: from 25 June it is 7 July. The calendar may
  // therefore have to be paged before the cell exists.
  await showMonthOf(page, dayCell, holidays.getByRole('button', { name: '다음 달' }));
  await page.getByTestId(dayCell).click();
  // Confirms the day starts out free, so the closed state seen later comes from this test.
  await expect(page.getByTestId('trainer-holidays-text')).toHaveText('설정된 휴무 시간이 없습니다');
  await page.getByTestId('trainer-holidays-set').click();
  const hours = page.getByTestId('trainer-holidays-hours');
  await hours.getByTestId('holiday-hours-all').click();
  // One hour stands for the rest: ticking the whole day must have ticked 13:00 as well.
  await expect(hours.getByRole('checkbox', { name: '13:00 휴무' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await hours.getByTestId('holiday-hours-apply').click();
  await page.getByTestId('apply-holidays-single').click();
  await expect(holidays).toBeVisible();
  await expect(page.getByTestId(dayCell)).toHaveAttribute('aria-label', /종일 불가/);
  await page.getByTestId(dayCell).click();
  // Hours are listed by half-day, so one text from the morning and one from the afternoon show
  // that the closure spans both.
  await expect(page.getByTestId('trainer-holidays-text')).toContainText('오전 08:00 / 오전 09:00');
  await expect(page.getByTestId('trainer-holidays-text')).toContainText('오후 01:00');

  // A reload reads the day off back from the service.
  await page.reload();
  await expect(page.getByTestId('trainer-holidays')).toBeVisible();
  // The month is looked for again, as a freshly loaded calendar need not show the one paged to
  // before.
  await showMonthOf(
    page,
    dayCell,
    page.getByTestId('trainer-holidays').getByRole('button', { name: '다음 달' }),
  );
  await expect(page.getByTestId(dayCell)).toHaveAttribute('aria-label', /종일 불가/);
  await page.getByTestId('trainer-holidays').getByRole('button', { name: '뒤로' }).first().click();

  // A reply to a review, from the page management of the profile tab.
  await page.getByRole('tab', { name: '프로필', exact: true }).click();
  await page.getByTestId('trainer-menu-page').click();
  await page.getByTestId('manage-reviews').click();
  const review = page.getByTestId(`manage-review-${UNANSWERED_REVIEW}`);
  await replyToReview(page, review, REPLY);
  await expect(review.getByText(REPLY)).toBeVisible();
  await expect(review.getByTestId('review-reply-input')).toHaveCount(0);
  await page
    .getByTestId('trainer-manage-review')
    .getByRole('button', { name: '뒤로' })
    .first()
    .click();

  // The answer to the user's question.
  await page.getByTestId('manage-qnas').click();
  const qnas = page.getByTestId('trainer-manage-qna');
  // The prefix also matches parts inside a row, such as `manage-qna-input`. Filtering by the
  // question's text drops those without it, and `first()` takes the outermost match, because a
  // parent comes before its children in document order.
  const question = qnas
    .locator('[data-testid^="manage-qna-"]')
    .filter({ hasText: QUESTION })
    .first();
  await typeInto(question.getByTestId('manage-qna-input'), ANSWER);
  await question.getByTestId('manage-qna-submit').click();
  // Two alerts follow one another: a question answered with 예, then the notice that the answer was
  // registered.
  await confirm(page, '답변을 등록하시겠습니까?', '예');
  await confirm(page, '답변 등록 완료되었습니다');
  await expect(qnas.getByText(ANSWER)).toBeVisible();

  // A user sees the day off on the trainer's page, the reply and the answer.
  const userContext = await browser.newContext();
  // A context of its own has separate storage, so this sign-in does not replace the trainer's.
  const user = await userContext.newPage();
  await signInByEmail(user, 'user@pomi.kr');
  await openDemoTrainerPage(user, '문제 행동 교정');
  const cell = `availability-${OPEN_DAY}`;
  await showMonthOf(user, cell, user.getByTestId('availability-calendar-next'));
  // The same closed day carries a different label here than in the trainer's own calendar, and a
  // different test id.
  await expect(user.getByTestId(cell)).toHaveAttribute('aria-label', /예약 불가/);
  await user.getByTestId('trainer-page-qnas-more').click();
  const list = user.getByTestId('training-qna-list');
  await expect(list.getByText(QUESTION)).toBeVisible();
  await expect(list.getByText(ANSWER)).toBeVisible();
  await userContext.close();
});

test('the earnings tab shows the month’s total of the service’s completed trainings', async ({
  page,
  request,
}) => {
  const token = await serviceToken(request, 'trainer@pomi.kr');
  const history = await request.get(
    `/api/trainers/${TRAINER_ID}/trainingbookings?category_type=history`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  // The first seven characters of the date are its year and month, which serve as a prefix to
  // match `bookingDate`.
  const month = dayAhead(0).slice(0, 7);
  const all = (
    (await history.json()) as {
      trainingBookings: {
        _id: string;
        statusCode: number;
        bookingDate: string;
        earningPrice: number;
      }[];
    }
  ).trainingBookings.filter((booking) => booking.statusCode === 20);
  const completed = all.filter((booking) => booking.bookingDate.startsWith(month));
  const [year, number] = month.split('-').map(Number);
  // January steps back into the year before: `2026-01` gives `2025-12`. Otherwise the month is
  // padded to two digits, so `2025-10` gives `2025-09` and still matches as a prefix.
  const lastMonth =
    number === 1 ? `${year - 1}-12` : `${year}-${String(number - 1).padStart(2, '0')}`;
  // Multiplying before dividing keeps the product a whole number until the last step. A price of
  // 33,333 gives 32,233,011 / 1000, rounded down to 32,233.
  const net = (price: number) => Math.floor((Math.trunc(price) * 967) / 1000);
  // Rounding happens per booking, before adding. Two bookings of 10,010 give 9,679 each and 19,358
  // together, whereas rounding their sum would give 19,359.
  const total = completed.reduce((sum, booking) => sum + net(booking.earningPrice), 0);

  await signInTrainer(page);
  await page.getByRole('tab', { name: '수입 현황', exact: true }).click();
  const earnings = page.getByTestId('trainer-earnings');
  await expect(earnings.getByTestId('trainer-month-earnings')).toHaveText(
    `${total.toLocaleString('en-US')}원`,
  );
  for (const booking of completed) {
    await expect(earnings.getByTestId(`trainer-invoice-amount-${booking._id}`)).toHaveText(
      `${net(booking.earningPrice).toLocaleString('en-US')}원`,
    );
  }
  // With no completed booking this month the loop above checks nothing, so the empty notice is
  // expected instead.
  if (completed.length === 0)
    await expect(earnings.getByText('이 달의 정산 내역이 없습니다')).toBeVisible();

  // The tax guidance of last month.
  await earnings.getByTestId('trainer-tax-open').click();
  await expect(page.getByTestId('trainer-tax-guidance').getByText('세금 안내')).toBeVisible();
  // What is withheld is the whole price less the net one: for 33,333 that is 33,333 − 32,233 =
  // 1,100.
  const withheld = all
    .filter((booking) => booking.bookingDate.startsWith(lastMonth))
    .reduce(
      (sum, booking) => sum + Math.trunc(booking.earningPrice) - net(booking.earningPrice),
      0,
    );
  // Needs a completed booking in last month's data; without one the comparison below would only be
  // of zeros.
  expect(withheld).toBeGreaterThan(0);
  await expect(page.getByTestId('trainer-tax-month')).toHaveText(
    `${withheld.toLocaleString('en-US')}원`,
  );
});

test('every screen of trainer mode is scanned once it has settled', async ({ page, request }) => {
  await signInTrainer(page);
  // Called after each move to a new screen: the screen has to be visible before its scans are
  // awaited, and they have to finish before the next move takes the screen away.
  const settled = async (testId: string) => {
    await expect(page.getByTestId(testId)).toBeVisible();
    await settleScans(page.context());
  };
  await settled('trainer-reservation-main');
  await page.getByTestId('trainer-booking-tabs-now').click();
  await page.getByTestId(`trainer-booking-${VIDEO_BOOKING}`).click();
  await settled('trainer-booking-detail');
  await page.getByTestId('meeting-link-row').click();
  await settled('meeting-link-sheet');
  // Escape closes the sheet alone; the `goBack` after it then leaves the booking's detail.
  await page.getByTestId('meeting-link-sheet').press('Escape');
  await page.goBack();
  for (const [tab, shown] of [
    ['스케쥴', 'trainer-schedule'],
    ['수입 현황', 'trainer-earnings'],
    ['프로필', 'trainer-profile-main'],
  ] as const) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await settled(shown);
  }
  await page.getByTestId('trainer-menu-bank').click();
  await settled('trainer-register-bank');
  await page.goBack();
  await page.getByTestId('trainer-menu-page').click();
  await settled('trainer-manage-page');
  await page.getByTestId('manage-qnas').click();
  await settled('trainer-manage-qna');
  await page.goBack();
  await page.getByTestId('manage-reviews').click();
  await settled('trainer-manage-review');
  await page.goBack();
  // The page's standing is its place in the list users see for the product.
  const userToken = await serviceToken(request, 'user@pomi.kr');
  // Fetched with a user's token because the rank is the position in the list that users get.
  const listed = (await (
    await request.get(`/api/trainingproducts/${PROBLEM_PRODUCT}/trainingpages`, {
      headers: { Authorization: `Bearer ${userToken}` },
    })
  ).json()) as { _id: string }[];
  await page.getByTestId('manage-rank').click();
  await settled('trainer-manage-rank');
  // `findIndex` counts from 0, so a page at index 2 of 7 reads `3위 / 7명`. A page not in the list
  // would give -1 and so expect `0위`.
  await expect(page.getByTestId(`trainer-rank-${PROBLEM_PRODUCT}`)).toContainText(
    `${listed.findIndex((entry) => entry._id === DEMO_PAGE) + 1}위 / ${listed.length}명`,
  );
  // Two steps back: from the rank to the page management, then to the profile, where the tabs can
  // be reached again.
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: '스케쥴', exact: true }).click();
  await page.getByTestId('trainer-holidays-open').click();
  await settled('trainer-holidays');
  await page.getByTestId('trainer-holidays-set').click();
  await settled('trainer-holidays-hours');
  // Applied without ticking an hour, since the walk only needs to reach the screen for several
  // days, where it ends.
  await page.getByTestId('holiday-hours-apply').click();
  await page.getByTestId('apply-holidays-multiple').click();
  await settled('apply-multiple-holidays');
});
