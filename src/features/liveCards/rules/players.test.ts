/*
 * Pins the small display rules of the live card: time labels, pager dots, the tip section and the
 * review block. Labels and dots work on plain numbers. The tip and review cases pass in the moment
 * of viewing, built from a start with an explicit Seoul offset, instead of reading the clock.
 * Tables hold the boundary values, while the window test carries its result from one move to the
 * next.
 */
import { toSeoul } from '@/core/date';

import { dotsAfterMoves, dotsInView, nextDotWindowStart } from './dotPager';
import { hoursMinutesSecondsText, minutesSecondsText, playedTimeText } from './timeLabels';
import { reviewShown, tipView } from './tip';

describe('time labels', () => {
  // Seconds are cut, not rounded, so 59.9 stays at 59. The elapsed label does not roll into hours:
  // 4500 gives 75:00 where the length label gives 01:15:00. The seek bar already has three parts
  // at 3600, and NaN reads as zero.
  it.each([
    // seconds, elapsed label, length label, seek bar
    [0, '00:00', '00:00:00', '00:00'],
    [59.9, '00:59', '00:00:59', '00:59'],
    [75, '01:15', '00:01:15', '01:15'],
    [4500, '75:00', '01:15:00', '01:15:00'],
    [3600, '60:00', '01:00:00', '01:00:00'],
    [3725, '62:05', '01:02:05', '01:02:05'],
    [Number.NaN, '00:00', '00:00:00', '00:00'],
  ])('%p s: %s elapsed, %s long, %s on the seek bar', (seconds, elapsed, length, seek) => {
    expect(minutesSecondsText(seconds)).toBe(elapsed);
    expect(hoursMinutesSecondsText(seconds)).toBe(length);
    expect(playedTimeText(seconds)).toBe(seek);
  });
});

describe('dot pager window', () => {
  const join = (dots: string[]) => dots.join(' ');

  // Zero pages and a single page need no dots. Ten pages give five: the four of the window and a
  // small one at the edge where more pages follow.
  it.each([
    [0, []],
    [1, []],
    [2, ['active', 'small']],
    [4, ['active', 'inactive', 'inactive', 'small']],
    [10, ['active', 'inactive', 'inactive', 'inactive', 'small']],
  ])('%i pages at the first page', (count, dots) => {
    expect(dotsAfterMoves(count, [])).toEqual(dots);
  });

  // The path matters, not just the last page. Going up to 5 and back to 4 keeps pages 2 to 5 in
  // the window, so page 4 is its third dot; arriving from 3 would make it the fourth.
  it.each([
    [2, [1], 'small active'],
    [4, [1, 2, 3], 'small inactive inactive active'],
    [10, [1, 2, 3, 4, 5], 'small inactive inactive inactive active small'],
    [10, [1, 2, 3, 4, 5, 4], 'small inactive inactive active inactive small'],
    [10, [1, 2, 3, 4, 5, 6, 7, 8, 9], 'small inactive inactive inactive active'],
    [10, [1, 2, 1, 0], 'active inactive inactive inactive small'],
  ])('%i pages after moving through %j: %s', (count, path, dots) => {
    expect(join(dotsAfterMoves(count, path))).toBe(dots);
  });

  // The window covers four pages from its start. Page 3 still fits start 0, page 4 pushes it to 1
  // and page 5 to 2. On the way back, pages 4, 3 and 2 lie within 2 to 5, so the start stays.
  it('shifts the ten-page window only when the page passes its edge', () => {
    let start = 0;
    const starts: number[] = [];
    for (const page of [1, 2, 3, 4, 5, 4, 3, 2]) {
      // Each start feeds the next call; passing 0 every time would lose the memory that the return
      // trip checks.
      start = nextDotWindowStart(10, page, start);
      starts.push(start);
    }
    expect(starts).toEqual([0, 0, 0, 1, 2, 2, 2, 2]);
    expect(join(dotsInView(10, 5, 2))).toBe('small inactive inactive inactive active small');
  });
});

describe('tip section', () => {
  const items = [
    { price: 3000, title: 'A' },
    { price: 5000, title: 'B' },
  ];
  // The booked start, in Seoul; the check runs in another zone.
  const booked = '2026-03-01 10:00';
  const hoursLater = (hours: number) =>
    toSeoul('2026-03-01T10:00:00+09:00').add(hours * 60, 'minute');
  const completed = { statusCode: 20, bookingDate: booked };

  // The limit itself is excluded: 47 hours prompts, 48 does not. The rows at 1 hour are well
  // inside it, so their null comes from the status, the missing date or the recorded tip, as 4000
  // matches neither price.
  it.each([
    ['47 hours after the start', completed, 47, 'prompt'],
    ['exactly 48 hours after', completed, 48, null],
    ['49 hours after', completed, 49, null],
    ['a started booking', { ...completed, statusCode: 4 }, 1, null],
    ['no booking date', { statusCode: 20 }, 1, null],
    ['an unmatched tip', { ...completed, priceExtra_tipPrice: 4000 }, 1, null],
  ])('%s shows %p', (_case, booking, hours, kind) => {
    expect(tipView(booking, items, hoursLater(hours as number))?.kind ?? null).toBe(kind);
  });

  it('thanks for a known tip whatever the status and date', () => {
    // The price alone picks the item: 5000 finds B, although status 4 and 500 hours would each
    // rule out the prompt.
    const view = tipView({ priceExtra_tipPrice: 5000, statusCode: 4 }, items, hoursLater(500));
    expect(view).toEqual({ kind: 'thanks', item: items[1] });
  });
});

describe('review block of the card', () => {
  const at = (hours: number) => toSeoul('2026-03-01T10:00:00+09:00').add(hours * 60, 'minute');
  const written = { statusCode: 20, bookingDate: '2026-03-01 10:00', report: '산책 잘 했어요' };

  // A report of spaces counts as unwritten. At 72 hours the block is gone, yet with a posted
  // review it still shows at 500, so the review lifts the time limit.
  it.each([
    ['a written card of a completed care', written, 2, true],
    ['a completed care whose card is not written yet', { ...written, report: undefined }, 2, false],
    ['a blank report', { ...written, report: '  ' }, 2, false],
    ['a care still running', { ...written, statusCode: 4 }, 2, false],
    ['three days after the start', written, 72, false],
    ['a posted review, long after', { ...written, reviewByUser: { score: 5 } }, 500, true],
  ])('%s: %p', (_case, booking, hours, shown) => {
    expect(reviewShown(booking, at(hours as number))).toBe(shown);
  });
});
