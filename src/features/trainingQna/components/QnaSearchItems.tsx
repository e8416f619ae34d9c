/** The strip of category chips over the board: "전체" first, "기타" last. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Choice } from '@/ui/choice';
import { Text } from '@/ui/text';

import { QNA_CATEGORY_KOR, QNA_SEARCH_FILTER, type QnaSearchFilter } from '../constants';

/**
 * The strip keeps no state of its own: the parent owns the chosen filter, and a press only reports
 * the new value. The highlight moves once the parent passes that value back in.
 */
export interface QnaSearchItemsProps {
  searchFilter: QnaSearchFilter;
  setSearchFilter: (value: QnaSearchFilter) => void;
}

/**
 * Chips follow the order in which QNA_SEARCH_FILTER declares its values, so reordering that
 * constant reorders the strip. Each value also serves as the key, the test id and the lookup into
 * QNA_CATEGORY_KOR.
 */
export function QnaSearchItems({ searchFilter, setSearchFilter }: QnaSearchItemsProps) {
  return (
    <View style={styles.block}>
      <Text preset="bodyStrong" style={styles.heading}>
        질문 카테고리
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.strip}
      >
        {Object.values(QNA_SEARCH_FILTER).map((value) => {
          // Compared by value, so one chip at most is lit, as the radio kind implies.
          const selected = value === searchFilter;
          return (
            <Choice
              key={value}
              kind="radio"
              chosen={selected}
              onPress={() => setSearchFilter(value)}
              style={[styles.chip, selected ? styles.chipOn : null]}
              testID={`qna-chip-${value}`}
            >
              <Text preset="label" style={selected ? styles.labelOn : styles.label}>
                {QNA_CATEGORY_KOR[value]}
              </Text>
            </Choice>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * chipOn comes after chip in the style array and changes only colours; the border width stays 1,
 * so choosing a chip does not shift its neighbours.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.xs, paddingVertical: spacing.sm },
  heading: { paddingHorizontal: spacing.lg },
  strip: { paddingHorizontal: spacing.lg, gap: spacing.xs },
  chip: {
    minWidth: scale(56),
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: scale(18),
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  chipOn: { borderColor: colors.primary, backgroundColor: colors.primaryFill },
  label: { color: colors.textSecondary },
  labelOn: { color: colors.text },
});
