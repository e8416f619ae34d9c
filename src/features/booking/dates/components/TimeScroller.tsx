import React, { useEffect, useMemo, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TimePickerItem } from '@/features/booking/dates/types';
import { rowIndexAtOffset } from '@/features/booking/dates/visitHours';
import type { ScrollEvent } from '@/ui/carousel';

/** The wheel goes to its first row this long after it is shown. */
export const WHEEL_START_DELAY_MS = 500;
/** A scroll report is handed on from a timer this short. */
const REPORT_DELAY_MS = 0.5;
/** In a browser a drag-end wheel reports once no scroll event has come for this long. */
export const WHEEL_REST_DELAY_MS = 120;
/** Scroll events reach the wheel at most this often. */
const SCROLL_EVENT_THROTTLE_MS = 16;

export interface TimeScrollerProps<T extends TimePickerItem> {
  scrollViewRef: React.RefObject<ScrollView | null>;
  data: readonly T[];
  initialIndex: number;
  containerWidth: number;
  containerHeight: number;
  itemHeight: number;
  separatorHeight: number;
  renderItem: (row: T, position: number) => React.ReactNode;
  /** the row now in the middle */
  onChangeValue: (row: T | undefined) => void;
  /**
   * "scroll": every scroll event reports the row in the middle, so the last
   * report is the row where the wheel rests; "dragEnd": only the end of a
   * drag reports, after the wheel has been put exactly onto the nearest row.
   */
  reportOn?: 'scroll' | 'dragEnd';
  /** a gap follows the last row too */
  separatorAfterLast?: boolean;
}

/**
 * A snapping wheel of rows. On a phone rows do not respond to taps: only
 * scrolling chooses; in a browser a click on a row turns the wheel to it. 500 ms after it is shown it reports `data[initialIndex]` and
 * scrolls there.
 */
export function TimeScroller<T extends TimePickerItem>({
  scrollViewRef,
  data,
  initialIndex,
  containerWidth,
  containerHeight,
  itemHeight,
  separatorHeight,
  renderItem,
  onChangeValue,
  reportOn = 'scroll',
  separatorAfterLast = false,
}: TimeScrollerProps<T>) {
  // Browsers send no drag-end event, so on web a drag-end wheel reports when scrolling rests.
  const onDragEnd = reportOn === 'dragEnd' && Platform.OS !== 'web';
  const onRest = reportOn === 'dragEnd' && Platform.OS === 'web';
  const step = itemHeight + separatorHeight;
  const spacer = (containerHeight - itemHeight) / 2;
  const latest = useRef({ data, onChangeValue, initialIndex, step });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = { data, onChangeValue, initialIndex, step };
  });

  useEffect(() => {
    const pending = timers.current;
    const start = setTimeout(() => {
      pending.delete(start);
      const current = latest.current;
      current.onChangeValue(current.data[current.initialIndex]);
      scrollViewRef.current?.scrollTo({ y: current.initialIndex * current.step, animated: true });
    }, WHEEL_START_DELAY_MS);
    pending.add(start);
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, [scrollViewRef]);

  const snapToOffsets = useMemo(() => data.map((_, index) => index * step), [data, step]);

  const indexAt = (event: ScrollEvent) =>
    rowIndexAtOffset(event.nativeEvent.contentOffset.y, itemHeight, separatorHeight, data.length);

  const onScroll = (event: ScrollEvent) => {
    const index = indexAt(event);
    if (onRest) {
      // Rows passed on the way (an animated scroll, a fling) are not choices.
      if (restTimer.current) {
        clearTimeout(restTimer.current);
        timers.current.delete(restTimer.current);
      }
      const rest = setTimeout(() => {
        timers.current.delete(rest);
        restTimer.current = null;
        latest.current.onChangeValue(latest.current.data[index]);
      }, WHEEL_REST_DELAY_MS);
      restTimer.current = rest;
      timers.current.add(rest);
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current.onChangeValue(latest.current.data[index]);
    }, REPORT_DELAY_MS);
    timers.current.add(timer);
  };

  const onScrollEndDrag = (event: ScrollEvent) => {
    const index = indexAt(event);
    if (event.nativeEvent.contentOffset.y !== index * step) {
      scrollViewRef.current?.scrollTo({ y: index * step, animated: true });
    }
    onChangeValue(data[index]);
  };

  /** Scrolls the row to the middle and reports it, as the end of a drag onto it would. */
  const chooseRow = (position: number) => {
    scrollViewRef.current?.scrollTo({ y: position * step, animated: true });
    onChangeValue(data[position]);
  };

  return (
    <View style={{ width: containerWidth, height: containerHeight }}>
      <ScrollView
        ref={scrollViewRef}
        testID="time-scroller"
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        nestedScrollEnabled
        snapToOffsets={snapToOffsets}
        decelerationRate={reportOn === 'dragEnd' ? 'fast' : 'normal'}
        disableIntervalMomentum={reportOn === 'dragEnd'}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onDragEnd ? undefined : onScroll}
        onScrollEndDrag={onDragEnd ? onScrollEndDrag : undefined}
      >
        <View style={{ height: spacer }} />
        {data.map((row, position) => {
          const content = (
            <>
              <View style={{ height: itemHeight, justifyContent: 'center' }}>
                {renderItem(row, position)}
              </View>
              {position < data.length - 1 || separatorAfterLast ? (
                <View style={{ height: separatorHeight }} />
              ) : null}
            </>
          );
          // A browser has no drag on a mouse: a click on a row turns the wheel to it.
          return Platform.OS === 'web' ? (
            <Pressable
              key={`${row.value}`}
              onPress={() => chooseRow(position)}
              accessibilityRole="button"
              testID={`time-scroller-row-${position}`}
            >
              {content}
            </Pressable>
          ) : (
            <View key={`${row.value}`} style={styles.row}>
              {content}
            </View>
          );
        })}
        <View style={{ height: spacer }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { pointerEvents: 'none' },
});
