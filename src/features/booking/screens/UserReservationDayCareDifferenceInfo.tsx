/*
 * Shows the pictures passed in the route params as one scrolling column, with a close button
 * floating over it that goes back. It loads nothing itself, so what appears depends entirely on
 * the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import type { BookingStepNavigation } from '@/features/booking/dates/navigation';
import type { DayCarePopupImage } from '@/features/booking/daycare/appData';
import { PlainDynamicImage } from '@/features/booking/daycare/PlainDynamicImage';
import { CloseButton } from '@/ui/buttons';
import { discBox } from '@/ui/layout/discBox';

export interface UserReservationDayCareDifferenceInfoProps {
  navigation: BookingStepNavigation;
  route: { params?: { popupImages?: readonly DayCarePopupImage[] } };
}

/** The further pictures of one day-care explanation, over the previous screen. */
export function UserReservationDayCareDifferenceInfo({
  navigation,
  route,
}: UserReservationDayCareDifferenceInfoProps) {
  // Missing params, a missing list or a value that isn't an array all become an empty list, which
  // leaves just the close button on screen.
  const popupImages = Array.isArray(route.params?.popupImages) ? route.params.popupImages : [];
  // The index in the key keeps entries apart when one picture appears twice: "a" at positions 0
  // and 1 gives "a-0" and "a-1".
  return (
    <View style={styles.screen} testID="day-care-difference-info">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {popupImages.map((entry, index) => (
          <PlainDynamicImage
            key={`${entry.image}-${index}`}
            imageUri={entry.image}
            testID={`day-care-popup-image-${index}`}
          />
        ))}
      </ScrollView>
      <CloseButton
        style={styles.close}
        onPress={() => navigation.goBack()}
        testID="day-care-difference-close"
        iconStyle={styles.closeText}
      />
    </View>
  );
}

/**
 * `close` is positioned absolutely, so it takes no room in the column and the pictures scroll
 * beneath its translucent disc.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  close: {
    position: 'absolute',
    top: scale(12),
    right: scale(12),
    ...discBox(40),
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { ...textPresets.body },
});
