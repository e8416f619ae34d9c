/**
 * Device alerts: React Native's native dialog. Every alert of the app goes
 * through `showAlert`; nothing else imports Alert from react-native.
 */
import { Alert } from 'react-native';

import { DEFAULT_ALERT_BUTTONS, type AlertButton, type AlertOptions } from './types';

export * from './types';
export { alertQueue } from './queue';

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = DEFAULT_ALERT_BUTTONS,
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, options);
}

/** Closes the alerts shown; a device dialog is answered before anything under it moves. */
export function closeAlerts(): void {}
