/** The recorded replay's time texts and its skip targets. */

const two = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" below an hour, "HH:mm:ss" from an hour on; fractions of a second dropped. */
export function setTimeText(seconds: unknown): string {
  const whole =
    typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
      ? Math.floor(seconds)
      : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}

/** A list row's duration: "mm:ss" when the duration is a number, else "". */
export function durationText(duration: unknown): string {
  return typeof duration === 'number' && Number.isFinite(duration) ? setTimeText(duration) : '';
}

export const SKIP_SECONDS = 10;

/**
 * Where a skip of `delta` seconds from `position` lands, kept within the video;
 * null when there is nowhere to go (back at the start, forward at the end).
 */
export function skipTarget(position: number, duration: number, delta: number): number | null {
  if (delta < 0 && position <= 0) return null;
  if (delta > 0 && duration > 0 && position >= duration) return null;
  const target = position + delta;
  if (target < 0) return 0;
  if (duration > 0 && target > duration) return duration;
  return target;
}
