/*
 * Pins the address, HTTP method and body behind each chatServices method. The rows hold deferred
 * calls on the service, and describeContract gets the service along with them. Room r1 is used
 * throughout, so a difference between two addresses comes from the method or its filter and not
 * from the room.
 */
import { describeContract, type ContractCase } from './__testing__/recorder';
import { chatServices as s } from './chatServices';

/**
 * The pin routes share one path and differ only by GET, POST and DELETE; the template routes do
 * the same with POST and PUT. That makes the HTTP method column the only thing separating those
 * rows. The second getChatMessages row covers paging by time and a list filter, where each list
 * item gets its own indexed key.
 */
const cases: ContractCase[] = [
  [
    'getChatRoom',
    () => s.getChatRoom('r1', { with_pets: '1', with_call_available: 1 }),
    'GET',
    '/chatrooms/r1?with_pets=1&with_call_available=1',
  ],
  [
    'updateChatroom',
    () => s.updateChatroom('r1', { accountType: 'user', hide: true }),
    'PUT',
    '/chatrooms/r1',
    { accountType: 'user', hide: true },
  ],
  [
    'getChatMessages',
    () => s.getChatMessages('r1', { limit: 20 }),
    'GET',
    '/chatrooms/r1/chatmessages?limit=20',
  ],
  [
    'getChatMessages',
    () =>
      s.getChatMessages('r1', {
        limit: 20,
        end_created_at: '2025-03-02T06:05:00.000Z',
        types: ['image', 'video'],
      }),
    'GET',
    '/chatrooms/r1/chatmessages?limit=20&end_created_at=2025-03-02T06%3A05%3A00.000Z&types[0]=image&types[1]=video',
  ],
  [
    'postMessage',
    () => s.postMessage('r1', { message: '안녕하세요', accountType: 'petsitter' }),
    'POST',
    '/chatrooms/r1/chatmessages',
    { message: '안녕하세요', accountType: 'petsitter' },
  ],
  ['getLastBookingInfo', () => s.getLastBookingInfo('r1'), 'GET', '/chatrooms/r1/lastbookinginfo'],
  [
    'postUrgentMessages',
    () => s.postUrgentMessages('r1', { accountType: 'user' }),
    'POST',
    '/chatrooms/r1/urgentmessages',
    { accountType: 'user' },
  ],
  ['getPinPetSitter', () => s.getPinPetSitter('r1'), 'GET', '/chatrooms/r1/pinbypetsitter'],
  [
    'postPinByPetSitter',
    () => s.postPinByPetSitter('r1', { chatMessageId: 'm1' }),
    'POST',
    '/chatrooms/r1/pinbypetsitter',
    { chatMessageId: 'm1' },
  ],
  [
    'deletePinByPetSitter',
    () => s.deletePinByPetSitter('r1', { chatMessageId: 'm1' }),
    'DELETE',
    '/chatrooms/r1/pinbypetsitter',
    { chatMessageId: 'm1' },
  ],
  [
    'postChatTemplates',
    () => s.postChatTemplates('r1', { message: '도착했습니다' }),
    'POST',
    '/chatrooms/r1/chattemplates',
    { message: '도착했습니다' },
  ],
  [
    'putChatTemplates',
    () => s.putChatTemplates('r1', { chatTemplateId: 't1', message: '출발합니다' }),
    'PUT',
    '/chatrooms/r1/chattemplates',
    { chatTemplateId: 't1', message: '출발합니다' },
  ],
];

describeContract('chatServices', s, cases);
