/** The root routes of the groomer's schedule, customer, review and work screens, and their params. */
export const GROOMER_SHOP_ROUTES = {
  SCHEDULE_MAIN_STACK: 'GroomerScheduleMainStack',
  SCHEDULE_HOLIDAYS: 'GroomerScheduleHolidays',
  OFFLINE_RESERVATION: 'GroomerOfflineReservation',
  CUSTOMER_STACK: 'GroomerCustomerStack',
  USER_DETAIL: 'GroomerUserDetail',
  USER_DETAIL_BOOKING_LIST: 'GroomerUserDetailBookingList',
  USER_CHART: 'GroomerUserChart',
  MANAGE_REVIEWS: 'GroomerManageReviews',
  MANAGE_WORK_INFO: 'GroomerManageWorkInfo',
} as const;

export interface OfflineReservationParams {
  mode: 'post' | 'put';
  /** "YYYY-MM-DD" */
  selectedDay: string;
  groomingScheduleId?: string;
}

export type GroomerScheduleParamList = {
  GroomerScheduleHolidays: undefined;
  GroomerOfflineReservation: OfflineReservationParams;
};

/** The booked pet whose chart the customer screens show and edit. */
export interface ChartPet {
  _id?: string;
  name?: string;
}

export interface UserDetailParams {
  user: { _id?: string; username?: string };
  groomingShopId: string;
  groomingBookingId?: string;
  pet?: ChartPet;
}

export interface UserChartParams {
  mode: 'post' | 'put';
  groomingShopId: string;
  accountId: string;
  groomingBookingId?: string;
  pet?: ChartPet;
}

export type GroomerCustomerParamList = {
  GroomerUserDetail: UserDetailParams;
  GroomerUserDetailBookingList: {
    groomingBookings: import('@/contract/wire/groomingBookings').GroomingBooking[];
  };
  GroomerUserChart: UserChartParams;
};

type Nested<L> = { [K in keyof L]: { screen: K; params?: L[K] } }[keyof L];

declare module '@/navigation/types' {
  interface RootParams {
    GroomerScheduleMainStack: Nested<GroomerScheduleParamList>;
    GroomerCustomerStack: Nested<GroomerCustomerParamList>;
    GroomerManageReviews: { groomingShopId: string };
    GroomerManageWorkInfo: undefined;
  }
}
