/**
 * The pieces of the partner list: the search bar, the story banner, the header with its sorter
 * button, the partner card with its picture window, the event banner, the empty notice and the
 * filter and sorter sheets. They keep no data of their own beyond a card's picture window.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PARTNER_LIST_BANNERS } from '@/contract/shared/partnerPictures';
import {
  PARTNER_FILTER_KEYS,
  PARTNER_SORT_TYPES,
  type PartnerEventBanner,
  type PartnerSortType,
} from '@/contract/wire/partnerPages';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { PressableText } from '@/ui/buttons';
import { outlinedButtonBox } from '@/ui/buttons/outlinedButton';
import { pageOfOffset, type ScrollEvent } from '@/ui/carousel';
import { Choice } from '@/ui/choice';
import { Icon, InlineIcon } from '@/ui/icons';
import { discBox } from '@/ui/layout/discBox';
import { FillImage } from '@/ui/media';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { NO_DATE_TEXT, type PartnerFilter } from '../rules/listQuery';
import { partnerPictureUri } from '../rules/pictures';
import { growImageWindow, PROMOTION_LABEL, type PartnerCard } from '../rules/records';
import { FILTER_TEXTS, LIST_TEXTS, SORT_TEXTS } from '../texts';

import { CloseButton, PictureDots } from './parts';
import { ApplyButton, LinkAction } from './sheetActions';

/**
 * One pressable field holds both the address and the date, so a press on either calls the same
 * onPress. The back and filter buttons stand outside it and have handlers of their own.
 */
export function SearchBar({
  address,
  date,
  onPress,
  backButtonOnPress,
  filterButtonOnPress,
  filterActiveIndicatorVisibility,
}: {
  address: string;
  /**
   * Ready text, not a date. It is compared with NO_DATE_TEXT to choose the grey placeholder look,
   * so a caller without a date has to pass that very constant; another wording would be drawn like
   * a real date.
   */
  date: string;
  onPress: () => void;
  backButtonOnPress: () => void;
  filterButtonOnPress: () => void;
  /**
   * The caller decides when a filter counts as active; here it only shows or hides the dot.
   */
  filterActiveIndicatorVisibility: boolean;
}) {
  return (
    <View style={styles.searchBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LIST_TEXTS.BACK}
        onPress={backButtonOnPress}
        style={styles.back}
      >
        <Icon name="back" size={22} color={colors.text} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.field, pressed ? styles.dim : null]}
        testID="partner-search-field"
      >
        <Text preset="caption" style={styles.fieldText} numberOfLines={1}>
          {address}
        </Text>
        <View style={styles.fieldDivider} />
        <Text
          preset="caption"
          style={[styles.fieldText, date === NO_DATE_TEXT ? styles.placeholder : null]}
          numberOfLines={1}
          testID="partner-search-date"
        >
          {date}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LIST_TEXTS.FILTER}
        onPress={filterButtonOnPress}
        style={styles.filterButton}
        testID="partner-filter-button"
      >
        <Text preset="label">{LIST_TEXTS.FILTER}</Text>
        {filterActiveIndicatorVisibility ? (
          <View style={styles.filterDot} testID="partner-filter-dot" />
        ) : null}
      </Pressable>
    </View>
  );
}

/** The list's banner carousel: one page per banner picture, dots for the page in view. */
export function Banners({ onPress }: { onPress: () => void }) {
  // The window's width is both the width of a page and the divisor that turns an offset into a
  // page. The two must stay the same number, or the dots drift away from the picture in view. The
  // hook renders again when the window changes size.
  const { width } = useWindowDimensions();
  // Only for the dots: the ScrollView keeps its own offset and is not moved by this value.
  const [position, setPosition] = useState(0);
  const height = scale(135);
  // Bound to two events, because a drag released without speed ends with onScrollEndDrag alone.
  // After a flick both fire; the first may come between pages, and onMomentumScrollEnd then sets
  // the final page.
  const onScrollEnd = (event: ScrollEvent) => {
    // Without a width no page can be worked out, so the position stays as it was. With a width of
    // 360, an offset of 720 is page 2, which lights the third dot, as pages count from 0.
    if (width > 0) setPosition(pageOfOffset(event.nativeEvent.contentOffset.x, width));
  };
  // The box is one unit taller than its slides because its bottom border takes up room inside the
  // height. The dots lie over the pictures with pointerEvents none, so presses and swipes on them
  // still reach the banner beneath.
  return (
    <View style={[styles.banner, { height: height + 1 }]} testID="partner-story-banner">
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
      >
        {PARTNER_LIST_BANNERS.map((banner) => (
          <Pressable
            key={banner.name}
            accessibilityRole="button"
            accessibilityLabel={LIST_TEXTS.BANNER}
            onPress={onPress}
            style={[styles.bannerSlide, { width, height }]}
            testID={`partner-banner-${banner.name}`}
          >
            <FillImage
              source={{ uri: partnerPictureUri(banner) }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.bannerDots}>
        {PARTNER_LIST_BANNERS.map((banner, index) => (
          <View
            key={banner.name}
            style={[styles.bannerDot, index === position ? styles.bannerDotOn : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The title may shrink while the sorter button keeps its size, so a long title does not push the
 * button off the row.
 */
export function PartnersHeader({
  title,
  sorterButtonTitle,
  sorterButtonOnPress,
}: {
  title: string;
  /**
   * The name of the sort order in force. The button shows it alone; its accessibility label puts
   * the word for sorting in front, since the bare name would not tell a screen reader's user what
   * the button does.
   */
  sorterButtonTitle: string;
  sorterButtonOnPress: () => void;
}) {
  return (
    <View style={styles.header}>
      <Text preset="title" accessibilityRole="header" style={styles.headerTitle}>
        {title}
      </Text>
      <PressableText
        label={sorterButtonTitle}
        accessibilityLabel={`정렬: ${sorterButtonTitle}`}
        onPress={sorterButtonOnPress}
        style={styles.sorter}
        testID="partner-sorter-button"
        textPreset="caption"
      />
    </View>
  );
}

/**
 * Sizes before scaling. The width is needed twice, for each picture and for counting pages, and
 * both go through scale, so one page of the ScrollView is exactly one picture.
 */
const CARD_WIDTH = 328;
const CARD_HEIGHT = 235;
/**
 * The pictures mounted at first. With ten pictures these are the first three; with two it is both,
 * and with none an empty list, as slice does not fail on a short array.
 */
const firstWindow = (card: PartnerCard) => card.images.slice(0, 3);

/**
 * Mounts only a window of the partner's pictures and lets it grow as the user swipes, so a long
 * list of cards does not load each picture at once. The dots count all pictures, not the window,
 * and their number stays the same while it grows.
 */
export function PartnerItem({
  partnerPage,
  partnerItemOnPress,
}: {
  partnerPage: PartnerCard;
  partnerItemOnPress: (id: string) => void;
}) {
  // The id is kept beside the position and the window so that the state tells which partner it
  // belongs to; without it, a reused row could not notice the change.
  const [held, setHeld] = useState({
    id: partnerPage._id,
    position: 0,
    window: firstWindow(partnerPage),
  });
  // A row reused for another partner starts again at its first picture.
  const state =
    held.id === partnerPage._id
      ? held
      : { id: partnerPage._id, position: 0, window: firstWindow(partnerPage) };
  // The two differ only when the id has changed. This render already uses the fresh values, and
  // storing them during render makes the next pass find a matching id, which ends the repetition.
  if (state !== held) setHeld(state);
  const width = scale(CARD_WIDTH);
  const onScrollEnd = (event: ScrollEvent) => {
    const position = pageOfOffset(event.nativeEvent.contentOffset.x, width);
    // A flick reports the same page through both scroll events, and a short drag may spring back
    // to where it began. Returning early spares a state change and a new render.
    if (position === state.position) return;
    // Built on state rather than held, so the id and window are those of the partner now shown.
    // The present window goes into growImageWindow together with the full list and the new
    // position; since pictures are keyed by their index, those that stay in the window remain
    // mounted.
    setHeld({
      ...state,
      position,
      window: growImageWindow(state.window, partnerPage.images, position),
    });
  };
  const press = () => {
    // A card without an id is still drawn, but pressing it does nothing, as there is no page to
    // name to the caller.
    if (partnerPage._id) partnerItemOnPress(partnerPage._id);
  };
  // Joined into one string, so the prices and their units are one run of text cut off as a whole
  // at the line's end. A null or undefined price would come out of join as nothing, where a
  // template string would print the word.
  const priceLine = [
    partnerPage.oneNightCarePrice,
    ' ',
    LIST_TEXTS.PER_NIGHT,
    ' · ',
    partnerPage.dayCarePrice,
    ' ',
    LIST_TEXTS.PER_DAY,
  ];
  // The score falls back to the NEW label through ||, so a score of 0 or an empty one reads as new
  // and not as a bad rating. The PRO mark brings its own separator, so no stray dot is left when
  // it is absent.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={styles.card}
      testID={`partner-item-${partnerPage._id}`}
    >
      <View style={[styles.cardPictures, { width, height: scale(CARD_HEIGHT) }]}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
        >
          {state.window.map((image) => (
            <View
              key={image.index}
              style={{ width, height: scale(CARD_HEIGHT) }}
              testID={`partner-card-image-${image.index}`}
            >
              <FillImage
                source={{ uri: image.src }}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
            </View>
          ))}
        </ScrollView>
        <PictureDots count={partnerPage.images.length} position={state.position} />
      </View>
      <Text preset="title" style={styles.cardTitle} numberOfLines={1}>
        {partnerPage.title}
      </Text>
      <View style={styles.cardLine}>
        <InlineIcon name="starFilled" preset="caption" style={styles.star} />
        <Text preset="caption" style={styles.lineText} numberOfLines={1} testID="partner-item-line">
          <Text style={styles.score}>{partnerPage.reviewScore || LIST_TEXTS.NEW}</Text>
          {' · '}
          {partnerPage.address}
          {partnerPage.isProPetSitter ? (
            <>
              {' · '}
              <Text style={styles.pro}>{LIST_TEXTS.PRO}</Text>
            </>
          ) : null}
        </Text>
      </View>
      <View style={styles.priceLine}>
        <View style={styles.walkBox}>
          <Text preset="small" style={styles.walkText}>
            {LIST_TEXTS.WALK_CARE}
          </Text>
        </View>
        <Text preset="caption" numberOfLines={1} testID="partner-item-prices">
          {partnerPage.isSeedingPromotion ? (
            <Text style={styles.pro}>{`${PROMOTION_LABEL} `}</Text>
          ) : null}
          {priceLine.join('')}
        </Text>
      </View>
    </Pressable>
  );
}

export function EventBanner({
  eventBanner,
  bannerItemOnPress,
}: {
  /**
   * Handed back whole on a press, so the caller can choose what to open from its fields.
   */
  eventBanner: PartnerEventBanner;
  bannerItemOnPress: (banner: PartnerEventBanner) => void;
}) {
  // The height depends on the event id alone, not on the picture: 100 for the one id named here
  // and 120 for any other, before scaling. It is therefore known before the picture has loaded,
  // and the list below does not jump.
  const height = scale(eventBanner.eventId === 'pomiapp' ? 100 : 120);
  // Without an image the box keeps its height and stays pressable; only the picture is left out.
  // The picture is fitted with contain, so one of other proportions is shown whole with the
  // background beside it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="이벤트"
      onPress={() => bannerItemOnPress(eventBanner)}
      style={({ pressed }) => [styles.event, { height }, pressed ? styles.dim : null]}
      testID="partner-event-banner"
    >
      {eventBanner.image ? (
        <FillImage
          source={{ uri: eventBanner.image }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Takes no props: the notice is the same whatever search or filter led to the empty list.
 */
export function ListEmptyComponent() {
  return (
    <View style={styles.empty}>
      <Text preset="subtitle">{LIST_TEXTS.EMPTY}</Text>
      <Text preset="body" style={styles.emptySub}>
        {LIST_TEXTS.EMPTY_SUB}
      </Text>
    </View>
  );
}

/**
 * Holds no draft of its own. Each tick goes straight to the caller through onToggle and comes back
 * in filter, so the caller decides whether ticks count at once or only after onApply. Only the
 * close button closes the sheet from here, and it does not take ticks back.
 */
export function FilterModal({
  control,
  filter,
  onToggle,
  onReset,
  onApply,
}: {
  control: SheetControl;
  filter: PartnerFilter;
  onToggle: (key: keyof PartnerFilter) => void;
  /**
   * Resetting and applying are only reported; a caller that wants the sheet to go away after
   * either must close it through control.
   */
  onReset: () => void;
  onApply: () => void;
}) {
  return (
    <Sheet control={control} testID="partner-filter-sheet">
      <View style={styles.sheetBody}>
        <CloseButton onPress={() => control.close()} />
        <Text preset="subtitle" accessibilityRole="header">
          {FILTER_TEXTS.TITLE}
        </Text>
        {PARTNER_FILTER_KEYS.map((key) => {
          // Each key in PARTNER_FILTER_KEYS needs its pair of title and description in
          // FILTER_TEXTS.ITEMS; a key without one would fail here, as undefined cannot be
          // destructured.
          const [title, description] = FILTER_TEXTS.ITEMS[key];
          // Compared with true, so a key missing from the filter counts as unticked and Choice
          // gets a plain boolean.
          const ticked = filter[key] === true;
          return (
            <Choice
              key={key}
              kind="checkbox"
              chosen={ticked}
              accessibilityLabel={title}
              onPress={() => onToggle(key)}
              style={({ pressed }) => [styles.filterItem, pressed ? styles.dim : null]}
            >
              <View style={[styles.tick, ticked ? styles.ticked : null]}>
                {ticked ? <InlineIcon name="check" style={styles.tickMark} /> : null}
              </View>
              <View style={styles.flex}>
                <Text preset="label">{title}</Text>
                <Text preset="caption">{description}</Text>
              </View>
            </Choice>
          );
        })}
        <View style={styles.sheetFooter}>
          <LinkAction label={FILTER_TEXTS.RESET} onPress={onReset} style={styles.reset} />
          <ApplyButton label={FILTER_TEXTS.APPLY} onPress={onApply} />
        </View>
      </View>
    </Sheet>
  );
}

/**
 * Unlike the filter sheet it has no apply button: a press on a row is the whole choice. It neither
 * remembers the pick nor closes itself, so the caller has to store the new sort and close the
 * sheet.
 */
export function SorterModal({
  control,
  sort,
  onPick,
}: {
  control: SheetControl;
  /**
   * The sort in force. As each row is compared with this one value, at most one is marked as
   * chosen.
   */
  sort: PartnerSortType;
  onPick: (sort: PartnerSortType) => void;
}) {
  // The empty view after the title takes up room on the right against the close button on the
  // left; without it, space-between would push the title to the right edge.
  return (
    <Sheet control={control} testID="partner-sorter-sheet">
      <View style={styles.sheetBody}>
        <View style={styles.sorterHead}>
          <CloseButton onPress={() => control.close()} />
          <Text preset="label" accessibilityRole="header">
            {SORT_TEXTS.TITLE}
          </Text>
          <View style={styles.sheetClose} />
        </View>
        {PARTNER_SORT_TYPES.map((type) => (
          <Choice
            key={type}
            kind="radio"
            chosen={sort === type}
            onPress={() => onPick(type)}
            style={({ pressed }) => [styles.sortRow, pressed ? styles.dim : null]}
          >
            <Text preset="label">{SORT_TEXTS.LABELS[type]}</Text>
            <View style={[styles.radio, sort === type ? styles.radioOn : null]}>
              {sort === type ? <View style={styles.radioDot} /> : null}
            </View>
          </Choice>
        ))}
      </View>
    </Sheet>
  );
}

/**
 * Several styles depend on each other. The cards' overflow hidden clips the pictures to the
 * rounded corners. The filter dot is placed absolutely, so its coming and going does not move the
 * label. The banner dots differ by opacity alone, 0.1 against 0.2. In the card's line, flex 1 on
 * the text limits it to the room beside the star, so that numberOfLines can cut it off.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  dim: { opacity: 0.7 },
  searchBar: {
    height: scale(75),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    gap: spacing.xs,
  },
  back: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: colors.surfaceMuted,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  fieldText: { flexShrink: 1, color: colors.text },
  placeholder: { color: colors.textSecondary },
  fieldDivider: {
    width: 1,
    height: scale(16),
    backgroundColor: colors.borderStrong,
    marginHorizontal: scale(12),
  },
  filterButton: { height: scale(40), paddingHorizontal: spacing.xs, justifyContent: 'center' },
  filterDot: {
    position: 'absolute',
    top: scale(4),
    right: 0,
    ...discBox(8),
    backgroundColor: colors.primary,
    borderWidth: 1,
    borderColor: colors.surface,
  },
  bannerSlide: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bannerDots: {
    position: 'absolute',
    bottom: scale(15) + 1,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scale(5),
  },
  bannerDot: {
    ...discBox(5),
    backgroundColor: colors.text,
    opacity: 0.1,
  },
  bannerDotOn: { opacity: 0.2 },
  banner: {
    backgroundColor: colors.primaryFill,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(32),
    marginBottom: scale(24),
    marginHorizontal: scale(24),
  },
  headerTitle: { flexShrink: 1 },
  sorter: {
    minWidth: scale(70),
    ...outlinedButtonBox(30, 15, colors.border),
    paddingHorizontal: spacing.sm,
  },
  card: { marginHorizontal: scale(24), marginBottom: scale(32) },
  cardPictures: {
    borderRadius: scale(7),
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  cardTitle: { marginTop: scale(18) },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: scale(2), marginTop: scale(5) },
  lineText: { flex: 1, color: colors.textSecondary },
  star: { color: colors.primary },
  score: { color: colors.text, fontWeight: '500' },
  pro: { color: colors.primary, fontWeight: 'bold' },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: scale(13), gap: scale(7) },
  walkBox: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: scale(4),
    paddingHorizontal: spacing.xxs,
  },
  walkText: { color: colors.primary, fontWeight: 'bold' },
  event: { marginBottom: scale(50), backgroundColor: colors.surfaceSubtle },
  empty: { alignItems: 'center', marginTop: scale(120), gap: scale(15) },
  emptySub: { color: colors.textSecondary },
  sheetBody: { padding: spacing.xl, gap: spacing.sm },
  sheetClose: { width: scale(40), height: scale(40), justifyContent: 'center' },
  filterItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  tick: {
    ...discBox(22),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.primary, borderColor: colors.primary },
  tickMark: { color: colors.textInverse },
  sheetFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
  },
  reset: { height: scale(52), justifyContent: 'center' },
  sorterHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sortRow: {
    height: scale(57),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  radio: {
    width: scale(21),
    height: scale(21),
    borderRadius: scale(11),
    backgroundColor: colors.fillMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { backgroundColor: colors.primary },
  radioDot: {
    width: scale(9),
    height: scale(9),
    borderRadius: scale(5),
    backgroundColor: colors.surface,
  },
});
