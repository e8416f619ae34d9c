import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import type { TimePickerItem } from '@/features/booking/dates/types';
import { Text } from '@/ui/text';

import { TimeScroller } from './TimeScroller';

/** Every wheel of the booking steps: rows 25 high with a gap of 21 after each. */
export const WHEEL_ITEM_HEIGHT = scale(25);
export const WHEEL_SEPARATOR_HEIGHT = scale(21);
/** The distance from one row to the next, and so the scroll offset of row i / i. */
export const WHEEL_ROW_STEP = WHEEL_ITEM_HEIGHT + WHEEL_SEPARATOR_HEIGHT;

type RowRenderer<T> = (row: T, position: number) => React.ReactNode;

/** Draws a wheel row: grey, dark while selected, struck through while disabled. */
export function renderWheelRow(align: 'center' | 'left' | 'right') {
  return function WheelRow(row: TimePickerItem): React.ReactNode {
    const style: TextStyle[] = [styles.rowText, alignments[align]];
    if (row.isSelected && !row.isDisabled) style.push(styles.rowSelected);
    if (row.isDisabled) style.push(styles.rowDisabled);
    return (
      <Text
        style={style}
        accessibilityState={{ selected: row.isSelected, disabled: row.isDisabled }}

        aria-disabled={row.isDisabled}
        testID={`wheel-row-${row.value}`}
      >
        {row.text}
      </Text>
    );
  };
}

function GuideLines({ inset, top, bottom }: { inset: number; top: number; bottom: number }) {
  return (
    <>
      <View style={[styles.guide, { top, left: inset, right: inset }]} />
      <View style={[styles.guide, { bottom, left: inset, right: inset }]} />
    </>
  );
}

export interface VisitHoursTimePickerProps<T extends TimePickerItem> {
  data: readonly T[];
  initialIndex: number;
  renderItem: RowRenderer<T>;
  onChangeValue: (row: T | undefined) => void;
}

/** One wheel as wide as the window, `height` high, with its guide lines `guide` from the top and bottom. */
function WindowWideWheel<T extends TimePickerItem>({
  height,
  guide,
  testID,
  ...props
}: VisitHoursTimePickerProps<T> & { height: number; guide: number; testID: string }) {
  const { width } = useWindowDimensions();
  const ref = useRef<ScrollView>(null);
  return (
    <View testID={testID}>
      <TimeScroller
        scrollViewRef={ref}
        data={props.data}
        initialIndex={props.initialIndex}
        containerWidth={width}
        containerHeight={scale(height)}
        itemHeight={WHEEL_ITEM_HEIGHT}
        separatorHeight={WHEEL_SEPARATOR_HEIGHT}
        renderItem={props.renderItem}
        onChangeValue={props.onChangeValue}
      />
      <GuideLines inset={scale(24)} top={scale(guide)} bottom={scale(guide)} />
    </View>
  );
}

/** One wheel, as wide as the window and 290 high. */
export function VisitHoursTimePicker<T extends TimePickerItem>(
  props: VisitHoursTimePickerProps<T>,
) {
  return <WindowWideWheel {...props} height={290} guide={120} testID="visit-hours-time-picker" />;
}

/** One wheel, as wide as the window and 198 high. */
export function FlexibleMinuteTimePicker<T extends TimePickerItem>(
  props: VisitHoursTimePickerProps<T>,
) {
  return (
    <WindowWideWheel {...props} height={198} guide={76} testID="flexible-minute-time-picker" />
  );
}

export interface HourEditableTimePickerProps<T extends TimePickerItem> {
  data1: readonly T[];
  data2: readonly T[];
  initialIndex1: number;
  initialIndex2: number;
  renderItem1: RowRenderer<T>;
  renderItem2: RowRenderer<T>;
  /** the left and the right row, once both wheels have reported */
  onChangeValue: (left: T, right: T) => void;
  /** scroll handles owned by the screen, so that it can move the wheels */
  timeScroller1?: React.RefObject<ScrollView | null>;
  timeScroller2?: React.RefObject<ScrollView | null>;
  /** see `TimeScroller` */
  reportOn?: 'scroll' | 'dragEnd';
  separatorAfterLast?: boolean;
}

/** Two wheels side by side with "~" between them; reports pairs of rows. */
export function HourEditableTimePicker<T extends TimePickerItem>(
  props: HourEditableTimePickerProps<T>,
) {
  const ownRef1 = useRef<ScrollView>(null);
  const ownRef2 = useRef<ScrollView>(null);
  const last = useRef<{ left?: T; right?: T }>({});
  const { onChangeValue } = props;

  const report = useCallback(
    (side: 'left' | 'right', row: T | undefined) => {
      if (!row) return;
      last.current = { ...last.current, [side]: row };
      const { left, right } = last.current;
      if (left && right) onChangeValue(left, right);
    },
    [onChangeValue],
  );

  const wheel = (side: 'left' | 'right') => (
    <TimeScroller
      scrollViewRef={
        (side === 'left' ? props.timeScroller1 : props.timeScroller2) ??
        (side === 'left' ? ownRef1 : ownRef2)
      }
      data={side === 'left' ? props.data1 : props.data2}
      initialIndex={side === 'left' ? props.initialIndex1 : props.initialIndex2}
      containerWidth={scale(181)}
      containerHeight={scale(198)}
      itemHeight={WHEEL_ITEM_HEIGHT}
      separatorHeight={WHEEL_SEPARATOR_HEIGHT}
      renderItem={side === 'left' ? props.renderItem1 : props.renderItem2}
      onChangeValue={(row) => report(side, row)}
      reportOn={props.reportOn}
      separatorAfterLast={props.separatorAfterLast}
    />
  );

  return (
    <View style={styles.pair} testID="hour-editable-time-picker">
      <View testID="hour-editable-time-picker-left">{wheel('left')}</View>
      <Text preset="label">~</Text>
      <View testID="hour-editable-time-picker-right">{wheel('right')}</View>
      <GuideLines inset={scale(24)} top={scale(76)} bottom={scale(76)} />
    </View>
  );
}

const alignments: Record<'center' | 'left' | 'right', TextStyle> = {
  center: { textAlign: 'center' },
  right: { textAlign: 'right', paddingRight: scale(38) },
  left: { textAlign: 'left', paddingLeft: scale(38) },
};

const styles = StyleSheet.create({
  rowText: { ...textPresets.label, lineHeight: scale(25), color: colors.textFaint },
  rowSelected: { color: colors.textStrong },
  rowDisabled: { textDecorationLine: 'line-through', color: colors.textDisabled },
  guide: {
    position: 'absolute',
    height: 1,
    backgroundColor: colors.borderLight,
    pointerEvents: 'none',
  },
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
