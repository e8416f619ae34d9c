/**
 * The earnings tab's information screens: the tax guide (last month's
 * withheld tax and last year's income, from the service), the settlement
 * rules, and the booking history of one day.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { now } from '@/core/date';
import { useQueryErrorAlert } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textFaces, textPresets } from '@/core/theme/typography';
import { numberWithCommas } from '@/core/utils/formats';
import { useRootParams } from '@/navigation/params';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { SETTLEMENT_COLORS } from '../components/tones';
import { useTaxQuery } from '../queries';
import { historyRow, seoulTime, taxPeriods } from '../rules';
import type { FlatEarningBooking } from '../types';

/**
 * Wrapped in observer so that a change of the signed-in account in the store renders the screen
 * again. One query answers both sections: the month's tax and the year's income arrive together,
 * and each amount falls back to 0 while its field is absent, which covers loading and failure as
 * well.
 */
export const PetSitterStatisticsTax = observer(function PetSitterStatisticsTax() {
  const { common } = useStores();
  // Without a signed-in account the id is an empty string, because the hooks below must run on
  // each render and cannot be skipped.
  const accountId = common.token?.account?._id ?? '';
  // Worked out once, when the screen mounts, so the headings and the query stay on the same
  // periods. A screen opened on 31 January and still open on 1 February keeps the periods it
  // started with.
  const [periods] = useState(() => taxPeriods(now()));
  const query = useTaxQuery(accountId, periods.taxMonth);
  useQueryErrorAlert(query);
  return (
    <Screen
      edges={['top']}
      scroll
      header={<Header title="세금 신고 안내" />}
      testID="statistics-tax-screen"
    >
      <View style={styles.section}>
        <Text style={styles.title}>{`${periods.monthNumber}월 원천세 신고 납부 예정 금액`}</Text>
        <Text style={styles.amount} testID="tax-for-month">
          {`${numberWithCommas(query.data?.taxForMonth ?? 0)}원`}
        </Text>
        <Text style={styles.note}>
          {'매달 1일~말일까지의 정산분에 대한 금액이며 원천세 신고\n금액은 회사에서 대리납부합니다'}
        </Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.title}>{`${periods.year}년 종합 소득 신고금액`}</Text>
        <Text style={styles.amount} testID="earning-price-year">
          {`${numberWithCommas(query.data?.earningPriceYear ?? 0)}원`}
        </Text>
        <Text style={styles.note}>
          {
            '전년도 1월 1일~12월 31일까지의 소득에 대한 신고\n금액이며 본인이 직접 납부하셔야 합니다'
          }
        </Text>
      </View>
    </Screen>
  );
});

/**
 * `as const` keeps each tone a literal type, which lets the compiler check it as a key of
 * SETTLEMENT_COLORS. The name doubles as the React key below, so it has to stay unique.
 */
const STATES = [
  { name: '정산 예정', tone: 'pending', text: '예약 종료 후, 차주 입금일(목요일)까지의 상태' },
  { name: '정산 완료', tone: 'waiting', text: '정산 계좌로 수익금 입금이 완료된 상태' },
  {
    name: '정산 불가',
    tone: 'blocked',
    text: '예약 종료 후, 문제가 발견된 상태로\n고객센터 연락 필요',
  },
] as const;

/**
 * Fixed text without a query or route parameters; nothing is calculated here. The last section
 * describes the order of deductions: first the brokerage fee, then 3.3% of what remains. With a
 * price of 100,000 and a fee of, say, 20,000, the tax is 2,640 and the payout 77,360.
 */
export function PetSitterStatisticsPopup() {
  return (
    <Screen edges={['top']} scroll header={<Header title="수입 통계" />} testID="statistics-popup">
      <View style={styles.section}>
        <Text style={styles.title}>정산 상태</Text>
        {STATES.map((state) => (
          <View key={state.name} style={styles.stateRow}>
            <Text style={[styles.stateName, { color: SETTLEMENT_COLORS[state.tone] }]}>
              {state.name}
            </Text>
            <Text style={styles.note}>{state.text}</Text>
          </View>
        ))}
      </View>
      <View style={styles.section}>
        <Text style={styles.title}>수익금 수령 방법</Text>
        <Text style={styles.note}>
          {
            '수익금은 매주 목요일 마다, 등록된 수령 계좌를 통해\n지난 1주일간의 활동에 대한 금액이 입금됩니다\n단, 라이브카드를 작성하지 않은 예약이 있을 경우 보여지는\n정산금에서 해당 예약의 정산금만큼 제외하여 입금됩니다.\n'
          }
        </Text>
      </View>
      <View style={[styles.section, styles.last]}>
        <Text style={styles.title}>수익금 정산 방식</Text>
        <Text style={styles.note}>
          {
            '예약 종료 후 의뢰 비용의 중개수수료를 차감한 금액과 \n차감한 금액의 3.3%에 대한 세금 원천징수를 제외한\n나머지 금액을 수익금으로 정산합니다'
          }
        </Text>
      </View>
    </Screen>
  );
}

/** One day's bookings with their earnings; a booking without a settlement state has no row. */
export function BookingHistory() {
  const params = useRootParams<'BookingHistory'>();
  // The list is taken from the route once and then held, so later parameter changes don't alter an
  // open screen. Anything that isn't an array becomes an empty list, which keeps the filter and
  // the index below from throwing.
  const [bookings] = useState(() => (Array.isArray(params.bookings) ? params.bookings : []));
  // The test is on the type and not on truthiness, so a status code of 0 still gets a row.
  const rows = bookings.filter((booking) => typeof booking.earningStatusCode === 'number');
  // Read from the unfiltered list: when bookings exist but none has a status code, the header
  // still shows their day while the body shows the empty message. Only a missing first date brings
  // the general title.
  const first = bookings[0]?.bookingDate;
  return (
    <Screen
      edges={['top']}
      scroll
      background={colors.surfaceSubtle}
      header={<Header title={first ? seoulTime(first).format('M월 D일') : '이용 내역'} />}
      testID="booking-history"
    >
      {rows.length === 0 ? (
        <Text style={styles.emptyHistory}>이용 내역이 없습니다</Text>
      ) : (
        rows.map((booking, index) => (
          <ItemBookingHistory key={booking._id ?? index} booking={booking} />
        ))
      )}
    </Screen>
  );
}

/**
 * Lays out what historyRow derives from one booking. The amount sits in the same block as the
 * settlement label, so a row without a label shows neither.
 */
function ItemBookingHistory({ booking }: { booking: FlatEarningBooking }) {
  // Derived once per mounted row. This holds because the parent never replaces its list and keys
  // rows by booking id, or by index when there is no id.
  const [row] = useState(() => historyRow(booking));
  const tone = row.label ? SETTLEMENT_COLORS[row.label.tone] : colors.text;
  return (
    <View style={styles.historyRow} testID={`history-row-${booking._id ?? ''}`}>
      <Text style={styles.historyName}>{row.username}</Text>
      <View style={styles.historyMiddle}>
        <Text style={styles.historyService}>{row.service}</Text>
        <Text style={styles.historyTime}>{row.timeRange}</Text>
      </View>
      {row.label ? (
        <View style={styles.historyRight}>
          <Text style={[styles.historyAmount, { color: tone }]}>{row.earning}</Text>
          <Text style={[styles.historyLabel, { color: tone }]}>{row.label.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `last` must follow `section` in a style array, since the later entry wins and removes the bottom
 * border. In a history row the name has a fixed width and the middle column takes whatever the
 * right one leaves.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: scale(20),
    paddingVertical: scale(24),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
    gap: scale(8),
  },
  last: { borderBottomWidth: 0 },
  title: { ...textPresets.body, color: colors.text },
  amount: { ...textPresets.subtitle, color: colors.textHint },
  note: { ...textPresets.caption, color: colors.textTertiary },
  stateRow: { gap: scale(4), paddingTop: scale(8) },
  stateName: { ...textFaces.bodyStrong },
  emptyHistory: {
    ...textPresets.body,
    textAlign: 'center',
    marginTop: scale(100),
    color: colors.text,
  },
  historyRow: {
    height: scale(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(32),
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  historyName: { ...textPresets.body, width: scale(80), color: colors.text },
  historyMiddle: { flex: 1, gap: scale(4) },
  historyService: { ...textPresets.body, color: colors.textSecondary },
  historyTime: { ...textPresets.caption, color: colors.textDim },
  historyRight: { alignItems: 'flex-end', gap: scale(4) },
  historyAmount: { ...textFaces.title },
  historyLabel: { ...textFaces.small },
});
