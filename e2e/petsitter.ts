import type { APIRequestContext, Page } from '@playwright/test';
import { io as connect, type Socket } from 'socket.io-client';

import { devHeaders } from './devKey';
import { DEMO_PASSWORD, alertDialog, expect, signInByEmail } from './fixtures';
import { scrollListTo, type PagedList } from './scheduleList';

const TOKEN_KEY = 'POMI_TOKEN_KEY';

export const PETSITTER_ID = '64a1f0c2e4b0a1b2c3d40002';
/** The notice petsitter lives in 성동구, about 10.4 km from 연희로: outside the 10 km service radius. */
export const FAR_PETSITTER_ID = '64a1f0c2e4b0a1b2c3d40007';
/** The demo petsitter's page. */
export const PETSITTER_PAGE_ID = '64b2a7d1c3e5f7a9b1c30001';

export interface SignIn {
  accessToken: string;
  account: { _id: string };
}

export async function signInAtService(request: APIRequestContext, email: string): Promise<SignIn> {
  const response = await request.post('/api/token', {
    data: { loginId: email, password: DEMO_PASSWORD },
  });
  expect(response.ok()).toBe(true);
  return (await response.json()) as SignIn;
}

/** The access token of `email` signed in at the service, for the calls a test makes itself. */
export async function serviceToken(request: APIRequestContext, email: string): Promise<string> {
  return (await signInAtService(request, email)).accessToken;
}

/** Leaves the sign-in where the app's start finds it, so the splash opens the petsitter navigator. */
export async function storeSignIn(page: Page, token: SignIn) {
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

/** The petsitter signs in by hand (in customer mode, as every sign-in) and switches to petsitter mode. */
export async function signInAsPetSitter(page: Page, email = 'petsitter@pomi.kr') {
  await signInByEmail(page, email);
  await page.getByRole('tab', { name: '프로필', exact: true }).click();
  await page.getByText('펫시터 모드로 전환', { exact: true }).click();
  await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible();
}

/** Opens the petsitter navigator through a stored sign-in, then the board's general requests. */
export async function openPetSitterBoard(page: Page, token: SignIn) {
  await storeSignIn(page, token);
  await page.goto('/');
  await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible();
  await page.getByTestId('board-tab-2').click();
}

const BOARD_BOOKINGS: PagedList = {
  item: (id) => `item-booking-${id}`,
  cardPrefix: 'item-booking-',
  list: 'petsitter-reservation-main',
  empty: /확정된 예약이 없습니다/,
  more: 'board-list-more',
};

/**
 * Scrolls the board's "내 예약" shown down, its next pages loading near its end, until the
 * booking's card is drawn, as a person looks for it.
 */
export async function scrollToBoardBooking(page: Page, bookingId: string) {
  const item = await scrollListTo(page, bookingId, BOARD_BOOKINGS);
  expect(item !== null, `the card item-booking-${bookingId} is not on the board`).toBe(true);
  return item!;
}

/** The far petsitter signs in at the service and lists the open requests of its area. */
export async function farPetSitterListing(request: APIRequestContext) {
  const far = await signInAtService(request, 'petsitter.notice@pomi.kr');
  const headers = { authorization: `Bearer ${far.accessToken}` };
  const lists = await request.get(
    `/api/petsitters/${FAR_PETSITTER_ID}/appbookings?category_type=apply`,
    { headers },
  );
  expect(lists.ok()).toBe(true);
  const body = (await lists.json()) as Record<string, { _id: string }[]>;
  const seen = [
    ...body.basicBookingForms,
    ...body.wishBookingForms,
    ...body.appointBookingForms,
  ].map((form) => form._id);
  return { far, headers, seen };
}

/** The earning of the seeded two-visit requests: two visits of 22,000원. */
export const SEEDED_TWO_VISIT_EARNING = 44000;

/** What a petsitter is shown of an earning price: 96.7 %, rounded down to whole won. */
export const shownEarning = (earning: number) => Math.floor(earning * 0.967);

const won = (amount: number) => amount.toLocaleString('en-US');

/** The stored request `id` as the service keeps it, its quote included. */
export async function storedRequest(request: APIRequestContext, id: string) {
  const forms = (await (
    await request.get('/__dev/bookingforms', { headers: devHeaders() })
  ).json()) as StoredRequest[];
  const form = forms.find((entry) => entry._id === id);
  expect(form, `the request ${id} is stored`).toBeTruthy();
  return form as StoredRequest;
}

export interface StoredRequest {
  _id: string;
  note?: string;
  quote?: {
    totalPaymentPrice: number;
    visits: { bookingDate: string; paymentPrice: number; earningPrice: number }[];
  };
}

/** The earnings of all visits of a quoted request, before the petsitter's share. */
export const quotedEarning = (form: StoredRequest) =>
  (form.quote?.visits ?? []).reduce((total, visit) => total + visit.earningPrice, 0);

/**
 * Checks the board card of request `id`: two one-hour visits at 10:00, about
 * 4 km from the petsitter's home, at `address`, settling the petsitter's share of
 * `earning` (both visits). Answers the card.
 */
export async function expectTwoVisitCard(
  page: Page,
  id: string,
  address: string,
  earning = SEEDED_TWO_VISIT_EARNING,
) {
  const card = page.getByTestId(`request-card-${id}`);
  await expect(card).toBeVisible();
  await expect(page.getByTestId(`card-address-${id}`)).toHaveText(address);
  await expect(page.getByTestId(`card-distance-${id}`)).toHaveText('펫시터님 집으로부터 4km 거리');
  await expect(page.getByTestId(`card-settlement-${id}`)).toHaveText(
    `${won(shownEarning(earning))}원`,
  );
  await expect(card.getByText('2회', { exact: true })).toBeVisible();
  await expect(card.getByText('1시간', { exact: true })).toBeVisible();
  await expect(card.getByText('오전 10:00 - 오전 11:00')).toBeVisible();
  return card;
}

/**
 * Opens request `id` (two visits settling the petsitter's share of `earning`, at
 * `address`) from its board card, accepts it and confirms the notice; the board
 * is back in front.
 */
export async function acceptTwoVisitRequest(
  page: Page,
  id: string,
  address: string,
  earning = SEEDED_TWO_VISIT_EARNING,
) {
  await page.getByTestId(`card-detail-${id}`).click();
  await expect(page.getByTestId('request-info-address')).toHaveText(address);
  await expect(page.getByTestId('submit-earning')).toHaveText(
    `₩ ${won(shownEarning(earning))} / 2회`,
  );
  await page.getByTestId('submit-accept').click();
  await page.getByTestId('modal-apply-booking-form-confirm').click();

  const dialog = alertDialog(page);
  await expect(dialog.getByText('예약 수락 되었습니다.')).toBeVisible();
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible();
}

/** Calls a development control of the live service (the filming-phone simulator). */
export async function liveControl(request: APIRequestContext, control: string, data: object) {
  const response = await request.post(`/__dev/live/${control}`, { headers: devHeaders(), data });
  expect(response.ok(), await response.text()).toBe(true);
  return (await response.json()) as Record<string, any>;
}

/** A live-socket client of the service signed in with `token`, connected. */
export async function connectLive(baseURL: string, token: string): Promise<Socket> {
  const socket = connect(`${baseURL}/live`, {
    auth: { token },
    transports: ['websocket'],
    reconnection: false,
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  return socket;
}
