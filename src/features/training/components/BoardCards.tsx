/** The trainer's answers on the Q&A board as cards; a card opens the post. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TrainingQna } from '@/contract/wire/trainingQna';
import { setPastDateText } from '@/core/device/texts';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import {
  answerCard,
  answerLine,
  QNA_CATEGORY_KOR,
  TRAINING_QNA_ROUTES,
} from '@/features/trainingQna';
import { navigate } from '@/navigation/navigationService';
import { Text } from '@/ui/text';

/**
 * Draws one fixed-width card per post in a sideways strip. Missing data still gives a full card:
 * an absent or unknown category both show as `[ ]`, a missing title as nothing, a view count that
 * isn't a number as `조회 0`, and a post without `answeredAt` leaves the date blank. `_id` serves as
 * list key, test id and the `qnaId` of the opened post, so it must be unique within `posts`.
 */
export function BoardCards({ posts }: { posts: readonly TrainingQna[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {posts.map((post) => (
        <Pressable
          key={post._id}
          accessibilityRole="button"
          onPress={() => navigate(TRAINING_QNA_ROUTES.DETAIL, { qnaId: post._id })}
          style={styles.card}
          testID={`trainer-board-${post._id}`}
        >
          <Text preset="bodyStrong" numberOfLines={2}>
            {`[${post.category ? (QNA_CATEGORY_KOR[post.category as keyof typeof QNA_CATEGORY_KOR] ?? ' ') : ' '}] ${post.title ?? ''}`}
          </Text>
          <View style={styles.rule} />
          <Text preset="caption" numberOfLines={2}>
            <Text style={styles.bold}>답변</Text>
            {`  ${answerLine(post)}`}
          </Text>
          <Text preset="small" style={styles.dim}>
            <Text
              style={styles.bold}
            >{`조회 ${typeof post.views === 'number' ? post.views : 0}`}</Text>
            {`   ${post.answerExtra?.answeredAt ? setPastDateText(post.answerExtra.answeredAt) : ''}`}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `width` follows the `answerCard` spread so that it wins over any width there. The fixed width
 * also gives the text an edge to wrap at, which the two-line limits need inside a horizontal
 * scroll.
 */
const styles = StyleSheet.create({
  strip: { gap: spacing.sm },
  card: { ...answerCard, width: scale(260) },
  rule: { height: 1, backgroundColor: colors.borderLight },
  bold: { fontFamily: fonts.spoqa_neo_bold },
  dim: { color: colors.textSecondary },
});
