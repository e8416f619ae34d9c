/**
 * The store-rating hand-off on a phone: opens the app's own page in the
 * phone's store (App Store on iOS, Google Play on Android, the store page
 * address on other Android stores) and reports whether it opened.
 */
import { Linking, Platform } from 'react-native';

export const STORE_SETTINGS = Object.freeze({
  /** the App Store id, a build setting */
  appleAppId: process.env.EXPO_PUBLIC_APPLE_APP_ID ?? '',
  androidPackage: 'kr.pomi.app',
  otherAndroidUrl: 'https://play.google.com/store/apps/details?id=kr.pomi.app',
  fallbackUrl: 'https://www.pomi.kr',
});

async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const storeRating = {
  /** true once the store page is open */
  async rate(): Promise<boolean> {
    if (Platform.OS === 'ios' && STORE_SETTINGS.appleAppId)
      return open(
        `itms-apps://apps.apple.com/app/id${STORE_SETTINGS.appleAppId}?action=write-review`,
      );
    if (Platform.OS === 'android')
      return (
        (await open(`market://details?id=${STORE_SETTINGS.androidPackage}`)) ||
        open(STORE_SETTINGS.otherAndroidUrl)
      );
    return open(STORE_SETTINGS.fallbackUrl);
  },
};
