/** The grooming promotions: the event's story, the featured shops' pictures and their cards. */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import {
  GROOMING_EVENT_DESIGN_WIDTH,
  GROOMING_EVENT_PICTURE_PATH,
  GROOMING_EVENT_PICTURE_SETS,
  type GroomingEventPicture,
} from '@/contract/shared/groomingEventPictures';
import type { GroomingShopRecord } from '@/contract/wire/grooming';
import { HostUrl } from '@/core/constants/hosts';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { navigate } from '@/navigation/navigationService';
import { textParam, useRootParams } from '@/navigation/params';
import { RemoteVectorImage } from '@/platform/vectorImage';
import { Carousel, type CarouselHandle } from '@/ui/carousel/Carousel';
import { Picture } from '@/ui/common/Picture';
import { Icon, type IconName } from '@/ui/icons';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { GROOMING_EVENT_LIST } from '../constants';
import { useShopsQuery } from '../queries';
import { GROOMING_ROUTES } from '../routes';
import { eventChips, eventTitle, eventAddressLine } from '../rules/event';

/**
 * The fixed content of one promotion. Its title and lines are not drawn as text: they are joined
 * into the accessibility label of the picture stack, so they have to be kept in step with what the
 * pictures show.
 */
interface EventPage {
  title: string;
  /** what the event's pictures say, read out in their place */
  lines: string[];
  /**
   * Drawn from top to bottom in this order. Each name serves as the React key and as the SVG's
   * file name, so names must not repeat within a set.
   */
  pictures: readonly GroomingEventPicture[];
  /**
   * Spread into the shop query, with flags written as "1". An empty object narrows nothing and
   * leaves just the sort.
   */
  filter: Record<string, string>;
}

/**
 * Keyed by the event name that arrives in the route params. A name without an entry here falls
 * back to the style event, so that entry has to stay.
 */
const EVENTS: Readonly<Record<string, EventPage>> = {
  [GROOMING_EVENT_LIST.GROOMING_BANNER_FEARFREE]: {
    title: '스트레스 없는 피어프리 미용',
    lines: ['보상과 칭찬으로 천천히,', '아이가 편안한 미용을 경험해보세요.'],
    pictures: GROOMING_EVENT_PICTURE_SETS[1],
    filter: { fearFree: '1' },
  },
  [GROOMING_EVENT_LIST.GROOMING_BANNER_STYLE]: {
    title: '우리 아이 인생 스타일 찾기',
    lines: ['곰돌이컷부터 가위컷까지,', '스타일 맛집 미용샵을 모았어요.'],
    pictures: GROOMING_EVENT_PICTURE_SETS[2],
    filter: {},
  },
  [GROOMING_EVENT_LIST.GROOMING_BANNER_HAIR]: {
    title: '계절별 털 관리 가이드',
    lines: ['엉킴 없는 털 관리를 위해', '스파와 마사지를 함께 해보세요.'],
    pictures: GROOMING_EVENT_PICTURE_SETS[3],
    filter: { spa: '1' },
  },
};

/** The event's long pictures one under the other, each the window's width at its own ratio. */
function EventPictures({ event, width }: { event: EventPage; width: number }) {
  // accessible turns the whole stack into one element, so a screen reader speaks the label once
  // instead of stepping through the pictures.
  return (
    <View
      testID="grooming-event-story"
      accessible
      accessibilityRole="image"
      accessibilityLabel={[event.title, ...event.lines].join(' ')}
    >
      {event.pictures.map((picture) => {
        // Scales the picture's design height by window width over design width: a window half as
        // wide as the design gives half the height, which keeps the ratio.
        const height = (width * picture.height) / GROOMING_EVENT_DESIGN_WIDTH;
        // The wrapper has its full size from the listed dimensions, so the space is held before
        // the remote SVG has arrived and the shops below do not jump.
        return (
          <View key={picture.name} style={{ width, height }} testID="grooming-event-story-picture">
            <RemoteVectorImage
              uri={`${HostUrl}${GROOMING_EVENT_PICTURE_PATH}${picture.name}.svg`}
              width={width}
              height={height}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Width of one carousel page. It is both the Carousel's itemWidth and the width of styles.slot,
 * and the two must agree or paging would drift from the cards. The card is 255 wide, which leaves
 * about 15 scaled units on either side.
 */
const SLOT = scale(285);

/**
 * Passed to Carousel as its item component, one per featured shop. Members of the record may be
 * missing, so reads go through optional chaining: without a title the label is empty, and the
 * badge appears just when fearFree is exactly true.
 */
function ShopCard({ item }: { item: GroomingShopRecord; index: number }) {
  return (
    <Pressable
      onPress={() => navigate(GROOMING_ROUTES.SHOP_PAGE, { groomingShopId: item._id ?? '' })}
      style={styles.slot}
      accessibilityRole="button"
      accessibilityLabel={item.settingExtra?.title ?? ''}
    >
      <View style={styles.card}>
        <Picture
          uri={item.imageExtra?.mainImage}
          style={styles.cardPicture}
          testID="grooming-event-shop-picture"
        />
        {item.availableServiceExtra?.fearFree === true ? (
          <Text style={styles.badge} pointerEvents="none">
            피어프리
          </Text>
        ) : null}
        <Text preset="caption" style={styles.dim}>
          {eventAddressLine(item)}
        </Text>
        <Text preset="bodyStrong" numberOfLines={2}>
          {eventTitle(item)}
        </Text>
        <View style={styles.chips}>
          {eventChips(item.availableServiceExtra).map((chip) => (
            <Text key={chip} style={styles.chip}>
              {chip}
            </Text>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The event name picks an entry of EVENTS, its filter drives the shop query, and the first five
 * shops feed two separate views: a free scrolling strip of pictures and a paged carousel of cards.
 * The carousel, the arrows and the "1 / 5" counter share the index state; the picture strip keeps
 * its own scroll position and does not touch it.
 */
export function GroomingEvent() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const eventName = textParam(useRootParams<'GroomingEvent'>().eventName);
  // Resolved before the query, because the filter comes from the event; an unknown name therefore
  // still loads shops.
  const event = EVENTS[eventName] ?? EVENTS[GROOMING_EVENT_LIST.GROOMING_BANNER_STYLE];
  // For the fear-free event this asks for { fearFree: '1', sort: 'popularity' }. sort stands after
  // the spread, so a filter entry could not override it.
  const { shops } = useShopsQuery({ ...event.filter, sort: 'popularity' });
  // May hold fewer than five, or none. The card carousel needs at least one shop and the arrows at
  // least two.
  const featured = shops.slice(0, 5);
  // The picture carousel: one slide per featured shop with a picture of its own.
  const pictures = featured
    .filter((shop) => shop._id && shop.imageExtra?.mainImage)
    .map((shop) => ({
      groomingShopId: shop._id ?? '',
      image: shop.imageExtra?.mainImage ?? '',
      title: shop.settingExtra?.title ?? '',
    }));
  // Zero-based page of the card carousel; the counter adds 1 for display. Carousel receives the
  // setter as well, so it can report its own page changes.
  const [index, setIndex] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  // Moves by arrow and stays within the list. With five shops, next on the last page asks for 5,
  // and min(4, 5) keeps 4; previous on the first asks for -1 and max(0, -1) gives 0. max is the
  // outer call, so an empty list yields 0 and not -1.
  const go = (next: number) => {
    const target = Math.max(0, Math.min(featured.length - 1, next));
    // The ref is null while no carousel is mounted, which is the case without featured shops,
    // hence the optional call.
    carousel.current?.goToPage(target, true);
    setIndex(target);
  };
  // The picture band depends on pictures and the cards on featured, so shops without a main
  // picture still get their cards. The close button sits outside the ScrollView and after it, so
  // it stays in place over the scrolling content.
  return (
    <Screen testID="grooming-event" edges={['top']}>
      <ScrollView>
        <EventPictures event={event} width={width} />
        {pictures.length > 0 ? (
          <View style={styles.pictureBand} testID="grooming-event-pictures">
            <ScrollView
              horizontal
              snapToInterval={PICTURE_SLOT}
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.pictureRow}
            >
              {pictures.map((item) => (
                <Pressable
                  key={item.groomingShopId}
                  onPress={() =>
                    navigate(GROOMING_ROUTES.SHOP_PAGE, { groomingShopId: item.groomingShopId })
                  }
                  style={styles.pictureSlide}
                  accessibilityRole="button"
                  accessibilityLabel={item.title}
                >
                  <Picture
                    uri={item.image}
                    style={styles.slidePicture}
                    testID="grooming-event-picture"
                  />
                </Pressable>
              ))}
            </ScrollView>
            <View style={styles.pictureFooter}>
              <Icon name="back" size={scale(16)} color={colors.textSecondary} />
              <Text preset="caption" style={styles.dimText}>
                옆으로 넘겨 미용샵을 둘러보세요
              </Text>
              <Icon name="forward" size={scale(16)} color={colors.textSecondary} />
            </View>
          </View>
        ) : null}
        <View style={[styles.shops, { width }]}>
          {featured.length > 0 ? (
            <Carousel
              ref={carousel}
              data={featured}
              itemWidth={SLOT}
              CarouselItem={ShopCard}
              currentIndex={index}
              setCurrentIndex={setIndex}
            />
          ) : null}
        </View>
        {featured.length > 1 ? (
          <View style={styles.footer}>
            <IconButton
              label="이전"
              icon="back"
              onPress={() => go(index - 1)}
              style={styles.arrow}
            />
            <Text preset="bodyStrong">{`${index + 1} / ${featured.length}`}</Text>
            <IconButton
              label="다음"
              icon="forward"
              onPress={() => go(index + 1)}
              style={styles.arrow}
            />
          </View>
        ) : null}
      </ScrollView>
      <IconButton
        label="닫기"
        icon="close"
        size={28}
        onPress={() => navigation.goBack()}
        style={styles.close}
      />
    </Screen>
  );
}

interface IconButtonProps {
  /**
   * The button shows just an icon, so this text is its only name for a screen reader.
   */
  label: string;
  icon: IconName;
  /**
   * In design units: the component applies scale itself, so callers pass a plain number such as 28
   * and not an already scaled one.
   */
  size?: number;
  onPress: () => void;
  /**
   * Sets the press area, not the icon. The arrows and the close button both use 64 by 64 scaled
   * units around a much smaller icon.
   */
  style: ViewStyle;
}

/** A press on a line icon, named by what it does. */
function IconButton({ label, icon, size = 24, onPress, style }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon name={icon} size={scale(size)} color={colors.text} />
    </Pressable>
  );
}

/**
 * Picture width 265 plus a gap of 12. It is both the slide's width and the strip's snap interval,
 * so a swipe settles on a slide's edge; change one and the other must follow. Being a const
 * declared below GroomingEvent, it can be read there because rendering happens after the module
 * has loaded.
 */
const PICTURE_SLOT = scale(277);

/**
 * badge and chip spread the small text preset first so that their own colours and weight win over
 * it. slot and shops share the height 384, which keeps the cards centred in their band; the two
 * belong together.
 */
const styles = StyleSheet.create({
  pictureBand: { backgroundColor: colors.surfaceSubtle, paddingVertical: scale(20) },
  pictureRow: { paddingHorizontal: scale(20) },
  pictureSlide: { width: PICTURE_SLOT, height: scale(380) },
  slidePicture: { width: scale(265), height: scale(380), borderRadius: scale(10) },
  pictureFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    marginTop: scale(12),
  },
  dimText: { color: colors.textSecondary },
  dim: { color: colors.textDim, marginTop: scale(8) },
  shops: { height: scale(384), marginTop: scale(24) },
  slot: { width: SLOT, height: scale(384), alignItems: 'center', justifyContent: 'center' },
  card: {
    width: scale(255),
    height: scale(330),
    padding: scale(10),
    borderRadius: scale(12),
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  cardPicture: {
    width: '100%',
    height: scale(170),
    borderTopLeftRadius: scale(10),
    borderTopRightRadius: scale(10),
  },
  badge: {
    ...textPresets.small,
    position: 'absolute',
    top: scale(18),
    right: scale(18),
    color: colors.textInverse,
    backgroundColor: colors.accent,
    paddingHorizontal: scale(6),
    borderRadius: scale(4),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(8) },
  chip: {
    ...textPresets.small,
    backgroundColor: colors.surfaceMuted,
    color: colors.textSecondary,
    fontWeight: '700',
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(4),
    marginRight: scale(4),
  },
  footer: {
    height: scale(64),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: scale(64), height: scale(64), alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: scale(64),
    height: scale(64),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
