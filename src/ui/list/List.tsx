/**
 * A virtualised list (FlatList) with the app's empty state and pull to refresh: pass
 * `empty` for what it shows without items, `refreshing` and `onRefresh` for the pull, and a
 * `ref` for the list itself (to scroll it to the top or to an item).
 */
import React, { type ReactElement, type Ref } from 'react';
import { FlatList, RefreshControl, StyleSheet, type FlatListProps } from 'react-native';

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

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
