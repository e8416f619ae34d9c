/**
 * The records of the booking payment step: the summary rows, the payment
 * method row, the term items of the terms section and the per-visit price
 * items of the booking dates sheet.
 */
import type { WeekdayKey } from '@/contract/codes';
import type { PriceDetailLine } from '@/contract/wire/prices';
import type { AddressRecord } from '@/core/api/types';

/** One labelled row of a booking summary; `description` may hold "\n" line breaks. */
export interface InfoItem {
  title: string;
  description: string;
}

/** A pet as the summaries read it. */
export interface SummaryPet {
  _id?: string;
  name?: string;
  /** "dog" or "cat" */
  type?: string;
  /** dogs: "cs", "s", "m" or "l" */
  size?: string;
  [key: string]: unknown;
}

/** The booking form's keys that the summaries read, plus the pets to name. */
export interface SummaryInput {
  matchingType?: string;
  cycleType?: string;
  type?: string;
  /** "YYYY-MM-DD HH:mm" */
  meetingDate?: string;
  /** day care: "YYMMDD" */
  dates?: string[];
  hours?: number[];
  /** "YYYY-MM-DD HH:mm" */
  bookingDates?: string[];
  /** "YYYY-MM-DD" */
  startDate?: string;
  /** "YYYY-MM-DD" */
  cycleEndDate?: string;
  days?: Partial<Record<WeekdayKey, boolean>>;
  address?: Pick<AddressRecord, 'title' | 'detail'> & Record<string, unknown>;
  /** the pets to look the ids up in (the user's pets) */
  pets?: SummaryPet[];
  /** ids of the booked pets, in the order chosen */
  petIds?: string[];
}

/** The payment method row of the payment step. */
export interface PaymentMethodItem {
  /** the registered method must be registered again */
  isUpdateRequired: boolean;
  /** the picture at the left of the row */
  image: PaymentMethodImage;
  title: string;
  description: string;
  buttonTitleText: string;
}

export type PaymentMethodImage = 'none' | 'card' | 'bank';

/** One styled piece of a term line. */
export interface TermTextRun {
  id?: string;
  isRed?: boolean;
  isUnderlined?: boolean;
  value: string;
}

/** One ticked line under a term row. */
export interface SubTerm {
  id?: string;
  isSelected: boolean;
  texts: TermTextRun[];
}

/** One row of the terms section. */
export interface TermItem {
  /** a `TERM_IDS` value */
  id: string;
  isSelected: boolean;
  isAgreementCompleted: boolean;
  title: string;
  description: string;
  subTerms: SubTerm[];
}

/** The account as the terms read it. */
export interface TermsAccount {
  createdAt?: string;
  userExtra?: {
    termsAgreed?: boolean;
    termsAgreementDate?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** One visit of the booking dates sheet. */
export interface BookingFormDatesModalItem {
  /** "M월 D일(ddd), a hh:mm"; "" when the server gave no date */
  bookingDate: string;
  /** the visit's price with thousands commas and "원" */
  paymentPrice: string;
  /** the breakdown lines; absent when they are not shown */
  priceDetails?: PriceDetailLine[];
}

export type { PriceDetailLine, VisitPrice as VisitPriceRecord } from '@/contract/wire/prices';
