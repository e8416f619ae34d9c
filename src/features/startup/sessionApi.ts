/**
 * The service calls of a signed-in session's own flows besides the start's (api.ts, whose page
 * reads the mode switches and the petsitter's page refresh take too): the app's main data and the
 * logout. Plain functions, each resolving with the answer's data.
 */
import type { LogoutBody } from '@/contract/wire/common';
import { request } from '@/core/api';

/** The app's main data (fee notes, day-care pictures, banners). */
export async function appData() {
  return (await request('getInfosAppData', { query: { type: 'appmain' } })).data;
}

/** Ends the sign-in on the service, with the ending sign-in's own bearer header. */
export async function logoutOnService(data: LogoutBody, authorization: string | undefined) {
  await request('logout', { body: data, authorization });
}
