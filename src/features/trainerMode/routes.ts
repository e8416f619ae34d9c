/** The root routes of trainer mode, the screens of its stacks and their params. */
export const TRAINER_MODE_ROUTES = {
  BOOKING_DETAIL_STACK: 'TrainerBookingDetailStack',
  BOOKING_DETAIL: 'TrainerBookingDetail',
  PET_DETAILS_DOG: 'PetDetailsDog',
  PET_DETAILS_CAT: 'PetDetailsCat',
  HOLIDAYS_STACK: 'TrainerScheduleHolidaysStack',
  HOLIDAYS: 'TrainerScheduleHolidays',
  HOLIDAYS_HOURS: 'TrainerScheduleHolidaysHours',
  EARNINGS_STACK: 'TrainerEarningsStack',
  INVOICE_DETAILS: 'InvoiceDetails',
  INVOICE_GUIDANCE: 'InvoiceGuidance',
  TAX_GUIDANCE: 'TaxGuidance',
  PAGE_MANAGE_STACK: 'TrainerPageManageStack',
  MANAGE_PAGE: 'TrainerManagePage',
  MANAGE_REVIEW: 'TrainerManageReview',
  MANAGE_QNA: 'TrainerManageQna',
  MANAGE_RANK: 'TrainerManageRank',
  REGISTER_BANK: 'TrainerRegisterBank',
  /** Routes of the neighbours the booking detail opens. */
  CONSULT_CARD_STACK: 'ConsultCardMainStack',
  CONSULT_CARD_MAIN: 'ConsultCardMainScreen',
  SOLUTION_CARD_STACK: 'SolutionCardStack',
  SOLUTION_CARD_MAIN: 'SolutionCardMain',
  CHAT_STACK: 'TrainerChatStack',
  CHAT_VIEW: 'TrainerChatView',
} as const;

export type TrainerDetailParams = { bookingId: string };

export type HolidaysHoursParams = {
  initialDay: string;
  initialPageHolidayHours: Record<string, number[]>;
  pageId: string;
  scheduleVersion: number;
};

/** The params of the screens of the feature's own stacks. */
export type TrainerBookingDetailStackParamList = {
  TrainerBookingDetail: TrainerDetailParams;
  PetDetailsDog: { petId?: string } | undefined;
  PetDetailsCat: { petId?: string } | undefined;
};

export type TrainerHolidaysStackParamList = {
  TrainerScheduleHolidays: undefined;
  TrainerScheduleHolidaysHours: HolidaysHoursParams;
};

/** Each page of the management stack opens at the page it is given, or the trainer's own. */
type ManageParams = { pageId?: string; trainingPageId?: string } | undefined;
export type TrainerPageManageStackParamList = {
  TrainerManagePage: ManageParams;
  TrainerManageReview: ManageParams;
  TrainerManageQna: ManageParams;
  TrainerManageRank: ManageParams;
};

type StackParams<P> = { screen?: string; params?: P } | undefined;

declare module '@/navigation/types' {
  interface RootParams {
    TrainerBookingDetailStack: StackParams<TrainerDetailParams>;
    TrainerScheduleHolidaysStack: StackParams<object>;
    TrainerEarningsStack: StackParams<object>;
    TrainerPageManageStack: StackParams<{ pageId?: string; trainingPageId?: string }>;
    TrainerRegisterBank: undefined;
  }
}
