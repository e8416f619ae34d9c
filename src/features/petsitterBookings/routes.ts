/**
 * The routes of the booking info stack, in the order they are declared, and
 * their params. Screens get only the fields they need, never the whole
 * booking (its door codes and the memo stay with the screens that read them).
 */
import type { FocusSource } from '@/core/query';
import type { FaqStackParamList } from '@/features/petsitterSchedule';

export const BOOKING_INFO_STACK = 'PetSitterBookingInfoStack';

export const BOOKING_INFO_ROUTES = {
  INFO: 'PetSitterBookingInfo',
  ADD_MEMO: 'PetSitterAddMemo',
  PET_PROFILE: 'PetSitterBookingInfoPetProfile',
  PRE_MEETING_INFORMATION: 'PreMeetingInformation',
  REQUEST_CHANGE_TIME: 'RequestChangeTime',
  HOUSE_EXTRA: 'HouseExtra',
  PET_DETAILS_DOG: 'PetDetailsDog',
  PET_DETAILS_CAT: 'PetDetailsCat',
  USER_REVIEWS: 'UserReviewsByPetSitter',
  LIVE: 'PetSitterLive',
  PHONE_DISCONNECT_INFO: 'PetSitterLivePhoneDisconnectInfo',
  LIVE_CARD: 'PetSitterLiveCard',
  CHAT_PIN_LIST: 'ChatPinListView',
  TIP_GUIDE: 'PetSitterTipCalculationGuide',
  MEDIA_VIEWER: 'ModalMediaViewer',
  LIVE_CARD_MAIN_IMAGE: 'LiveCardSelectMainImage',
  USER_LIVE_CARD: 'UserLiveCard',
  LEAVE_COMMENT: 'PetSitterLeaveComment',
  WEDDING_INFORMATION: 'WeddingInformation',
  LIVE_PRE_MEETING: 'PetSitterLivePreMeeting',
  REQUEST_CHANGE_PRE_MEETING: 'RequestChangePreMeeting',
  FAQ: 'PetSitterFaq',
  FAQ_DETAIL: 'PetSitterFaqDetail',
} as const;

/** The root routes of the feature. */
export const PETSITTER_BOOKINGS_ROUTES = {
  PET_SITTER_BOOKING_INFO_STACK: BOOKING_INFO_STACK,
} as const;

/** What the time change needs of the booking. */
export interface ChangeTimeParams {
  bookingId: string;
  type: string;
  serviceMinute: number;
  flexibleMinute: number;
  /** "YYYY-MM-DD HH:mm" */
  bookingDate: string;
}

/** What the pre-meeting live screen needs of the booking. */
export interface LivePreMeetingParams {
  bookingId: string;
  startedAt: string;
  userId: string;
  /** [longitude, latitude] */
  addressLocation: number[];
}

export type BookingInfoStackParamList = {
  PetSitterBookingInfo: { bookingId?: string } | undefined;
  PetSitterAddMemo:
    { accountId?: string; accountMemo_note?: string; returnSignal?: string } | undefined;
  PetSitterBookingInfoPetProfile: { pets?: unknown[]; index?: number } | undefined;
  PreMeetingInformation: undefined;
  RequestChangeTime: Partial<ChangeTimeParams> | undefined;
  HouseExtra: { bookingId?: string } | undefined;
  PetDetailsDog: { petId?: string } | undefined;
  PetDetailsCat: { petId?: string } | undefined;
  UserReviewsByPetSitter: { userId?: string } | undefined;
  PetSitterLive: { bookingId?: string } | undefined;
  PetSitterLivePhoneDisconnectInfo: undefined;
  PetSitterLiveCard: { bookingId?: string } | undefined;
  ChatPinListView: { chatRoomId?: string; username?: string; returnSignal?: string } | undefined;
  PetSitterTipCalculationGuide: undefined;
  ModalMediaViewer:
    { chatRoomId?: string; mediaMessages?: unknown[]; selectedMedia?: unknown } | undefined;
  LiveCardSelectMainImage: { bookingId?: string } | undefined;
  UserLiveCard: { bookingId?: string; isPetSitter?: boolean } | undefined;
  PetSitterLeaveComment: { bookingId?: string } | undefined;
  WeddingInformation: { type?: string } | undefined;
  PetSitterLivePreMeeting: Partial<LivePreMeetingParams> | undefined;
  RequestChangePreMeeting: { bookingId?: string; serviceMinute?: number } | undefined;
  PetSitterFaq: FaqStackParamList['PetSitterFaq'];
  PetSitterFaqDetail: FaqStackParamList['PetSitterFaqDetail'];
};

/** What the stack's screens need of their navigation. */
export interface BookingNavigation extends FocusSource {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
}
