/**
 * One monthly report: the header slideshow with the month and the walk/visit
 * switch, then the statistics, ranking and graph of the kind shown, the
 * petsitter of the month, the best moments and the popular live cards. The
 * report is read once when the screen opens.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MonthlyReportRecord } from '@/contract/wire/monthlyReports';
import { useQueryErrorAlert } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { liveCardTarget, LIVE_CARD_STACK } from '@/features/liveCards';
import { useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { Header, Screen } from '@/ui/layout';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import { ImageSlideShow } from '../components/ImageSlideShow';
import { LiveCardSection } from '../components/LiveCardSection';
import { PetSitterSection } from '../components/PetSitterSection';
import {
  BestMomentSection,
  VisitRankingSection,
  WalkDistanceSection,
  WalkRankingSection,
} from '../components/ReportSections';
import { VisitStatSection, WalkStatSection } from '../components/StatSections';
import { HEADER_HEIGHT, HEADER_WIDTH } from '../constants';
import type { ScreenNavigation } from '../navigation';
import { useMonthlyReportQuery } from '../queries';
import { MONTHLY_REPORTS_ROUTES, USER_LIVE_ROUTES } from '../routes';
import type { UserLiveParamList } from '../routes';
import {
  buildBestMoments,
  chooseKind,
  maxWalkDistance,
  picturesOf,
  reportMonth,
  type ReportKind,
} from '../rules/report';
import { ALERT_TITLE, REPORT_TEXTS as T } from '../texts';

/**
 * One shared object instead of a new {} per render: the memos below depend on the report's
 * identity, and so does the check that a picked kind still belongs to this report.
 */
const EMPTY: MonthlyReportRecord = {};
/**
 * The keys double as ReportKind values: the switch compares them with the current kind and reports
 * presses to show, which stores a ReportKind.
 */
const KIND_TABS = [
  { key: 'walk', label: T.WALK, testID: 'report-kind-walk' },
  { key: 'visit', label: T.VISIT, testID: 'report-kind-visit' },
] as const;

/**
 * Everything drawn derives from one query answer: the report gives a default view, a kind picked
 * by the user overrides it, and the result selects the pictures and the statistics sections. The
 * petsitter, best moments and live cards are drawn for either kind. As an observer, the component
 * can follow changes of the observable session state it reads while rendering.
 */
export const MonthlyReportDetail = observer(function MonthlyReportDetail() {
  const navigation = useNavigation<ScreenNavigation>();
  const params = useStackParams<UserLiveParamList, 'MonthlyReportDetail'>();
  // The params may be undefined or lack an id; both cases become an empty string, so the query key
  // is built from strings only.
  const monthlyReportId = typeof params?.monthlyReportId === 'string' ? params.monthlyReportId : '';
  const { common } = useStores();
  const accountId = common.token?.account?._id ?? '';
  const query = useMonthlyReportQuery(accountId, monthlyReportId);
  useQueryErrorAlert(query);

  // EMPTY covers two cases, an answer still pending and an answer without a report, so the code
  // below can read fields without checking for either.
  const report = query.data?.monthlyReport ?? EMPTY;
  const view = useMemo(() => chooseKind(report), [report]);
  // The same array goes to the section and into the route params, so the selectedIndex sent with
  // it refers to the same list on the summary screen.
  const bestMoments = useMemo(() => buildBestMoments(report.imageExtra), [report]);
  // The kind the user chose of this report; a new answer starts again from the report's own.
  const [picked, setPicked] = useState<{ report: MonthlyReportRecord; kind: ReportKind }>();
  // Comparing by identity drops an outdated choice during the render itself, with no effect to
  // reset it. If visits were picked on one report and another report object arrives, the
  // comparison fails and the new report's default kind applies.
  const chosen = picked?.report === report ? picked.kind : undefined;
  // No kind is shown before the report has been read.
  const kind = query.data ? (chosen ?? view.kind) : undefined;
  // picturesOf copies its list on every call, so without the memo the slideshow would get a new
  // array on each render. view.pictures also respects the counts, while picturesOf does not; that
  // is enough here because the switch appears only when both counts are above zero.
  const pictures = useMemo(
    () => (chosen ? picturesOf(report, chosen) : view.pictures),
    [chosen, report, view],
  );

  // Handles a read that succeeded but carries no report; a failed first read leaves query.data
  // undefined and does not enter here. The dependencies keep ordinary re-renders, such as a change
  // of kind, from raising the alert again.
  useEffect(() => {
    if (query.data && !query.data.monthlyReport) {
      showAlert(ALERT_TITLE, T.LOAD_FAILED, [{ text: '확인', onPress: () => navigation.goBack() }]);
    }
  }, [query.data, navigation]);

  // The report is stored together with the kind, which is what lets a later render tell whose
  // choice it was.
  const show = (next: ReportKind) => setPicked({ report, kind: next });
  const walkExtra = report.walkExtra ?? {};
  const visitExtra = report.visitExtra ?? {};
  const walk = kind === 'walk';

  // Order matters in the header: the shade comes after the slideshow and the title row after the
  // shade, so the pictures are darkened while the text stays on top. bothKinds is false for the
  // empty report, so the switch waits for the answer. The distance graph exists for walks only.
  return (
    <Screen edges={['top']} background={colors.surface}>
      <Header title={T.TITLE} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID="monthly-report-detail"
      >
        <View>
          <ImageSlideShow
            width={scale(HEADER_WIDTH)}
            height={scale(HEADER_HEIGHT)}
            mainImages={pictures}
          />
          <View style={styles.shade} />
          <View style={styles.headerRow}>
            <Text style={styles.headerTitle} testID="monthly-report-title">
              {`${reportMonth(report.reportDate)}${T.REPORT_SUFFIX}`}
            </Text>
            {view.bothKinds ? (
              <Tabs
                look="pills"
                tabs={KIND_TABS}
                current={kind ?? view.kind}
                onChange={show}
                testID="report-kind-switch"
                style={styles.switch}
                tabStyle={styles.switchHalf}
                chosenTabStyle={styles.switchActive}
                labelStyle={styles.switchText}
                chosenLabelStyle={styles.switchTextActive}
                activeOpacity={0.2}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.sections}>
          {walk ? (
            <WalkStatSection walkExtra={walkExtra} />
          ) : (
            <VisitStatSection visitExtra={visitExtra} />
          )}
          {walk ? (
            <WalkRankingSection walkExtra={walkExtra} reportDate={report.reportDate} />
          ) : (
            <VisitRankingSection visitExtra={visitExtra} />
          )}
          {walk ? (
            <WalkDistanceSection
              dailyEvents={walkExtra.dailyEvents ?? []}
              maxWalkDistance={maxWalkDistance(walkExtra.dailyEvents)}
            />
          ) : null}
          <PetSitterSection petSitterExtra={report.petSitterExtra ?? {}} />
          <BestMomentSection
            bestMoments={bestMoments}
            onOpen={(selectedIndex) =>
              navigation.navigate(MONTHLY_REPORTS_ROUTES.USER_LIVE_NAVIGATOR, {
                screen: USER_LIVE_ROUTES.SUMMARY,
                params: { bestMoments, selectedIndex },
              })
            }
          />
          <LiveCardSection
            reports={report.reports ?? []}
            onOpen={(bookingId) => navigation.navigate(LIVE_CARD_STACK, liveCardTarget(bookingId))}
          />
        </View>
      </ScrollView>
    </Screen>
  );
});

/**
 * shade and headerRow are positioned against the View that wraps the slideshow, so they overlay it
 * and take no space in the scroll. The shade is a sibling of the title row, not its parent,
 * because its opacity would otherwise fade the text too. In the switch, the outer radius of 16
 * less the padding of 2 gives the 14 of each half, so the curves run parallel; change the three
 * together.
 */
const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(135),
    backgroundColor: colors.surfaceInverse,
    opacity: 0.35,
  },
  headerRow: {
    position: 'absolute',
    left: scale(32),
    right: scale(24),
    bottom: scale(84),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerTitle: { fontSize: scale(28), fontWeight: '600', color: colors.textInverse },
  switch: {
    borderRadius: scale(16),
    backgroundColor: colors.surface,
    padding: scale(2),
  },
  switchHalf: { paddingHorizontal: scale(12), paddingVertical: scale(6), borderRadius: scale(14) },
  switchActive: { backgroundColor: colors.surfaceInverse },
  switchText: { ...textPresets.caption, color: colors.textDim },
  switchTextActive: { fontWeight: '600' },
  sections: { backgroundColor: colors.surfaceSubtle, paddingBottom: scale(40) },
});
