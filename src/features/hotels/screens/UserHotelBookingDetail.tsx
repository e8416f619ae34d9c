/**
 * A hotel booking: its status, the hotel and the room, the stay, the guest,
 * the hotel's address, map and telephone, the amount paid (or, once cancelled,
 * what was paid, kept and refunded), the pages about it, and the cancellation
 * after the service's refund estimate. The booking is read again each time the
 * screen gains focus and after a cancellation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HOTEL_BOOKING_STATUS_TYPE } from '@/contract/codes';
import type { HotelRefundPrice } from '@/contract/wire/hotels';
import { HOTEL_BOOKING_STATUS_KOR } from '@/core/constants/bookings';
import { now } from '@/core/date';
import { useQueryErrorAlert, useQueryLoader, useRefetchOnFocus, usePostLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import { numberWithCommas } from '@/core/utils/formats';
import { navigate } from '@/navigation/navigationService';
import { useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { phone } from '@/platform/phone';
import { PressableText } from '@/ui/buttons';
import { outlinedButtonBox } from '@/ui/buttons/outlinedButton';
import { ReadFailed } from '@/ui/feedback';
import { InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { FillImage } from '@/ui/media/MediaFill';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { HotelMap } from '../components/HotelLocationSection';
import { blockStyle, LabelRow, PrimaryButton } from '../components/parts';
import { useCancelHotelBooking, useHotelBookingQuery, useHotelRefundEstimate } from '../queries';
import type { HotelBookingStackParamList } from '../routes';
import {
  addressText,
  bookedRoomName,
  bookingDayText,
  bookingTimeText,
  cancelButtonVisible,
  cancelSummary,
  nightsText,
  refundMessage,
} from '../rules/booking';
import { priceMenu } from '../rules/priceMenu';

/**
 * A row that opens a page, with an optional amount before the arrow. The amount is tested by type
 * and not by truthiness, so a price of 0 is still drawn while an absent one leaves no gap. Its
 * test id is built from the row's: "hotel-booking-price" gives "hotel-booking-price-price".
 */
function MenuRow({
  title,
  price,
  onPress,
  testID,
}: {
  title: string;
  price?: number;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.menu} accessibilityRole="button" testID={testID}>
      <Text preset="body" style={styles.menuTitle}>
        {title}
      </Text>
      {typeof price === 'number' ? (
        <Text preset="bodyStrong" testID={testID ? `${testID}-price` : undefined}>
          {`${numberWithCommas(price)}원`}
        </Text>
      ) : null}
      <InlineIcon name="forward" preset="body" style={styles.arrow} />
    </Pressable>
  );
}

export function UserHotelBookingDetail() {
  const navigation = useNavigation<NavigationProp<HotelBookingStackParamList>>();
  const params = useStackParams<HotelBookingStackParamList, 'UserHotelBookingDetail'>();
  // Falls back to '' so that the query hook below still gets a string and the hook order stays
  // fixed.
  const hotelBookingId = typeof params.hotelBookingId === 'string' ? params.hotelBookingId : '';
  const query = useHotelBookingQuery(hotelBookingId);
  useQueryLoader(query);
  useQueryErrorAlert(query, alertError);
  // Other screens can change what this one shows, such as the review opened from it, so the
  // booking is read again on focus.
  useRefetchOnFocus(navigation, () => query.refetch());
  const estimateCall = useHotelRefundEstimate();
  usePostLoader(estimateCall);
  const cancelCall = useCancelHotelBooking();
  usePostLoader(cancelCall);
  const dialog = useSheetControl();
  // RefundDialog is rendered as soon as there is a booking, before any estimate has been asked
  // for, so it needs figures from the start. These zeros fill that time; the dialog opens only
  // from askRefund, after an answer has replaced them.
  const [estimate, setEstimate] = useState<HotelRefundPrice>({
    refundPrice: 0,
    penaltyPrice: 0,
    promotionAmount: 0,
    supportMileageAmount: 0,
  });
  const booking = query.data;

  // First of two steps: asking for the estimate cancels nothing. The answer is stored and the
  // sheet opened in the same callback, so the user decides on the figures just received. If the
  // call fails the sheet stays closed and only the alert appears.
  const askRefund = () => {
    estimateCall.run(hotelBookingId, {
      onSuccess: (answer) => {
        setEstimate(answer);
        dialog.open();
      },
      onError: (failure) => alertError(getHttpErrorText(failure)),
    });
  };

  // Second step, run from the dialog's submit button. The sheet is closed before the request
  // starts, so it does not stay open to be submitted again, and a failure alert does not appear
  // over it. After a failure the booking shown is unchanged.
  const cancel = () => {
    dialog.close();
    cancelCall.run(hotelBookingId, {
      // The callback edits nothing by hand: the new status and the cancellation figures arrive
      // with the booking read here.
      onSuccess: () => void query.refetch(),
      onError: (failure) => alertError(failure),
    });
  };

  // Tests for the booking and not for an error, so a failed reload keeps the details already on
  // screen. The return sits below every hook of the component, and the code after it can rely on a
  // booking being there.
  if (!booking)
    return (
      <Screen testID="user-hotel-booking-detail" header={<Header title="예약 상세" />}>
        <ReadFailed
          read={query}
          message="예약 정보를 불러오지 못했어요."
          testID="user-hotel-booking-detail-failed"
        />
      </Screen>
    );

  const menu = priceMenu(booking);
  // A cancelled stay says what was kept and what is refunded, from the booking's own figures.
  const cancelled = cancelSummary(booking);
  // A status that is not a number becomes undefined, which gives an empty label and makes both
  // active and completed false. A numeric code without a Korean name also gives an empty label,
  // through the ?? below.
  const status = typeof booking.statusCode === 'number' ? booking.statusCode : undefined;
  const label =
    status !== undefined
      ? ((HOTEL_BOOKING_STATUS_KOR as Record<number, string>)[status] ?? '')
      : '';
  // Waiting and booked stays share the primary colour for the status label; any other status gets
  // the secondary one.
  const active =
    status === HOTEL_BOOKING_STATUS_TYPE.WAITED || status === HOTEL_BOOKING_STATUS_TYPE.BOOKED;
  // Decides what the button under the hotel's name does: a completed stay leads to its review,
  // worded by whether one was already written, and any other status leads to the hotel's page.
  const completed = status === HOTEL_BOOKING_STATUS_TYPE.COMPLETED;
  // With no number this is '', which disables the call button and dims it.
  const hotelPhone = booking.hotel?.phone ?? '';
  const address = addressText(booking);
  // Only the id is passed on. Each of these pages reads the booking through the same query hook,
  // so no copy of the booking travels in the route params.
  const openPage = (
    route:
      | 'UserHotelBookingDetailPrice'
      | 'UserHotelBookingDetailRefund'
      | 'UserHotelBookingDetailDescription',
  ) => navigation.navigate(route, { hotelBookingId });

  // The cancellation block appears only when cancelSummary returns figures. In the guest row, two
  // adults with child ages [4, 7] read "성인 2명, 어린이 2명"; an empty or missing list drops the part
  // about children. Copying takes the address title alone, not the longer text drawn under it, and
  // the alert waits until the clipboard has been written. The cancel button depends on the booking
  // and on today's date as worked out at render, so a screen left open past midnight keeps its
  // answer until it renders again.
  return (
    <Screen testID="user-hotel-booking-detail" scroll header={<Header title="예약 상세" />}>
      <View style={styles.picture}>
        {booking.hotelImage ? (
          <FillImage source={{ uri: booking.hotelImage }} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.block}>
        <Text
          preset="bodyStrong"
          style={active ? styles.statusActive : styles.statusOther}
          testID="hotel-booking-status"
        >
          {label}
        </Text>
        <Text preset="heading">{booking.hotelTitle ?? ''}</Text>
        <Text preset="body">{bookedRoomName(booking)}</Text>
        <Text preset="caption" style={styles.dim}>
          {bookingDayText(booking)}
        </Text>
        <PressableText
          label={
            completed ? (booking.reviewByUser ? '후기 확인하기' : '후기 작성하기') : '숙소 보기'
          }
          onPress={() =>
            completed
              ? navigate('UserHotelReview', { hotelBookingId })
              : navigation.navigate('UserHotelDetail', { hotelId: booking.hotel?._id ?? '' })
          }
          style={styles.statusButton}
          testID="hotel-booking-status-button"
          textPreset="button"
          textStyle={styles.statusButtonText}
        />
      </View>
      {cancelled ? (
        <View style={styles.block} testID="hotel-booking-cancel-summary">
          <Text preset="title">취소 내역</Text>
          <LabelRow label="결제 금액" value={`${numberWithCommas(cancelled.paid)}원`} />
          <LabelRow label="취소 수수료" value={`${numberWithCommas(cancelled.kept)}원`} />
          <LabelRow
            label="환불 금액"
            value={`${numberWithCommas(cancelled.refunded)}원`}
            testID="hotel-booking-refunded"
          />
        </View>
      ) : null}
      <View style={styles.block}>
        <Text preset="title">예약 정보</Text>
        <LabelRow label="체크인" value={bookingTimeText(booking.checkInDate)} />
        <LabelRow label="체크아웃" value={bookingTimeText(booking.checkOutDate)} />
        <LabelRow label="숙박" value={nightsText(booking)} />
        <LabelRow
          label="인원"
          value={`성인 ${booking.adultCount ?? 0}명${
            booking.childAges?.length ? `, 어린이 ${booking.childAges.length}명` : ''
          }`}
          testID="hotel-booking-guests"
        />
        <LabelRow label="예약자" value={booking.booker?.username ?? ''} />
        <LabelRow label="연락처" value={booking.booker?.phone ?? ''} />
      </View>
      <View style={styles.block}>
        <Text preset="title">숙소 정보</Text>
        <Text preset="body">{booking.address?.title ?? ''}</Text>
        <Text preset="caption" style={styles.dim}>
          {address}
        </Text>
        <HotelMap
          hotel={{ _id: booking.hotel?._id, title: booking.hotelTitle, address: booking.address }}
          testID="hotel-booking-map-page"
        />
        <View style={styles.row}>
          <PressableText
            label="주소 복사"
            style={styles.small}
            onPress={() =>
              void clipboard
                .setText(booking.address?.title ?? '')
                .then(() => showAlert('포미', '클립보드에 복사되었습니다', [{ text: '확인' }]))
            }
            textPreset="label"
          />
          <PressableText
            label="전화하기"
            style={[styles.small, !hotelPhone && styles.smallOff]}
            accessibilityState={{ disabled: !hotelPhone }}
            disabled={!hotelPhone}
            onPress={() => void phone.call(hotelPhone).catch(alertError)}
            textPreset="label"
          />
        </View>
      </View>
      <View style={styles.block}>
        <MenuRow
          title={menu.title}
          price={menu.amount}
          onPress={() => openPage('UserHotelBookingDetailPrice')}
          testID="hotel-booking-price"
        />
        <MenuRow title="환불 안내" onPress={() => openPage('UserHotelBookingDetailRefund')} />
        <MenuRow title="이용 안내" onPress={() => openPage('UserHotelBookingDetailDescription')} />
      </View>
      {cancelButtonVisible(booking, now().format('YYYY-MM-DD')) ? (
        <View style={styles.block}>
          <PrimaryButton
            title="예약 취소"
            quiet
            onPress={askRefund}
            testID="hotel-booking-cancel"
          />
        </View>
      ) : null}
      <RefundDialog control={dialog} estimate={estimate} onSubmit={cancel} />
    </Screen>
  );
}

/**
 * Holds no state: the parent owns the estimate and the sheet control. The close button only shuts
 * the sheet and leaves the booking alone, while the submit button calls onSubmit, where the parent
 * closes the sheet and sends the cancellation.
 */
function RefundDialog({
  control,
  estimate,
  onSubmit,
}: {
  control: ReturnType<typeof useSheetControl>;
  estimate: HotelRefundPrice;
  onSubmit: () => void;
}) {
  // The promotion and support amounts may be absent from an answer and then count as 0. The refund
  // itself is not part of this message; it has its own line below, taken straight from the
  // estimate.
  const parts = refundMessage({
    penaltyPrice: estimate.penaltyPrice,
    promotionAmount: estimate.promotionAmount ?? 0,
    supportMileageAmount: estimate.supportMileageAmount ?? 0,
  });
  // The message parts are nested in one Text so that they read on as a single passage. A part with
  // the tone "danger" is strong in the danger colour, one with another tone is strong in the
  // primary colour, and one without a tone is plain body text.
  return (
    <Sheet control={control} placement="center" testID="hotel-refund-dialog">
      <View style={styles.dialog}>
        <Text preset="title" style={styles.center}>
          예약을 취소하시겠어요?
        </Text>
        <Text preset="body" style={styles.center}>
          {parts.map((part, index) => (
            <Text
              key={index}
              preset={part.tone ? 'bodyStrong' : 'body'}
              style={
                part.tone === 'danger' ? styles.danger : part.tone ? styles.primary : undefined
              }
            >
              {part.text}
            </Text>
          ))}
        </Text>
        <Text preset="bodyStrong" style={styles.center} testID="hotel-refund-amount">
          {`환불 예정 금액 ${numberWithCommas(estimate.refundPrice)}원`}
        </Text>
        <View style={styles.row}>
          <PrimaryButton title="닫기" quiet onPress={control.close} style={styles.half} />
          <PrimaryButton
            title="취소하기"
            onPress={onSubmit}
            style={styles.half}
            testID="hotel-refund-submit"
          />
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The picture box has a fixed size and a muted background, so the layout keeps its place when the
 * booking has no image or it has yet to load. In statusButton the surface colour follows the
 * spread, so it wins over a background the shared box might set.
 */
const styles = StyleSheet.create({
  picture: { width: scale(375), height: scale(180), backgroundColor: colors.surfaceMuted },
  block: blockStyle,
  statusActive: { color: colors.primary },
  statusOther: { color: colors.textSecondary },
  dim: { color: colors.textSecondary },
  statusButton: {
    marginTop: spacing.md,
    ...outlinedButtonBox(44, 8, colors.primary),
    backgroundColor: colors.surface,
  },
  statusButtonText: { color: colors.primary },
  row: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  small: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: colors.border,
  },
  smallOff: { opacity: 0.5 },
  menu: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    gap: spacing.sm,
  },
  menuTitle: { flex: 1 },
  arrow: { color: colors.textDim },
  dialog: { padding: spacing.xl, gap: spacing.md, backgroundColor: colors.surface },
  center: { textAlign: 'center' },
  danger: { color: colors.danger },
  primary: { color: colors.primary },
  half: { flex: 1 },
});
