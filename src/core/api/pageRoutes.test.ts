/*
 * Pins the HTTP method and address that the page routes produce. Each row names a route, the
 * expected method and path, and the values handed to `request`; `describeContract` turns the rows
 * into tests.
 */
import { describeContract, requestCase, type ContractCase } from './__testing__/recorder';

const contact = {
  settingExtraContactInformation: '01012345678',
  settingExtraContactInformationNote: '저녁만',
};
const params = { pageId: 'pg1' };

/**
 * Adding, removing and checking a wish share one path and differ only in method. The address
 * search shows Hangul being percent-encoded: "역삼" becomes "%EC%97%AD%EC%82%BC".
 */
const cases: ContractCase[] = [
  requestCase('getPage', 'GET', '/pages/pg1', { params }),
  requestCase('getPage', 'GET', '/pages/pg1?with_wish_count=1&with_reviews=1&with_wish=1', {
    params,
    query: { with_wish_count: 1, with_reviews: 1, with_wish: 1 },
  }),
  requestCase('getPageReviews', 'GET', '/pages/pg1/reviews', { params }),
  requestCase('updatePage', 'PUT', '/pages/pg1', { params, body: contact }),
  requestCase('getAllPages', 'GET', '/pages?limit=20', { query: { limit: 20 } }),
  requestCase('getLocalPetSitters', 'GET', '/pages/neighbors'),
  requestCase('addPageToWishes', 'POST', '/pages/pg1/wishes', { params }),
  requestCase('deletePageFromWishes', 'DELETE', '/pages/pg1/wishes', { params }),
  requestCase('checkIsWishList', 'GET', '/pages/pg1/wishes', { params }),
  requestCase('getAddresses', 'GET', '/addresses?search=%EC%97%AD%EC%82%BC', {
    query: { search: '역삼' },
  }),
  requestCase('deletePage', 'DELETE', '/pages/pg1', { params }),
];

describeContract('page routes', cases);
