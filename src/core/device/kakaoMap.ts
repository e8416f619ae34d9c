/**
 * Directions in the Kakao map app, or its store page when it is not installed. A browser has no
 * map app: there the map site's own pages of the place and of the way to it open instead.
 */
import { Linking, Platform } from 'react-native';

import { getHttpErrorText } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

export const KAKAO_MAP_STORE = Object.freeze({
  ANDROID: 'market://details?id=net.daum.android.map',
  IOS: 'itms-apps://apps.apple.com/app/id304608425',
});

/** The map app's place view of a location [longitude, latitude]. */
export function kakaoMapUrl(location: readonly [number, number]): string {
  const [longitude, latitude] = location;
  return `kakaomap://look?p=${latitude},${longitude}`;
}

/** The map site's page of a location [longitude, latitude]: the place itself, or the way to it. */
export function kakaoMapWebUrl(
  kind: 'map' | 'to',
  name: string,
  location: readonly [number, number],
): string {
  const [longitude, latitude] = location;
  const label = encodeURIComponent(name.trim().replace(/,/g, ' ') || '도착지');
  return `https://map.kakao.com/link/${kind}/${label},${latitude},${longitude}`;
}

const inBrowser = () => Platform.OS === 'web';

async function openWebPage(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    showAlert('포미', getHttpErrorText(error), [{ text: '확인' }]);
  }
}

async function openStore(): Promise<void> {
  try {
    await Linking.openURL(Platform.OS === 'ios' ? KAKAO_MAP_STORE.IOS : KAKAO_MAP_STORE.ANDROID);
  } catch (error) {
    showAlert('포미', getHttpErrorText(error), [{ text: '확인' }]);
  }
}

function showMapAppMissing(): void {
  showAlert(
    '길 안내',
    '카카오맵이 설치 되어있지 않습니다.\n확인을 누르시면 앱스토어로 이동합니다.',
    [
      { text: '취소', style: 'cancel' },
      { text: '확인', onPress: () => void openStore() },
    ],
  );
}

async function openInMapApp(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    showMapAppMissing();
  }
}

/**
 * Opens the location in the Kakao map app (in a browser, the map site's page of the place
 * named `name`); a location is two numbers or numeric texts, anything else opens nothing.
 */
export async function linkToKaKaoMap(location: unknown, name = ''): Promise<void> {
  const at = readLocation(location);
  if (!at) return;
  if (inBrowser()) await openWebPage(kakaoMapWebUrl('map', name, at));
  else await openInMapApp(kakaoMapUrl(at));
}

/** In a browser: the map site's way to the location, which starts from where the reader is. */
export async function linkToKaKaoMapWebRoute(name: string, to: readonly [number, number]) {
  await openWebPage(kakaoMapWebUrl('to', name, to));
}

/** A location [longitude, latitude] of two numbers or numeric texts; null for anything else. */
export function readLocation(value: unknown): [number, number] | null {
  if (!Array.isArray(value) || value.length !== 2) return null;
  const numbers = value.map((item) =>
    typeof item === 'number'
      ? item
      : typeof item === 'string' && item.trim() !== ''
        ? Number(item)
        : NaN,
  );
  return numbers.every(Number.isFinite) ? [numbers[0], numbers[1]] : null;
}

/** The map app's car route from a position to a location [longitude, latitude]; latitude first at both ends. */
export function kakaoRouteUrl(
  from: { latitude: number; longitude: number },
  to: readonly [number, number],
): string {
  const [longitude, latitude] = to;
  return `kakaomap://route?sp=${from.latitude},${from.longitude}&ep=${latitude},${longitude}&by=CAR`;
}

/** Opens the car route in the Kakao map app, or offers its store page. */
export async function linkToKaKaoMapRoute(
  from: { latitude: number; longitude: number },
  to: readonly [number, number],
): Promise<void> {
  await openInMapApp(kakaoRouteUrl(from, to));
}
