/**
 * What a petsitter page holds besides its start-up record: the sections the
 * page shows (photos, introduction, careers, certifications, accepted pets),
 * the owner's own settings (activity area, contacts, filming phone), and the
 * petsitters' replies to their customers' reviews.
 */
import type { PageSettings } from '../../src/contract/wire/pages';

import { PAGE_IDS, seedPetSitterPages } from './startup';

export interface PageCareerRecord {
  image: string;
  title: string;
  institution: string;
  /** ISO time */
  completionDate: string;
}

export interface PageAddressRecord {
  title: string;
  subTitle?: string;
  state?: string;
  city?: string;
  road?: string;
  detail?: string;
  location: [number, number];
}

/** The sections of one page; members ending in 2 wait for the service's review. */
export interface PageSections {
  imageExtra: {
    mainImage: string;
    mainImage2: string;
    mainVideo: string;
    petSitting: string[];
    publicImage: string;
  };
  introductionExtra: {
    introduction: string;
    experience: string;
    motive: string;
    strength: string;
    introduction2?: string;
    experience2?: string;
    motive2?: string;
    strength2?: string;
  };
  careerExtra: { careers: PageCareerRecord[]; careerImage?: string[] };
  certificationExtra: {
    dogSittingYear?: number;
    catSittingYear?: number;
    dogCount?: number;
    catCount?: number;
    personalityTest: boolean;
  };
  availablePetExtra: { smDog: boolean; lDog: boolean; cat: boolean };
  /** The owner's settings: never in an answer to anyone else. */
  settingExtra: Omit<PageSettings, 'address' | 'availableDistance'> & {
    address: PageAddressRecord;
    availableDistance: number;
  };
  badgeExtra: ProPetSitterBadge;
}

/** The pro-petsitter badge and the petsitter's progress on each of its four goals, in per cent. */
export interface ProPetSitterBadge {
  proPetSitter: boolean;
  proPetSitterGoalProgressPetSittingCount: number;
  proPetSitterGoalProgressReviewScore: number;
  proPetSitterGoalProgressDelete: number;
  proPetSitterGoalProgressReply: number;
}

export interface PageReply {
  reply: string;
  /** ISO time */
  repliedAt: string;
}

export interface PetsitterPagesState {
  /** The sections of each petsitter page, by page id. */
  sections: Map<string, PageSections>;
  /** The petsitter's reply to a booking's review, by booking id. */
  replies: Map<string, PageReply>;
  /** The reports users sent about reviews and other content, oldest first. */
  reports: {
    _id: string;
    accountId: string;
    reportType: string;
    reason: string;
    note: string;
    createdAt: string;
  }[];
  /** Development control: how many of the owner's next page loads answer 500. */
  failingOwnerLoads: number;
}

const picture = (name: string) => `/seed-media/petsitters/${name}.png`;

function sectionsOf(pageId: string): PageSections {
  const page = seedPetSitterPages.find((entry) => entry._id === pageId);
  const address = page?.address;
  const base: PageSections = {
    imageExtra: {
      mainImage: picture(`page-main-${pageId.slice(-2)}`),
      mainImage2: '',
      mainVideo: '',
      petSitting: [],
      publicImage: picture(`page-public-${pageId.slice(-2)}`),
    },
    introductionExtra: {
      introduction: page?.introduction ?? '',
      experience: '',
      motive: '',
      strength: '',
    },
    careerExtra: { careers: [] },
    certificationExtra: { personalityTest: true },
    availablePetExtra: { smDog: true, lDog: false, cat: true },
    settingExtra: {
      address: address
        ? {
            title: address.title,
            subTitle: address.title,
            state: address.state,
            city: address.city,
            road: address.road,
            detail: '',
            location: [...address.location],
          }
        : { title: '', location: [126.978, 37.5665] },
      availableDistance: 10,
    },
    badgeExtra: {
      proPetSitter: false,
      proPetSitterGoalProgressPetSittingCount: 20,
      proPetSitterGoalProgressReviewScore: 40,
      proPetSitterGoalProgressDelete: 100,
      proPetSitterGoalProgressReply: 60,
    },
  };
  if (pageId === PAGE_IDS.PETSITTER) {
    base.imageExtra.petSitting = [picture('page-photo-1'), picture('page-photo-2')];
    base.introductionExtra = {
      introduction: page?.introduction ?? '',
      experience: '골든 리트리버 두 마리와 10년째 함께 살고 있어요.',
      motive: '반려견을 맡길 곳이 없어 힘들었던 경험이 계기가 되었어요.',
      strength: '산책 중 돌발 상황에도 침착하게 대처해요.',
    };
    base.careerExtra.careers = [
      {
        image: picture('career-1'),
        title: '반려동물관리사 2급',
        institution: '누리온 교육 아카데미',
        completionDate: '2021-03-05T00:00:00.000Z',
      },
      {
        image: picture('career-2'),
        title: '반려견 행동교정 과정 수료',
        institution: '한국반려동물협회',
        completionDate: '2022-07-18T00:00:00.000Z',
      },
    ];
    base.certificationExtra = {
      dogSittingYear: 10,
      dogCount: 2,
      catSittingYear: 0,
      catCount: 0,
      personalityTest: true,
    };
    base.availablePetExtra = { smDog: true, lDog: true, cat: true };
    base.settingExtra.address.detail = '3층';
    base.settingExtra.contactInformation = '01098765432';
    base.settingExtra.contactInformationNote = '어머니';
    base.settingExtra.guarantorName = '박민정';
    base.settingExtra.guarantorPhone = '01087654321';
    base.settingExtra.liveDevicePasswordType = 'basic';
    base.settingExtra.liveDevicePassword = '482913';
    base.settingExtra.liveDevicePasswordNote = '아버지 생신';
    base.badgeExtra = {
      proPetSitter: true,
      proPetSitterGoalProgressPetSittingCount: 100,
      proPetSitterGoalProgressReviewScore: 100,
      proPetSitterGoalProgressDelete: 100,
      proPetSitterGoalProgressReply: 100,
    };
  }
  return base;
}

export function createPetsitterPagesState(): PetsitterPagesState {
  return {
    sections: new Map(seedPetSitterPages.map((page) => [page._id, sectionsOf(page._id)])),
    replies: new Map(),
    reports: [],
    failingOwnerLoads: 0,
  };
}

declare module '../state' {
  interface ModuleStates {
    /** The petsitter pages' sections and settings and the replies to their reviews. */
    petsitterPages: PetsitterPagesState;
  }
}
