/** The popular posts as tiles, two to a column; an odd last column has a blank, inert lower tile. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TrainingQna } from '@/contract/wire/trainingQna';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { navigate } from '@/navigation/navigationService';
import { Text } from '@/ui/text';

import { TRAINING_QNA_ROUTES } from '../routes';

/** The tiles in columns of two: post 1 over post 2, 3 over 4, ...; null is a blank tile. */
export function tileColumns(posts: readonly TrainingQna[]): [TrainingQna, TrainingQna | null][] {
  const columns: [TrainingQna, TrainingQna | null][] = [];
  // Steps by two, so three posts give [1, 2] and [3, null]: at index 2 the lower post would be
  // index 3, which is undefined and becomes null. The upper post is always present, and no posts
  // give no columns.
  for (let at = 0; at < posts.length; at += 2) columns.push([posts[at], posts[at + 1] ?? null]);
  return columns;
}

function Tile({ post }: { post: TrainingQna | null }) {
  // The blank uses the same tile style as a real one, so the last column keeps its full height,
  // but it is a plain View and cannot be pressed.
  if (!post) return <View style={styles.tile} testID="qna-popular-blank" />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigate(TRAINING_QNA_ROUTES.DETAIL, { qnaId: post._id })}
      style={styles.tile}
      testID={`qna-popular-${post._id}`}
    >
      <Text preset="bodyStrong" numberOfLines={1} style={styles.label}>
        {post.shortTitle ?? ''}
      </Text>
    </Pressable>
  );
}

export function PopularTiles({ posts }: { posts: readonly TrainingQna[] }) {
  // Leaves out the heading as well, so an empty result takes no room on the board.
  if (posts.length === 0) return null;
  // Each column is keyed by its upper post's id, so those ids must be unique within the list.
  return (
    <View style={styles.block}>
      <Text preset="bodyStrong" style={styles.heading}>
        인기 질문
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tileColumns(posts).map(([upper, lower]) => (
          <View key={upper._id} style={styles.column}>
            <Tile post={upper} />
            <Tile post={lower} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Tiles have a fixed width and height, which keeps both rows aligned across columns; a long short
 * title is cut to one line and does not stretch its tile.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.xs, paddingTop: spacing.sm },
  heading: { paddingHorizontal: spacing.lg },
  row: { paddingHorizontal: spacing.lg, gap: spacing.xs },
  column: { gap: spacing.xs },
  tile: {
    width: scale(155),
    height: scale(60),
    borderRadius: scale(10),
    backgroundColor: colors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  label: { color: colors.text },
});
