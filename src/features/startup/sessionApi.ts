/**
 * The service calls of a signed-in session's own flows: the app's main data, the petsitter's
 * page refresh, the mode switches and the logout. Plain functions, each resolving with the
 * answer's data, which the flows are handed (a switch its page read, the logout its call).
 */
import type { LogoutBody } from '@/contract/wire/common';
import { request } from '@/core/api';

import { readGroomerShops, readPetSitterPages, readTrainerPages } from './api';

/** The app's main data (fee notes, day-care pictures, banners). */
export async function appData() {
  return (await request('getInfosAppData', { query: { type: 'appmain' } })).data;
}

/** The petsitter's pages; the first is the one in use. */
export async function petSitterPages(accountId: string) {
  return (await readPetSitterPages(accountId)).data;
}

/** The trainer's pages; the first is the one in use. */
export async function trainerPages(accountId: string) {
  return (await readTrainerPages(accountId)).data;
}

/** The groomer's shops; the first is the one in use. */
export async function groomerShops(accountId: string) {
  return (await readGroomerShops(accountId)).data;
}

/** Ends the sign-in on the service, with the ending sign-in's own bearer header. */
export async function logoutOnService(data: LogoutBody, authorization: string | undefined) {
  await request('logout', { body: data, authorization });
}
