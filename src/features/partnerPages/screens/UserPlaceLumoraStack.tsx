/** The feature's first screen: the items the service answers, with a retry when the read fails. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { LoadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { usePartnerPagesQuery } from '../queries';
import { USER_PLACE_LUMORA_STACK_TEXTS } from '../texts';

export function UserPlaceLumoraStack() {
  const query = usePartnerPagesQuery();
  useQueryLoader(query);

  const header = <Header title={USER_PLACE_LUMORA_STACK_TEXTS.TITLE} />;
  if (!query.data) {
    return (
      <Screen testID="user-place-lumora-stack" header={header}>
        {query.isError ? (
          <LoadFailed
            message={USER_PLACE_LUMORA_STACK_TEXTS.LOAD_FAILED}
            onRetry={() => void query.refetch()}
            testID="user-place-lumora-stack-failed"
          />
        ) : null}
      </Screen>
    );
  }
  return (
    <Screen testID="user-place-lumora-stack" scroll header={header}>
      {query.data.items.length === 0 ? (
        <Text preset="body" style={styles.empty}>
          {USER_PLACE_LUMORA_STACK_TEXTS.EMPTY}
        </Text>
      ) : null}
      {query.data.items.map((item) => (
        <View
          key={item._id}
          style={styles.item}
          testID={`user-place-lumora-stack-item-${item._id}`}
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
