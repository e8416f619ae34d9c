/** The profile form's setup by pet kind, and the pet store's questionnaire answers of each kind. */
import type { PetKind } from '@/contract/shared/petRules';
import type { PetRecord } from '@/contract/wire/pets';
import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';

import {
  healthFromRecord,
  sociabilityFromRecord,
  type HealthSet,
  type SociabilitySet,
} from '../rules/form';
import { petStore, type HealthCat, type HealthDog } from '../store';

/** What the profile form of each kind opens, counts, reports and is titled. */
export const KIND_SETUP = {
  dog: {
    sociabilityRoute: 'PetSociabilityDog',
    healthRoute: 'PetHealthDog',
    sociabilityCounter: '(0/5)',
    event: MARKETING_EVENT_NAME.POMI_CREATE_DOG,
    title: '강아지 프로필',
  },
  cat: {
    sociabilityRoute: 'PetSociabilityCat',
    healthRoute: 'PetHealthCat',
    sociabilityCounter: '(0/3)',
    event: MARKETING_EVENT_NAME.POMI_CREATE_CAT,
    title: '고양이 프로필',
  },
} as const;

/** The questionnaire answers of a kind in the pet store. */
export function storeSets(kind: PetKind): { sociability: SociabilitySet; health: HealthSet } {
  return kind === 'dog'
    ? { sociability: petStore.sociabilityDog, health: petStore.healthDog }
    : { sociability: petStore.sociabilityCat, health: petStore.healthCat };
}

/** Writes a pet's questionnaire answers into the pet store. */
export function fillStore(kind: PetKind, pet: PetRecord): void {
  if (kind === 'dog') {
    petStore.saveSociabilityDog(
      sociabilityFromRecord('dog', pet) as typeof petStore.sociabilityDog,
    );
    petStore.saveHealthDog(healthFromRecord('dog', pet) as HealthDog);
  } else {
    petStore.saveSociabilityCat(
      sociabilityFromRecord('cat', pet) as typeof petStore.sociabilityCat,
    );
    petStore.saveHealthCat(healthFromRecord('cat', pet) as HealthCat);
  }
}

/** Clears the pet store's questionnaire answers of a kind. */
export function resetStore(kind: PetKind): void {
  if (kind === 'dog') {
    petStore.initializeSociabilityDog();
    petStore.initializeHealthDog();
  } else {
    petStore.initializeSociabilityCat();
    petStore.initializeHealthCat();
  }
}
