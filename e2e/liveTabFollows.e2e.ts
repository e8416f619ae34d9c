import { devHeaders } from './devKey';
import { expect, midMonth, setTestClock, signInByEmail, test } from './fixtures';
import { signInAtService } from './petsitter';

/** The demo user's visit with the demo petsitter, waiting; its start is brought near below. */
const VISIT = '6505e6f7e4b0a1b2c3e50101';

/** "YYYY-MM-DD HH:mm" in Seoul, `minutes` from now. */
function seoulWall(minutes: number): string {
  return new Date(Date.now() + 9 * 3_600_000 + minutes * 60_000)
    .toISOString()
    .slice(0, 16)
    .replace('T', ' ');
}

test('the owner’s live tab moves to the petsitter’s departure and arrival by itself, without a reload', async ({
  page,
  request,
}) => {
  // 10:00 in Seoul, so that a start 20 minutes on falls on the same day.
  await setTestClock(page, request, midMonth());
  const moved = await request.post(`/__dev/bookings/${VISIT}/clock`, {
    headers: devHeaders(),
    data: { startsInMinutes: 20 },
  });
  expect(moved.ok(), await moved.text()).toBe(true);

  await signInByEmail(page, 'user@pomi.kr');
  await page.getByRole('tab', { name: '라이브 보기', exact: true }).click();
  const card = page.getByTestId('user-live-main').getByTestId(`live-page-${VISIT}`);
  await expect(card).toContainText('을 기다리고 있어요');
  // From here on the tab reads its lists no more: what moves it is the booking's live room.
  let listReads = 0;
  page.on('request', (sent) => {
    if (sent.url().includes('category_type=live')) listReads += 1;
  });

  // The petsitter, on their own phone, sets off and then arrives.
  const petSitter = await signInAtService(request, 'petsitter@pomi.kr');
  const headers = { authorization: `Bearer ${petSitter.accessToken}` };
  const depart = await request.post(`/api/bookings/${VISIT}/depart`, {
    headers,
    data: { arriveDate: seoulWall(45) },
  });
  expect(depart.ok(), await depart.text()).toBe(true);
  await expect(card).toContainText('고객님 집으로 출발했어요');
  await expect(card).toContainText(/오[전후] \d{1,2}:\d\d에 집으로 도착 예정/);

  const arrive = await request.post(`/api/bookings/${VISIT}/arrive`, {
    headers,
    data: { allowAdditional: true },
  });
  expect(arrive.ok(), await arrive.text()).toBe(true);
  await expect(card).toContainText('집 앞에 도착했어요!');
  await expect(card).toContainText('곧 라이브가 시작됩니다');
  expect(listReads).toBe(0);

  const stored = await request.get(`/__dev/bookings/${VISIT}`, { headers: devHeaders() });
  expect(await stored.json()).toMatchObject({ _id: VISIT, statusCode: 3, allowAdditional: true });
});
