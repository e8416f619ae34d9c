/*
 * Feeds pushed payloads to chatRoomUpdate and compares the whole result. The cases cover each kind
 * of update and the malformed payloads that must change nothing. They share one room and one
 * message, which expected results reuse.
 */
import { chatRoomUpdate } from './roomUpdates';

const room = { _id: 'c1', userReadAt: '2027-01-05T01:00:00.000Z' };
const message = { _id: 'm1', message: '안녕하세요', accountType: 'petsitter' };

describe('chatRoomUpdate', () => {
  it.each<[string, unknown, object]>([
    [
      'new messages of the room bring the room as it is now',
      { type: 'message', accountType: 'petsitter', chatRoom: room, chatMessages: [message] },
      { kind: 'messages', room, incoming: [message] },
    ],
    [
      'messages without an id are left out',
      { type: 'message', chatRoom: room, chatMessages: [message, { message: '?' }, null] },
      { kind: 'messages', room, incoming: [message] },
    ],
    [
      'the partner entering moves their read mark',
      { type: 'joined', accountType: 'petsitter', chatRoom: room, chatMessages: [] },
      { kind: 'partnerJoined', room },
    ],
    [
      'this side entering again reads the newest page anew',
      { type: 'joined', accountType: 'user', chatRoom: room, chatMessages: [] },
      { kind: 'rejoined' },
    ],
    [
      'an update of another room changes nothing',
      { type: 'message', chatRoom: { _id: 'c2' }, chatMessages: [message] },
      { kind: 'none' },
    ],
    [
      'an update without a room changes nothing',
      { type: 'joined', accountType: 'petsitter' },
      { kind: 'none' },
    ],
    [
      'an update with neither messages nor an entry changes nothing',
      { type: 'message', chatRoom: room, chatMessages: 'm1' },
      { kind: 'none' },
    ],
    ['no payload at all changes nothing', undefined, { kind: 'none' }],
  ])('%s', (_case, payload, expected) => {
    // The reader is fixed as the user in room c1, so a "joined" from "petsitter" is the partner
    // and one from "user" is this side. In the row whose chatMessages is the string "m1", a
    // non-array counts as no messages, and without "joined" nothing is left to report.
    expect(chatRoomUpdate(payload, 'c1', 'user')).toEqual(expected);
  });
});
