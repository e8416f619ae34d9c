/*
 * Checks that hour windows survive being written as a note and read back, and which notes count as
 * the screen's own answers.
 */
import {
  isReadableHourNote,
  parseWindowNote,
  PETSITTER_TIME_NOTE,
  windowNote,
  windowTimeText,
} from './hourNote';

describe('the hour negotiation note', () => {
  it('reads back every window it writes, for every pair of hours', () => {
    for (let start = 0; start < 24; start += 1) {
      for (let end = 0; end < 24; end += 1) {
        // Windows ending at or before their start must round-trip too, since parsing does not
        // check order.
        expect(parseWindowNote(windowNote({ start, end }))).toEqual({ start, end });
      }
    }
  });

  it.each([
    [0, '오전 12:00'],
    [9, '오전 09:00'],
    [12, '오후 12:00'],
    [13, '오후 01:00'],
    [23, '오후 11:00'],
  ])('writes hour %i as %s', (hour, text) => {
    expect(windowTimeText(hour)).toBe(text);
  });

  // A window must close its line and use two-digit hours; a memo line before it is allowed.
  it.each([
    ['오전 09:00 - 오후 12:00', true],
    [PETSITTER_TIME_NOTE, true],
    ['메모\n오후 01:00 - 오후 03:00', true],
    // The schedule sheet's ranges and the ASAP note are not the screen's own answers.
    ['오전 9:00 - 오후 12:00', false],
    ['오후 12:00 - 3:00', false],
    ['즉시 출발 못해도 문의주세요', false],
    ['오전 09:00 - 오후 12:00 까지', false],
    ['', false],
    [undefined, false],
  ])('reads %p back: %p', (note, readable) => {
    expect(isReadableHourNote(note)).toBe(readable);
  });
});
