/**
 * The writes of the consult card and the user's training booking: the booking's consult contents
 * (media answers included) and taking back a request before it is paid.
 */
import type { UpdateConsultContentsBody } from '@/contract/wire/consultCards';
import { request } from '@/core/api/client';
import { trainingService } from '@/features/training';

export const consultCardsApi = {
  updateTrainingBooking: (trainingBookingId: string, body: UpdateConsultContentsBody) =>
    request('updateTrainingBooking', { params: { trainingBookingId }, body }),

  cancelTrainingBooking: trainingService.cancelTrainingBooking,
};
