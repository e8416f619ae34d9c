/** Petsitter pages as records. */
import { request, type ApiCall, type QueryFilter } from '@/core/api/client';
import type { AddressRecord, Flag } from '@/core/api/types';

export type PageReadFilter = {
  with_wish_count?: Flag;
  with_reviews?: Flag;
  with_wish?: Flag;
  decrypt?: Flag;
};

/** The flat keys of one page section; only the edited section is sent. */
export interface UpdatePageBody {
  imageExtraPetSitting?: string[];
  imageExtraMainImage2?: string;
  availablePetExtraSmDog?: boolean;
  availablePetExtraLDog?: boolean;
  availablePetExtraCat?: boolean;
  careerExtraCareerImage?: string[];
  introductionExtraIntroduction2?: string;
  introductionExtraExperience2?: string;
  introductionExtraMotive2?: string;
  introductionExtraStrength2?: string;
  certificationExtraDogSittingYear?: number | string;
  certificationExtraDogCount?: number | string;
  certificationExtraCatSittingYear?: number | string;
  certificationExtraCatCount?: number | string;
  settingExtraAddress?: AddressRecord;
  settingExtraAvailableDistance?: number;
  settingExtraContactInformation?: string;
  settingExtraContactInformationNote?: string;
  settingExtraGuarantorName?: string;
  settingExtraGuarantorPhone?: string;
  settingExtraLiveDataType?: string;
  settingExtraLiveDataTitle?: string;
  settingExtraLiveDevicePasswordType?: string;
  settingExtraLiveDevicePassword?: string;
  settingExtraLiveDevicePasswordNote?: string;
}

const page = (pageId: string) => ({ pageId });

export const pageService = {
  getPage: (pageId: string, filter?: PageReadFilter) =>
    request('getPage', { params: page(pageId), query: filter }),

  getPageReviews: (pageId: string, filter?: QueryFilter) =>
    request('getPageReviews', { params: page(pageId), query: filter }),

  updatePage: <T = unknown>(pageId: string, body: UpdatePageBody): ApiCall<T> =>
    request<T>('updatePage', { params: page(pageId), body }),

  getPages: <T = unknown>(filter?: QueryFilter): ApiCall<T> =>
    request<T>('getAllPages', { query: filter }),

  getLocalPetSitters: <T = unknown>(filter?: QueryFilter): ApiCall<T> =>
    request<T>('getLocalPetSitters', { query: filter }),

  addPageToWishes: <T = unknown>(pageId: string): ApiCall<T> =>
    request<T>('addPageToWishes', { params: page(pageId) }),

  deletePageFromWishes: <T = unknown>(pageId: string): ApiCall<T> =>
    request<T>('deletePageFromWishes', { params: page(pageId) }),

  checkIsWishList: <T = unknown>(pageId: string): ApiCall<T> =>
    request<T>('checkIsWishList', { params: page(pageId) }),

  getAddresses: (filter?: QueryFilter) => request('getAddresses', { query: filter }),

  deletePage: <T = unknown>(pageId: string): ApiCall<T> =>
    request<T>('deletePage', { params: page(pageId) }),
};
