/**
 * The booking's pages: the price breakdown, the refund rules with the booked
 * plan's refund table, and the usage description. Each shows the booking it
 * was opened with and loads nothing.
 */
import React, { useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HotelBooking } from '@/contract/wire/hotels';
import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { numberWithCommas } from '@/core/utils/formats';
import { useStackParams } from '@/navigation/params';
import { ReadFailed } from '@/ui/feedback';
import { IconLabel } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { Text, useTextFold } from '@/ui/text';

import { RefundNotes } from '../components/parts';
import { useHotelBookingQuery } from '../queries';
import type { HotelBookingStackParamList } from '../routes';
import { pricePage } from '../rules/booking';
import { refundTable } from '../rules/refund';

/**
 * Both values go to useTextFold for the reservation notes. The line height passes through scale,
 * as the sizes in the style sheets do.
 */
const INTRO_LINES = 20;
const NOTE_LINE_HEIGHT = scale(20);

/** The booking stack's pages that show one part of the booking they were opened with. */
type BookingPage =
  | 'UserHotelBookingDetailPrice'
  | 'UserHotelBookingDetailRefund'
  | 'UserHotelBookingDetailDescription';

/**
 * A page of the booking its route names by id, read through the booking's query (the detail's
 * own, so a page opened from the detail draws at once; a reload reads it again).
 */
function bookingPage(testID: string, Page: (props: { booking: HotelBooking }) => ReactElement) {
  // bookingPage is called at module level, once per route, so each screen keeps one component
  // identity. Calling it during a render would make a new component type each time, and React
  // would remount the page and drop its state.
  return function BookingPageScreen() {
    const params = useStackParams<HotelBookingStackParamList, BookingPage>();
    // A missing id, or one that is not a string, becomes '' instead of returning early, so the
    // hooks below run in the same order on every render.
    const hotelBookingId = typeof params.hotelBookingId === 'string' ? params.hotelBookingId : '';
    const query = useHotelBookingQuery(hotelBookingId);
    // The loader is handed isLoading under the name isFetching, so it follows the query's loading
    // state and not every background read. The detail screen passes its whole query instead.
    useQueryLoader({ isFetching: query.isLoading });
    // Data is tested before anything else: while a booking is held the page is drawn, even if a
    // later read of it fails. ReadFailed is reached only when there is no booking to show, and it
    // receives the whole query to work from.
    if (query.data) return <Page booking={query.data} />;
    return (
      <Screen testID={testID} header={<Header />}>
        <ReadFailed
          read={query}
          message="예약 정보를 불러오지 못했어요."
          testID={`${testID}-failed`}
        />
      </Screen>
    );
  };
}

/**
 * All figures come from pricePage: one titled amount, a list of priced rows and the total. Nothing
 * is added up here, so a change to how the total is made belongs in that rule. The memo is keyed
 * on the booking object, so a new booking from the query recomputes the page. Rows are keyed by
 * index, which holds as long as they keep no state of their own.
 */
function PricePage({ booking }: { booking: HotelBooking }) {
  const page = useMemo(() => pricePage(booking), [booking]);
  return (
    <Screen testID="hotel-booking-price-page" scroll header={<Header />}>
      <View style={styles.body}>
        <Text preset="heading">결제 내역</Text>
        <View style={styles.line}>
          <Text preset="body">{page.title}</Text>
          <Text preset="bodyStrong">{`${numberWithCommas(page.amount)}원`}</Text>
        </View>
        {page.rows.map((row, index) => (
          <View key={index} style={styles.line}>
            <Text preset="body" numberOfLines={1} style={styles.shrink}>
              {row.title}
            </Text>
            <Text preset="body">{`${numberWithCommas(row.price)}원`}</Text>
          </View>
        ))}
        <View style={styles.line}>
          <Text preset="title">총 합계</Text>
          <Text preset="heading" style={styles.total} testID="hotel-booking-price-total">
            {`${numberWithCommas(page.total)}원`}
          </Text>
        </View>
      </View>
    </Screen>
  );
}

/**
 * Each note also serves as its own React key, so two notes must not have the same wording.
 */
const REFUND_NOTES = [
  '취소 요청 이후에는 취소의 철회가 불가능합니다.',
  '결제 당일 취소시에도 환불 규정에 따라 취소 수수료가 부과됩니다.',
  '취소 수수료 발생시 포미 특가 할인액 적용 전 금액 기준으로 취소 수수료가 청구됩니다.',
];

/**
 * The table is built from the first rate plan only; a booking without plans, or a plan without a
 * policy, passes an empty list. The check-in is cut to its first ten characters, so
 * "2030-03-05T15:00:00" reaches refundTable as "2030-03-05", and a missing date stays undefined.
 */
function RefundPage({ booking }: { booking: HotelBooking }) {
  const rows = useMemo(
    () =>
      refundTable(
        { refund_policy: booking.ratePlans?.[0]?.refundPolicy ?? [] },
        booking.checkInDate?.slice(0, 10),
      ),
    [booking],
  );
  // The hotel's own refund text comes first, then the computed table, then the fixed notes. A row
  // flagged none gets strong text in the danger colour; the style array puts that colour after the
  // cell style and adds nothing for other rows.
  return (
    <Screen testID="hotel-booking-refund-page" scroll header={<Header />}>
      <View style={styles.body}>
        <Text preset="heading">환불 안내</Text>
        <RefundNotes
          text={booking.hotel?.introductionExtra?.refund}
          testID="hotel-booking-refund-notes"
        />
        <View style={styles.table}>
          {rows.map((row, index) => (
            <View key={index} style={styles.tableRow}>
              <Text preset="body" style={styles.cell}>
                {row.when}
              </Text>
              <Text
                preset={row.none ? 'bodyStrong' : 'body'}
                style={[styles.cell, row.none && styles.none]}
              >
                {row.refund}
              </Text>
            </View>
          ))}
        </View>
        {REFUND_NOTES.map((note) => (
          <Text key={note} preset="caption" style={styles.dim}>{`• ${note}`}</Text>
        ))}
      </View>
    </Screen>
  );
}

function DescriptionPage({ booking }: { booking: HotelBooking }) {
  const intro = booking.hotel?.introductionExtra;
  // The fold is computed from the same string that is drawn below, with the same '' fallback, so
  // the two must change together. Its textProps go on that Text, and the button that unfolds it is
  // drawn only while folded is true.
  const reservation = useTextFold(intro?.reservation ?? '', INTRO_LINES, NOTE_LINE_HEIGHT);
  return (
    <Screen testID="hotel-booking-description-page" scroll header={<Header />}>
      <View style={styles.body}>
        <Text preset="heading">이용 안내</Text>
        <Text preset="title">숙소 안내</Text>
        <Text preset="body">{intro?.introduction ?? ''}</Text>
        <Text preset="title">예약 안내</Text>
        <Text preset="body" {...reservation.textProps} testID="hotel-booking-reservation-notes">
          {intro?.reservation ?? ''}
        </Text>
        {reservation.folded ? (
          <Pressable onPress={reservation.unfold} accessibilityRole="button">
            <IconLabel label="더보기" icon="expand" preset="label" style={styles.dim} />
          </Pressable>
        ) : null}
        <Text preset="title">객실 안내</Text>
        <Text preset="body">{booking.hotelRoom?.introductionExtra?.introduction ?? ''}</Text>
      </View>
    </Screen>
  );
}

/**
 * The id given here marks the screen shown without a booking, and each page component repeats it
 * on its own Screen. Keep the two equal, so that the page is found under one id in both states;
 * the failure view adds "-failed" to it.
 */
export const UserHotelBookingDetailPrice = bookingPage('hotel-booking-price-page', PricePage);
export const UserHotelBookingDetailRefund = bookingPage('hotel-booking-refund-page', RefundPage);
export const UserHotelBookingDetailDescription = bookingPage(
  'hotel-booking-description-page',
  DescriptionPage,
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xl, paddingVertical: spacing.lg, gap: spacing.md },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  shrink: { flexShrink: 1 },
  total: { color: colors.primary },
  table: { borderWidth: 1, borderColor: colors.border },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.border },
  cell: { flex: 1, padding: spacing.sm },
  none: { color: colors.danger },
  dim: { color: colors.textSecondary },
});
