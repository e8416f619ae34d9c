/**
 * In a browser a region that scrolls must be reachable by the keyboard (WCAG 2.1.1): a list of
 * pictures or a page of text with nothing focusable inside could not be scrolled without a mouse.
 * Such a region gets one Tab stop of its own (tabindex 0), so the arrow keys scroll it; a region
 * with a button, link or field inside is reached through those and gets none, and neither does a
 * region that does not scroll. Looked at again shortly after the page changes, and every second.
 */
const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
const MARK = 'data-scroll-region';
const SETTLE_MS = 250;

function scrolls(element: HTMLElement) {
  const tall = element.scrollHeight > element.clientHeight + 1;
  const wide = element.scrollWidth > element.clientWidth + 1;
  if (!tall && !wide) return false;
  const style = getComputedStyle(element);
  const open = (value: string) => value === 'auto' || value === 'scroll';
  return (tall && open(style.overflowY)) || (wide && open(style.overflowX));
}

/** Gives or takes the Tab stop of every scroll region of the page; answers how many have one. */
export function markScrollRegions(root: ParentNode = document): number {
  let marked = 0;
  root.querySelectorAll<HTMLElement>('div').forEach((element) => {
    const ours = element.hasAttribute(MARK);
    if (!ours && element.hasAttribute('tabindex')) return;
    const needs = scrolls(element) && !element.querySelector(FOCUSABLE);
    if (needs && !ours) {
      element.setAttribute('tabindex', '0');
      element.setAttribute(MARK, '');
    } else if (!needs && ours) {
      element.removeAttribute('tabindex');
      element.removeAttribute(MARK);
    }
    if (needs) marked += 1;
  });
  return marked;
}

export function keepScrollRegionsFocusable(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      markScrollRegions();
    }, SETTLE_MS);
  };
  const observer = new MutationObserver(schedule);
  observer.observe(document.body, { subtree: true, childList: true });
  window.addEventListener('resize', schedule);
  // Pictures that finish loading make a list wider without changing the page's elements.
  const look = setInterval(schedule, 1_000);
  schedule();
  return () => {
    clearInterval(look);
    observer.disconnect();
    window.removeEventListener('resize', schedule);
    if (timer !== undefined) clearTimeout(timer);
  };
}
