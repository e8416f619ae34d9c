import type { FontFamily } from '@/core/theme/fonts';

/** Text a screen draws in a family: the faces (or subsets) it needs are what gets fetched. */
export interface FontSample {
  family: FontFamily;
  text: string;
}
