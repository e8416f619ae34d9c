/*
 * Checks how unread counts become the chat and app icon badges, and how they reach the query
 * cache. The first group calls the pure functions with payloads and earlier badges; the second
 * runs the cache writers on a new QueryClient in each test. Both look at which earlier values
 * survive a payload that carries only some of the counts.
 */
import { QueryClient } from '@tanstack/react-query';

import {
  badgesFromCounts,
  badgesRaisedByPush,
  unreadCountsToCache,
  unreadKeys,
  writeChatCount,
  type UnreadBadges,
} from './unreadCounts';

const FIELD = 'userUnreadChatCount';
/**
 * The two counts differ, so a result shows which of them it was taken from.
 */
const HELD: UnreadBadges = { chat: 4, appIcon: 9 };

describe('the unread badges read from counts', () => {
  it.each<[string, unknown, UnreadBadges | undefined, UnreadBadges | undefined]>([
    ['both counts', { totalUnreadCount: 7, [FIELD]: 2 }, HELD, { chat: 2, appIcon: 7 }],
    ['a count of 0 is a count', { totalUnreadCount: 0, [FIELD]: 0 }, HELD, { chat: 0, appIcon: 0 }],
    ['only the chat count', { [FIELD]: 3 }, HELD, { chat: 3, appIcon: 9 }],
    [
      'only the total, nothing before',
      { totalUnreadCount: 5 },
      undefined,
      { chat: null, appIcon: 5 },
    ],
    ['a chat count that is no number', { [FIELD]: '7' }, HELD, HELD],
    ['another mode’s field', { petSitterUnreadChatCount: 3 }, HELD, HELD],
    ['no record', null, HELD, HELD],
    ['no record and nothing before', 'x', undefined, undefined],
  ])('%s', (_case, counts, previous, expected) => {
    expect(badgesFromCounts(counts, FIELD, previous)).toEqual(expected);
  });

  it('raises the known chat count by one for a chat push, from 0 when none is known', () => {
    // Both badges come from the chat count: 4 + 1 = 5, and the icon's 9 is replaced, not raised to
    // 10.
    expect(badgesRaisedByPush(HELD)).toEqual({ chat: 5, appIcon: 5 });
    expect(badgesRaisedByPush(undefined)).toEqual({ chat: 1, appIcon: 1 });
    expect(badgesRaisedByPush({ chat: null, appIcon: 3 })).toEqual({ chat: 1, appIcon: 1 });
  });
});

describe('the unread badges in the query cache', () => {
  const key = unreadKeys.badges('trainer', 'acc1');

  it('takes the socket’s counts by the mode’s field, and keeps the entry for what it cannot read', () => {
    const client = new QueryClient();
    const toCache = unreadCountsToCache('trainer', 'acc1', 'trainerUnreadChatCount');
    toCache({ totalUnreadCount: 1 }, client);
    // The payload lacks the trainer field and the cache has no entry yet, so chat stays null.
    expect(client.getQueryData(key)).toEqual({ chat: null, appIcon: 1 });
    // The user's 6 is passed over, since this handler reads only the trainer's field.
    toCache({ totalUnreadCount: 8, userUnreadChatCount: 6, trainerUnreadChatCount: 2 }, client);
    expect(client.getQueryData(key)).toEqual({ chat: 2, appIcon: 8 });
    toCache(null, client);
    expect(client.getQueryData(key)).toEqual({ chat: 2, appIcon: 8 });
    // Another account's or mode's entry is not touched.
    expect(client.getQueryData(unreadKeys.badges('trainer', 'acc2'))).toBeUndefined();
    expect(client.getQueryData(unreadKeys.badges('user', 'acc1'))).toBeUndefined();
  });

  it('writes a room list’s sum to both badges', () => {
    const client = new QueryClient();
    client.setQueryData(key, HELD);
    // A sum of 0 is written like any other and overwrites both 4 and 9.
    writeChatCount(client, 'trainer', 'acc1', 0);
    expect(client.getQueryData(key)).toEqual({ chat: 0, appIcon: 0 });
  });
});
