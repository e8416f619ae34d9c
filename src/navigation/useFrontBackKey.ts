import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The navigation of the screen that hears the back key: its focus and blur events. */
export interface FocusEvents {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

/**
 * Hears the Android back key before the listeners registered earlier: the listener is registered
 * anew when the screen mounts, on every focus and blur, and whenever `onBack` changes (keep it
 * stable with `useCallback`). `onBack` returns true when it took the press; while another screen
 * lies over this one it should hand the key on (false, e.g. unless `navigation.isFocused()`).
 */
export function useFrontBackKey(navigation: FocusEvents, onBack: () => boolean): void {
  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    const register = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    };
    register();
    const offFocus = navigation.addListener('focus', register);
    const offBlur = navigation.addListener('blur', register);
    return () => {
      offFocus();
      offBlur();
      subscription?.remove();
    };
  }, [navigation, onBack]);
}
