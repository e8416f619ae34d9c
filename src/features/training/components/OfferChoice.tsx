/** The programme step's choices: a programme or a way of training, one of a group. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { numberWithCommas } from '@/core/utils/formats';
import { Choice as ChoiceTarget } from '@/ui/choice';
import { Text } from '@/ui/text';

import { TRAINING_TYPE_KOR } from '../constants';
import { useOfferPriceQuery } from '../queries';

/**
 * Holds no state: whether it is on comes from the caller, which must keep one choice of a group on
 * at a time. The shared control is imported as ChoiceTarget because this component takes the name
 * Choice.
 */
export function Choice({
  title,
  note,
  on,
  onPress,
  testID,
}: {
  title: string;
  /**
   * An absent or empty note draws no second line.
   */
  note?: string;
  on: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <ChoiceTarget
      kind="radio"
      chosen={on}
      onPress={onPress}
      style={[styles.choice, on ? styles.choiceOn : null]}
      testID={testID}
    >
      <Text preset="bodyStrong" style={{ color: on ? colors.primary : colors.text }}>
        {title}
      </Text>
      {note ? (
        <Text preset="caption" style={{ color: colors.textDim }}>
          {note}
        </Text>
      ) : null}
    </ChoiceTarget>
  );
}

/** One way of training: its length and, once the service has quoted it, its price. */
export function OfferChoice({
  type,
  minutes,
  productId,
  pageId,
  on,
  onPress,
}: {
  /**
   * Serves as the key of the Korean title, as part of the price query and in the testID, so it has
   * to be a key of TRAINING_TYPE_KOR; the cast below does not check that.
   */
  type: string;
  minutes: number;
  productId: string;
  pageId: string;
  on: boolean;
  onPress: () => void;
}) {
  // Undefined until the query has data, and the note then shows the minutes alone. The test is for
  // a number rather than a truthy value, so a price of 0 is still shown: 60 minutes at 500 reads
  // "60분 · 500원", at 0 "60분 · 0원".
  const price = useOfferPriceQuery(productId, pageId, type).data?.paymentPrice;
  return (
    <Choice
      title={TRAINING_TYPE_KOR[type as keyof typeof TRAINING_TYPE_KOR]}
      note={`${minutes}분${typeof price === 'number' ? ` · ${numberWithCommas(price)}원` : ''}`}
      on={on}
      onPress={onPress}
      testID={`program-type-${type}`}
    />
  );
}

const styles = StyleSheet.create({
  choice: {
    padding: spacing.md,
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.border,
    gap: spacing.xxs,
  },
  choiceOn: { borderColor: colors.primary, borderWidth: 1.5 },
});
