/**
 * The hotel page's promotion line: the lowest-price guarantee, else the care
 * support money, else an empty spacer. The whole row opens the promotion's page.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { registerScreenEvent } from '@/core/utils/analytics';
import { navigate } from '@/navigation/navigationService';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/text';

import { hotelBannerKind, LOWEST_PRICE_BANNER_TEXT, SUPPORT_BANNER_TEXT } from '../rules/banners';

/**
 * Records the marketing event first and then navigates; the support opener below follows the same
 * order with its own event and page.
 */
export function openLowerPriceBanner() {
  registerScreenEvent(MARKETING_EVENT_NAME.BANNER_LOWEST_PRICE_HOTEL);
  navigate('LowerPriceBanner');
}

export function openPomiSupportBanner() {
  registerScreenEvent(MARKETING_EVENT_NAME.BANNER_SUPPORT_HOTEL);
  navigate('PomiSupportBanner');
}

/**
 * Keyed by the values hotelBannerKind returns, so a new kind needs an entry here before
 * HotelBanner can draw it. For "support" the row shows the badge "지원금", opens the support page and
 * has the test id "hotel-banner-support".
 */
const BANNERS = {
  lowestPrice: { badge: '최저가', text: LOWEST_PRICE_BANNER_TEXT, open: openLowerPriceBanner },
  support: { badge: '지원금', text: SUPPORT_BANNER_TEXT, open: openPomiSupportBanner },
} as const;

/**
 * Both flags are optional and go to hotelBannerKind as they are; the choice between them is made
 * there, not in the component.
 */
export interface HotelBannerProps {
  lowestPriceCompensation?: boolean;
  supportMileage?: boolean;
}

export function HotelBanner(props: HotelBannerProps) {
  const kind = hotelBannerKind(props);
  // With no promotion a spacer of fixed height is returned instead of null, so the page keeps a
  // gap at this place.
  if (!kind) return <View style={styles.spacer} testID="hotel-banner-none" />;
  const banner = BANNERS[kind];
  return (
    <Pressable
      style={styles.row}
      onPress={banner.open}
      accessibilityRole="link"
      testID={`hotel-banner-${kind}`}
    >
      <View style={styles.badge}>
        <Text preset="small" style={styles.badgeText}>
          {banner.badge}
        </Text>
      </View>
      <Text preset="small" style={styles.text}>
        {banner.text}
      </Text>
      <Icon name="forward" size={scale(12)} color={colors.textSecondary} />
    </Pressable>
  );
}

/**
 * The text takes the width left over by the badge and the arrow, which keeps the arrow at the
 * row's right end however short the text is.
 */
const styles = StyleSheet.create({
  spacer: { height: scale(25) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(38),
    paddingVertical: scale(27),
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    gap: scale(7),
  },
  badge: {
    paddingHorizontal: spacing.xs,
    borderRadius: scale(3),
    backgroundColor: colors.primary,
  },
  badgeText: { color: colors.textInverse },
  text: { flex: 1, color: colors.textSecondary },
});
