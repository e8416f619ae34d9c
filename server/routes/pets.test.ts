/*
 * Drives the pet routes through a test service and checks both the answers and the state behind
 * them. `catBody` gives a complete cat, and a case overrides the fields it is about, so a refusal
 * can be traced to one field. Writes go in as flat keys, and reads show the nested sections that
 * came of them. The expectations rest on the seeded pets being as seeded when a test begins: one
 * test sets a weight of 16 and the next expects the same pet at 9.4.
 */
import { IDS } from '../seed/ids';
import { PET_IDS } from '../seed/pets';
import { callsOf, useTestService } from '../testing';

import { PET_MESSAGES } from './pets';

/**
 * Begins with the seed picture prefix the pet routes pass on, so the bodies need no upload first.
 */
const PHOTO = '/seed-media/pets/new-cat.png';

/** A complete cat as the profile form sends it. */
function catBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and so win over the defaults. They are flat keys too: a nested
  // `healthExtra` object would not be read by the route.
  return {
    type: 'cat',
    images: [PHOTO],
    name: '모모',
    gender: 'woman',
    breed: '러시안 블루',
    birthday: '2021-03-01',
    weight: 3.6,
    neutralization: true,
    hospital: 'SL동물병원',
    note: '',
    personalityExtraMeetWithPerson: '멀리서 지켜봐요',
    personalityExtraTouchWithPerson: '스킨십을 좋아해요',
    personalityExtraVisitCautions: [],
    healthExtraVaccinationRabiesOnceAYear: true,
    healthExtraVaccinationHeartwormOnceAMonth: false,
    healthExtraVaccinationExternalParasiteOnceAMonth: true,
    healthExtraNote: '',
    ...overrides,
  };
}

describe('pet profiles', () => {
  const harness = useTestService({ devControls: true });
  // Asked for at each use: deleting a pet puts a new array in `pets`, so an array held from
  // earlier would still list the deleted one.
  const state = () => harness.service.state();
  const call = callsOf(harness);

  it('creates a cat from flat keys, stores the sections nested and sets the size itself', async () => {
    // The body claims size "l" and a raised update flag. Neither key is read by the route: the
    // size comes from kind and weight, here "cs" for a cat of 3.6, and the flag starts as false.
    const created = await call(
      IDS.USER,
      'POST',
      '/api/pets',
      catBody({ size: 'l', updateRequired: true }),
    );
    expect(created.statusCode).toBe(200);
    const id = created.json()._id as string;

    const read = await call(IDS.USER, 'GET', `/api/pets/${id}`);
    expect(read.json()).toMatchObject({
      type: 'cat',
      size: 'cs',
      weight: 3.6,
      updateRequired: false,
      personalityExtra: { meetWithPerson: '멀리서 지켜봐요', visitCautions: [] },
      healthExtra: {
        vaccinationRabiesOnceAYear: true,
        vaccinationExternalParasiteOnceAMonth: true,
      },
    });
    expect(read.json().accountId).toBeUndefined();
    // An answer that was not sent must be missing altogether, not stored as false, because false
    // counts as an answer when completeness is judged.
    expect(read.json().healthExtra).not.toHaveProperty('vaccinationDhpplOnceAYear');

    const list = await call(IDS.USER, 'GET', `/api/users/${IDS.USER}/pets`);
    // A new pet is pushed to the end of the stored pets, so the owner's list must end with it.
    expect((list.json() as { _id: string }[]).map((pet) => pet._id).at(-1)).toBe(id);
  });

  // Each case spoils one field of a complete cat and names the text expected for it. "0x1A" and
  // "1e3" are there because `Number` would read them as 26 and 1000, so the pattern has to stop
  // them first. The empty touch answer passes the length check of a single answer and is refused
  // only by the completeness check at the end.
  it.each([
    ['no photo', { images: [] }, PET_MESSAGES.PHOTOS],
    ['seven photos', { images: Array(7).fill(PHOTO) }, PET_MESSAGES.PHOTOS],
    [
      'a photo of another account',
      { images: [`/uploads/pet/${IDS.USER_2}/a.jpg`] },
      PET_MESSAGES.PHOTO,
    ],
    [
      'a photo never uploaded',
      { images: [`/uploads/pet/${IDS.USER}/missing.jpg`] },
      PET_MESSAGES.PHOTO,
    ],
    ['an outside address', { images: ['https://example.com/cat.jpg'] }, PET_MESSAGES.PHOTO],
    ['a name with a blank', { name: '모 모' }, PET_MESSAGES.NAME],
    ['a name with a digit', { name: '모모2' }, PET_MESSAGES.NAME],
    ['a weight with a comma', { weight: '3,6' }, PET_MESSAGES.WEIGHT],
    ['a weight in hex', { weight: '0x1A' }, PET_MESSAGES.WEIGHT],
    ['a weight with an exponent', { weight: '1e3' }, PET_MESSAGES.WEIGHT],
    ['a weight of zero', { weight: 0 }, PET_MESSAGES.WEIGHT],
    ['a birthday in the future', { birthday: '2999-01-01' }, PET_MESSAGES.BIRTHDAY],
    ['a birthday not on the first', { birthday: '2021-03-15' }, PET_MESSAGES.BIRTHDAY],
    ['a note over 260 characters', { note: 'a'.repeat(261) }, PET_MESSAGES.NOTE],
    ['no touch answer', { personalityExtraTouchWithPerson: '' }, PET_MESSAGES.SOCIABILITY],
    ['no yearly answer', { healthExtraVaccinationRabiesOnceAYear: undefined }, PET_MESSAGES.HEALTH],
    [
      'a text for a vaccination',
      { healthExtraVaccinationRabiesOnceAYear: 'yes' },
      PET_MESSAGES.HEALTH,
    ],
    ['another kind', { type: 'bird' }, PET_MESSAGES.TYPE],
  ])('refuses a new pet with %s', async (_case, overrides, message) => {
    // Counted before and after, since a refused post must store nothing; the route adds the pet
    // only after its last check.
    const before = state().pets.length;
    const response = await call(IDS.USER, 'POST', '/api/pets', catBody(overrides));
    expect(response.statusCode).toBe(400);
    expect(response.json().errors[0].message).toBe(message);
    expect(state().pets).toHaveLength(before);
  });

  it('accepts a weight sent as a plain decimal text and stores it as a number', async () => {
    // The text takes the pattern branch of the weight check and is converted there, so the answer
    // holds the number 2.8.
    const created = await call(IDS.USER, 'POST', '/api/pets', catBody({ weight: '2.8' }));
    expect(created.json().weight).toBe(2.8);
  });

  it('changes only the fields given, and a yearly vaccination sent as null is no longer answered', async () => {
    // Null removes the rabies answer, while leaving the key out would have kept it. The new weight
    // also moves the size to "l" without the body naming a size.
    const response = await call(IDS.USER, 'PUT', `/api/pets/${PET_IDS.BORI}`, {
      weight: 16,
      healthExtraVaccinationRabiesOnceAYear: null,
      healthExtraVaccinationDhpplOnceAYear: true,
    });
    expect(response.statusCode).toBe(200);
    const pet = (await call(IDS.USER, 'GET', `/api/pets/${PET_IDS.BORI}`)).json();
    expect(pet).toMatchObject({ name: '보리', weight: 16, size: 'l', hospital: '행복동물병원' });
    expect(pet.healthExtra).not.toHaveProperty('vaccinationRabiesOnceAYear');
    expect(pet.healthExtra.vaccinationDhpplOnceAYear).toBe(true);
    // A list inside a section the body did not touch survives, as sections are copied and changed
    // field by field.
    expect(pet.personalityExtra.walkCautions).toEqual(['다른 강아지를 보면 짖어요']);
  });

  it('keeps the pet whole when one field of an update is refused', async () => {
    // A valid weight travels with a name that has a blank in it; neither may reach the stored pet.
    const response = await call(IDS.USER, 'PUT', `/api/pets/${PET_IDS.BORI}`, {
      weight: 12,
      name: '보 리',
    });
    expect(response.statusCode).toBe(400);
    const pet = (await call(IDS.USER, 'GET', `/api/pets/${PET_IDS.BORI}`)).json();
    expect(pet).toMatchObject({ name: '보리', weight: 9.4 });
  });

  it('clears the update flag once the missing answers are given', async () => {
    // A weight alone leaves answers missing, so the flag stays up after a successful update.
    await call(IDS.USER, 'PUT', `/api/pets/${PET_IDS.DUBU}`, { weight: 30 });
    expect((await call(IDS.USER, 'GET', `/api/pets/${PET_IDS.DUBU}`)).json().updateRequired).toBe(
      true,
    );
    // Four answers of false complete the yearly part: saying no to each is an answer, unlike
    // leaving one of them out.
    await call(IDS.USER, 'PUT', `/api/pets/${PET_IDS.DUBU}`, {
      hospital: '하나동물병원',
      personalityExtraMeetWithPerson: '반갑게 다가가요',
      personalityExtraTouchWithPerson: '스킨십을 좋아해요',
      personalityExtraLeashBehavior: '얌전히 잘 착용해요',
      personalityExtraCleanBehavior: '얌전히 잘 닦아요',
      healthExtraVaccinationRabiesOnceAYear: false,
      healthExtraVaccinationDhpplOnceAYear: false,
      healthExtraVaccinationCoronaOnceAYear: false,
      healthExtraVaccinationKennelkovOnceAYear: false,
    });
    expect((await call(IDS.USER, 'GET', `/api/pets/${PET_IDS.DUBU}`)).json().updateRequired).toBe(
      false,
    );
  });

  it.each([
    ['GET', `/api/pets/${PET_IDS.BORI}`],
    ['PUT', `/api/pets/${PET_IDS.BORI}`],
    ['DELETE', `/api/pets/${PET_IDS.BORI}`],
  ] as const)(
    'answers another user %s %s with 404 and leaves the pet alone',
    async (method, url) => {
      // The answer is 404, not 403, so another user cannot tell a pet that exists from one that
      // does not. The name is then read from the state itself, as this caller cannot read it by a
      // call.
      const response = await call(
        IDS.USER_2,
        method,
        url,
        method === 'PUT' ? { name: 'Hacked' } : undefined,
      );
      expect(response.statusCode).toBe(404);
      expect(state().pets.find((pet) => pet._id === PET_IDS.BORI)?.name).toBe('보리');
    },
  );

  it('lets a petsitter read a pet of an open request but not change it', async () => {
    // Reading is open to partners the pet concerns, but changing goes through the owner check
    // alone, so the same petsitter gets 200 and then 404.
    const read = await call(IDS.PETSITTER, 'GET', `/api/pets/${PET_IDS.NABI}`);
    expect(read.statusCode).toBe(200);
    expect(read.json().name).toBe('나비');
    const change = await call(IDS.PETSITTER, 'PUT', `/api/pets/${PET_IDS.NABI}`, {
      name: 'Hacked',
    });
    expect(change.statusCode).toBe(404);
  });

  it('deletes the own pet, after which it is neither read nor listed', async () => {
    // The 404 that follows is the owner's own, so it shows the pet is gone and not merely hidden.
    const removed = await call(IDS.USER, 'DELETE', `/api/pets/${PET_IDS.CHOCO}`);
    expect(removed.statusCode).toBe(200);
    expect((await call(IDS.USER, 'GET', `/api/pets/${PET_IDS.CHOCO}`)).statusCode).toBe(404);
    const list = (await call(IDS.USER, 'GET', `/api/users/${IDS.USER}/pets`)).json() as {
      _id: string;
    }[];
    expect(list.map((pet) => pet._id)).not.toContain(PET_IDS.CHOCO);
  });
});
