/**
 * The service calls of the start: the badge counts and the partner's first page or shop that
 * the start flow (`runStartup`) reads once the stored sign-in is renewed, and the version check.
 * Plain functions, one route each, which the splash hands to the start flow (`appStartupDeps`)
 * and the version check is handed; they are read with the first screen and bring no feature's
 * code with them.
 */
import type { AppVersionQuery } from '@/contract/wire/common';
import { request } from '@/core/api';

/** The user's unread counts, the badge's first figure. */
export const readNotifications = (accountId: string) =>
  request('getNotifications', { params: { accountId } });

export const readPetSitterPages = (petsitterId: string) =>
  request('getPetSitterPages', { params: { petsitterId }, query: { type: 'visit' } });

/** The partner's own counts, also the groomer's. */
export const readPetSitterNotifications = (petsitterId: string) =>
  request('getPetSitterNotifications', { params: { petsitterId } });

export const readTrainerPages = (accountId: string) =>
  request('getTrainerPages', { params: { accountId } });

export const readTrainerNotifications = (accountId: string) =>
  request('getTrainerNotifications', { params: { accountId } });

export const readGroomerShops = (accountId: string) =>
  request('getGroomerGroomingShops', { params: { accountId }, query: { type: 'grooming' } });

/** The service's version check, as the request of its route. */
export const requestVersionCheck = (query: AppVersionQuery) =>
  request('checkAppVersion', { query });
