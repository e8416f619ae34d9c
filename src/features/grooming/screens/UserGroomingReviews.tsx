/** Every review of one shop, in the server's order. */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { registerScreenEvent } from '@/core/utils/analytics';
import { getHttpErrorText } from '@/core/utils/errorText';
import { textParam, useRootParams } from '@/navigation/params';
import { ReadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { List } from '@/ui/list';
import { Text } from '@/ui/text';

import { usePictureViewer } from '../components/QnaViewer';
import { ReviewRow } from '../components/ReviewRow';
import { useShopReviewsQuery } from '../queries';
import { REVIEW_TEXTS } from '../texts';

/**
 * The rows come from a paged query that the list itself drives by calling loadMore near its end.
 * The userId from the route is only passed on to each row, and the reviews are read by shop id
 * alone.
 */
export function UserGroomingReviews() {
  const params = useRootParams<'UserGroomingReviews'>();
  const shopId = textParam(params?.groomingShopId);
  const userId = textParam(params?.userId);
  const query = useShopReviewsQuery(shopId);
  const viewer = usePictureViewer();
  // The empty dependency list registers the screen once per mount, so pages arriving later do not
  // count as new visits.
  useEffect(() => registerScreenEvent(MARKETING_EVENT_NAME.GROOMING_REVIEW), []);
  // The full error view is for a first read that failed. If a later page fails, the reviews
  // already loaded are still in query.data and stay on screen.
  if (query.isError && query.data === undefined) {
    return (
      <Screen testID="grooming-reviews-screen" edges={['top']} header={<Header />}>
        <ReadFailed
          read={query}
          message={getHttpErrorText(query.error)}
          testID="grooming-reviews-failed"
        />
      </Screen>
    );
  }
  // A threshold of 0.5 calls loadMore when the end is within half a visible length, so the next
  // page can arrive before the user reaches it. A review without an _id takes its index as the
  // key.
  return (
    <Screen testID="grooming-reviews-screen" edges={['top']} header={<Header />}>
      <List
        data={query.data ?? []}
        keyExtractor={(item, index) => item._id ?? String(index)}
        ListHeaderComponent={
          <Text preset="heading" style={styles.title} accessibilityRole="header">
            {REVIEW_TEXTS.ALL}
          </Text>
        }
        ItemSeparatorComponent={() => <View style={styles.line} />}
        renderItem={({ item }) => (
          <View style={styles.row} testID="grooming-review-row">
            <ReviewRow review={item} onPressMedia={viewer.open} userId={userId} />
          </View>
        )}
        onEndReached={query.loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<View style={styles.end} />}
        testID="grooming-reviews-list"
      />
      {viewer.element}
    </Screen>
  );
}

/**
 * The separator has the same side margin of 20 as the rows, so the lines align with their content.
 */
const styles = StyleSheet.create({
  title: { margin: scale(20) },
  // The rows keep the screen's side margins, as the shop page's review section does.
  row: { paddingHorizontal: scale(20) },
  line: { height: 1, backgroundColor: colors.borderLight, marginHorizontal: scale(20) },
  end: { height: scale(100) },
});
