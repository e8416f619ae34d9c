/*
 * Defines the account record the service works with, supplies the eight demo accounts it starts
 * from, and reduces a stored account to what the app may receive. Ids come from the shared id
 * table, so other seeds and the tests can refer to the same accounts. Records hold the password
 * hash and social ids in full; publicAccount is the step that takes them out, and an answer built
 * without it would carry them.
 */
import { USER_TYPE } from '../../src/contract/codes';

import { roadAddress } from './addresses';
import { IDS } from './ids';

/**
 * Route handlers take this type as well, so a field added here concerns the running service and
 * not the seed alone.
 */
export interface SeedAccount {
  /**
   * Other records point to the account by this id, such as a booking's userId. trainerWishList
   * joins its first 12 characters to a page id from the 12th on, which gives 24 again only while
   * both ids are 24 long.
   */
  _id: string;
  /**
   * The seed takes it from USER_TYPE, but the field is a plain string, so the compiler does not
   * catch an unknown type.
   */
  type: string;
  /**
   * Doubles as the login id: publicAccount sends it under both names.
   */
  email: string;
  username: string;
  /**
   * Seeded with hyphens, whereas an identity check's person holds digits only; bring both to one
   * form before comparing them.
   */
  phone: string;
  code: string;
  gender: 'man' | 'woman';
  /**
   * Written with hyphens, unlike the identity check's form: 1991-04-17 here is 19910417 there.
   */
  birthday: string;
  address: {
    title: string;
    state: string;
    city: string;
    road: string;
    detail: string;
    /**
     * The seed gives longitude first, then latitude, as in 126.8895, 37.5795. Both are numbers, so
     * a swapped pair still compiles.
     */
    location: [number, number];
  };
  createdAt: string;
  /** Ids of the social sign-ins linked to the account. */
  kakaoId?: string;
  appleId?: string;
  /**
   * publicAccount passes this object on whole, so whatever is added inside it reaches the app.
   */
  userExtra: {
    termsAgreed: boolean;
    termsAgreementDate: string;
    /**
     * No seeded account has it, so readers must cope with its absence.
     */
    pinCreatedAt?: string;
  };
  /** scrypt hash; never sent to the app. */
  passwordHash: string;
  /** The account's own picture ("" or absent: none). */
  image?: string;
  /** What the identity check gave at sign-up or at the last phone change. */
  telecom?: string;
  nation?: 'native' | 'foreigner';
  /** Consent to advertising messages, given at sign-up. */
  advertisement?: boolean;
}

/** The demo user's home: the account's address and that of the requests the seed gives the user. */
export const DEMO_USER_HOME: SeedAccount['address'] = roadAddress(
  '서울',
  '마포구',
  '월드컵북로 396',
  [126.8895, 37.5795],
  '101동 1203호',
);

/**
 * The demo accounts printed by `npm start`. The password is the same for all; each account keeps
 * its scrypt hash written out, so that a start of the service hashes nothing.
 */
export const DEMO_PASSWORD = 'pomi1234!';

/**
 * The hashes are fixed text, not derived from DEMO_PASSWORD: changing the password means writing a
 * new hash for every entry, or the demo sign-ins stop matching. The array and its objects are not
 * frozen, so code that changes an entry changes it for every importer in the process; work on a
 * copy where the seed must stay intact.
 */
export const seedAccounts: SeedAccount[] = [
  {
    _id: IDS.USER,
    type: USER_TYPE.USER,
    email: 'user@pomi.kr',
    username: '김지은',
    phone: '010-2345-6789',
    code: 'U7K2M9',
    gender: 'woman',
    birthday: '1991-04-17',
    address: DEMO_USER_HOME,
    createdAt: '2023-05-12T09:21:44.000Z',
    kakaoId: '3021948576',
    appleId: '001234.5f1e2d3c4b5a69788796a5b4c3d2e1f0.0912',
    userExtra: { termsAgreed: true, termsAgreementDate: '2023-05-12T09:22:10.000Z' },
    passwordHash:
      'scrypt$4f1c2a9b7e3d5a60$fd1cbe592edebdd6f6ed885aaa6f1fa483116fc626853b3b416b3297534b94b5',
  },
  {
    _id: IDS.PETSITTER,
    type: USER_TYPE.PET_SITTER,
    email: 'petsitter@pomi.kr',
    username: '박서준',
    phone: '010-3456-7890',
    code: 'P4H8Q2',
    gender: 'man',
    birthday: '1988-11-02',
    address: roadAddress('서울', '마포구', '성암로 189', [126.8891, 37.5841], '3층'),
    createdAt: '2022-08-03T02:10:00.000Z',
    userExtra: { termsAgreed: true, termsAgreementDate: '2022-08-03T02:11:00.000Z' },
    passwordHash:
      'scrypt$8b2d4f6a1c3e5b70$135b55a454dab81290be887ac9d9e8163738582ca789b1a763df17d2997811ee',
  },
  {
    _id: IDS.TRAINER,
    type: USER_TYPE.TRAINER,
    email: 'trainer@pomi.kr',
    username: '박훈련',
    phone: '010-4567-8901',
    code: 'T3N6R1',
    gender: 'man',
    birthday: '1985-02-21',
    address: roadAddress('서울', '강남구', '테헤란로 152', [127.0364, 37.5003], '12층'),
    createdAt: '2022-01-19T05:45:12.000Z',
    userExtra: { termsAgreed: true, termsAgreementDate: '2022-01-19T05:46:00.000Z' },
    passwordHash:
      'scrypt$1a9c3e5b7d2f4a60$7bbf706c87052d93eda48f0074a2e51810e787dbb919a01692da874f2ef34a93',
  },
  {
    _id: IDS.GROOMER,
    type: USER_TYPE.GROOMER,
    email: 'groomer@pomi.kr',
    username: '최하린',
    phone: '010-5678-9012',
    code: 'G5J7W4',
    gender: 'woman',
    birthday: '1993-07-30',
    address: roadAddress('서울', '송파구', '올림픽로 300', [127.1025, 37.5131], '1층 102호'),
    createdAt: '2023-02-27T08:00:00.000Z',
    userExtra: { termsAgreed: true, termsAgreementDate: '2023-02-27T08:01:00.000Z' },
    passwordHash:
      'scrypt$6e4a2c8b1d3f5a70$7603a64564db9393d4074aa75b2add0e1509a7b6db64b4e23743e69ae9a7a094',
  },
  {
    _id: IDS.USER_2,
    type: USER_TYPE.USER,
    email: 'user2@pomi.kr',
    username: '정민수',
    phone: '010-6789-0123',
    code: 'U2B5C8',
    gender: 'man',
    birthday: '1990-09-09',
    address: roadAddress('서울', '서초구', '반포대로 58', [127.0072, 37.4923], '202호'),
    createdAt: '2024-03-05T11:30:00.000Z',
    userExtra: { termsAgreed: true, termsAgreementDate: '2024-03-05T11:31:00.000Z' },
    passwordHash:
      'scrypt$3c5e7a9b2d4f6a80$b5dc2219b8979784db1cdb168f999a1d255e8ebb930a0953a652642093f95297',
  },
  {
    _id: IDS.PETSITTER_APP_ONLY,
    type: USER_TYPE.PET_SITTER,
    email: 'petsitter.apponly@pomi.kr',
    username: '한소율',
    phone: '010-7890-1234',
    code: 'P7A3K5',
    gender: 'woman',
    birthday: '1995-03-14',
    address: roadAddress('서울', '용산구', '한강대로 405', [126.9706, 37.5547], '5층 502호'),
    createdAt: '2024-06-11T04:20:00.000Z',
    userExtra: { termsAgreed: true, termsAgreementDate: '2024-06-11T04:21:00.000Z' },
    passwordHash:
      'scrypt$9d1f3b5c7e2a4c60$979cab0a3d9c5066e551ad2efc3484a04a36cddd1ce2ade76bfaacdd39c70d9d',
  },
  {
    _id: IDS.PETSITTER_NOTICE,
    type: USER_TYPE.PET_SITTER,
    email: 'petsitter.notice@pomi.kr',
    username: '오태현',
    phone: '010-8901-2345',
    code: 'P2N9S6',
    gender: 'man',
    birthday: '1987-12-05',
    address: roadAddress('서울', '성동구', '왕십리로 83-21', [127.0446, 37.5447], '2층'),
    createdAt: '2021-10-22T01:05:00.000Z',
    userExtra: { termsAgreed: true, termsAgreementDate: '2021-10-22T01:06:00.000Z' },
    passwordHash:
      'scrypt$2e4c6a8b1f3d5b70$36ea6368e44f30dc4c3dc2e6822e64b7b7c1c0a6a608e5d6f938cbddf81b687b',
  },
  {
    _id: IDS.PETSITTER_NO_PAGE,
    type: USER_TYPE.PET_SITTER,
    email: 'petsitter.nopage@pomi.kr',
    username: '윤가은',
    phone: '010-9012-3456',
    code: 'P5X1D8',
    gender: 'woman',
    birthday: '1998-08-19',
    address: roadAddress('서울', '관악구', '관악로 145', [126.9516, 37.4781], '301호'),
    createdAt: '2025-01-08T07:40:00.000Z',
    userExtra: { termsAgreed: true, termsAgreementDate: '2025-01-08T07:41:00.000Z' },
    passwordHash:
      'scrypt$5a7c9e1b3d2f4a80$98622354d69220555705bd878f26920e4bb86bb2506bc8698d79e477e2902298',
  },
];

/** The account as the app sees it: without the password hash or linked social ids. */
export function publicAccount(account: SeedAccount) {
  // Names what to leave out and passes on the rest, so a new private field in SeedAccount goes to
  // the app until it is listed here. The stored account keeps its fields, but the copy is shallow:
  // address and userExtra are the same objects as in the store, and a change to them through the
  // result would alter the account.
  const { passwordHash: _hash, kakaoId: _kakao, appleId: _apple, ...rest } = account;
  // Set after the spread, so the e-mail wins should the record ever carry a loginId of its own.
  return { ...rest, loginId: account.email };
}
