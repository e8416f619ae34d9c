/**
 * A payment that reached the service and is still being worked on when the app's time-out ends
 * (a card processor slower than the app): the app never tells the person that nothing was
 * charged, waits while the service says it is working on it, and shows the payment once made.
 * The service holds the payment with its development control that keeps a route from answering.
 */
import type { APIRequestContext } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, ok, signInByEmail, test } from './fixtures';
import { groomerCard, openUserBooking, signInAsGroomer, storedGrooming } from './groomingSides';
import { typePin } from './wizard';

/** The demo user's booking whose groomer asked 80,000원 in all (the seed's addition). */
const ASKED_ADDITION = '66c3b1d2e4b0a1b2c3e40007';
const PAYMENT_ROUTE = 'postGroomingRequestPayment';
const NOTHING_CHARGED = '결제된 금액은 없으니';

async function holdPayments(request: APIRequestContext, hang: boolean) {
  const response = await request.post('/__dev/hang', {
    headers: devHeaders(),
    data: { route: PAYMENT_ROUTE, hang },
  });
  expect(response.ok(), await response.text()).toBe(true);
}

test('a grooming addition whose payment is still worked on past the app’s time-out is never told "nothing charged", and reads paid once the service made it', async ({
  page,
  browser,
  request,
}) => {
  test.slow();
  await signInByEmail(page, 'user@pomi.kr');
  const user = await openUserBooking(page, ASKED_ADDITION);
  await expect(user.getByTestId('grooming-status-text')).toHaveText('결제 요청');
  await user.getByTestId('grooming-status-button').click();
  const pay = page.getByTestId('grooming-price-details');
  await expect(pay.getByTestId('grooming-price-total')).toHaveText('80,000원');

  // The service takes the payment and keeps working on it, well past the app's 10 s.
  await holdPayments(request, true);
  const posts: string[] = [];
  page.on('request', (sent) => {
    if (
      sent.method() === 'POST' &&
      sent.url().includes(`/groomingbookings/${ASKED_ADDITION}/payment`)
    )
      posts.push(sent.url());
  });
  const working = page.waitForResponse(
    (answer) => answer.url().includes('/api/paymentrequests/') && answer.status() === 202,
    { timeout: 40_000 },
  );
  await pay.getByRole('checkbox', { name: '이용 약관 동의' }).click();
  await pay.getByTestId('grooming-pay-submit').click();
  await typePin(page);

  // The app's post has timed out and it asks the service, which says it is still working on it.
  expect(((await (await working).json()) as { state: string }).state).toBe('working');
  await expect(page.getByText(NOTHING_CHARGED, { exact: false })).toHaveCount(0);
  await expect(alertDialog(page)).toHaveCount(0);
  expect(await storedGrooming(request, ASKED_ADDITION)).toMatchObject({
    statusCode: 2,
    paidPrice: 0,
  });

  // The card is charged: the app, still asking, reads the payment as made.
  await holdPayments(request, false);
  await expect(alertDialog(page)).toContainText('성공적으로 결제되었습니다', { timeout: 20_000 });
  await expect(page.getByText(NOTHING_CHARGED, { exact: false })).toHaveCount(0);
  await ok(page, '성공적으로 결제되었습니다');
  await expect(user.getByTestId('grooming-status-text')).toHaveText('예약 확정');
  expect(posts).toHaveLength(1);

  // The groomer's side reads the one booking as booked, and the service charged it once.
  const groomerContext = await browser.newContext();
  const groomer = await groomerContext.newPage();
  await signInAsGroomer(groomer);
  await expect(await groomerCard(groomer, '진행 예약', ASKED_ADDITION)).toBeVisible();
  expect(await storedGrooming(request, ASKED_ADDITION)).toMatchObject({
    statusCode: 10,
    paidPrice: 80_000,
  });
  await groomerContext.close();
});
