import type { APIRequestContext, Page } from '@playwright/test';

import { alertDialog, expect, test } from './fixtures';

const PASSWORD = 'pomi1234!';
const TOKEN_KEY = 'POMI_TOKEN_KEY';
/** The seeded general request: two visits at 10:00 in 마포구 와우산로, about 4 km from the petsitter's home. */
const REQUEST_ID = '6501a2b3e4b0a1b2c3e10001';
const PETSITTER_ID = '64a1f0c2e4b0a1b2c3d40002';
const FAR_PETSITTER_ID = '64a1f0c2e4b0a1b2c3d40007';

interface SignIn {
  accessToken: string;
  account: { _id: string };
}

async function signInAtService(request: APIRequestContext, email: string): Promise<SignIn> {
  const response = await request.post('/api/token', { data: { loginId: email, password: PASSWORD } });
  expect(response.ok()).toBe(true);
  return (await response.json()) as SignIn;
}

/** Leaves the sign-in where the app's start finds it, so the splash opens the petsitter navigator. */
async function storeSignIn(page: Page, token: SignIn) {
  await page.addInitScript(
    ([key, value]) => {
      if (!window.sessionStorage.getItem('stored-sign-in')) {
        window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('stored-sign-in', '1');
      }
    },
    [TOKEN_KEY, JSON.stringify(token)] as const,
  );
}

test('the petsitter finds a seeded request on the board, opens it and accepts it', async ({ page, request }) => {
  await storeSignIn(page, await signInAtService(request, 'petsitter@pomi.kr'));
  await page.goto('/');
  await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible();

  await page.getByTestId('board-tab-2').click();
  const card = page.getByTestId(`request-card-${REQUEST_ID}`);
  await expect(card).toBeVisible();
  await expect(page.getByTestId(`card-address-${REQUEST_ID}`)).toHaveText('서울 마포구 와우산로 94');
  await expect(page.getByTestId(`card-distance-${REQUEST_ID}`)).toHaveText('펫시터님 집으로부터 4km 거리');
  await expect(page.getByTestId(`card-settlement-${REQUEST_ID}`)).toHaveText('42,548원');
  await expect(card.getByText('2회', { exact: true })).toBeVisible();
  await expect(card.getByText('1시간', { exact: true })).toBeVisible();
  await expect(card.getByText('오전 10:00 - 오전 11:00')).toBeVisible();
  await expect(card.getByText('시간 협의 가능')).toBeVisible();
  await expect(card.getByText('펫시터님 가능 시간에 맞출게요')).toBeVisible();
  // The general-requests badge counts every general request of the petsitter's area.
  await expect(page.getByTestId('board-tab-badge-2')).toBeVisible();

  await page.getByTestId(`card-detail-${REQUEST_ID}`).click();
  await expect(page.getByTestId('request-info-address')).toHaveText('서울 마포구 와우산로 94');
  await expect(page.getByTestId('submit-earning')).toHaveText('₩ 42,548 / 2회');
  await page.getByTestId('submit-accept').click();
  await page.getByTestId('modal-apply-booking-form-confirm').click();

  const dialog = alertDialog(page);
  await expect(dialog.getByText('예약 수락 되었습니다.')).toBeVisible();
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible();

  const applications = await (await request.get('/__dev/applications')).json();
  expect(applications).toEqual([
    expect.objectContaining({ bookingFormId: REQUEST_ID, petSitterId: PETSITTER_ID, forceApply: false }),
  ]);
});

test('a petsitter outside the request’s area neither sees nor opens it', async ({ request }) => {
  const far = await signInAtService(request, 'petsitter.notice@pomi.kr');
  const headers = { authorization: `Bearer ${far.accessToken}` };
  const lists = await request.get(`/api/petsitters/${FAR_PETSITTER_ID}/appbookings?category_type=apply`, { headers });
  expect(lists.ok()).toBe(true);
  const body = (await lists.json()) as Record<string, { _id: string }[]>;
  const seen = [...body.basicBookingForms, ...body.wishBookingForms, ...body.appointBookingForms].map((form) => form._id);
  expect(seen).not.toContain(REQUEST_ID);
  expect(seen.length).toBeGreaterThan(0);

  const detail = await request.get(`/api/bookingforms/${REQUEST_ID}?estimate_price=1`, { headers });
  expect(detail.status()).toBe(404);
});
