/**
 * The weekdays and the hour slots of the date screens; callers that need a changeable
 * copy (DAYS, TIME) copy it first.
 */
import { HOURS, type WeekdayKey } from '@/contract/codes';

import { deepFreeze } from './basics';

/** The weekday flags, all off; callers copy it and switch the chosen days on. */
export const DAYS: Readonly<Record<WeekdayKey, boolean>> = {
  sun: false,
  mon: false,
  tue: false,
  wed: false,
  thu: false,
  fri: false,
  sat: false,
};

export const DAYS_KOR = {
  sun: '일',
  mon: '월',
  tue: '화',
  wed: '수',
  thu: '목',
  fri: '금',
  sat: '토',
} as const;

/**
 * The short weekday name that the date library prints, in lower case, to its
 * weekday key. The Korean short names are mapped too, so the lookup works
 * whichever locale printed the name.
 */
export const DAYS_ENG: Readonly<Record<string, WeekdayKey>> = {
  sun: 'sun',
  mon: 'mon',
  tue: 'tue',
  wed: 'wed',
  thu: 'thu',
  fri: 'fri',
  sat: 'sat',
  일: 'sun',
  월: 'mon',
  화: 'tue',
  수: 'wed',
  목: 'thu',
  금: 'fri',
  토: 'sat',
};

export interface TimeItem {
  /** whole hour, 0 to 23 */
  readonly hour: number;
  readonly disabled: boolean;
}

/** The hour slots that the date screens copy as their time data. */
export const TIME: readonly TimeItem[] = HOURS.map((hour) => ({ hour, disabled: false }));

// Every table is frozen when the module loads.
for (const table of [DAYS, DAYS_KOR, DAYS_ENG, TIME]) deepFreeze(table);
