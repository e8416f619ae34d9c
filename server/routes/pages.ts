import type { FastifyInstance } from 'fastify';

import type { ServiceModule } from '../modules';

/**
 * Web pages of the service host that the app shows in its web view (outside
 * "/api"). The bridge test page speaks the app's web-to-app messages: one
 * button per message, or one message posted on load with "?post=<eventType>"
 * (with "path", "webUrl" and "downloadLink" taken from the query as well).
 * It shows the initial data the app hands it and the texts the app posts.
 */
export const PAGE_PATHS = {
  BRIDGE_TEST: '/app/test/bridge',
} as const;

/** The message types the bridge test page can post, with their data fields. */
export const BRIDGE_TEST_EVENTS = [
  'go_back',
  'navigate_review',
  'navigate_livecard',
  'open_link',
  'open_web_url',
  'kakao_channel',
  'download_wallpaper',
  'open_channel_io',
  'show_modal',
  'hide_modal',
] as const;

const BRIDGE_TEST_PAGE = `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>포미 브리지 테스트</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #333333; }
  h1 { font-size: 18px; }
  button { display: block; width: 100%; margin: 6px 0; padding: 10px; font-size: 14px; }
  pre { background: #F8F8F8; padding: 8px; white-space: pre-wrap; word-break: break-all; min-height: 20px; }
</style>
</head>
<body>
<h1>브리지 테스트 페이지</h1>
<h2>받은 초기 데이터</h2>
<pre id="initial-data"></pre>
<h2>앱이 보낸 메시지</h2>
<pre id="app-messages"></pre>
<div id="buttons"></div>
<button id="not-json" type="button">JSON이 아닌 메시지</button>
<button id="no-event-type" type="button">eventType 없는 메시지</button>
<script>
(function () {
  var EVENTS = ${JSON.stringify(BRIDGE_TEST_EVENTS)};
  var query = new URLSearchParams(location.search);
  var fields = {
    open_link: { path: query.get('path') || 'https://www.example.com/guide' },
    open_web_url: { webUrl: query.get('webUrl') || 'https://www.example.com/story' },
    download_wallpaper: {
      downloadLink: query.get('downloadLink') || 'https://www.example.com/wallpaper.jpg'
    }
  };

  function send(text) {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, location.origin);
  }

  function message(eventType) {
    var record = { eventType: eventType };
    var extra = fields[eventType] || {};
    Object.keys(extra).forEach(function (key) { record[key] = extra[key]; });
    return JSON.stringify(record);
  }

  var holder = document.getElementById('buttons');
  EVENTS.forEach(function (eventType) {
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = eventType;
    button.addEventListener('click', function () { send(message(eventType)); });
    holder.appendChild(button);
  });
  document.getElementById('not-json').addEventListener('click', function () { send('go_back'); });
  document.getElementById('no-event-type').addEventListener('click', function () {
    send(JSON.stringify({ path: 'https://www.example.com/guide' }));
  });

  var log = document.getElementById('app-messages');
  function received(event) {
    if (typeof event.data !== 'string') return;
    if (event.origin && event.origin !== location.origin && event.origin !== 'null') return;
    log.textContent += event.data + '\\n';
  }
  window.addEventListener('message', received);
  document.addEventListener('message', received);

  var shown = '';
  setInterval(function () {
    var bridge = window.ReactNativeWebView;
    var data = bridge && bridge.initialData;
    if (!data) return;
    var text = typeof data === 'string' ? data : JSON.stringify(data);
    if (text !== shown) {
      shown = text;
      document.getElementById('initial-data').textContent = text;
    }
  }, 100);

  var auto = query.get('post');
  if (auto) {
    window.addEventListener('load', function () {
      setTimeout(function () { send(message(auto)); }, 0);
    });
  }
})();
</script>
</body>
</html>
`;

/** Registers the service host's web pages on the service. */
export function registerPages(app: FastifyInstance): void {
  app.get(PAGE_PATHS.BRIDGE_TEST, async (_request, reply) =>
    reply
      .header('Cache-Control', 'no-store')
      .header('X-Content-Type-Options', 'nosniff')
      // Only the app's own origin (and the phone's web view, which is no frame) may show it.
      .header('Content-Security-Policy', "frame-ancestors 'self'")
      .type('text/html; charset=utf-8')
      .send(BRIDGE_TEST_PAGE),
  );
}

/** The pages module: its what else it serves. */
export const pagesModule: ServiceModule = {
  register: ({ app, devControls }) => {
    // The bridge test page posts whatever its query says from the trusted origin: development only.
    if (devControls) registerPages(app);
  },
};
