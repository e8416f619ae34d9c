/*
 * Pins what the methods of `petSitterService` send: a row holds the method's name, a call to it,
 * the expected HTTP method and path, and the expected body where there is one. The calls are
 * wrapped in functions, so nothing is sent while the table is being built. The service object goes
 * to `describeContract` along with the rows.
 */
import { describeContract, type ContractCase } from './__testing__/recorder';
import { petSitterService as s } from './petSitterService';

/**
 * One object serves as both the argument and the expected body, so the row states that the fields
 * are passed on without renaming.
 */
const bank = { bankName: 'KB', bankAccountHolder: '홍길동', bankAccountNumber: '123456789' };

/**
 * A method can have several rows, one per filter shape. For `getBookingsOfUser` they cover a plain
 * id, an empty one, which keeps "user_id=" in the address, and one holding "&" and "=", which must
 * arrive encoded inside the single value. `deleteChatTemplate` is the DELETE with a body: the path
 * names only the chat room, so the template's id has to travel in the body.
 */
const cases: ContractCase[] = [
  ['getPetSitterDetail', () => s.getPetSitterDetail('ps1'), 'GET', '/petsitters/ps1'],
  [
    'getPetSitterNotifications',
    () => s.getPetSitterNotifications('ps1'),
    'GET',
    '/petsitters/ps1/notifications',
  ],
  [
    'getPages',
    () => s.getPages('ps1', { type: 'visit' }),
    'GET',
    '/petsitters/ps1/pages?type=visit',
  ],
  [
    'getPetSitterChatRooms',
    () => s.getPetSitterChatRooms('ps1', { is_hidden: '1', is_used: '1' }),
    'GET',
    '/petsitters/ps1/chatrooms?is_hidden=1&is_used=1',
  ],
  [
    'getPetSitterChatRooms',
    () => s.getPetSitterChatRooms('ps1', { is_hidden: '0', is_used: '1', with_pets: '1' }),
    'GET',
    '/petsitters/ps1/chatrooms?is_hidden=0&is_used=1&with_pets=1',
  ],
  [
    'getPetSitterAppBookings',
    () =>
      s.getPetSitterAppBookings('ps1', { category_type: 'calendar', calendar_month: '2023-05' }),
    'GET',
    '/petsitters/ps1/appbookings?category_type=calendar&calendar_month=2023-05',
  ],
  [
    'getPetSitterAppProfiles',
    () => s.getPetSitterAppProfiles('ps1'),
    'GET',
    '/petsitters/ps1/appprofiles',
  ],
  [
    'getPetSitterAppEarnings',
    () => s.getPetSitterAppEarnings('ps1', { category_type: 'tax', tax_month: '2025-02' }),
    'GET',
    '/petsitters/ps1/appearnings?category_type=tax&tax_month=2025-02',
  ],
  ['updateBankInfo', () => s.updateBankInfo('ps1', bank), 'PUT', '/petsitters/ps1', bank],
  [
    'getPetSitters',
    () => s.getPetSitters({ petsitter_code: 'ab12' }),
    'GET',
    '/petsitters?petsitter_code=ab12',
  ],
  [
    'getBookingsOfUser',
    () => s.getBookingsOfUser('ps1', 'u1'),
    'GET',
    '/petsitters/ps1/bookingsofuser?user_id=u1',
  ],
  [
    'getBookingsOfUser',
    () => s.getBookingsOfUser('ps1', ''),
    'GET',
    '/petsitters/ps1/bookingsofuser?user_id=',
  ],
  [
    'getBookingsOfUser',
    () => s.getBookingsOfUser('ps1', 'u1&is_hidden=1'),
    'GET',
    '/petsitters/ps1/bookingsofuser?user_id=u1%26is_hidden%3D1',
  ],
  ['getChatTemplates', () => s.getChatTemplates('r1'), 'GET', '/chatrooms/r1/chattemplates'],
  [
    'deleteChatTemplate',
    () => s.deleteChatTemplate('r1', { chatTemplateId: 't1' }),
    'DELETE',
    '/chatrooms/r1/chattemplates',
    { chatTemplateId: 't1' },
  ],
  [
    'putPetSitterMemos',
    () => s.putPetSitterMemos('ps1', { note: '고양이 예민', accountId: 'u1' }),
    'PUT',
    '/petsitters/ps1/accountmemos',
    { note: '고양이 예민', accountId: 'u1' },
  ],
];

describeContract('petSitterService', s, cases);
