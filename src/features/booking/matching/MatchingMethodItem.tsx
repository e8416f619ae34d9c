/*
 * Draws one card of the matching-method step: a radio row on top and, while the entry is selected,
 * a body that depends on the entry's type. The components keep no state. What they draw comes from
 * the `MatchingMethodEntry` passed in, and presses and typed text go out through callbacks, so the
 * caller has to pass back a changed entry before the card looks different. `MatchingMethodItem`
 * picks the body and hands the appoint handlers down to `AppointContent`, which switches between a
 * code input and the chosen petsitter.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SERVICE_MATCHING_TYPE } from '@/contract/codes';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import type { LabelledPress } from '@/features/booking/components/labelledPress';
import { CachedImage } from '@/platform/image';
import { Choice } from '@/ui/choice';
import { EmptyProfileImage } from '@/ui/common/EmptyProfileImage';
import { Text, TextInput } from '@/ui/text';

import { matchingImages } from './images';
import {
  PETSITTER_CODE_LENGTH,
  type MatchingMethodEntry,
  type PetSitterChip,
} from './matchingRules';

/**
 * Looked up with `item.type`, so each type an entry can have needs a key here; without one the
 * card's image would get no source.
 */
const METHOD_IMAGES = {
  basic: matchingImages.basic,
  wish: matchingImages.wish,
  appoint: matchingImages.appoint,
} as const;

/**
 * A round petsitter picture, or the placeholder when there is none. The radius is half the scaled
 * side, which is what makes the square a circle.
 */
function PetSitterPicture({
  image,
  size,
  style,
}: {
  /**
   * Undefined and "" both lead to the placeholder; the wish list does hold "" for a petsitter
   * without a picture.
   */
  image?: string;
  /**
   * The diameter before scaling: 32 in the wish row, 36 for the chosen petsitter.
   */
  size: number;
  /**
   * Applied last in the style list, so it overrides the default size and background.
   */
  style?: object;
}) {
  if (!image) return <EmptyProfileImage size={size} style={style} />;
  const side = scale(size);
  return (
    <CachedImage
      source={{ uri: image }}
      style={[
        { width: side, height: side, borderRadius: side / 2, backgroundColor: colors.surfaceMuted },
        style,
      ]}
    />
  );
}

/**
 * Takes no props because basic matching leaves the user nothing to pick: the text and the sample
 * picture are fixed.
 */
export function BasicContent() {
  return (
    <View style={styles.content} testID="basic-content">
      <Text preset="label" style={styles.contentText}>
        반려동물 프로필 기반 매칭
      </Text>
      <CachedImage source={matchingImages.samplePetSitter} style={styles.sample} />
    </View>
  );
}

export interface WishContentProps {
  item: MatchingMethodEntry;
  onPress: () => void;
}

/** The wished petsitters: the first two pictures overlap; with more than two the first is faded. */
export function WishContent({ item, onPress }: WishContentProps) {
  // An entry whose picture list is missing counts as empty, and the row then shows its text and
  // info icon alone.
  const images = item.petSitterImages ?? [];
  // Pictures can repeat or be "", so the index is part of each key below; the picture alone would
  // give two such petsitters the same key.
  const shown = images.slice(0, 2);
  // Counted on the full list, since `shown` stops at two. Three pictures draw the first at opacity
  // 0.3 and the second at 1; exactly two draw both at 1.
  const fadeFirst = images.length > 2;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.content}
      testID="wish-content"
    >
      <Text preset="label" style={styles.contentText}>
        선호 펫시터에게 매칭 요청
      </Text>
      <CachedImage source={matchingImages.info} style={styles.info} />
      <View style={styles.pictures}>
        {shown.map((image, index) => (
          <View
            key={`${image}-${index}`}
            testID={`wish-picture-${index}`}
            style={[
              index > 0 ? styles.overlap : null,
              { opacity: index === 0 && fadeFirst ? 0.3 : 1 },
            ]}
          >
            <PetSitterPicture image={image} size={32} />
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/** What the appointed-petsitter content does: the code typed, looked up, a found one picked or dropped. */
export interface AppointHandlers {
  /**
   * Receives the text as typed, lower case included, because `autoCapitalize` only steers the
   * on-screen keyboard. `setPetSitterCode` is what turns the code into upper case.
   */
  onChangeText: (text: string) => void;
  /**
   * Carries no code, so the handler reads it from the entry's `petSitterCode`. The search icon can
   * be pressed at any length, also with an empty input.
   */
  onPressSubmitButton: () => void;
  /**
   * Gets the whole chip, so the handler has its code and name at hand without searching the list
   * again.
   */
  onPressPetSitterItem: (petSitter: PetSitterChip) => void;
  /**
   * Can only be pressed while a chosen petsitter is drawn, as the remove icon belongs to that row.
   */
  onPressRemoveButton: () => void;
}

export interface AppointContentProps extends AppointHandlers {
  item: MatchingMethodEntry;
}

/**
 * The icon names are also keys of `matchingImages`, so a new icon needs a picture under the same
 * name there.
 */
type IconButtonProps = LabelledPress & { icon: 'search' | 'remove' };

/**
 * The button draws a picture and no text, so `label` is all that a screen reader has to announce.
 */
function IconButton({ icon, label, onPress, testID }: IconButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <CachedImage source={matchingImages[icon]} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * Shows either the code input or the chosen petsitter, never both, and below it the chips in both
 * states. A chip can therefore be pressed while another petsitter is already chosen. A missing
 * code is passed to the input as "", which keeps it controlled from the first render.
 */
export function AppointContent({
  item,
  onChangeText,
  onPressSubmitButton,
  onPressPetSitterItem,
  onPressRemoveButton,
}: AppointContentProps) {
  // The flag decides, not the object's presence: after a removal the entry still holds a
  // `selectedPetSitter`, with `isSelected` false, and the code input has to come back.
  const chosen = item.selectedPetSitter;
  // With no chips the scroll row is left out, so its top margin takes no space. When drawn, the
  // row lets taps through while the keyboard is up; otherwise the first tap on a chip would only
  // close the keyboard.
  const chips = item.petSitters ?? [];
  return (
    <View style={styles.appoint} testID="appoint-content">
      {chosen?.isSelected ? (
        <View style={styles.chosen} testID="appoint-chosen">
          <PetSitterPicture image={chosen.image} size={36} />
          <Text preset="bodyStrong" style={styles.chosenName}>
            {chosen.username}
          </Text>
          <IconButton
            icon="remove"
            label="선택 취소"
            onPress={onPressRemoveButton}
            testID="appoint-remove"
          />
        </View>
      ) : (
        <View style={styles.codeRow}>
          <TextInput
            testID="appoint-code-input"
            style={styles.codeInput}
            value={item.petSitterCode ?? ''}
            onChangeText={onChangeText}
            maxLength={PETSITTER_CODE_LENGTH}
            autoCorrect={false}
            autoCapitalize="characters"
            returnKeyType="done"
            placeholder="펫시터 코드 6자리 입력"
            placeholderTextColor={colors.textFaint}
          />
          <IconButton
            icon="search"
            label="펫시터 찾기"
            onPress={onPressSubmitButton}
            testID="appoint-search"
          />
        </View>
      )}
      {chips.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          style={styles.chips}
        >
          {chips.map((chip, index) => (
            <TouchableOpacity
              key={`${chip.code}-${index}`}
              testID={`appoint-chip-${chip.code}`}
              activeOpacity={0.8}
              style={styles.chip}
              onPress={() => onPressPetSitterItem(chip)}
            >
              <Text preset="caption" style={styles.chipText}>
                <Text style={styles.chipCode}>{chip.code}</Text> {chip.username}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export interface MatchingMethodItemProps {
  item: MatchingMethodEntry;
  /**
   * Called from the top row. The card does not select itself; that one method at a time is
   * selected is up to the list the caller holds.
   */
  onPress: () => void;
  /**
   * Kept apart from `onPress` because the wish content is drawn only once wish is selected, so a
   * press on it means something other than selecting.
   */
  onPressWishContent: () => void;
  /** what the appointed-petsitter content does while that method is selected */
  appoint: AppointHandlers;
}

/** One method card: its top row selects it; its content shows while it is selected. */
export function MatchingMethodItem({
  item,
  onPress,
  onPressWishContent,
  appoint,
}: MatchingMethodItemProps) {
  // Each body also requires `isSelected`, so choosing another method unmounts it. A typed code
  // outlives that, since it is held in the entry and not in the input.
  return (
    <View
      style={[styles.card, item.isSelected ? styles.cardSelected : null]}
      testID={`method-${item.type}`}
    >
      <Choice
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.top}
        kind="radio"
        chosen={item.isSelected}
        testID={`method-${item.type}-select`}
      >
        <CachedImage source={METHOD_IMAGES[item.type]} style={styles.methodImage} />
        <Text preset="title" style={styles.title}>
          {item.title}
        </Text>
        {item.isSmart ? (
          <CachedImage source={matchingImages.smartBadge} style={styles.badge} />
        ) : null}
        <View style={styles.spacer} />
        <View style={[styles.radio, item.isSelected ? styles.radioOn : null]}>
          {item.isSelected ? <View style={styles.radioDot} /> : null}
        </View>
      </Choice>
      {item.isSelected && item.type === SERVICE_MATCHING_TYPE.BASIC ? <BasicContent /> : null}
      {item.isSelected && item.type === SERVICE_MATCHING_TYPE.WISH ? (
        <WishContent item={item} onPress={onPressWishContent} />
      ) : null}
      {item.isSelected && item.type === SERVICE_MATCHING_TYPE.APPOINT ? (
        <AppointContent item={item} {...appoint} />
      ) : null}
    </View>
  );
}

/**
 * The overlap is a negative margin on the second picture: two pictures 32 wide, moved together by
 * 10, take 54 units before scaling. The selected radio is a ring filled with the primary colour
 * and a surface-coloured dot on top, so the dot needs that fill to be seen.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: scale(12),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
  },
  cardSelected: { borderColor: colors.primary },
  top: { flexDirection: 'row', alignItems: 'center' },
  methodImage: { width: scale(36), height: scale(36) },
  title: { marginLeft: scale(10) },
  badge: { marginLeft: scale(6), width: scale(42), height: scale(18) },
  spacer: { flex: 1 },
  radio: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    borderWidth: 1.5,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.primary, backgroundColor: colors.primary },
  radioDot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: colors.surface,
  },
  content: {
    marginTop: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
  },
  contentText: { color: colors.textSecondary },
  sample: { marginLeft: 'auto', width: scale(32), height: scale(32) },
  info: { marginLeft: scale(4), width: scale(16), height: scale(16) },
  pictures: { marginLeft: 'auto', flexDirection: 'row' },
  overlap: { marginLeft: -scale(10) },
  appoint: { marginTop: scale(12) },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: scale(12),
  },
  codeInput: { ...textPresets.label, flex: 1, height: scale(44) },
  icon: { width: scale(24), height: scale(24) },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(10),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
  },
  chosenName: { flex: 1, marginLeft: scale(10) },
  chips: { marginTop: scale(10) },
  chip: {
    marginRight: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipText: { color: colors.text },
  chipCode: { color: colors.textDim },
});
