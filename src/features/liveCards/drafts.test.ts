/*
 * Starts draft changes back to back without waiting between them, then reads the drafts back to
 * check that the changes took effect in call order. Storage is emptied before each test, because
 * the drafts of all bookings share one stored value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAsyncStorageItem, removeAsyncStorageItem, setAsyncStorageItem } from './drafts';
import { FORM_TYPES } from './rules/editor';

const draft = (bookingId: string, freeFormInputValue: string) => ({
  bookingId,
  formType: FORM_TYPES.FREE_FORM,
  bookingType: 'visit',
  templates: [],
  freeFormInputValue,
});

beforeEach(() => AsyncStorage.clear());

describe('the drafts on the device', () => {
  it('keeps both drafts of writes started at once for two bookings', async () => {
    await Promise.all([
      setAsyncStorageItem(draft('b1', 'one')),
      setAsyncStorageItem(draft('b2', 'two')),
      setAsyncStorageItem(draft('b1', 'one, later')),
    ]);
    expect((await getAsyncStorageItem('b1'))?.freeFormInputValue).toBe('one, later');
    expect((await getAsyncStorageItem('b2'))?.freeFormInputValue).toBe('two');
  });

  it('removes a draft started right after a write of it, and keeps the other', async () => {
    void setAsyncStorageItem(draft('b1', 'one'));
    void setAsyncStorageItem(draft('b2', 'two'));
    // Waiting for the removal alone is enough: it queues behind both writes, so they have finished
    // by then.
    await removeAsyncStorageItem('b1');
    expect(await getAsyncStorageItem('b1')).toBeNull();
    expect((await getAsyncStorageItem('b2'))?.freeFormInputValue).toBe('two');
  });

  it('ignores a draft without a booking id', async () => {
    await setAsyncStorageItem(draft('', 'lost'));
    // Read straight from storage, since getAsyncStorageItem answers null for an empty id whatever
    // is stored.
    expect(await AsyncStorage.getItem('PETSITTER_LIVE_CARDS')).toBeNull();
  });
});
