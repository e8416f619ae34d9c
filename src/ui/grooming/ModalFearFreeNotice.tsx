/**
 * The sheet a user accepts before a fear-free product is booked: the shop named as a
 * fear-free grooming shop, its own fear-free notes in a scrolling box, "닫기" and
 * "동의합니다". The owner opens it (and skips it for a shop without notes) and decides
 * what accepting does; the backdrop and the back key close it like "닫기".
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GroomingShopRecord } from '@/contract/wire/grooming';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

export const FEAR_FREE_NOTICE_TEXTS = Object.freeze({
  TITLE: '꼭 읽어주세요!',
  PARTICLE: '’은 ',
  KIND: '피어프리 미용샵',
  END: '입니다.',
  NEXT_LINE: '아래 내용 확인 후 동의해주셔야 예약이 가능합니다.',
  CLOSE: '닫기',
  AGREE: '동의합니다',
});

/** The shop's own fear-free notes; none for a missing list or entries that are no text. */
export const fearFreeNotes = (shop: GroomingShopRecord | null | undefined): string[] =>
  (shop?.availableServiceExtra?.fearFreeDescriptions ?? []).filter(
    (note): note is string => typeof note === 'string' && note.trim() !== '',
  );

export function ModalFearFreeNotice({
  control,
  groomingShop,
  onPress,
}: {
  control: SheetControl;
  groomingShop: GroomingShopRecord | null | undefined;
  onPress: () => void;
}) {
  const T = FEAR_FREE_NOTICE_TEXTS;
  return (
    <Sheet control={control} testID="fear-free-notice">
      <View style={styles.body}>
        <Text preset="title" style={styles.center} accessibilityRole="header">
          {T.TITLE}
        </Text>
        <Text preset="body" style={[styles.center, styles.statement]}>
          {`‘${groomingShop?.settingExtra?.title ?? ''}${T.PARTICLE}`}
          <Text preset="bodyStrong" style={styles.underline}>
            {T.KIND}
          </Text>
          {`${T.END}\n${T.NEXT_LINE}`}
        </Text>
        <ScrollView style={styles.box} contentContainerStyle={styles.boxContent}>
          {fearFreeNotes(groomingShop).map((note, index) => (
            <Text key={`${index}-${note}`} preset="body" style={styles.note}>
              {`- ${note}`}
            </Text>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable
            onPress={control.close}
            style={[styles.button, styles.close]}
            accessibilityRole="button"
            testID="fear-free-notice-close"
          >
            <Text style={styles.closeText}>{T.CLOSE}</Text>
          </Pressable>
          <Pressable
            onPress={onPress}
            style={[styles.button, styles.agree]}
            accessibilityRole="button"
            testID="fear-free-notice-agree"
          >
            <Text style={styles.agreeText}>{T.AGREE}</Text>
          </Pressable>
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: scale(24), alignItems: 'center' },
  center: { textAlign: 'center' },
  statement: { marginTop: scale(12) },
  underline: { textDecorationLine: 'underline' },
  box: {
    marginTop: scale(16),
    width: scale(300),
    height: scale(200),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
  },
  boxContent: { padding: scale(14) },
  note: { marginBottom: scale(6) },
  buttons: { flexDirection: 'row', marginTop: scale(20), gap: scale(8) },
  button: {
    height: scale(50),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { width: scale(110), backgroundColor: colors.surfaceMuted },
  agree: { width: scale(174), backgroundColor: colors.accent },
  closeText: { ...textPresets.button, color: colors.textSecondary },
  agreeText: { ...textPresets.button, color: colors.textInverse, fontWeight: '700' },
});
