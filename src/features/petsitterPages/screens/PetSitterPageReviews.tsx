/** Every review of one page, newest first, with the replies; any review can be reported. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { getHttpErrorText } from '@/core/utils/errorText';
import { Screen } from '@/ui/layout';
import { NavBar } from '@/ui/navbars';

import { notice } from '../alerts';
import { chatTime, ReviewItem } from '../components/PageSections';
import { usePageOverlays } from '../components/usePageOverlays';
import { usePageReviewsQuery } from '../queries';
import type { PetSitterPageStackParamList } from '../routes';
import { formatReview, sortReviews } from '../rules/pageView';

const BACK_DELAY_MS = 500;

export function PetSitterPageReviews() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<PetSitterPageStackParamList, 'PetSitterPageReviews'>>();
  const pageId = route.params?.pageId ?? '';
  const query = usePageReviewsQuery(pageId, (failure) =>
    notice(getHttpErrorText(failure), () => setTimeout(() => navigation.goBack(), BACK_DELAY_MS)),
  );
  const reviews = useMemo(() => sortReviews(query.data), [query.data]);
  const overlays = usePageOverlays(pageId, '펫시터 페이지 리뷰 전체보기 신고');
  return (
    <Screen
      scroll
      header={<NavBar title="이용 후기" goBack={() => navigation.goBack()} />}
      background={colors.surfaceSubtle}
      testID="petsitter-page-reviews"
    >
      {reviews.length ? (
        <View style={styles.list}>
          {reviews.map((item) => {
            const row = { ...formatReview(item), reviewScore: item.reviewByUser?.score ?? 0 };
            return (
              <ReviewItem
                key={item._id}
                row={{ ...row, reviewText: item.reviewByUser?.review ?? '' }}
                petSitterImage={item.petSitter?.petSitterExtra?.image}
                petSitterName={item.petSitter?.username ?? ''}
                last={false}
                replyTime={chatTime(item.reviewByUser?.repliedAt)}
                onMedia={overlays.openMedia}
                onReport={overlays.openReport}
              />
            );
          })}
        </View>
      ) : null}
      {overlays.overlays}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(20), backgroundColor: colors.background },
});
