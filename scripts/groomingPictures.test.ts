/**
 * The seeded groomings' pictures show the kind of pet they are of: every grooming booking of the
 * seed and every customer chart grooms dogs, so no report photo, review photo, chart picture or
 * recording thumbnail they carry is drawn as a cat.
 */
import { createServiceState } from '../server/app';
import { seedPets } from '../server/seed/pets';

import { groomingPictures } from './item-pictures.mjs';
import { cat } from './seed-art.mjs';

const GROOMING_PICTURE = /\/seed-media\/grooming\/([a-z0-9-]+)\.png/g;

/** The cat's ears, drawn the same for every coat: a picture holding them shows a cat. */
const CAT_EARS = /L24 8 L44 26 Z/;

describe('the seeded groomings’ pictures', () => {
  it('are of dogs, as the groomed pets are', () => {
    const state = createServiceState();
    expect(CAT_EARS.test(cat())).toBe(true);
    const text = JSON.stringify([state.groomingBookings, { charts: state.groomerShop.charts }]);
    // The groomed pets are dogs.
    const kinds = new Set(
      state.groomingBookings.bookings
        .flatMap((booking) => booking.petIds)
        .map((id) => seedPets.find((pet) => pet._id === id)?.type),
    );
    expect([...kinds]).toEqual(['dog']);
    const names = new Set([...text.matchAll(GROOMING_PICTURE)].map((match) => match[1]));
    const drawn = new Map(groomingPictures().map((picture) => [picture.name, picture.markup]));
    const shown = [...names].filter((name) => drawn.has(name));
    expect(shown).toEqual(expect.arrayContaining(['review-photo', 'report-reviewed']));
    const cats = shown.filter((name) => CAT_EARS.test(drawn.get(name) ?? ''));
    expect(cats).toEqual([]);
  });
});
