/** The records of the home and of the guest tour, built from one main data record. */
import type { AppData } from '@/contract/wire/common';
import type { EventCarouselItem, EventPopupList, StoryRecord } from '@/contract/wire/home';

import {
  buildGroomingShops,
  buildLiveCards,
  buildLiveReviews,
  buildStories,
  buildTrainers,
  listOf,
  mileageText,
  type ActivePetSitter,
  type HomeGroomingShop,
  type HomeLiveCard,
  type HomeLiveReview,
  type HomeStory,
  type HomeTrainer,
  type MagazineItem,
} from './viewRecords';

export interface HomeView {
  banners: EventCarouselItem[];
  mileageAmount: string;
  mileageEventBadge: boolean;
  liveReviews: HomeLiveReview[];
  liveCards: HomeLiveCard[];
  trainers: HomeTrainer[];
  groomingShops: HomeGroomingShop[];
  pomiMagazines: MagazineItem[];
  blogReviews: StoryRecord[];
  pomiStories: HomeStory[];
  /** The raw stories, in the order of `pomiStories` (their ids and addresses). */
  storyRecords: StoryRecord[];
  eventPopupExtra: EventPopupList;
  eventMainPopupExtra: EventPopupList;
  activePetSitters: ActivePetSitter[];
}

export const INITIAL_HOME_VIEW: HomeView = {
  banners: [],
  mileageAmount: '0 P',
  mileageEventBadge: false,
  liveReviews: [],
  liveCards: [],
  trainers: [],
  groomingShops: [],
  pomiMagazines: [],
  blogReviews: [],
  pomiStories: [],
  storyRecords: [],
  eventPopupExtra: {},
  eventMainPopupExtra: {},
  activePetSitters: [],
};

type Loose = Record<string, unknown>;

function record(value: unknown): Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Loose)
    : {};
}

/** The home's event banners of a main data record (the banner row and the event list). */
export function homeBannersOf(data: AppData | undefined): EventCarouselItem[] {
  return listOf(record(data?.eventCarouselExtra).events) as EventCarouselItem[];
}

/** The sections' records of a main data record (the home's variant). */
export function homeViewOf(data: AppData, mileageAmount: unknown, badge: boolean): HomeView {
  return {
    banners: homeBannersOf(data),
    mileageAmount: mileageText(mileageAmount),
    mileageEventBadge: badge,
    liveReviews: buildLiveReviews(data.reviews),
    liveCards: buildLiveCards(data.liveCards),
    trainers: buildTrainers(data.trainingProducts),
    groomingShops: buildGroomingShops(data.groomingShops),
    pomiMagazines: listOf(data.pomiMagazines) as MagazineItem[],
    blogReviews: listOf(data.blogReviews) as StoryRecord[],
    pomiStories: buildStories(data.pomiStories),
    storyRecords: listOf(data.pomiStories) as StoryRecord[],
    eventPopupExtra: record(data.eventPopupExtra) as EventPopupList,
    eventMainPopupExtra: record(data.eventMainPopupExtra) as EventPopupList,
    activePetSitters: listOf(data.activePetSitters) as ActivePetSitter[],
  };
}

export interface TourView {
  banners: EventCarouselItem[];
  liveReviews: HomeLiveReview[];
  liveCards: HomeLiveCard[];
  pomiStories: HomeStory[];
}

export const INITIAL_TOUR_VIEW: TourView = {
  banners: [],
  liveReviews: [],
  liveCards: [],
  pomiStories: [],
};

/** The tour's records: one banner at most, no use counts, plain live cards. */
export function tourViewOf(data: AppData): TourView {
  return {
    banners: homeBannersOf(data).slice(0, 1),
    liveReviews: buildLiveReviews(data.reviews, { withCompletedCount: false }),
    liveCards: buildLiveCards(data.liveCards, { tour: true }),
    pomiStories: buildStories(data.pomiStories),
  };
}
