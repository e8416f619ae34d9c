/**
 * The half-hour picker of the personal-schedule form. It is drawn only while
 * open, so every opening starts with nothing highlighted; "확인" hands back
 * the highlighted entry, or empty texts when none is.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TimeDataItem } from '@/core/device/texts';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { Text } from '@/ui/text';

/**
 * The picker never closes itself after a submit: the 확인 button calls only `onSubmit`, so the
 * caller must hide the picker there, while `closeModal` is handed to the surrounding modal as its
 * `onClose`.
 */
export interface ModalTimePickerProps {
  /**
   * Each `value` must be unique in the list, since it is the React key, the end of the row's
   * testID and what the highlight is matched on; two entries sharing one would light up together.
   */
  timeData: readonly TimeDataItem[];
  onSubmit: (value: string, text: string) => void;
  closeModal: () => void;
  /**
   * Prefix of the ids inside: a row gets `testID-value` and the button `testID-submit`.
   */
  testID: string;
}

export function ModalTimePicker({ timeData, onSubmit, closeModal, testID }: ModalTimePickerProps) {
  // The whole entry is kept, not its index, so submit can hand back value and text together
  // without searching `timeData` again.
  const [highlighted, setHighlighted] = useState<TimeDataItem | undefined>(undefined);
  return (
    <ModalOpacity visible onClose={closeModal} backdropOpacity={0.4} testID={testID}>
      <View style={styles.box}>
        <ScrollView style={styles.list}>
          {timeData.map((entry) => {
            // Matching by `value` instead of object identity keeps the highlight when the parent
            // passes a rebuilt list. With nothing highlighted the left side is undefined, which
            // equals no string value.
            const chosen = highlighted?.value === entry.value;
            return (
              <Pressable
                key={entry.value}
                accessibilityRole="button"
                accessibilityLabel={entry.text}
                accessibilityState={{ disabled: entry.disabled, selected: chosen }}
                aria-disabled={entry.disabled}
                aria-pressed={chosen}
                disabled={entry.disabled}
                onPress={() => setHighlighted(entry)}
                style={[styles.row, chosen && styles.chosen]}
                testID={`${testID}-${entry.value}`}
              >
                <Text
                  style={[
                    styles.text,
                    entry.disabled && styles.disabled,
                    chosen && styles.chosenText,
                  ]}
                >
                  {entry.text}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          style={styles.submit}
          onPress={() => onSubmit(highlighted?.value ?? '', highlighted?.text ?? '')}
          testID={`${testID}-submit`}
        >
          <Text style={styles.submitText}>확인</Text>
        </Pressable>
      </View>
    </ModalOpacity>
  );
}

/**
 * The list takes the height the button leaves: about 397 - 56 = 341 before scaling, so between
 * five and six rows of 60 show at once. A row's radius is half its height, which gives the
 * highlight round ends.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: scale(300),
    height: scale(397),
    borderRadius: scale(12),
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  row: {
    height: scale(60),
    marginHorizontal: scale(20),
    borderRadius: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.primary },
  text: { ...textPresets.body, color: colors.textTertiary },
  disabled: { color: colors.textDisabled },
  chosenText: { color: colors.textInverse, fontFamily: fonts.noto_ui_bold },
  submit: {
    height: scale(56),
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { ...textPresets.title, color: colors.textInverse },
});
