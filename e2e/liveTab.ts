/** The user's live tab as a person uses it. */
import type { Page } from '@playwright/test';

/** From the live tab, the "watch" of booking `bookingId`'s card opens its live screen. */
export async function watchFromLiveTab(page: Page, bookingId: string) {
  await page.getByTestId('tab-UserLiveTab').click();
  const card = page.getByTestId('user-live-main').getByTestId(`live-page-${bookingId}`);
  await card.getByTestId('live-card-watch').click();
}
