/**
 * One room for the planned stay: its introduction, facts, amenities and the
 * chosen plan's refund rules, and the reservation sheet with the stay, the pet
 * policy and the price. Without a plan to sell the reservation is not offered.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HotelRoom } from '@/contract/wire/hotels';
import { HOTEL_PET_TYPE } from '@/core/constants/places';
import { now } from '@/core/date';
import { useQueryErrorAlert } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { getFit, numberWithCommas } from '@/core/utils/formats';
import { useRootParams } from '@/navigation/params';
import { InlineIcon, IconLabel } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text, useTextFold } from '@/ui/text';

import { PrimaryButton, RefundNotes, SectionTitle } from '../components/parts';
import { PhotoPager } from '../components/PhotoPager';
import { CheckInCheckOutInfoBox } from '../components/StayBox';
import { BED_TYPE_KOR, ROOM_TYPE_KOR } from '../constants';
import { useReservationHotelQuery } from '../queries';
import { bookablePlan } from '../rules/booking';
import { refundLabel, refundTable } from '../rules/refund';
import type { RatePlanRecord } from '../rules/rooms';
import { hourText, nightsOf, stayDateText } from '../rules/stay';
import { hotelReservationStore } from '../store';

/**
 * The line limit for the introduction. It goes to the text fold together with the line height
 * below; while the text is folded, a button that unfolds it is shown.
 */
const INTRO_LINES = 20;
const NOTE_LINE_HEIGHT = scale(20);

/**
 * Turns a record of counts into one line of text. Counts of zero or less are dropped, and a key
 * without a label is shown as it is. With labels { a: 'A' }, the record { a: 2, b: 1, c: 0 } gives
 * "A 2" and "b 1" joined by two spaces. A missing record gives an empty string, which the info
 * rows filter out.
 */
function labelled(record: Record<string, number> | undefined, labels: Record<string, string>) {
  return Object.entries(record ?? {})
    .filter(([, count]) => count > 0)
    .map(([key, count]) => `${labels[key] ?? key} ${count}`)
    .join('  ');
}

/**
 * Joins two sources: the store says which stay, guests and plan were chosen, and the hotel read
 * from the service says what the room and that plan look like now. Prices and refund rules shown
 * here come from the service's answer, not from the stored record. As an observer it renders again
 * when the store data it reads changes.
 */
export const UserRoomDetail = observer(function UserRoomDetail() {
  const navigation = useNavigation();
  const params = useRootParams<'UserRoomDetail'>();
  const data = hotelReservationStore.data;
  // The stored reservation keeps its chosen plan as the first entry. That entry may exist with a
  // null plan id, when the room had nothing to sell.
  const stored = data.ratePlans?.[0];
  // The hotel is read again for the stay and the guests chosen, and the room is its room.
  const query = useReservationHotelQuery(data);
  // A failed read is reported in an alert. The screen itself stays, with empty texts and without a
  // footer as long as no hotel has arrived.
  useQueryErrorAlert(query, alertError);
  const hotel = query.data;
  // The room named by the route wins; the stored one is the fallback when the parameter is not a
  // string.
  const roomId = typeof params.hotelRoomId === 'string' ? params.hotelRoomId : data.hotelRoomId;
  // Undefined while the hotel is loading, and also when its answer does not contain the room, so
  // the uses below allow for a missing room.
  const room: HotelRoom | undefined = hotel?.hotelRooms?.find((entry) => entry._id === roomId);
  const sheet = useSheetControl();

  const planId = stored?.allianceHotelRoomRatePlanId;
  // Finds the stored plan again among the room's current plans. A null id skips the search, and a
  // plan that is no longer listed gives undefined, which closes the reservation below even though
  // the store still names it.
  const plan = planId
    ? (room?.ratePlans?.find((entry) => entry.allianceHotelRoomRatePlanId === planId) as
        RatePlanRecord | undefined)
    : undefined;
  // Depends on the current time, so it is worked out on each render. It is not shown on this
  // screen but handed to the payment. For a full refund until 2099-03-03 it reads "무료취소(~3.3)".
  const refundText = refundLabel(plan, now());
  // The refund steps are counted back from the check-in date: a step until 2099-03-03 for a
  // check-in on 2099-03-10 becomes the line for 7 days before. An empty table is left out of the
  // page.
  const table = refundTable(plan, data.checkInDate);
  // Both halves are needed: the stored reservation must hold a bookable plan, and the plan must
  // still be in the hotel's latest answer. If either fails, the footer asks for another date and
  // the sheet cannot be opened.
  const canBook = bookablePlan(data) !== null && plan !== undefined;
  // The empty string stands for no introduction and hides the whole section, heading included,
  // while the fold hook still receives a string.
  const introduction = room?.introductionExtra?.introduction ?? '';
  const introFold = useTextFold(introduction, INTRO_LINES, NOTE_LINE_HEIGHT);
  const tags = room?.availableServiceExtra?.tags;
  // A hotel without a pet type counts as not allowing pets. The same holds before loading, but the
  // sheet that shows this text opens from the footer, which needs the hotel.
  const petFriendly = !!hotel?.petType && hotel.petType !== HOTEL_PET_TYPE.WITHOUT_PET;
  // Zero stands in for a missing amount. The basic price is drawn struck through when it is above
  // zero and differs from the payment price: 150000 against 135000 shows 135,000원 with 150,000원
  // struck, while equal amounts show one price.
  const payment = plan?.total?.payment_price ?? 0;
  const basic = plan?.total?.basic_price ?? 0;
  // Each fact gives one row or an empty string, and the empty ones are removed, so a missing fact
  // leaves no bare bullet. A size of 33 gives "10평 (33m²)"; a missing or zero size gives no row.
  const infoRows = [
    room?.size && room.size > 0 ? `${getFit(room.size)}평 (${room.size}m²)` : '',
    (tags?.views ?? []).join(', '),
    (tags?.roomTypes ?? []).join(', '),
    labelled(room?.availableServiceExtra?.bedTypes, BED_TYPE_KOR),
    labelled(room?.availableServiceExtra?.details, ROOM_TYPE_KOR),
  ].filter((row) => row !== '');

  // The page and the sheet share the values above. The footer button opens the sheet, and the
  // sheet's own button leads to the payment, so a reservation takes two presses.
  return (
    <Screen
      testID="user-room-detail"
      scroll
      header={<Header title={room?.title ?? ''} />}
      footer={
        // Nothing to offer until the hotel is read again: the room and its plans come with it.
        hotel ? (
          <View style={styles.footer}>
            {canBook ? (
              <PrimaryButton title="예약하기" onPress={sheet.open} testID="room-reserve" />
            ) : (
              <View style={styles.closed} accessibilityState={{ disabled: true }}>
                <Text preset="button" style={styles.closedText}>
                  다른 날짜를 선택하세요
                </Text>
              </View>
            )}
          </View>
        ) : undefined
      }
    >
      <PhotoPager
        items={room?.imageExtra?.externalImageVideos ?? []}
        width={scale(375)}
        height={scale(220)}
        label={room?.title ?? '객실'}
      />
      <View style={styles.body}>
        <Text preset="heading">{room?.title ?? ''}</Text>
        <View style={styles.box}>
          <CheckInCheckOutInfoBox
            checkInDate={data.checkInDate}
            checkOutDate={data.checkOutDate}
            checkInHour={hotel?.checkInHour}
            checkOutHour={hotel?.checkOutHour}
          />
        </View>
        {introduction ? (
          <>
            <SectionTitle>객실 안내</SectionTitle>
            <Text preset="body" {...introFold.textProps} testID="room-introduction">
              {introduction}
            </Text>
            {introFold.folded ? (
              <Pressable onPress={introFold.unfold} accessibilityRole="button">
                <IconLabel label="더보기" icon="expand" preset="label" style={styles.more} />
              </Pressable>
            ) : null}
          </>
        ) : null}
        <SectionTitle>객실 정보</SectionTitle>
        {infoRows.map((row) => (
          <Text key={row} preset="body">{`• ${row}`}</Text>
        ))}
        {tags?.amenities?.length ? (
          <>
            <SectionTitle>편의 시설</SectionTitle>
            <View style={styles.amenities}>
              {tags.amenities.map((item) => (
                <Text key={item} preset="body" style={styles.amenity}>{`• ${item}`}</Text>
              ))}
            </View>
          </>
        ) : null}
        <SectionTitle>환불 안내</SectionTitle>
        <RefundNotes text={hotel?.introductionExtra?.refund} testID="room-refund-notes" />
        {table.length > 0 ? (
          <View style={styles.table} testID="room-refund-table">
            {table.map((line, index) => (
              <View key={index} style={styles.tableRow}>
                <Text preset="body" style={styles.cell}>
                  {line.when}
                </Text>
                <Text preset="body" style={[styles.cell, line.none && styles.none]}>
                  {line.refund}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <Sheet control={sheet} testID="room-reservation-sheet">
        <View style={styles.sheet}>
          <Pressable
            onPress={sheet.close}
            style={styles.sheetClose}
            accessibilityRole="button"
            accessibilityLabel="닫기"
          >
            <InlineIcon name="close" preset="title" />
          </Pressable>
          <Text preset="heading">숙소 예약</Text>
          <View style={styles.stay}>
            <Text preset="body">{`체크인\n${stayDateText(data.checkInDate)}\n${hourText(hotel?.checkInHour)}`}</Text>
            <Text preset="body" style={styles.rightText}>
              {`체크아웃\n${stayDateText(data.checkOutDate)}\n${hourText(hotel?.checkOutHour)}`}
            </Text>
          </View>
          {petFriendly ? (
            <Text preset="caption">
              <Text preset="caption" style={styles.blue}>
                반려동물 동반 숙소
              </Text>
              {
                '는 아래 사항을 숙소에 사전문의해주세요\n- 특정 객실의 반려동물 동반 가능/불가여부\n- 추가 비용 발생 여부 (마릿수 등)'
              }
            </Text>
          ) : (
            <Text preset="caption">
              {'이 숙소는 '}
              <Text preset="caption" style={styles.none}>
                반려동물 동반이 불가능
              </Text>
              {
                '합니다.\n반려동물과 함께 숙박을 원하신다면\n‘반려동물 동반 가능’ 숙소를 예약해주세요.'
              }
            </Text>
          )}
          <View style={styles.sheetFooter}>
            <View style={styles.sheetPrice}>
              <Text preset="caption" style={styles.dim}>
                {`${nightsOf(data.checkInDate, data.checkOutDate)}박 요금`}
              </Text>
              <View style={styles.priceLine}>
                <Text
                  preset="title"
                  testID="room-sheet-price"
                >{`${numberWithCommas(payment)}원`}</Text>
                {basic !== payment && basic > 0 ? (
                  <Text
                    preset="caption"
                    style={styles.struck}
                  >{`${numberWithCommas(basic)}원`}</Text>
                ) : null}
              </View>
            </View>
            <PrimaryButton
              title="예약하기"
              testID="room-sheet-submit"
              onPress={() => {
                // Closed before leaving, so the sheet does not still cover the room when the user
                // comes back from the payment.
                sheet.close();
                // Just the marketing type and the refund label travel as parameters; room, dates
                // and price are not among them. The label has to be passed on because it was
                // derived here from the plan as the service returned it.
                navigation.navigate('UserHotelPayment', {
                  marketingType: params.marketingType,
                  refundText,
                });
              }}
            />
          </View>
        </View>
      </Sheet>
    </Screen>
  );
});

/**
 * The danger style named none serves two places: refund lines marked as giving nothing back, and
 * the sheet's words that pets are not allowed. The sheet's close button is positioned absolutely,
 * so it takes no room in the column and the heading starts at the top.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg, paddingBottom: spacing.xxl },
  box: { marginTop: spacing.lg },
  more: { marginTop: spacing.sm, color: colors.textSecondary },
  amenities: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  amenity: {},
  dim: { color: colors.textSecondary },
  table: { marginTop: spacing.md, borderWidth: 1, borderColor: colors.border },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.border },
  cell: { flex: 1, padding: spacing.sm },
  none: { color: colors.danger, fontWeight: '700' },
  footer: { padding: spacing.lg, borderTopWidth: 1, borderTopColor: colors.borderLight },
  closed: {
    height: scale(50),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  closedText: { color: colors.textSecondary },
  sheet: { padding: spacing.xl, gap: spacing.lg, backgroundColor: colors.surface },
  sheetClose: { position: 'absolute', right: spacing.lg, top: spacing.lg, padding: spacing.xs },
  stay: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing.lg,
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
  },
  rightText: { textAlign: 'right' },
  blue: { color: colors.primary, fontWeight: '700' },
  sheetFooter: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  sheetPrice: { flex: 1 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  struck: { color: colors.textDim, textDecorationLine: 'line-through' },
});
