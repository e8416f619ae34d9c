/*
 * Pairs the named place, hotel and page requests with the HTTP method and address each is expected
 * to produce, and gives the table to the shared contract runner. A changed path, parameter name or
 * query flag has to be changed here as well.
 */
import { describeContract, requestCase, type ContractCase } from '@/core/api/__testing__/recorder';
import { request } from '@/core/api/client';

/**
 * The cast gives the empty list an element type. One case sends this body as it is, another
 * spreads it and adds clean, so the shared object stays unchanged.
 */
const review = { petIds: ['p1'], review: '넓어요', images: [] as { image: string }[] };

/**
 * Params fill the path and query follows the question mark: placeId 'pl1' gives /places/pl1. An
 * empty query, as for getLumoraPage, leaves no question mark.
 */
const cases: ContractCase[] = [
  requestCase('getPlace', 'GET', '/places/pl1?with_tagreview=1&with_nearplace=1&with_wish=1', {
    params: { placeId: 'pl1' },
    query: { with_tagreview: '1', with_nearplace: '1', with_wish: '1' },
  }),
  requestCase('postPlaceReport', 'POST', '/places/report', {
    body: { title: '카페', address: '서울 중구' },
  }),
  requestCase('updatePlaceReport', 'POST', '/places/pl1/report', {
    params: { placeId: 'pl1' },
    body: { note: '폐업' },
  }),
  ['getMapHotel', () => request('getHotel', { params: { hotelId: 'h1' } }), 'GET', '/hotels/h1'],
  requestCase('getPlaceReviews', 'GET', '/places/pl1/placetagreviews', {
    params: { placeId: 'pl1' },
  }),
  requestCase('postPlaceReviews', 'POST', '/places/pl1/placetagreviews', {
    params: { placeId: 'pl1' },
    body: review,
  }),
  requestCase('postPlaceReviews', 'POST', '/places/pl1/placetagreviews', {
    params: { placeId: 'pl1' },
    body: { ...review, clean: 2 },
  }),
  requestCase('deletePlaceVisitImage', 'DELETE', '/places/pl1/visitimages/im1', {
    params: { placeId: 'pl1', imageId: 'im1' },
  }),
  requestCase('updateHotelReport', 'POST', '/hotels/h1/report', {
    params: { hotelId: 'h1' },
    body: { note: '주차' },
  }),
  requestCase('getHomepetsitters', 'GET', '/places/homepetsitters/AB12', {
    params: { petsitterCode: 'AB12' },
  }),
  requestCase('getLumoraPages', 'GET', '/places/lumorapages?type=all', { query: { type: 'all' } }),
  requestCase('getLumoraPage', 'GET', '/places/lumorapages/lp1', {
    params: { pageId: 'lp1' },
    query: {},
  }),
];

describeContract('place routes', cases);
