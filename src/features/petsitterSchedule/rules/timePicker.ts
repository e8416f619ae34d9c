/**
 * The half-hour entries of the personal-schedule form: start entries before
 * the present time are greyed on today, and end entries at or before the
 * chosen start are greyed.
 */
import type { Dayjs } from '@/core/date';
import { get30MinutesUnitTimeData, type TimeDataItem } from '@/core/device/texts';

/** "09:30" → 930. */
export const hmm = (value: string): number => Number(value.replace(':', ''));

export function startEntries(day: Dayjs, present: Dayjs): TimeDataItem[] {
  const entries = get30MinutesUnitTimeData();
  if (day.format('YYYY-MM-DD') !== present.format('YYYY-MM-DD')) return entries;
  const nowHmm = present.hour() * 100 + present.minute();
  return entries.map((entry) => ({ ...entry, disabled: hmm(entry.value) < nowHmm }));
}

export function endEntries(start: string | undefined): TimeDataItem[] {
  const entries = get30MinutesUnitTimeData();
  if (!start) return entries;
  return entries.map((entry) => ({ ...entry, disabled: hmm(entry.value) <= hmm(start) }));
}
