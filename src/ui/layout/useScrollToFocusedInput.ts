/**
 * Keeps the field being typed into above iOS's keyboard: once the keyboard is
 * up, the scroll view scrolls the focused field (of its own content) into the
 * room left above it, with a margin. Android resizes the window and a browser
 * scrolls by itself, so nothing is done there.
 */
import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { scale } from '@/core/theme/scale';
import { watchIosKeyboardShown } from '@/platform/keyboard';
import { currentlyFocusedInput } from '@/ui/text';

/** How far above the keyboard the field's lower edge comes to rest. */
export const FOCUSED_INPUT_MARGIN = 80;

export function useScrollToFocusedInput(scroll: RefObject<ScrollView | null>) {
  useEffect(
    () =>
      watchIosKeyboardShown(() => {
        const input = currentlyFocusedInput();
        if (!input) return;
        scroll.current?.scrollResponderScrollNativeHandleToKeyboard(
          input,
          scale(FOCUSED_INPUT_MARGIN),
          true,
        );
      }),
    [scroll],
  );
}
