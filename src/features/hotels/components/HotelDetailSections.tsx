/**
 * The hotel page's sections below the rooms, drawn in this order between the
 * rooms and the footer: the price or support banner, reviews, the location,
 * and the nearby places and hotels. Each gets the loaded hotel, the stay and
 * the media handler.
 */
import React, { type ComponentType } from 'react';

import type { Hotel, HotelMedia } from '@/contract/wire/hotels';

import { HotelBanner } from './HotelBanners';
import { HotelLocationSection } from './HotelLocationSection';
import { HotelReviewsSection } from './HotelReviewsSection';
import { NearbySection } from './NearbySection';

export interface HotelDetailSectionProps {
  hotel: Hotel;
  hotelId: string;
  checkInDate: string;
  checkOutDate: string;
  onPressMedia: (items: HotelMedia[], index: number) => void;
}

function BannerSection({ hotel }: HotelDetailSectionProps) {
  return (
    <HotelBanner
      lowestPriceCompensation={hotel.lowestPriceCompensation === true}
      supportMileage={(hotel.supportMileage ?? 0) > 0}
    />
  );
}

function ReviewsSection({ hotel, hotelId }: HotelDetailSectionProps) {
  const blogReviews = (hotel.blogReviews ?? []).map((review) => ({
    title: review.title ?? '',
    description: review.description ?? '',
    blogPostUrl: review.blogPostUrl ?? '',
  }));
  return <HotelReviewsSection hotelId={hotelId} blogReviews={blogReviews} />;
}

function LocationSection({ hotel }: HotelDetailSectionProps) {
  return <HotelLocationSection hotel={hotel} />;
}

function AroundSection({ hotel }: HotelDetailSectionProps) {
  return <NearbySection nearPlaces={hotel.nearPlaces} nearHotels={hotel.nearHotels} />;
}

export const HOTEL_DETAIL_SECTIONS: readonly ComponentType<HotelDetailSectionProps>[] = [
  BannerSection,
  ReviewsSection,
  LocationSection,
  AroundSection,
];
