/*
 * Feeds records of many shapes to the vaccination checks and to the item list built on them, and
 * expects everything but a boolean true to read as not given.
 */
import {
  checkVaccinationCoronaOnceAYear,
  checkVaccinationDhpplOnceAYear,
  checkVaccinationExternalParasiteOnceAMonth,
  checkVaccinationHeartwormOnceAMonth,
  checkVaccinationKennelkovOnceAYear,
  checkVaccinationRabiesOnceAYear,
  vaccinationItems,
} from './vaccination';

/**
 * All six checks, so that a malformed record is tried on each of them.
 */
const CHECKS = [
  checkVaccinationRabiesOnceAYear,
  checkVaccinationDhpplOnceAYear,
  checkVaccinationCoronaOnceAYear,
  checkVaccinationKennelkovOnceAYear,
  checkVaccinationHeartwormOnceAMonth,
  checkVaccinationExternalParasiteOnceAMonth,
];

describe('the vaccination checks', () => {
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a number', 3],
    ['a record without healthExtra', { name: '보리' }],
    ['a text healthExtra', { healthExtra: 'yes' }],
  ])('give false for %s', (_case, pet) => {
    // With several checks in one case, the first wrong one fails it.
    for (const check of CHECKS) expect(check(pet)).toBe(false);
  });

  // The text 'true' and the number 1 are truthy, yet must give false.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
    ['true', false],
    [1, false],
  ])('read a rabies field of %p as %p', (value, expected) => {
    expect(
      checkVaccinationRabiesOnceAYear({ healthExtra: { vaccinationRabiesOnceAYear: value } }),
    ).toBe(expected);
  });

  // The yearly order is rabies, DHPPL, then for a dog corona and kennel cough.
  it('list no corona or kennel cough item for a cat, even when the record holds them', () => {
    const pet = {
      healthExtra: { vaccinationCoronaOnceAYear: true, vaccinationDhpplOnceAYear: true },
    };
    const cat = vaccinationItems('cat', pet);
    expect(cat.yearly.map((item) => item.given)).toEqual([false, true]);
    expect(cat.monthly).toHaveLength(2);
    expect(vaccinationItems('dog', pet).yearly.map((item) => item.given)).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});
