/**
 * What the service knows of a payment by its client request id (see
 * `shared/paymentRequests`): 202 `working` while the post is being worked on, 200 `made` once it
 * paid, 404 when no post of the account came with the id or the one that came paid nothing.
 */

export interface PaymentRequestAnswer {
  state: 'working' | 'made';
  /** a Korean text for the user */
  message?: string;
}

/** The answer of a lost-answer lookup while the payment is still being worked on (202). */
export interface PaymentWorkingAnswer {
  state: 'working';
  message: string;
}

declare module './index' {
  interface RouteAnswers {
    getPaymentRequest: PaymentRequestAnswer;
  }
}
