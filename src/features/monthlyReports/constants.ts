/** The feature's fixed values (limits, delays, sizes). */

/** The header slideshow moves on every 4 seconds, each change a 200 ms fade out and in. */
export const SLIDE_INTERVAL_MS = 4000;
export const SLIDE_FADE_MS = 200;
/** One column of the distance graph (a bar and the room to the next), in design units. */
export const GRAPH_COLUMN = 45;
/** Columns the graph shows at once; more bring the next button. */
export const GRAPH_VISIBLE_COLUMNS = 7;
/** The header's size, in design units. */
export const HEADER_WIDTH = 375;
export const HEADER_HEIGHT = 320;
