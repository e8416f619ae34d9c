import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { WEB_SCROLL_SETTLE_MS, fixedPageListProps, isWeb, type ScrollEvent } from './pageList';
import { pageOfOffset } from './paging';

/** The handle through which a host turns the pages of a snapping carousel. */
export interface SnapCarouselHandle {
  /** snaps to item `index` (animated unless asked otherwise) and reports the snap */
  snapToItem(index: number, animated?: boolean): void;
  snapToNext(): void;
  snapToPrev(): void;
}

export interface SnapCarouselProps<T> {
  data: readonly T[];
  /** the width of one item; one item per page */
  itemWidth: number;
  renderItem: (item: T, index: number) => ReactElement | null;
  /** the item to start at */
  firstItem?: number;
  /** called with the item's index after each snap */
  onSnapToItem?: (index: number) => void;
  /** with momentum (a fling may carry on before the snap) */
  momentum?: boolean;
  /** drawn mirrored: the next item comes in from the left */
  mirrored?: boolean;
  /** how many screens of items are kept mounted */
  windowSize?: number;
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SnapCarouselHandle>;
  testID?: string;
}

const MIRROR: ViewStyle = { transform: [{ scaleX: -1 }] };

/**
 * The snapping carousel of the media viewers and photo strips: one item per
 * page, a fixed layout (so it opens at any item without measuring), and a
 * report after each snap.
 */
export function SnapCarousel<T>({
  data,
  itemWidth,
  renderItem,
  firstItem = 0,
  onSnapToItem,
  momentum = true,
  mirrored = false,
  windowSize,
  bounces = true,
  style,
  ref,
  testID,
}: SnapCarouselProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const position = useRef(firstItem);
  const latest = useRef({ onSnapToItem, count: data.length, itemWidth });
  useLayoutEffect(() => {
    latest.current = { onSnapToItem, count: data.length, itemWidth };
  });

  const snapped = useCallback((index: number) => {
    const { count, onSnapToItem: report } = latest.current;
    if (count === 0) return;
    const bounded = Math.max(0, Math.min(index, count - 1));
    position.current = bounded;
    report?.(bounded);
  }, []);

  const snapToItem = useCallback(
    (index: number, animated = true) => {
      const { count, itemWidth: width } = latest.current;
      if (count === 0) return;
      const bounded = Math.max(0, Math.min(index, count - 1));
      listRef.current?.scrollToOffset({ offset: bounded * width, animated });
      snapped(bounded);
    },
    [snapped],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToItem,
      snapToNext: () => snapToItem(position.current + 1),
      snapToPrev: () => snapToItem(position.current - 1),
    }),
    [snapToItem],
  );

  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  const onMomentumScrollEnd = (event: ScrollEvent) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const page = pageOfOffset(contentOffset.x, layoutMeasurement.width || itemWidth);
    if (page !== position.current) snapped(page);
  };

  // A browser sends plain scroll events only: the snap is over once the scroll rests.
  const onScroll = (event: ScrollEvent) => {
    if (settle.current !== null) clearTimeout(settle.current);
    const offset = event.nativeEvent.contentOffset.x;
    const width = event.nativeEvent.layoutMeasurement.width || latest.current.itemWidth;
    settle.current = setTimeout(() => {
      settle.current = null;
      const page = pageOfOffset(offset, width);
      if (page !== position.current) snapped(page);
    }, WEB_SCROLL_SETTLE_MS);
  };

  const renderEntry = ({ item, index }: ListRenderItemInfo<T>) => (
    <View style={[{ width: itemWidth }, mirrored ? MIRROR : null]}>{renderItem(item, index)}</View>
  );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={[style, mirrored ? MIRROR : null]}
      data={data}
      {...fixedPageListProps(itemWidth, data.length, firstItem)}
      renderItem={renderEntry}
      windowSize={windowSize}
      pagingEnabled={isWeb || !momentum}
      snapToInterval={isWeb || !momentum ? undefined : itemWidth}
      bounces={bounces}
      onMomentumScrollEnd={isWeb ? undefined : onMomentumScrollEnd}
      onScroll={isWeb ? onScroll : undefined}
    />
  );
}
