/**
 * The bottom-tab bar shared by the mode navigators: no header, the bar's own
 * labels hidden, one `CommonTab` per tab in the mode colour.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Screen } from '@/ui/layout/Screen';

import { CommonTab } from './CommonTab';
import { tabIcons, type TabIconName } from './tabIcons';

export interface ModeTabDefinition {
  /** The tab's route name. */
  name: string;
  /** The Korean label under the icon; also the button's accessibility label. */
  label: string;
  icon: TabIconName;
  iconSelected: TabIconName;
  getComponent: () => React.ComponentType;
  /** Run on every press of the tab (its re-press flag). */
  onPress?: () => void;
  /** Whether the tab shows the chat badge. */
  showsBadge?: boolean;
}

export interface ModeTabNavigatorProps {
  tabs: readonly ModeTabDefinition[];
  /** The mode, a `USER_TYPE` value. */
  type: string;
  /** The count shown on the badge tab. */
  badgeCount: number;
  testID: string;
}

const Tab = createBottomTabNavigator<ParamListBase>();

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const ICON_SIZE = { width: scale(30), height: scale(24) };

export function ModeTabNavigator({ tabs, type, badgeCount, testID }: ModeTabNavigatorProps) {
  return (
    <Screen edges={['bottom']}>
      <View style={styles.fill} testID={testID}>
        <Tab.Navigator
          initialRouteName={tabs[0]?.name}
          // The navigator is already inside the bottom safe area.
          safeAreaInsets={NO_INSETS}
          screenOptions={{
            headerShown: false,
            tabBarShowLabel: false,
            tabBarStyle: styles.tabBar,
          }}
        >
          {tabs.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              getComponent={tab.getComponent}
              options={({ navigation, route }) => ({
                tabBarAccessibilityLabel: tab.label,
                tabBarButton: (props: BottomTabBarButtonProps) => (
                  <CommonTab
                    navigation={navigation}
                    route={route}
                    focused={props['aria-selected'] === true}
                    buttonName={tab.label}
                    iconSource={tabIcons[tab.icon]}
                    iconSourceSelected={tabIcons[tab.iconSelected]}
                    badgeCount={tab.showsBadge ? badgeCount : undefined}
                    type={type}
                    onPressTab={tab.onPress}
                    iconSize={ICON_SIZE}
                  />
                ),
              })}
            />
          ))}
        </Tab.Navigator>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  tabBar: {
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.borderStrong,
    height: scale(56),
    paddingBottom: 0,
    paddingLeft: scale(10),
    paddingRight: scale(10),
  },
});
