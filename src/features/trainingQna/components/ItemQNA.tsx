/** One post of the board as a card: category and title, author, date, views, body, counts, status. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QNA_STATUS } from '@/contract/codes';
import type { TrainingQna } from '@/contract/wire/trainingQna';
import { setPastDateText } from '@/core/device/texts';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { hideNameWithStars } from '@/core/utils/formats';
import { navigate, replace } from '@/navigation/navigationService';
import { Picture } from '@/ui/common/Picture';
import { IconLabel } from '@/ui/icons';
import { Text } from '@/ui/text';

import { QNA_CATEGORY_KOR, type QnaSearchFilter } from '../constants';
import { TRAINING_QNA_ROUTES } from '../routes';
import { highlightPieces } from '../rules/board';
import { QNA_STATUS_KOR } from '../texts';

/**
 * The cast only quiets the type checker; the real guard is the fallback, which turns a category
 * outside the table into an empty label, just as for a post without one.
 */
export const categoryLabel = (category?: string) =>
  category ? (QNA_CATEGORY_KOR[category as QnaSearchFilter] ?? '') : '';

/** The text with every occurrence of the search text in bold. */
export function Highlighted({ text, search }: { text: string; search: string }) {
  // Plain pieces are returned as bare strings, so this must be placed inside a Text: React Native
  // does not allow raw strings elsewhere. Index keys are enough because the pieces are recomputed
  // on each render and keep no state.
  return (
    <>
      {highlightPieces(text, search).map((piece, index) =>
        piece.bold ? (
          <Text key={index} style={styles.bold}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </>
  );
}

export interface ItemQNAProps {
  item?: TrainingQna;
  searchText?: string;
  /** replace the current screen by the detail instead of pushing it (similar posts) */
  replaceRoute?: boolean;
  /**
   * Applied after the card's own style, so it overrides it where both set the same property.
   */
  style?: object;
}

/**
 * The search text is highlighted in the title and the body, not in the category label. Missing
 * fields never stop the card from drawing: counts fall back to 0, texts to an empty string, and
 * the photo and avatar are left out.
 */
export function ItemQNA({ item, searchText = '', replaceRoute = false, style }: ItemQNAProps) {
  if (!item) return null;
  // Empty strings in the list are skipped, so ['', 'a.jpg'] gives 'a.jpg'. With nothing usable the
  // result is undefined and the title takes the full width.
  const photo = item.questionExtra?.images?.find((image) => image !== '');
  const completed = item.statusCode === QNA_STATUS.COMPLETED;
  // The trainer's picture stands beside the status only once the post is completed; before that it
  // stays hidden even if the post names a trainer.
  const avatar = completed ? item.trainer?.trainerExtra?.image : undefined;
  // Compared with undefined and not tested for truth, so a code of 0 would still be looked up. A
  // code missing from the table gives an empty text.
  const status =
    item.statusCode !== undefined
      ? (QNA_STATUS_KOR[item.statusCode as keyof typeof QNA_STATUS_KOR] ?? '')
      : '';
  // Both functions take the same route and params, so replaceRoute changes only the history: after
  // a replace, going back skips the screen this card was on.
  const open = () =>
    (replaceRoute ? replace : navigate)(TRAINING_QNA_ROUTES.DETAIL, { qnaId: item._id });
  // The body shows only the first content block's description, cut at three lines; any later
  // blocks are left to the detail screen. The author's name goes through hideNameWithStars before
  // it is shown.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, style]}
      testID={`qna-row-${item._id}`}
    >
      <View style={styles.top}>
        <View style={styles.titleBlock}>
          <Text preset="bodyStrong" style={styles.q}>
            Q
          </Text>
          <Text preset="bodyStrong" numberOfLines={2}>
            {`[${categoryLabel(item.category)}] `}
            <Highlighted text={item.title ?? ''} search={searchText} />
          </Text>
        </View>
        {photo ? <Picture uri={photo} style={styles.thumb} testID="qna-thumb" /> : null}
      </View>
      <Text preset="small" style={styles.meta}>
        {`${hideNameWithStars(item.user?.username)}   ${
          item.createdAt ? setPastDateText(item.createdAt) : ''
        }   조회 ${item.views ?? 0}`}
      </Text>
      <Text preset="body" numberOfLines={3} style={styles.body}>
        <Highlighted
          text={item.questionExtra?.contents?.[0]?.description ?? ''}
          search={searchText}
        />
      </Text>
      <View style={styles.footer}>
        <IconLabel
          label={`${item.likes ?? 0}`}
          icon="heart"
          side="start"
          preset="caption"
          style={styles.count}
        />
        <Text preset="caption" style={styles.count}>{`💬 ${item.comments ?? 0}`}</Text>
        <View style={styles.status}>
          {avatar ? <Picture uri={avatar} style={styles.avatar} /> : null}
          <Text preset="caption" style={completed ? styles.done : styles.waiting}>
            {status}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The automatic left margin of status pushes it to the right end of the footer, and titleBlock's
 * flex gives the title whatever width the thumbnail leaves.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: scale(12),
    padding: spacing.md,
    gap: spacing.xs,
  },
  bold: { fontFamily: fonts.spoqa_neo_bold },
  top: { flexDirection: 'row', gap: spacing.sm },
  titleBlock: { flex: 1, gap: spacing.xxs },
  q: { color: colors.primary },
  thumb: { width: scale(47), height: scale(47), borderRadius: scale(6) },
  meta: { color: colors.textDim },
  body: { color: colors.textSecondary },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    paddingTop: spacing.xs,
  },
  count: { color: colors.textSecondary },
  status: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  avatar: { width: scale(24), height: scale(24), borderRadius: scale(12) },
  done: { color: colors.textSecondary },
  waiting: { color: colors.textDim },
});
