/** The sections of a place's page: header, information, notice, location, reviews, nearby places, footer. */
import React, { useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MAP_LOCATION_URL } from '@/core/constants/hosts';
import { fromNowText, parseSeoul } from '@/core/date';
import { setPlaceMainType, setPlaceTags } from '@/core/device/tags';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { hideNameWithStars } from '@/core/utils/formats';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { InlineIcon, IconLabel } from '@/ui/icons';
import type { PlaceMediaItem } from '@/ui/media';
import { ModalReportReview } from '@/ui/report';
import { ImageGrid } from '@/ui/reviews';
import { useReviewReport } from '@/ui/reviews/reportReview';
import { Text, useTextFold } from '@/ui/text';

import type { Place, PlaceMedia, PlaceTagReview } from '../api';
import {
  addressText,
  lastUpdateText,
  noticeOf,
  placeLinks,
  regionText,
  reviewReportNote,
  visitorStrip,
} from '../rules/detail';
import { mapLocationData } from '../rules/mapLocation';
import {
  REVIEW_TAGS,
  reviewTagsOf,
  setPlaceAvailableServiceExtra,
  type ReviewTagKey,
} from '../rules/tags';
import { PLACE_TEXTS as T } from '../texts';

import {
  FacilityTag,
  InfoPicture,
  LinkLogo,
  ReviewTagPicture,
  type InfoDrawing,
} from './PlacePictures';
import { ServicePageView } from './ServicePageView';

export type OnPressMedia = (items: readonly PlaceMediaItem[], index: number) => void;

/** The viewer's items of a place's media: every item with a picture address ("" when it has none). */
/** The place's location title with the copy badge picture: pressing its row copies the address. */
export function CopyTitle({ testID }: { testID: string }) {
  return (
    <View style={styles.inline}>
      <Text preset="bodyStrong">{T.LOCATION}</Text>
      <View style={styles.copyBadge} role="img" accessibilityLabel="복사" testID={testID}>
        <InfoPicture name="copy" size={14} />
      </View>
    </View>
  );
}

export function viewerItems(list: readonly PlaceMedia[]): PlaceMediaItem[] {
  return list.map((item) => ({ ...item, image: item.image ?? '' }));
}

const openable = (url: string) => /^https?:\/\/\S+$/i.test(url.trim());

/** Puts the address title alone on the clipboard and says so. */
export function copyAddressTitle(place: Place | undefined) {
  void clipboard.setText(place?.address?.title ?? '');
  showAlert(T.APP_NAME, T.COPIED, [{ text: T.CONFIRM }]);
}

export function Divider({ band }: { band?: boolean }) {
  return <View style={band ? styles.band : styles.divider} />;
}

export function PlaceHeader({
  place,
  mainType,
  onCall,
  onShowMap,
}: {
  place: Place | undefined;
  mainType: string | undefined;
  onCall: () => void;
  onShowMap: () => void;
}) {
  const tags = setPlaceAvailableServiceExtra(place, mainType);
  return (
    <View style={styles.section}>
      <Text preset="heading" accessibilityRole="header">
        {place?.title ?? ''}
      </Text>
      <View style={styles.links}>
        <Pressable onPress={onShowMap} accessibilityRole="button" hitSlop={8} style={styles.inline}>
          <InlineIcon name="location" preset="bodyStrong" style={styles.link} />
          <Text preset="bodyStrong" style={styles.link}>
            {T.SHOW_LOCATION}
          </Text>
        </Pressable>
        {place?.phone ? (
          <Pressable onPress={onCall} accessibilityRole="button" hitSlop={8} style={styles.inline}>
            <InlineIcon name="phone" preset="bodyStrong" style={styles.link} />
            <Text preset="bodyStrong" style={styles.link}>
              {T.CALL}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        <View style={styles.tagRow} testID="place-tags">
          {tags.map((tag, index) => (
            <FacilityTag key={`${tag.key}-${index}`} tagKey={tag.key} label={tag.label} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

function InfoRow({
  icon,
  title,
  children,
}: {
  icon: InfoDrawing;
  title: React.ReactNode;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.infoRow}>
      <View style={styles.infoIcon} importantForAccessibility="no-hide-descendants">
        <InfoPicture name={icon} />
      </View>
      <View style={styles.fill}>
        {typeof title === 'string' ? <Text preset="bodyStrong">{title}</Text> : title}
        {children}
      </View>
    </View>
  );
}

const FOLDED_LINES = 3;
const USAGE_LINE_HEIGHT = scale(20);

export function PlaceInfo({ place }: { place: Place | undefined }) {
  const links = placeLinks(place);
  const intro = place?.introduction ?? '';
  const usage = useTextFold(intro, FOLDED_LINES, USAGE_LINE_HEIGHT);
  return (
    <View style={styles.section}>
      <Pressable onPress={() => copyAddressTitle(place)} accessibilityRole="button">
        <InfoRow icon="location" title={<CopyTitle testID="place-copy-badge" />}>
          <Text preset="body">{addressText(place?.address)}</Text>
        </InfoRow>
      </Pressable>
      {place?.daysDescription ? (
        <InfoRow icon="hours" title={T.HOURS}>
          <Text preset="body">{place.daysDescription}</Text>
        </InfoRow>
      ) : null}
      {place?.parkingNote ? (
        <InfoRow
          icon="parking"
          title={
            <View style={styles.inline}>
              <Text preset="bodyStrong">{T.PARKING}</Text>
              {place.availableServiceExtra?.freeParking === true ? (
                <Text preset="small" style={styles.freeBox}>
                  {T.FREE}
                </Text>
              ) : null}
            </View>
          }
        >
          <Text preset="body">{place.parkingNote}</Text>
        </InfoRow>
      ) : null}
      {links.length > 0 ? (
        <InfoRow icon="homepage" title={T.HOMEPAGE}>
          {links.map((link) => (
            <Pressable
              key={link.label}
              style={styles.linkLine}
              accessibilityRole="link"
              onPress={() => {
                if (openable(link.url)) void Linking.openURL(link.url.trim());
              }}
            >
              <View style={styles.inline}>
                <LinkLogo name={link.logo} />
                <Text preset="body">{link.label}</Text>
              </View>
              <InlineIcon name="forward" />
            </Pressable>
          ))}
        </InfoRow>
      ) : null}
      {intro ? (
        <InfoRow icon="usage" title={T.USAGE}>
          <Text preset="body" {...usage.textProps} testID="place-usage-text">
            {intro}
          </Text>
        </InfoRow>
      ) : null}
      {usage.folded ? (
        <Pressable onPress={usage.unfold} accessibilityRole="button" style={styles.more}>
          <IconLabel label={T.MORE} icon="expand" preset="body" style={styles.dim} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function PlaceNotice({
  place,
  mainType,
}: {
  place: Place | undefined;
  mainType: string | undefined;
}) {
  const notice = noticeOf(place, mainType);
  if (!notice) return null;
  return (
    <View>
      <View style={styles.section}>
        <View style={styles.inline}>
          <Text preset="title">{T.NOTICE}</Text>
          <Text preset="small" style={styles.mustRead}>
            {T.MUST_READ}
          </Text>
        </View>
        {[T.NOTICE_FIRST, notice.second].map((line) => (
          <View key={line} style={styles.bullet}>
            <View style={styles.dot} />
            <Text preset="body" style={styles.fill}>
              {line}
            </Text>
          </View>
        ))}
        {notice.cautions.map((line, index) => (
          <Text key={`${index}-${line}`} preset="body" style={styles.caution}>
            - {line}
          </Text>
        ))}
      </View>
      <Divider />
    </View>
  );
}

export { mapLocationData };

export function PlaceLocation({
  place,
  onShowMap,
}: {
  place: Place | undefined;
  onShowMap: () => void;
}) {
  const hasLocation = (place?.address?.location?.length ?? 0) > 0;
  return (
    <View>
      <View style={styles.section}>
        <Text preset="title">{T.WAY}</Text>
        <View style={styles.mapBox} testID="place-small-map">
          {hasLocation ? (
            <>
              <ServicePageView url={MAP_LOCATION_URL} initialData={mapLocationData(place, false)} />
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={onShowMap}
                accessibilityRole="button"
                accessibilityLabel={T.SHOW_LOCATION}
              />
            </>
          ) : null}
        </View>
        <Pressable onPress={() => copyAddressTitle(place)} accessibilityRole="button">
          <CopyTitle testID="place-location-copy-badge" />
          <Text preset="body">{`${place?.address?.title ?? ''} ${place?.address?.detail ?? ''}`}</Text>
        </Pressable>
      </View>
      <Divider />
    </View>
  );
}

export function PlaceFooter({
  place,
  onCorrection,
}: {
  place: Place | undefined;
  onCorrection: () => void;
}) {
  const update = lastUpdateText(place?.confirmedAt);
  return (
    <View style={styles.footer}>
      {[...T.FOOTER_LINES, ...(update ? [update] : [])].map((line) => (
        <Text key={line} preset="small" style={styles.centred}>
          {line}
        </Text>
      ))}
      <Pressable style={styles.outlined} onPress={onCorrection} accessibilityRole="button">
        <Text preset="bodyStrong">{T.CORRECTION}</Text>
      </Pressable>
    </View>
  );
}

export function BlogReviews({
  place,
  onOpen,
}: {
  place: Place | undefined;
  onOpen: (url: string) => void;
}) {
  const entries = place?.blogReviews ?? [];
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
  const [reporting, setReporting] = useState(false);
  const reportReview = useReviewReport();
  if (!review) return null;
  const petPicture = review.pets?.[0]?.images?.[0];
  const images = viewerItems(review.images ?? []);
  const when = review.createdAt ? parseSeoul(review.createdAt) : null;
  return (
    <View style={styles.review} testID="place-review">
      <View style={styles.inline}>
        {petPicture ? (
          <Image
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
            <Pressable onPress={() => setReporting(true)} accessibilityRole="button" hitSlop={8}>
              <Text preset="small">{T.REPORT}</Text>
            </Pressable>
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
  const { shown, more } = visitorStrip(photos);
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
            <Image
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

export function PlaceRecommendation({
  place,
  onOpen,
}: {
  place: Place | undefined;
  onOpen: (placeId: string) => void;
}) {
  const near = place?.nearPlaces ?? [];
  if (near.length === 0) return null;
  return (
    <View>
      <View style={styles.section}>
        <Text preset="title">{T.NEARBY}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} snapToInterval={scale(164)}>
          {near.map((other) => {
            const image = other.imageExtra?.externalImageVideos?.[0]?.image;
            const record = other as unknown as Record<string, unknown>;
            const tags = setPlaceTags(setPlaceMainType(record), record);
            return (
              <Pressable
                key={other._id}
                style={styles.nearCard}
                onPress={() => onOpen(other._id)}
                accessibilityRole="button"
              >
                <View style={styles.nearPicture}>
                  {image ? (
                    <Image
                      source={{ uri: image }}
                      style={styles.nearImage}
                      accessibilityIgnoresInvertColors
                    />
                  ) : null}
                </View>
                <Text preset="bodyStrong" numberOfLines={1}>
                  {other.title ?? ''}
                </Text>
                {regionText(other.address) ? (
                  <Text preset="small">{regionText(other.address)}</Text>
                ) : null}
                <View style={styles.nearTags}>
                  {tags.map((tag) => (
                    <Text key={tag.title} preset="small" style={styles.nearTag}>
                      {tag.title}
                    </Text>
                  ))}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.xs },
  divider: { height: 1, marginHorizontal: spacing.lg, backgroundColor: colors.borderLight },
  band: {
    height: scale(10),
    backgroundColor: colors.surfaceSubtle,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  links: { flexDirection: 'row', gap: spacing.md },
  link: { color: colors.primaryDeep },
  tagRow: { flexDirection: 'row', gap: spacing.xs, paddingTop: spacing.xs },
  infoRow: { flexDirection: 'row', gap: spacing.sm, paddingVertical: spacing.xxs },
  infoIcon: { width: scale(22), paddingTop: scale(1) },
  copyBadge: {
    paddingHorizontal: scale(4),
    paddingVertical: scale(2),
    borderRadius: scale(4),
    backgroundColor: colors.surfaceMuted,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  freeBox: {
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.surfaceMuted,
    color: colors.textSecondary,
  },
  linkLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xxs },
  more: { alignSelf: 'center', padding: spacing.xs },
  dim: { color: colors.textSecondary },
  mustRead: {
    color: colors.danger,
    backgroundColor: colors.accentSoft,
    paddingHorizontal: spacing.xs,
  },
  bullet: { flexDirection: 'row', gap: spacing.xs, alignItems: 'flex-start' },
  dot: {
    width: scale(4),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: colors.text,
    marginTop: scale(8),
  },
  caution: { color: colors.textSecondary },
  mapBox: {
    height: scale(200),
    marginHorizontal: scale(18),
    borderRadius: scale(8),
    overflow: 'hidden',
    backgroundColor: colors.mapGround,
  },
  footer: {
    backgroundColor: colors.surfaceSubtle,
    paddingTop: spacing.xl,
    paddingBottom: scale(120),
    gap: spacing.xxs,
  },
  centred: { textAlign: 'center', color: colors.textSecondary },
  outlined: {
    marginTop: spacing.md,
    marginHorizontal: scale(38),
    height: scale(50),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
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
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: scale(3),
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inverse: { color: colors.textInverse },
  nearCard: { width: scale(115), marginRight: scale(49), gap: spacing.xxs },
  nearPicture: {
    width: scale(115),
    height: scale(115),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.borderLight,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  nearImage: { width: '100%', height: '100%' },
  nearTags: { flexDirection: 'row', gap: spacing.xxs, overflow: 'hidden' },
  nearTag: {
    paddingHorizontal: spacing.xxs,
    backgroundColor: colors.surfaceMuted,
    color: colors.textSecondary,
  },
});
