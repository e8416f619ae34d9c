import { describeContract, type ContractCase } from '@/core/api/__testing__/recorder';
import { request } from '@/core/api/client';

const review = { petIds: ['p1'], review: '넓어요', images: [] as { image: string }[] };

const cases: ContractCase[] = [
  [
    'getPlace',
    () =>
      request('getPlace', {
        params: { placeId: 'pl1' },
        query: { with_tagreview: '1', with_nearplace: '1', with_wish: '1' },
      }),
    'GET',
    '/places/pl1?with_tagreview=1&with_nearplace=1&with_wish=1',
  ],
  [
    'postPlaceReport',
    () => request('postPlaceReport', { body: { title: '카페', address: '서울 중구' } }),
    'POST',
    '/places/report',
    { title: '카페', address: '서울 중구' },
  ],
  [
    'updatePlaceReport',
    () => request('updatePlaceReport', { params: { placeId: 'pl1' }, body: { note: '폐업' } }),
    'POST',
    '/places/pl1/report',
    { note: '폐업' },
  ],
  ['getMapHotel', () => request('getHotel', { params: { hotelId: 'h1' } }), 'GET', '/hotels/h1'],
  [
    'getPlaceReviews',
    () => request('getPlaceReviews', { params: { placeId: 'pl1' } }),
    'GET',
    '/places/pl1/placetagreviews',
  ],
  [
    'postPlaceReviews',
    () => request('postPlaceReviews', { params: { placeId: 'pl1' }, body: review }),
    'POST',
    '/places/pl1/placetagreviews',
    review,
  ],
  [
    'postPlaceReviews',
    () =>
      request('postPlaceReviews', { params: { placeId: 'pl1' }, body: { ...review, clean: 2 } }),
    'POST',
    '/places/pl1/placetagreviews',
    { ...review, clean: 2 },
  ],
  [
    'deletePlaceVisitImage',
    () => request('deletePlaceVisitImage', { params: { placeId: 'pl1', imageId: 'im1' } }),
    'DELETE',
    '/places/pl1/visitimages/im1',
  ],
  [
    'updateHotelReport',
    () => request('updateHotelReport', { params: { hotelId: 'h1' }, body: { note: '주차' } }),
    'POST',
    '/hotels/h1/report',
    { note: '주차' },
  ],
  [
    'getHomepetsitters',
    () => request('getHomepetsitters', { params: { petsitterCode: 'AB12' } }),
    'GET',
    '/places/homepetsitters/AB12',
  ],
  [
    'getLumoraPages',
    () => request('getLumoraPages', { query: { type: 'all' } }),
    'GET',
    '/places/lumorapages?type=all',
  ],
  [
    'getLumoraPage',
    () => request('getLumoraPage', { params: { pageId: 'lp1' }, query: {} }),
    'GET',
    '/places/lumorapages/lp1',
  ],
];

describeContract('place routes', cases);
