/**
 * The review pieces of a petsitter's page: the page's latest-reviews section and the review row
 * the all-reviews and the review-management screens draw too.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getChatTimeText } from '@/core/device/texts';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { hideNameWithStars, numberWithCommas } from '@/core/utils/formats';
import { CachedImage } from '@/platform/image';
import { outlinedButtonBox } from '@/ui/buttons/outlinedButton';
import { EmptyProfileImage } from '@/ui/common';
import { Text } from '@/ui/text';

import { reviewThumbnails, SHOWN_REVIEWS, type PageState, type ReviewRow } from '../rules/pageView';

import { pageSectionStyles } from './pageSectionStyles';
import { StarRow } from './ui';

/** What the latest-reviews section takes of the page's props. */
export interface ReviewsSectionProps {
  /**
   * The section reads from here the reviews, their total, the recent images, and the petsitter's
   * name and photo for the replies.
   */
  state: PageState;
  /**
   * 'open' adds the notice that only some reviews can be seen before a booking; 'page' can offer
   * the button to all reviews.
   */
  variant: 'page' | 'open';
  onReport: (row: ReviewRow) => void;
  /**
   * Gets the whole image list and the position of the pressed one, so that the receiver can open
   * at that image and still reach its neighbours.
   */
  onMedia: (images: string[], index: number) => void;
  /**
   * Reached through the "더보기" button, which appears on the 'page' variant once the state holds at
   * least two reviews.
   */
  onAllReviews?: () => void;
}

/**
 * Draws heading, thumbnails and the first reviews in that order. The heading's number is
 * `reviewsCount`, not the length of `reviews`, so it can be larger than the number of rows the
 * state holds.
 */
export function ReviewsSection({
  state,
  variant,
  onMedia,
  onReport,
  onAllReviews,
}: ReviewsSectionProps) {
  // Takes from the front and keeps the state's order; a shorter list is shown whole, and an empty
  // one leads to the "no reviews" text.
  const shown = state.reviews.slice(0, SHOWN_REVIEWS);
  // A thumbnail's index is used on the full `recentReviewImages` when pressed, so the thumbnails
  // must stay a front part of that list in the same order; skipping or sorting images in the rule
  // would open the wrong one. A thumbnail with a non-zero `more` lies under a veil reading, for 7,
  // "+7".
  const thumbs = reviewThumbnails(state.recentReviewImages);
  return (
    <View style={pageSectionStyles.body} testID="page-reviews">
      <Text
        style={pageSectionStyles.sectionTitle}
      >{`고객 리뷰  ${numberWithCommas(state.reviewsCount)}`}</Text>
      {thumbs.length ? (
        <View style={styles.thumbs}>
          {thumbs.map((thumb, index) => (
            <Pressable
              key={thumb.uri + index}
              onPress={() => onMedia(state.recentReviewImages, index)}
            >
              <CachedImage source={{ uri: thumb.uri }} style={styles.thumb} />
              {thumb.more ? (
                <View style={[styles.thumb, styles.veil]}>
                  <Text style={styles.veilText}>{`+${thumb.more}`}</Text>
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {shown.length === 0 ? (
        <Text style={pageSectionStyles.paragraph}>현재 등록된 후기가 없습니다 :)</Text>
      ) : null}
      {shown.map((row, index) => (
        <ReviewItem
          key={row.id}
          row={row}
          petSitterImage={state.petSitterImage}
          petSitterName={state.petSitterName}
          last={index === shown.length - 1}
          onMedia={onMedia}
          onReport={onReport}
        />
      ))}
      {variant === 'open' && shown.length > 0 ? (
        <Text style={styles.notice}>예약 전에는 일부 후기만 볼 수 있어요! 🥲</Text>
      ) : null}
      {variant === 'page' && state.reviews.length > 1 ? (
        <Pressable
          style={styles.moreButton}
          onPress={onAllReviews}
          accessibilityRole="button"
          testID="page-reviews-more"
        >
          <Text style={pageSectionStyles.moreText}>더보기</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One review with its optional parts: pet photo or placeholder, stars, report link, images and the
 * petsitter's reply. It holds no state and reports presses through its callbacks. By default it is
 * the short form, with the text cut at four lines and the name in the reply masked; `whole` lifts
 * both.
 */
export function ReviewItem({
  row,
  petSitterImage,
  petSitterName,
  last,
  onMedia,
  onReport,
  replyTime,
  whole = false,
}: {
  row: ReviewRow;
  /**
   * Used beside the reply only; missing or empty, it gives way to the placeholder of the same
   * size.
   */
  petSitterImage?: string;
  /**
   * Expected unmasked: the row masks it itself unless `whole` is set, so a caller that masks first
   * would have it masked twice.
   */
  petSitterName: string;
  /**
   * Drops the line under the row, so that the list does not end in a rule.
   */
  last: boolean;
  /**
   * Called here with the row's own images, so the index counts within this review, not across the
   * section's thumbnails.
   */
  onMedia: (images: string[], index: number) => void;
  /**
   * Without it both the "신고" link and the short rule before it disappear.
   */
  onReport?: (row: ReviewRow) => void;
  /** how the reply's time reads; the row's own text when absent */
  replyTime?: string;
  /** the whole review list: the text uncut and the petsitter's name unmasked */
  whole?: boolean;
}) {
  // A score of 0 draws no stars at all rather than an empty row of them. The reply's time is
  // chosen with `??`, so an empty `replyTime` counts as given and shows nothing, while an
  // undefined one falls back to `row.repliedAt`.
  return (
    <View style={[styles.review, last ? null : styles.reviewRule]} testID="page-review">
      <View style={styles.reviewHead}>
        {row.petImage ? (
          <CachedImage source={{ uri: row.petImage }} style={styles.petImage} />
        ) : (
          <EmptyProfileImage size={40} />
        )}
        <View style={styles.reviewWho}>
          <Text style={styles.reviewName}>{row.username}</Text>
          {row.reviewScore > 0 ? <StarRow rating={row.reviewScore} size={10} /> : null}
        </View>
        <Text style={styles.reviewDate}>{row.reviewedAtText}</Text>
        {onReport ? (
          <>
            <View style={styles.shortRule} />
            <Pressable onPress={() => onReport(row)} accessibilityRole="button">
              <Text style={styles.reviewDate}>신고</Text>
            </Pressable>
          </>
        ) : null}
      </View>
      <Text style={pageSectionStyles.paragraph} numberOfLines={whole ? undefined : 4}>
        {row.reviewText}
      </Text>
      {row.images.length ? (
        <View style={styles.thumbs}>
          {row.images.map((image, index) => (
            <Pressable key={image + index} onPress={() => onMedia(row.images, index)}>
              <CachedImage source={{ uri: image }} style={styles.reviewImage} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {row.reply ? (
        <View style={styles.replyLine}>
          {petSitterImage ? (
            <CachedImage source={{ uri: petSitterImage }} style={styles.replyPhoto} />
          ) : (
            <EmptyProfileImage size={32} />
          )}
          <View style={styles.bubble}>
            <View style={styles.bubbleHead}>
              <Text style={styles.reviewName}>
                {`${whole ? petSitterName : hideNameWithStars(petSitterName)} 펫시터`}
              </Text>
              <Text style={styles.reviewDate}>{replyTime ?? row.repliedAt}</Text>
            </View>
            <Text style={pageSectionStyles.paragraph} testID="page-review-reply">
              {row.reply}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The reply's time in the chat's wording. A missing or empty date gives an empty string instead of
 * reaching `getChatTimeText`; passed on as `replyTime`, that empty string also keeps the row's own
 * text from showing.
 */
export const chatTime = (repliedAt?: string) => (repliedAt ? getChatTimeText(repliedAt) : '');
/**
 * `veil` has no size of its own: it is laid over `thumb` in one style array and takes width,
 * height and corners from there. The photo sizes 40 and 32 equal the sizes given to
 * `EmptyProfileImage` in the row, so a missing photo does not shift the text; change them
 * together.
 */
const styles = StyleSheet.create({
  moreButton: {
    marginTop: scale(16),
    ...outlinedButtonBox(42, 21, colors.border),
  },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(5), marginVertical: scale(12) },
  thumb: { width: scale(100), height: scale(100), borderRadius: scale(6) },
  veil: {
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { ...textPresets.title, color: colors.textInverse },
  review: { paddingVertical: scale(16) },
  reviewRule: { borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  reviewHead: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(10) },
  petImage: { width: scale(40), height: scale(40), borderRadius: scale(20) },
  reviewWho: { flex: 1, marginLeft: scale(10) },
  reviewName: { ...textPresets.bodyStrong, color: colors.text, marginBottom: scale(2) },
  reviewDate: { ...textPresets.small, color: colors.textDim },
  shortRule: {
    width: 1,
    height: scale(10),
    marginHorizontal: scale(6),
    backgroundColor: colors.border,
  },
  reviewImage: { width: scale(153), height: scale(153), borderRadius: scale(6) },
  replyLine: { flexDirection: 'row', marginTop: scale(12) },
  replyPhoto: { width: scale(32), height: scale(32), borderRadius: scale(16) },
  bubble: {
    flex: 1,
    marginLeft: scale(8),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
  },
  bubbleHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(4) },
  notice: {
    ...textPresets.caption,
    marginTop: scale(16),
    textAlign: 'center',
    color: colors.textTertiary,
  },
});
