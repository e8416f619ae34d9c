/*
 * Draws three sections for negotiating a booking's time: radio items under a pair of on/off tabs,
 * a checkbox row with an hour button inside its sentence, and a checkbox that opens a note field.
 * None of them keeps state: selection, text and visibility come in as props and presses go out
 * through callbacks, so a choice shows as made once the parent passes new props. Each renders
 * nothing while `isVisible` is false. They share one text table, one style sheet and the marks
 * from ./controls.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { DATE_STEP_TEXTS } from '@/features/booking/dates/constants';
import type {
  FlexibleMinuteItem,
  HourEditableItem,
  HourEditableTabButtonItem,
} from '@/features/booking/dates/types';
import { Choice } from '@/ui/choice';
import { Tabs } from '@/ui/tabs';
import { Text, TextInput } from '@/ui/text';

import { ArrowMark, CheckMark, RadioMark, sectionStyles } from './controls';

/**
 * The two FLEXIBLE texts are halves of one sentence drawn around the hour button, and their inner
 * spaces keep the words apart from the hour. The freeze is shallow, which is enough because the
 * values are strings.
 */
export const NEGOTIATION_TEXTS = Object.freeze({
  HOUR_EDITABLE_TITLE: '시간 협의',
  FLEXIBLE_BEFORE: '해당 시간 ',
  FLEXIBLE_AFTER: ' 전후도 방문 괜찮아요.',
  DAY_EDITABLE: '요일 협의 가능해요',
  DAY_EDITABLE_PLACEHOLDER: '예) 주 2회 이틀 간격으로 아무 요일이나 괜찮아요',
});

/** A negotiation tab's key: "on" for the tab that allows it, "off" for the other. */
const onOff = (tab: HourEditableTabButtonItem | undefined) =>
  tab === undefined ? '' : tab.value ? 'on' : 'off';

export interface HourEditableProps {
  isVisible: boolean;
  /**
   * `onOff` turns `value` into the tab's key, so the list can hold one tab per boolean. With two
   * tabs whose value is true, both would get "on" and a press on either would find the first.
   */
  tabButtonItems: readonly HourEditableTabButtonItem[];
  /**
   * The ids become React keys and testIDs, so they must be unique. Each row draws its own
   * `isSelected`; keeping a single radio selected is up to the parent.
   */
  items: readonly HourEditableItem[];
  /**
   * Gets the whole tab object rather than its key, and is not called when no tab matches the key.
   */
  onPressTabButtonItem: (tab: HourEditableTabButtonItem) => void;
  onPressItem: (item: HourEditableItem) => void;
  /**
   * Carries no item: rows with `isDescriptionButton` share this handler, so the parent cannot tell
   * from the call which row it came from.
   */
  onPressItemDescriptionButton: () => void;
}

/** The section "시간 협의" of a one-off booking. */
export function HourEditable({
  isVisible,
  tabButtonItems,
  items,
  onPressTabButtonItem,
  onPressItem,
  onPressItemDescriptionButton,
}: HourEditableProps) {
  // The dividing rule is part of what is skipped, so a hidden section leaves no stray line behind.
  if (!isVisible) return null;
  // The required hint shows while the selected tab has value true and no item is selected;
  // choosing an item or switching to the "off" tab removes it. The items are drawn under either
  // tab. With no tab selected, `current` is an empty string, which matches neither key.
  return (
    <View testID="hour-editable">
      <View style={sectionStyles.rule} />
      <View style={styles.section}>
        <Text preset="subtitle" style={styles.title}>
          {NEGOTIATION_TEXTS.HOUR_EDITABLE_TITLE}
        </Text>
        <Tabs
          look="segments"
          tabs={tabButtonItems.map((tab) => ({ key: onOff(tab), label: tab.title }))}
          current={onOff(tabButtonItems.find((tab) => tab.isSelected))}
          onChange={(key) => {
            // Tabs hands back just a key, so the tab is looked up again through `onOff`: "off"
            // gives the first tab whose value is false.
            const tab = tabButtonItems.find((candidate) => onOff(candidate) === key);
            if (tab) onPressTabButtonItem(tab);
          }}
          testID="hour-editable-tab"
          style={styles.tabs}
          tabStyle={styles.tab}
          chosenLabelStyle={styles.tabTextSelected}
          divider={<View style={styles.tabLine} />}
          activeOpacity={0.2}
        />
        {tabButtonItems.some((tab) => tab.isSelected && tab.value) &&
        !items.some((item) => item.isSelected) ? (
          <Text preset="caption" style={styles.required} testID="hour-editable-required">
            {DATE_STEP_TEXTS.HOUR_EDITABLE_REQUIRED}
          </Text>
        ) : null}
        {items.map((item) => {
          // Built once and placed in one of two spots: inside a touchable with an arrow when
          // `isDescriptionButton` is set, otherwise bare. The underline follows its own flag, so
          // an underlined text need not be pressable.
          const description = (
            <Text
              preset="caption"
              style={[styles.description, item.isDescriptionUnderlined ? styles.underline : null]}
              testID={`hour-editable-description-${item.id}`}
            >
              {item.description}
            </Text>
          );
          // The description button sits inside the row's own press area. The innermost touchable
          // takes the touch in React Native, so pressing it opens the description without choosing
          // the item.
          return (
            <Choice
              key={item.id}
              testID={`hour-editable-item-${item.id}`}
              kind="radio"
              chosen={item.isSelected}
              activeOpacity={0.8}
              style={[styles.item, item.isSelected ? styles.itemSelected : null]}
              onPress={() => onPressItem(item)}
            >
              <View style={styles.itemBody}>
                <Text preset="label" style={styles.itemTitle}>
                  {item.title}
                </Text>
                {item.isDescriptionButton ? (
                  <TouchableOpacity
                    testID={`hour-editable-description-button-${item.id}`}
                    style={styles.descriptionButton}
                    onPress={onPressItemDescriptionButton}
                  >
                    {description}
                    <ArrowMark />
                  </TouchableOpacity>
                ) : (
                  description
                )}
              </View>
              <RadioMark selected={item.isSelected} />
            </Choice>
          );
        })}
      </View>
    </View>
  );
}

export interface FlexibleMinuteProps {
  /**
   * Each string in `descriptions` becomes a line keyed by its own text, so the strings must differ
   * from each other.
   */
  item: FlexibleMinuteItem;
  isVisible: boolean;
  /**
   * When false, the rule is left out and the block moves up by scale(35) through `closeUp`, which
   * brings it nearer to what stands above.
   */
  isVisibleTopBorder: boolean;
  onPress: () => void;
  /**
   * Fires for the hour inside the sentence, while `onPress` covers the rest of the row, so picking
   * an hour does not also toggle the checkbox.
   */
  onPressTitleHourButton: () => void;
}

/** The row "해당 시간 n시간 전후도 방문 괜찮아요." of a weekly booking. */
export function FlexibleMinute({
  item,
  isVisible,
  isVisibleTopBorder,
  onPress,
  onPressTitleHourButton,
}: FlexibleMinuteProps) {
  if (!isVisible) return null;
  return (
    <View testID="flexible-minute" style={isVisibleTopBorder ? null : styles.closeUp}>
      {isVisibleTopBorder ? <View style={sectionStyles.rule} /> : null}
      <Choice
        testID="flexible-minute-row"
        kind="checkbox"
        chosen={item.isSelected}
        activeOpacity={0.8}
        style={styles.flexRow}
        onPress={onPress}
      >
        <CheckMark checked={item.isSelected} />
        <View style={styles.flexBody}>
          <View style={styles.sentence}>
            <Text preset="label" style={styles.itemTitle}>
              {NEGOTIATION_TEXTS.FLEXIBLE_BEFORE}
            </Text>
            <TouchableOpacity
              testID="flexible-minute-hour-button"
              style={styles.hourButton}
              onPress={onPressTitleHourButton}
            >
              <Text preset="label" style={[styles.itemTitle, styles.underline]}>
                {item.titleHourButtonText}
              </Text>
              <ArrowMark direction="down" />
            </TouchableOpacity>
            <Text preset="label" style={styles.itemTitle}>
              {NEGOTIATION_TEXTS.FLEXIBLE_AFTER}
            </Text>
          </View>
          {item.descriptions.map((line) => (
            <Text
              preset="caption"
              key={line}
              style={styles.description}
              testID="flexible-minute-description"
            >
              {line}
            </Text>
          ))}
        </View>
      </Choice>
    </View>
  );
}

export interface DayEditableProps {
  /**
   * Held by the parent, so unmounting the field on deselection does not itself discard the note:
   * selecting again shows whatever text is still passed in.
   */
  textInputValue: string;
  isVisible: boolean;
  isSelected: boolean;
  onPressButton: () => void;
  /**
   * Gets the full text after each edit, not the difference. The field is controlled, so the parent
   * must pass the text back as `textInputValue` for the edit to stay.
   */
  onChangeTextInputValue: (text: string) => void;
}

/** "요일 협의 가능해요" with its note, on weekly bookings. */
export function DayEditable({
  textInputValue,
  isVisible,
  isSelected,
  onPressButton,
  onChangeTextInputValue,
}: DayEditableProps) {
  if (!isVisible) return null;
  // The input stands outside Choice, so tapping into the note does not toggle the checkbox.
  return (
    <View testID="day-editable">
      <View style={sectionStyles.rule} />
      <Choice
        activeOpacity={0.2}
        testID="day-editable-button"
        kind="checkbox"
        chosen={isSelected}
        style={styles.flexRow}
        onPress={onPressButton}
      >
        <CheckMark checked={isSelected} />
        <Text preset="label" style={[styles.itemTitle, styles.flexBody]}>
          {NEGOTIATION_TEXTS.DAY_EDITABLE}
        </Text>
      </Choice>
      {isSelected ? (
        <TextInput
          testID="day-editable-note"
          style={styles.input}
          value={textInputValue}
          placeholder={NEGOTIATION_TEXTS.DAY_EDITABLE_PLACEHOLDER}
          placeholderTextColor={colors.textFaint}
          onChangeText={onChangeTextInputValue}
          maxLength={200}
        />
      ) : null}
    </View>
  );
}

/**
 * `flexBody` takes the width left beside the check mark, and `sentence` may wrap, so the hour
 * button can drop to the next line on a narrow screen. `input` spreads the text preset first so
 * that the entries after it, such as `color`, win over the preset's.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: scale(20), paddingVertical: scale(24) },
  title: { marginBottom: scale(14) },
  required: { color: colors.primary, marginBottom: scale(8) },
  tabs: { borderRadius: scale(6), marginBottom: scale(12), alignItems: 'center' },
  tabLine: { width: 1, height: scale(14), backgroundColor: colors.borderStrong },
  tab: { height: scale(36), justifyContent: 'center', borderRadius: scale(5) },
  tabTextSelected: { color: colors.textStrong },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(16),
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: colors.borderLight,
    marginBottom: scale(8),
  },
  itemSelected: { borderColor: colors.primary },
  itemBody: { flex: 1 },
  itemTitle: { color: colors.textStrong },
  description: { marginTop: scale(4) },
  descriptionButton: { flexDirection: 'row', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
  closeUp: { marginTop: -scale(35) },
  flexRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: scale(20),
    paddingVertical: scale(20),
  },
  flexBody: { flex: 1, marginLeft: scale(10) },
  sentence: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  hourButton: { flexDirection: 'row', alignItems: 'center' },
  input: {
    ...textPresets.body,
    marginHorizontal: scale(20),
    marginBottom: scale(20),
    height: scale(46),
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    paddingHorizontal: scale(12),
    color: colors.textStrong,
  },
});
