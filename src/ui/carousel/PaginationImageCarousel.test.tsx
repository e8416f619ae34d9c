/*
 * Checks the graded dots of PaginationImageCarousel as a string of sizes, after swipes, snaps
 * through the handle and changes in the number of photos. Host keeps the photos and the selected
 * index, passing each reported index back as the component requires. The dots depend on the moves
 * made before, so the order of steps within a test matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useImperativeHandle, useState } from 'react';

import { PaginationImageCarousel, type CarouselPhoto } from './PaginationImageCarousel';
import type { SnapCarouselHandle } from './SnapCarousel';
import { runOnCarouselClock, settleOnPage } from './testing/carouselTesting';

const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://cdn.pomi.kr/p${i}.jpg`);

/**
 * Reads the grade from the test id: `photo-dot-` is 10 characters, so `photo-dot-3` gives 3, shown
 * as M. The row itself, `photo-dots`, does not match the pattern.
 */
function dots(): string {
  return screen
    .queryAllByTestId(/^photo-dot-/)
    .map((dot) => ({ 1: 'XS', 2: 'S', 3: 'M', 4: 'L' })[Number(String(dot.props.testID).slice(10))])
    .join(' ');
}

const handle = React.createRef<SnapCarouselHandle>();
const photosRef = React.createRef<(next: CarouselPhoto[]) => void>();
const setPhotos = (next: CarouselPhoto[]) => photosRef.current?.(next);

function Host({ initial }: { initial: CarouselPhoto[] }) {
  const [data, setData] = useState(initial);
  const [selected, setSelected] = useState(0);
  // The ref holds the function itself, letting a test replace the photos from outside the tree.
  useImperativeHandle(photosRef, () => (next: CarouselPhoto[]) => {
    setData(next);
    // Keeps the index inside the new list: 4 becomes 2 when three photos remain, and an empty list
    // gives 0, not -1. Both updates land in one render, so the dots restart from an index that
    // fits the new count.
    setSelected((held) => Math.min(held, Math.max(0, next.length - 1)));
  });
  return (
    <PaginationImageCarousel
      data={data}
      selectedImageIndex={selected}
      onSelectImageIndex={setSelected}
      inputRef={handle}
      onMenu={() => {}}
    />
  );
}

function swipeTo(index: number) {
  settleOnPage('photo-carousel', index, { width: 750, height: 300, count: 10 });
}

describe('PaginationImageCarousel', () => {
  runOnCarouselClock();

  it('shows the grey box and no dots when there are no photos', () => {
    render(<Host initial={[]} />);
    expect(screen.getByTestId('photo-empty-box')).toBeTruthy();
    expect(dots()).toBe('');
  });

  // The empty address still counts as a page, hence two dots for one picture.
  it('shows the free slot in place of an empty address', () => {
    render(<Host initial={['https://cdn.pomi.kr/a.jpg', '']} />);
    expect(screen.getByText('사진 등록')).toBeTruthy();
    expect(dots()).toBe('L M');
  });

  // Each snap is a single report, from 0 to 4 and then from 4 to 1. The pair of M dots trails on
  // the side the move came from: left of L after going forward, right of it after going back.
  it('runs one step per photo when the host skips several at once', () => {
    render(<Host initial={photos(8)} />);
    act(() => handle.current?.snapToItem(4));
    expect(dots()).toBe('XS S M M L S XS');
    act(() => handle.current?.snapToItem(1));
    expect(dots()).toBe('S L M M S XS');
  });

  it('starts the dots again at the held photo when the number of photos changes', () => {
    render(<Host initial={photos(8)} />);
    swipeTo(1);
    swipeTo(2);
    swipeTo(3);
    expect(dots()).toBe('S M M L S XS');
    act(() => setPhotos(photos(6)));
    // Photo 3 of six, as if reached by swiping from the first.
    expect(dots()).toBe('S M M L S XS');
    act(() => setPhotos(photos(12)));
    swipeTo(4);
    expect(dots()).toBe('XS S M M L S XS');
    // Photo 4 no longer exists, so the host falls back to 2 and the large dot ends up last.
    act(() => setPhotos(photos(3)));
    expect(dots()).toBe('M M L');
  });
});
