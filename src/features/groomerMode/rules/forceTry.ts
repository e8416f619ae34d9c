/**
 * The failure of a call the service may answer with a question ("send it
 * anyway?"): the question is asked at once and "예" sends the call again with
 * `forceTry`; any other failure goes to the standard error alert. A lost
 * connection is told too ("네트워크 ..."), so the groomer never wonders
 * whether an accept or a date change went through.
 */
import { alertError } from '@/core/utils/errorText';
import { isRecord } from '@/core/utils/records';
import { showAlert } from '@/platform/alert';

export const FORCE_TRY_TEXTS = { TITLE: '포미', NO: '아니요', YES: '예', OK: '확인' } as const;

/** The first error of a failure's answer, when it has one. */
function firstError(failure: unknown): Record<string, unknown> | undefined {
  const response = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
  const errors = isRecord(response?.data) ? response.data.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) ? first : undefined;
}

export function handleForceTryError(failure: unknown, retry: () => void): void {
  const error = firstError(failure);
  const message = typeof error?.message === 'string' ? error.message : '';
  if (!error || message === '') {
    alertError(failure);
    return;
  }
  if (error.forceTry === true) {
    showAlert(FORCE_TRY_TEXTS.TITLE, message, [
      { text: FORCE_TRY_TEXTS.NO, style: 'destructive' },
      { text: FORCE_TRY_TEXTS.YES, onPress: retry },
    ]);
    return;
  }
  showAlert(FORCE_TRY_TEXTS.TITLE, message, [{ text: FORCE_TRY_TEXTS.OK }]);
}

/** The success text of a step that ends its screen: its only button goes back. */
export function showDoneAlert(text: string, goBack?: () => void): void {
  showAlert(FORCE_TRY_TEXTS.TITLE, text, [{ text: FORCE_TRY_TEXTS.OK, onPress: goBack }], {
    cancelable: false,
  });
}
