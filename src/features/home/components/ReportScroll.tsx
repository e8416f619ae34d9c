/**
 * The petsitter's report in the live-card viewer: a short scrolling area with
 * a fade over its bottom and, while the text is taller than the area can show
 * at a glance, a hint at the right that there is more to scroll.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Text } from '@/ui/text';

/** Laid-out text height (the space under the text included) above which the hint shows. */
export const REPORT_HINT_HEIGHT = 300;

export function ReportScroll({ report }: { report: string }) {
  const [textHeight, setTextHeight] = useState(0);
  return (
    <View style={styles.frame}>
      <ScrollView style={styles.area} bounces={false} testID="live-card-report">
        <Text
          style={styles.text}
          onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
          testID="live-card-report-text"
        >
          {report}
        </Text>
      </ScrollView>
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(22,22,22,0)', 'rgba(0,0,0,1)']}
        style={styles.fade}
      />
      {textHeight > REPORT_HINT_HEIGHT ? (
        <View pointerEvents="none" style={styles.hint} testID="live-card-report-hint">
          <View style={styles.hintThumb} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: scale(16) },
  area: { height: scale(170), maxHeight: scale(170) },
  text: {
    ...textPresets.body,
    lineHeight: scale(21),
    color: colors.textInverse,
    paddingBottom: scale(40),
  },
  fade: {
    position: 'absolute',
    left: 0,
    bottom: -1,
    width: scale(311),
    maxWidth: '100%',
    height: scale(55),
  },
  hint: {
    position: 'absolute',
    right: scale(-20),
    bottom: 0,
    width: scale(10),
    height: scale(65),
    borderRadius: scale(5),
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  hintThumb: {
    width: scale(10),
    height: scale(24),
    borderRadius: scale(5),
    backgroundColor: colors.textInverse,
  },
});
