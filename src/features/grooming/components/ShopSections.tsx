/**
 * The sections of the grooming shop page that open it: the header, the information, the price menu
 * and the products, each drawn from the shop record.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type {
  GroomingPriceMenu,
  GroomingProductRecord,
  GroomingShopRecord,
} from '@/contract/wire/grooming';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Picture } from '@/ui/common/Picture';
import { Icon, IconLabel } from '@/ui/icons';
import { isOpenableLink } from '@/ui/media/placeReport';
import { Text } from '@/ui/text';

import { groupProducts, MENU_FOLDED, menuPriceText, productPicture } from '../rules/products';
import { facilityLabel, facilityTags, isBasicShop } from '../rules/shop';
import { PAGE_TEXTS } from '../texts';

import { FacilityIcon, hasFacilityIcon } from './FacilityIcon';
import { NoAppBookingNote } from './NoAppBooking';
import { ProductKindTabs } from './ProductKindTabs';
import { ProductSummary } from './ProductSummary';
import { LinkButton, MoreButton, SectionTitle, openLink, sectionStyles } from './ShopSectionParts';

/**
 * The pressed list goes along with the index, so the receiver gets the neighbouring items too.
 * `kind` is either left out or 'portfolio'.
 */
export type OnPressMedia = (
  items: { image?: string; video?: string | null }[],
  index: number,
  kind?: 'portfolio',
) => void;

/**
 * Shared by the pressable tag and the plain ones, so that their icons stay level in the row.
 */
const TAG_ICON = scale(39);

/**
 * Holds no state of its own: the caller owns whether the open-glass explanation is shown. A press
 * on the header outside its inner buttons runs `closeDescription`, while a press on an inner
 * button is taken by that button, so toggling does not also close. The outer pressable is not
 * accessible as a unit, because it would otherwise merge the links and tags into a single element
 * for screen readers.
 */
export function ShopHeader({
  shop,
  descriptionVisible,
  toggleDescription,
  closeDescription,
  onPressMap,
  onPressAsk,
  onPressCall,
  onPressFearFree,
}: {
  shop: GroomingShopRecord;
  /**
   * Draws the explanation and also tells screen readers whether the open-glass tag is expanded.
   */
  descriptionVisible: boolean;
  toggleDescription: () => void;
  closeDescription: () => void;
  onPressMap: () => void;
  /**
   * Offered only by a basic shop; for the other kinds `onPressCall` takes its place, so the header
   * shows one of the two and not both.
   */
  onPressAsk: () => void;
  onPressCall: () => void;
  onPressFearFree: () => void;
}) {
  // The row can be shorter than this list: 'openGlass' becomes a button for its explanation,
  // another key is drawn only if it has an icon, and the rest are skipped.
  const tags = facilityTags(shop.availableServiceExtra);
  return (
    <Pressable onPress={closeDescription} style={styles.header} accessible={false}>
      <Text preset="heading" testID="grooming-shop-title">
        {shop.settingExtra?.title ?? ''}
      </Text>
      <View style={styles.links}>
        <LinkButton label={PAGE_TEXTS.SHOP_LOCATION} icon="location" onPress={onPressMap} />
        {isBasicShop(shop) ? (
          <LinkButton
            label={PAGE_TEXTS.ASK}
            icon="pencil"
            onPress={onPressAsk}
            style={styles.linkGap}
            testID="grooming-header-ask"
          />
        ) : (
          <LinkButton
            label={PAGE_TEXTS.CALL}
            icon="phone"
            onPress={onPressCall}
            style={styles.linkGap}
          />
        )}
      </View>
      <View style={styles.tagArea}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          style={styles.tags}
          testID="grooming-facility-tags"
        >
          {tags.map((key) =>
            key === 'openGlass' ? (
              <Pressable
                key={key}
                onPress={toggleDescription}
                style={styles.tag}
                accessibilityRole="button"
                accessibilityLabel={`${facilityLabel(key)} 설명`}
                accessibilityState={{ expanded: descriptionVisible }}
              >
                <FacilityIcon name={key} look="tag" size={TAG_ICON} />
                <View style={styles.tagLabel}>
                  <Text preset="caption">{facilityLabel(key)}</Text>
                  <Icon name="help" size={scale(12)} color={colors.textDim} />
                </View>
              </Pressable>
            ) : hasFacilityIcon(key) ? (
              <View key={key} style={styles.tag}>
                <FacilityIcon name={key} look="tag" size={TAG_ICON} />
                <Text preset="caption" style={styles.tagLabel}>
                  {facilityLabel(key)}
                </Text>
              </View>
            ) : null,
          )}
        </ScrollView>
        {descriptionVisible ? (
          // Floats over the page under the tags, above everything after the header.
          <View style={styles.description} testID="grooming-open-glass-description">
            <View style={styles.descriptionTip} />
            <Text preset="caption" style={styles.descriptionText}>
              {PAGE_TEXTS.OPEN_GLASS}
            </Text>
          </View>
        ) : null}
      </View>
      {shop.availableServiceExtra?.fearFree === true ? (
        <Pressable onPress={onPressFearFree} style={styles.fearFreeRow} accessibilityRole="button">
          <FacilityIcon
            name="fearFree"
            look="tag"
            size={scale(24)}
            testID="grooming-fear-free-badge"
          />
          <IconLabel
            label={PAGE_TEXTS.FEAR_FREE_BADGE}
            icon="forward"
            style={styles.fearFreeText}
          />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * Draws only what the shop has filled in: an empty opening-hours, parking or introduction value
 * leaves out its whole row. A web link is checked here with the same test that `openLink` applies,
 * so no row appears for a link that would not open.
 */
export function ShopInfo({
  shop,
  onCopyAddress,
}: {
  shop: GroomingShopRecord;
  /**
   * Called for a press on the address block; the copying itself is left to the caller.
   */
  onCopyAddress: () => void;
}) {
  // The empty objects stand in for missing records, so the reads below give undefined instead of
  // throwing. Missing address parts are filtered out before joining: the state "서울", no city and
  // the road "월드컵북로 396" give "서울 월드컵북로 396", with a single space.
  const setting = shop.settingExtra ?? {};
  const address = setting.address ?? {};
  // Goes from false to true only. The introduction is cut to two lines until then, and the button
  // that opens it disappears once pressed.
  const [open, setOpen] = useState(false);
  // Pairs of title and value. The title is also the React key, so a row added here needs a title
  // of its own.
  const rows: [string, string][] = [
    [PAGE_TEXTS.OPENING_HOURS, setting.openingHours ?? ''],
    [PAGE_TEXTS.PARKING, setting.parking ?? ''],
  ];
  return (
    <View style={sectionStyles.section}>
      <Pressable onPress={onCopyAddress} accessibilityRole="button">
        <Text preset="label">{PAGE_TEXTS.LOCATION}</Text>
        <Text preset="body">
          {[address.state, address.city, address.road].filter(Boolean).join(' ')}
        </Text>
      </Pressable>
      {rows.map(([title, value]) =>
        value ? (
          <View key={title} style={styles.infoRow}>
            <Text preset="label">{title}</Text>
            <Text preset="body">{value}</Text>
          </View>
        ) : null,
      )}
      {(
        [
          [PAGE_TEXTS.INSTAGRAM, 'instagram', setting.instagramUrl],
          [PAGE_TEXTS.NAVER, 'naver', setting.naverUrl],
          [PAGE_TEXTS.HOMEPAGE, 'homepage', setting.homepageUrl],
        ] as const
      ).map(([label, icon, url]) =>
        url && isOpenableLink(url) ? (
          <Pressable
            key={label}
            onPress={() => openLink(url)}
            style={styles.linkRow}
            accessibilityRole="link"
            accessibilityLabel={label}
            testID={`grooming-link-${icon}`}
          >
            <Icon name={icon} size={scale(20)} color={colors.textStrong} />
            <IconLabel label={label} icon="forward" preset="body" />
          </Pressable>
        ) : null,
      )}
      {setting.introduction ? (
        <View style={styles.infoRow}>
          <Text preset="label">{PAGE_TEXTS.INTRODUCTION}</Text>
          <Text preset="body" numberOfLines={open ? undefined : 2}>
            {setting.introduction}
          </Text>
          {open ? null : <MoreButton onPress={() => setOpen(true)} />}
        </View>
      ) : null}
    </View>
  );
}

/** The price menu; more than five rows fold behind "더보기" once, when the block is first shown. */
export function PriceMenu({ menus }: { menus: readonly GroomingPriceMenu[] }) {
  // Copied on the first render and reused afterwards, so a changed `menus` prop does not alter a
  // block that is already mounted; showing another list takes a remount.
  const [rows] = useState(() => [...menus]);
  // Decided once from the copied rows. With a limit of five, 5 rows start unfolded without a
  // button, while 6 rows show the first 5 and "더보기". Pressing it shows all the rows, and nothing
  // folds them again.
  const [unfolded, setUnfolded] = useState(() => rows.length <= MENU_FOLDED);
  // Has to stay below the two state hooks, since React needs the same hooks in the same order on
  // each render.
  if (rows.length === 0) return null;
  const shown = unfolded ? rows : rows.slice(0, MENU_FOLDED);
  // The row keys include the index because titles may be missing or repeat.
  return (
    <View style={sectionStyles.section} testID="grooming-price-menu">
      <SectionTitle title={PAGE_TEXTS.PRICE_MENU} />
      <View style={styles.menuBox}>
        {shown.map((menu, index) => (
          <View key={`${menu.title}-${index}`} style={styles.menuRow}>
            <Text preset="body">{menu.title ?? ''}</Text>
            <Text preset="bodyStrong">{menuPriceText(menu.price)}</Text>
          </View>
        ))}
        {unfolded ? null : <MoreButton onPress={() => setUnfolded(true)} style={styles.menuMore} />}
      </View>
    </View>
  );
}

/**
 * Shows one product kind at a time, chosen through the tabs. `memo` compares the props by
 * identity, so a render is skipped only while the caller passes the same shop object and the same
 * `onPressProduct` function; an inline arrow function would defeat it.
 */
export const ProductList = React.memo(function ProductList({
  shop,
  callNumber,
  onPressProduct,
}: {
  shop: GroomingShopRecord;
  /** the number a shop that takes no app bookings is called on */
  callNumber: string;
  /**
   * Reached only for a basic shop, as the other kinds get rows that cannot be pressed.
   */
  onPressProduct: (product: GroomingProductRecord) => void;
}) {
  const groups = groupProducts(shop.groomingProducts);
  // The empty string means that no tab has been pressed yet, in which case the first group is
  // shown.
  const [selected, setSelected] = useState('');
  // Guards the read of `groups[0]` below, and comes after the state hook so that the hook runs on
  // each render.
  if (groups.length === 0) return null;
  // With the groups 'grooming' and 'spa' the list starts on 'grooming', and pressing the other tab
  // sets 'spa'. The choice is stored as a type and not as a position, so it still points to the
  // same kind if the groups change order.
  const kind = selected || groups[0].type;
  const products = groups.find((group) => group.type === kind)?.products ?? [];
  // Compared with true, so a missing service record or flag counts as not fear-free.
  const fearFreeShop = shop.availableServiceExtra?.fearFree === true;
  // A shop listed for reference shows its products as information: none opens a booking.
  const bookable = isBasicShop(shop);
  return (
    <View style={sectionStyles.section} testID="grooming-products">
      <SectionTitle title={PAGE_TEXTS.PRODUCTS} />
      {bookable ? null : (
        <NoAppBookingNote
          number={callNumber}
          style={styles.noAppBooking}
          testID="grooming-products-no-app-booking"
        />
      )}
      <ProductKindTabs
        groups={groups}
        fearFreeShop={fearFreeShop}
        current={kind}
        onChange={setSelected}
      />
      {products.map((product, index) => {
        // Built once for both kinds of row, so a product looks the same whether or not it can be
        // booked; only the wrapper around it differs.
        const body = (
          <>
            <ProductSummary
              product={product}
              style={sectionStyles.fill}
              descriptionStyle={sectionStyles.dim}
            />
            <Picture
              uri={productPicture(product)}
              style={styles.productPicture}
              testID="grooming-product-picture"
            />
          </>
        );
        // Falls back to the position when a product has no id, as the React key below does.
        const testID = `grooming-product-${product._id ?? index}`;
        // The plain view has neither a press handler nor a button role, so screen readers do not
        // announce a booking that the shop does not take.
        return bookable ? (
          <Pressable
            key={product._id ?? index}
            onPress={() => onPressProduct(product)}
            style={styles.product}
            accessibilityRole="button"
            testID={testID}
          >
            {body}
          </Pressable>
        ) : (
          <View key={product._id ?? index} style={styles.product} testID={testID}>
            {body}
          </View>
        );
      })}
    </View>
  );
});
/**
 * The explanation is placed absolutely at 100% of the tag area's height, so it hangs just below
 * the tags and the page does not shift when it opens. `tagArea` has its own zIndex to lift it over
 * the fear-free row, which follows inside the header. The tip is a square of 10 turned by 45
 * degrees and raised by 5, half its size, so its upper half shows as an arrow; it must keep the
 * box's background colour to look like one shape.
 */
const styles = StyleSheet.create({
  // Above the sections after it, so that the open-glass explanation floats over them.
  header: {
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
    paddingBottom: scale(12),
    zIndex: 2,
  },
  links: { flexDirection: 'row', marginTop: scale(8) },
  linkGap: { marginLeft: scale(12) },
  tagArea: { zIndex: 2 },
  tags: { marginTop: scale(16) },
  tag: { alignItems: 'center', marginRight: scale(14) },
  tagLabel: { flexDirection: 'row', alignItems: 'center', gap: scale(2), marginTop: scale(4) },
  description: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: scale(40),
    marginTop: scale(8),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceInverse,
  },
  descriptionTip: {
    position: 'absolute',
    top: -scale(5),
    left: scale(14),
    width: scale(10),
    height: scale(10),
    backgroundColor: colors.surfaceInverse,
    transform: [{ rotate: '45deg' }],
  },
  descriptionText: { color: colors.textInverse },
  fearFreeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    marginTop: scale(16),
    paddingTop: scale(12),
    borderTopWidth: 1,
    borderColor: colors.borderLight,
  },
  fearFreeText: { ...textPresets.caption, color: colors.accent, fontFamily: fonts.spoqa_neo_bold },
  infoRow: { marginTop: scale(12) },
  linkRow: { marginTop: scale(12), flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  menuBox: { backgroundColor: colors.surfaceSubtle, borderRadius: scale(8), padding: scale(16) },
  menuRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(6) },
  menuMore: {
    borderTopWidth: 1,
    borderColor: colors.borderLight,
    marginTop: scale(8),
    paddingTop: scale(10),
    alignItems: 'center',
  },
  product: {
    flexDirection: 'row',
    marginTop: scale(12),
    padding: scale(14),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  noAppBooking: { marginTop: scale(12) },
  productPicture: {
    width: scale(80),
    height: scale(80),
    borderRadius: scale(8),
    marginLeft: scale(12),
  },
});
