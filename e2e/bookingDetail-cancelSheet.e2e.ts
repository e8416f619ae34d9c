import type { Locator, Page } from '@playwright/test';

import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { scrollToScheduleItem } from './scheduleList';

/** The demo user's day care twelve days ahead with the demo petsitter: cancelling it is free. */
const DAYCARE_WAITED = '6505e6f7e4b0a1b2c3e5a001';
/** The tap target a person needs at least (in CSS pixels). */
const MIN_TARGET = 40;

async function openDetail(page: Page) {
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  await (
    await scrollToScheduleItem(page, DAYCARE_WAITED)
  )
    .getByTestId('schedule-item-open')
    .click();
  const detail = page.getByTestId('booking-detail');
  await expect(detail.getByTestId('detail-heading')).toHaveText(/펫시터가 방문합니다$/);
  return detail;
}

async function openCancelSheet(page: Page, detail: Locator) {
  await detail.getByText('예약 변경/취소', { exact: true }).click();
  const card = page.getByTestId('cancel-card-plain');
  await expect(card).toBeVisible();
  return card;
}

/** Waits until the sheet has come in: the button stays where it is from one look to the next. */
async function settled(button: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await button.boundingBox());
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
}

/** Whether a tap at the middle of the button reaches the button itself, nothing drawn over it. */
async function reachedAtItsMiddle(button: Locator) {
  const box = (await button.boundingBox())!;
  return button.evaluate((element, { x, y }) => element.contains(document.elementFromPoint(x, y)), {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
}

test('the free cancel sheet draws its two buttons full size, one under the other, and each does its own thing', async ({
  page,
  request,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  const detail = await openDetail(page);
  let card = await openCancelSheet(page, detail);
  const chat = card.getByRole('button', { name: '채팅으로 예약 변경 요청' });
  const cancel = card.getByRole('button', { name: '취소 완료' });
  await expect(chat).toBeVisible();
  await expect(cancel).toBeVisible();
  await settled(cancel);
  const chatBox = (await chat.boundingBox())!;
  const cancelBox = (await cancel.boundingBox())!;
  for (const box of [chatBox, cancelBox]) {
    expect(box.height).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(box.width).toBeGreaterThan(box.height);
  }
  // One under the other, apart: the change request first.
  expect(cancelBox.y).toBeGreaterThanOrEqual(chatBox.y + chatBox.height);
  for (const button of [chat, cancel]) {
    await expect(button).toBeInViewport();
    expect(await reachedAtItsMiddle(button)).toBe(true);
  }
  // Each label stays inside its own button.
  for (const [button, label] of [
    [chat, '채팅으로 예약 변경 요청'],
    [cancel, '취소 완료'],
  ] as const) {
    const box = (await button.boundingBox())!;
    const text = (await button.getByText(label, { exact: true }).boundingBox())!;
    expect(text.y).toBeGreaterThanOrEqual(box.y);
    expect(text.y + text.height).toBeLessThanOrEqual(box.y + box.height);
  }

  // The change request opens the chat with the petsitter and cancels nothing.
  await chat.click();
  await expect(page.getByTestId('cancel-sheet')).toHaveCount(0);
  await expect(page.getByTestId('chat-room-user')).toBeVisible();
  await page.goBack();

  card = await openCancelSheet(page, detail);
  await card.getByRole('button', { name: '취소 완료' }).click();
  const done = alertDialog(page);
  await expect(done.getByText('예약 취소되었습니다')).toBeVisible();
  await done.getByRole('button', { name: '확인' }).click();
  await expect(detail.getByTestId('detail-heading')).toHaveText('예약 취소 완료되었습니다');

  const kept = (await (await request.get('/__dev/booking-detail')).json()) as {
    cancellations: { bookingId: string; penaltyPrice: number }[];
  };
  expect(kept.cancellations).toEqual([
    expect.objectContaining({ bookingId: DAYCARE_WAITED, penaltyPrice: 0 }),
  ]);
});
