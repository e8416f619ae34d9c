/**
 * One review of a stay: the like mark, the masked reviewer, the relative date
 * and "신고", the photo grid, the text and the tag chips. "신고" opens the
 * reason sheet; the report goes out under the signed-in account.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HotelReviewEntry } from '@/contract/wire/hotels';
import { setPastDateText } from '@/core/device/texts';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { PressableText } from '@/ui/buttons';
import { Icon } from '@/ui/icons';
import { ModalReportReview } from '@/ui/report';
import { ImageGrid } from '@/ui/reviews';
import { useReviewReport } from '@/ui/reviews/reportReview';
import { Text } from '@/ui/text';

import { reviewReportNote, reviewerLine } from '../rules/reviews';
import { HOTEL_REVIEW_TEXTS as T } from '../texts';

/**
 * Gets the list of photos and the position of the pressed one in it.
 */
export type OnPressReviewMedia = (photos: readonly { image: string }[], index: number) => void;

/** The report request starts this long after the sheet closed. */
const REPORT_DELAY_MS = 250;

/**
 * Takes an unknown value because tags come from the wire: anything but a non-empty string draws
 * nothing.
 */
export function HotelReviewTag({ tag }: { tag: unknown }) {
  if (typeof tag !== 'string' || tag === '') return null;
  return (
    <View style={styles.tag}>
      <Text preset="small" style={styles.tagText}>
        {tag}
      </Text>
    </View>
  );
}

/**
 * Draws a review only once its reviewByUser part is there. Reporting runs from the link to the
 * reason sheet, then to confirmReport, which closes the sheet and starts the request after a short
 * delay.
 */
export const HotelReviewItem = observer(function HotelReviewItem({
  review,
  onPressMedia,
}: {
  review: HotelReviewEntry | undefined;
  onPressMedia?: OnPressReviewMedia;
}) {
  const { common } = useStores();
  const [reporting, setReporting] = useState(false);
  const reportReview = useReviewReport({ loader: true });
  // Kept in a ref so the pending timer survives renders and storing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a report still waiting when the item unmounts, so a row that goes away within the 250
  // ms sends nothing. Clearing an undefined timer has no effect.
  useEffect(() => () => clearTimeout(timer.current), []);
  const written = review?.reviewByUser;
  // Has to stay below the hooks: React needs the same hooks on each render, even when the review
  // is missing at first and arrives later.
  if (!review || !written) return null;
  // Entries without a string image are dropped, so three entries with one lacking its address
  // leave two in the grid, and none left means no grid.
  const images = (written.images ?? []).filter((item) => typeof item?.image === 'string');
  const tags = written.tags ?? [];

  // The account is read when the guest confirms, not when the row is drawn, so a sign-in or
  // sign-out in between counts. Without an account nothing happens and the sheet stays open.
  const confirmReport = (reason: string) => {
    const accountId = common.account?._id;
    if (!accountId) return;
    // Without a reason the sheet also stays open, and reportReview is called at once with an empty
    // note instead of after the delay.
    if (!reason) {
      void reportReview(accountId, reason, '', () => undefined);
      return;
    }
    setReporting(false);
    // The note is built before the wait, so the report describes the review as it was when it was
    // confirmed.
    const note = reviewReportNote(written);
    timer.current = setTimeout(
      () => void reportReview(accountId, reason, note, () => undefined),
      REPORT_DELAY_MS,
    );
  };

  // The like mark has three states: true draws the smile, false the frown, and anything else no
  // mark, so a missing answer is not shown as a dislike. Tag keys include the position because
  // tags may repeat: two "clean" tags become "0-clean" and "1-clean".
  return (
    <View style={styles.row} testID={`hotel-review-${review._id}`}>
      <View style={styles.header}>
        {written.like === true || written.like === false ? (
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={written.like ? T.LIKE : T.DISLIKE}
          >
            <Icon
              name={written.like ? 'smile' : 'frown'}
              size={scale(28)}
              color={written.like ? colors.primary : colors.textDim}
            />
          </View>
        ) : null}
        <View style={styles.who}>
          <Text preset="bodyStrong">{reviewerLine(review.user?.username)}</Text>
          <View style={styles.meta}>
            <Text preset="small" style={styles.dim}>
              {written.reviewedAt ? setPastDateText(written.reviewedAt) : ''}
            </Text>
            <View style={styles.bar} />
            <PressableText
              label={T.REPORT}
              onPress={() => setReporting(true)}
              hitSlop={8}
              textPreset="small"
              textStyle={styles.dim}
            />
          </View>
        </View>
      </View>
      {images.length > 0 ? <ImageGrid images={images} onPressMedia={onPressMedia} /> : null}
      <Text preset="body">{written.review ?? ''}</Text>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <HotelReviewTag key={`${index}-${tag}`} tag={tag} />
          ))}
        </View>
      ) : null}
      <ModalReportReview
        visible={reporting}
        onClose={() => setReporting(false)}
        onPressConfirm={confirmReport}
      />
    </View>
  );
});

/**
 * The bar is a bare view one unit wide that parts the date from the report link, so it needs a
 * height of its own to show up.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  who: { gap: spacing.xxs },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  bar: { width: 1, height: scale(10), backgroundColor: colors.border },
  dim: { color: colors.textSecondary },
  tags: { flexDirection: 'row', gap: spacing.xs },
  tag: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: scale(12),
    backgroundColor: colors.surfaceMuted,
  },
  tagText: { color: colors.text },
});
