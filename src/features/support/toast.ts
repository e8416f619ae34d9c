import { showToast } from '@/ui/toast/toast';

export const NOTICE_TOAST_MS = 1000;

/** Shows a short text as a toast: its first line as the heading, the rest under it. */
export function showTextToast(text: string, visibilityTime = NOTICE_TOAST_MS): void {
  const [first, ...rest] = text.split('\n');
  showToast({
    type: 'error',
    text1: first,
    text2: rest.length ? rest.join(' ') : undefined,
    visibilityTime,
    position: 'bottom',
  });
}
