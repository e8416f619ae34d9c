import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Whether the phone keeps a strip at its bottom edge for the home indicator. */
export function useHasHomeIndicator(): boolean {
  const insets = useContext(SafeAreaInsetsContext);
  return (insets?.bottom ?? 0) > 0;
}
