/*
 * Draws a rounded card holding one full-width cancel row; it keeps no state, so closing the sheet
 * is left to the caller's onPress.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/text';

import { sheetStyles } from './sheetStyles';

/** The separate "취소" card under an action sheet's options. */
export function SheetCancelCard({ onPress }: { onPress: () => void }) {
  return (
    <View style={[sheetStyles.card, sheetStyles.cancelCard]}>
      <TouchableOpacity style={sheetStyles.row} onPress={onPress}>
        <Text style={sheetStyles.cancel}>취소</Text>
      </TouchableOpacity>
    </View>
  );
}
