import { seedAccounts, type SeedAccount } from './seed/accounts';
import {
  seedAppProfiles,
  seedSafetyNotices,
  type SafetyNoticeConfirmation,
  type SeedAppProfile,
  type SeedSafetyNotice,
} from './seed/navigators';
import { seedNotices, type SeedNotice } from './seed/notices';
import { APP_VERSION_RESULT, seedUnreadCounts } from './seed/session';

/** Everything the local service keeps, in memory, rebuilt from the seed on reset. */
export interface ServiceState {
  accounts: Map<string, SeedAccount>;
  /** Unread counts per account: the app badge and the chat badge of each mode. */
  unread: Map<string, UnreadCounts>;
  /** What the version check answers (a development control changes it). */
  appVersion: { resultCode: number; appLink: string };
  /** The service's notices, in the service's own order. */
  notices: SeedNotice[];
  /** The periodic safety notices for petsitters; the latest is the one published last. */
  safetyNotices: SeedSafetyNotice[];
  safetyNoticeConfirmations: SafetyNoticeConfirmation[];
  /** The app-profile header of each account (picture, pets, mileage). */
  appProfiles: Map<string, SeedAppProfile>;
}

export interface UnreadCounts {
  totalUnreadCount: number;
  userUnreadChatCount: number;
  petSitterUnreadChatCount: number;
  trainerUnreadChatCount: number;
}

export function createState(): ServiceState {
  return {
    accounts: new Map(seedAccounts.map((account) => [account._id, structuredClone(account)])),
    unread: new Map(
      Object.entries(seedUnreadCounts).map(([id, counts]) => [id, { ...counts }]),
    ),
    appVersion: { resultCode: APP_VERSION_RESULT.UP_TO_DATE, appLink: '' },
    notices: seedNotices.map((notice) => ({ ...notice })),
    safetyNotices: structuredClone([...seedSafetyNotices]),
    safetyNoticeConfirmations: [],
    appProfiles: new Map(Object.entries(structuredClone(seedAppProfiles))),
  };
}
