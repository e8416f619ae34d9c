/** The lowest-price guarantee of lodgings booked in the app. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { LOWEST_PRICE_BANNER_TEXT } from '../rules/banners';
import { HOTEL_AROUND_TEXTS as T } from '../texts';

/**
 * Takes no props or route params and reads no data: the title and both texts are constants, so the
 * page has a single state. The body sits in a scrolling Screen, so longer wording needs no change
 * of layout.
 */
export function LowerPriceBanner() {
  return (
    <Screen testID="lower-price-banner" scroll header={<Header title={T.LOWEST_PRICE_TITLE} />}>
      <Text preset="heading" style={styles.block}>
        {LOWEST_PRICE_BANNER_TEXT}
      </Text>
      <Text preset="body" style={styles.block}>
        {T.LOWEST_PRICE_BODY}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
});
