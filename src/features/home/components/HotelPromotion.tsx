/**
 * The hotel promotion of the event page: the stay, chosen in the date-range
 * filter, and the promotion's hotels for it as price cards leading to each
 * hotel's page. Every applied stay reloads the list; a failed load alerts and
 * keeps the list shown before.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PromotionHotel } from '@/contract/wire/home';
import { toSeoul } from '@/core/date';
import { useQueryErrorAlert } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale, textScale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { numberWithCommas, signedWon } from '@/core/utils/formats';
import { TextButton } from '@/ui/buttons';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { CalendarFilter } from '@/ui/calendar/range/CalendarFilter';
import { buildCalendarData } from '@/ui/calendar/range/calendarRange';
import { Carousel } from '@/ui/carousel/Carousel';
import type { CarouselItemProps } from '@/ui/carousel/PagingCarousel';
import { Picture } from '@/ui/common/Picture';
import { Text } from '@/ui/text';

import { useHotelPromotionQuery } from '../queries';
import { chosenStay, defaultStay, nightsOf, type Stay } from '../rules/hotelStay';
import { EVENT_TEXTS } from '../texts';

/**
 * The card, the carousel's pages and the pictures all take this width through scale(), so one page
 * fills exactly one card; give one of them another width and the paging no longer lines up.
 */
const CARD_WIDTH = 327;
/**
 * Stands in while the query has no data. Being one constant, it is the same array at every render.
 */
const NO_HOTELS: PromotionHotel[] = [];

/**
 * Two instants fall on the same day exactly when these strings are equal, which is how openFilter
 * tells whether the calendar was built on an earlier day.
 */
const seoulDay = (ms: number) => toSeoul(ms).format('YYYY-MM-DD');

/** "1월 9일(토)" of a "YYYY-MM-DD" day. */
function dayText(day: string): string {
  // The day is set at UTC midnight and read back with UTC getters only, so the device's time zone
  // can't move it. "2021-03-01" gives "3월 1일(월)"; local getters on a device west of UTC would give
  // the last day of February.
  const date = new Date(`${day}T00:00:00Z`);
  // getUTCDay counts from Sunday as 0, so the names must start with 일.
  const weekday = ['일', '월', '화', '수', '목', '금', '토'][date.getUTCDay()];
  // getUTCMonth counts from 0, hence the added 1.
  return `${date.getUTCMonth() + 1}월 ${date.getUTCDate()}일(${weekday})`;
}

/**
 * A card reports only its hotel's id; the section adds the stay, so the page opened is for the
 * same days as the list it was pressed in.
 */
export interface HotelPromotionProps {
  /** opens the hotel's page for the applied stay */
  navigateHotelDetail: (hotelId: string, stay: Stay) => void;
}

/**
 * The stay held here is the applied one: it feeds the query, the line of dates and the hotel
 * links. A choice still being made in the filter reaches it only through applyDateFilter.
 */
export function HotelPromotion({ navigateHotelDetail }: HotelPromotionProps) {
  // Worked out at the first render only: a screen left open past midnight keeps this stay until
  // another one is applied.
  const [stay, setStay] = useState<Stay>(() => defaultStay(Date.now()));
  // A newly applied stay reaches the query as new arguments at the next render, so applyDateFilter
  // calls refetch itself only when the days are unchanged.
  const promotion = useHotelPromotionQuery(stay.checkIn, stay.checkOut);
  useQueryErrorAlert(promotion, alertError);
  const hotels = promotion.data ?? NO_HOTELS;
  const [modalVisible, setModalVisible] = useState(false);

  // The filter's months, built for the applied stay. They are built again when the filter
  // opens on a later day than they were built, so that past days are never offered; otherwise
  // an unapplied choice is still there when the filter opens again.
  const [calendar, setCalendar] = useState(() => ({
    data: buildCalendarData(stay, Date.now()),
    builtOn: seoulDay(Date.now()),
  }));

  // The calendar is checked before the filter is shown. Both updates belong to one press and are
  // drawn together, so the filter doesn't open on the old months first.
  const openFilter = () => {
    const today = seoulDay(Date.now());
    // Built on "2021-03-01" and opened on "2021-03-02", the strings differ and the months are
    // built again; opened twice on the same day, the calendar is left as it is.
    if (calendar.builtOn !== today) {
      // Building from the applied stay drops a choice that was made in the filter but not applied.
      setCalendar({ data: buildCalendarData(stay, Date.now()), builtOn: today });
    }
    setModalVisible(true);
  };

  // Either end may be missing when the filter is applied. A missing start becomes the default
  // stay's check-in; a missing end is passed on for chosenStay to settle.
  const applyDateFilter = (start: string | undefined, end: string | undefined) => {
    const next = chosenStay(start ?? defaultStay(Date.now()).checkIn, end);
    // The new state is seen only at the next render, so `stay` is still the previous one in the
    // rest of this function. That is why the calendar is built from `next`, and why the comparison
    // at the end can tell whether the days have changed.
    setStay(next);
    setCalendar({ data: buildCalendarData(next, Date.now()), builtOn: seoulDay(Date.now()) });
    setModalVisible(false);
    // The same stay applied again is asked again.
    if (next.checkIn === stay.checkIn && next.checkOut === stay.checkOut) void promotion.refetch();
  };

  // Each card's callback is made again at every render with the stay of that render. The filter
  // stays mounted while hidden, and closing it without applying changes only modalVisible, so
  // neither the stay nor the calendar is touched.
  return (
    <View testID="hotel-promotion">
      <Text style={styles.sectionTitle}>{EVENT_TEXTS.HOTEL_STAY}</Text>
      <TouchableOpacity
        style={styles.stay}
        onPress={openFilter}
        accessibilityRole="button"
        testID="hotel-stay"
      >
        <Text style={styles.stayText}>
          {`${dayText(stay.checkIn)} ~ ${dayText(stay.checkOut)} (${nightsOf(stay)}${EVENT_TEXTS.HOTEL_NIGHTS})`}
        </Text>
        <Text style={styles.stayIcon}>📅</Text>
      </TouchableOpacity>
      {hotels.length === 0 ? <Text style={styles.empty}>{EVENT_TEXTS.HOTEL_EMPTY}</Text> : null}
      {hotels.map((hotel) => (
        <HotelItem
          key={hotel._id}
          hotel={hotel}
          navigateHotelDetail={(hotelId) => navigateHotelDetail(hotelId, stay)}
        />
      ))}
      <CalendarFilter
        calendarData={calendar.data}
        modalVisible={modalVisible}
        onApplyDate={applyDateFilter}
        onCloseDateFilter={() => setModalVisible(false)}
      />
    </View>
  );
}

interface HotelPicture {
  /**
   * May be missing; the page then passes undefined to Picture and keeps its size, which comes from
   * the style.
   */
  image?: string;
}

/**
 * Declared at module level so that the carousel gets the same component at every render; one
 * declared inside HotelItem would be a new type each time, and React would mount the pages afresh.
 */
function HotelPicturePage({ item }: CarouselItemProps<HotelPicture>) {
  return <Picture uri={item.image} style={styles.picture} drawnWidth={scale(CARD_WIDTH)} />;
}

export interface HotelItemProps {
  hotel: PromotionHotel;
  navigateHotelDetail: (hotelId: string) => void;
}

/**
 * An amount the hotel doesn't carry is shown as zero won, so a price row is never left without a
 * figure.
 */
const won = (amount: number | undefined) => `${numberWithCommas(amount ?? 0)}${EVENT_TEXTS.WON}`;

/** A promotion hotel's price card. */
export function HotelItem({ hotel, navigateHotelDetail }: HotelItemProps) {
  // Either level may be missing. An empty list draws the hotel mark in place of both the carousel
  // and its counter, so the counter never reads "1 / 0".
  const pictures = hotel.imageExtra?.externalImageVideos ?? [];
  // Counted from 0, set by the carousel and read by the counter, which adds 1: page 0 of 5
  // pictures reads "1 / 5". Cards are keyed by hotel id, so a hotel that stays in the list over a
  // reload keeps its page.
  const [page, setPage] = useState(0);
  // This text goes into its row as signedWon gives it, while the other amounts are formatted by
  // won.
  const promotion = signedWon(hotel.promotionAmount, { deduction: true });
  // No price is worked out here: regular, sale, promotion and final amounts are separate fields of
  // the hotel, and so is the rate. A change to one row therefore doesn't carry over to the final
  // price.
  return (
    <View style={styles.card} testID={`hotel-${hotel._id}`}>
      <View style={styles.top}>
        {pictures.length > 0 ? (
          <>
            <Carousel
              data={pictures}
              itemWidth={scale(CARD_WIDTH)}
              CarouselItem={HotelPicturePage}
              currentIndex={page}
              setCurrentIndex={setPage}
              bounces
            />
            <View style={styles.counter}>
              <Text style={styles.counterText}>{`${page + 1} / ${pictures.length}`}</Text>
            </View>
          </>
        ) : (
          <View style={styles.noRoom} testID="hotel-no-room">
            <Text style={styles.noRoomMark}>🏨</Text>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{hotel.title ?? ''}</Text>
        <PriceRow label={EVENT_TEXTS.REGULAR_PRICE} amount={won(hotel.basicPrice)} strike />
        <PriceRow label={EVENT_TEXTS.SALE_PRICE} amount={won(hotel.salePrice)} />
        <PriceRow label={EVENT_TEXTS.PROMOTION_PRICE} amount={promotion} />
        <View style={styles.dashed} />
        <View style={styles.finalRow}>
          <Text style={styles.finalLabel}>{EVENT_TEXTS.FINAL_PRICE}</Text>
          <Text style={styles.finalAmount}>
            <Text style={styles.rate}>{`${hotel.saleRate}%`}</Text>
            {` ${won(hotel.paymentPrice)}`}
          </Text>
        </View>
        <TextButton
          label={EVENT_TEXTS.BOOK_HOTEL}
          style={styles.book}
          onPress={() => navigateHotelDetail(hotel._id)}
          textStyle={styles.bookText}
        />
      </View>
    </View>
  );
}

/**
 * The amount comes in as finished text. The strike style stands last in the array so that its
 * dimmer colour wins over that of priceAmount.
 */
function PriceRow({ label, amount, strike }: { label: string; amount: string; strike?: boolean }) {
  return (
    <View style={styles.priceRow}>
      <Text style={styles.priceLabel}>{label}</Text>
      <Text style={[styles.priceAmount, strike ? styles.strike : null]}>{amount}</Text>
    </View>
  );
}

/**
 * `top`, `picture` and `noRoom` share the height of 150, so a card is equally tall with and
 * without pictures; change them together. The card's hidden overflow cuts the pictures to its
 * rounded corners, and the counter is placed absolutely, over the pictures, without taking room
 * from them.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    ...textPresets.title,
    marginTop: scale(12),
    color: colors.text,
  },
  stay: {
    marginTop: scale(10),
    height: scale(48),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.borderLight,
    paddingHorizontal: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stayText: { ...textPresets.body, color: colors.text, fontFamily: fonts.pretendard_medium },
  stayIcon: { ...textPresets.title },
  empty: { ...textPresets.body, marginTop: scale(16), color: colors.textSecondary },
  card: {
    marginTop: scale(24),
    width: scale(CARD_WIDTH),
    alignSelf: 'center',
    borderRadius: scale(12),
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderLight,
    overflow: 'hidden',
  },
  top: { height: scale(150) },
  picture: { width: scale(CARD_WIDTH), height: scale(150) },
  counter: {
    position: 'absolute',
    right: scale(10),
    bottom: scale(10),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
    borderRadius: scale(10),
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  counterText: { ...textPresets.small, color: colors.textInverse },
  noRoom: {
    height: scale(150),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  noRoomMark: { fontSize: textScale(40) },
  body: { padding: scale(24) },
  title: { ...textPresets.subtitle, color: colors.textStrong, fontFamily: fonts.spoqa_neo_bold },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(10) },
  priceLabel: { ...textPresets.body, color: colors.textSecondary },
  priceAmount: { ...textPresets.body, color: colors.text },
  strike: { color: colors.textDim, textDecorationLine: 'line-through' },
  dashed: {
    marginTop: scale(16),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderLight,
  },
  finalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scale(16),
  },
  finalLabel: {
    ...textPresets.button,
    color: colors.textStrong,
  },
  finalAmount: {
    ...textPresets.subtitle,
    color: colors.textStrong,
    fontFamily: fonts.spoqa_neo_bold,
  },
  rate: { color: colors.primary },
  book: {
    marginTop: scale(20),
    ...filledButtonBox(50, 8),
  },
  bookText: {
    ...textPresets.button,
    color: colors.textInverse,
  },
});
