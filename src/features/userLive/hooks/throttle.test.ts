/*
 * Runs the throttle on Jest's fake clock, so that its timeout and its default `Date.now` reading
 * move only by the advances written in each case.
 */
import { createThrottle } from './throttle';

describe('one load per two seconds', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first call at once and merges the calls within the window into one at its end', () => {
    const run = jest.fn();
    const throttle = createThrottle(run, 2000);
    throttle.call();
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    throttle.call();
    throttle.call();
    expect(run).toHaveBeenCalledTimes(1);
    // The merged call came at 500 ms, so its timer waits 1500 ms; this advance stops at 1999, one
    // short of the window's end.
    jest.advanceTimersByTime(1499);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(2);
    // Quiet for a window: the next call runs at once again.
    jest.advanceTimersByTime(2000);
    throttle.call();
    expect(run).toHaveBeenCalledTimes(3);
  });

  it('runs nothing more once cancelled', () => {
    const run = jest.fn();
    const throttle = createThrottle(run, 2000);
    throttle.call();
    throttle.call();
    // The second call has left a timer waiting, and that is the run this must drop.
    throttle.cancel();
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
