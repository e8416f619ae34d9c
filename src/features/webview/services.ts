/**
 * What the web-view container calls outside itself, gathered so that tests can
 * replace any of it.
 */
import { Linking } from 'react-native';

import { kakao } from '@/platform/nativeModules';

export const WEB_VIEW_TEXTS = Object.freeze({
  CANNOT_OPEN_LINK: '링크를 열 수 없습니다.\n잠시 후 다시 시도해주세요.',
});

export interface DownloadOptions {
  data: string[];
  onCountUpdate?: (count: number) => void;
  onProgress?: (received: number, total: number) => void;
}

export interface WebViewServices {
  /** Opens an address with the system's handler (browser or the app that handles it). */
  openOutside(url: string): Promise<void>;
  /** Adds the service's KakaoTalk channel for the user (Android). */
  addKakaoChannel(): void;
  /** Records the user's participation in an event. */
  postUserEvent(accountId: string, type: string): Promise<unknown>;
  /**
   * Saves the pictures at the addresses into the phone's photo library; rejects
   * without a reason when the storage permission was refused (its alert has
   * been shown already).
   */
  fetchDownload(options: DownloadOptions): Promise<unknown>;
}

/** The container's services but the event post, which goes through its query layer. */
export const webViewServices: Omit<WebViewServices, 'postUserEvent'> = {
  async openOutside(url) {
    try {
      await Linking.openURL(url);
    } catch {
      throw new Error(WEB_VIEW_TEXTS.CANNOT_OPEN_LINK);
    }
  },
  addKakaoChannel() {
    kakao.addChannel();
  },
  async fetchDownload(options) {
    // Loaded on first use: the photo library is needed only when a picture is saved.
    const { default: mediaDownload } = await import('@/ui/media/fetchDownload');
    return mediaDownload.fetchDownload(options);
  },
};
