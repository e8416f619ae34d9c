/*
 * Checks the Korean text of starts around noon and midnight, and what comes back for unreadable or
 * missing values.
 */
import { trainingDateText } from './dates';

describe('trainingDateText', () => {
  it.each([
    ['2027-01-01 14:00', '1월 1일 (금) 오후 2:00'],
    ['2027-01-03 10:00', '1월 3일 (일) 오전 10:00'],
    ['2026-12-30 12:00', '12월 30일 (수) 오후 12:00'],
    ['2026-12-31 00:00', '12월 31일 (목) 오전 12:00'],
    ['내일', '내일'],
    [undefined, ''],
  ])('writes %j as %j', (value, text) => {
    expect(trainingDateText(value)).toBe(text);
  });
});
