/** What lies around a hotel: places by category and other lodgings, as the hotel page shows them. */
import type { PlaceMedia } from './places';

export interface NearPlaceItem {
  _id: string;
  title?: string;
  types?: string[];
  address?: { state?: string; city?: string };
  imageVideos?: PlaceMedia[];
  availableServiceExtra?: Record<string, boolean>;
  settingExtra?: { placeId?: string };
  [key: string]: unknown;
}

/** The nearby places by category, each list nearest first. */
export type NearPlaces = Partial<
  Record<
    'cafe' | 'petcafe' | 'restaurant' | 'playground' | 'petplayground' | 'pool' | 'petpool',
    NearPlaceItem[]
  >
>;

export interface NearHotelItem {
  _id: string;
  title?: string;
  address?: { state?: string; city?: string };
  imageExtra?: { externalImageVideos?: { image?: string }[] };
  basicPrice?: number;
  salePrice?: number;
  petType?: string;
  availableServiceExtra?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface HotelNearby {
  nearPlaces: NearPlaces;
  nearHotels: NearHotelItem[];
}
