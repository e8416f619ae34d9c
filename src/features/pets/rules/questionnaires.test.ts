/*
 * Checks the step-by-step questionnaires on a pet's sociability and health. Stored answers are
 * opened into screen answers, changed by pressing or typing, checked step by step and saved back
 * into the stored shape, and the cases cover each stage as well as the round trip. A step ends in
 * one of three outcomes: a refusal with its text, the next step, or done. Dog sociability is saved
 * by a separate call, while each accepted cat step carries the set to save. Option texts come from
 * the shared constants, so the cases do not depend on their wording.
 */
import { PET } from '@/features/pets/constants';
import {
  emptyHealthCat,
  emptyHealthDog,
  emptySociabilityCat,
  emptySociabilityDog,
} from '@/features/pets/store';
import { QUESTION_TEXTS } from '@/features/pets/texts';

import {
  chooseOption,
  chooseSingle,
  nextCatSociability,
  nextDogSociability,
  nextHealth,
  openCatHealth,
  openCatSociability,
  openDogHealth,
  openDogSociability,
  saveCatHealth,
  saveDogHealth,
  saveDogSociability,
  toggleExclusive,
  toggleMulti,
  typeWords,
} from './questionnaires';

const DS = PET.DOG.SOCIABILITY;
const CS = PET.CAT.SOCIABILITY;
const DH = PET.DOG.HEALTH;
const CH = PET.CAT.HEALTH;

describe('pressing and typing', () => {
  it('a single choice replaces the answer and a second press clears it', () => {
    expect(chooseSingle('', DS.Q1.A1)).toBe(DS.Q1.A1);
    expect(chooseSingle(DS.Q1.A1, DS.Q1.A2)).toBe(DS.Q1.A2);
    // Pressing the chosen option again must leave an empty text, since that is the value the step
    // checks treat as unanswered.
    expect(chooseSingle(DS.Q1.A2, DS.Q1.A2)).toBe('');
  });

  it('choosing an option empties the words, typing clears the option', () => {
    // An option and own words exclude each other, so a question never holds two answers. The typed
    // result is passed on to the next call to show the switch in both directions.
    const typed = typeWords({ answer: DS.Q3.A1, text: '' }, '뒤에서 매주세요');
    expect(typed).toEqual({ answer: '', text: '뒤에서 매주세요' });
    expect(chooseOption(typed, DS.Q3.A2)).toEqual({ answer: DS.Q3.A2, text: '' });
  });

  it('multiple choice keeps the order of choosing', () => {
    let list = toggleMulti([], DS.Q4.A3);
    list = toggleMulti(list, DS.Q4.A1);
    list = toggleMulti(list, DS.Q4.A5);
    // A3, A1 and A5 are chosen in that order; pressing A1 again removes it and leaves A3 and A5 in
    // place, not sorted by option number.
    expect(toggleMulti(list, DS.Q4.A1)).toEqual([DS.Q4.A3, DS.Q4.A5]);
  });

  it.each<[string, string[], string, string[]]>([
    ['none replaces the selection', [DH.Q1.A1, DH.Q1.A3], DH.Q1.A5, [DH.Q1.A5]],
    ['another option replaces none', [DH.Q1.A5], DH.Q1.A2, [DH.Q1.A2]],
    ['a chosen option is unchosen', [DH.Q1.A1, DH.Q1.A3], DH.Q1.A1, [DH.Q1.A3]],
    ['an option is appended', [DH.Q1.A3], DH.Q1.A1, [DH.Q1.A3, DH.Q1.A1]],
  ])('vaccinations: %s', (_case, list, option, expected) => {
    // The third argument is the "none" option. It can never stand beside another option: pressing
    // it clears the rest, and pressing any other removes it.
    expect(toggleExclusive(list, option, DH.Q1.A5)).toEqual(expected);
  });
});

describe('the dog sociability questionnaire', () => {
  // Each required question has an answer, some as an option and some as own words, so a row below
  // can take away just one. The blanks in the fifth count as an answer.
  const answered = {
    ...openDogSociability(emptySociabilityDog()),
    answer1: DS.Q1.A2,
    q2: { answer: '', text: '발 만지는걸 싫어해요' },
    q3: { answer: DS.Q3.A1, text: '' },
    q5: { answer: '', text: '   ' },
  };

  it.each<[number, object, object]>([
    [1, { answer1: '' }, { refuse: QUESTION_TEXTS.MEET }],
    [2, { q2: { answer: '', text: '' } }, { refuse: QUESTION_TEXTS.TOUCH }],
    [3, { q3: { answer: '', text: '' } }, { refuse: QUESTION_TEXTS.LEASH }],
    [4, { answers4: [], text4: '' }, { step: 5 }],
    [5, { q5: { answer: '', text: '' } }, { refuse: QUESTION_TEXTS.CLEAN }],
    [5, {}, { done: true }],
    [1, {}, { step: 2 }],
  ])('step %i with %o goes to %o', (step, change, outcome) => {
    // The walk cautions of step 4 are optional, so an empty step still leads to 5. The last step
    // reports done instead of a step number.
    expect(nextDogSociability(step, { ...answered, ...change })).toEqual(outcome);
  });

  it('saves options or own words as typed, and the walk cautions in the order chosen with the words last', () => {
    // The options were chosen as A3 and then A1, and the saved list must keep that order, with the
    // typed words after them. The blanks of the fifth question are saved untrimmed.
    const saved = saveDogSociability({
      ...answered,
      answers4: [DS.Q4.A3, DS.Q4.A1],
      text4: '버텨요',
    });
    expect(saved).toEqual({
      personalityExtraMeetWithPerson: DS.Q1.A2,
      personalityExtraTouchWithPerson: '발 만지는걸 싫어해요',
      personalityExtraLeashBehavior: DS.Q3.A1,
      personalityExtraWalkCautions: [DS.Q4.A3, DS.Q4.A1, '버텨요'],
      personalityExtraCleanBehavior: '   ',
    });
    // With no option and no words the list must be empty; an empty text must not be added as an
    // entry.
    expect(saveDogSociability(answered).personalityExtraWalkCautions).toEqual([]);
  });

  it('opens stored answers as options or own words and saves them back unchanged', () => {
    const stored = {
      personalityExtraMeetWithPerson: '꼬리를 흔들어요',
      personalityExtraTouchWithPerson: '배를 만지면 싫어해요',
      personalityExtraLeashBehavior: DS.Q3.A2,
      personalityExtraWalkCautions: [DS.Q4.A2],
      personalityExtraCleanBehavior: DS.Q5.A1,
    };
    // A stored text is an option only if it equals one; otherwise it opens as own words. The first
    // question has no words field, so its text goes straight into the answer.
    const opened = openDogSociability(stored);
    expect(opened.answer1).toBe('꼬리를 흔들어요');
    expect(opened.q2).toEqual({ answer: '', text: '배를 만지면 싫어해요' });
    expect(opened.q3).toEqual({ answer: DS.Q3.A2, text: '' });
    // Opening and saving without a change must not alter the record, whichever form each answer
    // took.
    expect(saveDogSociability(opened)).toEqual(stored);
  });

  it('keeps every own-words caution of a stored list, the options first', () => {
    // Own words stand before and after an option, with an empty entry between, to show that
    // sorting them apart loses none of the texts.
    const opened = openDogSociability({
      ...emptySociabilityDog(),
      personalityExtraWalkCautions: ['차를 무서워해요', DS.Q4.A4, '', '풀을 먹어요'],
    });
    expect(opened.answers4).toEqual([DS.Q4.A4]);
    const saved = saveDogSociability(opened).personalityExtraWalkCautions;
    expect(saved[0]).toBe(DS.Q4.A4);
    // The own words are joined before the check, so the case holds whether they are saved as one
    // entry or several.
    expect(saved.slice(1).join('\n')).toContain('차를 무서워해요');
    expect(saved.slice(1).join('\n')).toContain('풀을 먹어요');
  });
});

describe('the cat sociability questionnaire', () => {
  // Stands for the set saved so far. Its touch and visit answers differ from the opened answers,
  // so a step that wrote more than its own field would be noticed.
  const base = {
    ...emptySociabilityCat(),
    personalityExtraTouchWithPerson: CS.Q2.A1,
    personalityExtraVisitCautions: [CS.Q3.A1],
  };

  it('saves each answered step into the current set and refuses an unanswered one', () => {
    const answers = { ...openCatSociability(emptySociabilityCat()), answer1: CS.Q1.A3 };
    expect(nextCatSociability(1, { ...answers, answer1: '' }, base)).toEqual({
      refuse: QUESTION_TEXTS.MEET,
    });
    // Only the meet answer is replaced; touch and visit cautions come from the current set, not
    // from the still empty answers of later steps.
    expect(nextCatSociability(1, answers, base)).toEqual({
      step: 2,
      save: { ...base, personalityExtraMeetWithPerson: CS.Q1.A3 },
    });
    expect(nextCatSociability(2, { ...answers, q2: { answer: '', text: '' } }, base)).toEqual({
      refuse: QUESTION_TEXTS.TOUCH,
    });
    expect(
      nextCatSociability(2, { ...answers, q2: { answer: '', text: '꼬리는 싫어해요' } }, base),
    ).toEqual({
      step: 3,
      save: { ...base, personalityExtraTouchWithPerson: '꼬리는 싫어해요' },
    });
  });

  it.each<[string, string[], string, string[]]>([
    [
      'options in the order chosen, then the words',
      [CS.Q3.A2, CS.Q3.A1],
      '방묘문',
      [CS.Q3.A2, CS.Q3.A1, '방묘문'],
    ],
    ['an emptied selection', [], '', []],
  ])('saves the visit cautions on the last step: %s', (_case, chosen, text, expected) => {
    // The base already holds one visit caution, so the row with an emptied selection shows that
    // the old entry is really removed and not kept for want of a new one.
    const answers = { ...openCatSociability(base), answers3: chosen, text3: text };
    expect(nextCatSociability(3, answers, base)).toEqual({
      done: true,
      save: { ...base, personalityExtraVisitCautions: expected },
    });
  });
});

describe('the health questionnaires', () => {
  it('refuses only an empty first question', () => {
    // No answer at all: the monthly question and the note may stay empty, so only step 1 refuses.
    const empty = { answers1: [], answers2: [], note: '' };
    expect(nextHealth(1, empty)).toEqual({ refuse: QUESTION_TEXTS.VACCINATION });
    expect(nextHealth(2, empty)).toEqual({ step: 3 });
    expect(nextHealth(3, { ...empty, answers1: [DH.Q1.A1] })).toEqual({ done: true });
  });

  it.each<[string, string[], string[], object]>([
    [
      'DHPPL and kennel cough',
      [DH.Q1.A2, DH.Q1.A4],
      [],
      {
        healthExtraNoVaccination: false,
        healthExtraVaccinationRabiesOnceAYear: null,
        healthExtraVaccinationDhpplOnceAYear: true,
        healthExtraVaccinationCoronaOnceAYear: null,
        healthExtraVaccinationKennelkovOnceAYear: true,
        healthExtraVaccinationHeartwormOnceAMonth: false,
        healthExtraVaccinationExternalParasiteOnceAMonth: false,
      },
    ],
    [
      'none',
      [DH.Q1.A5],
      [DH.Q2.A2],
      {
        healthExtraNoVaccination: true,
        healthExtraVaccinationRabiesOnceAYear: false,
        healthExtraVaccinationDhpplOnceAYear: false,
        healthExtraVaccinationCoronaOnceAYear: false,
        healthExtraVaccinationKennelkovOnceAYear: false,
        healthExtraVaccinationHeartwormOnceAMonth: false,
        healthExtraVaccinationExternalParasiteOnceAMonth: true,
      },
    ],
  ])('saves a dog with %s', (_case, answers1, answers2, expected) => {
    // A yearly vaccination that was not chosen is saved as null, meaning unanswered, and becomes
    // false only through "none". The monthly ones have no such third state and are plain true or
    // false.
    expect(saveDogHealth({ answers1, answers2, note: '' })).toEqual({
      ...expected,
      healthExtraNote: '',
    });
  });

  it('saves a cat without the dog-only vaccinations and keeps a note of blanks', () => {
    // A cat has its own option list, so A2 is looked up among the cat's answers. The rabies field
    // stays null because only DHPPL was chosen.
    const saved = saveCatHealth({ answers1: [CH.Q1.A2], answers2: [CH.Q2.A1], note: '  ' });
    expect(saved).toEqual({
      healthExtraNoVaccination: false,
      healthExtraVaccinationRabiesOnceAYear: null,
      healthExtraVaccinationDhpplOnceAYear: true,
      healthExtraVaccinationHeartwormOnceAMonth: true,
      healthExtraVaccinationExternalParasiteOnceAMonth: false,
      healthExtraNote: '  ',
    });
  });

  it.each<[string, object, string[]]>([
    ['the initial set', emptyHealthDog(), []],
    [
      'rabies only',
      { ...emptyHealthDog(), healthExtraVaccinationRabiesOnceAYear: true },
      [DH.Q1.A1],
    ],
    [
      'all four false',
      {
        ...emptyHealthDog(),
        healthExtraVaccinationRabiesOnceAYear: false,
        healthExtraVaccinationDhpplOnceAYear: false,
        healthExtraVaccinationCoronaOnceAYear: false,
        healthExtraVaccinationKennelkovOnceAYear: false,
      },
      [DH.Q1.A5],
    ],
    [
      'two false, two null',
      {
        ...emptyHealthDog(),
        healthExtraVaccinationRabiesOnceAYear: false,
        healthExtraVaccinationDhpplOnceAYear: false,
      },
      [],
    ],
  ])('opens a dog with %s', (_case, set, answers1) => {
    // "None" is shown only when all four yearly fields are false. Two false and two null leave the
    // question open, so nothing is selected and the person has to answer it.
    expect(openDogHealth(set as never).answers1).toEqual(answers1);
  });

  it('opens a cat with both yearly fields false as "none" and the monthly ones in order', () => {
    // Two false fields are enough here, since a cat has no corona or kennel cough field. Its
    // "none" is A3, where a dog's is A5.
    const opened = openCatHealth({
      ...emptyHealthCat(),
      healthExtraVaccinationRabiesOnceAYear: false,
      healthExtraVaccinationDhpplOnceAYear: false,
      healthExtraVaccinationHeartwormOnceAMonth: true,
      healthExtraVaccinationExternalParasiteOnceAMonth: true,
      healthExtraNote: '알러지',
    });
    expect(opened).toEqual({
      answers1: [CH.Q1.A3],
      answers2: [CH.Q2.A1, CH.Q2.A2],
      note: '알러지',
    });
  });
});
