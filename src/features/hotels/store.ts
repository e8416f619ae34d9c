import { makeAutoObservable, observable } from 'mobx';

import type { HotelRatePlanChoicePost } from '@/contract/wire/hotels';
import { onSessionReset } from '@/core/session/sessionReset';
import { newClientRequestId } from '@/core/utils/clientRequestId';
import { readSession, removeSession, writeSession } from '@/platform/sessionStore';

/**
 * The chosen plan, as the booking posts it; a closed room or an unbookable plan leaves its five
 * values null.
 */
export type HotelRatePlanChoice = HotelRatePlanChoicePost;

export type HotelReservationData = {
  hotelId?: string;
  hotelRoomId?: string;
  allianceHotelId?: string;
  allianceHotelRoomId?: string;
  allianceType?: string;
  ratePlans?: HotelRatePlanChoice[];
  checkInDate?: string;
  checkOutDate?: string;
  /** one age per child: the stay is priced and booked for them */
  childAges?: number[];
  /**
   * The payment's client request id, one per choice: every post of this draft carries it, so
   * the service books the choice once however often it is paid (a reload, a lost answer).
   */
  clientRequestId?: string;
  /** The booking this draft was paid as: the payment shows its completion, never the form. */
  bookedId?: string;
};

/** Where the booking under preparation is kept for a reload of the page (web build). */
export const HOTEL_DRAFT_KEY = 'pomi.hotel.draft';

const TEXT_KEYS = [
  'hotelId',
  'hotelRoomId',
  'allianceHotelId',
  'allianceHotelRoomId',
  'allianceType',
  'checkInDate',
  'checkOutDate',
  'clientRequestId',
  'bookedId',
] as const;

const textOrNull = (value: unknown) =>
  typeof value === 'string' ? value : value === null ? null : undefined;
const numberOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : value === null ? null : undefined;

function readChoice(value: unknown): HotelRatePlanChoice | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const choice: HotelRatePlanChoice = {};
  for (const key of ['allianceHotelRoomRatePlanId', 'hotelRoomRatePlanTitle'] as const) {
    const text = textOrNull(record[key]);
    if (text !== undefined) choice[key] = text;
  }
  for (const key of ['salePrice', 'basicPrice', 'paymentPrice'] as const) {
    const amount = numberOrNull(record[key]);
    if (amount !== undefined) choice[key] = amount;
  }
  if (typeof record.adultCount === 'number' && Number.isInteger(record.adultCount))
    choice.adultCount = record.adultCount;
  return choice;
}

/** A kept draft as the store holds it: only its own fields, each of its own kind. */
export function readHotelDraft(text: string | undefined): HotelReservationData {
  if (!text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const record = value as Record<string, unknown>;
  const data: HotelReservationData = {};
  for (const key of TEXT_KEYS) if (typeof record[key] === 'string') data[key] = record[key];
  if (Array.isArray(record.ratePlans)) {
    const plans = record.ratePlans
      .map(readChoice)
      .filter((plan): plan is HotelRatePlanChoice => !!plan);
    if (plans.length > 0) data.ratePlans = plans;
  }
  if (Array.isArray(record.childAges)) {
    const ages = record.childAges.filter(
      (age): age is number => typeof age === 'number' && Number.isInteger(age),
    );
    if (ages.length > 0) data.childAges = ages;
  }
  return data;
}

/**
 * The hotel booking under construction. In the browser it is kept in the tab's session
 * storage as well, so that a reload of the room detail or the payment finds the stay, the
 * guests, the room and the plan again; on a phone, which never reloads, memory holds it.
 */
export class HotelReservationStore {
  data: HotelReservationData = readHotelDraft(readSession(HOTEL_DRAFT_KEY));

  constructor() {
    makeAutoObservable(this, { data: observable.ref }, { autoBind: true });
  }

  /** A new choice of a plan: a new payment, with a request id of its own. */
  setData(record: HotelReservationData): void {
    const { bookedId: _booked, ...choice } = record;
    this.keep({ ...choice, clientRequestId: newClientRequestId() });
  }

  /** The payment under the draft's id was never made and its id is spent: the next one takes a new id. */
  renewRequestId(): void {
    if (this.data.bookedId) return;
    this.keep({ ...this.data, clientRequestId: newClientRequestId() });
  }

  /** The draft was paid as `bookingId`: kept, marked done, so a reload shows the booking made. */
  markBooked(bookingId: string): void {
    this.keep({ ...this.data, bookedId: bookingId });
  }

  private keep(record: HotelReservationData): void {
    this.data = record;
    writeSession(HOTEL_DRAFT_KEY, JSON.stringify(record));
  }

  reset(): void {
    this.data = {};
    removeSession(HOTEL_DRAFT_KEY);
  }
}

/** The app's one store of the hotel booking being put together; emptied when the session ends. */
export const hotelReservationStore = new HotelReservationStore();
onSessionReset(() => hotelReservationStore.reset());
