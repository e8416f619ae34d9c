/*
 * Pins down the rules of the pet profile form: the order and outcome of the submit checks, the
 * body sent to the service, the inputs and answers read back from a record, the photo slots and
 * the error marks. A complete dog form, with both questionnaires answered and a fixed date, serves
 * as the base, and cases spread it and change a few inputs so that a failure points at those
 * inputs. Cat and dog cases sit side by side because the two kinds have different required answers
 * and body keys. The last group feeds the marks of a real failed check into the function that
 * clears them, which ties both halves together.
 */
import type { PetRecord } from '@/contract/wire/pets';
import { parseSeoul } from '@/core/date';
import {
  emptyHealthCat,
  emptyHealthDog,
  emptySociabilityCat,
  emptySociabilityDog,
} from '@/features/pets/store';
import { PET_FORM_TEXTS } from '@/features/pets/texts';

import {
  addImage,
  buildPetBody,
  checkForm,
  EMPTY_FORM,
  formatGetImages,
  healthFromRecord,
  inputsFromRecord,
  marksAfterChange,
  removeImage,
  sociabilityFromRecord,
  getHealthCompleted,
  getSociabilityCompleted,
  type PetFormInputs,
} from './form';

/**
 * A fixed date keeps the birthday checks independent of the clock. December is the useful month
 * here: the next month falls in another year, so comparing month numbers alone would give the
 * wrong answer.
 */
const TODAY = parseSeoul('2026-12-27 10:00');

/**
 * The four texts are what a dog needs to count as answered. The walk cautions stay empty on
 * purpose, since they are optional and must not block a submit.
 */
const DOG_SOCIABLE = {
  personalityExtraMeetWithPerson: '반갑게 다가가요',
  personalityExtraTouchWithPerson: '발 만지는걸 싫어해요',
  personalityExtraLeashBehavior: '얌전히 잘 착용해요',
  personalityExtraWalkCautions: [],
  personalityExtraCleanBehavior: '얌전히 잘 닦아요',
};
/**
 * One yearly vaccination set to true completes the health answers, even though the other three
 * stay unanswered.
 */
const DOG_HEALTHY = { ...emptyHealthDog(), healthExtraVaccinationRabiesOnceAYear: true };

/**
 * The slots end with the empty add slot, as on the screen, and the weight is text. The note keeps
 * its empty default, because no check asks for it.
 */
const VALID: PetFormInputs = {
  ...EMPTY_FORM,
  slots: ['https://pomi.test/uploads/pet/a/1.jpg', ''],
  name: '초코',
  gender: 'man',
  breed: '푸들',
  year: '2019년',
  month: '3월',
  weight: '2.8',
  neutralization: false,
  hospital: 'SL동물병원',
  confirmed: true,
};

describe('the checks of a submit', () => {
  it('passes a complete form', () => {
    expect(checkForm('dog', VALID, DOG_SOCIABLE, DOG_HEALTHY, TODAY)).toBeNull();
  });

  // The only slot is the add slot, which is filtered out before counting, so there are zero photos
  // and the check returns before it looks at the name. No field is marked, although all of them
  // are empty.
  it('asks for a photo before anything else, whatever else is missing', () => {
    expect(
      checkForm('dog', { ...EMPTY_FORM }, emptySociabilityDog(), emptyHealthDog(), TODAY),
    ).toEqual({ marks: [], target: 'top', alert: PET_FORM_TEXTS.NO_PHOTO });
  });

  // Each row breaks one input of a valid form (and every later one), so the row
  // proves both its own check and that the checks before it pass.
  it.each<[string, Partial<PetFormInputs>, object]>([
    ['empty name', { name: '', breed: '' }, { marks: ['Name'], target: 'name' }],
    [
      'name with a blank',
      { name: '초 코', breed: '' },
      { marks: ['Name'], alert: PET_FORM_TEXTS.NAME, marksAfterAlert: true },
    ],
    ['name with a digit', { name: '초코2' }, { marks: ['Name'], alert: PET_FORM_TEXTS.NAME }],
    ['name with a loose jamo', { name: 'ㅊ' }, { marks: ['Name'], alert: PET_FORM_TEXTS.NAME }],
    ['name with an emoji', { name: '초코🐶' }, { marks: ['Name'], alert: PET_FORM_TEXTS.NAME }],
    ['no sex', { gender: null, breed: '' }, { marks: ['Gender'], target: 'gender' }],
    ['no breed', { breed: '', year: '' }, { marks: ['Breed'], target: 'breed' }],
    ['no year', { year: '', month: '' }, { marks: ['Year'], target: 'birthday' }],
    ['no month', { month: '', weight: '' }, { marks: ['Month'], target: 'birthday' }],
    [
      'next month',
      { year: '2027년', month: '1월', weight: '' },
      { marks: ['Year', 'Month'], alert: PET_FORM_TEXTS.BIRTHDAY },
    ],
    ['no weight', { weight: '', neutralization: null }, { marks: ['Weight'], target: 'weight' }],
    [
      'weight with a comma',
      { weight: '2,8' },
      { marks: [], target: null, alert: PET_FORM_TEXTS.WEIGHT },
    ],
    ['weight in hex', { weight: '0x1A' }, { alert: PET_FORM_TEXTS.WEIGHT }],
    ['weight with an exponent', { weight: '1e3' }, { alert: PET_FORM_TEXTS.WEIGHT }],
    ['weight with blanks', { weight: ' 2 ' }, { alert: PET_FORM_TEXTS.WEIGHT }],
    ['weight of zero', { weight: '0' }, { alert: PET_FORM_TEXTS.WEIGHT }],
    [
      'neutered not chosen',
      { neutralization: null, hospital: '' },
      { marks: ['Neutralization'], target: 'neutralization' },
    ],
    [
      'no hospital',
      { hospital: '', confirmed: false },
      { marks: ['Hospital'], target: 'hospital' },
    ],
    ['box not ticked', { confirmed: false }, { marks: ['PetTerms'], target: 'end' }],
  ])('fails on %s', (_case, change, failure) => {
    // Only the properties listed in a row are compared, so a row without a target says nothing
    // about scrolling. The hex, exponent and blank weights need the pattern check: Number() would
    // turn them into 26, 1000 and 2, which all pass the test for more than zero.
    expect(
      checkForm('dog', { ...VALID, ...change }, DOG_SOCIABLE, DOG_HEALTHY, TODAY),
    ).toMatchObject(failure);
  });

  // Hangul, Latin letters and a mix of both must pass the name pattern; the rows above cover what
  // it turns down.
  it.each(['초코', 'Choco', '초코Choco'])('accepts the name %s', (name) => {
    expect(checkForm('dog', { ...VALID, name }, DOG_SOCIABLE, DOG_HEALTHY, TODAY)).toBeNull();
  });

  // The boundary of the birthday check: chosen and current month both count as 2026 * 12 + 12 =
  // 24324, and equal is allowed. January 2027 gives 24325 and fails.
  it('accepts the current month as the birth month', () => {
    expect(
      checkForm(
        'dog',
        { ...VALID, year: '2026년', month: '12월' },
        DOG_SOCIABLE,
        DOG_HEALTHY,
        TODAY,
      ),
    ).toBeNull();
  });

  it('asks for the questionnaires after the inputs and before the box', () => {
    // The box stays unticked in both calls. If the box were checked before the questionnaires, the
    // result would be a PetTerms mark instead of these alerts.
    const unticked = { ...VALID, confirmed: false };
    expect(
      checkForm('dog', unticked, emptySociabilityDog(), emptyHealthDog(), TODAY),
    ).toMatchObject({
      alert: PET_FORM_TEXTS.SOCIABILITY,
      target: 'checklist',
    });
    // With sociability answered the check moves on to health, which shows that sociability is
    // asked for first when both are empty.
    expect(checkForm('dog', unticked, DOG_SOCIABLE, emptyHealthDog(), TODAY)).toMatchObject({
      alert: PET_FORM_TEXTS.HEALTH,
      target: 'checklist',
    });
  });
});

describe('whether the questionnaires count as answered', () => {
  it.each<[string, 'dog' | 'cat', object, boolean]>([
    ['dog without walk cautions', 'dog', DOG_SOCIABLE, true],
    [
      'dog without a clean answer',
      'dog',
      { ...DOG_SOCIABLE, personalityExtraCleanBehavior: '' },
      false,
    ],
    [
      'cat with meet and touch',
      'cat',
      {
        ...emptySociabilityCat(),
        personalityExtraMeetWithPerson: 'a',
        personalityExtraTouchWithPerson: 'b',
      },
      true,
    ],
    [
      'cat without touch',
      'cat',
      { ...emptySociabilityCat(), personalityExtraMeetWithPerson: 'a' },
      false,
    ],
  ])('sociability: %s', (_case, kind, set, expected) => {
    // The cast lets one table hold dog and cat sets. The kind argument, not the shape of the set,
    // decides whether the leash and clean answers are required.
    expect(getSociabilityCompleted(kind, set as never)).toBe(expected);
  });

  it.each<[string, 'dog' | 'cat', object, boolean]>([
    [
      'cat with both false',
      'cat',
      {
        ...emptyHealthCat(),
        healthExtraVaccinationRabiesOnceAYear: false,
        healthExtraVaccinationDhpplOnceAYear: false,
      },
      true,
    ],
    [
      'cat with rabies true, DHPPL null',
      'cat',
      { ...emptyHealthCat(), healthExtraVaccinationRabiesOnceAYear: true },
      true,
    ],
    [
      'cat with one false, one null',
      'cat',
      { ...emptyHealthCat(), healthExtraVaccinationRabiesOnceAYear: false },
      false,
    ],
    ['the initial cat set', 'cat', emptyHealthCat(), false],
    [
      'dog with only two of four false',
      'dog',
      {
        ...emptyHealthDog(),
        healthExtraVaccinationRabiesOnceAYear: false,
        healthExtraVaccinationDhpplOnceAYear: false,
      },
      false,
    ],
    [
      'dog with kennel cough true',
      'dog',
      { ...emptyHealthDog(), healthExtraVaccinationKennelkovOnceAYear: true },
      true,
    ],
  ])('health: %s', (_case, kind, set, expected) => {
    // Completion needs either one true or false in each yearly field of the kind. A cat with false
    // and null has neither, so it is incomplete; with two fields a cat is done at two false, while
    // a dog needs four.
    expect(getHealthCompleted(kind, set as never)).toBe(expected);
  });
});

describe('the body', () => {
  it('sends a dog with the birthday of the first of the month, the weight as a number and empty walk cautions', () => {
    // This is a new pet, so the three unanswered yearly vaccinations must be absent; a null in
    // their place would fail the comparison. The monthly ones are false rather than unanswered and
    // are therefore sent.
    const body = buildPetBody('dog', VALID, DOG_SOCIABLE, DOG_HEALTHY, false);
    expect(body).toEqual({
      type: 'dog',
      images: ['https://pomi.test/uploads/pet/a/1.jpg'],
      name: '초코',
      gender: 'man',
      breed: '푸들',
      birthday: '2019-03-01',
      weight: 2.8,
      neutralization: false,
      hospital: 'SL동물병원',
      personalityExtraMeetWithPerson: '반갑게 다가가요',
      personalityExtraTouchWithPerson: '발 만지는걸 싫어해요',
      personalityExtraLeashBehavior: '얌전히 잘 착용해요',
      personalityExtraWalkCautions: [],
      personalityExtraCleanBehavior: '얌전히 잘 닦아요',
      healthExtraVaccinationRabiesOnceAYear: true,
      healthExtraVaccinationHeartwormOnceAMonth: false,
      healthExtraVaccinationExternalParasiteOnceAMonth: false,
      healthExtraNote: '',
      note: '',
    });
  });

  it.each([
    ['2019년', '3월', '2019-03-01'],
    ['2019년', '11월', '2019-11-01'],
  ])('sends %s %s as %s', (year, month, birthday) => {
    // The month is parsed from its text and padded to two digits: "3월" gives 3 and then "03",
    // while "11월" already has two. The day is fixed at 01 because the form asks only for year and
    // month.
    expect(
      buildPetBody('dog', { ...VALID, year, month }, DOG_SOCIABLE, DOG_HEALTHY, false).birthday,
    ).toBe(birthday);
  });

  it('never sends a cat the dog-only keys, nor any body the service-only ones', () => {
    // A dog's set is passed for a cat on purpose. The corona value is true, so it would show up in
    // the body if the keys were taken from the set instead of from the list for the kind.
    const health = {
      ...emptyHealthDog(),
      healthExtraNoVaccination: true,
      healthExtraVaccinationRabiesOnceAYear: false,
      healthExtraVaccinationDhpplOnceAYear: false,
      healthExtraVaccinationCoronaOnceAYear: true,
    };
    const sociable = {
      ...emptySociabilityCat(),
      personalityExtraMeetWithPerson: 'a',
      personalityExtraTouchWithPerson: 'b',
    };
    // Both modes are tried because an update also writes null for unanswered yearly fields, and
    // that must not bring in a key the cat lacks.
    for (const isUpdate of [false, true]) {
      const body = buildPetBody('cat', VALID, sociable, health, isUpdate);
      for (const key of [
        'healthExtraVaccinationCoronaOnceAYear',
        'healthExtraVaccinationKennelkovOnceAYear',
        'personalityExtraLeashBehavior',
        'personalityExtraWalkCautions',
        'healthExtraNoVaccination',
        'size',
        'updateRequired',
        '_id',
      ]) {
        // The key itself must be absent; a key holding null would fail here too.
        expect(body).not.toHaveProperty(key);
      }
      // False is an answer and has to survive, so the body must not drop falsy values. The visit
      // cautions are sent even when empty.
      expect(body).toMatchObject({
        healthExtraVaccinationRabiesOnceAYear: false,
        healthExtraVaccinationDhpplOnceAYear: false,
        personalityExtraVisitCautions: [],
      });
    }
  });

  it('leaves an unanswered yearly vaccination out of a new pet but sends it as null on an update', () => {
    // Rabies is answered and DHPPL is left null, so one set shows both treatments in each mode.
    const health = { ...emptyHealthCat(), healthExtraVaccinationRabiesOnceAYear: true };
    const sociable = {
      ...emptySociabilityCat(),
      personalityExtraMeetWithPerson: 'a',
      personalityExtraTouchWithPerson: 'b',
    };
    const created = buildPetBody('cat', VALID, sociable, health, false);
    expect(created).toHaveProperty('healthExtraVaccinationRabiesOnceAYear', true);
    // Absent and null differ here: a new pet has no earlier value to clear, whereas an update
    // needs the null to replace a vaccination stored before.
    expect(created).not.toHaveProperty('healthExtraVaccinationDhpplOnceAYear');
    const updated = buildPetBody('cat', VALID, sociable, health, true);
    expect(updated).toHaveProperty('healthExtraVaccinationDhpplOnceAYear', null);
  });
});

describe('a loaded record', () => {
  // A record as an older client may have left it: a yearly field holding a text.
  const record = {
    _id: 'p1',
    type: 'dog',
    name: '보리',
    gender: 'woman',
    breed: '시바견',
    birthday: '2019-03-01',
    weight: 3,
    neutralization: false,
    images: ['a', 'b'],
    healthExtra: { vaccinationRabiesOnceAYear: 'yes', vaccinationDhpplOnceAYear: false, note: '' },
  } as unknown as PetRecord;

  it('fills the inputs, reading the birthday in Seoul and leaving the box unticked', () => {
    // Hospital and note are not in the record and fall back to empty text. The weight 3 becomes
    // "3", and two photos leave room for the add slot.
    expect(inputsFromRecord(record)).toEqual({
      ...EMPTY_FORM,
      slots: ['a', 'b', ''],
      name: '보리',
      gender: 'woman',
      breed: '시바견',
      year: '2019년',
      month: '3월',
      weight: '3',
      neutralization: false,
    });
    // 15:00 UTC on 28 February is midnight on 1 March in Seoul, nine hours ahead. Reading the
    // month in UTC would show February and move the birthday back on the next save.
    expect(inputsFromRecord({ ...record, birthday: '2019-02-28T15:00:00.000Z' })).toMatchObject({
      year: '2019년',
      month: '3월',
    });
  });

  it('gives empty sociability answers without personalityExtra and null for a yearly field that is no boolean', () => {
    // The record has no personalityExtra at all; it is read as an empty object, so each field
    // falls back instead of throwing.
    expect(sociabilityFromRecord('dog', record)).toEqual(emptySociabilityDog());
    // The text "yes" becomes null and not true, so the question has to be answered again, while
    // the real false for DHPPL is kept. Missing monthly fields become false, not null.
    expect(healthFromRecord('dog', record)).toEqual({
      ...emptyHealthDog(),
      healthExtraVaccinationDhpplOnceAYear: false,
    });
  });
});

describe('the photo slots', () => {
  // Six is the limit at which the add slot disappears.
  const six = ['1', '2', '3', '4', '5', '6'];

  it('hold no add slot at six photos, and removing one leaves the rest in order with the add slot', () => {
    expect(formatGetImages(six)).toEqual(six);
    // The empty slot is dropped before the new photo is appended, so the photo takes its place:
    // five photos plus one gives six, with no room for another add slot.
    expect(addImage(['1', '2', '3', '4', '5', ''], '6')).toEqual(six);
    // The index is zero-based and counts photos only, so 2 removes "3". Five photos remain, and
    // the add slot comes back at the end.
    expect(removeImage(six, 2)).toEqual(['1', '2', '4', '5', '6', '']);
  });

  it('start with only the add slot', () => {
    // A record without photos must still give one slot, or there would be nothing to press to add
    // the first.
    expect(formatGetImages(undefined)).toEqual(['']);
    expect(addImage([''], 'x')).toEqual(['x', '']);
  });
});

describe('a mark while the person writes', () => {
  it.each([
    ['hospital', { ...VALID, hospital: '' }, 'hospital', []],
    ['hospital', { ...VALID, hospital: '' }, 'name', ['Hospital']],
    ['hospital', { ...VALID, hospital: '' }, 'note', ['Hospital']],
    ['name', { ...VALID, name: '' }, 'name', []],
    ['gender', { ...VALID, gender: null }, 'gender', []],
    ['year', { ...VALID, year: '' }, 'year', []],
    ['statement', { ...VALID, confirmed: false }, 'confirmed', []],
  ] as const)(
    'a form missing its %s: a change to %s leaves %j',
    (_missing, inputs, changed, left) => {
      // The marks come from the real check rather than being written by hand, so a field whose
      // mark differs from the one the check sets would be caught.
      const failure = checkForm('dog', inputs, DOG_SOCIABLE, DOG_HEALTHY, TODAY);
      // Guards the next line: if the form passed, the marks would be an empty list and the rows
      // that expect nothing left would succeed without clearing anything.
      expect(failure?.marks).toHaveLength(1);
      // A note has no mark of its own, so changing it leaves the hospital marked, just as changing
      // the name does.
      expect(marksAfterChange(failure?.marks ?? [], changed)).toEqual(left);
    },
  );

  it('a change to one of two marked fields leaves the other marked', () => {
    // A birthday in the future marks both fields at once, and each is cleared by its own change.
    expect(marksAfterChange(['Year', 'Month'], 'year')).toEqual(['Month']);
  });
});
