/**
 * The names of the root routes, and the tabs of the mode navigators.
 *
 * Every screen that some other screen opens by name from outside a nested
 * navigator is a root route. The features' manifests provide the screens; a
 * route that no registered feature provides is still registered, with the
 * shared placeholder, so that opening it shows a plain "not ready yet" page
 * instead of doing nothing.
 */

/**
 * The root routes, grouped by the feature that owns each screen; a group is named after its
 * feature's folder (the feature generator's default route is the first of its group), but for
 * `shared` and the mode shells' `modes`.
 */
export const ROOT_ROUTE_GROUPS = {
  shared: ['CustomerCenter', 'Notices', 'UserProfileNotices', 'WebViewContainer'],
  startup: ['SplashScreen', 'MainScreen', 'LoginScreen', 'ModalSafetyNotification'],
  // The mode navigators: the mode shells above the features (src/root/modes).
  modes: ['UserNavigation', 'PetSitterNavigation', 'TrainerNavigation', 'GroomerNavigation'],
  booking: ['UserReservationStack', 'UserReservationEditVisitMethod'],
  requests: ['PetSitterReservationInfoStack', 'PetSitterDuplicatedBooking'],
  petsitterBookings: ['PetSitterBookingInfoStack'],
  userLive: ['UserLiveVisitCare', 'UserLiveDogWalking', 'UserLastLiveCard'],
  liveCards: ['UserLiveCardStack', 'LiveVideoFullScreen', 'UserLiveCardSharePomi'],
  chat: ['UserChatViewStack', 'PetSitterChatViewStack', 'TrainerChatStack'],
  bookingDetail: [
    'UserBookingDetailStack',
    'UserEditBookingVisitMethod',
    'UserLeaveComment',
    'UserReviewList',
  ],
  schedule: [
    'UserCompleteReservation',
    'UserHourEditable',
    'UserLeaveRecommendation',
    'UserSpeedMatching',
    'UserDayEditable',
  ],
  pets: [
    'PetProfileStack',
    'PetProfileDog',
    'PetProfileCat',
    'PetSociabilityDog',
    'PetSociabilityCat',
    'PetHealthDog',
    'PetHealthCat',
  ],
  home: [
    'EventDetail',
    'MileageBenefit',
    'PomiBlogScreen',
    'PomiIntroduction',
    'PomiStoryScreen',
    'TourScreen',
    'UserMainBanner',
    'UserReservationLesson',
    'WebViewBlog',
    'WeeklyDiscount',
    'EventPage',
    'TermsScreen',
  ],
  account: [
    'SearchEmailPassword',
    'SignUpTerms',
    'SignUpAuth',
    'SignUpAddress',
    'SignUpAddressDetail',
    'SignupAddressScreen',
    'UserProfileEditStack',
  ],
  petsitterPages: [
    'PetSitterPageStack',
    'PageManagementStack',
    'OpenPetSitterProfile',
    'OpenPetSitterProfileFaq',
  ],
  petSitterProfile: [
    'BookingHistory',
    'PartnerProfileSettings',
    'PetSitterManual',
    'PetSitterManualDetail',
    'PetSitterPersonalSchedule',
    'PetSitterRegisterBank',
    'PetSitterStatisticsPopup',
    'PetSitterStatisticsTax',
    'ProPetSitter',
  ],
  profile: [
    'ChangePinNumber',
    'MileageCharge',
    'MileagePurchase',
    'UserPaymentManage',
    'UserProfileHelp',
    'UserProfileMileagesCoupon',
    'UserProfilePayments',
    'UserProfilePaymentsDetails',
    'UserSwapMainCard',
    'UserProfileMileages',
    'UserProfileWishes',
    'UserProfileSettings',
  ],
  monthlyReports: ['UserLiveNavigator', 'UserAllLiveCardReview', 'UserShareLiveCardList'],
  training: [
    'TrainerList',
    'TrainingRepayment',
    'TrainerPage',
    'TrainerPageReviews',
    'TrainingProductsList',
    'TrainingReservation',
    'UserTrainingPageQna',
    'UserTrainingPageQnaAnswer',
    'UserTrainingPageQnaList',
  ],
  consultCards: ['ConsultCardMainStack'],
  solutionCards: [
    'SolutionCardStack',
    'TrainerSolutionCardStack',
    'TrainingUserReview',
    'ViewerVideo',
    'TrainingProductReviews',
  ],
  trainerMode: [
    'TrainerBookingDetailStack',
    'TrainerEarningsStack',
    'TrainerPageManageStack',
    'TrainerScheduleHolidaysStack',
    'TrainerRegisterBank',
  ],
  trainingQna: [
    'QNAScreen',
    'QNADetail',
    'QNAComment',
    'QNAWrite',
    'QNAMyQuestion',
    'QNANotice',
    'QnaCommentInput',
  ],
  grooming: [
    'GroomingShopList',
    'GroomingShopPage',
    'GroomingEvent',
    'UserGroomingQna',
    'UserGroomingQnaList',
    'UserGroomingQnaAnswer',
    'UserGroomingReviews',
    'GroomingFullSizeMapView',
    'GroomingRefundPolicy',
    'FullScreenImageGrid',
  ],
  groomingReservation: [
    'GroomingProduct',
    'GroomingProductList',
    // The wizard's five steps are screens of its own stack, opened from the wizard only.
    'GroomingReservation',
    'GroomingDiscount',
  ],
  groomingBookings: [
    'UserGroomingBookingDetailsStack',
    'UserGroomingLiveCard',
    'UserGroomingLiveStreaming',
  ],
  groomerMode: [
    'GroomerBookingDetailsStack',
    'GroomerScheduleMainStack',
    'GroomerManageQna',
    'GroomerManageReviews',
    'GroomerManageWorkInfo',
    'GroomerEditBooking',
    'GroomerCustomerStack',
  ],
  places: [
    'UserPlaces',
    'UserPlaceDetail',
    'UserPlaceFullSizeMapView',
    'NewPlaceRequest',
    'NewPlaceRequestEdit',
    'UserPlaceReview',
    'UserPlaceAllReviews',
  ],
  hotels: [
    'UserHotelBookingDetailStack',
    'UserHotelDetail',
    'UserRoomDetail',
    'UserHotelAllReviews',
    'LowerPriceBanner',
    'PomiSupportBanner',
    'UserHotelPayment',
    'UserHotelReview',
  ],
  partnerPages: [
    'UserPlaceLumoraStack',
    'UserLumoraPartnerStoryBanner',
    'UserLumora',
    'UserLumoraPartnerPage',
    'UserLumoraPartnerPageRefundRules',
    'UserLumoraPartnerPageUsageRules',
  ],
  petsitterLive: ['PetSitterLive'],
} as const;

type Groups = typeof ROOT_ROUTE_GROUPS;
export type RootRouteName = Groups[keyof Groups][number];

/** Every root route, in registration order; `SplashScreen` is the start route. */
export const ROOT_ROUTES: readonly RootRouteName[] = Object.values(ROOT_ROUTE_GROUPS).flat();

export const START_ROUTE = 'SplashScreen' satisfies RootRouteName;

/**
 * Pages of their own that no nested navigator holds and that the table above
 * does not name: registered under their component names as well.
 */
export const EXTRA_ROOT_ROUTES = ['SignUpEmail'] as const;
export type ExtraRootRouteName = (typeof EXTRA_ROOT_ROUTES)[number];

export type AppRouteName = RootRouteName | ExtraRootRouteName;

/** Every route the root stack registers. */
export const ALL_ROOT_ROUTES: readonly AppRouteName[] = [...ROOT_ROUTES, ...EXTRA_ROOT_ROUTES];

const rootNames: ReadonlySet<string> = new Set<string>(ALL_ROOT_ROUTES);

export function isRootRoute(name: string): name is AppRouteName {
  return rootNames.has(name);
}

/** The mode navigators (bottom tab navigators) among the root routes. */
export const MODE_NAVIGATORS = {
  user: 'UserNavigation',
  petsitter: 'PetSitterNavigation',
  trainer: 'TrainerNavigation',
  groomer: 'GroomerNavigation',
} as const satisfies Record<string, RootRouteName>;
export type ModeNavigatorName = (typeof MODE_NAVIGATORS)[keyof typeof MODE_NAVIGATORS];

/** The tabs of each mode navigator, first tab first. */
export const MODE_TABS: Readonly<Record<ModeNavigatorName, readonly string[]>> = {
  UserNavigation: [
    'UserReservationTab',
    'UserScheduleTab',
    'UserLiveTab',
    'UserChatTab',
    'UserProfileTab',
  ],
  PetSitterNavigation: [
    'PetSitterBookingsTab',
    'PetSitterScheduleTab',
    'PetSitterChatTab',
    'PetSitterStatisticsTab',
    'PetSitterProfileTab',
  ],
  TrainerNavigation: [
    'TrainerHomeTab',
    'TrainerScheduleTab',
    'TrainerChatTab',
    'TrainerEarningsTab',
    'TrainerProfileTab',
  ],
  GroomerNavigation: [
    'GroomerReservationMain',
    'GroomerScheduleMain',
    'GroomerEarningMain',
    'GroomerProfileMain',
  ],
};

const navigatorNames: ReadonlySet<string> = new Set<string>(Object.values(MODE_NAVIGATORS));

export function isModeNavigator(name: string): name is ModeNavigatorName {
  return navigatorNames.has(name);
}
