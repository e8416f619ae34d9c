/**
 * Test builds only: the hotel page's sections this feature draws (the banner,
 * the reviews, the location and the nearby places and hotels), mounted on a
 * page of their own from a hotel record the browser test hands over, for as
 * long as the hotel page itself is not on this build.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import type { HotelNearby } from '@/contract/wire/hotelNearby';
import type { PlaceBlogReview } from '@/contract/wire/places';
import type { FeatureManifest } from '@/navigation/manifest';
import { navigate } from '@/navigation/navigationService';
import type { AppRouteName } from '@/navigation/routes';
import { registerTestHook } from '@/platform/testHooks';
import { Header, Screen } from '@/ui/layout';

import { HotelBanner } from '../components/HotelBanners';
import { HotelLocationSection, type HotelLocationRecord } from '../components/HotelLocationSection';
import { HotelReviewsSection } from '../components/HotelReviewsSection';
import { NearbySection } from '../components/NearbySection';

export const HOTEL_SECTIONS_DEMO_ROUTE = 'HotelSectionsDemo';

export interface DemoHotel extends HotelLocationRecord, Partial<HotelNearby> {
  _id: string;
  blogReviews?: PlaceBlogReview[];
  lowestPriceCompensation?: boolean;
  supportMileage?: boolean;
}

export function HotelSectionsDemo() {
  const hotel = (useRoute().params as { hotel?: DemoHotel } | undefined)?.hotel;
  return (
    <Screen testID="hotel-sections-demo" scroll header={<Header title={hotel?.title ?? ''} />}>
      <HotelBanner
        lowestPriceCompensation={hotel?.lowestPriceCompensation}
        supportMileage={hotel?.supportMileage}
      />
      <HotelReviewsSection hotelId={hotel?._id ?? ''} blogReviews={hotel?.blogReviews} />
      <HotelLocationSection hotel={hotel} />
      <NearbySection nearPlaces={hotel?.nearPlaces} nearHotels={hotel?.nearHotels} />
    </Screen>
  );
}

export const hotelsTestFeature: FeatureManifest = {
  name: 'hotelsTesting',
  routes: [
    {
      name: HOTEL_SECTIONS_DEMO_ROUTE as AppRouteName,
      getComponent: () => HotelSectionsDemo,
    },
  ],
};

/** `openHotelSectionsDemo(hotel)` and `openHotelReview(hotelBookingId)`. */
export function registerHotelsTestHooks(): () => void {
  const removals = [
    registerTestHook('openHotelSectionsDemo', (hotel: DemoHotel) =>
      navigate(HOTEL_SECTIONS_DEMO_ROUTE, { hotel }),
    ),
    registerTestHook('openHotelReview', (hotelBookingId: string) =>
      navigate('UserHotelReview', { hotelBookingId }),
    ),
  ];
  return () => removals.forEach((remove) => remove());
}
