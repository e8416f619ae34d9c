/*
 * Checks the summary line of a pet card and the form it opens, including kinds and sizes that do
 * not fit together.
 */
import { calculatePetAge } from '@/core/utils/formats';

import { petSummaryLine, profileRouteOf } from './petList';

describe('the pet card', () => {
  // Computed with the same helper the card uses, because an age written out here would become
  // wrong as time passes.
  const age = calculatePetAge('2020-04-03');

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a small cat',
      { type: 'cat', size: 'cs', gender: 'woman', birthday: '2020-04-03' },
      `소형 / 여 / ${age}`,
    ],
    [
      'a cat with a dog size',
      { type: 'cat', size: 's', gender: 'man', birthday: '2020-04-03' },
      ` / 남 / ${age}`,
    ],
    ['a dog without a birthday', { type: 'dog', size: 'l', gender: 'man' }, '대형 / 남 / '],
    ['a medium dog', { type: 'dog', size: 'm', gender: 'woman' }, '중형 / 여 / '],
    ['another kind', { type: 'bird', size: 's' }, ' /  / '],
  ])('summarises %s', (_case, pet, line) => {
    expect(petSummaryLine(pet)).toBe(line);
  });

  it.each<[Record<string, unknown>, string | null]>([
    [{ type: 'cat' }, 'PetProfileCat'],
    [{ type: 'dog' }, 'PetProfileDog'],
    [{ type: 'bird' }, 'PetProfileDog'],
    [{}, null],
  ])('opens %o with %p', (pet, route) => {
    // Any named kind other than a cat opens the dog form; only a pet without a kind opens none.
    expect(profileRouteOf(pet)).toBe(route);
  });
});
