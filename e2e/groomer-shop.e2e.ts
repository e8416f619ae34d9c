/*
 * Takes one groomer through a round of shop work in a single browser test: a closed day, an
 * offline reservation, a customer's chart, a review reply, the work information and the earnings.
 * The steps share one page and one account, so their order matters: the name saved in the work
 * step is the name looked for in the earnings rows. The service's earnings are read before any
 * screen is touched and compared with the earnings tab last. A second browser context plays the
 * user who reads the reply. Dates are counted from the current day in Seoul.
 */
import type { Page } from '@playwright/test';

import {
  alertDialog,
  expect,
  pickPetPhoto,
  signInByEmail,
  switchToPartnerMode,
  test,
} from './fixtures';
import { pressPartnerDay } from './groomingSides';
import { openGroomingShops } from './openMenus';
import { serviceToken } from './petsitter';
import { replyToReview } from './reviewReplies';
import { typeInto } from './typing';

/**
 * Goes into the path of the earnings request, so it has to be the groomer who signs in below;
 * otherwise the last step would compare the tab with another groomer's figures.
 */
const GROOMER_ID = '64a1f0c2e4b0a1b2c3d40004';
/** A booked grooming of the demo user at the demo shop. */
const CUSTOMER_BOOKING = '66c3b1d2e4b0a1b2c3e40003';
/**
 * The schedule lists an offline entry by this memo behind an [오프라인] mark, not by the customer's
 * name, so the same text is typed into the form and later used to find the entry.
 */
const MEMO = '말티즈 목욕 (전화 예약)';
/**
 * Repeats the phrase the editor is first checked for and adds to it, so that phrase alone cannot
 * tell the new note from the stored one; after saving, the whole text is compared.
 */
const NOTE = '보리: 발 만지는 것을 싫어함. 귀 세정은 조심스럽게.';
const REPLY = '소중한 후기 감사해요. 다음에도 예쁘게 해드릴게요!';

/**
 * The text is checked before the press, so that when two dialogs follow each other the second is
 * not answered while the first still stands. The button name is exact because Playwright otherwise
 * matches part of a name, and a single syllable such as 예 could match a longer label.
 */
async function confirm(page: Page, text: string, button = '확인') {
  await expect(alertDialog(page).getByText(text)).toBeVisible();
  await alertDialog(page).getByRole('button', { name: button, exact: true }).click();
}

/** "YYYY-MM-DD" of the day `offset` days from today in Seoul. */
function seoulDay(offset: number): string {
  // Adding nine hours makes the UTC fields read as Seoul's wall clock. At 20:00 UTC on 13 January
  // the shifted time is 05:00 on the 14th, so offset 0 gives the 14th, as a calendar in Seoul
  // does. Whole days can be added as milliseconds because Seoul keeps no daylight saving time.
  const now = new Date(Date.now() + 9 * 3600_000 + offset * 86_400_000);
  return now.toISOString().slice(0, 10);
}

test('the groomer closes a day, keeps an offline reservation and a chart, replies to a review the user sees, edits the work information, and the earnings add up', async ({
  page,
  browser,
  request,
  baseURL,
}) => {
  const token = await serviceToken(request, 'groomer@pomi.kr');
  const month = seoulDay(0).slice(0, 7);
  // Read up front, so the comparison at the end also relies on none of the steps between changing
  // this month's earnings. The cast only tells the compiler the shape; nothing checks it at run
  // time.
  const earnings = (await (
    await request.get(
      `/api/groomers/${GROOMER_ID}/appearnings?category_type=calendar&calendar_month=${month}`,
      { headers: { Authorization: `Bearer ${token}` } },
    )
  ).json()) as { monthEarnings: number; groomingBookings: { _id: string; earningPrice: number }[] };

  // A sign-in by hand lands in user mode; the profile's switch opens groomer mode.
  await signInByEmail(page, 'groomer@pomi.kr');
  await switchToPartnerMode(page, 'groomer');
  await expect(page.getByTestId('groomer-navigation')).toBeVisible();

  // A closed day, set on the holiday calendar and saved as the whole list.
  const closed = seoulDay(4);
  await page.getByRole('tab', { name: '스케쥴', exact: true }).click();
  const schedule = page.getByTestId('groomer-schedule-main');
  await schedule.getByTestId('groomer-schedule-holidays').click();
  const holidays = page.getByTestId('groomer-schedule-holidays-screen');
  await expect(holidays.getByText('휴무 관리')).toBeVisible();
  await pressPartnerDay(holidays, 'groomer-holidays-calendar', 'groomer-holidays-month', closed);
  // This mark appears before anything is saved; the later check on the schedule is the one that
  // shows the closed day outlived the holiday screen.
  await expect(holidays.getByTestId(`groomer-holidays-calendar-day-${closed}`)).toHaveAttribute(
    'aria-label',
    /휴무/,
  );
  await holidays.getByTestId('groomer-holidays-save').click();
  await expect(schedule).toBeVisible();
  // The schedule shows it closed: it takes no press.
  const closedCell = schedule.getByTestId(`groomer-schedule-calendar-day-${closed}`);
  // isVisible below answers at once without waiting. On a calendar not yet drawn it would say
  // false, and the press on the next month would then leave the right month.
  await expect(
    schedule.locator('[data-testid^="groomer-schedule-calendar-day-"]').first(),
  ).toBeVisible();
  // Four days ahead is at most one month on, so a single press is enough: from 29 January the
  // closed day is 2 February.
  if (!(await closedCell.isVisible()))
    await schedule.getByTestId('groomer-schedule-month-next').click();
  await expect(closedCell).toHaveAttribute('aria-label', /휴무/);
  await expect(closedCell).toBeDisabled();

  // An offline reservation: an end before the start cannot be chosen, and the day lists it.
  const day = seoulDay(3);
  // Three days ahead, not four, keeps the reservation off the day just closed, which takes no
  // press.
  await pressPartnerDay(schedule, 'groomer-schedule-calendar', 'groomer-schedule-month', day);
  await schedule.getByTestId('groomer-schedule-add').click();
  const form = page.getByTestId('groomer-offline-reservation');
  // Sent empty, the form asks for the customer's name first. The missing memo is reported only
  // after the name and both times are in, which is why the form is submitted three times.
  await form.getByTestId('groomer-offline-submit').click();
  await confirm(page, '고객 이름을 입력해주세요');
  await typeInto(form.getByTestId('groomer-offline-title'), '한지민');
  await form.getByTestId('groomer-offline-start').click();
  await page.getByTestId('groomer-offline-time-15:00').click();
  await form.getByTestId('groomer-offline-end').click();
  // With the start at 15:00, the option half an hour earlier must be off; 16:00 then gives the
  // one-hour span the day's list shows.
  await expect(page.getByTestId('groomer-offline-time-14:30')).toBeDisabled();
  await page.getByTestId('groomer-offline-time-16:00').click();
  await form.getByTestId('groomer-offline-submit').click();
  await confirm(page, '예약 메모를 입력해주세요');
  await typeInto(form.getByTestId('groomer-offline-note'), MEMO);
  await form.getByTestId('groomer-offline-submit').click();
  await confirm(page, '오프라인 예약을 등록하시겠습니까?', '예');
  await confirm(page, '성공적으로 등록되었습니다');
  await expect(schedule.getByText(`[오프라인] ${MEMO}`)).toBeVisible();
  await expect(schedule.getByText('오후 3:00 - 오후 4:00', { exact: true })).toBeVisible();
  // The entry opens for editing with what was stored.
  await schedule.getByText(`[오프라인] ${MEMO}`).click();
  const edit = page.getByTestId('groomer-offline-reservation');
  await expect(edit.getByTestId('groomer-offline-title')).toHaveValue('한지민');
  await expect(edit.getByTestId('groomer-offline-end')).toContainText('오후 4:00');
  // Adding and editing share one test id, so the button's label is what shows that the form opened
  // on the stored entry.
  await expect(edit.getByTestId('groomer-offline-submit')).toHaveText('수정하기');
  await page.goBack();
  await expect(schedule).toBeVisible();

  // The customer's chart, from a booking of the customer: its note changed and a photo added.
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  await expect(page.getByTestId('groomer-reservation-main')).toBeVisible();
  await page.getByRole('tab', { name: '진행 예약', exact: true }).click();
  const card = page.getByTestId(`groomer-booking-${CUSTOMER_BOOKING}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('groomer-booking-details').getByTestId('groomer-booking-customer').click();
  const detail = page.getByTestId('groomer-user-detail');
  await expect(detail.getByText('김지은 고객님')).toBeVisible();
  // Compared as a whole, so any change to this customer's finished or missed groomings in the test
  // data has to be followed here.
  await expect(detail.getByTestId('groomer-user-stats')).toHaveText('이용 완료 : 2회 | 노쇼 : 1회');
  await detail.getByTestId('groomer-user-chart-edit').click();
  const editor = page.getByTestId('groomer-user-chart');
  // Waits until the stored note is in the field, so that typing does not start while it is still
  // being filled.
  await expect(editor.getByTestId('groomer-chart-note')).toHaveValue(/발 만지는 것을 싫어함/);
  await typeInto(editor.getByTestId('groomer-chart-note'), NOTE);
  await editor.getByTestId('groomer-chart-add-media').click();
  await pickPetPhoto(page, page.getByText('앨범에서 사진 선택', { exact: true }));
  // Saving waits for the added photo to show, with 15 seconds allowed for it, so that the photo is
  // part of what is saved.
  await expect(editor.getByTestId('item-media-1')).toBeVisible({ timeout: 15_000 });
  await editor.getByTestId('groomer-chart-save').click();
  await confirm(page, '저장하시겠습니까?', '예');
  await confirm(page, '성공적으로 저장되었습니다');
  await expect(detail.getByTestId('groomer-user-chart-note')).toHaveText(NOTE);
  await expect(detail.getByTestId('groomer-user-chart-media-1')).toBeVisible();
  const box = await detail.getByTestId('groomer-user-chart-media-1').locator('img').boundingBox();
  // boundingBox gives null for an element that is not visible; the zero then fails the check just
  // as a collapsed picture would.
  expect(box?.width ?? 0).toBeGreaterThan(20);
  // Back to the tabs: a reload opens groomer mode again, the mode last chosen.
  await page.goto('/');
  await expect(page.getByTestId('groomer-navigation')).toBeVisible();

  // A reply to the first review without one.
  await page.getByRole('tab', { name: '프로필', exact: true }).click();
  const profile = page.getByTestId('groomer-profile-main');
  // Five of the six reviews (the seed's five and the demo user's) liked the grooming.
  await expect(profile.getByTestId('groomer-profile-satisfaction')).toHaveText('83');
  await profile.getByTestId('groomer-menu-reviews').click();
  const reviews = page.getByTestId('groomer-manage-reviews');
  // Each review tag carries its icon, as on the shop's page: the bundled pictures, loaded.
  const tagIcons = reviews.locator('img[src*="/grooming/images/review_"]');
  // Needed before the next check, because every() is true for an empty list and would pass with no
  // icon on the screen.
  await expect.poll(() => tagIcons.count()).toBeGreaterThan(0);
  // A broken image also counts as complete, so its natural width has to be above zero too. Polling
  // gives the pictures time to load.
  await expect
    .poll(() =>
      tagIcons.evaluateAll((images) =>
        (images as HTMLImageElement[]).every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
  // The locator is looked up anew at each use. Once a review has its reply and loses the input,
  // this filter can point at the next unanswered one, so the reply is looked for on the whole
  // screen afterwards.
  const row = reviews
    .locator('[data-testid^="groomer-review-"]')
    .filter({
      has: page.getByTestId('review-reply-input'),
    })
    .first();
  await replyToReview(page, row, REPLY);
  await expect(reviews.getByText(REPLY)).toBeVisible();

  // The user's side shows the reply under the review on the shop's page.
  const userContext = await browser.newContext({ baseURL, viewport: { width: 375, height: 667 } });
  const userPage = await userContext.newPage();
  await signInByEmail(userPage, 'user@pomi.kr');
  await openGroomingShops(userPage);
  await userPage.getByTestId('grooming-search-button').click();
  await typeInto(userPage.getByTestId('grooming-search-input'), '하린');
  await userPage.getByTestId('grooming-search-done').click();
  await userPage
    .getByTestId('grooming-shop-list')
    .getByText('하린 펫 스타일', { exact: true })
    .click();
  const shopReviews = userPage.getByTestId('grooming-shop-page').getByTestId('grooming-reviews');
  await shopReviews.scrollIntoViewIfNeeded();
  await shopReviews.getByTestId('grooming-reviews-more').click();
  await expect(userPage.getByTestId('grooming-reviews-screen').getByText(REPLY)).toBeVisible();
  await userContext.close();

  // The work information: a blank introduction is refused, the new one saved.
  await page.goBack();
  await profile.getByTestId('groomer-menu-work').click();
  const work = page.getByTestId('groomer-manage-work-info');
  await expect(work.getByTestId('groomer-work-name')).toHaveValue('하린 원장');
  await typeInto(work.getByTestId('groomer-work-name'), '하린 실장');
  // A single space rather than an empty field: the form has to treat white space alone as no
  // introduction.
  await typeInto(work.getByTestId('groomer-work-introduction'), ' ');
  await work.getByTestId('groomer-work-submit').click();
  await confirm(page, '소개글을 입력해주세요');
  await typeInto(work.getByTestId('groomer-work-introduction'), '노견 전문 미용');
  // Spaces count as characters: 2 + 1 + 2 + 1 + 2 makes 8.
  await expect(work.getByTestId('groomer-work-introduction-count')).toHaveText('(8/20)');
  await work.getByTestId('groomer-work-submit').click();
  await confirm(page, '성공적으로 수정되었습니다');
  await expect(profile).toBeVisible();

  // The earnings: each row the service's net figure, the total their sum.
  await page.getByRole('tab', { name: '수입 현황', exact: true }).click();
  const tab = page.getByTestId('groomer-earning-main');
  const total = earnings.groomingBookings.reduce((sum, booking) => sum + booking.earningPrice, 0);
  // Checks the service against itself first, so a wrong sum fails here and is not mistaken for a
  // fault of the screen. A month without bookings must give 0 on both sides.
  expect(total).toBe(earnings.monthEarnings);
  await expect(tab.getByTestId('groomer-earning-month-total')).toHaveText(
    `${total.toLocaleString('en-US')}원`,
  );
  for (const booking of earnings.groomingBookings) {
    await expect(tab.getByTestId(`groomer-invoice-${booking._id}-amount`)).toHaveText(
      `${booking.earningPrice.toLocaleString('en-US')}원`,
    );
  }
  // An empty month has no row to carry the name. Where there are rows, they must show the name
  // saved in the work step, not the one the groomer had at sign-in.
  if (earnings.groomingBookings.length > 0) {
    await expect(tab.getByText('(하린 실장)').first()).toBeVisible();
  }
});
