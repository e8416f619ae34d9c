/** The account's points: its grants, each with the uses taken from it. */

/** One use of a grant's points (a booking paid with them, an expiry). */
export interface MileageUseRecord {
  type: string;
  title: string;
  amount: number;
  createdAt: string;
  booking?: string;
}

/** One grant of points: bought, from a coupon or an event, for a review. */
export interface MileageGrantRecord {
  _id: string;
  type: string;
  mileageCouponCode?: string;
  amount: number;
  /** points of the grant still left */
  currentAmount: number;
  createdAt: string;
  expireDate: string;
  mileageLogs: MileageUseRecord[];
}

/** The log of one year: the grants made in it and those with a use in it. */
export interface AppMileagesAnswer {
  mileages: MileageGrantRecord[];
  /** the points held, when asked for (`with_current_amount`) */
  currentAmount?: number;
}

declare module './index' {
  interface RouteAnswers {
    /** the account's grants; with `is_available` only those with points left and not expired */
    getMileages: MileageGrantRecord[];
    getAppMileages: AppMileagesAnswer;
    /** nothing is answered: the account is gone and its sign-ins are ended */
    signOut: Record<string, never>;
  }
}

/** An order of points as the service keeps it. */
export interface PointsOrderRecord {
  _id: string;
  accountId: string;
  mileageId: string;
  amount: number;
  paymentPrice: number;
  paymentType: 'card' | 'vbank';
  isSubCreditCard?: boolean;
  cardQuota?: number;
  cashReceiptType?: 'person' | 'company';
  cashReceiptPhone?: string;
  /** "paid" by card at once; "waiting" for the bank transfer */
  status: 'paid' | 'waiting';
  createdAt: string;
}

/**
 * Answer of `postMileage`, by what was posted: a points order by card (paid, its
 * points granted), by bank transfer (waiting, nothing granted yet), a coupon code
 * (its grant and the new balance), or a home event's code (what it awarded).
 */
export type PostMileageAnswer =
  | { order: PointsOrderRecord; mileage: MileageGrantRecord }
  | { order: PointsOrderRecord }
  | { mileage: MileageGrantRecord; currentAmount: number }
  | { mileageCouponCode: string; amount: number; currentAmount: number };

declare module './index' {
  interface RouteAnswers {
    postMileage: PostMileageAnswer;
  }
}

/** Buys points (by card or bank transfer) or takes a coupon's. */
export type MileageBody =
  | {
      mileageId: string;
      paymentType: 'card';
      isSubCreditCard: boolean;
      cardQuota?: number;
      /** the proof of an accepted payment PIN */
      pinProof?: string;
    }
  | {
      mileageId: string;
      paymentType: 'vbank';
      cashReceiptPhone?: string;
      cashReceiptType?: string;
    }
  | { mileageCouponCode: string; pomiStoryId?: string };
