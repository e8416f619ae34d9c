/** Petsitter pages as records. */
import type { UpdatePageBody } from '@/contract/wire/pages';
import { request, type ApiCall, type QueryFilter } from '@/core/api/client';
import type { Flag } from '@/core/api/types';

/**
 * Flags for reading a single page; `{ with_wish: 1 }` travels as `?with_wish=1`, and a read
 * without a filter sends no query.
 */
export type PageReadFilter = {
  with_wish_count?: Flag;
  with_reviews?: Flag;
  with_wish?: Flag;
  decrypt?: Flag;
};

export type { UpdatePageBody };

/**
 * The path parameters of the calls about one page, built in one place so that they share the key
 * `pageId`.
 */
const page = (pageId: string) => ({ pageId });

export const pageService = {
  getPage: (pageId: string, filter?: PageReadFilter) =>
    request('getPage', { params: page(pageId), query: filter }),

  getPageReviews: (pageId: string, filter?: QueryFilter) =>
    request('getPageReviews', { params: page(pageId), query: filter }),

  updatePage: (pageId: string, body: UpdatePageBody) =>
    request('updatePage', { params: page(pageId), body }),

  // Its request is registered as `getAllPages`, unlike the method's name. The caller names the
  // answer's type through `T`; left out, it is `unknown` and must be narrowed before use.
  getPages: <T = unknown>(filter?: QueryFilter): ApiCall<T> =>
    request<T>('getAllPages', { query: filter }),

  getLocalPetSitters: <T = unknown>(filter?: QueryFilter): ApiCall<T> =>
    request<T>('getLocalPetSitters', { query: filter }),

  addPageToWishes: (pageId: string) => request('addPageToWishes', { params: page(pageId) }),

  deletePageFromWishes: (pageId: string) =>
    request('deletePageFromWishes', { params: page(pageId) }),

  // Reads the same address that `addPageToWishes` posts to and `deletePageFromWishes` deletes.
  checkIsWishList: <T = unknown>(pageId: string): ApiCall<T> =>
    request<T>('checkIsWishList', { params: page(pageId) }),

  getAddresses: (filter?: QueryFilter) => request('getAddresses', { query: filter }),

  deletePage: <T = unknown>(pageId: string): ApiCall<T> =>
    request<T>('deletePage', { params: page(pageId) }),
};
