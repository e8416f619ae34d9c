/*
 * Checks that the pet store swaps whole records instead of editing them: initialize gives fresh
 * empty answers, save keeps the very object it was given, and the session's end empties the shared
 * petStore. The other cases build their own PetStore, so no answers leak from one to the next.
 */
import { toJS } from 'mobx';

import { expectEmptiedAtSessionEnd } from '@/core/session/testing';

import { PetStore, petStore } from './store';

describe('PetStore', () => {
  it.each([
    ['sociabilityDog', 'initializeSociabilityDog'],
    ['sociabilityCat', 'initializeSociabilityCat'],
    ['healthDog', 'initializeHealthDog'],
    ['healthCat', 'initializeHealthCat'],
  ] as const)('%s: initialize gives an equal but new record', (field, initialize) => {
    const pet = new PetStore();
    const start = pet[field];
    // The copy is taken before anything changes, because start is only a reference and could not
    // show a later edit to itself.
    const startCopy = structuredClone(toJS(start));
    pet[initialize]();
    const next = pet[field];
    expect(next).toEqual(start);
    expect(next).not.toBe(start);
    // changing the new record cannot reach the start record of the next initialize
    (next as Record<string, unknown>).healthExtraNote = 'changed';
    (next as Record<string, unknown>).personalityExtraMeetWithPerson = 'changed';
    pet[initialize]();
    expect(pet[field]).toEqual(startCopy);
  });

  it('keeps the empty answers apart from false', () => {
    const pet = new PetStore();
    expect(pet.healthDog.healthExtraVaccinationRabiesOnceAYear).toBeNull();
    expect(pet.healthDog.healthExtraNoVaccination).toBe(false);
    expect(pet.sociabilityDog.personalityExtraWalkCautions).toEqual([]);
  });

  it('opening a second pet replaces the first pet’s whole answers', () => {
    const pet = new PetStore();
    pet.saveSociabilityCat({
      personalityExtraMeetWithPerson: 'A1',
      personalityExtraTouchWithPerson: 'A2',
      personalityExtraVisitCautions: ['c1', 'c2'],
    });
    const second = {
      personalityExtraMeetWithPerson: 'B1',
      personalityExtraTouchWithPerson: '',
      personalityExtraVisitCautions: [],
    };
    pet.saveSociabilityCat(second);
    // toBe asks for the same object, so a save that merged the records or copied the new one would
    // fail here.
    expect(pet.sociabilityCat).toBe(second);
  });

  it('is emptied when the session ends', () =>
    expectEmptiedAtSessionEnd(petStore, new PetStore(), (store) => {
      // The spread keeps the other answers, since a save replaces the whole record.
      store.saveHealthDog({ ...store.healthDog, healthExtraNote: 'note' });
      store.saveSociabilityDog({ ...store.sociabilityDog, personalityExtraWalkCautions: ['x'] });
    }));
});
