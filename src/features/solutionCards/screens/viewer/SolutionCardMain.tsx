/**
 * The solution-card viewer, of the user and of the booking's trainer: the pages the opener
 * lists (or the card's own), one at a time, stepped with the bottom bar; the system back and the browser's back step one page
 * back, and leave the viewer from its first page.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { LoadFailed } from '@/ui/feedback';
import { InlineIcon } from '@/ui/icons';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { SolutionCardContext } from '../../contexts';
import { useSolutionCardQuery } from '../../queries';
import type { ViewerStackParamList } from '../../routes';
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
import { SolutionUserReview } from './SolutionUserReview';

export function SolutionCardMain() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ViewerStackParamList, 'SolutionCardMain'>>();
  const trainingBookingId = params?.trainingDetail?._id ?? '';
  const query = useSolutionCardQuery(trainingBookingId);
  useQueryLoader(query);
  const view = query.data;
  // The opener's list when it gives one (the trainer's side shows the card as written).
  const pageRouter = params?.pageRouter;
  const pages = useMemo(() => (view ? viewerPages(pageRouter, view) : []), [view, pageRouter]);
  const [pageIndex, setPageIndex] = useState(0);
  const index = useRef(0);
  useEffect(() => {
    index.current = pageIndex;
  });
  const closing = useRef(false);

  const navigateBeforePage = useCallback(
    () => setPageIndex((current) => Math.max(0, current - 1)),
    [],
  );
  const navigateNextPage = useCallback(
    () => setPageIndex((current) => Math.min(pages.length - 1, current + 1)),
    [pages.length],
  );
  const closeSolutionCard = useCallback(() => {
    closing.current = true;
    navigation.goBack();
  }, [navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (closing.current || index.current === 0) return;
        event.preventDefault();
        navigateBeforePage();
      }),
    [navigation, navigateBeforePage],
  );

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

  const top = (
    <View style={styles.top}>
      <Text preset="bodyStrong" style={styles.counter}>
        {pages.length > 0 ? `${pageIndex + 1} / ${pages.length}` : ''}
      </Text>
      <Pressable
        onPress={closeSolutionCard}
        accessibilityRole="button"
        accessibilityLabel={T.CLOSE}
        style={styles.close}
        testID="solution-card-close"
      >
        <InlineIcon name="close" preset="glyph" />
      </Pressable>
    </View>
  );

  if (!view) {
    return (
      <Screen testID="solution-card-viewer" header={top}>
        {query.isError ? (
          <LoadFailed
            message={T.LOAD_FAILED}
            onRetry={() => void query.refetch()}
            testID="solution-card-failed"
          />
        ) : null}
      </Screen>
    );
  }

  const entry = pageEntry(pages[pageIndex] ?? VIEWER_PAGES.COVER);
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
      case VIEWER_PAGES.REVIEW:
        return <SolutionUserReview bookingId={view.trainingBookingId} view={view} />;
      default:
        return <CoverPage view={view} />;
    }
  })();

  const first = pageIndex === 0;
  const last = pageIndex === pages.length - 1;
  const bottom = (
    <View style={styles.bottom}>
      <Pressable
        onPress={navigateBeforePage}
        disabled={first}
        accessibilityRole="button"
        accessibilityState={{ disabled: first }}
        style={[styles.step, first && styles.stepOff]}
        testID="solution-card-previous"
      >
        <Text preset="bodyStrong" style={first ? styles.dim : styles.green}>
          {T.PREVIOUS}
        </Text>
      </Pressable>
      <Pressable
        onPress={navigateNextPage}
        disabled={last}
        accessibilityRole="button"
        accessibilityState={{ disabled: last }}
        style={[styles.step, styles.next, last && styles.stepOff]}
        testID="solution-card-next"
      >
        <Text preset="button" style={last ? styles.dim : undefined}>
          {T.NEXT}
        </Text>
      </Pressable>
    </View>
  );

  return (
    <SolutionCardContext.Provider value={context}>
      <Screen testID="solution-card-viewer" scroll keyboard header={top} footer={bottom}>
        <View
          key={pages[pageIndex]}
          testID={`solution-card-page-${pages[pageIndex]}`}
          style={styles.page}
        >
          {page}
        </View>
      </Screen>
    </SolutionCardContext.Provider>
  );
}

const styles = StyleSheet.create({
  top: {
    height: scale(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.lg,
  },
  counter: { color: colors.trainingAccent },
  close: { width: scale(56), height: scale(56), alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  bottom: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  step: {
    flex: 1,
    height: scale(50),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.trainingAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { backgroundColor: colors.trainingAccent },
  stepOff: { borderColor: colors.border, backgroundColor: colors.surfaceSubtle },
  green: { color: colors.trainingAccent },
  dim: { color: colors.textDim },
});
