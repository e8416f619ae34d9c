/**
 * The price of one training as the service quotes it and the app shows it:
 * the product's price for the kind, the chosen extras, a trainer coupon and a
 * promotion code. The service is the one that applies it; the app only shows
 * the rows of its answer.
 */

export const TRAINING_EXTRA_SERVICE_DETAIL = Object.freeze({
  EXTRA_TIME: Object.freeze({ title: '30분 추가', price: 30000 }),
  AFTER_SERVICE: Object.freeze({ title: '3주 사후 관리', price: 50000 }),
});

/** A video training costs this share of the visit price, in whole thousands of won. */
export const VIDEO_PRICE_SHARE = 0.8;

export const TRAINING_KIND_TITLES: Readonly<Record<string, string>> = Object.freeze({
  visit: '방문 교육',
  video: '영상 교육',
});

export interface TrainingQuoteInput {
  /** the product's visit price, won */
  productPrice: number;
  type: string;
  extraTime?: boolean;
  afterService?: boolean;
  /** 0.1 for ten per cent; absent without a coupon */
  couponPercentage?: number;
  /** won off by the promotion code; absent without one */
  codeDiscount?: number;
}

export interface TrainingQuote {
  paymentPrice: number;
  priceDetails: { title: string; price: number }[];
}

const wholeWon = (value: number) => (Number.isFinite(value) && value > 0 ? Math.round(value) : 0);

/** The price of the training kind alone. */
export function basePriceOf(productPrice: number, type: string): number {
  const price = wholeWon(productPrice);
  return type === 'video' ? Math.round((price * VIDEO_PRICE_SHARE) / 1000) * 1000 : price;
}

/**
 * The quote: the kind's price and the extras, then the coupon (a share of that
 * sum, rounded down to 100 won) and the code; the total is the sum of the rows
 * and never falls below 0.
 */
export function quoteTraining(input: TrainingQuoteInput): TrainingQuote {
  const rows: { title: string; price: number }[] = [
    {
      title: TRAINING_KIND_TITLES[input.type] ?? '훈련',
      price: basePriceOf(input.productPrice, input.type),
    },
  ];
  if (input.extraTime) rows.push({ ...TRAINING_EXTRA_SERVICE_DETAIL.EXTRA_TIME });
  if (input.afterService) rows.push({ ...TRAINING_EXTRA_SERVICE_DETAIL.AFTER_SERVICE });
  const subtotal = rows.reduce((sum, row) => sum + row.price, 0);
  const percentage = input.couponPercentage ?? 0;
  if (percentage > 0 && percentage < 1) {
    rows.push({ title: '쿠폰 할인', price: -Math.floor((subtotal * percentage) / 100) * 100 });
  }
  // A code takes off at most what is left, so the rows always add up to the amount charged.
  const left = rows.reduce((sum, row) => sum + row.price, 0);
  const code = Math.min(wholeWon(input.codeDiscount ?? 0), Math.max(0, left));
  if (code > 0) rows.push({ title: '프로모션 코드 할인', price: -code });
  const total = rows.reduce((sum, row) => sum + row.price, 0);
  return { paymentPrice: total, priceDetails: rows };
}
