/** Price answers of the booking steps. */

export interface PriceDetailLine {
  title: string;
  price: number;
}

/** One visit of the price detail answer. */
export interface VisitPrice {
  bookingDate?: string;
  type?: string;
  estimatePriceExtra?: {
    bookingPrice?: number;
    additionalBookingPrice?: number;
    serviceFeePrice?: number;
    priceDetails?: PriceDetailLine[];
    [key: string]: unknown;
  };
  [key: string]: unknown;
}
