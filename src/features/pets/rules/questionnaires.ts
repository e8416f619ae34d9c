/**
 * The four pet questionnaires without their screens: how a press or a typed
 * text changes the answers, how the answers open from a stored set, when a
 * step may be left and which set is saved.
 */
import { PET } from '@/features/pets/constants';
import type { HealthCat, HealthDog, SociabilityCat, SociabilityDog } from '@/features/pets/store';
import { QUESTION_TEXTS } from '@/features/pets/texts';

type OptionTable = Readonly<Record<string, string>>;

function values(table: OptionTable): string[] {
  return Object.values(table);
}

// ── Pressing and typing ─────────────────────────────────────────────────

/** Single choice: the pressed option replaces the answer; pressing the chosen one clears it. */
export function chooseSingle(current: string, option: string): string {
  return current === option ? '' : option;
}

/** Choice or own words: choosing empties the text; typing clears the choice. */
export interface ChoiceOrWords {
  answer: string;
  text: string;
}

export function chooseOption(state: ChoiceOrWords, option: string): ChoiceOrWords {
  const answer = chooseSingle(state.answer, option);
  return { answer, text: answer === '' ? state.text : '' };
}

export function typeWords(_state: ChoiceOrWords, text: string): ChoiceOrWords {
  return { answer: '', text };
}

/** The answer of a choice-or-words question: the option, else the words as typed. */
export function answerOf(state: ChoiceOrWords): string {
  return state.answer !== '' ? state.answer : state.text;
}

/** Multiple choice: a press adds the option at the end or takes it out, the rest keep their order. */
export function toggleMulti(list: readonly string[], option: string): string[] {
  return list.includes(option) ? list.filter((entry) => entry !== option) : [...list, option];
}

/**
 * Multiple choice with an exclusive "none": pressing "none" replaces the
 * selection with it; pressing another option drops "none" and appends it.
 */
export function toggleExclusive(list: readonly string[], option: string, none: string): string[] {
  if (list.includes(option)) return list.filter((entry) => entry !== option);
  if (option === none) return [none];
  return [...list.filter((entry) => entry !== none), option];
}

// ── Opening from a stored set ───────────────────────────────────────────

/** A stored text as the option it equals, or as own words. */
export function classify(table: OptionTable, value: string): ChoiceOrWords {
  if (value === '') return { answer: '', text: '' };
  return values(table).includes(value) ? { answer: value, text: '' } : { answer: '', text: value };
}

/** Line break between own-words answers kept together in one text box. */
export const WORDS_JOINER = '\n';

/**
 * A stored list as the options it holds, in stored order, and the own words.
 * Several own-words entries (written elsewhere) are all kept, one per line.
 */
export function classifyList(table: OptionTable, list: readonly string[]) {
  const options = values(table);
  const chosen: string[] = [];
  const words: string[] = [];
  for (const entry of list) {
    if (options.includes(entry)) chosen.push(entry);
    else if (entry !== '') words.push(entry);
  }
  return { chosen, text: words.join(WORDS_JOINER) };
}

/** The options chosen, in the order chosen, then the own words when there are any. */
export function listOf(chosen: readonly string[], text: string): string[] {
  return text !== '' ? [...chosen, text] : [...chosen];
}

// ── Leaving a step ──────────────────────────────────────────────────────

/** Going on from a step: refused with the alert's message, or the next step, or done. */
export type StepOutcome = { refuse: string } | { step: number } | { done: true };

export const MISSING_ANSWER_TITLE = QUESTION_TEXTS.MISSING_TITLE;

// ── Dog sociability ─────────────────────────────────────────────────────

export interface DogSociabilityAnswers {
  answer1: string;
  q2: ChoiceOrWords;
  q3: ChoiceOrWords;
  answers4: string[];
  text4: string;
  q5: ChoiceOrWords;
}

const DOG_SOCIABILITY = PET.DOG.SOCIABILITY;

export function openDogSociability(set: SociabilityDog): DogSociabilityAnswers {
  const q4 = classifyList(DOG_SOCIABILITY.Q4, set.personalityExtraWalkCautions ?? []);
  return {
    answer1: set.personalityExtraMeetWithPerson ?? '',
    q2: classify(DOG_SOCIABILITY.Q2, set.personalityExtraTouchWithPerson ?? ''),
    q3: classify(DOG_SOCIABILITY.Q3, set.personalityExtraLeashBehavior ?? ''),
    answers4: q4.chosen,
    text4: q4.text,
    q5: classify(DOG_SOCIABILITY.Q5, set.personalityExtraCleanBehavior ?? ''),
  };
}

export function nextDogSociability(step: number, answers: DogSociabilityAnswers): StepOutcome {
  if (step === 1 && answers.answer1 === '') return { refuse: QUESTION_TEXTS.MEET };
  if (step === 2 && answerOf(answers.q2) === '') return { refuse: QUESTION_TEXTS.TOUCH };
  if (step === 3 && answerOf(answers.q3) === '') return { refuse: QUESTION_TEXTS.LEASH };
  if (step === 5)
    return answerOf(answers.q5) === '' ? { refuse: QUESTION_TEXTS.CLEAN } : { done: true };
  return { step: step + 1 };
}

export function saveDogSociability(answers: DogSociabilityAnswers): SociabilityDog {
  return {
    personalityExtraMeetWithPerson: answers.answer1,
    personalityExtraTouchWithPerson: answerOf(answers.q2),
    personalityExtraLeashBehavior: answerOf(answers.q3),
    personalityExtraWalkCautions: listOf(answers.answers4, answers.text4),
    personalityExtraCleanBehavior: answerOf(answers.q5),
  };
}

// ── Cat sociability ─────────────────────────────────────────────────────

export interface CatSociabilityAnswers {
  answer1: string;
  q2: ChoiceOrWords;
  answers3: string[];
  text3: string;
}

const CAT_SOCIABILITY = PET.CAT.SOCIABILITY;

export function openCatSociability(set: SociabilityCat): CatSociabilityAnswers {
  const q3 = classifyList(CAT_SOCIABILITY.Q3, set.personalityExtraVisitCautions ?? []);
  return {
    answer1: set.personalityExtraMeetWithPerson ?? '',
    q2: classify(CAT_SOCIABILITY.Q2, set.personalityExtraTouchWithPerson ?? ''),
    answers3: q3.chosen,
    text3: q3.text,
  };
}

/**
 * Going on from a step of the cat questionnaire: each step forward saves what
 * it asked into the store's current set. The last step saves the cautions as
 * the user left them, an empty selection included.
 */
export function nextCatSociability(
  step: number,
  answers: CatSociabilityAnswers,
  base: SociabilityCat,
): StepOutcome & { save?: SociabilityCat } {
  if (step === 1) {
    if (answers.answer1 === '') return { refuse: QUESTION_TEXTS.MEET };
    return { step: 2, save: { ...base, personalityExtraMeetWithPerson: answers.answer1 } };
  }
  if (step === 2) {
    const touch = answerOf(answers.q2);
    if (touch === '') return { refuse: QUESTION_TEXTS.TOUCH };
    return { step: 3, save: { ...base, personalityExtraTouchWithPerson: touch } };
  }
  return {
    done: true,
    save: { ...base, personalityExtraVisitCautions: listOf(answers.answers3, answers.text3) },
  };
}

// ── Health ──────────────────────────────────────────────────────────────

export interface HealthAnswers {
  answers1: string[];
  answers2: string[];
  note: string;
}

const DOG_HEALTH = PET.DOG.HEALTH;
const CAT_HEALTH = PET.CAT.HEALTH;

/** The yearly fields in the order of the options of question 1, then "none". */
const DOG_YEARLY: readonly [string, keyof HealthDog][] = [
  [DOG_HEALTH.Q1.A1, 'healthExtraVaccinationRabiesOnceAYear'],
  [DOG_HEALTH.Q1.A2, 'healthExtraVaccinationDhpplOnceAYear'],
  [DOG_HEALTH.Q1.A3, 'healthExtraVaccinationCoronaOnceAYear'],
  [DOG_HEALTH.Q1.A4, 'healthExtraVaccinationKennelkovOnceAYear'],
];
const CAT_YEARLY: readonly [string, keyof HealthCat][] = [
  [CAT_HEALTH.Q1.A1, 'healthExtraVaccinationRabiesOnceAYear'],
  [CAT_HEALTH.Q1.A2, 'healthExtraVaccinationDhpplOnceAYear'],
];
export const DOG_NO_VACCINATION = DOG_HEALTH.Q1.A5;
export const CAT_NO_VACCINATION = CAT_HEALTH.Q1.A3;

const MONTHLY = (table: typeof DOG_HEALTH.Q2 | typeof CAT_HEALTH.Q2) =>
  [
    [table.A1, 'healthExtraVaccinationHeartwormOnceAMonth'],
    [table.A2, 'healthExtraVaccinationExternalParasiteOnceAMonth'],
  ] as const;

function openHealth(
  stored: Record<string, unknown>,
  yearly: readonly [string, string][],
  none: string,
  monthly: readonly (readonly [string, string])[],
): HealthAnswers {
  const allFalse = yearly.every(([, key]) => stored[key] === false);
  return {
    answers1: allFalse ? [none] : yearly.filter(([, key]) => stored[key] === true).map(([o]) => o),
    answers2: monthly.filter(([, key]) => stored[key] === true).map(([option]) => option),
    note: typeof stored.healthExtraNote === 'string' ? stored.healthExtraNote : '',
  };
}

function saveHealth(
  answers: HealthAnswers,
  yearly: readonly [string, string][],
  none: string,
  monthly: readonly (readonly [string, string])[],
): Record<string, unknown> {
  const set: Record<string, unknown> = { healthExtraNoVaccination: false };
  for (const [, key] of yearly) set[key] = null;
  for (const [, key] of monthly) set[key] = false;
  for (const answer of answers.answers1) {
    if (answer === none) {
      set.healthExtraNoVaccination = true;
      for (const [, key] of yearly) set[key] = false;
    }
    const field = yearly.find(([option]) => option === answer);
    if (field) set[field[1]] = true;
  }
  for (const answer of answers.answers2) {
    const field = monthly.find(([option]) => option === answer);
    if (field) set[field[1]] = true;
  }
  set.healthExtraNote = answers.note !== '' ? answers.note : '';
  return set;
}

export function openDogHealth(set: HealthDog): HealthAnswers {
  return openHealth(set as never, DOG_YEARLY, DOG_NO_VACCINATION, MONTHLY(DOG_HEALTH.Q2));
}

export function saveDogHealth(answers: HealthAnswers): HealthDog {
  return saveHealth(answers, DOG_YEARLY, DOG_NO_VACCINATION, MONTHLY(DOG_HEALTH.Q2)) as never;
}

export function openCatHealth(set: HealthCat): HealthAnswers {
  return openHealth(set as never, CAT_YEARLY, CAT_NO_VACCINATION, MONTHLY(CAT_HEALTH.Q2));
}

export function saveCatHealth(answers: HealthAnswers): HealthCat {
  return saveHealth(answers, CAT_YEARLY, CAT_NO_VACCINATION, MONTHLY(CAT_HEALTH.Q2)) as never;
}

/** Question 1 needs an answer; questions 2 and 3 may stay empty. */
export function nextHealth(step: number, answers: HealthAnswers): StepOutcome {
  if (step === 1 && answers.answers1.length === 0) return { refuse: QUESTION_TEXTS.VACCINATION };
  return step === 3 ? { done: true } : { step: step + 1 };
}
