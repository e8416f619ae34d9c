/** The places' server data: query keys, hooks and the writes. */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { Place, PlaceTagReviewBody } from '@/contract/wire/places';
import { request } from '@/core/api';
import { readRecord, readRecords } from '@/core/api/answers';
import { defineQueryKeys, useExclusiveMutation, QUERY_POLICY } from '@/core/query';

export const placesKeys = defineQueryKeys('places', {
  place: (placeId: string) => [placeId],
  mapHotel: (hotelId: string) => [hotelId],
  reviews: (placeId: string) => [placeId, 'reviews'],
});

const PLACE_READ = { with_tagreview: '1', with_nearplace: '1', with_wish: '1' } as const;

/** One place with its newest reviews, nearby places and the caller's wish mark. */
export function usePlaceQuery(placeId: string) {
  return useQuery({
    queryKey: placesKeys.place(placeId),
    enabled: placeId !== '',
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async () =>
      readRecord(
        (await request('getPlace', { params: { placeId }, query: PLACE_READ })).data,
        'place',
      ),
  });
}

/**
 * What the full-size map shows, read by its id: a place, or a hotel (its name and address, which
 * the map reads as it reads a place's).
 */
export function useMapRecordQuery(ids: { placeId?: string; hotelId?: string }) {
  const placeId = ids.placeId ?? '';
  const hotelId = placeId === '' ? (ids.hotelId ?? '') : '';
  // One of the two is read: the place when its id is given, else the hotel.
  const place = usePlaceQuery(placeId);
  const hotel = useQuery({
    queryKey: placesKeys.mapHotel(hotelId),
    enabled: hotelId !== '',
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async () =>
      readRecord((await request('getHotel', { params: { hotelId } })).data, 'hotel', [
        'title',
      ]) as Place,
  });
  return placeId !== '' ? place : hotel;
}

/** Every tag review of the place, newest first: read once per visit. */
export function usePlaceReviewsQuery(placeId: string) {
  return useQuery({
    queryKey: placesKeys.reviews(placeId),
    enabled: placeId !== '',
    ...QUERY_POLICY.reloadOnScreenFocus,
    queryFn: async () =>
      readRecords(
        (await request('getPlaceReviews', { params: { placeId } })).data,
        'place reviews',
      ),
  });
}

/** The writes that change what the place page shows; each reads the place again after. */
export function usePlaceWrites(placeId: string) {
  const client = useQueryClient();
  const reread = () => client.invalidateQueries({ queryKey: placesKeys.place(placeId) });
  return {
    /** Puts the place on the wish list or takes it off. */
    async toggleWish(accountId: string, wished: boolean) {
      const target = { serviceType: 'place', placeId } as const;
      if (wished) await request('deleteWishList', { params: { accountId }, body: target });
      else await request('postWishList', { params: { accountId }, body: target });
      await reread();
    },
    async postReview(body: PlaceTagReviewBody) {
      const answer = await request('postPlaceReviews', { params: { placeId }, body });
      client.removeQueries({ queryKey: placesKeys.reviews(placeId) });
      await reread();
      return answer;
    },
    async deleteVisitPhoto(imageId: string) {
      await request('deletePlaceVisitImage', { params: { placeId, imageId } });
      await reread();
    },
  };
}

/** Asks for a place that is not listed yet to be listed; once at a time. */
export function useNewPlaceRequest() {
  return useExclusiveMutation({
    mutationFn: ({ title, address }: { title: string; address: string }) =>
      request('postPlaceReport', { body: { title, address } }),
  });
}

/**
 * Asks for a correction of a place's page, or of a hotel's; once at a time. Answers null when
 * there is neither to correct.
 */
export function useCorrectionRequest() {
  return useExclusiveMutation({
    mutationFn: async ({
      placeId,
      hotelId,
      note,
    }: {
      placeId: string;
      hotelId: string;
      note: string;
    }) =>
      placeId
        ? await request('updatePlaceReport', { params: { placeId }, body: { note } })
        : hotelId
          ? await request('updateHotelReport', { params: { hotelId }, body: { note } })
          : null,
  });
}
