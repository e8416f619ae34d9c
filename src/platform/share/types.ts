import type { KakaoFeed } from '../nativeModules/types';

/**
 * How a share of a picture ended: handed to the target, nothing to hand it to,
 * or the user was told what to do instead (nothing more to do for the caller).
 */
export type ShareOutcome = 'shared' | 'unavailable' | 'notified';

/** Handing a picture (a live card's framed one, a grooming report) to KakaoTalk, Instagram or the system's share. */
export interface PictureShare {
  /** KakaoTalk's feed message of the picture; rejects with the kit's failure */
  kakaoFeed(feed: KakaoFeed): Promise<ShareOutcome>;
  /** Instagram (or, where it cannot be named, the system's share) with the picture's address */
  instagram(imageUrl: string): Promise<ShareOutcome>;
  /**
   * The picture itself (its file, no text and no link) through the system's share, the user
   * choosing the app; unavailable where the platform cannot hand a file over
   */
  picture(imageUrl: string): Promise<ShareOutcome>;
}
