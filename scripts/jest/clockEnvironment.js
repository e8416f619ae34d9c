/**
 * The Jest environment of the service's tests, and `withSetClock` for the app's: with the clock
 * setting POMI_TEST_NOW (see server/clock.ts) each test file starts at that time, and a test's
 * own `jest.useFakeTimers()` starts from the set clock instead of the real time. `jest.useRealTimers()`
 * goes back to the set clock. A test that names its own time (`now`, `setSystemTime`) keeps it.
 */
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

const { clockSetting, installClock } = require('../../server/clock');

function withSetClock(Base) {
  return class SetClockEnvironment extends Base {
    constructor(config, context) {
      super(config, context);
      const start = clockSetting();
      if (start === undefined) return;
      const clock = installClock(start, this.global);
      const timers = this.fakeTimersModern;
      const fake = timers.useFakeTimers.bind(timers);
      timers.useFakeTimers = (options = {}) =>
        fake({ ...options, now: options.now ?? clock.now() });
    }
  };
}

module.exports = withSetClock(NodeEnvironment);
module.exports.withSetClock = withSetClock;
