/** The opening and closing rhythm shared by the full-screen media viewers. */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

/** Viewers build their carousel this long after they are shown, and remove it this long after. */
export const CAROUSEL_BUILD_DELAY_MS = 500;

/**
 * Whether the viewer's carousel is built: true 500 ms after `visible` becomes
 * true (once the sheet has slid in), false 500 ms after it becomes false. A
 * change within the delay replaces the pending one.
 */
export function useDelayedCarousel(visible: boolean, { keepOnceBuilt = false } = {}): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    if (!visible && keepOnceBuilt) return undefined;
    const timer = setTimeout(() => setBuilt(visible), CAROUSEL_BUILD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, keepOnceBuilt]);
  return built;
}

/** The current index, set to `first` each time `visible` becomes true. */
export function useIndexOnOpen(
  visible: boolean,
  first: number | undefined,
): [number, (index: number) => void] {
  const [index, setIndex] = useState(first ?? 0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setIndex(first ?? 0);
  }
  return [index, setIndex];
}

/**
 * The hardware back button closes the viewer while it is open and is
 * consumed; while it is closed presses pass through.
 */
export function useBackButtonClose(
  visible: boolean,
  onClose: (() => void) | undefined,
  enabled = true,
): void {
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!visible) return false;
      close.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible, enabled]);
}

/** The carousel state of a viewer's body: whether it is built and the item it shows. */
export function useViewerCarousel(
  visible: boolean,
  first: number | undefined,
  options: { keepOnceBuilt?: boolean } = {},
) {
  const [currentIndex, onSnapToItem] = useIndexOnOpen(visible, first);
  const built = useDelayedCarousel(visible, options);
  return { built, currentIndex, onSnapToItem };
}
