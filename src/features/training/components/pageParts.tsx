/** Sections of the trainer page: tags, the folding introduction, careers, the manager's note, reviews. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReviewedTrainingBooking, TrainingPageRecord } from '@/contract/wire/training';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Picture } from '@/ui/common/Picture';
import { Icon, IconLabel } from '@/ui/icons';
import type { MediaItem } from '@/ui/media';
import { ItemReview, type ReviewRowData } from '@/ui/reviews';
import { Text, useLaidOutLines } from '@/ui/text';

import { initializeHolidaysGroupedByDate, trainingReviewTags } from '../rules';

import { MonthGrid, calendarStyles } from './FilterCalendar';

/**
 * The order here is the order on the page. The const assertion keeps each key a literal type,
 * which lets tags[tag.key] be checked against the record's fields.
 */
const TAGS = [
  { key: 'tag1', mark: '🏆', label: '대표 경력' },
  { key: 'tag2', mark: '👍', label: '전문 분야' },
  { key: 'tag3', mark: '🏠', label: '방문 지역' },
] as const;

export function Tags({ tags }: { tags: TrainingPageRecord['tagExtra'] | undefined }) {
  // A tag that is missing or an empty string draws no row, so a record with only tag2 shows a
  // single row. With no tags at all the block is still drawn, just without rows.
  return (
    <View style={styles.block}>
      {TAGS.map((tag) =>
        tags?.[tag.key] ? (
          <View key={tag.key} style={styles.tag}>
            <Text preset="title">{tag.mark}</Text>
            <View style={styles.flex}>
              <Text preset="bodyStrong">{tag.label}</Text>
              <Text preset="caption" style={{ color: colors.textDim }}>
                {tags[tag.key]}
              </Text>
            </View>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Used twice in Introduction: as the text's real line height and as the measure given to the line
 * counter. The two must stay equal, or the count no longer matches what is drawn.
 */
const LINE_HEIGHT = scale(22);
/**
 * Both the limit for folding and the number of lines left visible. The comparison is strict, so
 * exactly 3 lines stay whole and 4 lines fold.
 */
const FOLDED_LINES = 3;

/** The introduction: more than three lines fold to three under "더보기", which unfolds it for good. */
export function Introduction({
  extra,
}: {
  extra: TrainingPageRecord['introductionExtra'] | undefined;
}) {
  // A missing record or introduction becomes an empty string, so the text and the line counter
  // have a string to work with.
  const text = extra?.introduction ?? '';
  // The handler returned here has to sit on the very Text that shows this string at LINE_HEIGHT,
  // since the line count comes from that element's layout.
  const [lines, onLayout] = useLaidOutLines(text, LINE_HEIGHT);
  // Only ever set to true, by the "더보기" press; nothing sets it back while the component stays
  // mounted.
  const [expanded, setExpanded] = useState(false);
  // With 5 lines and no press yet this is true: the text is cut to 3 and the button shows. After
  // the press it is false whatever the line count, so numberOfLines is lifted and the button goes
  // away.
  const folded = !expanded && lines > FOLDED_LINES;
  // Pairs of heading and value, in display order. The filter drops values that are undefined or
  // empty, so no heading stands without text, and its type predicate tells the compiler that the
  // rest are strings. The list is drawn only once expanded is true.
  const more = [
    ['교육 스타일', extra?.style],
    ['자신있는 전문 분야', extra?.special],
    ['교육 진행 순서', extra?.training],
  ].filter((entry): entry is [string, string] => !!entry[1]);
  return (
    <View style={styles.block} testID="trainer-introduction">
      <Text
        preset="body"
        style={{ lineHeight: LINE_HEIGHT }}
        numberOfLines={folded ? FOLDED_LINES : undefined}
        onLayout={onLayout}
        testID="trainer-introduction-text"
      >
        {text}
      </Text>
      {folded ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded(true)}>
          <IconLabel
            label="더보기"
            icon="expand"
            preset="label"
            style={{ color: colors.textDim }}
          />
        </Pressable>
      ) : null}
      {expanded
        ? more.map(([label, value]) => (
            <View key={label} style={styles.more}>
              <Text preset="label" style={{ color: colors.textDim }}>{`◦ ${label}`}</Text>
              <Text preset="body">{value}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

export function Careers({
  careers,
  onPressImage,
}: {
  careers: TrainingPageRecord['careerExtra']['careers'];
  /** a career with a picture was pressed: its picture, title and term */
  onPressImage: (image: string, title: string, term: string) => void;
}) {
  // Rows are keyed by position, so a row is tied to its place in the list and not to the career.
  // The caption joins only the parts that exist: institution "A" and term "2020" give "A · 2020",
  // while a term alone gives "2020" with no stray dot.
  return (
    <View style={styles.block}>
      {careers.map((career, index) => (
        <View key={index} style={styles.career}>
          {career.image ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${career.title ?? ''} 자격증`}
              onPress={() =>
                onPressImage(career.image ?? '', career.title ?? '', career.term ?? '')
              }
            >
              <Picture uri={career.image} style={styles.certificate} />
            </Pressable>
          ) : (
            // A career without its own picture shows the verified mark.
            <View
              style={[styles.certificate, styles.verified]}
              role="img"
              accessibilityLabel={`${career.title ?? ''} 인증`}
              testID={`career-verified-${index}`}
            >
              <Icon name="checkCircle" size={scale(24)} color={colors.primary} />
            </View>
          )}
          <View style={styles.flex}>
            <Text preset="bodyStrong" numberOfLines={1}>
              {career.title ?? ''}
            </Text>
            <Text preset="caption" numberOfLines={1} style={{ color: colors.textDim }}>
              {[career.institution, career.term].filter(Boolean).join(' · ')}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

export function Certification({
  extra,
}: {
  extra: TrainingPageRecord['certificationExtra'] | undefined;
}) {
  // Each field falls back to an empty string, so a missing record still draws the tinted box. The
  // nickname is tested before the sentence is built, which keeps "undefined" out of the heading.
  return (
    <View style={[styles.block, styles.note]}>
      <Text preset="bodyStrong">
        {extra?.managerNickname ? `${extra.managerNickname}님이 직접 만나봤어요` : ''}
      </Text>
      <Text preset="body">{extra?.managerTitle ?? ''}</Text>
      <Text preset="caption" style={{ color: colors.textSecondary }}>
        {extra?.managerDescription ?? ''}
      </Text>
    </View>
  );
}

/** The current month and the two after it: bookable days in blue, past days and days off grey. */
export function AvailabilityCalendar({ holidays }: { holidays: readonly string[] | undefined }) {
  // Turns the flat list of dates into the form MonthGrid takes. It is worked out on every render,
  // and a missing list is passed on as undefined for the helper to handle.
  const off = initializeHolidaysGroupedByDate(holidays);
  // The grid decides which cells are unavailable; this component only paints the answer. The same
  // flag picks the fill, the weight, the text colour and the spoken label, so a day cannot look
  // free and be read out as closed.
  return (
    <View style={styles.block}>
      <View style={styles.calendarBox}>
        <MonthGrid
          span={2}
          holidays={off}
          titleFormat="M월, YYYY"
          testID="availability-calendar"
          renderCell={(cell) => (
            <View
              style={[calendarStyles.day, cell.unavailable ? styles.closed : styles.free]}
              accessibilityLabel={`${cell.day} ${cell.unavailable ? '예약 불가' : '예약 가능'}`}
              testID={`availability-${cell.day}`}
            >
              <Text
                preset={cell.unavailable ? 'body' : 'bodyStrong'}
                style={{ color: cell.unavailable ? colors.textDim : colors.textInverse }}
              >
                {cell.date}
              </Text>
            </View>
          )}
        />
      </View>
      <View style={styles.legend}>
        <View style={styles.key}>
          <View style={[styles.swatch, styles.free]} />
          <Text preset="small">예약 가능</Text>
        </View>
        <View style={styles.key}>
          <View style={[styles.swatch, styles.closed]} />
          <Text preset="small">예약 불가</Text>
        </View>
      </View>
    </View>
  );
}

/** A reviewed booking as the shared review row reads it, with the training's chips. */
export function reviewRowOf(booking: ReviewedTrainingBooking): ReviewRowData {
  // The fixed type is written before the spread, so a type field on the tag itself would win. The
  // pets are cast, so the compiler will not notice if the booking's pet shape drifts from what the
  // row expects. Without a review by the user, images become an empty list and reply an empty
  // string, while score, text and dates stay undefined.
  return {
    tags: trainingReviewTags(booking).map((tag) => ({ type: 'view', ...tag })),
    username: booking.user?.username,
    pets: booking.pets as ReviewRowData['pets'],
    type: booking.type,
    score: booking.reviewByUser?.score,
    review: booking.reviewByUser?.review,
    reviewedAt: booking.reviewByUser?.reviewedAt,
    images: booking.reviewByUser?.images ?? [],
    reply: booking.reviewByUser?.reply ?? '',
    repliedAt: booking.reviewByUser?.repliedAt,
    partnerUsername: `${booking.trainer?.username ?? ''} 훈련사`,
  };
}

export function Reviews({
  reviews,
  userId,
  onPressMedia,
}: {
  reviews: readonly ReviewedTrainingBooking[];
  userId: string;
  onPressMedia: (items: readonly MediaItem[], index: number) => void;
}) {
  // The divider is the top border of every row but the first, so 3 reviews get 2 lines and a
  // single review gets none. The list is drawn in full: cutting it down is the caller's job.
  return (
    <View>
      {reviews.map((review, index) => (
        <View
          key={review._id}
          testID={`trainer-review-${review._id}`}
          style={index > 0 ? styles.divided : null}
        >
          <ItemReview
            mode="user"
            review={reviewRowOf(review)}
            userId={userId}
            onPressMedia={onPressMedia}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The verified mark is layered on the certificate style, so it has the same 70 by 52 frame as a
 * picture and the titles line up. The free and closed styles serve both the calendar's days and
 * the legend's swatches, so a change of colour reaches both.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  flex: { flex: 1 },
  tag: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center' },
  more: { gap: spacing.xxs, marginTop: spacing.xs },
  career: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center' },
  certificate: {
    width: scale(70),
    height: scale(52),
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  verified: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primaryFill },
  note: { padding: spacing.md, borderRadius: scale(12), backgroundColor: colors.surfaceSubtle },
  free: { backgroundColor: colors.primary },
  closed: {
    backgroundColor: colors.surfaceSubtle,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderLight,
  },
  calendarBox: {
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: scale(12),
  },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: spacing.lg },
  key: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  swatch: { width: scale(12), height: scale(12), borderRadius: scale(3) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
});
