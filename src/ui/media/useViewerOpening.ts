/** Which list a media viewer shows and where it starts, and the props that show it. */
import { useState } from 'react';

/** What a viewer that opens at one item of a list is handed. */
export interface ViewerOpeningProps<T> {
  isVisible: boolean;
  onClose: () => void;
  carouselData: readonly T[];
  carouselFirstItem: number;
}

export interface ViewerOpening<T> {
  /** the list shown and the item it opened at; null while closed */
  shown: { items: readonly T[]; index: number } | null;
  open: (items: readonly T[], index: number) => void;
  close: () => void;
  /** spread on the viewer: open while `shown` is set, closing clears it */
  props: ViewerOpeningProps<T>;
}

/** A closed viewer; `open(items, index)` shows `items` from `index` on until it is closed. */
export function useViewerOpening<T>(): ViewerOpening<T> {
  const [shown, setShown] = useState<{ items: readonly T[]; index: number } | null>(null);
  const close = () => setShown(null);
  return {
    shown,
    open: (items, index) => setShown({ items, index }),
    close,
    props: {
      isVisible: shown !== null,
      onClose: close,
      carouselData: shown?.items ?? [],
      carouselFirstItem: shown?.index ?? 0,
    },
  };
}
