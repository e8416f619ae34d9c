/**
 * Time extensions of a running service: which extensions each booking type
 * offers, their minutes and their prices. The app draws the choices from this
 * table and the service charges from it, so the price shown is the price paid.
 */

/** A live time extension of a visit or walk, by minutes. */
export const ADDITIONAL_PRICE = {
  30: 8000,
  60: 15000,
} as const;

/** A live time extension of day care, by minutes. */
export const ADDITIONAL_PRICE_DAYCARE = {
  60: 6000,
} as const;

export type AdditionalId = 'va30' | 'va60' | 'da60' | 'wa30' | 'wa60';

export interface ExtensionChoice {
  /** the extension's id as the service takes it */
  _id: AdditionalId;
  /** minutes added */
  serviceMinute: number;
  /** won, charged with the service after it ends */
  price: number;
  /** "30분", or for day care "1시간" */
  label: string;
}

const choice = (_id: AdditionalId, serviceMinute: number, price: number, hours = false) => ({
  _id,
  serviceMinute,
  price,
  label: hours ? `${serviceMinute / 60}시간` : `${serviceMinute}분`,
});

const CHOICES: Readonly<Record<string, readonly ExtensionChoice[]>> = Object.freeze({
  visit: [choice('va30', 30, ADDITIONAL_PRICE[30]), choice('va60', 60, ADDITIONAL_PRICE[60])],
  daycare: [choice('da60', 60, ADDITIONAL_PRICE_DAYCARE[60], true)],
  walk: [choice('wa30', 30, ADDITIONAL_PRICE[30]), choice('wa60', 60, ADDITIONAL_PRICE[60])],
});

/** The extensions a booking type offers, in the panel's order; none for other types. */
export function extensionChoicesOf(type: unknown): readonly ExtensionChoice[] {
  return typeof type === 'string' && Object.hasOwn(CHOICES, type) ? CHOICES[type] : [];
}

/** The extension of that id for a booking type, or null when the type does not offer it. */
export function extensionOf(type: unknown, additionalId: unknown): ExtensionChoice | null {
  return extensionChoicesOf(type).find((entry) => entry._id === additionalId) ?? null;
}
