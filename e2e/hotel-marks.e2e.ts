import { expectPicturesLoaded } from './drawnContent';
import { expect, signInByEmail, test } from './fixtures';
import { openHotelFromChat } from './placePage';

/** Pictographic characters: an emoji standing for a mark that the kit draws instead. */
const EMOJI = /[\u{1F300}-\u{1FAFF}\u{2600}-\u{27BF}\u{2B00}-\u{2BFF}]/u;

test('the hotel page draws its marks with the kit’s icons, never with emoji', async ({
  page,
  request,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  const detail = await openHotelFromChat(page, request, '제주 올레 펫 리조트');
  await expect(detail.getByTestId('hotel-stay-button')).toBeVisible();

  // The location and call actions, the stay and the guests lead with drawn icons.
  for (const name of ['숙소 위치보기', '전화하기']) {
    const action = detail.getByRole('button', { name });
    await expect(action).toBeVisible();
    await expectPicturesLoaded(action.locator('img').first());
  }
  for (const id of ['hotel-stay-button', 'hotel-guests-button'])
    await expectPicturesLoaded(detail.getByTestId(id).locator('img').first());

  // Down the whole page, no text carries an emoji as its mark.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return detail.evaluate((node) => (node as HTMLElement).innerText);
    })
    .toContain('위치');
  const text = await detail.evaluate((node) => (node as HTMLElement).innerText);
  expect(text.match(new RegExp(EMOJI.source, 'gu')) ?? []).toEqual([]);
});
