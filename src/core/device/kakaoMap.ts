/** Directions in the Kakao map app, or its store page when it is not installed. */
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

function isLocation(value: unknown): value is [number, number] {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    value.every((item) => typeof item === 'number' && Number.isFinite(item))
  );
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

/** Opens the location in the Kakao map app; only a list of exactly two numbers counts. */
export async function linkToKaKaoMap(location: unknown): Promise<void> {
  if (!isLocation(location)) return;
  await openInMapApp(kakaoMapUrl(location));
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
