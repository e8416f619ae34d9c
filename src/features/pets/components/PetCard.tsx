/*
 * Draws one row of the pet list from a record whose picture, name and flag it checks before use,
 * so a missing or malformed value falls back instead of breaking the row. The picture and the text
 * are chosen independently. The update flag decides two places together: the line under the name
 * and whether the forward arrow is drawn. The row stays pressable either way.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PetRecord } from '@/contract/wire/pets';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { petSummaryLine } from '@/features/pets/rules/petList';
import { CachedImage } from '@/platform/image';
import { defaultPictures } from '@/ui/common/images';
import { IconLabel, InlineIcon } from '@/ui/icons';
import { discBox } from '@/ui/layout/discBox';
import { Text } from '@/ui/text';

export interface PetCardProps {
  pet: PetRecord;
  /**
   * Receives no pet, so the parent has to bind it to the one this row shows.
   */
  onPress: () => void;
}

/** A pet of the list: its picture, name and either the summary line or the update notice. */
export function PetCard({ pet, onPress }: PetCardProps) {
  // Only the first entry counts: ['a', 'b'] gives 'a', but [42, 'b'] gives '' and not 'b'. A
  // missing list, an empty list and [''] end as '' too, which is falsy and selects the default
  // picture below.
  const image = Array.isArray(pet.images) && typeof pet.images[0] === 'string' ? pet.images[0] : '';
  // Only a real `true` asks for an update; a missing value, null or 1 keeps the summary and the
  // arrow.
  const updateRequired = pet.updateRequired === true;
  return (
    <View>
      <View style={styles.divider} />
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        activeOpacity={0.7}
        accessibilityRole="button"
        testID={`pet-card-${pet._id ?? ''}`}
      >
        <View style={styles.frame}>
          {image ? (
            <CachedImage source={{ uri: image }} style={styles.picture} testID="pet-card-picture" />
          ) : (
            <CachedImage
              source={defaultPictures.pet}
              style={styles.picture}
              testID="pet-card-default-picture"
            />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{typeof pet.name === 'string' ? pet.name : ''}</Text>
          {updateRequired ? (
            <IconLabel
              label="프로필 업데이트 필요"
              icon="info"
              style={styles.update}
              testID="pet-card-update"
            />
          ) : (
            <Text style={styles.summary} testID="pet-card-summary">
              {petSummaryLine(pet)}
            </Text>
          )}
        </View>
        {updateRequired ? null : <InlineIcon name="forward" style={styles.arrow} />}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The frame carries the shadow (`elevation` on Android, the shadow properties on iOS) and centres
 * the smaller picture disc, so its own surface shows as a ring. `texts` takes the remaining width,
 * which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: scale(25), backgroundColor: colors.borderLight },
  row: {
    height: scale(111),
    paddingHorizontal: scale(25),
    flexDirection: 'row',
    alignItems: 'center',
  },
  frame: {
    ...discBox(64),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: {
    ...discBox(50),
    backgroundColor: colors.surfaceSubtle,
  },
  texts: { flex: 1, marginLeft: scale(17) },
  name: { ...textPresets.label, color: colors.text },
  summary: { ...textPresets.caption, marginTop: scale(4), color: colors.textDim },
  update: { ...textPresets.bodyStrong, marginTop: scale(4), color: colors.danger },
  arrow: { ...textPresets.glyph, color: colors.textDim },
});
