/*
 * Checks the reading count as plain state transitions, with no clock involved. States start at
 * INITIAL_READING or at zero seconds, pass through ticks to a request, then through settle. After
 * that shouldTick and further ticks show whether another request can follow.
 */
import {
  INITIAL_READING,
  isTargetPage,
  settle,
  shouldTick,
  stripText,
  tick,
  type ReadingState,
} from './readingTimer';

/**
 * Feeds each returned state into the next tick. It does not consult shouldTick, so ticks during a
 * request or after payment reach tick's own guard.
 */
function run(state: ReadingState, ticks: number) {
  let current = state;
  let requests = 0;
  for (let n = 0; n < ticks; n += 1) {
    const next = tick(current);
    current = next.state;
    if (next.request) requests += 1;
  }
  return { state: current, requests };
}

describe('the reading count', () => {
  it.each([
    ['포미 후기', 'https://pomi.test/app/home/blogs/1?x', '/app/home/blogs/1', true],
    ['', 'https://pomi.test/app/home/blogs/1', '/app/home/blogs/1', false],
    ['다른 글', 'https://pomi.test/app/home/events/other', '/app/home/blogs/1', false],
    ['아무 글', 'https://pomi.test/any', '', true],
  ])('counts %p at %p for the target %p: %p', (title, url, target, counts) => {
    expect(isTargetPage(title, url, target)).toBe(counts);
  });

  it('asks for the award on the 31st tick, once, and not again after it is paid', () => {
    const counted = run(INITIAL_READING, 30);
    expect(counted).toEqual({ state: { ...INITIAL_READING, secondsLeft: 0 }, requests: 0 });
    // The first of these five ticks finds 0 seconds left and asks; the other four change nothing
    // because requesting is true.
    const asked = run(counted.state, 5);
    expect(asked.requests).toBe(1);
    expect(shouldTick(asked.state, true)).toBe(false);
    const paid = settle(asked.state, true);
    expect(shouldTick(paid, true)).toBe(false);
    expect(run(paid, 3).requests).toBe(0);
    expect(stripText(paid, '블로그 후기', 200)).toBe('200P 적립 완료!');
  });

  it('asks again on coming back after an award that was not paid', () => {
    const asked = run({ ...INITIAL_READING, secondsLeft: 0 }, 1).state;
    // A refusal clears requesting but leaves secondsLeft at 0, so the next tick asks at once,
    // without a new count.
    const refused = settle(asked, false);
    expect(shouldTick(refused, true)).toBe(true);
    expect(run(refused, 1).requests).toBe(1);
  });

  it('writes the count in the strip', () => {
    expect(stripText(INITIAL_READING, '블로그 후기', 200)).toBe(
      '블로그 후기를 30초간 보면 200P 적립',
    );
  });
});
