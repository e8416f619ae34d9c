/**
 * The groomer's work information reaches the customers: the groomer renames himself and writes a
 * new introduction in 프로필 → "내 근무 정보 관리", and a user's grooming wizard, opened through the
 * app in another browser, lists the groomer with those words. On the wizard's pets step each pet
 * carries a check mark at its top right, filled for the chosen pet only.
 */
import type { Locator, Page } from '@playwright/test';

import { alertDialog, expect, otherBrowser, signInByEmail, test } from './fixtures';
import { bookingDay, openHarinProducts } from './groomingWizard';
import { serviceToken } from './petsitter';
import { typeInto } from './typing';

const HARIN_SHOP = '64b2a7d1c3e5f7a9b1c30201';
const GROOMER_ID = '64a1f0c2e4b0a1b2c3d40004';
const NAME = '하린 실장';
const INTRODUCTION = '노견 전문 미용';

async function confirm(page: Page, text: string) {
  await expect(alertDialog(page).getByText(text)).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '확인', exact: true }).click();
}

/** The mark's box and its filling, against the pet item's picture frame. */
async function markOf(item: Locator) {
  const mark = item.getByTestId(/-mark$/);
  await expect(mark).toBeVisible();
  const [box, frame] = await Promise.all([
    mark.boundingBox(),
    item.locator('> div').first().boundingBox(),
  ]);
  const fill = await mark.evaluate((node) => getComputedStyle(node).backgroundColor);
  return { box, frame, fill };
}

test('the groomer’s saved work information is what the customer’s wizard lists, and the pets step marks the chosen pet', async ({
  page,
  browser,
  baseURL,
  request,
}) => {
  test.slow();
  // The groomer: a sign-in by hand lands in user mode; the reload's splash opens groomer mode.
  await signInByEmail(page, 'groomer@pomi.kr');
  await page.reload();
  await expect(page.getByTestId('groomer-navigation')).toBeVisible();
  await page.getByRole('tab', { name: '프로필', exact: true }).click();
  await page.getByTestId('groomer-profile-main').getByTestId('groomer-menu-work').click();
  const work = page.getByTestId('groomer-manage-work-info');
  // What the groomer edits is what customers read today.
  await expect(work.getByTestId('groomer-work-name')).toHaveValue('하린 원장');
  await expect(work.getByTestId('groomer-work-introduction')).toHaveValue('가위컷 전문 8년차');
  await typeInto(work.getByTestId('groomer-work-name'), NAME);
  await typeInto(work.getByTestId('groomer-work-introduction'), INTRODUCTION);
  await work.getByTestId('groomer-work-submit').click();
  await confirm(page, '성공적으로 수정되었습니다');

  // The customer, in another browser, through the home, the shop and its product.
  const context = await otherBrowser(browser, baseURL);
  const user = await context.newPage();
  await signInByEmail(user, 'user@pomi.kr');
  const list = await openHarinProducts(user);
  await list.getByRole('tab', { name: '일반 미용' }).click();
  await list.getByText('전체 클리핑', { exact: true }).click();
  await user.getByTestId('grooming-product-list-footer-submit').click();
  await expect(user.getByTestId('grooming-product')).toBeVisible();
  await user.getByTestId('grooming-product-footer-submit').click();

  const wizard = user.getByTestId('grooming-reservation');
  const step = user.getByTestId('grooming-reservation-step');
  await expect(step).toHaveText('1/5');
  const { day, nextMonth } = bookingDay();
  if (nextMonth) await user.getByTestId('reservation-next-month').click();
  await user.getByTestId(`reservation-day-${day}`).click();
  const groomer = wizard.getByRole('radio', { name: new RegExp(NAME) });
  await expect(groomer).toContainText(INTRODUCTION);
  await expect(wizard.getByText('하린 원장', { exact: true })).toHaveCount(0);
  await expect(wizard.getByText('가위컷 전문 8년차', { exact: true })).toHaveCount(0);
  await groomer.click();
  await user.getByTestId('grooming-time-section').click();
  await user.getByTestId('grooming-hour-10:00').click();
  await user.getByTestId('grooming-reservation-next').click();

  // The pets step: every pet item carries a 20-square mark at its frame's top right; only the
  // chosen pet's is filled, and choosing another pet moves the filling.
  await expect(step).toHaveText('2/5');
  const bori = wizard.getByRole('radio', { name: '보리' });
  const choco = wizard.getByRole('radio', { name: '초코' });
  await bori.click();
  await expect(bori).toHaveAttribute('aria-checked', 'true');
  const chosen = await markOf(bori);
  const other = await markOf(choco);
  expect(chosen.box?.width).toBeCloseTo(20, 0);
  expect(chosen.box?.height).toBeCloseTo(20, 0);
  if (!chosen.box || !chosen.frame) throw new Error('no mark box');
  expect(chosen.box.x + chosen.box.width).toBeCloseTo(chosen.frame.x + chosen.frame.width, 0);
  expect(chosen.box.y).toBeCloseTo(chosen.frame.y, 0);
  expect(chosen.fill).not.toBe(other.fill);
  await choco.click();
  await expect(choco).toHaveAttribute('aria-checked', 'true');
  await expect.poll(async () => (await markOf(choco)).fill).toBe(chosen.fill);
  await expect.poll(async () => (await markOf(bori)).fill).toBe(other.fill);

  // The service keeps one record: the shop's groomer list holds what the groomer saved.
  const token = await serviceToken(request, 'user@pomi.kr');
  const groomers = (await (
    await request.get(`/api/groomingshops/${HARIN_SHOP}/groomers`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json()) as { _id: string; groomerExtra: { title: string; introduction: string } }[];
  expect(groomers.find((entry) => entry._id === GROOMER_ID)?.groomerExtra).toMatchObject({
    title: NAME,
    introduction: INTRODUCTION,
  });
  await context.close();
});
