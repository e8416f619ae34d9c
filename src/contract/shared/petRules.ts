/**
 * Rules of a pet profile that the app checks before sending and the service
 * checks again on every create and update.
 */

export const PET_KIND = { DOG: 'dog', CAT: 'cat' } as const;
export type PetKind = (typeof PET_KIND)[keyof typeof PET_KIND];

export const PET_GENDERS = ['woman', 'man'] as const;

/** Hangul syllables and Latin letters only; no blanks, digits, loose jamo or symbols. */
export const PET_NAME_PATTERN = /^[가-힣a-zA-Z]+$/;

/** A plain decimal number: digits, optionally a dot and more digits. */
export const PET_WEIGHT_PATTERN = /^\d+(\.\d+)?$/;

export const PET_NOTE_MAX = 260;
export const PET_PHOTOS_MAX = 6;
export const PET_NAME_MAX = 20;
export const PET_TEXT_MAX = 200;
/** The heaviest pet the service records, in kilograms. */
export const PET_WEIGHT_MAX = 150;

/** The birthday the form sends: the first day of the birth month. */
export const PET_BIRTHDAY_PATTERN = /^(\d{4})-(0[1-9]|1[0-2])-01$/;

/** The yearly vaccination fields of each kind, under `healthExtra`. */
export const YEARLY_VACCINATIONS: Readonly<Record<PetKind, readonly string[]>> = Object.freeze({
  dog: Object.freeze([
    'vaccinationRabiesOnceAYear',
    'vaccinationDhpplOnceAYear',
    'vaccinationCoronaOnceAYear',
    'vaccinationKennelkovOnceAYear',
  ]),
  cat: Object.freeze(['vaccinationRabiesOnceAYear', 'vaccinationDhpplOnceAYear']),
});

export const MONTHLY_PREVENTIONS: readonly string[] = Object.freeze([
  'vaccinationHeartwormOnceAMonth',
  'vaccinationExternalParasiteOnceAMonth',
]);

/** The sociability fields of each kind, under `personalityExtra`: texts, then lists. */
export const SOCIABILITY_FIELDS: Readonly<
  Record<PetKind, { texts: readonly string[]; lists: readonly string[] }>
> = Object.freeze({
  dog: Object.freeze({
    texts: Object.freeze(['meetWithPerson', 'touchWithPerson', 'leashBehavior', 'cleanBehavior']),
    lists: Object.freeze(['walkCautions']),
  }),
  cat: Object.freeze({
    texts: Object.freeze(['meetWithPerson', 'touchWithPerson']),
    lists: Object.freeze(['visitCautions']),
  }),
});

/** The flat key of a nested field: "healthExtra" + "note" gives "healthExtraNote". */
export function flatKey(section: string, field: string): string {
  return section + field.charAt(0).toUpperCase() + field.slice(1);
}

/** The size class of a pet: "cs" for a cat; a dog by its weight. */
export function petSizeOf(type: PetKind, weight: number): string {
  if (type === PET_KIND.CAT) return 'cs';
  if (weight < 7) return 's';
  if (weight < 15) return 'm';
  return 'l';
}
