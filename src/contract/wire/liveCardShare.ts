/**
 * Sharing a finished live card: the framed share picture, the share to the
 * app's own live-card feed, the card's public link, and the recorded clips a
 * user may delete.
 */
import type { OkAnswer } from './common';
import type { LiveCardShareExtra } from './liveCards';

/** The frames the service can draw around a shared picture. */
export const FRAME_TYPE = {
  WALK_1: 'walk_1',
  WALK_2: 'walk_2',
  WALK_3: 'walk_3',
  WALK_4: 'walk_4',
  WALK_5: 'walk_5',
  WALK_6: 'walk_6',
  WALK_7: 'walk_7',
  WALK_8: 'walk_8',
  VISIT_1: 'visit_1',
  VISIT_2: 'visit_2',
  VISIT_3: 'visit_3',
  VISIT_4: 'visit_4',
  VISIT_5: 'visit_5',
} as const;
export type FrameType = (typeof FRAME_TYPE)[keyof typeof FRAME_TYPE];

/**
 * The two frame colours: values of the wire (the service draws the frame with them and they are
 * stored with the picture), not colours the app draws by use.
 */
export const FRAME_COLOR = {
  // eslint-disable-next-line no-restricted-syntax -- a wire value, the service draws with it
  WHITE: '#FFFFFF',
  // eslint-disable-next-line no-restricted-syntax -- a wire value, the service draws with it
  BLACK: '#333333',
} as const;
export type FrameColor = (typeof FRAME_COLOR)[keyof typeof FRAME_COLOR];

/** The storage folder of shared pictures. */
export const SHARE_PICTURE_FOLDER = 'instagram_share';

/** The body that asks the service to draw a framed picture from a stored photo. */
export interface FramedPictureBody {
  imageUrl: string;
  frameType: FrameType;
  frameColor: FrameColor;
  folder: typeof SHARE_PICTURE_FOLDER;
  type: 'walkpath';
  /** "base64": the picture itself as Base64 text; "imageUrl": the stored picture's address */
  outputType: 'base64' | 'imageUrl';
}

/** The body that shares a live card to the feed with the chosen pictures, in the order chosen. */
export interface FeedShareBody {
  type: 'app';
  shareImages: string[];
}

/** The framed picture, stored: its address. */
export interface FramedPictureAnswer {
  imageName: string;
}

/** What a share of the link or to the feed answers: the card's share data now. */
export interface LiveCardShareAnswer {
  shareLiveCardExtra: LiveCardShareExtra;
}

/** The body that deletes one recorded clip of a booking. */
export interface DeleteRecordingBody {
  accountId: string;
  video: string;
}

/** Where the card's public page lies: the web site's address, then this, then the link code. */
export const LIVE_CARD_PAGE_PATH = '/livecard/';

/** The body of `postBookingShare`: none for the link, a feed share, or a frame to draw. */
export type BookingShareBody = FeedShareBody | FramedPictureBody;

/** Every answer of `postBookingShare`: the share data, the stored framed picture, or its Base64 text. */
export type BookingShareAnswer = LiveCardShareAnswer | FramedPictureAnswer | string;

/** The answer of `postBookingShare` for one body (undefined: the link share). */
export type BookingShareAnswerOf<B> = B extends FramedPictureBody
  ? B extends { outputType: 'base64' }
    ? string
    : B extends { outputType: 'imageUrl' }
      ? FramedPictureAnswer
      : string | FramedPictureAnswer
  : LiveCardShareAnswer;

declare module './index' {
  interface RouteAnswers {
    postBookingShare: BookingShareAnswer;
    postShareValidates: OkAnswer;
    cancelBookingVideo: OkAnswer;
  }
  interface RouteBodies {
    postShareValidates: { type: string };
    cancelBookingVideo: { accountId: string; video: string };
    postBookingShare: BookingShareBody;
  }
}
