/**
 * Test helpers of booking posts: the total a payment step would have shown for a body, which a
 * test's post carries as `paymentPrice` as the app does. A body the service cannot price gets
 * none (its post is refused for that reason first).
 */
import { bookingFormFromPost } from './routes/bookingFormPost';
import { sitQuoteOf } from './routes/sitPrices';
import { priceRequest } from './routes/trainingRequest';
import type { ServiceState } from './state';

type Json = Record<string, unknown>;

function quoted(read: () => number | undefined): number | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The pet-sitting post's body with the quote's total, unless the body names one. */
export function withSitTotal(state: ServiceState, accountId: string, body: Json): Json {
  const account = state.accounts.get(accountId);
  if ('paymentPrice' in body || !account) return body;
  const total = quoted(
    () => sitQuoteOf(state, bookingFormFromPost(state, account, body))?.totalPaymentPrice,
  );
  return total === undefined ? body : { ...body, paymentPrice: total };
}

/** The training post's body with the quote's total, unless the body names one. */
export function withTrainingTotal(state: ServiceState, accountId: string, body: Json): Json {
  const account = state.accounts.get(accountId);
  if ('paymentPrice' in body || !account) return body;
  const total = quoted(() => priceRequest(state.training, account, body).quote.paymentPrice);
  return total === undefined ? body : { ...body, paymentPrice: total };
}
