/*
 * Checks how text drafts and chat drafts are kept in AsyncStorage. Text drafts share one stored
 * list per key and are written after a delay, so these tests run on a fake clock: they save, move
 * the time with `settle`, then read the list through `storedList`. Both helpers wait for the key's
 * queue, so no assertion sees a half-finished write. Chat drafts have a record per room and can be
 * read as soon as the save is awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { POMI_KEYS } from '@/core/constants';

import {
  getChatMessageFromAsyncStorage,
  getTextByTarget,
  removeChatMessageFromAsyncStorage,
  removeTextByTarget,
  saveChatMessageToAsyncStorage,
  saveTextByTarget,
  type SavedTextEntry,
} from './drafts';
import { whenIdle } from './keyQueue';

const KEY = 'REVIEW';
// 12:00 in Seoul on 1 March 2025.
const START = new Date('2025-03-01T03:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;

async function storedList(): Promise<SavedTextEntry[]> {
  await whenIdle(KEY);
  const text = await AsyncStorage.getItem(KEY);
  return text ? (JSON.parse(text) as SavedTextEntry[]) : [];
}

/**
 * Moving the clock starts the writes that are due; waiting for the queue lets them finish.
 */
async function settle(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await whenIdle(KEY);
}

beforeEach(async () => {
  // A fixed start makes the expected expiry dates exact.
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('text drafts', () => {
  // The second save comes at 1,000 ms, while the first still waits for its write at 2,000 ms. A
  // delay shared by the whole list would lose the first draft.
  it('keeps the drafts of two bookings saved within two seconds', async () => {
    saveTextByTarget(KEY, 'booking-a', '산책 후기 초안');
    await settle(1000);
    saveTextByTarget(KEY, 'booking-b', '돌봄 후기 초안');
    await settle(2000);

    const list = await storedList();
    expect(list.map(({ bookingId, text }) => ({ bookingId, text }))).toEqual([
      { bookingId: 'booking-a', text: '산책 후기 초안' },
      { bookingId: 'booking-b', text: '돌봄 후기 초안' },
    ]);
  });

  it('keeps both drafts when their writes overlap on a slow store', async () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation();
    // Each read now takes 100 ms, so the two writes, both due at 2,000 ms, would read the same old
    // list if they did not take turns, and the later one would erase the other's draft.
    getItem.mockImplementation(async (key: string) => {
      const value: unknown = await original?.(key);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return value;
    });
    saveTextByTarget(KEY, 'booking-a', 'A');
    saveTextByTarget(KEY, 'booking-b', 'B');
    await settle(2500);
    // Put back before the list is read: a slowed read would wait for a timer that nothing moves
    // any more.
    getItem.mockImplementation(original);
    expect((await storedList()).map((e) => e.bookingId).sort()).toEqual(['booking-a', 'booking-b']);
  });

  // The second save, at 1,500 ms, starts the delay again: nothing is stored at 3,499 ms and the
  // text is there at 3,500 ms. The expiry counts 14 days from that write, not from the save.
  it('writes only the last text of one booking, 2,000 ms after the last save', async () => {
    saveTextByTarget(KEY, 'booking-a', '첫 번째');
    await settle(1500);
    saveTextByTarget(KEY, 'booking-a', '두 번째');
    await settle(1999);
    expect(await storedList()).toEqual([]);
    await settle(1);
    const list = await storedList();
    expect(list).toEqual([
      {
        bookingId: 'booking-a',
        text: '두 번째',
        expireDate: new Date(START.getTime() + 3500 + 14 * DAY).toISOString(),
      },
    ]);
  });

  it('hides an expired draft and drops it at the next save of the list', async () => {
    saveTextByTarget(KEY, 'old', '오래된 초안');
    await settle(2000);
    // The draft was written at two seconds and lasts 14 days, so day 15 is past its end.
    jest.setSystemTime(new Date(START.getTime() + 15 * DAY));

    expect(await getTextByTarget(KEY, 'old')).toEqual({});
    saveTextByTarget(KEY, 'new', '새 초안');
    await settle(2000);
    expect((await storedList()).map((e) => e.bookingId)).toEqual(['new']);
  });

  it('gives a draft that is still waiting to be written', async () => {
    // The clock has not moved, so the text cannot come from the stored list yet.
    saveTextByTarget(KEY, 'booking-a', '작성 중');
    expect((await getTextByTarget(KEY, 'booking-a')).text).toBe('작성 중');
    expect(await getTextByTarget(KEY, 'booking-b')).toEqual({});
  });

  it('removes one booking’s draft, a pending one included, and keeps the others', async () => {
    saveTextByTarget(KEY, 'booking-a', 'A');
    saveTextByTarget(KEY, 'booking-b', 'B');
    await settle(2000);
    saveTextByTarget(KEY, 'booking-a', 'A again');
    await removeTextByTarget(KEY, 'booking-a');
    // Well past the 2,000 ms delay, so a pending write that had survived the removal would have
    // brought the draft back.
    await settle(5000);

    expect((await storedList()).map((e) => e.bookingId)).toEqual(['booking-b']);
    expect(await getTextByTarget(KEY, 'booking-a')).toEqual({});
  });

  // An unreadable list counts as empty for reading and is replaced at the next write, instead of
  // making either fail.
  it('starts a new list when the stored one is unreadable', async () => {
    await AsyncStorage.setItem(KEY, '{not json');
    expect(await getTextByTarget(KEY, 'booking-a')).toEqual({});
    saveTextByTarget(KEY, 'booking-a', 'A');
    await settle(2000);
    expect((await storedList()).map((e) => e.text)).toEqual(['A']);
  });
});

describe('chat drafts', () => {
  it('stores the message with the Seoul day and removes it', async () => {
    // 01:00 on 2 March in Seoul, still 1 March in most of the world.
    jest.setSystemTime(new Date('2025-03-01T16:00:00.000Z'));
    // 16:00 UTC plus nine hours is 01:00 on the next day, hence the 2 March expected below.
    await saveChatMessageToAsyncStorage(POMI_KEYS.CHAT_MESSAGE_USER, 'room1', '안녕하세요');

    expect(await AsyncStorage.getItem('CHAT_MESSAGE_USER-room1')).not.toBeNull();
    expect(await getChatMessageFromAsyncStorage(POMI_KEYS.CHAT_MESSAGE_USER, 'room1')).toEqual({
      chatMessage: '안녕하세요',
      createdAt: '2025-03-02',
    });
    // The same room under the other key has no draft: the two sides of a chat do not share one.
    expect(await getChatMessageFromAsyncStorage(POMI_KEYS.CHAT_MESSAGE_PETSITTER, 'room1')).toBe(
      undefined,
    );

    await removeChatMessageFromAsyncStorage(POMI_KEYS.CHAT_MESSAGE_USER, 'room1');
    expect(await getChatMessageFromAsyncStorage(POMI_KEYS.CHAT_MESSAGE_USER, 'room1')).toBe(
      undefined,
    );
  });

  // A chat draft that cannot be parsed gives undefined, where a text draft gives an empty object.
  it('reads an unreadable draft as none', async () => {
    await AsyncStorage.setItem('CHAT_MESSAGE_USER-room2', 'oops');
    expect(await getChatMessageFromAsyncStorage(POMI_KEYS.CHAT_MESSAGE_USER, 'room2')).toBe(
      undefined,
    );
  });
});
