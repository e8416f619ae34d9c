/**
 * A row of tabs: one `Choice` of kind "tab" per page in a `tablist`, the current one drawn chosen
 * and said chosen to a screen reader. The kit's look (`look="underline"`, the default) is a row
 * of equal tabs over a rule, the chosen label in the `label` preset with a mark under it. With
 * `look="plain"` the row, tabs and labels draw only the screen's own styles (`style`,
 * `tabStyle`, `chosenTabStyle`, label styles, a `divider` between tabs, a label drawn by
 * `renderLabel`), while the roles, states and presses stay the kit's. The other looks are the
 * rows the screens repeat (see `TabLook`); a screen's own styles go over them, its chosen styles
 * over the look's chosen ones, and it sets the layout (insets, widths, heights).
 */
import React, { type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Choice } from '@/ui/choice';
import { Text, type TextPreset } from '@/ui/text';

const UNDERLINED_PRESETS = { idle: 'body', chosen: 'label' } as const;

/**
 * - `underline`: the kit's row of equal tabs over a rule (the default)
 * - `plain`: only the screen's own styles
 * - `lined`: labels in `bodyStrong`, faint; the chosen one in the brand blue with a 2-pt rule in
 *   the same blue under its tab (the others keep a clear rule, so no tab moves when chosen)
 * - `labels`: the `lined` labels alone, with no rule
 * - `segments`: a grey ground of equal tabs, the chosen one a white segment on it; labels in
 *   `label`, dim, the chosen one in the brand blue
 * - `pills`: the chosen tab filled in the brand blue, its label in white
 */
export type TabLook = 'underline' | 'plain' | 'lined' | 'labels' | 'segments' | 'pills';

interface LookStyles {
  /** the row (a row that scrolls sideways takes only the screen's) */
  row?: ViewStyle;
  tab?: ViewStyle;
  chosenTab?: ViewStyle;
  label?: TextStyle;
  chosenLabel?: TextStyle;
  presets?: { idle: TextPreset; chosen: TextPreset };
}

const ROW: ViewStyle = { flexDirection: 'row' };
const FAINT_LABELS: LookStyles = {
  row: ROW,
  presets: { idle: 'bodyStrong', chosen: 'bodyStrong' },
  label: { color: colors.textFaint },
  chosenLabel: { color: colors.primary },
};

const LOOKS: Partial<Record<TabLook, LookStyles>> = {
  lined: {
    ...FAINT_LABELS,
    tab: { borderBottomWidth: 2, borderBottomColor: 'transparent' },
    chosenTab: { borderBottomColor: colors.primary },
  },
  labels: FAINT_LABELS,
  segments: {
    row: { ...ROW, backgroundColor: colors.surfaceMuted, padding: scale(3) },
    tab: { flex: 1, alignItems: 'center' },
    chosenTab: { backgroundColor: colors.surface },
    presets: { idle: 'label', chosen: 'label' },
    label: { color: colors.textDim },
    chosenLabel: { color: colors.primary },
  },
  pills: {
    row: ROW,
    chosenTab: { backgroundColor: colors.primary },
    chosenLabel: { color: colors.textInverse },
  },
};

export interface TabItem<K> {
  key: K;
  label: string;
  /** the tab's own test id; `${testID}-${key}` of the row when absent */
  testID?: string;
}

/** The mark under the chosen tab: its colour, width (the tab's whole width when absent) and height. */
export interface TabIndicator {
  color?: string;
  width?: DimensionValue;
  height?: number;
  /** where it sits (under the label by default; `position: 'absolute'` to pin it to the edge) */
  style?: StyleProp<ViewStyle>;
}

export interface TabsProps<K extends string | number> {
  /** the kit's underlined row, only the styles given, or one of the screens' looks */
  look?: TabLook;
  tabs: readonly TabItem<K>[];
  current: K;
  onChange: (key: K) => void;
  /** the row's test id, and the stem of each tab's */
  testID?: string;
  /**
   * the mark under the chosen tab (`false`: none, the chosen styles alone show it); the
   * underlined look draws one unless told not to, the others only when given
   */
  indicator?: TabIndicator | false;
  /** the row of tabs */
  style?: StyleProp<ViewStyle>;
  /** each tab, and the chosen one over it */
  tabStyle?: StyleProp<ViewStyle>;
  chosenTabStyle?: StyleProp<ViewStyle>;
  /**
   * each label, and the chosen one's over it (in the underlined look over the `body` and
   * `label` presets)
   */
  labelStyle?: StyleProp<TextStyle>;
  chosenLabelStyle?: StyleProp<TextStyle>;
  /**
   * the labels' presets, idle and chosen, over the look's (the underlined look's: `body` and
   * `label`)
   */
  labelPresets?: { idle?: TextPreset; chosen?: TextPreset };
  /** draws a tab's label in place of the preset text (a count beside it, a badge) */
  renderLabel?: (tab: TabItem<K>, chosen: boolean) => ReactNode;
  /** drawn between two tabs (a rule) */
  divider?: ReactElement;
  /** fades a tab to this opacity while pressed */
  activeOpacity?: number;
  /** the tabs keep their own widths in a row that scrolls sideways */
  scrollable?: boolean;
  /** the scrolling row's content (its inset and the gap between tabs) */
  contentStyle?: StyleProp<ViewStyle>;
}

export function Tabs<K extends string | number>({
  look = 'underline',
  tabs,
  current,
  onChange,
  testID,
  indicator: indicatorProp,
  style,
  tabStyle,
  chosenTabStyle,
  labelStyle,
  chosenLabelStyle,
  labelPresets,
  renderLabel,
  divider,
  activeOpacity,
  scrollable,
  contentStyle,
}: TabsProps<K>) {
  const underlined = look === 'underline';
  const own = LOOKS[look];
  const presets = { ...(underlined ? UNDERLINED_PRESETS : own?.presets), ...labelPresets };
  const indicator = indicatorProp ?? (underlined ? {} : false);
  const drawn = tabs.map((tab, index) => {
    const chosen = tab.key === current;
    const mark = indicator ? (
      <View
        style={[
          styles.indicator,
          {
            width: indicator.width ?? '100%',
            height: indicator.height ?? scale(2),
            backgroundColor: chosen ? (indicator.color ?? colors.selected) : undefined,
          },
          indicator.style,
        ]}
      />
    ) : null;
    return (
      <React.Fragment key={String(tab.key)}>
        {index > 0 && divider ? divider : null}
        <Choice
          kind="tab"
          chosen={chosen}
          onPress={() => onChange(tab.key)}
          style={[
            underlined && !scrollable ? styles.tab : own?.tab,
            tabStyle,
            chosen ? [own?.chosenTab, chosenTabStyle] : null,
          ]}
          activeOpacity={activeOpacity}
          testID={tab.testID ?? (testID ? `${testID}-${tab.key}` : undefined)}
        >
          {renderLabel ? (
            renderLabel(tab, chosen)
          ) : (
            <Text
              preset={chosen ? presets.chosen : presets.idle}
              style={[
                underlined ? (chosen ? styles.chosen : styles.idle) : own?.label,
                labelStyle,
                chosen ? [own?.chosenLabel, chosenLabelStyle] : null,
              ]}
            >
              {tab.label}
            </Text>
          )}
          {mark}
        </Choice>
      </React.Fragment>
    );
  });
  if (scrollable) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={style}
        contentContainerStyle={contentStyle}
        testID={testID}
      >
        {drawn}
      </ScrollView>
    );
  }
  return (
    <View
      accessibilityRole="tablist"
      style={[underlined ? styles.row : own?.row, style]}
      testID={testID}
    >
      {drawn}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.md },
  chosen: { color: colors.text },
  idle: { color: colors.textDim },
  indicator: { marginTop: spacing.sm },
});
