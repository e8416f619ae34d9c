/**
 * Sharing on a phone: KakaoTalk through the app's own Kakao module, Instagram
 * (the system's share sheet with the picture's address) when its app is
 * installed; without it the share is unavailable and the caller saves the picture. A cancel by the user counts as no failure.
 */
import { Linking, NativeModules, Platform, Share } from 'react-native';

import { showAlert } from '../alert';
import { downloadService } from '../download';
import { kakao } from '../nativeModules';

import { INSTAGRAM_TEXTS, instagramPlan } from './instagramPlan';
import type { PictureShare } from './types';

export * from './types';

const INSTAGRAM = 'instagram://app';

interface FeedShareModule {
  sendFeed?: (feed: object) => Promise<unknown>;
}

export const pictureShare: PictureShare = {
  async kakaoFeed(feed) {
    if (Platform.OS === 'android') {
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
};

const tell = (message: string) =>
  showAlert(INSTAGRAM_TEXTS.TITLE, message, [{ text: INSTAGRAM_TEXTS.OK }]);

/** The picture saved into the phone's pictures, as "pomi_" and the time. */
async function savePicture(address: string): Promise<void> {
  const file = await downloadService.fetchFile(
    address,
    `pomi_${Date.now()}.png`,
    () => undefined,
    new AbortController().signal,
  );
  try {
    await downloadService.saveToLibrary(file);
  } finally {
    await downloadService.discard(file);
  }
}
