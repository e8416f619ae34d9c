/*
 * Pins the shared routes to their wire form by calling `request` with a route name, where the
 * service test goes through `commonService`. Each row gives a route name, the HTTP method, the
 * finished address and, where needed, the options with path values, query or body. The carrier
 * terms are built from a small table: three kinds times three carriers give nine rows, so
 * `getRecognitionTerms` with `skt` becomes `getSKTRecognitionTerms` at `/terms/skt/recognition`.
 */
import { describeContract, requestCase, type ContractCase } from './__testing__/recorder';
import { request } from './client';

/**
 * `as const` keeps `accountType` as the literal `'user'` instead of widening it to string.
 */
const call = { accountId: 'u1', petSitterId: 'ps1', accountType: 'user', bookingId: 'b1' } as const;

/** The terms of each kind for each carrier: one route a kind, the carrier in its address. */
const carrierTermCases = (
  [
    ['getRecognitionTerms', 'Recognition', 'recognition'],
    ['getPersonalInformationTerms', 'PersonalInformation', 'personalinformation'],
    ['getCommunicationTerms', 'Communication', 'communication'],
  ] as const
).flatMap(([route, kind, path]) =>
  (['skt', 'kt', 'lg'] as const).map((carrier): ContractCase => [
    `get${carrier.toUpperCase()}${kind}Terms`,
    () => request(route, { params: { carrier } }),
    'GET',
    `/terms/${carrier}/${path}`,
  ]),
);

/**
 * Query text follows the key order of the record, so reordering `platform` and `app_build_code`
 * would change the expected address. In the address search the space becomes %20 and "#" becomes
 * %23; left bare, "#" would start a fragment and cut off the "2". `logout` is a DELETE with a
 * body, which works because `request` drops the body for GET alone.
 */
const cases: ContractCase[] = [
  requestCase('checkAppVersion', 'GET', '/appversions?platform=iospetsitter&app_build_code=312', {
    query: { platform: 'iospetsitter', app_build_code: 312 },
  }),
  requestCase(
    'getAddresses',
    'GET',
    '/addresses?search=%ED%85%8C%ED%97%A4%EB%9E%80%EB%A1%9C%201%232',
    { query: { search: '테헤란로 1#2' } },
  ),
  requestCase('getHolidays', 'GET', '/holidays'),
  requestCase('getHolidays', 'GET', '/holidays?is_future=1', { query: { is_future: 1 } }),
  requestCase('virtualNumber', 'POST', '/virtualnumbers', { body: call }),
  requestCase('getFaqs', 'GET', '/faqs?type=apppetsitter&search=%EC%A0%95%EC%82%B0', {
    query: { type: 'apppetsitter', search: '정산' },
  }),
  requestCase('getNotices', 'GET', '/notices'),
  requestCase('getServiceUseTerms', 'GET', '/terms/serviceuse'),
  requestCase('getPersonalInfoTerms', 'GET', '/terms/personalinfo'),
  ...carrierTermCases,
  requestCase('getPomiStories', 'GET', '/stories?type=blog', { query: { type: 'blog' } }),
  requestCase('getPomiStoryDetail', 'GET', '/stories/st1', { params: { storyId: 'st1' } }),
  requestCase('getInfosAppData', 'GET', '/infos/appdata?type=appmain', {
    query: { type: 'appmain' },
  }),
  requestCase('getSignedUrl', 'POST', '/media/signedurl', { body: { originalKey: 'pet/a.jpg' } }),
  requestCase('migrateImage3', 'POST', '/media/images', {
    body: { originalKey: 'pet/a.jpg', folder: 'pet' },
  }),
  requestCase('migrateVideo3', 'POST', '/media/videos', {
    body: { originalKey: 'live/a.mp4', folder: 'live', thumbnail: true },
  }),
  requestCase('postCertificateImage', 'POST', '/media/certificateimages', {
    body: { imageUrl: 'https://img/c.png' },
  }),
  requestCase('getLatestSafetyNotice', 'GET', '/safetynotices/latest'),
  requestCase('postConfirmSafetyNotice', 'POST', '/safetynotices/sn1/confirm', {
    params: { safetyNoticeId: 'sn1' },
    body: { pageId: 'pg1' },
  }),
  requestCase('logout', 'DELETE', '/token', { body: { platform: 'ios' } }),
];

// The carrier rows hold `() => request(...)` functions, so building the table has sent none of
// them.
describeContract('common routes', cases);
