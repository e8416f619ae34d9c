/*
 * Checks the facility pictures against the tags a shop can show, then the markup of each picture
 * in its three looks. One flag table feeds both tests, as the expected tags and as the keys to
 * draw.
 */
import { facilityTags } from '../rules/shop';

import { facilityIconMarkup, hasFacilityIcon } from './FacilityIcon';

/**
 * Key order matters: `toEqual` compares these keys with the order `facilityTags` returns.
 */
const EVERY_FLAG = {
  openGlass: true,
  fearFree: true,
  cat: true,
  sDog: true,
  mDog: true,
  lDog: true,
  hoteling: true,
  spa: true,
  massage: true,
  playground: true,
  parking: true,
  wifi: true,
  selfBath: true,
};

describe('the facility pictures', () => {
  it('has a picture for every tag a shop can show, and none for another key', () => {
    const tags = facilityTags({ ...EVERY_FLAG, live: true, tv: true } as Record<string, boolean>);
    expect(tags.filter(hasFacilityIcon)).toEqual(Object.keys(EVERY_FLAG));
    expect(hasFacilityIcon('tv')).toBe(false);
    expect(facilityIconMarkup('tv', 'tag')).toBeNull();
  });

  it.each(['tag', 'selected', 'unselected'] as const)(
    'draws each key as one closed picture in the %s look, told apart from the others',
    (look) => {
      // A missing picture becomes an empty string, which then fails the pattern below.
      const drawings = Object.keys(EVERY_FLAG).map((key) => facilityIconMarkup(key, look) ?? '');
      for (const markup of drawings) {
        expect(markup).toMatch(/^<svg [^>]*viewBox="0 0 48 48">.*<\/svg>$/);
        expect(markup).not.toMatch(/undefined|NaN/);
      }
      expect(new Set(drawings).size).toBe(drawings.length);
    },
  );
});
