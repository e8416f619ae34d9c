/*
 * Checks that each method of `commonService` turns its own arguments into the right route call. A
 * row holds the method's name, a function that calls it, the expected HTTP method and address and,
 * for calls with a body, that body as a fifth element. The addresses repeat those of the route
 * test, so a row failing here alone points to the service's mapping of arguments rather than to
 * the route table or the query encoding.
 */
import { describeContract, type ContractCase } from './__testing__/recorder';
import { commonService as s } from './commonService';

/**
 * `as const` is needed for typing: `virtualNumber` takes `accountType` as `'user' | 'petsitter'`,
 * and a plain object literal would widen it to string. The same object serves as argument and as
 * expected body.
 */
const call = { accountId: 'u1', petSitterId: 'ps1', accountType: 'user', bookingId: 'b1' } as const;

/**
 * The calls are wrapped in functions, so nothing is sent while the table is built. Two mappings
 * are more than a pass-through: `getPomiStoryDetail('st1')` moves its argument into the path,
 * giving `/stories/st1`, and `logout` takes its body under `data`, yet the expected body is the
 * inner `{ platform: 'ios' }` without that wrapper. `getHolidays` has two rows because its filter
 * is optional: without one the address carries no "?" at all.
 */
const cases: ContractCase[] = [
  [
    'checkAppVersion',
    () => s.checkAppVersion({ platform: 'iospetsitter', app_build_code: 312 }),
    'GET',
    '/appversions?platform=iospetsitter&app_build_code=312',
  ],
  [
    'getAddresses',
    () => s.getAddresses({ search: '테헤란로 1#2' }),
    'GET',
    '/addresses?search=%ED%85%8C%ED%97%A4%EB%9E%80%EB%A1%9C%201%232',
  ],
  ['getHolidays', () => s.getHolidays(), 'GET', '/holidays'],
  ['getHolidays', () => s.getHolidays({ is_future: 1 }), 'GET', '/holidays?is_future=1'],
  ['virtualNumber', () => s.virtualNumber(call), 'POST', '/virtualnumbers', call],
  [
    'getFaqs',
    () => s.getFaqs({ type: 'apppetsitter', search: '정산' }),
    'GET',
    '/faqs?type=apppetsitter&search=%EC%A0%95%EC%82%B0',
  ],
  ['getNotices', () => s.getNotices(), 'GET', '/notices'],
  ['getServiceUseTerms', () => s.getServiceUseTerms(), 'GET', '/terms/serviceuse'],
  ['getPersonalInfoTerms', () => s.getPersonalInfoTerms(), 'GET', '/terms/personalinfo'],
  ['getSKTRecognitionTerms', () => s.getSKTRecognitionTerms(), 'GET', '/terms/skt/recognition'],
  ['getKTRecognitionTerms', () => s.getKTRecognitionTerms(), 'GET', '/terms/kt/recognition'],
  ['getLGRecognitionTerms', () => s.getLGRecognitionTerms(), 'GET', '/terms/lg/recognition'],
  [
    'getSKTPersonalInformationTerms',
    () => s.getSKTPersonalInformationTerms(),
    'GET',
    '/terms/skt/personalinformation',
  ],
  [
    'getKTPersonalInformationTerms',
    () => s.getKTPersonalInformationTerms(),
    'GET',
    '/terms/kt/personalinformation',
  ],
  [
    'getLGPersonalInformationTerms',
    () => s.getLGPersonalInformationTerms(),
    'GET',
    '/terms/lg/personalinformation',
  ],
  [
    'getSKTCommunicationTerms',
    () => s.getSKTCommunicationTerms(),
    'GET',
    '/terms/skt/communication',
  ],
  ['getKTCommunicationTerms', () => s.getKTCommunicationTerms(), 'GET', '/terms/kt/communication'],
  ['getLGCommunicationTerms', () => s.getLGCommunicationTerms(), 'GET', '/terms/lg/communication'],
  ['getPomiStories', () => s.getPomiStories({ type: 'blog' }), 'GET', '/stories?type=blog'],
  ['getPomiStoryDetail', () => s.getPomiStoryDetail('st1'), 'GET', '/stories/st1'],
  [
    'getInfosAppData',
    () => s.getInfosAppData({ type: 'appmain' }),
    'GET',
    '/infos/appdata?type=appmain',
  ],
  [
    'getSignedUrl',
    () => s.getSignedUrl({ originalKey: 'pet/a.jpg' }),
    'POST',
    '/media/signedurl',
    { originalKey: 'pet/a.jpg' },
  ],
  [
    'migrateImage3',
    () => s.migrateImage3({ originalKey: 'pet/a.jpg', folder: 'pet' }),
    'POST',
    '/media/images',
    { originalKey: 'pet/a.jpg', folder: 'pet' },
  ],
  [
    'migrateVideo3',
    () => s.migrateVideo3({ originalKey: 'live/a.mp4', folder: 'live', thumbnail: true }),
    'POST',
    '/media/videos',
    { originalKey: 'live/a.mp4', folder: 'live', thumbnail: true },
  ],
  [
    'postCertificateImage',
    () => s.postCertificateImage({ imageUrl: 'https://img/c.png' }),
    'POST',
    '/media/certificateimages',
    { imageUrl: 'https://img/c.png' },
  ],
  ['getLatestSafetyNotice', () => s.getLatestSafetyNotice(), 'GET', '/safetynotices/latest'],
  [
    'postConfirmSafetyNotice',
    () => s.postConfirmSafetyNotice('sn1', { pageId: 'pg1' }),
    'POST',
    '/safetynotices/sn1/confirm',
    { pageId: 'pg1' },
  ],
  [
    'logout',
    () => s.logout({ data: { platform: 'ios' } }),
    'DELETE',
    '/token',
    { platform: 'ios' },
  ],
];

// Every row name is a member of `s`, and every member has at least one row; a method added to the
// service needs a row here to keep that true.
describeContract('commonService', s, cases);
