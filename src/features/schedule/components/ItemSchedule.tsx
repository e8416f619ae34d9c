/**
 * One card of the schedule: what was booked, when, its status, the partner's
 * picture, and the action rows that lead to the booking's next step.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { sizedPictureAddress } from '@/contract/shared/pictureVariants';
import { REVIEW_POINT_AMOUNT } from '@/core/constants/bookings';
import type { Dayjs } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textFaces, textPresets } from '@/core/theme/typography';
import { CachedImage } from '@/platform/image';
import { EmptyProfileImage } from '@/ui/common/EmptyProfileImage';
import { InlineIcon } from '@/ui/icons';
import { discBox } from '@/ui/layout';
import { Text } from '@/ui/text';

import {
  actionRows,
  cardLines,
  pictureOf,
  repayRowText,
  reviewDaysLeft,
  showsSpeedMatchingRing,
  statusLabel,
  statusTone,
  titleOf,
  type ActionRow,
  type StatusTone,
} from '../rules/itemCard';
import type { ScheduleItem } from '../rules/scheduleList';

/**
 * The card is memoised with a shallow comparison, so the item, `now` and the handlers must keep
 * their identity between renders of the list. A handler created inline by the parent would redraw
 * each card every time. Both handlers receive the item, which lets one function serve many cards.
 */
export interface ItemScheduleProps {
  item: ScheduleItem | undefined;
  /**
   * One clock reading for the date lines, the choice of rows and the review countdown, so they
   * cannot disagree within a card.
   */
  now: Dayjs;
  onPressItem: (item: ScheduleItem) => void;
  onPressRow: (row: ActionRow, item: ScheduleItem) => void;
  /** the negotiation settings of a waiting request; absent for every other card */
  onPressOptions?: (item: ScheduleItem) => void;
  /** the year of the list the card is on, when it is a list of one year (the past list) */
  listYear?: number;
}

/**
 * The record type demands a colour for each tone, so a tone added to `StatusTone` does not compile
 * until it has one here.
 */
const TONE_COLOURS: Record<StatusTone, string> = {
  active: colors.statusActive,
  alert: colors.statusAlert,
  neutral: colors.statusNeutral,
};

/**
 * The picture's side, already scaled. The ring and its box add 8 scaled units to it, which is 4 on
 * each side of the picture.
 */
const PICTURE = scale(48);

const CLASS_MARKS = { oneday: '🐾', cycle: '📅' } as const;

/**
 * The ring comes before the picture, so the picture is painted over it. The kinds are separate
 * conditions rather than a chain with a fallback: a kind that matches none leaves the box empty,
 * but the box has a fixed size, so the layout of the card does not move.
 */
function Picture({ item }: { item: ScheduleItem }) {
  const picture = pictureOf(item);
  return (
    <View style={styles.pictureBox} testID="schedule-item-picture">
      {showsSpeedMatchingRing(item) ? (
        <View style={styles.ring} testID="schedule-item-speed-ring" />
      ) : null}
      {picture.kind === 'empty' ? <EmptyProfileImage size={48} /> : null}
      {picture.kind === 'image' ? (
        // Asked for at the size it is drawn at, not the partner's full photo.
        <CachedImage
          source={{ uri: sizedPictureAddress(picture.uri, PICTURE) }}
          style={styles.picture}
        />
      ) : null}
      {picture.kind === 'class' ? (
        <Text style={styles.classMark}>{CLASS_MARKS[picture.variant]}</Text>
      ) : null}
    </View>
  );
}

/**
 * Builds the sentence of one action row. There is no default case, so a new `ActionRow` needs a
 * case here as well as a glyph in `ROW_MARKS`; without the case the function would return
 * undefined.
 */
function RowText({ row, item, now }: { row: ActionRow; item: ScheduleItem; now: Dayjs }) {
  // The result is nested inside the row's own Text, so the emphasised words flow in the sentence
  // instead of taking a separate line.
  const strong = (text: string) => <Text style={styles.rowStrong}>{text}</Text>;
  switch (row) {
    case 'repay': {
      // The rule returns the sentence in three parts, so it keeps control of the wording while
      // only the middle part is emphasised here.
      const text = repayRowText(item);
      return (
        <Text style={styles.rowText}>
          {text.lead}
          {strong(text.strong)}
          {text.rest}
        </Text>
      );
    }
    case 'speedMatching':
      return <Text style={styles.rowText}>{strong('빠른 매칭')}을 시도해보세요!</Text>;
    case 'solutionCard':
      return <Text style={styles.rowText}>{strong('솔루션 카드')}가 도착했어요!</Text>;
    case 'visitDetails':
      return <Text style={styles.rowText}>{strong('방문 정보')}를 입력해주세요!</Text>;
    case 'groomingReview':
      return <Text style={styles.rowText}>{strong('미용 후기')}를 작성해주세요!</Text>;
    case 'review':
      // With 3 days left the tail reads (D-3). The explicit space before it is needed because JSX
      // drops the whitespace at a line break.
      return (
        <Text style={styles.rowText}>
          후기 남기고 {strong(`+${REVIEW_POINT_AMOUNT} P`)} 받기{' '}
          <Text style={styles.rowDim}>{`(D-${reviewDaysLeft(item, now)})`}</Text>
        </Text>
      );
    case 'consultCard':
      return <Text style={styles.rowText}>{strong('상담 카드')}를 꼭 작성해주세요!</Text>;
    case 'groomingPhotos':
      return <Text style={styles.rowText}>미용 사진이 도착했어요!</Text>;
  }
}

const ROW_MARKS: Record<ActionRow, string> = {
  repay: '💳',
  speedMatching: '⏰',
  solutionCard: '📋',
  visitDetails: '❗',
  groomingReview: '✂️',
  review: 'P',
  consultCard: '🗂️',
  groomingPhotos: '🖼️',
};

/** One card; drawn again only when its own inputs change, so a next page draws only its cards. */
export const ItemSchedule = memo(function ItemSchedule({
  item,
  now,
  onPressItem,
  onPressRow,
  onPressOptions,
  listYear,
}: ItemScheduleProps) {
  // This component calls no hooks, so returning early breaks no hook order; a hook added later
  // must stand above this line.
  if (!item) return null;
  // The texts and rows are derived again on each render and nothing is kept in state. An item
  // changed in place would keep its reference and not be redrawn, so a changed booking has to
  // arrive as a new object.
  const lines = cardLines(item, now, listYear);
  // The colour is chosen from this label and not from the item, so the label and its tone come
  // from one reading. A reworded label therefore has to be recognised by `statusTone` too.
  const status = statusLabel(item);
  // The rows are siblings of the upper touchable, not children of it, so tapping one does not also
  // open the card. The row name serves as the React key, so the list must not hold the same row
  // twice.
  const rows = actionRows(item, now);
  return (
    <View style={styles.card} testID={`schedule-item-${item._id}`}>
      <TouchableOpacity
        style={styles.upper}
        onPress={() => onPressItem(item)}
        testID="schedule-item-open"
        accessibilityRole="button"
      >
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <View style={styles.dot} />
            <Text style={styles.title} numberOfLines={1} testID="schedule-item-title">
              {titleOf(item)}
            </Text>
          </View>
          <Text style={styles.date} testID="schedule-item-date">
            {lines.date}
          </Text>
          <Text style={styles.time} numberOfLines={2} testID="schedule-item-time">
            {lines.time}
          </Text>
        </View>
        <View style={styles.side}>
          <Text
            style={[styles.status, { color: TONE_COLOURS[statusTone(status)] }]}
            testID="schedule-item-status"
          >
            {status}
          </Text>
          <Picture item={item} />
        </View>
      </TouchableOpacity>
      {rows.map((row) => (
        <TouchableOpacity
          key={row}
          style={styles.row}
          onPress={() => onPressRow(row, item)}
          testID={`schedule-row-${row}`}
        >
          <Text style={styles.rowMark}>{ROW_MARKS[row]}</Text>
          <View style={styles.rowBody}>
            <RowText row={row} item={item} now={now} />
          </View>
          <InlineIcon name="forward" style={styles.arrow} />
        </TouchableOpacity>
      ))}
      {onPressOptions ? (
        <TouchableOpacity
          style={styles.row}
          onPress={() => onPressOptions(item)}
          testID="schedule-item-options"
        >
          <Text style={styles.rowMark}>⚙️</Text>
          <View style={styles.rowBody}>
            <Text style={styles.rowText}>
              <Text style={styles.rowStrong}>협의 설정</Text>으로 매칭 확률을 높여보세요
            </Text>
          </View>
          <InlineIcon name="forward" style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The card hides its overflow so that the rows at its lower edge follow the rounded corners. The
 * status style carries no colour, since that depends on the tone and is added where the label is
 * drawn. The ring has the same side as `pictureBox` and a radius of half that side, so resizing
 * one means resizing the other.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(20),
    marginBottom: scale(12),
    borderRadius: scale(12),
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderLight,
    overflow: 'hidden',
  },
  upper: { flexDirection: 'row', padding: scale(16) },
  texts: { flex: 1, marginRight: scale(8) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { ...discBox(8), borderWidth: 2, borderColor: colors.primary, marginRight: scale(6) },
  title: { ...textPresets.title, flex: 1, color: colors.textStrong },
  date: { ...textPresets.label, marginTop: scale(8), color: colors.text },
  time: { ...textPresets.caption, marginTop: scale(4), color: colors.textTertiary },
  side: { alignItems: 'flex-end' },
  status: { ...textFaces.bodyStrong },
  pictureBox: {
    marginTop: scale(10),
    width: PICTURE + scale(8),
    height: PICTURE + scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: PICTURE + scale(8),
    height: PICTURE + scale(8),
    borderRadius: (PICTURE + scale(8)) / 2,
    borderWidth: 2,
    borderColor: colors.primary,
    borderStyle: 'dashed',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  classMark: { fontSize: scale(28) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderLight,
  },
  rowMark: { ...textPresets.body, width: scale(24), color: colors.primary },
  rowBody: { flex: 1 },
  rowText: { ...textPresets.caption, color: colors.text },
  rowStrong: { fontFamily: fonts.pretendard_semi_bold, color: colors.primary },
  rowDim: { color: colors.textDim },
  arrow: { ...textPresets.glyph, color: colors.textDim },
});
