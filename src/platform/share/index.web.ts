/**
 * Sharing in a browser: the Web Share API where the browser has it (the
 * picture's address); where it has none the share is unavailable and the
 * caller saves the picture instead. A cancel by the user counts as no failure.
 */
import type { PictureShare, ShareOutcome } from './types';

export * from './types';

async function webShare(url: string): Promise<ShareOutcome> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav?.share) return 'unavailable';
  try {
    await nav.share({ url });
    return 'shared';
  } catch (error) {
    if ((error as { name?: string } | null)?.name === 'AbortError') return 'shared';
    throw error;
  }
}

export const pictureShare: PictureShare = {
  kakaoFeed: (feed) => webShare(feed.content.imageUrl),
  instagram: (imageUrl) => webShare(imageUrl),
};
