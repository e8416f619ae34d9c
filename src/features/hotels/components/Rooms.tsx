/**
 * The rooms tab of a hotel page: the stay and guests summary (each half opens
 * its filter), then one card per room with its photos, tags and rate plans
 * priced for the stay. Tapping a plan (or a closed room) writes the booking
 * under preparation and opens the room's detail.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Hotel, HotelRoom } from '@/contract/wire/hotels';
import { now, parseSeoul } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { numberWithCommas } from '@/core/utils/formats';
import { CalendarFilter } from '@/ui/calendar/range/CalendarFilter';
import { buildCalendarData } from '@/ui/calendar/range/calendarRange';
import { Icon, IconLabel } from '@/ui/icons';
import { useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { appliedStay, stayText } from '../rules/calendar';
import { guestCountText, type GuestChoice } from '../rules/guests';
import {
  priceMark,
  ratePlanRows,
  reservationRecord,
  roomTags,
  type RatePlanRecord,
  type RatePlanRow,
  type RoomRecord,
} from '../rules/rooms';
import { hotelReservationStore } from '../store';

import { AdultFilter } from './AdultFilter';
import { PhotoPager } from './PhotoPager';

/**
 * Stay and guests belong to the parent: the section shows them and reports changes, but keeps no
 * copy.
 */
export interface RoomsProps {
  /**
   * Undefined counts as a hotel without rooms, so the notice for an empty list appears.
   */
  hotel: Hotel | undefined;
  /**
   * An empty string hides the whole summary, and with it the buttons that open the two filters.
   */
  checkInDate: string;
  checkOutDate: string;
  guests: GuestChoice;
  /**
   * Called with both dates at once, and only when the calendar's choice gave a usable stay.
   */
  onChangeDate: (stay: { checkInDate: string; checkOutDate: string }) => void;
  onChangeAdultCount: (guests: { adultCount: number; childAges: number[] }) => void;
  /**
   * Not used here; it travels on unchanged to the room's detail.
   */
  marketingType: string;
}

/**
 * `PhotoPager` needs a number to size its pages and to work out the current one, so it can't
 * simply fill the card. Keep it in step with the side padding of `styles.section`.
 */
const CARD_WIDTH = scale(327);

/**
 * Shows one plan in one of three states: bookable with name, nights and price; closed, with "예약
 * 마감" and no name; anything else, with its name, if it has one, and "예약 불가". The row can be
 * pressed in each of them; the grey "객실 선택" is only a look, and `RoomCard` decides what the press
 * passes on.
 */
function PlanRow({ row, hotel, onPress }: { row: RatePlanRow; hotel: Hotel; onPress: () => void }) {
  const bookable = row.kind === 'bookable';
  // Asked only for a bookable row, the kind whose prices are read here. The result is one mark at
  // most: a struck amount beside the price, or the "최저가 보상" badge. The current time is passed in,
  // so the answer can change between renders.
  const mark = bookable ? priceMark(row.basicPrice, row.paymentPrice, hotel, now()) : null;
  // Nights and price are each left out when not above 0. With 2 nights and a price of 120000 the
  // row reads "2박 요금" and "120,000원".
  return (
    <Pressable
      onPress={onPress}
      style={styles.planRow}
      accessibilityRole="button"
      testID="hotel-rate-plan"
    >
      <View style={styles.planTexts}>
        {row.kind !== 'closed' && row.name ? <Text preset="bodyStrong">{row.name}</Text> : null}
        {bookable ? (
          <>
            {row.nights > 0 ? (
              <Text preset="caption" style={styles.dim}>{`${row.nights}박 요금`}</Text>
            ) : null}
            <View style={styles.priceLine}>
              {row.paymentPrice > 0 ? (
                <Text preset="title">{`${numberWithCommas(row.paymentPrice)}원`}</Text>
              ) : null}
              {mark?.kind === 'struck' ? (
                <Text preset="caption" style={styles.struck}>
                  {`${numberWithCommas(mark.amount)}원`}
                </Text>
              ) : null}
              {mark?.kind === 'badge' ? (
                <Text preset="small" style={styles.badge}>
                  최저가 보상
                </Text>
              ) : null}
            </View>
          </>
        ) : (
          <>
            <Text preset="caption" style={styles.dim}>
              다른 날짜를 선택하세요
            </Text>
            <Text preset="bodyStrong" style={styles.dim}>
              {row.kind === 'closed' ? '예약 마감' : '예약 불가'}
            </Text>
          </>
        )}
      </View>
      <View style={[styles.choose, bookable ? styles.chooseOn : styles.chooseOff]}>
        <Text preset="label" style={bookable ? styles.chooseOnText : styles.chooseOffText}>
          객실 선택
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Draws one room and ties its plan rows to `onChoose`, adding the room itself so that `PlanRow`
 * needs to know nothing of it.
 */
function RoomCard({
  room,
  hotel,
  onChoose,
}: {
  room: HotelRoom;
  hotel: Hotel;
  /**
   * The plan is null when the pressed row is not bookable.
   */
  onChoose: (room: HotelRoom, plan: RatePlanRecord | null) => void;
}) {
  // The cast goes through `unknown`, so the compiler doesn't compare the two types: a field
  // renamed in only one of them raises no error here. It is the same object, not a copy, which
  // keeps the memo below valid as long as `room` is the same.
  const record = room as unknown as RoomRecord;
  // The tag texts double as React keys, so a room's tags have to differ from one another.
  const tags = useMemo(() => roomTags(record, hotel.checkInHour), [record, hotel.checkInHour]);
  // The rows hold no state of their own, which is why their index is enough as a key.
  const rows = ratePlanRows(record);
  return (
    <View style={styles.card} testID={`hotel-room-${room._id}`}>
      <View style={styles.cardPhotos}>
        <PhotoPager
          items={room.imageExtra?.externalImageVideos ?? []}
          width={CARD_WIDTH}
          height={scale(150)}
          label={room.title ?? '객실'}
        />
      </View>
      <Text preset="title" numberOfLines={2} style={styles.roomTitle}>
        {room.title ?? ''}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
        {tags.map((tag) => (
          <Text key={tag} preset="small" style={styles.tag}>
            {tag}
          </Text>
        ))}
      </ScrollView>
      {rows.map((row, index) => (
        <PlanRow
          key={index}
          row={row}
          hotel={hotel}
          onPress={() => onChoose(room, row.kind === 'bookable' ? row.plan : null)}
        />
      ))}
    </View>
  );
}

/**
 * Changes of stay or guests go up to the parent and come back as props, which updates the summary
 * and the calendar. A pressed plan takes the other way, through `choose`, into the store and on to
 * the next screen.
 */
export function Rooms({
  hotel,
  checkInDate,
  checkOutDate,
  guests,
  onChangeDate,
  onChangeAdultCount,
  marketingType,
}: RoomsProps) {
  // Taken from React Navigation's context, so the component has to be rendered inside a navigator.
  const navigation = useNavigation();
  // The calendar is opened by a plain flag, the guest filter by a sheet control; each has its own
  // way to close.
  const [calendarVisible, setCalendarVisible] = useState(false);
  const guestSheet = useSheetControl();
  // The calendar counts its days from the moment the page opened.
  const [openedAt] = useState(() => Date.now());
  // Rebuilt only when the stay changes, since `openedAt` is set once. Reading the clock here
  // directly would tie the result to whichever render happened to run it.
  const calendarData = useMemo(
    () => buildCalendarData({ checkIn: checkInDate, checkOut: checkOutDate }, openedAt),
    [checkInDate, checkOutDate, openedAt],
  );
  // The empty list stands in for a missing hotel as well as for a hotel without `hotelRooms`.
  const rooms = hotel?.hotelRooms ?? [];

  // Start and end may each be missing. `appliedStay` gets what was picked, the stay in force and
  // the current time, and decides whether a new stay results.
  const applyDate = (start: string | undefined, end: string | undefined) => {
    // Comes first so that the calendar closes whatever the choice was, even when it leads to no
    // change.
    setCalendarVisible(false);
    const stay = appliedStay(
      start ? parseSeoul(start) : undefined,
      end ? parseSeoul(end) : undefined,
      { checkInDate, checkOutDate },
      now(),
    );
    // No result means the stay in force remains and the parent isn't told.
    if (stay) onChangeDate(stay);
  };

  // Both kinds of press end here, with a plan or with null. The shown stay and guests go into the
  // record, so the booking carries the values the user saw when pressing.
  const choose = (room: HotelRoom, plan: RatePlanRecord | null) => {
    const record = reservationRecord(room as unknown as RoomRecord, plan, {
      checkInDate,
      checkOutDate,
      ...guests,
    });
    // Without a record there is nothing to prepare, so neither the store nor the screen changes.
    if (!record) return;
    // Written before navigating, so the booking is already in the store when the detail screen
    // first renders. The route itself carries only the ids and `marketingType`.
    hotelReservationStore.setData(record);
    navigation.navigate('UserRoomDetail', {
      hotelId: record.hotelId,
      hotelRoomId: record.hotelRoomId,
      marketingType,
    });
  };

  // The inner check for `hotel` is there for the type checker: a non-empty `rooms` already implies
  // a hotel, but `RoomCard` requires one that is defined. Both filters stand outside these
  // branches, so they stay mounted when the room list is empty.
  return (
    <View style={styles.section} testID="hotel-rooms">
      {checkInDate ? (
        <View style={styles.summary}>
          <Pressable
            onPress={() => setCalendarVisible(true)}
            style={styles.summaryHalf}
            accessibilityRole="button"
            accessibilityLabel={`날짜 ${stayText(checkInDate, checkOutDate)}`}
            testID="hotel-stay-button"
          >
            <View style={styles.summaryMarks}>
              <Icon name="calendar" size={scale(16)} color={colors.text} />
              <IconLabel
                label={stayText(checkInDate, checkOutDate)}
                icon="forward"
                preset="bodyStrong"
              />
            </View>
          </Pressable>
          <View style={styles.summaryLine} />
          <Pressable
            onPress={guestSheet.open}
            style={styles.summaryHalf}
            accessibilityRole="button"
            accessibilityLabel={`인원 ${guestCountText(guests)}`}
            testID="hotel-guests-button"
          >
            <View style={styles.summaryMarks}>
              <Icon name="person" size={scale(16)} color={colors.text} />
              <IconLabel label={guestCountText(guests)} icon="forward" preset="bodyStrong" />
            </View>
          </Pressable>
        </View>
      ) : null}
      {rooms.length === 0 ? (
        <View style={styles.empty} testID="hotel-rooms-empty">
          <Text preset="body" style={styles.center}>
            예약 가능한 객실이 없습니다
          </Text>
          <Text preset="body" style={styles.center}>
            다시 시도해주세요
          </Text>
        </View>
      ) : hotel ? (
        rooms.map((room) => <RoomCard key={room._id} room={room} hotel={hotel} onChoose={choose} />)
      ) : null}
      <CalendarFilter
        calendarData={calendarData}
        modalVisible={calendarVisible}
        onApplyDate={applyDate}
        onCloseDateFilter={() => setCalendarVisible(false)}
      />
      <AdultFilter
        control={guestSheet}
        applied={guests}
        onApplyAdult={(adultCount, childAges) => {
          // The sheet is closed from here, since applying is reported by `AdultFilter` but the
          // control belongs to this component.
          guestSheet.close();
          // Entries of -1 are dropped before the ages go up: `[3, -1, 7]` becomes `[3, 7]`. The
          // list can therefore be shorter than the one in the filter, while `adultCount` is passed
          // on as it is.
          onChangeAdultCount({ adultCount, childAges: childAges.filter((age) => age !== -1) });
        }}
      />
    </View>
  );
}

/**
 * The negative side margin of `empty` cancels the padding of `section`, letting the grey block run
 * to both edges, so the two must use the same spacing. The halves of the summary share the width
 * equally through `flex: 1`, with the thin line between them. `cardPhotos` needs `overflow:
 * 'hidden'` for the pager's square corners to be cut round.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(8),
  },
  summaryHalf: { flex: 1, paddingVertical: spacing.md, alignItems: 'center' },
  summaryMarks: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  summaryLine: { width: 1, height: scale(20), backgroundColor: colors.border },
  empty: {
    marginTop: spacing.lg,
    marginHorizontal: -spacing.xl,
    paddingVertical: spacing.xxl,
    backgroundColor: colors.surfaceMuted,
  },
  center: { textAlign: 'center', color: colors.textSecondary },
  card: { marginTop: spacing.xl },
  cardPhotos: { borderRadius: scale(8), overflow: 'hidden' },
  roomTitle: { marginTop: spacing.md },
  tags: { marginTop: spacing.xs, marginBottom: spacing.sm },
  tag: { color: colors.textSecondary, marginRight: spacing.sm },
  planRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderTopColor: colors.border,
  },
  planTexts: { flex: 1, gap: scale(2) },
  dim: { color: colors.textSecondary },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  struck: { color: colors.textDim, textDecorationLine: 'line-through' },
  badge: {
    color: colors.textInverse,
    backgroundColor: colors.accent,
    paddingHorizontal: spacing.xs,
    borderRadius: scale(4),
  },
  choose: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: scale(6),
  },
  chooseOn: { backgroundColor: colors.primary },
  chooseOff: { backgroundColor: colors.surfaceMuted },
  chooseOnText: { color: colors.textInverse },
  chooseOffText: { color: colors.textSecondary },
});
