import { showToast } from '@/ui/toast/toast';

export const ACCOUNT_TOAST_MS = 1000;

/** A message of the account screens in a toast for one second; an empty text shows nothing. */
export function showAccountToast(text: string): void {
  if (!text) return;
  showToast({ type: 'info', text1: text, visibilityTime: ACCOUNT_TOAST_MS, position: 'bottom' });
}
