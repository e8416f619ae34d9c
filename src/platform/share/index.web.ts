/**
 * Sharing in a browser: the Web Share API where the browser has it (the
 * picture's address, or the picture's own file); where it has none the share
 * is unavailable and the caller saves the picture instead. A cancel by the
 * user counts as no failure.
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

/** The picture as a file of its own type, named after the service. */
async function pictureFile(imageUrl: string): Promise<File> {
  const answer = await fetch(imageUrl);
  if (!answer.ok) throw new Error(`Request failed with status code ${answer.status}`);
  const blob = await answer.blob();
  const type = blob.type.startsWith('image/') ? blob.type : 'image/png';
  const extension = type.split('/')[1]?.replace('jpeg', 'jpg') ?? 'png';
  return new File([blob], `pomi_${Date.now()}.${extension}`, { type });
}

/** The Web Share API with the picture's file alone, where the browser can share files. */
async function shareFile(imageUrl: string): Promise<ShareOutcome> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav?.share || !nav.canShare) return 'unavailable';
  const file = await pictureFile(imageUrl);
  if (!nav.canShare({ files: [file] })) return 'unavailable';
  try {
    await nav.share({ files: [file] });
    return 'shared';
  } catch (error) {
    if ((error as { name?: string } | null)?.name === 'AbortError') return 'shared';
    throw error;
  }
}

export const pictureShare: PictureShare = {
  kakaoFeed: (feed) => webShare(feed.content.imageUrl),
  instagram: (imageUrl) => webShare(imageUrl),
  picture: shareFile,
};
