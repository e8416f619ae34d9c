/*
 * Drives the web build's image upload through the page's test hook, once with a photo and once
 * with an empty choice. Each test signs in at the service for a token, opens the app and hands
 * both to `pickAndUpload`, which answers the file chooser and gives back the outcome. The first
 * test then follows the returned address: it fetches the file, checks its first bytes, and tries
 * its key with a second account's token.
 */
import type { Page } from '@playwright/test';

import { expect, PET_PHOTO, test } from './fixtures';
import { signInAtService } from './petsitter';

/**
 * An empty choice counts as a success without an image, so `image` can be null even when `ok` is
 * true.
 */
type Outcome =
  { ok: true; image: string | null } | { ok: false; message: string; code: string | number | null };

/** Runs the gallery upload of the web build and answers the chooser with `files`. */
async function pickAndUpload(page: Page, accessToken: string, files: string[]) {
  // The hook may not be on the window yet when `goto` returns; calling it too early would throw
  // inside the page.
  await page.waitForFunction(
    () =>
      typeof (window as unknown as { __POMI_TEST__?: Record<string, unknown> }).__POMI_TEST__
        ?.pickAndUploadImage === 'function',
  );
  // Listening starts before the hook is called, because the event is not replayed for a late
  // listener.
  const chooser = page.waitForEvent('filechooser');
  // Left unawaited: the upload cannot settle until the chooser is answered below, so awaiting it
  // here would hang.
  const outcome = page.evaluate(
    (token) =>
      (
        window as unknown as {
          __POMI_TEST__: { pickAndUploadImage(args: object): Promise<unknown> };
        }
      ).__POMI_TEST__.pickAndUploadImage({ folder: 'pet', accessToken: token }),
    accessToken,
  ) as Promise<Outcome>;
  await (await chooser).setFiles(files);
  return outcome;
}

test('a photo picked in the file chooser is uploaded with progress and served back', async ({
  page,
}) => {
  const user = await signInAtService(page.request, 'user@pomi.kr');
  await page.goto('/');
  // Answers take 1.5 s to come back, so that the progress overlay stays up a moment
  // between the last byte sent and the storage's answer.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // A throughput of -1 switches that throttle off, so only the latency is added.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 1500,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });

  // Kept pending so that the overlay can be checked while the upload still runs.
  const outcome = pickAndUpload(page, user.accessToken, [PET_PHOTO]);
  const overlay = page.getByTestId('upload-progress');
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText(/\d+%/);

  const result = await outcome;
  expect(result.ok).toBe(true);
  const image = (result as { image: string }).image;
  expect(new URL(image).pathname).toMatch(new RegExp(`^/uploads/pet/${user.account._id}/`));
  await expect(overlay).toBeHidden();

  const served = await page.request.get(image);
  expect(served.status()).toBe(200);
  expect(served.headers()['content-type']).toBe('image/jpeg');
  const body = await served.body();
  // Re-encoded as JPEG before the upload.
  expect([...body.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

  // Another account can neither take the file over nor have a key under this account signed.
  const other = await signInAtService(page.request, 'user2@pomi.kr');
  const headers = { authorization: `Bearer ${other.accessToken}` };
  // The key is the decoded path without its prefix: `/uploads/pet/<id>/a.jpg` gives
  // `pet/<id>/a.jpg`.
  const key = decodeURIComponent(new URL(image).pathname.replace('/uploads/', ''));
  const takeOver = await page.request.post('/api/media/images', {
    headers,
    data: { originalKey: key, folder: 'pet' },
  });
  expect(takeOver.status()).toBe(403);
  const signed = await page.request.post('/api/media/signedurl', {
    headers,
    data: { originalKey: key },
  });
  expect(signed.status()).toBe(403);
  expect((await signed.json()).errors[0].message).toEqual(expect.any(String));
});

test('closing the file chooser uploads nothing and leaves no loader', async ({ page }) => {
  const user = await signInAtService(page.request, 'user@pomi.kr');
  await page.goto('/');
  const result = await pickAndUpload(page, user.accessToken, []);
  expect(result).toEqual({ ok: true, image: null });
  await expect(page.getByTestId('upload-progress')).toBeHidden();
});
