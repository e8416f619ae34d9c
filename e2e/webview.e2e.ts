import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { APIRequestContext, Page } from '@playwright/test';

import { channelIOMethods, expect, openStart, test } from './fixtures';
import { offerMagazine, openMagazine } from './openMenus';
import { messagesTaken } from './settle';
import { typeInto } from './typing';

const USER_ID = '64a1f0c2e4b0a1b2c3d40001';

/**
 * A page of another origin (another port) that tries to drive the app's
 * bridge: it posts "go_back" as soon as it loads and "open_channel_io" from a
 * button, straight to the app's window.
 */
const OTHER_ORIGIN_PAGE = `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><title>다른 사이트</title></head>
<body>
<h1>다른 사이트</h1>
<p id="sent">0</p>
<p id="initial-data"></p>
<button id="messenger" type="button">open_channel_io</button>
<script>
  var sent = 0;
  function send(eventType) {
    var text = JSON.stringify({ eventType: eventType });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    window.parent.postMessage(text, '*');
    window.top.postMessage(text, '*');
    document.getElementById('sent').textContent = String(++sent);
  }
  window.addEventListener('load', function () { send('go_back'); });
  document.getElementById('messenger').addEventListener('click', function () { send('open_channel_io'); });
  setInterval(function () {
    var data = window.ReactNativeWebView && window.ReactNativeWebView.initialData;
    if (data) document.getElementById('initial-data').textContent = JSON.stringify(data);
  }, 100);
</script>
</body></html>`;

let otherServer: Server;
let otherOrigin = '';

test.beforeAll(async () => {
  otherServer = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(OTHER_ORIGIN_PAGE);
  });
  await new Promise<void>((resolve) => otherServer.listen(0, '127.0.0.1', resolve));
  otherOrigin = `http://127.0.0.1:${(otherServer.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise<void>((resolve) => otherServer.close(() => resolve()));
});

const TITLE = '브리지 테스트';

/**
 * Signs the seeded user in through the login screen, then opens the web view on `linkUrl` from
 * the home's magazine card, which the service's home data links there (no card of the seed opens
 * these pages).
 */
async function openWebView(
  page: Page,
  request: APIRequestContext,
  linkUrl: string,
  { waitForPage = true } = {},
) {
  await offerMagazine(request, 'user@pomi.kr', linkUrl, TITLE);
  await openStart(page);
  await page.getByTestId('start-email-login').click();
  await typeInto(page.getByTestId('login-email'), 'user@pomi.kr');
  await typeInto(page.getByTestId('login-password'), 'pomi1234!');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('user-navigation')).toBeVisible();
  const before = (await channelIOMethods(page)).length;
  await openMagazine(page, TITLE);
  if (waitForPage) await expect(page.getByTestId('web-view-container')).toBeVisible();
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  return { frame, messenger: async () => (await channelIOMethods(page)).slice(before) };
}

test('a page of the service gets the initial data and goes back with "go_back"', async ({
  page,
  request,
  baseURL,
}) => {
  const linkUrl = `${baseURL}/app/test/bridge`;
  const { frame, messenger } = await openWebView(page, request, linkUrl);
  await expect(page.getByText('브리지 테스트', { exact: true })).toBeVisible();

  const initialData = frame.locator('#initial-data');
  await expect(initialData).not.toBeEmpty();
  expect(JSON.parse((await initialData.textContent()) ?? '')).toEqual({
    accountId: USER_ID,
    linkUrl,
    title: '브리지 테스트',
  });

  await frame.getByRole('button', { name: 'open_channel_io', exact: true }).click();
  await expect.poll(messenger).toEqual(['boot', 'showMessenger']);

  await frame.getByRole('button', { name: 'go_back', exact: true }).click();
  await expect(page.getByTestId('web-view-container')).toHaveCount(0);
  await expect(page.getByTestId('user-navigation')).toBeVisible();
});

test('a message posted as the service page loads is acted on', async ({
  page,
  request,
  baseURL,
}) => {
  const { messenger } = await openWebView(
    page,
    request,
    `${baseURL}/app/test/bridge?post=go_back`,
    { waitForPage: false },
  );
  // The container was shown (it started the messenger) and has gone again.
  await expect.poll(messenger).toEqual(['boot', 'shutdown']);
  await expect(page.getByTestId('web-view-container')).toHaveCount(0);
  await expect(page.getByTestId('user-navigation')).toBeVisible();
});

test('a page of another origin cannot drive the bridge nor read the initial data', async ({
  page,
  request,
}) => {
  const { frame, messenger } = await openWebView(page, request, `${otherOrigin}/`);
  // The page has posted "go_back" on load.
  await expect(frame.locator('#sent')).toHaveText('1');
  await frame.getByRole('button', { name: 'open_channel_io' }).click();
  await expect(frame.locator('#sent')).toHaveText('2');

  // Both messages have been taken (and what they set off drawn) once a later one from the page is.
  await messagesTaken(page, (mark) =>
    frame.locator('body').evaluate((_body, sent) => {
      window.top?.postMessage({ e2eMark: sent }, '*');
    }, mark),
  );
  await expect(page.getByTestId('web-view-container')).toBeVisible();
  await expect(page.getByText('브리지 테스트', { exact: true })).toBeVisible();
  expect(await messenger()).toEqual(['boot']);
  await expect(frame.locator('#initial-data')).toBeEmpty();

  // The container still works: its own back button leaves.
  await page.getByTestId('nav-bar-back').click();
  await expect(page.getByTestId('web-view-container')).toHaveCount(0);
  await expect(page.getByTestId('user-navigation')).toBeVisible();
});
