/*
 * Covers the screen with a logo and a status line while a flag in the common store is on. The
 * store owns both the flag and the text; `observer` redraws the view when a value it read changes,
 * so no props are needed.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';
import { Text } from '@/ui/text';

const LOGO = require('./images/logo.png') as ImageSourcePropType;

/** The over-the-air update view: white over everything while an update runs. */
export const CodePushUpdateView = observer(function CodePushUpdateView() {
  const { common } = useStores();
  // Returning before the status text is read means that text changes cause no redraw while the
  // view is hidden.
  if (!common.isShowCodePushView) return null;
  return (
    <View style={styles.container} testID="code-push-view">
      <CachedImage
        source={LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="포미 로고"
        testID="code-push-logo"
      />
      <Text style={styles.status}>{common.codePushStatusText}</Text>
    </View>
  );
});

/**
 * The status line is positioned absolutely, so a longer text doesn't push the logo off centre.
 */
const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 130, height: 37 },
  status: {
    position: 'absolute',
    bottom: scale(32),
    paddingHorizontal: scale(20),
    textAlign: 'center',
    fontSize: scale(14),
    color: colors.textHint,
    fontFamily: fonts.pretendard_regular,
  },
});
