import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

interface ScrollState {
  top: number;
  height: number;
  /** the list is scrolled as far down as it goes */
  atEnd: boolean;
  /**
   * The list holds rows below its last drawn card that it has yet to draw. A list drawn as it
   * scrolls draws the rows it reaches a batch at a time after the scroll, and until then keeps an
   * empty placeholder after its last drawn row; the scrolled box ends at that row, so a list
   * scrolled to its end on a busy machine may not have drawn its last rows yet.
   */
  rowsToDraw: boolean;
}

/**
 * The scroll of what the wheel turns at the point: the nearest scrolling box under it, with the
 * cards whose test ids begin with `cardPrefix`.
 */
function scrollStateAt(
  page: Page,
  x: number,
  y: number,
  cardPrefix: string,
): Promise<ScrollState | null> {
  return page.evaluate(
    ([px, py, prefix]) => {
      let box: Element | null = document.elementFromPoint(px, py);
      for (; box; box = box.parentElement) {
        const overflow = getComputedStyle(box).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight)
          break;
      }
      if (!box) return null;
      const holdsCard = (node: Element) => node.querySelector(`[data-testid^="${prefix}"]`);
      const cards = box.querySelectorAll(`[data-testid^="${prefix}"]`);
      let row: Element | undefined = cards[cards.length - 1];
      // The row of the last card: its ancestor beside the list's other rows.
      while (
        row?.parentElement &&
        row.parentElement !== box &&
        !Array.from(row.parentElement.children).some((other) => other !== row && holdsCard(other))
      )
        row = row.parentElement;
      let rowsToDraw = false;
      for (let next = row?.nextElementSibling; next; next = next.nextElementSibling)
        if (next.childElementCount === 0 && (next.textContent ?? '') === '') rowsToDraw = true;
      return {
        top: box.scrollTop,
        height: box.scrollHeight,
        atEnd: box.scrollTop + box.clientHeight >= box.scrollHeight - 1,
        rowsToDraw,
      };
    },
    [x, y, cardPrefix] as const,
  );
}

/** A list read by pages, as its screen draws it. */
export interface PagedList {
  /** the test id of a card, by its record's id */
  item: (id: string) => string;
  /** the test id every card's begins with */
  cardPrefix: string;
  /** the list's test id */
  list: string | RegExp;
  /** the words of the list's empty notice */
  empty: RegExp;
  /** the test id of the footer shown while more pages are to come */
  more: string;
}

const SCHEDULE: PagedList = {
  item: (id) => `schedule-item-${id}`,
  cardPrefix: 'schedule-item-',
  list: /^schedule-list-(current|past)$/,
  empty: /(예약 내역|지난 예약)이 없어요/,
  more: 'schedule-list-more',
};

/**
 * Scrolls a list shown (drawn as it scrolls, its next pages loaded near its end) down until the
 * record's card is drawn, as a person scrolls down looking for it: once nothing is loading (the
 * list is read again when its tab is shown, under the loader), a turn of the wheel at a time,
 * each once the list has moved (or has drawn more) after the one before. The card, or null once
 * the list's end is reached without it.
 */
export async function scrollListTo(page: Page, id: string, shape: PagedList = SCHEDULE) {
  const item = page.getByTestId(shape.item(id));
  const loading = page.getByRole('progressbar');
  await expect(loading).toHaveCount(0);
  const cards = page.locator(`[data-testid^="${shape.cardPrefix}"]`);
  const list = page.getByTestId(shape.list);
  await expect(list).toBeVisible();
  // The list has drawn its cards, or says it is empty.
  await expect
    .poll(async () => (await cards.count()) > 0 || (await page.getByText(shape.empty).count()) > 0)
    .toBe(true);
  if ((await cards.count()) === 0) return null;
  // The wheel is turned over the cards: the first one is brought into view when a list's
  // heading holds it below the fold.
  // A list that is read again as it opens draws its cards anew: the first card is brought into
  // view and measured once it stays.
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect(async () => {
    await cards.first().scrollIntoViewIfNeeded({ timeout: 2_000 });
    box = await cards.first().boundingBox({ timeout: 2_000 });
    expect(box).not.toBeNull();
  }).toPass();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  await page.mouse.move(x, y);
  // Shown while the list has more pages than it has drawn.
  const more = page.getByTestId(shape.more);
  // A list read again while it is looked through (after a tab change, say) draws its cards anew
  // from its top, and a card found may be gone from the rows drawn: it is looked for again.
  for (let look = 0; look < 5; look += 1) {
    while ((await item.count()) === 0) {
      const before = await scrollStateAt(page, x, y, shape.cardPrefix);
      if (before === null) return null;
      if (before.atEnd) {
        // At the end of the cards drawn: rows still to draw, the list's end, or its next page on
        // the way.
        if (before.rowsToDraw) {
          await expect
            .poll(
              async () =>
                (await item.count()) > 0 ||
                !(await scrollStateAt(page, x, y, shape.cardPrefix))?.rowsToDraw,
            )
            .toBe(true);
          continue;
        }
        if ((await more.count()) === 0) return null;
        await expect
          .poll(async () => {
            if ((await item.count()) > 0 || (await more.count()) === 0) return true;
            const after = await scrollStateAt(page, x, y, shape.cardPrefix);
            return after === null || after.height !== before.height;
          })
          .toBe(true);
        continue;
      }
      await page.mouse.wheel(0, 600);
      // The list has moved, drawn more or shown the card; or a loader came up over it, which
      // took the turn: it is turned again once the loader has gone.
      await expect
        .poll(async () => {
          if ((await item.count()) > 0 || (await loading.count()) > 0) return true;
          const after = await scrollStateAt(page, x, y, shape.cardPrefix);
          return after === null || after.top !== before.top || after.height !== before.height;
        })
        .toBe(true);
      await expect(loading).toHaveCount(0);
    }
    // The card found may be drawn anew by a read of the list: it is brought into view once it
    // stays, or looked for again once it is no longer drawn.
    const shown = await expect
      .poll(async () => {
        if ((await item.count()) === 0) return 'gone';
        return item
          .scrollIntoViewIfNeeded({ timeout: 2_000 })
          .then(() => 'shown')
          .catch(() => 'moving');
      })
      .not.toBe('moving')
      .then(
        async () => (await item.count()) > 0,
        () => false,
      );
    if (shown) return item;
  }
  return null;
}

/**
 * Scrolls the schedule list shown down until the booking's card is drawn. A card that is not
 * there by the list's end fails at once, saying so.
 */
export async function scrollToScheduleItem(page: Page, bookingId: string) {
  const item = await scrollListTo(page, bookingId);
  expect(item !== null, `the card schedule-item-${bookingId} is not in the list`).toBe(true);
  return item!;
}

/**
 * The card of a finished booking, where the schedule lists it: "지난 예약" of this year, else of
 * the year before (a booking of late December read in early January), chosen in the year sheet
 * as a person does.
 */
export async function scrollToPastScheduleItem(page: Page, bookingId: string) {
  const schedule = page.getByTestId('user-schedule');
  await schedule.getByTestId('schedule-past').click();
  const found = await scrollListTo(page, bookingId);
  if (found) return found;
  const year = Number((await schedule.getByTestId('schedule-year').innerText()).slice(0, 4));
  await schedule.getByTestId('schedule-year').click();
  await page.getByTestId(`filter-year-${year - 1}`).click();
  await expect(page.getByTestId('filter-past-schedule')).toBeHidden();
  await expect(schedule.getByTestId('schedule-year')).toHaveText(`${year - 1}년`);
  return scrollToScheduleItem(page, bookingId);
}
