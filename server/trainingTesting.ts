/**
 * Test helpers of training bookings: the demo user's calls, the service's own moves (the
 * development controls), the stored record, and a booking or a repayment as the app posts them.
 */
import type { LightMyRequestResponse } from 'fastify';

import { now } from '../src/core/date';

import { withTrainingTotal } from './agreedPriceTesting';
import { IDS } from './seed/ids';
import { PET_IDS } from './seed/pets';
import { TRAINING_IDS } from './seed/training';
import { pinProofOf, type TestService } from './testing';

type Json = Record<string, unknown>;

/**
 * A visit training as the app posts it: the demo user's Bori with the demo trainer's
 * problem-behaviour product, at 10:00 of `day` (YYYY-MM-DD) at `address`.
 */
export const visitTrainingBody = (day: string, address: object): Json => ({
  trainingProductId: TRAINING_IDS.PRODUCT_PROBLEM,
  trainingPageId: TRAINING_IDS.PAGE_DEMO,
  bookingDate: `${day} 10:00`,
  serviceMinute: 90,
  type: 'visit',
  petIds: [PET_IDS.BORI],
  consultCardContents: [{ title: '예약단계 상담 내용', descriptions: ['사람만 보면 짖어요'] }],
  address,
  parking: '지하 2층',
});

export function trainingCalls(harness: TestService) {
  const state = () => harness.service.state();
  const api = (method: 'GET' | 'POST' | 'DELETE', url: string, accountId: string, body?: object) =>
    harness.call(method, `/api${url}`, accountId, body);
  const pinProof = () => pinProofOf(harness);
  return {
    state,
    api,
    stored: (id: string) => state().training.bookings.find((entry) => entry._id === id)!,
    /** One of the service's moves: accept, refuse, expire, finish. */
    dev: (url: string, payload: object = {}) =>
      harness.service.app.inject({ method: 'POST', url: `/__dev/trainingbookings${url}`, payload }),

    /** The demo user books the demo trainer six days ahead (a free day) at the hour given. */
    book: async (choice: Json, hour = 10): Promise<LightMyRequestResponse> => {
      const day = now().startOf('day').add(6, 'day').format('YYYY-MM-DD');
      const visit = choice.type !== 'video';
      const body = {
        trainingProductId: TRAINING_IDS.PRODUCT_PROBLEM,
        trainingPageId: TRAINING_IDS.PAGE_DEMO,
        bookingDate: `${day} ${hour}:00`,
        petIds: [PET_IDS.BORI],
        consultCardContents: [
          { title: '예약단계 상담 내용', descriptions: ['사람만 보면 짖어요'] },
        ],
        ...(visit
          ? {
              address: { title: '서울 마포구 월드컵북로 396', location: [126.8895, 37.5795] },
              parking: '지하 2층',
            }
          : {}),
        clientRequestId: `req-${Math.random().toString(36).slice(2, 12)}`,
        pinProof: await pinProof(),
        ...choice,
      };
      return api('POST', '/trainingbookings', IDS.USER, withTrainingTotal(state(), IDS.USER, body));
    },

    /** The demo user pays again, on the main card in one payment, for a refused card's booking. */
    repay: async (id: string, clientRequestId: string) =>
      api('POST', `/trainingbookings/${id}/payment`, IDS.USER, {
        isSubCreditCard: false,
        cardQuota: 0,
        clientRequestId,
        pinProof: await pinProof(),
      }),
  };
}
