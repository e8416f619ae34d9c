import { expect, setTestClock, test } from './fixtures';
import {
  openGroomerBooking,
  requestThroughWizard,
  signInAsGroomer,
  storedGrooming,
} from './groomingSides';

/** A Wednesday noon: the wizard's booking falls on Friday. */
const WEDNESDAY_NOON = new Date('2027-01-13T12:30:00+09:00');
const CHOCO = '64d4c0e3e4b0a1b2c3d70003';

test('the groomer reads the chart of the booked pet only: 초코’s request shows that 초코 has none, never 보리’s note', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  await setTestClock(page, request, WEDNESDAY_NOON);
  // The user books 초코, whose sibling 보리 has a chart at the shop.
  const { id } = await requestThroughWizard(page, request, { pet: '초코' });

  const groomerContext = await browser.newContext();
  const groomer = await groomerContext.newPage();
  await signInAsGroomer(groomer);
  const details = await openGroomerBooking(groomer, '예약 요청', id);
  await expect(details.getByTestId('groomer-booking-pet')).toContainText('초코');
  const note = details.getByTestId('groomer-booking-chart-note');
  await expect(note).toHaveText('초코의 차트가 아직 없어요');
  await expect(details).not.toContainText('보리: 발 만지는 것을 싫어함');
  await expect(details.getByTestId('groomer-booking-chart-media-0')).toHaveCount(0);

  // The customer's detail, opened from the booking, shows the same pet's chart.
  await details.getByTestId('groomer-booking-customer').click();
  const customer = groomer.getByTestId('groomer-user-detail');
  await expect(customer.getByTestId('groomer-user-chart-note')).toHaveText(
    '초코의 차트가 아직 없어요',
  );
  await expect(customer).not.toContainText('보리: 발 만지는 것을 싫어함');

  // The service's record: the request is 초코's.
  const stored = await storedGrooming(request, id);
  expect(stored.petIds).toEqual([CHOCO]);
  await groomerContext.close();
});
