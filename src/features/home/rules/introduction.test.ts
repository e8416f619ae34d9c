/*
 * Checks the choice of panel from tab and segment indexes, and the carousel's arithmetic for the
 * slide it rests on and the one that follows a video.
 */
import { bookingPanelOf, settledSlide, slideAfterVideo, usePanelOf } from './introduction';

describe('the introduction sheets', () => {
  // Only 0 and 1 are matched, so indexes out of range, such as 7 and -1, fall through to training.
  it.each([
    [0, 'visit'],
    [1, 'walk'],
    [2, 'training'],
    [7, 'training'],
    [-1, 'training'],
  ] as const)('the how-to-use tab %p shows the %s panel', (tab, panel) => {
    expect(usePanelOf(tab)).toBe(panel);
  });

  it.each([
    [0, 0, 1, 'bookingType'],
    [0, 1, 0, 'matchingType'],
    [0, 2, 0, 'editCancel'],
    [0, 5, 0, 'editCancel'],
    // The training tab keeps its own segment: the care tab's choice does not leak into it.
    [1, 2, 0, 'bookingStep'],
    [1, 0, 1, 'bookingCancel'],
    [3, 0, 4, 'bookingCancel'],
  ] as const)(
    'tab %p, care segment %p, training segment %p → %s',
    (tab, service, training, panel) => {
      expect(bookingPanelOf(tab, service, training)).toBe(panel);
    },
  );

  // The offset is divided by the width, rounded and clamped: 180 / 375 = 0.48 gives 0, 190 / 375 =
  // 0.51 gives 1, and 4000 / 375 rounds to 11 but stops at 4. A zero width or NaN returns 0 before
  // the division.
  it.each([
    [0, 375, 5, 0],
    [180, 375, 5, 0],
    [190, 375, 5, 1],
    [1500, 375, 5, 4],
    [4000, 375, 5, 4],
    [-50, 375, 5, 0],
    [300, 0, 5, 0],
    [Number.NaN, 375, 5, 0],
  ])(
    'an offset of %p on slides %p wide (%p of them) rests on slide %p',
    (offset, width, count, slide) => {
      expect(settledSlide(offset, width, count)).toBe(slide);
    },
  );

  it.each([
    [0, 5, 1],
    [3, 5, 4],
    [4, 5, null],
  ])('the end of slide %p of %p moves to %p', (index, count, next) => {
    expect(slideAfterVideo(index, count)).toBe(next);
  });
});
