/*
 * Draws a fixed title and subtitle centred on a white page. It takes no props, keeps no state and
 * starts no navigation, so whatever renders it decides when it goes away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/text';
import { fonts } from '../core/theme/fonts';
import { scale } from '../core/theme/scale';

/** The first screen of the app. */
export function StartScreen() {
  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title}>포미</Text>
      <Text style={styles.subtitle}>우리 아이를 위한 펫시터, 훈련사, 미용사를 만나보세요</Text>
    </View>
  );
}

/**
 * The side padding sits on the subtitle, so a long line wraps before the screen edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontFamily: fonts.pretendard_semi_bold, fontSize: scale(32), color: '#628DFF' },
  subtitle: {
    marginTop: scale(12),
    fontFamily: fonts.spoqa_neo_regular,
    fontSize: scale(14),
    color: '#555555',
    textAlign: 'center',
    paddingHorizontal: scale(24),
  },
});
