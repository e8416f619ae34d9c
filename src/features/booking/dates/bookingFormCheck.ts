/**
 * The server's check of a date step before it goes on. A first error with
 * `validation` true is a warning the user accepts with "확인"; every other
 * failure keeps the user on the step. While a check runs, a second press of
 * the step's button is ignored.
 */
import { useCallback, useRef, useState } from 'react';

import {
  bookingFormService,
  type ValidateBookingFormBody,
} from '../../../core/api/bookingFormService';
import type { ApiErrorBody } from '../../../core/api/client';
import { alertError, HTTP_ERROR_TEXTS } from '../../../core/utils/errorText';
import { showAlert } from '../../../platform/alert';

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
  const first = Array.isArray(data?.errors) ? data?.errors[0] : undefined;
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
 * Sends the check. On success `goOn` runs; on a warning with a message an
 * alert that only "확인" closes runs it; on a warning without a message the
 * generic failure text shows and the step stays; anything else is reported.
 */
export async function checkBookingForm(
  body: object,
  goOn: () => void,
  options: CheckOptions = {},
): Promise<CheckOutcome> {
  try {
    await bookingFormService.validateBookingForm(body as ValidateBookingFormBody);
  } catch (failure) {
    const first = firstErrorOf(failure);
    if (first.validation && first.message) {
      showAlert(CHECK_ALERT_TITLE, first.message, [{ text: CHECK_ALERT_BUTTON, onPress: goOn }], {
        cancelable: false,
      });
      return 'warned';
    }
    if (first.validation) {
      showAlert(CHECK_ALERT_TITLE, HTTP_ERROR_TEXTS.UNKNOWN, [{ text: CHECK_ALERT_BUTTON }]);
      return 'refused';
    }
    if (options.showRefusalMessage && first.status === 400 && first.message) {
      showAlert(CHECK_ALERT_TITLE, first.message, [{ text: CHECK_ALERT_BUTTON }]);
      return 'refused';
    }
    alertError(failure);
    return 'refused';
  }
  goOn();
  return 'passed';
}

/** `checkBookingForm` that runs at most once at a time. */
export function useBookingFormCheck(options: CheckOptions = {}) {
  const running = useRef(false);
  const [isChecking, setChecking] = useState(false);
  const { showRefusalMessage } = options;
  const run = useCallback(
    async (body: object, goOn: () => void): Promise<CheckOutcome | null> => {
      if (running.current) return null;
      running.current = true;
      setChecking(true);
      try {
        return await checkBookingForm(body, goOn, { showRefusalMessage });
      } finally {
        running.current = false;
        setChecking(false);
      }
    },
    [showRefusalMessage],
  );
  return { run, isChecking, isRunning: () => running.current };
}
