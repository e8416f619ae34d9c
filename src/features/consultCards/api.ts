/** The consult card's own writes: the booking's consult contents, media answers included. */
import type { UpdateConsultContentsBody } from '@/contract/wire/consultCards';
import { request } from '@/core/api/client';

export const consultCardsApi = {
  updateTrainingBooking: (trainingBookingId: string, body: UpdateConsultContentsBody) =>
    request('updateTrainingBooking', { params: { trainingBookingId }, body }),
};
