import type { Locator } from '@playwright/test';

import { expect, signInByEmail, test } from './fixtures';
import { openPastBooking } from './openBookings';
import { openPetSitterBoard, signInAtService } from './petsitter';

/** The demo user's finished walk of yesterday. */
const WALK_COMPLETED = '6505e6f7e4b0a1b2c3e52002';
/** The seeded general request for 보리 (dog) and 나비 (cat). */
const REQUEST_ID = '6501a2b3e4b0a1b2c3e10001';

/** Every visible pet row of a request: at least one, each with its name and its details. */
async function expectFilledPetRows(scope: Locator, expected: number) {
  const rows = scope.locator('[data-testid^="pet-row-"]').filter({ visible: true });
  await expect(rows).toHaveCount(expected);
  for (const row of await rows.all()) {
    // A name line and a details line ("강아지 / 중형 / 8살"), neither of them blank.
    const lines = (await row.innerText()).split('\n').map((line) => line.trim());
    expect(lines.filter((line) => line !== '').length).toBeGreaterThanOrEqual(2);
    expect(lines.some((line) => line.includes('/'))).toBe(true);
  }
}

test('the booking detail of a finished walk names its pets in the 반려동물 row', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openPastBooking(page, WALK_COMPLETED);
  const title = page.getByTestId('booking-detail').getByText('반려동물', { exact: true }).first();
  await expect(title).toBeVisible();
  // The value stands beside its title and is never an empty line.
  await expect(title.locator('xpath=following-sibling::*[1]')).toHaveText(/\S/);
});

test('the petsitter’s request detail draws a filled row for each of its pets', async ({
  page,
  request,
}) => {
  await openPetSitterBoard(page, await signInAtService(request, 'petsitter@pomi.kr'));
  await page.getByTestId(`card-detail-${REQUEST_ID}`).click();
  await expectFilledPetRows(page.locator('body'), 2);
});
