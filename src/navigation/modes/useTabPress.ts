/** The re-press of a mode's tab, as every mode's tab screens read it. */
import { useEffect, useRef } from 'react';

/** Runs `onPress` each time the tab's re-press flag flips (not for its first value). */
export function useTabPress(flag: boolean, onPress: () => void): void {
  const first = useRef(flag);
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    if (first.current === flag) return;
    first.current = flag;
    latest.current();
  }, [flag]);
}
