/** The grooming shops around an address: banners, the four selections, the grid, the map. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  GROOMING_BANNER_DESIGN,
  GROOMING_BANNER_PICTURE_PATH,
  GROOMING_BANNER_PICTURES,
  groomingBannerTitle,
  type GroomingBannerPicture,
} from '@/contract/shared/groomingEventPictures';
import type { GroomingShopCard } from '@/contract/wire/grooming';
import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { HostUrl } from '@/core/constants/hosts';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import { getHttpErrorText } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import { RemoteVectorImage } from '@/platform/vectorImage';
import { PressableText } from '@/ui/buttons';
import type { ScrollEvent } from '@/ui/carousel';
import { Carousel } from '@/ui/carousel/Carousel';
import { LoadFailed } from '@/ui/feedback';
import { Icon } from '@/ui/icons';
import { discBox, Header, Screen } from '@/ui/layout';
import { List } from '@/ui/list';
import { useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { AddressSheet, FilterSheet, ShopSearchSheet, SorterSheet } from '../components/ListSheets';
import { ModalMap } from '../components/ModalMap';
import { ShopItem } from '../components/ShopItem';
import { useRecentAddress } from '../components/useRecentAddress';
import { GROOMING_EVENT_LIST } from '../constants';
import { useShopsQuery } from '../queries';
import { GROOMING_ROUTES } from '../routes';
import {
  addressButtonText,
  buildShopQuery,
  filterCount,
  FIRST_SELECTION,
  isEmptyAddress,
  SHOP_PAGE_SIZE,
  sortLabel,
  type GroomingFilterData,
  type GroomingSortType,
  type SearchedAddress,
} from '../rules/shopList';
import { accountAddress } from '../shopListReads';
import { LIST_TEXTS } from '../texts';

/** The three banners in their carousel order, each opening its event. */
const EVENT_OF_BANNER: Readonly<Record<GroomingBannerPicture['name'], string>> = {
  banner4: GROOMING_EVENT_LIST.GROOMING_BANNER_FEARFREE,
  banner2: GROOMING_EVENT_LIST.GROOMING_BANNER_STYLE,
  banner3: GROOMING_EVENT_LIST.GROOMING_BANNER_HAIR,
};

/**
 * Built once when the module loads, so the carousel receives the same array on each render. The
 * record above is keyed by picture name, which makes the type checker ask for an event for each
 * picture. The name is also the file name: banner4 gives an address ending in banner4.svg. The
 * dots use eventName as their key, so two banners must not share an event.
 */
const BANNERS = GROOMING_BANNER_PICTURES.map((picture) => ({
  eventName: EVENT_OF_BANNER[picture.name],
  title: groomingBannerTitle(picture),
  uri: `${HostUrl}${GROOMING_BANNER_PICTURE_PATH}${picture.name}.svg`,
}));

type Banner = (typeof BANNERS)[number];

/**
 * One cell of the grid, drawn again only when its shop's record changes: a next page appends
 * cells and leaves the ones shown alone.
 */
const ShopCell = memo(function ShopCell({ shop }: { shop: GroomingShopCard }) {
  return <ShopItem shop={shop} />;
});

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderShop = ({ item }: { item: GroomingShopCard }) => <ShopCell shop={item} />;
/**
 * A record without an id falls back to its position, for example shop-3. Such a key fits its shop
 * only while rows are appended and not inserted or reordered.
 */
const shopKey = (shop: GroomingShopCard, index: number) => shop._id ?? `shop-${index}`;

/** The banner's box: the design's 327 units, narrower on a small window, at the picture's ratio. */
function useBannerSize() {
  const { width } = useWindowDimensions();
  // The smaller of two widths wins. If scale left numbers unchanged, a 375 wide window would give
  // min(327, 327) = 327 and a 320 wide one min(327, 272) = 272. The height follows from the chosen
  // width, so the picture is not stretched. useWindowDimensions renders again on a window change,
  // which keeps the box right after a rotation.
  const bannerWidth = Math.min(scale(GROOMING_BANNER_DESIGN.width), width - scale(48));
  return {
    width: bannerWidth,
    height: (bannerWidth * GROOMING_BANNER_DESIGN.height) / GROOMING_BANNER_DESIGN.width,
  };
}

/**
 * The slide works out its size with the same hook as the screen, because the carousel hands it
 * just an item and an index. Both must agree: the screen passes that width on as itemWidth, and a
 * slide of another width would drift from the carousel's steps. The label carries the title, since
 * the picture itself gives a screen reader no words.
 */
function BannerSlide({ item }: { item: Banner; index: number }) {
  const size = useBannerSize();
  return (
    <Pressable
      onPress={() => navigate(GROOMING_ROUTES.EVENT, { eventName: item.eventName })}
      style={[styles.banner, size]}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID="grooming-banner"
    >
      <RemoteVectorImage
        uri={item.uri}
        width={size.width}
        height={size.height}
        testID="grooming-banner-picture"
      />
    </Pressable>
  );
}

/**
 * One look for the address, filter and search buttons. The active styles come second in their
 * arrays, so they override the border and text colour of the resting look; when active is false,
 * React Native skips the false entry.
 */
function HeaderButton({
  title,
  active,
  onPress,
  testID,
}: {
  title: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <PressableText
      label={title}
      onPress={onPress}
      style={[styles.control, active && styles.controlActive]}
      testID={testID}
      textStyle={[styles.controlText, active && styles.controlTextActive]}
    />
  );
}

/**
 * The address, filter, shop name and sort live here as state and are folded into one query, whose
 * rows feed both the grid and the map. The sheets hold no result of their own here: each reports
 * its choice through onSubmit, the matching state changes, and the new query follows from that. As
 * an observer the screen also renders again when the account it reads from the store changes.
 */
export const GroomingShopList = observer(function GroomingShopList() {
  const { common } = useStores();
  const bannerSize = useBannerSize();
  const navigation = useNavigation();
  // The title bar draws its shadow while the list is scrolled away from its top.
  const [navbarShadowVisible, setNavbarShadowVisible] = useState(false);
  const onScroll = (event: ScrollEvent) => {
    // Strictly above zero, so a pull past the top, such as -12, counts as being at the top.
    const scrolled = event.nativeEvent.contentOffset.y > 0;
    // Scroll events come many times a second; the state is written only when the list leaves or
    // reaches its top, so scrolling in between does not render the screen again.
    if (scrolled !== navbarShadowVisible) setNavbarShadowVisible(scrolled);
  };
  const [address, setAddress] = useState<SearchedAddress>(FIRST_SELECTION.address);
  const [filter, setFilter] = useState<GroomingFilterData>(FIRST_SELECTION.filter);
  // An empty name means that no name search is on; the search button tests for exactly that.
  const [shopName, setShopName] = useState(FIRST_SELECTION.shopName);
  const [sort, setSort] = useState<GroomingSortType>(FIRST_SELECTION.sort);
  // The carousel's index counts from 1 here, while the dots count from 0: the value 1 lights dot
  // 0, the value 3 lights dot 2.
  const [bannerIndex, setBannerIndex] = useState(1);
  const [mapVisible, setMapVisible] = useState(false);
  // Each sheet has its own control, so opening or closing one leaves the others as they are. The
  // hooks run in the same order on each render, as React requires.
  const sheets = {
    address: useSheetControl(),
    filter: useSheetControl(),
    search: useSheetControl(),
    sorter: useSheetControl(),
  };
  const recentAddress = useRecentAddress();
  const ownAddress = accountAddress(common.account);
  // The query object stays the same until one of its five inputs changes, so a render caused by
  // scrolling, the banner or the map does not build a new one. The account's own address is an
  // input next to the chosen one, so a change of account can also change the query.
  const query = useMemo(
    () => buildShopQuery({ address, filter, shopName, sort }, ownAddress),
    [address, filter, shopName, sort, ownAddress],
  );
  const { shops: rows, isError, error, refetch, loadMore } = useShopsQuery(query);
  // The empty dependency list ties the event to opening the screen; a new filter or sort does not
  // report it again.
  useEffect(() => registerEventForAnalytics(MARKETING_EVENT_NAME.GROOMING_SHOP_LIST), []);

  // This is an element and not a component made during render: a function created here would be a
  // new type each time and would remount the carousel on each state change. It scrolls away with
  // the grid. The dots let touches through to the banner below them. The search button has two
  // roles: with a name set, a press clears the name, and without one it opens the sheet.
  const header = (
    <View>
      <Text preset="heading" style={styles.title} accessibilityRole="header">
        {LIST_TEXTS.TITLE}
      </Text>
      <View style={[styles.bannerBox, bannerSize]} testID="grooming-banners">
        <Carousel
          data={BANNERS}
          itemWidth={bannerSize.width}
          CarouselItem={BannerSlide}
          loop
          autoplay
          bounces={false}
          currentIndex={bannerIndex}
          setCurrentIndex={setBannerIndex}
        />
        <View style={styles.dots} pointerEvents="none">
          {BANNERS.map((banner, index) => (
            <View
              key={banner.eventName}
              style={[styles.dot, index === bannerIndex - 1 && styles.dotOn]}
            />
          ))}
        </View>
      </View>
      <View style={styles.controls}>
        <View style={styles.controlRow}>
          <HeaderButton
            title={addressButtonText(address)}
            active={!isEmptyAddress(address)}
            onPress={sheets.address.open}
            testID="grooming-address-button"
          />
          <HeaderButton
            title={LIST_TEXTS.FILTER}
            active={filterCount(filter) > 0}
            onPress={sheets.filter.open}
            testID="grooming-filter-button"
          />
          <HeaderButton
            title={LIST_TEXTS.SHOP_SEARCH}
            active={shopName !== ''}
            onPress={() => (shopName !== '' ? setShopName('') : sheets.search.open())}
            testID="grooming-search-button"
          />
        </View>
        <Pressable
          onPress={sheets.sorter.open}
          style={styles.sort}
          accessibilityRole="button"
          accessibilityLabel={sortLabel(sort)}
          testID="grooming-sort-button"
        >
          <Text preset="label">{sortLabel(sort)}</Text>
          <Icon name="expand" size={scale(14)} color={colors.textStrong} />
        </Pressable>
      </View>
    </View>
  );

  // The first render and each later batch cover one page of shops, and a window of 5 keeps about
  // two screen heights of cells on either side. Reaching half a screen height from the end asks
  // for the next page. The map and its button exist only while there are rows, and they draw the
  // rows loaded so far, not every shop that matches. The footer is an empty spacer that lets the
  // last row scroll clear of the floating map button.
  return (
    <Screen
      testID="grooming-shop-list"
      edges={['top']}
      header={
        <Header transparent shadow={navbarShadowVisible} onBack={() => navigation.goBack()} />
      }
    >
      <List<GroomingShopCard>
        data={rows}
        keyExtractor={shopKey}
        numColumns={2}
        columnWrapperStyle={styles.column}
        renderItem={renderShop}
        initialNumToRender={SHOP_PAGE_SIZE}
        maxToRenderPerBatch={SHOP_PAGE_SIZE}
        windowSize={5}
        ListHeaderComponent={header}
        empty={
          // A list that could not be read says so under the filters, with a retry.
          isError ? (
            <LoadFailed
              message={getHttpErrorText(error)}
              onRetry={() => void refetch()}
              testID="grooming-shop-list-failed"
            />
          ) : (
            <View style={styles.empty}>
              <Text preset="bodyStrong">{LIST_TEXTS.EMPTY}</Text>
              <Text preset="caption" style={styles.emptyHint}>
                {LIST_TEXTS.EMPTY_HINT}
              </Text>
            </View>
          )
        }
        ListFooterComponent={<View style={styles.end} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="grooming-shop-grid"
      />
      {rows.length > 0 ? (
        <>
          <Pressable
            onPress={() => setMapVisible(true)}
            style={styles.mapButton}
            accessibilityRole="button"
            accessibilityLabel={LIST_TEXTS.MAP}
            testID="grooming-map-button"
          >
            <Icon name="location" size={scale(16)} color={colors.textInverse} />
            <Text style={styles.mapText}>{LIST_TEXTS.MAP}</Text>
          </Pressable>
          <ModalMap
            visible={mapVisible}
            type="grooming"
            data={rows}
            closeModal={() => setMapVisible(false)}
          />
        </>
      ) : null}
      <AddressSheet
        control={sheets.address}
        recentAddress={recentAddress}
        onSubmit={(chosen) => {
          setAddress(chosen);
          // Choosing an address also sets the order to distance, whatever sort was picked before.
          // A later choice in the sort sheet replaces it again.
          setSort('distance');
          sheets.address.close();
        }}
      />
      <FilterSheet
        control={sheets.filter}
        onSubmit={(next) => {
          sheets.filter.close();
          // The sheet hands over a whole filter, which takes the place of the former one; nothing
          // is merged.
          setFilter(next);
        }}
      />
      <ShopSearchSheet
        control={sheets.search}
        onSubmit={(name) => {
          sheets.search.close();
          // Once a name is set, the header's search button turns active and its next press clears
          // the name.
          setShopName(name);
        }}
      />
      <SorterSheet
        control={sheets.sorter}
        selectedSortType={sort}
        onSubmit={(next) => {
          sheets.sorter.close();
          // The same value goes back to the sheet as its selected row and names the sort button,
          // so the two cannot disagree.
          setSort(next);
        }}
      />
    </Screen>
  );
});

/**
 * The banner box clips its content, which rounds the slides' corners and hides the neighbouring
 * slides. The dots and the map button are placed absolutely, so they lie over their surroundings
 * without taking room from them. The active control's border is 2 wide instead of 1, which makes
 * the button slightly larger when it turns active.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: scale(24), marginTop: scale(8), marginBottom: scale(16) },
  bannerBox: {
    alignSelf: 'center',
    borderRadius: scale(12),
    overflow: 'hidden',
  },
  banner: { backgroundColor: colors.surfaceMuted, overflow: 'hidden' },
  dots: { position: 'absolute', right: scale(12), bottom: scale(12), flexDirection: 'row' },
  dot: { ...discBox(4), marginLeft: scale(4), backgroundColor: colors.textStrong, opacity: 0.2 },
  dotOn: { opacity: 0.5 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    marginVertical: scale(16),
  },
  controlRow: { flexDirection: 'row' },
  sort: { flexDirection: 'row', alignItems: 'center', gap: scale(2) },
  control: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: scale(16),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    marginRight: scale(6),
  },
  controlActive: { borderWidth: 2, borderColor: colors.accent },
  controlText: { ...textPresets.caption, color: colors.textSecondary },
  controlTextActive: { color: colors.accent, fontWeight: '700' },
  column: { justifyContent: 'space-evenly' },
  empty: { alignItems: 'center', paddingTop: scale(60) },
  emptyHint: { marginTop: scale(6), color: colors.textDim },
  end: { height: scale(100) },
  mapButton: {
    position: 'absolute',
    bottom: scale(32),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    backgroundColor: colors.surfaceInverse,
    borderRadius: scale(20),
    paddingHorizontal: scale(18),
    paddingVertical: scale(10),
  },
  mapText: { color: colors.textInverse, fontWeight: '700' },
});
