/*
 * Draws one row with two separate touch areas: a checkbox that reports a wish for a visit today,
 * and an extra-charge label that asks for an explanation. It holds no state; the tick follows
 * isAsap, and each press goes straight to the parent's callback.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Choice } from '@/ui/choice';
import { InlineIcon } from '@/ui/icons';
import { discBox } from '@/ui/layout/discBox';
import { Text } from '@/ui/text';

export interface AsapButtonProps {
  /**
   * The parent owns this value. If it does not change it in response to onPress, the tick stays as
   * it was.
   */
  isAsap: boolean;
  /**
   * Called without the new value, so the parent has to work out the toggled state itself.
   */
  onPress: () => void;
  /**
   * Fires from the right-hand area alone, so reading about the charge does not change the choice.
   */
  onPressInfoButton: () => void;
}

/**
 * Exported so that other code can refer to the same wording. The freeze rejects changes to either
 * string.
 */
export const ASAP_BUTTON_TEXTS = Object.freeze({
  LABEL: '오늘 바로 방문 원해요',
  EXTRA: '(+추가요금)',
});

/** The immediate-visit row: a check mark with its label, and the extra-charge info on the right. */
export function AsapButton({ isAsap, onPress, onPressInfoButton }: AsapButtonProps) {
  // The two touch areas are siblings, not nested, so one press triggers one callback. The check
  // mark is mounted only while chosen, inside a box that is present in both states, so the label
  // does not move.
  return (
    <View style={styles.row}>
      <Choice
        style={styles.toggle}
        activeOpacity={0.7}
        onPress={onPress}
        kind="checkbox"
        chosen={isAsap}
        testID="asap-toggle"
      >
        <View style={[styles.check, isAsap ? styles.checkOn : styles.checkOff]}>
          {isAsap ? <InlineIcon name="check" style={styles.checkMark} /> : null}
        </View>
        <Text preset="label">{ASAP_BUTTON_TEXTS.LABEL}</Text>
      </Choice>
      <TouchableOpacity
        style={styles.info}
        activeOpacity={0.7}
        onPress={onPressInfoButton}
        accessibilityRole="button"
        testID="asap-info"
      >
        <Text style={styles.extra}>{ASAP_BUTTON_TEXTS.EXTRA}</Text>
        <View style={styles.infoIcon}>
          <Text preset="bodyStrong" style={styles.infoMark}>
            i
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The toggle takes the width that the info area leaves, and both fill the row's height, so the
 * space around the texts can be pressed too. Both check states set a border colour on the same
 * 1-pixel border, so ticking changes colours and not size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(50),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
    paddingHorizontal: scale(14),
  },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  check: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(4),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(8),
  },
  checkOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  checkOff: { backgroundColor: colors.surface, borderColor: colors.borderStrong },
  checkMark: { ...textPresets.bodyStrong, color: colors.textInverse },
  info: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  extra: textPresets.small,
  infoIcon: {
    ...discBox(16),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scale(4),
  },
  infoMark: { color: colors.textDim },
});
