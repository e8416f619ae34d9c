/** Failures of loads and posts as the user reads them: the app's Korean alert texts. */
import { alertError, alertErrorText, getHttpErrorText } from '@/core/utils/errorText';

/** The Korean text of the standard error alert for a failure (never empty). */
export function failureText(failure: unknown): string {
  return alertErrorText(failure) ?? getHttpErrorText(failure);
}

/** The standard error alert ("포미", "확인") for a failed load or post. */
export function alertFailure(failure: unknown): void {
  alertError(failure);
}
