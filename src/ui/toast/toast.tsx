/**
 * The toast host (drawn once, over every screen) and `showToast`, the one way
 * the app shows a toast.
 */
import React from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { TOAST_CONFIG } from './toastConfig';

export function ToastHost() {
  return <Toast config={TOAST_CONFIG} />;
}

export function showToast(options: ToastShowParams): void {
  Toast.show(options);
}
