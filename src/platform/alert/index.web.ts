/**
 * Browser alerts: React Native's Alert does nothing under react-native-web, so
 * alerts are queued here; `AlertHost` of src/ui/overlays draws them as an
 * in-app dialog above everything else.
 */
import { alertQueue } from './queue';
import { DEFAULT_ALERT_BUTTONS, type ShowAlert } from './types';

export * from './types';
export { alertQueue } from './queue';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alertQueue.push(title, message, buttons?.length ? buttons : DEFAULT_ALERT_BUTTONS, options ?? {});
};

/** Closes the alerts shown without answering them (a Back leaving the screen under them). */
export function closeAlerts(): void {
  alertQueue.clear();
}
