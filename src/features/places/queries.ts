/** The places' server data: query keys, hooks and the writes. */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { PetRecord } from '@/contract/wire/pets';
import { readRecord, readRecords } from '@/core/api/answers';
import { userService } from '@/core/api/userService';
import { defineQueryKeys, STALE } from '@/core/query';

import { placeService, type PlaceTagReviewBody } from './api';

export const placesKeys = defineQueryKeys('places', {
  place: (placeId: string) => [placeId],
  reviews: (placeId: string) => [placeId, 'reviews'],
  pets: (accountId: string) => ['pets', accountId],
});

const PLACE_READ = { with_tagreview: '1', with_nearplace: '1', with_wish: '1' } as const;

/** One place with its newest reviews, nearby places and the caller's wish mark. */
export function usePlaceQuery(placeId: string) {
  return useQuery({
    queryKey: placesKeys.place(placeId),
    enabled: placeId !== '',
    staleTime: STALE.NONE,
    refetchOnWindowFocus: false,
    retry: false,
    queryFn: async () =>
      readRecord((await placeService.getPlace(placeId, PLACE_READ)).data, 'place'),
  });
}

/** Every tag review of the place, newest first: read once per visit. */
export function usePlaceReviewsQuery(placeId: string) {
  return useQuery({
    queryKey: placesKeys.reviews(placeId),
    enabled: placeId !== '',
    staleTime: STALE.NONE,
    refetchOnWindowFocus: false,
    retry: false,
    queryFn: async () =>
      readRecords((await placeService.getPlaceReviews(placeId)).data, 'place reviews'),
  });
}

/** The signed-in account's pets, for the review form. */
export function usePlacePetsQuery(accountId: string) {
  return useQuery({
    queryKey: placesKeys.pets(accountId),
    enabled: accountId !== '',
    staleTime: STALE.NONE,
    queryFn: async (): Promise<PetRecord[]> => {
      const { data } = await userService.getPets(accountId);
      return Array.isArray(data) ? data : [];
    },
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
      if (wished) await userService.deleteWishList(accountId, target);
      else await userService.postWishList(accountId, target);
      await reread();
    },
    async postReview(body: PlaceTagReviewBody) {
      const answer = await placeService.postPlaceReviews(placeId, body);
      client.removeQueries({ queryKey: placesKeys.reviews(placeId) });
      await reread();
      return answer;
    },
    async deleteVisitPhoto(imageId: string) {
      await placeService.deletePlaceVisitImage(placeId, imageId);
      await reread();
    },
  };
}

export const requestNewPlace = (title: string, address: string) =>
  placeService.postPlaceReport({ title, address });

export const requestPlaceCorrection = (placeId: string, note: string) =>
  placeService.updatePlaceReport(placeId, { note });

export const requestHotelCorrection = (hotelId: string, note: string) =>
  placeService.updateHotelReport(hotelId, { note });
