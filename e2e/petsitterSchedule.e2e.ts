import type { APIRequestContext, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, midMonth, setTestClock, test } from './fixtures';
import {
  PETSITTER_ID,
  acceptTwoVisitRequest,
  openPetSitterBoard,
  scrollToBoardBooking,
  signInAtService,
  storeSignIn,
} from './petsitter';
import { typeInto } from './typing';
import { dayAhead } from './wizard';

/** The seeded general request: one-hour visits at 10:00 two and three days ahead. */
const REQUEST_ID = '6501a2b3e4b0a1b2c3e10001';
const ADDRESS = '서울 마포구 와우산로 94';
/** A seeded visit of the demo petsitter, listed under the board's bookings tab. */
const VISIT_WAITED_ID = '6505e6f7e4b0a1b2c3e50101';

/** The Seoul calendar day `days` ahead of today, as "YYYY-MM-DD". */

const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

async function answer(dialogText: string, page: Page) {
  const dialog = alertDialog(page);
  await expect(dialog.getByText(dialogText)).toBeVisible();
  await dialog.getByRole('button', { name: '확인' }).click();
}

/** Starts the app signed in as the demo petsitter, in petsitter mode. */
async function openPetSitterApp(page: Page, request: APIRequestContext) {
  await storeSignIn(page, await signInAtService(request, 'petsitter@pomi.kr'));
  await page.goto('/');
  await expect(page.getByTestId('petsitter-navigation')).toBeVisible();
}

/** Shows the month of `day` in the schedule tab (at most two months ahead) and selects the day. */
async function selectScheduleDay(page: Page, day: string) {
  const monthsAhead =
    (Number(day.slice(0, 4)) - Number(dayAhead(0).slice(0, 4))) * 12 +
    Number(day.slice(5, 7)) -
    Number(dayAhead(0).slice(5, 7));
  for (let i = 0; i < monthsAhead; i += 1) await shown(page, 'schedule-month-next').click();
  await shown(page, `schedule-day-${day}`).click();
}

test('the schedule lists the accepted visits and a personal schedule added there, and the earnings tab sums the month as the service settles it', async ({
  page,
  request,
}) => {
  // Mid-month: the month's earnings hold the seeded services finished in its first days.
  await setTestClock(page, request, midMonth());
  const token = await signInAtService(request, 'petsitter@pomi.kr');
  await openPetSitterBoard(page, token);
  await acceptTwoVisitRequest(page, REQUEST_ID, ADDRESS);
  const applications = (await (await request.get('/__dev/applications')).json()) as {
    bookingIds: string[];
  }[];
  const [firstVisit] = applications[0].bookingIds;

  await page.getByRole('tab', { name: '스케쥴', exact: true }).click();
  await expect(shown(page, 'petsitter-schedule-main')).toBeVisible();
  const visitDay = dayAhead(2);
  await selectScheduleDay(page, visitDay);
  const visit = shown(page, `schedule-item-${firstVisit}`);
  await expect(visit).toContainText('오전 10:00 - 오전 11:00');
  await expect(visit).toContainText(ADDRESS);

  // Sundays read red, booked or not (a day with nothing booked lies on the quiet ground, its
  // number readable all the same).
  const sundays = await shown(page, 'petsitter-schedule-main')
    .getByTestId(/^schedule-day-\d{4}-\d{2}-\d{2}$/)
    .evaluateAll((cells) =>
      cells
        .filter((cell) => new Date(`${cell.dataset.testid?.slice(13)}T12:00:00Z`).getUTCDay() === 0)
        .map((cell) => ({
          booked: (cell.textContent ?? '') !== String(Number(cell.dataset.testid?.slice(21))),
          colour: getComputedStyle(cell.firstElementChild as Element).color,
        })),
    );
  expect(sundays.length).toBeGreaterThanOrEqual(4);
  for (const { booked, colour } of sundays) {
    const [red, green] = (colour.match(/\d+/g) ?? []).map(Number);
    expect({ booked, reddish: red > green + 40 }).toEqual({ booked, reddish: true });
  }

  await shown(page, 'schedule-add-personal').click();
  await expect(shown(page, 'petsitter-personal-schedule')).toBeVisible();
  await typeInto(shown(page, 'personal-schedule-title'), '동물병원 진료');
  await shown(page, 'personal-schedule-start').click();
  await page.getByTestId('time-picker-start-14:00').click();
  await page.getByTestId('time-picker-start-submit').click();
  await shown(page, 'personal-schedule-end').click();
  // An end at or before the start cannot be chosen.
  await expect(page.getByTestId('time-picker-end-14:00')).toBeDisabled();
  await page.getByTestId('time-picker-end-15:30').click();
  await page.getByTestId('time-picker-end-submit').click();
  await shown(page, 'petsitter-personal-schedule')
    .getByRole('button', { name: '추가하기' })
    .click();
  await answer('추가하시겠습니까?', page);
  await answer('등록되었습니다', page);

  await expect(shown(page, 'petsitter-schedule-main')).toBeVisible();
  // The day lists its bookings and the new schedule by start time, and counts only the bookings.
  const items = shown(page, 'petsitter-schedule-main').getByTestId(/^schedule-item-/);
  const personal = items.filter({ hasText: '동물병원 진료' });
  await expect(personal).toContainText('오후 2:00 - 오후 3:30');
  await expect(personal).toContainText('개인 일정');
  // Read once the list shows the new schedule.
  const ids = await items.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid ?? ''));
  const personalId = await personal.getAttribute('data-testid');
  expect(ids.indexOf(`schedule-item-${firstVisit}`)).toBeLessThan(ids.indexOf(personalId ?? ''));
  await expect(shown(page, 'schedule-day-count')).toHaveText(
    `${ids.length - 1}건의 예약이 있습니다`,
  );

  // The earnings tab's month amount and its day totals are what the service settles.
  await page.getByRole('tab', { name: '수입 현황', exact: true }).click();
  await expect(shown(page, 'petsitter-statistics-main')).toBeVisible();
  const month = dayAhead(0).slice(0, 7);
  const service = await request.get(
    `/api/petsitters/${PETSITTER_ID}/appearnings?category_type=calendar&calendar_month=${month}`,
    { headers: { authorization: `Bearer ${token.accessToken}` } },
  );
  const { monthEarnings } = (await service.json()) as { monthEarnings: number };
  expect(monthEarnings).toBeGreaterThan(0);
  await expect(shown(page, 'statistics-month-earnings')).toHaveText(
    `${monthEarnings.toLocaleString('en-US')}원`,
  );
  const totals = await shown(page, 'petsitter-statistics-main')
    .getByTestId(/^statistics-day-total-/)
    .allTextContents();
  const sum = totals.reduce((total, text) => total + Number(text.replace(/[^0-9]/g, '')), 0);
  expect(sum).toBe(monthEarnings);
  // A day whose settlement is held (the seed's, eight days ago) reads "정산 불가" in the day
  // list's blue.
  if (dayAhead(-8).slice(0, 7) !== month) await shown(page, 'statistics-month-prev').click();
  const held = shown(page, 'petsitter-statistics-main').getByText('정산 불가', { exact: true });
  await expect(held).toHaveCount(1);
  const [red, , blue] = (
    (await held.evaluate((node) => getComputedStyle(node).color)).match(/\d+/g) ?? []
  ).map(Number);
  expect(blue).toBeGreaterThan(red + 80);
});

test('a petsitter switches to customer mode from the profile tab and back, each navigator with its own tabs and chat badge', async ({
  page,
  request,
}) => {
  // Three messages of the user wait unread in the petsitter's room; none wait in a room where the
  // petsitter is the customer.
  const unread = await request.post('/__dev/chatrooms/6504d5e6e4b0a1b2c3e40001/messages', {
    headers: devHeaders(),
    data: { count: 3, side: 'user' },
  });
  expect(unread.ok()).toBe(true);
  await openPetSitterApp(page, request);
  await expect(page.getByTestId('tab-badge-PetSitterChatTab')).toHaveText('3');
  await page.getByRole('tab', { name: '프로필', exact: true }).click();
  await expect(shown(page, 'petsitter-profile-main')).toBeVisible();
  for (const row of ['내 프로필 관리', '수령 계좌', '펫시터 가이드북', '환경설정']) {
    await expect(
      shown(page, 'petsitter-profile-main').getByRole('button', { name: row }),
    ).toBeVisible();
  }
  await shown(page, 'mode-switch-user').click();

  await expect(page.getByTestId('user-navigation')).toBeVisible();
  for (const label of ['예약 하기', '예약 내역', '라이브 보기', '대화하기']) {
    await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: '대화하기', exact: true })).toBeVisible();
  await expect(page.getByTestId('tab-badge-UserChatTab')).toHaveCount(0);
  await expect(page.getByTestId('petsitter-navigation')).toHaveCount(0);

  await page.getByRole('tab', { name: '프로필', exact: true }).click();
  await shown(page, 'mode-switch-petsitter').click();
  await expect(page.getByTestId('petsitter-navigation')).toBeVisible();
  for (const label of ['예약 내역', '스케쥴', '대화하기', '수입 현황', '프로필']) {
    await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('tab-badge-PetSitterChatTab')).toHaveText('3');
  await expect(page.getByTestId('user-navigation')).toHaveCount(0);
});

test('the petsitter help shows twelve questions, then all; a search keeps its results under the answer and its word among the recent searches', async ({
  page,
  request,
}) => {
  await openPetSitterApp(page, request);
  // The help opens from a booking's info, under the board's bookings tab.
  await page.getByTestId('board-tab-1').click();
  await (await scrollToBoardBooking(page, VISIT_WAITED_ID)).click();
  await expect(page.getByTestId('booking-info')).toBeVisible();
  await page.getByTestId('booking-faq').click();
  const faq = shown(page, 'petsitter-faq');
  await expect(faq.getByTestId(/^faq-row-/)).toHaveCount(12);
  await faq.getByTestId('faq-more').click();
  await expect(faq.getByTestId(/^faq-row-/)).toHaveCount(14);
  await expect(faq.getByTestId('faq-more')).toHaveCount(0);

  await faq.getByTestId('faq-search-open').click();
  await faq.getByTestId('faq-keyword-촬영').click();
  await expect(faq.getByTestId('faq-result-count')).not.toHaveText('검색 결과 (0)');
  const result = faq
    .getByTestId('faq-search')
    .getByTestId(/^faq-row-/)
    .first();
  const question = (await result.textContent()) ?? '';
  await result.click();
  const detail = shown(page, 'petsitter-faq-detail');
  await expect(detail).toContainText(question);
  await expect(detail.getByTestId('faq-answer')).toContainText('촬영');
  await detail.getByRole('button', { name: '직접 문의할게요' }).click();
  await expect(detail.getByRole('button', { name: '긴급 전화 문의' })).toBeVisible();

  // The browser's Back closes the open sheet first, then leaves the answer.
  await page.goBack();
  await expect(page.getByRole('button', { name: '긴급 전화 문의' })).toBeHidden();
  await expect(detail).toBeVisible();
  await page.goBack();
  await expect(faq.getByTestId('faq-search-input')).toHaveValue('촬영');
  await faq.getByTestId('faq-search-input').fill('');
  await expect(faq.getByTestId('faq-recent-촬영')).toBeVisible();
  const stored = await page.evaluate(
    (id) => localStorage.getItem(`PETSITTER_RECENT_FAQS-${id}`),
    PETSITTER_ID,
  );
  expect(JSON.parse(stored ?? '[]')).toEqual([expect.objectContaining({ value: '촬영' })]);
});

test('the guidebook shows the service host’s guide page, and an open manual row’s video is one the host serves', async ({
  page,
  request,
}) => {
  await openPetSitterApp(page, request);
  await page.getByRole('tab', { name: '프로필', exact: true }).click();
  await shown(page, 'petsitter-profile-main')
    .getByRole('button', { name: '펫시터 가이드북' })
    .click();
  const manual = shown(page, 'petsitter-manual');
  await manual.getByTestId('manual-guidebook').click();
  const guide = manual.getByTestId('manual-guide-overlay');
  await expect(guide.frameLocator('iframe').getByText('1. 펫시팅 준비하기')).toBeVisible();
  // The close button sits above the page, not over its title, and the page reaches the bottom.
  const closeBox = await guide.getByTestId('manual-guide-close').boundingBox();
  const pageBox = await guide.locator('iframe').boundingBox();
  expect(closeBox && pageBox).toBeTruthy();
  expect(closeBox!.y + closeBox!.height).toBeLessThanOrEqual(pageBox!.y + 1);
  expect(pageBox!.y + pageBox!.height).toBeGreaterThanOrEqual(page.viewportSize()!.height - 2);
  await guide.getByTestId('manual-guide-close').click();
  await expect(guide).toHaveCount(0);

  await manual.getByTestId('manual-harness').click();
  const detail = shown(page, 'petsitter-manual-detail');
  await expect(detail.getByText('하네스 착용 매뉴얼')).toBeVisible();
  await detail.getByTestId('manual-row-9').click();
  const video = detail.getByTestId('manual-open-9').locator('video');
  await expect(video).toHaveAttribute('src', /harness_guide10\.mp4$/);
  const answer = await request.get((await video.getAttribute('src')) ?? '');
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('video/mp4');
});
