/** All of the user's monthly reports, by year, each year a sideways row of report cards. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { parseSeoul, toSeoul } from '@/core/date';
import { useQueryLoader, useQueryErrorAlert } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { Photo } from '../components/ReportSections';
import type { ScreenNavigation } from '../navigation';
import { useMonthlyReportsQuery } from '../queries';
import { MONTHLY_REPORTS_ROUTES, monthlyReportTarget } from '../routes';
import { groupReportsByYear, reportCardPicture } from '../rules/report';
import { LISTS_TEXTS as T } from '../texts';

/**
 * Loads the account's monthly reports in one query and draws them as one section per year, each
 * with its own horizontally scrolling row inside the vertical list. The query result also feeds
 * the shared loader and the error alert, so the markup deals only with the empty and filled cases.
 * Pressing a card opens the report detail target inside the user live navigator, built from the
 * report's id.
 */
export const TotalMonthlyReport = observer(function TotalMonthlyReport() {
  const navigation = useNavigation<ScreenNavigation>();
  const { common } = useStores();
  // Stays a string even without a signed-in account, so the query hook below can be called on
  // every render, as the rules of hooks demand.
  const accountId = common.token?.account?._id ?? '';
  const query = useMonthlyReportsQuery(accountId);
  // Loading and failure are both reported through hooks from the same query object, and neither
  // has a branch in the markup.
  useQueryLoader(query);
  useQueryErrorAlert(query);
  // Grouping is redone only when the query hands over new data. An absent list is treated as
  // empty, so the map below needs no null check.
  const groups = useMemo(() => groupReportsByYear(query.data?.monthlyReports ?? []), [query.data]);

  // The empty message needs both no groups and a successful answer, so it does not flash while
  // loading. Month numbers from the date library start at 0, hence the added 1: a report dated in
  // March gives 2 and reads 3월. A report without a date gets a blank month line, and one without
  // an id is keyed by its position in the year's row.
  return (
    <Screen edges={['top']} background={colors.surface}>
      <Header title={T.REPORTS} />
      <ScrollView bounces={false} contentContainerStyle={styles.list} testID="monthly-reports-list">
        {groups.length === 0 && query.isSuccess ? (
          <View style={styles.empty} testID="monthly-reports-empty">
            <Text style={styles.emptyTitle}>{T.NO_REPORTS}</Text>
            <Text style={styles.emptyHint}>{T.NO_REPORTS_HINT}</Text>
          </View>
        ) : null}
        {groups.map((group) => (
          <View key={group.title}>
            <Text style={styles.groupTitle}>{group.title}</Text>
            <ScrollView
              horizontal
              snapToInterval={scale(290)}
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
            >
              {group.items.map((report, index) => (
                <TouchableOpacity
                  key={report._id ?? index}
                  style={styles.card}
                  testID={`monthly-report-card-${report._id ?? index}`}
                  onPress={() =>
                    navigation.navigate(
                      MONTHLY_REPORTS_ROUTES.USER_LIVE_NAVIGATOR,
                      monthlyReportTarget(report._id ?? ''),
                    )
                  }
                >
                  <Photo uri={reportCardPicture(report)} style={StyleSheet.absoluteFill} />
                  <View style={styles.cardShade} />
                  <View style={styles.cardText}>
                    <Text style={styles.cardMonth}>
                      {report.reportDate
                        ? `${toSeoul(parseSeoul(report.reportDate)).month() + 1}월`
                        : ''}
                    </Text>
                    <Text style={styles.cardTitle}>{report.title ?? ''}</Text>
                  </View>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
});

/**
 * Card width 280 plus right margin 10 makes the 290 that the row uses as its snap interval; change
 * one and the others must follow, or the cards stop out of line. The list has padding on the left
 * only, which lets the rows run to the right edge of the screen, so the empty message adds the
 * matching 20 on the right to look centred. The shade spans the card's full height but only its
 * left 160, under the start of the text.
 */
const styles = StyleSheet.create({
  list: { paddingLeft: scale(20), paddingBottom: scale(40) },
  groupTitle: {
    ...textPresets.subtitle,
    marginTop: scale(20),
    marginBottom: scale(10),
    fontWeight: '700',
    color: colors.text,
  },
  card: {
    width: scale(280),
    height: scale(200),
    marginRight: scale(10),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.borderLight,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  cardShade: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: scale(160),
    backgroundColor: colors.surfaceInverse,
    opacity: 0.3,
  },
  cardText: { position: 'absolute', left: scale(18), top: scale(20), right: scale(18) },
  cardMonth: { ...textPresets.heading, color: colors.textInverse },
  cardTitle: { ...textPresets.body, marginTop: scale(6), color: colors.textInverse },
  empty: { marginTop: scale(120), alignItems: 'center', paddingRight: scale(20) },
  emptyTitle: { ...textPresets.title, fontWeight: '600', color: colors.text },
  emptyHint: { ...textPresets.body, marginTop: scale(6), color: colors.textSecondary },
});
