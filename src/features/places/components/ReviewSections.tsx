/** The reviews of a place's page: the blog reviews, the tag reviews with their tags, and the visitor photos. */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fromNowText, parseSeoul } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { hideNameWithStars } from '@/core/utils/formats';
import { CachedImage } from '@/platform/image';
import { PressableText } from '@/ui/buttons';
import { ModalReportReview } from '@/ui/report';
import { ImageGrid } from '@/ui/reviews';
import { useReviewReport } from '@/ui/reviews/reportReview';
import { Text } from '@/ui/text';

import { reviewReportNote, visitorStrip } from '../rules/detail';
import { REVIEW_TAGS, reviewTagsOf, type ReviewTagKey } from '../rules/tags';
import { PLACE_TEXTS as T } from '../texts';
import type { Place, PlaceMedia, PlaceTagReview } from '../types';

import { LinkLogo, ReviewTagPicture } from './PlacePictures';
import { Divider, viewerItems, type OnPressMedia } from './PlaceSections';

/**
 * Each card hands its post address to onOpen, or "" when it has none, so the receiver has to cope
 * with an empty string. The snap step of 208 must match a card's width of 200 plus its right
 * margin, which comes from the blogCard style; changing either means changing the step too.
 */
export function BlogReviews({
  place,
  onOpen,
}: {
  place: Place | undefined;
  onOpen: (url: string) => void;
}) {
  const entries = place?.blogReviews ?? [];
  // Having no reviews removes the divider as well, so the neighbouring sections are not separated
  // twice.
  if (entries.length === 0) return null;
  return (
    <View>
      <View style={styles.section}>
        <Text preset="title">{T.BLOG_REVIEWS}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} snapToInterval={scale(208)}>
          {entries.map((entry, index) => (
            <Pressable
              key={`${index}-${entry.blogPostUrl ?? ''}`}
              style={styles.blogCard}
              onPress={() => onOpen(entry.blogPostUrl ?? '')}
              accessibilityRole="button"
            >
              <View style={styles.inline}>
                <LinkLogo name="naver" size={14} />
                <Text preset="small" style={styles.naver}>
                  {T.NAVER_BLOG}
                </Text>
              </View>
              <Text preset="bodyStrong" numberOfLines={2}>
                {entry.title ?? ''}
              </Text>
              <View style={styles.thin} />
              <Text preset="small" numberOfLines={2}>
                {entry.description ?? ''}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <Divider />
    </View>
  );
}

export function TagItem({ name }: { name: ReviewTagKey | string }) {
  // The cast lets any string be looked up and makes the missing case visible to the type checker.
  // A name outside the table gives undefined, and the chip is then drawn without a picture and
  // with an empty label. The test id carries the raw name either way.
  const tag = (REVIEW_TAGS as Record<string, { label: string; icon: string } | undefined>)[name];
  return (
    <View style={styles.tagChip} testID={`place-review-tag-${name}`}>
      {tag ? <ReviewTagPicture icon={tag.icon} /> : null}
      <Text preset="small" style={styles.tagChipText}>
        {tag?.label ?? ''}
      </Text>
    </View>
  );
}

/** One tag review: the reviewer (masked), when, the photos, the text, the chosen tags, and a report. */
export function ReviewItem({
  review,
  userId,
  onPressMedia,
}: {
  review: PlaceTagReview | undefined;
  userId: string;
  onPressMedia: OnPressMedia;
}) {
  // Each review holds its own flag, so opening the report on one leaves the others closed. It is
  // set by the report link and cleared either by the modal's onClose or by the callback passed to
  // reportReview; confirming does not clear it directly.
  const [reporting, setReporting] = useState(false);
  const reportReview = useReviewReport();
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and a review may go from undefined to present.
  if (!review) return null;
  const petPicture = review.pets?.[0]?.images?.[0];
  // The grid's own list is ignored on a press, and this complete list goes to onPressMedia with
  // the index. Both therefore have to describe the same order, which viewerItems keeps.
  const images = viewerItems(review.images ?? []);
  // A missing date gives null and an unreadable one gives an invalid value. Both end as an empty
  // text through the isValid check below, so fromNowText sees only valid dates.
  const when = review.createdAt ? parseSeoul(review.createdAt) : null;
  return (
    <View style={styles.review} testID="place-review">
      <View style={styles.inline}>
        {petPicture ? (
          <CachedImage
            source={{ uri: petPicture }}
            style={styles.petPicture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View>
          <Text preset="bodyStrong">{`${hideNameWithStars(review.user?.username ?? '')} 님`}</Text>
          <View style={styles.inline}>
            <Text preset="small">{when?.isValid() ? fromNowText(when) : ''}</Text>
            <Text preset="small"> | </Text>
            <PressableText
              label={T.REPORT}
              onPress={() => setReporting(true)}
              hitSlop={8}
              textPreset="small"
            />
          </View>
        </View>
      </View>
      {images.length > 0 ? (
        <ImageGrid images={images} onPressMedia={(_list, index) => onPressMedia(images, index)} />
      ) : null}
      <Text preset="body">{review.review ?? ''}</Text>
      <View style={styles.wrap}>
        {reviewTagsOf(review).map((key) => (
          <TagItem key={key} name={key} />
        ))}
      </View>
      <ModalReportReview
        visible={reporting}
        onClose={() => setReporting(false)}
        onPressConfirm={(reason) =>
          void reportReview(userId, reason, reviewReportNote(review), () => setReporting(false))
        }
      />
    </View>
  );
}

/** The first three visitor photos; the third tells how many more there are. */
export function VisitorStrip({
  photos,
  onPressMedia,
}: {
  photos: readonly PlaceMedia[];
  onPressMedia: OnPressMedia;
}) {
  // The strip is computed from the same photos as the viewer's items, but it is shorter. With 8
  // photos and 3 shown, `more` would be 5, and the third photo gets a veil reading "+ 5"; with
  // exactly 3 there is nothing more and no veil.
  const { shown, more } = visitorStrip(photos);
  // Built from all photos, not from the shown ones, so the viewer can also reach those behind the
  // veil. The strip's index is used directly on this list, which is right only as long as the
  // shown photos are the leading ones in unchanged order.
  const items = viewerItems(photos);
  if (shown.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text preset="title">{T.VISITOR_PHOTOS}</Text>
      <View style={styles.strip}>
        {shown.map((photo, index) => (
          <Pressable
            key={photo._id ?? `${index}`}
            onPress={() => onPressMedia(items, index)}
            accessibilityRole="button"
            accessibilityLabel={`${T.VISITOR_PHOTOS} ${index + 1}`}
          >
            <CachedImage
              source={{ uri: photo.image }}
              style={styles.stripPhoto}
              accessibilityIgnoresInvertColors
            />
            {index === 2 && more > 0 ? (
              <View style={styles.moreVeil}>
                <Text preset="bodyStrong" style={styles.inverse}>{`+ ${more}`}</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Several radii follow from sizes: a tag chip 30 high with radius 15 has fully round ends, and a
 * pet picture of 35 with radius 18, just over half, becomes a circle. The veil repeats the photo's
 * radius of 3 because its parent does not clip it. Three photos of 97 with two gaps of 3 take 297
 * units, so a wider photo or a fourth one has to be weighed against the screen width.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.xs },
  inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  blogCard: {
    width: scale(200),
    marginRight: spacing.xs,
    padding: spacing.sm,
    gap: spacing.xxs,
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.surface,
  },
  naver: { color: colors.textSecondary },
  thin: { height: 1, backgroundColor: colors.borderLight },
  tagChip: {
    height: scale(30),
    borderRadius: scale(15),
    paddingHorizontal: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    backgroundColor: colors.surfaceMuted,
  },
  tagChipText: { color: colors.textSecondary },
  review: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.xs },
  petPicture: { width: scale(35), height: scale(35), borderRadius: scale(18) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  strip: { flexDirection: 'row', gap: scale(3) },
  stripPhoto: { width: scale(97), height: scale(98), borderRadius: scale(3) },
  moreVeil: {
    ...StyleSheet.absoluteFill,
    borderRadius: scale(3),
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inverse: { color: colors.textInverse },
});
