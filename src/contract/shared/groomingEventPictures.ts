/**
 * The long promotional pictures of the three grooming events, drawn one under
 * the other across the full width at their design height (375-wide design).
 * The service serves each under `GROOMING_EVENT_PICTURE_PATH` + name + ".png".
 */
export const GROOMING_EVENT_PICTURE_PATH = '/seed-media/grooming-event/';

export interface GroomingEventPicture {
  name: string;
  /** the height in the 375-wide design */
  height: number;
}

const set = (prefix: string, heights: readonly number[]): GroomingEventPicture[] =>
  heights.map((height, index) => ({ name: `${prefix}${index + 1}`, height }));

/** The picture sets, by set number. */
export const GROOMING_EVENT_PICTURE_SETS: Readonly<Record<1 | 2 | 3, GroomingEventPicture[]>> = {
  1: set('banner1_details', [2001, 59, 214]),
  2: set('banner2_details', [1087, 391, 391, 440, 59, 119, 59, 265]),
  3: set('banner3_details', [1551, 1947, 59, 110, 59, 234]),
};

/** The design width the heights are given in. */
export const GROOMING_EVENT_DESIGN_WIDTH = 375;
