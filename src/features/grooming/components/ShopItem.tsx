/** One card of the shop grid: up to two pictures with badges, the address, the name and three chips. */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GROOMING_BADGE_PICTURES, GROOMING_PICTURE_PATH } from '@/contract/shared/groomingPictures';
import type { GroomingShopRecord } from '@/contract/wire/grooming';
import { HostUrl } from '@/core/constants/hosts';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { navigate } from '@/navigation/navigationService';
import { CachedImage } from '@/platform/image';
import { Carousel } from '@/ui/carousel/Carousel';
import { Picture } from '@/ui/common/Picture';
import { Pagination, shopItemDotSizes } from '@/ui/media';
import { Text } from '@/ui/text';

import { GROOMING_ROUTES } from '../routes';
import { addressLine, cardChips, cardSlides, isBasicShop } from '../rules/shop';

/**
 * The face, the window, each picture and the carousel's itemWidth share this width. They have to
 * agree, or a slide would no longer fill the window exactly and the paging would drift from the
 * pictures.
 */
const CARD_WIDTH = scale(156);

/**
 * The parts are joined without a separator, so GROOMING_PICTURE_PATH has to end with its own slash
 * if the name is to be a file inside that path.
 */
const groomingPictureUri = (picture: { name: string }) =>
  `${HostUrl}${GROOMING_PICTURE_PATH}${picture.name}.png`;
/**
 * Shared by the window and the pictures in it, so that a picture neither leaves a gap nor is cut
 * off at the bottom.
 */
const PICTURE_HEIGHT = scale(125);

/** A badge over the pictures: its drawn picture at its design size, read out by its words. */
function BadgePicture({
  picture,
  style,
}: {
  picture: (typeof GROOMING_BADGE_PICTURES)[keyof typeof GROOMING_BADGE_PICTURES];
  style: object;
}) {
  // The size stands last in the style list, so it wins over any width or height in the caller's
  // style, which is left to choose the side. The words are joined with spaces into a single label
  // for screen readers.
  return (
    <CachedImage
      source={{ uri: groomingPictureUri(picture) }}
      style={[styles.badge, style, { width: scale(picture.width), height: scale(picture.height) }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={picture.words.join(' ')}
      testID={`shop-badge-${picture.name}`}
    />
  );
}

/**
 * Kept at module level so that the carousel gets the same component on each render. Defined inside
 * ShopItem it would be a new type every time, and React would unmount and reload the pictures
 * whenever the index changed.
 */
function Slide({ item }: { item: string; index: number }) {
  return <Picture uri={item} style={styles.picture} testID="shop-item-picture" />;
}

/**
 * The number of slides decides the picture area: none leaves the muted window empty, one shows a
 * picture without dots, and two or more add the dots. The badges don't depend on the slides; the
 * live one sits at the right and the partner one at the left, so both can show at once.
 */
export function ShopItem({ shop }: { shop: GroomingShopRecord }) {
  // Shared by the carousel, which sets it, and the dots, which follow it.
  const [index, setIndex] = useState(0);
  // A swipe redraws the card through the index. The memo keeps the same array for the carousel
  // during those redraws and works it out again only for another shop object.
  const slides = useMemo(() => cardSlides(shop), [shop]);
  const chips = useMemo(() => cardChips(shop.availableServiceExtra), [shop]);
  const title = shop.settingExtra?.title ?? '';
  // A shop without an id still draws its card, but a press does nothing, since the shop page is
  // opened by that id.
  const open = () => {
    if (shop._id) {
      navigate(GROOMING_ROUTES.SHOP_PAGE, { groomingShopId: shop._id });
    }
  };
  return (
    <Pressable
      onPress={open}
      style={styles.card}
      testID={`shop-card-${shop._id ?? ''}`}
      accessibilityRole="button"
    >
      <View style={styles.face}>
        <View style={styles.window}>
          {slides.length > 0 ? (
            <Carousel
              data={slides}
              itemWidth={CARD_WIDTH}
              CarouselItem={Slide}
              currentIndex={index}
              setCurrentIndex={setIndex}
            />
          ) : null}
          {shop.availableServiceExtra?.live === true ? (
            <BadgePicture picture={GROOMING_BADGE_PICTURES.live} style={styles.live} />
          ) : null}
          {isBasicShop(shop) ? (
            <BadgePicture picture={GROOMING_BADGE_PICTURES.partner} style={styles.own} />
          ) : null}
          {slides.length >= 2 ? (
            <View style={styles.dots} pointerEvents="none">
              <Pagination
                dataLength={slides.length}
                currentIndex={index}
                dotSizes={shopItemDotSizes(slides.length)}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text preset="caption" style={styles.address}>
            {addressLine(shop)}
          </Text>
          <Text preset="bodyStrong" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <View style={styles.chips}>
            {chips.facility.map((chip) => (
              <View key={chip} style={[styles.chip, styles.facility]}>
                <Text style={styles.facilityText}>{chip}</Text>
              </View>
            ))}
            {chips.pets.map((chip) => (
              <View key={chip} style={[styles.chip, styles.pet]}>
                <Text style={styles.petText}>{chip}</Text>
              </View>
            ))}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card is wider than its face to leave room for the shadow and the gap between columns: (173 -
 * 156) / 2 is 8.5 on each side before scaling. The clipping sits on the window and not on the
 * face, because on iOS a view that hides its overflow also cuts off its own shadow. For that
 * reason the window repeats the face's corner radius at the top.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(173),
    height: scale(286),
    marginBottom: scale(8),
    alignItems: 'center',
  },
  // The card's white face on a soft shadow.
  face: {
    width: CARD_WIDTH,
    minHeight: scale(262),
    marginTop: scale(4),
    borderRadius: scale(10),
    backgroundColor: colors.surface,
    shadowColor: colors.text,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  window: {
    width: CARD_WIDTH,
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: scale(10),
    borderTopRightRadius: scale(10),
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  badge: { position: 'absolute', top: scale(6) },
  live: { right: scale(6) },
  own: { left: scale(6) },
  dots: { position: 'absolute', right: 0, bottom: 0 },
  body: { width: CARD_WIDTH, paddingTop: scale(8), paddingHorizontal: scale(8) },
  address: { color: colors.textDim },
  title: { width: scale(125), marginTop: scale(2) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(6) },
  chip: {
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(4),
    marginRight: scale(4),
    marginBottom: scale(4),
  },
  facility: { borderWidth: 1, borderColor: colors.accent },
  facilityText: { ...textPresets.small, color: colors.accent, fontFamily: fonts.spoqa_neo_bold },
  pet: { backgroundColor: colors.surfaceMuted },
  petText: { ...textPresets.small, color: colors.textSecondary },
});
