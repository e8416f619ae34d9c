/**
 * Shared resources that belong to no single feature: address search, holidays,
 * safe phone numbers, help texts, stories, the app main data, media uploads,
 * the safety notice and logout.
 */
import type { AppData } from '@/core/session/types';

import { request, type ApiCall } from './client';
import type {
  BinaryFlag,
  MigratedImageAnswer,
  MigratedVideoAnswer,
  SignedUrlAnswer,
} from './types';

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
}

export type Carrier = 'skt' | 'kt' | 'lg';

const terms =
  (
    route: 'getRecognitionTerms' | 'getPersonalInformationTerms' | 'getCommunicationTerms',
    carrier: Carrier,
  ) =>
  <T = unknown>(): ApiCall<T> =>
    request<T>(route, { params: { carrier } });

export const commonService = {
  getAddresses: <T = unknown>(filter: AddressSearchFilter): ApiCall<T> =>
    request<T>('getAddresses', { query: filter }),

  getHolidays: <T = HolidaysRecord>(filter?: HolidaysFilter): ApiCall<T> =>
    request<T>('getHolidays', { query: filter }),

  virtualNumber: <T = unknown>(body: VirtualNumberBody): ApiCall<T> =>
    request<T>('virtualNumber', { body }),

  getFaqs: <T = unknown>(filter: FaqsFilter): ApiCall<T> =>
    request<T>('getFaqs', { query: filter }),

  getNotices: <T = unknown>(): ApiCall<T> => request<T>('getNotices'),

  getServiceUseTerms: <T = unknown>(): ApiCall<T> => request<T>('getServiceUseTerms'),
  getPersonalInfoTerms: <T = unknown>(): ApiCall<T> => request<T>('getPersonalInfoTerms'),

  getSKTRecognitionTerms: terms('getRecognitionTerms', 'skt'),
  getKTRecognitionTerms: terms('getRecognitionTerms', 'kt'),
  getLGRecognitionTerms: terms('getRecognitionTerms', 'lg'),
  getSKTPersonalInformationTerms: terms('getPersonalInformationTerms', 'skt'),
  getKTPersonalInformationTerms: terms('getPersonalInformationTerms', 'kt'),
  getLGPersonalInformationTerms: terms('getPersonalInformationTerms', 'lg'),
  getSKTCommunicationTerms: terms('getCommunicationTerms', 'skt'),
  getKTCommunicationTerms: terms('getCommunicationTerms', 'kt'),
  getLGCommunicationTerms: terms('getCommunicationTerms', 'lg'),

  getPomiStories: <T = unknown>(filter?: StoriesFilter): ApiCall<T> =>
    request<T>('getPomiStories', { query: filter }),

  getPomiStoryDetail: <T = unknown>(storyId: string): ApiCall<T> =>
    request<T>('getPomiStoryDetail', { params: { storyId } }),

  getInfosAppData: <T = AppData>(filter: AppDataFilter): ApiCall<T> =>
    request<T>('getInfosAppData', { query: filter }),

  getSignedUrl: <T = SignedUrlAnswer>(body: SignedUrlBody): ApiCall<T> =>
    request<T>('getSignedUrl', { body }),

  migrateImage3: <T = MigratedImageAnswer>(body: MigrateImageBody): ApiCall<T> =>
    request<T>('migrateImage3', { body }),

  migrateVideo3: <T = MigratedVideoAnswer>(body: MigrateVideoBody): ApiCall<T> =>
    request<T>('migrateVideo3', { body }),

  postCertificateImage: <T = unknown>(body: CertificateImageBody): ApiCall<T> =>
    request<T>('postCertificateImage', { body }),

  getLatestSafetyNotice: <T = unknown>(): ApiCall<T> => request<T>('getLatestSafetyNotice'),

  postConfirmSafetyNotice: <T = unknown>(
    safetyNoticeId: string,
    body: ConfirmSafetyNoticeBody,
  ): ApiCall<T> => request<T>('postConfirmSafetyNotice', { params: { safetyNoticeId }, body }),

  logout: <T = unknown>(options: LogoutOptions = {}): ApiCall<T> =>
    request<T>('logout', { body: options.data }),
};
