/**
 * A payment the service refused because the total the person agreed to is no longer its quote:
 * nothing was booked or charged, and the payment step shows the quote again before another try.
 */
import { PRICE_CHANGED_MESSAGE } from '@/contract/shared/agreedPrice';
import { problemOf } from '@/core/api';

export function isPriceChanged(failure: unknown): boolean {
  const problem = problemOf(failure);
  return problem.kind === 'rejected' && problem.message === PRICE_CHANGED_MESSAGE;
}
