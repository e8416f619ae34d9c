/** The hotel page's tab menu: grey labels, the active one dark and bold over a blue line. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Choice } from '@/ui/choice';
import { Text } from '@/ui/text';

import { HOTEL_TAB_LABEL, type HotelTabName } from '../rules/tabs';

export interface HotelTabMenuProps {
  tabs: readonly HotelTabName[];
  active: HotelTabName;
  onPress: (tab: HotelTabName) => void;
}

export function HotelTabMenu({ tabs, active, onPress }: HotelTabMenuProps) {
  return (
    <View style={styles.menu} accessibilityRole="tablist" testID="hotel-tabs">
      {tabs.map((tab) => {
        const on = tab === active;
        return (
          <Choice
            key={tab}
            style={styles.tab}
            kind="tab"
            chosen={on}
            onPress={() => onPress(tab)}
            testID={`hotel-tab-${tab}`}
          >
            <Text preset={on ? 'bodyStrong' : 'body'} style={on ? styles.labelOn : styles.label}>
              {HOTEL_TAB_LABEL[tab]}
            </Text>
            {on ? <View style={styles.line} /> : null}
          </Choice>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  tab: { width: scale(72), height: scale(52), alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.textSecondary },
  labelOn: { color: colors.textStrong },
  line: {
    position: 'absolute',
    bottom: 0,
    width: scale(72),
    height: scale(2),
    backgroundColor: colors.primary,
  },
});
