/**
 * The graded dots of the photo carousel: a short row of dots that grow and
 * shrink with their distance from the current photo, scrolling along under it
 * when there are many photos.
 */

export const DOT_GRADE = Object.freeze({ XS: 1, S: 2, M: 3, L: 4 } as const);
export type DotGrade = (typeof DOT_GRADE)[keyof typeof DOT_GRADE];

const { XS, S, M, L } = DOT_GRADE;

/** The carousel's own dot state: one grade per visible dot and its own position. */
export interface DotState {
  grades: DotGrade[];
  current: number;
}

export function initialDotState(): DotState {
  return { grades: [L, M, M, S, XS], current: 0 };
}

/** Sizes in design units and opacity of each grade. */
export const DOT_STYLE: Readonly<Record<DotGrade, { size: number; opacity: number }>> =
  Object.freeze({
    [L]: { size: 8, opacity: 1 },
    [M]: { size: 6, opacity: 0.7 },
    [S]: { size: 4, opacity: 0.7 },
    [XS]: { size: 2, opacity: 0.7 },
  });

/** Re-grades the list around its L dot, in place. */
function regrade(grades: DotGrade[]): void {
  const large = grades.indexOf(L);
  for (let i = large + 1; i < grades.length; i += 1) {
    grades[i] = i === large + 1 ? S : XS;
  }
  for (let i = large - 1; i >= 0; i -= 1) {
    const distance = large - i;
    grades[i] = distance <= 2 ? M : distance === 3 ? S : XS;
  }
  if (grades.length > 2 && grades[0] === XS && grades[1] === XS) grades.shift();
}

/** One swipe forward over `count` photos; changes the state in place. */
export function swipeForward(state: DotState, count: number): void {
  const limit = count === 6 ? 6 : 7;
  const next = Math.min(state.current + 1, count);
  const { grades } = state;
  const large = grades.indexOf(L);
  if (large < 0) return;

  if (grades[large + 1] === M) {
    grades[large] = M;
    grades[large + 1] = L;
    state.current = next;
    return;
  }
  if (state.current + 3 < count) {
    if (grades.length >= limit) {
      // The row stays as it is and seems to scroll along under the current dot.
      state.current = next;
      return;
    }
    grades.push(M);
  }
  grades[large] = M;
  if (large + 1 < grades.length) grades[large + 1] = L;
  else grades.push(L);
  regrade(grades);
  state.current = next;
}

/** One swipe backward: the forward step on the mirrored row. */
export function swipeBackward(state: DotState, count: number): void {
  state.grades.reverse();
  state.current = count - 1 - state.current;
  swipeForward(state, count);
  state.grades.reverse();
  state.current = count - 1 - state.current;
}

/** Moves the dots after a snap from `from` to `to`: one step per photo passed. */
export function moveDots(state: DotState, count: number, from: number, to: number): void {
  const steps = Math.abs(to - from);
  for (let i = 0; i < steps; i += 1) {
    if (to > from) swipeForward(state, count);
    else swipeBackward(state, count);
  }
}

/** The dot state of a freshly shown row of `count` photos with `selected` current. */
export function dotStateAt(count: number, selected: number): DotState {
  const state = initialDotState();
  const target = Math.max(0, Math.min(selected, count - 1));
  moveDots(state, count, 0, target);
  return state;
}

/** The dots to draw for `count` photos with `selected` current. */
export function visibleDots(count: number, selected: number, state: DotState): DotGrade[] {
  if (count <= 1) return [];
  if (count <= 5) return Array.from({ length: count }, (_, i) => (i === selected ? L : M));
  return [...state.grades];
}

/** The grade list as letters, for logs and tests. */
export function gradeLetters(grades: readonly DotGrade[]): string {
  const letter: Record<DotGrade, string> = { [XS]: 'XS', [S]: 'S', [M]: 'M', [L]: 'L' };
  return grades.map((grade) => letter[grade]).join(' ');
}
