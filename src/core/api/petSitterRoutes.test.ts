import { describeContract, requestCase, type ContractCase } from './__testing__/recorder';
import { getPetSitterAppEarnings } from './calls';
import { request } from './client';

const bank = { bankName: 'KB', bankAccountHolder: '홍길동', bankAccountNumber: '123456789' };

const cases: ContractCase[] = [
  requestCase('getPetSitterDetail', 'GET', '/petsitters/ps1', { params: { petsitterId: 'ps1' } }),
  requestCase('getPetSitterNotifications', 'GET', '/petsitters/ps1/notifications', {
    params: { petsitterId: 'ps1' },
  }),
  [
    'getPages',
    () =>
      request('getPetSitterPages', { params: { petsitterId: 'ps1' }, query: { type: 'visit' } }),
    'GET',
    '/petsitters/ps1/pages?type=visit',
  ],
  requestCase('getPetSitterChatRooms', 'GET', '/petsitters/ps1/chatrooms?is_hidden=1&is_used=1', {
    params: { petsitterId: 'ps1' },
    query: { is_hidden: '1', is_used: '1' },
  }),
  requestCase(
    'getPetSitterChatRooms',
    'GET',
    '/petsitters/ps1/chatrooms?is_hidden=0&is_used=1&with_pets=1',
    {
      params: { petsitterId: 'ps1' },
      query: { is_hidden: '0', is_used: '1', with_pets: '1' },
    },
  ),
  requestCase(
    'getPetSitterAppBookings',
    'GET',
    '/petsitters/ps1/appbookings?category_type=calendar&calendar_month=2023-05',
    {
      params: { petsitterId: 'ps1' },
      query: { category_type: 'calendar', calendar_month: '2023-05' },
    },
  ),
  requestCase('getPetSitterAppProfiles', 'GET', '/petsitters/ps1/appprofiles', {
    params: { petsitterId: 'ps1' },
  }),
  [
    'getPetSitterAppEarnings',
    () => getPetSitterAppEarnings('ps1', { category_type: 'tax', tax_month: '2025-02' }),
    'GET',
    '/petsitters/ps1/appearnings?category_type=tax&tax_month=2025-02',
  ],
  requestCase('updateBankInfo', 'PUT', '/petsitters/ps1', {
    params: { petsitterId: 'ps1' },
    body: bank,
  }),
  requestCase('getPetSitters', 'GET', '/petsitters?petsitter_code=ab12', {
    query: { petsitter_code: 'ab12' },
  }),
  requestCase('getBookingsOfUser', 'GET', '/petsitters/ps1/bookingsofuser?user_id=u1', {
    params: { petsitterId: 'ps1' },
    query: { user_id: 'u1' },
  }),
  requestCase('getBookingsOfUser', 'GET', '/petsitters/ps1/bookingsofuser?user_id=', {
    params: { petsitterId: 'ps1' },
    query: { user_id: '' },
  }),
  requestCase(
    'getBookingsOfUser',
    'GET',
    '/petsitters/ps1/bookingsofuser?user_id=u1%26is_hidden%3D1',
    {
      params: { petsitterId: 'ps1' },
      query: { user_id: 'u1&is_hidden=1' },
    },
  ),
  requestCase('getChatTemplates', 'GET', '/chatrooms/r1/chattemplates', {
    params: { chatRoomId: 'r1' },
  }),
  requestCase('deleteChatTemplate', 'DELETE', '/chatrooms/r1/chattemplates', {
    params: { chatRoomId: 'r1' },
    body: { chatTemplateId: 't1' },
  }),
  requestCase('putPetSitterMemos', 'PUT', '/petsitters/ps1/accountmemos', {
    params: { petsitterId: 'ps1' },
    body: { note: '고양이 예민', accountId: 'u1' },
  }),
];

describeContract('petSitter routes', cases);
