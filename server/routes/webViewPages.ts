/**
 * What the pages the app shows in its web view share: their headers (only the
 * app's own origin may frame them, and none is kept in a cache), their HTML
 * shell, and the script piece that takes the initial data a phone's web view
 * sets on its bridge (`ReactNativeWebView.initialData`, an object or its JSON text).
 */

export const WEB_VIEW_PAGE_HEADERS = {
  'content-security-policy': "frame-ancestors 'self'",
  'cache-control': 'no-store',
} as const;

/**
 * `readInitialData(take)` looks for the bridge's initial data every 50 ms for
 * five seconds and hands the first object to `take`, once. It returns the
 * function that hands a value over, so a page that also takes its data by
 * message passes that through the same once-only gate.
 */
export const INITIAL_DATA_SCRIPT = `
function readInitialData(take) {
  var done = false;
  function use(value) {
    if (done || !value || typeof value !== 'object') return;
    done = true; take(value);
  }
  var tries = 0;
  var timer = setInterval(function () {
    var bridge = window.ReactNativeWebView;
    var value = bridge && bridge.initialData;
    if (typeof value === 'string') { try { value = JSON.parse(value); } catch (error) { value = null; } }
    if (value) use(value);
    if (done || ++tries > 100) clearInterval(timer);
  }, 50);
  return use;
}
`;

/**
 * A Korean page sized to the phone: `head` goes into its head after the title, `body` into its
 * body, and `script` runs last, in a function of its own.
 */
export function webViewPage(title: string, head: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
${head}
</head>
<body>
${body}
<script>
(function () {
${script}
})();
</script>
</body>
</html>`;
}
