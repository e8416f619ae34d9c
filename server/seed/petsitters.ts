/**
 * Seed data of the petsitters that users can match with: their codes, names
 * and pictures, whether they are offered for direct matching, whether their
 * page is approved, and the petsitters each user has wished for.
 */
import { seedAccounts } from './accounts';
import { IDS } from './ids';

export const PETSITTER_IDS = {
  JUNG_HANEUL: '64f6e1a5e4b0a1b2c3d90001',
  KANG_MINJI: '64f6e1a5e4b0a1b2c3d90002',
  SEO_YUJIN: '64f6e1a5e4b0a1b2c3d90003',
  LIM_DOHYUN: '64f6e1a5e4b0a1b2c3d90004',
} as const;

export interface SeedPetSitter {
  _id: string;
  /** six letters and digits, upper case */
  code: string;
  username: string;
  petSitterExtra: { image: string; introduction: string };
  /** offered as a quick pick for direct matching */
  isAppointed: boolean;
  /** the petsitter's page is approved and open to users */
  pageApproved: boolean;
}

/** Drawn by the service itself (`server/seedMedia.ts`). */
const picture = (code: string) => `/seed-media/petsitters/${code.toLowerCase()}.png`;

/** Name and code of a petsitter account of the seed. */
function accountOf(id: string): { username: string; code: string } {
  const account = seedAccounts.find((entry) => entry._id === id);
  if (!account) throw new Error(`seed account ${id} is missing`);
  return { username: account.username, code: account.code };
}

export const seedPetSitters: readonly SeedPetSitter[] = [
  {
    _id: IDS.PETSITTER,
    ...accountOf(IDS.PETSITTER),
    petSitterExtra: {
      image: picture(accountOf(IDS.PETSITTER).code),
      introduction: '대형견 산책 경험이 많은 5년 차 펫시터입니다.',
    },
    isAppointed: true,
    pageApproved: true,
  },
  {
    _id: PETSITTER_IDS.JUNG_HANEUL,
    code: 'H3K7M2',
    username: '정하늘',
    petSitterExtra: { image: picture('H3K7M2'), introduction: '고양이 돌봄을 전문으로 해요.' },
    isAppointed: true,
    pageApproved: true,
  },
  {
    _id: IDS.PETSITTER_NOTICE,
    ...accountOf(IDS.PETSITTER_NOTICE),
    // No picture yet.
    petSitterExtra: { image: '', introduction: '반려견 행동교정 자격증을 보유하고 있습니다.' },
    isAppointed: true,
    pageApproved: true,
  },
  {
    _id: PETSITTER_IDS.SEO_YUJIN,
    code: 'Y6P1C9',
    username: '서유진',
    petSitterExtra: { image: picture('Y6P1C9'), introduction: '노령견 돌봄 경험이 많아요.' },
    isAppointed: true,
    pageApproved: true,
  },
  {
    _id: PETSITTER_IDS.KANG_MINJI,
    code: 'M8R2T5',
    username: '강민지',
    petSitterExtra: { image: picture('M8R2T5'), introduction: '주말 돌봄 위주로 활동합니다.' },
    isAppointed: false,
    pageApproved: true,
  },
  {
    _id: PETSITTER_IDS.LIM_DOHYUN,
    code: 'D4W9B3',
    username: '임도현',
    petSitterExtra: { image: '', introduction: '소형견 산책을 좋아하는 펫시터예요.' },
    isAppointed: false,
    pageApproved: true,
  },
  {
    _id: IDS.PETSITTER_APP_ONLY,
    ...accountOf(IDS.PETSITTER_APP_ONLY),
    petSitterExtra: { image: picture(accountOf(IDS.PETSITTER_APP_ONLY).code), introduction: '' },
    isAppointed: false,
    pageApproved: false,
  },
  {
    _id: IDS.PETSITTER_NO_PAGE,
    ...accountOf(IDS.PETSITTER_NO_PAGE),
    petSitterExtra: { image: '', introduction: '' },
    isAppointed: false,
    pageApproved: false,
  },
];

/**
 * The petsitters each user wished for, in the order wished. The first user's
 * list holds one petsitter without a picture and one whose page is not
 * approved (left out of the approved-page list); the second user has none.
 */
export const seedPetSitterWishes: Readonly<Record<string, readonly string[]>> = {
  [IDS.USER]: [
    IDS.PETSITTER,
    PETSITTER_IDS.JUNG_HANEUL,
    IDS.PETSITTER_NOTICE,
    IDS.PETSITTER_APP_ONLY,
  ],
  [IDS.USER_2]: [],
};

declare module '../state' {
  interface ModuleStates {
    /** The petsitters users can match with. */
    petSitters: SeedPetSitter[];
    /** The petsitter ids each user wished for, in the order wished. */
    petSitterWishes: Map<string, string[]>;
  }
}
