/**
 * The props of a list read page by page: the next page loads as the end comes
 * into view, rows are drawn a few at a time (so drawing a next page never
 * holds a frame long), and while more rows are to come a spinner closes the
 * list.
 */
import React from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';

export function pagedListProps({
  loadMore,
  hasNextPage,
  moreStyle,
  moreTestID,
}: {
  loadMore: () => void;
  hasNextPage: boolean;
  /** the spinner's box */
  moreStyle: StyleProp<ViewStyle>;
  moreTestID: string;
}) {
  return {
    onEndReached: loadMore,
    onEndReachedThreshold: 0.5,
    maxToRenderPerBatch: 4,
    windowSize: 7,
    ListFooterComponent: hasNextPage ? (
      <View style={moreStyle} testID={moreTestID} aria-hidden>
        <ActivityIndicator color={colors.textMuted} />
      </View>
    ) : null,
  };
}
