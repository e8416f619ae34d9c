/** Every review of one page, newest first, with the replies; any review can be reported. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { PageReviewItem } from '@/contract/wire/pages';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { getHttpErrorText } from '@/core/utils/errorText';
import { Header, Screen } from '@/ui/layout';
import { List } from '@/ui/list';

import { notice } from '../alerts';
import { chatTime, ReviewItem } from '../components/PageReviewSections';
import { usePageOverlays } from '../components/usePageOverlays';
import { usePageReviewPages } from '../queries';
import type { PetSitterPageStackParamList } from '../routes';
import { allReviewsReportNote, formatReview, sortReviews, type ReviewRow } from '../rules/pageView';

/**
 * The pause between the press on the failure notice's button and the step back to the previous
 * screen.
 */
const BACK_DELAY_MS = 500;

/** A row of the whole list: no stars without a numeric score, the texts as written. */
function allReviewsRow(item: PageReviewItem): ReviewRow {
  // An item without reviewByUser still gives a row, with a score of 0 and empty texts.
  const review = item.reviewByUser ?? {};
  // A string such as '4', NaN or an infinite value counts as 0, which draws no stars.
  const score =
    typeof review.score === 'number' && Number.isFinite(review.score) ? review.score : 0;
  // The spread must come first: the three fields after it replace what formatReview gave, so the
  // texts keep their outer spaces here. The score is held between 0 and 5, so 7 becomes 5 and -2
  // becomes 0.
  return {
    ...formatReview(item),
    reviewScore: Math.min(5, Math.max(0, score)),
    reviewText: review.review ?? '',
    reply: review.reply ?? '',
  };
}

export function PetSitterPageReviews() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<PetSitterPageStackParamList, 'PetSitterPageReviews'>>();
  const pageId = route.params?.pageId ?? '';
  // The callback handles a failed load: it shows the error text, and leaving the screen waits for
  // the notice's button.
  const query = usePageReviewPages(pageId, (failure) =>
    notice(getHttpErrorText(failure), () => setTimeout(() => navigation.goBack(), BACK_DELAY_MS)),
  );
  // All loaded reviews are sorted together, so a newly read page is merged into the order and not
  // just added at the end. The memo skips the sort while the data is unchanged.
  const reviews = useMemo(() => sortReviews(query.data), [query.data]);
  // The second argument builds the note sent with a report from this list; the service gets it
  // along with the chosen reason.
  const overlays = usePageOverlays(pageId, allReviewsReportNote);
  // The row is worked out from the item alone, so only the two overlay handlers can change this
  // function.
  const renderItem = useCallback(
    ({ item }: { item: PageReviewItem }) => (
      <ReviewItem
        row={allReviewsRow(item)}
        petSitterImage={item.petSitter?.petSitterExtra?.image}
        petSitterName={item.petSitter?.username ?? ''}
        last={false}
        replyTime={chatTime(item.reviewByUser?.repliedAt)}
        onMedia={overlays.openMedia}
        onReport={overlays.openReport}
        whole
      />
    ),
    [overlays.openMedia, overlays.openReport],
  );
  return (
    <Screen
      header={<Header title="이용 후기" onBack={() => navigation.goBack()} />}
      background={colors.surfaceSubtle}
      testID="petsitter-page-reviews"
    >
      <List
        data={reviews}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        contentContainerStyle={reviews.length ? styles.list : undefined}
        onEndReached={query.loadMore}
        onEndReachedThreshold={0.5}
        testID="petsitter-page-reviews-list"
      />
      {overlays.overlays}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(20), backgroundColor: colors.background },
});
