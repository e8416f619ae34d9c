import { describeContract, type ContractCase } from './__testing__/recorder';
import { request } from './client';

const call = { accountId: 'u1', petSitterId: 'ps1', accountType: 'user', bookingId: 'b1' } as const;

const cases: ContractCase[] = [
  [
    'checkAppVersion',
    () => request('checkAppVersion', { query: { platform: 'iospetsitter', app_build_code: 312 } }),
    'GET',
    '/appversions?platform=iospetsitter&app_build_code=312',
  ],
  [
    'getAddresses',
    () => request('getAddresses', { query: { search: '테헤란로 1#2' } }),
    'GET',
    '/addresses?search=%ED%85%8C%ED%97%A4%EB%9E%80%EB%A1%9C%201%232',
  ],
  ['getHolidays', () => request('getHolidays'), 'GET', '/holidays'],
  [
    'getHolidays',
    () => request('getHolidays', { query: { is_future: 1 } }),
    'GET',
    '/holidays?is_future=1',
  ],
  [
    'virtualNumber',
    () => request('virtualNumber', { body: call }),
    'POST',
    '/virtualnumbers',
    call,
  ],
  [
    'getFaqs',
    () => request('getFaqs', { query: { type: 'apppetsitter', search: '정산' } }),
    'GET',
    '/faqs?type=apppetsitter&search=%EC%A0%95%EC%82%B0',
  ],
  ['getNotices', () => request('getNotices'), 'GET', '/notices'],
  ['getServiceUseTerms', () => request('getServiceUseTerms'), 'GET', '/terms/serviceuse'],
  ['getPersonalInfoTerms', () => request('getPersonalInfoTerms'), 'GET', '/terms/personalinfo'],
  [
    'getSKTRecognitionTerms',
    () => request('getRecognitionTerms', { params: { carrier: 'skt' } }),
    'GET',
    '/terms/skt/recognition',
  ],
  [
    'getKTRecognitionTerms',
    () => request('getRecognitionTerms', { params: { carrier: 'kt' } }),
    'GET',
    '/terms/kt/recognition',
  ],
  [
    'getLGRecognitionTerms',
    () => request('getRecognitionTerms', { params: { carrier: 'lg' } }),
    'GET',
    '/terms/lg/recognition',
  ],
  [
    'getSKTPersonalInformationTerms',
    () => request('getPersonalInformationTerms', { params: { carrier: 'skt' } }),
    'GET',
    '/terms/skt/personalinformation',
  ],
  [
    'getKTPersonalInformationTerms',
    () => request('getPersonalInformationTerms', { params: { carrier: 'kt' } }),
    'GET',
    '/terms/kt/personalinformation',
  ],
  [
    'getLGPersonalInformationTerms',
    () => request('getPersonalInformationTerms', { params: { carrier: 'lg' } }),
    'GET',
    '/terms/lg/personalinformation',
  ],
  [
    'getSKTCommunicationTerms',
    () => request('getCommunicationTerms', { params: { carrier: 'skt' } }),
    'GET',
    '/terms/skt/communication',
  ],
  [
    'getKTCommunicationTerms',
    () => request('getCommunicationTerms', { params: { carrier: 'kt' } }),
    'GET',
    '/terms/kt/communication',
  ],
  [
    'getLGCommunicationTerms',
    () => request('getCommunicationTerms', { params: { carrier: 'lg' } }),
    'GET',
    '/terms/lg/communication',
  ],
  [
    'getPomiStories',
    () => request('getPomiStories', { query: { type: 'blog' } }),
    'GET',
    '/stories?type=blog',
  ],
  [
    'getPomiStoryDetail',
    () => request('getPomiStoryDetail', { params: { storyId: 'st1' } }),
    'GET',
    '/stories/st1',
  ],
  [
    'getInfosAppData',
    () => request('getInfosAppData', { query: { type: 'appmain' } }),
    'GET',
    '/infos/appdata?type=appmain',
  ],
  [
    'getSignedUrl',
    () => request('getSignedUrl', { body: { originalKey: 'pet/a.jpg' } }),
    'POST',
    '/media/signedurl',
    { originalKey: 'pet/a.jpg' },
  ],
  [
    'migrateImage3',
    () => request('migrateImage3', { body: { originalKey: 'pet/a.jpg', folder: 'pet' } }),
    'POST',
    '/media/images',
    { originalKey: 'pet/a.jpg', folder: 'pet' },
  ],
  [
    'migrateVideo3',
    () =>
      request('migrateVideo3', {
        body: { originalKey: 'live/a.mp4', folder: 'live', thumbnail: true },
      }),
    'POST',
    '/media/videos',
    { originalKey: 'live/a.mp4', folder: 'live', thumbnail: true },
  ],
  [
    'postCertificateImage',
    () => request('postCertificateImage', { body: { imageUrl: 'https://img/c.png' } }),
    'POST',
    '/media/certificateimages',
    { imageUrl: 'https://img/c.png' },
  ],
  ['getLatestSafetyNotice', () => request('getLatestSafetyNotice'), 'GET', '/safetynotices/latest'],
  [
    'postConfirmSafetyNotice',
    () =>
      request('postConfirmSafetyNotice', {
        params: { safetyNoticeId: 'sn1' },
        body: { pageId: 'pg1' },
      }),
    'POST',
    '/safetynotices/sn1/confirm',
    { pageId: 'pg1' },
  ],
  [
    'logout',
    () => request('logout', { body: { platform: 'ios' } }),
    'DELETE',
    '/token',
    { platform: 'ios' },
  ],
];

describeContract('common routes', cases);
