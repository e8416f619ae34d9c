/*
 * Frames its children in a swipeable sheet, with a handle above them and a footer below that holds
 * a drawn clock, a title and the submit button. It keeps no state: `visible` comes from the
 * parent, and closing and submitting are reported through separate callbacks. Submitting does not
 * call `onClose`, so a parent that wants the sheet gone after a submit has to hide it itself.
 */
import React, { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { DATE_STEP_TEXTS } from '@/features/booking/dates/constants';
import { discBox } from '@/ui/layout/discBox';
import { SwipeSheet } from '@/ui/modals/SwipeSheet';
import { Text } from '@/ui/text';

/** A downward swipe longer than this closes the sheet. */
const SWIPE_CLOSE_DISTANCE = 250;

export interface TimePickerWrapperProps {
  children?: React.ReactNode;
  visible: boolean;
  /**
   * The sheet does not read the wheels, so the parent has to pass a new title when the chosen time
   * changes.
   */
  footerTitle: string;
  /** backdrop tap, downward swipe, system back */
  onClose: () => void;
  /** "설정 완료" */
  onSubmit: () => void;
  /** keep the content drawn while the sheet slides, and fade the backdrop out with it */
  keepContentWhileAnimating?: boolean;
  testID?: string;
}

/** The bottom sheet around the time wheels, with the footer and "설정 완료". */
export function TimePickerWrapper({
  children,
  visible,
  footerTitle,
  onClose,
  onSubmit,
  keepContentWhileAnimating = false,
  testID,
}: TimePickerWrapperProps) {
  // Read from the context because `useSafeAreaInsets` throws without a provider; here the value is
  // then null and the bottom padding falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // `propagateSwipe` lets scrollable children keep their vertical gestures next to the swipe that
  // closes the sheet. By default the content is hidden during the slide and the backdrop goes in 0
  // ms; with `keepContentWhileAnimating` the undefined timing leaves the duration to SwipeSheet.
  return (
    <SwipeSheet
      visible={visible}
      onClose={onClose}
      swipeThreshold={SWIPE_CLOSE_DISTANCE}
      propagateSwipe
      hideModalContentWhileAnimating={!keepContentWhileAnimating}
      backdropTransitionOutTiming={keepContentWhileAnimating ? undefined : 0}
      style={[styles.sheet, { paddingBottom: insets?.bottom ?? 0 }]}
      testID={testID}
    >
      <View style={styles.handle} />
      {children}
      <View style={styles.footer}>
        <View style={styles.footerLeft}>
          <View style={styles.clock}>
            <View style={styles.clockHand} />
          </View>
          <Text preset="bodyStrong" style={styles.footerTitle} testID="time-picker-footer-title">
            {footerTitle}
          </Text>
        </View>
        <TouchableOpacity
          testID="time-picker-submit"
          activeOpacity={0.8}
          accessibilityRole="button"
          onPress={onSubmit}
          style={styles.submit}
        >
          <Text preset="label" style={styles.submitText}>
            {DATE_STEP_TEXTS.SUBMIT_PICKER}
          </Text>
        </TouchableOpacity>
      </View>
    </SwipeSheet>
  );
}

/**
 * The clock is built from views: a ring with one hand, pushed down by the top padding.
 * `footerLeft` takes the width beside the button and `footerTitle` may shrink, so a long title
 * wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: scale(10) },
  handle: {
    alignSelf: 'center',
    width: scale(35),
    height: scale(3),
    borderRadius: scale(1.5),
    backgroundColor: colors.borderStrong,
    marginBottom: scale(10),
  },
  footer: {
    height: scale(70),
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
  },
  footerLeft: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: scale(8) },
  clock: {
    ...discBox(16),
    borderWidth: 1.5,
    borderColor: colors.textSecondary,
    alignItems: 'center',
    paddingTop: scale(2),
    marginRight: scale(8),
  },
  clockHand: { width: 1.5, height: scale(6), backgroundColor: colors.textSecondary },
  footerTitle: { flexShrink: 1, lineHeight: scale(20) },
  submit: {
    width: scale(125),
    height: scale(52),
    borderRadius: scale(26),
    backgroundColor: colors.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.textInverse },
});
