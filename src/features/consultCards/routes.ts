/** The root route of the consult card, the routes of its stack and their params. */
export const CONSULT_CARDS_ROUTES = {
  CONSULT_CARD_MAIN_STACK: 'ConsultCardMainStack',
  MAIN: 'ConsultCardMainScreen',
  PROBLEM: 'ConsultCardProblemContentsScreen',
  GENERAL: 'ConsultCardGeneralContentsScreen',
  ENVIRONMENTS: 'ConsultCardEnvironmentsScreen',
  LIFESTYLE_ONE: 'ConsultCardLifestyleOneScreen',
  LIFESTYLE_TWO: 'ConsultCardLifestyleTwoScreen',
  GENERAL_DETAILS: 'ConsultCardGeneralContentsDetailsScreen',
  PROBLEM_DETAILS: 'ConsultCardProblemContentsDetailsScreen',
  ENVIRONMENTS_DETAILS: 'ConsultCardEnvironmentsDetailsScreen',
  LIFESTYLE_ONE_DETAILS: 'ConsultCardLifestyleOneDetailsScreen',
  LIFESTYLE_TWO_DETAILS: 'ConsultCardLifestyleTwoDetailsScreen',
  /** screens of the user's booking-detail stack built here */
  TRAINING_BOOKING_DETAIL: 'TrainingUserBookingDetail',
  TRAINING_PRICE_DETAIL: 'TrainingPriceDetail',
  TRAINING_PRODUCT_DETAIL: 'TrainingProductDetail',
} as const;

/** "user" fills the card in; "trainer" reads it. */
export type ConsultCardMode = 'user' | 'trainer';

export interface ConsultCardMainParams {
  mode?: ConsultCardMode | string;
  petId?: string;
  trainingBookingId?: string;
}

/** "initial": start with empty answers and load nothing. */
type WriteType = { writeType?: 'initial' };

export type ConsultCardStackParamList = {
  ConsultCardMainScreen: ConsultCardMainParams;
  ConsultCardProblemContentsScreen: { trainingBookingId?: string } & WriteType;
  ConsultCardGeneralContentsScreen: { trainingBookingId?: string } & WriteType;
  ConsultCardEnvironmentsScreen: { petId?: string } & WriteType;
  ConsultCardLifestyleOneScreen: { petId?: string } & WriteType;
  ConsultCardLifestyleTwoScreen: { petId?: string } & WriteType;
  ConsultCardGeneralContentsDetailsScreen: { mode?: string; trainingBookingId?: string };
  ConsultCardProblemContentsDetailsScreen: { mode?: string; trainingBookingId?: string };
  ConsultCardEnvironmentsDetailsScreen: { mode?: string; petId?: string };
  ConsultCardLifestyleOneDetailsScreen: { mode?: string; petId?: string };
  ConsultCardLifestyleTwoDetailsScreen: { mode?: string; petId?: string };
};

/** The params of the booking detail stack's training screens that consult cards build. */
export type TrainingDetailParamList = {
  TrainingUserBookingDetail: { bookingId?: string } | undefined;
  TrainingPriceDetail: { bookingId?: string } | undefined;
  TrainingProductDetail: { productId?: string } | undefined;
};

/** The stack's screens that fill in a questionnaire, and those that show its answers. */
export type QuestionnaireScreen =
  | 'ConsultCardProblemContentsScreen'
  | 'ConsultCardGeneralContentsScreen'
  | 'ConsultCardEnvironmentsScreen'
  | 'ConsultCardLifestyleOneScreen'
  | 'ConsultCardLifestyleTwoScreen';
export type AnswerScreen =
  | 'ConsultCardGeneralContentsDetailsScreen'
  | 'ConsultCardProblemContentsDetailsScreen'
  | 'ConsultCardEnvironmentsDetailsScreen'
  | 'ConsultCardLifestyleOneDetailsScreen'
  | 'ConsultCardLifestyleTwoDetailsScreen';

declare module '@/navigation/types' {
  interface RootParams {
    ConsultCardMainStack: { screen?: 'ConsultCardMainScreen'; params?: ConsultCardMainParams };
  }
}
