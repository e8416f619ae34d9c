/*
 * Drives the petsitter page refresh and the safety notice check with a fixed clock and recorded
 * dependencies. The refresh tests choose the stored time and the answer, then look at three
 * results: whether a request was made, which time was written, and which page reached the store.
 * The notice check is a pure function, tested as a table of pages and expected ids.
 */
import { refreshPetSitterPage, safetyNoticePageId, type PageRefreshDeps } from './pageRefresh';

const NOW = 1_750_000_000;

/**
 * Overrides are spread last, so a test that replaces getPages also loses the 'request' entry in
 * `order`.
 */
function deps(stored: string | undefined, overrides: Partial<PageRefreshDeps> = {}) {
  const written: string[] = [];
  const order: string[] = [];
  const result = {
    accountId: '64a1f0c2e4b0a1b2c3d40002',
    nowSeconds: () => NOW,
    readLastTime: jest.fn(async () => stored),
    writeLastTime: jest.fn(async (text: string) => {
      order.push('write');
      written.push(text);
    }),
    getPages: jest.fn(async (): Promise<unknown> => {
      order.push('request');
      return [{ _id: 'page-1', needToUpdateSafetyNotice: true }, { _id: 'page-2' }];
    }),
    setPetSitterPage: jest.fn(),
    ...overrides,
  } satisfies PageRefreshDeps;
  return { deps: result, written, order };
}

describe('petsitter page refresh', () => {
  // The limit itself still holds back: an age of 300 satisfies `<= 300` and returns false, while
  // 301 goes through. 'yesterday' fails the digits-only check and counts as no stored time, so it
  // cannot block refreshes.
  it.each([
    ['nothing stored', true, undefined],
    ['a refresh 301 s ago', true, String(NOW - 301)],
    ['a refresh 300 s ago', false, String(NOW - 300)],
    ['a refresh 10 s ago (a restart soon after)', false, String(NOW - 10)],
    ['an unreadable stored time', true, 'yesterday'],
  ])('with %s it refreshes: %p', async (_name, refreshes, stored) => {
    const { deps: d, written } = deps(stored);
    await expect(refreshPetSitterPage(d)).resolves.toBe(refreshes);
    expect(d.getPages).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(written).toEqual(refreshes ? [String(NOW)] : []);
  });

  it('stores the time before asking, and puts the first page into the store', async () => {
    const { deps: d, order } = deps(undefined);
    await refreshPetSitterPage(d);
    expect(order).toEqual(['write', 'request']);
    expect(d.setPetSitterPage).toHaveBeenCalledWith({
      _id: 'page-1',
      needToUpdateSafetyNotice: true,
    });
  });

  // In each case the time is written before getPages answers, so it stays written whatever comes
  // back. Only a non-empty list whose first entry is a record replaces the page.
  it.each<[string, () => Promise<unknown>]>([
    ['an empty list', async () => []],
    ['an answer without a list', async () => undefined],
    ['a failed call', async () => Promise.reject(new Error('Network Error'))],
  ])(
    'keeps the stored page after %s, and still holds the next refresh back',
    async (_name, getPages) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { deps: d, written } = deps(undefined, { getPages: jest.fn(getPages) });
      await refreshPetSitterPage(d);
      expect(d.setPetSitterPage).not.toHaveBeenCalled();
      expect(written).toEqual([String(NOW)]);
    },
  );

  it('asks nothing without an account', async () => {
    const { deps: d } = deps(undefined, { accountId: '' });
    await expect(refreshPetSitterPage(d)).resolves.toBe(false);
    // The account check comes first, so not even the stored time is read.
    expect(d.readLastTime).not.toHaveBeenCalled();
  });
});

describe('safety notice prompt', () => {
  // The flag must be the boolean true, so the text 'true' opens nothing. The id is what gets
  // returned, so a missing or empty one also gives undefined.
  it.each([
    [{ _id: 'page-1', needToUpdateSafetyNotice: true }, 'page-1'],
    [{ _id: 'page-1', needToUpdateSafetyNotice: 'true' }, undefined],
    [{ _id: 'page-1', needToUpdateSafetyNotice: false }, undefined],
    [{ needToUpdateSafetyNotice: true }, undefined],
    [{ _id: '', needToUpdateSafetyNotice: true }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('the page %j opens the notice for %p', (page, pageId) => {
    expect(safetyNoticePageId(page)).toBe(pageId);
  });
});
