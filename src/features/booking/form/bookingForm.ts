/**
 * The booking form's keys by the step that owns them, and the merge rules.
 *
 * Each step merges a patch into the form kept by the reservation store: the
 * keys it gives replace theirs (an address or a weekday record is replaced
 * whole) and a key given as undefined is cleared. A step also clears the keys
 * of later steps that its own choice makes meaningless, so nothing of an
 * earlier pass through the wizard is ever posted with a booking it does not
 * belong to.
 */
import type { BookingFormDraft, BookingFormKey, BookingFormPatch } from './types';

/** Written by the service-type step. */
export const SERVICE_TYPE_KEYS = ['type', 'cycleType', 'serviceMinute', 'matchingType'] as const;

/** The house-entry keys that the visit-method step and the editor write. */
export const HOUSE_EXTRA_KEYS = [
  'houseExtraDoorLockType',
  'houseExtraFrontDoorPassword',
  'houseExtraFrontDoorPasswordNote',
  'houseExtraDoorPassword',
  'houseExtraDoorPasswordNote',
  'houseExtraKeyNote',
  'houseExtraMeetFrontDoorType',
  'houseExtraSupplies',
  'houseExtraParking',
  'houseExtraGarbage',
  'houseExtraCctv',
  'houseExtraContactInformation',
] as const;

/**
 * Door codes, key location, the notes on how to use them and the emergency
 * contact. They stay on the server: the form never holds them, and the
 * service takes them from the profile when a booking is posted.
 */
export const HOUSE_EXTRA_SECRET_KEYS = [
  'houseExtraFrontDoorPassword',
  'houseExtraFrontDoorPasswordNote',
  'houseExtraDoorPassword',
  'houseExtraDoorPasswordNote',
  'houseExtraKeyNote',
  'houseExtraContactInformation',
] as const;

/** The visits of a one-off or weekly booking. */
export const VISIT_DATE_KEYS = [
  'bookingDates',
  'days',
  'hours',
  'startDate',
  'cycleEndDate',
] as const;

/** Whether the user accepts another hour or weekday. */
export const NEGOTIATION_KEYS = [
  'dayEditable',
  'dayEditableNote',
  'hourEditable',
  'hourEditableNote',
  'flexibleMinute',
] as const;

/** The day-care days. */
export const DAY_CARE_DATE_KEYS = ['dates'] as const;

/** Every key of the date steps. */
export const ALL_DATE_KEYS = [
  ...VISIT_DATE_KEYS,
  ...NEGOTIATION_KEYS,
  ...DAY_CARE_DATE_KEYS,
] as const;

/** Written by the matching-method step for the wish and appoint methods. */
export const MATCHING_KEYS = ['petSitterCode', 'matchingPetSitterImages'] as const;

/** The pre-meeting with the petsitter. */
export const MEETING_KEYS = ['meetingDate', 'meetingNote', 'meetingServiceMinute'] as const;

/** A patch that clears the given keys. */
export function clearing(keys: readonly BookingFormKey[]): BookingFormPatch {
  const patch: BookingFormPatch = {};
  for (const key of keys) patch[key] = undefined;
  return patch;
}

/**
 * The form after a merge, as the reservation store computes it: the old keys
 * overlaid by the patch's.
 */
export function mergeBookingForm(
  form: BookingFormDraft,
  patch: BookingFormPatch,
): BookingFormDraft {
  return { ...form, ...patch };
}

/** The form's keys that hold a value, sorted (a cleared key holds none). */
export function filledKeys(form: BookingFormDraft): string[] {
  return Object.keys(form)
    .filter((key) => (form as Record<string, unknown>)[key] !== undefined)
    .sort();
}

/** The form read with its keys' types. */
export function readBookingForm(form: BookingFormDraft): BookingFormDraft {
  return form as BookingFormDraft;
}

/** What the reservation store offers the steps. */
export interface BookingFormStore {
  paramPostBookingForms: BookingFormDraft;
  setParamPostBookingForms(fields: BookingFormDraft): void;
  resetParamPostBookingForms(): void;
}

/** Merges a step's patch into the store's form. */
export function mergeInto(store: BookingFormStore, patch: BookingFormPatch): void {
  store.setParamPostBookingForms(patch as BookingFormDraft);
}

/**
 * Starts the form over with the service-type step's keys. Every later step
 * writes its keys again when it is passed, so nothing of an earlier pass
 * (dates, a direct-matching petsitter, a pre-meeting, pets) survives a new
 * choice of service.
 */
export function restartWith(store: BookingFormStore, patch: BookingFormPatch): void {
  store.resetParamPostBookingForms();
  store.setParamPostBookingForms(patch as BookingFormDraft);
}
