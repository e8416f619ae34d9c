/**
 * A virtualised list (FlatList) with the app's empty state and pull to refresh: pass
 * `empty` for what it shows without items, `refreshing` and `onRefresh` for the pull, and a
 * `ref` for the list itself (to scroll it to the top or to an item).
 *
 * A scroll read while the list has no size is not passed on. In the browser a screen under
 * another one is hidden, and the end of a scroll that was still settling when a card opened its
 * detail reads the hidden list as scrolled to the top: the list would then draw its first cards
 * only, and on coming back the cards where the person had scrolled to were gone until they
 * scrolled again.
 */
import React, { type ReactElement, type Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { colors } from '@/core/theme/colors';

import { EmptyState, type EmptyStateProps } from './EmptyState';

export type ListProps<T> = Omit<
  FlatListProps<T>,
  'ListEmptyComponent' | 'refreshControl' | 'refreshing' | 'onRefresh'
> & {
  /** shown while there are no items: the empty state's texts, or an element of one's own */
  empty?: EmptyStateProps | ReactElement;
  /** shows the refresh spinner */
  refreshing?: boolean;
  /** offered as pull to refresh when given */
  onRefresh?: () => void;
  /** the FlatList drawn (`scrollToOffset`, `scrollToIndex`) */
  ref?: Ref<FlatList<T>>;
};

export function List<T>({
  empty,
  refreshing = false,
  onRefresh,
  contentContainerStyle,
  ref,
  ...props
}: ListProps<T>) {
  const emptyElement = !empty ? null : React.isValidElement(empty) ? (
    empty
  ) : (
    <EmptyState {...(empty as EmptyStateProps)} />
  );
  const isEmpty = !props.data || (props.data as ArrayLike<T>).length === 0;
  return (
    <FlatList
      ref={ref}
      {...props}
      contentContainerStyle={[isEmpty && emptyElement ? styles.grow : null, contentContainerStyle]}
      ListEmptyComponent={emptyElement}
      renderScrollComponent={renderScrollComponent}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        ) : undefined
      }
    />
  );
}

/** Whether a scroll event was read from a list that has no size (hidden). */
function readWhileHidden(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { width, height } = event.nativeEvent.layoutMeasurement;
  return width === 0 && height === 0;
}

// The list gives the scroll view its ref on the element returned here.
const renderScrollComponent = ({ onScroll, ...props }: ScrollViewProps) => (
  <ScrollView
    {...props}
    onScroll={(event) => {
      if (!readWhileHidden(event)) onScroll?.(event);
    }}
  />
);

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
