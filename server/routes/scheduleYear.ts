/**
 * The year of the past schedule a finished booking is listed under. A booking
 * over before its own date (cancelled, rejected, refused ahead of time) is
 * finished now, so it belongs to no year later than the present one: a booking
 * of 2 January cancelled on 29 December is in the past list of December's year,
 * the latest year the list can be asked for, and moves to its own year once
 * that year has come.
 */
import { now as seoulNow, type Dayjs } from '../../src/core/date';

export function pastScheduleYear(date: Dayjs, today: Dayjs = seoulNow()): number {
  return Math.min(date.year(), today.year());
}
