/*
 * Shows a list of strings in a centred, scrolling card and hands the tapped one to the caller.
 * Both visibility and the chosen text come in as props, so a tap moves the highlight only after
 * the caller passes a new `selectedItem`.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale, textScale } from '@/core/theme/scale';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { Text } from '@/ui/text';

import { ModalOpacity } from './ModalOpacity';

export interface ModalCustomPickerProps {
  visible: boolean;
  data: readonly string[];
  /** the text shown as chosen */
  selectedItem?: string;
  closeModal: () => void;
  selectItem: (item: string) => void;
}

/**
 * A centred list of texts to pick one from. A tap hands the text back; the
 * caller decides whether the sheet closes and what shows as chosen.
 */
export function ModalCustomPicker({
  visible,
  data,
  selectedItem,
  closeModal,
  selectItem,
}: ModalCustomPickerProps) {
  // `closeModal` runs for the backdrop and the back key alike, since `closeOn` is left at its
  // default. An empty `data` still draws the card, with no rows in it.
  return (
    <ModalOpacity
      visible={visible}
      coverScreen={false}
      backdropOpacity={0.2}
      onClose={closeModal}
      containerStyle={styles.placement}
      testID="custom-picker"
    >
      <View style={styles.card}>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          {data.map((item, index) => {
            // The choice is matched by text, not by position: with `data` of A, B, A and
            // `selectedItem` A, the first and third rows both show as chosen. Without a
            // `selectedItem` no row does.
            const selected = item === selectedItem;
            // The index in the key keeps repeated texts apart (0-A and 2-A). The bottom border is
            // left off the last row: of three rows, indexes 0 and 1 get one.
            return (
              <TouchableWithoutFeedback
                key={`${index}-${item}`}
                onPress={() => selectItem(item)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                aria-pressed={selected}
              >
                <View style={[styles.row, index < data.length - 1 ? styles.divided : null]}>
                  <View
                    testID="custom-picker-pill"
                    style={[styles.pill, selected ? null : styles.pillOff]}
                  >
                    <Text style={[styles.text, selected ? styles.textOn : styles.textOff]}>
                      {item}
                    </Text>
                  </View>
                </View>
              </TouchableWithoutFeedback>
            );
          })}
        </ScrollView>
      </View>
    </ModalOpacity>
  );
}

/**
 * The card's size is fixed while its rows go through `scale`, so the number of rows in view varies
 * with the screen and the rest is reached by scrolling. `pillOff` must stay after `pill` in the
 * row's style array, because the later background colour wins.
 */
const styles = StyleSheet.create({
  placement: { margin: 0, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: 327,
    height: 353,
    backgroundColor: colors.surface,
    shadowColor: 'rgba(0,0,0,0.16)',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 5,
  },
  row: {
    height: scale(55),
    marginHorizontal: scale(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  pill: { ...filledButtonBox(41, 21), width: scale(132) },
  pillOff: { backgroundColor: colors.surface },
  text: { fontFamily: fonts.noto_ui_bold, fontSize: textScale(14), letterSpacing: -0.2 },
  textOn: { color: colors.textInverse },
  textOff: { color: colors.textSecondary },
});
