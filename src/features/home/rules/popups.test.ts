/*
 * Checks which popup sheet and list a build gets, and how a stored dismissal decides whether the
 * sheet shows. dismissalText writes the text that shouldShowPopups later reads, so the cases pass
 * the output of one into the other. The times are fixed around midnight in Seoul.
 */
import {
  choosePopups,
  dismissalText,
  popupSheetKind,
  shouldShowPopups,
  welcomeExpiryText,
} from './popups';

const DAY_ONE = Date.parse('2026-12-27T05:00:00.000Z'); // 14:00 in Seoul
const LATE_DAY_ONE = Date.parse('2026-12-27T14:59:00.000Z'); // 23:59 in Seoul
/**
 * One minute after LATE_DAY_ONE and still the same date in UTC, so a day taken in UTC would fail
 * the "hidden yesterday" case.
 */
const DAY_TWO = Date.parse('2026-12-27T15:00:00.000Z'); // 00:00 the next day in Seoul

describe('home popups', () => {
  it.each([
    [3070, 'legacy'],
    [3071, 'new'],
    [undefined, 'new'],
  ])('shows build %p the %s sheet', (build, kind) => {
    expect(popupSheetKind(build)).toBe(kind);
  });

  it('takes the list of the sheet, and nothing while neither list is there', () => {
    const legacy = { version: '12', events: [{ eventId: 'a' }] };
    const current = { version: 3, events: [{ eventId: 'b' }] };
    expect(choosePopups('legacy', legacy, current)).toEqual({ version: 12, events: legacy.events });
    expect(choosePopups('new', legacy, current)).toEqual({ version: 3, events: current.events });
    expect(choosePopups('new', {}, {})).toBeUndefined();
    // One present list is enough to get past the undefined result, so the new sheet gets an empty
    // list here and does not borrow the legacy events.
    expect(choosePopups('new', legacy, undefined)).toEqual({ version: undefined, events: [] });
  });

  // Versions compare as numbers, since as text "12" would sort before "5". A missing version is
  // stored as 0 and never counts as newer. The plain text "5" parses to a number, not an object
  // with a day, so the sheet shows.
  it.each([
    ['nothing stored', 5, undefined, DAY_ONE, true],
    ['hidden today, same version', 5, dismissalText(5, DAY_ONE), LATE_DAY_ONE, false],
    ['hidden today, newer version', 6, dismissalText(5, DAY_ONE), DAY_ONE, true],
    ['hidden today, whole numbers compared', 12, dismissalText(5, DAY_ONE), DAY_ONE, true],
    ['hidden yesterday', 5, dismissalText(5, DAY_ONE), DAY_TWO, true],
    [
      'hidden today without a version',
      undefined,
      dismissalText(undefined, DAY_ONE),
      DAY_ONE,
      false,
    ],
    ["an older app's plain version", 5, '5', DAY_ONE, true],
    ['unreadable', 5, '{nope', DAY_ONE, true],
  ])('with %s the sheet shows: %p', (_case, version, stored, now, shows) => {
    expect(shouldShowPopups(version, stored, now)).toBe(shows);
  });

  // Both instants fall on 31 January in Seoul, at 00:00 and 23:59, so they share one expiry day.
  it.each([
    ['2024-01-30T15:00:00.000Z', '2024년 03월 01일'],
    ['2024-01-31T14:59:00.000Z', '2024년 03월 01일'],
    [undefined, ''],
    ['not a date', ''],
  ])('lets welcome points of an account made %p expire on %p', (createdAt, shown) => {
    expect(welcomeExpiryText(createdAt)).toBe(shown);
  });
});
