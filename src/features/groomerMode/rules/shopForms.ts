/**
 * The groomer's form rules: the offline reservation's time choices and the
 * save of a customer chart; the profile's three figures.
 */
import { OFFLINE_TIMES } from '@/contract/shared/groomerSchedule';
import { clockText, parseSeoul } from '@/core/date';

/** The end times offered: every time later than the chosen start (all without a start). */
export function endTimeEnabled(time: string, start: string | undefined): boolean {
  return !start || time > start;
}

/** A new start keeps the chosen end only while the end still lies after it. */
export const endAfterNewStart = (start: string, end: string | undefined): string | undefined =>
  end && end > start ? end : undefined;

/** "오전 7:00", "오후 11:30": an "HH:mm" time as every screen writes a time of day. */
export function timeLabel(time: string): string {
  return clockText(parseSeoul(`2000-01-01 ${time}`, 'YYYY-MM-DD HH:mm'));
}

export { OFFLINE_TIMES };

export type ChartSave = { kind: 'empty' } | { kind: 'post' } | { kind: 'put'; chartId: string };

/**
 * What a save does: a new chart without a note (blanks are none) or media asks for one; a
 * chart with an id is changed; one without an id (none loaded) is created,
 * so a confirmed save is never dropped.
 */
export function chartSave(input: { chartId: string; note: string; mediaCount: number }): ChartSave {
  if (input.chartId) return { kind: 'put', chartId: input.chartId };
  if (input.note.trim() === '' && input.mediaCount === 0) return { kind: 'empty' };
  return { kind: 'post' };
}

/** Customer satisfaction: liked reviews in percent, whole, halves up; 0 without reviews. */
export function satisfaction(reviewCount: unknown, likeCount: unknown): number {
  if (typeof reviewCount !== 'number' || typeof likeCount !== 'number') return 0;
  if (reviewCount <= 0 || likeCount <= 0) return 0;
  return Math.round((likeCount * 100) / reviewCount);
}

/** The chart block's button: "차트 수정" once the chart holds a note or media. */
export const chartButtonTitle = (note: string | undefined, mediaCount: number): string =>
  (note ?? '') !== '' || mediaCount > 0 ? '차트 수정' : '차트 작성';

/** Completed and no-show counts over every booking of a customer. */
export function customerCounts(
  bookings: readonly { statusCode?: number }[],
  codes: { completed: number; noShow: number },
): { completed: number; noShow: number } {
  return {
    completed: bookings.filter((b) => b.statusCode === codes.completed).length,
    noShow: bookings.filter((b) => b.statusCode === codes.noShow).length,
  };
}
