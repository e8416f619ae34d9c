/**
 * The service's check of the booking form before a step goes on. It answers
 * in one of three ways:
 * - success: the step goes on;
 * - a first error with `validation` true and a message: a warning, shown in
 *   an alert that only its "확인" closes, which goes on;
 * - anything else: a refusal, reported, and the user stays on the step (a
 *   step may ask for a 400 answer's own text in its alert instead).
 * While a check runs, a second press of the step's button is ignored.
 */
import { useCallback } from 'react';

import type { ValidateBookingFormBody } from '@/contract/wire/bookingForms';
import type { ApiErrorBody } from '@/core/api/client';
import { alertError, HTTP_ERROR_TEXTS } from '@/core/utils/errorText';
import { useBookingFormValidation } from '@/features/booking/queries';
import { showAlert } from '@/platform/alert';

export const CHECK_ALERT_TITLE = '포미';
export const CHECK_ALERT_BUTTON = '확인';

export type CheckOutcome = 'passed' | 'warned' | 'refused';

interface FirstError {
  status?: number;
  message: string;
  validation: boolean;
}

function firstErrorOf(failure: unknown): FirstError {
  const response = (failure as { response?: { status?: unknown; data?: unknown } } | null)
    ?.response;
  const data = response?.data as ApiErrorBody | undefined;
  const first = Array.isArray(data?.errors) ? data.errors[0] : undefined;
  return {
    status: typeof response?.status === 'number' ? response.status : undefined,
    message: typeof first?.message === 'string' ? first.message : '',
    validation: first?.validation === true,
  };
}

export interface CheckOptions {
  /**
   * A 400 answer with a message but no warning flag is shown at once in the
   * step's own alert (the day-care step) instead of the standard error alert.
   */
  showRefusalMessage?: boolean;
}

/**
 * What a failed check means for the step: a warning that goes on from its "확인", or a
 * refusal, alerted.
 */
function actOnFailure(failure: unknown, goOn: () => void, options: CheckOptions): CheckOutcome {
  const first = firstErrorOf(failure);
  if (first.validation && first.message.length > 0) {
    showAlert(CHECK_ALERT_TITLE, first.message, [{ text: CHECK_ALERT_BUTTON, onPress: goOn }], {
      cancelable: false,
    });
    return 'warned';
  }
  if (first.validation) {
    // A warning without a text cannot be acknowledged: say that something went wrong.
    showAlert(CHECK_ALERT_TITLE, HTTP_ERROR_TEXTS.UNKNOWN, [{ text: CHECK_ALERT_BUTTON }]);
    return 'refused';
  }
  if (options.showRefusalMessage && first.status === 400 && first.message.length > 0) {
    showAlert(CHECK_ALERT_TITLE, first.message, [{ text: CHECK_ALERT_BUTTON }]);
    return 'refused';
  }
  alertError(failure);
  return 'refused';
}

/**
 * The check of a step, one at a time: `run` sends it and acts on its answer (`goOn` runs at
 * once on success, or from the warning's "확인") and resolves with the outcome, or with null
 * when a check was already running. `isChecking` holds the step's button; `isRunning()` reads
 * it before a render catches up.
 */
export function useBookingFormCheck(options: CheckOptions = {}) {
  const { run: post, isRunning, isPending } = useBookingFormValidation();
  const { showRefusalMessage } = options;
  const run = useCallback(
    (body: ValidateBookingFormBody, goOn: () => void): Promise<CheckOutcome | null> =>
      new Promise((resolve) => {
        const started = post(body, {
          onSuccess: () => {
            goOn();
            resolve('passed');
          },
          onError: (failure) => resolve(actOnFailure(failure, goOn, { showRefusalMessage })),
        });
        if (!started) resolve(null);
      }),
    [post, showRefusalMessage],
  );
  return { run, isChecking: isPending, isRunning };
}
