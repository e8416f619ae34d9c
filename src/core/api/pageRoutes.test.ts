import { describeContract, type ContractCase } from './__testing__/recorder';
import { request } from './client';

const contact = {
  settingExtraContactInformation: '01012345678',
  settingExtraContactInformationNote: '저녁만',
};
const params = { pageId: 'pg1' };

const cases: ContractCase[] = [
  ['getPage', () => request('getPage', { params }), 'GET', '/pages/pg1'],
  [
    'getPage',
    () =>
      request('getPage', { params, query: { with_wish_count: 1, with_reviews: 1, with_wish: 1 } }),
    'GET',
    '/pages/pg1?with_wish_count=1&with_reviews=1&with_wish=1',
  ],
  ['getPageReviews', () => request('getPageReviews', { params }), 'GET', '/pages/pg1/reviews'],
  [
    'updatePage',
    () => request('updatePage', { params, body: contact }),
    'PUT',
    '/pages/pg1',
    contact,
  ],
  ['getAllPages', () => request('getAllPages', { query: { limit: 20 } }), 'GET', '/pages?limit=20'],
  ['getLocalPetSitters', () => request('getLocalPetSitters'), 'GET', '/pages/neighbors'],
  ['addPageToWishes', () => request('addPageToWishes', { params }), 'POST', '/pages/pg1/wishes'],
  [
    'deletePageFromWishes',
    () => request('deletePageFromWishes', { params }),
    'DELETE',
    '/pages/pg1/wishes',
  ],
  ['checkIsWishList', () => request('checkIsWishList', { params }), 'GET', '/pages/pg1/wishes'],
  [
    'getAddresses',
    () => request('getAddresses', { query: { search: '역삼' } }),
    'GET',
    '/addresses?search=%EC%97%AD%EC%82%BC',
  ],
  ['deletePage', () => request('deletePage', { params }), 'DELETE', '/pages/pg1'],
];

describeContract('page routes', cases);
