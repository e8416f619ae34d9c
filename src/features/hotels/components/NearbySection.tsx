/**
 * What lies around a hotel: "주변 가볼만한 곳", category chips over at most five
 * place cards, and "주변 숙소", a row of the nearby lodgings with their prices.
 * A place card opens the place's page, a hotel card another hotel page on top.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NearHotelItem, NearPlaceItem, NearPlaces } from '@/contract/wire/hotelNearby';
import { setHotelTags, setPlaceMainType, setPlaceTags, type TagItem } from '@/core/device/tags';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { navigate, push } from '@/navigation/navigationService';
import { List, type ListProps } from '@/ui/list';
import { FillImage } from '@/ui/media';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import {
  firstNearChip,
  nearAddressLine,
  nearHotelPriceLine,
  nearPlaceChips,
  type NearChipKey,
} from '../rules/nearby';
import { HOTEL_AROUND_TEXTS as T } from '../texts';

/**
 * Width of a card and also the side of its square picture.
 */
const CARD = scale(115);
/**
 * Distance from one card's left edge to the next: the card's 115 plus the 8 of `styles.gap`. The
 * list snaps to multiples of it, so the third card rests at 2 × 123 = 246. A new card width or gap
 * needs a new value here, or the row stops between cards.
 */
const STEP = scale(123);
/**
 * Shared by the titles, the chips and the card rows so that their left edges line up. In the rows
 * it is padding of the scrolled content, so a snapped card also rests this far from the edge.
 */
const INSET = scale(38);

/** A row of cards that scrolls sideways and comes to rest on a card's edge. */
function CardRow<T extends { _id?: string }>(props: Pick<ListProps<T>, 'data' | 'renderItem'>) {
  // The index is part of the key because `_id` is optional: two items without one become
  // `0-undefined` and `1-undefined` instead of clashing. Inside this function `T` is the item type
  // and not the imported texts.
  return (
    <List
      horizontal
      keyExtractor={(item, index) => `${index}-${item._id}`}
      snapToInterval={STEP}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      {...props}
    />
  );
}

/**
 * The common look of place and hotel cards. A missing picture leaves the grey square in place, and
 * title and address are held to one line each, so the lines of neighbouring cards stay level.
 */
function Card({
  title,
  picture,
  address,
  tags,
  price,
  onPress,
  testID,
}: {
  title?: string;
  picture?: string;
  /**
   * Expected as finished text; both callers run the raw address through `nearAddressLine` first.
   */
  address: string;
  tags: readonly TagItem[];
  /**
   * A slot between address and tags. Hotel cards fill it, place cards leave it out.
   */
  price?: React.ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.picture}>
        {picture ? <FillImage source={{ uri: picture }} resizeMode="cover" /> : null}
      </View>
      <Text preset="bodyStrong" numberOfLines={1}>
        {title ?? ''}
      </Text>
      <Text preset="small" style={styles.dim} numberOfLines={1}>
        {address}
      </Text>
      {price}
      <View style={styles.tags}>
        {tags.map((tag, index) => (
          <View key={`${index}-${tag.title}`} style={styles.tag}>
            <Text preset="small" style={styles.dim}>
              {tag.title}
            </Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * A plain function called from `renderItem`, not a component, so hooks don't belong in it. The
 * main type is worked out first because `setPlaceTags` takes it together with the item.
 */
function placeCard(item: NearPlaceItem) {
  // The place's page is opened by this id. The item's own `_id` is a different field and serves
  // only for the list key and the `testID`.
  const placeId = item.settingExtra?.placeId;
  return (
    <Card
      title={item.title}
      picture={item.imageVideos?.[0]?.image}
      address={nearAddressLine(item.address)}
      tags={setPlaceTags(setPlaceMainType(item), item)}
      onPress={() => {
        // Without a `placeId` there is no page to open, and the press does nothing.
        if (placeId) navigate('UserPlaceDetail', { placeId });
      }}
      testID={`near-place-${item._id}`}
    />
  );
}

/**
 * The chips come from `nearPlaces` on every render, and the cards in the row are those of the
 * selected chip, so switching chips needs no request from here.
 */
export function NearPlaceSection({ nearPlaces }: { nearPlaces: NearPlaces | undefined }) {
  const chips = nearPlaceChips(nearPlaces);
  // Keeps the key and not the chip object. When new `nearPlaces` arrive, the key is looked up
  // among the fresh chips; if it is no longer there, the selection falls back to the first chip
  // with places.
  const [chosen, setChosen] = useState<NearChipKey | null>(null);
  // Must stay below `useState`: React needs the same hooks on every render, also on those that
  // show nothing.
  if (chips.length === 0) return null;
  // The first chip with places is selected until the user picks another.
  const selected =
    chips.find((chip) => chip.key === chosen) ??
    chips.find((chip) => chip.key === firstNearChip(chips));
  // `selected` can be undefined for the type checker, hence the fallbacks to an empty key and an
  // empty row. In the other direction `key || null` turns an empty key back into "nothing chosen",
  // which brings the default chip back.
  return (
    <View style={styles.section} testID="near-places">
      <Text preset="title" style={styles.title} accessibilityRole="header">
        {T.NEAR_PLACES}
      </Text>
      <Tabs
        look="plain"
        scrollable
        tabs={chips}
        current={selected?.key ?? ''}
        onChange={(key) => setChosen(key || null)}
        contentStyle={styles.chips}

        tabStyle={[styles.chip, styles.chipOff]}
        chosenTabStyle={styles.chipOn}
        labelPresets={{ idle: 'body', chosen: 'bodyStrong' }}
        labelStyle={styles.chipOffText}
        chosenLabelStyle={styles.chipOnText}
      />
      <CardRow data={selected?.cards ?? []} renderItem={({ item }) => placeCard(item)} />
    </View>
  );
}

/**
 * Unlike the places, the lodgings need no selection, so the section holds no state and shows the
 * list in the order received.
 */
export function NearHotelSection({
  nearHotels,
}: {
  nearHotels: readonly NearHotelItem[] | undefined;
}) {
  // A missing list and an empty one are treated alike: the title goes too, so no heading stands
  // over an empty row.
  if (!nearHotels || nearHotels.length === 0) return null;
  return (
    <View style={styles.section} testID="near-hotels">
      <Text preset="title" style={styles.title} accessibilityRole="header">
        {T.NEAR_HOTELS}
      </Text>
      <CardRow
        data={nearHotels}
        renderItem={({ item }) => {
          // Three outcomes are handled: no line leaves the price slot empty, a line with only
          // `price` shows the amount, and one with `percent` puts the discount before it. The
          // `'percent' in line` test also narrows the type, so `line.percent` can be read only
          // there.
          const line = nearHotelPriceLine(item.basicPrice, item.salePrice);
          return (
            <Card
              title={item.title}
              picture={item.imageExtra?.externalImageVideos?.[0]?.image}
              address={nearAddressLine(item.address)}
              tags={setHotelTags(item)}
              price={
                line ? (
                  <Text preset="small" style={styles.price}>
                    {'percent' in line ? (
                      <Text preset="small" style={styles.percent}>{`${line.percent} `}</Text>
                    ) : null}
                    {line.price}
                  </Text>
                ) : null
              }
              onPress={() => {
                // Another hotel's page goes on top, so going back returns here.
                if (item._id) push('UserHotelDetail', { hotelId: item._id });
              }}
              testID={`near-hotel-${item._id}`}
            />
          );
        }}
      />
    </View>
  );
}

/** Both nearby sections of a hotel page, from its `nearPlaces` and `nearHotels`. */
export function NearbySection({
  nearPlaces,
  nearHotels,
}: {
  /**
   * Either list may be missing; its section then draws nothing and the other one is unaffected.
   */
  nearPlaces?: NearPlaces;
  nearHotels?: readonly NearHotelItem[];
}) {
  return (
    <View>
      <NearPlaceSection nearPlaces={nearPlaces} />
      <NearHotelSection nearHotels={nearHotels} />
    </View>
  );
}

/**
 * `gap` and `card` together make up `STEP`, so their widths can't be changed alone. The radius of
 * `chip` is half its height, 16 of 32, which gives fully round ends.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: spacing.lg, gap: spacing.sm },
  title: { paddingHorizontal: INSET },
  chips: { paddingHorizontal: INSET, gap: spacing.xs },
  chip: {
    paddingHorizontal: spacing.md,
    height: scale(32),
    borderRadius: scale(16),
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: colors.primary },
  chipOff: { backgroundColor: colors.surfaceMuted },
  chipOnText: { color: colors.textInverse },
  chipOffText: { color: colors.text },
  row: { paddingHorizontal: INSET },
  gap: { width: scale(8) },
  card: { width: CARD, gap: spacing.xxs },
  picture: {
    width: CARD,
    height: CARD,
    borderRadius: scale(8),
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  dim: { color: colors.textSecondary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xxs },
  tag: {
    paddingHorizontal: spacing.xxs,
    borderRadius: scale(3),
    backgroundColor: colors.surfaceMuted,
  },
  price: { color: colors.text },
  percent: { color: colors.accent, fontWeight: 'bold' },
});
