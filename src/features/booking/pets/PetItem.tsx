/*
 * Draws one pet row from a `PetItemRow` and reports presses through two callbacks; it holds no
 * tick state, so a press shows only after the caller passes a changed `item`. The picture and
 * texts form the tick box, with the edit button and the mark as its siblings. `isUpdateRequired`
 * changes three things together: the caption becomes the update notice, the edit button goes away
 * and the mark turns into a warning picture, whatever `isSelected` says.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';
import { TextButton } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { discBox } from '@/ui/layout/discBox';
import { Text } from '@/ui/text';

import { petsImages } from './images';
import { PETS_TEXTS, type PetItemRow } from './petRules';

/**
 * `onPress` fires from both the tick box and the mark at the right, also for a pet that needs an
 * update, so the caller must decide what a press means for such a pet. The mark repeats the tick
 * box for touch only and is hidden from screen readers, which would otherwise meet the same
 * control twice. `onPressEditButton` can fire only while no update is required.
 */
export interface PetItemProps {
  item: PetItemRow;
  onPress: () => void;
  onPressEditButton: () => void;
}

/** One pet: picture, name and description with an edit button, and its tick box. */
export function PetItem({ item, onPress, onPressEditButton }: PetItemProps) {
  // The row's tick box and its edit button sit side by side: a button inside the tick box would
  // be a control inside a control, which a screen reader cannot reach.
  return (
    <View style={styles.row}>
      <Choice
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.select}
        kind="checkbox"
        chosen={item.isSelected}
        testID={`pet-row-${item.id}`}
      >
        <CachedImage
          source={item.image ? { uri: item.image } : petsImages.defaultPet}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <Text preset="title">{item.title}</Text>
          {item.isUpdateRequired ? (
            <Text preset="caption" style={styles.update}>
              {PETS_TEXTS.UPDATE_REQUIRED}
            </Text>
          ) : (
            <Text preset="caption" style={styles.description}>
              {item.description}
            </Text>
          )}
        </View>
      </Choice>
      {item.isUpdateRequired ? null : (
        <TextButton
          label="수정"
          onPress={onPressEditButton}
          style={styles.edit}
          accessibilityLabel={`${item.title} 수정`}
          testID={`pet-edit-${item.id}`}
          textPreset="small"
          textStyle={styles.editText}
        />
      )}
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        accessible={false}
        focusable={false}
        importantForAccessibility="no"
        aria-hidden
      >
        <CachedImage
          source={
            item.isUpdateRequired
              ? petsImages.warning
              : item.isSelected
                ? petsImages.checkboxOn
                : petsImages.checkboxOff
          }
          style={styles.mark}
          testID={`pet-mark-${item.id}`}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `select` takes the width left over by the edit button and the mark, which keeps those two at the
 * right edge. `texts` does the same beside the picture, so a long name wraps within the row
 * instead of pushing the controls out.
 */
const styles = StyleSheet.create({
  select: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  picture: {
    ...discBox(48),
    backgroundColor: colors.surfaceMuted,
  },
  texts: { flex: 1, marginLeft: scale(12) },
  update: { marginTop: scale(4), color: colors.danger },
  description: { marginTop: scale(4), color: colors.textDim },
  edit: {
    marginLeft: scale(8),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: colors.borderStrong,
  },
  editText: { color: colors.textTertiary },
  mark: { width: scale(24), height: scale(24) },
});
