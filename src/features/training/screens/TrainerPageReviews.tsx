/**
 * All reviews of a trainer page, a page at a time from the service: five at first and five more
 * whenever the list's end comes near. A failed read says so in an alert and leaves the title alone.
 */
import React from 'react';
import { StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { useQueryErrorAlert, useQueryLoader } from '@/core/query';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { getHttpErrorText } from '@/core/utils/errorText';
import { textParam, useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useMediaViewer } from '../components/MediaViewer';
import { Reviews } from '../components/pageParts';
import { useReviewsQuery } from '../queries';

/** Whether the end of a scrolled list lies within half of its visible height. */
export function nearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  return contentOffset.y + layoutMeasurement.height * 1.5 >= contentSize.height;
}

export function TrainerPageReviews() {
  const params = useRootParams<'TrainerPageReviews'>();
  const pageId = textParam(params?.pageId);
  const reviews = useReviewsQuery(pageId);
  useQueryLoader(reviews);
  useQueryErrorAlert(reviews, (failure) =>
    showAlert('포미', getHttpErrorText(failure), [{ text: '확인' }], { cancelable: false }),
  );
  const viewer = useMediaViewer();
  const all = reviews.data ?? [];
  const more = reviews.loadMore;
  return (
    <Screen
      testID="trainer-page-reviews"
      header={<Header />}
      scroll
      scrollProps={{
        testID: 'trainer-page-reviews-scroll',
        scrollEventThrottle: 16,
        onScroll: (event) => nearEnd(event.nativeEvent) && more(),
      }}
    >
      <View style={styles.body}>
        <Text preset="heading">리뷰 전체보기</Text>
        <Reviews reviews={all} userId={textParam(params?.userId)} onPressMedia={viewer.open} />
      </View>
      {viewer.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.sm, paddingBottom: scale(100) },
});
