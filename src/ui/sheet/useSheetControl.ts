import { useCallback, useMemo, useState } from 'react';

/** Opens and closes one sheet: `const sheet = useSheetControl(); sheet.open(); <Sheet control={sheet}>`. */
export interface SheetControl {
  readonly visible: boolean;
  open: () => void;
  close: () => void;
}

export function useSheetControl(initiallyOpen = false): SheetControl {
  const [visible, setVisible] = useState(initiallyOpen);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  return useMemo(() => ({ visible, open, close }), [visible, open, close]);
}
