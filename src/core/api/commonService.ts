/**
 * Shared resources that belong to no single feature: the version check, address search, holidays,
 * safe phone numbers, help texts, stories, the app main data, media uploads,
 * the safety notice and logout.
 */

import { request, type ApiCall } from './client';
import type { BinaryFlag } from './types';

export type AddressSearchFilter = { search: string };

export type HolidaysFilter = { is_future?: BinaryFlag };

export interface HolidaysRecord {
  /** Days as "YYMMDD". */
  nationalHolidays?: string[];
  publicHolidays?: string[];
  peakSeasonHolidays?: string[];
}

export interface VirtualNumberBody {
  accountId: string;
  petSitterId: string;
  accountType: 'user' | 'petsitter';
  bookingId?: string;
  trainingBookingId?: string;
}

export type FaqsFilter =
  { type: 'apppetsitter'; search?: string } | { account_type: 'user'; service_type?: string };

export type StoriesFilter = { type?: string };

export type AppDataFilter = { type: 'appmain' };

/** The version check's question: the platform key and, when known, the installed build. */
export interface AppVersionQuery {
  platform: string;
  app_build_code?: number;
}

export interface SignedUrlBody {
  /** A folder name, "/" and the file name. */
  originalKey: string;
}

export interface MigrateImageBody {
  originalKey: string;
  folder: string;
}

export interface MigrateVideoBody extends MigrateImageBody {
  thumbnail: true;
}

export interface CertificateImageBody {
  imageUrl: string;
}

export interface ConfirmSafetyNoticeBody {
  pageId: string;
}

export interface LogoutBody {
  platform: 'ios' | 'android' | string;
}

/** Request options of `logout`: the body travels as `data`, as for every DELETE with a body. */
export interface LogoutOptions {
  data?: LogoutBody;
  /** The ending sign-in's bearer header, sent with this request alone. */
  authorization?: string;
}

export type Carrier = 'skt' | 'kt' | 'lg';

const terms =
  (
    route: 'getRecognitionTerms' | 'getPersonalInformationTerms' | 'getCommunicationTerms',
    carrier: Carrier,
  ) =>
  () =>
    request(route, { params: { carrier } });

export const commonService = {
  checkAppVersion: (query: AppVersionQuery) => request('checkAppVersion', { query }),

  getAddresses: (filter: AddressSearchFilter) => request('getAddresses', { query: filter }),

  getHolidays: (filter?: HolidaysFilter) => request('getHolidays', { query: filter }),

  virtualNumber: (body: VirtualNumberBody) => request('virtualNumber', { body }),

  getFaqs: (filter: FaqsFilter) => request('getFaqs', { query: filter }),

  getNotices: () => request('getNotices'),

  getServiceUseTerms: () => request('getServiceUseTerms'),
  getPersonalInfoTerms: () => request('getPersonalInfoTerms'),

  getSKTRecognitionTerms: terms('getRecognitionTerms', 'skt'),
  getKTRecognitionTerms: terms('getRecognitionTerms', 'kt'),
  getLGRecognitionTerms: terms('getRecognitionTerms', 'lg'),
  getSKTPersonalInformationTerms: terms('getPersonalInformationTerms', 'skt'),
  getKTPersonalInformationTerms: terms('getPersonalInformationTerms', 'kt'),
  getLGPersonalInformationTerms: terms('getPersonalInformationTerms', 'lg'),
  getSKTCommunicationTerms: terms('getCommunicationTerms', 'skt'),
  getKTCommunicationTerms: terms('getCommunicationTerms', 'kt'),
  getLGCommunicationTerms: terms('getCommunicationTerms', 'lg'),

  getPomiStories: (filter?: StoriesFilter) => request('getPomiStories', { query: filter }),

  getPomiStoryDetail: (storyId: string) => request('getPomiStoryDetail', { params: { storyId } }),

  getInfosAppData: (filter: AppDataFilter) => request('getInfosAppData', { query: filter }),

  getSignedUrl: (body: SignedUrlBody) => request('getSignedUrl', { body }),

  migrateImage3: (body: MigrateImageBody) => request('migrateImage3', { body }),

  migrateVideo3: (body: MigrateVideoBody) => request('migrateVideo3', { body }),

  postCertificateImage: <T = unknown>(body: CertificateImageBody): ApiCall<T> =>
    request<T>('postCertificateImage', { body }),

  getLatestSafetyNotice: () => request('getLatestSafetyNotice'),

  postConfirmSafetyNotice: (safetyNoticeId: string, body: ConfirmSafetyNoticeBody) =>
    request('postConfirmSafetyNotice', { params: { safetyNoticeId }, body }),

  logout: (options: LogoutOptions = {}) =>
    request('logout', { body: options.data, authorization: options.authorization }),
};
