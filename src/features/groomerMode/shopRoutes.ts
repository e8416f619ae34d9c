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

export interface UserDetailParams {
  user: { _id?: string; username?: string };
  groomingShopId: string;
  groomingBookingId?: string;
  /** the booked pet whose chart the screen shows, and its name */
  petId?: string;
  petName?: string;
}

export interface UserChartParams {
  mode: 'post' | 'put';
  groomingShopId: string;
  accountId: string;
  groomingBookingId?: string;
  /** the booked pet whose chart is written */
  petId?: string;
  petName?: string;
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
