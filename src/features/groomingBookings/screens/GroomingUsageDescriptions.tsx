/** A grooming shop's usage notes: when grooming may be refused, and when extra costs may be charged on site. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useQueryErrorAlert, useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { textParam, useStackParams } from '@/navigation/params';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useGroomingShopQuery } from '../queries';
import type { GroomingBookingStackParamList } from '../routes';
import { GROOMING_TEXTS as T } from '../texts';

/**
 * Keeps the non-empty strings of an array in their order and gives an empty list for anything that
 * is not an array, so the rendering can rely on length and join without testing types again. For
 * example ['a', '', 3] becomes ['a'], and undefined becomes [].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];

export function GroomingUsageDescriptions() {
  const shopId = textParam(
    useStackParams<GroomingBookingStackParamList, 'GroomingUsageDescriptions'>()?.groomingShopId,
  );
  const query = useGroomingShopQuery(shopId);
  useQueryLoader(query);
  useQueryErrorAlert(query);
  // The cast only names the two fields and leaves them unknown; the real check is done by texts
  // below. Until the shop has loaded, or when it carries no such notes, extra is undefined, both
  // lists are empty and the screen shows just its title and divider.
  const extra = query.data?.availableServiceExtra as
    { unAvailablePets?: unknown; additionalPriceDescriptions?: unknown } | undefined;
  const refused = texts(extra?.unAvailablePets);
  // Charged notes get one line each, while the refused ones are joined into a single line with
  // commas.
  const charged = texts(extra?.additionalPriceDescriptions);
  return (
    <Screen testID="grooming-usage" scroll header={<Header />}>
      <View style={styles.body}>
        <Text preset="heading">{T.USAGE_TITLE}</Text>
        <View style={styles.divider} />
        {refused.length > 0 ? (
          <View style={styles.block}>
            <Text preset="bodyStrong">{`• ${T.USAGE_REFUSE}`}</Text>
            <Text preset="body">{`- ${refused.join(', ')}`}</Text>
          </View>
        ) : null}
        {charged.length > 0 ? (
          <View style={styles.block}>
            <Text preset="bodyStrong">{`• ${T.USAGE_EXTRA}`}</Text>
            {charged.map((line, index) => (
              <Text key={`${line}-${index}`} preset="body">{`- ${line}`}</Text>
            ))}
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
  divider: { height: 1, backgroundColor: colors.borderLight },
  block: { gap: spacing.xs },
});
