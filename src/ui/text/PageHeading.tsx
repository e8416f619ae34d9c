/**
 * The words at the top of a page: its heading (read as the page's header) and the lead under it
 * in the body text's secondary colour. Both sit straight in the page's own layout, so its gaps
 * and margins space them; `leadStyle` adds to the lead's look (a margin of its own, say).
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/core/theme/colors';

import { Text } from './index';

export function PageHeading({
  title,
  children,
  leadStyle,
}: {
  title: ReactNode;
  children: ReactNode;
  leadStyle?: StyleProp<TextStyle>;
}) {
  return (
    <>
      <Text preset="heading" accessibilityRole="header">
        {title}
      </Text>
      <Text preset="body" style={[styles.lead, leadStyle]}>
        {children}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  lead: { color: colors.textSecondary },
});
