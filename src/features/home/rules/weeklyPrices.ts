/**
 * The weekly-discount price table: for each visits-a-week choice and care
 * length, the regular visit price, the weekly-booking price and that price
 * less the discount of paying with bought points. Amounts are whole won,
 * worked out in integers so no floating-point residue moves a price by a won.
 */
import { CYCLE_DISCOUNT_PERCENTAGE, VISIT_PRICE_NEW } from '@/contract/shared/prices';

export const TIMES_PER_WEEK = [1, 2, 4] as const;
export const SERVICE_MINUTES = [30, 60, 120] as const;
export type TimesPerWeek = (typeof TIMES_PER_WEEK)[number];
export type ServiceMinutes = (typeof SERVICE_MINUTES)[number];

export interface WeeklyPriceCell {
  original: number;
  cycle: number;
  points: number;
}

const PERCENT_BY_TIMES: Readonly<Record<number, number>> = {
  1: CYCLE_DISCOUNT_PERCENTAGE.ONE,
  2: CYCLE_DISCOUNT_PERCENTAGE.TWOTHREE,
  4: CYCLE_DISCOUNT_PERCENTAGE.FOURMORE,
};

const TIMES_LABELS: Readonly<Record<number, string>> = {
  1: '주 1회',
  2: '주 2 ~ 3회',
  4: '주 4회 이상',
};

export function timesPerWeekText(key: number): string {
  return TIMES_LABELS[key] ?? '';
}

export function serviceMinutesText(key: number): string {
  return (SERVICE_MINUTES as readonly number[]).includes(key) ? `돌봄 ${key}분` : '';
}

export function percentageText(key: number): string {
  return `${PERCENT_BY_TIMES[key] ?? ''}%`;
}

/** One cell from a price, a weekly discount and a points discount, all in whole numbers. */
export function weeklyPriceCell(
  price: number,
  discountPercent: number,
  pointsPercent: number,
): WeeklyPriceCell {
  const weeklyHundredths = price * (100 - discountPercent);
  return {
    original: price,
    cycle: Math.floor(weeklyHundredths / 100),
    points: Math.ceil((weeklyHundredths * (100 - pointsPercent)) / 10000),
  };
}

export type WeeklyPriceTable = Record<TimesPerWeek, Record<ServiceMinutes, WeeklyPriceCell>>;

export function weeklyPriceTable(pointsPercent: number): WeeklyPriceTable {
  const table = {} as WeeklyPriceTable;
  for (const times of TIMES_PER_WEEK) {
    table[times] = {} as Record<ServiceMinutes, WeeklyPriceCell>;
    for (const minutes of SERVICE_MINUTES) {
      table[times][minutes] = weeklyPriceCell(
        VISIT_PRICE_NEW[minutes],
        PERCENT_BY_TIMES[times],
        pointsPercent,
      );
    }
  }
  return table;
}
