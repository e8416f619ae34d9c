/**
 * The editor main: the parts of the card with their marks, and the final
 * submission. The draft is made whole before any part opens and read again each
 * time the page comes back to the front. After the service has taken the card
 * the editor closes; a draft that cannot be removed then is left to be
 * overwritten, since the card is on the service either way.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText, usePostLoader } from '@/core/query';
import { goBack as rootGoBack } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { Screen } from '@/ui/layout';

import {
  ButtonCategory,
  EditorNavbar,
  EditorSubmit,
  PageHeading,
} from '../../components/EditorParts';
import { ensureDraft, readDraft, removeDraft } from '../../draftStore';
import { useCreateSolutionCard } from '../../queries';
import { EDITOR_ROUTES, type EditorStackParamList } from '../../routes';
import {
  solutionListProblem,
  submissionProblem,
  toSolutionCardPost,
  validatePlans,
  validateReasons,
  validateSituation,
  type SolutionCardDraft,
} from '../../rules/draft';
import { SOLUTION_EDITOR_TEXTS as T } from '../../texts';
import { alertTemporaryProblem } from '../../useDraftPart';

type Nav = NativeStackNavigationProp<EditorStackParamList, 'MainScreen'>;

/**
 * The marks come from the draft held in state, while the submission reads the store again, so what
 * is sent never depends on how fresh the screen is. A submission goes through onSubmit, the
 * question it asks, and then send.
 */
export function EditorMain() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<EditorStackParamList, 'MainScreen'>>();
  const trainingBookingId = params?.trainingBookingId ?? '';
  // A missing or unknown type counts as general, which leaves the situations and reasons rows out.
  const productType = params?.trainingProductType === 'problem' ? 'problem' : 'general';
  // Null until the first read succeeds; until then no row is marked complete and open does
  // nothing.
  const [draft, setDraft] = useState<SolutionCardDraft | null>(null);
  const create = useCreateSolutionCard(trainingBookingId);
  usePostLoader(create);

  // The callback is memoised on the booking id because a new function would make the focus effect
  // run again: each read sets state, the render would make another function, and the page would
  // keep reading.
  useFocusEffect(
    useCallback(() => {
      if (!trainingBookingId) return;
      // Cleared when the page loses focus or unmounts, so a late answer neither sets state nor
      // raises an alert over another page.
      let alive = true;
      ensureDraft(trainingBookingId).then(
        (stored) => alive && setDraft(stored),
        () => alive && alertTemporaryProblem(),
      );
      return () => {
        alive = false;
      };
    }, [trainingBookingId]),
  );

  // When this stack has nothing to go back to, the root navigator is asked to go back, which
  // leaves the editor.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else rootGoBack();
  };

  // Pages open only once the draft is in state. The cast is there because the route is a union of
  // names; the pages get the booking id alone and read their part of the draft themselves.
  const open = (
    route: Exclude<keyof EditorStackParamList, 'MainScreen' | 'SolutionFormScreen'>,
  ) => {
    if (!draft) return;
    (navigation.navigate as (name: string, params: object) => void)(route, { trainingBookingId });
  };

  // The removal is not awaited and its failure is swallowed, so it can't delay or replace the
  // success alert. That alert can't be dismissed from outside, which makes OK the way out. On a
  // failed post the draft is not removed, and the same submission can be tried again.
  const send = (body: ReturnType<typeof toSolutionCardPost>) => {
    create.run(body, {
      onSuccess: () => {
        void removeDraft(trainingBookingId).catch(() => undefined);
        showAlert(T.ALERT_TITLE, T.SUBMITTED, [{ text: T.OK, onPress: rootGoBack }], {
          cancelable: false,
        });
      },
      onError: (failure) => showAlert(T.ALERT_TITLE, failureText(failure)),
    });
  };

  const onSubmit = async () => {
    // A press while a post is running is dropped, so one card is not posted twice.
    if (!trainingBookingId || create.isRunning()) return;
    let stored: SolutionCardDraft;
    try {
      // The check runs on what is stored now, after every write a page started.
      stored = await readDraft(trainingBookingId);
    } catch {
      alertTemporaryProblem();
      return;
    }
    // Brings the marks in line with the draft that is about to be checked.
    setDraft(stored);
    const problem = submissionProblem(stored, productType);
    if (problem) {
      showAlert(T.ALERT_TITLE, problem);
      return;
    }
    // Built before the question is asked, so a yes sends exactly the draft that passed the check.
    const body = toSolutionCardPost(stored);
    showAlert(T.ALERT_TITLE, T.ASK_SUBMIT, [
      { text: T.NO },
      { text: T.YES, onPress: () => send(body) },
    ]);
  };

  // The count is tested apart from the list's own problem text: two solutions stay unmarked even
  // if that text is empty, three with an empty text are marked.
  const solutionsDone =
    !!draft && draft.solutions.length >= 3 && solutionListProblem(draft.solutions) === '';
  // A general training gives three rows, a problem training five, in the order they are shown. The
  // marks inform and block nothing; onSubmit decides by its own check. The const assertion keeps
  // the route names literal, which open needs for its parameter type.
  const rows = [
    {
      title: T.PART_PERSONALITY,
      completed: !!draft?.personality,
      route: EDITOR_ROUTES.PERSONALITY,
    },
    ...(productType === 'problem'
      ? [
          {
            title: T.PART_SITUATIONS,
            completed: !!draft && validateSituation(draft.problemSituations),
            route: EDITOR_ROUTES.SITUATIONS,
          },
          {
            title: T.PART_REASONS,
            completed: !!draft && validateReasons(draft.problemReasons),
            route: EDITOR_ROUTES.REASONS,
          },
        ]
      : []),
    { title: T.PART_SOLUTIONS, completed: solutionsDone, route: EDITOR_ROUTES.SOLUTIONS },
    { title: T.PART_PLAN, completed: !!draft && validatePlans(draft), route: EDITOR_ROUTES.PLAN },
  ] as const;

  return (
    <Screen
      testID="solution-editor-main"
      scroll
      header={<EditorNavbar onBack={close} />}
      footer={<EditorSubmit name={T.SUBMIT} onPress={() => void onSubmit()} />}
    >
      <PageHeading title={T.MAIN_TITLE} lines={T.MAIN_LINES} />
      <View style={styles.rows}>
        {rows.map((row) => (
          <ButtonCategory
            key={row.route}
            title={row.title}
            completed={row.completed}
            onPress={() => open(row.route)}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ rows: { marginTop: 24 } });
