/*
 * Checks, for the calls of the places service, which HTTP method, path and body they produce. The
 * table only describes the calls, as functions to be run later; describeContract at the end
 * receives it together with the service itself.
 */
import { describeContract, type ContractCase } from '@/core/api/__testing__/recorder';

import { placeService as s } from './api';

/**
 * Serves as both the argument and the expected body. The cast gives the empty array an element
 * type, which it couldn't infer alone.
 */
const review = { petIds: ['p1'], review: '넓어요', images: [] as { image: string }[] };

/**
 * Each entry holds the service method's name, the call, the HTTP method, the full path with its
 * query and, where one is sent, the body. A method may appear twice, as postPlaceReviews does with
 * and without `clean`.
 */
const cases: ContractCase[] = [
  [
    'getPlace',
    () => s.getPlace('pl1', { with_tagreview: '1', with_nearplace: '1', with_wish: '1' }),
    'GET',
    '/places/pl1?with_tagreview=1&with_nearplace=1&with_wish=1',
  ],
  [
    'postPlaceReport',
    () => s.postPlaceReport({ title: '카페', address: '서울 중구' }),
    'POST',
    '/places/report',
    { title: '카페', address: '서울 중구' },
  ],
  [
    'updatePlaceReport',
    () => s.updatePlaceReport('pl1', { note: '폐업' }),
    'POST',
    '/places/pl1/report',
    { note: '폐업' },
  ],
  ['getMapHotel', () => s.getMapHotel('h1'), 'GET', '/hotels/h1'],
  ['getPlaceReviews', () => s.getPlaceReviews('pl1'), 'GET', '/places/pl1/placetagreviews'],
  [
    'postPlaceReviews',
    () => s.postPlaceReviews('pl1', review),
    'POST',
    '/places/pl1/placetagreviews',
    review,
  ],
  [
    'postPlaceReviews',
    () => s.postPlaceReviews('pl1', { ...review, clean: 2 }),
    'POST',
    '/places/pl1/placetagreviews',
    { ...review, clean: 2 },
  ],
  [
    'deletePlaceVisitImage',
    () => s.deletePlaceVisitImage('pl1', 'im1'),
    'DELETE',
    '/places/pl1/visitimages/im1',
  ],
  [
    'updateHotelReport',
    () => s.updateHotelReport('h1', { note: '주차' }),
    'POST',
    '/hotels/h1/report',
    { note: '주차' },
  ],
  ['getHomepetsitters', () => s.getHomepetsitters('AB12'), 'GET', '/places/homepetsitters/AB12'],
  [
    'getLumoraPages',
    () => s.getLumoraPages({ type: 'all' }),
    'GET',
    '/places/lumorapages?type=all',
  ],
  ['getLumoraPage', () => s.getLumoraPage('lp1', {}), 'GET', '/places/lumorapages/lp1'],
];

describeContract('placeService', s, cases);
