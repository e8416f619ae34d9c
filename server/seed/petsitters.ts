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

/** Id, name and code of a petsitter account of the seed. */
function accountOf(id: string): Pick<SeedPetSitter, '_id' | 'code' | 'username'> {
  const account = seedAccounts.find((entry) => entry._id === id);
  if (!account) throw new Error(`seed account ${id} is missing`);
  return { _id: id, code: account.code, username: account.username };
}

interface PetSitterFacts {
  introduction: string;
  /** false: no picture yet */
  pictured?: boolean;
  isAppointed?: boolean;
  pageApproved?: boolean;
}

/** A petsitter of the seed, its picture drawn for its code; offered and approved unless told. */
function petSitter(
  who: Pick<SeedPetSitter, '_id' | 'code' | 'username'>,
  { introduction, pictured = true, isAppointed = true, pageApproved = true }: PetSitterFacts,
): SeedPetSitter {
  return {
    ...who,
    petSitterExtra: { image: pictured ? picture(who.code) : '', introduction },
    isAppointed,
    pageApproved,
  };
}

export const seedPetSitters: readonly SeedPetSitter[] = [
  petSitter(accountOf(IDS.PETSITTER), {
    introduction: '대형견 산책 경험이 많은 5년 차 펫시터입니다.',
  }),
  petSitter(
    { _id: PETSITTER_IDS.JUNG_HANEUL, code: 'H3K7M2', username: '정하늘' },
    { introduction: '고양이 돌봄을 전문으로 해요.' },
  ),
  petSitter(accountOf(IDS.PETSITTER_NOTICE), {
    introduction: '반려견 행동교정 자격증을 보유하고 있습니다.',
    pictured: false,
  }),
  petSitter(
    { _id: PETSITTER_IDS.SEO_YUJIN, code: 'Y6P1C9', username: '서유진' },
    { introduction: '노령견 돌봄 경험이 많아요.' },
  ),
  petSitter(
    { _id: PETSITTER_IDS.KANG_MINJI, code: 'M8R2T5', username: '강민지' },
    { introduction: '주말 돌봄 위주로 활동합니다.', isAppointed: false },
  ),
  petSitter(
    { _id: PETSITTER_IDS.LIM_DOHYUN, code: 'D4W9B3', username: '임도현' },
    { introduction: '소형견 산책을 좋아하는 펫시터예요.', pictured: false, isAppointed: false },
  ),
  petSitter(accountOf(IDS.PETSITTER_APP_ONLY), {
    introduction: '',
    isAppointed: false,
    pageApproved: false,
  }),
  petSitter(accountOf(IDS.PETSITTER_NO_PAGE), {
    introduction: '',
    pictured: false,
    isAppointed: false,
    pageApproved: false,
  }),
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
