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

/** Opens the location in the Kakao map app; only a list of exactly two numbers counts. */
export async function linkToKaKaoMap(location: unknown): Promise<void> {
  if (!isLocation(location)) return;
  try {
    await Linking.openURL(kakaoMapUrl(location));
  } catch {
    showAlert(
      '길 안내',
      '카카오맵이 설치 되어있지 않습니다.\n확인을 누르시면 앱스토어로 이동합니다.',
      [
        { text: '취소', style: 'cancel' },
        { text: '확인', onPress: () => void openStore() },
      ],
    );
  }
}
