import type { FontFamily } from '../fonts';

/** Text a screen draws in a family: the faces (or subsets) it needs are what gets fetched. */
export interface FontSample {
  family: FontFamily;
  text: string;
}
