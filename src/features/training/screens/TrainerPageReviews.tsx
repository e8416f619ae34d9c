/** All reviews of a trainer page, five at first and five more at each press. */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useMediaViewer } from '../components/MediaViewer';
import { Reviews } from '../components/pageParts';
import { PrimaryButton } from '../components/parts';
import { useReviewsQuery } from '../queries';
import { textParam, type TrainingParamList } from '../routes';

export const REVIEW_WINDOW = 5;

export function TrainerPageReviews() {
  const params = useRoute().params as TrainingParamList['TrainerPageReviews'];
  const pageId = textParam(params?.pageId);
  const reviews = useReviewsQuery(pageId);
  const [shown, setShown] = useState(REVIEW_WINDOW);
  const viewer = useMediaViewer();
  const all = reviews.data ?? [];
  return (
    <Screen testID="trainer-page-reviews" header={<Header title="리뷰" />} scroll>
      <View style={styles.body}>
        <Text preset="title">{`리뷰 ${all.length}개`}</Text>
        <Reviews
          reviews={all.slice(0, shown)}
          userId={textParam(params?.userId)}
          onPressMedia={viewer.open}
        />
        {shown < all.length ? (
          <PrimaryButton
            outline
            title="더보기"
            onPress={() => setShown(shown + REVIEW_WINDOW)}
            testID="reviews-more"
          />
        ) : null}
      </View>
      {viewer.element}
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { padding: spacing.lg, gap: spacing.sm } });
