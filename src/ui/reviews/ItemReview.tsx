/**
 * The one row of a customer's review of a training or grooming service,
 * wherever such reviews are listed: the masked name with the first pet's
 * breed and age, the score as a star row, the time, "신고", the pictures in a
 * grid, the text cut to ten lines with "더보기", the chips and the partner's
 * reply (or, for a partner who has not answered, an input for it).
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { setPastDateText } from '@/core/device/texts';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { defaultPictures } from '@/ui/common/images';
import { Icon, IconLabel } from '@/ui/icons';
import { discBox } from '@/ui/layout/discBox';
import type { MediaItem } from '@/ui/media/types';
import { ModalReportReview } from '@/ui/report';
import { Text, TextInput } from '@/ui/text';

import { useReviewReport } from './reportReview';
import { gridTiles, reviewerLine, sharedReportNote, starKinds, type ReviewPet } from './rules';

/**
 * A chip under the review text. `type` picks the form: "view" is plain, "button" can be pressed,
 * and another value leaves an empty gap of fixed width.
 */
export interface ReviewTag {
  type: 'view' | 'button' | string;
  title?: string;
  /**
   * A string is taken as a picture's address, anything else as a ready image source; when set, it
   * wins over `mark`.
   */
  image?: ImageSourcePropType | string;
  /** a picture face drawn as an emoji before the title, for a tag without an image */
  mark?: string;
  /**
   * Used for the "button" type alone; a "view" chip ignores it.
   */
  onPress?: () => void;
}

/**
 * What the row reads of a review. All the named fields are optional, so each use supplies its own
 * fallback, and the index signature lets callers pass records that carry further fields.
 */
export interface ReviewRowData {
  username?: string;
  pets?: ReviewPet[];
  /**
   * Left `unknown` so that the row has to test for a number before it draws stars; a score given
   * as the text "4.5" shows none.
   */
  score?: unknown;
  reviewedAt?: string;
  review?: string;
  images?: string[];
  tags?: ReviewTag[];
  /**
   * Missing and "" mean the same: not answered yet.
   */
  reply?: string;
  repliedAt?: string;
  partnerUsername?: string;
  partnerImage?: string;
  [key: string]: unknown;
}

/**
 * Full and empty colours by name. A half star takes the full colour, since its icon already
 * differs in shape.
 */
const STAR_COLOURS: Record<string, { full: string; empty: string }> = {
  blue: { full: colors.primary, empty: colors.border },
  yellow: { full: colors.highlight, empty: colors.border },
  green: { full: colors.ratingGreen, empty: colors.ratingGreenEmpty },
};

/** Five stars in a row `containerWidth` wide; half stars below a full point. */
export function Stars({
  rating = 5,
  size = 9,
  color = 'blue',
  containerWidth = 60,
}: {
  rating?: number;
  /**
   * Size and container width are unscaled design values; `scale` is applied once, inside the
   * component.
   */
  size?: number;
  color?: string;
  containerWidth?: number;
}) {
  // An unknown colour name falls back to green, whereas leaving the prop out gives blue through
  // the default.
  const set = STAR_COLOURS[color] ?? STAR_COLOURS.green;
  return (
    <View
      style={[styles.stars, { width: scale(containerWidth) }]}
      role="img"
      accessibilityLabel={`별점 ${rating}`}
      testID="stars"
    >
      {starKinds(rating).map((kind, index) => (
        <View key={index} testID={`star-${kind}`}>
          <Icon
            name={kind === 'half' ? 'starHalf' : 'starFilled'}
            size={scale(size)}
            color={kind === 'empty' ? set.empty : set.full}
          />
        </View>
      ))}
    </View>
  );
}

/** One to four pictures in a 299-high frame; five or more show four with "+n". */
export function ImageGrid({
  images,
  onPressMedia,
}: {
  images: readonly MediaItem[];
  /**
   * Receives the whole list and the pressed position in it, so a viewer can also reach the
   * pictures hidden behind "+n".
   */
  onPressMedia?: (images: readonly MediaItem[], index: number) => void;
}) {
  // `gridTiles` decides the layout from the count alone; each tile carries its row, its shape and
  // the index of its picture.
  const tiles = gridTiles(images.length);
  // Splits the tiles into two rows, and an empty second row is skipped when drawing. The first
  // tile's shape sets a row's height: "full" takes all 299, otherwise a row is 148 high, so two
  // rows fill 296 and `space-between` leaves the remaining 3 as the gap.
  const rows = [0, 1].map((row) => tiles.filter((tile) => tile.row === row));
  return (
    <View style={styles.grid} testID="image-grid">
      {rows.map((line, row) =>
        line.length === 0 ? null : (
          <View key={row} style={[styles.gridRow, line[0].shape === 'full' && styles.gridFull]}>
            {line.map((tile) => (
              <TouchableOpacity
                key={tile.index}
                style={tile.shape === 'square' ? styles.square : styles.wide}
                onPress={() => onPressMedia?.(images, tile.index)}
                testID={`image-grid-${tile.index}`}
              >
                <CachedImage source={{ uri: images[tile.index].image }} style={styles.fill} />
                {tile.more > 0 ? (
                  <View style={styles.veil}>
                    <Text style={styles.veilText}>{`+${tile.more}`}</Text>
                  </View>
                ) : null}
              </TouchableOpacity>
            ))}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Builds the chip's face once and then wraps it by type, so plain and pressable chips look alike.
 */
function Tag({ tag }: { tag: ReviewTag }) {
  // Without an image this is undefined under a cast; that does no harm, as `body` reads it only
  // after checking `tag.image`.
  const picture =
    typeof tag.image === 'string' ? { uri: tag.image } : (tag.image as ImageSourcePropType);
  const body = (
    <View style={styles.tag}>
      {tag.image ? (
        <CachedImage source={picture} style={styles.tagImage} />
      ) : tag.mark ? (
        <Text style={styles.tagText} accessibilityElementsHidden importantForAccessibility="no">
          {tag.mark}
        </Text>
      ) : null}
      <Text style={styles.tagText}>{tag.title ?? ''}</Text>
    </View>
  );
  if (tag.type === 'view') return body;
  // A button without a handler is drawn as a plain chip, so it gives no press feedback that leads
  // nowhere.
  if (tag.type === 'button')
    return tag.onPress ? <TouchableOpacity onPress={tag.onPress}>{body}</TouchableOpacity> : body;
  return <View style={styles.tagGap} />;
}

/**
 * Settings a list passes to each row. The review is the data; the rest chooses the reader's view,
 * the colours and what happens on a press.
 */
export interface ItemReviewProps {
  /**
   * Only "user" is treated specially, and only while the reply is empty; other values such as
   * "trainer" or "groomer" count as a partner who may answer.
   */
  mode: string;
  review: ReviewRowData;
  starsColor?: string;
  /**
   * Applies to a given reply. A value other than the two named ones hides the reply, but not the
   * input for an unanswered review.
   */
  replyStyle?: 'bubble' | 'partner_image' | string;
  /**
   * Colours the reply's submit button; the theme's primary colour is used when it is missing.
   */
  mainColor?: string;
  onPressMedia?: (images: readonly MediaItem[], index: number) => void;
  onPressPostReplyButton?: (text: string) => void;
  /**
   * The signed-in reporter's id, passed along with a report; it plays no part in drawing the row.
   */
  userId?: string;
}

/**
 * Chooses among three outcomes in order: nothing for a user when the reply is empty, an input for
 * a partner when it is empty, and otherwise the given reply. The draft stays in local state and is
 * not cleared on submit, so the input gives way once the caller passes a review with a non-empty
 * `reply`.
 */
function Reply({
  mode,
  review,
  mainColor,
  onPressPostReplyButton,
  replyStyle,
}: Pick<
  ItemReviewProps,
  'mode' | 'review' | 'mainColor' | 'onPressPostReplyButton' | 'replyStyle'
>) {
  // Declared ahead of the early returns because React needs the same hooks in the same order on
  // each render, also when a reply arrives later.
  const [text, setText] = useState('');
  const reply = review.reply ?? '';
  if (mode === 'user' && reply === '') return null;
  if (reply === '') {
    return (
      <View style={styles.replyInputBox}>
        <TextInput
          style={styles.replyInput}
          multiline
          value={text}
          onChangeText={setText}
          placeholder="고객님의 후기에 댓글을 남겨주세요 :)"
          testID="review-reply-input"
        />
        <TouchableOpacity
          style={[styles.replyButton, { backgroundColor: mainColor ?? colors.primary }]}
          onPress={() =>
            text === ''
              ? showAlert('포미', '댓글을 입력해주세요', [{ text: '확인' }])
              : onPressPostReplyButton?.(text)
          }
          testID="review-reply-submit"
        >
          <Text style={styles.replyButtonText}>등록 하기</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // Checked after the input branch, so an unknown style cannot take away a partner's chance to
  // answer.
  if (replyStyle !== 'bubble' && replyStyle !== 'partner_image') return null;
  return (
    <View style={styles.replyRow} testID={`review-reply-${replyStyle}`}>
      {replyStyle === 'partner_image' ? (
        <CachedImage source={{ uri: review.partnerImage }} style={styles.partnerImage} />
      ) : null}
      <View style={styles.replyBox}>
        <View style={styles.replyHead}>
          <Text style={styles.replyName}>{review.partnerUsername ?? ''}</Text>
          <Text style={styles.dim}>{setPastDateText(review.repliedAt)}</Text>
        </View>
        <Text style={styles.body}>{reply}</Text>
      </View>
    </View>
  );
}

/**
 * Puts the row together and owns its state: whether the text is long, whether it was opened out,
 * and the report in progress. Reporting runs from "신고", which remembers the review and opens the
 * sheet, through the chosen reason to `confirmReport`, which hands reason, reporter and note to
 * the report hook.
 */
export function ItemReview({
  mode,
  review,
  starsColor = 'blue',
  replyStyle = 'bubble',
  mainColor,
  onPressMedia,
  onPressPostReplyButton,
  userId,
}: ItemReviewProps) {
  // Goes from false to true on "더보기" and has no way back, so an opened text stays open while the
  // row is mounted.
  const [expanded, setExpanded] = useState(false);
  // Set once the text has been measured at more than ten lines. It is not derived again, because
  // the cut text can no longer tell its full length.
  const [overflow, setOverflow] = useState(false);
  const [reporting, setReporting] = useState(false);
  const reportReview = useReviewReport();
  // The review as it was when "신고" was pressed, so the note describes what the user saw even if
  // the `review` prop changes while the sheet is open.
  const [reported, setReported] = useState<ReviewRowData | null>(null);
  // Wraps each address in the `{ image }` shape that the grid and `onPressMedia` work with.
  const images = (review.images ?? []).map((image) => ({ image }));
  // Optional steps all the way down: no pets, no images or an empty list gives undefined, and the
  // avatar shows the paw.
  const photo = review.pets?.[0]?.images?.[0];

  // Closing is passed on as a callback instead of being done here, so a refused report, such as
  // one without a reason, can leave the sheet open for another try. The fallback to `review`
  // covers the null held before the first press.
  const confirmReport = (reason: string) =>
    reportReview(userId, reason, sharedReportNote(reported ?? review), () => setReporting(false));

  return (
    <View style={styles.row} testID="item-review">
      <View style={styles.head}>
        {/* A pet without a photo shows the paw, never an empty circle. */}
        <CachedImage
          source={photo ? { uri: photo } : defaultPictures.pet}
          style={styles.avatar}
          testID="item-review-avatar"
        />
        <View style={styles.headText}>
          <Text style={styles.name} testID="item-review-name">
            {reviewerLine(review.username, review.pets)}
          </Text>
          <View style={styles.meta}>
            {typeof review.score === 'number' ? (
              <Stars rating={review.score} size={9.65} containerWidth={63.07} color={starsColor} />
            ) : null}
            <Text style={styles.dim}>{setPastDateText(review.reviewedAt)}</Text>
            <View style={styles.divider} />
            <TouchableOpacity
              onPress={() => {
                // Both updates belong to one press, so the sheet opens with its review already
                // remembered.
                setReported(review);
                setReporting(true);
              }}
              testID="item-review-report"
            >
              <Text style={styles.dim}>신고</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      {images.length > 0 ? <ImageGrid images={images} onPressMedia={onPressMedia} /> : null}
      <Text
        style={styles.body}
        numberOfLines={overflow && !expanded ? 10 : undefined}
        onTextLayout={(event) => {
          // The first layout has no line limit, so `lines` holds the full count. With 14 lines
          // `overflow` turns true, the text is cut to ten and "더보기" appears; exactly ten lines
          // stay as they are. Starting with a limit of ten would hide the excess from this check.
          // Once expanded, the guard skips further updates.
          if (!expanded && event.nativeEvent.lines.length > 10) setOverflow(true);
        }}
        testID="item-review-text"
      >
        {(review.review ?? '').trim()}
      </Text>
      {overflow && !expanded ? (
        <TouchableOpacity onPress={() => setExpanded(true)} testID="item-review-more">
          <IconLabel label="더보기" icon="expand" style={styles.dim} />
        </TouchableOpacity>
      ) : null}
      {review.tags && review.tags.length > 0 ? (
        <View style={styles.tags}>
          {review.tags.map((tag, index) => (
            <Tag key={index} tag={tag} />
          ))}
        </View>
      ) : null}
      <Reply
        mode={mode}
        review={review}
        mainColor={mainColor}
        onPressPostReplyButton={onPressPostReplyButton}
        replyStyle={replyStyle}
      />
      <ModalReportReview
        visible={reporting}
        onClose={() => setReporting(false)}
        onPressConfirm={(reason) => void confirmReport(reason)}
      />
    </View>
  );
}

/**
 * The grid's numbers depend on each other: two squares of 148 plus a gap of 3 make the 299 of the
 * frame and of a full tile, so change them together. `gridFull` overrides the height in `gridRow`
 * because it comes later in the style array, and `veil` fills its tile so that "+n" sits centred
 * over the picture.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: scale(16) },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    ...discBox(40),
    backgroundColor: colors.surfaceMuted,
  },
  headText: { marginLeft: scale(10), flex: 1 },
  name: { fontSize: scale(13), color: colors.text },
  meta: { flexDirection: 'row', alignItems: 'center', gap: scale(6), marginTop: scale(4) },
  stars: { flexDirection: 'row', justifyContent: 'space-between' },
  dim: { fontSize: scale(11), color: colors.textDim },
  divider: { width: 1, height: scale(10), backgroundColor: colors.border },
  body: { fontSize: scale(14), color: colors.text, marginTop: scale(10), lineHeight: scale(21) },
  grid: {
    height: scale(299),
    marginTop: scale(18),
    borderRadius: scale(3),
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between', height: scale(148) },
  gridFull: { height: scale(299) },
  wide: { flex: 1 },
  square: { width: scale(148), height: scale(148) },
  fill: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: colors.background, fontSize: scale(17) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(6), marginTop: scale(10) },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surfaceMuted,
    borderRadius: scale(12),
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
  },
  tagImage: { ...discBox(14), marginRight: scale(4) },
  tagText: { fontSize: scale(12), color: colors.text },
  tagGap: { width: scale(40) },
  replyInputBox: { marginTop: scale(12) },
  replyInput: {
    minHeight: scale(80),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(6),
    padding: scale(10),
    color: colors.text,
  },
  replyButton: {
    marginTop: scale(8),
    borderRadius: scale(6),
    paddingVertical: scale(10),
    alignItems: 'center',
  },
  replyButtonText: { color: colors.background },
  replyRow: { flexDirection: 'row', marginTop: scale(12) },
  partnerImage: {
    ...discBox(32),
    marginRight: scale(8),
  },
  replyBox: {
    flex: 1,
    backgroundColor: colors.surfaceMuted,
    borderRadius: scale(8),
    padding: scale(10),
  },
  replyHead: { flexDirection: 'row', justifyContent: 'space-between' },
  replyName: { fontSize: scale(12), color: colors.text },
});
