/**
 * Places to go with a pet: a dog trail reads as one (not "반려동물 불가"), a place's facility tags
 * wrap inside the screen, its photo counter keeps to the corner, and nothing a pet may not come
 * to is recommended nearby.
 */
import { expect, test } from './fixtures';
import { openPlaces } from './placePage';
import { typeInto } from './typing';

async function openPlace(page: import('@playwright/test').Page, search: string, title: string) {
  const list = page.frameLocator('[data-testid="user-places-page-frame"]');
  await typeInto(list.getByRole('searchbox', { name: '장소 검색' }), search);
  await list.getByRole('button', { name: new RegExp(title) }).click();
  const detail = page.getByTestId('user-place-detail');
  await expect(detail.getByText(title, { exact: true }).first()).toBeVisible();
  return detail;
}

test('a dog trail is a place to go with a pet, tags wrap on screen and nothing pet-forbidden is recommended', async ({
  page,
}) => {
  await openPlaces(page);

  const trail = await openPlace(page, '하늘공원', '상암 하늘공원 산책길');
  const trailTags = trail.getByTestId('place-tags');
  await expect(trailTags).toBeVisible();
  await expect(trailTags).not.toContainText('반려동물 불가');
  await page.goBack();

  const pension = await openPlace(page, '펜션', '북한산 애견 펜션');
  const width = page.viewportSize()!.width;
  // Every facility tag lies inside the screen, its label whole.
  const tags = pension.getByTestId('place-tags').locator('[data-testid^="place-tag-"]');
  expect(await tags.count()).toBeGreaterThan(4);
  for (const box of await tags.evaluateAll((nodes) =>
    nodes.map((node) => node.getBoundingClientRect().right),
  ))
    expect(box).toBeLessThanOrEqual(width);
  await expect(pension.getByTestId('place-tag-outdoorPlayground')).toHaveText('야외 놀이터');
  // The photo counter sits in the picture's corner, off its caption in the middle.
  const counter = (await pension.getByTestId('carousel-counter').boundingBox())!;
  expect(counter.x).toBeGreaterThan(width * 0.7);
  // The nearby places are all places to go with a pet.
  const nearby = pension.getByText('주변 가볼만한 곳');
  await nearby.scrollIntoViewIfNeeded();
  await expect(nearby).toBeVisible();
  await expect(pension).not.toContainText('반려동물 불가');
});
