/**
 * The user's side of running services: the time extensions bought, each
 * with the minutes added and the price charged with the service.
 */
import type { AdditionalId } from '../../src/contract/shared/extensions';

export interface StoredExtension {
  _id: string;
  bookingId: string;
  accountId: string;
  additionalId: AdditionalId;
  serviceMinute: number;
  price: number;
  /** the extension's service fee, charged beside its price */
  serviceFeePrice: number;
  createdAt: string;
}

export interface UserLiveState {
  /** every extension bought, oldest first */
  extensions: StoredExtension[];
}

export function createUserLiveState(): UserLiveState {
  return { extensions: [] };
}

declare module '../state' {
  interface ModuleStates {
    /** The time extensions users bought for their running services. */
    userLive: UserLiveState;
  }
}
