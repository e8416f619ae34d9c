/** What a share screen says in place of its photos when the read booking offers none. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Text } from '@/ui/text';

import { NO_SHARE_PHOTOS } from './shareTexts';

export function NoSharePhotos({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <Text style={styles.none} testID="share-photos-none">
      {NO_SHARE_PHOTOS}
    </Text>
  );
}

const styles = StyleSheet.create({
  none: { ...textPresets.body, color: colors.textDim, textAlign: 'center', marginTop: scale(40) },
});
