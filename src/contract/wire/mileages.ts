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
