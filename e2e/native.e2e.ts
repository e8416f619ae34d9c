/*
 * Raises a screenshot event through the page's `native` test hook and checks the notice the app
 * shows for it. The event is sent only once the app root is listed as a listener; the alert is
 * then read and closed.
 */
import { alertDialog, callHook, expect, openStart, test } from './fixtures';

type NativeHook = (command: string, ...args: unknown[]) => unknown;

test('a screenshot shows the privacy notice in the in-app alert', async ({ page }) => {
  await openStart(page);
  // The app root listens to screenshots once it is drawn.
  await page.waitForFunction(() => {
    const native = (window as unknown as { __POMI_TEST__?: { native?: NativeHook } }).__POMI_TEST__
      ?.native;
    // Until the hook exists this is an empty list, so the wait simply goes on.
    const listeners = (native?.('getListeners') ?? []) as { event: string; listenerId: string }[];
    return listeners.some(
      (entry) => entry.event === 'detectScreenshot' && entry.listenerId === 'AppRoot',
    );
  });

  await callHook(page, 'native', 'emit', 'detectScreenshot');

  const dialog = alertDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('포미', { exact: true })).toBeVisible();
  await expect(
    dialog.getByText('스크린캡쳐 : 개인정보가 노출되지 않도록 조심해주세요'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(dialog).toBeHidden();
});
