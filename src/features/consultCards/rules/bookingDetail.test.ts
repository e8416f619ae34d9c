/*
 * Pins down what the training booking detail shows and offers for each status code. A table keyed
 * by status name holds the eight expected results, and one parameterised test passes the code to
 * the eight rule functions and compares the results by position. Titles and notes mostly come from
 * the module's own constants, so rewording one there keeps these rows valid; the two price detail
 * titles are written out and must match exactly.
 */
import { TRAINING_STATUS } from '@/contract/codes';

import {
  BOOKING_DETAIL_PRICE_TITLES as T,
  priceDetailTitle,
  priceTitle,
  priceTotalTitle,
  refundAsked,
  refundShown,
  repayable,
  requestCancellable,
  UNPAID_NOTES as N,
  unpaidNote,
} from './bookingDetail';

type Code = keyof typeof TRAINING_STATUS;
/**
 * The order must match the destructuring in the test. Three booleans stand side by side, so
 * swapping two of them still compiles but checks the wrong rule.
 */
type Row = [
  title: string,
  asked: boolean,
  shown: boolean,
  cancellable: boolean,
  detail: string,
  total: string,
  note: string | undefined,
  repay: boolean,
];
const DUE = '결제 예정 내역';
const PAID = '결제 내역';

/** A training that ended without a charge: its price, never as paid, and why. */
const notCharged = (note: string): Row => [
  T.NOT_CHARGED,
  false,
  false,
  false,
  DUE,
  T.NOT_CHARGED,
  note,
  false,
];

// Every code the service sends: the record type makes a new code need its row. A training never
// charged reads as such, never as "총 결제 금액".
const BY_STATUS: Record<Code, Row> = {
  REQUEST: [T.TO_PAY, true, false, true, DUE, T.TO_PAY, undefined, false],
  WAITED: [T.PAID, true, true, false, PAID, T.PAID, undefined, false],
  STARTED: [T.PAID, false, false, false, PAID, T.PAID, undefined, false],
  COMPLETED: [T.PAID, false, false, false, PAID, T.PAID, undefined, false],
  CARD_FAILED: [T.TO_PAY, false, false, true, DUE, T.TO_PAY, N.CARD_FAILED, true],
  CANCEL_USER_BEFORE_PAYMENT: notCharged(N.TAKEN_BACK),
  CANCEL_NOT_ACCEPTED: notCharged(N.NOT_ACCEPTED),
};

describe('the training booking detail by status', () => {
  // Object.entries widens the keys to string, hence the cast back to Code. The extra row passes
  // undefined: isUnpaid is false for anything but a number, so a missing status reads as paid,
  // with no note and no action offered.
  it.each([
    ...Object.entries(BY_STATUS).map(([name, row]) => [name, TRAINING_STATUS[name as Code], row]),
    ['no status', undefined, [T.PAID, false, false, false, PAID, T.PAID, undefined, false]],
  ] as [string, number | undefined, Row][])(
    '%s (%j): price title, refund asked and shown, cancellable, price detail title and total, note, repayment',
    (_name, code, [title, asked, shown, cancellable, detail, total, note, repay]) => {
      expect(priceTitle(code)).toBe(title);
      expect(refundAsked(code)).toBe(asked);
      expect(refundShown(code)).toBe(shown);
      expect(requestCancellable(code)).toBe(cancellable);
      expect(priceDetailTitle(code)).toBe(detail);
      expect(priceTotalTitle(code)).toBe(total);
      expect(unpaidNote(code)).toBe(note);
      expect(repayable(code)).toBe(repay);
    },
  );
});
