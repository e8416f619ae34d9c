/*
 * Presents day care as a scrolling list of pictures read from stored app data, with ways on to the
 * price sheet, to further pictures and to booking. The first render works from the empty data, and
 * the effect swaps in the stored data once it has been read. That one `appData` state feeds both
 * the picture list and the fee note of the price sheet, while `priceVisible` alone decides whether
 * the sheet is open.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { BOOKING_ROUTES, type BookingStepNavigation } from '@/features/booking/dates/navigation';
import {
  EMPTY_DAY_CARE_APP_DATA,
  readStoredDayCareAppData,
  type DayCareAppData,
} from '@/features/booking/daycare/appData';
import { PlainDynamicImage } from '@/features/booking/daycare/PlainDynamicImage';
import { PriceInfo } from '@/features/booking/daycare/PriceInfo';
import { CloseButton, TextButton } from '@/ui/buttons';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { Shadow } from '@/ui/common/Shadow';
import { Screen } from '@/ui/layout';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';

export const DAY_CARE_INFO_TEXTS = Object.freeze({
  PRICE_BUTTON: '가격 안내',
  BOOK: '예약하기',
});

export interface UserReservationDayCareInfoProps {
  navigation: BookingStepNavigation;
}

/** Day care explained with the app data's pictures, the price sheet and "예약하기". */
export function UserReservationDayCareInfo({ navigation }: UserReservationDayCareInfoProps) {
  // Starting from the empty constant rather than undefined lets the render read
  // `daycareContentImages` and `serviceFeeNote` without a check for data that hasn't arrived.
  const [appData, setAppData] = useState<DayCareAppData>(EMPTY_DAY_CARE_APP_DATA);
  // Set to true by the price button, and back to false by either the modal's own close or the one
  // inside `PriceInfo`.
  const [priceVisible, setPriceVisible] = useState(false);

  // Reads the stored data once per mount; data stored later shows up when the screen is next
  // mounted.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so a read that finishes after
    // the screen has closed doesn't set state.
    let live = true;
    void readStoredDayCareAppData().then((data) => {
      if (live) setAppData(data);
    });
    return () => {
      live = false;
    };
  }, []);

  // A picture becomes touchable just when it has popup pictures, which travel to the next screen
  // as a route param; the others are plain views without a press effect. Both kinds share the same
  // key and test id pattern, so position 2 is "day-care-image-2" either way. The booking button
  // navigates to the booking stack and names the visit-method step as the screen to open inside
  // it.
  return (
    <Screen testID="day-care-info">
      <View style={styles.bar}>
        <CloseButton
          style={styles.close}
          onPress={() => navigation.goBack()}
          testID="day-care-info-close"
          iconStyle={styles.closeText}
        />
        <TextButton
          label={DAY_CARE_INFO_TEXTS.PRICE_BUTTON}
          style={styles.pill}
          onPress={() => setPriceVisible(true)}
          testID="day-care-info-price"
          textPreset="caption"
          textStyle={styles.pillText}
        />
      </View>
      <View style={styles.shadowHolder}>
        <Shadow degree={180} width={scale(375)} height={scale(10)} backgroundColor="transparent" />
      </View>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.list}>
        {appData.daycareContentImages.map((entry, index) =>
          entry.popupImages.length > 0 ? (
            <TouchableOpacity
              key={`${entry.image}-${index}`}
              activeOpacity={0.9}
              testID={`day-care-image-${index}`}
              onPress={() =>
                navigation.navigate(BOOKING_ROUTES.DAY_CARE_DIFFERENCE_INFO, {
                  popupImages: entry.popupImages,
                })
              }
            >
              <PlainDynamicImage imageUri={entry.image} />
            </TouchableOpacity>
          ) : (
            <View key={`${entry.image}-${index}`} testID={`day-care-image-${index}`}>
              <PlainDynamicImage imageUri={entry.image} />
            </View>
          ),
        )}
      </ScrollView>
      <ButtonSubmit
        title={DAY_CARE_INFO_TEXTS.BOOK}
        onPress={() =>
          navigation.navigate(BOOKING_ROUTES.STACK, { screen: BOOKING_ROUTES.SELECT_VISIT_METHOD })
        }
      />
      <ModalOpacity
        visible={priceVisible}
        coverScreen={false}
        backdropOpacity={0.2}
        onClose={() => setPriceVisible(false)}
        containerStyle={styles.modal}
        testID="day-care-price-sheet"
      >
        <PriceInfo onClose={() => setPriceVisible(false)} serviceFeeNote={appData.serviceFeeNote} />
      </ModalOpacity>
    </Screen>
  );
}

/**
 * `shadowHolder` has no height, so the shadow spills over the top of the list without pushing it
 * down, and its zIndex keeps the shadow above the pictures. `list` takes the space left between
 * the bar and the booking button. The modal's `flex-end` sets the price sheet at the bottom.
 */
const styles = StyleSheet.create({
  bar: {
    height: scale(55),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(8),
  },
  close: { width: scale(44), height: scale(44), alignItems: 'center', justifyContent: 'center' },
  closeText: { ...textPresets.glyph },
  pill: {
    height: scale(30),
    paddingHorizontal: scale(12),
    borderRadius: scale(15),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(8),
  },
  pillText: { color: colors.text },
  shadowHolder: { height: 0, zIndex: 1 },
  list: { flex: 1 },
  modal: { margin: 0, justifyContent: 'flex-end' },
});
