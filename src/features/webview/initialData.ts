/**
 * The initial data handed to a hosted page after it has loaded: `accountId`
 * (the signed-in account's id, "" without one) followed by the route params,
 * a param of the same name replacing the earlier field. Functions are left
 * out, as JSON text leaves them out.
 *
 * It goes only to pages of the service's own origin: the injected script
 * checks the page's origin itself as well, in case the page has moved on
 * between the load and the injection.
 */
import { isSameOrigin, originOf } from '@/core/utils/origin';

export type WebViewInitialData = { accountId: string } & Record<string, unknown>;

export function buildInitialData(
  accountId: string | undefined,
  params: Readonly<Record<string, unknown>> | undefined,
): WebViewInitialData {
  const data: Record<string, unknown> = { accountId: accountId ?? '' };
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value === 'function' || value === undefined) continue;
    data[key] = value;
  }
  // The page receives JSON: what JSON cannot carry is dropped here already.
  return JSON.parse(JSON.stringify(data)) as WebViewInitialData;
}

/** JSON text that is also safe inside a script (line and paragraph separators escaped). */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Whether the page at `url` gets the initial data. */
export function shouldInjectInitialData(url: string, serviceOrigin: string): boolean {
  return isSameOrigin(url, serviceOrigin);
}

/**
 * The script that sets `initialData` on the page's message bridge and evaluates
 * to true; it does nothing on a page of another origin.
 */
export function initialDataScript(
  data: Readonly<Record<string, unknown>>,
  serviceOrigin: string,
): string {
  const origin = originOf(serviceOrigin) ?? '';
  return [
    '(function () {',
    '  try {',
    `    if (String(window.location.origin).toLowerCase() !== ${scriptLiteral(origin)}) return;`,
    '    var bridge = window.ReactNativeWebView;',
    `    if (bridge) bridge.initialData = ${scriptLiteral(data)};`,
    '  } catch (error) {}',
    '})();',
    'true;',
  ].join('\n');
}
