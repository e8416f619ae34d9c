import type { Page } from '@playwright/test';

import { callHook, expect, setTestClock, test } from './fixtures';
import { waitForStartScreen } from './startScreen';

/** Wednesday 3 March 2027, 10:00 in Seoul: the sheet opens on Tuesday 9 March's series. */
const TODAY = new Date('2027-03-03T10:00:00+09:00');

const marked = (page: Page, date: string) =>
  expect(page.getByTestId(`modal-calendar-day-${date}`)).toHaveAttribute('aria-pressed', 'true');
const unmarked = (page: Page, date: string) =>
  expect(page.getByTestId(`modal-calendar-day-${date}`)).toHaveAttribute('aria-pressed', 'false');

test('an open weekly series runs to today + 4 months as opened, and to the tapped day + 42 days after a tap', async ({
  page,
  request,
}) => {
  // No screen of the app opens an open-ended series: the calendar's demo screen does.
  await setTestClock(page, request, TODAY);
  await page.goto('/');
  await waitForStartScreen(page);
  await callHook(page, 'openCalendarDemo');
  await expect(page.getByTestId('modal-calendar')).toBeVisible();
  await marked(page, '2027-03-09');
  await marked(page, '2027-03-30');
  await page.getByTestId('modal-calendar-arrow-right').click();
  await page.getByTestId('modal-calendar-arrow-right').click();
  // May: every Tuesday of the opened series, past 9 March + 42 days.
  await marked(page, '2027-05-25');
  await page.getByTestId('modal-calendar-submit').click();
  const reported = page.getByTestId('calendar-demo-reported');
  await expect(reported).toContainText('"cycleEndDate":null');
  await expect(reported).toContainText('"2027-06-29"]');

  await expect(page.getByTestId('modal-calendar')).toBeHidden();

  // Opened again, a tap on Tuesday 16 March starts the series afresh up to 27 April, inclusive.
  await page.getByRole('button', { name: '달력 열기' }).click();
  await expect(page.getByTestId('modal-calendar')).toBeVisible();
  // The sheet kept mounted may keep its month: back to March.
  const back = page.getByTestId('modal-calendar-arrow-left');
  while ((await back.count()) > 0) await back.click();
  await expect(page.getByTestId('modal-calendar-arrow-left-disabled')).toBeVisible();
  await page.getByTestId('modal-calendar-day-2027-03-16').click();
  await unmarked(page, '2027-03-09');
  await marked(page, '2027-03-16');
  await marked(page, '2027-03-23');
  await page.getByTestId('modal-calendar-arrow-right').click();
  await marked(page, '2027-04-27');
  await page.getByTestId('modal-calendar-arrow-right').click();
  await unmarked(page, '2027-05-04');
  await unmarked(page, '2027-05-25');
  await page.getByTestId('modal-calendar-submit').click();
  await expect(reported).toHaveText(
    JSON.stringify({
      selectedDays: ['2027-03-16'],
      cycleEndDate: null,
      marked: [
        '2027-03-16',
        '2027-03-23',
        '2027-03-30',
        '2027-04-06',
        '2027-04-13',
        '2027-04-20',
        '2027-04-27',
      ],
    }),
  );
  await expect(page.getByTestId('modal-calendar')).toBeHidden();
});
