/** The hotel page's tab menu: grey labels, the active one dark and bold over a blue line. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Tabs } from '@/ui/tabs';

import { HOTEL_TAB_LABEL, type HotelTabName } from '../rules/tabs';

/**
 * The menu is controlled: it holds no state, and a press only reports the tab.
 */
export interface HotelTabMenuProps {
  /**
   * Shown in the order given; each name also serves as the tab's key and as the end of its
   * `testID`.
   */
  tabs: readonly HotelTabName[];
  active: HotelTabName;
  onPress: (tab: HotelTabName) => void;
}

/**
 * Because the keys are the `HotelTabName` values themselves, `onPress` can be passed on as
 * `onChange` without any mapping back. The blue line moves once the parent hands in a new
 * `active`.
 */
export function HotelTabMenu({ tabs, active, onPress }: HotelTabMenuProps) {
  return (
    <Tabs
      look="plain"
      tabs={tabs.map((tab) => ({
        key: tab,
        label: HOTEL_TAB_LABEL[tab],
        testID: `hotel-tab-${tab}`,
      }))}
      current={active}
      onChange={onPress}
      testID="hotel-tabs"
      style={styles.menu}
      tabStyle={styles.tab}
      labelPresets={{ idle: 'body', chosen: 'bodyStrong' }}
      labelStyle={styles.label}
      chosenLabelStyle={styles.labelOn}
      indicator={{ color: colors.primary, width: scale(72), height: scale(2), style: styles.line }}
    />
  );
}

/**
 * `tab` and the indicator are both `scale(72)` wide, which makes the line span exactly one tab, so
 * change them together. `line` is positioned absolutely at the bottom, so it takes no height from
 * the label.
 */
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
  line: { position: 'absolute', bottom: 0, marginTop: 0 },
});
