import type { KakaoFeed } from '../nativeModules/types';

/**
 * How a share of a picture ended: handed to the target, nothing to hand it to,
 * or the user was told what to do instead (nothing more to do for the caller).
 */
export type ShareOutcome = 'shared' | 'unavailable' | 'notified';

/** Handing a live card's framed picture to KakaoTalk, Instagram or the system's share. */
export interface PictureShare {
  /** KakaoTalk's feed message of the picture; rejects with the kit's failure */
  kakaoFeed(feed: KakaoFeed): Promise<ShareOutcome>;
  /** Instagram (or, where it cannot be named, the system's share) with the picture's address */
  instagram(imageUrl: string): Promise<ShareOutcome>;
}

/** Cutting a shared photo to a square JPEG file on the device. */
export interface SquarePicture {
  /**
   * The photo at `address`, cut to its centred square of `size` pixels and
   * re-encoded as JPEG at full quality: the file's address, or null where the
   * platform cuts nothing (the browser shares the stored photo itself).
   */
  (address: string, size: number): Promise<string | null>;
}
