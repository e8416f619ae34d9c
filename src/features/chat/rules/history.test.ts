/*
 * Checks the functions that keep a room's message list in order, on small hand-built lists that
 * run newest first. Paging is tried at its size limits, pushes and reloads with messages that
 * overlap those already held, and the notice on empty, working and already marked pages. Results
 * are compared as id lists wherever order and repeats matter.
 */
import type { ChatMessageRecord } from '@/contract/shared/chat';

import {
  appendOlderPage,
  DISABLED_NOTICE_ID,
  endsHistory,
  olderPageCursor,
  prependIncoming,
  replaceWithNewest,
  withDisabledNotice,
} from './history';

/**
 * The minute falls in one fixed UTC hour and toISOString gives texts of equal length, so comparing
 * createdAt as strings, as a reload does, orders the messages by time.
 */
const m = (id: string, minute: number): ChatMessageRecord => ({
  _id: id,
  type: 'message',
  user: 'u',
  createdAt: new Date(Date.UTC(2024, 2, 7, 1, minute)).toISOString(),
});
const ids = (list: ChatMessageRecord[]) => list.map((message) => message._id);
/**
 * Minutes count down from 59, which keeps the page newest first.
 */
const page = (count: number) => Array.from({ length: count }, (_, i) => m(`p${i}`, 59 - i));

describe('history paging', () => {
  it.each([
    [0, false],
    [1, true],
    [7, true],
    [19, true],
    [20, false],
  ])('a page of %i messages ends the history: %s', (count, ends) => {
    expect(endsHistory(page(count))).toBe(ends);
  });

  it('appends an older page without repeating a message held', () => {
    const held = [m('c', 30), m('b', 20)];
    expect(ids(appendOlderPage(held, [m('b', 20), m('a', 10)]))).toEqual(['c', 'b', 'a']);
  });

  // The search for the cursor starts at the end of the list, so it meets a at minute 10 before b
  // or the notice in front.
  it('asks for the page before the oldest real message, never the notice', () => {
    const held = withDisabledNotice({ disabled: true, user: { _id: 'u' } }, [
      m('b', 20),
      m('a', 10),
    ]);
    expect(olderPageCursor(held)).toBe(m('a', 10).createdAt);
    expect(olderPageCursor([])).toBeUndefined();
  });
});

describe('messages pushed and reloaded', () => {
  it('puts pushed messages in front once, however often they arrive', () => {
    let held = [m('a', 10)];
    held = prependIncoming(held, [m('b', 20)]);
    held = prependIncoming(held, [m('b', 20)]);
    held = prependIncoming(held, [m('c', 30), m('b', 20)]);
    expect(ids(held)).toEqual(['c', 'b', 'a']);
  });

  // The createdAt of the page's first message is the cut. With b at minute 20 on top, c at 30 is
  // strictly later and stays, while z at 1 is dropped. A held message with the same time is not
  // later, so its copy comes from the page.
  it.each([
    [
      'drops older pages held',
      [m('b', 20), m('a', 10), m('z', 1)],
      [m('b', 20), m('a', 10)],
      ['b', 'a'],
    ],
    [
      'keeps a message pushed while the reload was on its way',
      [m('c', 30), m('b', 20)],
      [m('b', 20), m('a', 10)],
      ['c', 'b', 'a'],
    ],
    ['keeps one copy of a message in both', [m('b', 20)], [m('b', 20)], ['b']],
  ])('a reload of the newest page %s', (_name, held, fresh, expected) => {
    expect(ids(replaceWithNewest(held, fresh))).toEqual(expected);
  });
});

describe('the disabled-room notice', () => {
  const room = { disabled: true, user: { _id: 'u1' } };

  it('stands in front of the page with the newest message’s time, on the user’s side', () => {
    const [notice, ...rest] = withDisabledNotice(room, [m('b', 20), m('a', 10)]);
    expect(notice).toMatchObject({
      _id: DISABLED_NOTICE_ID,
      type: 'event',
      user: 'u1',
      createdAt: m('b', 20).createdAt,
      eventExtra: { eventType: 'dms' },
    });
    expect(ids(rest)).toEqual(['b', 'a']);
  });

  it.each([
    ['an empty page', room, []],
    ['a working room', { disabled: false }, [m('a', 10)]],
  ])('is left out for %s', (_name, target, messages) => {
    expect(withDisabledNotice(target, messages).some((x) => x._id === DISABLED_NOTICE_ID)).toBe(
      false,
    );
  });

  // The old notice is taken out before a new one is built, so its time comes from a real message
  // again.
  it('is not repeated when the page already carries it', () => {
    const once = withDisabledNotice(room, [m('a', 10)]);
    expect(ids(withDisabledNotice(room, once))).toEqual([DISABLED_NOTICE_ID, 'a']);
  });
});
