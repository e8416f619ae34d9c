/**
 * The browser's Back as the phone's back key for a window drawn over its
 * screen: while `visible`, Back calls `onBack` (when given) and never reaches
 * the screen under it. A screen opened over the screen of a window left open
 * takes its own Back. On a phone nothing is intercepted.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { interceptBrowserBack } from '@/platform/browserBack';

export function useBrowserBackClose(visible: boolean, onBack: (() => void) | undefined) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!visible) return undefined;
    return interceptBrowserBack(() => {
      if (navigation && !navigation.isFocused()) return false;
      latest.current?.();
      return true;
    });
  }, [visible, navigation]);
}
