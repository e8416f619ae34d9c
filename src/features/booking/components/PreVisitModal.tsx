/*
 * Explains the pre-meeting in a bottom sheet: a picture on top, then a scrolling part with the
 * description, price and rules. Two visibility flags are in play. The parent owns the sheet's own,
 * changed through `closeModal`, while the component holds the one for the reviews, which open from
 * a link in the text. The scrolling part's height is worked out from the window and the bottom
 * inset, so the picture and close button keep their place on short screens.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PREVISIT_PRICE } from '@/contract/shared/prices';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { numberWithCommas } from '@/core/utils/formats';
import { CloseButton } from '@/ui/buttons';
import { Icon, InlineIcon } from '@/ui/icons';
import { discBox } from '@/ui/layout/discBox';
import { BottomSheet } from '@/ui/modals/BottomSheet';
import { Text } from '@/ui/text';

import { Bullet } from './Bullet';
import { Illustration } from './Illustration';
import { ModalPreVisitReviews } from './ModalPreVisitReviews';

export interface PreVisitModalProps {
  visible: boolean;
  /**
   * Reached from both the close button and the sheet's `onClose`; the parent must answer by
   * passing `visible` as false.
   */
  closeModal: () => void;
}

/**
 * Each notice is also its own React key in the list below, so two notices must not have the same
 * text. The price is not kept here, since `preVisitPriceText` builds it from the shared constant.
 * The freeze does not reach into the `NOTICES` array.
 */
export const PRE_VISIT_TEXTS = Object.freeze({
  TITLE: '사전 만남',
  DESCRIPTION:
    '돌봄을 진행할 펫시터와 직접 대면하여 약 20분간 대화를 나눌 수 있어요. 요청사항의 정확한 전달과 반려동물과 펫시터의 친밀도 향상에 많은 도움이 됩니다.',
  REVIEWS_LINK: '사전 만남 후기 보기',
  PRICE_SECTION: '이용 요금',
  NOTICE_SECTION: '안내사항',
  // Each rule is one sentence that wraps by words at the sheet's width: a break written into
  // it would split a word from its particle wherever the width differs ("매칭 / 을").
  NOTICES: [
    '사전 만남은 추가 서비스로, 돌봄 또는 산책 예약과 함께 예약 가능합니다.',
    '바로 다음날 진행되는 예약 또는 선호/직접 매칭을 선택한 경우는 사전만남 신청이 불가합니다.',
    '사전 만남은 보호자님과 펫시터가 직접 대면하는 것으로, LIVE 중계는 진행되지 않습니다.',
  ],
});

/** The price line of the sheet, from the one pre-meeting price of the app. */
export const preVisitPriceText = () => `+ ${numberWithCommas(PREVISIT_PRICE)}원`;

/** The bottom sheet that explains the pre-meeting, with its price, rules and the owners' reviews. */
const TOP_PICTURE_HEIGHT = 170;

export function PreVisitModal({ visible, closeModal }: PreVisitModalProps) {
  // Closing the reviews clears this flag alone and leaves `visible` untouched, so the user comes
  // back to this sheet.
  const [reviewsVisible, setReviewsVisible] = useState(false);
  // Reading the context directly, with 0 as fallback, lets the sheet render without a safe-area
  // provider, where `useSafeAreaInsets` would throw.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Follows rotation and window resizing, so the limit below is worked out again. Taking `scale`
  // as 1 for the example, a height of 667 with no inset gives 533.6 - 170 = 363.6. A height of 932
  // with an inset of 34 gives 541.6, which the cap cuts to 470. A height of 400 gives 150, which
  // the floor lifts to 160, so there the sheet takes slightly more than four fifths.
  const { height } = useWindowDimensions();
  // On a short screen the sheet leaves a fifth of it to the backdrop, whose tap closes the sheet.
  const scrollHeight = Math.min(
    scale(470),
    Math.max(scale(160), height * 0.8 - scale(TOP_PICTURE_HEIGHT) - bottomInset),
  );
  // The inset added as padding is the same one subtracted from `scrollHeight`, so the two must
  // change together. The picture stays outside the ScrollView, and its height is the constant used
  // in that sum. The close button follows the picture in order to paint over it.
  return (
    <BottomSheet
      visible={visible}
      onClose={closeModal}
      style={[styles.sheet, { paddingBottom: bottomInset }]}
      testID="pre-visit-modal"
    >
      <Illustration
        spec={{
          key: 'pre-visit-top',
          height: TOP_PICTURE_HEIGHT,
          tint: colors.primaryFill,
          mark: '🤝',
          caption: '펫시터와 미리 만나요',
        }}
      />
      <CloseButton
        style={styles.close}
        onPress={closeModal}
        hitSlop={8}
        testID="pre-visit-close"
        icon={<Icon name="close" size={scale(20)} color={colors.text} />}
      />
      <ScrollView
        style={[styles.scroll, { maxHeight: scrollHeight }]}
        contentContainerStyle={styles.scrollContent}
        bounces={false}
      >
        <Text preset="subtitle" style={styles.title}>
          {PRE_VISIT_TEXTS.TITLE}
        </Text>
        <Text preset="body" style={styles.body}>
          {PRE_VISIT_TEXTS.DESCRIPTION}
        </Text>
        <TouchableOpacity
          style={styles.link}
          onPress={() => setReviewsVisible(true)}
          accessibilityRole="button"
          testID="pre-visit-reviews-link"
        >
          <Text preset="label" style={styles.linkText}>
            {PRE_VISIT_TEXTS.REVIEWS_LINK}
          </Text>
          <InlineIcon name="forward" style={styles.linkArrow} />
        </TouchableOpacity>
        <View style={styles.divider} />
        <Text preset="bodyStrong" style={styles.section}>
          {PRE_VISIT_TEXTS.PRICE_SECTION}
        </Text>
        <Text preset="body" style={styles.body}>
          {preVisitPriceText()}
        </Text>
        <Text preset="bodyStrong" style={styles.section}>
          {PRE_VISIT_TEXTS.NOTICE_SECTION}
        </Text>
        {PRE_VISIT_TEXTS.NOTICES.map((notice) => (
          <Bullet key={notice}>{notice}</Bullet>
        ))}
      </ScrollView>
      <ModalPreVisitReviews
        visible={reviewsVisible}
        onRequestClose={() => setReviewsVisible(false)}
      />
    </BottomSheet>
  );
}

/**
 * The side padding sits on `scroll`, not on `sheet`, so the top picture can run from edge to edge.
 * `overflow: 'hidden'` clips that picture to the sheet's outline. In `linkArrow` the colour comes
 * after the spread preset, so it wins over a colour the preset may carry.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: scale(12),
    right: scale(12),
    ...discBox(36),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { overflow: 'hidden' },
  scroll: { paddingHorizontal: scale(20) },
  scrollContent: { paddingBottom: scale(24) },
  title: { marginTop: scale(20) },
  body: { lineHeight: scale(21), color: colors.textSecondary, marginTop: scale(8) },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(12),
    paddingVertical: scale(4),
  },
  linkText: { color: colors.primary },
  linkArrow: { ...textPresets.body, color: colors.primary, marginLeft: scale(4) },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: scale(18) },
  section: { marginTop: scale(6) },
});
