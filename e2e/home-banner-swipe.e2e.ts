/**
 * The home's banner counter on a touch phone: a finger drag from one banner to the next moves
 * the counter with the row, as far as the row snaps.
 */
import { expect, signInByEmail, test } from './fixtures';

test.use({ hasTouch: true, isMobile: true });

test('after a real touch swipe to the second banner the counter reads 2', async ({ page }) => {
  await signInByEmail(page, 'user@pomi.kr');
  const home = page.getByTestId('user-home');
  const row = home.getByTestId('home-banners');
  const counter = home.getByTestId('home-banner-indicator');
  await expect(counter).toHaveText(/^1\/\d+$/);
  const total = Number((await counter.innerText()).split('/')[1]);
  expect(total).toBeGreaterThan(1);

  // A finger on the right of the first banner, dragged leftwards across the row and lifted.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the banner row is not drawn');
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.85;
  const to = box.x + box.width * 0.1;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  for (let step = 1; step <= 12; step += 1) {
    const x = from + ((to - from) * step) / 12;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await expect(counter).toHaveText(`2/${total}`);
  // The row snaps to the second banner, the one the counter speaks of, and stays counted there.
  const second = home.getByTestId('home-banner-1');
  await expect
    .poll(async () => Math.abs(((await second.boundingBox())?.x ?? 0) - box.x))
    .toBeLessThan(2);
  await expect(counter).toHaveText(`2/${total}`);
});
