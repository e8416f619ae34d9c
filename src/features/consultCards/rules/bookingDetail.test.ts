import { TRAINING_STATUS } from '@/contract/codes';

import {
  BOOKING_DETAIL_PRICE_TITLES as T,
  priceDetailTitle,
  priceTitle,
  refundAsked,
  refundShown,
  requestCancellable,
} from './bookingDetail';

type Code = keyof typeof TRAINING_STATUS;
type Row = [title: string, asked: boolean, shown: boolean, cancellable: boolean, detail: string];
const DUE = '결제 예정 내역';
const PAID = '결제 내역';

// Every code the service sends: the record type makes a new code need its row.
const BY_STATUS: Record<Code, Row> = {
  REQUEST: [T.TO_PAY, true, false, true, DUE],
  WAITED: [T.PAID, true, true, false, PAID],
  STARTED: [T.PAID, false, false, false, PAID],
  COMPLETED: [T.PAID, false, false, false, PAID],
  CARD_FAILED: [T.PAID, false, false, false, DUE],
  CANCEL_USER_BEFORE_PAYMENT: [T.PAID, false, false, false, DUE],
  CANCEL_NOT_ACCEPTED: [T.PAID, false, false, false, DUE],
};

describe('the training booking detail by status', () => {
  it.each([
    ...Object.entries(BY_STATUS).map(([name, row]) => [name, TRAINING_STATUS[name as Code], row]),
    ['no status', undefined, [T.PAID, false, false, false, PAID]],
  ] as [string, number | undefined, Row][])(
    '%s (%j): price title, refund asked and shown, cancellable, price detail title',
    (_name, code, [title, asked, shown, cancellable, detail]) => {
      expect(priceTitle(code)).toBe(title);
      expect(refundAsked(code)).toBe(asked);
      expect(refundShown(code)).toBe(shown);
      expect(requestCancellable(code)).toBe(cancellable);
      expect(priceDetailTitle(code)).toBe(detail);
    },
  );
});
