/**
 * The answer of every route the service implements, by route name. The app's client
 * types a request of one of these routes by its answer; a caller cannot choose
 * another. Routes not listed here keep a caller-chosen answer type until they are built.
 *
 * A resource file adds its own rows by declaration merging, beside its types, so no
 * central list is edited for a new resource:
 *
 *   declare module './index' {
 *     interface RouteAnswers { getTrainers: TrainerListAnswer }
 *     interface RouteBodies { postTrainingBooking: TrainingBookingBody }
 *   }
 *
 * The service's handlers are typed against the same rows (`defineRoutes` in
 * server/registry.ts), so both ends are checked by the type checker.
 */
import type { RouteName } from '../routes';

import type {
  LoginAnswer,
  MileageAmountAnswer,
  NotificationCounts,
  PartnerPageEntry,
  PinVerifyAnswer,
  UserAppProfiles,
  UserDetail,
} from './accounts';
import type {
  ApplyBookingFormAnswer,
  BookingForm,
  BookingFormMarkAnswer,
  BookingFormNote,
} from './bookingForms';
import type {
  AccountMemoAnswer,
  AppBookingsAnswer,
  BookingRecord,
  BookingStepAnswer,
  UserReviewRecord,
} from './bookings';
import type { ChatRoom, PostMessageAnswer } from './chat';
import type {
  AppData,
  AppMainAnswer,
  AppVersionAnswer,
  HolidaysAnswer,
  OkAnswer,
  WireAddress,
} from './common';
import type { BookingLiveCard } from './liveCards';
import type { MigratedImageAnswer, MigratedVideoAnswer, SignedUrlAnswer } from './media';
import type { PageReviewItem, PetSitterPageRecord } from './pages';
import type { PetRecord } from './pets';
import type { VisitPrice } from './prices';
import type { DeletedScheduleAnswer, PersonalSchedule } from './schedules';
import type { Notice, SafetyNoticeAnswer, SafetyNoticeConfirmAnswer } from './support';

export interface RouteAnswers {
  checkAppVersion: AppVersionAnswer;
  login: LoginAnswer;
  logout: OkAnswer;
  getUserDetail: UserDetail;
  updateUserDetail: UserDetail;
  getUserAppProfiles: UserAppProfiles;
  getNotifications: NotificationCounts;
  getPetSitterNotifications: NotificationCounts;
  getTrainerNotifications: NotificationCounts;
  getPetSitterPages: PartnerPageEntry[];
  getTrainerPages: PartnerPageEntry[];
  getGroomerGroomingShops: PartnerPageEntry[];
  getAppMain: AppMainAnswer;
  getInfosAppData: AppData;
  postTermsAgreement: OkAnswer;
  getPets: PetRecord[];
  getMileageAmount: MileageAmountAnswer;
  postUserPinNumberVerify: PinVerifyAnswer;
  getAddresses: WireAddress[];
  getHolidays: HolidaysAnswer;
  getNotices: Notice[];
  getLatestSafetyNotice: SafetyNoticeAnswer;
  getSignedUrl: SignedUrlAnswer;
  migrateImage3: MigratedImageAnswer;
  migrateVideo3: MigratedVideoAnswer;
  getBookingForm: BookingForm;
  postBookingForm: BookingForm;
  validateBookingForm: OkAnswer;
  postPriceDetail: VisitPrice[];
  getPetSitterAppBookings: AppBookingsAnswer;
  getPage: PetSitterPageRecord;
  getPageReviews: PageReviewItem[];
  getSchedule: PersonalSchedule;
  deleteSchedule: DeletedScheduleAnswer;
  getPetSitterChatRooms: ChatRoom[];
  postMessage: PostMessageAnswer;
  postBookingFormWishes: BookingFormMarkAnswer;
  deleteBookingFormWishes: BookingFormMarkAnswer;
  petSitterApplyBookingForm: ApplyBookingFormAnswer;
  getBookingFormNotes: BookingFormNote[];
  postConfirmSafetyNotice: SafetyNoticeConfirmAnswer;
  getBooking: BookingRecord;
  petSitterDepart: BookingStepAnswer;
  petSitterArrived: BookingStepAnswer;
  petSitterRequestRevisit: BookingStepAnswer;
  requestBookingChange: BookingStepAnswer;
  petSitterLeaveComment: BookingStepAnswer;
  getUserReviews: UserReviewRecord[];
  putPetSitterMemos: AccountMemoAnswer;
  getBookingLiveCard: BookingLiveCard;
  postReportCard: BookingLiveCard;
}

/**
 * The request body of a route, by route name (rows added by each resource file as
 * above). The app sends exactly this shape; the service receives it as untrusted
 * input (`UntrustedBody`), checking every field before use.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteBodies {}

export type TypedRoute = keyof RouteAnswers;
export type BodyOf<N extends RouteName> = N extends keyof RouteBodies
  ? RouteBodies[N]
  : Record<string, unknown>;
/** A body as it arrives: the declared keys, each of unknown value until checked. */
export type UntrustedBody<T> = { [K in keyof T]?: unknown } & Record<string, unknown>;
/** Routes whose answers are not described yet. */
export type UntypedRoute = Exclude<RouteName, TypedRoute>;
export type AnswerOf<N extends RouteName> = N extends TypedRoute ? RouteAnswers[N] : unknown;
export type {
  AllowAdditionalPost,
  BookingLive,
  VisitEvent,
  VisitEventPost,
  WalkEvent,
  WalkEventPost,
  WalkPathPoint,
  WalkPathsPost,
} from './live';
export type {
  FeedShareBody,
  FramedPictureAnswer,
  FramedPictureBody,
  LiveCardShareAnswer,
} from './liveCardShare';
export type {
  BookingLiveCard,
  BookingReview,
  BookingReviewPost,
  LiveCardShareExtra,
  RecordedLiveVideo,
  ReportCardPost,
  ReportType,
} from './liveCards';
export type * from './petsitterSchedule';
export type {
  LiveCardBookingEntry,
  LiveCardFeed,
  MonthlyReportAnswer,
  MonthlyReportRecord,
  MonthlyReportsAnswer,
  YearLiveCardsAnswer,
} from './monthlyReports';
