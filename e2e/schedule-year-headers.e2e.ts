import { expect, setTestClock, signInByEmail, test } from './fixtures';
import { storedGrooming } from './groomingSides';
import { scrollToScheduleItem } from './scheduleList';

/** 30 December: the groomer refused a grooming of 3 January ahead of its day. */
const DECEMBER_30 = new Date('2026-12-30T12:00:00+09:00');
const REFUSED_AHEAD = '66c3b1d2e4b0a1b2c3e40009';

test('a grooming of next January refused ahead is listed in this year’s past list under the header of its own year', async ({
  page,
  request,
}) => {
  await setTestClock(page, request, DECEMBER_30);
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  const schedule = page.getByTestId('user-schedule');
  await schedule.getByTestId('schedule-past').click();
  await expect(schedule.getByTestId('schedule-year')).toHaveText('2026년');

  const card = await scrollToScheduleItem(page, REFUSED_AHEAD);
  await expect(card.getByTestId('schedule-item-date')).toHaveText(/^2027년 /);
  // The card stands under "2027년", and this year's cards under "2026년" after it.
  const header = schedule.getByTestId('schedule-year-header-2027');
  await expect(header).toHaveText('2027년');
  const headerBox = await header.boundingBox();
  const cardBox = await card.boundingBox();
  expect(headerBox!.y).toBeLessThan(cardBox!.y);
  const ownYear = schedule.getByTestId('schedule-year-header-2026');
  await ownYear.scrollIntoViewIfNeeded();
  await expect(ownYear).toHaveText('2026년');
  expect((await ownYear.boundingBox())!.y).toBeGreaterThan((await card.boundingBox())!.y);

  // The service's record: a booking of 2027, ended before its day.
  const stored = await storedGrooming(request, REFUSED_AHEAD);
  expect(String(stored.bookingDate)).toMatch(/^2027-01-03/);
});
