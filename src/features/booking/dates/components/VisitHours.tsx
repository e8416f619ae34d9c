/*
 * Draws one block per entry of `data.visitDates` and one row per slot in it, and keeps no state of
 * its own. Each press goes back to the parent through a callback, with positions in those two
 * arrays or the wanted check box value. The screen therefore changes only after the parent passes
 * new props. The slot count of a date decides what stands beside its rows: add, remove or an empty
 * box of the same size.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import type { LabelledPress } from '@/features/booking/components/labelledPress';
import type { VisitHour, VisitHoursData } from '@/features/booking/dates/types';
import { Choice } from '@/ui/choice';
import { InlineIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

import { CheckMark, HourBox, sectionStyles } from './controls';

/**
 * The two HIGH_TEMP strings are halves of one running sentence, drawn as two text lines, so a new
 * wording has to read on from the first into the second.
 */
export const VISIT_HOURS_TEXTS = Object.freeze({
  TITLE: '방문 시간',
  SELECT_BY_DATE: '날짜별 설정',
  HIGH_TEMP_1: '햇볕이 뜨거운 오후 12시 ~ 3시 사이의 산책은 강아지에게',
  HIGH_TEMP_2: '무리가 될 수 있어요! 다른 시간에 예약을 권장드립니다.',
});

export interface VisitHoursProps {
  /**
   * Blocks are keyed by the `value` of the date, or 'common' when it has none, so at most one
   * entry may come without a `value`.
   */
  data: VisitHoursData;
  /**
   * Drives the check box only. The blocks follow `data` alone, so the parent has to switch the
   * list along with this flag.
   */
  isSelectedByDate: boolean;
  isVisibleSelectByDateButton: boolean;
  /**
   * While this is false a spacer of scale(28) takes the place of the warning, equal to the
   * warning's own bottom padding, so the section ends with the same gap either way.
   */
  isVisibleHighTempWarning: boolean;
  /**
   * Both indexes are positions in the arrays, not a date or an hour: the second slot of the third
   * date reports 2 and 1.
   */
  onPressItem: (dateIndex: number, slot: VisitHour, slotIndex: number) => void;
  /**
   * Receives the value wanted next, not the present one: pressing a checked box sends false.
   */
  onPressSelectByDateButton: (value: boolean) => void;
  /**
   * Offered beside the first slot while the date has fewer than two, which keeps a date at two
   * slots at most.
   */
  onPressAddHourButton: (dateIndex: number) => void;
  /**
   * `slotIndex` is 1 on each call, because only the second slot has the remove button. The first
   * slot therefore always stays.
   */
  onPressRemoveHourButton: (dateIndex: number, slotIndex: number) => void;
}

/** The round button beside a slot that adds a second hour or removes it. */
function GlyphButton({ glyph, label, onPress, testID }: LabelledPress & { glyph: string }) {
  // The glyph is a bare sign, so `label` supplies the words that a screen reader speaks.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.icon}
      onPress={onPress}
    >
      <Text preset="glyph" style={styles.iconText}>
        {glyph}
      </Text>
    </TouchableOpacity>
  );
}

/** The section "방문 시간": one or two slots per date (or for every date). */
export function VisitHours({
  data,
  isSelectedByDate,
  isVisibleSelectByDateButton,
  isVisibleHighTempWarning,
  onPressItem,
  onPressSelectByDateButton,
  onPressAddHourButton,
  onPressRemoveHourButton,
}: VisitHoursProps) {
  // With one slot, row 0 shows "+". With two, row 0 gets the empty box and row 1 the "−", which
  // keeps both rows aligned. Rows are keyed by index, so when two slots change places React
  // updates the rows in place. A slot counts as unset while its `value` is falsy, so an hour has
  // to be non-zero.
  return (
    <View testID="visit-hours">
      <View style={sectionStyles.band} />
      <View style={styles.titleRow}>
        <Text preset="subtitle">{VISIT_HOURS_TEXTS.TITLE}</Text>
        {isVisibleSelectByDateButton ? (
          <Choice
            testID="visit-hours-select-by-date"
            kind="checkbox"
            chosen={isSelectedByDate}
            activeOpacity={0.7}
            style={styles.byDate}
            onPress={() => onPressSelectByDateButton(!isSelectedByDate)}
          >
            <CheckMark checked={isSelectedByDate} />
            <Text preset="label" style={styles.byDateText}>
              {VISIT_HOURS_TEXTS.SELECT_BY_DATE}
            </Text>
          </Choice>
        ) : null}
      </View>
      {data.visitDates.map((date, dateIndex) => (
        <View key={date.value ?? 'common'} style={styles.date}>
          {date.title ? (
            <Text preset="bodyStrong" style={styles.dateTitle}>
              {date.title}
            </Text>
          ) : null}
          {date.visitHours.map((slot, slotIndex) => (
            <View key={slotIndex} style={styles.slotRow}>
              <HourBox
                testID={`visit-hour-${dateIndex}-${slotIndex}`}
                activeOpacity={0.7}
                style={styles.slot}
                text={slot.title}
                isPrompt={!slot.value}
                onPress={() => onPressItem(dateIndex, slot, slotIndex)}
              />
              {slotIndex === 0 && date.visitHours.length < 2 ? (
                <GlyphButton
                  glyph="+"
                  label="방문 시간 추가"
                  onPress={() => onPressAddHourButton(dateIndex)}
                  testID={`visit-hour-add-${dateIndex}`}
                />
              ) : null}
              {slotIndex === 1 && date.visitHours.length === 2 ? (
                <GlyphButton
                  glyph="−"
                  label="방문 시간 삭제"
                  onPress={() => onPressRemoveHourButton(dateIndex, 1)}
                  testID={`visit-hour-remove-${dateIndex}`}
                />
              ) : null}
              {slotIndex === 0 && date.visitHours.length === 2 ? (
                <View style={styles.icon} />
              ) : null}
            </View>
          ))}
        </View>
      ))}
      {isVisibleHighTempWarning === true ? (
        <View style={styles.warning} testID="visit-hours-high-temp">
          <InlineIcon name="info" style={styles.warningIcon} />
          <View>
            <Text preset="small" style={styles.warningText}>
              {VISIT_HOURS_TEXTS.HIGH_TEMP_1}
            </Text>
            <Text preset="small" style={styles.warningText}>
              {VISIT_HOURS_TEXTS.HIGH_TEMP_2}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.bottom} />
      )}
    </View>
  );
}

/**
 * One row adds up to 20 + 290 + 10 + 36 + 20 = 376 before scaling (padding, slot, gap, icon,
 * padding), so widening one part takes room from the others.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingTop: scale(28),
    paddingBottom: scale(16),
  },
  byDate: { flexDirection: 'row', alignItems: 'center' },
  byDateText: { marginLeft: scale(6), color: colors.textSecondary },
  date: { paddingHorizontal: scale(20), marginBottom: scale(8) },
  dateTitle: { marginBottom: scale(8) },
  slotRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  slot: { width: scale(290) },
  icon: {
    width: scale(36),
    height: scale(36),
    marginLeft: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { color: colors.textSecondary },
  warning: {
    flexDirection: 'row',
    paddingHorizontal: scale(20),
    paddingTop: scale(4),
    paddingBottom: scale(28),
  },
  warningIcon: { ...textPresets.caption, color: colors.textDim, marginRight: scale(6) },
  warningText: { lineHeight: scale(18) },
  bottom: { height: scale(28) },
});
