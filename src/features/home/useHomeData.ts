/**
 * The home's load of the app main data: the record goes into the common store
 * and device storage for the rest of the app, and the sections' records are
 * built from it. A failed load leaves everything as it was.
 */
import { useCallback, useState } from 'react';

import type { AppData } from '@/contract/wire/common';
import type { EventCarouselItem, EventPopupList, StoryRecord } from '@/contract/wire/home';
import { userService } from '@/core/api/userService';
import { POMI_KEYS } from '@/core/constants/values';
import { getDeviceInfo } from '@/core/utils/deviceInfo';
import { getData, storeData } from '@/core/utils/storage';

import type { ActivePetSitter, MagazineItem } from './components/HomeSections';
import {
  buildGroomingShops,
  buildLiveCards,
  buildLiveReviews,
  buildStories,
  buildTrainers,
  listOf,
  mileageText,
  type HomeGroomingShop,
  type HomeLiveCard,
  type HomeLiveReview,
  type HomeStory,
  type HomeTrainer,
} from './rules/viewRecords';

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

/**
 * The benefits badge: shown while the service reports benefits to look at and
 * the benefit page has not been opened on this device yet.
 */
export async function getMileageEventBadge(flag: boolean): Promise<boolean> {
  if (!flag) return false;
  try {
    return (await getData(POMI_KEYS.MILEAGE_EVENT_BADGE)) !== 'true';
  } catch {
    return true;
  }
}

/** The sections' records of a main data record (the home's variant). */
export function homeViewOf(data: AppData, mileageAmount: unknown, badge: boolean): HomeView {
  return {
    banners: listOf(record(data.eventCarouselExtra).events) as EventCarouselItem[],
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

export function useHomeData(accountId: string | undefined, setAppData: (data: AppData) => void) {
  const [view, setView] = useState<HomeView>(INITIAL_HOME_VIEW);
  const load = useCallback(async () => {
    if (!accountId) return;
    try {
      const info = await getDeviceInfo().catch(() => ({ appBuildCode: undefined }));
      const answer = await userService.getAppMain(accountId, {
        appversion: info.appBuildCode ?? 0,
      });
      const data = answer.data;
      const appData = data?.appData;
      if (!appData || typeof appData !== 'object') return;
      setAppData(appData);
      void storeData(POMI_KEYS.APP_DATA, JSON.stringify(appData)).catch(() => undefined);
      const badge = await getMileageEventBadge(data.mileageEventBadge === true);
      setView(homeViewOf(appData, data.mileageAmount, badge));
    } catch {
      // The home keeps what it showed; the next visit of the tab tries again.
    }
  }, [accountId, setAppData]);
  return { view, setView, load };
}
