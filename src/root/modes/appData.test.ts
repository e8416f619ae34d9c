/*
 * Runs loadAppData against an in-memory store and hand-made services, so neither the network nor
 * phone storage is touched. Each test seeds the store and the kept text, runs one load, then reads
 * the store and the list of texts written. The two records differ only in their note, which shows
 * whether the answer or the kept copy won.
 */
import type { AppData } from '@/contract/wire/common';

import { loadAppData, type AppDataServices } from './appData';

const fresh: AppData = { serviceInfoExtra: { serviceFeeNote: '수수료 안내' } };
const kept: AppData = { serviceInfoExtra: { serviceFeeNote: '지난번 안내' } };

function storeOf(appData?: AppData) {
  return {
    appData,
    setAppData(record: AppData) {
      // Writes through `this`, so it works only when called as a method of the store, which is how
      // loadAppData calls it.
      this.appData = record;
    },
  };
}

function services(answer: () => Promise<AppData | undefined>, stored?: string) {
  const writes: string[] = [];
  const s: AppDataServices = {
    fetch: answer,
    readStored: async () => stored,
    store: async (text) => {
      writes.push(text);
    },
  };
  return { s, writes };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('loadAppData', () => {
  it('puts the answer into the store and keeps it as JSON text', async () => {
    const store = storeOf(kept);
    const { s, writes } = services(async () => fresh, JSON.stringify(kept));
    await loadAppData(store, s);
    expect(store.appData).toEqual(fresh);
    expect(writes.map((w) => JSON.parse(w))).toEqual([fresh]);
  });

  // The empty answer throws nothing: undefined fails the record check and drops through to the
  // same fallback as a rejected fetch.
  it.each([
    ['a failed load', () => Promise.reject(new Error('Network Error')), JSON.stringify(kept), kept],
    ['an empty answer', async () => undefined, JSON.stringify(kept), kept],
    [
      'a failed load and a broken copy',
      () => Promise.reject(new Error('x')),
      '{not json',
      undefined,
    ],
    ['a failed load and no copy', () => Promise.reject(new Error('x')), undefined, undefined],
  ])('falls back to the kept copy after %s', async (_case, answer, stored, expected) => {
    const store = storeOf();
    const { s, writes } = services(answer, stored);
    await expect(loadAppData(store, s)).resolves.toBeUndefined();
    expect(store.appData).toEqual(expected);
    // The fallback only reads; a copy that came from storage is not written back.
    expect(writes).toEqual([]);
  });

  it('keeps the data already in the store when the load fails', async () => {
    const store = storeOf(fresh);
    // The stored copy differs from the store's record, so reading it back over newer data would
    // show here.
    const { s } = services(() => Promise.reject(new Error('x')), JSON.stringify(kept));
    await loadAppData(store, s);
    expect(store.appData).toEqual(fresh);
  });
});
