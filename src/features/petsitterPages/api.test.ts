/*
 * Pins down the requests of the page service. Each row of the table pairs one call with the HTTP
 * method and address it must produce, and with the body where one is sent. The table then goes to
 * `describeContract` together with the service itself. The rows speak of requests only, so the
 * shape of an answer is not covered here.
 */
import { describeContract, type ContractCase } from '@/core/api/__testing__/recorder';

import { pageService as s } from './api';

const contact = {
  settingExtraContactInformation: '01012345678',
  settingExtraContactInformationNote: '저녁만',
};

/**
 * `getPage` stands twice: without a filter the address has no `?`, with three flags they follow in
 * the object's key order.
 */
const cases: ContractCase[] = [
  ['getPage', () => s.getPage('pg1'), 'GET', '/pages/pg1'],
  [
    'getPage',
    () => s.getPage('pg1', { with_wish_count: 1, with_reviews: 1, with_wish: 1 }),
    'GET',
    '/pages/pg1?with_wish_count=1&with_reviews=1&with_wish=1',
  ],
  ['getPageReviews', () => s.getPageReviews('pg1'), 'GET', '/pages/pg1/reviews'],
  ['updatePage', () => s.updatePage('pg1', contact), 'PUT', '/pages/pg1', contact],
  ['getPages', () => s.getPages({ limit: 20 }), 'GET', '/pages?limit=20'],
  ['getLocalPetSitters', () => s.getLocalPetSitters(), 'GET', '/pages/neighbors'],
  ['addPageToWishes', () => s.addPageToWishes('pg1'), 'POST', '/pages/pg1/wishes'],
  ['deletePageFromWishes', () => s.deletePageFromWishes('pg1'), 'DELETE', '/pages/pg1/wishes'],
  ['checkIsWishList', () => s.checkIsWishList('pg1'), 'GET', '/pages/pg1/wishes'],
  [
    'getAddresses',
    () => s.getAddresses({ search: '역삼' }),
    'GET',
    '/addresses?search=%EC%97%AD%EC%82%BC',
  ],
  ['deletePage', () => s.deletePage('pg1'), 'DELETE', '/pages/pg1'],
];

describeContract('pageService', s, cases);
