/** The points amounts of the products in a bottom sheet, with a separate "취소". */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MILEAGE_PRODUCTS_NEW } from '@/core/constants/money';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { numberWithCommas } from '@/core/utils/formats';
import { PressableText } from '@/ui/buttons';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { useHasHomeIndicator } from '@/ui/modals/useHomeIndicator';
import { Text } from '@/ui/text';

/**
 * The parent owns the visibility: neither a choice nor a cancel hides the sheet by itself.
 */
export interface ModalMileageAmountPickerProps {
  visible: boolean;
  /**
   * Shared by the cancel button and the modal's own closing, so it cannot tell the two apart.
   * Choosing an amount does not call it; a parent that wants the sheet gone after a choice does
   * that in onSelect.
   */
  onClose: () => void;
  /** called with the chosen product's amount */
  onSelect: (amount: number) => void;
}

/**
 * Draws one row per product in the order of the constant list. Each row but the last has a line
 * below it: with three products, indexes 0 and 1 get one and index 2 does not. Test ids carry the
 * bare amount, so two products with equal amounts would share an id.
 */
export function ModalMileageAmountPicker({
  visible,
  onClose,
  onSelect,
}: ModalMileageAmountPickerProps) {
  // With a home indicator the bottom gap grows from 9 to 25 before scaling; 9 is also the side
  // margin.
  const homeIndicator = useHasHomeIndicator();
  return (
    <ModalOpacity
      visible={visible}
      onClose={onClose}
      containerStyle={[styles.modal, { marginBottom: scale(homeIndicator ? 25 : 9) }]}
      testID="mileage-amount-picker"
    >
      <View style={styles.block}>
        {MILEAGE_PRODUCTS_NEW.map((product, index) => (
          <Pressable
            key={product._id}
            onPress={() => onSelect(product.amount)}
            style={[styles.row, index < MILEAGE_PRODUCTS_NEW.length - 1 ? styles.rule : null]}
            accessibilityRole="button"
            testID={`mileage-amount-${product.amount}`}
          >
            <Text style={styles.rowText}>{`${numberWithCommas(product.amount)} P`}</Text>
          </Pressable>
        ))}
      </View>
      <PressableText
        label="취소"
        onPress={onClose}
        style={[styles.block, styles.cancel]}
        testID="mileage-amount-cancel"
        textStyle={styles.rowText}
      />
    </ModalOpacity>
  );
}

const styles = StyleSheet.create({
  modal: { marginHorizontal: scale(9), marginTop: 0, justifyContent: 'flex-end' },
  block: { backgroundColor: colors.surface, borderRadius: scale(14), overflow: 'hidden' },
  row: { height: scale(56), alignItems: 'center', justifyContent: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderLight },
  rowText: { ...textPresets.label, color: colors.text },
  cancel: {
    marginTop: scale(8),
    height: scale(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
