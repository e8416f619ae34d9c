/*
 * Guards the drawing tables against gaps and duplicates. It asks placeDrawingOf, which returns
 * undefined for an unknown name, because the components would hide a gap behind the paw.
 */
import { PLACE_AVAILABLE_SERVICE_KOR } from '../constants';
import { REVIEW_TAGS, setPlaceAvailableServiceExtra } from '../rules/tags';

import { placeDrawingOf } from './PlacePictures';

const allTrue = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, true]));
const FACILITY_KEYS = Object.keys(PLACE_AVAILABLE_SERVICE_KOR);

describe('the pictures of a place page', () => {
  it.each([
    ['a café with every facility', 'petcafe', 'onlypet'],
    ['a hospital with every facility', 'pethospital', 'hospital'],
    ['a store', 'petstore', 'store'],
  ])('draws every header tag of %s, each with a drawing of its own', (_case, type, mainType) => {
    const tags = setPlaceAvailableServiceExtra(
      { types: [type], availableServiceExtra: allTrue(FACILITY_KEYS) },
      mainType,
    );
    // Makes sure there are tags to check, since the next assertion would also pass on an empty
    // list.
    expect(tags.length).toBeGreaterThan(5);
    // Compares the keys without a drawing to an empty list, so a failure names them.
    expect(tags.filter((tag) => !placeDrawingOf('facility', tag.key)).map((t) => t.key)).toEqual(
      [],
    );
  });

  it('gives every facility and every review tag a drawing no other of its table shares', () => {
    const shown = FACILITY_KEYS.filter((key) => key !== 'allowIndoor');
    const facilities = shown.map((key) => placeDrawingOf('facility', key));
    expect(facilities.every(Boolean)).toBe(true);
    // A set drops repeated drawings, so equal sizes mean that no two are the same.
    expect(new Set(facilities).size).toBe(facilities.length);
    const icons = Object.values(REVIEW_TAGS).map((tag) => placeDrawingOf('reviewTag', tag.icon));
    expect(icons.every(Boolean)).toBe(true);
    expect(new Set(icons).size).toBe(icons.length);
  });

  // The drawings are SVG fragments, so each must start with a tag.
  it.each(['location', 'hours', 'parking', 'homepage', 'usage', 'copy'])(
    'draws the information row %s',
    (row) => expect(placeDrawingOf('info', row)).toMatch(/^</),
  );
});
