/**
 * The service calls of a signed-in session's own flows: the app's main data, the petsitter's
 * page refresh, the mode switches and the logout. Each flow takes them as its `api` (these,
 * unless a caller hands in others); each call resolves with the answer's data.
 */
import type { LogoutBody } from '@/contract/wire/common';
import { request } from '@/core/api';
import { trainingService } from '@/features/training';

export const sessionApi = {
  /** The app's main data (fee notes, day-care pictures, banners). */
  appData: async () => (await request('getInfosAppData', { query: { type: 'appmain' } })).data,
  /** The petsitter's pages; the first is the one in use. */
  petSitterPages: async (accountId: string) =>
    (
      await request('getPetSitterPages', {
        params: { petsitterId: accountId },
        query: { type: 'visit' },
      })
    ).data,
  /** The trainer's pages; the first is the one in use. */
  trainerPages: async (accountId: string) =>
    (await trainingService.getTrainerPages(accountId)).data,
  /** The groomer's shops; the first is the one in use. */
  groomerShops: async (accountId: string) =>
    (
      await request('getGroomerGroomingShops', {
        params: { accountId },
        query: { type: 'grooming' },
      })
    ).data,
  /** The user profile's header (picture, pets, mileage). */
  userProfile: async (accountId: string) =>
    (await request('getUserAppProfiles', { params: { accountId } })).data,
  /** Ends the sign-in on the service, with the ending sign-in's own bearer header. */
  logout: async (data: LogoutBody, authorization: string | undefined) => {
    await request('logout', { body: data, authorization });
  },
};

export type SessionApi = typeof sessionApi;
