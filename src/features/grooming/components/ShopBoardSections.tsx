/** The boards of the grooming shop page: its reviews and its questions. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GroomingReviewItem, GroomingShopQnaRecord } from '@/contract/wire/grooming';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Picture } from '@/ui/common/Picture';
import { Text } from '@/ui/text';

import { REVIEW_TILES, reviewPictures } from '../rules/reviews';
import { PAGE_TEXTS } from '../texts';

import { GroomingButton } from './GroomingButton';
import { GroomingQnaItem } from './QnaItem';
import { ReviewRow } from './ReviewRow';
import { LinkButton, SectionTitle, sectionStyles } from './ShopSectionParts';
import type { OnPressMedia } from './ShopSections';

/**
 * The section counts all the reviews it is given but draws only the first two as rows, and the
 * pill to the full list appears from the third. The picture grid is separate from the rows: it
 * gathers the pictures of all the given reviews, so a tile may belong to a review that has no row
 * here. With no reviews a short text takes the rows' place.
 */
export function ShopReviews({
  reviews,
  onPressMedia,
  onPressMore,
  userId,
}: {
  reviews: readonly GroomingReviewItem[];
  onPressMedia: OnPressMedia;
  onPressMore: () => void;
  userId?: string;
}) {
  // The full list goes to the viewer, while only its first part is drawn as tiles.
  const pictures = reviewPictures(reviews);
  // The slice starts at 0, so a tile's index is also its index in pictures, and a press can open
  // the viewer there and page on past the last tile. When pictures has three more entries than
  // REVIEW_TILES, the last tile wears a veil reading "+3"; the veil ignores touches, so that tile
  // still opens its own picture.
  const tiles = pictures.slice(0, REVIEW_TILES);
  return (
    <View style={sectionStyles.section} testID="grooming-reviews">
      <SectionTitle title={PAGE_TEXTS.REVIEWS} count={reviews.length} />
      {tiles.length > 0 ? (
        <View style={sectionStyles.grid}>
          {tiles.map((picture, index) => (
            <Pressable
              key={`${picture.image}-${index}`}
              onPress={() => onPressMedia(pictures, index)}
              style={sectionStyles.tile}
              accessibilityRole="button"
              accessibilityLabel={`리뷰 사진 ${index + 1}`}
            >
              <Picture
                uri={picture.image}
                style={sectionStyles.tilePicture}
                testID="grooming-review-tile"
              />
              {index === REVIEW_TILES - 1 && pictures.length > REVIEW_TILES ? (
                <View style={sectionStyles.veil} pointerEvents="none">
                  <Text
                    weight="bold"
                    style={sectionStyles.veilText}
                  >{`+${pictures.length - REVIEW_TILES}`}</Text>
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {reviews.length === 0 ? (
        <Text preset="body" style={styles.emptyText}>
          {PAGE_TEXTS.NO_REVIEWS}
        </Text>
      ) : (
        reviews
          .slice(0, 2)
          .map((review, index) => (
            <ReviewRow
              key={review._id ?? index}
              review={review}
              onPressMedia={onPressMedia}
              userId={userId}
            />
          ))
      )}
      {reviews.length > 2 ? (
        <MorePill onPress={onPressMore} testID="grooming-reviews-more" />
      ) : null}
    </View>
  );
}

/**
 * The button for asking moves with the content: beside the title when there are questions, and as
 * a full button under the empty text when there are none. The two conditions exclude each other,
 * so the shared test ID is found once at a time. Each drawn question gets reload as its updatePage
 * callback.
 */
export function QnaSection({
  qnas,
  onPressMedia,
  onPressAsk,
  onPressMore,
  reload,
}: {
  qnas: readonly GroomingShopQnaRecord[];
  onPressMedia: OnPressMedia;
  onPressAsk: () => void;
  onPressMore: () => void;
  reload: () => void;
}) {
  // At most two questions are drawn, and the bottom border only separates them: one question has
  // none, while with two or more the first has it and the second does not. The pill needs a third
  // question, so it never leads to a list that shows nothing new.
  return (
    <View style={sectionStyles.section} testID="grooming-qna-section">
      <SectionTitle
        title={PAGE_TEXTS.QNA}
        count={qnas.length}
        right={
          qnas.length > 0 ? (
            <LinkButton
              label={PAGE_TEXTS.ASK}
              icon="pencil"
              onPress={onPressAsk}
              testID="grooming-qna-ask"
            />
          ) : null
        }
      />
      {qnas.length === 0 ? (
        <>
          <Text preset="body" style={styles.emptyText}>
            {PAGE_TEXTS.NO_QNA}
          </Text>
          <GroomingButton
            look="outlined"
            title={PAGE_TEXTS.ASK}
            onPress={onPressAsk}
            testID="grooming-qna-ask"
          />
        </>
      ) : null}
      {qnas.slice(0, 2).map((qna, index) => (
        <GroomingQnaItem
          key={qna._id ?? index}
          qna={qna}
          onPressMedia={onPressMedia}
          updatePage={reload}
          withBottomBorder={index === 0 && qnas.length >= 2}
        />
      ))}
      {qnas.length > 2 ? <MorePill onPress={onPressMore} testID="grooming-qna-more" /> : null}
    </View>
  );
}
/** The pill "더보기" under a section's first two entries, to all of them. */
function MorePill({ onPress, testID }: { onPress: () => void; testID: string }) {
  return <GroomingButton look="pill" title={PAGE_TEXTS.MORE} onPress={onPress} testID={testID} />;
}

const styles = StyleSheet.create({
  emptyText: { color: colors.textDim, paddingVertical: scale(12) },
});
