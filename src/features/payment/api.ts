/** What the service knows of a payment by its client request id, asked after its answer was lost. */
import { request } from '@/core/api/client';

export const paymentRequestService = {
  /** 202 while the post of the id is worked on, 200 once it paid, 404 otherwise. */
  getPaymentRequest: (clientRequestId: string) =>
    request('getPaymentRequest', { params: { clientRequestId } }),
};
