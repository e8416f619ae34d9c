import React, { useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';

import { DEFAULT_AUTOPLAY_INTERVAL } from './Carousel';
import { PagingCarousel, type PagingCarouselProps, type PagingHandle } from './PagingCarousel';

export interface SimpleCarouselHandle {
  /** jumps without animation to page `index`; the index is left alone */
  goToPreviousPage(index: number): void;
  /** scrolls with animation to page `index` and reports it as the new index */
  goToNextPage(index: number): void;
}

export interface SimpleCarouselProps<T> extends PagingCarouselProps<T> {
  ref?: Ref<SimpleCarouselHandle>;
}

const OPTIONS = Object.freeze({
  autoplayInterval: DEFAULT_AUTOPLAY_INTERVAL,
  pauseOnBlur: false,
  snapToStart: true,
});

/**
 * The first version of the shared carousel, for photo and card strips: a fixed
 * two-second autoplay, no pause when its screen loses focus, and a handle for
 * turning pages from outside.
 */
export function SimpleCarousel<T>({ ref, ...props }: SimpleCarouselProps<T>) {
  const paging = useRef<PagingHandle>(null);
  const report = useRef(props.setCurrentIndex);
  useLayoutEffect(() => {
    report.current = props.setCurrentIndex;
  });
  useImperativeHandle(
    ref,
    () => ({
      goToPreviousPage: (index: number) => paging.current?.scrollToPage(index, false),
      goToNextPage: (index: number) => {
        paging.current?.scrollToPage(index, true);
        report.current?.(index);
      },
    }),
    [],
  );
  return <PagingCarousel {...props} options={OPTIONS} handleRef={paging} />;
}
