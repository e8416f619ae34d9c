/** The time texts of the recorded-video players. */

const two = (value: number) => (value < 10 ? `0${value}` : `${value}`);

const wholeSeconds = (seconds: unknown) =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;

/** Minutes and seconds, the minutes not wrapped at an hour: 75 s is 01:15, 3,725 s is 62:05. */
export function minutesSecondsText(seconds: unknown): string {
  const whole = wholeSeconds(seconds);
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** Hours, minutes and seconds, always all three: 75 minutes is 01:15:00. */
export function hoursMinutesSecondsText(seconds: unknown): string {
  const whole = wholeSeconds(seconds);
  return `${two(Math.floor(whole / 3600))}:${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/** The seek bar's played time: MM:SS below an hour, HH:MM:SS from an hour on. */
export function playedTimeText(seconds: unknown): string {
  const whole = wholeSeconds(seconds);
  return whole < 3600 ? minutesSecondsText(whole) : hoursMinutesSecondsText(whole);
}
