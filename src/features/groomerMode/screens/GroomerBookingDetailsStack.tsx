/** The feature's first screen: the items the service answers, with a retry when the read fails. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { LoadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useGroomerModeQuery } from '../queries';
import { GROOMER_BOOKING_DETAILS_STACK_TEXTS } from '../texts';

export function GroomerBookingDetailsStack() {
  const query = useGroomerModeQuery();
  useQueryLoader(query);

  const header = <Header title={GROOMER_BOOKING_DETAILS_STACK_TEXTS.TITLE} />;
  if (!query.data) {
    return (
      <Screen testID="groomer-booking-details-stack" header={header}>
        {query.isError ? (
          <LoadFailed
            message={GROOMER_BOOKING_DETAILS_STACK_TEXTS.LOAD_FAILED}
            onRetry={() => void query.refetch()}
            testID="groomer-booking-details-stack-failed"
          />
        ) : null}
      </Screen>
    );
  }
  return (
    <Screen testID="groomer-booking-details-stack" scroll header={header}>
      {query.data.items.length === 0 ? (
        <Text preset="body" style={styles.empty}>
          {GROOMER_BOOKING_DETAILS_STACK_TEXTS.EMPTY}
        </Text>
      ) : null}
      {query.data.items.map((item) => (
        <View
          key={item._id}
          style={styles.item}
          testID={`groomer-booking-details-stack-item-${item._id}`}
        >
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
