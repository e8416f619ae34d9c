import { expect, type BrowserContext, type Locator } from '@playwright/test';

/**
 * The width check of every screen a browser test visits: on a phone-sized
 * page nothing may be wider than the screen, stick out past its edge or let
 * the page scroll sideways.
 *
 * A script in every page of the watched browser contexts looks at the page
 * twice a second. What is too wide in two looks in a row (so not a sheet or
 * a screen sliding in) is reported once, with its test id or text. Content
 * inside a sideways-scrolling list (carousels, chips) or a sliding pager may
 * be wider than the screen; the list or pager itself may not.
 */
export interface WidthFault {
  url: string;
  what: string;
  left: number;
  right: number;
  width: number;
  viewport: number;
}

const BINDING = '__pomiWidthFault';

/** Installs the check in the context; answers the faults seen so far (the list grows). */
export async function watchWidths(context: BrowserContext): Promise<WidthFault[]> {
  const faults: WidthFault[] = [];
  await context.exposeBinding(BINDING, (_source, fault: WidthFault) => {
    faults.push(fault);
  });
  await context.addInitScript((binding) => {
    const SLACK = 1;
    const reported = new Set<string>();
    let previous = new Set<string>();

    const scrollsSideways = (element: Element) => {
      const { overflowX } = getComputedStyle(element);
      return (
        (overflowX === 'auto' || overflowX === 'scroll') &&
        element.scrollWidth > element.clientWidth + SLACK
      );
    };
    const insideSidewaysList = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (scrollsSideways(parent)) return true;
      }
      return false;
    };
    /**
     * A pager that slides its pages under a clipping frame (a transform inside
     * an ancestor that hides what overflows) shows one page at a time by design.
     */
    const slidingPage = (element: Element) => {
      let moved = false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.transform !== 'none') moved = true;
        if (
          moved &&
          node !== element &&
          (style.overflowX === 'hidden' || style.overflowX === 'clip')
        )
          return true;
      }
      return false;
    };
    const describe = (element: Element) => {
      const withId = element.closest('[data-testid]');
      const id = withId?.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const own = element.getAttribute('data-testid');
      if (own) return `[data-testid="${own}"] ${text}`;
      return `${element.tagName.toLowerCase()} in ${id ? `[data-testid="${id}"]` : 'page'} "${text}"`;
    };

    const look = () => {
      const report = (window as unknown as Record<string, (fault: unknown) => void>)[binding];
      if (typeof report !== 'function' || !document.body) return;
      const viewport = window.innerWidth;
      const now = new Set<string>();
      const found: Record<string, { left: number; right: number; width: number }> = {};
      const note = (what: string, box: { left: number; right: number; width: number }) => {
        now.add(what);
        found[what] = box;
      };

      const page = document.scrollingElement ?? document.documentElement;
      if (page.scrollWidth > viewport + SLACK) {
        note('the page scrolls sideways', {
          left: 0,
          right: page.scrollWidth,
          width: page.scrollWidth,
        });
      }
      for (const element of Array.from(document.body.querySelectorAll('*'))) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const tooWide = box.width > viewport + SLACK;
        // Partly on screen and partly past an edge; wholly off-screen pages of a carousel are fine.
        const sticksOut =
          (box.right > viewport + SLACK && box.left < viewport - SLACK) ||
          (box.left < -SLACK && box.right > SLACK);
        if (!tooWide && !sticksOut) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (insideSidewaysList(element) || slidingPage(element)) continue;
        note(describe(element), { left: box.left, right: box.right, width: box.width });
      }
      for (const what of now) {
        if (!previous.has(what) || reported.has(what)) continue;
        reported.add(what);
        report({ url: location.pathname, what, viewport, ...found[what] });
      }
      previous = now;
    };
    setInterval(look, 500);
  }, BINDING);
  return faults;
}

/** The faults as one readable text, for the failure message. */
export function describeWidthFaults(faults: readonly WidthFault[]): string {
  return faults
    .map(
      (fault) =>
        `${fault.url}: ${fault.what} (left ${Math.round(fault.left)}, right ${Math.round(
          fault.right,
        )}, width ${Math.round(fault.width)} > ${fault.viewport})`,
    )
    .join('\n');
}

/** How many lines a text element shows now: its height over its line height. */
export function shownLines(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    return Math.round(element.getBoundingClientRect().height / lineHeight);
  });
}

/**
 * A folded text: it shows `folded` lines until its "더보기" button `more` is pressed, which then
 * goes; gives the count of the lines it shows, for what the opened text should show.
 */
export async function unfoldByMore(text: Locator, more: Locator, folded: number) {
  await more.scrollIntoViewIfNeeded();
  await expect(more).toBeVisible();
  const lines = () => shownLines(text);
  expect(await lines()).toBe(folded);
  await more.click();
  await expect(more).toHaveCount(0);
  return lines;
}
