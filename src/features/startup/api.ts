/**
 * The service calls of the start: the badge counts and the partner's first page or shop that
 * the start flow (`runStartup`) reads once the stored sign-in is renewed, and the version check.
 * Plain functions, one route each and resolving with the answer's data, which the splash hands to the start flow (`appStartupDeps`)
 * and the version check is handed; they are read with the first screen and bring no feature's
 * code with them.
 */
import type { AppVersionQuery } from '@/contract/wire/common';
import { request } from '@/core/api';

/** The user's unread counts, the badge's first figure. */
export const readNotifications = async (accountId: string) =>
  (await request('getNotifications', { params: { accountId } })).data;

/** The petsitter's pages; the first is the one in use. */
export const readPetSitterPages = async (petsitterId: string) =>
  (await request('getPetSitterPages', { params: { petsitterId }, query: { type: 'visit' } })).data;

/** The partner's own counts, also the groomer's. */
export const readPetSitterNotifications = async (petsitterId: string) =>
  (await request('getPetSitterNotifications', { params: { petsitterId } })).data;

/** The trainer's pages; the first is the one in use. */
export const readTrainerPages = async (accountId: string) =>
  (await request('getTrainerPages', { params: { accountId } })).data;

export const readTrainerNotifications = async (accountId: string) =>
  (await request('getTrainerNotifications', { params: { accountId } })).data;

/** The groomer's shops; the first is the one in use. */
export const readGroomerShops = async (accountId: string) =>
  (
    await request('getGroomerGroomingShops', {
      params: { accountId },
      query: { type: 'grooming' },
    })
  ).data;

/** The service's version check, as the request of its route. */
export const requestVersionCheck = (query: AppVersionQuery) =>
  request('checkAppVersion', { query });
