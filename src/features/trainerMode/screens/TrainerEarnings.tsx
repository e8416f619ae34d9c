/**
 * The trainer's earnings tab: the chosen month's income, this and last week's
 * settlements, and one row per settled training with its net and its state.
 * Each month's answer is kept apart, so a late answer of a month already left
 * never shows under the chosen one. The tab reloads the chosen month on a
 * press of the bottom tab.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TrainerBookingRecord } from '@/contract/wire/trainerMode';
import { now } from '@/core/date';
import { restartQuery, useQueryErrorAlert } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { numberWithCommas } from '@/core/utils/formats';
import { navigate } from '@/navigation/navigationService';
import { outlinedButtonBox, PressableText } from '@/ui/buttons';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { Divider, TrainerMonthHeader } from '../components/parts';
import { useTabPress, useTrainerAccount } from '../hooks';
import { trainerModeKeys, useEarningsQuery } from '../queries';
import { TRAINER_MODE_ROUTES as R } from '../routes';
import {
  earningsArrows,
  earningsTitle,
  invoiceRow,
  settlementWeeks,
  type SettlementTone,
} from '../rules';

/**
 * Renders one month of a trainer's income from a query that depends on the account and the chosen
 * month. The month string in state drives the page: changing it through the month header switches
 * the query, the title and the arrows, while the two week ranges depend on the present alone.
 * Functions from the rules module turn the month, the present and each booking into texts and
 * tones, and the components here lay them out. Guidance pages open through the navigation service
 * in a separate stack.
 */
const TONE: Record<SettlementTone, string> = {
  pending: colors.trainer,
  done: colors.textDim,
  blocked: colors.danger,
};

/**
 * `observer` tracks the store fields read during render, so the tab toggle read below can bring a
 * new render when the bottom tab is pressed.
 */
export const TrainerEarnings = observer(function TrainerEarnings() {
  const queryClient = useQueryClient();
  const { tab } = useStores();
  const { accountId } = useTrainerAccount();
  // Read once per render and handed to the arrows, the title and the weeks, so all three agree on
  // the same moment even when a render falls close to midnight.
  const present = now();
  // The present month is only the starting value, written like "2024-03". Later renders keep the
  // trainer's choice, so the state does not move by itself when the calendar month turns.
  const [month, setMonth] = useState(present.format('YYYY-MM'));
  // A new month means another query, so `data` below belongs to the month that the header shows.
  const query = useEarningsQuery(accountId, month);
  useQueryErrorAlert(query);
  // The key is built from the month on show, so a press restarts that month and leaves the others
  // as they are. It has to stay the key that `useEarningsQuery` reads under, or the press would
  // reload nothing visible.
  useTabPress(tab.didToggleTrainerEarningTab, () =>
    restartQuery(queryClient, trainerModeKeys.earnings(accountId, month)),
  );
  const arrows = earningsArrows(month, present);
  const weeks = settlementWeeks(present);
  // Undefined as long as the chosen month has no answer; the amounts below then fall back to 0 and
  // the rows to an empty list, so the layout needs no separate branch.
  const data = query.data;
  const rows = data?.trainingBookings ?? [];

  return (
    <Screen edges={['top']} scroll scrollProps={{ bounces: false }} testID="trainer-earnings">
      <View style={styles.top}>
        <Text preset="heading">수입 통계</Text>
        <PressableText
          label="세금 신고"
          onPress={() => navigate(R.EARNINGS_STACK, { screen: R.TAX_GUIDANCE })}
          testID="trainer-tax-open"
          textPreset="label"
          textStyle={styles.link}
        />
      </View>
      <TrainerMonthHeader
        month={month}
        onMonth={setMonth}
        previous={arrows.previous}
        next={arrows.next}
        testID="trainer-earnings-month"
      />
      <View style={styles.card}>
        <Text preset="label">{earningsTitle(month, present)}</Text>
        <Text preset="heading" style={styles.amount} testID="trainer-month-earnings">
          {numberWithCommas(data?.monthEarnings ?? 0)}
          <Text preset="label" style={styles.amountUnit}>
            원
          </Text>
        </Text>
        <WeekLine
          label={`이번주 정산금 (${weeks.thisWeek})`}
          amount={data?.thisWeekEarnings ?? 0}
        />
        <Divider />
        <WeekLine
          label={`지난주 정산금 (${weeks.lastWeek})`}
          amount={data?.lastWeekEarnings ?? 0}
        />
      </View>
      <View style={styles.listHead}>
        <Text preset="label">정산 내역</Text>
        <PressableText
          label="?"
          accessibilityLabel="정산 안내"
          onPress={() => navigate(R.EARNINGS_STACK, { screen: R.INVOICE_GUIDANCE })}
          style={styles.question}
          testID="trainer-invoice-guidance"
          textPreset="label"
        />
      </View>
      <Divider />
      {rows.length === 0 ? (
        <Text preset="body" style={styles.empty}>
          이 달의 정산 내역이 없습니다
        </Text>
      ) : (
        rows.map((booking, index) => <Invoice key={booking._id ?? index} booking={booking} />)
      )}
    </Screen>
  );
});

/**
 * One settlement line of the card. The unit is joined to the number in a single string here, while
 * the month's total nests it in a `Text` of its own to give it a smaller preset.
 */
function WeekLine({ label, amount }: { label: string; amount: number }) {
  return (
    <View style={styles.week}>
      <Text preset="caption">{label}</Text>
      <Text preset="label">{`${numberWithCommas(amount)}원`}</Text>
    </View>
  );
}

/**
 * Draws what `invoiceRow` derives from a booking and decides nothing itself. A row without a
 * settlement shows its amount alone; otherwise the tone picks the colour from `TONE`, whose
 * `Record` type makes the compiler ask for a colour whenever a tone is added.
 */
function Invoice({ booking }: { booking: TrainerBookingRecord }) {
  const row = invoiceRow(booking);
  return (
    <View style={styles.invoice} testID={`trainer-invoice-${booking._id}`}>
      <View style={styles.invoiceLeft}>
        <Text preset="label">{row.name}</Text>
        <Text preset="caption" style={styles.dim}>
          {row.detail}
        </Text>
      </View>
      <View style={styles.invoiceRight}>
        <Text preset="label" testID={`trainer-invoice-amount-${booking._id}`}>
          {row.amount}
        </Text>
        {row.settlement ? (
          <Text preset="caption" style={{ color: TONE[row.settlement.tone] }}>
            {row.settlement.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In `question` the width follows the spread, so it wins over any width that the shared button box
 * brings. `invoiceLeft` takes the free space, which pushes the amounts to the right edge.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
  },
  link: { color: colors.trainer, textDecorationLine: 'underline' },
  card: {
    marginHorizontal: spacing.lg,
    padding: spacing.lg,
    borderRadius: scale(10),
    backgroundColor: colors.surfaceMuted,
    gap: spacing.xs,
  },
  amount: { color: colors.trainer },
  amountUnit: { color: colors.trainer },
  week: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  listHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xl,
    paddingBottom: spacing.sm,
  },
  question: {
    ...outlinedButtonBox(22, 11, colors.borderStrong),
    width: scale(22),
  },
  empty: { textAlign: 'center', padding: spacing.xl, color: colors.textDim },
  invoice: {
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  invoiceLeft: { flex: 1, gap: spacing.xxs },
  invoiceRight: { alignItems: 'flex-end', gap: spacing.xxs },
  dim: { color: colors.textDim },
});
