/**
 * What a pet-sitting booking cost and how it was paid, from the payment lines
 * and refund figures the service keeps for it: before the service ends, the
 * price it will be charged ("결제 예정": a visit is charged when it is
 * completed); then the payment block (price rows, the points used, the card
 * amount), the refund block of a cancelled booking (the fee charged, the
 * refund, the points given back) and the same figures under the rows of its
 * price sheet.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BOOKING_STATUS_TYPE } from '@/contract/codes';
import { useStores } from '@/core/session/StoreContext';
import { scale } from '@/core/theme/scale';
import {
  convertKoreaDateFormat,
  numberWithCommas as numberText,
  signedWon,
} from '@/core/utils/formats';
import { IconLabel } from '@/ui/icons';
import { Text } from '@/ui/text';

import {
  cardPaymentAmount,
  koreanDate,
  mileagePaymentAmount,
  priceValue,
  refundSummary,
} from '../rules';
import { BOOKING_DETAIL_TEXTS as DETAIL_TEXTS } from '../texts';
import type { DetailBooking } from '../types';

import { Card, Divider, detailStyles } from './parts';
import { PriceRowLine } from './PriceSheets';

const won = (amount: number) => `${numberText(amount)}원`;

function Line({
  title,
  value,
  strong,
  testID,
}: {
  title: string;
  value: string;
  strong?: boolean;
  testID?: string;
}) {
  const style = strong ? detailStyles.strong : detailStyles.body;
  return (
    <View style={styles.line}>
      <Text style={style}>{title}</Text>
      <Text style={style} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The points used, when any were. */
function PointsLine({ booking, testID }: { booking: DetailBooking; testID: string }) {
  const points = mileagePaymentAmount(booking);
  return points > 0 ? (
    <Line title="포인트 사용" value={signedWon(points, { deduction: true })} testID={testID} />
  ) : null;
}

/**
 * The payment block: the price rows (a booking cancelled with a fee: the fee),
 * the points used and the amount paid by card, with its payment date.
 */
export function PaymentBlock({
  booking,
  withPenalty,
  onExplainTotal,
}: {
  booking: DetailBooking;
  withPenalty: boolean;
  onExplainTotal?: () => void;
}) {
  const { common } = useStores();
  const card = cardPaymentAmount(booking);
  const paidAt = booking.priceExtra?.paidAt;
  const fee = booking.priceExtra?.penaltyPrice ?? 0;
  return (
    <Card testID={withPenalty ? 'detail-penalty-payment' : 'detail-payment'}>
      <Text style={[detailStyles.strong, detailStyles.centred]}>결제 내역</Text>
      {onExplainTotal ? (
        <TouchableOpacity
          onPress={onExplainTotal}
          accessibilityRole="button"
          testID="detail-explain-total"
        >
          <IconLabel
            label="총 이용 금액 안내"
            icon="info"
            side="start"
            style={[detailStyles.caption, detailStyles.centredLine]}
          />
        </TouchableOpacity>
      ) : null}
      <Divider />
      {withPenalty ? (
        <Line
          title="취소 수수료"
          value={fee > 0 ? `+ ${won(fee)}` : ''}
          testID="detail-penalty-fee"
        />
      ) : (
        // A finished booking's final rows; before that, the rows it was charged at.
        (booking.priceExtra?.priceDetails ?? booking.estimatePriceExtra?.priceDetails ?? []).map(
          (row, index) => (
            <PriceRowLine key={`${row.title}-${index}`} row={row} appData={common.appData} />
          ),
        )
      )}
      <PointsLine booking={booking} testID="detail-points" />
      <Divider />
      <Line
        title={paidAt ? '결제 금액' : ''}
        value={won(card)}
        strong
        testID="detail-card-amount"
      />
      {paidAt ? (
        <Text style={[detailStyles.caption, styles.right]}>
          {`결제 완료 (${convertKoreaDateFormat(koreanDate(paidAt, 'YY.MM.DD'))})`}
        </Text>
      ) : null}
    </Card>
  );
}

/** What a booking not completed yet will be charged: its price as the service keeps it. */
export function dueAmountOf(booking: DetailBooking): number {
  return priceValue(booking.estimatePriceExtra?.paymentPrice);
}

/**
 * The block of a booking the service has not completed yet: its price rows and the amount that
 * will be charged when it is completed, never a payment made.
 */
export function DuePaymentBlock({ booking }: { booking: DetailBooking }) {
  const { common } = useStores();
  return (
    <Card testID="detail-due-payment">
      <Text style={[detailStyles.strong, detailStyles.centred]}>결제 내역</Text>
      <Divider />
      {(booking.estimatePriceExtra?.priceDetails ?? []).map((row, index) => (
        <PriceRowLine key={`${row.title}-${index}`} row={row} appData={common.appData} />
      ))}
      <Divider />
      <Line
        title={DETAIL_TEXTS.DUE_TITLE}
        value={won(dueAmountOf(booking))}
        strong
        testID="detail-due-amount"
      />
      <Text style={[detailStyles.caption, styles.right]}>{DETAIL_TEXTS.DUE_NOTE}</Text>
    </Card>
  );
}

/** The refund rows: the fee kept, the refund, and how it came back (card, points). */
function RefundLines({ booking, prefix }: { booking: DetailBooking; prefix: string }) {
  const money = refundSummary(booking);
  // Cancelled before anything was charged: only the fee, if any, was charged now.
  if (money.paid === 0)
    return (
      <>
        {money.penalty > 0 ? (
          <Line
            title={DETAIL_TEXTS.FEE_CHARGED}
            value={won(money.penalty)}
            testID={`${prefix}-fee-charged`}
          />
        ) : null}
        <Text style={detailStyles.body} testID={`${prefix}-nothing-paid`}>
          {DETAIL_TEXTS.NOTHING_TO_REFUND}
        </Text>
      </>
    );
  return (
    <>
      <Line title="취소 수수료" value={won(money.penalty)} testID={`${prefix}-fee`} />
      <Line title="환불 금액" value={won(money.refunded)} strong testID={`${prefix}-refunded`} />
      {money.refunded > 0 ? (
        <Line title="카드 환불" value={won(money.refundedByCard)} testID={`${prefix}-card`} />
      ) : null}
      {money.refundedPoints > 0 ? (
        <Line
          title="포인트 반환"
          value={`${numberText(money.refundedPoints)} P`}
          testID={`${prefix}-points`}
        />
      ) : null}
    </>
  );
}

/** The refund block of a cancelled booking. */
export function RefundBlock({ booking }: { booking: DetailBooking }) {
  return (
    <Card testID="detail-refund">
      <Text style={[detailStyles.strong, detailStyles.centred]}>환불 내역</Text>
      <Divider />
      <RefundLines booking={booking} prefix="detail-refund" />
    </Card>
  );
}

/**
 * What the price sheet of one booking adds under its price rows: how the
 * charge was paid (points, card) and, once cancelled, the fee and the refund.
 */
export function SheetPaymentRows({
  booking,
  cancelled,
}: {
  booking: DetailBooking;
  cancelled: boolean;
}) {
  const payments = booking.priceExtra?.payments ?? [];
  if (payments.length === 0 && !cancelled) {
    // Nothing charged yet: the price is what the completion will charge.
    return booking.statusCode === BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED ? null : (
      <View style={styles.sheetRows} testID="price-sheet-payments">
        <Divider />
        <Line
          title={DETAIL_TEXTS.DUE_TITLE}
          value={won(dueAmountOf(booking))}
          testID="price-sheet-due"
        />
      </View>
    );
  }
  if (cancelled && payments.every((line) => line.type?.startsWith('penalty_') !== false))
    return (
      <View style={styles.sheetRows} testID="price-sheet-payments">
        <Divider />
        <RefundLines booking={booking} prefix="price-sheet-refund" />
      </View>
    );
  const charged = { ...booking, statusCode: undefined };
  const card = cardPaymentAmount(charged);
  return (
    <View style={styles.sheetRows} testID="price-sheet-payments">
      <Divider />
      <PointsLine booking={charged} testID="price-sheet-points" />
      <Line title="카드 결제" value={won(card)} testID="price-sheet-card" />
      {cancelled ? (
        <>
          <Divider />
          <RefundLines booking={booking} prefix="price-sheet-refund" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(4) },
  right: { textAlign: 'right', marginTop: scale(6) },
  sheetRows: { paddingHorizontal: scale(20), paddingBottom: scale(12) },
});
