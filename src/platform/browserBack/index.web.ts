/**
 * The browser's Back button, asked before the navigation hears of it. A handler
 * that takes the step (a modal that closes instead, a signed-in home that must
 * not show the signed-out start) keeps the page where it is: the browser has
 * already moved to the earlier entry, so it is sent forward again, and neither
 * step reaches the navigation.
 *
 * The handlers are asked newest first, so the top modal answers before the one
 * under it and both before the navigation's own guards. Steps the app takes
 * itself (the navigation going back after a screen closed) are no person's
 * Back and pass untouched: the history's own `go`, `back` and `forward` mark them.
 */
export type BrowserBackHandler = (path: string) => boolean;

const handlers: BrowserBackHandler[] = [];
/** How long a step the app asked for, or the return of a taken Back, may take to arrive. */
const STEP_WAIT_MS = 1000;
/** Steps the app asked for (or our own return) that have not arrived yet, with when they were asked. */
const pending: number[] = [];

function takePendingStep(): boolean {
  const now = Date.now();
  while (pending.length && now - pending[0] > STEP_WAIT_MS) pending.shift();
  if (!pending.length) return false;
  pending.shift();
  return true;
}

let ownReturn = false;

function onPopState(event: PopStateEvent): void {
  if (ownReturn) {
    ownReturn = false;
    event.stopImmediatePropagation();
    return;
  }
  if (takePendingStep()) return;
  const path = window.location.pathname;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i](path)) {
      event.stopImmediatePropagation();
      ownReturn = true;
      setTimeout(() => {
        ownReturn = false;
      }, STEP_WAIT_MS);
      historyGo(1);
      return;
    }
  }
}

let historyGo: (delta: number) => void = () => {};
let listening = false;

function listen(): void {
  listening = true;
  const history = window.history;
  const go = history.go.bind(history);
  historyGo = go;
  history.go = (delta?: number) => {
    if (delta) pending.push(Date.now());
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
  // Capture, so it runs before the navigation's listener whenever that was added.
  window.addEventListener('popstate', onPopState, true);
}

/**
 * Asks `handler` on each Back while it is registered; the result unregisters it.
 */
export function interceptBrowserBack(handler: BrowserBackHandler): () => void {
  if (typeof window === 'undefined') return () => {};
  if (!listening) listen();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}
