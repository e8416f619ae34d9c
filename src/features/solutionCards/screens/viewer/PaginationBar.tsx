/**
 * The viewer's bottom bar, under every page but the cover: the previous button on the left, the
 * position ("3/9") in the middle and the next button on the right; on the last page an empty
 * square keeps the position in the middle. The white form is for the page on the accent colour.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  SOLUTION_STEP_PICTURES,
  type SolutionCardPicture,
} from '@/contract/shared/solutionCardPictures';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { CachedImage } from '@/platform/image';
import { Text } from '@/ui/text';

import { solutionCardPictureUri } from '../../rules/pictures';
import { SOLUTION_VIEWER_TEXTS as T } from '../../texts';

/** A step button: its picture, read out by its label. */
function StepButton({
  picture,
  label,
  onPress,
  testID,
}: {
  picture: SolutionCardPicture;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      testID={testID}
    >
      <CachedImage source={{ uri: solutionCardPictureUri(picture) }} style={styles.button} />
    </Pressable>
  );
}

export function PaginationBar({
  navigateBeforePage,
  navigateNextPage,
  pageIndex,
  totalIndex,
  white = false,
}: {
  navigateBeforePage: () => void;
  navigateNextPage: () => void;
  pageIndex: number;
  totalIndex: number;
  white?: boolean;
}) {
  const pictures = SOLUTION_STEP_PICTURES;
  return (
    <View style={styles.bar} testID="solution-card-pagination">
      {/* Always drawn and always pressable: on the first page the viewer's step does nothing. */}
      <StepButton
        picture={white ? pictures.beforeWhite : pictures.before}
        label={T.PREVIOUS}
        onPress={navigateBeforePage}
        testID="solution-card-previous"
      />
      <Text
        preset="bodyStrong"
        style={[styles.counter, white && styles.white]}
        testID="solution-card-counter"
      >
        {`${pageIndex + 1}/${totalIndex}`}
      </Text>
      {pageIndex + 1 < totalIndex ? (
        <StepButton
          picture={white ? pictures.afterWhite : pictures.after}
          label={T.NEXT}
          onPress={navigateNextPage}
          testID="solution-card-next"
        />
      ) : (
        <View style={styles.button} />
      )}
    </View>
  );
}

const BUTTON = scale(50);

const styles = StyleSheet.create({
  bar: {
    height: scale(74),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  button: { width: BUTTON, height: BUTTON },
  counter: { color: colors.textDim },
  white: { color: colors.textInverse },
});
