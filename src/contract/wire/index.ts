/**
 * The answer of every typed route, by route name. The app's client types a request
 * of one of these routes by its answer (and its body by `RouteBodies`); a caller
 * cannot choose another. Routes not listed keep a caller-chosen answer type.
 *
 * No row is written here: each resource file adds its own rows by declaration
 * merging, beside its types, so no central list is edited for a new resource:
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

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteAnswers {}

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
/** Every key of every kind of a body that comes in several kinds. */
type KeysOfEach<T> = T extends unknown ? keyof T : never;
/**
 * A body as it arrives: the declared keys (of each kind the body may take), each of
 * unknown value until checked. A key the route does not declare cannot be read.
 */
export type UntrustedBody<T> = { [K in KeysOfEach<T>]?: unknown };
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
  WalkPathsAnswer,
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
