/**
 * One grooming review in the shared review row, for the shop's page and review
 * list and for the groomer's review management: the reviewer and the first
 * pet, the photos, the text, the tag chips with their icons and the shop's
 * reply; in the groomer's mode an unanswered review offers the reply box.
 */
import React, { memo } from 'react';

import { USER_TYPE } from '@/contract/codes';
import type { GroomingReviewItem } from '@/contract/wire/grooming';
import { colors } from '@/core/theme/colors';
import { ItemReview } from '@/ui/reviews';

import { REVIEW_TAG_ICONS } from '../images';
import { reviewTagChips } from '../rules/reviews';

export interface GroomingReviewRowProps {
  review: GroomingReviewItem;
  onPressMedia: (items: { image?: string; video?: string | null }[], index: number) => void;
  /** the account a report from the row is filed under */
  userId?: string;
  /** "user" on the shop's pages, "groomer" in the groomer's review management */
  mode?: typeof USER_TYPE.USER | typeof USER_TYPE.GROOMER;
  /** the groomer's reply typed into an unanswered review */
  onPressPostReplyButton?: (text: string) => void;
}

/** One review; drawn again only when its own inputs change, so a next page draws only its rows. */
export const ReviewRow = memo(function ReviewRow({
  review,
  onPressMedia,
  userId,
  mode = USER_TYPE.USER,
  onPressPostReplyButton,
}: GroomingReviewRowProps) {
  const by = review.reviewByUser ?? {};
  return (
    <ItemReview
      mode={mode}
      userId={userId}
      mainColor={colors.accent}
      onPressMedia={(items, index) => onPressMedia([...items], index)}
      onPressPostReplyButton={onPressPostReplyButton}
      review={{
        username: review.user?.username ?? '',
        pets: (review.pets ?? []).map((pet) => ({
          breed: pet.breed,
          birthday: pet.birthday,
          images: pet.profileImage ? [pet.profileImage] : [],
        })),
        review: by.review ?? '',
        reviewedAt: by.reviewedAt ?? '',
        images: (by.images ?? []).map((entry) => entry?.image ?? '').filter(Boolean),
        tags: reviewTagChips(by.tags).map(({ title, icon }) => ({
          type: 'view',
          title,
          image: icon ? REVIEW_TAG_ICONS[icon] : undefined,
        })),
        reply: by.reply ?? '',
        repliedAt: by.repliedAt ?? '',
        partnerUsername: review.groomingShop?.settingExtra?.title ?? '',
      }}
    />
  );
});
