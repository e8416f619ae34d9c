/**
 * Every review of one training product, five at first and five more at each
 * press, under the product's title, the review count and the average score.
 * A report of a review is sent with the signed-in account.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { USER_TYPE } from '@/contract/codes';
import type { ReviewedTrainingBooking } from '@/contract/wire/training';
import { useQueryLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { navigate } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/types';
import { LoadFailed } from '@/ui/feedback';
import { IconLabel } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { ViewerReviewImages } from '@/ui/media';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { ItemReview, type ReviewRowData, type ReviewTag } from '@/ui/reviews';
import { Text } from '@/ui/text';

import { OutlineButton } from '../components/EditorParts';
import { useProductReviewsQuery } from '../queries';
import { PRODUCT_REVIEWS_TEXTS as T } from '../texts';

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
  const tags: ReviewTag[] = [
    ...(entry.trainer?.username
      ? [{ type: 'button', title: `${entry.trainer.username} 훈련사`, onPress: onPressTrainer }]
      : []),
    ...(entry.type === 'video'
      ? [{ type: 'view', title: '영상 교육' }]
      : entry.type === 'visit'
        ? [{ type: 'view', title: '방문 교육' }]
        : []),
    { type: 'view', title: `${typeof planUnit === 'number' ? planUnit : 1}회차` },
  ];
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

/** The average of the scores with one decimal; 5 without reviews. */
export function averageScore(reviews: readonly ReviewedTrainingBooking[]): string {
  if (reviews.length === 0) return '5.0';
  const sum = reviews.reduce((total, entry) => total + (entry.reviewByUser?.score ?? 0), 0);
  return (sum / reviews.length).toFixed(1);
}

export const TrainingProductReviews = observer(function TrainingProductReviews() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TrainingProductReviews'>>();
  const navigation = useNavigation();
  const productId = params?.productId ?? '';
  const { common } = useStores();
  const query = useProductReviewsQuery(productId);
  useQueryLoader(query);
  const [shown, setShown] = useState(REVIEW_PAGE_SIZE);
  const [viewer, setViewer] = useState<{ items: { image: string }[]; index: number } | null>(null);
  const all = query.data ?? [];
  const openTrainerPage = (entry: ReviewedTrainingBooking) => () => {
    if (productId && entry.trainingPage)
      navigate('TrainerPage', { productId, pageId: entry.trainingPage });
  };
  const header = <Header title={T.TITLE} onBack={navigation.goBack} />;

  if (!query.data) {
    return (
      <Screen testID="training-product-reviews" header={header}>
        {query.isError ? (
          <LoadFailed
            message={T.LOAD_FAILED}
            onRetry={() => void query.refetch()}
            testID="training-product-reviews-failed"
          />
        ) : null}
      </Screen>
    );
  }

  return (
    <Screen testID="training-product-reviews" header={header} scroll>
      <View style={styles.body}>
        {params?.title ? <Text preset="heading">{params.title}</Text> : null}
        <View style={styles.summary}>
          <Text preset="bodyStrong">{`후기 ${all.length}건`}</Text>
          <IconLabel
            label={averageScore(all)}
            icon="starFilled"
            side="start"
            preset="bodyStrong"
            style={styles.score}
          />
        </View>
        {all.length === 0 ? <Text preset="body">{T.EMPTY}</Text> : null}
        {all.slice(0, shown).map((entry, index) => (
          <View key={`${entry._id}-${index}`} style={index > 0 && styles.divided}>
            <ItemReview
              mode={USER_TYPE.USER}
              review={reviewRow(entry, openTrainerPage(entry))}
              starsColor="yellow"
              onPressMedia={(items, at) =>
                setViewer({ items: items.map((item) => ({ image: item.image })), index: at })
              }
              replyStyle="partner_image"
              userId={common.token?.account?._id}
            />
          </View>
        ))}
        {shown < all.length ? (
          <OutlineButton
            label={T.MORE}
            onPress={() => setShown(shown + REVIEW_PAGE_SIZE)}
            testID="training-product-reviews-more"
          />
        ) : null}
      </View>
      <ModalOpacity visible={viewer !== null} onClose={() => setViewer(null)} backdropOpacity={0.9}>
        <ViewerReviewImages
          isVisible={viewer !== null}
          onClose={() => setViewer(null)}
          carouselData={viewer?.items ?? []}
          carouselFirstItem={viewer?.index ?? 0}
        />
      </ModalOpacity>
    </Screen>
  );
});

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md, paddingBottom: scale(100) },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  score: { color: colors.trainingAccent },
  divided: { borderTopWidth: 1, borderTopColor: colors.borderLight, paddingTop: spacing.lg },
});
