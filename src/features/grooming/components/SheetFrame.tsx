/** The frame of the shop list's sheets: a close button, a centred title and a line under them. */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Icon } from '@/ui/icons';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { SHEET_TEXTS } from '../texts';

import { GroomingButton } from './GroomingButton';

/**
 * The title is centred over the full header width because the close button is positioned
 * absolutely and takes no room in the layout. A press on it calls the control's close directly,
 * and its test ID is the sheet's own with "-close" added, so "filter" gives "filter-close".
 */
export function SheetFrame({
  control,
  title,
  children,
  testID,
}: {
  control: SheetControl;
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Sheet control={control} testID={testID}>
      <View style={styles.header}>
        <Pressable
          onPress={control.close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={SHEET_TEXTS.CLOSE}
          testID={`${testID}-close`}
        >
          <Icon name="close" size={scale(22)} color={colors.text} />
        </Pressable>
        <Text preset="bodyStrong" accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.line} />
      {children}
    </Sheet>
  );
}

/**
 * A press only calls onPress. The button has no sheet control, so a caller that wants the sheet
 * closed has to do it in that callback.
 */
export function DoneButton({
  onPress,
  title = SHEET_TEXTS.DONE,
  testID,
}: {
  onPress: () => void;
  title?: string;
  testID?: string;
}) {
  return <GroomingButton title={title} onPress={onPress} style={styles.done} testID={testID} />;
}

/**
 * The header's height and the close button's box are both scale(56), which makes the press area a
 * square filling the header's left end; change them together.
 */
const styles = StyleSheet.create({
  header: { height: scale(56), alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: scale(56),
    height: scale(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: 1, backgroundColor: colors.borderLight },
  done: { margin: scale(20) },
});
