/**
 * A shop that takes no bookings in the app (a shop listed for reference): the page's foot says
 * so and how to reach the shop, with its number to call, instead of leading into the products.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

import { PAGE_TEXTS } from '../texts';

import { FooterButton } from './GroomingButton';

/** The words: that the app books nothing here, and how the shop is reached. */
export function NoAppBookingNote({
  number,
  style,
  testID,
}: {
  /** the number the shop is called on; empty when it has none */
  number: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.note, style]} testID={testID}>
      <Text preset="bodyStrong">{PAGE_TEXTS.NO_APP_BOOKING}</Text>
      <Text preset="caption" style={styles.dim}>
        {number ? PAGE_TEXTS.NO_APP_BOOKING_HOW : PAGE_TEXTS.NO_APP_BOOKING_NO_NUMBER}
      </Text>
    </View>
  );
}

/** The page's foot for such a shop: the note, then the call to the shop when it has a number. */
export function NoAppBookingFooter({ number, onCall }: { number: string; onCall: () => void }) {
  return (
    <View style={styles.footer} testID="grooming-no-app-booking">
      <NoAppBookingNote number={number} style={styles.footerNote} />
      {number ? (
        <FooterButton
          title={PAGE_TEXTS.CALL_SHOP(number)}
          onPress={onCall}
          testID="grooming-no-app-booking-call"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
    gap: scale(4),
  },
  dim: { color: colors.textSecondary },
  footer: { borderTopWidth: 1, borderTopColor: colors.borderLight, paddingTop: scale(12) },
  footerNote: { marginHorizontal: scale(12) },
});
