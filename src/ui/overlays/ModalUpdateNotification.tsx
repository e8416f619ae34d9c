/*
 * Shows a full-screen notice whose one button opens the store page and restarts the app. Mounting
 * it is what blocks the back key and unmounting releases it, so the parent decides by rendering it
 * or not. It keeps no state of its own.
 */
import React, { useEffect } from 'react';
import { BackHandler, Linking, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { isStoreLink } from '@/core/utils/storeLinks';
import { restartApp } from '@/platform/appRestart';
import { Text } from '@/ui/text';

/**
 * The forced-update notice: no way to close it, only to update. While it is
 * shown the Android back key does nothing (it would otherwise move the routes
 * underneath), and taps beside the card land on the backdrop.
 */
export function ModalUpdateNotification({ updateUrl }: { updateUrl: string }) {
  // Handlers run from the newest to the oldest, and returning true stops there, so neither earlier
  // handlers nor the default exit are reached. The empty dependency list registers it once per
  // mount.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without this the back key would stay blocked after the notice is gone.
    return () => subscription.remove();
  }, []);

  // The restart is asked for whether or not the address passes `isStoreLink`, and it doesn't wait
  // for the store page to open. Both promises have their own `catch`, so a failure of one is
  // logged and doesn't stop the other.
  const onUpdate = () => {
    if (isStoreLink(updateUrl)) Linking.openURL(updateUrl).catch((error) => console.warn(error));
    restartApp().catch((error: unknown) => console.warn(error));
  };
  // Claiming the touch here keeps it from the views around the notice. The deepest view is asked
  // first, so the update button still gets its own presses.
  return (
    <View
      style={styles.backdrop}
      testID="update-notification"
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.card} accessibilityViewIsModal>
        <Text style={styles.title}>새로운 버전 업데이트 안내</Text>
        <Text style={styles.text}>
          {
            '고객님의 의견을 반영하여 앱을 개선하였습니다.\n안정적인 서비스 이용을 위해 최신 버전으로\n업데이트 후 이용해주세요.'
          }
        </Text>
        <Pressable style={styles.button} onPress={onUpdate} accessibilityRole="button">
          <Text style={styles.buttonText}>지금 업데이트</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop sets no `alignItems`, so the card stretches to the width left by the side padding.
 * `overflow: 'hidden'` on the card clips the button's square lower corners to the card's radius.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    paddingHorizontal: scale(32),
  },
  card: { backgroundColor: colors.surface, borderRadius: scale(7), overflow: 'hidden' },
  title: {
    marginTop: scale(38),
    fontFamily: fonts.pretendard_semi_bold,
    fontSize: scale(20),
    color: colors.text,
    textAlign: 'center',
  },
  text: {
    marginVertical: scale(38),
    fontFamily: fonts.pretendard_regular,
    fontSize: scale(13),
    lineHeight: scale(21),
    color: colors.textTertiary,
    textAlign: 'center',
  },
  button: {
    height: scale(45),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: fonts.pretendard_semi_bold,
    fontSize: scale(14),
    color: colors.textInverse,
  },
});
