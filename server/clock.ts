/**
 * A clock set for a test run: with `POMI_TEST_NOW` (an ISO time with its offset, for example
 * 2026-12-31T23:30:00+09:00) a process reads that time as "now" from the moment the clock is
 * installed, and time moves on from there as it really does. Every `Date.now()` and `new Date()`
 * of the process follows it (dayjs too), so no caller has to be changed; a test that sets a clock
 * of its own (Jest's fake timers, Playwright's page clock) still wins over it.
 *
 * The local service installs it when the setting is given (server/main.ts) and starts it again at
 * the set time on every `/__dev/reset` (`/__dev/clock` names another time until then); the Jest
 * environments of scripts/jest install it in each test file; the browser tests' fixture moves the
 * pages' and the worker's clocks with it.
 */

/** The name of the setting, the same for every process of the test run. */
export const CLOCK_SETTING = 'POMI_TEST_NOW';

// An ISO date with a time and an explicit zone ("Z" or ±hh:mm): a time without a zone would be
// read in the zone of each process, and the processes of a run are in different ones.
const ISO_WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * The time the setting of `env` names (ms since the epoch), or undefined when it is not set. A setting
 * that is not such a time throws, so a mistyped run fails at once instead of running at the
 * real time.
 */
export function clockSetting(
  env: Readonly<Record<string, string | undefined>> = process.env,
): number | undefined {
  const text = env[CLOCK_SETTING]?.trim();
  if (!text) return undefined;
  const time = ISO_WITH_ZONE.test(text) ? Date.parse(text) : NaN;
  if (Number.isNaN(time)) {
    throw new Error(
      `${CLOCK_SETTING}="${text}" is not a time with its zone, e.g. 2026-12-31T23:30:00+09:00`,
    );
  }
  return time;
}

/** A set clock: it reads `start` when made or reset, then moves on with real time. */
export interface SetClock {
  readonly start: number;
  /** The clock's time now. */
  now(): number;
  /** How far the clock is ahead of the real time (ms; behind when negative). */
  offset(): number;
  /** Starts the clock at `start` again. */
  reset(): void;
  /** Puts the global's own `Date` back. */
  uninstall(): void;
}

/**
 * Replaces `target.Date` by one whose "now" reads from `start` on. Dates of a given time, parsing
 * and `instanceof Date` behave as before (the prototype is the original one).
 */
export function installClock(
  start: number,
  target: { Date: DateConstructor } = globalThis,
): SetClock {
  const NativeDate = target.Date;
  let offset = 0;
  const reset = () => {
    offset = start - NativeDate.now();
  };
  reset();
  const now = () => NativeDate.now() + offset;

  function ClockDate(this: unknown, ...args: unknown[]) {
    if (!new.target) return new NativeDate(now()).toString();
    return Reflect.construct(NativeDate, args.length ? args : [now()], new.target) as Date;
  }
  Object.setPrototypeOf(ClockDate, NativeDate);
  Object.defineProperty(ClockDate, 'prototype', { value: NativeDate.prototype });
  Object.defineProperty(ClockDate, 'name', { value: 'Date' });
  (ClockDate as unknown as { now: () => number }).now = now;

  target.Date = ClockDate as unknown as DateConstructor;
  return {
    start,
    now,
    offset: () => offset,
    reset,
    uninstall() {
      if (target.Date === (ClockDate as unknown as DateConstructor)) target.Date = NativeDate;
    },
  };
}

/** A service's clock: the run's set one (or the real time), and one a test names until a reset. */
export interface ServiceClock {
  /** Back to the run's clock, started at its set time again. */
  reset(): void;
  /** The clock starts at `time` (until the next reset). */
  setTo(time: number): void;
}

export function serviceClock(start: number | undefined): ServiceClock {
  const run = start === undefined ? null : installClock(start);
  let named: SetClock | null = null;
  return {
    reset() {
      named?.uninstall();
      named = null;
      run?.reset();
    },
    setTo(time) {
      named?.uninstall();
      named = installClock(time);
    },
  };
}
