/**
 * The hotel payment: the stay and the service's price, the guest's name and
 * mobile number, the card and instalments, the terms, then the payment PIN and
 * the booking, which the service prices again. Nothing is paid before the
 * service has quoted the stay; a choice books once (its draft carries one
 * request id for every try, a reload's included). A paid draft is marked with
 * its booking: the screen then shows the completion of the service's record,
 * never the form again.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { usePostLoader, useQueryErrorAlert, useQueryLoader, QUERY_POLICY } from '@/core/query';
import { useAccountQuery } from '@/core/query/shared';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { registerEventForAnalytics, registerEventLogPurchase } from '@/core/utils/analytics';
import { newClientRequestId } from '@/core/utils/clientRequestId';
import { alertError } from '@/core/utils/errorText';
import { numberWithCommas } from '@/core/utils/formats';
import {
  isSpentWithoutPayment,
  PaymentCardSection,
  useCardQuotaPicker,
  usePinGuard,
  type CardSectionEntry,
  type PaymentUserDetail,
} from '@/features/payment';
import { resetAndOpenTab } from '@/navigation/navigationService';
import { useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { LabelledField } from '@/ui/inputs';
import { Header, Screen } from '@/ui/layout';
import { FillImage } from '@/ui/media/MediaFill';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text, type TextInputProps } from '@/ui/text';

import { blockStyle, Divider, LabelRow, PrimaryButton } from '../components/parts';
import { PaymentTerms } from '../components/PaymentTerms';
import { CheckInCheckOutInfoBox } from '../components/StayBox';
import { HOTEL_MARKETING_TYPE } from '../constants';
import {
  useBookHotel,
  useHotelBookingQuery,
  useReservationHotelQuery,
  useHotelQuoteQuery,
} from '../queries';
import {
  bookablePlan,
  bookedMoment,
  bookingBody,
  hotelRoomTitle,
  PAYMENT_CHECKS,
  quoteBody,
  submitProblem,
  type StoredReservation,
} from '../rules/booking';
import type { RoomRecord } from '../rules/rooms';
import { hourText, stayDateText } from '../rules/stay';
import { hotelReservationStore } from '../store';

/**
 * Drops the leading zeros of month and day for the completion sheet: "03월 02일 (화)" becomes "3월 2일
 * (화)", while "10월 12일" is left alone. The month's zero is found at the start of the text and the
 * day's after "월 ".
 */
const completionDate = (date: string | undefined) => {
  const text = stayDateText(date);
  return text.replace(/^0/, '').replace(/월 0/, '월 ');
};

/**
 * The stored draft drives the screen. Unpaid, it yields a quote, and submit checks the form, asks
 * for the PIN and hands the proof to post, which books. Success marks the draft with the booking's
 * id, and that mark alone switches the screen from the form to the completion, so a fresh payment
 * and a reload take the same path.
 */
export const UserHotelPayment = observer(function UserHotelPayment() {
  const params = useRootParams<'UserHotelPayment'>();
  // Decides the chip beside the total: a text containing 환불 불가 gets the red chip, otherwise one
  // containing 무료취소 is shown whole in blue, and any other text gets none. The terms receive it as
  // well.
  const refundText = params.refundText ?? '';
  const { common } = useStores();
  const accountId = common.account?._id ?? '';
  const record = hotelReservationStore.data as StoredReservation;
  const bookedId = record.bookedId ?? '';
  // Everything that must differ after payment hangs on this flag: the form, the effect that opens
  // the sheet, and submit.
  const booked = bookedId !== '';
  // Null when the draft has no plan that can be booked; submit passes this on as hasPlan.
  const plan = bookablePlan(record);
  const hotelQuery = useReservationHotelQuery(record);
  const hotel = hotelQuery.data;
  // A paid draft asks no price: its completion reads the booking made.
  const body = useMemo(() => (record.bookedId ? null : quoteBody(record)), [record]);
  // The body is null for a paid draft, so such a draft causes no price request.
  const quote = useHotelQuoteQuery(body);
  const bookingQuery = useHotelBookingQuery(bookedId);
  const booking = bookingQuery.data;
  // The quote and the booking share one loader. The hotel's own loading is left out, so the form
  // can appear before the hotel's name does.
  useQueryLoader({ isFetching: quote.isFetching || bookingQuery.isFetching });
  useQueryErrorAlert(quote, alertError);
  useQueryErrorAlert(hotelQuery, alertError);
  useQueryErrorAlert(bookingQuery, alertError);
  const prices = quote.data;
  // Feeds the card section alone; the name and number fields start from the session's account
  // instead.
  const userDetail = useAccountQuery(accountId, { ...QUERY_POLICY.failFast });
  // Stays null until the card section reports a choice. The choice may also be the entry for
  // adding a card, which submit does not accept as a card.
  const [card, setCard] = useState<CardSectionEntry | null>(null);
  // The account only supplies the starting value; after that the field belongs to the user, and a
  // later change of the account does not overwrite it.
  const [name, setName] = useState(common.account?.username ?? '');
  // The account's own number, as its name is: the guest is most often the one who books.
  const [mobile, setMobile] = useState(common.account?.phone ?? '');
  // The price is undefined until the quote arrives, so the instalment choice starts without one.
  const quota = useCardQuotaPicker({ paymentPrice: prices?.paymentPrice, rule: 'strict' });
  const pinGuard = usePinGuard();
  const book = useBookHotel();
  usePostLoader(book);
  // A draft kept from before its choice had an id of its own pays with one for this screen.
  const fallbackRequestId = useRef(newClientRequestId());
  // The draft's own id comes first because it survives a reload, whereas the ref lives only as
  // long as this screen. The ref keeps its first value across renders, so repeated presses send
  // the same id.
  const requestId = record.clientRequestId ?? fallbackRequestId.current;
  const done = useSheetControl();
  // Taken out of the control so that the effect below can depend on the function alone rather than
  // on the whole object.
  const { open: openDone } = done;
  // Opens the completion whenever the draft is marked paid, whether that happened just now in post
  // or before a reload.
  useEffect(() => {
    if (booked) openDone();
  }, [booked, openDone]);

  // The entries of the card section differ in shape, so the field's presence is tested before its
  // value. This flag selects the PIN method as well as the card that is charged.
  const isSub = !!card && 'isSubCreditCard' in card && card.isSubCreditCard === true;
  // True only for entries of type card; for all others post sends an instalment count of 0,
  // whatever the picker holds.
  const isCard = !!card && 'type' in card && card.type === 'card';

  // Runs only with the proof that the PIN guard hands over, never directly from the button.
  const post = (pinProof: string) => {
    // The displayed total is not among the values passed here. The name, number, card kind and
    // instalments come from the form, and everything about the stay from the draft.
    book.run(
      bookingBody(record, {
        name,
        mobile,
        isSubCreditCard: isSub,
        cardQuota: isCard ? quota.cardQuota : 0,
        pinProof,
        clientRequestId: requestId,
      }),
      {
        // With an id in the answer, marking the draft is enough, since the effect then opens the
        // sheet. Without one there is nothing to mark, so the sheet is opened here.
        onSuccess: (answer) => {
          // The draft is done: a reload shows this booking, and a repeat of it books nothing.
          if (typeof answer?._id === 'string' && answer._id !== '')
            hotelReservationStore.markBooked(answer._id);
          else done.open();
          // Prefers the amount the service booked over the quoted one, falls back to 0, and cuts
          // off any fraction for the analytics.
          const amount = Math.trunc(answer?.paymentPrice ?? prices?.paymentPrice ?? 0);
          // Only the support and special marketing types have a completion event; for others this
          // is null and nothing is logged.
          const event =
            params.marketingType === HOTEL_MARKETING_TYPE.SUPPORT
              ? MARKETING_EVENT_NAME.SUPPORT_DETAIL_BOOKING_COMPLETED
              : params.marketingType === HOTEL_MARKETING_TYPE.SPECIAL
                ? MARKETING_EVENT_NAME.SPECIAL_DETAIL_BOOKING_COMPLETED
                : null;
          if (event) {
            // The purchase log gets the amount with the event as its type, and the second call
            // logs the event itself with the amount as its price.
            registerEventLogPurchase(amount, { type: event });
            registerEventForAnalytics(event, { price: amount });
          }
        },
        // The error is shown first. After an ordinary failure the request id stays, so another
        // press repeats the same request instead of starting a second booking.
        onError: (failure) => {
          alertError(failure);
          // Nothing was booked under this id and the service spent it: the next press takes a new one.
          if (isSpentWithoutPayment(failure)) {
            // Both sources are renewed, because requestId may have come from either the draft or
            // the ref.
            hotelReservationStore.renewRequestId();
            fallbackRequestId.current = newClientRequestId();
          }
          // The price may have changed meanwhile: the summary shows the service's price afresh.
          void quote.refetch();
        },
      },
    );
  };

  // The checks run before the PIN is asked, so nobody enters a PIN for a form that cannot be
  // booked.
  const submit = () => {
    // A paid draft must never reach the booking again, even if a press gets through before the
    // form is gone.
    if (booked) return;
    // The add-a-card entry counts as having no card. A price counts as quoted when it is a number
    // at all, so a quoted 0 passes, while a missing price does not.
    const problem = submitProblem({
      hasCard: !!card && !('type' in card && card.type === 'buttonAddPaymentCard'),
      name,
      mobile,
      hasPlan: plan !== null,
      quoted: typeof prices?.paymentPrice === 'number',
    });
    if (problem) {
      // One problem is shown at a time; the user corrects it and presses again.
      showAlert('포미', problem, [{ text: '확인' }]);
      // Without the service's price nothing is paid: it is asked again.
      if (problem === PAYMENT_CHECKS.NO_QUOTE && body) void quote.refetch();
      // Returning here also ends the attempt after a new quote was requested: the payment does not
      // resume by itself when the price arrives, so the user sees it before pressing again.
      return;
    }
    // post is handed over, not called. The guard calls it with the proof, and the method tells it
    // whether the sub or the main card is being paid with.
    void pinGuard.run(post, { method: isSub ? 'sub' : 'main' });
  };

  // Empty while the hotel loads, so the lookups below have to cope with finding no room.
  const rooms = (hotel?.hotelRooms ?? []) as unknown as RoomRecord[];
  const room = rooms.find((entry) => entry._id === record.hotelRoomId);
  const roomLine = hotelRoomTitle(rooms, record.hotelRoomId, plan?.allianceHotelRoomRatePlanId);
  // Needs both figures, for example "기준 2인 / 최대 4인"; if either is missing or 0, a single space
  // takes the line's place.
  const capacity =
    room?.capacityStandard && room.capacityMax
      ? `기준 ${room.capacityStandard}인 / 최대 ${room.capacityMax}인`
      : ' ';
  // Two adults and one child of 7 read "성인 2명, 어린이 1명". Without a plan or its count the line
  // assumes two adults, and an empty list of children adds nothing.
  const guestLine = `성인 ${plan?.adultCount ?? 2}명${
    record.childAges?.length ? `, 어린이 ${record.childAges.length}명` : ''
  }`;
  // Only the first entry is considered. If it has no image, the picture area stays as a plain
  // block of colour.
  const picture = hotel?.imageExtra?.externalImageVideos?.[0]?.image;
  // The amount promised by the quote, shown in the form. 0 selects the sentence saying that this
  // hotel grants none.
  const mileage = prices?.supportMileageAmount ?? 0;
  // The completion is the booking's own record: its hotel, stay, room and care support.
  const bookedIn = bookedMoment(booking?.checkInDate);
  // The booking keeps day and hour in one text: "2027-03-03 11:00" is taken apart here, and the
  // sheet formats the two parts separately.
  const bookedOut = bookedMoment(booking?.checkOutDate);
  // Once the hotel's rooms are known, the room is named as in the form; otherwise the title stored
  // with the booking is used, so the line does not depend on the hotel's answer.
  const bookedRoom = rooms.length > 0 ? roomLine : (booking?.hotelRoomTitle ?? ' ');
  // What was actually granted, from the booking rather than the quote. 7150 shows as "7,150P", and
  // 0 hides the line together with its divider.
  const grantedMileage = booking?.paymentExtra?.supportMileageAmount ?? 0;

  // The sheet stands outside the branch that draws the form, so it still appears when the form is
  // gone. The instalment picker and the PIN element sit inside that branch and disappear with it.
  return (
    <Screen testID="user-hotel-payment" scroll keyboard header={<Header title="결제" />}>
      {/* A paid draft draws its completion alone: no form, total or pay button behind it. */}
      {booked ? null : (
        <>
          <View style={styles.picture}>
            {picture ? <FillImage source={{ uri: picture }} resizeMode="cover" /> : null}
          </View>
          <View style={styles.block}>
            <Text preset="heading">{hotel?.title ?? ' '}</Text>
            <Text preset="body" testID="hotel-payment-room">
              {roomLine}
            </Text>
            <Text preset="caption" style={styles.dim}>
              {capacity}
            </Text>
            <Text preset="caption" style={styles.dim} testID="hotel-payment-guests">
              {guestLine}
            </Text>
            <View style={styles.gap}>
              <CheckInCheckOutInfoBox
                checkInDate={record.checkInDate}
                checkOutDate={record.checkOutDate}
                checkInHour={hotel?.checkInHour}
                checkOutHour={hotel?.checkOutHour}
              />
            </View>
            <Divider />
            <View style={styles.totalRow}>
              <Text preset="title">총 금액</Text>
              {refundText.includes('환불 불가') ? (
                <Text preset="small" style={[styles.chip, styles.chipRed]}>
                  환불 불가
                </Text>
              ) : refundText.includes('무료취소') ? (
                <Text preset="small" style={[styles.chip, styles.chipBlue]}>
                  {refundText}
                </Text>
              ) : null}
              <Text preset="title" style={styles.total} testID="hotel-payment-total">
                {`${numberWithCommas(prices?.paymentPrice ?? 0)}원`}
              </Text>
            </View>
          </View>
          <View style={styles.block}>
            <Text preset="title">예약자 정보</Text>
            <BookerField
              label="성함"
              value={name}
              onChangeText={setName}
              maxLength={20}
              placeholder="성함을 입력해주세요"
              testID="hotel-payment-name"
            />
            <BookerField
              label="휴대폰 번호"
              value={mobile}
              onChangeText={setMobile}
              keyboardType="phone-pad"
              maxLength={13}
              placeholder="휴대폰 번호를 입력해주세요"
              testID="hotel-payment-mobile"
            />
            <Text preset="caption" style={styles.dim}>
              숙소에서 예약 확인을 위해 연락드릴 수 있어요.
            </Text>
          </View>
          <View style={styles.block}>
            <Text preset="title">결제 금액</Text>
            {(prices?.priceDetails ?? []).map((row) => (
              <LabelRow
                key={row.title}
                label={row.title}
                value={`${numberWithCommas(row.price)}원`}
              />
            ))}
            <LabelRow
              label="결제 금액"
              value={`${numberWithCommas(prices?.paymentPrice ?? 0)}원`}
            />
          </View>
          <View style={styles.block}>
            <Text preset="title">돌봄 지원금</Text>
            <Text preset="body" style={mileage > 0 ? undefined : styles.dim}>
              {mileage > 0
                ? `예약 완료 후 ${numberWithCommas(mileage)}P가 발급돼요.`
                : '이 숙소는 돌봄 지원금 대상이 아니에요.'}
            </Text>
          </View>
          <PaymentCardSection
            pageType="UserHotelPayment"
            serviceType="hotel"
            userDetail={userDetail.data as PaymentUserDetail | null | undefined}
            selectedPaymentCard={card}
            setSelectedPaymentCard={setCard}
            selectedCardQuota={quota.cardQuota}
            showCardQuotaPicker={quota.showCardQuotaPicker}
            showCardQuotaModal={() =>
              showAlert(
                '포미',
                '일부 카드는 할부 결제가 되지 않으며, 무이자 할부는 카드사 정책을 따릅니다.',
                [{ text: '확인' }],
              )
            }
          />
          <PaymentTerms
            refundText={refundText}
            hotelCheckInDate={record.checkInDate}
            onSubmit={submit}
          />
          <Text preset="small" style={styles.footnote}>
            포미는 통신판매 중개자로서 숙박 상품의 당사자가 아닙니다.
          </Text>
          {quota.element}
          {pinGuard.element}
        </>
      )}
      <Sheet control={done} dismissable={false} testID="hotel-payment-done">
        <View style={styles.sheet}>
          <Text preset="heading" style={styles.center}>
            예약 완료
          </Text>
          <Text preset="body" style={[styles.center, styles.dim]}>
            {'예약이 완료되었습니다! 신청 내역은\n예약 내역에서 확인 가능합니다.'}
          </Text>
          <View style={styles.doneBox}>
            <LabelRow label="숙소" value={booking?.hotelTitle ?? ''} />
            <LabelRow
              label="체크인"
              value={`${completionDate(bookedIn.day)} , ${hourText(bookedIn.hour)}`}
            />
            <LabelRow
              label="체크아웃"
              value={`${completionDate(bookedOut.day)} , ${hourText(bookedOut.hour)}`}
            />
            <LabelRow label="객실" value={bookedRoom} />
            {grantedMileage > 0 ? (
              <>
                <Divider />
                <Text preset="bodyStrong" style={styles.support} testID="hotel-payment-support">
                  {`돌봄 지원금 ${numberWithCommas(grantedMileage)}P 발급완료`}
                </Text>
              </>
            ) : null}
          </View>
          <View style={styles.doneButtons}>
            <PrimaryButton
              title="닫기"
              quiet
              style={styles.narrow}
              onPress={() => {
                // The sheet cannot be dismissed, so its two buttons are the way out. It is closed
                // before the navigation is reset, and this button leads to the schedule tab.
                done.close();
                void resetAndOpenTab([{ name: 'UserNavigation' }], 'UserScheduleTab');
              }}
            />
            <PrimaryButton
              title="홈 화면으로"
              style={styles.wide}
              testID="hotel-payment-home"
              onPress={() => {
                // Same sequence as the other button, ending on the home tab.
                done.close();
                void resetAndOpenTab([{ name: 'UserNavigation' }], 'UserHomeTab');
              }}
            />
          </View>
        </View>
      </Sheet>
    </Screen>
  );
});

/** A labelled line of the booker's details; the label names the field for screen readers. */
function BookerField({
  label,
  ...input
}: { label: string } & Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'keyboardType' | 'maxLength' | 'placeholder' | 'testID'
>) {
  // The remaining props are passed through as given. The picked type leaves out style, so a caller
  // cannot replace the field's look by accident.
  return (
    <LabelledField
      label={label}
      labelPreset="label"
      labelStyle={styles.inputLabel}
      style={styles.input}
      {...input}
    />
  );
}

/**
 * The automatic left margin of total pushes the price to the right edge of its row, with or
 * without a chip between it and the heading. In the sheet the closing button has a fixed width,
 * and the home button takes the rest.
 */
const styles = StyleSheet.create({
  picture: { width: scale(375), height: scale(120), backgroundColor: colors.surfaceMuted },
  block: blockStyle,
  dim: { color: colors.textSecondary },
  gap: { marginTop: spacing.md },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  total: { marginLeft: 'auto', color: colors.primary },
  chip: { paddingHorizontal: spacing.sm, paddingVertical: scale(2), borderRadius: scale(4) },
  chipRed: { color: colors.textInverse, backgroundColor: colors.danger },
  chipBlue: { color: colors.textInverse, backgroundColor: colors.primary },
  inputLabel: { marginTop: spacing.sm },
  input: {
    height: scale(48),
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(8),
    color: colors.text,
  },
  footnote: {
    paddingHorizontal: spacing.xl,
    paddingBottom: scale(60),
    color: colors.textSecondary,
  },
  sheet: { padding: spacing.xl, gap: spacing.md, backgroundColor: colors.surface },
  center: { textAlign: 'center' },
  doneBox: { padding: spacing.lg, borderRadius: scale(8), backgroundColor: colors.surfaceSubtle },
  support: { color: colors.primary },
  doneButtons: { flexDirection: 'row', gap: spacing.sm },
  narrow: { width: scale(100) },
  wide: { flex: 1 },
});
