/**
 * How the visits of one day stand apart, as the date step's hour wheel and the service's checks
 * of a posted request both apply it: at most two visits a day, never at the same hour, and the
 * second kept clear of the first by the spacing the visit's length asks for.
 */

/** At most this many visits on one day. */
export const MAX_VISITS_PER_DAY = 2;

/**
 * Hours kept free on each side of a day's other visit: 2 for visits of 30 to 60 minutes, 3 for
 * 120 minutes, none for other lengths.
 */
export function visitSpacingHours(serviceMinute: unknown): number | null {
  if (serviceMinute === 30 || serviceMinute === 45 || serviceMinute === 60) return 2;
  if (serviceMinute === 120) return 3;
  return null;
}

export type DayHoursBreak = 'tooMany' | 'tooClose' | null;

/**
 * What is wrong with the visit hours of one day: more than two visits, or two at one hour or
 * within the spacing of each other; null when they stand apart.
 */
export function dayHoursBreak(hours: readonly number[], serviceMinute: unknown): DayHoursBreak {
  if (hours.length > MAX_VISITS_PER_DAY) return 'tooMany';
  const spacing = visitSpacingHours(serviceMinute);
  if (
    hours.length === 2 &&
    (hours[0] === hours[1] || (spacing !== null && Math.abs(hours[0] - hours[1]) <= spacing))
  )
    return 'tooClose';
  return null;
}
