/**
 * Every review of a hotel, newest first, a page at a time as the list scrolls;
 * photos open full screen. A failed load offers a retry under the header.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { LoadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { List } from '@/ui/list';
import { ReviewListHeading } from '@/ui/reviews';

import { HotelReviewItem } from '../components/HotelReviewItem';
import { ReviewPhotoViewer, type ReviewPhotos } from '../components/ReviewPhotoViewer';
import { useHotelAllReviewsQuery } from '../queries';
import { HOTEL_REVIEW_TEXTS as T } from '../texts';

export function UserHotelAllReviews() {
  const params = useRootParams<'UserHotelAllReviews'>();
  // A missing id becomes '', which the effect and the early return below both treat as "no hotel".
  const hotelId = typeof params?.hotelId === 'string' ? params.hotelId : '';
  const query = useHotelAllReviewsQuery(hotelId);
  const [viewer, setViewer] = useState<ReviewPhotos | null>(null);

  // Alerting from an effect keyed on the id ties it to the id and not to every render.
  useEffect(() => {
    if (!hotelId) showAlert(T.APP_NAME, T.NO_HOTEL, [{ text: T.OK }]);
  }, [hotelId]);

  // This return has to stay below the hooks: React needs them called in the same order whether or
  // not there is an id.
  if (!hotelId) return <Screen testID="user-hotel-all-reviews" header={<Header title="" />} />;
  // Pages are joined in the order they were loaded: [a, b] and [c] give a, b, c. Before the first
  // answer the list is empty.
  const reviews = query.data?.pages.flat() ?? [];
  // The failure view is the list's footer, so reviews already loaded stay readable above it.
  return (
    <Screen testID="user-hotel-all-reviews" header={<Header title="" />}>
      <List
        data={reviews}
        keyExtractor={(review) => review._id}
        ListHeaderComponent={<ReviewListHeading title={T.ALL_REVIEWS} />}
        ListFooterComponent={
          query.isError ? (
            <LoadFailed
              message={T.ALL_REVIEWS_FAILED}
              onRetry={() => void query.refetch()}
              testID="user-hotel-all-reviews-failed"
            />
          ) : null
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <HotelReviewItem
              review={item}
              onPressMedia={(photos, index) => setViewer({ photos, index })}
            />
          </View>
        )}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The end can be reached again while a page is still loading; the check avoids asking
          // twice, and stops after the last page.
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        }}
      />
      <ReviewPhotoViewer shown={viewer} onClose={() => setViewer(null)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { borderTopWidth: 1, borderTopColor: colors.borderLight },
});
