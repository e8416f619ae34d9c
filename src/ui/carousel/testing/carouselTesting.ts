/** What the tests of the kit's carousels and viewers share: their clock and their swipes. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

/**
 * Each test runs on fake timers with the list's `scrollToOffset` a no-op (the test renderer
 * scrolls nothing); after it the timers left run out, real timers come back and every spy is
 * restored. Call it in a `describe` or at the top of the file.
 */
export function runOnCarouselClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * Ends the momentum scroll of the carousel `testID` on page `index` of `count` pages, each
 * `width` by `height`.
 */
export function settleOnPage(
  testID: string,
  index: number,
  { width, height, count }: { width: number; height: number; count: number },
): void {
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: index * width, y: 0 },
      layoutMeasurement: { width, height },
      contentSize: { width: width * count, height },
    },
  });
}
