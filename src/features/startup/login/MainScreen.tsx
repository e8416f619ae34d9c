import { observer } from 'mobx-react-lite';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LAST_LOGIN_TYPE, OS_TYPE } from '@/core/constants/basics';
import { colors } from '@/core/theme/colors';
import { loadOtherFaces } from '@/core/theme/fontLoading';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { getData } from '@/core/utils/storage';
import { navigate } from '@/navigation/navigationService';
import { takePageStart } from '@/platform/pageStart';
import { socialProviders } from '@/platform/socialLogin';
import { filledButtonBox } from '@/ui/buttons/filledButton';
// The start screen's script reads this one button, not the kit's whole button set.
import { TextButton } from '@/ui/buttons/TextButton';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { LastLoginMarker, SocialButtons } from './SocialButtons';
import { MAIN_SCREEN_TEXTS } from './texts';
import { useSignInActions } from './useSignInActions';

export const TRACKING_LOG = {
  ALLOWED: '사용자가 추적을 허용했습니다',
  DENIED: '사용자가 추적을 거부했습니다',
  FAILED: '권한 요청 중 오류 발생:',
} as const;

/** Asks the platform's app-tracking permission (iOS); the answer is only logged. */
export async function requestPermission(
  request: () => Promise<string> = socialProviders.requestTracking,
): Promise<void> {
  try {
    const status = await request();
    console.log(status === 'authorized' ? TRACKING_LOG.ALLOWED : TRACKING_LOG.DENIED);
  } catch (error) {
    console.log(TRACKING_LOG.FAILED, error);
  }
}

/** The signed-out start: Kakao and Apple sign-in, e-mail sign-in and sign-up. */
export const MainScreen = observer(function MainScreen() {
  const actions = useSignInActions('start');
  const [lastLogin, setLastLogin] = useState<string | undefined>(undefined);
  // What each button does, by its test id (the page's copy of this screen names its buttons so).
  const presses = useMemo<Record<string, () => void>>(
    () => ({
      'start-kakao': () => void actions.kakaoLogin(),
      'start-email-login': () => navigate('LoginScreen'),
      'start-email-sign-up': () => navigate('SignUpEmail'),
      'start-tour': () => navigate('TourScreen'),
    }),
    [actions],
  );
  const pagePress = useRef<string | undefined>(undefined);

  // The page's copy of this screen, if it is up, goes in the frame this screen is first drawn.
  useLayoutEffect(() => {
    pagePress.current = takePageStart();
  }, []);

  useEffect(() => {
    // A press on the copy while the app was still on its way is carried out now.
    const kept = pagePress.current;
    pagePress.current = undefined;
    if (kept) presses[kept]?.();
  }, [presses]);

  useEffect(() => {
    // The faces this screen does not draw come once it has been drawn.
    loadOtherFaces();
    if (Platform.OS === OS_TYPE.IOS) void requestPermission();
    let alive = true;
    void getData(LAST_LOGIN_TYPE.KEY).then((kind) => {
      if (alive) setLastLogin(kind);
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <Screen>
      <View style={styles.hero} testID="start-screen">
        <Text preset="display">{MAIN_SCREEN_TEXTS.TITLE}</Text>
        <Text preset="body" style={styles.subtitle}>
          {MAIN_SCREEN_TEXTS.SUBTITLE}
        </Text>
      </View>
      <View style={styles.actions}>
        <Text preset="small" style={styles.socialLabel}>
          {MAIN_SCREEN_TEXTS.SOCIAL}
        </Text>
        <SocialButtons
          onPressKakao={presses['start-kakao']}
          onPressApple={() => void actions.appleLogin()}
          lastLogin={lastLogin}
          testIDPrefix="start"
        />
        <View style={styles.emailRow}>
          <TextButton
            label={MAIN_SCREEN_TEXTS.EMAIL_LOGIN}
            style={styles.emailButton}
            onPress={presses['start-email-login']}
            testID="start-email-login"
            textPreset="subtitle"
            textStyle={styles.emailText}
          />
          {lastLogin === LAST_LOGIN_TYPE.POMI_DEFAULT_LOGIN ? <LastLoginMarker /> : null}
        </View>
        {(
          [
            ['start-email-sign-up', MAIN_SCREEN_TEXTS.EMAIL_SIGN_UP],
            ['start-tour', MAIN_SCREEN_TEXTS.TOUR],
          ] as const
        ).map(([id, label]) => (
          <TextButton
            label={label}
            key={id}
            style={styles.signUp}
            onPress={presses[id]}
            accessibilityRole="link"
            testID={id}
            textStyle={styles.signUpText}
          />
        ))}
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  hero: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  subtitle: {
    marginTop: scale(12),
    color: colors.textSecondary,
    textAlign: 'center',
    paddingHorizontal: scale(24),
  },
  actions: { alignItems: 'center', paddingBottom: scale(40) },
  socialLabel: { marginBottom: scale(14) },
  emailRow: { marginTop: scale(28), alignItems: 'center' },
  emailButton: {
    width: scale(285),
    ...filledButtonBox(52, 5),
  },
  emailText: { color: colors.textInverse },
  signUp: { marginTop: scale(16), padding: scale(6) },
  signUpText: {
    ...textPresets.caption,
    textDecorationLine: 'underline',
  },
});
