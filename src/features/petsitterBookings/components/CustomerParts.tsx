/** The booking info's rows about the customer's side: one pet, and the preview of the private memo. */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { calculatePetAge } from '@/core/utils/formats';
import { CachedImage } from '@/platform/image';
import { defaultPictures } from '@/ui/common/images';
import { InlineIcon } from '@/ui/icons';
import { discBox } from '@/ui/layout';
import { Text } from '@/ui/text';

import { koreanDate, readBookingDate } from '../rules/dates';
import { MEMO_TEXTS, PROFILE_TEXTS } from '../texts';

export interface BookingPet {
  _id?: string;
  name?: string;
  type?: string;
  size?: string;
  breed?: string;
  birthday?: string;
  /**
   * Only the first picture is used, as the pet's face.
   */
  images?: string[];
}

/**
 * Used for dogs only. A code that is not listed gives undefined, and the size then drops out of
 * the pet's line.
 */
const SIZE_TEXT: Readonly<Record<string, string>> = {
  cs: '초소형',
  s: '소형',
  m: '중형',
  l: '대형',
};

/** "말티즈 · 소형 · 3살" for a dog, "코리안숏헤어 · 2살" otherwise. */
export function petLine(pet: BookingPet): string {
  // An empty breed counts as missing, because || is used and not ??. Any type other than 'dog', a
  // missing one included, falls to the cat text.
  const kind = pet.breed || (pet.type === 'dog' ? PROFILE_TEXTS.DOG : PROFILE_TEXTS.CAT);
  const age = calculatePetAge(pet.birthday);
  const size = pet.type === 'dog' ? SIZE_TEXT[pet.size ?? ''] : undefined;
  // Empty parts are dropped before joining, so no separator is left hanging: a 말티즈 with an
  // unlisted size and an age of 3살 gives "말티즈 · 3살".
  return [kind, size, age].filter(Boolean).join(' · ');
}

/**
 * The border is drawn above the row, so whoever lists the pets decides which rows are set off from
 * the one before.
 */
export function PetRow({
  pet,
  onPress,
  border,
}: {
  pet: BookingPet;
  onPress: () => void;
  border: boolean;
}) {
  // A missing list, an empty list and an empty address all end in the default picture.
  const face = pet.images?.[0];
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.pet, border ? styles.petBorder : null]}
      testID={`booking-pet-${pet._id ?? ''}`}
      accessibilityRole="button"
    >
      <CachedImage source={face ? { uri: face } : defaultPictures.pet} style={styles.face} />
      <View style={styles.petTexts}>
        <Text preset="bodyStrong">{pet.name ?? ''}</Text>
        <Text preset="small">{petLine(pet)}</Text>
      </View>
      <InlineIcon name="forward" />
    </TouchableOpacity>
  );
}

/**
 * Serves both as the number of lines shown when folded and as the limit for offering the rest, so
 * the two stay in step.
 */
const FOLD_LINES = 3;

/**
 * Shows the memo folded, with a button that unfolds it. Unfolding goes one way: expanded is never
 * set back to false, and the button gives way to an empty View that keeps the edit button at the
 * right edge.
 */
export function MemoPreview({
  note,
  noteUpdatedAt,
  onEdit,
}: {
  note: string;
  noteUpdatedAt: string;
  onEdit: () => void;
}) {
  const [expanded, setExpanded] = useState(false);
  // The date appears only if it could be read and there is a note, so an emptied memo shows none.
  const updated = readBookingDate(noteUpdatedAt);
  // An estimate from the text, as the drawn lines are not measured. Three short lines split into 3
  // parts and are not long; a fourth line makes it long, and so does a single line of 121
  // characters.
  const long = note.split('\n').length > FOLD_LINES || note.length > 120;
  return (
    <View style={styles.memo} testID="booking-memo">
      <View style={styles.memoHead}>
        <Text preset="title" style={styles.memoTitle}>
          {MEMO_TEXTS.PREVIEW_TITLE}
        </Text>
        {updated && note ? (
          <Text
            preset="small"
            testID="booking-memo-date"
          >{`${koreanDate(updated, 'YY.MM.DD')} 작성`}</Text>
        ) : null}
      </View>
      <Text
        preset="body"
        numberOfLines={expanded ? undefined : FOLD_LINES}
        style={note ? null : styles.memoEmpty}
        testID="booking-memo-note"
      >
        {note || MEMO_TEXTS.EMPTY}
      </Text>
      <View style={styles.memoActions}>
        {long && !expanded ? (
          <TouchableOpacity onPress={() => setExpanded(true)} testID="booking-memo-more">
            <Text preset="small">{MEMO_TEXTS.MORE}</Text>
          </TouchableOpacity>
        ) : (
          <View />
        )}
        <TouchableOpacity onPress={onEdit} testID="booking-memo-edit" accessibilityRole="button">
          <Text preset="bodyStrong" style={styles.edit}>
            {note ? MEMO_TEXTS.EDIT : MEMO_TEXTS.WRITE}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pet: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  petBorder: { borderTopWidth: 1, borderTopColor: colors.borderSubtle },
  face: { ...discBox(44), backgroundColor: colors.surfaceMuted },
  petTexts: { flex: 1, marginLeft: scale(12) },
  memo: {
    marginHorizontal: scale(20),
    marginTop: scale(12),
    padding: scale(16),
    borderRadius: scale(12),
    backgroundColor: colors.surfaceSubtle,
  },
  memoHead: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  memoTitle: { flex: 1 },
  memoEmpty: { color: colors.textDim },
  memoActions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scale(8),
  },
  edit: { color: colors.primary },
});
