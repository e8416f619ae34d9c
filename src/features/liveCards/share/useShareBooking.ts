/** The booking a share screen offers photos of: read once with the loader, the alert 500 ms after a failure. */
import { useEffect, useState } from 'react';

import { useStores } from '@/core/session/StoreContext';
import type { FlatBooking } from '@/core/utils/formats';
import { showAlert } from '@/platform/alert';

import { liveCardShareApi } from '../queries';
import { sharePhotos } from '../rules/share';

import { ALERT_TITLE, BOOKING_READ_FAILED } from './shareTexts';

export const READ_ALERT_DELAY_MS = 500;

/** The flat booking (null until read, or when the answer holds none) and its photos. */
export function useShareBooking(bookingId: string) {
  const { common } = useStores();
  const [read, setRead] = useState<{ booking: FlatBooking | null; photos: string[] }>({
    booking: null,
    photos: [],
  });
  useEffect(() => {
    if (!bookingId) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    common
      .withLoader(liveCardShareApi.getFlatBooking(bookingId))
      .then((booking) => {
        if (live) setRead({ booking, photos: booking ? sharePhotos(booking) : [] });
      })
      .catch(() => {
        timer = setTimeout(
          () => live && showAlert(ALERT_TITLE, BOOKING_READ_FAILED),
          READ_ALERT_DELAY_MS,
        );
      });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [bookingId, common]);
  return read;
}
