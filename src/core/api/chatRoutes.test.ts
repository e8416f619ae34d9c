import { describeContract, requestCase, type ContractCase } from './__testing__/recorder';

const cases: ContractCase[] = [
  requestCase('getChatRoom', 'GET', '/chatrooms/r1?with_pets=1&with_call_available=1', {
    params: { chatRoomId: 'r1' },
    query: { with_pets: '1', with_call_available: 1 },
  }),
  requestCase('updateChatroom', 'PUT', '/chatrooms/r1', {
    params: { chatRoomId: 'r1' },
    body: { accountType: 'user', hide: true },
  }),
  requestCase('getChatMessages', 'GET', '/chatrooms/r1/chatmessages?limit=20', {
    params: { chatRoomId: 'r1' },
    query: { limit: 20 },
  }),
  requestCase(
    'getChatMessages',
    'GET',
    '/chatrooms/r1/chatmessages?limit=20&end_created_at=2025-03-02T06%3A05%3A00.000Z&types[0]=image&types[1]=video',
    {
      params: { chatRoomId: 'r1' },
      query: { limit: 20, end_created_at: '2025-03-02T06:05:00.000Z', types: ['image', 'video'] },
    },
  ),
  requestCase('postMessage', 'POST', '/chatrooms/r1/chatmessages', {
    params: { chatRoomId: 'r1' },
    body: { message: '안녕하세요', accountType: 'petsitter' },
  }),
  requestCase('getLastBookingInfo', 'GET', '/chatrooms/r1/lastbookinginfo', {
    params: { chatRoomId: 'r1' },
  }),
  requestCase('postUrgentMessages', 'POST', '/chatrooms/r1/urgentmessages', {
    params: { chatRoomId: 'r1' },
    body: { accountType: 'user' },
  }),
  requestCase('getPinPetSitter', 'GET', '/chatrooms/r1/pinbypetsitter', {
    params: { chatRoomId: 'r1' },
  }),
  requestCase('postPinByPetSitter', 'POST', '/chatrooms/r1/pinbypetsitter', {
    params: { chatRoomId: 'r1' },
    body: { chatMessageId: 'm1' },
  }),
  requestCase('deletePinByPetSitter', 'DELETE', '/chatrooms/r1/pinbypetsitter', {
    params: { chatRoomId: 'r1' },
    body: { chatMessageId: 'm1' },
  }),
  requestCase('postChatTemplates', 'POST', '/chatrooms/r1/chattemplates', {
    params: { chatRoomId: 'r1' },
    body: { message: '도착했습니다' },
  }),
  requestCase('putChatTemplates', 'PUT', '/chatrooms/r1/chattemplates', {
    params: { chatRoomId: 'r1' },
    body: { chatTemplateId: 't1', message: '출발합니다' },
  }),
];

describeContract('chat routes', cases);
