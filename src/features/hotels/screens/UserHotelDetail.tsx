/**
 * The page of one pet hotel for a stay and its guests: photos under a title
 * bar with the wish heart, the name, location and call buttons, the tag row,
 * the advertising band, the rooms with their rate plans, the other sections
 * and the legal footer. A page opened without dates stays from tomorrow to the
 * day after; every change of stay or guests loads the hotel again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HotelMedia } from '@/contract/wire/hotels';
import { now, parseSeoul } from '@/core/date';
import { useQueryErrorAlert, useQueryLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { phone } from '@/platform/phone';
import { PressableText } from '@/ui/buttons';
import { outlinedButtonBox } from '@/ui/buttons/outlinedButton';
import { LoadFailed } from '@/ui/feedback';
import { Icon, IconLabel, InlineIcon, type IconName } from '@/ui/icons';
import { Header } from '@/ui/layout';
import { ModalMediaViewer, useViewerOpening, type MediaItem } from '@/ui/media';
import { Text } from '@/ui/text';

import { HotelBanner } from '../components/HotelBanners';
import { HOTEL_DETAIL_SECTIONS } from '../components/HotelDetailSections';
import { HotelTabMenu } from '../components/HotelTabMenu';
import { PhotoPager } from '../components/PhotoPager';
import { Rooms } from '../components/Rooms';
import { TagPicture } from '../components/TagPicture';
import { useHotelQuery, useHotelWishToggle } from '../queries';
import { readHotelDetailParams } from '../routes';
import { defaultStay } from '../rules/calendar';
import { ADULTS, guestQuery, type GuestChoice } from '../rules/guests';
import {
  getAllowPetTag,
  getHotelServiceTag,
  getHotelTypeTag,
  getPetSizeTag,
  titleBarText,
} from '../rules/hotelTags';
import { activeTabAt, menuTabs, type HotelTabName, type TabSpot } from '../rules/tabs';

/**
 * Fixed text, joined once when the module loads.
 */
const FOOTER_FIRST = [
  '객실사진의 경우 객실별 대표사진으로 실제 배정받는 객실과 ',
  '상이할 수 있습니다. 주식회사 누리온은 통신판매 중개자로서 ',
  '통신판매의 당사자가 아니며 상품의 예약, 이용 및 환불 ',
  '등과 관련한 의무와 책임은 각 판매자에게 있습니다.',
].join('\n');
/**
 * Kept as separate lines, since the date of the last update may be appended before they are
 * joined.
 */
const FOOTER_SECOND = [
  '숙박업소는 법적으로 청소년 고용과 혼숙이 금지되어 있습니다. ',
  '따라서 청소년 혼숙으로 인한 입실거부는 정당하며,  ',
  '이에 대한 법적 제재는 이용 당사자가 책임져야 합니다.',
];
/** The kit's mark of each kind of advertised line. */
const ADVERTISE_ICONS: Readonly<Record<string, IconName>> = {
  Eyes: 'eye',
  Stopwatch: 'stopwatch',
  ThumbsUp: 'thumbsUp',
};

/**
 * Data runs one way: the route's params give the stay and guests, these give the filter, and the
 * filter gives the hotel that the page draws. Changes go back through setParams, never into local
 * state, which starts the same path again. Beside it, layout events fill tabSpots and scroll
 * events set scrollY, and the two together decide the tab menu.
 */
export const UserHotelDetail = observer(function UserHotelDetail() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The account is read from this store at the moment of a wish press, not during rendering.
  const { common } = useStores();
  const params = readHotelDetailParams(useRoute().params);
  const { hotelId, marketingType } = params;
  // The stay and the guests live in the route's params, so that Back from the room and a
  // reload of the page find the choice the user made last.
  const [fallbackStay] = useState(() => defaultStay(now()));
  // All four may be absent; the lines below supply the defaults without writing them back to the
  // route.
  const { checkInDate, checkOutDate, adultCount, childAges } = params;
  // Ages are compared by content, not by array identity: [3, 7] becomes "3,7", so a new array with
  // the same ages leaves the guests memo alone. No ages give the empty string, while a single age
  // 0 gives "0", which is truthy and so is kept.
  const agesKey = childAges?.join(',') ?? '';
  // Both dates are needed; one alone is ignored and the fallback stay is used whole. The fallback
  // sits in state, so it is computed once and a page left open past midnight does not change its
  // dates by itself.
  const stay = useMemo(
    () => (checkInDate && checkOutDate ? { checkInDate, checkOutDate } : fallbackStay),
    [checkInDate, checkOutDate, fallbackStay],
  );
  // The ages are rebuilt from the key, "3,7" giving [3, 7] again. The empty key must be tested
  // first, because splitting it would give one empty entry, which Number turns into an infant of
  // age 0.
  const guests = useMemo<GuestChoice>(
    () => ({
      adultCount: adultCount ?? ADULTS.DEFAULT,
      childAges: agesKey ? agesKey.split(',').map(Number) : [],
    }),
    [adultCount, agesKey],
  );
  // setParams merges into the present params, so new dates leave the guests, the hotel id and the
  // marketing type as they were.
  const setStay = (next: { checkInDate: string; checkOutDate: string }) =>
    navigation.setParams({ checkInDate: next.checkInDate, checkOutDate: next.checkOutDate });
  // Writes only the guests, leaving the dates alone. The ages are copied, so the route does not
  // share an array with the caller.
  const setGuests = (next: GuestChoice) =>
    navigation.setParams({ adultCount: next.adultCount, childAges: [...next.childAges] });
  // Follows the page's offset for both the floating title bar and the active tab, so every
  // reported scroll renders the page again. The throttle on the scroll view limits how often that
  // happens.
  const [scrollY, setScrollY] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // Where the rooms and each tabbed section start on the page, for the tab menu.
  const [tabSpots, setTabSpots] = useState<Record<string, TabSpot>>({});
  // Returns the very same object when the position has not moved, so React has no new state to
  // render for a repeated layout event. The key names the section and the tab names the menu
  // entry, so two sections with the same tab would keep separate positions. Example: rooms
  // reported at 600 twice changes the state once; a move to 640 replaces that entry only.
  const placeTab = (key: string, tab: HotelTabName, y: number) =>
    setTabSpots((spots) => (spots[key]?.y === y ? spots : { ...spots, [key]: { tab, y } }));
  const viewer = useViewerOpening<MediaItem>();

  // Memoized so that the query gets the same filter object until the stay or the guests really
  // change. child_ages is added only when there are children: two adults alone send adult_count 2
  // and no child_ages at all.
  const filter = useMemo(
    () => ({
      check_in_date: stay.checkInDate,
      check_out_date: stay.checkOutDate,
      adult_count: guestQuery(guests).adult_count as number,
      with_wish: '1' as const,
      with_near_hotel: '1' as const,
      with_near_place: '1' as const,
      ...(guests.childAges.length > 0 ? { child_ages: [...guests.childAges] } : {}),
    }),
    [stay, guests],
  );
  const query = useHotelQuery(hotelId, filter);
  useQueryLoader(query);
  useQueryErrorAlert(query, alertError);
  // Undefined until the first answer. The page is drawn meanwhile with empty photos and a blank
  // title, and the banner and the sections wait for the hotel.
  const hotel = query.data;
  const wish = useHotelWishToggle();

  // The heart is not switched locally. A successful toggle reads the hotel again, and the heart
  // follows the wish field of that answer; a failure shows its error and leaves the heart as it
  // was.
  const onPressWish = () => {
    const accountId = common.account?._id ?? '';
    // Without an account there is nobody to wish for, and without the hotel its present mark is
    // unknown, so the press does nothing.
    if (!accountId || !hotel) return;
    // wished is the state before the press, not the one wanted: a hotel not yet wished passes
    // false. A missing mark counts as false.
    wish.run(
      { accountId, hotelId, wished: hotel.wish === true },
      { onSuccess: () => void query.refetch(), onError: (failure) => alertError(failure) },
    );
  };
  // Shared by the photo pager and the sections, so they open the same viewer. The viewer's entries
  // take strings, hence the empty string for a missing image or video.
  const onPressMedia = (items: HotelMedia[], index: number) =>
    viewer.open(
      items.map((item) => ({ image: item.image ?? '', video: item.video ?? '' })),
      index,
    );

  // The order here is the order on screen: pets allowed, pet sizes, services, then house types.
  // The tag's name serves as its React key, so names should not repeat across the four groups.
  const tags = hotel
    ? [
        ...getAllowPetTag(hotel.petType),
        ...getPetSizeTag(hotel.availableServiceExtra),
        ...getHotelServiceTag(hotel.availableServiceExtra?.services),
        ...getHotelTypeTag(hotel.availableServiceExtra?.houseTypes),
      ]
    : [];
  // The page under the title bar and the tab menu is what the reader reads.
  const covered = insets.top + scale(64) + scale(52);
  // Holds only the sections that have reported a layout so far, so the menu can grow while the
  // page is being laid out.
  const spots = Object.values(tabSpots);
  const tabs = menuTabs(spots);
  // The reading line lies just under the bars. The extra 1 matters after openTab, which puts a
  // section's start exactly on the lower edge of the bars. If covered is 116 and a section starts
  // at 1800, openTab scrolls to 1684, and 1684 + 116 + 1 = 1801 falls inside that section.
  const activeTab = activeTabAt(spots, scrollY + covered + 1);
  const openTab = (tab: HotelTabName) => {
    const spot = tabs.find((entry) => entry.tab === tab);
    // Scrolls short of the section by the height of the bars, which would otherwise hide its
    // beginning. A section nearer the top than that height would give a negative offset, so it
    // stops at 0. A tab without a known position is ignored.
    if (spot) scrollRef.current?.scrollTo({ y: Math.max(0, spot.y - covered), animated: true });
  };
  const intro = hotel?.introductionExtra;
  // Null without a date. A date that does not parse is caught later by isValid, and in both cases
  // the footer leaves out its last line.
  const confirmed = hotel?.confirmedAt ? parseSeoul(hotel.confirmedAt) : null;

  // The failure page replaces everything only when there is no hotel to show. If a later reload
  // fails while a hotel is still held, the page stays and the error alert alone tells of it.
  if (!hotel && query.isError)
    return (
      <View style={[styles.page, { paddingTop: insets.top }]} testID="user-hotel-detail">
        <LoadFailed
          message="숙소 정보를 불러오지 못했어요."
          onRetry={() => void query.refetch()}
          testID="user-hotel-detail-failed"
        />
      </View>
    );

  // The title bar and the media viewer come after the scroll view so that they are drawn above it.
  // The bar therefore takes no space in the page, which is why covered has to be subtracted when a
  // tab is opened.
  return (
    <View style={styles.page} testID="user-hotel-detail">
      <ScrollView
        ref={scrollRef}
        testID="hotel-page-scroll"
        onScroll={(event) => setScrollY(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={32}
      >
        <PhotoPager
          items={hotel?.imageExtra?.externalImageVideos ?? []}
          width={scale(375)}
          height={scale(270)}
          onPressMedia={onPressMedia}
          label={hotel?.title ?? '숙소'}
          testID="hotel-photos"
        />
        <View style={styles.header}>
          <Text preset="heading" testID="hotel-title">
            {hotel?.title ?? ''}
          </Text>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The button is already visible while the hotel loads; until its id is known a
                // press goes nowhere.
                if (hotel?._id)
                  navigation.navigate('UserPlaceFullSizeMapView', { hotelId: hotel._id });
              }}
            >
              <IconLabel
                label="숙소 위치보기"
                icon="location"
                side="start"
                preset="label"
                style={styles.action}
              />
            </Pressable>
            {hotel?.phone ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => void phone.call(hotel.phone ?? '').catch(alertError)}
                style={styles.phone}
              >
                <IconLabel
                  label="전화하기"
                  icon="phone"
                  side="start"
                  preset="label"
                  style={styles.action}
                />
              </Pressable>
            ) : null}
          </View>
          {/* The amenities wrap onto a second row rather than run past the screen's edge. */}
          <View style={styles.tags} testID="hotel-tags">
            {tags.map((tag) => (
              <View key={tag.name} style={styles.tag} testID="hotel-tag">
                <TagPicture icon={tag.icon} testID={`hotel-tag-${tag.icon}`} />
                <Text preset="small" style={styles.tagText}>
                  {tag.name}
                </Text>
              </View>
            ))}
          </View>
        </View>
        {hotel ? (
          <HotelBanner
            lowestPriceCompensation={hotel.lowestPriceCompensation === true}
            supportMileage={(hotel.supportMileage ?? 0) > 0}
          />
        ) : null}
        {intro?.advertiseTitle ? (
          <View style={styles.band}>
            <View style={styles.bandTexts}>
              <Text preset="bodyStrong">{intro.advertiseTitle}</Text>
              <Text preset="caption" style={styles.dim}>
                {intro.advertiseDescription ?? ''}
              </Text>
            </View>
            {ADVERTISE_ICONS[intro.advertiseEmogiType ?? ''] ? (
              <Icon
                name={ADVERTISE_ICONS[intro.advertiseEmogiType ?? '']}
                size={scale(28)}
                color={colors.primary}
              />
            ) : null}
          </View>
        ) : (
          <View style={styles.division} />
        )}
        {tabs.length > 1 ? (
          <HotelTabMenu tabs={tabs.map((spot) => spot.tab)} active={activeTab} onPress={openTab} />
        ) : null}
        <View
          onLayout={(event) => placeTab('room', 'room', event.nativeEvent.layout.y)}
          testID="hotel-section-rooms"
        >
          <Rooms
            hotel={hotel}
            checkInDate={stay.checkInDate}
            checkOutDate={stay.checkOutDate}
            guests={guests}
            onChangeDate={setStay}
            onChangeAdultCount={setGuests}
            marketingType={marketingType}
          />
        </View>
        {hotel
          ? HOTEL_DETAIL_SECTIONS.map((Section, index) => {
              // Each section component carries its own tab as a static property. One without it
              // gets no layout handler, so it never enters tabSpots and adds no menu entry. The
              // index can serve as key because the list of sections is a constant.
              const tab = Section.hotelTab;
              return (
                <View
                  key={index}
                  testID={`hotel-section-${index}`}
                  onLayout={
                    tab
                      ? (event) => placeTab(`section-${index}`, tab, event.nativeEvent.layout.y)
                      : undefined
                  }
                >
                  <Section
                    hotel={hotel}
                    hotelId={hotelId}
                    checkInDate={stay.checkInDate}
                    checkOutDate={stay.checkOutDate}
                    onPressMedia={onPressMedia}
                  />
                </View>
              );
            })
          : null}
        <View style={styles.footer}>
          <Text preset="small" style={styles.footerText}>
            {FOOTER_FIRST}
          </Text>
          <Text preset="small" style={styles.footerText}>
            {[
              ...FOOTER_SECOND,
              ...(confirmed?.isValid()
                ? [`최종 업데이트 : ${confirmed.format('YYYY년 M월 D일')}`]
                : []),
            ].join('\n')}
          </Text>
          <PressableText
            label="정보 수정 제안"
            style={styles.suggest}
            onPress={() => navigation.navigate('NewPlaceRequestEdit', { hotelId } as never)}
            textPreset="bodyStrong"
          />
        </View>
      </ScrollView>
      <Header
        floating
        insetTop
        scrollY={scrollY}
        title={titleBarText(hotel?.title)}
        testID="hotel-navbar"
        right={(tint) => (
          <Pressable
            onPress={onPressWish}
            style={styles.barButton}
            accessibilityRole="button"
            accessibilityLabel={hotel?.wish === true ? '찜 해제' : '찜하기'}
            testID="hotel-wish"
          >
            <InlineIcon
              name={hotel?.wish === true ? 'heartFilled' : 'heart'}
              preset="heading"
              style={hotel?.wish === true ? styles.heart : { color: tint }}
            />
          </Pressable>
        )}
      />
      <ModalMediaViewer {...viewer.props} />
    </View>
  );
});

/**
 * The bar button's height of 64 is the same figure that covered counts for the title bar, so
 * changing one calls for a look at the other. The tags wrap, with separate gaps for rows and
 * columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  header: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg },
  actions: { flexDirection: 'row', marginTop: spacing.sm },
  action: { color: colors.textSecondary },
  phone: { marginLeft: scale(12) },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.md,
    columnGap: scale(18),
    marginVertical: spacing.lg,
  },
  tag: { alignItems: 'center' },
  tagText: { marginTop: spacing.xs, color: colors.textSecondary },
  band: {
    height: scale(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    backgroundColor: colors.surfaceSubtle,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.borderLight,
  },
  bandTexts: { flex: 1, gap: spacing.xs },
  dim: { color: colors.textSecondary },
  division: {
    height: scale(10),
    backgroundColor: colors.surfaceSubtle,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  footer: {
    marginTop: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: scale(120),
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.surfaceSubtle,
  },
  footerText: { textAlign: 'center', color: colors.textSecondary },
  suggest: {
    ...outlinedButtonBox(48, 8, colors.border),
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
  },
  barButton: {
    width: scale(64),
    height: scale(64),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { color: colors.danger },
});
