/**
 * The pet profile form without its screen: the inputs and their checks in
 * order, the body sent to the service, and the answer sets read from a record.
 */
import {
  PET_PHOTOS_MAX,
  PET_NAME_PATTERN,
  PET_WEIGHT_PATTERN,
  type PetKind,
} from '@/contract/shared/petRules';
import type { PetBody, PetRecord } from '@/contract/wire/pets';
import { now, parseSeoul, toSeoul } from '@/core/date';
import {
  emptyHealthDog,
  type HealthCat,
  type HealthDog,
  type SociabilityCat,
  type SociabilityDog,
} from '@/features/pets/store';
import { PET_FORM_TEXTS } from '@/features/pets/texts';

export type Gender = 'woman' | 'man';

/** What the user has entered in the form. */
export interface PetFormInputs {
  /** the photo addresses in order, then "" (the add slot) while fewer than six */
  slots: string[];
  name: string;
  gender: Gender | null;
  breed: string;
  /** "2019년", or "" while not chosen */
  year: string;
  /** "3월", or "" while not chosen */
  month: string;
  weight: string;
  neutralization: boolean | null;
  hospital: string;
  note: string;
  confirmed: boolean;
}

export const EMPTY_FORM: Readonly<PetFormInputs> = Object.freeze({
  slots: [''],
  name: '',
  gender: null,
  breed: '',
  year: '',
  month: '',
  weight: '',
  neutralization: null,
  hospital: '',
  note: '',
  confirmed: false,
});

export type ErrorMark =
  | 'Name'
  | 'Gender'
  | 'Breed'
  | 'Year'
  | 'Month'
  | 'Weight'
  | 'Neutralization'
  | 'Hospital'
  | 'PetTerms';

/** The mark of each field the person fills: a change to the field answers its mark. */
const MARK_OF_FIELD: Readonly<Partial<Record<keyof PetFormInputs, ErrorMark>>> = Object.freeze({
  name: 'Name',
  gender: 'Gender',
  breed: 'Breed',
  year: 'Year',
  month: 'Month',
  weight: 'Weight',
  neutralization: 'Neutralization',
  hospital: 'Hospital',
  confirmed: 'PetTerms',
});

/**
 * The marks left once `field` has changed: its own mark goes as the person writes, the marks
 * of the other fields stay until those are answered or the form is checked again.
 */
export function marksAfterChange(
  marks: readonly ErrorMark[],
  field: keyof PetFormInputs,
): ErrorMark[] {
  const mark = MARK_OF_FIELD[field];
  return mark && marks.includes(mark) ? marks.filter((entry) => entry !== mark) : [...marks];
}

/** What a marked row says under it: the answer it is missing. */
export const MISSING_TEXTS: Readonly<Record<Exclude<ErrorMark, 'PetTerms'>, string>> =
  Object.freeze({
    Name: '이름을 입력해주세요',
    Gender: '성별을 선택해주세요',
    Breed: '품종을 입력해주세요',
    Year: '태어난 해를 선택해주세요',
    Month: '태어난 달을 선택해주세요',
    Weight: '몸무게를 입력해주세요',
    Neutralization: '중성화 여부를 선택해주세요',
    Hospital: '다니는 동물병원을 입력해주세요',
  });

/** Whether the form holds anything typed or chosen beyond what it opened with. */
export function formChanged(inputs: PetFormInputs, opened: PetFormInputs): boolean {
  return JSON.stringify(inputs) !== JSON.stringify(opened);
}

/** Where the form scrolls to after a failed check. */
export type ScrollTarget =
  | 'top'
  | 'name'
  | 'gender'
  | 'breed'
  | 'birthday'
  | 'weight'
  | 'neutralization'
  | 'hospital'
  | 'checklist'
  | 'end';

/** The first failed check: the marks, the row to scroll to and the alert, if any. */
export interface FormFailure {
  marks: ErrorMark[];
  target: ScrollTarget | null;
  alert?: string;
  /** the marks show only once the alert is confirmed */
  marksAfterAlert?: boolean;
}

export type SociabilitySet = SociabilityDog | SociabilityCat;
export type HealthSet = HealthDog | HealthCat;

// ── Photos ──────────────────────────────────────────────────────────────

/** The photos without the add slot, in order. */
export function formatPostImages(slots: readonly string[]): string[] {
  return slots.filter((slot) => slot !== '');
}

function withAddSlot(photos: readonly string[]): string[] {
  const kept = photos.slice(0, PET_PHOTOS_MAX);
  return kept.length < PET_PHOTOS_MAX ? [...kept, ''] : kept;
}

/** The slots of a record's photos. */
export function formatGetImages(images: unknown): string[] {
  const photos = Array.isArray(images)
    ? images.filter((image): image is string => typeof image === 'string' && image !== '')
    : [];
  return withAddSlot(photos);
}

/** A new photo appended as the last one; the add slot goes away at the sixth. */
export function addImage(slots: readonly string[], image: string): string[] {
  return withAddSlot([...formatPostImages(slots), image]);
}

export function removeImage(slots: readonly string[], index: number): string[] {
  return withAddSlot(formatPostImages(slots).filter((_, i) => i !== index));
}

// ── Birthday ────────────────────────────────────────────────────────────

function digits(text: string): number {
  return Number.parseInt(text, 10);
}

/** "2019-03-01" from "2019년" and "3월". */
export function formatPostBirthday(year: string, month: string): string {
  return `${digits(year)}-${String(digits(month)).padStart(2, '0')}-01`;
}

/** False when the chosen month lies after the current month in Seoul. */
export function isValidBirthday(year: string, month: string, today = now()): boolean {
  const chosen = digits(year) * 12 + digits(month);
  const current = today.year() * 12 + today.month() + 1;
  return chosen <= current;
}

/** The year and month texts of a stored birthday, read in Seoul. */
export function birthdayInputs(birthday: unknown): { year: string; month: string } {
  if (typeof birthday !== 'string' || birthday === '') return { year: '', month: '' };
  const text = birthday.trim();
  const date = /T.*([zZ]|[+-]\d{2}:?\d{2})$/.test(text) ? toSeoul(text) : parseSeoul(text);
  if (!date.isValid()) return { year: '', month: '' };
  return { year: `${date.year()}년`, month: `${date.month() + 1}월` };
}

/** The years the picker offers, the current year first. */
export function yearOptions(today = now(), count = 30): string[] {
  return Array.from({ length: count }, (_, i) => `${today.year() - i}년`);
}

export const MONTH_OPTIONS: readonly string[] = Object.freeze(
  Array.from({ length: 12 }, (_, i) => `${i + 1}월`),
);

// ── Answer sets ─────────────────────────────────────────────────────────

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

function filled(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '';
}

function entries(value: unknown): string[] {
  return Array.isArray(value) && value.length > 0
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

function bool(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/** The sociability set of a record; a record without answers gives empty ones. */
export function sociabilityFromRecord(kind: PetKind, pet: PetRecord): SociabilitySet {
  const extra = record(pet.personalityExtra);
  if (kind === 'cat') {
    return {
      personalityExtraMeetWithPerson: filled(extra.meetWithPerson),
      personalityExtraTouchWithPerson: filled(extra.touchWithPerson),
      personalityExtraVisitCautions: entries(extra.visitCautions),
    };
  }
  return {
    personalityExtraMeetWithPerson: filled(extra.meetWithPerson),
    personalityExtraTouchWithPerson: filled(extra.touchWithPerson),
    personalityExtraLeashBehavior: filled(extra.leashBehavior),
    personalityExtraWalkCautions: entries(extra.walkCautions),
    personalityExtraCleanBehavior: filled(extra.cleanBehavior),
  };
}

/** The health set of a record: a yearly field that is no boolean is unanswered (null). */
export function healthFromRecord(kind: PetKind, pet: PetRecord): HealthSet {
  const extra = record(pet.healthExtra);
  const common = {
    healthExtraNoVaccination: false,
    healthExtraVaccinationRabiesOnceAYear: bool(extra.vaccinationRabiesOnceAYear),
    healthExtraVaccinationDhpplOnceAYear: bool(extra.vaccinationDhpplOnceAYear),
    healthExtraVaccinationHeartwormOnceAMonth: bool(extra.vaccinationHeartwormOnceAMonth) ?? false,
    healthExtraVaccinationExternalParasiteOnceAMonth:
      bool(extra.vaccinationExternalParasiteOnceAMonth) ?? false,
    healthExtraNote: filled(extra.note),
  };
  if (kind === 'cat') return common;
  return {
    ...emptyHealthDog(),
    ...common,
    healthExtraVaccinationCoronaOnceAYear: bool(extra.vaccinationCoronaOnceAYear),
    healthExtraVaccinationKennelkovOnceAYear: bool(extra.vaccinationKennelkovOnceAYear),
  };
}

/** The form's inputs from a record; the confirmation box is never ticked by a load. */
export function inputsFromRecord(pet: PetRecord): PetFormInputs {
  const gender = pet.gender === 'woman' || pet.gender === 'man' ? pet.gender : null;
  return {
    ...EMPTY_FORM,
    slots: formatGetImages(pet.images),
    name: typeof pet.name === 'string' ? pet.name : '',
    gender,
    breed: typeof pet.breed === 'string' ? pet.breed : '',
    ...birthdayInputs(pet.birthday),
    weight: typeof pet.weight === 'number' ? String(pet.weight) : '',
    neutralization: typeof pet.neutralization === 'boolean' ? pet.neutralization : null,
    hospital: filled(pet.hospital),
    note: filled(pet.note),
  };
}

function yearlyValues(kind: PetKind, health: HealthSet): (boolean | string | null)[] {
  const values = [
    health.healthExtraVaccinationRabiesOnceAYear,
    health.healthExtraVaccinationDhpplOnceAYear,
  ];
  if (kind === 'dog') {
    const dog = health as HealthDog;
    values.push(
      dog.healthExtraVaccinationCoronaOnceAYear,
      dog.healthExtraVaccinationKennelkovOnceAYear,
    );
  }
  return values;
}

export function getSociabilityCompleted(kind: PetKind, set: SociabilitySet): boolean {
  const base =
    set.personalityExtraMeetWithPerson !== '' && set.personalityExtraTouchWithPerson !== '';
  if (kind === 'cat') return base;
  const dog = set as SociabilityDog;
  return (
    base && dog.personalityExtraLeashBehavior !== '' && dog.personalityExtraCleanBehavior !== ''
  );
}

/** Every yearly field answered "none" (false), or at least one given (true). */
export function getHealthCompleted(kind: PetKind, set: HealthSet): boolean {
  const values = yearlyValues(kind, set);
  return values.every((value) => value === false) || values.includes(true);
}

// ── Checks ──────────────────────────────────────────────────────────────

/**
 * The checks of a submit in their fixed order; the first that fails is
 * answered, or null when everything passes.
 */
export function checkForm(
  kind: PetKind,
  inputs: PetFormInputs,
  sociability: SociabilitySet,
  health: HealthSet,
  today = now(),
): FormFailure | null {
  const fail = (marks: ErrorMark[], target: ScrollTarget | null, alert?: string): FormFailure => ({
    marks,
    target,
    ...(alert ? { alert } : {}),
  });
  if (formatPostImages(inputs.slots).length === 0) {
    return fail([], 'top', PET_FORM_TEXTS.NO_PHOTO);
  }
  if (inputs.name === '') return fail(['Name'], 'name');
  if (!PET_NAME_PATTERN.test(inputs.name)) {
    return { ...fail(['Name'], 'name', PET_FORM_TEXTS.NAME), marksAfterAlert: true };
  }
  if (!inputs.gender) return fail(['Gender'], 'gender');
  if (inputs.breed === '') return fail(['Breed'], 'breed');
  if (inputs.year === '') return fail(['Year'], 'birthday');
  if (inputs.month === '') return fail(['Month'], 'birthday');
  if (!isValidBirthday(inputs.year, inputs.month, today)) {
    return fail(['Year', 'Month'], 'birthday', PET_FORM_TEXTS.BIRTHDAY);
  }
  if (inputs.weight === '') return fail(['Weight'], 'weight');
  if (!PET_WEIGHT_PATTERN.test(inputs.weight) || Number(inputs.weight) <= 0) {
    return fail([], null, PET_FORM_TEXTS.WEIGHT);
  }
  if (inputs.neutralization === null) return fail(['Neutralization'], 'neutralization');
  if (inputs.hospital === '') return fail(['Hospital'], 'hospital');
  if (!getSociabilityCompleted(kind, sociability)) {
    return fail([], 'checklist', PET_FORM_TEXTS.SOCIABILITY);
  }
  if (!getHealthCompleted(kind, health)) return fail([], 'checklist', PET_FORM_TEXTS.HEALTH);
  if (!inputs.confirmed) return fail(['PetTerms'], 'end');
  return null;
}

// ── Body ────────────────────────────────────────────────────────────────

const YEARLY_KEYS: Readonly<Record<PetKind, readonly string[]>> = {
  dog: [
    'healthExtraVaccinationRabiesOnceAYear',
    'healthExtraVaccinationDhpplOnceAYear',
    'healthExtraVaccinationCoronaOnceAYear',
    'healthExtraVaccinationKennelkovOnceAYear',
  ],
  cat: ['healthExtraVaccinationRabiesOnceAYear', 'healthExtraVaccinationDhpplOnceAYear'],
};

/**
 * The body of a create or update. A new pet leaves an unanswered yearly
 * vaccination out; an update sends every yearly field of the kind, null for
 * an unanswered one, so that a vaccination unticked since is no longer kept as
 * given. The weight goes as a number.
 */
export function buildPetBody(
  kind: PetKind,
  inputs: PetFormInputs,
  sociability: SociabilitySet,
  health: HealthSet,
  isUpdate: boolean,
): PetBody {
  const body: PetBody = {
    type: kind,
    images: formatPostImages(inputs.slots),
    name: inputs.name,
    gender: inputs.gender,
    breed: inputs.breed,
    birthday: formatPostBirthday(inputs.year, inputs.month),
    weight: Number(inputs.weight),
    neutralization: inputs.neutralization,
    hospital: inputs.hospital,
    personalityExtraMeetWithPerson: sociability.personalityExtraMeetWithPerson,
    personalityExtraTouchWithPerson: sociability.personalityExtraTouchWithPerson,
  };
  if (kind === 'dog') {
    const dog = sociability as SociabilityDog;
    body.personalityExtraLeashBehavior = dog.personalityExtraLeashBehavior;
    body.personalityExtraWalkCautions = [...dog.personalityExtraWalkCautions];
    body.personalityExtraCleanBehavior = dog.personalityExtraCleanBehavior;
  } else {
    body.personalityExtraVisitCautions = [
      ...(sociability as SociabilityCat).personalityExtraVisitCautions,
    ];
  }
  const healthFields = health as unknown as Record<string, unknown>;
  for (const key of YEARLY_KEYS[kind]) {
    const value = healthFields[key];
    if (typeof value === 'boolean') body[key] = value;
    else if (isUpdate) body[key] = null;
  }
  for (const key of [
    'healthExtraVaccinationHeartwormOnceAMonth',
    'healthExtraVaccinationExternalParasiteOnceAMonth',
  ]) {
    if (typeof healthFields[key] === 'boolean') body[key] = healthFields[key];
  }
  body.healthExtraNote = health.healthExtraNote || '';
  body.note = inputs.note || '';
  return body;
}
