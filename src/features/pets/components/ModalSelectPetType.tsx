/*
 * Asks whether the new pet is a dog or a cat, with two cards side by side in a PlainSheet. It
 * keeps no state: visibility arrives through props, and a press leaves through one of three
 * callbacks. Both cards are drawn by one helper and differ only in picture, label, handler and
 * test ID. The bottom padding is worked out on each render from the device's safe area, while the
 * other measures are fixed styles.
 */
import React, { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { petKindImages } from '@/features/pets/images';
import { CachedImage } from '@/platform/image';
import { PlainSheet } from '@/ui/modals/PlainSheet';
import { Text } from '@/ui/text';

export interface ModalSelectPetTypeProps {
  visible: boolean;
  /**
   * Serves both the sheet's own onClose and the close picture in the header. The cards do not call
   * it, so a navigate handler that leaves `visible` true leaves the sheet up.
   */
  closeModal: () => void;
  navigateToAddDog: () => void;
  navigateToAddCat: () => void;
}

/**
 * The whole card is the touch target. The pill inside it is a plain View, not a second button, so
 * a press on it runs the same onPress.
 */
function KindCard({
  image,
  label,
  onPress,
  testID,
}: {
  image: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.card} onPress={onPress} testID={testID}>
      <CachedImage source={image} style={styles.cardImage} />
      <Text style={styles.cardLabel}>{label}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>선택</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Which kind of pet to add: a dog or a cat, one profile per animal. The sheet
 * only reports the choice; its caller closes it and opens the editor.
 */
export function ModalSelectPetType({
  visible,
  closeModal,
  navigateToAddDog,
  navigateToAddCat,
}: ModalSelectPetTypeProps) {
  // Reading the context directly gives null when no safe area provider is above, where the
  // library's hook would throw; the bottom inset then counts as 0. The inset is added outside
  // `scale` because it is already in layout units: an inset of 34 gives scale(24) + 34.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <PlainSheet
      visible={visible}
      onClose={closeModal}
      // The system back does nothing while the sheet is open.
      onBackButtonPress={() => undefined}
      backdropOpacity={0.5}
      style={[styles.sheet, { paddingBottom: scale(24) + (insets?.bottom ?? 0) }]}
      testID="modal-select-pet-type"
    >
      <View style={styles.header}>
        <Text style={styles.title}>어떤 아이인가요?</Text>
        <TouchableOpacity
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel="닫기"
          testID="modal-select-pet-type-close"
        >
          <CachedImage source={petKindImages.close} style={styles.close} />
        </TouchableOpacity>
      </View>
      <View style={styles.cards}>
        <KindCard
          image={petKindImages.dog}
          label="강아지"
          onPress={navigateToAddDog}
          testID="pet-type-dog"
        />
        <View style={styles.gap} />
        <KindCard
          image={petKindImages.cat}
          label="고양이"
          onPress={navigateToAddCat}
          testID="pet-type-cat"
        />
      </View>
      <Text style={styles.note}>
        {'* 반려동물의 성향과 안전을 고려한 맞춤 돌봄을 위해,\n   반려동물 프로필을 '}
        <Text style={styles.noteStrong}>반드시 1마리씩 개별 등록</Text>
        해주세요.
      </Text>
    </PlainSheet>
  );
}

/**
 * The cards each take flex: 1 around a fixed gap, so in a row of width W each is (W - scale(12)) /
 * 2 wide. The sheet's bottom padding is absent here because the render adds it with the inset.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingTop: scale(24),
    paddingHorizontal: scale(20),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: scale(20), color: colors.textStrong, fontFamily: fonts.spoqa_neo_bold },
  close: { width: scale(24), height: scale(24) },
  cards: { flexDirection: 'row', marginTop: scale(20) },
  gap: { width: scale(12) },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scale(18),
    borderRadius: scale(12),
    backgroundColor: colors.surfaceSubtle,
  },
  cardImage: { width: scale(72), height: scale(72) },
  cardLabel: { ...textPresets.title, marginTop: scale(8), color: colors.text },
  pill: {
    marginTop: scale(12),
    paddingHorizontal: scale(20),
    paddingVertical: scale(6),
    borderRadius: scale(14),
    backgroundColor: colors.surfaceInverse,
  },
  pillText: { ...textPresets.label, color: colors.textInverse },
  note: {
    ...textPresets.small,
    marginTop: scale(18),
    lineHeight: scale(18),
    color: colors.textDim,
  },
  noteStrong: { color: colors.textSecondary, textDecorationLine: 'underline' },
});
