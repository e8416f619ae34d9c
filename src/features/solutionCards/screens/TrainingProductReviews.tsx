/**
 * Every review of one training product, five at first and five more as the end of the list
 * comes near, under the product's title and subtitle, its review count and its average score.
 * A report of a review is sent with the signed-in account.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { USER_TYPE } from '@/contract/codes';
import type { ReviewedTrainingBooking } from '@/contract/wire/training';
import { useQueryErrorAlert, useQueryLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { navigate } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/types';
import { ReadFailed } from '@/ui/feedback';
import { Icon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { useViewerOpening, ViewerReviewImages } from '@/ui/media';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { ItemReview, type ReviewRowData, type ReviewTag } from '@/ui/reviews';
import { Text } from '@/ui/text';

import { useProductReviewsQuery, useReviewedProductQuery } from '../queries';
import { PRODUCT_REVIEWS_TEXTS as T } from '../texts';

/**
 * Both the number of reviews drawn at first and the step by which that number grows. It limits
 * drawing only: the rows are cut from the list the query has already returned.
 */
export const REVIEW_PAGE_SIZE = 5;

/**
 * The row of one review, with the training's tags: the trainer (a button to the trainer's
 * page), the kind of training and the lesson number (1 when the card names none).
 */
export function reviewRow(
  entry: ReviewedTrainingBooking,
  onPressTrainer?: () => void,
): ReviewRowData {
  const review = entry.reviewByUser;
  const planUnit = entry.solutionCard?.planUnit;
  // Tags keep a fixed order: trainer, kind, lesson. An empty array spreads to nothing, so a
  // missing trainer name or a type other than 'video' and 'visit' drops its tag without leaving a
  // gap, while the lesson tag is present on every row.
  const tags: ReviewTag[] = [
    ...(entry.trainer?.username
      ? [{ type: 'button', title: `${entry.trainer.username} 훈련사`, onPress: onPressTrainer }]
      : []),
    ...(entry.type === 'video'
      ? [{ type: 'view', title: '영상 교육', mark: '💻' }]
      : entry.type === 'visit'
        ? [{ type: 'view', title: '방문 교육', mark: '🏠' }]
        : []),
    { type: 'view', title: `${typeof planUnit === 'number' ? planUnit : 1}회차` },
  ];
  // Each field gets a fallback so that a booking with missing parts still yields a complete row.
  // The ?? operator replaces only null and undefined, so a score of 0 stays 0 while an absent
  // score becomes 5.
  return {
    tags,
    pets: entry.pets ?? [],
    username: entry.user?.username ?? '',
    score: review?.score ?? 5,
    images: review?.images ?? [],
    review: review?.review ?? '',
    reviewedAt: review?.reviewedAt ?? '',
    partnerUsername: '훈련사 답글',
    reply: review?.reply ?? '',
    repliedAt: review?.repliedAt ?? '',
  };
}

/** The product's average with one decimal: its score sum over its count; 5.0 without reviews. */
export function averageScore(
  product: { reviewScore?: unknown; reviewCount?: unknown } | undefined,
) {
  const score = product?.reviewScore;
  const count = product?.reviewCount;
  // The fields are typed unknown, so both are tested before the division, and a count of 0 or less
  // never becomes a divisor. A product that has not loaded takes this path too.
  if (typeof score !== 'number' || typeof count !== 'number' || count <= 0) return 5;
  // The quotient is not rounded: 24 / 5 is 4.8, but 10 / 3 stays 3.33…. Callers round it for
  // display with toFixed(1), while the stars are judged on the full value.
  return score / count;
}

/** Five stars, each yellow while the rating reaches more than half of it; no half stars. */
export function wholeStars(rating: number): boolean[] {
  // For 3.6 the differences are 3.6, 2.6, 1.6, 0.6 and -0.4, so four stars are lit. At 3.5 the
  // fourth difference is exactly 0.5, which fails the strict comparison and leaves three. Ratings
  // above 5 still give five stars.
  return [0, 1, 2, 3, 4].map((k) => rating - k > 0.5);
}

/**
 * The group carries a single image role and a label with the rating to one decimal, so the number
 * is available to a screen reader, not just the colours.
 */
function StarRating({ rating, size }: { rating: number; size: number }) {
  return (
    <View style={styles.stars} role="img" accessibilityLabel={`별점 ${rating.toFixed(1)}`}>
      {wholeStars(rating).map((on, k) => (
        <Icon
          key={k}
          name="starFilled"
          size={scale(size)}
          color={on ? colors.highlight : colors.border}
        />
      ))}
    </View>
  );
}

/**
 * Two independent reads feed the screen: the reviews decide whether the list can be drawn, while
 * the product only fills the heading, count and average. The observer wrapper redraws it when the
 * account read from the session store changes. All hooks run before the early return below, since
 * React needs the same hooks in the same order on each render.
 */
export const TrainingProductReviews = observer(function TrainingProductReviews() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TrainingProductReviews'>>();
  const navigation = useNavigation();
  const productId = params?.productId ?? '';
  const { common } = useStores();
  const query = useProductReviewsQuery(productId);
  const product = useReviewedProductQuery(productId);
  // Both reads drive the loader, but only the product's failure is passed to the alert. A failed
  // review read has its own place on the page, through ReadFailed.
  useQueryLoader(query);
  useQueryLoader(product);
  useQueryErrorAlert(product);
  // How many reviews are drawn, not how many exist. It may exceed the list's length, because slice
  // stops at the end.
  const [shown, setShown] = useState(REVIEW_PAGE_SIZE);
  const viewer = useViewerOpening<{ image: string }>();
  const all = query.data ?? [];
  // Until the product arrives this is 5, so the header can show 5.0 beside a count of 0.
  const average = averageScore(product.data);
  // Takes the booking now and returns the press handler for its row, so each trainer tag opens the
  // page of its own booking.
  const openTrainerPage = (entry: ReviewedTrainingBooking) => () => {
    // The trainer page route is given both IDs, so a press does nothing when either is missing;
    // the tag itself is still drawn as a button.
    if (productId && entry.trainingPage)
      navigate('TrainerPage', { productId, pageId: entry.trainingPage });
  };
  // Built once for both returns, so going back also works when the reviews could not be read.
  const header = <Header title={T.TITLE} onBack={navigation.goBack} />;

  // Tests for missing data, not for an empty list: an empty array is truthy, passes this point and
  // gets the "no reviews" text below.
  if (!query.data) {
    return (
      <Screen testID="training-product-reviews" header={header}>
        <ReadFailed read={query} message={T.LOAD_FAILED} testID="training-product-reviews-failed" />
      </Screen>
    );
  }

  return (
    <Screen
      testID="training-product-reviews"
      header={header}
      scroll
      scrollProps={{
        scrollEventThrottle: 16,
        // Five more as the end of the list comes within half of its height.
        onScroll: ({ nativeEvent: { layoutMeasurement, contentOffset, contentSize } }) => {
          // With a viewport 800 high and content 3000 high, this holds from an offset of 1800:
          // 1800 + 1200 = 3000. At that point the visible bottom is at 2600, with 400, half a
          // viewport, still to go.
          const near = contentOffset.y + layoutMeasurement.height * 1.5 >= contentSize.height;
          // With 12 reviews the limit goes 5, 10, 15 and then stops, since 12 is below 15. Scroll
          // events handled before the next render all compute from the same limit, so a burst of
          // them adds one step, not several.
          if (near && all.length >= shown) setShown(shown + REVIEW_PAGE_SIZE);
        },
      }}
    >
      <View style={styles.body}>
        <Text preset="heading">{product.data?.title ?? params?.title ?? ''}</Text>
        {product.data?.subTitle ? (
          <Text preset="body" style={styles.subTitle}>
            {product.data.subTitle}
          </Text>
        ) : null}
        <View style={styles.summary} testID="training-product-reviews-summary">
          <Text preset="bodyStrong">{`후기 ${typeof product.data?.reviewCount === 'number' ? product.data.reviewCount : 0}건`}</Text>
          <View style={styles.average}>
            <Text preset="bodyStrong">{average.toFixed(1)}</Text>
            <StarRating rating={average} size={13} />
          </View>
        </View>
        {all.length === 0 ? <Text preset="body">{T.EMPTY}</Text> : null}
        {all.slice(0, shown).map((entry, index) => (
          <View key={`${entry._id}-${index}`} style={index > 0 && styles.divided}>
            <ItemReview
              mode={USER_TYPE.USER}
              review={reviewRow(entry, openTrainerPage(entry))}
              starsColor="yellow"
              onPressMedia={(items, at) =>
                viewer.open(
                  items.map((item) => ({ image: item.image })),
                  at,
                )
              }
              replyStyle="partner_image"
              userId={common.token?.account?._id}
            />
          </View>
        ))}
      </View>
      <ModalOpacity visible={viewer.props.isVisible} onClose={viewer.close} backdropOpacity={0.9}>
        <ViewerReviewImages {...viewer.props} />
      </ModalOpacity>
    </Screen>
  );
});

/**
 * The divided style goes on from the second review onward, so no line is drawn above the first
 * one.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md, paddingBottom: scale(100) },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  subTitle: { color: colors.textSecondary },
  average: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  stars: { flexDirection: 'row', gap: scale(3) },
  divided: { borderTopWidth: 1, borderTopColor: colors.borderLight, paddingTop: spacing.lg },
});
