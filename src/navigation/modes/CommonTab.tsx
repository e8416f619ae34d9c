import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { fontFamilyMap, fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';
import { Choice } from '@/ui/choice';
import { Text } from '@/ui/text';

import { BADGE_TEXT_COLOR, badgeColorOf, badgeTextOf, labelLookOf } from './tabStyle';

/** The part of a tab's navigation that the button uses. */
export interface TabNavigation {
  navigate(name: string): void;
}

export interface CommonTabProps {
  /** The tab navigator's navigation of this tab's route. */
  navigation: TabNavigation;
  /** The tab's route; its name is opened on a press. */
  route: { name: string };
  focused: boolean;
  buttonName: string;
  iconSource: ImageSourcePropType;
  iconSourceSelected: ImageSourcePropType;
  badgeCount?: number;
  /** The mode, a `USER_TYPE` value. */
  type: string;
  /** Run first on every press (flips the tab's re-press flag). */
  onPressTab?: () => void;
  /** Passed by the navigators; the icon is always drawn at scale(30) × scale(24). */
  iconSize?: { width: number; height: number };
  testID?: string;
}

/**
 * The tab-bar button of every mode navigator: icon, label in the mode colour
 * and the unread badge. A press, also on the tab already shown, flips the
 * tab's re-press flag and opens the tab.
 */
export function CommonTab({
  navigation,
  route,
  focused,
  buttonName,
  iconSource,
  iconSourceSelected,
  badgeCount,
  type,
  onPressTab,
  testID,
}: CommonTabProps) {
  const label = labelLookOf(type, focused);
  const badge = badgeTextOf(badgeCount);

  const onPress = () => {
    onPressTab?.();
    navigation.navigate(route.name);
  };

  // The unread badge lies over the tab, beside its button (the button is named by the words it
  // shows), and is read after it.
  return (
    <View style={styles.button}>
      <Choice
        activeOpacity={1}
        onPress={onPress}
        style={styles.target}
        kind="tab"
        chosen={focused}
        accessibilityLabel={buttonName}
        testID={testID ?? `tab-${route.name}`}
      >
        <CachedImage
          source={focused ? iconSourceSelected : iconSource}
          style={styles.icon}
          resizeMode="contain"
        />
        <Text
          style={[
            styles.label,
            label.focusedLook ? styles.labelFocused : styles.labelPlain,
            { color: label.color },
          ]}
          numberOfLines={1}
        >
          {buttonName}
        </Text>
      </Choice>
      {badge !== null ? (
        <View
          style={[styles.badge, { backgroundColor: badgeColorOf(type) }]}
          pointerEvents="none"
          testID={`tab-badge-${route.name}`}
        >
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: scale(60) },
  target: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: scale(30), height: scale(24), marginBottom: scale(4) },
  label: { width: scale(50), textAlign: 'center', fontSize: scale(9), letterSpacing: -0.2 },
  labelFocused: { fontFamily: fonts.pretendard_semi_bold },
  labelPlain: { fontFamily: fonts.pretendard_medium },
  badge: {
    position: 'absolute',
    top: scale(8),
    left: scale(36),
    minWidth: scale(18),
    height: scale(18),
    paddingHorizontal: scale(4),
    borderRadius: scale(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: BADGE_TEXT_COLOR,
    fontFamily: fontFamilyMap.PRETENDARD_SEMI_BOLD,
    fontSize: scale(11),
    letterSpacing: -0.2,
  },
});
