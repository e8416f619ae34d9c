/**
 * Seed data of the booking wizard: the accounts' saved house-entry details,
 * their earlier booking notes, and the service areas that drive the
 * booking-form check (refusals outside the area, warnings where matching is
 * slow).
 */
import type { SeedHouseExtra } from './addresses';
import { IDS } from './ids';

export type { SeedHouseExtra };

export interface SeedBookingNote {
  note: string;
  /** ISO time of the booking that carried it */
  createdAt: string;
}

/** Saved house-entry details by account. USER_2 has none. */
export const seedHouseExtras: Readonly<Record<string, SeedHouseExtra>> = {
  [IDS.USER]: {
    doorLock: {
      type: 'password',
      frontDoorPassword: '1203#',
      frontDoorPasswordNote: '공동현관 호출 버튼을 누르고 1203 입력 후 비밀번호를 눌러주세요',
      doorPassword: '258013',
      doorPasswordNote: '손으로 화면을 터치한 뒤 비밀번호를 입력하고 *(별표)를 눌러주세요',
      keyNote: '',
      meetFrontDoorType: '',
    },
    supplies: '사료와 간식은 주방 상부장 왼쪽, 배변패드는 현관 수납장에 있어요',
    parking: '지하 2층 방문자 주차 가능해요 (경비실에 1203호 방문이라고 말씀해주세요)',
    garbage: '배변 봉투는 현관 옆 음식물 쓰레기통 옆에 모아주세요',
    cctv: true,
    contactInformation: '010-9876-5432',
  },
};

/** Earlier booking notes by account, oldest first. */
export const seedBookingNotes: Readonly<Record<string, readonly SeedBookingNote[]>> = {
  [IDS.USER]: [
    {
      note: '콩이가 낯을 가려서 처음에는 간식으로 천천히 다가가 주세요.',
      createdAt: '2025-03-14T01:20:00.000Z',
    },
    {
      note: '산책 후 발을 물티슈로 닦아주시고 저녁 사료는 종이컵 한 컵 주세요.',
      createdAt: '2025-05-02T09:05:00.000Z',
    },
    {
      note: '콩이는 산책 중 다른 강아지를 보면 흥분하니 줄을 짧게 잡아주세요. 저녁 사료는 한 컵이에요.',
      createdAt: '2025-06-21T10:40:00.000Z',
    },
  ],
};

/** Where the service takes bookings, and where it answers with a warning or a refusal. */
export const BOOKING_AREAS = Object.freeze({
  /** top-level regions the service covers */
  serviceStates: ['서울', '경기', '인천'] as readonly string[],
  /** districts of those regions that it does not cover yet */
  closedCities: [
    { state: '경기', city: '연천군' },
    { state: '경기', city: '가평군' },
    { state: '인천', city: '옹진군' },
  ] as readonly { state: string; city: string }[],
  /** immediate visits are taken only here */
  asapStates: ['서울'] as readonly string[],
  /** districts with few petsitters: the check answers with a warning */
  slowMatchingCities: [
    { state: '서울', city: '서초구' },
    { state: '경기', city: '양평군' },
    { state: '인천', city: '강화군' },
  ] as readonly { state: string; city: string }[],
});

declare module '../state' {
  interface ModuleStates {
    /** The saved house-entry details of each account (door codes included). */
    houseExtras: Map<string, SeedHouseExtra>;
    /** The notes of each account's earlier bookings, oldest first. */
    bookingNotes: Map<string, SeedBookingNote[]>;
  }
}
