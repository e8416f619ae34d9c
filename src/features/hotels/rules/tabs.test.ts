/*
 * Feeds the menu rules spots that are out of page order and repeat one tab, so sorting, the drop
 * of repeats and the reading line are checked together.
 */
import { activeTabAt, menuTabs, type TabSpot } from './tabs';

const spots: TabSpot[] = [
  { tab: 'review', y: 2400 },
  { tab: 'room', y: 600 },
  { tab: 'info', y: 1800 },
  // A second section naming a tab already in the menu adds no tab.
  { tab: 'info', y: 3000 },
];

describe('the hotel page tab menu', () => {
  it('lists one tab per name in the order the sections start', () => {
    expect(menuTabs(spots)).toEqual([
      { tab: 'room', y: 600 },
      { tab: 'info', y: 1800 },
      { tab: 'review', y: 2400 },
    ]);
  });

  // 1799 and 1800 straddle the start of the info section: a section becomes active exactly at its
  // own top.
  it.each([
    [0, 'room'],
    [600, 'room'],
    [1799, 'room'],
    [1800, 'info'],
    [2500, 'review'],
    [9999, 'review'],
  ])('marks the tab of the section at the reading line %d', (line, tab) => {
    expect(activeTabAt(spots, line)).toBe(tab);
  });

  it('marks the rooms before anything is laid out', () => {
    expect(activeTabAt([], 100)).toBe('room');
  });
});
