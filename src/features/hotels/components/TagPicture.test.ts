/*
 * Checks the tag pictures against the tag rules: the real rule functions, fed every pet, service
 * and lodging code plus all dog sizes, produce the tags, and each tag's icon must have its own
 * drawing.
 */
import { HOTEL_PET_TYPE } from '@/core/constants/places';

import { HOTEL_HOUSE_TYPE, HOTEL_SERVICE_TYPE } from '../constants';
import {
  getAllowPetTag,
  getHotelServiceTag,
  getHotelTypeTag,
  getPetSizeTag,
} from '../rules/hotelTags';

import { hasTagPicture, tagPictureMarkup } from './TagPicture';

describe('the tag pictures of the hotel page', () => {
  it('draws every tag the tag row can hold, each with a drawing of its own', () => {
    const tags = [
      ...Object.values(HOTEL_PET_TYPE).flatMap((type) => getAllowPetTag(type)),
      ...getPetSizeTag({ weightLimit: 10, sDog: true, mDog: true, lDog: true, xlDog: true }),
      ...getHotelServiceTag(Object.values(HOTEL_SERVICE_TYPE)),
      ...getHotelTypeTag(Object.values(HOTEL_HOUSE_TYPE)),
    ];
    // Comparing names rather than a count makes a failure list the tags that lack a drawing.
    expect(tags.filter((tag) => !hasTagPicture(tag.icon)).map((tag) => tag.name)).toEqual([]);
    // Tags of different kinds never share one drawing.
    const drawings = new Map<string, string>();
    // Keyed by icon, so tags sharing an icon count once; one colour throughout leaves only the
    // shapes to differ.
    for (const tag of tags) drawings.set(tag.icon, tagPictureMarkup(tag.icon, '#000'));
    expect(new Set(drawings.values()).size).toBe(drawings.size);
  });

  it('draws the paw for a picture it does not know', () => {
    expect(tagPictureMarkup('spaceship', '#123')).toBe(tagPictureMarkup('allow_pet', '#123'));
  });
});
