/**
 * The sections of the partner page: pictures, the partner's info with the certification block,
 * pets, introduction, environments, services, careers, location and reviews. Each closes with
 * its own divider; the page owns the data and the media viewer.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PARTNER_CERTIFICATE_PICTURES } from '@/contract/shared/partnerPictures';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { PressableText } from '@/ui/buttons';
import { pageOfOffset } from '@/ui/carousel';
import { InlineIcon } from '@/ui/icons';
import { FillImage, type MediaItem } from '@/ui/media';
import { PlayButton } from '@/ui/media/icons';
import { Text, useLaidOutLines } from '@/ui/text';

import { partnerPictureUri } from '../rules/pictures';
import { growImageWindow, type LumoraPageSections } from '../rules/records';
import { LIST_TEXTS, PAGE_TEXTS } from '../texts';

import { AreaMap, Divider, Picture, PictureDots, Section, SectionTitle } from './parts';
import { LinkAction } from './sheetActions';

/**
 * `index` counts into `items`, so a caller that draws just some of its pictures still has to pass
 * the full list together with the pressed picture's place in that list.
 */
export type ShowMediaViewer = (items: MediaItem[], index: number) => void;

/**
 * In design units: ImagesCarousel scales it while rendering, whereas LINE_HEIGHT below is already
 * scaled once, when the module loads.
 */
const CAROUSEL_HEIGHT = 220;
/**
 * Used twice on purpose: styles.lined draws the long texts with it, and useLaidOutLines receives
 * it in IntroductionSection and ReviewItem. Changing the height in just one of those places would
 * leave the hook working with a height the text is not drawn in, and the "show more" conditions
 * (lines >= 5) depend on its count.
 */
const LINE_HEIGHT = scale(22);

/** The page's pictures, handed to the carousel only near the pages the user reached. */
export function ImagesCarousel({
  images,
  onPressMedia,
}: {
  /** a page with `video` is a video: its picture is its poster, under a play mark */
  images: readonly (LumoraPageSections['images'][number] & { video?: string })[];
  /**
   * Receives the full picture list rather than the mounted window, along with the pressed
   * picture's own `index`. That opens the right picture as long as `index` equals the picture's
   * zero-based place in `images`; the spoken label adds 1 to the same number.
   */
  onPressMedia: ShowMediaViewer;
}) {
  // Paging stops at multiples of the scroll view's own width. The window width is both the width
  // of a picture and the divisor for the page position, so the carousel has to span the whole
  // window; inside a narrower parent, pages and stops would drift apart.
  const { width } = useWindowDimensions();
  // Position and window change together, so they sit in one state and a swipe causes one update.
  // The start is the first page with up to three pictures mounted; a list of one or two simply
  // yields a shorter slice. useState reads this value on mount alone, and afterwards the window
  // changes through growImageWindow.
  const [held, setHeld] = useState({ position: 0, window: images.slice(0, 3) });
  const height = scale(CAROUSEL_HEIGHT);
  // The dots count `images`, not the held window, so the total is right from the first page on
  // even while later pictures are not mounted. The play mark takes no touches, which lets a press
  // on it reach the Pressable of the picture underneath.
  return (
    <View style={[styles.carousel, { height }]} testID="partner-images">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => {
          // Read once the swipe has come to rest, so pages that merely fly past are not recorded.
          // On a window 390 wide, an offset of 780 is position 2, the third page.
          const position = pageOfOffset(event.nativeEvent.contentOffset.x, width);
          // A swipe that springs back to the same page sets no state and so renders nothing again.
          // On a new page the window held so far is passed on with the full list, and the result
          // replaces it.
          if (position !== held.position)
            setHeld({ position, window: growImageWindow(held.window, images, position) });
        }}
      >
        {held.window.map((image) => (
          <Pressable
            key={image.index}
            accessibilityRole="button"
            accessibilityLabel={image.video ? '소개 영상' : `사진 ${image.index + 1}`}
            onPress={() =>
              onPressMedia(
                images.map(({ src }) => ({ image: src })),
                image.index,
              )
            }
            style={{ width, height }}
            testID={`partner-image-${image.index}`}
          >
            <FillImage
              source={{ uri: image.src }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
            {image.video ? (
              <View pointerEvents="none" style={styles.playMark} testID="partner-video-mark">
                <PlayButton size={scale(59)} />
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      <PictureDots count={images.length} position={held.position} />
    </View>
  );
}

/**
 * Unlike the parts built on Section, this one sets its own padding and places its Divider in the
 * middle, between the partner's details and the certification block. No divider follows the
 * certificates.
 */
export function InfoSection({
  info,
  certificationShowMoreButtonOnPress,
}: {
  /**
   * A falsy `reviewScore`, be it empty, missing or 0, is replaced by the "new" text, so the line
   * after the star is never left without its first part.
   */
  info: LumoraPageSections['infoSection'];
  /**
   * The section just reports the press on the link beside the certification title; what opens is
   * up to the page.
   */
  certificationShowMoreButtonOnPress: () => void;
}) {
  // Captions and certificate pictures are matched by index: caption 0 takes picture 0, and so on.
  // PAGE_TEXTS.CERTIFICATES and PARTNER_CERTIFICATE_PICTURES must therefore keep the same order,
  // with a picture for each caption. The captions also serve as React keys and need to differ from
  // one another.
  return (
    <View style={styles.info} testID="partner-info">
      <View style={styles.profile}>
        <Picture uri={info.partnerImage} width={59} height={59} round label={info.partnerName} />
      </View>
      {info.isProPartner ? (
        <View style={styles.proBadge}>
          <Text preset="small" style={styles.proText}>
            {LIST_TEXTS.PRO}
          </Text>
        </View>
      ) : null}
      <Text preset="heading" accessibilityRole="header" numberOfLines={2} style={styles.infoTitle}>
        {info.title}
      </Text>
      <View style={styles.infoLine}>
        <InlineIcon name="starFilled" preset="caption" style={styles.star} />
        <Text preset="caption" style={styles.lineText} testID="partner-info-line">
          <Text style={styles.strong}>{info.reviewScore || LIST_TEXTS.NEW}</Text>
          {` · ${info.address} · ${info.partnerName}`}
        </Text>
      </View>
      <Divider />
      <View style={styles.certHead}>
        <Text preset="title">{PAGE_TEXTS.CERTIFICATION}</Text>
        <LinkAction label={PAGE_TEXTS.MORE} onPress={certificationShowMoreButtonOnPress} />
      </View>
      <View style={styles.certs}>
        {PAGE_TEXTS.CERTIFICATES.map((caption, index) => (
          <View key={caption} style={styles.cert}>
            <Picture
              uri={partnerPictureUri(PARTNER_CERTIFICATE_PICTURES[index])}
              width={58}
              height={58}
              testID={`partner-certificate-${index + 1}`}
            />
            <Text preset="small" style={styles.certCaption}>
              {caption}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function PetsSection({ pets }: { pets: LumoraPageSections['pets'] }) {
  // Without pets the title and the closing divider go too, so no empty block stays between its
  // neighbours.
  if (pets.length === 0) return null;
  // A pet without an id is keyed by its title, so pets lacking ids need different titles. The
  // cards have a fixed width and scroll sideways, and a pet without a picture shows the default
  // pet picture.
  return (
    <Section testID="partner-pets">
      <SectionTitle>{PAGE_TEXTS.PETS}</SectionTitle>
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        {pets.map((pet) => (
          <View key={pet._id || pet.title} style={styles.pet}>
            <Picture uri={pet.image} width={90} height={80} label={pet.title} placeholder="pet" />
            <Text preset="label">{pet.title}</Text>
            <Text preset="small" style={styles.grey}>
              {pet.description}
            </Text>
          </View>
        ))}
      </ScrollView>
    </Section>
  );
}

export function IntroductionSection({
  intro,
}: {
  intro: LumoraPageSections['introductionSection'];
}) {
  // Goes from false to true and has no way back: the button that sets it disappears once the text
  // is open.
  const [expanded, setExpanded] = useState(false);
  // The hook supplies both the line count and the layout handler, and the handler has to be
  // attached to the very Text that shows the introduction. The count it yields decides below
  // whether the text is long enough for a button.
  const [lines, onLayout] = useLaidOutLines(intro.introduction, LINE_HEIGHT);
  // Title and text pairs in display order. A pair with an empty text is dropped here, so an
  // expanded section shows no heading without content, and the length tells whether there is
  // anything more to reveal.
  const extras = [
    [PAGE_TEXTS.EXPERIENCE, intro.experience],
    [PAGE_TEXTS.MOTIVE, intro.motive],
    [PAGE_TEXTS.STRENGTH, intro.strength],
  ].filter(([, text]) => text !== '');
  // Either reason is enough. An introduction of two lines with a motive gets the button because of
  // the motive; two lines with no extras get none; five lines or more get it even without extras.
  const offered = lines >= 5 || extras.length > 0;
  // The closed text is cut at five lines, the same number the button condition tests. Passing
  // undefined for numberOfLines lifts the limit, and the extras appear in the same step.
  return (
    <Section testID="partner-introduction">
      <SectionTitle>{PAGE_TEXTS.INTRODUCTION}</SectionTitle>
      {intro.introduction === '' ? (
        <Text preset="body">{PAGE_TEXTS.NO_INTRODUCTION}</Text>
      ) : (
        <>
          <Text
            preset="body"
            style={styles.lined}
            numberOfLines={expanded ? undefined : 5}
            onLayout={onLayout}
          >
            {intro.introduction}
          </Text>
          {expanded
            ? extras.map(([title, text]) => (
                <View key={title} style={styles.extra}>
                  <Text preset="bodyStrong">{title}</Text>
                  <Text preset="body">{text}</Text>
                </View>
              ))
            : null}
          {offered && !expanded ? (
            <PressableText
              label={PAGE_TEXTS.SHOW_MORE}
              onPress={() => setExpanded(true)}
              style={styles.more}
              textPreset="caption"
            />
          ) : null}
        </>
      )}
    </Section>
  );
}

/**
 * The texts themselves are the React keys, so an entry may occur just once. Unlike PetsSection, an
 * empty list still draws the title and the divider.
 */
export function EnvironmentsSection({ environments }: { environments: string[] }) {
  return (
    <Section testID="partner-environments">
      <SectionTitle>{PAGE_TEXTS.ENVIRONMENTS}</SectionTitle>
      <View style={styles.chips}>
        {environments.map((text) => (
          <View key={text} style={styles.chip}>
            <Text preset="caption">{text}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Cards of a fixed width wrap onto as many rows as they need, keyed by the service's own `key`. An
 * empty list leaves the title and divider standing.
 */
export function AvailableServicesSection({
  services,
}: {
  services: LumoraPageSections['availableServices'];
}) {
  return (
    <Section testID="partner-services">
      <SectionTitle>{PAGE_TEXTS.SERVICES}</SectionTitle>
      <View style={styles.services}>
        {services.map((service) => (
          <View key={service.key} style={styles.service}>
            <Text preset="label">{service.title}</Text>
            <Text preset="small" style={styles.grey}>
              {service.description}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

export function CareersSection({ careers }: { careers: LumoraPageSections['careers'] }) {
  // The key joins title and completion date, so the same title earned on two dates remains two
  // rows. The picture is drawn blurred inside a frame of fixed size, and a career without one
  // keeps the frame, so the text columns stay aligned.
  return (
    <Section testID="partner-careers">
      <SectionTitle>{PAGE_TEXTS.CAREERS}</SectionTitle>
      {careers.map((career) => (
        <View key={`${career.title}-${career.completionDate}`} style={styles.career}>
          <View style={styles.certificate}>
            <FillImage
              source={{ uri: career.image ?? '' }}
              resizeMode="cover"
              blurRadius={5}
              accessibilityIgnoresInvertColors
            />
          </View>
          <View style={styles.flex}>
            <Text preset="label">{career.title}</Text>
            <Text preset="caption">{career.institution}</Text>
            <Text preset="small" style={styles.grey}>
              {career.completionDate}
            </Text>
          </View>
        </View>
      ))}
    </Section>
  );
}

export function LocationSection({ location }: { location: LumoraPageSections['locationSection'] }) {
  // No coordinates means no section at all: the station and way texts are dropped along with the
  // map.
  if (location.mapCoordinates.length === 0) return null;
  // The pair is stored longitude first, and AreaMap reads it in that order too. Swapping the two
  // would move the map to another place without any type error, as both are numbers.
  const [longitude, latitude] = location.mapCoordinates;
  // The way reads once: the icon-label of the kind stands for the word the way text begins with.
  const wayIcon =
    location.directionsType === 'bus' ? '🚌' : location.directionsType === 'foot' ? '🚶' : '';
  // Each way line is drawn just when its text is present. A kind other than bus or foot leaves the
  // icon empty, and then the space after it is left out as well.
  return (
    <Section testID="partner-location">
      <SectionTitle>{PAGE_TEXTS.LOCATION}</SectionTitle>
      <AreaMap coordinates={[longitude, latitude]} style={styles.map} testID="partner-map" />
      {location.subwayStationDescription ? (
        <Text preset="body" style={styles.way}>
          {`${PAGE_TEXTS.SUBWAY} ${location.subwayStationDescription}`}
        </Text>
      ) : null}
      {location.fromSubwayStationDescription ? (
        <Text preset="body" style={styles.way} testID="partner-way">
          {wayIcon ? `${wayIcon} ` : ''}
          {location.fromSubwayStationDescription}
        </Text>
      ) : null}
    </Section>
  );
}

/** The side of a square review tile and the width of a wide one; two squares and a gap make it. */
const REVIEW_TILE = 123;
/**
 * In design units, like the tile size: Picture scales the sizes it is given, and the styles scale
 * the gap.
 */
const REVIEW_GAP = 2;
/**
 * 123 * 2 + 2 = 248, which makes the wide tile end flush with the row of two squares below it.
 */
const REVIEW_WIDE = REVIEW_TILE * 2 + REVIEW_GAP;

/**
 * A review's pictures by their number: one wide tile; two wide tiles one above the other; a wide
 * tile over two squares. A review with more shows its first three so.
 */
function ReviewPictures({
  images,
  onPress,
}: {
  /**
   * Must hold at least one picture, because the first tile is drawn unconditionally. ReviewItem
   * checks the length before it renders this.
   */
  images: readonly string[];
  /**
   * `at` is the place in the full list. The tiles are the first three in unchanged order, so the
   * tile's number can be used directly.
   */
  onPress: (at: number) => void;
}) {
  const shown = images.slice(0, 3);
  // Both tile shapes share one height and differ in width alone. The key includes the position
  // because a review may carry the same picture twice.
  const tile = (image: string, at: number, width: number) => (
    <Pressable
      key={`${image}-${at}`}
      accessibilityRole="button"
      accessibilityLabel={`후기 사진 ${at + 1}`}
      onPress={() => onPress(at)}
      testID={`partner-review-picture-${at}`}
    >
      <Picture uri={image} width={width} height={REVIEW_TILE} />
    </Pressable>
  );
  return (
    <View style={styles.reviewPictures} testID={`partner-review-pictures-${shown.length}`}>
      {tile(shown[0], 0, REVIEW_WIDE)}
      {shown.length === 2 ? tile(shown[1], 1, REVIEW_WIDE) : null}
      {shown.length === 3 ? (
        <View style={styles.reviewSquares}>
          {tile(shown[1], 1, REVIEW_TILE)}
          {tile(shown[2], 2, REVIEW_TILE)}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one review beside the pet's picture and holds its own expanded state, so opening one long
 * review leaves the others cut.
 */
function ReviewItem({
  review,
  showMediaViewer,
}: {
  review: LumoraPageSections['reviewsSection']['reviewItems'][number];
  showMediaViewer: ShowMediaViewer;
}) {
  const [expanded, setExpanded] = useState(false);
  const [lines, onLayout] = useLaidOutLines(review.review, LINE_HEIGHT);
  // Built from the whole list, not from the three tiles: with five pictures, pressing the second
  // tile opens the viewer at index 1, and the other four can still be reached.
  const items = review.images.map((image) => ({ image }));
  // The text is cut at five lines until expanded, and the button needs five counted lines or more.
  // A review of three lines gets no button.
  return (
    <View style={styles.review}>
      <Picture uri={review.petImage} width={45} height={45} round placeholder="pet" />
      <View style={styles.flex}>
        <Text preset="label">{review.username}</Text>
        {review.images.length > 0 ? (
          <ReviewPictures images={review.images} onPress={(at) => showMediaViewer(items, at)} />
        ) : null}
        <Text
          preset="body"
          style={styles.lined}
          numberOfLines={expanded ? undefined : 5}
          onLayout={onLayout}
        >
          {review.review}
        </Text>
        {lines >= 5 && !expanded ? (
          <PressableText
            label={PAGE_TEXTS.SHOW_MORE}
            onPress={() => setExpanded(true)}
            textPreset="caption"
          />
        ) : null}
      </View>
    </View>
  );
}

export function ReviewsSection({
  data,
  showMediaViewer,
}: {
  data: LumoraPageSections['reviewsSection'];
  showMediaViewer: ShowMediaViewer;
}) {
  // This is decided by the reviews alone: with none, the picture strip is skipped as well,
  // whatever `reviewImageItems` holds. The plain view has the same padding as Section but draws no
  // closing divider.
  if (data.reviewItems.length === 0) {
    return (
      <View style={styles.plainSection} testID="partner-reviews">
        <SectionTitle>{PAGE_TEXTS.REVIEWS}</SectionTitle>
        <Text preset="body">{PAGE_TEXTS.NO_REVIEWS}</Text>
      </View>
    );
  }
  const strip = data.reviewImageItems.slice(0, 3);
  // May be zero or negative, hence the `more > 0` checks. With 8 pictures it is 5 and the third
  // tile reads "+5"; with 2 pictures it is -1 and no mark is drawn.
  const more = data.reviewImageItems.length - 3;
  // The viewer gets the complete list. The strip is the start of that list, so a tile's position
  // is also its index there.
  const all = data.reviewImageItems.map(({ image }) => ({ image }));
  // Shows at most three reviews, however many there are. The third tile's spoken label carries the
  // "+" count too, so the number is not given by the overlay alone.
  return (
    <Section testID="partner-reviews">
      <SectionTitle>{PAGE_TEXTS.REVIEWS}</SectionTitle>
      {strip.length > 0 ? (
        <View style={styles.strip}>
          {strip.map((item, at) => (
            <Pressable
              key={`${item.image}-${at}`}
              accessibilityRole="button"
              accessibilityLabel={
                at === 2 && more > 0 ? `후기 사진 ${at + 1} +${more}` : `후기 사진 ${at + 1}`
              }
              onPress={() => showMediaViewer(all, at)}
            >
              <Picture uri={item.image} width={99} height={99} />
              {at === 2 && more > 0 ? (
                <View style={styles.moreMark}>
                  <Text preset="label" style={styles.moreText}>{`+${more}`}</Text>
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {data.reviewItems.slice(0, 3).map((review) => (
        <ReviewItem key={review._id} review={review} showMediaViewer={showMediaViewer} />
      ))}
    </Section>
  );
}

/**
 * The portrait's negative top margin lifts it over the end of whatever stands above, and its
 * 61-wide frame leaves room for the 59-wide picture and a border on both sides. `reviewPictures`
 * clips its tiles, so the corners are rounded for the group as a whole and not tile by tile.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  lined: { lineHeight: LINE_HEIGHT },
  grey: { color: colors.textSecondary },
  carousel: { backgroundColor: colors.surfaceMuted },
  playMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  info: { paddingHorizontal: scale(32) },
  profile: {
    marginTop: scale(-29),
    marginLeft: scale(-4),
    marginBottom: scale(18),
    width: scale(61),
    borderRadius: scale(31),
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  proBadge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primaryFill,
    borderRadius: scale(10),
    paddingHorizontal: spacing.xs,
    marginBottom: spacing.xs,
  },
  proText: { color: colors.primaryDeep, fontWeight: 'bold' },
  infoTitle: { marginBottom: spacing.xs },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: scale(2) },
  lineText: { flex: 1, color: colors.textSecondary },
  star: { color: colors.primary },
  strong: { color: colors.text, fontWeight: '500' },
  certHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scale(32),
  },
  certs: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
  cert: { alignItems: 'center', gap: spacing.xxs },
  certCaption: { color: colors.text },
  pet: { width: scale(125), alignItems: 'center', gap: spacing.xxs },
  extra: { marginTop: spacing.md, gap: spacing.xxs },
  more: { marginTop: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(16),
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    backgroundColor: colors.surface,
  },
  services: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: scale(24),
  },
  service: { width: scale(150), gap: spacing.xxs },
  career: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.md },
  certificate: {
    width: scale(119),
    height: scale(87),
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  map: { width: scale(291), height: scale(200), alignSelf: 'center' },
  way: { marginTop: spacing.xs },
  plainSection: { paddingHorizontal: scale(32), paddingTop: scale(32) },
  strip: { flexDirection: 'row', gap: spacing.xs, marginBottom: spacing.md },
  moreMark: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: colors.textInverse },
  review: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.lg },
  reviewPictures: {
    gap: scale(REVIEW_GAP),
    marginVertical: spacing.xs,
    borderRadius: scale(8),
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  reviewSquares: { flexDirection: 'row', gap: scale(REVIEW_GAP) },
});
