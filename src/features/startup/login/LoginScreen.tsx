/*
 * Holds the typed e-mail and password in local state and derives from them whether signing in is
 * possible. The button and the keyboard's done key on the password share one submit path, which
 * hands the raw values to the sign-in actions. Requests, alerts and navigation after a sign-in
 * belong to those actions, as do the Kakao and Apple buttons; the screen itself only navigates to
 * the e-mail and password search.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { readDeviceInfoAhead } from '@/core/api/auth';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { navigate } from '@/navigation/navigationService';
import { dismissKeyboard } from '@/platform/keyboard';
import { TextButton } from '@/ui/buttons/TextButton';
import { Header, Screen } from '@/ui/layout';
import { Text, TextInput } from '@/ui/text';

import { SocialButtons } from './SocialButtons';
import { useSignInActions } from './useSignInActions';

export const LOGIN_SCREEN_TEXTS = {
  TITLE: '로그인 하시겠어요?',
  EMAIL_PLACEHOLDER: '가입한 이메일 주소',
  PASSWORD_PLACEHOLDER: '비밀번호',
  FIND: '이메일/비밀번호 찾기',
  SUBMIT: '로그인',
  OTHER_WAYS: '다른 방식으로 로그인',
} as const;

/** The sign-in button works once an e-mail is typed and the password has more than five characters. */
export function isLoginButtonActive(loginId: string, password: string): boolean {
  // Lengths are taken untrimmed: "12345" gives 5 > 5, so false, and "123456" gives true. Six
  // spaces pass as well, so blank input has to be turned away by the action that receives it.
  return loginId.length > 0 && password.length > 5;
}

/**
 * handleChangeText treats whatever is not loginId as the password, so a third member here would
 * need its own branch there.
 */
type Field = 'loginId' | 'password';

/** Sign-in with e-mail and password, or with Kakao or Apple. */
export const LoginScreen = observer(function LoginScreen() {
  // The argument names the calling screen; with 'login' an unknown social identity is asked about
  // before sign-up opens, while 'start' hands it over at once.
  const actions = useSignInActions('login');
  const [loginId, setLoginId] = useState('');
  const [password, setPassword] = useState('');
  // Computed on each render instead of being kept in state, so the colour, the announced disabled
  // state and the guard in submit cannot disagree.
  const buttonActivated = isLoginButtonActive(loginId, password);
  // Lets the done key of the e-mail field move the focus on to the password field.
  const passwordInput = useRef<React.ComponentRef<typeof TextInput>>(null);
  // The device description goes with the sign-in: read while the person types, not after the press.
  useEffect(() => readDeviceInfoAhead(), []);

  const handleChangeText = (field: Field, value: string) => {
    if (field === 'loginId') setLoginId(value);
    else setPassword(value);
  };

  // The guard is needed because the button gets no disabled prop, only accessibility flags, and
  // because the keyboard's done key calls this without going through the button. The promise is
  // not awaited, so the screen stays responsive while the request runs.
  const submit = () => {
    if (!buttonActivated) return;
    void actions.requestLogin(loginId, password);
  };

  // The touchable around the content closes the keyboard on a tap outside the fields and buttons.
  // It is marked as not accessible so that screen readers reach the fields inside instead of one
  // large element. The e-mail field turns off capitals and correction, which would otherwise alter
  // an address while it is typed.
  return (
    <Screen edges={['top']}>
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
        <View style={styles.fill}>
          <Header transparent />
          <View style={styles.body}>
            <Text preset="heading" style={styles.title} accessibilityRole="header">
              {LOGIN_SCREEN_TEXTS.TITLE}
            </Text>
            <TextInput
              style={styles.input}
              value={loginId}
              onChangeText={(value) => handleChangeText('loginId', value)}
              placeholder={LOGIN_SCREEN_TEXTS.EMAIL_PLACEHOLDER}
              placeholderTextColor={colors.textFaint}
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType="email-address"
              returnKeyType="done"
              onSubmitEditing={() => passwordInput.current?.focus()}
              accessibilityLabel={LOGIN_SCREEN_TEXTS.EMAIL_PLACEHOLDER}
              testID="login-email"
            />
            <TextInput
              ref={passwordInput}
              style={styles.input}
              value={password}
              onChangeText={(value) => handleChangeText('password', value)}
              placeholder={LOGIN_SCREEN_TEXTS.PASSWORD_PLACEHOLDER}
              placeholderTextColor={colors.textFaint}
              secureTextEntry
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="done"
              onSubmitEditing={submit}
              accessibilityLabel={LOGIN_SCREEN_TEXTS.PASSWORD_PLACEHOLDER}
              testID="login-password"
            />
            <TextButton
              label={LOGIN_SCREEN_TEXTS.FIND}
              style={styles.findBox}
              onPress={() => navigate('SearchEmailPassword')}
              accessibilityRole="link"
              textPreset="small"
              textStyle={styles.find}
            />
            <TextButton
              label={LOGIN_SCREEN_TEXTS.SUBMIT}
              style={[styles.submit, buttonActivated ? styles.submitActive : styles.submitInactive]}
              onPress={submit}
              accessibilityState={{ disabled: !buttonActivated }}
              aria-disabled={!buttonActivated}
              testID="login-submit"
              textPreset="subtitle"
              textStyle={styles.submitText}
            />
            <View style={styles.divider}>
              <View style={styles.line} />
              <Text preset="small" style={styles.dividerText}>
                {LOGIN_SCREEN_TEXTS.OTHER_WAYS}
              </Text>
              <View style={styles.line} />
            </View>
            <SocialButtons
              onPressKakao={() => void actions.kakaoLogin()}
              onPressApple={() => void actions.appleLogin()}
              testIDPrefix="login"
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Screen>
  );
});

/**
 * The two submit states differ in background only, so the button keeps its size when it becomes
 * active. In the input style the text preset is spread first, so the keys after it win over the
 * preset's.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: scale(45), paddingTop: scale(20) },
  title: { color: colors.text, marginBottom: scale(36) },
  input: {
    ...textPresets.body,
    height: scale(48),
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    marginBottom: scale(12),
  },
  findBox: { alignSelf: 'flex-end', paddingVertical: scale(6) },
  find: { color: colors.textDim, textDecorationLine: 'underline' },
  submit: {
    marginTop: scale(28),
    alignSelf: 'center',
    width: scale(285),
    height: scale(52),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitActive: { backgroundColor: colors.primary },
  submitInactive: { backgroundColor: colors.fillMuted },
  submitText: { color: colors.textInverse },
  divider: {
    marginTop: scale(40),
    marginBottom: scale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: scale(78), height: 1, backgroundColor: colors.border },
  dividerText: { marginHorizontal: scale(10) },
});
