/**
 * Seed data of the users' pets: the first user has two dogs, a cat and a dog
 * whose profile must be brought up to date; the second user has none.
 */
import type { HealthExtra, PersonalityExtra } from '../../src/contract/wire/pets';

import { WRITTEN_PET_CONSULT_CARD } from './consultCardAnswers';
import { IDS } from './ids';

/**
 * Bookings in the other seeds name their pets by these ids, so a changed value follows through
 * there by itself. Choco's picture path in `seedPets` repeats its id as plain text and has to be
 * changed by hand. `as const` keeps each id a literal type.
 */
export const PET_IDS = {
  BORI: '64d4c0e3e4b0a1b2c3d70001',
  NABI: '64d4c0e3e4b0a1b2c3d70002',
  CHOCO: '64d4c0e3e4b0a1b2c3d70003',
  DUBU: '64d4c0e3e4b0a1b2c3d70004',
} as const;

export interface SeedPet {
  _id: string;
  /** the owner; never sent to the app */
  accountId: string;
  name: string;
  type: 'dog' | 'cat';
  /** dogs only: "cs", "s", "m" or "l" */
  size?: string;
  breed: string;
  /** "YYYY-MM-DD" */
  birthday: string;
  gender: 'man' | 'woman';
  neutralization: boolean;
  weight: number;
  /**
   * Picture paths; a pet without a picture has an empty list, not a missing one.
   */
  images: string[];
  /** the profile lacks items the profile form gained since; the pet cannot be booked */
  updateRequired: boolean;
  /**
   * ISO time in UTC, so Bori's 09:40 is 18:40 in Seoul.
   */
  createdAt: string;
  hospital?: string;
  note?: string;
  /**
   * Which answers are present varies by pet: the three dogs that have an up-to-date profile carry
   * leash and walk answers, while Nabi the cat has `visitCautions` instead.
   */
  personalityExtra?: PersonalityExtra;
  /**
   * A missing answer differs from a no: Choco's record leaves out the rabies item, where Nabi's
   * says false.
   */
  healthExtra?: HealthExtra;
  consultCard?: Record<string, unknown>;
}

/**
 * Dubu is the out-of-date case: `updateRequired` is true and the hospital, note, personality and
 * health fields are absent, not empty. `readonly` guards only the list, so its records can still
 * be changed through it; Choco's `consultCard` is the imported object itself, not a copy. Code
 * that edits pets therefore needs a deep copy first.
 */
export const seedPets: readonly SeedPet[] = [
  {
    _id: PET_IDS.BORI,
    accountId: IDS.USER,
    name: '보리',
    type: 'dog',
    size: 'm',
    breed: '시바견',
    birthday: '2018-09-21',
    gender: 'woman',
    neutralization: true,
    weight: 9.4,
    images: [],
    updateRequired: false,
    createdAt: '2023-05-12T09:40:00.000Z',
    hospital: '행복동물병원',
    note: '',
    personalityExtra: {
      meetWithPerson: '경계하며 짖어요',
      touchWithPerson: '처음엔 경계하지만 금방 익숙해져요',
      leashBehavior: '얌전히 잘 착용해요',
      walkCautions: ['다른 강아지를 보면 짖어요'],
      cleanBehavior: '싫어하지만 닦을 수 있어요',
    },
    healthExtra: {
      vaccinationRabiesOnceAYear: true,
      vaccinationDhpplOnceAYear: true,
      vaccinationHeartwormOnceAMonth: true,
      vaccinationExternalParasiteOnceAMonth: false,
      note: '',
    },
  },
  {
    _id: PET_IDS.NABI,
    accountId: IDS.USER,
    name: '나비',
    type: 'cat',
    size: 'cs',
    breed: '코리안 숏헤어',
    birthday: '2020-04-03',
    gender: 'woman',
    neutralization: true,
    weight: 4.1,
    images: [],
    updateRequired: false,
    createdAt: '2023-05-12T09:46:00.000Z',
    hospital: '고양이전문병원',
    note: '',
    personalityExtra: {
      meetWithPerson: '숨어서 나오지 않아요',
      touchWithPerson: '먼저 다가올 때만 괜찮아요',
      visitCautions: ['현관문이 열리면 밖으로 나가려고 해요'],
    },
    healthExtra: {
      vaccinationRabiesOnceAYear: false,
      vaccinationDhpplOnceAYear: false,
      vaccinationHeartwormOnceAMonth: false,
      vaccinationExternalParasiteOnceAMonth: false,
      note: '',
    },
  },
  {
    _id: PET_IDS.CHOCO,
    accountId: IDS.USER,
    name: '초코',
    type: 'dog',
    size: 's',
    breed: '토이 푸들',
    birthday: '2022-11-14',
    gender: 'man',
    neutralization: false,
    weight: 3.2,
    images: ['/seed-media/pets/64d4c0e3e4b0a1b2c3d70003.png'],
    updateRequired: false,
    createdAt: '2024-01-20T03:12:00.000Z',
    hospital: 'SL동물병원',
    note: '간식을 좋아해요',
    personalityExtra: {
      meetWithPerson: '반갑게 다가가요',
      touchWithPerson: '스킨십을 좋아해요',
      leashBehavior: '얌전히 잘 착용해요',
      walkCautions: [],
      cleanBehavior: '얌전히 잘 닦아요',
    },
    healthExtra: {
      vaccinationDhpplOnceAYear: true,
      vaccinationHeartwormOnceAMonth: true,
      vaccinationExternalParasiteOnceAMonth: true,
      note: '',
    },
    consultCard: WRITTEN_PET_CONSULT_CARD,
  },
  {
    _id: PET_IDS.DUBU,
    accountId: IDS.USER,
    name: '두부',
    type: 'dog',
    size: 'l',
    breed: '골든 리트리버',
    birthday: '2014-02-10',
    gender: 'man',
    neutralization: true,
    weight: 31.5,
    images: [],
    updateRequired: true,
    createdAt: '2020-11-02T06:30:00.000Z',
  },
];

/**
 * Merges the `pets` key into the shared state type. This is a declaration only and puts no list
 * into the state at run time. The list is flat across accounts, so one user's pets are found by
 * `accountId`.
 */
declare module '../state' {
  interface ModuleStates {
    /** Every user's pets, in the order they were added. */
    pets: SeedPet[];
  }
}
