/**
 * The partner pages and shops the app's start reads to choose the mode: one
 * seeded account for each way a start can go.
 *
 * - IDS.PETSITTER: an approved visit page.
 * - IDS.PETSITTER_APP_ONLY: a page not approved yet but open to the app.
 * - IDS.PETSITTER_NOTICE: an approved page that needs the latest safety notice confirmed.
 * - IDS.PETSITTER_NO_PAGE: no page at all (starts in user mode).
 * - IDS.TRAINER: an approved trainer page.
 * - IDS.GROOMER: an approved grooming shop.
 */
import { roadAddress } from './addresses';
import { IDS } from './ids';

export const PAGE_IDS = {
  PETSITTER: '64b2a7d1c3e5f7a9b1c30001',
  PETSITTER_APP_ONLY: '64b2a7d1c3e5f7a9b1c30002',
  PETSITTER_NOTICE: '64b2a7d1c3e5f7a9b1c30003',
  TRAINER: '64b2a7d1c3e5f7a9b1c30101',
  GROOMING_SHOP: '64b2a7d1c3e5f7a9b1c30201',
} as const;

export interface SeedPageAddress {
  title: string;
  state: string;
  city: string;
  road: string;
  location: [number, number];
}

/** A petsitter's page (`PetSitterPageRecord`). */
export interface SeedPetSitterPage {
  _id: string;
  /** The page's petsitter. */
  petsitterId: string;
  type: 'visit';
  title: string;
  introduction: string;
  approval: boolean;
  appAccessibility: boolean;
  needToUpdateSafetyNotice: boolean;
  address: SeedPageAddress;
  createdAt: string;
}

/** A trainer's page (`TrainerPageRecord`). */
export interface SeedTrainerPage {
  _id: string;
  trainerId: string;
  title: string;
  introduction: string;
  approval: boolean;
  appAccessibility: boolean;
  createdAt: string;
}

/** A groomer's shop (`GroomingShopRecord`). */
export interface SeedGroomingShop {
  _id: string;
  groomerId: string;
  type: 'grooming';
  name: string;
  introduction: string;
  approval: boolean;
  appAccessibility: boolean;
  address: SeedPageAddress;
  createdAt: string;
}

export const seedPetSitterPages: SeedPetSitterPage[] = [
  {
    _id: PAGE_IDS.PETSITTER,
    petsitterId: IDS.PETSITTER,
    type: 'visit',
    title: '반려견 산책과 방문 돌봄, 박서준 펫시터',
    introduction: '대형견 산책 경험이 많아요. 아이의 하루 루틴 그대로 돌봐드릴게요.',
    approval: true,
    appAccessibility: true,
    needToUpdateSafetyNotice: false,
    address: roadAddress('서울', '마포구', '성암로 189', [126.8891, 37.5841]),
    createdAt: '2022-08-10T03:00:00.000Z',
  },
  {
    _id: PAGE_IDS.PETSITTER_APP_ONLY,
    petsitterId: IDS.PETSITTER_APP_ONLY,
    type: 'visit',
    title: '고양이 전문 방문 펫시터 한소율',
    introduction: '고양이 세 마리와 함께 살고 있어요. 낯가림이 심한 아이도 천천히 다가갈게요.',
    approval: false,
    appAccessibility: true,
    needToUpdateSafetyNotice: false,
    address: roadAddress('서울', '용산구', '한강대로 405', [126.9706, 37.5547]),
    createdAt: '2024-06-15T09:30:00.000Z',
  },
  {
    _id: PAGE_IDS.PETSITTER_NOTICE,
    petsitterId: IDS.PETSITTER_NOTICE,
    type: 'visit',
    title: '노령견 케어 전문 오태현 펫시터',
    introduction: '노령견 투약과 식이 관리를 꼼꼼하게 챙겨드려요.',
    approval: true,
    appAccessibility: true,
    needToUpdateSafetyNotice: true,
    address: roadAddress('서울', '성동구', '왕십리로 83-21', [127.0446, 37.5447]),
    createdAt: '2021-11-02T02:15:00.000Z',
  },
];

export const seedTrainerPages: SeedTrainerPage[] = [
  {
    _id: PAGE_IDS.TRAINER,
    trainerId: IDS.TRAINER,
    title: '문제 행동 교정 박훈련 훈련사',
    introduction: '분리불안, 짖음, 배변 문제를 보호자와 함께 차근차근 풀어가요.',
    approval: true,
    appAccessibility: true,
    createdAt: '2022-02-01T06:00:00.000Z',
  },
];

export const seedGroomingShops: SeedGroomingShop[] = [
  {
    _id: PAGE_IDS.GROOMING_SHOP,
    groomerId: IDS.GROOMER,
    type: 'grooming',
    name: '하린 펫 스타일',
    introduction: '1:1 예약제로 아이가 편안하게 미용받을 수 있어요.',
    approval: true,
    appAccessibility: true,
    address: roadAddress('서울', '송파구', '올림픽로 300', [127.1025, 37.5131]),
    createdAt: '2023-03-05T01:00:00.000Z',
  },
];
