/*
 * Checks what a chat room row shows, how rooms are ordered and how unread counts add up. Rooms
 * come from one small builder, and most cases run for both row kinds, because user and partner
 * rows often word the same data differently. Expected texts are exact, down to spaces and dots.
 */
import type { ChatRoomRecord } from '@/contract/shared/chat';

import {
  EXPIRED_SUMMARY,
  lastMessageText,
  rowImage,
  rowName,
  sortRooms,
  unreadPill,
  unreadTotal,
} from './rows';

/**
 * With null the lastChatMessage key is absent altogether. Fields in extra replace whole values
 * rather than merging: a user given there as { pets: [] } no longer has a username.
 */
const room = (
  last: Partial<NonNullable<ChatRoomRecord['lastChatMessage']>> | null,
  extra: Partial<ChatRoomRecord> = {},
): ChatRoomRecord => ({
  _id: 'r',
  type: 'chat',
  user: { _id: 'u', username: '김보호' },
  petSitter: { _id: 'p', username: '박시터' },
  ...(last ? { lastChatMessage: { _id: 'm', type: 'message', ...last } } : {}),
  ...extra,
});

// Length is tested in UTF-16 units but the cut counts whole characters. Twelve emoji are 24 units,
// over 20, so "..." is added though no character is dropped. With 19 letters, an emoji and "b",
// the 20th character is the emoji, kept unsplit. Emoticon texts are neither cut nor stripped of
// line breaks.
describe('last-message summaries', () => {
  it.each([
    ['exactly 20 code units', { message: '가'.repeat(20) }, '가'.repeat(20)],
    ['21 code units', { message: '가'.repeat(21) }, `${'가'.repeat(20)}...`],
    ['12 emoji (24 code units)', { message: '😀'.repeat(12) }, `${'😀'.repeat(12)}...`],
    ['an emoji at the cut', { message: `${'a'.repeat(19)}😀b` }, `${'a'.repeat(19)}😀...`],
    ['line breaks', { message: '안녕\n하세요' }, '안녕 하세요'],
    ['a text without text', { message: undefined }, ''],
    ['a video', { type: 'video', image: 't.jpg', video: 'v.mp4' }, '(비디오)'],
    [
      'anything with a picture and a video',
      { type: 'message', image: 't.jpg', video: 'v.mp4' },
      '(비디오)',
    ],
    ['a picture', { type: 'image', image: 'a.jpg' }, '(사진)'],
    ['an emoticon alone', { type: 'emoticon', message: '' }, '(이모티콘)'],
    [
      'an emoticon with a long text',
      { type: 'emoticon', message: '한 줄\n두 줄 그리고 아주 긴 문장입니다 정말로요' },
      '(이모티콘) 한 줄\n두 줄 그리고 아주 긴 문장입니다 정말로요',
    ],
    ['an unknown type', { type: 'sticker' }, ''],
  ])('%s', (_name, last, text) => {
    expect(lastMessageText('user', room(last))).toBe(text);
    expect(lastMessageText('partner', room(last))).toBe(text);
  });

  it('is empty for a room without a last message', () => {
    expect(lastMessageText('user', room(null))).toBe('');
  });

  // Called with undefined, the message has no event data, and both row kinds fall back to the
  // expired line.
  const ev = (eventExtra?: Record<string, unknown>) => ({ type: 'event', eventExtra });
  it.each([
    [
      'a tip',
      ev({ eventType: 'pt' }),
      '박시터 펫시터님께 따뜻한 마음이 ...',
      '김보호 고객님의 따뜻한 마음이 ...',
    ],
    [
      'a pre-meeting booking change',
      ev({ eventType: 'pbc', bookingType: 'previsit' }),
      '(사전 만남 변경)',
      '(예약 변경)',
    ],
    [
      'an unknown event on a pre-walk',
      ev({ eventType: 'zzz', bookingType: 'prewalk' }),
      '(사전 만남 변경)',
      '(사전 만남 변경)',
    ],
    ['a revisit request', ev({ eventType: 'rbr' }), '(재방문 요청)', '(재방문 요청)'],
    [
      'a trainer’s answer',
      ev({ eventType: 'tpqa', trainerUsername: '이훈련' }),
      '이훈련 훈련사님이 문의하신 내용에 답변을 달아주셨어요 :)',
      '(답변 등록)',
    ],
    ['an unknown event', ev({ eventType: 'zzz' }), EXPIRED_SUMMARY, EXPIRED_SUMMARY],
    ['the disabled notice', ev({ eventType: 'dms' }), EXPIRED_SUMMARY, EXPIRED_SUMMARY],
    ['an event without data', ev(undefined), EXPIRED_SUMMARY, EXPIRED_SUMMARY],
    [
      'welcome points without a name',
      ev({ eventType: 'ccug_openpomi_5000' }),
      '반가운 마음을 담아  고객님께 5,000P를 적립해드렸어요! 첫 반려동물 프로필을 등록 해보세요!',
      EXPIRED_SUMMARY,
    ],
    [
      'the petsitter guide with a pet',
      ev({ eventType: 'ccug_petsitter', petName: '보리', userUsername: '김보호' }),
      '보리 보호자님, 반갑습니다! 포미 펫시터를 예약하기 전, 포미의 까다롭고 엄격한 펫시터 선발 과정을 꼭 확인해 보세요!',
      EXPIRED_SUMMARY,
    ],
    [
      'the petsitter guide without a pet',
      ev({ eventType: 'ccug_petsitter', userUsername: '김보호' }),
      '김보호 고객님, 반갑습니다! 포미 펫시터를 예약하기 전, 포미의 까다롭고 엄격한 펫시터 선발 과정을 꼭 확인해 보세요!',
      EXPIRED_SUMMARY,
    ],
  ])(
    '%s reads differently in the user row and the partner row',
    (_name, last, userText, partnerText) => {
      // The user row looks at the booking type before the event type, the partner row the other
      // way round. So "pbc" with "previsit" reads as a pre-meeting change here and as a booking
      // change below. A missing customer name becomes empty text, which leaves two spaces in the
      // welcome line.
      expect(lastMessageText('user', room(last))).toBe(userText);
      expect(lastMessageText('partner', room(last))).toBe(partnerText);
    },
  );
});

describe('names, pictures and unread pills', () => {
  it.each([
    ['chat', '박시터 펫시터'],
    ['trainingchat', '박시터 훈련사'],
    ['admin', '박시터'],
  ])('a %s room is named %s in the user row', (type, name) => {
    expect(rowName('user', room(null, { type }))).toBe(name);
    // The partner row shows the user's name whatever the room type, without a suffix.
    expect(rowName('partner', room(null, { type }))).toBe('김보호');
  });

  it('shows the trainer’s picture in a training room and the first pet’s to partners', () => {
    const target = room(null, {
      type: 'trainingchat',
      petSitter: { trainerExtra: { image: 't.png' }, petSitterExtra: { image: 'p.png' } },
      user: { pets: [{ images: ['pet.png', 'x.png'] }] },
    });
    // Both pictures are set on the partner, so this proves the room type picks the trainer's one.
    expect(rowImage('user', target)).toBe('t.png');
    expect(rowImage('partner', target)).toBe('pet.png');
    expect(rowImage('partner', room(null, { user: { pets: [] } }))).toBe('');
  });

  it.each([
    [undefined, null, null],
    [-1, null, null],
    [0, null, null],
    [1, '1', '1'],
    [99, '99', '99'],
    [100, '99', '+99'],
  ])('an unread count of %s shows %s (user) and %s (partner)', (count, user, partner) => {
    // Up to 99 both kinds agree; at 100 the user pill stays "99" while the partner pill gains a
    // plus.
    expect(unreadPill('user', count)).toBe(user);
    expect(unreadPill('partner', count)).toBe(partner);
  });
});

describe('room order and the unread total', () => {
  // Without a createdAt the room has no last message at all, which is how the cases below get
  // rooms that sort to the end.
  const at = (id: string, createdAt?: string, counts: Partial<ChatRoomRecord> = {}) =>
    ({ ...room(createdAt ? { createdAt } : null), _id: id, ...counts }) as ChatRoomRecord;

  it('puts the newest last message first, keeps ties in order and rooms without one last', () => {
    const rooms = [
      at('empty'),
      at('old', '2024-03-01T00:00:00Z'),
      at('tie1', '2024-03-05T00:00:00Z'),
      at('tie2', '2024-03-05T00:00:00Z'),
      at('new', '2024-03-09T00:00:00Z'),
    ];
    // "empty" goes in first and comes out last, since a missing time ranks below every real one.
    // The two ties keep their input order by index.
    expect(sortRooms(rooms).map((r) => r._id)).toEqual(['new', 'tie1', 'tie2', 'old', 'empty']);
  });

  it('sums the side’s own counts, a missing one as 0', () => {
    const rooms = [
      at('a', undefined, { userUnreadCount: 2, petSitterUnreadCount: 5 }),
      at('b', undefined, { userUnreadCount: 3 }),
      at('c'),
    ];
    // The totals match but come from different fields: 2 + 3 + 0 for the user, 5 + 0 + 0 for the
    // petsitter.
    expect(unreadTotal('user', rooms)).toBe(5);
    expect(unreadTotal('petsitter', rooms)).toBe(5);
    // A trainer reads the same petSitterUnreadCount as a petsitter.
    expect(unreadTotal('trainer', rooms)).toBe(5);
  });
});
