/*
 * Checks how a screen's save ties the download to the global loader and the alerts. `mount`
 * renders the hook over a fresh store, and `pendingDownload` replaces the real download with a
 * promise the test ends itself, so the state during the save can be checked before its result. The
 * cases cover success, failure, a refused permission, a second press and a missing address.
 */
import './testing/mediaModuleMocks';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

import mediaDownload, { NO_DOWNLOAD_FILE_TEXT } from './fetchDownload';
import { useSaveMedia } from './saveMedia';

const alertErrorMock = jest.mocked(alertError);
const showAlertMock = jest.mocked(showAlert);
const ADDRESS = 'https://cdn.pomi.kr/a.jpg';

/**
 * Hands back the store's `common` next to the hook's result, because the loader shows only there,
 * as `isLoading`.
 */
function mount() {
  const stores = new RootStore();
  const view = renderHook(() => useSaveMedia(), {
    wrapper: ({ children }) =>
      withTestQueryClient(<StoreProvider value={stores}>{children}</StoreProvider>),
  });
  return { common: stores.common, ...view };
}

/** A download that ends when the test says, as `outcome` says. */
function pendingDownload(outcome: { failure?: unknown }) {
  // Does nothing until the mocked download is called, since only that call creates the promise to
  // end.
  let end: () => void = () => undefined;
  const spy = jest.spyOn(mediaDownload, 'fetchDownload').mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        // Tests for the key, not the value: `{ failure: undefined }` rejects without a reason, as
        // a refused permission does, while `{}` resolves.
        end = () => ('failure' in outcome ? reject(outcome.failure) : resolve());
      }),
  );
  // The wrapper looks up `end` when it is called; returning `end` itself would hand out the
  // initial empty function.
  return { spy, end: () => end() };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the save's steps have run
 * before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a screen's save of one picture", () => {
  beforeEach(() => {
    alertErrorMock.mockClear();
    showAlertMock.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // Shared by the outcome and the expected call, so the row checks that `alertError` receives the
  // download's own error.
  const failure = new Error('Network Error');
  it.each([
    ['saved', {}, [['저장 성공', '저장 되었습니다', [{ text: '확인' }]]], []],
    ['refused', { failure }, [], [[failure]]],
    // A refused permission has shown its own alert: nothing is added.
    ['refused permission', { failure: undefined }, [], []],
  ])(
    'shows the loader while the picture is %s and then takes it down',
    async (_name, outcome, alerts, errors) => {
      // The spy must be in place before the press, or the real download would run.
      const download = pendingDownload(outcome);
      const { common, result } = mount();
      await act(async () => {
        expect(result.current(ADDRESS)).toBe(true);
        await settle();
      });
      expect(download.spy).toHaveBeenCalledWith({ data: [ADDRESS] });
      expect(common.isLoading).toBe(true);
      await act(async () => {
        download.end();
        await settle();
      });
      expect(common.isLoading).toBe(false);
      expect(showAlertMock.mock.calls).toEqual(alerts);
      expect(alertErrorMock.mock.calls).toEqual(errors);
    },
  );

  it('saves once for a second press while the first save runs', async () => {
    const download = pendingDownload({});
    const { result } = mount();
    await act(async () => {
      expect(result.current(ADDRESS)).toBe(true);
      // Comes right after the first press with no wait between, so the refusal has to work before
      // any new render.
      expect(result.current(ADDRESS)).toBe(false);
      await settle();
    });
    await act(async () => {
      download.end();
      await settle();
    });
    expect(download.spy).toHaveBeenCalledTimes(1);
    // Once the first save has ended, a press starts a new one, so the block lasts only as long as
    // the save.
    await act(async () => {
      expect(result.current(ADDRESS)).toBe(true);
      await settle();
    });
    expect(download.spy).toHaveBeenCalledTimes(2);
  });

  it.each([[''], [undefined]])('cannot save an item without an address (%p)', async (address) => {
    const download = pendingDownload({});
    const { common, result } = mount();
    await act(async () => {
      result.current(address);
      await settle();
    });
    // The address is checked before the download is called, so neither the permission check nor a
    // request is reached.
    expect(download.spy).not.toHaveBeenCalled();
    expect(common.isLoading).toBe(false);
    expect((alertErrorMock.mock.calls[0][0] as Error).message).toBe(NO_DOWNLOAD_FILE_TEXT);
  });
});
