/*
 * Shows a fixed price notice in a sheet, with a text, a picture and one button. It holds no state:
 * the sheet's own close and the button both call `closeModal`, so the parent cannot tell them
 * apart and has to turn `visible` off itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';
import { TextButton } from '@/ui/buttons';
import { PlainSheet } from '@/ui/modals/PlainSheet';
import { Text } from '@/ui/text';

import { preMeetingImages } from './images';

export interface NewPreVisitPriceModalProps {
  visible: boolean;
  closeModal: () => void;
}

/** The notice of the new pre-meeting price. */
export function NewPreVisitPriceModal({ visible, closeModal }: NewPreVisitPriceModalProps) {
  // JSX drops the line breaks and indentation around a nested tag, so the space before each bold
  // phrase is written inside its own `Text`. Moved to the end of the line before, it would vanish.
  return (
    <PlainSheet
      visible={visible}
      onClose={closeModal}
      style={styles.sheet}
      testID="new-previsit-price-modal"
    >
      <Text preset="title">사전만남 요금 변경</Text>
      <Text preset="body" style={styles.text}>
        포미를 이용해주시는 고객님께 감사드리며,
        <Text style={styles.strong}> 2025년 3월 1일부터</Text> 적용될
        <Text style={styles.strong}> 사전만남 요금</Text> 변경 사항을 안내해 드립니다. 너그러운
        마음으로 양해 부탁드리며, 최고의 서비스로 보답하는 포미가 되겠습니다. 감사합니다.
      </Text>
      <CachedImage source={preMeetingImages.newPrice} style={styles.image} resizeMode="contain" />
      <TextButton label="확인" style={styles.button} onPress={closeModal} textPreset="button" />
    </PlainSheet>
  );
}

/**
 * With `contain`, the whole picture fits the full-width, 150-high box without cropping, whatever
 * its proportions. The button's radius of 25 is half its height of 50, which makes the ends round.
 */
const styles = StyleSheet.create({
  sheet: { padding: scale(24), alignItems: 'center' },
  text: {
    marginTop: scale(12),
    lineHeight: scale(21),
    color: colors.textSecondary,
    textAlign: 'center',
  },
  strong: { fontFamily: fonts.spoqa_neo_bold, color: colors.text },
  image: { marginTop: scale(16), width: '100%', height: scale(150) },
  button: {
    marginTop: scale(20),
    width: '100%',
    height: scale(50),
    borderRadius: scale(25),
    backgroundColor: colors.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
