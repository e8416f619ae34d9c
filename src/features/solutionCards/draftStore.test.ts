/*
 * Checks the draft store against a mocked AsyncStorage: the order of overlapping operations, the
 * merging of fields from different pages, the repair of bad stored text, and removal. Operations
 * are started without awaiting where the queue itself is under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { draftKey, ensureDraft, readDraft, removeDraft, updateDraft } from './draftStore';
import { newDraft } from './rules/draft';

const ID = '6510c1d2e4b0a1b2c3f6a002';

// The storage is shared by all tests and they use one booking id, so a leftover draft would leak
// into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('solution-card draft store', () => {
  it('keeps the newer of two fast writes, and a read between them sees the first', async () => {
    // The first write lands late: without the queue it would overwrite the second.
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Taken before the override, so the delayed write can still store for real.
    const store = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      return store(key, value);
    });
    // The three calls start in the same tick; only their place in the queue orders them.
    const first = updateDraft(ID, () => ({ personality: 'timid' }));
    const between = readDraft(ID);
    const second = updateDraft(ID, () => ({ personality: 'social' }));
    await Promise.all([first, second]);
    expect((await between).personality).toBe('timid');
    expect((await readDraft(ID)).personality).toBe('social');
  });

  // The second change must read the first one's result, or personality would be lost.
  it('writes a page field over the newest draft, keeping what other pages wrote', async () => {
    const personality = updateDraft(ID, () => ({ personality: 'active' }));
    const reasons = updateDraft(ID, () => ({ problemReasons: [{ description: '원인' }] }));
    await Promise.all([personality, reasons]);
    const stored = JSON.parse((await AsyncStorage.getItem(draftKey(ID)))!);
    expect(stored).toMatchObject({
      personality: 'active',
      problemReasons: [{ description: '원인' }],
    });
  });

  it.each([
    ['nothing stored', undefined],
    ['a text that is no JSON', '{not json'],
    ['a draft missing its fields', JSON.stringify({ personality: 3, note: 'kept' })],
  ])('makes a whole draft out of %s instead of dropping the change', async (_, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem(draftKey(ID), stored);
    const draft = await updateDraft(ID, () => ({ personality: 'independent' }));
    // The invalid personality is overwritten by the change, and the remaining fields must equal
    // those of a new draft.
    expect(draft).toMatchObject({ ...newDraft(), personality: 'independent' });
    expect(JSON.parse((await AsyncStorage.getItem(draftKey(ID)))!).personality).toBe('independent');
  });

  it('keeps fields it does not know, and removes the draft after the card is sent', async () => {
    // The extra field must survive both the repair and the rewrite that ensureDraft does with an
    // empty change.
    await AsyncStorage.setItem(draftKey(ID), JSON.stringify({ ...newDraft(), extra: [1] }));
    expect(await ensureDraft(ID)).toMatchObject({ extra: [1] });
    await removeDraft(ID);
    expect(await AsyncStorage.getItem(draftKey(ID))).toBeNull();
  });
});
