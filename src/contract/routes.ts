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

export const API_ROUTES = {
  // ── Sign-in and session ──────────────────────────────────────────────
  login: { method: 'POST', path: '/token' },
  logout: { method: 'DELETE', path: '/token' },
  checkAppVersion: { method: 'GET', path: '/appversions' },

  // ── Accounts ─────────────────────────────────────────────────────────
  postCheckUserID: { method: 'POST', path: '/users/checkloginid' },
  register: { method: 'POST', path: '/users' },
  findLoginId: { method: 'POST', path: '/users/findloginid' },
  resetPassword: { method: 'POST', path: '/users/resetpassword' },
  updatePassword: { method: 'PUT', path: '/users/:accountId/password' },
  signOut: { method: 'DELETE', path: '/users/:accountId' },
  getUserDetail: { method: 'GET', path: '/users/:accountId' },
  updateUserDetail: { method: 'PUT', path: '/users/:accountId' },
  getUserAppProfiles: { method: 'GET', path: '/users/:accountId/appprofiles' },
  getNotifications: { method: 'GET', path: '/users/:accountId/notifications' },
  getAppMain: { method: 'GET', path: '/users/:accountId/appmain' },
  postTermsAgreement: { method: 'POST', path: '/users/:accountId/termsagreement' },
  /** Events a user took part in; also the shop-call record of the grooming module. */
  postUserEvent: { method: 'POST', path: '/users/:accountId/eventusers' },
  getUserReviews: { method: 'GET', path: '/users/:accountId/reviews' },
  requestIcert: { method: 'POST', path: '/icerts' },
  resendAuthCode: { method: 'POST', path: '/icerts/resend' },
  verifyIcert: { method: 'POST', path: '/icerts/verify' },
  requestAuthCode: { method: 'POST', path: '/authcodes' },
  confirmAuthCode: { method: 'POST', path: '/authcodes/:authCodeId/confirm' },
  getPets: { method: 'GET', path: '/users/:accountId/pets' },
  getUserAppBookings: { method: 'GET', path: '/users/:accountId/appbookings' },
  getChatRooms: { method: 'GET', path: '/users/:accountId/chatrooms' },
  getWishList: { method: 'GET', path: '/users/:accountId/wishes' },
  postWishList: { method: 'POST', path: '/users/:accountId/wishes' },
  deleteWishList: { method: 'DELETE', path: '/users/:accountId/wishes' },
  getBlockList: { method: 'GET', path: '/users/:accountId/blocks' },
  postBlockList: { method: 'POST', path: '/users/:accountId/blocks' },
  deleteBlockList: { method: 'DELETE', path: '/users/:accountId/blocks' },
  postUserPinNumber: { method: 'POST', path: '/users/:accountId/pin' },
  postUserPinNumberVerify: { method: 'POST', path: '/users/:accountId/pin/verify' },
  postPayment: { method: 'POST', path: '/users/:accountId/creditcards' },
  postHectoAuth: { method: 'POST', path: '/users/:accountId/bankaccountauth' },
  postChangeOrderCreditCard: { method: 'POST', path: '/users/:accountId/creditcards/changeorder' },
  deleteSubCreditCard: { method: 'DELETE', path: '/users/:accountId/creditcards/sub' },
  getMileageAmount: { method: 'GET', path: '/users/:accountId/mileageamount' },
  getMileages: { method: 'GET', path: '/users/:accountId/mileages' },
  getAppMileages: { method: 'GET', path: '/users/:accountId/appmileages' },
  getMileageEvents: { method: 'GET', path: '/users/:accountId/mileageevents' },
  postMileage: { method: 'POST', path: '/users/:accountId/mileages' },
  getAlliancepromotioncodes: { method: 'GET', path: '/users/:accountId/alliancepromotioncodes' },
  postReport: { method: 'POST', path: '/users/:accountId/reports' },

  // ── Common resources ─────────────────────────────────────────────────
  getAddresses: { method: 'GET', path: '/addresses' },
  getHolidays: { method: 'GET', path: '/holidays' },
  virtualNumber: { method: 'POST', path: '/virtualnumbers' },
  getFaqs: { method: 'GET', path: '/faqs' },
  getNotices: { method: 'GET', path: '/notices' },
  getServiceUseTerms: { method: 'GET', path: '/terms/serviceuse' },
  getPersonalInfoTerms: { method: 'GET', path: '/terms/personalinfo' },
  /** `carrier`: "skt", "kt" or "lg". */
  getRecognitionTerms: { method: 'GET', path: '/terms/:carrier/recognition' },
  getPersonalInformationTerms: { method: 'GET', path: '/terms/:carrier/personalinformation' },
  getCommunicationTerms: { method: 'GET', path: '/terms/:carrier/communication' },
  getPomiStories: { method: 'GET', path: '/stories' },
  getPomiStoryDetail: { method: 'GET', path: '/stories/:storyId' },
  getInfosAppData: { method: 'GET', path: '/infos/appdata' },
  getSignedUrl: { method: 'POST', path: '/media/signedurl' },
  migrateImage3: { method: 'POST', path: '/media/images' },
  migrateVideo3: { method: 'POST', path: '/media/videos' },
  postCertificateImage: { method: 'POST', path: '/media/certificateimages' },
  /** What became of a payment by its client request id: still being worked on, made, or unknown. */
  getPaymentRequest: { method: 'GET', path: '/paymentrequests/:clientRequestId' },
  getLatestSafetyNotice: { method: 'GET', path: '/safetynotices/latest' },
  postConfirmSafetyNotice: { method: 'POST', path: '/safetynotices/:safetyNoticeId/confirm' },

  // ── Booking forms ────────────────────────────────────────────────────
  postBookingForm: { method: 'POST', path: '/bookingforms' },
  getBookingForm: { method: 'GET', path: '/bookingforms/:bookingFormId' },
  /** The request a post of this client request id booked, asked after its answer was lost. */
  getBookingFormByRequest: { method: 'GET', path: '/bookingforms/requests/:clientRequestId' },
  /** Also the unused cycle-request change of the booking module. */
  updateBookingForm: { method: 'PUT', path: '/bookingforms/:bookingFormId' },
  cancelBookingForm: { method: 'DELETE', path: '/bookingforms/:bookingFormId' },
  petSitterApplyBookingForm: { method: 'POST', path: '/bookingforms/:bookingFormId/apply' },
  getApplyBookingForms: { method: 'GET', path: '/bookingforms/apply' },
  getBookingFormNotes: { method: 'GET', path: '/bookingforms/notes' },
  validateBookingForm: { method: 'POST', path: '/bookingforms/validates' },
  updateBookingFormHourEditable: {
    method: 'PUT',
    path: '/bookingforms/:bookingFormId/houreditable',
  },
  updateBookingFormFlexibleMinute: {
    method: 'PUT',
    path: '/bookingforms/:bookingFormId/flexibleminute',
  },
  updateBookingFormHouseExtra: { method: 'PUT', path: '/bookingforms/:bookingFormId/houseextra' },
  updateBookingFormNote: { method: 'PUT', path: '/bookingforms/:bookingFormId/note' },
  putDayEditable: { method: 'PUT', path: '/bookingforms/:bookingFormId/dayeditable' },
  postBookingFormWishes: { method: 'POST', path: '/bookingforms/:bookingFormId/bookingformwishes' },
  deleteBookingFormWishes: {
    method: 'DELETE',
    path: '/bookingforms/:bookingFormId/bookingformwishes',
  },
  postSpeedMatching: { method: 'POST', path: '/bookingforms/:bookingFormId/speedmatching' },

  // ── Bookings ─────────────────────────────────────────────────────────
  getBooking: { method: 'GET', path: '/bookings/:bookingId' },
  editBooking: { method: 'PUT', path: '/bookings/:bookingId' },
  editBookingsHouseExtra: { method: 'PUT', path: '/bookings/houseextra' },
  cancelBooking: { method: 'DELETE', path: '/bookings/:bookingId' },
  petSitterDepart: { method: 'POST', path: '/bookings/:bookingId/depart' },
  petSitterArrived: { method: 'POST', path: '/bookings/:bookingId/arrive' },
  petSitterRequestRevisit: { method: 'POST', path: '/bookings/:bookingId/requestrevisit' },
  userConfirmRevisit: { method: 'POST', path: '/bookings/:bookingId/confirmrevisit' },
  petSitterStartLive: { method: 'POST', path: '/bookings/:bookingId/start' },
  postBookingComplete: { method: 'POST', path: '/bookings/:bookingId/complete' },
  requestBookingChange: { method: 'POST', path: '/bookings/:bookingId/requestchange' },
  confirmRequestChange: { method: 'POST', path: '/bookings/:bookingId/confirmchange' },
  rejectRequestChange: { method: 'POST', path: '/bookings/:bookingId/rejectchange' },
  postVisitEvents: { method: 'POST', path: '/bookings/:bookingId/visitevents' },
  putVisitEvents: {
    method: 'PUT',
    path: '/bookinglives/:bookingLiveId/visitevents/:visitEventId',
  },
  postWalkEvents: { method: 'POST', path: '/bookings/:bookingId/walkevents' },
  postWalkPaths: { method: 'POST', path: '/bookings/:bookingId/walkpaths' },
  getWalkPaths: { method: 'GET', path: '/bookings/:bookingId/walkpaths' },
  getBookingAdditional: { method: 'GET', path: '/bookings/:bookingId/additional' },
  postBookingAdditional: { method: 'POST', path: '/bookings/:bookingId/additional' },
  postAllowAdditional: { method: 'POST', path: '/bookings/:bookingId/allowadditional' },
  requestPayment: { method: 'POST', path: '/bookings/:bookingId/payment' },
  postBookingTip: { method: 'POST', path: '/bookings/:bookingId/tip' },
  getReviews: { method: 'GET', path: '/bookings/reviews' },
  userLeaveComment: { method: 'POST', path: '/bookings/:bookingId/reviewbyuser' },
  petSitterLeaveComment: { method: 'POST', path: '/bookings/:bookingId/reviewbypetsitter' },
  petSitterLeaveReply: { method: 'POST', path: '/bookings/:bookingId/reviewbyuserreply' },
  postReportCard: { method: 'POST', path: '/bookings/:bookingId/report' },
  getBookingLiveCard: { method: 'GET', path: '/bookings/:bookingId/livecard' },
  postBookingShare: { method: 'POST', path: '/bookings/:bookingId/share' },
  postShareValidates: { method: 'POST', path: '/bookings/:bookingId/sharevalidates' },
  cancelBookingVideo: { method: 'DELETE', path: '/bookings/:bookingId/videos' },
  getBookingsLiveCards: { method: 'GET', path: '/bookings/livecards' },
  postBookingsLiveCardsActions: { method: 'POST', path: '/bookings/livecards/actions' },
  getBookingReportCaches: { method: 'GET', path: '/bookings/bookingreportcaches' },

  // ── Prices ───────────────────────────────────────────────────────────
  searchPrice: { method: 'POST', path: '/prices' },
  searchPenaltyPrice: { method: 'POST', path: '/prices/penalty' },
  postPriceDetail: { method: 'POST', path: '/prices/detail' },
  postPriceTip: { method: 'POST', path: '/prices/tip' },
  postPriceSpeedMatching: { method: 'POST', path: '/prices/speedmatching' },

  // ── Petsitters ───────────────────────────────────────────────────────
  getPetSitters: { method: 'GET', path: '/petsitters' },
  getPetSitterDetail: { method: 'GET', path: '/petsitters/:petsitterId' },
  updateBankInfo: { method: 'PUT', path: '/petsitters/:petsitterId' },
  getPetSitterNotifications: { method: 'GET', path: '/petsitters/:petsitterId/notifications' },
  getPetSitterPages: { method: 'GET', path: '/petsitters/:petsitterId/pages' },
  getPetSitterChatRooms: { method: 'GET', path: '/petsitters/:petsitterId/chatrooms' },
  getPetSitterAppBookings: { method: 'GET', path: '/petsitters/:petsitterId/appbookings' },
  getPetSitterAppProfiles: { method: 'GET', path: '/petsitters/:petsitterId/appprofiles' },
  getPetSitterAppEarnings: { method: 'GET', path: '/petsitters/:petsitterId/appearnings' },
  getBookingsOfUser: { method: 'GET', path: '/petsitters/:petsitterId/bookingsofuser' },
  putPetSitterMemos: { method: 'PUT', path: '/petsitters/:petsitterId/accountmemos' },

  // ── Personal schedules ───────────────────────────────────────────────
  getSchedule: { method: 'GET', path: '/schedules/:scheduleId' },
  postSchedule: { method: 'POST', path: '/schedules' },
  /** Also the unused holiday update of the petsitter module. */
  updateSchedule: { method: 'PUT', path: '/schedules/:scheduleId' },
  deleteSchedule: { method: 'DELETE', path: '/schedules/:scheduleId' },

  // ── Petsitter pages ──────────────────────────────────────────────────
  getAllPages: { method: 'GET', path: '/pages' },
  getLocalPetSitters: { method: 'GET', path: '/pages/neighbors' },
  getPage: { method: 'GET', path: '/pages/:pageId' },
  updatePage: { method: 'PUT', path: '/pages/:pageId' },
  deletePage: { method: 'DELETE', path: '/pages/:pageId' },
  getPageReviews: { method: 'GET', path: '/pages/:pageId/reviews' },
  addPageToWishes: { method: 'POST', path: '/pages/:pageId/wishes' },
  deletePageFromWishes: { method: 'DELETE', path: '/pages/:pageId/wishes' },
  checkIsWishList: { method: 'GET', path: '/pages/:pageId/wishes' },

  // ── Chat ─────────────────────────────────────────────────────────────
  getChatRoom: { method: 'GET', path: '/chatrooms/:chatRoomId' },
  updateChatroom: { method: 'PUT', path: '/chatrooms/:chatRoomId' },
  getChatMessages: { method: 'GET', path: '/chatrooms/:chatRoomId/chatmessages' },
  postMessage: { method: 'POST', path: '/chatrooms/:chatRoomId/chatmessages' },
  getLastBookingInfo: { method: 'GET', path: '/chatrooms/:chatRoomId/lastbookinginfo' },
  postUrgentMessages: { method: 'POST', path: '/chatrooms/:chatRoomId/urgentmessages' },
  getPinPetSitter: { method: 'GET', path: '/chatrooms/:chatRoomId/pinbypetsitter' },
  postPinByPetSitter: { method: 'POST', path: '/chatrooms/:chatRoomId/pinbypetsitter' },
  deletePinByPetSitter: { method: 'DELETE', path: '/chatrooms/:chatRoomId/pinbypetsitter' },
  getChatTemplates: { method: 'GET', path: '/chatrooms/:chatRoomId/chattemplates' },
  postChatTemplates: { method: 'POST', path: '/chatrooms/:chatRoomId/chattemplates' },
  putChatTemplates: { method: 'PUT', path: '/chatrooms/:chatRoomId/chattemplates' },
  deleteChatTemplate: { method: 'DELETE', path: '/chatrooms/:chatRoomId/chattemplates' },

  // ── Pets ─────────────────────────────────────────────────────────────
  postPet: { method: 'POST', path: '/pets' },
  getPetDetail: { method: 'GET', path: '/pets/:petId' },
  updatePetDetail: { method: 'PUT', path: '/pets/:petId' },
  deletePet: { method: 'DELETE', path: '/pets/:petId' },

  // ── Training Q&A board ───────────────────────────────────────────────
  getQnA: { method: 'GET', path: '/trainingqnas' },
  postQnA: { method: 'POST', path: '/trainingqnas' },
  validateTrainingQnas: { method: 'POST', path: '/trainingqnas/validates' },
  getQnADetail: { method: 'GET', path: '/trainingqnas/:qnaId' },
  postQnAComment: { method: 'POST', path: '/trainingqnas/:qnaId/comments' },
  getQnAComments: { method: 'GET', path: '/trainingqnas/:qnaId/comments' },
  postQnAView: { method: 'POST', path: '/trainingqnas/:qnaId/views' },
  postQnALike: { method: 'POST', path: '/trainingqnas/:qnaId/likes' },
  deleteQnADislike: { method: 'DELETE', path: '/trainingqnas/:qnaId/likes' },
  postQnARating: { method: 'POST', path: '/trainingqnas/:qnaId/reviewbyuser' },

  // ── Places and partner pages ─────────────────────────────────────────
  getPlace: { method: 'GET', path: '/places/:placeId' },
  postPlaceReport: { method: 'POST', path: '/places/report' },
  updatePlaceReport: { method: 'POST', path: '/places/:placeId/report' },
  getPlaceReviews: { method: 'GET', path: '/places/:placeId/placetagreviews' },
  postPlaceReviews: { method: 'POST', path: '/places/:placeId/placetagreviews' },
  deletePlaceVisitImage: { method: 'DELETE', path: '/places/:placeId/visitimages/:imageId' },
  getHomepetsitters: { method: 'GET', path: '/places/homepetsitters/:petsitterCode' },
  getLumoraPages: { method: 'GET', path: '/places/lumorapages' },
  getLumoraPage: { method: 'GET', path: '/places/lumorapages/:pageId' },

  // ── Hotels ───────────────────────────────────────────────────────────
  getHotel: { method: 'GET', path: '/hotels/:hotelId' },
  getHotelReviews: { method: 'GET', path: '/hotels/:hotelId/reviews' },
  updateHotelReport: { method: 'POST', path: '/hotels/:hotelId/report' },
  getHotelPromotion: { method: 'GET', path: '/hotels/promotion' },
  postHotelPrices: { method: 'POST', path: '/hotelprices' },
  getHotelRefundPrice: { method: 'POST', path: '/hotelprices/refund' },
  postHotelBookings: { method: 'POST', path: '/hotelbookings' },
  getHotelBooking: { method: 'GET', path: '/hotelbookings/:hotelBookingId' },
  cancelHotelBooking: { method: 'DELETE', path: '/hotelbookings/:hotelBookingId' },
  userPostComment: { method: 'POST', path: '/hotelbookings/:hotelBookingId/reviewbyuser' },
  getHotelBookingReview: { method: 'GET', path: '/hotelbookings/:hotelBookingId/reviewbyuser' },

  // ── Training ─────────────────────────────────────────────────────────
  getTrainerPages: { method: 'GET', path: '/trainers/:accountId/pages' },
  getTrainerNotifications: { method: 'GET', path: '/trainers/:accountId/notifications' },
  getTrainerAppProfiles: { method: 'GET', path: '/trainers/:accountId/appprofiles' },
  updateTrainerInfo: { method: 'PUT', path: '/trainers/:accountId' },
  getTrainingBookings: { method: 'GET', path: '/trainers/:accountId/trainingbookings' },
  getTrainerChatRooms: { method: 'GET', path: '/trainers/:accountId/chatrooms' },
  getTrainerAppEarnings: { method: 'GET', path: '/trainers/:accountId/appearnings' },
  getProducts: { method: 'GET', path: '/trainingproducts' },
  getProductDetail: { method: 'GET', path: '/trainingproducts/:productId' },
  getTrainingPages: { method: 'GET', path: '/trainingproducts/:productId/trainingpages' },
  getTrainingPageDetail: { method: 'GET', path: '/trainingpages/:trainingPageId' },
  updateTrainingPageDetail: { method: 'PUT', path: '/trainingpages/:trainingPageId' },
  getTrainingSchedule: { method: 'GET', path: '/trainingpages/:trainingPageId/schedules' },
  postTrainingPrice: { method: 'POST', path: '/trainingprices' },
  postOneDayClassProductPrices: { method: 'POST', path: '/trainingprices/onedayclass' },
  postTrainingPriceRefund: { method: 'POST', path: '/trainingprices/refund' },
  postGroupLessonPayment: { method: 'POST', path: '/traininglessons/payment' },
  postTrainingBooking: { method: 'POST', path: '/trainingbookings' },
  validateTrainingAddress: { method: 'POST', path: '/trainingbookings/validates' },
  /** Reviews of a training product ("product_basic") or of a trainer's page ("page_basic"). */
  getTrainingBookingsReviews: { method: 'GET', path: '/trainingbookings/reviews' },
  getTrainingBooking: { method: 'GET', path: '/trainingbookings/:trainingBookingId' },
  updateTrainingBooking: { method: 'PUT', path: '/trainingbookings/:trainingBookingId' },
  /** The user takes back a request that is not paid yet. */
  cancelTrainingBooking: { method: 'DELETE', path: '/trainingbookings/:trainingBookingId' },
  postTrainingRequestPayment: {
    method: 'POST',
    path: '/trainingbookings/:trainingBookingId/payment',
  },
  startTrainingBooking: { method: 'POST', path: '/trainingbookings/:trainingBookingId/start' },
  postLiveVideoUrl: { method: 'POST', path: '/trainingbookings/:trainingBookingId/livevideourl' },
  createSolutionCard: { method: 'POST', path: '/trainingbookings/:trainingBookingId/solutioncard' },
  getLastPlan: { method: 'GET', path: '/trainingbookings/:trainingBookingId/lastplan' },
  postReviewByUser: { method: 'POST', path: '/trainingbookings/:trainingBookingId/reviewbyuser' },
  postTrainingBookingReviewByUserReply: {
    method: 'POST',
    path: '/trainingbookings/:trainingBookingId/reviewbyuserreply',
  },
  getTrainingPageQnas: { method: 'GET', path: '/trainingpageqnas' },
  postTrainingPageQnas: { method: 'POST', path: '/trainingpageqnas' },
  getTrainingPageQna: { method: 'GET', path: '/trainingpageqnas/:qnaId' },
  deleteTrainingPageQna: { method: 'DELETE', path: '/trainingpageqnas/:qnaId' },
  postTrainingPageQnaAnswer: { method: 'POST', path: '/trainingpageqnas/:qnaId/answer' },

  // ── Grooming ─────────────────────────────────────────────────────────
  getGroomerGroomingShops: { method: 'GET', path: '/groomers/:accountId/groomingshops' },
  getAppProfiles: { method: 'GET', path: '/groomers/:accountId/appprofiles' },
  putGroomerAccount: { method: 'PUT', path: '/groomers/:accountId' },
  getGroomingBookings: { method: 'GET', path: '/groomers/:accountId/groomingbookings' },
  getGroomerAppEarnings: { method: 'GET', path: '/groomers/:accountId/appearnings' },
  postGroomingSchedule: { method: 'POST', path: '/groomers/:accountId/groomingschedules' },
  putGroomingSchedule: {
    method: 'PUT',
    path: '/groomers/:accountId/groomingschedules/:scheduleId',
  },
  deleteGroomingSchedule: {
    method: 'DELETE',
    path: '/groomers/:accountId/groomingschedules/:scheduleId',
  },
  getGroomingShops: { method: 'GET', path: '/groomingshops' },
  getGroomingShop: { method: 'GET', path: '/groomingshops/:shopId' },
  putGroomingShop: { method: 'PUT', path: '/groomingshops/:shopId' },
  getGroomingProduct: {
    method: 'GET',
    path: '/groomingshops/:shopId/groomingproducts/:productId',
  },
  getGroomingShopReviews: { method: 'GET', path: '/groomingshops/:shopId/reviews' },
  getGroomingShopAppCharts: { method: 'GET', path: '/groomingshops/:shopId/appcharts' },
  postGroomingShopChart: { method: 'POST', path: '/groomingshops/:shopId/charts' },
  putGroomingShopChart: { method: 'PUT', path: '/groomingshops/:shopId/charts/:chartId' },
  deleteGroomingShopChart: { method: 'DELETE', path: '/groomingshops/:shopId/charts/:chartId' },
  searchGroomingPrices: { method: 'POST', path: '/groomingprices' },
  postGroomingBookings: { method: 'POST', path: '/groomingbookings' },
  getGroomingBooking: { method: 'GET', path: '/groomingbookings/:groomingBookingId' },
  cancelGroomingBooking: { method: 'DELETE', path: '/groomingbookings/:groomingBookingId' },
  postGroomingRequestPayment: {
    method: 'POST',
    path: '/groomingbookings/:groomingBookingId/payment',
  },
  postGroomingReviewByUser: {
    method: 'POST',
    path: '/groomingbookings/:groomingBookingId/reviewbyuser',
  },
  postGroomingBookingReviewByUserReply: {
    method: 'POST',
    path: '/groomingbookings/:groomingBookingId/reviewbyuserreply',
  },
  confirmGroomingBooking: { method: 'POST', path: '/groomingbookings/:groomingBookingId/confirm' },
  rejectGroomingBooking: { method: 'POST', path: '/groomingbookings/:groomingBookingId/reject' },
  noShowGroomingBooking: { method: 'POST', path: '/groomingbookings/:groomingBookingId/noshow' },
  postGroomingBookingRequestChange: {
    method: 'POST',
    path: '/groomingbookings/:groomingBookingId/requestchange',
  },
  postGroomingReportCard: { method: 'POST', path: '/groomingbookings/:groomingBookingId/report' },
  getGroomingShopQnas: { method: 'GET', path: '/groomingshopqnas' },
  postGroomingShopQnas: { method: 'POST', path: '/groomingshopqnas' },
  getGroomingShopQna: { method: 'GET', path: '/groomingshopqnas/:qnaId' },
  deleteGroomingShopQna: { method: 'DELETE', path: '/groomingshopqnas/:qnaId' },
  postGroomingShopQnaAnswer: { method: 'POST', path: '/groomingshopqnas/:qnaId/answer' },

  // ── Solution cards ──
  getSolutionCard: { method: 'GET', path: '/trainingbookings/:trainingBookingId/solutioncard' },
  // ── Trainer mode ──
  getTrainerTrainingBooking: {
    method: 'GET',
    path: '/trainers/:accountId/trainingbookings/:trainingBookingId',
  },
  getTrainerPageRank: { method: 'GET', path: '/trainers/:accountId/pagerank' },
  // ── Grooming reservation ──
  getGroomingShopGroomers: { method: 'GET', path: '/groomingshops/:shopId/groomers' },
  getGroomingAvailableHours: { method: 'GET', path: '/groomingshops/:shopId/availablehours' },
  getGroomingRefund: { method: 'GET', path: '/groomingbookings/:groomingBookingId/refund' },

  // ── GroomerMode ──
  /** The signed-in groomer's own shop (the one the token's account runs). */
  getGroomerShop: { method: 'GET', path: '/groomermode/shop' },
  /** The groomer starts a grooming: BOOKED → STARTED, the live stream opens for a live one. */
  startGroomingBooking: { method: 'POST', path: '/groomingbookings/:groomingBookingId/start' },
  /** The groomer moves the estimated end of a grooming under way. */
  estimateGroomingBooking: {
    method: 'POST',
    path: '/groomingbookings/:groomingBookingId/estimate',
  },
  /** The groomer ends a grooming: STARTED → COMPLETED. */
  completeGroomingBooking: {
    method: 'POST',
    path: '/groomingbookings/:groomingBookingId/complete',
  },
  getGroomerMode: { method: 'GET', path: '/groomermodes' },
  // ── Groomer shop ──
  getGroomerCalendarMonth: { method: 'GET', path: '/groomers/:accountId/calendarmonths/:month' },
  getGroomingSchedule: {
    method: 'GET',
    path: '/groomers/:accountId/groomingschedules/:scheduleId',
  },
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
