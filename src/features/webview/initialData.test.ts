/*
 * Checks the initial data in three steps: how the object is built, what the generated script does
 * when it is evaluated, and how addresses reduce to origins. The script is run for real against a
 * fake `window`, so the origin check inside its text is tested as well as the one made before
 * injection.
 */
import { originOf } from '@/core/utils/origin';

import { buildInitialData, initialDataScript, shouldInjectInitialData } from './initialData';

/**
 * Host, scheme and port all matter below: the refused addresses differ from this one by port 8081
 * or by https alone.
 */
const SERVICE = 'http://localhost:8080';
const USER_ID = '64a1f0c2e4b0a1b2c3d40001';

/** Runs the injected script against a page at `address` with a bridge object. */
function runScript(script: string, address: string) {
  // Starts empty, so a script that declines to write leaves `initialData` undefined.
  const bridge: { initialData?: unknown } = {};
  const fakeWindow = { location: { origin: new URL(address).origin }, ReactNativeWebView: bridge };
  // `JSON.stringify` turns the script into a string literal inside the new function. `eval` then
  // returns the value of its last statement, the closing `true;`, and sees the fake window through
  // the parameter.
  const result = new Function('window', `return eval(${JSON.stringify(script)});`)(fakeWindow);
  return { result, bridge };
}

describe('buildInitialData', () => {
  it('puts accountId first, then the params in order, and leaves functions out', () => {
    const data = buildInitialData(USER_ID, {
      linkUrl: `${SERVICE}/app/banner/wallpaper`,
      title: '배경화면',
      showPopup: () => undefined,
    });
    // Compared as text because `toEqual` ignores key order, and the order of the fields is part of
    // what is checked.
    expect(JSON.stringify(data)).toBe(
      JSON.stringify({
        accountId: USER_ID,
        linkUrl: `${SERVICE}/app/banner/wallpaper`,
        title: '배경화면',
      }),
    );
  });

  it('gives "" without an account, and a param named accountId replaces the account id', () => {
    expect(buildInitialData(undefined, {})).toEqual({ accountId: '' });
    // Params are written after the account id, so the later `accountId` overwrites the first:
    // 'other' wins over the signed-in id.
    expect(buildInitialData(USER_ID, { accountId: 'other', linkUrl: 'x' })).toEqual({
      accountId: 'other',
      linkUrl: 'x',
    });
  });
});

describe('initial-data script', () => {
  // The note holds a U+2028 line separator, which the script writes as an escape; the equality
  // check below shows that it comes back unchanged.
  const data = buildInitialData(USER_ID, {
    linkUrl: `${SERVICE}/app/test/bridge`,
    note: '줄\u2028바꿈',
  });

  it('sets initialData on the bridge of a service page and evaluates to true', () => {
    const { result, bridge } = runScript(
      initialDataScript(data, SERVICE),
      `${SERVICE}/app/test/bridge`,
    );
    expect(result).toBe(true);
    expect(bridge.initialData).toEqual(data);
  });

  it('leaves a page of another origin without data, even when it is injected there', () => {
    const { result, bridge } = runScript(initialDataScript(data, SERVICE), 'https://evil.example/');
    // The early return leaves only the inner function, so the script still ends in `true` although
    // it wrote nothing.
    expect(result).toBe(true);
    expect(bridge.initialData).toBeUndefined();
  });

  it.each([
    [`${SERVICE}/terms_app/agree_all`, true],
    ['http://localhost:8081/', false],
    ['https://localhost:8080/', false],
    ['', false],
  ])('injects into %p: %p', (address, injected) => {
    expect(shouldInjectInitialData(address, SERVICE)).toBe(injected);
  });
});

describe('originOf', () => {
  // Covers lower-casing, dropping a default port (`LOCALHOST:80` becomes `localhost`), and taking
  // the host after user info, not before it. Schemes other than http and https give null.
  it.each([
    ['https://www.pomi.kr/a?b#c', 'https://www.pomi.kr'],
    ['HTTP://LOCALHOST:80/x', 'http://localhost'],
    ['http://127.0.0.1:8123', 'http://127.0.0.1:8123'],
    ['https://www.pomi.kr@evil.example/', 'https://evil.example'],
    // Browsers end the host at a backslash; an address that could be read two ways has no origin.
    ['https://evil.example\\@www.pomi.kr/', null],
    ['https://www.pomi.kr /x', null],
    ['file:///etc/passwd', null],
    ['javascript:alert(1)', null],
    ['about:blank', null],
    ['', null],
  ])('%p has the origin %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
