/**
 * The price sheets of the detail screens (one booking, or every booking of a
 * request from its estimate), the service-fee chip of their rows, and the
 * dialog that explains a flexible visit.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CLOCK_FORMAT } from '@/core/date';
import type { AppData } from '@/core/session/types';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { alertServiceFeeNote, ModalInfoPrice } from '@/features/payment';
import { CloseButton, TextButton } from '@/ui/buttons';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { usePriceDetailQuery } from '../queries';
import {
  flexibleHoursText,
  koreanDate,
  priceDetailQuery,
  priceRowText,
  wonText,
  type PricedForm,
} from '../rules';
import type { BookingPriceRecord, PriceRow } from '../types';

import { ActionButton, detailStyles } from './parts';

/**
 * The chip in PriceRowLine hangs on strict equality with this text, so a row whose title differs
 * by even one space is drawn as a plain row without the button.
 */
export const SERVICE_FEE_TITLE = '서비스 수수료';

/** One price row; the service fee has its "자세히 보기" chip. */
export function PriceRowLine({
  row,
  spaced,
  appData,
}: {
  row: PriceRow;
  /**
   * Left out, it reaches priceRowText as undefined, and that function then settles the spacing;
   * PriceBlock passes it on every row.
   */
  spaced?: boolean;
  /**
   * Needed only by the chip, which hands it on to alertServiceFeeNote when pressed; rows with
   * another title ignore it.
   */
  appData: AppData | undefined;
}) {
  // The title side is drawn even for a row without a title, as an empty text. The row style
  // spreads its children to both edges, so the price keeps its place on the right.
  return (
    <View style={styles.row}>
      <View style={styles.rowTitle}>
        <Text style={detailStyles.body}>{row.title ?? ''}</Text>
        {row.title === SERVICE_FEE_TITLE ? (
          <TextButton
            label="자세히 보기"
            style={styles.chip}
            onPress={() => alertServiceFeeNote(appData)}
            textStyle={styles.chipText}
          />
        ) : null}
      </View>
      <Text style={detailStyles.body}>{priceRowText(row.price, spaced)}</Text>
    </View>
  );
}

/**
 * Draws one booking: a strong line with its date and paymentPrice, then a PriceRowLine for each
 * detail row. The total is read from the record and is not summed from the rows, so the two agree
 * only as far as the record does.
 */
function PriceBlock({
  record,
  spaced,
  appData,
}: {
  record: BookingPriceRecord;
  spaced: boolean;
  appData: AppData | undefined;
}) {
  // A record without estimatePriceExtra gives undefined here. The Array.isArray check below then
  // leaves the block with its heading line alone instead of failing on map.
  const rows = record.estimatePriceExtra?.priceDetails;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={detailStyles.strong}>
          {koreanDate(record.bookingDate, `M월 D일(ddd), ${CLOCK_FORMAT}`)}
        </Text>
        <Text style={detailStyles.strong}>{wonText(record.estimatePriceExtra?.paymentPrice)}</Text>
      </View>
      {Array.isArray(rows)
        ? rows.map((row, index) => (
            <PriceRowLine
              key={`${row.title}-${index}`}
              row={row}
              spaced={spaced}
              appData={appData}
            />
          ))
        : null}
    </View>
  );
}

/**
 * Both uses of the sheet meet here: the caller supplies the records and this component only lays
 * them out. It neither loads nor sorts anything, so blocks appear in the order of the list.
 */
export function PriceSheet({
  control,
  records,
  spaced,
  appData,
  footer,
}: {
  control: SheetControl;
  /**
   * An empty list leaves the heading and the footer. With two or more records a line follows every
   * block, the last one included; a single record gets none. The index in the key keeps two
   * bookings with the same date apart.
   */
  records: readonly BookingPriceRecord[];
  /** "+ 3,000원" for one booking, "+3,000원" for the dates of a request */
  spaced: boolean;
  appData: AppData | undefined;
  /** what is drawn under the price blocks (how one booking was paid and refunded) */
  footer?: ReactNode;
}) {
  // Read through the hook so that the limit follows a change of window size. The scroll area may
  // grow to the window height less scale(200); if that came to 200, a window 800 high would leave
  // at most 600 for the blocks, and longer lists scroll under the fixed heading.
  const { height } = useWindowDimensions();
  return (
    <Sheet control={control} testID="price-sheet">
      <View style={styles.head}>
        <Text style={styles.title}>가격</Text>
        <CloseButton style={styles.close} onPress={control.close} iconStyle={styles.closeMark} />
      </View>
      <View style={styles.line} />
      <ScrollView bounces={false} style={{ maxHeight: height - scale(200) }}>
        {records.map((record, index) => (
          <View key={`${record.bookingDate}-${index}`}>
            <PriceBlock record={record} spaced={spaced} appData={appData} />
            {records.length > 1 ? <View style={styles.line} /> : null}
          </View>
        ))}
        {footer}
      </ScrollView>
    </Sheet>
  );
}

/** Only its button closes it. */
export function FlexibleMinuteDialog({
  control,
  flexibleMinute,
}: {
  control: SheetControl;
  /**
   * flexibleHoursText turns these minutes into the figure placed directly before "시간" in the text,
   * so its result has to read as a bare number of hours without a unit.
   */
  flexibleMinute: number;
}) {
  // With dismissable set to false, the confirm button calling control.close is the way out that
  // this component draws; removing the button would leave none in its content.
  return (
    <Sheet control={control} placement="center" dismissable={false} testID="flexible-dialog">
      <View style={styles.dialog}>
        <Text style={[styles.title, detailStyles.centred]}>자율 방문</Text>
        <Text style={[detailStyles.body, detailStyles.centred, styles.gap]}>
          {`예약시간 기준, ${flexibleHoursText(flexibleMinute)}시간 전후로 펫시터님이\n방문하셔도 괜찮다고 체크해주신 예약입니다.\n\n고객님이 설정해주신 해당 시간 범위 안에\n언제든지 펫시터님이 방문할 수 있으며,\n펫시터님의 해당 날짜 스케쥴에 따라,\n요일별로 방문 시간이 상이할 수 있습니다.`}
        </Text>
        <View style={styles.buttons}>
          <ActionButton label="확인" onPress={control.close} />
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The components above use this constant although it is declared after them. That works because
 * they read it while rendering, when the module has finished loading; reading it at module level
 * further up would throw.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(16),
  },
  title: textPresets.subtitle,
  close: { position: 'absolute', right: scale(16), padding: scale(6) },
  closeMark: { ...textPresets.body, color: colors.textDim },
  line: { height: 1, backgroundColor: colors.borderLight },
  block: { paddingHorizontal: scale(20), paddingVertical: scale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(4),
  },
  rowTitle: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    marginLeft: scale(6),
    backgroundColor: colors.surfaceMuted,
    borderRadius: scale(4),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
  },
  chipText: { ...textPresets.small, color: colors.textDim },
  dialog: { padding: scale(20) },
  gap: { marginTop: scale(12) },
  buttons: { flexDirection: 'row', marginTop: scale(20) },
  tableLink: {
    ...textPresets.caption,
    marginTop: scale(12),
    textAlign: 'center',
    color: colors.textDim,
    textDecorationLine: 'underline',
  },
});

/** What the total amount of a booking is made of, with the way on to the price table. */
export function TotalPriceExplanation({ control }: { control: SheetControl }) {
  // The price table has its own visibility, separate from control. Opening it does not close the
  // explanation, and closing it leaves control untouched. The modal is a sibling of the Sheet, not
  // a child of it, which is why the fragment wraps both.
  const [tableVisible, setTableVisible] = useState(false);
  return (
    <>
      <Sheet control={control} placement="center" testID="total-price-explanation">
        <View style={styles.dialog}>
          <Text style={[styles.title, detailStyles.centred]}>총 이용 금액</Text>
          <Text style={[detailStyles.body, detailStyles.centred, styles.gap]}>
            <Text style={detailStyles.strong}>돌봄 서비스 </Text>
            {'(이용 날짜의 할증 여부,\n반려동물 수, 바로 방문 여부,\n지역 추가금에 따른 비용) 및 '}
            <Text style={detailStyles.strong}>부가 서비스</Text>
            {'\n(시간 연장, 우선 매칭에 따른 비용)가\n모두 합산되어 표시된 금액입니다.'}
          </Text>
          <TextButton
            label="요금 상세보기"
            onPress={() => setTableVisible(true)}
            testID="total-price-table"
            textStyle={styles.tableLink}
          />
          <View style={styles.buttons}>
            <ActionButton label="확인" onPress={control.close} />
          </View>
        </View>
      </Sheet>
      <ModalInfoPrice visible={tableVisible} closeModal={() => setTableVisible(false)} />
    </>
  );
}

/**
 * The price sheet of a request's bookings: from its estimate when opened on
 * a request read back from the service ("UserBookingFormDetail"), or priced
 * anew when opened on the payment step's form ("UserReservationSelectPayment").
 * The list is worked out again only for another form record.
 */
export function BookingFormPriceSheet({
  control,
  from,
  bookingForm,
  appData,
}: {
  control: SheetControl;
  /**
   * Decides two things that must stay in step: whether the price query is switched on, and which
   * source the records come from.
   */
  from: 'UserBookingFormDetail' | 'UserReservationSelectPayment';
  /**
   * Its identity is the memo key of the query below. Changing the object in place would not
   * produce a new query, while passing a freshly built object on each render would work the query
   * out each time.
   */
  bookingForm: PricedForm & { estimatePriceExtra?: { bookings?: BookingPriceRecord[] } };
  appData: AppData | undefined;
}) {
  const query = useMemo(() => priceDetailQuery(bookingForm), [bookingForm]);
  // Hooks may not be called conditionally, so this runs for both origins and the flag carries the
  // difference. For "UserBookingFormDetail" it is false and the query's data is not read.
  const priced = usePriceDetailQuery(query, from === 'UserReservationSelectPayment');
  // Tied to the error value, so further renders with the same error do not raise the alert again.
  useEffect(() => {
    if (priced.error) alertError(priced.error);
  }, [priced.error]);
  // Falls back to an empty list when the estimate has no bookings, and also while pricing is still
  // loading or has failed without data; the sheet then shows its heading with no blocks.
  const records =
    from === 'UserBookingFormDetail'
      ? (bookingForm.estimatePriceExtra?.bookings ?? [])
      : (priced.data ?? []);
  return <PriceSheet control={control} records={records} spaced={false} appData={appData} />;
}
