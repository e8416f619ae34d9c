/*
 * Shows owners' quotes about pre-meetings as tinted panels, stacked in one vertical scroll inside
 * a form sheet. The component keeps no state: the parent owns `visible`, and a press on the close
 * button goes out through `onRequestClose`, so the sheet stays up until the parent passes false.
 * The panels come from a constant list, and `Illustration` turns each entry into a view whose
 * caption is both the drawn text and the screen-reader label.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { CloseButton } from '@/ui/buttons';
import { ModalFormSheet } from '@/ui/modals/ModalFormSheet';
import { Text } from '@/ui/text';

import { Illustration, type IllustrationSpec } from './Illustration';

export interface ModalPreVisitReviewsProps {
  visible: boolean;
  /** called by the close button and by the system back action */
  onRequestClose: () => void;
}

export const PRE_VISIT_REVIEWS_TITLE = '사전 만남 후기 모아보기';

/**
 * No entry sets `width`, so each panel takes the full 375 design width and keeps its caption
 * centred. The `key` serves as React key and as the end of the panel's test id, as in
 * `illustration-pre-visit-review-1`, so it must stay unique here.
 */
const REVIEW_PICTURES: readonly IllustrationSpec[] = [
  {
    key: 'pre-visit-review-1',
    height: 350,
    tint: colors.primaryFill,
    caption: '"처음 맡기는 거라 걱정했는데\n미리 만나보니 마음이 놓였어요"',
  },
  {
    key: 'pre-visit-review-2',
    height: 328,
    tint: colors.accentSoft,
    caption: '"겁 많은 우리 아이가\n펫시터님께 먼저 다가갔어요"',
  },
  {
    key: 'pre-visit-review-3',
    height: 328,
    tint: colors.surfaceMuted,
    caption: '"약 먹이는 방법을 직접 보여드릴 수 있어서\n좋았어요"',
  },
  {
    key: 'pre-visit-review-4',
    height: 370,
    tint: colors.primaryFill,
    caption: '"요청사항을 꼼꼼히 전달할 수 있었어요"',
  },
];

/** A page of owners' reviews of pre-meetings, sliding up as a sheet. */
export function ModalPreVisitReviews({ visible, onRequestClose }: ModalPreVisitReviewsProps) {
  // The bar stands outside the ScrollView, so the close button stays in reach while the title and
  // the panels scroll.
  return (
    <ModalFormSheet visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.page} testID="modal-pre-visit-reviews">
        <View style={styles.bar}>
          <CloseButton
            style={styles.close}
            onPress={onRequestClose}
            testID="pre-visit-reviews-close"
            iconStyle={styles.closeMark}
          />
        </View>
        <ScrollView bounces={false}>
          <Text preset="subtitle" style={styles.title}>
            {PRE_VISIT_REVIEWS_TITLE}
          </Text>
          {REVIEW_PICTURES.map((picture) => (
            <Illustration key={picture.key} spec={picture} />
          ))}
        </ScrollView>
      </View>
    </ModalFormSheet>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { height: scale(50), alignItems: 'flex-end', justifyContent: 'center' },
  close: { width: scale(50), height: scale(50), alignItems: 'center', justifyContent: 'center' },
  closeMark: { ...textPresets.glyph },
  title: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
});
