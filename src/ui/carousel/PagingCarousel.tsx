import { NavigationContext } from '@react-navigation/native';
import React, {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { WEB_SCROLL_SETTLE_MS, fixedPageListProps, isWeb, type ScrollEvent } from './pageList';
import {
  androidSnapOffsets,
  autoplayTick,
  dragEndIndex,
  drawnList,
  loopCorrection,
  pageOfOffset,
} from './paging';

export interface CarouselItemProps<T> {
  item: T;
  /** the drawn index (with `loop`, item i sits at drawn index i + 1) */
  index: number;
}

export interface PagingCarouselProps<T> {
  data: readonly T[];
  /** page width and snap step */
  itemWidth: number;
  CarouselItem: ComponentType<CarouselItemProps<T>>;
  /** drawn index to start at and to keep */
  currentIndex?: number;
  /** called with every new drawn index */
  setCurrentIndex?: (index: number) => void;
  loop?: boolean;
  autoplay?: boolean;
  bounces?: boolean;
  CarouselHeader?: ComponentType;
  CarouselFooter?: ComponentType;
  CarouselItemSeparator?: ComponentType;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The inner list's handle: scroll to a page, with or without animation. */
export interface PagingHandle {
  scrollToPage(page: number, animated: boolean): void;
}

interface PagingOptions {
  autoplayInterval: number;
  /** stop autoplay while the holding screen is not in front */
  pauseOnBlur: boolean;
  snapToStart: boolean;
}

/**
 * The horizontal paging list of the shared carousels: fixed-width pages,
 * cloned ends with `loop`, the jump off a clone, and an autoplay timer that
 * restarts after every page change. The host owns the current index.
 */
export function PagingCarousel<T>({
  data,
  itemWidth,
  CarouselItem,
  currentIndex = 0,
  setCurrentIndex,
  loop = false,
  autoplay = false,
  bounces = true,
  CarouselHeader,
  CarouselFooter,
  CarouselItemSeparator,
  contentContainerStyle,
  testID,
  options,
  handleRef,
}: PagingCarouselProps<T> & { options: PagingOptions; handleRef?: Ref<PagingHandle> }) {
  const count = data.length;
  const drawn = useMemo(() => drawnList(data, loop), [data, loop]);
  const listRef = useRef<FlatList<T>>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const navigation = useContext(NavigationContext);
  const focused = useRef(navigation ? navigation.isFocused() : true);

  const latest = useRef({
    currentIndex,
    count,
    loop,
    autoplay,
    setCurrentIndex,
    itemWidth,
    options,
  });
  useLayoutEffect(() => {
    latest.current = { currentIndex, count, loop, autoplay, setCurrentIndex, itemWidth, options };
  });

  const scrollToPage = useCallback((page: number, animated: boolean) => {
    listRef.current?.scrollToOffset({ offset: page * latest.current.itemWidth, animated });
  }, []);

  useImperativeHandle(handleRef, () => ({ scrollToPage }), [scrollToPage]);

  const stopAutoplay = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const startAutoplay = useCallback(() => {
    const now = latest.current;
    if (!now.autoplay || timer.current !== null) return;
    if (now.options.pauseOnBlur && !focused.current) return;
    // Every tick steps from the index that was current when the timer started.
    const from = now.currentIndex;
    timer.current = setInterval(() => {
      const { count: items, loop: looping, setCurrentIndex: report } = latest.current;
      const move = autoplayTick(from, items, looping);
      if (move.page !== undefined) scrollToPage(move.page, false);
      report?.(move.index);
    }, now.options.autoplayInterval);
  }, [scrollToPage]);

  /** A page reached by the user: to the host, or straight off a clone when no host tracks it. */
  const reportIndex = useCallback(
    (index: number) => {
      const { setCurrentIndex: report, count: items, loop: looping } = latest.current;
      if (report) {
        report(index);
        return;
      }
      const fix = loopCorrection(index, items, looping);
      if (fix?.page !== undefined) scrollToPage(fix.page, false);
    },
    [scrollToPage],
  );

  // Each page stays one full period after every change of the index, whatever caused it.
  useEffect(() => {
    stopAutoplay();
    startAutoplay();
  }, [currentIndex, autoplay, options.autoplayInterval, startAutoplay, stopAutoplay]);

  // The jump off a clone, without animation so that it cannot be seen.
  useEffect(() => {
    const fix = loopCorrection(currentIndex, count, loop);
    if (!fix) return;
    if (fix.page !== undefined) scrollToPage(fix.page, false);
    latest.current.setCurrentIndex?.(fix.index);
  }, [currentIndex, count, loop, scrollToPage]);

  useEffect(() => {
    if (!options.pauseOnBlur || !navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
      startAutoplay();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
      stopAutoplay();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, options.pauseOnBlur, startAutoplay, stopAutoplay]);

  useEffect(
    () => () => {
      stopAutoplay();
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [stopAutoplay],
  );

  const onScrollEndDrag = (event: ScrollEvent) => {
    if (Platform.OS === 'ios') {
      const target = (
        event.nativeEvent as NativeScrollEvent & { targetContentOffset?: { x: number } }
      ).targetContentOffset;
      const width = event.nativeEvent.layoutMeasurement.width;
      if (target) {
        const index = dragEndIndex(target.x, width, latest.current.count);
        if (index !== null) reportIndex(index);
      }
    }
    startAutoplay();
  };

  const onMomentumScrollEnd = (event: ScrollEvent) => {
    if (Platform.OS === 'ios' && !latest.current.loop) return;
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    reportIndex(pageOfOffset(contentOffset.x, layoutMeasurement.width));
  };

  // A browser sends plain scroll events only: a page counts as reached once the scroll rests.
  const onScroll = (event: ScrollEvent) => {
    if (settle.current === null) stopAutoplay();
    else clearTimeout(settle.current);
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.x;
    const width = layoutMeasurement.width || latest.current.itemWidth;
    settle.current = setTimeout(() => {
      settle.current = null;
      reportIndex(pageOfOffset(offset, width));
      startAutoplay();
    }, WEB_SCROLL_SETTLE_MS);
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<T>) => (
    <View style={{ width: itemWidth }}>
      <CarouselItem item={item} index={index} />
    </View>
  );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={drawn}
      {...fixedPageListProps(itemWidth, drawn.length, currentIndex)}
      renderItem={renderItem}
      snapToInterval={isWeb ? undefined : itemWidth}
      snapToAlignment={options.snapToStart ? 'start' : undefined}
      snapToOffsets={
        Platform.OS === 'android' ? androidSnapOffsets(count, itemWidth, loop) : undefined
      }
      pagingEnabled={isWeb}
      removeClippedSubviews={!loop}
      bounces={bounces}
      onScrollBeginDrag={stopAutoplay}
      onMomentumScrollBegin={stopAutoplay}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={isWeb ? onScroll : undefined}
      ListHeaderComponent={CarouselHeader}
      ListFooterComponent={CarouselFooter}
      ItemSeparatorComponent={CarouselItemSeparator}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
