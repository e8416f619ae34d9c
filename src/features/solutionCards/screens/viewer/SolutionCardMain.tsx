/**
 * The solution-card viewer, of the user and of the booking's trainer: the card's pages (the
 * user's, or the card as its trainer wrote it), one at a time, stepped with the bottom bar. Each
 * page is a screen of the viewer's stack with the page in its address: the system back and the
 * browser's back step one page back and leave the viewer from its first page, and a reload or a
 * copied address opens the page again.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textParam, useStackParams } from '@/navigation/params';
import { ReadFailed } from '@/ui/feedback';
import { Icon } from '@/ui/icons';
import { Screen, useScreenInsets } from '@/ui/layout';

import { SolutionCardContext } from '../../contexts';
import { useSolutionCardQuery } from '../../queries';
import type { ViewerParams, ViewerStackParamList } from '../../routes';
import { pageEntry, viewerPages, VIEWER_PAGES } from '../../rules/pages';
import { SOLUTION_VIEWER_TEXTS as T } from '../../texts';

import {
  CoverPage,
  NoticePage,
  PersonalityPage,
  PlanPage,
  ProblemPage,
  SolutionPage,
} from './CardPages';
import { CertificatePage } from './CertificatePage';
import { PaginationBar } from './PaginationBar';
import { SolutionUserReview } from './SolutionUserReview';

/** The page an address asks for, counted from 1 (an address gives it back as a text). */
function askedPage(value: unknown): number {
  const page = typeof value === 'string' ? Number(value) : value;
  return typeof page === 'number' && Number.isInteger(page) && page > 0 ? page : 1;
}

/** Pages drawn on white: their close is dark. The others carry the accent band under it. */
const DARK_CLOSE_PAGES: readonly string[] = [
  VIEWER_PAGES.COVER,
  VIEWER_PAGES.CERTIFICATE,
  VIEWER_PAGES.REVIEW,
];

function CloseButton({ onPress, dark }: { onPress: () => void; dark: boolean }) {
  const insets = useScreenInsets();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={T.CLOSE}
      style={[styles.close, { top: insets.top }]}
      testID="solution-card-close"
    >
      <Icon name="close" size={scale(24)} color={dark ? colors.textStrong : colors.textInverse} />
    </Pressable>
  );
}

export function SolutionCardMain() {
  const navigation = useNavigation<NativeStackNavigationProp<ViewerStackParamList>>();
  const params = useStackParams<ViewerStackParamList, 'SolutionCardMain'>();
  const focused = useIsFocused();
  const trainingBookingId = textParam(params.trainingBookingId);
  // An address gives the flag back as a text.
  const withoutCover = String(params.withoutCover) === 'true';
  const query = useSolutionCardQuery(trainingBookingId);
  useQueryLoader(query);
  const view = query.data;
  const pages = useMemo(() => (view ? viewerPages(withoutCover, view) : []), [view, withoutCover]);
  // The page is read from the address alone: every page is a screen of the viewer's stack with
  // its own address, so the browser's Back and the system back step one page, and a reload opens
  // the page the address names. A page past the card's last (an old address) shows the last one.
  const asked = askedPage(params.page) - 1;
  const pageIndex = pages.length > 0 ? Math.min(asked, pages.length - 1) : asked;

  // An address without a page, or past the last one, is set to the page shown (in place).
  const shownPage = pages.length > 0 ? pageIndex + 1 : undefined;
  useEffect(() => {
    if (shownPage !== undefined && askedPage(params.page) !== shownPage)
      navigation.setParams({ page: shownPage });
  }, [navigation, params.page, shownPage]);

  const pageParams = useCallback(
    (index: number): ViewerParams => ({
      trainingBookingId,
      ...(withoutCover ? { withoutCover } : {}),
      page: index + 1,
    }),
    [trainingBookingId, withoutCover],
  );
  const navigateNextPage = useCallback(() => {
    if (pageIndex + 1 < pages.length)
      navigation.push('SolutionCardMain', pageParams(pageIndex + 1));
  }, [navigation, pageIndex, pageParams, pages.length]);
  const navigateBeforePage = useCallback(() => {
    if (!navigation.isFocused() || pageIndex <= 0) return;
    const state = navigation.getState();
    const below = state.routes[state.index - 1];
    const belowParams: { page?: unknown } | undefined = below?.params;
    // The page before is the screen under this one: going back to it keeps the history in step.
    // Without it (an address opened on a later page) this page gives way to the one before.
    if (below && askedPage(belowParams?.page) === pageIndex) navigation.goBack();
    else navigation.replace('SolutionCardMain', pageParams(pageIndex - 1));
  }, [navigation, pageIndex, pageParams]);
  // The viewer closes whole, from any page: its stack leaves the screen that opened it.
  const closeSolutionCard = useCallback(() => {
    const opener = navigation.getParent();
    if (opener?.canGoBack()) opener.goBack();
    else navigation.popToTop();
  }, [navigation]);

  const context = useMemo(
    () => ({
      pet: view?.pet,
      trainingProduct: view?.trainingProduct,
      trainingProductType: view?.trainingProductType ?? '',
      solutionCard: view?.solutionCard,
      pageIndex,
      totalIndex: pages.length,
      navigateBeforePage,
      navigateNextPage,
      closeSolutionCard,
    }),
    [view, pageIndex, pages.length, navigateBeforePage, navigateNextPage, closeSolutionCard],
  );

  // In a browser only the page shown is drawn: the pages under it hold nothing of their own.
  if (!focused && Platform.OS === 'web') return null;

  if (!view) {
    return (
      <Screen testID="solution-card-viewer">
        <CloseButton onPress={closeSolutionCard} dark />
        <ReadFailed read={query} message={T.LOAD_FAILED} testID="solution-card-failed" />
      </Screen>
    );
  }

  const shown = pages[pageIndex] ?? VIEWER_PAGES.COVER;
  const entry = pageEntry(shown);
  const close = (
    <CloseButton onPress={closeSolutionCard} dark={DARK_CLOSE_PAGES.includes(entry.name)} />
  );

  // The cover stands edge to edge, without a bar: its own button opens the next page.
  if (entry.name === VIEWER_PAGES.COVER) {
    return (
      <SolutionCardContext.Provider value={context}>
        <Screen testID="solution-card-viewer" edges={[]}>
          <View key={shown} testID={`solution-card-page-${shown}`} style={styles.page}>
            <CoverPage view={view} />
          </View>
          {close}
        </Screen>
      </SolutionCardContext.Provider>
    );
  }

  const page = (() => {
    switch (entry.name) {
      case VIEWER_PAGES.PERSONALITY:
        return <PersonalityPage view={view} />;
      case VIEWER_PAGES.PROBLEM:
        return <ProblemPage view={view} />;
      case VIEWER_PAGES.SOLUTION:
        return <SolutionPage view={view} index={entry.index ?? 0} />;
      case VIEWER_PAGES.NOTICE:
        return <NoticePage />;
      case VIEWER_PAGES.PLAN:
        return <PlanPage view={view} />;
      case VIEWER_PAGES.CERTIFICATE:
        return <CertificatePage view={view} />;
      default:
        return <SolutionUserReview bookingId={view.trainingBookingId} view={view} />;
    }
  })();
  const notice = entry.name === VIEWER_PAGES.NOTICE;

  return (
    <SolutionCardContext.Provider value={context}>
      {/* One screen per page: a page the viewer comes back to starts at its top. */}
      <Screen
        key={shown}
        testID="solution-card-viewer"
        scroll
        keyboard
        background={notice ? colors.trainingAccent : colors.surface}
        // A page of pictures and words has nothing that takes the focus; its scroll area does, so a
        // page taller than the window scrolls by the keyboard too.
        scrollProps={{ showsVerticalScrollIndicator: false, focusable: true }}
        footer={
          <PaginationBar
            navigateBeforePage={navigateBeforePage}
            navigateNextPage={navigateNextPage}
            pageIndex={pageIndex}
            totalIndex={pages.length}
            white={notice}
          />
        }
      >
        <View testID={`solution-card-page-${shown}`} style={styles.page}>
          {page}
        </View>
      </Screen>
      {close}
    </SolutionCardContext.Provider>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    right: 0,
    width: scale(56),
    height: scale(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { flex: 1 },
});
