/** The feature's first screen: the items the service answers, with a retry when the read fails. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { LoadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useHotelsQuery } from '../queries';
import { USER_HOTEL_DETAIL_TEXTS } from '../texts';

export function UserHotelDetail() {
  const query = useHotelsQuery();
  useQueryLoader(query);

  const header = <Header title={USER_HOTEL_DETAIL_TEXTS.TITLE} />;
  if (!query.data) {
    return (
      <Screen testID="user-hotel-detail" header={header}>
        {query.isError ? (
          <LoadFailed
            message={USER_HOTEL_DETAIL_TEXTS.LOAD_FAILED}
            onRetry={() => void query.refetch()}
            testID="user-hotel-detail-failed"
          />
        ) : null}
      </Screen>
    );
  }
  return (
    <Screen testID="user-hotel-detail" scroll header={header}>
      {query.data.items.length === 0 ? (
        <Text preset="body" style={styles.empty}>
          {USER_HOTEL_DETAIL_TEXTS.EMPTY}
        </Text>
      ) : null}
      {query.data.items.map((item) => (
        <View key={item._id} style={styles.item} testID={`user-hotel-detail-item-${item._id}`}>
          <Text preset="bodyStrong">{item.title}</Text>
          <Text preset="body">{item.description}</Text>
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { margin: spacing.lg, textAlign: 'center' },
  item: {
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.xxs,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
});
