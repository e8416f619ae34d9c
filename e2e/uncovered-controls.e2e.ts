/**
 * The buttons that once floated over a page: the customer centre on a request's
 * detail and the call on the user's live chat. On a phone's screen each is
 * measured apart from what a person reads or presses under it, at the top of
 * the page and as it scrolls.
 */
import type { Locator, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { expect, signInByEmail, test } from './fixtures';
import { watchFromLiveTab } from './liveTab';
import { liveControl, openPetSitterBoard, signInAtService } from './petsitter';

const REQUEST_ID = '6501a2b3e4b0a1b2c3e10001';
const VISIT_ARRIVED = '6505e6f7e4b0a1b2c3e50301';
const USER_PETSITTER_ROOM = '6504d5e6e4b0a1b2c3e40001';

const PHONES = [
  { width: 375, height: 667 },
  { width: 360, height: 640 },
];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The part of `box` inside `frame` (a scrolled page hides what passed its edge), or null. */
function clip(box: Box, frame: Box | null): Box | null {
  if (!frame) return box;
  const x = Math.max(box.x, frame.x);
  const y = Math.max(box.y, frame.y);
  const right = Math.min(box.x + box.width, frame.x + frame.width);
  const bottom = Math.min(box.y + box.height, frame.y + frame.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
}

/**
 * The shown ones among `targets` that the control's box covers, with their texts; a target is
 * seen only inside `frame`, the scrolled view that holds it.
 */
async function covered(control: Locator, targets: Locator, frame?: Locator) {
  const own = await control.boundingBox();
  expect(own).not.toBeNull();
  const seen = frame ? await frame.boundingBox() : null;
  const hits: string[] = [];
  for (const target of await targets.all()) {
    const found = await target.boundingBox();
    const box = found && clip(found, seen);
    if (box && overlap(own!, box)) {
      hits.push(`${(await target.innerText()).slice(0, 30)} at y ${Math.round(box.y)}`);
    }
  }
  return hits;
}

async function scrollBy(page: Page, list: Locator, pixels: number) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
}

for (const phone of PHONES) {
  test(`the request's customer centre covers none of its rows at ${phone.width}×${phone.height}`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(phone);
    await openPetSitterBoard(page, await signInAtService(request, 'petsitter@pomi.kr'));
    await page.getByTestId(`card-detail-${REQUEST_ID}`).click();
    const scroll = page.getByTestId('request-info-scroll');
    await expect(page.getByTestId('request-info-address')).toBeVisible();
    const centre = page.getByTestId('request-info-customer-center');
    await expect(centre).toHaveText('고객센터');
    // Everything of the page a person reads or presses: pet rows, buttons, texts.
    const contents = scroll.locator(
      '[data-testid^="pet-row-"], [role="button"], [data-testid="request-info-address"]',
    );
    await expect(scroll.locator('[data-testid^="pet-row-"]').first()).toBeVisible();
    const atEnd = () =>
      scroll.evaluate(
        (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
      );
    for (let step = 0; step < 12; step += 1) {
      expect(await covered(centre, contents, scroll)).toEqual([]);
      if (await atEnd()) break;
      const before = await scroll.evaluate((element) => element.scrollTop);
      await scrollBy(page, scroll, 200);
      await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).not.toBe(before);
    }
    // At the end of the page, with the accept button in view.
    await expect(scroll.getByText(/^₩ /)).toBeInViewport();
    expect(await covered(centre, contents, scroll)).toEqual([]);
  });

  test(`the live chat's call button covers no message nor the petsitter's picture at ${phone.width}×${phone.height}`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(phone);
    // The petsitter has written three messages in the booking's room.
    const written = await request.post(`/__dev/chatrooms/${USER_PETSITTER_ROOM}/messages`, {
      headers: devHeaders(),
      data: { count: 3, side: 'petsitter' },
    });
    expect(written.ok()).toBe(true);
    await signInByEmail(page, 'user@pomi.kr');
    await liveControl(page.request, 'start', { bookingId: VISIT_ARRIVED });
    await watchFromLiveTab(page, VISIT_ARRIVED);
    const screen = page.getByTestId('user-live-visit');
    await screen.getByTestId('live-tab-1').click();
    const chat = screen.getByTestId('live-chat');
    const left = chat.getByTestId('chat-left-message');
    await expect(left.first()).toBeVisible();
    const call = chat.getByRole('button', { name: '전화하기' });
    await expect(call).toBeVisible();
    // Each message of the petsitter (its picture and its words) and each of the user's.
    const messages = chat.locator(
      '[data-testid="chat-left-message"] > *, [data-testid^="chat-message-"]',
    );
    expect(await covered(call, messages)).toEqual([]);
    // Nor the input beside it.
    expect(
      await covered(
        call,
        chat.locator('[data-testid="live-chat-input"], [data-testid="live-chat-send"]'),
      ),
    ).toEqual([]);
  });
}
