import { describeContract, type ContractCase } from './__testing__/recorder';
import { request } from './client';

const cases: ContractCase[] = [
  [
    'getChatRoom',
    () =>
      request('getChatRoom', {
        params: { chatRoomId: 'r1' },
        query: { with_pets: '1', with_call_available: 1 },
      }),
    'GET',
    '/chatrooms/r1?with_pets=1&with_call_available=1',
  ],
  [
    'updateChatroom',
    () =>
      request('updateChatroom', {
        params: { chatRoomId: 'r1' },
        body: { accountType: 'user', hide: true },
      }),
    'PUT',
    '/chatrooms/r1',
    { accountType: 'user', hide: true },
  ],
  [
    'getChatMessages',
    () => request('getChatMessages', { params: { chatRoomId: 'r1' }, query: { limit: 20 } }),
    'GET',
    '/chatrooms/r1/chatmessages?limit=20',
  ],
  [
    'getChatMessages',
    () =>
      request('getChatMessages', {
        params: { chatRoomId: 'r1' },
        query: { limit: 20, end_created_at: '2025-03-02T06:05:00.000Z', types: ['image', 'video'] },
      }),
    'GET',
    '/chatrooms/r1/chatmessages?limit=20&end_created_at=2025-03-02T06%3A05%3A00.000Z&types[0]=image&types[1]=video',
  ],
  [
    'postMessage',
    () =>
      request('postMessage', {
        params: { chatRoomId: 'r1' },
        body: { message: '안녕하세요', accountType: 'petsitter' },
      }),
    'POST',
    '/chatrooms/r1/chatmessages',
    { message: '안녕하세요', accountType: 'petsitter' },
  ],
  [
    'getLastBookingInfo',
    () => request('getLastBookingInfo', { params: { chatRoomId: 'r1' } }),
    'GET',
    '/chatrooms/r1/lastbookinginfo',
  ],
  [
    'postUrgentMessages',
    () =>
      request('postUrgentMessages', {
        params: { chatRoomId: 'r1' },
        body: { accountType: 'user' },
      }),
    'POST',
    '/chatrooms/r1/urgentmessages',
    { accountType: 'user' },
  ],
  [
    'getPinPetSitter',
    () => request('getPinPetSitter', { params: { chatRoomId: 'r1' } }),
    'GET',
    '/chatrooms/r1/pinbypetsitter',
  ],
  [
    'postPinByPetSitter',
    () =>
      request('postPinByPetSitter', {
        params: { chatRoomId: 'r1' },
        body: { chatMessageId: 'm1' },
      }),
    'POST',
    '/chatrooms/r1/pinbypetsitter',
    { chatMessageId: 'm1' },
  ],
  [
    'deletePinByPetSitter',
    () =>
      request('deletePinByPetSitter', {
        params: { chatRoomId: 'r1' },
        body: { chatMessageId: 'm1' },
      }),
    'DELETE',
    '/chatrooms/r1/pinbypetsitter',
    { chatMessageId: 'm1' },
  ],
  [
    'postChatTemplates',
    () =>
      request('postChatTemplates', {
        params: { chatRoomId: 'r1' },
        body: { message: '도착했습니다' },
      }),
    'POST',
    '/chatrooms/r1/chattemplates',
    { message: '도착했습니다' },
  ],
  [
    'putChatTemplates',
    () =>
      request('putChatTemplates', {
        params: { chatRoomId: 'r1' },
        body: { chatTemplateId: 't1', message: '출발합니다' },
      }),
    'PUT',
    '/chatrooms/r1/chattemplates',
    { chatTemplateId: 't1', message: '출발합니다' },
  ],
];

describeContract('chat routes', cases);
