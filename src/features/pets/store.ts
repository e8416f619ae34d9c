/*
 * Holds the answers of the dog and cat questionnaires as four separate records, each replaced
 * whole by its save method and put back to empty by its initialize method. The empty records come
 * from factory functions, which serve both the first values and the later resets. All users of
 * petStore share one instance, and the end of the session resets all four records through the hook
 * registered at the bottom.
 */
import { makeAutoObservable, observable } from 'mobx';

import { onSessionReset } from '@/core/session/sessionReset';

export type SociabilityDog = {
  personalityExtraMeetWithPerson: string;
  personalityExtraTouchWithPerson: string;
  personalityExtraLeashBehavior: string;
  personalityExtraWalkCautions: string[];
  personalityExtraCleanBehavior: string;
};

export type SociabilityCat = {
  personalityExtraMeetWithPerson: string;
  personalityExtraTouchWithPerson: string;
  personalityExtraVisitCautions: string[];
};

/** A once-a-year vaccination answer: an answer text, or null while unanswered. */
export type YearlyVaccination = string | boolean | null;

export type HealthDog = {
  healthExtraNoVaccination: boolean;
  healthExtraVaccinationRabiesOnceAYear: YearlyVaccination;
  healthExtraVaccinationDhpplOnceAYear: YearlyVaccination;
  healthExtraVaccinationCoronaOnceAYear: YearlyVaccination;
  healthExtraVaccinationKennelkovOnceAYear: YearlyVaccination;
  healthExtraVaccinationHeartwormOnceAMonth: boolean;
  healthExtraVaccinationExternalParasiteOnceAMonth: boolean;
  healthExtraNote: string;
};

export type HealthCat = {
  healthExtraNoVaccination: boolean;
  healthExtraVaccinationRabiesOnceAYear: YearlyVaccination;
  healthExtraVaccinationDhpplOnceAYear: YearlyVaccination;
  healthExtraVaccinationHeartwormOnceAMonth: boolean;
  healthExtraVaccinationExternalParasiteOnceAMonth: boolean;
  healthExtraNote: string;
};

/**
 * A function and not a constant, so that each call gives a new object with its own cautions array;
 * a shared one would carry edits into the next reset.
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
 * The yearly answers start as null, which keeps "not answered" apart from false; the monthly ones
 * start as plain false.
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
  sociabilityDog: SociabilityDog = emptySociabilityDog();
  sociabilityCat: SociabilityCat = emptySociabilityCat();
  healthDog: HealthDog = emptyHealthDog();
  healthCat: HealthCat = emptyHealthCat();

  constructor() {
    // With observable.ref only the replacing of a record is tracked: writing to a field inside
    // one, or pushing to its cautions array, notifies no observer. The records also stay plain
    // objects, so a reader gets back the same reference that was saved. autoBind lets the methods
    // be passed on as bare callbacks.
    makeAutoObservable(
      this,
      {
        sociabilityDog: observable.ref,
        sociabilityCat: observable.ref,
        healthDog: observable.ref,
        healthCat: observable.ref,
      },
      { autoBind: true },
    );
  }

  /**
   * Keeps the caller's object itself, so changing it afterwards changes the stored answers without
   * telling observers.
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
   * Runs as one MobX action, so reactions see all four records emptied together and not one by
   * one.
   */
  reset(): void {
    this.initializeSociabilityDog();
    this.initializeSociabilityCat();
    this.initializeHealthDog();
    this.initializeHealthCat();
  }
}

/** The app's one store of the pet questionnaire answers; emptied when the session ends. */
export const petStore = new PetStore();
// Registered once, when the module is first loaded.
onSessionReset(() => petStore.reset());
