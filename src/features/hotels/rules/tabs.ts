/**
 * The hotel page's tab menu: a tab for the rooms and one for each section
 * below them that names its tab, in page order; the active tab follows the
 * reading line down the page.
 */
import { HOTEL_TAB_NAME } from '../constants';

export type HotelTabName = (typeof HOTEL_TAB_NAME)[keyof typeof HOTEL_TAB_NAME];

export const HOTEL_TAB_LABEL: Readonly<Record<HotelTabName, string>> = Object.freeze({
  [HOTEL_TAB_NAME.ROOM]: '객실',
  [HOTEL_TAB_NAME.INFO]: '정보',
  [HOTEL_TAB_NAME.REVIEW]: '후기',
  [HOTEL_TAB_NAME.LOCATION]: '위치',
});

/** Where a tab's section starts on the page (its top, in page units). */
export interface TabSpot {
  tab: HotelTabName;
  y: number;
}

/**
 * The tabs of the menu, one per name, in the order their sections start;
 * a section not laid out yet (no spot) has no tab.
 */
export function menuTabs(spots: readonly TabSpot[]): TabSpot[] {
  const seen = new Set<HotelTabName>();
  return [...spots]
    .sort((a, b) => a.y - b.y)
    .filter((spot) => (seen.has(spot.tab) ? false : (seen.add(spot.tab), true)));
}

/**
 * The active tab for a reading line at `line`: the last tab whose section
 * starts at or above it; above every section, the first tab.
 */
export function activeTabAt(spots: readonly TabSpot[], line: number): HotelTabName {
  const tabs = menuTabs(spots);
  let active: HotelTabName = tabs[0]?.tab ?? HOTEL_TAB_NAME.ROOM;
  for (const spot of tabs) if (spot.y <= line) active = spot.tab;
  return active;
}
