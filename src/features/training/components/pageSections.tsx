/**
 * The trainer page's blocks that stand on their own: the customers' questions, the reviews with
 * their rating and pictures, and the usage guidance that folds.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TrainingPageRecord } from '@/contract/wire/training';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { navigate } from '@/navigation/navigationService';
import { CachedImage } from '@/platform/image';
import { PressableText } from '@/ui/buttons';
import { Icon } from '@/ui/icons';
import type { MediaItem } from '@/ui/media';
import { Stars } from '@/ui/reviews';
import { Text } from '@/ui/text';

import { TRAINING_ROUTES } from '../routes';
import { pageRating, qnaBlock, reviewStrip } from '../rules';

import { Reviews } from './pageParts';
import { TrainingPageQnaItem } from './TrainingPageQnaItem';

/**
 * The index is a zero-based position in the items passed along with it, so the two must come from
 * the same list.
 */
type OnPressMedia = (items: readonly MediaItem[], index: number) => void;

/** A section's title. */
export function TextSection({ text }: { text: string }) {
  return (
    <Text preset="title" style={styles.sectionTitle}>
      {text}
    </Text>
  );
}

/** A rounded, outlined button under a block's rows. */
function MoreButton({
  label,
  onPress,
  testID,
  wide,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  /**
   * Stretches the button across the block and turns its text and outline to the primary colour.
   * The question block uses it for its empty state.
   */
  wide?: boolean;
}) {
  // The wide style comes second in the array, so its alignment and border colour override those of
  // the base style. Swapping the order would lose both.
  return (
    <PressableText
      label={label}
      onPress={onPress}
      style={[styles.more, wide ? styles.moreWide : null]}
      testID={testID}
      textPreset="label"
      textStyle={{ color: wide ? colors.primary : colors.textSecondary }}
    />
  );
}

/** The customers' questions: the count, the two latest and the way to all of them. */
export function QnaList({
  trainingPage,
  onPressMedia,
}: {
  trainingPage: TrainingPageRecord;
  onPressMedia: OnPressMedia;
}) {
  // A record without an id gives an empty string, which is falsy: the guards before navigate below
  // then turn a press into nothing instead of opening a route with no page.
  const pageId = trainingPage._id ?? '';
  // The total as the record reports it, not the length of the recent list, so it can be larger
  // than the number of rows at hand.
  const count = trainingPage.trainingExtra?.trainingPageQnaCount ?? 0;
  // Rows without a usable id are dropped first, because the id is the row's key and a deletion
  // needs it.
  const recent = (trainingPage.trainingExtra?.recentTrainingPageQnas ?? []).filter(
    (qna) => typeof qna._id === 'string' && qna._id !== '',
  );
  // Gets the total and the number of usable rows, and answers every layout question at once: the
  // header button, the empty text, how many rows, the border under the first one and the "more"
  // button. Change those rules in qnaBlock, not in the markup below.
  const layout = qnaBlock(count, recent.length);
  // Shared by the header button and the wide button of the empty state, so both open the same form
  // for the same page.
  const ask = () => pageId && navigate(TRAINING_ROUTES.QNA_FORM, { trainingPageId: pageId });
  return (
    <View style={styles.block} testID="trainer-page-qnas">
      <View style={styles.header}>
        <Text preset="title">
          {'고객 문의 '}
          <Text preset="title" style={styles.count}>
            {String(count)}
          </Text>
        </Text>
        {layout.headerButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="문의하기"
            onPress={ask}
            style={styles.headerButton}
            testID="trainer-page-qnas-ask"
          >
            <Icon name="pencil" size={scale(14)} color={colors.primary} />
            <Text preset="label" style={{ color: colors.primary }}>
              문의하기
            </Text>
          </Pressable>
        ) : null}
      </View>
      {layout.empty ? (
        <View style={styles.empty}>
          <Text preset="body" style={{ color: colors.textDim }}>
            아직 작성된 문의가 없습니다
          </Text>
          <MoreButton label="문의하기" onPress={ask} wide testID="trainer-page-qnas-first" />
        </View>
      ) : null}
      {recent.slice(0, layout.rows).map((qna, index) => (
        <TrainingPageQnaItem
          key={qna._id}
          qna={qna}
          trainingPageId={pageId}
          onPressMedia={onPressMedia}
          withBottomBorder={index === 0 && layout.firstBorder}
        />
      ))}
      {layout.more ? (
        <MoreButton
          label="더보기"
          onPress={() => pageId && navigate(TRAINING_ROUTES.QNA_LIST, { trainingPageId: pageId })}
          testID="trainer-page-qnas-more"
        />
      ) : null}
    </View>
  );
}

/** The reviews: the count and rating, the latest pictures, the two latest reviews. */
export function ReviewList({
  trainerPage,
  userId,
  onPressReviewImage,
}: {
  trainerPage: TrainingPageRecord;
  userId: string;
  /**
   * Serves two sources: a press on the strip passes all the recent pictures, while a press inside
   * a review passes what that review row supplies.
   */
  onPressReviewImage: OnPressMedia;
}) {
  const pageId = trainerPage._id ?? '';
  // A missing count is taken as 0, and 0 selects the "no reviews" text below, even if the record
  // carries recent reviews.
  const count = trainerPage.reviewCount ?? 0;
  // Holds the score in two forms, a value for the stars and a text beside them, both from one call
  // so that they agree.
  const rating = pageRating(trainerPage.reviewScore, count);
  const pictures = trainerPage.recentReviewImages ?? [];
  // Each tile carries its picture, its zero-based index and how many more pictures it stands for.
  // A tile with index 2 and more 5 is read out as "후기 사진 3 +5" and gets a dark veil with "+5";
  // with more at 0 there is no veil.
  const tiles = reviewStrip(pictures, trainerPage.recentReviewImageCount);
  // The press handler gets every recent picture and not just the tiles, so the index of a tile has
  // to be its position in pictures.
  const all = pictures.map((image) => ({ image }));
  // The strip depends on the pictures and the rows on the count, so either can show without the
  // other. At most two reviews are drawn, the first two in the record's order; nothing is sorted
  // here.
  return (
    <View style={styles.block} testID="trainer-page-reviews-block">
      <View style={styles.header}>
        <Text preset="title">{`리뷰 ${count}건`}</Text>
        <View style={styles.rating}>
          <Stars rating={rating.value} size={11} />
          <Text preset="bodyStrong" testID="trainer-page-rating">
            {rating.text}
          </Text>
        </View>
      </View>
      {tiles.length > 0 ? (
        <View style={styles.strip}>
          {tiles.map((tile) => (
            <Pressable
              key={`${tile.image}-${tile.index}`}
              accessibilityRole="button"
              accessibilityLabel={
                tile.more > 0
                  ? `후기 사진 ${tile.index + 1} +${tile.more}`
                  : `후기 사진 ${tile.index + 1}`
              }
              onPress={() => onPressReviewImage(all, tile.index)}
              style={styles.tile}
              testID={`trainer-page-review-picture-${tile.index}`}
            >
              <CachedImage source={{ uri: tile.image }} style={styles.fill} />
              {tile.more > 0 ? (
                <View style={styles.veil}>
                  <Text preset="title" style={{ color: colors.textInverse }}>
                    {`+${tile.more}`}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {count > 0 ? (
        <>
          <Reviews
            reviews={(trainerPage.recentReviews ?? []).slice(0, 2)}
            userId={userId}
            onPressMedia={onPressReviewImage}
          />
          <MoreButton
            label="리뷰 더보기"
            onPress={() =>
              pageId && navigate(TRAINING_ROUTES.TRAINER_PAGE_REVIEWS, { pageId, userId })
            }
            testID="trainer-page-reviews-more"
          />
        </>
      ) : (
        <Text preset="body" style={{ color: colors.textDim }}>
          아직 작성된 후기가 없습니다
        </Text>
      )}
    </View>
  );
}

/**
 * Each inner array is one paragraph broken into lines by hand. They are joined with a line break
 * and two spaces, so the later lines sit under the text that follows "- " and not under the dash.
 * This runs once, when the module loads, and each finished paragraph also serves as its key, so no
 * two may be equal.
 */
const GUIDANCE = [
  [
    '- 예약이 확정되면 대표 반려동물의 상담카드를',
    '작성해주세요. 해당 내용을 참고하여 훈련사님이',
    '교육을 진행해주십니다.',
  ],
  [
    '- 훈련사님과 앱 내 채팅을 통해 대화가 가능합니다.',
    '훈련 관련하여 궁금하신 점은, 앱 내 채팅을 통해',
    '훈련사님에게 문의해주세요.',
  ],
  [
    '- 원활한 교육을 위해 예약 시간을 준수해 주시고,',
    '최소 방문 1시간 전에는 앱 내 채팅을 확인해주세요.',
  ],
  [
    '- 교육이 종료되면, 훈련사님께서 당일 교육 내용을',
    '정리한 솔루션 카드를 보내드립니다. 카드를 보며',
    '집에서도 꾸준히 실천해보세요.',
  ],
].map((lines) => lines.join('\n  '));

/** "이용 안내": four paragraphs, open at first; the header folds and unfolds them. */
export function UsageGuidance() {
  const [open, setOpen] = useState(true);
  // The whole header row is the press target, title and icon together. Folding removes the
  // paragraphs from the tree instead of hiding them.
  return (
    <View style={styles.guidance} testID="trainer-page-guidance">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.guidanceHeader}
        testID="trainer-page-guidance-toggle"
      >
        <TextSection text="이용 안내" />
        <Icon name={open ? 'collapse' : 'expand'} size={scale(18)} color={colors.textDim} />
      </Pressable>
      {open ? (
        <View style={styles.guidanceBody}>
          {GUIDANCE.map((paragraph) => (
            <Text key={paragraph} preset="body" style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The guidance frame has no side padding of its own; its header and body each bring theirs. That
 * lets the borders and the header's press area run the full width while the text keeps the same
 * inset as the other blocks.
 */
const styles = StyleSheet.create({
  sectionTitle: { color: colors.textStrong, lineHeight: scale(25) },
  block: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    gap: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { color: colors.primarySoft },
  headerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    padding: spacing.xs,
  },
  empty: { gap: spacing.sm, alignItems: 'stretch' },
  more: {
    alignSelf: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    minHeight: scale(40),
    justifyContent: 'center',
    borderRadius: scale(20),
    borderWidth: 1,
    borderColor: colors.border,
  },
  moreWide: { alignSelf: 'stretch', alignItems: 'center', borderColor: colors.primary },
  rating: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  strip: { flexDirection: 'row', gap: scale(2) },
  tile: { width: scale(98), height: scale(98), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  guidance: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  guidanceHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  guidanceBody: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: scale(18) },
  paragraph: { lineHeight: scale(22), color: colors.textSecondary },
});
