/**
 * The reviews section of a hotel page: "고객 리뷰" with the count of the reviews
 * shown, a strip of their photos (three tiles, "+ n" on the third), the review
 * rows, "더보기" from three reviews on, and the hotel's blog posts. Without
 * reviews only the blog part shows.
 */
import React, { useState } from 'react';
import { Linking, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PlaceBlogReview } from '@/contract/wire/places';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { BlogReviews } from '@/features/places';
import { navigate } from '@/navigation/navigationService';
import { PressableText } from '@/ui/buttons';
import { outlinedButtonBox } from '@/ui/buttons/outlinedButton';
import { FillImage } from '@/ui/media';
import { Text } from '@/ui/text';

import { useHotelLatestReviewsQuery } from '../queries';
import { reviewPhotoStrip } from '../rules/reviews';
import { HOTEL_REVIEW_TEXTS as T } from '../texts';

import { HotelReviewItem, type OnPressReviewMedia } from './HotelReviewItem';
import { ReviewPhotoViewer, type ReviewPhotos } from './ReviewPhotoViewer';

/** How many of the newest reviews the hotel page shows. */
export const HOTEL_PAGE_REVIEWS = 3;

/** A blog post opens in the browser: a foreign page never gets the app's web-view bridge. */
function openBlogPost(url: string) {
  if (/^https?:\/\//i.test(url)) void Linking.openURL(url);
}

/**
 * The caller decides who owns the photo viewer: with `onPressMedia` set, the section keeps no
 * viewer of its own and only reports presses.
 */
export interface HotelReviewsSectionProps {
  /**
   * Used for the reviews query, the "더보기" target and the `_id` of the place handed to
   * `BlogReviews`.
   */
  hotelId: string;
  /** the hotel's `blogReviews` */
  blogReviews?: readonly PlaceBlogReview[];
  /** the page's own viewer; without one the section opens its own */
  onPressMedia?: OnPressReviewMedia;
  /** the section's offset within the page, on every layout */
  onOffset?: (y: number) => void;
}

/**
 * The review half and the blog half are independent: either can be missing, and the divider above
 * the blog posts is drawn only when reviews stand over it. Presses on the strip and presses inside
 * a review row both go through `openMedia`, so they end in the same viewer.
 */
export function HotelReviewsSection({
  hotelId,
  blogReviews,
  onPressMedia,
  onOffset,
}: HotelReviewsSectionProps) {
  // The same constant sets the request size and the threshold of the "더보기" button, so the two must
  // change together. If the query asked for two while the button waited for three, the button
  // would not appear. Exactly three reviews are enough to show it.
  const query = useHotelLatestReviewsQuery(hotelId, HOTEL_PAGE_REVIEWS);
  // Null means closed. List and index are set in one object, so the viewer can't open with the
  // index of an earlier list. It stays null when the page passes `onPressMedia`, because
  // `openMedia` then never reaches `setViewer`.
  const [viewer, setViewer] = useState<ReviewPhotos | null>(null);
  // Without data, as before the first answer, the list is empty, so the title, strip, rows and
  // button are all left out together.
  const reviews = query.data ?? [];
  // Only the first three of `strip.photos` become tiles, but a press hands over the uncut list.
  // The slice starts at 0, so a tile's index is also its index in the full list: the third tile
  // opens at index 2, and the user can go on from there.
  const strip = reviewPhotoStrip(reviews);
  // This choice pairs with the last element of the markup: `ReviewPhotoViewer` is mounted only
  // when `onPressMedia` is missing. Changing one without the other would give either two viewers
  // or presses that show nothing.
  const openMedia: OnPressReviewMedia =
    onPressMedia ?? ((photos, index) => setViewer({ photos, index }));

  // The outer view is rendered even when both halves are empty, so `onOffset` still gets a value.
  // React Native measures `layout.y` from the direct parent, so it equals the offset within the
  // page only while no further wrapper stands in between.
  return (
    <View
      testID="hotel-reviews-section"
      onLayout={(event: LayoutChangeEvent) => onOffset?.(event.nativeEvent.layout.y ?? 0)}
    >
      {reviews.length > 0 ? (
        <View>
          <View style={styles.titleRow}>
            <Text preset="title" accessibilityRole="header">
              {T.CUSTOMER_REVIEWS}
            </Text>
            <Text preset="title" style={styles.count}>
              {reviews.length}
            </Text>
          </View>
          {strip.photos.length > 0 ? (
            <View style={styles.strip}>
              {strip.photos.slice(0, 3).map((photo, index) => (
                <Pressable
                  key={`${index}-${photo.image}`}
                  style={styles.tile}
                  onPress={() => openMedia(strip.photos, index)}
                  accessibilityRole="button"
                  accessibilityLabel={`리뷰 사진 ${index + 1}`}
                >
                  <FillImage source={{ uri: photo.image }} resizeMode="cover" />
                  {index === 2 && strip.more > 0 ? (
                    <View style={styles.more}>
                      <Text preset="bodyStrong" style={styles.moreText}>{`+ ${strip.more}`}</Text>
                    </View>
                  ) : null}
                </Pressable>
              ))}
            </View>
          ) : null}
          {reviews.map((review, index) => (
            <View key={review._id}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <HotelReviewItem review={review} onPressMedia={openMedia} />
            </View>
          ))}
          {reviews.length >= HOTEL_PAGE_REVIEWS ? (
            <PressableText
              label={T.MORE}
              style={styles.moreButton}
              onPress={() => {
                // An empty `hotelId` leaves the user on this page, as the target screen is told
                // nothing but the id.
                if (hotelId) navigate('UserHotelAllReviews', { hotelId });
              }}
              textPreset="bodyStrong"
            />
          ) : null}
        </View>
      ) : null}
      {blogReviews && blogReviews.length > 0 ? (
        <View>
          {reviews.length > 0 ? <View style={styles.divider} /> : null}
          <BlogReviews
            place={{ _id: hotelId, blogReviews: [...blogReviews] }}
            onOpen={openBlogPost}
          />
        </View>
      ) : null}
      {onPressMedia ? null : <ReviewPhotoViewer shown={viewer} onClose={() => setViewer(null)} />}
    </View>
  );
}

/**
 * The three tiles share one line with two gaps and the strip's side padding. The row doesn't wrap,
 * so a bigger tile can push the third one, which carries the "+ n", past the edge.
 */
const TILE = scale(96);

/**
 * `overflow: 'hidden'` on `tile` clips both the picture and the dark layer of `more` to the
 * rounded corners. In `moreButton` the spread comes last, so a margin set by `outlinedButtonBox`
 * would win over the two written here.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  count: { color: colors.primary },
  strip: {
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  tile: { width: TILE, height: TILE, borderRadius: scale(6), overflow: 'hidden' },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: colors.textInverse },
  divider: { height: 1, marginHorizontal: spacing.lg, backgroundColor: colors.borderLight },
  moreButton: {
    marginHorizontal: spacing.lg,
    marginVertical: spacing.md,
    ...outlinedButtonBox(44, 5, colors.border),
  },
});
