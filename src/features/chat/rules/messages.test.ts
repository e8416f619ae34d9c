/*
 * Checks how a message is shown to a given viewer: its side, its body view, pinning, the read
 * mark, and its time and date line in Seoul. Side and body cases are tables over viewer and
 * message, so a new viewer or kind means new rows or columns. The date-line cases compare the
 * reader for a whole list with dateLineAt index by index, then count calls of toSeoul to hold the
 * reader to reusing earlier readings.
 */
import type { ChatMessageRecord } from '@/contract/shared/chat';

import {
  alignmentOf,
  bodyDrawsTime,
  bodyKindOf,
  chatTimeText,
  dateLineAt,
  dateLineReader,
  mediaSelection,
  messageTimeText,
  offersPin,
  showsReadMark,
  type Alignment,
} from './messages';

/**
 * A plain text message unless fields override it; without createdAt it also serves as the message
 * that has no time.
 */
const msg = (fields: Partial<ChatMessageRecord>): ChatMessageRecord => ({
  _id: 'm',
  type: 'message',
  ...fields,
});
const event = (eventType: string) => msg({ type: 'event', eventExtra: { eventType } });

describe('the side of a message', () => {
  // The other party's field decides first: a message carrying both user and petSitter stands left
  // for a user and for a trainer alike. The viewer's own field gives right only when the other is
  // absent. With neither field, or for a viewer kind such as groomer, there is no side.
  it.each([
    ['user', { petSitter: 'p' }, 'left'],
    ['user', { user: 'u' }, 'right'],
    ['user', { user: 'u', petSitter: 'p' }, 'left'],
    ['petsitter', { user: 'u' }, 'left'],
    ['petsitter', { petSitter: 'p' }, 'right'],
    ['trainer', { user: 'u', petSitter: 'p' }, 'left'],
    ['trainer', { petSitter: 't' }, 'right'],
    ['user', {}, null],
    ['petsitter', {}, null],
    ['groomer', { user: 'u' }, null],
  ])('for a %s viewer, %j stands %s', (viewer, authors, side) => {
    expect(alignmentOf(viewer, msg(authors))).toBe(side);
  });
});

describe('the body view by viewer, side and kind', () => {
  const guide = 'ccug_live';
  // [message, user-left, user-right, petsitter-left, petsitter-right, trainer-left, trainer-right]
  const table: [string, ChatMessageRecord, string[]][] = [
    ['text', msg({}), ['text', 'text', 'text', 'text', 'text', 'text']],
    ['picture', msg({ type: 'image' }), ['image', 'image', 'image', 'image', 'image', 'image']],
    ['video', msg({ type: 'video' }), ['video', 'video', 'video', 'video', 'video', 'video']],
    ['emoticon', msg({ type: 'emoticon' }), Array(6).fill('emoticon')],
    [
      'booking change',
      event('pbc'),
      ['bookingChange', 'frame', 'expired', 'bookingChange', 'expired', 'expired'],
    ],
    [
      'revisit request',
      event('rbr'),
      ['revisit', 'frame', 'expired', 'revisit', 'expired', 'expired'],
    ],
    [
      'user guide',
      event(guide),
      ['userGuide', 'frame', 'expired', 'expired', 'expired', 'expired'],
    ],
    [
      'trainer answer',
      event('tpqa'),
      ['trainingQna', 'frame', 'expired', 'expired', 'expired', 'trainingQnaSent'],
    ],
    [
      'grooming answer',
      event('gsqa'),
      ['groomingQna', 'frame', 'expired', 'expired', 'expired', 'expired'],
    ],
    ['tip', event('pt'), ['expired', 'tip', 'tip', 'expired', 'expired', 'expired']],
    [
      'disabled notice',
      event('dms'),
      ['expired', 'disabled', 'expired', 'expired', 'expired', 'expired'],
    ],
    [
      'unknown event',
      event('zzz'),
      ['expired', 'frame', 'expired', 'expired', 'expired', 'expired'],
    ],
    [
      'unknown type',
      msg({ type: 'sticker' }),
      ['frame', 'frame', 'expired', 'expired', 'expired', 'expired'],
    ],
    [
      'disabled notice of another type',
      msg({ type: 'message', eventExtra: { eventType: 'dms' } }),
      ['text', 'disabled', 'text', 'text', 'text', 'text'],
    ],
  ];
  // The order must match the six columns of the table above, because results are compared by
  // position.
  const cells: [string, Alignment][] = [
    ['user', 'left'],
    ['user', 'right'],
    ['petsitter', 'left'],
    ['petsitter', 'right'],
    ['trainer', 'left'],
    ['trainer', 'right'],
  ];
  it.each(table)('a %s', (_name, message, expected) => {
    expect(cells.map(([viewer, side]) => bodyKindOf(viewer, side, message))).toEqual(expected);
  });

  // Pinning depends on the viewer and the kind: a petsitter may pin a text, picture or tip, but
  // not an emoticon.
  it.each([
    ['petsitter', 'text', 'right', true],
    ['petsitter', 'image', 'left', true],
    ['petsitter', 'tip', 'left', true],
    ['petsitter', 'emoticon', 'left', false],
    ['trainer', 'text', 'right', false],
    ['user', 'text', 'left', false],
  ] as const)('a %s may pin a %s on the %s: %s', (viewer, kind, side, pin) => {
    expect(offersPin(viewer, kind, side)).toBe(pin);
  });

  // Only an emoticon that also carries text draws its own time; an empty text counts as none.
  it.each([
    [msg({ type: 'emoticon', message: '좋아요' }), true],
    [msg({ type: 'emoticon', message: '' }), false],
    [msg({ type: 'message', message: '좋아요' }), false],
  ])('the body draws its own time: %#', (message, own) => {
    expect(bodyDrawsTime(message)).toBe(own);
  });
});

describe('read marks', () => {
  const at = '2024-03-07T01:00:00.000Z';
  // The mark depends on when the other party last read: petSitterReadAt for a user, userReadAt for
  // a petsitter or trainer. It shows while that time is missing, empty or earlier than the
  // message. A reading at exactly 01:00:00, the message's own time, already clears it, and the
  // viewer's own reading time has no effect.
  it.each([
    ['user', null, true],
    ['user', { petSitterReadAt: '' }, true],
    ['user', { petSitterReadAt: '2024-03-07T00:59:59.000Z' }, true],
    ['user', { petSitterReadAt: at }, false],
    ['user', { petSitterReadAt: '2024-03-07T01:00:01.000Z', userReadAt: '' }, false],
    ['user', { userReadAt: '2024-03-08T00:00:00.000Z' }, true],
    ['petsitter', { userReadAt: at }, false],
    ['petsitter', { petSitterReadAt: '2024-03-08T00:00:00.000Z' }, true],
    ['trainer', { userReadAt: '2024-03-07T00:00:00.000Z' }, true],
    ['groomer', null, false],
  ])('a %s’s own message with the room %j shows "1": %s', (viewer, room, shown) => {
    expect(showsReadMark(viewer, { createdAt: at }, room)).toBe(shown);
  });
});

// Newest first: 00:10 on the 8th, 23:30 and 09:00 on the 7th (Seoul).
const list3 = () => [
  msg({ _id: 'c', createdAt: '2024-03-07T15:10:00.000Z' }),
  msg({ _id: 'b', createdAt: '2024-03-07T14:30:00.000Z' }),
  msg({ _id: 'a', createdAt: '2024-03-07T00:00:00.000Z' }),
];

describe('times and date lines in Seoul', () => {
  // Seoul is nine hours ahead of UTC, so 15:10 on the 6th reads as ten past midnight on the 7th.
  // The noon and midnight rows hold the hour at 12 rather than 0.
  it.each([
    ['2024-03-07T00:05:00.000Z', '오전 9:05'],
    ['2024-03-07T03:30:00.000Z', '오후 12:30'],
    ['2024-03-06T15:10:00.000Z', '오전 12:10'],
    ['2024-03-07T06:07:00.000Z', '오후 3:07'],
    [undefined, ''],
  ])('%s reads %s', (createdAt, text) => {
    expect(chatTimeText(createdAt)).toBe(text);
    expect(messageTimeText(msg({ createdAt }))).toBe(text);
  });

  const list = list3();
  // Each message is compared with the older one after it. The message at 23:30 gets no line
  // because the one at 09:00 shares its day; the oldest has no neighbour and gets a line
  // regardless.
  it('draws a line above the first message of each Seoul day and above the oldest held', () => {
    expect(list.map((_, index) => dateLineAt(list, index))).toEqual([
      '2024년 3월 8일',
      null,
      '2024년 3월 7일',
    ]);
  });

  it('draws one line above a single message', () => {
    expect(dateLineAt([list[0]], 0)).toBe('2024년 3월 8일');
  });
});

describe('date lines of a room that grows', () => {
  // Newest first, 40 minutes apart from 23:00 on the 9th of March (Seoul) back: a few Seoul days.
  const at = (n: number) => new Date(Date.UTC(2024, 2, 9, 14, 0) - n * 40 * 60_000).toISOString();
  // Numbering by from + i lets a second call continue where the first stopped: messages(2000, 20)
  // is the next older page after messages(0, 2000).
  const messages = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => msg({ _id: `m${from + i}`, createdAt: at(from + i) }));
  const everyLine = (list: readonly ChatMessageRecord[]) =>
    list.map((_, index) => dateLineAt(list, index));

  // The expected lines come from dateLineAt, so these cases hold the two ways of reading to the
  // same answer, also when a time is missing.
  it.each([
    ['a day boundary', list3()],
    ['a single message', [msg({ _id: 'a', createdAt: '2024-03-07T15:10:00.000Z' })]],
    [
      'a message without a time above another',
      [msg({ _id: 'b', createdAt: '2024-03-07T15:10:00.000Z' }), msg({ _id: 'a' })],
    ],
    ['no messages', []],
  ])('gives the lines of each index for %s', (_, list) => {
    expect(dateLineReader()(list)).toEqual(everyLine(list));
  });

  it('reads the Seoul day of a page of older messages alone, not of every message held', () => {
    const date = jest.requireActual<typeof import('@/core/date')>('@/core/date');
    const seoul = jest.spyOn(date, 'toSeoul');
    try {
      const lines = dateLineReader();
      const held = messages(0, 2000);
      lines(held);
      // The spread keeps the same record objects for the first 2000 messages, so their earlier
      // readings can be reused.
      const grown = [...held, ...messages(2000, 20)];
      const expected = everyLine(grown);
      // Drops the calls counted so far, including those of the first reading, so the limit of 20
      // applies to the grown list alone.
      seoul.mockClear();
      expect(lines(grown)).toEqual(expected);
      expect(seoul.mock.calls.length).toBeLessThanOrEqual(20);
    } finally {
      // Restored even when an expectation throws, so the spy does not leak into later tests.
      seoul.mockRestore();
    }
  });

  // Two separate readers and messageTimeText share a single call of toSeoul here, so a reading has
  // to outlive the reader that made it.
  it('reads the day and the time of a message from one reading of its record', () => {
    const date = jest.requireActual<typeof import('@/core/date')>('@/core/date');
    const seoul = jest.spyOn(date, 'toSeoul');
    try {
      const message = msg({ _id: 'x', createdAt: '2024-03-07T06:07:00.000Z' });
      expect(dateLineReader()([message])).toEqual(['2024년 3월 7일']);
      expect(messageTimeText(message)).toBe('오후 3:07');
      expect(dateLineReader()([message])).toEqual(['2024년 3월 7일']);
      expect(seoul).toHaveBeenCalledTimes(1);
    } finally {
      seoul.mockRestore();
    }
  });

  // The record is changed in place, so its identity alone cannot tell that an earlier reading is
  // stale. Both messages started on the 9th; moving the older one to the 1st must also give the
  // newer one a line of its own.
  it('reads a message again once its time changes', () => {
    const lines = dateLineReader();
    const list = messages(0, 2);
    lines(list);
    list[1].createdAt = '2024-03-01T00:00:00.000Z';
    expect(lines(list)).toEqual(['2024년 3월 9일', '2024년 3월 1일']);
  });
});

describe('media of the list', () => {
  // The text message is left out while the order of the list is kept, so the tapped picture moves
  // from index 2 to index 1.
  it('gives the pictures and videos newest first and the tapped one', () => {
    const list = [
      msg({ _id: '3', type: 'video' }),
      msg({ _id: '2', type: 'message' }),
      msg({ _id: '1', type: 'image' }),
    ];
    const { mediaMessages, selectedMedia } = mediaSelection(list, list[2]);
    expect(mediaMessages.map((x) => x._id)).toEqual(['3', '1']);
    expect(selectedMedia?._id).toBe('1');
  });
});
