import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { OS_TYPE } from '@/core/constants/basics';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
// The start screen's script reads this one button, not the kit's whole button set.
import { TextButton } from '@/ui/buttons/TextButton';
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

/** Each sign-in's button: its label, and the mark drawn in its circle. */
const SOCIAL = {
  kakao: { label: '카카오 로그인', preset: 'subtitle', mark: KAKAO_MARK },
  apple: { label: 'Apple 로그인', preset: 'glyph', mark: '\uF8FF' },
} as const;

/** The round Kakao button, and on iOS the Apple button 17 to its right. */
export function SocialButtons({
  onPressKakao,
  onPressApple,
  lastLogin,
  testIDPrefix,
}: SocialButtonsProps) {
  const kinds = Platform.OS === OS_TYPE.IOS ? (['kakao', 'apple'] as const) : (['kakao'] as const);
  const presses = { kakao: onPressKakao, apple: onPressApple };
  return (
    <View style={styles.row}>
      {kinds.map((kind) => (
        <View key={kind} style={[styles.item, kind === 'apple' && styles.appleGap]}>
          <TextButton
            label={SOCIAL[kind].mark}
            onPress={presses[kind]}
            style={[styles.circle, styles[kind]]}
            accessibilityLabel={SOCIAL[kind].label}
            testID={`${testIDPrefix}-${kind}`}
            textPreset={SOCIAL[kind].preset}
            textStyle={styles[`${kind}Mark`]}
          />
          {lastLogin === kind ? <LastLoginMarker /> : null}
        </View>
      ))}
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
