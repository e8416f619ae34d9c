/*
 * Checks both readers from the accepted answers to the refused ones, with the error reporter
 * replaced by a silent spy. A refused answer takes one path: `problemOf` names the problem, the
 * failure is reported with its context, and then `UnreadableAnswer` is thrown. The tests therefore
 * look at two results, the throw and the spy's recorded call. The last test follows the thrown
 * error into the text the error views show.
 */
import { getHttpErrorText } from '@/core/utils/errorText';
import { errorReporter } from '@/platform/errorReporting';

import { readRecord, readRecords, UNREADABLE_ANSWER, UnreadableAnswer } from './answers';

/**
 * Passes because `_id` is a text with content and `type` is a text. `settingExtra` is an object,
 * yet it is not among the named fields, so it is not looked at.
 */
const shop = { _id: '64b2a7d1c3e5f7a9b1c30201', type: 'basic', settingExtra: { title: '하린' } };

describe('answers a screen cannot draw without', () => {
  let reported: jest.SpyInstance;
  // A new spy for each test keeps `mock.calls[0]` the report of the test that reads it.
  beforeEach(() => {
    reported = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => undefined);
  });
  afterEach(() => reported.mockRestore());

  it('passes a record with its id, and a list of them, as they came', () => {
    // `toBe` compares identity: the reader must hand back the very object it was given, not a
    // copy.
    expect(readRecord(shop, 'shop', ['type'])).toBe(shop);
    // The second item has no `type` and the third has null. Both pass, since a named field is only
    // checked when it is neither null nor undefined.
    const list = [shop, { _id: 'b' }, { _id: 'c', type: null }];
    expect(readRecords(list, 'shops', ['type'])).toBe(list);
    expect(readRecords([], 'shops')).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
  });

  // The checks run in a fixed order, record, id, then named fields, and the first failure gives
  // the text. `[shop]` needs its own check because `typeof` calls an array an object too.
  it.each<[string, unknown, string]>([
    ['null', null, 'not a record'],
    ['a list', [shop], 'not a record'],
    ['a text', 'x', 'not a record'],
    ['a record without an id', { type: 'basic' }, '_id: not a text'],
    ['an id that is a record', { _id: { $oid: 'x' } }, '_id: not a text'],
    ['an empty id', { _id: '' }, '_id: not a text'],
    ['a named field that is no text', { ...shop, type: [] }, 'type: not a text'],
  ])('fails a record that is %s, and tells why', (_name, answer, problem) => {
    expect(() => readRecord(answer, 'shop', ['type'])).toThrow(UnreadableAnswer);
    expect(reported).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ resource: 'shop', problem }),
    );
  });

  // The index is expected only when an item is at fault. In the third row it is 0, which a plain
  // truthiness test in `fail` would drop; in the fourth, item 0 passes and item 1 fails on `type:
  // 5`.
  it.each<[string, unknown, string, number | undefined]>([
    ['null', null, 'not a list', undefined],
    ['a record', { shops: [shop] }, 'not a list', undefined],
    ['a list led by null', [null, shop], 'not a record', 0],
    ['a list with an item of the wrong kind', [shop, { ...shop, type: 5 }], 'type: not a text', 1],
  ])('fails a list that is %s, naming the item', (_name, answer, problem, index) => {
    // What arrives may be anything, whatever the answer's declared type says.
    expect(() => readRecords(answer as unknown[], 'shops', ['type'])).toThrow(UnreadableAnswer);
    const [, context] = reported.mock.calls[0] as [Error, Record<string, unknown>];
    expect(context).toMatchObject({ resource: 'shops', problem });
    // Compared on its own so that the rows without an item also prove that no index was reported.
    expect(context.index).toBe(index);
  });

  it('fails with a Korean note that the error views show', () => {
    let failure: unknown;
    try {
      readRecords({} as unknown[], 'shops');
    } catch (caught) {
      // Kept as a value because the next step needs the error itself, which `toThrow` does not
      // hand out.
      failure = caught;
    }
    expect(getHttpErrorText(failure)).toBe(UNREADABLE_ANSWER);
  });
});
