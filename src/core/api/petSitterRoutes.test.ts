/*
 * Pins the method and address of the petsitter routes, called by route name through `request`.
 * Rows that only need the petsitter's id in the path come from a helper bound to ps1, others name
 * their path values themselves, and two are written out as tuples of label, call, method and path.
 * The rows are then handed to `describeContract` together.
 */
import {
  describeContract,
  requestCase,
  requestCasesOf,
  type ContractCase,
} from './__testing__/recorder';
import { getPetSitterAppEarnings } from './calls';
import { request } from './client';

const bank = { bankName: 'KB', bankAccountHolder: '홍길동', bankAccountNumber: '123456789' };

/** The routes of petsitter ps1. */
const petSitterCase = requestCasesOf({ petsitterId: 'ps1' });

/**
 * The written-out rows are those the helper does not fit: "getPages" is a label that differs from
 * its route name `getPetSitterPages`, and the earnings go through the function in `calls`. The
 * three `getBookingsOfUser` rows fix how the id is sent: an empty one still gives "user_id=", and
 * "u1&is_hidden=1" becomes "u1%26is_hidden%3D1", so it cannot add a second query parameter. Query
 * order in the expected path follows the order of the keys in `query`.
 */
const cases: ContractCase[] = [
  petSitterCase('getPetSitterDetail', 'GET', '/petsitters/ps1'),
  petSitterCase('getPetSitterNotifications', 'GET', '/petsitters/ps1/notifications'),
  [
    'getPages',
    () =>
      request('getPetSitterPages', { params: { petsitterId: 'ps1' }, query: { type: 'visit' } }),
    'GET',
    '/petsitters/ps1/pages?type=visit',
  ],
  petSitterCase('getPetSitterChatRooms', 'GET', '/petsitters/ps1/chatrooms?is_hidden=1&is_used=1', {
    query: { is_hidden: '1', is_used: '1' },
  }),
  petSitterCase(
    'getPetSitterChatRooms',
    'GET',
    '/petsitters/ps1/chatrooms?is_hidden=0&is_used=1&with_pets=1',
    { query: { is_hidden: '0', is_used: '1', with_pets: '1' } },
  ),
  petSitterCase(
    'getPetSitterAppBookings',
    'GET',
    '/petsitters/ps1/appbookings?category_type=calendar&calendar_month=2023-05',
    { query: { category_type: 'calendar', calendar_month: '2023-05' } },
  ),
  petSitterCase('getPetSitterAppProfiles', 'GET', '/petsitters/ps1/appprofiles'),
  [
    'getPetSitterAppEarnings',
    () => getPetSitterAppEarnings('ps1', { category_type: 'tax', tax_month: '2025-02' }),
    'GET',
    '/petsitters/ps1/appearnings?category_type=tax&tax_month=2025-02',
  ],
  petSitterCase('updateBankInfo', 'PUT', '/petsitters/ps1', { body: bank }),
  requestCase('getPetSitters', 'GET', '/petsitters?petsitter_code=ab12', {
    query: { petsitter_code: 'ab12' },
  }),
  petSitterCase('getBookingsOfUser', 'GET', '/petsitters/ps1/bookingsofuser?user_id=u1', {
    query: { user_id: 'u1' },
  }),
  petSitterCase('getBookingsOfUser', 'GET', '/petsitters/ps1/bookingsofuser?user_id=', {
    query: { user_id: '' },
  }),
  petSitterCase(
    'getBookingsOfUser',
    'GET',
    '/petsitters/ps1/bookingsofuser?user_id=u1%26is_hidden%3D1',
    { query: { user_id: 'u1&is_hidden=1' } },
  ),
  requestCase('getChatTemplates', 'GET', '/chatrooms/r1/chattemplates', {
    params: { chatRoomId: 'r1' },
  }),
  requestCase('deleteChatTemplate', 'DELETE', '/chatrooms/r1/chattemplates', {
    params: { chatRoomId: 'r1' },
    body: { chatTemplateId: 't1' },
  }),
  petSitterCase('putPetSitterMemos', 'PUT', '/petsitters/ps1/accountmemos', {
    body: { note: '고양이 예민', accountId: 'u1' },
  }),
];

describeContract('petSitter routes', cases);
