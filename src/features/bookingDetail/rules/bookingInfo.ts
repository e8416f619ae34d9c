/**
 * Texts of the middle card: the service with its duration, the pets, the
 * address, the visit windows of a flexible request, and the walk map's
 * position.
 */
import { SERVICE_TYPE } from '@/contract/codes';
import { SERVICE_TYPE_KOR } from '@/core/constants/bookings';
import { parseSeoul, toSeoul, type Dayjs } from '@/core/date';
import { getServiceMinuteText } from '@/core/device/texts';
import { convertKoreaDateFormat } from '@/core/utils/formats';

import type { DetailAddress, DetailPet } from '../types';

interface ServiceRecord {
  type?: string;
  serviceMinute?: number;
  additionalServiceMinute?: number;
  changeExtra?: { serviceMinute?: number };
}

/**
 * Refuses numeric texts, NaN, infinities and 0, so a duration that passes can be written or
 * divided without another check.
 */
const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

export function getServiceType(record: ServiceRecord): {
  serviceType: string;
  additionalServiceMinute: string | 0;
} {
  const type = record.type ?? '';
  // A missing or unknown type gives an empty name instead of "undefined"; a duration may still be
  // appended to it.
  let serviceType = (SERVICE_TYPE_KOR as Record<string, string>)[type] ?? '';
  const changed = record.changeExtra?.serviceMinute;
  const preMeeting = [
    SERVICE_TYPE.PRE_WALK,
    SERVICE_TYPE.PRE_VISIT,
    SERVICE_TYPE.PREDAYCARE,
  ] as string[];
  // Changed minutes come first: they apply to pre-meetings too, and any finite number counts, 0
  // included. They are written as plain minutes, while the booked duration goes through
  // `getServiceMinuteText`. A pre-meeting without a change shows its name alone.
  if (typeof changed === 'number' && Number.isFinite(changed)) serviceType += ` ${changed}분`;
  else if (!preMeeting.includes(type) && isPositive(record.serviceMinute))
    serviceType += ` ${getServiceMinuteText(record.serviceMinute)}`;
  const extra = record.additionalServiceMinute;
  // The number 0, not an empty text, stands for no extension.
  if (!isPositive(extra)) return { serviceType, additionalServiceMinute: 0 };
  const dayCare = type === SERVICE_TYPE.DAYCARE || type === SERVICE_TYPE.PREDAYCARE;
  // The hours are not rounded, so 90 extra minutes of day care read "(+1.5시간)".
  return {
    serviceType,
    additionalServiceMinute: dayCare ? `(+${extra / 60}시간)` : ` (+${extra}분)`,
  };
}

export function getPets(pets: DetailPet[] | undefined): string {
  if (!Array.isArray(pets) || pets.length === 0) return '';
  return pets.map((pet) => pet?.name ?? '').join(', ');
}

export function getAddress(address: DetailAddress | undefined | null): string {
  if (!address) return '';
  let text = address.state ?? '';
  for (const part of [address.city, address.road, address.detail]) {
    // Each part brings its own leading blank, so a skipped part leaves no double blank inside the
    // text.
    if (part) text += ` ${part}`;
  }
  return text;
}

const FIRST_HOUR = 8;
const LAST_HOUR = 21;

/** The visit windows of a flexible request, one line per visit hour. */
export function visitWindows(form: {
  startDate?: string;
  hours?: number[];
  flexibleMinute?: number;
}): string[] {
  const hours = Array.isArray(form.hours) ? form.hours : [];
  if (!form.startDate || hours.length === 0) return [];
  const start = seoulDate(form.startDate);
  if (!start) return [];
  const flexible = typeof form.flexibleMinute === 'number' ? form.flexibleMinute : 0;
  return hours.map((hour, index) => {
    // `hour()` replaces the hour and leaves the minutes of `startDate` as they are, so a start at
    // 10:30 yields windows on the half hour.
    const at = start.hour(hour);
    // Only the hour of the shifted time is kept: 10:00 with 90 flexible minutes gives 8:30 and
    // 11:30, which become 8 and 11.
    let low = at.subtract(flexible, 'minute').hour();
    let high = at.add(flexible, 'minute').hour();
    // The second half of each test catches a shift across midnight. Hour 1 less 120 minutes is 23
    // of the day before, which becomes 8; hour 22 plus 180 minutes is 1 of the next day, which
    // becomes 21.
    if (low < FIRST_HOUR || low > LAST_HOUR) low = FIRST_HOUR;
    if (high > LAST_HOUR || high < FIRST_HOUR) high = LAST_HOUR;
    const prefix = hours.length > 1 ? `${index + 1}회 : ` : '';
    const from = convertKoreaDateFormat(start.hour(low).format('a h:mm - '));
    const to = convertKoreaDateFormat(start.hour(high).format('a h:mm'));
    return `${prefix}${from}${to} 사이 방문`;
  });
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * Frozen because it is shared; `getCoordinates` hands out a copy, so a caller may change its
 * result without moving the default.
 */
export const DEFAULT_COORDINATES: Readonly<Coordinates> = Object.freeze({
  latitude: 37.498161,
  longitude: 127.027621,
});

/** The walk map's position: the last walk point, else the address, else the default place. */
export function getCoordinates(booking: {
  bookingLive?: { walkPaths?: string };
  address?: DetailAddress;
}): Coordinates {
  const raw = booking.bookingLive?.walkPaths;
  let points: { l?: unknown; t?: unknown }[] = [];
  if (typeof raw === 'string' && raw !== '' && raw !== '[]') {
    try {
      const parsed: unknown = JSON.parse(raw);
      // The cast checks nothing about the elements, which is why the loop below tests each point
      // and its `l` again. JSON that is no array leaves the list empty.
      if (Array.isArray(parsed)) points = parsed as { l?: unknown; t?: unknown }[];
    } catch {
      points = [];
    }
  }
  const seen = new Set<unknown>();
  const kept: { latitude?: unknown; longitude?: unknown }[] = [];
  for (const point of points) {
    // The first point of a timestamp wins. Points without `t` share the key undefined, so just one
    // of them is kept.
    if (!point || typeof point !== 'object' || seen.has(point.t)) continue;
    seen.add(point.t);
    const l = Array.isArray(point.l) ? point.l : [];
    // `l` holds longitude first. A point with a broken `l` is still kept, with undefined values,
    // and can therefore end up as the last one.
    kept.push({ latitude: l[1], longitude: l[0] });
  }
  const last = kept[kept.length - 1];
  // No earlier point is tried when the last kept one lacks numbers; the address comes next.
  if (last && typeof last.latitude === 'number' && typeof last.longitude === 'number')
    return { latitude: last.latitude, longitude: last.longitude };
  const location = booking.address?.location;
  if (
    Array.isArray(location) &&
    location.length === 2 &&
    location.every((v) => typeof v === 'number')
  )
    return { latitude: location[1], longitude: location[0] };
  return { ...DEFAULT_COORDINATES };
}

/**
 * Matches a closing Z or an offset such as +09:00 or +0900. The "-02" that ends "2026-03-02" has
 * too few digits to pass for an offset.
 */
const WITH_ZONE = /([zZ]|[+-]\d{2}:?\d{2})$/;

/** A date text of the service in Seoul: a wall-clock text, or an instant with its zone. */
export function seoulDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value === '') return null;
  // The branch decides the hour shown: a zoned instant is converted to Seoul time, while a text
  // without a zone already is Seoul time and must not be shifted.
  const day = WITH_ZONE.test(value) ? toSeoul(value) : parseSeoul(value);
  return day.isValid() ? day : null;
}

/** A date as the detail screens write it, with Korean weekday and meridiem. */
export function koreanDate(value: unknown, pattern: string): string {
  const day = seoulDate(value);
  return day ? convertKoreaDateFormat(day.format(pattern)) : '';
}
