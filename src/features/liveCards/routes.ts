/** The routes of the live cards: the root stack of a card and the routes of its screens. */
export const LIVE_CARD_STACK = 'UserLiveCardStack';

/** The stack's routes, in the order the stack declares them. */
export const LIVE_CARD_ROUTES = {
  USER_LIVE_CARD: 'UserLiveCard',
  WALK_EVENT_MAP: 'UserLiveCardWalkEventMap',
  NEW: 'UserLiveCardNew',
  SHARE_INSTAGRAM: 'UserLiveCardShareInstagram',
  SELECT_FRAME: 'UserLiveCardSelectFrame',
  SELECT_SNS: 'UserLiveCardSelectSNS',
  SHARE_POMI: 'UserLiveCardSharePomi',
  VIDEO_PLAYER: 'UserVideoPlayer',
  VIDEO_FULL_SCREEN: 'LiveVideoFullScreen',
  TIP: 'UserLiveCardTip',
  REVIEW_PHOTOS: 'UserReviewSelectImage',
} as const;

/** The petsitter's live-card editor and its main-picture choice (screens of the booking info stack). */
export const LIVE_CARD_EDITOR_ROUTES = {
  EDITOR: 'PetSitterLiveCard',
  SELECT_MAIN_IMAGE: 'LiveCardSelectMainImage',
} as const;

/** The params of the editor's screens, in the stack that holds them. */
export type LiveCardEditorParamList = {
  PetSitterLiveCard: { bookingId?: string } | undefined;
  LiveCardSelectMainImage: { bookingId?: string } | undefined;
};

export interface LiveCardParams {
  bookingId?: string;
  isPetSitter?: boolean;
  /** the photos the review's picker hands back */
  selectedImages?: string[];
}

export type LiveCardStackParamList = {
  UserLiveCard: LiveCardParams | undefined;
  UserLiveCardWalkEventMap: { bookingId?: string } | undefined;
  UserLiveCardNew: LiveCardParams | undefined;
  UserLiveCardShareInstagram: { bookingId?: string } | undefined;
  UserLiveCardSelectFrame:
    | {
        imageUrl?: string;
        type?: string;
        bookingId?: string;
        liveCardText?: string;
        bookingAddressState?: string;
      }
    | undefined;
  UserLiveCardSelectSNS:
    | {
        imageUrl?: string;
        /** the card's booking, which "완료" returns to */
        bookingId?: string;
        liveCardText?: string;
        bookingAddressState?: string;
      }
    | undefined;
  UserLiveCardSharePomi: { bookingId?: string } | undefined;
  UserVideoPlayer: { bookingId?: string } | undefined;
  LiveVideoFullScreen: { video?: string; currentTime?: number } | undefined;
  UserLiveCardTip: { bookingId?: string } | undefined;
  UserReviewSelectImage:
    { bookingId?: string; reviewImages?: string[]; returnTo?: 'UserLiveCard' } | undefined;
};

/** Opens a booking's live card from anywhere: the stack on its first screen. */
export const liveCardTarget = (bookingId: string, isPetSitter?: boolean) =>
  ({
    screen: LIVE_CARD_ROUTES.USER_LIVE_CARD,
    params: isPetSitter === undefined ? { bookingId } : { bookingId, isPetSitter },
  }) as const;

declare module '@/navigation/types' {
  interface RootParams {
    LiveVideoFullScreen: {
      video: string;
      currentTime?: number;
      duration?: number;
      autoPlay?: boolean;
    };
    UserLiveCardSharePomi: { bookingId?: string } | undefined;
  }
}
