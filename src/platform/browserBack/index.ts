/**
 * The browser's Back button. A phone has no such button (its back key reaches
 * the navigation and the modals by itself), so nothing is ever intercepted here.
 */

/** Asked on the browser's Back: true keeps the page where it is (the handler has dealt with it). */
export type BrowserBackHandler = (path: string) => boolean;

export function interceptBrowserBack(_handler: BrowserBackHandler): () => void {
  return () => {};
}
