/** The toast library and its host, read by the browser build on first use (see toast.web.tsx). */
import React, { useEffect } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { TOAST_CONFIG } from './toastConfig';

let hostMounted: () => void = () => {};
const mounted = new Promise<void>((resolve) => {
  hostMounted = resolve;
});

export function LoadedToastHost() {
  // Runs after the library's own host is mounted and holds its ref.
  useEffect(() => hostMounted(), []);
  return <Toast config={TOAST_CONFIG} />;
}

/** Shows the toast once the host is there; a toast asked for before that is not lost. */
export function showWhenMounted(options: ToastShowParams): void {
  void mounted.then(() => Toast.show(options));
}
