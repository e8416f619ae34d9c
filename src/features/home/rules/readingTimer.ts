/**
 * The reading count of a page that earns points: the seconds run only while
 * the target page (titled, its address containing the target text) is shown,
 * pause on any other page, and at zero the award is asked for. Once awarded,
 * or while a request is out, nothing is asked for again.
 */
export const READING_SECONDS = 30;

export interface ReadingState {
  secondsLeft: number;
  awarded: boolean;
  requesting: boolean;
}

export const INITIAL_READING: ReadingState = {
  secondsLeft: READING_SECONDS,
  awarded: false,
  requesting: false,
};

/** Whether a page shown counts as reading the target. */
export function isTargetPage(title: string, url: string, target: string): boolean {
  return title.trim() !== '' && url.includes(target);
}

/** Whether the ticker should run in this state on a target page. */
export function shouldTick(state: ReadingState, onTarget: boolean): boolean {
  return onTarget && !state.awarded && !state.requesting;
}

/** One tick: a second off, or at zero the award request (`request` true). */
export function tick(state: ReadingState): { state: ReadingState; request: boolean } {
  if (state.awarded || state.requesting) return { state, request: false };
  if (state.secondsLeft > 0)
    return { state: { ...state, secondsLeft: state.secondsLeft - 1 }, request: false };
  return { state: { ...state, requesting: true }, request: true };
}

/** The answer of the award request: paid (status 200) or not. */
export function settle(state: ReadingState, paid: boolean): ReadingState {
  return { ...state, requesting: false, awarded: state.awarded || paid };
}

/** The strip text before and after the award. */
export function stripText(state: ReadingState, subTitle: string, pointAmount: number): string {
  if (state.awarded) return `${pointAmount}P 적립 완료!`;
  return `${subTitle}를 ${state.secondsLeft}초간 보면 ${pointAmount}P 적립`;
}
