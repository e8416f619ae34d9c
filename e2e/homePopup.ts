import { expect, type APIRequestContext } from '@playwright/test';

import { devHeaders } from './devKey';

/** Has the service offer one event popup (the weekly discount's) on the home, as popups `version`. */
export async function offerHomePopup(request: APIRequestContext, version: number) {
  const popups = await request.post('/__dev/home/popups', {
    headers: devHeaders(),
    data: {
      eventMainPopupExtra: {
        version,
        events: [
          { type: 'app', eventId: 'pomi_weekly_discount', image: '/seed-media/home/popup-1.png' },
        ],
      },
    },
  });
  expect(popups.ok()).toBe(true);
}
