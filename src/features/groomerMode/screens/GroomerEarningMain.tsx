/**
 * The groomer's earnings tab: one month at a time (January 2022 to the month
 * 42 days ahead), the month's income, this and last week's settlement
 * amounts, and one row per booking with its net earning and settlement state.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { now, parseSeoul } from '@/core/date';
import { useQueryLoader, useQueryErrorAlert } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { numberWithCommas } from '@/core/utils/formats';
import { LoadFailed } from '@/ui/feedback';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { Divider, ShopMonthHeader, monthTitle } from '../components/shopParts';
import { useGroomerId, useTabPress } from '../hooksShop';
import {
  addMonths,
  earningMonthBounds,
  monthEarningLabel,
  settlementRanges,
  settlementStatus,
  type SettlementTone,
} from '../rules/earnings';
import { useEarningsQuery } from '../shopQueries';

/**
 * Turns whatever the service sent into a shown amount. Undefined, null, strings, NaN, zero and
 * negatives all fall to 0, so the labels have a figure to show before the data arrives. A fraction
 * is cut, not rounded: 1234.9 goes to numberWithCommas as 1234.
 */
const won = (value: unknown) =>
  `${numberWithCommas(typeof value === 'number' && value > 0 ? Math.trunc(value) : 0)}원`;

/**
 * The chosen month drives the screen: the header arrows change it, the query is keyed by it, and
 * the card and rows are drawn from that query's data. The two week labels and the arrow limits
 * come from the present day instead.
 */
export const GroomerEarningMain = observer(function GroomerEarningMain() {
  const { tab } = useStores();
  const accountId = useGroomerId();
  // Read again on every render, so the limits and week ranges follow the clock.
  const present = now();
  // The present month is only the starting value; later renders keep the month the user chose,
  // even if the calendar month has changed meanwhile.
  const [month, setMonth] = useState(present.format('YYYY-MM'));
  const earnings = useEarningsQuery(accountId, month);
  useQueryLoader(earnings);
  useQueryErrorAlert(earnings);
  // Pressing the earnings tab again reloads the month on show, not the present one. The promise is
  // dropped with void because the outcome is read from the query object.
  useTabPress(tab.didToggleGroomerEarningTab, () => void earnings.refetch());
  // These flags disable the arrows at both ends of the range. The press handlers just add or
  // subtract one month without a check of their own, so the disabled state is what stops them
  // here.
  const bounds = earningMonthBounds(month, present);
  // Built from today and not from the chosen month, so paging through months leaves the two week
  // labels unchanged.
  const ranges = settlementRanges(present.format('YYYY-MM-DD'));
  // Undefined until a load succeeds. Meanwhile the amounts read 0원 and no rows are drawn, but the
  // "no entries" text waits for real data with an empty list. The failure panel also needs data to
  // be absent, so a failed reload does not put it above figures already held.
  const data = earnings.data;

  return (
    <Screen edges={['top']} testID="groomer-earning-main">
      <ScrollView>
        <Text preset="heading" style={styles.title}>
          수입 통계
        </Text>
        <ShopMonthHeader
          title={monthTitle(month)}
          onPrevious={() => setMonth(addMonths(month, -1))}
          onNext={() => setMonth(addMonths(month, 1))}
          previousDisabled={bounds.isLastPreviousMonth}
          nextDisabled={bounds.isLastNextMonth}
          testID="groomer-earning-month"
        />
        {earnings.isError && !data ? (
          <LoadFailed
            message="수입 현황을 불러오지 못했어요."
            onRetry={() => void earnings.refetch()}
            testID="groomer-earning-failed"
          />
        ) : null}
        <View style={styles.card} testID="groomer-earning-card">
          <Text preset="bodyStrong">{monthEarningLabel(month, present)}</Text>
          <Text preset="heading" style={styles.accent} testID="groomer-earning-month-total">
            {won(data?.monthEarnings)}
          </Text>
          <WeekRow
            label={`이번주 정산금 (${ranges.thisWeek})`}
            amount={won(data?.thisWeekEarnings)}
            testID="groomer-earning-this-week"
          />
          <Divider />
          <WeekRow
            label={`지난주 정산금 (${ranges.lastWeek})`}
            amount={won(data?.lastWeekEarnings)}
            testID="groomer-earning-last-week"
          />
        </View>
        <Text preset="subtitle" style={styles.title}>
          정산 내역
        </Text>
        <Divider />
        {data && data.groomingBookings.length === 0 ? (
          <Text preset="body" style={styles.empty}>
            이 달의 정산 내역이 없습니다
          </Text>
        ) : null}
        {(data?.groomingBookings ?? []).map((booking) => {
          // A falsy result leaves the caption out; otherwise its tone picks the colour from TONES
          // and its text is shown as it is.
          const status = settlementStatus(booking.earningStatusCode);
          // Only the day is shown: "2024-03-05 14:00" becomes "24.03.05". A booking without a date
          // gives an empty string, so the parser is not called and the line shows just the
          // bracketed title.
          const date = booking.bookingDate
            ? parseSeoul(booking.bookingDate, 'YYYY-MM-DD HH:mm').format('YY.MM.DD')
            : '';
          return (
            <View key={booking._id} style={styles.row} testID={`groomer-invoice-${booking._id}`}>
              <View style={styles.rowLeft}>
                <Text preset="bodyStrong">{booking.user?.username ?? ''}</Text>
                <Text preset="caption" style={styles.dim}>
                  {`${date} (${booking.groomer?.groomerExtra?.title ?? ''})`}
                </Text>
              </View>
              <View style={styles.rowRight}>
                <Text preset="bodyStrong" testID={`groomer-invoice-${booking._id}-amount`}>
                  {won(booking.earningPrice)}
                </Text>
                {status ? (
                  <Text preset="caption" style={TONES[status.tone]}>
                    {status.text}
                  </Text>
                ) : null}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </Screen>
  );
});

/** One week's settlement: its name and range beside the amount. */
function WeekRow({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  // The testID sits on the amount alone, so a lookup by it gives the figure without the label.
  return (
    <View style={styles.week}>
      <Text preset="body">{label}</Text>
      <Text preset="bodyStrong" testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * rowLeft takes the width that is left over, which keeps the amount and status against the right
 * edge. These constants stand below the component but are read only when it renders, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.sm },
  card: {
    margin: spacing.lg,
    padding: spacing.lg,
    gap: spacing.sm,
    borderRadius: spacing.sm,
    backgroundColor: colors.accentSoft,
  },
  accent: { color: colors.accent },
  week: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  empty: { textAlign: 'center', color: colors.textDim, padding: spacing.xl },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  rowLeft: { gap: spacing.xxs, flex: 1 },
  rowRight: { alignItems: 'flex-end', gap: spacing.xxs },
  dim: { color: colors.textDim },
});

/**
 * The Record type makes the compiler ask for a colour whenever a tone is added to SettlementTone.
 */
const TONES: Record<SettlementTone, { color: string }> = {
  due: { color: colors.accent },
  done: { color: colors.textHint },
  refused: { color: colors.danger },
};
