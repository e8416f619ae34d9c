/*
 * Drives the hotel pages in a browser as the demo user: choosing a stay and guests, opening a
 * room, paying with the PIN, cancelling, and reading the booking's side pages. Prices and refunds
 * are not fixed in the tests: they are read from one page and then expected on the pages after it
 * and, in the payment test, in the service's own records. Tests that need a new booking reach the
 * hotel through the chat helper, while the ones about a booked stay open a seeded booking from the
 * schedule. Stays are counted from today in Seoul, so the chosen days are always ahead. Several
 * reads take the text at once, so an expectation that waits has to come before them.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { expect, ok, signInByEmail, test } from './fixtures';
import { unfoldByMore } from './layout';
import { expectFills } from './mediaBoxes';
import { openPoints } from './openMenus';
import { openHotelFromChat } from './placePage';
import { scrollToScheduleItem } from './scheduleList';
import { pressDigits, typeInto } from './typing';

/**
 * Six digits, as many as the dots the payment test expects on the PIN entry; it must be the PIN
 * the signed-in demo user already has.
 */
const SEEDED_PIN = '135790';

/**
 * The fields of a stored booking that these tests read. The answer is cast to this shape and not
 * checked, so a renamed field shows up as a failed expectation and not as a type error.
 */
interface HeldBooking {
  _id: string;
  userId: string;
  statusCode: number;
  paymentPrice: number;
  adultCount: number;
  childAges: number[];
  checkInDate: string;
  booker: { username: string; phone: string };
  paymentExtra: { refundAmount: number };
}

/**
 * Reads the hotel bookings and refunds the service holds, with no filter by user or day: callers
 * narrow the lists themselves. The records may carry more fields than the cast names; the refund
 * check below also expects `userId` and `at`.
 */
async function held(request: APIRequestContext) {
  const answer = await request.get('/__dev/hotels', { headers: devHeaders() });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as {
    bookings: HeldBooking[];
    refunds: { bookingId: string; amount: number }[];
  };
}

/** A Seoul day `offset` days from now, "YYYY-MM-DD". */
function seoulDay(offset: number): string {
  // Seoul is nine hours ahead of UTC all year, so adding nine hours makes the UTC text of the date
  // read as the Seoul day. With offset 0, 20:00 UTC on March 1 becomes 05:00 on March 2 and gives
  // the 2nd; without the shift it would give the 1st.
  const seoul = new Date(Date.now() + 9 * 3600_000 + offset * 86_400_000);
  return seoul.toISOString().slice(0, 10);
}

/**
 * Number() drops the leading zeros, as the hotel page writes its days: "2027-01-09" becomes "1월
 * 9일".
 */
const monthDay = (day: string) => `${Number(day.slice(5, 7))}월 ${Number(day.slice(8, 10))}일`;

/** Chooses the stay in the hotel page's date filter. */
async function chooseStay(page: Page, detail: Locator, checkIn: string, checkOut: string) {
  // The order of the presses matters: the first day is the check-in and the second the check-out.
  // Waiting for the calendar to hide keeps the caller's next press from landing on it.
  await detail.getByTestId('hotel-stay-button').click();
  const calendar = page.getByTestId('calendar-filter');
  await calendar.getByTestId(`calendar-day-${checkIn}`).click();
  await calendar.getByTestId(`calendar-day-${checkOut}`).click();
  await calendar.getByText('적용하기').click();
  await expect(calendar).toBeHidden();
}

/** The room's reserve sheet shows `price`; its submit opens the payment, whose total is the same. */
async function reserveRoom(page: Page, price: number | string) {
  // Needs the room's detail to be open already. The price is compared as the whole text, so it
  // must come grouped as the page shows it: "120,000" matches "120,000원", while the number 120000
  // would look for "120000원".
  await page.getByTestId('room-reserve').click();
  const sheet = page.getByTestId('room-reservation-sheet');
  await expect(sheet.getByTestId('room-sheet-price')).toHaveText(`${price}원`);
  await sheet.getByTestId('room-sheet-submit').click();
  const payment = page.getByTestId('user-hotel-payment');
  await expect(payment.getByTestId('hotel-payment-total')).toHaveText(`${price}원`);
  return payment;
}

/**
 * Signs in before opening the hotel, and hands back the hotel page's locator for the tests to
 * search within.
 */
async function openHotelFromList(page: Page, request: APIRequestContext) {
  await signInByEmail(page, 'user@pomi.kr');
  return openHotelFromChat(page, request, '제주 올레 펫 리조트');
}

test('the hotel’s amenities lie inside the screen, each label whole, on a phone of 360', async ({
  page,
  request,
}) => {
  // The size is set before the sign-in, so the pages are laid out at 360 from the start and not
  // resized later.
  await page.setViewportSize({ width: 360, height: 640 });
  const detail = await openHotelFromList(page, request);
  const tags = detail.getByTestId('hotel-tags').getByTestId('hotel-tag');
  // Without this count the loop below would pass on an empty list, having compared nothing.
  expect(await tags.count()).toBeGreaterThan(5);
  const width = page.viewportSize()!.width;
  // The right edges are measured in the page in one go, from the left of the screen: a tag ending
  // at 360 passes, one ending at 361 runs off.
  for (const right of await tags.evaluateAll((nodes) =>
    nodes.map((node) => node.getBoundingClientRect().right),
  ))
    expect(right).toBeLessThanOrEqual(width);
  // A ratio of 1 asks for the whole label on screen; by default a part of it would be enough.
  await expect(detail.getByTestId('hotel-tags').getByText('WIFI', { exact: true })).toBeInViewport({
    ratio: 1,
  });
});

// Three values read along the way tie the steps together: the plan's price is expected in the
// sheet, the payment and the booking; the booking's id finds its card and its refund; the amount
// in the refund dialog is expected in the summary, the price page and the records.
test('a user picks a hotel, changes the stay and the guests, pays with the PIN once and cancels with the refund the detail showed', async ({
  page,
  request,
}) => {
  const detail = await openHotelFromList(page, request);
  // The hotel's photos fill the carousel at the top of the page.
  const photos = detail.getByTestId('hotel-photos');
  await expectFills(photos.locator('img').first(), photos, { width: 370, height: 260 });
  await expect(detail.getByTestId('hotel-photos-position')).toHaveText('1 / 3');
  // One night, ten days ahead. The check-in day is also what picks the new booking out of the
  // service's records later.
  const checkIn = seoulDay(10);
  const checkOut = seoulDay(11);

  // Another stay, chosen in the date filter.
  await chooseStay(page, detail, checkIn, checkOut);
  await expect(detail.getByTestId('hotel-stay-button')).toContainText(
    `${monthDay(checkIn)} ~ ${monthDay(checkOut)}`,
  );

  // Two adults and a child of 7; the child's age must be chosen before applying.
  await detail.getByTestId('hotel-guests-button').click();
  const guests = page.getByTestId('hotel-guest-filter');
  await expect(guests.getByTestId('hotel-guest-adults-count')).toHaveText('2');
  await guests.getByTestId('hotel-guest-children-plus').click();
  // Applying with no age chosen is refused with an alert and leaves the filter open, so the same
  // filter goes on to the age picker.
  await guests.getByTestId('hotel-guest-apply').click();
  await ok(page, '어린이 1의 나이를 선택해주세요');
  await guests.getByTestId('hotel-guest-age-0').click();
  await guests.getByTestId('hotel-guest-age-picker').getByText('만 7세', { exact: true }).click();
  await expect(guests.getByTestId('hotel-guest-age-0')).toHaveText('만 7세');
  await guests.getByTestId('hotel-guest-apply').click();
  await expect(guests).toBeHidden();
  // The button counts people, not adults: two adults and one child make 3.
  await expect(detail.getByTestId('hotel-guests-button')).toContainText('3명');

  // The first room's first plan, priced for three guests.
  const room = detail.getByTestId('hotel-room-64f8a3c7e4b0a1b2c3dc0101');
  const plan = room.getByTestId('hotel-rate-plan').first();
  await plan.scrollIntoViewIfNeeded();
  await expect(plan).toContainText('얼리버드 특가');
  // The plan's parts sit on separate lines; folding the white space to single spaces makes them
  // one line to search.
  const planText = (await plan.innerText()).replace(/\s+/g, ' ');
  // Takes the first run of digits and commas standing right before 원, commas kept: "특가 120,000원"
  // gives "120,000". The later pages are compared with this very text.
  const shownPrice = /([\d,]+)원/.exec(planText)?.[1] ?? '';
  // A plan with no price gives an empty string; stopping here names the cause, before later steps
  // look for a bare "원".
  expect(shownPrice).not.toBe('');
  await plan.click();

  const roomPage = page.getByTestId('user-room-detail');
  await expect(roomPage.getByTestId('room-refund-table')).toContainText('결제 금액의 100% 환불');
  const payment = await reserveRoom(page, shownPrice);
  await expect(payment.getByTestId('hotel-payment-guests')).toHaveText('성인 2명, 어린이 1명');
  await typeInto(payment.getByTestId('hotel-payment-name'), '김지은');
  await typeInto(payment.getByTestId('hotel-payment-mobile'), '010-1234-5678');
  // Pressed before the terms are accepted: the alert must come instead of the PIN entry, and the
  // form stays for the next try.
  await payment.getByTestId('hotel-pay').click();
  await ok(page, '이용 약관에 동의해주세요');
  await payment.getByTestId('hotel-terms-all').click();
  // A double press asks for the PIN once: its second press, landing on the entry as it comes
  // in, neither closes it nor types a digit, and books nothing more.
  await payment.getByTestId('hotel-pay').dblclick();
  await expect(page.getByTestId('pin-input')).toBeVisible();
  // Had the second press typed a digit, one dot would be filled and five would be left empty.
  await expect(page.getByTestId('pin-input-dot').getByRole('img', { name: 'empty' })).toHaveCount(
    6,
  );
  await pressDigits(page, 'pin-input-key', SEEDED_PIN);
  const done = page.getByTestId('hotel-payment-done');
  await expect(done).toContainText('예약 완료');
  // The care support is 5% of what was paid, rounded down.
  const price = Number(shownPrice.replace(/,/g, ''));
  // Multiplying before dividing keeps the product whole, so the rounding happens once: 123,450 × 5
  // = 617,250, over 100 is 6,172.5, and floor gives 6,172.
  const support = Math.floor((price * 5) / 100).toLocaleString('ko-KR');
  await expect(done).toContainText(`돌봄 지원금 ${support}P 발급완료`);

  // The day and the status narrow the list, not the user, so a booking by anyone with the same
  // check-in and status would count here too.
  const mine = (await held(request)).bookings.filter(
    (booking) => booking.checkInDate.startsWith(checkIn) && booking.statusCode === 10,
  );
  expect(mine).toHaveLength(1);
  // The number was typed with hyphens and is held as digits alone, and the child is held by age,
  // not as a count.
  expect(mine[0]).toMatchObject({
    paymentPrice: price,
    adultCount: 2,
    childAges: [7],
    booker: { username: '김지은', phone: '01012345678' },
  });
  const bookingId = mine[0]._id;

  // The booking's detail: the estimate the service gives is what the dialog shows and what is refunded.
  // The new booking is in the schedule at once; its card opens the booking.
  await done.getByRole('button', { name: '닫기' }).click();
  await page.goto('/');
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  // Two awaits: the inner one brings the card into view and gives it back, the outer one presses
  // it.
  await (await scrollToScheduleItem(page, bookingId)).click();
  const booking = page.getByTestId('user-hotel-booking-detail');
  await expect(booking.getByTestId('hotel-booking-status')).toHaveText('예약 확정');
  await expect(booking.getByTestId('hotel-booking-guests')).toHaveText('성인 2명, 어린이 1명');
  await expect(booking.getByTestId('hotel-booking-price-price')).toHaveText(`${shownPrice}원`);
  await booking.getByTestId('hotel-booking-cancel').click();
  const dialog = page.getByTestId('hotel-refund-dialog');
  // Waits until the dialog holds an amount. The read on the next line takes whatever text is there
  // at that moment.
  await expect(dialog.getByTestId('hotel-refund-amount')).toHaveText(/환불 예정 금액 [\d,]+원/);
  const refundText = (await dialog.getByTestId('hotel-refund-amount').innerText()).trim();
  const shownRefund = Number(/([\d,]+)원/.exec(refundText)![1].replace(/,/g, ''));
  // Pressed twice on purpose: the records below must still hold a single refund for this booking.
  await dialog.getByTestId('hotel-refund-submit').dblclick();
  await expect(booking.getByTestId('hotel-booking-status')).toHaveText('예약 취소');
  await expect(booking.getByTestId('hotel-booking-cancel')).toHaveCount(0);
  await expect(booking.getByTestId('hotel-booking-price')).toContainText('취소 수수료');
  // The cancelled stay says what was paid, kept and refunded; its price page lists the refund.
  const paidText = `${price.toLocaleString('ko-KR')}원`;
  const refundedText = `${shownRefund.toLocaleString('ko-KR')}원`;
  // What the hotel keeps is the paid amount less the refund: 120,000 paid and 84,000 refunded
  // leave 36,000; a full refund leaves "0원".
  const keptText = `${(price - shownRefund).toLocaleString('ko-KR')}원`;
  const summary = booking.getByTestId('hotel-booking-cancel-summary');
  // Label and amount are joined without a space because they are neighbouring elements whose texts
  // run together.
  await expect(summary).toContainText(`결제 금액${paidText}`);
  await expect(summary).toContainText(`취소 수수료${keptText}`);
  await expect(booking.getByTestId('hotel-booking-refunded')).toHaveText(refundedText);
  await booking.getByTestId('hotel-booking-price').click();
  const pricePage = page.getByTestId('hotel-booking-price-page');
  await expect(pricePage).toContainText(`결제 금액${paidText}`);
  await expect(pricePage).toContainText(`환불 금액-${refundedText}`);
  // After a cancellation the page's total is what was kept, not what was paid.
  await expect(page.getByTestId('hotel-booking-price-total')).toHaveText(keptText);
  await pricePage.getByRole('button', { name: '뒤로' }).first().click();
  await expect(booking.getByTestId('hotel-booking-cancel-summary')).toBeVisible();

  const after = await held(request);
  // The list is compared whole, so a second refund of this booking would fail it. The user and the
  // time vary between runs and need only be strings.
  expect(after.refunds.filter((refund) => refund.bookingId === bookingId)).toEqual([
    { bookingId, userId: expect.any(String), amount: shownRefund, at: expect.any(String) },
  ]);
  // A cancelled booking stays in the service's list and carries the refund; were it gone, this
  // would compare undefined and fail.
  expect(after.bookings.find((entry) => entry._id === bookingId)?.paymentExtra.refundAmount).toBe(
    shownRefund,
  );

  // The care support came with the booking and went with its cancellation: both are in the points log.
  await page.goto('/');
  const points = await openPoints(page);
  // The newest entry comes first: the taking back in row 0, the grant it undoes in row 1, both for
  // the same number of points.
  await expect(points.getByTestId('mileage-row-0')).toContainText('돌봄 지원금 회수');
  await expect(points.getByTestId('mileage-row-0')).toContainText(`-${support} P`);
  await expect(points.getByTestId('mileage-row-1')).toContainText('돌봄 지원금 적립');
  await expect(points.getByTestId('mileage-row-1')).toContainText(`+${support} P`);
});

test('a closed room reads "예약 마감" and its detail offers no reservation', async ({
  page,
  request,
}) => {
  const detail = await openHotelFromList(page, request);
  const villa = detail.getByTestId('hotel-room-64f8a3c7e4b0a1b2c3dc0103');
  await villa.scrollIntoViewIfNeeded();
  await expect(villa).toContainText('예약 마감');
  // A closed room's plan can still be pressed: it opens the detail, which asks for other days.
  await villa.getByTestId('hotel-rate-plan').click();
  const room = page.getByTestId('user-room-detail');
  await expect(room.getByText('다른 날짜를 선택하세요', { exact: true })).toBeVisible();
  // A count of zero is also true of a page not drawn yet, so this has to follow the wait for the
  // message above.
  await expect(page.getByTestId('room-reserve')).toHaveCount(0);
});

/**
 * Keeps the leading zeros, unlike monthDay: "2027-01-09" becomes "01월 09일", the way the room's
 * stay box writes it.
 */
const twoDigits = (day: string) => `${day.slice(5, 7)}월 ${day.slice(8, 10)}일`;

test('a reload of the room detail keeps the stay, the guests and the room; Back keeps the choice', async ({
  page,
  request,
}) => {
  const detail = await openHotelFromList(page, request);
  const checkIn = seoulDay(20);
  const checkOut = seoulDay(22);
  await chooseStay(page, detail, checkIn, checkOut);
  await detail.getByTestId('hotel-guests-button').click();
  const guests = page.getByTestId('hotel-guest-filter');
  // One press takes the two adults to three; with no child added, the payment later reads "성인 3명"
  // alone.
  await guests.getByTestId('hotel-guest-adults-plus').click();
  await guests.getByTestId('hotel-guest-apply').click();
  await expect(detail.getByTestId('hotel-guests-button')).toContainText('3명');

  const plan = detail
    .getByTestId('hotel-room-64f8a3c7e4b0a1b2c3dc0101')
    .getByTestId('hotel-rate-plan');
  await plan.first().scrollIntoViewIfNeeded();
  const planText = (await plan.first().innerText()).replace(/\s+/g, ' ');
  const price = /([\d,]+)원/.exec(planText)?.[1] ?? '';
  expect(price).not.toBe('');
  await plan.first().click();
  const room = page.getByTestId('user-room-detail');
  await expect(room.getByRole('heading', { name: '오션뷰 디럭스 더블' })).toBeVisible();
  // The address names the room, never a whole record.
  expect(decodeURIComponent(page.url())).not.toContain('[object Object]');

  // A reload clears what the page held in memory, so the room, stay and guests must come back from
  // something that outlives it.
  await page.reload();
  await expect(room.getByRole('heading', { name: '오션뷰 디럭스 더블' })).toBeVisible();
  const stay = room.getByTestId('hotel-stay-box');
  await expect(stay).toContainText(twoDigits(checkIn));
  await expect(stay).toContainText(twoDigits(checkOut));
  await expect(stay).toContainText('2박');
  // The same price as before the reload shows that the plan is still priced for two nights and
  // three adults.
  const payment = await reserveRoom(page, price);
  await expect(payment.getByTestId('hotel-payment-guests')).toHaveText('성인 3명');

  // Back goes one step at a time: the room, then the hotel with the stay and guests chosen.
  await page.goBack();
  await expect(room.getByRole('heading', { name: '오션뷰 디럭스 더블' })).toBeVisible();
  await page.goBack();
  const hotel = page.getByTestId('user-hotel-detail');
  await expect(hotel.getByTestId('hotel-stay-button')).toContainText(
    `${monthDay(checkIn)} ~ ${monthDay(checkOut)}`,
  );
  await expect(hotel.getByTestId('hotel-guests-button')).toContainText('3명');
});

test('the booking’s price page and the hotel’s full map are opened by ids: a reload shows the same page', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  await (await scrollToScheduleItem(page, '6507a1b2e4b0a1b2c3e70006')).click();
  const booking = page.getByTestId('user-hotel-booking-detail');
  await expect(booking.getByTestId('hotel-booking-status')).toHaveText('예약 확정');
  const shown = await booking.getByTestId('hotel-booking-price-price').innerText();
  await booking.getByTestId('hotel-booking-price').click();
  const prices = page.getByTestId('hotel-booking-price-page');
  const total = prices.getByTestId('hotel-booking-price-total');
  // Waits for an amount before it is read, so that the text compared after the reload is not an
  // empty one.
  await expect(total).toHaveText(/[\d,]+원/);
  const before = await total.innerText();
  // The address is decoded first because the brackets and the space would be percent-encoded in
  // it, and the plain text would never be found.
  expect(decodeURIComponent(page.url())).not.toContain('[object Object]');
  await page.reload();
  await expect(total).toHaveText(before);
  expect(shown).not.toBe('');
  await prices.getByRole('button', { name: '뒤로' }).click();

  await expect(booking.getByTestId('hotel-booking-status')).toHaveText('예약 확정');
  await booking.getByTestId('hotel-booking-status-button').click();
  const hotel = page.getByTestId('user-hotel-detail');
  await hotel.getByRole('button', { name: /숙소 위치보기/ }).click();
  const map = page.getByTestId('user-place-full-size-map');
  await expect(map.getByText('제주 올레 펫 리조트', { exact: true })).toBeVisible();
  expect(decodeURIComponent(page.url())).not.toContain('[object Object]');
  await page.reload();
  await expect(map.getByText('제주 올레 펫 리조트', { exact: true })).toBeVisible();
});

test('booking notes of 25 lines fold to 20 until "더보기" opens them whole', async ({ page }) => {
  const BOOKING = '6507a1b2e4b0a1b2c3e70006';
  // The index starts at 0, so the lines are numbered 1 to 25, joined by line breaks into one text.
  const notes = Array.from({ length: 25 }, (_, line) => `예약 안내 ${line + 1}번째 줄`).join('\n');
  // The seeded notes are short: the booking's answer carries 25 lines here.
  await page.context().route(`**/hotelbookings/${BOOKING}`, async (route) => {
    // Other methods on the same address go on to the service untouched.
    if (route.request().method() !== 'GET') return route.continue();
    // The real answer is fetched and just its notes are replaced, so the rest of the page is drawn
    // from the seeded booking.
    const answer = await route.fetch();
    const body = await answer.json();
    // The booking may come inside `data` or as the body itself. Either way it is a reference into
    // `body`, so changing it changes what is sent on.
    const booking = body.data ?? body;
    booking.hotel.introductionExtra.reservation = notes;
    return route.fulfill({ response: answer, json: body });
  });
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  await (await scrollToScheduleItem(page, BOOKING)).click();
  const booking = page.getByTestId('user-hotel-booking-detail');
  await booking.getByRole('button', { name: '이용 안내' }).click();
  const description = page.getByTestId('hotel-booking-description-page');
  const text = description.getByTestId('hotel-booking-reservation-notes');
  const more = description.getByRole('button', { name: '더보기', exact: true });
  const lines = await unfoldByMore(text, more, 20);
  // The value from unfoldByMore is passed uncalled, so the poll can count the lines again until
  // all 25 are open.
  await expect.poll(lines).toBe(25);
});

test('the booked stay shows its map, its refund notes as lines, and its road guide in the browser', async ({
  page,
}) => {
  // Set on the context and not on the page, so that it also answers for the windows the guide
  // buttons open. The test then needs no connection to the map site.
  await page.context().route('https://map.kakao.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="ko"><title>지도</title><main><h1>지도</h1></main></html>',
    }),
  );
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  await (await scrollToScheduleItem(page, '6507a1b2e4b0a1b2c3e70006')).click();
  const booking = page.getByTestId('user-hotel-booking-detail');
  await expect(booking.getByTestId('hotel-booking-status')).toHaveText('예약 확정');
  const map = booking.getByTestId('hotel-booking-map-page');
  await map.scrollIntoViewIfNeeded();
  await expectFills(map.locator('iframe'), map, { width: 300, height: 170 });

  await booking.getByRole('button', { name: '환불 안내' }).click();
  const refund = page.getByTestId('hotel-booking-refund-page');
  const notes = refund.getByTestId('hotel-booking-refund-notes');
  // Reading all the inner texts does not wait for anything, so the notes must be on screen first.
  await expect(notes).toBeVisible();
  await expect(refund).not.toContainText('&nbsp;');
  // Takes the direct children alone, one entry for each line of the notes; elements nested inside
  // a line are not listed a second time.
  const lines = await notes.locator(':scope > *').allInnerTexts();
  expect(lines).toEqual([
    '●체크인 기준 취소 수수료가 부과됩니다.',
    '●예약 당일 취소도 환불 규정이 적용됩니다.',
    'ㆍ노쇼는 환불되지 않습니다.',
  ]);
  await refund.getByRole('button', { name: '뒤로' }).click();

  // The hotel's own page: in a browser the road guide opens the map site at the hotel.
  await booking.getByTestId('hotel-booking-status-button').click();
  const hotel = page.getByTestId('user-hotel-detail');
  const location = hotel.getByTestId('hotel-location-section');
  await location.scrollIntoViewIfNeeded();
  // The wait starts before the press and is awaited after it: a window that opened before the wait
  // began would be missed.
  let popup = page.waitForEvent('popup');
  await location.getByRole('button', { name: /길 안내/ }).click();
  // Decoding turns the hotel's name back into Korean. The pattern is closed at both ends and asks
  // for the name and two decimal numbers, with nothing after them.
  expect(decodeURIComponent((await popup).url())).toMatch(
    /^https:\/\/map\.kakao\.com\/link\/map\/제주 올레 펫 리조트,\d+\.\d+,\d+\.\d+$/,
  );
  // A new wait is needed, since the first one has already settled on the earlier window. This
  // button's address has "to" where the other has "map".
  popup = page.waitForEvent('popup');
  await location.getByRole('button', { name: /네비게이션/ }).click();
  expect(decodeURIComponent((await popup).url())).toMatch(
    /^https:\/\/map\.kakao\.com\/link\/to\/제주 올레 펫 리조트,\d+\.\d+,\d+\.\d+$/,
  );
});
