/*
 * Drives Carousel and SimpleCarousel through Host, which holds the current index as a screen would
 * and logs each reported index in `seen`. FlatList's scrollToOffset is replaced by a recorder, so
 * the list never moves by itself: the tests fire scroll events by hand and read the requested
 * jumps from `scrolls`. Fake timers stand in for the autoplay clock, and a fake navigation object
 * sends focus and blur. `seen` and `scrolls` are both compared as whole arrays, so an extra report
 * or jump fails a test as surely as a missing one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList } from 'react-native';

import { Text } from '@/ui/text';

import { Carousel } from './Carousel';
import { SimpleCarousel, type SimpleCarouselHandle } from './SimpleCarousel';

/**
 * Offsets divide evenly by this width: an offset of 600 is list position 2.
 */
const WIDTH = 300;
const ITEMS = ['첫째', '둘째', '셋째'];

/**
 * `index` is the position in the drawn list, clones included, so with three looping items `item-4`
 * exists and shows the first text again.
 */
function Item({ item, index }: { item: string; index: number }) {
  return <Text testID={`item-${index}`}>{item}</Text>;
}

type Listener = () => void;

/** A screen's navigation whose focus and blur a test can send. */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  let focused = true;
  return {
    value: {
      isFocused: () => focused,
      addListener: (type: string, listener: Listener) => {
        listeners[type]?.push(listener);
        // Unsubscribing builds a new array instead of splicing the old one, so a listener that
        // removes itself while `send` is looping does not make the loop skip its neighbour.
        return () => {
          listeners[type] = listeners[type].filter((held) => held !== listener);
        };
      },
    },
    send(type: 'focus' | 'blur') {
      // Set before the listeners run, so a listener that asks `isFocused` already gets the new
      // answer.
      focused = type === 'focus';
      listeners[type].forEach((listener) => listener());
    },
  };
}

function Host({
  seen,
  loop = true,
  autoplay = true,
  simple = false,
  handle,
}: {
  seen: number[];
  loop?: boolean;
  autoplay?: boolean;
  simple?: boolean;
  handle?: React.Ref<SimpleCarouselHandle>;
}) {
  // When looping, position 0 holds the clone of the last item, so the first real item is at 1;
  // without looping it is at 0.
  const [currentIndex, setCurrentIndex] = useState(loop ? 1 : 0);
  // Logs even an index equal to the current one, which a count of state changes would miss.
  const set = (index: number) => {
    seen.push(index);
    setCurrentIndex(index);
  };
  const props = {
    testID: 'carousel',
    data: ITEMS,
    itemWidth: WIDTH,
    CarouselItem: Item,
    currentIndex,
    setCurrentIndex: set,
    loop,
    autoplay,
  };
  return (
    <>
      <Text testID="current">{String(currentIndex)}</Text>
      {simple ? <SimpleCarousel {...props} ref={handle} /> : <Carousel {...props} />}
    </>
  );
}

/**
 * The content is five pages wide: three items plus a clone at each end. The target offset is left
 * out entirely when not given, because only iOS sends it.
 */
function scrollEvent(x: number, target?: number) {
  return {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 200 },
      contentSize: { width: WIDTH * 5, height: 200 },
      ...(target === undefined ? {} : { targetContentOffset: { x: target, y: 0 } }),
    },
  };
}

const current = () => screen.getByTestId('current').props.children as string;

describe('Carousel', () => {
  let scrolls: { offset: number; animated?: boolean | null }[];

  beforeEach(() => {
    jest.useFakeTimers();
    scrolls = [];
    // Patched on the prototype so that it catches whichever FlatList instance the carousel
    // creates.
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation((params) => {
      scrolls.push({ offset: params.offset, animated: params.animated });
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws a looping list with its cloned ends', () => {
    render(<Host seen={[]} autoplay={false} />);
    expect(screen.getByTestId('item-1')).toHaveTextContent('첫째');
    expect(screen.getByTestId('item-3')).toHaveTextContent('셋째');
    expect(screen.getByTestId('item-4')).toHaveTextContent('첫째');
  });

  // The turn at 6000 ms lands on 4, the clone of the first item, and is followed at once by 1,
  // whose picture is the same. The final step to 2 shows that autoplay goes on from the corrected
  // index.
  it('autoplays three looping items 1, 2, 3, then 4 corrected at once to 1', () => {
    const seen: number[] = [];
    render(<Host seen={seen} />);
    act(() => jest.advanceTimersByTime(1999));
    expect(seen).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual([2]);
    // React flushes state updates when `act` ends, so each period gets its own `act` and the new
    // index is rendered before the next turn.
    act(() => jest.advanceTimersByTime(2000));
    expect(seen).toEqual([2, 3]);
    act(() => jest.advanceTimersByTime(2000));
    expect(seen).toEqual([2, 3, 4, 1]);
    expect(current()).toBe('1');
    // Every move of autoplay and of the loop correction is a jump without animation.
    expect(scrolls).toEqual([
      { offset: 2 * WIDTH, animated: false },
      { offset: 3 * WIDTH, animated: false },
      { offset: 4 * WIDTH, animated: false },
      { offset: 1 * WIDTH, animated: false },
    ]);
    act(() => jest.advanceTimersByTime(2000));
    expect(current()).toBe('2');
  });

  // The drag begins at 1500 ms and holds past the 2000 ms mark without a turn. After release the
  // page stays a full 2000 ms, not the 500 ms that were left.
  it('restarts the period after a drag by hand', () => {
    const seen: number[] = [];
    render(<Host seen={seen} />);
    const list = screen.getByTestId('carousel');
    act(() => jest.advanceTimersByTime(1500));
    fireEvent(list, 'scrollBeginDrag', scrollEvent(WIDTH));
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual([]);
    fireEvent(list, 'scrollEndDrag', scrollEvent(WIDTH, WIDTH));
    act(() => jest.advanceTimersByTime(1999));
    expect(seen).toEqual([1]);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual([1, 2]);
  });

  // Offset 0 is the clone of the last item: it is reported as 0, then corrected to 3 with a jump
  // to 900.
  it('jumps to the last item when swiped back onto the clone before the first', () => {
    const seen: number[] = [];
    render(<Host seen={seen} autoplay={false} />);
    fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', scrollEvent(0));
    expect(seen).toEqual([0, 3]);
    expect(scrolls).toEqual([{ offset: 3 * WIDTH, animated: false }]);
    expect(current()).toBe('3');
  });

  // The target offset decides, not the current one. The first drag is at 600, a valid page 2, but
  // aims at 900, page 3 of items 0 to 2, so nothing is reported. The second is at 300 and aims at
  // 600, so 2 is reported.
  it('ignores a drag whose target lies outside the items on iOS', () => {
    const seen: number[] = [];
    render(<Host seen={seen} loop={false} autoplay={false} />);
    fireEvent(screen.getByTestId('carousel'), 'scrollEndDrag', scrollEvent(WIDTH * 2, WIDTH * 3));
    expect(seen).toEqual([]);
    fireEvent(screen.getByTestId('carousel'), 'scrollEndDrag', scrollEvent(WIDTH, WIDTH * 2));
    expect(seen).toEqual([2]);
  });

  it('stops turning pages while its screen is covered and resumes when it is back', () => {
    const navigation = fakeNavigation();
    const seen: number[] = [];
    render(
      <NavigationContext.Provider value={navigation.value as never}>
        <Host seen={seen} />
      </NavigationContext.Provider>,
    );
    act(() => jest.advanceTimersByTime(2000));
    expect(seen).toEqual([2]);
    act(() => navigation.send('blur'));
    // Long enough for five turns, had the timer kept running.
    act(() => jest.advanceTimersByTime(10_000));
    expect(seen).toEqual([2]);
    act(() => navigation.send('focus'));
    act(() => jest.advanceTimersByTime(2000));
    expect(seen).toEqual([2, 3]);
  });

  // The counterpart of the test above: the same blur is sent, yet SimpleCarousel turns twice.
  it('keeps autoplay of SimpleCarousel running when its screen is covered', () => {
    const navigation = fakeNavigation();
    const seen: number[] = [];
    render(
      <NavigationContext.Provider value={navigation.value as never}>
        <Host seen={seen} simple />
      </NavigationContext.Provider>,
    );
    act(() => navigation.send('blur'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => jest.advanceTimersByTime(2000));
    expect(seen).toEqual([2, 3]);
  });

  it('stops its timer when it unmounts', () => {
    const seen: number[] = [];
    const { unmount } = render(<Host seen={seen} />);
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(seen).toEqual([]);
  });

  // The argument is the page to land on, not a number of steps. Going to the previous page 2 jumps
  // to 600 without animation and reports nothing, while going to the next page 1 reports 1 and
  // animates to 300.
  it('turns SimpleCarousel pages from outside', () => {
    const seen: number[] = [];
    const handle = React.createRef<SimpleCarouselHandle>();
    render(<Host seen={seen} simple autoplay={false} loop={false} handle={handle} />);
    act(() => handle.current?.goToPreviousPage(2));
    expect(seen).toEqual([]);
    act(() => handle.current?.goToNextPage(1));
    expect(seen).toEqual([1]);
    expect(scrolls).toEqual([
      { offset: 2 * WIDTH, animated: false },
      { offset: 1 * WIDTH, animated: true },
    ]);
  });
});
