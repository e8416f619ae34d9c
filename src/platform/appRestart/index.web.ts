/** Restarts the web app: a full reload of the page. */
export async function restartApp(): Promise<void> {
  globalThis.location?.reload();
}
