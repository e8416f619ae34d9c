import { TRAINING_STATUS } from '@/contract/codes';

import {
  BOOKING_DETAIL_PRICE_TITLES as T,
  priceTitle,
  refundAsked,
  refundShown,
  requestCancellable,
} from './bookingDetail';

type Code = keyof typeof TRAINING_STATUS;
type Row = [title: string, asked: boolean, shown: boolean, cancellable: boolean];

// Every code the service sends: the record type makes a new code need its row.
const BY_STATUS: Record<Code, Row> = {
  REQUEST: [T.TO_PAY, true, false, true],
  WAITED: [T.PAID, true, true, false],
  STARTED: [T.PAID, false, false, false],
  COMPLETED: [T.PAID, false, false, false],
  CARD_FAILED: [T.PAID, false, false, false],
  CANCEL_USER_BEFORE_PAYMENT: [T.PAID, false, false, false],
  CANCEL_NOT_ACCEPTED: [T.PAID, false, false, false],
};

describe('the training booking detail by status', () => {
  it.each([
    ...Object.entries(BY_STATUS).map(([name, row]) => [name, TRAINING_STATUS[name as Code], row]),
    ['no status', undefined, [T.PAID, false, false, false]],
  ] as [string, number | undefined, Row][])(
    '%s (%j): price title, refund asked and shown, cancellable',
    (_name, code, [title, asked, shown, cancellable]) => {
      expect(priceTitle(code)).toBe(title);
      expect(refundAsked(code)).toBe(asked);
      expect(refundShown(code)).toBe(shown);
      expect(requestCancellable(code)).toBe(cancellable);
    },
  );
});
