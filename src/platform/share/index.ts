/**
 * Sharing on a phone: KakaoTalk through the app's own Kakao module where the
 * build carries it (else the share is unavailable and the caller saves the picture), Instagram
 * (the system's share sheet with the picture's address) when its app is
 * installed; without it the share is unavailable and the caller saves the picture.
 * A picture's own file goes through the system's share sheet on iOS. A cancel by
 * the user counts as no failure.
 */
import { Linking, NativeModules, Platform, Share } from 'react-native';

import { showAlert } from '../alert';
import { downloadService, type FetchedFile } from '../download';
import { kakao } from '../nativeModules';

import { INSTAGRAM_TEXTS, instagramPlan } from './instagramPlan';
import type { PictureShare, ShareOutcome } from './types';

export * from './types';

const INSTAGRAM = 'instagram://app';

interface FeedShareModule {
  sendFeed?: (feed: object) => Promise<unknown>;
}

export const pictureShare: PictureShare = {
  async kakaoFeed(feed) {
    if (Platform.OS === 'android') {
      // Without the Kakao module in the build nothing would open: the caller saves the picture.
      if (!kakao.canShareLiveCard()) return 'unavailable';
      await kakao.shareLiveCard(feed);
      return 'shared';
    }
    const module = (NativeModules as Record<string, FeedShareModule | undefined>).KakaoFeedShare;
    if (!module?.sendFeed) return 'unavailable';
    await module.sendFeed(feed);
    return 'shared';
  },

  async instagram(imageUrl) {
    const installed = await Linking.canOpenURL(INSTAGRAM).catch(() => false);
    const plan = instagramPlan(
      Platform.OS,
      installed,
      Number.parseInt(String(Platform.Version), 10),
    );
    if (plan.save === 'before') await savePicture(imageUrl);
    // Saved beside the share: its failure only leaves the picture unsaved.
    else if (plan.save === 'beside') void savePicture(imageUrl).catch(() => undefined);
    if (plan.notice) {
      tell(plan.notice);
      return 'notified';
    }
    if (!plan.open) return 'unavailable';
    try {
      await Share.share(Platform.OS === 'ios' ? { url: imageUrl } : { message: imageUrl });
    } catch (failure) {
      if (Platform.OS !== 'android') throw failure;
      tell(INSTAGRAM_TEXTS.RETRY);
      return 'notified';
    }
    return 'shared';
  },

  picture: (imageUrl) => sharePictureFile(imageUrl),
};

/**
 * The picture fetched into a file named "pomi_" and the time, handed to `work`, then released.
 */
async function withPictureFile<T>(
  address: string,
  work: (file: FetchedFile) => Promise<T>,
): Promise<T> {
  const file = await downloadService.fetchFile(
    address,
    `pomi_${Date.now()}.png`,
    () => undefined,
    new AbortController().signal,
  );
  try {
    return await work(file);
  } finally {
    await downloadService.discard(file);
  }
}

/**
 * The picture's own file through the system's share sheet: on iOS the downloaded file; React
 * Native's share on Android carries text alone, so there the picture is unavailable to share.
 */
async function sharePictureFile(imageUrl: string): Promise<ShareOutcome> {
  if (Platform.OS !== 'ios') return 'unavailable';
  return withPictureFile(imageUrl, async (file) => {
    await Share.share({ url: file.uri });
    return 'shared' as const;
  });
}

const tell = (message: string) =>
  showAlert(INSTAGRAM_TEXTS.TITLE, message, [{ text: INSTAGRAM_TEXTS.OK }]);

/** The picture saved into the phone's pictures, as "pomi_" and the time. */
async function savePicture(address: string): Promise<void> {
  await withPictureFile(address, (file) => downloadService.saveToLibrary(file));
}
