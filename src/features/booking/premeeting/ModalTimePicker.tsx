/*
 * Lets the user highlight one hour in a scrolling list and hand it over with the button. A press
 * on a row only moves the highlight kept here; the parent learns of it through `onSubmit`, while
 * the backdrop and the back button call `closeModal` and submit nothing. The highlight is stored
 * with the list it was chosen from, and each render compares that list with `timeData` to notice a
 * replacement.
 */
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TimeItem } from '@/core/constants/days';
import { convertToAmPmMilitaryTime } from '@/core/device/texts';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { TextButton } from '@/ui/buttons';
import Modal from '@/ui/modals/Modal';
import { Text } from '@/ui/text';

export interface ModalTimePickerProps {
  /**
   * Owned by the parent. Hiding does not reset the highlight: while the component stays mounted
   * and the list is the same, an unapplied choice is still there at the next opening.
   */
  visible: boolean;
  /**
   * Not called after "적용", so the `onSubmit` handler has to hide the picker itself.
   */
  closeModal: () => void;
  /** the highlighted hour, or undefined when none is highlighted */
  onSubmit: (hour: number | undefined) => void;
  /**
   * Pass the same array between renders: one built inline in the parent would drop the highlight
   * at each parent render. Hours are the row keys and must not repeat.
   */
  timeData: readonly TimeItem[];
  /** the hour shown as chosen when the picker is made */
  bookingHour?: number;
}

/**
 * A centred card of hours and "적용". A new hour list (a new list, even with
 * the same contents) clears the highlight. The picker never closes itself.
 */
export function ModalTimePicker({
  visible,
  closeModal,
  onSubmit,
  timeData,
  bookingHour,
}: ModalTimePickerProps) {
  // The initialiser runs once, on mount. If `bookingHour` is 14 then and becomes 16 later, row 14
  // stays highlighted.
  const [highlight, setHighlight] = useState<{
    list: readonly TimeItem[];
    hour: number | undefined;
  }>(() => ({
    list: timeData,
    hour: bookingHour,
  }));
  // Resetting during render, not in an effect, keeps the old highlight from being shown on the new
  // list. The stored list then equals `timeData`, so the condition is false on the next pass and
  // the update does not loop.
  let hour = highlight.hour;
  if (highlight.list !== timeData) {
    hour = undefined;
    setHighlight({ list: timeData, hour: undefined });
  }

  return (
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.2}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      useNativeDriver={Platform.OS !== 'web'}
      testID="modal-time-picker"
    >
      <View style={styles.card}>
        <ScrollView style={styles.list} bounces={false}>
          {timeData.map((item) => {
            // Compared by equality, so hour 0 can be highlighted like the others and undefined
            // matches no row.
            const on = hour === item.hour;
            return (
              <TouchableOpacity
                key={item.hour}
                testID={`time-row-${item.hour}`}
                disabled={item.disabled}
                onPress={() => setHighlight({ list: timeData, hour: item.hour })}
                accessibilityRole="button"
                accessibilityState={{ disabled: item.disabled, selected: on }}
                aria-disabled={item.disabled}
                aria-pressed={on}
                style={styles.row}
              >
                <View style={[styles.pill, on ? styles.pillOn : null]}>
                  <Text
                    preset="label"
                    style={[
                      styles.label,
                      item.disabled ? styles.labelOff : null,
                      on ? styles.labelOn : null,
                    ]}
                  >
                    {convertToAmPmMilitaryTime(item.hour, '12hours')}
                  </Text>
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <TextButton
          label="적용"
          testID="time-picker-apply"
          style={styles.apply}
          onPress={() => onSubmit(hour)}
          textPreset="title"
          textStyle={styles.applyText}
        />
      </View>
    </Modal>
  );
}

/**
 * The card height is fixed and the list takes what the button leaves, 420 - 56 = 364 before
 * scaling. `overflow: 'hidden'` clips the square button to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: scale(420),
    marginHorizontal: scale(12),
    borderRadius: scale(14),
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  list: { flex: 1, paddingVertical: scale(8) },
  row: { alignItems: 'center', paddingVertical: scale(4) },
  pill: { paddingHorizontal: scale(24), paddingVertical: scale(8), borderRadius: scale(18) },
  pillOn: { backgroundColor: colors.primary },
  label: { color: colors.textDim },
  labelOff: { color: colors.textDisabled },
  labelOn: { color: colors.textInverse, fontFamily: fonts.spoqa_neo_bold },
  apply: {
    height: scale(56),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: colors.textInverse },
});
