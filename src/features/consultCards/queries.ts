/**
 * Server data of the consult card and the user's training booking: the booking with its consult
 * contents and pets, the pet's consult sections, the refund estimate, the training product, and
 * the saves of a questionnaire (a section's whole list at once).
 */
import { useQuery } from '@tanstack/react-query';

import type { ConsultAnswer } from '@/contract/wire/consultCards';
import type { TrainingBookingRecord } from '@/contract/wire/training';
import { request } from '@/core/api';
import { readRecord } from '@/core/api/answers';
import {
  defineQueryKeys,
  STALE,
  useExclusiveMutation,
  useLookup,
  useQueryClient,
  QUERY_POLICY,
} from '@/core/query';

import type { Questionnaire } from './questionnaires';
import { refundAsked } from './rules/bookingDetail';

export const consultCardsKeys = defineQueryKeys('consultCards', {
  booking: (bookingId: string) => [bookingId],
  pet: (petId: string) => [petId],
  refund: (bookingId: string, statusCode: number | null) => [bookingId, statusCode],
  product: (productId: string) => [productId],
  trainerRoom: (room: { accountId?: string; trainerId?: string }) => [room],
});

async function loadTrainingBooking(bookingId: string): Promise<TrainingBookingRecord> {
  const { data } = await request('getTrainingBooking', {
    params: { trainingBookingId: bookingId },
  });
  return readRecord(data, 'trainingBooking', ['_id']);
}

export function useConsultBookingQuery(bookingId: string) {
  return useQuery({
    queryKey: consultCardsKeys.booking(bookingId),
    enabled: bookingId !== '',
    queryFn: () => loadTrainingBooking(bookingId),
  });
}

export function useConsultPetQuery(petId: string) {
  return useQuery({
    queryKey: consultCardsKeys.pet(petId),
    enabled: petId !== '',
    queryFn: async () =>
      readRecord((await request('getPetDetail', { params: { petId } })).data, 'pet'),
  });
}

/**
 * The refund a cancellation now would give; only asked for a requested or waiting booking. It is
 * kept per status of the booking, so a booking read anew in another status asks nothing more.
 */
export function useRefundEstimateQuery(bookingId: string, statusCode: unknown) {
  return useQuery({
    queryKey: consultCardsKeys.refund(
      bookingId,
      typeof statusCode === 'number' ? statusCode : null,
    ),
    enabled: refundAsked(statusCode) && bookingId !== '',
    ...QUERY_POLICY.failFast,
    queryFn: async () => {
      const { data } = await request('postTrainingPriceRefund', {
        body: { trainingBookingId: bookingId, deleteAccountType: 'user' },
      });
      const refundPrice = (data as { refundPrice?: unknown } | null)?.refundPrice;
      if (typeof refundPrice !== 'number') throw new Error('refund estimate without refundPrice');
      return refundPrice;
    },
  });
}

export function useTrainingProductQuery(productId: string) {
  return useQuery({
    queryKey: consultCardsKeys.product(productId),
    enabled: productId !== '',
    staleTime: STALE.SECONDS,
    queryFn: async () =>
      readRecord(
        (await request('getProductDetail', { params: { productId } })).data,
        'trainingProduct',
        ['_id'],
      ),
  });
}

export interface SectionSave {
  questionnaire: Questionnaire;
  /** the booking (contents) or the pet (the pet's sections) */
  targetId: string;
  answers: ConsultAnswer[];
}

/** Saves one section's whole list; presses while a save runs are ignored. */
export function useSectionSave() {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: async ({ questionnaire, targetId, answers }: SectionSave) => {
      if (questionnaire.target === 'booking') {
        await request('updateTrainingBooking', {
          params: { trainingBookingId: targetId },
          body: { consultCardContents: answers },
        });
        return;
      }
      const descriptions = answers.map((answer) => ({
        title: answer.title,
        descriptions: answer.descriptions ?? [],
      }));
      const body =
        questionnaire.bodyKey === 'consultCardEnvironments'
          ? { consultCardEnvironments: descriptions }
          : questionnaire.bodyKey === 'consultCardLifestyle1'
            ? { consultCardLifestyle1: descriptions }
            : { consultCardLifestyle2: descriptions };
      await request('updatePetDetail', { params: { petId: targetId }, body });
    },
    onSettled: () => client.invalidateQueries({ queryKey: consultCardsKeys.all }),
  });
}

/**
 * Takes back a request that is not paid yet; the booking and the schedule read it again. The
 * refund estimate of its old status is not asked again: the booking's new status decides whether
 * one can still be given.
 */
export function useCancelTrainingRequest(bookingId: string) {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: () =>
      request('cancelTrainingBooking', {
        params: { trainingBookingId: bookingId },
        body: { deleteAccountType: 'user' },
      }),
    onSettled: () =>
      client.invalidateQueries({
        queryKey: consultCardsKeys.all,
        predicate: (query) => query.queryKey[1] !== consultCardsKeys.refund.all[1],
      }),
  });
}

/**
 * Looks up the id of the user's chat room with the trainer when pressed: null when there is none
 * (or no account or trainer to look it up for).
 */
export function useTrainerChatRoomLookup() {
  return useLookup(
    consultCardsKeys.trainerRoom,
    async ({ accountId, trainerId }: { accountId?: string; trainerId?: string }) => {
      if (!accountId || !trainerId) return null;
      const { data } = await request('getChatRooms', {
        params: { accountId },
        query: { trainer_id: trainerId },
      });
      return Array.isArray(data) && typeof data[0]?._id === 'string' ? data[0]._id : null;
    },
  );
}
