/**
 * The service calls of the start: the badge counts and the partner's first page or shop that
 * the start flow (`runStartup`) reads once the stored sign-in is renewed. Read with the first
 * screen, so it stays light: the trainer's calls are read when a sign-in of that mode is
 * renewed, and the signed-out start reads none of their features' code.
 */
import { request } from '@/core/api';
import type { AppVersionApi } from '@/core/device/appVersion';

import type { StartupApi } from './splash/startup';

const training = () => import('@/features/training').then((feature) => feature.trainingService);

export const startupApi: StartupApi = {
  getNotifications: (id) => request('getNotifications', { params: { accountId: id } }),
  getPetSitterPages: (id) =>
    request('getPetSitterPages', { params: { petsitterId: id }, query: { type: 'visit' } }),
  getPetSitterNotifications: (id) =>
    request('getPetSitterNotifications', { params: { petsitterId: id } }),
  getTrainerPages: async (id) => (await training()).getTrainerPages(id),
  getTrainerNotifications: async (id) => (await training()).getTrainerNotifications(id),
  getGroomerShops: (id) =>
    request('getGroomerGroomingShops', { params: { accountId: id }, query: { type: 'grooming' } }),
};

/** The service's version check, as the request of its route. */
export const versionCheckApi: AppVersionApi = {
  checkAppVersion: (query) => request('checkAppVersion', { query }),
};
