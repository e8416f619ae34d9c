/**
 * Device alerts: React Native's native dialog. Every alert of the app goes
 * through `showAlert`; nothing else imports Alert from react-native.
 */
import { Alert } from 'react-native';

import { DEFAULT_ALERT_BUTTONS, type ShowAlert } from './types';

export * from './types';
export { alertQueue } from './queue';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons ?? DEFAULT_ALERT_BUTTONS, options ?? {});
};

/** Closes the alerts shown; a device dialog is answered before anything under it moves. */
export function closeAlerts(): void {}
