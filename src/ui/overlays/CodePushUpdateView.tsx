import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

/** The over-the-air update view: white over everything while an update runs. */
export const CodePushUpdateView = observer(function CodePushUpdateView() {
  const { common } = useStores();
  if (!common.isShowCodePushView) return null;
  return (
    <View style={styles.container} testID="code-push-view">
      <Text style={styles.logo}>포미</Text>
      <Text style={styles.status}>{common.codePushStatusText}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 130,
    height: 37,
    textAlign: 'center',
    fontSize: 28,
    color: colors.primary,
    fontFamily: fonts.pretendard_semi_bold,
  },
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
