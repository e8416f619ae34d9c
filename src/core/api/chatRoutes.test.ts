/*
 * Checks the chat room routes by route name, without going through a service object.
 * requestCasesOf is given the path values once, and the function it returns builds a row from a
 * route name, the HTTP method, the expected address and the query or body to send. The rows then
 * go to describeContract with a title only.
 */
import { describeContract, requestCasesOf, type ContractCase } from './__testing__/recorder';

/** The routes of chat room r1. */
const roomCase = requestCasesOf({ chatRoomId: 'r1' });

/**
 * getChatMessages appears twice to cover the list form: types ['image', 'video'] becomes
 * types[0]=image&types[1]=video, and the colons in end_created_at become %3A. DELETE carries its
 * body just as POST does.
 */
const cases: ContractCase[] = [
  roomCase('getChatRoom', 'GET', '/chatrooms/r1?with_pets=1&with_call_available=1', {
    query: { with_pets: '1', with_call_available: 1 },
  }),
  roomCase('updateChatroom', 'PUT', '/chatrooms/r1', { body: { accountType: 'user', hide: true } }),
  roomCase('getChatMessages', 'GET', '/chatrooms/r1/chatmessages?limit=20', {
    query: { limit: 20 },
  }),
  roomCase(
    'getChatMessages',
    'GET',
    '/chatrooms/r1/chatmessages?limit=20&end_created_at=2025-03-02T06%3A05%3A00.000Z&types[0]=image&types[1]=video',
    { query: { limit: 20, end_created_at: '2025-03-02T06:05:00.000Z', types: ['image', 'video'] } },
  ),
  roomCase('postMessage', 'POST', '/chatrooms/r1/chatmessages', {
    body: { message: '안녕하세요', accountType: 'petsitter' },
  }),
  roomCase('getLastBookingInfo', 'GET', '/chatrooms/r1/lastbookinginfo'),
  roomCase('postUrgentMessages', 'POST', '/chatrooms/r1/urgentmessages', {
    body: { accountType: 'user' },
  }),
  roomCase('getPinPetSitter', 'GET', '/chatrooms/r1/pinbypetsitter'),
  roomCase('postPinByPetSitter', 'POST', '/chatrooms/r1/pinbypetsitter', {
    body: { chatMessageId: 'm1' },
  }),
  roomCase('deletePinByPetSitter', 'DELETE', '/chatrooms/r1/pinbypetsitter', {
    body: { chatMessageId: 'm1' },
  }),
  roomCase('postChatTemplates', 'POST', '/chatrooms/r1/chattemplates', {
    body: { message: '도착했습니다' },
  }),
  roomCase('putChatTemplates', 'PUT', '/chatrooms/r1/chattemplates', {
    body: { chatTemplateId: 't1', message: '출발합니다' },
  }),
];

describeContract('chat routes', cases);
