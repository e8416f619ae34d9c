/**
 * One career of a trainer in full: its picture fitted whole into the screen,
 * and under it the title and the period. The host gives the surrounding sheet;
 * this draws the content and the close button only.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { Text } from '@/ui/text';

import { FillImage } from './MediaFill';
import { CloseButton } from './viewerParts';

export interface CareerRecord {
  image?: string;
  title?: string;
  term?: string;
}

export function ViewerCareers({ data, onClose }: { data: CareerRecord; onClose: () => void }) {
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="viewer-careers">
      <CloseButton onPress={onClose} color={colors.textInverse} />
      <View style={styles.picture}>
        {data.image ? (
          <FillImage source={{ uri: data.image }} accessibilityLabel={data.title ?? ''} />
        ) : null}
      </View>
      <Text preset="body" style={styles.caption} testID="viewer-careers-caption">
        {`${data.title ?? ''}\n${data.term ?? ''}`}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { flex: 1 },
  // The page under the sheet shows through its light backdrop (its footer buttons too): the
  // caption sits on its own veil, so its white words read over whatever lies beneath.
  caption: {
    color: colors.textInverse,
    textAlign: 'center',
    padding: spacing.lg,
    margin: spacing.md,
    borderRadius: spacing.sm,
    backgroundColor: colors.scrim,
  },
});
