/**
 * Date arithmetic on Seoul values that does not lean on the device's zone.
 *
 * dayjs keeps a zoned value as a Date whose local fields hold the zone's wall clock, so adding
 * days or hours, setting a field or taking the start of a day is done in the device's own zone:
 * where that zone changes to or from summer time (New York in March and November), a Seoul value
 * comes out an hour off ("2027-03-14 12:00" read as 13:00, the start of a day at 23:00 the day
 * before). Seoul keeps +09:00 all year, so its wall clock is the instant moved by nine hours:
 * this plugin does the arithmetic on that wall clock in UTC, where no day is longer or shorter,
 * and reads the result back as a Seoul value. (A device can still not hold a Seoul wall time that
 * does not exist in its own zone: 02:00–03:00 in Seoul on New York's day of change, for one.)
 *
 * Taking an instant into Seoul (`.tz(zone)`) is done the same way: the zone plugin asks Intl for
 * the zone's wall clock on every call, which costs a list of cards thousands of formatter calls,
 * where the fixed offset is a sum. Instants before Seoul's offset was fixed are still asked of
 * Intl, whose zone data knows the summer times of 1987 and 1988.
 */
import type { Dayjs, PluginFunc } from 'dayjs';

/** Seoul's offset from UTC, the same all year. */
export const SEOUL_OFFSET_MS = 9 * 3_600_000;

/** The end of Seoul's last summer time (9 October 1988, 03:00 there): +09:00 ever since. */
export const FIXED_OFFSET_SINCE = Date.UTC(1988, 9, 8, 17);

interface Zoned {
  $x?: { $timezone?: string };
  $L: string;
}

type Factory = Parameters<PluginFunc>[2];

export function seoulWall(zone: string): PluginFunc {
  return (_option, DayjsClass, factory: Factory) => {
    type Method = (this: Dayjs, ...args: unknown[]) => Dayjs;
    const proto = DayjsClass.prototype as unknown as Record<
      'add' | 'set' | 'startOf' | 'tz',
      Method
    >;
    const { add, set, startOf, tz } = proto;
    const inZone = (value: Dayjs) => (value as unknown as Zoned).$x?.$timezone === zone;
    const wallOf = (value: Dayjs) =>
      factory.utc(value.valueOf() + SEOUL_OFFSET_MS).locale((value as unknown as Zoned).$L);
    // What `.tz(zone)` makes of the instant, without asking Intl for the zone's offset: a Date
    // whose local fields hold the wall clock, marked with the zone and its fixed offset.
    const fromWall = (wall: Dayjs | number, like: Dayjs) => {
      const at = new Date(wall.valueOf());
      const local = new Date(
        at.getUTCFullYear(),
        at.getUTCMonth(),
        at.getUTCDate(),
        at.getUTCHours(),
        at.getUTCMinutes(),
        at.getUTCSeconds(),
        at.getUTCMilliseconds(),
      );
      const value = factory(local)
        .locale((like as unknown as Zoned).$L)
        .utcOffset(SEOUL_OFFSET_MS / 60_000, true);
      (value as unknown as Required<Zoned>).$x.$timezone = zone;
      return value;
    };

    proto.tz = function (this: Dayjs, ...args: unknown[]) {
      const [timezone, keepLocalTime] = args;
      if (timezone !== zone || keepLocalTime || !this.isValid()) return tz.apply(this, args);
      const instant = this.valueOf();
      if (instant < FIXED_OFFSET_SINCE) return tz.apply(this, args);
      return fromWall(instant + SEOUL_OFFSET_MS, this);
    };

    for (const [name, method] of [
      ['add', add],
      ['set', set],
      ['startOf', startOf],
    ] as const) {
      proto[name] = function (this: Dayjs, ...args: unknown[]) {
        if (!inZone(this)) return method.apply(this, args);
        return fromWall(method.apply(wallOf(this), args), this);
      };
    }
  };
}
