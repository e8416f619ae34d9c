/**
 * The route table of the service API, shared by the app's API modules and by the
 * local service, which registers one handler per entry under "/api".
 *
 * Each entry names one endpoint (method and path template). Paths are relative to
 * the API base: the app's client has a base address ending in "/api", the local
 * service mounts these under "/api". Several app functions that send the same
 * request share one entry (for instance the booking-form read of the booking and
 * booking-form modules), so every method and path appears once.
 *
 * Keep this file free of app-only imports (react-native, expo, axios): it runs
 * under Node as well.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RouteDefinition {
  readonly method: HttpMethod;
  readonly path: string;
}

/** A table entry of `method`, keeping the method and the path template as their literal types. */
const route =
  <M extends HttpMethod>(method: M) =>
  <P extends string>(path: P): { readonly method: M; readonly path: P } => ({ method, path });
const GET = route('GET');
const POST = route('POST');
const PUT = route('PUT');
const DELETE = route('DELETE');

export const API_ROUTES = {
  // ── Sign-in and session ──────────────────────────────────────────────
  login: POST('/token'),
  logout: DELETE('/token'),
  checkAppVersion: GET('/appversions'),

  // ── Accounts ─────────────────────────────────────────────────────────
  postCheckUserID: POST('/users/checkloginid'),
  register: POST('/users'),
  findLoginId: POST('/users/findloginid'),
  resetPassword: POST('/users/resetpassword'),
  updatePassword: PUT('/users/:accountId/password'),
  signOut: DELETE('/users/:accountId'),
  getUserDetail: GET('/users/:accountId'),
  updateUserDetail: PUT('/users/:accountId'),
  getUserAppProfiles: GET('/users/:accountId/appprofiles'),
  getNotifications: GET('/users/:accountId/notifications'),
  getAppMain: GET('/users/:accountId/appmain'),
  postTermsAgreement: POST('/users/:accountId/termsagreement'),
  /** Events a user took part in; also the shop-call record of the grooming module. */
  postUserEvent: POST('/users/:accountId/eventusers'),
  getUserReviews: GET('/users/:accountId/reviews'),
  requestIcert: POST('/icerts'),
  resendAuthCode: POST('/icerts/resend'),
  verifyIcert: POST('/icerts/verify'),
  requestAuthCode: POST('/authcodes'),
  confirmAuthCode: POST('/authcodes/:authCodeId/confirm'),
  getPets: GET('/users/:accountId/pets'),
  getUserAppBookings: GET('/users/:accountId/appbookings'),
  getChatRooms: GET('/users/:accountId/chatrooms'),
  getWishList: GET('/users/:accountId/wishes'),
  postWishList: POST('/users/:accountId/wishes'),
  deleteWishList: DELETE('/users/:accountId/wishes'),
  getBlockList: GET('/users/:accountId/blocks'),
  postBlockList: POST('/users/:accountId/blocks'),
  deleteBlockList: DELETE('/users/:accountId/blocks'),
  postUserPinNumber: POST('/users/:accountId/pin'),
  postUserPinNumberVerify: POST('/users/:accountId/pin/verify'),
  postPayment: POST('/users/:accountId/creditcards'),
  postHectoAuth: POST('/users/:accountId/bankaccountauth'),
  postChangeOrderCreditCard: POST('/users/:accountId/creditcards/changeorder'),
  deleteSubCreditCard: DELETE('/users/:accountId/creditcards/sub'),
  getMileageAmount: GET('/users/:accountId/mileageamount'),
  getMileages: GET('/users/:accountId/mileages'),
  getAppMileages: GET('/users/:accountId/appmileages'),
  getMileageEvents: GET('/users/:accountId/mileageevents'),
  postMileage: POST('/users/:accountId/mileages'),
  getAlliancepromotioncodes: GET('/users/:accountId/alliancepromotioncodes'),
  postReport: POST('/users/:accountId/reports'),

  // ── Common resources ─────────────────────────────────────────────────
  getAddresses: GET('/addresses'),
  getHolidays: GET('/holidays'),
  virtualNumber: POST('/virtualnumbers'),
  getFaqs: GET('/faqs'),
  getNotices: GET('/notices'),
  getServiceUseTerms: GET('/terms/serviceuse'),
  getPersonalInfoTerms: GET('/terms/personalinfo'),
  /** `carrier`: "skt", "kt" or "lg". */
  getRecognitionTerms: GET('/terms/:carrier/recognition'),
  getPersonalInformationTerms: GET('/terms/:carrier/personalinformation'),
  getCommunicationTerms: GET('/terms/:carrier/communication'),
  getPomiStories: GET('/stories'),
  getPomiStoryDetail: GET('/stories/:storyId'),
  getInfosAppData: GET('/infos/appdata'),
  getSignedUrl: POST('/media/signedurl'),
  migrateImage3: POST('/media/images'),
  migrateVideo3: POST('/media/videos'),
  postCertificateImage: POST('/media/certificateimages'),
  /** What became of a payment by its client request id: still being worked on, made, or unknown. */
  getPaymentRequest: GET('/paymentrequests/:clientRequestId'),
  getLatestSafetyNotice: GET('/safetynotices/latest'),
  postConfirmSafetyNotice: POST('/safetynotices/:safetyNoticeId/confirm'),

  // ── Booking forms ────────────────────────────────────────────────────
  postBookingForm: POST('/bookingforms'),
  getBookingForm: GET('/bookingforms/:bookingFormId'),
  /** The request a post of this client request id booked, asked after its answer was lost. */
  getBookingFormByRequest: GET('/bookingforms/requests/:clientRequestId'),
  /** Also the unused cycle-request change of the booking module. */
  updateBookingForm: PUT('/bookingforms/:bookingFormId'),
  cancelBookingForm: DELETE('/bookingforms/:bookingFormId'),
  petSitterApplyBookingForm: POST('/bookingforms/:bookingFormId/apply'),
  getApplyBookingForms: GET('/bookingforms/apply'),
  getBookingFormNotes: GET('/bookingforms/notes'),
  validateBookingForm: POST('/bookingforms/validates'),
  updateBookingFormHourEditable: PUT('/bookingforms/:bookingFormId/houreditable'),
  updateBookingFormFlexibleMinute: PUT('/bookingforms/:bookingFormId/flexibleminute'),
  updateBookingFormHouseExtra: PUT('/bookingforms/:bookingFormId/houseextra'),
  updateBookingFormNote: PUT('/bookingforms/:bookingFormId/note'),
  putDayEditable: PUT('/bookingforms/:bookingFormId/dayeditable'),
  postBookingFormWishes: POST('/bookingforms/:bookingFormId/bookingformwishes'),
  deleteBookingFormWishes: DELETE('/bookingforms/:bookingFormId/bookingformwishes'),
  postSpeedMatching: POST('/bookingforms/:bookingFormId/speedmatching'),

  // ── Bookings ─────────────────────────────────────────────────────────
  getBooking: GET('/bookings/:bookingId'),
  editBooking: PUT('/bookings/:bookingId'),
  editBookingsHouseExtra: PUT('/bookings/houseextra'),
  cancelBooking: DELETE('/bookings/:bookingId'),
  petSitterDepart: POST('/bookings/:bookingId/depart'),
  petSitterArrived: POST('/bookings/:bookingId/arrive'),
  petSitterRequestRevisit: POST('/bookings/:bookingId/requestrevisit'),
  userConfirmRevisit: POST('/bookings/:bookingId/confirmrevisit'),
  petSitterStartLive: POST('/bookings/:bookingId/start'),
  postBookingComplete: POST('/bookings/:bookingId/complete'),
  requestBookingChange: POST('/bookings/:bookingId/requestchange'),
  confirmRequestChange: POST('/bookings/:bookingId/confirmchange'),
  rejectRequestChange: POST('/bookings/:bookingId/rejectchange'),
  postVisitEvents: POST('/bookings/:bookingId/visitevents'),
  putVisitEvents: PUT('/bookinglives/:bookingLiveId/visitevents/:visitEventId'),
  postWalkEvents: POST('/bookings/:bookingId/walkevents'),
  postWalkPaths: POST('/bookings/:bookingId/walkpaths'),
  getWalkPaths: GET('/bookings/:bookingId/walkpaths'),
  getBookingAdditional: GET('/bookings/:bookingId/additional'),
  postBookingAdditional: POST('/bookings/:bookingId/additional'),
  postAllowAdditional: POST('/bookings/:bookingId/allowadditional'),
  requestPayment: POST('/bookings/:bookingId/payment'),
  postBookingTip: POST('/bookings/:bookingId/tip'),
  getReviews: GET('/bookings/reviews'),
  userLeaveComment: POST('/bookings/:bookingId/reviewbyuser'),
  petSitterLeaveComment: POST('/bookings/:bookingId/reviewbypetsitter'),
  petSitterLeaveReply: POST('/bookings/:bookingId/reviewbyuserreply'),
  postReportCard: POST('/bookings/:bookingId/report'),
  getBookingLiveCard: GET('/bookings/:bookingId/livecard'),
  postBookingShare: POST('/bookings/:bookingId/share'),
  postShareValidates: POST('/bookings/:bookingId/sharevalidates'),
  cancelBookingVideo: DELETE('/bookings/:bookingId/videos'),
  getBookingsLiveCards: GET('/bookings/livecards'),
  postBookingsLiveCardsActions: POST('/bookings/livecards/actions'),
  getBookingReportCaches: GET('/bookings/bookingreportcaches'),

  // ── Prices ───────────────────────────────────────────────────────────
  searchPrice: POST('/prices'),
  searchPenaltyPrice: POST('/prices/penalty'),
  postPriceDetail: POST('/prices/detail'),
  postPriceTip: POST('/prices/tip'),
  postPriceSpeedMatching: POST('/prices/speedmatching'),

  // ── Petsitters ───────────────────────────────────────────────────────
  getPetSitters: GET('/petsitters'),
  getPetSitterDetail: GET('/petsitters/:petsitterId'),
  updateBankInfo: PUT('/petsitters/:petsitterId'),
  getPetSitterNotifications: GET('/petsitters/:petsitterId/notifications'),
  getPetSitterPages: GET('/petsitters/:petsitterId/pages'),
  getPetSitterChatRooms: GET('/petsitters/:petsitterId/chatrooms'),
  getPetSitterAppBookings: GET('/petsitters/:petsitterId/appbookings'),
  getPetSitterAppProfiles: GET('/petsitters/:petsitterId/appprofiles'),
  getPetSitterAppEarnings: GET('/petsitters/:petsitterId/appearnings'),
  getBookingsOfUser: GET('/petsitters/:petsitterId/bookingsofuser'),
  putPetSitterMemos: PUT('/petsitters/:petsitterId/accountmemos'),

  // ── Personal schedules ───────────────────────────────────────────────
  getSchedule: GET('/schedules/:scheduleId'),
  postSchedule: POST('/schedules'),
  /** Also the unused holiday update of the petsitter module. */
  updateSchedule: PUT('/schedules/:scheduleId'),
  deleteSchedule: DELETE('/schedules/:scheduleId'),

  // ── Petsitter pages ──────────────────────────────────────────────────
  getAllPages: GET('/pages'),
  getLocalPetSitters: GET('/pages/neighbors'),
  getPage: GET('/pages/:pageId'),
  updatePage: PUT('/pages/:pageId'),
  deletePage: DELETE('/pages/:pageId'),
  getPageReviews: GET('/pages/:pageId/reviews'),
  addPageToWishes: POST('/pages/:pageId/wishes'),
  deletePageFromWishes: DELETE('/pages/:pageId/wishes'),
  checkIsWishList: GET('/pages/:pageId/wishes'),

  // ── Chat ─────────────────────────────────────────────────────────────
  getChatRoom: GET('/chatrooms/:chatRoomId'),
  updateChatroom: PUT('/chatrooms/:chatRoomId'),
  getChatMessages: GET('/chatrooms/:chatRoomId/chatmessages'),
  postMessage: POST('/chatrooms/:chatRoomId/chatmessages'),
  getLastBookingInfo: GET('/chatrooms/:chatRoomId/lastbookinginfo'),
  postUrgentMessages: POST('/chatrooms/:chatRoomId/urgentmessages'),
  getPinPetSitter: GET('/chatrooms/:chatRoomId/pinbypetsitter'),
  postPinByPetSitter: POST('/chatrooms/:chatRoomId/pinbypetsitter'),
  deletePinByPetSitter: DELETE('/chatrooms/:chatRoomId/pinbypetsitter'),
  getChatTemplates: GET('/chatrooms/:chatRoomId/chattemplates'),
  postChatTemplates: POST('/chatrooms/:chatRoomId/chattemplates'),
  putChatTemplates: PUT('/chatrooms/:chatRoomId/chattemplates'),
  deleteChatTemplate: DELETE('/chatrooms/:chatRoomId/chattemplates'),

  // ── Pets ─────────────────────────────────────────────────────────────
  postPet: POST('/pets'),
  getPetDetail: GET('/pets/:petId'),
  updatePetDetail: PUT('/pets/:petId'),
  deletePet: DELETE('/pets/:petId'),

  // ── Training Q&A board ───────────────────────────────────────────────
  getQnA: GET('/trainingqnas'),
  postQnA: POST('/trainingqnas'),
  validateTrainingQnas: POST('/trainingqnas/validates'),
  getQnADetail: GET('/trainingqnas/:qnaId'),
  postQnAComment: POST('/trainingqnas/:qnaId/comments'),
  getQnAComments: GET('/trainingqnas/:qnaId/comments'),
  postQnAView: POST('/trainingqnas/:qnaId/views'),
  postQnALike: POST('/trainingqnas/:qnaId/likes'),
  deleteQnADislike: DELETE('/trainingqnas/:qnaId/likes'),
  postQnARating: POST('/trainingqnas/:qnaId/reviewbyuser'),

  // ── Places and partner pages ─────────────────────────────────────────
  getPlace: GET('/places/:placeId'),
  postPlaceReport: POST('/places/report'),
  updatePlaceReport: POST('/places/:placeId/report'),
  getPlaceReviews: GET('/places/:placeId/placetagreviews'),
  postPlaceReviews: POST('/places/:placeId/placetagreviews'),
  deletePlaceVisitImage: DELETE('/places/:placeId/visitimages/:imageId'),
  getHomepetsitters: GET('/places/homepetsitters/:petsitterCode'),
  getLumoraPages: GET('/places/lumorapages'),
  getLumoraPage: GET('/places/lumorapages/:pageId'),

  // ── Hotels ───────────────────────────────────────────────────────────
  getHotel: GET('/hotels/:hotelId'),
  getHotelReviews: GET('/hotels/:hotelId/reviews'),
  updateHotelReport: POST('/hotels/:hotelId/report'),
  getHotelPromotion: GET('/hotels/promotion'),
  postHotelPrices: POST('/hotelprices'),
  getHotelRefundPrice: POST('/hotelprices/refund'),
  postHotelBookings: POST('/hotelbookings'),
  getHotelBooking: GET('/hotelbookings/:hotelBookingId'),
  cancelHotelBooking: DELETE('/hotelbookings/:hotelBookingId'),
  userPostComment: POST('/hotelbookings/:hotelBookingId/reviewbyuser'),
  getHotelBookingReview: GET('/hotelbookings/:hotelBookingId/reviewbyuser'),

  // ── Training ─────────────────────────────────────────────────────────
  getTrainerPages: GET('/trainers/:accountId/pages'),
  getTrainerNotifications: GET('/trainers/:accountId/notifications'),
  getTrainerAppProfiles: GET('/trainers/:accountId/appprofiles'),
  updateTrainerInfo: PUT('/trainers/:accountId'),
  getTrainingBookings: GET('/trainers/:accountId/trainingbookings'),
  getTrainerChatRooms: GET('/trainers/:accountId/chatrooms'),
  getTrainerAppEarnings: GET('/trainers/:accountId/appearnings'),
  getProducts: GET('/trainingproducts'),
  getProductDetail: GET('/trainingproducts/:productId'),
  getTrainingPages: GET('/trainingproducts/:productId/trainingpages'),
  getTrainingPageDetail: GET('/trainingpages/:trainingPageId'),
  updateTrainingPageDetail: PUT('/trainingpages/:trainingPageId'),
  getTrainingSchedule: GET('/trainingpages/:trainingPageId/schedules'),
  postTrainingPrice: POST('/trainingprices'),
  postOneDayClassProductPrices: POST('/trainingprices/onedayclass'),
  postTrainingPriceRefund: POST('/trainingprices/refund'),
  postGroupLessonPayment: POST('/traininglessons/payment'),
  postTrainingBooking: POST('/trainingbookings'),
  validateTrainingAddress: POST('/trainingbookings/validates'),
  /** Reviews of a training product ("product_basic") or of a trainer's page ("page_basic"). */
  getTrainingBookingsReviews: GET('/trainingbookings/reviews'),
  getTrainingBooking: GET('/trainingbookings/:trainingBookingId'),
  updateTrainingBooking: PUT('/trainingbookings/:trainingBookingId'),
  /** The user takes back a request that is not paid yet. */
  cancelTrainingBooking: DELETE('/trainingbookings/:trainingBookingId'),
  postTrainingRequestPayment: POST('/trainingbookings/:trainingBookingId/payment'),
  startTrainingBooking: POST('/trainingbookings/:trainingBookingId/start'),
  postLiveVideoUrl: POST('/trainingbookings/:trainingBookingId/livevideourl'),
  createSolutionCard: POST('/trainingbookings/:trainingBookingId/solutioncard'),
  getLastPlan: GET('/trainingbookings/:trainingBookingId/lastplan'),
  postReviewByUser: POST('/trainingbookings/:trainingBookingId/reviewbyuser'),
  postTrainingBookingReviewByUserReply: POST(
    '/trainingbookings/:trainingBookingId/reviewbyuserreply',
  ),
  getTrainingPageQnas: GET('/trainingpageqnas'),
  postTrainingPageQnas: POST('/trainingpageqnas'),
  getTrainingPageQna: GET('/trainingpageqnas/:qnaId'),
  deleteTrainingPageQna: DELETE('/trainingpageqnas/:qnaId'),
  postTrainingPageQnaAnswer: POST('/trainingpageqnas/:qnaId/answer'),

  // ── Grooming ─────────────────────────────────────────────────────────
  getGroomerGroomingShops: GET('/groomers/:accountId/groomingshops'),
  getAppProfiles: GET('/groomers/:accountId/appprofiles'),
  putGroomerAccount: PUT('/groomers/:accountId'),
  getGroomingBookings: GET('/groomers/:accountId/groomingbookings'),
  getGroomerAppEarnings: GET('/groomers/:accountId/appearnings'),
  postGroomingSchedule: POST('/groomers/:accountId/groomingschedules'),
  putGroomingSchedule: PUT('/groomers/:accountId/groomingschedules/:scheduleId'),
  deleteGroomingSchedule: DELETE('/groomers/:accountId/groomingschedules/:scheduleId'),
  getGroomingShops: GET('/groomingshops'),
  getGroomingShop: GET('/groomingshops/:shopId'),
  putGroomingShop: PUT('/groomingshops/:shopId'),
  getGroomingProduct: GET('/groomingshops/:shopId/groomingproducts/:productId'),
  getGroomingShopReviews: GET('/groomingshops/:shopId/reviews'),
  getGroomingShopAppCharts: GET('/groomingshops/:shopId/appcharts'),
  postGroomingShopChart: POST('/groomingshops/:shopId/charts'),
  putGroomingShopChart: PUT('/groomingshops/:shopId/charts/:chartId'),
  deleteGroomingShopChart: DELETE('/groomingshops/:shopId/charts/:chartId'),
  searchGroomingPrices: POST('/groomingprices'),
  postGroomingBookings: POST('/groomingbookings'),
  getGroomingBooking: GET('/groomingbookings/:groomingBookingId'),
  cancelGroomingBooking: DELETE('/groomingbookings/:groomingBookingId'),
  postGroomingRequestPayment: POST('/groomingbookings/:groomingBookingId/payment'),
  postGroomingReviewByUser: POST('/groomingbookings/:groomingBookingId/reviewbyuser'),
  postGroomingBookingReviewByUserReply: POST(
    '/groomingbookings/:groomingBookingId/reviewbyuserreply',
  ),
  confirmGroomingBooking: POST('/groomingbookings/:groomingBookingId/confirm'),
  rejectGroomingBooking: POST('/groomingbookings/:groomingBookingId/reject'),
  noShowGroomingBooking: POST('/groomingbookings/:groomingBookingId/noshow'),
  postGroomingBookingRequestChange: POST('/groomingbookings/:groomingBookingId/requestchange'),
  postGroomingReportCard: POST('/groomingbookings/:groomingBookingId/report'),
  getGroomingShopQnas: GET('/groomingshopqnas'),
  postGroomingShopQnas: POST('/groomingshopqnas'),
  getGroomingShopQna: GET('/groomingshopqnas/:qnaId'),
  deleteGroomingShopQna: DELETE('/groomingshopqnas/:qnaId'),
  postGroomingShopQnaAnswer: POST('/groomingshopqnas/:qnaId/answer'),

  // ── Solution cards ──
  getSolutionCard: GET('/trainingbookings/:trainingBookingId/solutioncard'),
  // ── Trainer mode ──
  getTrainerTrainingBooking: GET('/trainers/:accountId/trainingbookings/:trainingBookingId'),
  getTrainerPageRank: GET('/trainers/:accountId/pagerank'),
  // ── Grooming reservation ──
  getGroomingShopGroomers: GET('/groomingshops/:shopId/groomers'),
  getGroomingAvailableHours: GET('/groomingshops/:shopId/availablehours'),
  getGroomingRefund: GET('/groomingbookings/:groomingBookingId/refund'),

  // ── GroomerMode ──
  /** The signed-in groomer's own shop (the one the token's account runs). */
  getGroomerShop: GET('/groomermode/shop'),
  /** The groomer starts a grooming: BOOKED → STARTED, the live stream opens for a live one. */
  startGroomingBooking: POST('/groomingbookings/:groomingBookingId/start'),
  /** The groomer moves the estimated end of a grooming under way. */
  estimateGroomingBooking: POST('/groomingbookings/:groomingBookingId/estimate'),
  /** The groomer ends a grooming: STARTED → COMPLETED. */
  completeGroomingBooking: POST('/groomingbookings/:groomingBookingId/complete'),
  getGroomerMode: GET('/groomermodes'),
  // ── Groomer shop ──
  getGroomerCalendarMonth: GET('/groomers/:accountId/calendarmonths/:month'),
  getGroomingSchedule: GET('/groomers/:accountId/groomingschedules/:scheduleId'),
} as const satisfies Record<string, RouteDefinition>;

export type RouteName = keyof typeof API_ROUTES;

/** The names of the ":name" segments of a path template. */
type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

export type PathParamValue = string | number;

/** The values a path template needs, one per ":name" segment. */
export type PathParams<P extends string> = { [K in ParamNames<P>]: PathParamValue };

export type RouteParams<N extends RouteName> = PathParams<(typeof API_ROUTES)[N]['path']>;

const PARAM_SEGMENT = /:([A-Za-z_][A-Za-z0-9_]*)/g;

/** The `code` of a call refused before it left because an id of its path was missing. */
export const MISSING_PATH_PARAM_CODE = 'E_MISSING_PATH_PARAM';

/**
 * A call whose path lacks an id (no signed-in account, no booking chosen). The
 * message is for the logs; users see the error texts' generic Korean text.
 */
export class MissingPathParamError extends Error {
  readonly code = MISSING_PATH_PARAM_CODE;
  constructor(
    readonly param: string,
    readonly template: string,
  ) {
    super(`Missing path parameter "${param}" for ${template}`);
    this.name = 'MissingPathParamError';
  }
}

/**
 * Fills a path template. Each value is percent-encoded, so an id can never add
 * segments, a query or a fragment to the address. A missing or empty value is
 * refused: "/bookings/" would reach another endpoint than the one asked for.
 */
export function buildPath<P extends string>(template: P, params: PathParams<P>): string {
  const values = params as Record<string, PathParamValue | null | undefined>;
  return template.replace(PARAM_SEGMENT, (_segment, name: string) => {
    const value = values[name];
    if (value === undefined || value === null || String(value) === '') {
      throw new MissingPathParamError(name, template);
    }
    return encodeURIComponent(String(value));
  });
}
