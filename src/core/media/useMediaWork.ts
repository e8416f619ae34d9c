/**
 * The screen's side of the media pipeline: the `MediaWorkStore` a screen hands to its photo and
 * video operations. While one of them is pending the screen shows the global loader (hidden
 * however it ends, and when the screen leaves first); the upload's progress goes to the app's
 * progress display.
 */
import { useMemo, useState } from 'react';

import { usePendingLoader, useStores } from '@/core/session/StoreContext';

import type { MediaWorkStore } from './types';

export function useMediaWork(): MediaWorkStore {
  const { common } = useStores();
  const [pending, setPending] = useState(0);
  usePendingLoader(pending > 0);
  return useMemo(
    () => ({
      // Two operations at once stay pending until both have ended.
      setPending: (begun: boolean) => setPending((count) => Math.max(0, count + (begun ? 1 : -1))),
      setProgress: (value: number) => common.setProgress(value),
      endProgress: () => common.endProgress(),
    }),
    [common],
  );
}
