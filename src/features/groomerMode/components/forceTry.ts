/**
 * The failure of a call that the service may refuse with a warning the groomer
 * can overrule: a warning with `forceTry` asks "아니요" / "예" and "예" repeats
 * the call with the flag; another message shows with "확인"; anything else
 * (a lost connection included) goes to the standard error alert.
 */
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

import { ALERT_TITLE } from './shopParts';

interface FirstError {
  message?: unknown;
  forceTry?: unknown;
}

function firstError(failure: unknown): FirstError | undefined {
  const data = (failure as { response?: { data?: { errors?: unknown } } } | null)?.response?.data;
  const errors = data?.errors;
  return Array.isArray(errors) && errors.length > 0 ? (errors[0] as FirstError) : undefined;
}

export function handleForceTryError(failure: unknown, repeat: () => void): void {
  const first = firstError(failure);
  const message = typeof first?.message === 'string' ? first.message : '';
  if (!first || message === '') {
    alertError(failure);
    return;
  }
  if (first.forceTry === true) {
    showAlert(ALERT_TITLE, message, [
      { text: '아니요', style: 'destructive' },
      { text: '예', onPress: repeat },
    ]);
    return;
  }
  showAlert(ALERT_TITLE, message, [{ text: '확인' }]);
}
