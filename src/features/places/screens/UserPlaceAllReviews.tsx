/** Every tag review of a place, revealed five at a time, with each review's photos full screen. */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useQueryLoader } from '@/core/query';
import { spacing } from '@/core/theme/spacing';
import { useRootParams } from '@/navigation/params';
import { Header, Screen } from '@/ui/layout';
import { List } from '@/ui/list';
import { ModalMediaViewerCarousel, useViewerOpening, type PlaceMediaItem } from '@/ui/media';
import { ReviewListHeading } from '@/ui/reviews';
import { Text } from '@/ui/text';

import { ReviewItem } from '../components/ReviewSections';
import { usePlaceReviewsQuery } from '../queries';
import { PLACE_TEXTS as T } from '../texts';

/**
 * Both the number of reviews shown at first and the step by which the list grows.
 */
const PAGE = 5;

/** How many reviews show after the list's end was reached with `shown` showing. */
export function nextShownCount(total: number, shown: number): number {
  // Grows while the total is at least the count showing, so the count may pass the total; `slice`
  // simply stops at the end. With 12 reviews it goes 5, 10, 15 and then stays, as 12 is below 15.
  // With exactly 10 it goes 5, 10, 15 as well, the last step adding no rows.
  return total >= shown ? shown + PAGE : shown;
}

export function UserPlaceAllReviews() {
  const params = useRootParams<'UserPlaceAllReviews'>();
  // Any param that is not a string is read as an empty id.
  const placeId = typeof params?.placeId === 'string' ? params.placeId : '';
  const userId = typeof params?.userId === 'string' ? params.userId : '';
  const query = usePlaceReviewsQuery(placeId);
  useQueryLoader({ isFetching: query.isLoading });
  const [shown, setShown] = useState(PAGE);
  const viewer = useViewerOpening<PlaceMediaItem>();
  // Without data the list is empty rather than absent. Reaching its end then changes nothing: a
  // total of 0 is below the first 5, so the count is still 5 when the reviews arrive. A failed
  // read shows its message in the list's footer, below whatever reviews are there.
  const all = query.data ?? [];

  return (
    <Screen testID="user-place-all-reviews" header={<Header title="" />}>
      <List
        data={all.slice(0, shown)}
        keyExtractor={(review, index) => review._id ?? `${index}`}
        bounces={false}
        ListHeaderComponent={<ReviewListHeading title={T.ALL_REVIEWS} />}
        ListFooterComponent={
          query.isError ? (
            <Text preset="body" style={styles.title}>
              {T.FAILED_GENERIC}
            </Text>
          ) : null
        }
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.5}
        onEndReached={() => setShown((count) => nextShownCount(all.length, count))}
        renderItem={({ item }) => (
          <ReviewItem review={item} userId={userId} onPressMedia={viewer.open} />
        )}
      />
      <ModalMediaViewerCarousel kind="placeDetail" {...viewer.props} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  content: { paddingBottom: 100 },
});
