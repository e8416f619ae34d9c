/**
 * The hotel page's sections below the rooms, drawn in this order between the
 * rooms and the footer: the introduction, reviews, the location and the
 * nearby places and hotels. Each gets the loaded hotel, the stay and the media
 * handler; a section that sets `hotelTab` gets that tab in the page's tab
 * menu, which scrolls to it and is marked while the section is read.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Hotel, HotelMedia } from '@/contract/wire/hotels';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { Text } from '@/ui/text';

import { HOTEL_TAB_NAME } from '../constants';
import type { HotelTabName } from '../rules/tabs';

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

export type HotelDetailSection = ComponentType<HotelDetailSectionProps> & {
  hotelTab?: HotelTabName;
};

function section<P extends HotelDetailSectionProps>(
  component: ComponentType<P>,
  hotelTab?: HotelTabName,
): HotelDetailSection {
  const named = component as unknown as HotelDetailSection;
  if (hotelTab) named.hotelTab = hotelTab;
  return named;
}

/** The lodging's own introduction; nothing when it has none. */
function IntroSection({ hotel }: HotelDetailSectionProps) {
  const introduction = hotel.introductionExtra?.introduction?.trim() ?? '';
  if (!introduction) return null;
  return (
    <View style={styles.block} testID="hotel-introduction">
      <Text preset="title" accessibilityRole="header">
        숙소 소개
      </Text>
      <Text preset="body" style={styles.text}>
        {introduction}
      </Text>
    </View>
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

export const HOTEL_DETAIL_SECTIONS: readonly HotelDetailSection[] = [
  section(IntroSection, HOTEL_TAB_NAME.INFO),
  section(ReviewsSection, HOTEL_TAB_NAME.REVIEW),
  section(LocationSection, HOTEL_TAB_NAME.LOCATION),
  section(AroundSection),
];

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg, paddingVertical: spacing.xl, gap: spacing.md },
  text: { color: colors.textSecondary },
});
