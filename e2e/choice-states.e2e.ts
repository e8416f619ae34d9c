/**
 * Every tab, tick box, radio and switch of the main screens says whether it is chosen, and the
 * chosen ones are the ones a person chose: what the eye sees, a screen reader hears.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAtService, storeSignIn } from './petsitter';
import { chooseProduct, start } from './wizard';

interface Choices {
  /** choices without their state, as their markup */
  stateless: string[];
  /** how many choices the screen has */
  count: number;
}

const choicesOf = (page: Page): Promise<Choices> =>
  page.evaluate(() => {
    const choices = Array.from(
      document.querySelectorAll('[role="tab"], [role="checkbox"], [role="radio"], [role="switch"]'),
    ).filter((element) => element.getClientRects().length > 0);
    const stateless = choices.filter((element) =>
      element.getAttribute('role') === 'tab'
        ? !['true', 'false'].includes(element.getAttribute('aria-selected') ?? '')
        : !['true', 'false', 'mixed'].includes(element.getAttribute('aria-checked') ?? ''),
    );
    return {
      stateless: stateless.map((element) => element.outerHTML.slice(0, 200)),
      count: choices.length,
    };
  });

/**
 * Presses each tab of the mode's tab bar: it alone is selected, and the screen's choices say
 * their state. As a person does, each press waits for the tab before it to have loaded: a tab
 * shows its screen (or its code's loading view) and the loader of its first read in the frame it
 * is selected, and a press begun as that loader comes up ends on it.
 */
async function everyTab(page: Page, labels: readonly string[]) {
  for (const label of labels) {
    const tab = page.getByRole('tab', { name: label, exact: true });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    for (const other of labels.filter((name) => name !== label))
      await expect(page.getByRole('tab', { name: other, exact: true })).toHaveAttribute(
        'aria-selected',
        'false',
      );
    const choices = await choicesOf(page);
    expect(choices.stateless, `choices without a state on the tab ${label}`).toEqual([]);
  }
}

test('the user’s tabs and the booking’s first steps: every choice says whether it is chosen', async ({
  page,
}) => {
  await start(page, '방문 돌봄 예약하기');
  // The service type: the product pressed is the one checked, the others are not.
  await page.getByTestId('product-visit_60').click();
  await expect(page.getByTestId('product-visit_60')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('product-visit_30')).toHaveAttribute('aria-checked', 'false');
  const serviceType = await choicesOf(page);
  expect(serviceType.count).toBeGreaterThan(2);
  expect(serviceType.stateless).toEqual([]);
  await page.getByTestId('product-visit_30').click();
  await chooseProduct(page, 'visit_60');
  expect((await choicesOf(page)).stateless).toEqual([]);

  // Back through the service type and the preview to the home.
  await page.goBack();
  await expect(page.getByTestId('select-service-type')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('이렇게 진행돼요!')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('user-navigation')).toBeVisible();
  await everyTab(page, ['예약 내역', '라이브 보기', '대화하기', '프로필', '예약 하기']);
});

test('the petsitter’s tabs: every choice says whether it is chosen', async ({ page }) => {
  const petSitter = await signInAtService(page.request, 'petsitter@pomi.kr');
  await storeSignIn(page, petSitter);
  await page.goto('/');
  await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible({ timeout: 60_000 });
  // The board's own tabs.
  const board = page.getByTestId('petsitter-reservation-main');
  const boardChoices = await choicesOf(page);
  expect(boardChoices.count).toBeGreaterThan(5);
  expect(boardChoices.stateless).toEqual([]);
  await page.getByTestId('board-tab-2').click();
  await expect(board.getByTestId('board-tab-2')).toHaveAttribute('aria-selected', 'true');
  await expect(board.getByTestId('board-tab-1')).toHaveAttribute('aria-selected', 'false');
  expect((await choicesOf(page)).stateless).toEqual([]);
  await everyTab(page, ['스케쥴', '대화하기', '수입 현황', '프로필', '예약 내역']);
});
