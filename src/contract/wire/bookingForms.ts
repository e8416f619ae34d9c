/**
 * The booking form of a pet-sitting request, as the app sends it and the service
 * keeps it.
 */

/** The pet-sitting booking form being filled in, field by field. */
export type BookingForm = Record<string, unknown>;
