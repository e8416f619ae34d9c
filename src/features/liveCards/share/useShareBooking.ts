/** The booking a share screen offers photos of: read once with the loader, the alert 500 ms after a failure. */
import { useEffect, useMemo } from 'react';

import { useQueryLoader } from '@/core/query';
import type { FlatBooking } from '@/core/utils/formats';
import { showAlert } from '@/platform/alert';

import { flatRecord, useLiveRecordQuery } from '../queries';
import { sharePhotos } from '../rules/share';

import { ALERT_TITLE, BOOKING_READ_FAILED } from './shareTexts';

export const READ_ALERT_DELAY_MS = 500;

/** The flat booking (null until read, or when the answer holds none) and its photos. */
export function useShareBooking(bookingId: string): {
  booking: FlatBooking | null;
  photos: string[];
} {
  const query = useLiveRecordQuery(bookingId);
  useQueryLoader(query);
  const failed = query.isError;
  useEffect(() => {
    if (!failed) return undefined;
    const timer = setTimeout(
      () => showAlert(ALERT_TITLE, BOOKING_READ_FAILED),
      READ_ALERT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [failed]);
  const record = query.data;
  return useMemo(() => {
    const booking = flatRecord(record);
    return { booking, photos: booking ? sharePhotos(booking) : [] };
  }, [record]);
}
