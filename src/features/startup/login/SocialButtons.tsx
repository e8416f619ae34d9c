import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { OS_TYPE } from '@/core/constants/basics';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { discBox } from '@/ui/layout/discBox';
import { Text } from '@/ui/text';

import { KAKAO_MARK } from './texts';

export interface SocialButtonsProps {
  onPressKakao: () => void;
  onPressApple: () => void;
  /** The marker of the last sign-in, shown under the button of that kind. */
  lastLogin?: string;
  testIDPrefix: string;
}

/** The round Kakao button, and on iOS the Apple button 17 to its right. */
export function SocialButtons({
  onPressKakao,
  onPressApple,
  lastLogin,
  testIDPrefix,
}: SocialButtonsProps) {
  const showApple = Platform.OS === OS_TYPE.IOS;
  return (
    <View style={styles.row}>
      <View style={styles.item}>
        <TouchableOpacity
          onPress={onPressKakao}
          style={[styles.circle, styles.kakao]}
          accessibilityRole="button"
          accessibilityLabel="카카오 로그인"
          testID={`${testIDPrefix}-kakao`}
        >
          <Text preset="subtitle" style={styles.kakaoMark}>
            {KAKAO_MARK}
          </Text>
        </TouchableOpacity>
        {lastLogin === 'kakao' ? <LastLoginMarker /> : null}
      </View>
      {showApple ? (
        <View style={[styles.item, styles.appleGap]}>
          <TouchableOpacity
            onPress={onPressApple}
            style={[styles.circle, styles.apple]}
            accessibilityRole="button"
            accessibilityLabel="Apple 로그인"
            testID={`${testIDPrefix}-apple`}
          >
            <Text preset="glyph" style={styles.appleMark}>
              {'\uF8FF'}
            </Text>
          </TouchableOpacity>
          {lastLogin === 'apple' ? <LastLoginMarker /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** "최근 로그인": the kind of sign-in used last on this phone. */
export function LastLoginMarker() {
  return (
    <View style={styles.marker} testID="last-login-marker">
      <Text preset="small" style={styles.markerText}>
        최근 로그인
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  item: { alignItems: 'center' },
  appleGap: { marginLeft: scale(17) },
  circle: {
    ...discBox(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  kakao: { backgroundColor: colors.kakao },
  kakaoMark: { color: colors.onKakao },
  apple: { backgroundColor: colors.apple },
  appleMark: { color: colors.textInverse },
  marker: {
    marginTop: scale(6),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(9),
    backgroundColor: colors.primary,
  },
  markerText: { color: colors.textInverse },
});
