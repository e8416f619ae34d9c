import { IDS } from './ids';

/** Answers of the version check: update from the store, update over the air, up to date. */
export const APP_VERSION_RESULT = { FORCE_UPDATE: 0, OVER_THE_AIR: 1, UP_TO_DATE: 2 } as const;

export const STORE_LINKS = {
  ios: 'https://apps.apple.com/kr/app/id1480297212',
  android: 'https://play.google.com/store/apps/details?id=kr.pomi.app',
} as const;

export interface UnreadCounts {
  totalUnreadCount: number;
  userUnreadChatCount: number;
  petSitterUnreadChatCount: number;
  trainerUnreadChatCount: number;
}

const none: UnreadCounts = {
  totalUnreadCount: 0,
  userUnreadChatCount: 0,
  petSitterUnreadChatCount: 0,
  trainerUnreadChatCount: 0,
};

/** Unread notifications other than chat messages (those are counted from the rooms). */
export const seedUnreadCounts: Record<string, UnreadCounts> = {
  [IDS.USER]: { ...none, totalUnreadCount: 1 },
  [IDS.PETSITTER]: { ...none },
  [IDS.TRAINER]: { ...none },
  [IDS.GROOMER]: { ...none },
  [IDS.USER_2]: { ...none },
};

/** The app main data of the user home (the parts the app reads so far). */
export const seedAppData = {
  serviceInfoExtra: {
    serviceFeeNote: '결제 금액에는 서비스 이용료(부가세 포함)가 포함되어 있어요.',
  },
  eventCarouselExtra: { events: [] as unknown[] },
  petSitterEventCarouselExtra: { events: [] as unknown[] },
  reviews: [] as unknown[],
  liveCards: [] as unknown[],
  trainingProducts: [] as unknown[],
  groomingShops: [] as unknown[],
  pomiStories: [] as unknown[],
};

export const createUnreadState = (): Map<string, UnreadCounts> =>
  new Map(Object.entries(seedUnreadCounts).map(([id, counts]) => [id, { ...counts }]));

declare module '../state' {
  interface ModuleStates {
    /**
     * Unread notifications per account other than chat messages; the chat counts
     * are the rooms' own (see `unreadCountsOf` of the chat routes).
     */
    unread: Map<string, UnreadCounts>;
    /** What the version check answers (a development control changes it). */
    appVersion: { resultCode: number; appLink: string };
  }
}
