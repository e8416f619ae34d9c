/*
 * Keeps four independent answer records, for dog and cat sociability and health, that are replaced
 * whole and never merged. The exported factories define the blank form of each record and supply
 * both the start values and the resets. Saving one record leaves the other three untouched, and
 * `reset` blanks them all.
 */
import { makeAutoObservable, observable } from 'mobx';

import type { RootStore } from './RootStore';
import type { HealthCat, HealthDog, SociabilityCat, SociabilityDog } from './types';

/**
 * A function, not a shared constant: each call makes a new object and a new cautions array, so
 * edits to one blank record cannot leak into the next.
 */
export const emptySociabilityDog = (): SociabilityDog => ({
  personalityExtraMeetWithPerson: '',
  personalityExtraTouchWithPerson: '',
  personalityExtraLeashBehavior: '',
  personalityExtraWalkCautions: [],
  personalityExtraCleanBehavior: '',
});

export const emptySociabilityCat = (): SociabilityCat => ({
  personalityExtraMeetWithPerson: '',
  personalityExtraTouchWithPerson: '',
  personalityExtraVisitCautions: [],
});

/**
 * The once-a-year answers start at null, distinct from false, while the once-a-month ones start at
 * false.
 */
export const emptyHealthDog = (): HealthDog => ({
  healthExtraNoVaccination: false,
  healthExtraVaccinationRabiesOnceAYear: null,
  healthExtraVaccinationDhpplOnceAYear: null,
  healthExtraVaccinationCoronaOnceAYear: null,
  healthExtraVaccinationKennelkovOnceAYear: null,
  healthExtraVaccinationHeartwormOnceAMonth: false,
  healthExtraVaccinationExternalParasiteOnceAMonth: false,
  healthExtraNote: '',
});

export const emptyHealthCat = (): HealthCat => ({
  healthExtraNoVaccination: false,
  healthExtraVaccinationRabiesOnceAYear: null,
  healthExtraVaccinationDhpplOnceAYear: null,
  healthExtraVaccinationHeartwormOnceAMonth: false,
  healthExtraVaccinationExternalParasiteOnceAMonth: false,
  healthExtraNote: '',
});

/** The answers of the four pet questionnaires while a pet profile is edited. */
export class PetStore {
  readonly root: RootStore;

  sociabilityDog: SociabilityDog = emptySociabilityDog();
  sociabilityCat: SociabilityCat = emptySociabilityCat();
  healthDog: HealthDog = emptyHealthDog();
  healthCat: HealthCat = emptyHealthCat();

  constructor(root: RootStore) {
    this.root = root;
    // With `observable.ref` MobX watches the reference alone. Changing a field inside a saved
    // record redraws nothing, so callers must save a new object.
    makeAutoObservable(
      this,
      {
        root: false,
        sociabilityDog: observable.ref,
        sociabilityCat: observable.ref,
        healthDog: observable.ref,
        healthCat: observable.ref,
      },
      { autoBind: true },
    );
  }

  /**
   * Expects the complete record, since a field left out is not filled in from the previous one.
   */
  saveSociabilityDog(record: SociabilityDog): void {
    this.sociabilityDog = record;
  }

  saveSociabilityCat(record: SociabilityCat): void {
    this.sociabilityCat = record;
  }

  saveHealthDog(record: HealthDog): void {
    this.healthDog = record;
  }

  saveHealthCat(record: HealthCat): void {
    this.healthCat = record;
  }

  initializeSociabilityDog(): void {
    this.sociabilityDog = emptySociabilityDog();
  }

  initializeSociabilityCat(): void {
    this.sociabilityCat = emptySociabilityCat();
  }

  initializeHealthDog(): void {
    this.healthDog = emptyHealthDog();
  }

  initializeHealthCat(): void {
    this.healthCat = emptyHealthCat();
  }

  /**
   * The four nested actions share this action's batch, so observers never see some questionnaires
   * blank and others still filled.
   */
  reset(): void {
    this.initializeSociabilityDog();
    this.initializeSociabilityCat();
    this.initializeHealthDog();
    this.initializeHealthCat();
  }
}
