/*
 * Follows the booking form through the wizard's first steps, using the real reservation store. The
 * first group fixes how a patch is merged: given keys replace whole values, and a key given as
 * undefined is cleared. The next groups check the patches that the service-type and visit-method
 * steps produce. The last group chains them over a form filled by an earlier pass, where
 * restartWith has to come before mergeInto so that old answers do not survive.
 */
import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import { runSessionResets } from '@/core/session';
import { productsOf, serviceTypeSubmit } from '@/features/booking/serviceType/products';
import { reservationStore } from '@/features/booking/store';

import {
  ALL_DATE_KEYS,
  filledKeys,
  HOUSE_EXTRA_SECRET_KEYS,
  mergeBookingForm,
  mergeInto,
  restartWith,
} from './bookingForm';
import { visitMethodPatch } from './houseExtra';
import type { AddressRecord, BookingFormPatch, SavedHouseExtra } from './types';

// Feature stores live for the whole test file; every test starts from an empty session.
beforeEach(runSessionResets);

const MAPO: AddressRecord = {
  title: '서울 마포구 월드컵북로 396',
  state: '서울',
  city: '마포구',
  road: '월드컵북로 396',
  detail: '101동 1203호',
};
/**
 * Has no detail, unlike the other address. A merge that went into nested objects would leave the
 * old detail behind, and the whole-replacement case would fail.
 */
const SEOCHO: AddressRecord = {
  title: '서울 서초구 반포대로 58',
  state: '서울',
  city: '서초구',
  road: '반포대로 58',
};

/**
 * The empty meetFrontDoorType is deliberate input: it is a value, not an absence, and its form key
 * is still expected among the filled keys at the end of the second pass.
 */
const SAVED_PASSWORD: SavedHouseExtra = {
  doorLock: { type: 'password', meetFrontDoorType: '' },
  supplies: '주방 서랍',
  parking: '지하 2층',
  garbage: '현관 옆',
  cctv: true,
};

/**
 * An id that is not among the rows of its kind gives undefined.
 */
const product = (kind: string, id: string) => productsOf(kind).find((row) => row._id === id);

describe('the reservation store merge', () => {
  it.each<[string, BookingFormDraft, BookingFormPatch, BookingFormDraft]>([
    [
      'adds new keys and keeps the others',
      { type: 'visit' },
      { serviceMinute: 60 },
      { type: 'visit', serviceMinute: 60 },
    ],
    [
      'replaces a key given again',
      { serviceMinute: 30 },
      { serviceMinute: 120 },
      { serviceMinute: 120 },
    ],
    [
      'replaces a nested address whole',
      { address: MAPO },
      { address: SEOCHO },
      { address: SEOCHO },
    ],
    [
      'replaces the weekdays whole',
      { days: { mon: true, wed: true } },
      { days: { fri: true } },
      { days: { fri: true } },
    ],
    [
      'clears a key given as undefined',
      { meetingDate: '2025-07-01 10:00', type: 'visit' },
      { meetingDate: undefined },
      { type: 'visit' },
    ],
  ])('%s', (_case, before, patch, after) => {
    const store = reservationStore;
    store.setParamPostBookingForms(before);
    mergeInto(store, patch);
    // Keys are compared before values, so a leftover key fails here even though the loop below
    // visits only the expected ones.
    expect(filledKeys(store.paramPostBookingForms)).toEqual(filledKeys(after));
    for (const key of filledKeys(after))
      expect((store.paramPostBookingForms as Record<string, unknown>)[key]).toEqual(
        (after as Record<string, unknown>)[key],
      );
    // The same patch through the plain function must fill the same keys as the route through the
    // store.
    expect(filledKeys(mergeBookingForm(before, patch))).toEqual(filledKeys(after));
  });

  it('gives a new record on every merge, so observers redraw', () => {
    const store = reservationStore;
    // Keeps the reference, not a copy: a merge that changed the record in place would leave the
    // same object and fail the identity check.
    const first = store.paramPostBookingForms;
    mergeInto(store, { type: 'walk' });
    expect(store.paramPostBookingForms).not.toBe(first);
  });
});

describe('what the service-type step merges', () => {
  it.each([
    [
      'a 60-minute visit',
      'visit',
      'visit_60',
      false,
      { type: 'visit', cycleType: 'once', serviceMinute: 60, matchingType: 'basic' },
      'UserReservationSelectVisitMethod',
    ],
    [
      'an immediate 120-minute walk',
      'walk',
      'walk_120',
      true,
      { type: 'walk', cycleType: 'once', serviceMinute: 120, matchingType: 'asap' },
      'UserReservationSelectVisitMethod',
    ],
    [
      'day care, without a length',
      'visit',
      'visit_daycare',
      false,
      { type: 'daycare', cycleType: 'once', matchingType: 'basic' },
      'UserReservationDayCareInfo',
    ],
  ])('%s', (_case, kind, id, isAsap, patch, next) => {
    const outcome = serviceTypeSubmit(kind, product(kind, id), isAsap);
    // objectContaining tolerates extra keys in the patch, so this alone would let a day-care patch
    // carry a serviceMinute.
    expect(outcome).toEqual({ patch: expect.objectContaining(patch), next });
    // Closes that gap by comparing the full set of filled keys. The expected keys are sorted
    // because filledKeys lists them in alphabetical order.
    if (outcome && 'patch' in outcome)
      expect(filledKeys(outcome.patch as BookingFormDraft)).toEqual(Object.keys(patch).sort());
  });

  it.each([
    ['visit', 'visit_30'],
    ['walk', 'walk_30'],
    ['visit', 'visit_daycare'],
  ])('refuses an immediate %s of %s and merges nothing', (kind, id) => {
    const outcome = serviceTypeSubmit(kind, product(kind, id), true);
    // The outcome must be the refusal alone; a patch beside it would break the equality.
    expect(outcome).toEqual({ refusal: expect.stringContaining('예약이 불가합니다.') });
  });
});

describe('what the visit-method step merges', () => {
  it('copies the address and the method, never a door code', () => {
    const patch = visitMethodPatch(MAPO, SAVED_PASSWORD, 'basic');
    expect(patch).toMatchObject({
      address: MAPO,
      houseExtraDoorLockType: 'password',
      houseExtraSupplies: '주방 서랍',
      houseExtraParking: '지하 2층',
      houseExtraGarbage: '현관 옆',
      houseExtraCctv: true,
    });
    for (const key of HOUSE_EXTRA_SECRET_KEYS) {
      // The key has to be present although its value is undefined, because that is what clears an
      // older value on merging. A key left out of the patch would keep the code from an earlier
      // pass.
      expect(key in patch).toBe(true);
      expect(patch[key]).toBeUndefined();
    }
    // With basic matching the date keys are left out altogether, so merging this patch does not
    // touch dates already in the form.
    for (const key of ALL_DATE_KEYS) expect(key in patch).toBe(false);
  });

  it('merges the house keys as absent when the profile has no door lock', () => {
    const patch = visitMethodPatch(MAPO, { supplies: '' }, 'basic');
    expect(patch.houseExtraDoorLockType).toBeUndefined();
    expect(patch.houseExtraMeetFrontDoorType).toBeUndefined();
    // Empty text is passed on as it is and not turned into undefined, which would clear the key
    // instead.
    expect(patch.houseExtraSupplies).toBe('');
  });

  it('clears every date, matching and meeting key for an immediate visit', () => {
    const patch = visitMethodPatch(MAPO, SAVED_PASSWORD, 'asap');
    for (const key of [
      ...ALL_DATE_KEYS,
      'petSitterCode',
      'matchingPetSitterImages',
      'meetingDate',
      'meetingNote',
    ] as const) {
      // Presence and undefined are checked together: toBeUndefined alone would also pass for a
      // missing key, which clears nothing.
      expect(key in patch).toBe(true);
      expect(patch[key]).toBeUndefined();
    }
  });
});

describe('a second pass through the wizard', () => {
  /** Everything a first pass (a weekly visit with a direct match and a pre-meeting) left in the form. */
  const EARLIER_PASS: BookingFormDraft = {
    type: 'visit',
    cycleType: 'cycle',
    serviceMinute: 60,
    matchingType: 'appoint',
    address: SEOCHO,
    houseExtraDoorLockType: 'key',
    houseExtraKeyNote: '소화전 안',
    houseExtraContactInformation: '010-1111-2222',
    houseExtraSupplies: '베란다',
    days: { mon: true },
    hours: [10],
    startDate: '2025-07-01',
    cycleEndDate: '2025-07-28',
    dayEditable: true,
    dayEditableNote: '화요일도 괜찮아요',
    flexibleMinute: 60,
    hourEditable: true,
    hourEditableNote: '펫시터님 가능한 시간에 맞출 수 있어요',
    dates: ['250701'],
    note: '간식은 조금만',
    petIds: ['64c1a0000000000000000001'],
    petSitterCode: 'p4h8q2',
    matchingPetSitterImages: ['https://img.pomi.kr/petsitter.jpg'],
    meetingDate: '2025-06-29 15:00',
    meetingNote: '현관에서 만나요',
  };

  it('going back to the service type and choosing an immediate visit leaves nothing of the earlier pass', () => {
    const store = reservationStore;
    store.setParamPostBookingForms(EARLIER_PASS);

    const outcome = serviceTypeSubmit('visit', product('visit', 'visit_120'), true);
    // A refusal would have no patch, so this stops the test with a clear message and also narrows
    // the type for the lines below.
    if (!outcome || !('patch' in outcome))
      throw new Error('the immediate 120-minute visit must go on');
    // Starts the form over from the patch: of the earlier pass's many keys only the four given
    // here remain. With mergeInto the old address, key note and dates would still be there.
    restartWith(store, outcome.patch);
    expect(filledKeys(store.paramPostBookingForms)).toEqual([
      'cycleType',
      'matchingType',
      'serviceMinute',
      'type',
    ]);

    // The second step adds to the restarted form: four keys from the service type plus seven from
    // the address and house details make the eleven listed below. The secret, date and meeting
    // keys arrive as undefined and so do not count as filled.
    mergeInto(store, visitMethodPatch(MAPO, SAVED_PASSWORD, 'asap'));
    const form = store.paramPostBookingForms;
    expect(filledKeys(form)).toEqual([
      'address',
      'cycleType',
      'houseExtraCctv',
      'houseExtraDoorLockType',
      'houseExtraGarbage',
      'houseExtraMeetFrontDoorType',
      'houseExtraParking',
      'houseExtraSupplies',
      'matchingType',
      'serviceMinute',
      'type',
    ]);
    // The key list cannot tell old values from new ones, so this confirms that 120 replaced 60 and
    // the new address replaced the old.
    expect(form).toMatchObject({
      type: 'visit',
      serviceMinute: 120,
      matchingType: 'asap',
      cycleType: 'once',
      address: MAPO,
    });
    // The word comes from the earlier pass's key note. Searching the serialised form finds it
    // under whatever key or depth it might have survived.
    expect(JSON.stringify(form)).not.toContain('소화전');
  });

  it('switching to day care drops the visit length and the dates of the earlier pass', () => {
    const store = reservationStore;
    store.setParamPostBookingForms(EARLIER_PASS);
    const outcome = serviceTypeSubmit('visit', product('visit', 'visit_daycare'), false);
    if (!outcome || !('patch' in outcome)) throw new Error('day care must go on');
    restartWith(store, outcome.patch);
    // Day care supplies no serviceMinute of its own, so the earlier 60 would show up here if the
    // form were merged instead of restarted.
    expect(store.paramPostBookingForms).toEqual({
      type: 'daycare',
      cycleType: 'once',
      matchingType: 'basic',
    });
  });
});
