import { expect, test } from './fixtures';
import {
  PETSITTER_ID,
  acceptTwoVisitRequest,
  expectTwoVisitCard,
  farPetSitterListing,
  openPetSitterBoard,
  signInAtService,
} from './petsitter';

/** The seeded general request: two visits at 10:00 in 마포구 와우산로, about 4 km from the petsitter's home. */
const REQUEST_ID = '6501a2b3e4b0a1b2c3e10001';

test('the petsitter finds a seeded request on the board, opens it and accepts it', async ({
  page,
  request,
}) => {
  await openPetSitterBoard(page, await signInAtService(request, 'petsitter@pomi.kr'));
  const card = await expectTwoVisitCard(page, REQUEST_ID, '서울 마포구 와우산로 94');
  await expect(card.getByText('시간 협의 가능')).toBeVisible();
  await expect(card.getByText('펫시터님 가능 시간에 맞출게요')).toBeVisible();
  // The general-requests badge counts every general request of the petsitter's area.
  await expect(page.getByTestId('board-tab-badge-2')).toBeVisible();

  await acceptTwoVisitRequest(page, REQUEST_ID, '서울 마포구 와우산로 94');

  const applications = await (await request.get('/__dev/applications')).json();
  expect(applications).toEqual([
    expect.objectContaining({
      bookingFormId: REQUEST_ID,
      petSitterId: PETSITTER_ID,
      forceApply: false,
    }),
  ]);
});

test('a petsitter outside the request’s area neither sees nor opens it', async ({ request }) => {
  const { headers, seen } = await farPetSitterListing(request);
  expect(seen).not.toContain(REQUEST_ID);
  expect(seen.length).toBeGreaterThan(0);

  const detail = await request.get(`/api/bookingforms/${REQUEST_ID}?estimate_price=1`, { headers });
  expect(detail.status()).toBe(404);
});

test('the small map of a request opens the full-size map on its point, and back', async ({
  page,
  request,
}) => {
  await openPetSitterBoard(page, await signInAtService(request, 'petsitter@pomi.kr'));
  await page.getByTestId(`card-detail-${REQUEST_ID}`).click();
  // The small map is a drawn map, as the app's other maps are: its ground and the neighbourhood
  // circle, still (no zoom buttons).
  const strip = page.getByTestId('request-info-map');
  await expect(strip.locator('.leaflet-container')).toBeVisible();
  await expect(strip.locator('path.place-map-circle')).toHaveCount(1);
  await expect(strip.getByRole('button', { name: '확대' })).toHaveCount(0);
  await strip.click();

  const map = page.getByTestId('full-size-map');
  await expect(map.locator('path.place-map-circle')).toHaveCount(1);
  // The full map has a scale bar and zooms: a press on 확대 shortens the distance the bar stands for.
  const scaleBar = map.locator('.leaflet-control-scale-line');
  const metres = async () => {
    const [, amount, unit] = /^(\d+) (k?m)$/.exec(await scaleBar.innerText()) ?? [];
    return Number(amount) * (unit === 'km' ? 1000 : 1);
  };
  const before = await metres();
  expect(before).toBeGreaterThan(0);
  await map.getByRole('button', { name: '확대' }).click();
  await expect.poll(metres).toBeLessThan(before);
  await expect(map).toBeVisible();
  await expect(page.getByText('지도보기')).toBeVisible();
  // The map is drawn on the request's point and shows its address, never its coordinates.
  const shown = await page.evaluate(() => {
    const hooks = (window as unknown as { __POMI_TEST__: Record<string, () => unknown> })
      .__POMI_TEST__;
    return (hooks.navigation() as { current: { params: Record<string, unknown> } }).current.params;
  });
  expect(shown.latitude).toBeCloseTo(37.5511, 4);
  expect(shown.longitude).toBeCloseTo(126.9256, 4);
  await expect(map).toContainText('서울 마포구 와우산로 94');
  await expect(map).not.toContainText('37.55');
  await page.getByRole('button', { name: '뒤로' }).filter({ visible: true }).click();
  await expect(page.getByTestId('request-info-address')).toHaveText('서울 마포구 와우산로 94');
});
