import React, { useImperativeHandle, useMemo, useRef, type Ref } from 'react';

import { PagingCarousel, type PagingCarouselProps, type PagingHandle } from './PagingCarousel';

export const DEFAULT_AUTOPLAY_INTERVAL = 2000;

export interface CarouselHandle {
  /** scrolls to page `index`; without animation unless asked */
  goToPage(index: number, animated?: boolean): void;
}

export interface CarouselProps<T> extends PagingCarouselProps<T> {
  /** time in ms a page stays before autoplay turns it */
  autoplayInterval?: number;
  ref?: Ref<CarouselHandle>;
}

/**
 * The shared carousel: pages one `itemWidth` at a time, can loop and play by
 * itself, and pauses its autoplay while its screen is not in front.
 */
export function Carousel<T>({
  ref,
  autoplayInterval = DEFAULT_AUTOPLAY_INTERVAL,
  ...props
}: CarouselProps<T>) {
  const paging = useRef<PagingHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      goToPage: (index: number, animated = false) => paging.current?.scrollToPage(index, animated),
    }),
    [],
  );
  const options = useMemo(
    () => ({ autoplayInterval, pauseOnBlur: true, snapToStart: false }),
    [autoplayInterval],
  );
  return <PagingCarousel {...props} options={options} handleRef={paging} />;
}
