/**
 * Seed data of the mode navigators: the periodic safety notices that
 * petsitters confirm, and the app-profile header data of the accounts.
 */
import { IDS } from './ids';

export interface SeedSafetyNoticeContent {
  title: string;
  descriptions?: string[];
}

export interface SeedSafetyNoticeSection {
  title: string;
  contents: SeedSafetyNoticeContent[];
}

export interface SeedSafetyNotice {
  _id: string;
  title: string;
  sections: SeedSafetyNoticeSection[];
  /** ISO date-time text; the latest notice is the one published last. */
  publishedAt: string;
}

/** A petsitter's confirmation of a notice for one of their pages. */
export interface SafetyNoticeConfirmation {
  safetyNoticeId: string;
  pageId: string;
  accountId: string;
  confirmedAt: string;
}

export const SAFETY_NOTICE_IDS = {
  SECOND_QUARTER: '64c3b0d2e4b0a1b2c3d60001',
  THIRD_QUARTER: '64c3b0d2e4b0a1b2c3d60002',
} as const;

export const seedSafetyNotices: readonly SeedSafetyNotice[] = [
  {
    _id: SAFETY_NOTICE_IDS.SECOND_QUARTER,
    title: '2025년 2분기 펫시터 정기 안전 공지',
    // 1 April 2025, 10:00 in Seoul
    publishedAt: '2025-04-01T01:00:00.000Z',
    sections: [
      {
        title: '돌봄 기본 수칙',
        contents: [
          { title: '방문 시간을 지키고, 늦어질 때는 미리 보호자에게 알려요' },
          { title: '돌봄이 끝나면 라이브 카드로 돌봄 내용을 남겨요' },
        ],
      },
    ],
  },
  {
    _id: SAFETY_NOTICE_IDS.THIRD_QUARTER,
    title: '2025년 3분기 펫시터 정기 안전 공지',
    // 1 July 2025, 10:00 in Seoul
    publishedAt: '2025-07-01T01:00:00.000Z',
    sections: [
      {
        title: '방문 전 확인 사항',
        contents: [
          {
            title: '사전 미팅에서 들은 주의 사항을 다시 확인해요',
            descriptions: [
              '반려동물의 건강 상태, 복용 중인 약, 알레르기를 확인해주세요',
              '낯선 사람에게 예민한 아이라면 첫 인사는 천천히 해주세요',
            ],
          },
          {
            title: '출입 정보는 나만 알고 있어요',
            descriptions: [
              '도어락 비밀번호와 주소는 다른 사람에게 알리거나 사진으로 남기지 않아요',
            ],
          },
          { title: '예약한 방문 시간을 지켜요' },
        ],
      },
      {
        title: '산책과 돌봄 중 안전 수칙',
        contents: [
          {
            title: '산책할 때는 리드줄과 하네스를 꼭 착용해요',
            descriptions: [
              '출발 전에 하네스가 느슨하지 않은지 확인해주세요',
              '다른 반려동물과의 만남은 보호자가 허락한 경우에만 해요',
            ],
          },
          { title: '보호자가 준비한 사료와 간식만 급여해요' },
          { title: '폭염 특보가 있는 날은 한낮 산책을 피하고 물을 자주 챙겨요' },
        ],
      },
      {
        title: '긴급 상황 대응',
        contents: [
          {
            title: '반려동물이 다치거나 아프면 바로 보호자와 고객센터에 알려요',
            descriptions: ['방문 전 가까운 24시 동물병원 위치를 확인해두세요'],
          },
          { title: '반려동물을 잃어버렸다면 즉시 긴급 전화로 연락해요' },
        ],
      },
      {
        title: '개인정보 보호',
        contents: [{ title: '보호자의 집 내부와 개인 물품이 라이브 화면에 나오지 않도록 해요' }],
      },
    ],
  },
];

/** The header of a user's app profile: picture, the pets' pictures and mileage. */
export interface SeedAppProfile {
  image: string;
  pets: { _id: string; name: string; images: string[] }[];
  mileageAmount: number;
}

export const seedAppProfiles: Record<string, SeedAppProfile> = {
  [IDS.USER]: {
    image: '',
    pets: [
      { _id: '64d4c0e3e4b0a1b2c3d70001', name: '보리', images: [] },
      { _id: '64d4c0e3e4b0a1b2c3d70002', name: '나비', images: [] },
    ],
    mileageAmount: 3500,
  },
  [IDS.PETSITTER]: { image: '', pets: [], mileageAmount: 0 },
  [IDS.TRAINER]: { image: '', pets: [], mileageAmount: 0 },
  [IDS.GROOMER]: { image: '', pets: [], mileageAmount: 0 },
  [IDS.USER_2]: { image: '', pets: [], mileageAmount: 1000 },
};

declare module '../state' {
  interface ModuleStates {
    /** The periodic safety notices for petsitters; the latest is the one published last. */
    safetyNotices: SeedSafetyNotice[];
    safetyNoticeConfirmations: SafetyNoticeConfirmation[];
    /** The app-profile header of each account (picture, pets, mileage). */
    appProfiles: Map<string, SeedAppProfile>;
  }
}
