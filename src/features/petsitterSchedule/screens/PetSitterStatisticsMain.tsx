/**
 * The petsitter's earnings tab: the month's earnings as the service sums
 * them, this and last week's settlements, and the month's days with their
 * totals and settlement states. Each month is its own cache entry, so the
 * rows and the card always belong to the month in the header; a tab press
 * shows the current month again.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { now, type Dayjs } from '@/core/date';
import { restartQuery, useQueryLoader, useQueryErrorAlert } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textFaces, textPresets } from '@/core/theme/typography';
import { numberWithCommas } from '@/core/utils/formats';
import { useTabPress } from '@/navigation/modes/useTabPress';
import { PressableText } from '@/ui/buttons';
import { InlineIcon } from '@/ui/icons';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { MonthBar } from '../components/MonthBar';
import { TabTitle } from '../components/TabTitle';
import { SETTLEMENT_COLORS } from '../components/tones';
import { petsitterScheduleKeys, useEarningsQuery } from '../queries';
import { PETSITTER_SCHEDULE_ROUTES, type ScheduleNavigation } from '../routes';
import { earningDays, monthTitle, weekTexts } from '../rules';

import { usePetSitterAccount } from './tabHooks';

/**
 * The month in the header picks the query's entry, and the answer feeds both the card and the day
 * rows. Unlike a tab press, returning to this screen by focus triggers no reload of its own here.
 */
export const PetSitterStatisticsMain = observer(function PetSitterStatisticsMain() {
  const navigation = useNavigation<ScheduleNavigation>();
  const queryClient = useQueryClient();
  const { tab } = useStores();
  const { accountId, createdAt, blocked } = usePetSitterAccount();
  // Set by the month bar and by a tab press. Only its month counts for the query; the day within
  // it is cut off by the format below.
  const [shown, setShown] = useState<Dayjs>(() => now());
  // Goes from false to true at the first tab press and is never set back while the screen is
  // mounted. It feeds only the query's third argument.
  const [pressed, setPressed] = useState(false);
  // State without a setter: the texts are worked out once on mount and kept. They name the weeks
  // around that moment, so going to another month in the header leaves them as they are.
  const [weeks] = useState(() => weekTexts(now()));
  // For example '2024-03'. Part of the query's identity, so a change of month switches to another
  // entry instead of overwriting the present one.
  const month = shown.format('YYYY-MM');
  // For a blocked account this is false until the tab is pressed and true from then on. The loader
  // and the error alert are called before the blocked return, so they still follow the query
  // although nothing is drawn.
  const query = useEarningsQuery(accountId, month, !blocked || pressed);
  useQueryLoader(query);
  useQueryErrorAlert(query);

  // A press does two things: it brings the header back to the current month and asks for that
  // month's data again, even if it was on screen already.
  useTabPress(tab.didTogglePetSitterStatisticsTab, () => {
    setPressed(true);
    // Takes effect at the next render, so month in this callback still holds the month shown
    // before the press.
    setShown(now());
    // For that reason the key is built from now() and not from month. With January in the header
    // and a press in March, the entry restarted is March's; using month would reload January,
    // which is just being left.
    void restartQuery(
      queryClient,
      petsitterScheduleKeys.earnings(accountId, now().format('YYYY-MM')),
    );
  });

  // Lets monthTitle compare the shown month with the current one. Read on each render, unlike the
  // week texts.
  const present = now();
  // Grouping runs again only with another answer. The empty fallback is created inside the memo,
  // so it can't trigger a new run. Each day keeps its bookings, and a press on its row passes them
  // to the history screen as params, which therefore gets the list itself and not just a day to
  // look up.
  const days = useMemo(() => earningDays(query.data?.bookings ?? []), [query.data]);

  // Comes after all hooks, so their number is the same whether or not the account is blocked.
  if (blocked) return null;
  // Undefined until the month's answer is there; the three amounts then read 0 and there are no
  // day rows.
  const data = query.data;

  // The sticky index 1 counts the direct children of the scroll area: the card is 0, the
  // settlement heading is 1 and the rows are 2. A new element placed above the heading would make
  // the wrong one stick, so the index has to move with it. Title and month bar are passed as the
  // header and aren't part of this count.
  return (
    <Screen
      edges={['top']}
      scroll
      scrollProps={{ stickyHeaderIndices: [1], bounces: false }}
      header={
        <View>
          <TabTitle
            title="수입 통계"
            action="세금 신고"
            onAction={() => navigation.navigate(PETSITTER_SCHEDULE_ROUTES.STATISTICS_TAX)}
            testID="statistics-tax"
          />
          <MonthBar
            shown={shown}
            createdAt={createdAt}
            onShow={setShown}
            testID="statistics-month"
          />
        </View>
      }
      testID="petsitter-statistics-main"
    >
      <View style={styles.card} testID="statistics-card">
        <Text style={styles.cardTitle}>{monthTitle(shown, present)}</Text>
        <Text style={styles.cardAmount} testID="statistics-month-earnings">
          {`${numberWithCommas(data?.monthEarnings ?? 0)}원`}
        </Text>
        <EarningsLine label={`이번주 정산금 (${weeks.thisWeek})`} amount={data?.thisWeekEarnings} />
        <View style={styles.divider} />
        <EarningsLine label={`지난주 정산금 (${weeks.lastWeek})`} amount={data?.lastWeekEarnings} />
      </View>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>정산 내역</Text>
        <PressableText
          label="?"
          accessibilityLabel="정산 안내"
          onPress={() => navigation.navigate(PETSITTER_SCHEDULE_ROUTES.STATISTICS_POPUP)}
          testID="statistics-info"
          textStyle={styles.info}
        />
      </View>
      {days.length === 0 ? (
        <Text style={styles.empty}>이 달의 정산 내역이 없습니다</Text>
      ) : (
        <View style={styles.rows}>
          {days.map((day, index) => (
            <Pressable
              key={day.key}
              accessibilityRole="button"
              style={[styles.row, index < days.length - 1 && styles.rowLine]}
              onPress={() =>
                navigation.navigate(PETSITTER_SCHEDULE_ROUTES.BOOKING_HISTORY, {
                  bookings: day.bookingList,
                })
              }
              testID={`statistics-day-${day.key}`}
            >
              <Text style={styles.rowDay}>{day.title}</Text>
              <View style={styles.rowRight}>
                {day.statusText ? (
                  <Text style={[styles.status, { color: SETTLEMENT_COLORS[day.tone] }]}>
                    {day.statusText}
                  </Text>
                ) : null}
                <Text style={styles.rowAmount} testID={`statistics-day-total-${day.key}`}>
                  {`${numberWithCommas(day.totalEarningPrice)}원`}
                </Text>
                <InlineIcon name="forward" style={styles.chevron} />
              </View>
            </Pressable>
          ))}
        </View>
      )}
    </Screen>
  );
});

/** A line of the month's card: a week's settlement and its amount in won (0 when unknown). */
function EarningsLine({ label, amount }: { label: string; amount: number | undefined }) {
  // The label arrives complete, with the week's text already in brackets. The amount may be
  // undefined, so the caller can pass the field straight from an answer that isn't there yet.
  return (
    <View style={styles.cardLine}>
      <Text style={styles.cardText}>{label}</Text>
      <Text style={styles.cardText}>{`${numberWithCommas(amount ?? 0)} 원`}</Text>
    </View>
  );
}

/**
 * The heading's own background matters because it sticks: the rows pass beneath it and would
 * otherwise show through. The question mark's radius of 9 is half of 18, which makes it round.
 * rowLine is added to all rows but the last, so of three days the first two get a line.
 */
const styles = StyleSheet.create({
  card: {
    margin: scale(20),
    padding: scale(20),
    borderRadius: scale(10),
    backgroundColor: colors.primaryDeep,
    gap: scale(8),
  },
  cardTitle: { ...textPresets.body, color: colors.textInverse },
  cardAmount: { ...textPresets.heading, color: colors.textInverse },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between' },
  cardText: { ...textPresets.caption, color: colors.textInverse },
  divider: { height: 1, backgroundColor: colors.borderLight, opacity: 0.3 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
    backgroundColor: colors.background,
  },
  sectionTitle: { ...textPresets.title, color: colors.text },
  info: {
    ...textPresets.small,
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    textAlign: 'center',
    color: colors.textInverse,
    backgroundColor: colors.textFaint,
  },
  empty: { ...textPresets.body, textAlign: 'center', marginTop: scale(60), color: colors.textDim },
  rows: { paddingBottom: scale(100) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
  },
  rowLine: { borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  rowDay: { ...textPresets.body, color: colors.text },
  rowRight: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  status: { ...textFaces.label },
  rowAmount: { ...textPresets.bodyStrong, color: colors.text },
  chevron: { ...textPresets.glyph, color: colors.textFaint },
});
