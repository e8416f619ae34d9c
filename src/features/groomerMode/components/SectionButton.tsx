/** The collapsible header of a form section: its title and an up or down arrow. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/text';

export interface SectionButtonProps {
  /**
   * Also the button's visible text, and so what names it to a screen reader.
   */
  title: string;
  /**
   * Left out, the section is drawn and announced as closed.
   */
  expanded?: boolean;
  /**
   * Must change `expanded` in the parent; the header keeps no state of its own and will not turn
   * its arrow otherwise.
   */
  onPress: () => void;
  /** a top border while the section is closed */
  withTopBorder?: boolean;
  /**
   * Goes on the pressable part; the surrounding frame gets it with `-frame` appended, or no id
   * when this is absent.
   */
  testID?: string;
}

export function SectionButton({
  title,
  expanded,
  onPress,
  withTopBorder,
  testID,
}: SectionButtonProps) {
  const open = expanded === true;
  // Tests for an explicit false, not for "not open": with `expanded` undefined the section looks
  // closed but gets no top border, even when one is asked for.
  const topBorder = withTopBorder === true && expanded === false;
  return (
    <View
      style={[sectionStyle.container, topBorder && sectionStyle.containerWithTopBorder]}
      testID={testID ? `${testID}-frame` : undefined}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={({ pressed }) => [sectionStyle.button, pressed && sectionStyle.pressed]}
        testID={testID}
      >
        <Text preset="subtitle" style={sectionStyle.text}>
          {title}
        </Text>
        <View style={[sectionStyle.image, { transform: [{ rotate: open ? '-90deg' : '90deg' }] }]}>
          <Icon name="forward" size={scale(24)} color={colors.text} />
        </View>
      </Pressable>
      <View
        style={open ? sectionStyle.dashed : sectionStyle.divider}
        testID={open ? 'section-divider-dashed' : 'section-divider-solid'}
      />
    </View>
  );
}

/**
 * The line under the header depends on the state: dashed while open, solid while closed. The
 * dashed one is drawn as a top border because a background fill cannot be dashed.
 */
export const sectionStyle = StyleSheet.create({
  container: { marginHorizontal: scale(32) },
  containerWithTopBorder: { borderTopWidth: 1, borderTopColor: colors.borderLight },
  button: {
    height: scale(70),
    paddingHorizontal: scale(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.8 },
  text: { lineHeight: scale(24), color: colors.text },
  image: { width: scale(24), height: scale(24) },
  divider: { height: 1, backgroundColor: colors.borderLight },
  dashed: { borderTopWidth: 1.2, borderStyle: 'dashed', borderColor: colors.borderLight },
});
