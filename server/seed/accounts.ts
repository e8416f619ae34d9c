import { USER_TYPE } from '../../src/contract/codes';
import { hashPassword } from '../passwords';

import { IDS } from './ids';

export interface SeedAccount {
  _id: string;
  type: string;
  email: string;
  username: string;
  phone: string;
  code: string;
  gender: 'man' | 'woman';
  birthday: string;
  address: {
    title: string;
    state: string;
    city: string;
    road: string;
    detail: string;
    location: [number, number];
  };
  createdAt: string;
  /** Ids of the social sign-ins linked to the account. */
  kakaoId?: string;
  appleId?: string;
  userExtra: {
    termsAgreed: boolean;
    termsAgreementDate: string;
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

/** The demo accounts printed by `npm start`. The password is the same for all. */
export const DEMO_PASSWORD = 'pomi1234!';

const hash = (salt: string) => hashPassword(DEMO_PASSWORD, salt);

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
    address: {
      title: '서울 마포구 월드컵북로 396',
      state: '서울',
      city: '마포구',
      road: '월드컵북로 396',
      detail: '101동 1203호',
      location: [126.8895, 37.5795],
    },
    createdAt: '2023-05-12T09:21:44.000Z',
    kakaoId: '3021948576',
    appleId: '001234.5f1e2d3c4b5a69788796a5b4c3d2e1f0.0912',
    userExtra: { termsAgreed: true, termsAgreementDate: '2023-05-12T09:22:10.000Z' },
    passwordHash: hash('4f1c2a9b7e3d5a60'),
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
    address: {
      title: '서울 마포구 성암로 189',
      state: '서울',
      city: '마포구',
      road: '성암로 189',
      detail: '3층',
      location: [126.8891, 37.5841],
    },
    createdAt: '2022-08-03T02:10:00.000Z',
    userExtra: { termsAgreed: true, termsAgreementDate: '2022-08-03T02:11:00.000Z' },
    passwordHash: hash('8b2d4f6a1c3e5b70'),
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
    address: {
      title: '서울 강남구 테헤란로 152',
      state: '서울',
      city: '강남구',
      road: '테헤란로 152',
      detail: '12층',
      location: [127.0364, 37.5003],
    },
    createdAt: '2022-01-19T05:45:12.000Z',
    userExtra: { termsAgreed: true, termsAgreementDate: '2022-01-19T05:46:00.000Z' },
    passwordHash: hash('1a9c3e5b7d2f4a60'),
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
    address: {
      title: '서울 송파구 올림픽로 300',
      state: '서울',
      city: '송파구',
      road: '올림픽로 300',
      detail: '1층 102호',
      location: [127.1025, 37.5131],
    },
    createdAt: '2023-02-27T08:00:00.000Z',
    userExtra: { termsAgreed: true, termsAgreementDate: '2023-02-27T08:01:00.000Z' },
    passwordHash: hash('6e4a2c8b1d3f5a70'),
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
    address: {
      title: '서울 서초구 반포대로 58',
      state: '서울',
      city: '서초구',
      road: '반포대로 58',
      detail: '202호',
      location: [127.0072, 37.4923],
    },
    createdAt: '2024-03-05T11:30:00.000Z',
    userExtra: { termsAgreed: true, termsAgreementDate: '2024-03-05T11:31:00.000Z' },
    passwordHash: hash('3c5e7a9b2d4f6a80'),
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
    address: {
      title: '서울 용산구 한강대로 405',
      state: '서울',
      city: '용산구',
      road: '한강대로 405',
      detail: '5층 502호',
      location: [126.9706, 37.5547],
    },
    createdAt: '2024-06-11T04:20:00.000Z',
    userExtra: { termsAgreed: true, termsAgreementDate: '2024-06-11T04:21:00.000Z' },
    passwordHash: hash('9d1f3b5c7e2a4c60'),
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
    address: {
      title: '서울 성동구 왕십리로 83-21',
      state: '서울',
      city: '성동구',
      road: '왕십리로 83-21',
      detail: '2층',
      location: [127.0446, 37.5447],
    },
    createdAt: '2021-10-22T01:05:00.000Z',
    userExtra: { termsAgreed: true, termsAgreementDate: '2021-10-22T01:06:00.000Z' },
    passwordHash: hash('2e4c6a8b1f3d5b70'),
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
    address: {
      title: '서울 관악구 관악로 145',
      state: '서울',
      city: '관악구',
      road: '관악로 145',
      detail: '301호',
      location: [126.9516, 37.4781],
    },
    createdAt: '2025-01-08T07:40:00.000Z',
    userExtra: { termsAgreed: true, termsAgreementDate: '2025-01-08T07:41:00.000Z' },
    passwordHash: hash('5a7c9e1b3d2f4a80'),
  },
];

/** The account as the app sees it: without the password hash or linked social ids. */
export function publicAccount(account: SeedAccount) {
  const { passwordHash: _hash, kakaoId: _kakao, appleId: _apple, ...rest } = account;
  return { ...rest, loginId: account.email };
}
