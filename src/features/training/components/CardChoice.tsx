/** The user's registered main and sub card as a choice of two, with the add button when one is missing. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { navigate } from '@/navigation/navigationService';
import { Choice } from '@/ui/choice';
import { InlineIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

/**
 * Every field is optional. labelOf reads the bank pair when type is 'hbank' and the card pair for
 * every other type, a missing one included.
 */
export interface RegisteredMethod {
  type?: string;
  cardName?: string;
  cardCode?: string;
  bankName?: string;
  bankNumber?: string;
}

/**
 * The flag tells which slot the method came from. CardChoice uses it as the React key and in the
 * testID, so a list may hold at most one main and one sub entry.
 */
export interface CardEntry {
  isSubCreditCard: boolean;
  method: RegisteredMethod;
}

/** The registered methods in order, main first. */
export function cardEntriesOf(userExtra: unknown): CardEntry[] {
  // The cast only informs the compiler and checks nothing at run time. A null or undefined
  // userExtra becomes an empty object, so both reads give undefined and the result is an empty
  // list.
  const extra = (userExtra ?? {}) as {
    creditCard?: RegisteredMethod;
    subCreditCard?: RegisteredMethod;
  };
  // An index is a position in this list, not a slot: with only a sub card registered, that card
  // sits at index 0. Code that needs the slot has to read isSubCreditCard.
  return [
    ...(extra.creditCard ? [{ isSubCreditCard: false, method: extra.creditCard }] : []),
    ...(extra.subCreditCard ? [{ isSubCreditCard: true, method: extra.subCreditCard }] : []),
  ];
}

/**
 * The trim drops the joining space when one half is missing: a cardName of 'A' without a cardCode
 * gives 'A', and with both missing the label is an empty string.
 */
const labelOf = (method: RegisteredMethod) =>
  method.type === 'hbank'
    ? `${method.bankName ?? ''} ${method.bankNumber ?? ''}`.trim()
    : `${method.cardName ?? ''} ${method.cardCode ?? ''}`.trim();

export function CardChoice({
  entries,
  chosen,
  onChoose,
}: {
  entries: readonly CardEntry[];
  /**
   * Index into entries. A value outside the list, such as -1, leaves both radios unchosen.
   */
  chosen: number;
  onChoose: (index: number) => void;
}) {
  return (
    <View style={styles.row}>
      {entries.map((entry, index) => (
        <Choice
          key={String(entry.isSubCreditCard)}
          kind="radio"
          chosen={chosen === index}
          onPress={() => onChoose(index)}
          style={[styles.card, chosen === index ? styles.on : null]}
          testID={`card-choice-${entry.isSubCreditCard ? 'sub' : 'main'}`}
        >
          <Text preset="small" style={{ color: colors.textDim }}>
            {entry.isSubCreditCard ? '보조 결제 수단' : '주 결제 수단'}
          </Text>
          <Text preset="bodyStrong">{labelOf(entry.method)}</Text>
        </Choice>
      ))}
      {entries.length < 2 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate('UserProfilePayments', { returnToPayment: true })}
          style={styles.card}
          testID="card-choice-add"
        >
          <InlineIcon name="plus" preset="title" style={{ color: colors.textDim }} />
          <Text preset="caption">카드 추가</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs },
  card: {
    flex: 1,
    minHeight: scale(84),
    padding: spacing.sm,
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.border,
    justifyContent: 'center',
    gap: spacing.xxs,
  },
  on: { borderColor: colors.primary, borderWidth: 1.5 },
});
