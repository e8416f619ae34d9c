/** What the horizontal page lists of the carousels share, whichever way they page. */
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** How long a browser scroll must rest before it counts as a page change. */
export const WEB_SCROLL_SETTLE_MS = 150;

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export const isWeb = Platform.OS === 'web';

/**
 * The list props of `count` fixed pages `itemWidth` wide, opened at
 * `startIndex` (kept within the list) without measuring.
 */
export function fixedPageListProps(itemWidth: number, count: number, startIndex: number) {
  return {
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    keyExtractor: (_: unknown, index: number) => String(index),
    getItemLayout: (_: unknown, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    initialScrollIndex: count > 0 ? Math.max(0, Math.min(startIndex, count - 1)) : undefined,
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
    scrollEventThrottle: isWeb ? 16 : undefined,
  } as const;
}
