/**
 * What lies around a hotel, as the hotel page shows it: the places of the
 * places seed by category (nearest first, within reach of a day trip) and the
 * other lodgings within a drive (nearest first), which the hotel answer carries. Also the
 * support page's picture.
 */
import type { FastifyInstance } from 'fastify';

import { getDistanceFromLatLonInKm } from '../../src/contract/shared/distance';
import type { HotelNearby, NearPlaces } from '../../src/contract/wire/hotelNearby';
import { keptPicture } from '../seedPictures';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

/** A lodging as the nearby cards need it: the hotel list page's card with its list price. */
export interface NearbyHotel {
  _id: string;
  title: string;
  /** "state city" */
  region: string;
  /** the lowest sale price of a night */
  price: number;
  /** the same night's list price */
  basicPrice: number;
  location: [number, number];
  image: string;
}

/** The categories the nearby section shows, and the most cards of each. */
export const NEAR_PLACE_KINDS = [
  'cafe',
  'petcafe',
  'restaurant',
  'playground',
  'petplayground',
  'pool',
  'petpool',
] as const;
export const NEAR_LIMIT = 5;
/** Places farther than this from the hotel are not "nearby". */
export const NEAR_PLACE_RADIUS_KM = 100;
/** Lodgings farther than this (a drive of about two hours) are no neighbours of the hotel. */
export const NEAR_HOTEL_RADIUS_KM = 150;

const km = (from: readonly [number, number], to: readonly [number, number]) =>
  getDistanceFromLatLonInKm(from[1], from[0], to[1], to[0]);

/**
 * The nearby places and hotels of a hotel; an unknown hotel has none. `hotels`
 * is the lodgings to choose from (the hotel list page's cards).
 */
export function nearbyFor(
  state: ServiceState,
  hotelId: string,
  hotels: readonly NearbyHotel[],
): HotelNearby {
  const hotel = hotels.find((entry) => entry._id === hotelId);
  if (!hotel) return { nearPlaces: {}, nearHotels: [] };
  const near = state.places.places
    .map((place) => ({ place, distance: km(hotel.location, place.address.location) }))
    .filter(({ distance }) => distance <= NEAR_PLACE_RADIUS_KM)
    .sort((a, b) => a.distance - b.distance);
  const nearPlaces: NearPlaces = {};
  for (const kind of NEAR_PLACE_KINDS) {
    const items = near
      .filter(({ place }) => place.types.includes(kind))
      .slice(0, NEAR_LIMIT)
      .map(({ place }) => ({
        _id: place._id,
        title: place.title,
        types: [...place.types],
        address: { state: place.address.state, city: place.address.city },
        imageVideos: place.imageExtra.externalImageVideos
          .slice(0, 1)
          .map(({ image }) => ({ image })),
        availableServiceExtra: { ...place.availableServiceExtra },
        settingExtra: { placeId: place._id },
      }));
    if (items.length > 0) nearPlaces[kind] = items;
  }
  const nearHotels = hotels
    .filter((entry) => entry._id !== hotelId)
    .map((entry) => ({ entry, distance: km(hotel.location, entry.location) }))
    .filter(({ distance }) => distance <= NEAR_HOTEL_RADIUS_KM)
    .sort((a, b) => a.distance - b.distance)
    .slice(0, NEAR_LIMIT)
    .map(({ entry }) => {
      const [state_, city] = entry.region.split(' ');
      const prices = { basicPrice: entry.basicPrice, salePrice: entry.price };
      return {
        _id: entry._id,
        title: entry.title,
        address: { state: state_ ?? '', city: city ?? '' },
        imageExtra: { externalImageVideos: [{ image: entry.image }] },
        ...prices,
        petType: 'withpet',
      };
    });
  return { nearPlaces, nearHotels };
}

export const SUPPORT_PAGE_PICTURE_PATH = '/static/images/hotel/pomi_support_page.png';

/** The care support page: one tall designed picture with its words (750 × 2400). */
const supportPagePicture = () => keptPicture('hotel/support-page');

export function registerHotelNearby(app: FastifyInstance): void {
  app.get(SUPPORT_PAGE_PICTURE_PATH, async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'no-cache').send(supportPagePicture()),
  );
}

/** The hotelNearby module: its what else it serves. */
export const hotelNearbyModule: ServiceModule = {
  register: ({ app }) => registerHotelNearby(app),
};
