/** The booking's section cards: a plain one, and one with a 접기/펼치기 toggle that folds its content away. */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { IconLabel } from '@/ui/icons';
import { Text } from '@/ui/text';

import { INFO_TEXTS } from '../texts';

/**
 * The card keeps no open state of its own: `open` decides what is drawn and `onToggle` only
 * reports the press, so the owner has to flip the value and pass it back.
 */
export interface FoldCardProps {
  title: string;
  open: boolean;
  onToggle: () => void;
  children?: ReactNode;
  /**
   * Names the card itself, and with `-toggle` appended also its button: `booking-visit-method`
   * gives `booking-visit-method-toggle`.
   */
  testID: string;
}

/** One section of the booking on its own card. */
export function InfoCard({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Folding takes the content out of the tree instead of hiding it, so components inside `children`
 * unmount, lose their local state and start afresh at the next opening. The label and icon name
 * the action the press will do, not the present state: an open card offers FOLD.
 */
export function FoldCard({ title, open, onToggle, children, testID }: FoldCardProps) {
  return (
    <InfoCard testID={testID}>
      <View style={styles.head}>
        <Text preset="title" style={styles.title}>
          {title}
        </Text>
        <TouchableOpacity
          onPress={onToggle}
          style={styles.toggle}
          accessibilityRole="button"
          testID={`${testID}-toggle`}
        >
          <IconLabel
            label={open ? INFO_TEXTS.FOLD : INFO_TEXTS.UNFOLD}
            icon={open ? 'collapse' : 'expand'}
            preset="small"
          />
        </TouchableOpacity>
      </View>
      {open ? <View style={styles.body}>{children}</View> : null}
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(20),
    marginTop: scale(12),
    padding: scale(16),
    borderRadius: scale(12),
    backgroundColor: colors.surfaceSubtle,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  toggle: { paddingVertical: scale(4), paddingLeft: scale(8) },
  body: { marginTop: scale(10) },
});
