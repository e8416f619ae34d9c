/*
 * Checks the dot rows of a photo carousel by walking a dot state photo by photo and comparing its
 * grades, as letters, with literal rows. One state object is carried through a walk and changed in
 * place, so a backward walk starts from the row the forward walk left. That history shows in the
 * result: with eight photos, photo 6 reads XS S M M L S going forward but XS S M L M coming back.
 */
import {
  DOT_GRADE,
  dotStateAt,
  gradeLetters,
  initialDotState,
  moveDots,
  swipeBackward,
  swipeForward,
  visibleDots,
  type DotState,
} from './gradedDots';

/** Grades after each photo, walking one photo at a time from `from` to `to`. */
function walk(state: DotState, count: number, from: number, to: number): [number, string][] {
  // `from` sets the direction and the labels but is not written to the state, so it must match the
  // photo the state is already on.
  const seen: [number, string][] = [];
  const step = to > from ? 1 : -1;
  for (let i = from + step; step > 0 ? i <= to : i >= to; i += step) {
    if (step > 0) swipeForward(state, count);
    else swipeBackward(state, count);
    seen.push([i, gradeLetters(state.grades)]);
  }
  return seen;
}

describe('graded dots of the photo carousel', () => {
  it('starts as L M M S XS at photo 0', () => {
    expect(gradeLetters(initialDotState().grades)).toBe('L M M S XS');
  });

  it('walks eight photos forward and back exactly as the worked table', () => {
    const state = initialDotState();
    // At photo 2 the dot after L is S, not M, so the row grows: M M L S XS gains a dot, L moves on
    // one, and regrading gives S M M L S XS. Reaching photo 6 adds no dot, and regrading leaves
    // two leading XS, of which one is dropped.
    expect(walk(state, 8, 0, 7)).toEqual([
      [1, 'M L M S XS'],
      [2, 'M M L S XS'],
      [3, 'S M M L S XS'],
      [4, 'XS S M M L S XS'],
      [5, 'XS S M M L S XS'],
      [6, 'XS S M M L S'],
      [7, 'XS S M M L'],
    ]);
    expect(state.current).toBe(7);
    expect(walk(state, 8, 7, 0)).toEqual([
      [6, 'XS S M L M'],
      [5, 'XS S L M M'],
      [4, 'XS S L M M S'],
      [3, 'XS S L M M S XS'],
      [2, 'XS S L M M S XS'],
      [1, 'S L M M S XS'],
      [0, 'L M M S XS'],
    ]);
    expect(state.current).toBe(0);
  });

  it.each([
    [
      6,
      ['M L M S XS', 'M M L S XS', 'S M M L S XS', 'XS S M M L S', 'XS S M M L'],
      ['XS S M L M', 'XS S L M M', 'XS S L M M S', 'S L M M S XS', 'L M M S XS'],
    ],
    [
      7,
      ['M L M S XS', 'M M L S XS', 'S M M L S XS', 'XS S M M L S XS', 'XS S M M L S', 'XS S M M L'],
      ['XS S M L M', 'XS S L M M', 'XS S L M M S', 'XS S L M M S XS', 'S L M M S XS', 'L M M S XS'],
    ],
  ])('walks %i photos forward and back', (count, forward, backward) => {
    const state = initialDotState();
    expect(walk(state, count, 0, count - 1).map(([, grades]) => grades)).toEqual(forward);
    expect(walk(state, count, count - 1, 0).map(([, grades]) => grades)).toEqual(backward);
  });

  it.each([6, 7, 8, 12, 30])(
    'never shows more than its limit of dots, with one L, for %i photos',
    (count) => {
      const limit = count === 6 ? 6 : 7;
      const state = initialDotState();
      let at = 0;
      // A fixed zig-zag walk that reaches both ends several times.
      const targets = [count - 1, 2, count - 2, 0, Math.floor(count / 2), count - 1, 0];
      for (const target of targets) {
        while (at !== target) {
          if (target > at) swipeForward(state, count);
          else swipeBackward(state, count);
          // Counted apart from the state so that it can check `state.current`; it moves after the
          // swipe because the swipe's direction is read from it.
          at += target > at ? 1 : -1;
          expect(state.grades.length).toBeLessThanOrEqual(limit);
          expect(state.grades.filter((grade) => grade === DOT_GRADE.L)).toHaveLength(1);
          expect(state.current).toBe(at);
        }
      }
    },
  );

  it('runs one step per photo skipped by a snap', () => {
    const skipped = initialDotState();
    moveDots(skipped, 8, 0, 4);
    const stepped = initialDotState();
    walk(stepped, 8, 0, 4);
    expect(skipped).toEqual(stepped);
    expect(gradeLetters(dotStateAt(8, 4).grades)).toBe('XS S M M L S XS');
  });

  it.each([
    [0, 0, ''],
    [1, 0, ''],
    [2, 1, 'M L'],
    [5, 0, 'L M M M M'],
    [5, 3, 'M M M L M'],
    [6, 0, 'L M M S XS'],
  ])('draws for %i photos with %i selected: "%s"', (count, selected, expected) => {
    // Up to five photos, the row depends on count and selection alone; from six on, it copies the
    // state's grades.
    expect(gradeLetters(visibleDots(count, selected, dotStateAt(count, selected)))).toBe(expected);
  });
});
