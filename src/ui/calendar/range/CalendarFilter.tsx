/**
 * The date-range filter of stays: a full-height sheet with the months of a
 * `CalendarRangeData`, a working choice of start and end, "초기화" (back to
 * the stay it was opened with) and "적용하기". Closing with the close button
 * puts the choice back; a tap beside the sheet or the back key closes it and
 * keeps an unapplied choice until new calendar data arrives.
 */
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale, textScale } from '@/core/theme/scale';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { InlineIcon } from '@/ui/icons';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { Text } from '@/ui/text';

import {
  RANGE_COLOURS,
  cellLook,
  pressDay,
  selectionOf,
  type CalendarCell,
  type CalendarMonth,
  type CalendarRangeData,
  type RangeSelection,
} from './calendarRange';

/**
 * Sunday first. The names double as React keys, which works because no two are alike.
 */
const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'] as const;
export const CALENDAR_FILTER_TEXTS = {
  TITLE: '날짜',
  RESET: '초기화',
  APPLY: '적용하기',
  CLOSE: '닫기',
} as const;

export interface CalendarFilterProps {
  /**
   * Compared by reference, so the caller must keep the same object between renders. An equal copy
   * made on each render would discard the user's presses.
   */
  calendarData: CalendarRangeData;
  /**
   * The caller owns visibility; the filter asks to be closed and does not hide itself.
   */
  modalVisible: boolean;
  /** the chosen stay; the end may be absent */
  onApplyDate: (startDate: string | undefined, endDate: string | undefined) => void;
  onCloseDateFilter: () => void;
}

/**
 * Keeps a working selection apart from the stay in calendarData. A press runs through pressDay as
 * a functional update, so two presses handled together build on each other. Apply hands over the
 * selection as it stands, without closing the sheet or resetting anything, and both dates may be
 * undefined.
 */
export function CalendarFilter({
  calendarData,
  modalVisible,
  onApplyDate,
  onCloseDateFilter,
}: CalendarFilterProps) {
  const insets = useSafeAreaInsets();
  const [source, setSource] = useState(calendarData);
  // The initialiser function runs on the first render only; later data comes in through the
  // comparison below.
  const [selection, setSelection] = useState<RangeSelection>(() => selectionOf(calendarData));
  // New calendar data replaces the working choice.
  if (source !== calendarData) {
    // Setting state while rendering makes React render again at once, before the children see the
    // old choice. The source has to be stored too: otherwise the condition would stay true and
    // React would stop with an error for too many renders.
    setSource(calendarData);
    setSelection(selectionOf(calendarData));
  }
  // Reads the stay from the current calendarData, so after a data change it returns to the newer
  // stay, not to the first one.
  const restore = () => setSelection(selectionOf(calendarData));

  // Header and footer keep their own height and the list takes what is left between them. The top
  // and bottom insets are added as padding, keeping the title and buttons off the system bars.
  return (
    <ModalOpacity
      visible={modalVisible}
      onClose={onCloseDateFilter}
      containerStyle={styles.modal}
      testID="calendar-filter"
    >
      <View style={styles.sheet}>
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <TouchableOpacity
            style={styles.close}
            onPress={() => {
              // The choice is reset here because the component can stay mounted while hidden, and
              // its state would then reappear at the next opening.
              restore();
              onCloseDateFilter();
            }}
            accessibilityRole="button"
            accessibilityLabel={CALENDAR_FILTER_TEXTS.CLOSE}
            testID="calendar-filter-close"
          >
            <InlineIcon name="close" style={styles.closeText} />
          </TouchableOpacity>
          <Text style={styles.title}>{CALENDAR_FILTER_TEXTS.TITLE}</Text>
        </View>
        <ListCalendar
          months={calendarData.months}
          startDateIndex={selection.startDateIndex}
          endDateIndex={selection.endDateIndex}
          onDayPress={(index, day) => setSelection((current) => pressDay(current, index, day))}
        />
        <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
          <TouchableOpacity
            style={styles.reset}
            onPress={restore}
            accessibilityRole="button"
            testID="calendar-filter-reset"
          >
            <Text style={styles.resetText}>{`↻ ${CALENDAR_FILTER_TEXTS.RESET}`}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.apply}
            onPress={() => onApplyDate(selection.startDate, selection.endDate)}
            accessibilityRole="button"
            testID="calendar-filter-apply"
          >
            <Text style={styles.applyText}>{CALENDAR_FILTER_TEXTS.APPLY}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalOpacity>
  );
}

export interface ListCalendarProps {
  months: readonly CalendarMonth[];
  /**
   * Both ends are cell indexes, not dates or month positions. Undefined means that this end is not
   * chosen.
   */
  startDateIndex?: number;
  endDateIndex?: number;
  onDayPress: (index: number, day: string) => void;
}

/** The weekday names over the months, one block each. */
export function ListCalendar({
  months,
  startDateIndex,
  endDateIndex,
  onDayPress,
}: ListCalendarProps) {
  // The weekday names sit outside the ScrollView and so stay in place while the months move. The
  // months are all rendered at once, not on demand as in a virtualised list, so the cost grows
  // with their number.
  return (
    <View style={styles.list}>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.divider} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.months}
      >
        {months.map((item, index) => (
          <ItemListCalendar
            key={item.month}
            month={item.month}
            rows={item.rows}
            index={index}
            startDateIndex={startDateIndex}
            endDateIndex={endDateIndex}
            onDayPress={onDayPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export interface ItemListCalendarProps {
  /** "YYYY-MM" */
  month: string;
  /**
   * A row may be empty and is then skipped. Within a row the cell indexes must be unique, since
   * they serve as React keys.
   */
  rows: readonly CalendarCell[][];
  /** the month's place in the list */
  index: number;
  startDateIndex?: number;
  endDateIndex?: number;
  onDayPress: (index: number, day: string) => void;
}

/**
 * Draws one month and tells each cell whether it stands at an edge of its row. In a row of seven,
 * position 0 is 'first', position 6 is 'last' and the rest get undefined; a row of one cell counts
 * as 'first', because that test comes first. The title takes the month from the text: '2027-01'
 * gives '01', then 1, then '1월'. The gap above is left out for the first month.
 */
export function ItemListCalendar({
  month,
  rows,
  index,
  startDateIndex,
  endDateIndex,
  onDayPress,
}: ItemListCalendarProps) {
  return (
    <View style={index > 0 ? styles.monthGap : null} testID={`calendar-month-${month}`}>
      <Text style={styles.monthTitle}>{`${Number(month.slice(5, 7))}월`}</Text>
      {rows.map((row, rowIndex) =>
        row.length === 0 ? null : (
          <View key={rowIndex} style={styles.row}>
            {row.map((cell, at) => (
              <Cell
                key={cell.index}
                cell={cell}
                edge={at === 0 ? 'first' : at === row.length - 1 ? 'last' : undefined}
                startDateIndex={startDateIndex}
                endDateIndex={endDateIndex}
                onDayPress={onDayPress}
              />
            ))}
          </View>
        ),
      )}
    </View>
  );
}

interface CellProps {
  cell: CalendarCell;
  /**
   * Absent on the inner cells. Edge cells are wider on their outer side, so that the tint runs on
   * past the disc.
   */
  edge?: 'first' | 'last';
  startDateIndex?: number;
  endDateIndex?: number;
  onDayPress: (index: number, day: string) => void;
}

/**
 * Draws one cell from the look worked out by cellLook. A day is three layers: a left and a right
 * half that are tinted independently, and the disc above them. Separate halves let the band of a
 * range begin or stop in the middle of a cell, under the disc. A blank has no disc and takes its
 * whole background from the left tint alone.
 */
function Cell({ cell, edge, startDateIndex, endDateIndex, onDayPress }: CellProps) {
  // Worked out before the blank branch, because a blank inside a range is tinted as well.
  const look = cellLook(cell, startDateIndex, endDateIndex);
  if (cell.type === 'blank') {
    return (
      <View
        style={[styles.blank, edge ? styles.blankEdge : null, look.leftTint ? styles.tint : null]}
      />
    );
  }
  // The type leaves the day optional, hence the fallback. The number shown is cut from the text:
  // '2027-01-09' gives '09', and Number drops the zero to leave 9.
  const day = cell.day ?? '';
  // The disabled flag is what keeps a day that is not pressable from reaching pressDay; onDayPress
  // itself makes no check. The same flag and the filled state are repeated for accessibility,
  // which is also where selection can be read without looking at colours.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={!look.pressable}
      onPress={() => onDayPress(cell.index, day)}
      style={styles.dayCell}
      accessibilityRole="button"
      accessibilityState={{ disabled: !look.pressable, selected: look.filled }}
      aria-disabled={!look.pressable}
      aria-pressed={look.filled}
      testID={`calendar-day-${day}`}
    >
      <View
        style={[
          styles.half,
          edge === 'first' ? styles.halfEdge : null,
          look.leftTint ? styles.tint : null,
        ]}
      />
      <View
        style={[
          styles.half,
          edge === 'last' ? styles.halfEdge : null,
          look.rightTint ? styles.tint : null,
        ]}
      />
      <View
        style={[
          styles.disc,
          edge === 'first'
            ? styles.discFirst
            : edge === 'last'
              ? styles.discLast
              : styles.discCentre,
          look.filled ? styles.discFilled : null,
        ]}
      >
        <Text
          style={[
            styles.dayText,
            { color: look.numberColour },
            look.bold ? styles.dayTextBold : null,
          ]}
        >
          {String(Number(day.slice(8, 10)))}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Diameter of the disc before scaling, and also the height of a row, so the tint is exactly as
 * tall as the disc. The offsets 20.5 in discFirst and discLast are half of it, written out: change
 * them together with this value.
 */
const DISC = 41;
/**
 * The disc is positioned absolutely, so it covers the two halves without adding to their width.
 * Its centre has to fall where the halves meet: an inner cell is 24 + 24 wide, and left 50% less
 * half a disc puts the centre at 24. A first cell is 41 + 24 wide, and left 20.5 plus a radius of
 * 20.5 puts it at 41; a last cell mirrors this from the right. The close button is absolute too,
 * which keeps the title centred across the full header.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { flex: 1, backgroundColor: colors.surface },
  header: { alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: scale(50),
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: textScale(20), color: colors.textStrong },
  title: {
    height: Platform.OS === 'android' ? scale(60) : undefined,
    paddingVertical: Platform.OS === 'android' ? 0 : scale(14),
    textAlignVertical: 'center',
    lineHeight: Platform.OS === 'android' ? scale(60) : undefined,
    fontSize: textScale(17),
    color: colors.textStrong,
    fontFamily: fonts.spoqa_neo_bold,
  },
  list: { flex: 1, marginTop: scale(Platform.OS === 'ios' ? 40 : 30) },
  weekdays: { flexDirection: 'row', justifyContent: 'center' },
  weekday: {
    width: scale(49),
    textAlign: 'center',
    paddingBottom: scale(10),
    fontSize: textScale(13),
    color: colors.textSecondary,
    fontFamily: fonts.pretendard_medium,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLight },
  months: { paddingTop: scale(24), paddingBottom: scale(24 + 92) },
  monthGap: { marginTop: scale(20) },
  monthTitle: {
    marginLeft: scale(24),
    marginBottom: scale(10),
    fontSize: textScale(16),
    color: colors.textStrong,
    fontFamily: fonts.spoqa_neo_bold,
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  blank: { width: scale(49), height: scale(DISC) },
  blankEdge: { width: scale(60) },
  tint: { backgroundColor: RANGE_COLOURS.TINT },
  dayCell: { flexDirection: 'row', height: scale(DISC) },
  half: { width: scale(24), height: scale(DISC) },
  halfEdge: { width: scale(DISC) },
  disc: {
    position: 'absolute',
    top: 0,
    width: scale(DISC),
    height: scale(DISC),
    borderRadius: scale(DISC / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  discCentre: { left: '50%', marginLeft: -scale(DISC / 2) },
  discFirst: { left: scale(20.5) },
  discLast: { right: scale(20.5) },
  discFilled: { backgroundColor: RANGE_COLOURS.DISC },
  dayText: { fontSize: textScale(14), fontFamily: fonts.pretendard_regular },
  dayTextBold: { fontFamily: fonts.spoqa_neo_bold },
  footer: {
    height: scale(92),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderLight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
  },
  reset: { paddingVertical: scale(12) },
  resetText: {
    fontSize: textScale(15),
    color: colors.textSecondary,
    fontFamily: fonts.pretendard_medium,
  },
  apply: {
    ...filledButtonBox(52, 8),
    width: scale(200),
  },
  applyText: {
    fontSize: textScale(16),
    color: colors.textInverse,
    fontFamily: fonts.spoqa_neo_bold,
  },
});
