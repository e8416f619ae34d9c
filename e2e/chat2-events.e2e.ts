/*
 * Checks that events written into a chat room show up live as cards for the user and the
 * petsitter, and that the cards' buttons lead to the right screens. The first test holds both
 * rooms open, injects one event kind after another from KINDS, finds the message by its id on both
 * pages, then runs that kind's entry in `checks`, if it has one. The other two cover the
 * petsitter's list of past bookings and a revisit asked for through the service's own API. Rooms
 * are opened before events are made, so a card has to arrive in a room already on screen.
 */
import type { Page } from '@playwright/test';

import { BOOKING_STATUS_TYPE } from '../src/contract/codes';

import { bothSidesTest as test, openRoom, injectEvent, petSitterPage } from './chat2';
import { devHeaders } from './devKey';
import { expect, signInByEmail } from './fixtures';
import { signInAtService } from './petsitter';

/**
 * The longest a card may take to appear in an open room. Nothing reloads the page in between, so a
 * card that needs a reload fails.
 */
const LIVE_MS = 3_000;

/** Each kind: the card the user sees, the one the petsitter sees. */
const KINDS: readonly [string, string, string][] = [
  ['pbc', 'chat-booking-change', 'chat-booking-change'],
  ['rbr', 'chat-revisit', 'chat-revisit'],
  ['pt', 'chat-tip-card-right', 'chat-tip-card-left'],
  ['tpqa', 'chat-qna-answer', 'chat-expired-notice'],
  ['gsqa', 'chat-qna-answer', 'chat-expired-notice'],
  ['ccug_openpomi_5000', 'chat-guide-open_pomi_5000', 'chat-expired-notice'],
  ['ccug_openpomi_3000', 'chat-guide-open_pomi_3000', 'chat-expired-notice'],
  ['ccug_openpomi_2000', 'chat-guide-open_pomi_2000', 'chat-expired-notice'],
  ['ccug_openpomi_1500', 'chat-guide-open_pomi_1500', 'chat-expired-notice'],
  ['ccug_openpomi_expire', 'chat-guide-open_pomi_expire', 'chat-expired-notice'],
  ['ccug_openpomi_expire_last', 'chat-guide-open_pomi_expire_last', 'chat-expired-notice'],
  ['ccug_petsitter', 'chat-guide-petsitter', 'chat-expired-notice'],
  ['ccug_live', 'chat-guide-live', 'chat-expired-notice'],
  ['ccug_security', 'chat-guide-security', 'chat-expired-notice'],
  ['ccug_apply', 'chat-guide-apply', 'chat-expired-notice'],
  ['ccug_hotel_10000', 'chat-guide-hotel', 'chat-expired-notice'],
];

/** Taps a button of the message and checks the screen it opens, then comes back to the room. */
async function opensAndBack(
  page: Page,
  viewer: string,
  button: ReturnType<Page['getByTestId']>,
  screen: string,
) {
  // Coming back uses the browser's history, so this fits only buttons that open a screen in the
  // same page. Sheets and popups are handled separately below.
  await button.click();
  await expect(page.getByTestId(screen)).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId(`chat-room-${viewer}`)).toBeVisible();
}

test('every event kind the service writes reaches both sides of the room live as its card, and each button leads where it should', async ({
  page,
  request,
  sitter,
}) => {
  // Sixteen kinds run one after another. Waiting up to 3 seconds on each of two sides could alone
  // take 16 × 6 = 96 seconds, before any button is tapped.
  test.setTimeout(180_000);
  await openRoom(page, 'user');
  await openRoom(sitter, 'petsitter');

  // Lookups are narrowed to one message because kinds share test ids: tpqa and gsqa both draw
  // chat-qna-answer, and many guides have a chat-guide-button.
  const message = (on: Page, id: string) => on.getByTestId(`chat-message-${id}`);
  /** Taps a button of the user's copy of message `id`; the screen it opens shows, then the room. */
  const userOpens = (id: string, button: string, screen: string) =>
    opensAndBack(page, 'user', message(page, id).getByTestId(button), screen);
  /** The same on the petsitter's copy. */
  const sitterOpens = (id: string, button: string, screen: string) =>
    opensAndBack(sitter, 'petsitter', message(sitter, id).getByTestId(button), screen);
  /** What the newest card of each kind does, checked while it is at the newest end of both lists. */
  const checks: Record<string, (id: string) => Promise<void>> = {
    // Both sides get a button here, but the user's leads to booking-detail and the petsitter's to
    // booking-info.
    pbc: async (id) => {
      // Only the time changed: one struck-through text.
      await expect(message(page, id).getByTestId('chat-change-before')).toHaveCount(1);
      await userOpens(id, 'chat-booking-change-open', 'booking-detail');
      await sitterOpens(id, 'chat-booking-change-open', 'booking-info');
    },
    rbr: async (id) => {
      // Only the user can open the booking from a revisit card; the petsitter's copy must have no
      // button.
      await expect(message(sitter, id).getByTestId('chat-revisit-open')).toHaveCount(0);
      await userOpens(id, 'chat-revisit-open', 'booking-detail');
    },
    pt: async (id) => {
      await expect(message(page, id)).toContainText(
        '님께 메시지와 함께 따뜻한 마음이 전달되었어요!',
      );
      await expect(message(sitter, id)).toContainText('세금, 카드사 수수료만 제외한 4,206원');
      await sitterOpens(id, 'chat-tip-guide-open', 'chat-tip-guide');
    },
    tpqa: (id) => userOpens(id, 'chat-qna-answer-open', 'training-qna-answer'),
    gsqa: async (id) => {
      await expect(message(page, id)).toContainText(
        '답변 등록 하린 펫 스타일에서 문의하신 내용에 답변을 달아주셨어요 :)',
      );
      await userOpens(id, 'chat-qna-answer-open', 'grooming-qna-answer');
    },
    // The 3000, 2000 and expire_last kinds have no entry in this table, so for them only the two
    // cards are checked.
    ccug_openpomi_5000: (id) => userOpens(id, 'chat-guide-button', 'pet-list'),
    ccug_openpomi_1500: (id) => userOpens(id, 'chat-guide-button', 'benefit-list'),
    ccug_hotel_10000: (id) => userOpens(id, 'chat-guide-button', 'user-places'),
    ccug_openpomi_expire: async (id) => {
      await expect(message(page, id)).toContainText('• 소멸 예정 포인트: 3,000P');
      // This notice is text only, so the absence of a button is part of the check.
      await expect(message(page, id).getByTestId('chat-guide-button')).toHaveCount(0);
    },
    ccug_petsitter: (id) =>
      opensSheet(id, 'guide-petsitter-process', 'guide-petsitter-process-close'),
    ccug_live: (id) => opensSheet(id, 'guide-live-process', 'guide-live-process-close'),
    ccug_security: (id) => opensSheet(id, 'modal-secure-information', 'secure-information-close'),
    ccug_apply: async (id) => {
      // The application page opens outside the app.
      const popup = page.waitForEvent('popup');
      // The wait for the popup starts before this tap, so a window that opens at once is not
      // missed.
      await message(page, id).getByTestId('chat-guide-button').click();
      // Only the path and query are compared; the host may differ between setups.
      expect((await popup).url()).toContain('/partner/petsitter/apply?utm_source=app');
    },
  };
  // A sheet lies over the room and is closed by its own button, not by going back. It must be gone
  // before the next kind is injected, or it could cover the next card's button.
  async function opensSheet(id: string, sheet: string, close: string) {
    await message(page, id).getByTestId('chat-guide-button').click();
    await expect(page.getByTestId(sheet)).toBeVisible();
    await page.getByTestId(close).click();
    await expect(page.getByTestId(sheet)).toHaveCount(0);
  }

  for (const [kind, userCard, sitterCard] of KINDS) {
    // One injected event gives one id, and both pages look for the message under it.
    const id = await injectEvent(request, kind);
    await expect(message(page, id).getByTestId(userCard), `${kind} for the user`).toBeVisible({
      timeout: LIVE_MS,
    });
    await expect(
      message(sitter, id).getByTestId(sitterCard),
      `${kind} for the petsitter`,
    ).toBeVisible({ timeout: LIVE_MS });
    // For a kind without an entry the optional call gives undefined, and the loop moves on.
    await checks[kind]?.(id);
  }
});

test('the petsitter looks up the bookings held with the room’s user and opens one, and coming back keeps the list', async ({
  browser,
  baseURL,
}) => {
  const sitter = await petSitterPage(browser, baseURL);
  await openRoom(sitter, 'petsitter');
  await sitter.getByTestId('chat-strip-booking').click();
  const list = sitter.getByTestId('chat-last-bookings');
  await expect(list).toContainText('해당 유저의 최근 18개월간의 예약만 표시됩니다');
  // The trailing hyphen keeps the prefix to single bookings; the list's own id,
  // chat-last-bookings, does not match it.
  const cards = list.locator('[data-testid^="chat-last-booking-"]');
  const count = await cards.count();
  expect(count).toBeGreaterThan(0);
  // Matches a date such as "27년 3월 9일 (화)": a two-digit year, month and day without padding, and a
  // weekday.
  await expect(cards.first()).toContainText(/\d{2}년 \d{1,2}월 \d{1,2}일 \([일월화수목금토]\)/);
  await expect(cards.first()).toContainText(
    /(오전|오후) \d{1,2}:\d{2} - (오전|오후) \d{1,2}:\d{2}/,
  );

  const requests: string[] = [];
  // Attached after the list has loaded, so only requests sent from the tap onwards are recorded.
  // An empty array at the end means the list was kept and not fetched again.
  sitter.on('request', (sent) => {
    if (sent.url().includes('/bookingsofuser')) requests.push(sent.url());
  });
  await cards.first().click();
  await expect(sitter.getByTestId('booking-info')).toBeVisible();
  await sitter.goBack();
  await expect(list).toBeVisible();
  await expect(cards).toHaveCount(count);
  expect(requests).toHaveLength(0);
  // This page was made from `browser` inside the test, so the test closes its context itself.
  await sitter.context().close();
});

/** The seed walk the demo pair has finished. */
const FINISHED_WALK = '6505e6f7e4b0a1b2c3e52002';

test('a revisit the petsitter asks for reaches the user’s open room as its card, whose button opens the booking', async ({
  page,
  request,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openRoom(page, 'user');

  // The walk has just ended (a revisit may be asked within two hours of the end).
  for (const statusCode of [BOOKING_STATUS_TYPE.WAITED, BOOKING_STATUS_TYPE.COMPLETED]) {
    // The seed walk is already finished, so it is first put back to WAITED and then completed
    // anew. The posts are awaited in turn because the walk must end as COMPLETED.
    const moved = await request.post(`/__dev/bookings/${FINISHED_WALK}/status`, {
      headers: devHeaders(),
      data: { statusCode },
    });
    // Playwright's request calls do not throw on an error status, so a refused change would go
    // unnoticed without this check.
    expect(moved.ok()).toBe(true);
  }
  const sitter = await signInAtService(request, 'petsitter@pomi.kr');
  // Asked with the petsitter's own token through the API, so the card comes from a real request
  // and not from injectEvent.
  const asked = await request.post(`/api/bookings/${FINISHED_WALK}/requestrevisit`, {
    headers: { Authorization: `Bearer ${sitter.accessToken}` },
    data: {},
  });
  expect(asked.ok()).toBe(true);

  // Should the room hold several revisit cards, the last one in page order is taken.
  const card = page.getByTestId('chat-revisit').last();
  await expect(card).toBeVisible({ timeout: LIVE_MS });
  await expect(card).toContainText('재방문 요청');
  await card.getByTestId('chat-revisit-open').click();
  await expect(page.getByTestId('booking-detail')).toBeVisible();
});
