/** The root routes of the feature and the routes of its stack. */
export const BOOKING_DETAIL_ROUTES = {
  USER_BOOKING_DETAIL_STACK: 'UserBookingDetailStack',
  USER_BOOKING_DETAIL: 'UserBookingDetail',
  USER_BOOKING_FORM_DETAIL: 'UserBookingFormDetail',
  USER_EDIT_BOOKING_VISIT_METHOD: 'UserEditBookingVisitMethod',
  USER_EDIT_REQUIREMENTS: 'UserEditRequirements',
  USER_LIVE_CARD_TIP: 'UserLiveCardTip',
  USER_LEAVE_COMMENT: 'UserLeaveComment',
  USER_REVIEW_SELECT_IMAGE: 'UserReviewSelectImage',
  USER_REVIEW_LIST: 'UserReviewList',
} as const;

/** What an edit screen saves to: a booking, or a booking request. */
export interface EditTargetParams {
  bookingId?: string;
  bookingFormId?: string;
}

/** The params of the stack's routes. */
export type BookingDetailStackParamList = {
  UserBookingDetail: { bookingId?: string; accountId?: string };
  UserBookingFormDetail: { bookingFormId?: string };
  UserEditBookingVisitMethod: EditTargetParams;
  UserEditRequirements: EditTargetParams;
  UserLiveCardTip: { bookingId?: string };
  /** `selectedImages`: the photos the picker handed back */
  UserLeaveComment: { bookingId?: string; selectedImages?: string[] };
  UserReviewSelectImage: {
    bookingId?: string;
    reviewImages?: string[];
    /** the route the chosen photos go back to: the review screen unless told */
    returnTo?: 'UserLeaveComment' | 'UserLiveCard';
  };
  TrainingUserBookingDetail: { bookingId?: string };
  TrainingPriceDetail: { bookingId?: string };
  TrainingProductDetail: { productId?: string };
};

/** The ids an edit screen was opened with; one it was not given (or not as text) reads as ''. */
export function editTarget(params: EditTargetParams | undefined) {
  return {
    bookingId: typeof params?.bookingId === 'string' ? params.bookingId : '',
    bookingFormId: typeof params?.bookingFormId === 'string' ? params.bookingFormId : '',
  };
}
