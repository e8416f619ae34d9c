/*
 * Follows one popup through a booking: seen and closed on the home, absent over the completion,
 * back once that closes. The final sighting gives the absence its meaning, since a popup that was
 * simply gone would also pass as hidden.
 */
import { expect, signInByEmail, test } from './fixtures';
import { offerHomePopup } from './homePopup';
import {
  PET_IDS,
  SEOUL_MONDAY,
  chooseProduct,
  openWizard,
  payWithPin,
  petsMatchingNotice,
  wednesdayVisitToPets,
} from './wizard';

test('the home popup waits while the booking-complete screen is on top, and shows on the home after it', async ({
  page,
  request,
}) => {
  await offerHomePopup(request, 4);
  // Installed before sign-in, so the page's timers run on this clock and `runFor` can fire them
  // later.
  await page.clock.install({ time: SEOUL_MONDAY });
  await signInByEmail(page, 'user@pomi.kr');
  const popup = page.getByTestId('home-popup-0');
  await expect(popup).toBeVisible();
  await page.getByText('닫기', { exact: true }).filter({ visible: true }).click();
  await expect(popup).toBeHidden();

  await openWizard(page, '방문 돌봄 예약하기');
  await chooseProduct(page, 'visit_60');
  await wednesdayVisitToPets(page);
  await petsMatchingNotice(page, [PET_IDS.BORI], { basic: true });
  await payWithPin(page);

  // The complete screen stays uncovered: its close button is what a tap on it reaches.
  await page.clock.runFor(3_000);
  // A popup not yet drawn passes as hidden at once, so the three seconds must run first.
  await expect(popup).toBeHidden();
  const close = page.getByTestId('complete-close');
  const box = await close.boundingBox();
  expect(box).not.toBeNull();
  // `closest` also accepts a child of the button, such as its icon; a covering layer gives false.
  const reached = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="complete-close"]'),
    { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
  );
  expect(reached).toBe(true);

  await close.click();
  await expect(page.getByTestId('complete-reservation')).toHaveCount(0);
  await expect(popup).toBeVisible();
});
