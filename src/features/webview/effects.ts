/** Running the effects of the web-to-app messages. */
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

import type { WebViewServices } from './services';
import { WALLPAPER_TEXTS, type WebViewEffect, type WebViewRouteName } from './webMessages';

export interface WebViewEffectContext {
  goBack(): void;
  navigate(route: WebViewRouteName): void;
  showMessenger(): void;
  /** Runs the wallpaper download, one at a time, under the loader (a request while one runs is dropped). */
  download(effect: Extract<WebViewEffect, { type: 'downloadWallpaper' }>): void;
  services: WebViewServices;
}

const OK_BUTTON = [{ text: '확인' }];

/**
 * The wallpaper download: the participation is recorded first (a failure is
 * shown and the download still goes ahead), then the picture is saved. A refused storage
 * permission has already been explained by its own alert, so nothing is added. It never
 * rejects: each failure has had its alert.
 */
export async function downloadWallpaper(
  effect: Extract<WebViewEffect, { type: 'downloadWallpaper' }>,
  context: Pick<WebViewEffectContext, 'services'>,
): Promise<void> {
  try {
    await context.services.postUserEvent(effect.accountId, effect.userEventType);
  } catch (error) {
    alertError(error);
  }
  try {
    await context.services.fetchDownload({ data: [effect.downloadLink] });
    showAlert(WALLPAPER_TEXTS.SAVED_TITLE, WALLPAPER_TEXTS.SAVED_MESSAGE, OK_BUTTON);
  } catch (error) {
    // A refused storage permission has had its own alert.
    if (error !== undefined) alertError(error);
  }
}

export async function runWebViewEffect(
  effect: WebViewEffect,
  context: WebViewEffectContext,
): Promise<void> {
  switch (effect.type) {
    case 'goBack':
      context.goBack();
      return;
    case 'navigate':
      context.navigate(effect.route);
      return;
    case 'openOutside':
      try {
        await context.services.openOutside(effect.url);
      } catch (error) {
        alertError(error);
      }
      return;
    case 'addKakaoChannel':
      try {
        context.services.addKakaoChannel();
      } catch {
        // The channel's answer is ignored, and so is a kit that is missing.
      }
      return;
    case 'alert':
      showAlert(effect.title, effect.message, OK_BUTTON);
      return;
    case 'downloadWallpaper':
      context.download(effect);
      return;
    case 'showMessenger':
      context.showMessenger();
      return;
  }
}
