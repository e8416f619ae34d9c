/** The routes of the petsitter pages and their params. */
export const PAGE_ROUTES = {
  PAGE_STACK: 'PetSitterPageStack',
  PAGE: 'PetSitterPage',
  PAGE_REVIEWS: 'PetSitterPageReviews',
  OPEN_PROFILE: 'OpenPetSitterProfile',
  OPEN_PROFILE_FAQ: 'OpenPetSitterProfileFaq',
  MANAGEMENT_STACK: 'PageManagementStack',
  MANAGEMENT: 'PageManagement',
  CHAT_STACK: 'UserChatViewStack',
} as const;

/**
 * The keys repeat the string values of PAGE_ROUTES.PAGE and PAGE_REVIEWS, so renaming a route
 * means changing both places.
 */
export type PetSitterPageStackParamList = {
  /**
   * Each param is optional, so a reader must cope with a missing pageId, petSitterId or mode.
   */
  PetSitterPage: { pageId?: string; petSitterId?: string; mode?: 'normal' | 'localPetSitter' };
  PetSitterPageReviews: { pageId?: string };
};

/**
 * The union with undefined lets a screen open with no params object at all, so read it as
 * params?.pageId.
 */
type PageParams = { pageId?: string } | undefined;

export type PageManagementStackParamList = {
  PageManagement: undefined;
  PageProfilePhoto: PageParams;
  PagePhotoVideo: PageParams;
  Reviews: undefined;
  PageAreaActivity: PageParams;
  PageAvailableService: PageParams;
  PagePetKeeper: PageParams;
  PageCareer: PageParams;
  PageIntroduce: PageParams;
  PageContactInfo: PageParams;
  PageLivePhonePassword: PageParams;
  PageGuarantorInfo: PageParams;
  PageLiveDataType: PageParams;
  PageLiveDataUsimDetails: PageParams;
  PageLiveDataTethering: PageParams;
  PageLiveDataSelf: PageParams;
};
