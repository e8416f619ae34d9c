/** Which panel the introduction's sheets show, and where the preview's carousel settles. */

export type UsePanel = 'visit' | 'walk' | 'training';

/** The how-to-use sheet: 0 care, 1 walk, any other value training. */
export function usePanelOf(tabIndex: number): UsePanel {
  if (tabIndex === 0) return 'visit';
  if (tabIndex === 1) return 'walk';
  return 'training';
}

export type BookingPanel =
  'bookingType' | 'matchingType' | 'editCancel' | 'bookingStep' | 'bookingCancel';

/**
 * The booking guide: tab 0 is care and walks, any other value training; each
 * tab has its own segment choice, whose last segment takes every value past it.
 */
export function bookingPanelOf(
  tabIndex: number,
  serviceIndex: number,
  trainingIndex: number,
): BookingPanel {
  if (tabIndex === 0) {
    if (serviceIndex === 0) return 'bookingType';
    if (serviceIndex === 1) return 'matchingType';
    return 'editCancel';
  }
  return trainingIndex === 0 ? 'bookingStep' : 'bookingCancel';
}

/** The slide a carousel scrolled to `offset` rests on, within its `count` slides. */
export function settledSlide(offset: number, slideWidth: number, count: number): number {
  if (!(slideWidth > 0) || count <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / slideWidth)));
}

/** The slide to move to when slide `index`'s video ends; null on the last slide. */
export function slideAfterVideo(index: number, count: number): number | null {
  return index + 1 < count ? index + 1 : null;
}
