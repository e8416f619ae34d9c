/** Distances from the petsitter's home to a request's address, in whole kilometres. */
import { getDistanceFromLatLonInKm } from '@/contract/shared/distance';
import type { BoardPage, RequestForm } from '@/features/requests/types';

export interface LatLng {
  latitude: number;
  longitude: number;
}

function coordinate(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** A [longitude, latitude] pair of numbers or numeric texts, or null. */
export function readLocation(location: unknown): LatLng | null {
  if (!Array.isArray(location) || location.length < 2) return null;
  const longitude = coordinate(location[0]);
  const latitude = coordinate(location[1]);
  return longitude === null || latitude === null ? null : { latitude, longitude };
}

/** The whole kilometres between two locations, or null when either is unknown. */
export function wholeKmBetween(from: unknown, to: unknown): number | null {
  const a = readLocation(from);
  const b = readLocation(to);
  if (!a || !b) return null;
  return Math.floor(getDistanceFromLatLonInKm(a.latitude, a.longitude, b.latitude, b.longitude));
}

/** The home position of the petsitter's page. */
export function pageLocation(page: BoardPage | null | undefined): unknown {
  return page?.settingExtra?.address?.location;
}

/** Copies of the requests with `distance` set where both positions are known. */
export function withDistances<T extends RequestForm>(
  forms: readonly T[],
  page: BoardPage | null | undefined,
): T[] {
  const home = pageLocation(page);
  return forms.map((form) => {
    const distance = wholeKmBetween(home, form.address?.location);
    if (distance === null) {
      const { distance: _ignored, ...rest } = form;
      return rest as T;
    }
    return { ...form, distance };
  });
}

/**
 * The distance of the detail screen: from the page's home, else from the
 * account's address, else 0.
 */
export function detailDistance(
  page: BoardPage | null | undefined,
  accountLocation: unknown,
  formLocation: unknown,
): number {
  return (
    wholeKmBetween(pageLocation(page), formLocation) ??
    wholeKmBetween(accountLocation, formLocation) ??
    0
  );
}
