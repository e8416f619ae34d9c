import { describeContract, type ContractCase } from './__testing__/recorder';
import { getPetSitterAppEarnings } from './calls';
import { request } from './client';

const bank = { bankName: 'KB', bankAccountHolder: '홍길동', bankAccountNumber: '123456789' };

const cases: ContractCase[] = [
  [
    'getPetSitterDetail',
    () => request('getPetSitterDetail', { params: { petsitterId: 'ps1' } }),
    'GET',
    '/petsitters/ps1',
  ],
  [
    'getPetSitterNotifications',
    () => request('getPetSitterNotifications', { params: { petsitterId: 'ps1' } }),
    'GET',
    '/petsitters/ps1/notifications',
  ],
  [
    'getPages',
    () =>
      request('getPetSitterPages', { params: { petsitterId: 'ps1' }, query: { type: 'visit' } }),
    'GET',
    '/petsitters/ps1/pages?type=visit',
  ],
  [
    'getPetSitterChatRooms',
    () =>
      request('getPetSitterChatRooms', {
        params: { petsitterId: 'ps1' },
        query: { is_hidden: '1', is_used: '1' },
      }),
    'GET',
    '/petsitters/ps1/chatrooms?is_hidden=1&is_used=1',
  ],
  [
    'getPetSitterChatRooms',
    () =>
      request('getPetSitterChatRooms', {
        params: { petsitterId: 'ps1' },
        query: { is_hidden: '0', is_used: '1', with_pets: '1' },
      }),
    'GET',
    '/petsitters/ps1/chatrooms?is_hidden=0&is_used=1&with_pets=1',
  ],
  [
    'getPetSitterAppBookings',
    () =>
      request('getPetSitterAppBookings', {
        params: { petsitterId: 'ps1' },
        query: { category_type: 'calendar', calendar_month: '2023-05' },
      }),
    'GET',
    '/petsitters/ps1/appbookings?category_type=calendar&calendar_month=2023-05',
  ],
  [
    'getPetSitterAppProfiles',
    () => request('getPetSitterAppProfiles', { params: { petsitterId: 'ps1' } }),
    'GET',
    '/petsitters/ps1/appprofiles',
  ],
  [
    'getPetSitterAppEarnings',
    () => getPetSitterAppEarnings('ps1', { category_type: 'tax', tax_month: '2025-02' }),
    'GET',
    '/petsitters/ps1/appearnings?category_type=tax&tax_month=2025-02',
  ],
  [
    'updateBankInfo',
    () => request('updateBankInfo', { params: { petsitterId: 'ps1' }, body: bank }),
    'PUT',
    '/petsitters/ps1',
    bank,
  ],
  [
    'getPetSitters',
    () => request('getPetSitters', { query: { petsitter_code: 'ab12' } }),
    'GET',
    '/petsitters?petsitter_code=ab12',
  ],
  [
    'getBookingsOfUser',
    () =>
      request('getBookingsOfUser', {
        params: { petsitterId: 'ps1' },
        query: { user_id: 'u1' },
      }),
    'GET',
    '/petsitters/ps1/bookingsofuser?user_id=u1',
  ],
  [
    'getBookingsOfUser',
    () =>
      request('getBookingsOfUser', {
        params: { petsitterId: 'ps1' },
        query: { user_id: '' },
      }),
    'GET',
    '/petsitters/ps1/bookingsofuser?user_id=',
  ],
  [
    'getBookingsOfUser',
    () =>
      request('getBookingsOfUser', {
        params: { petsitterId: 'ps1' },
        query: { user_id: 'u1&is_hidden=1' },
      }),
    'GET',
    '/petsitters/ps1/bookingsofuser?user_id=u1%26is_hidden%3D1',
  ],
  [
    'getChatTemplates',
    () => request('getChatTemplates', { params: { chatRoomId: 'r1' } }),
    'GET',
    '/chatrooms/r1/chattemplates',
  ],
  [
    'deleteChatTemplate',
    () =>
      request('deleteChatTemplate', {
        params: { chatRoomId: 'r1' },
        body: { chatTemplateId: 't1' },
      }),
    'DELETE',
    '/chatrooms/r1/chattemplates',
    { chatTemplateId: 't1' },
  ],
  [
    'putPetSitterMemos',
    () =>
      request('putPetSitterMemos', {
        params: { petsitterId: 'ps1' },
        body: { note: '고양이 예민', accountId: 'u1' },
      }),
    'PUT',
    '/petsitters/ps1/accountmemos',
    { note: '고양이 예민', accountId: 'u1' },
  ],
];

describeContract('petSitter routes', cases);
