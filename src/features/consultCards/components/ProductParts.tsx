/** The pieces of the training product page: stars, review figures, a review row and a price option. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReviewedTrainingBooking } from '@/contract/wire/training';
import { setPastDateText } from '@/core/device/texts';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { numberWithCommas } from '@/core/utils/formats';
import { Picture } from '@/ui/common/Picture';
import { Icon } from '@/ui/icons';
import { reviewerLine } from '@/ui/reviews/rules';
import { Text } from '@/ui/text';

import {
  averageScore,
  barShare,
  discountedPrice,
  litStars,
  scoreCount,
  type ReviewFigures,
} from '../rules/reviews';

/**
 * One icon is drawn for each entry of litStars, coloured by whether that entry is lit. The row is
 * a single accessible element, so a screen reader speaks the rating once instead of walking
 * through the icons. The default of 5 applies whenever rating is undefined, so callers with a
 * possibly missing score must pass a number themselves. With size 9, a 10-unit icon sits in a
 * 12-unit cell before scaling, which leaves the gap between stars.
 */
export function StarRating({ rating = 5, size = 9 }: { rating?: number; size?: number }) {
  return (
    <View style={styles.stars} accessible role="img" accessibilityLabel={`별점 ${rating}점`}>
      {litStars(rating).map((lit, k) => (
        <View key={k} style={{ width: scale(size + 3) }}>
          <Icon
            name="starFilled"
            size={scale(size + 1)}
            color={lit ? colors.highlight : colors.borderStrong}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the average with its stars on the left and one bar per score on the right, or a short
 * notice when there is no average. The figures come from the rules module; this component only
 * lays them out.
 */
export function ReviewStatistics({ product }: { product: ReviewFigures }) {
  // Null means there is nothing to average. Otherwise the value is printed as it is and turned
  // into a number for the stars.
  const average = averageScore(product);
  // Serves both as the printed review count and as the whole that the bars are measured against; a
  // missing count is taken as 0.
  const total = product.reviewCount ?? 0;
  // Has to return before the layout below: Number(null) is 0, so without it a product with no
  // average would be shown with a rating of zero.
  if (average === null) {
    return (
      <View style={styles.panel} testID="review-statistics">
        <Text preset="body">아직 후기가 없어요</Text>
      </View>
    );
  }
  return (
    <View style={[styles.panel, styles.statistics]} testID="review-statistics">
      <View style={styles.average}>
        <Text preset="heading" style={styles.accent} testID="review-average">
          {average}
        </Text>
        <StarRating rating={Number(average)} />
        <Text preset="small">({total}개)</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.bars}>
        {([5, 4, 3, 2, 1] as const).map((score) => {
          // The scores run from 5 down to 1, so the best one is the top row. barShare gives a
          // fraction, which is scaled to a percentage of the track: 0.25 becomes a width of 25%.
          // The number printed at the end of the row is the plain count.
          const count = scoreCount(product, score);
          return (
            <View key={score} style={styles.barRow}>
              <Text preset="small" style={score === 5 ? styles.accent : undefined}>
                {score}점
              </Text>
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${barShare(count, total) * 100}%` }]} />
              </View>
              <Text preset="small">{count}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Tolerates a sparse record: the user, the pets, their pictures and the review itself may each be
 * missing, and the row still renders. A missing score is passed on as 0 because undefined would
 * trigger the default of StarRating and show five stars. A missing date or text becomes an empty
 * string. The text is cut after four lines.
 */
export function ReviewItem({ review }: { review: ReviewedTrainingBooking }) {
  // Anything but an array counts as no pets. The avatar is the first picture of the first pet;
  // when there is none, uri is undefined and the pet placeholder is named.
  const pets = Array.isArray(review.pets) ? review.pets : undefined;
  return (
    <View style={styles.review}>
      <View style={styles.reviewHead}>
        <Picture uri={pets?.[0]?.images?.[0]} style={styles.avatar} placeholder="pet" />
        <View>
          <Text preset="bodyStrong">{reviewerLine(review.user?.username, pets)}</Text>
          <View style={styles.reviewMeta}>
            <StarRating rating={review.reviewByUser?.score ?? 0} />
            <Text preset="small">
              {review.reviewByUser?.reviewedAt
                ? setPastDateText(review.reviewByUser.reviewedAt)
                : ''}
            </Text>
          </View>
        </View>
      </View>
      <Text preset="body" numberOfLines={4}>
        {review.reviewByUser?.review ?? ''}
      </Text>
    </View>
  );
}

/**
 * Draws one price option: minutes and label on the left, price on the right. The discounted amount
 * is computed by discountedPrice here, so the caller passes the full price and must not subtract
 * the discount beforehand.
 */
export function PriceInfo({
  serviceMinute,
  label,
  price,
  discount,
}: {
  /**
   * A missing duration is printed as 0분.
   */
  serviceMinute?: number;
  label: string;
  price: number;
  /**
   * A fraction, not a percentage: 0.15 stands for 15%.
   */
  discount: number;
}) {
  // Above zero, the right side shows the percentage, the full price struck through and then the
  // reduced price; at zero it shows the full price alone. The rounding hides floating-point noise:
  // 0.29 * 100 is slightly below 29 and would otherwise be printed with a long tail of digits.
  return (
    <View style={styles.priceRow}>
      <View style={styles.priceLeft}>
        <View style={styles.minutes}>
          <Text preset="small" style={styles.minutesText}>
            {serviceMinute ?? 0}분
          </Text>
        </View>
        <Text preset="body">{label}</Text>
      </View>
      {discount > 0 ? (
        <View style={styles.priceRight}>
          <Text preset="bodyStrong" style={styles.accent}>
            {Math.round(discount * 100)}%
          </Text>
          <Text preset="small" style={styles.struck}>
            {numberWithCommas(price)}원
          </Text>
          <Text preset="bodyStrong">{numberWithCommas(discountedPrice(price, discount))}원</Text>
        </View>
      ) : (
        <Text preset="bodyStrong">{numberWithCommas(price)}원</Text>
      )}
    </View>
  );
}

/**
 * The review bars rely on two of these styles together: the track has a fixed width for the
 * percentage to refer to, and its hidden overflow cuts the fill to the rounded ends. The avatar's
 * radius of 18 is just over half its 35-unit side, which makes it a circle.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: 'row' },
  panel: { padding: spacing.md, borderRadius: scale(12), backgroundColor: colors.surfaceMuted },
  statistics: { flexDirection: 'row', alignItems: 'center' },
  average: { alignItems: 'center', gap: spacing.xxs, width: scale(90) },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.border,
    marginHorizontal: spacing.md,
  },
  bars: { flex: 1, gap: spacing.xxs },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  track: {
    width: scale(78),
    height: scale(6),
    borderRadius: scale(3),
    backgroundColor: colors.borderLight,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.primary },
  accent: { color: colors.primaryDeep },
  review: { paddingVertical: spacing.md, gap: spacing.xs },
  reviewHead: { flexDirection: 'row', gap: spacing.xs, alignItems: 'center' },
  avatar: {
    width: scale(35),
    height: scale(35),
    borderRadius: scale(18),
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  reviewMeta: { flexDirection: 'row', gap: spacing.xs, alignItems: 'center' },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  priceLeft: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  minutes: {
    paddingHorizontal: spacing.xs,
    paddingVertical: scale(2),
    borderRadius: scale(8),
    backgroundColor: colors.primary,
  },
  minutesText: { color: colors.textInverse },
  priceRight: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  struck: { textDecorationLine: 'line-through' },
});
