/**
 * The solutions: the list of the draft's solutions (read on every focus), the
 * form that writes or changes one, and the example sheet.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { showAlert } from '@/platform/alert';
import { outlinedButtonBox, PressableText } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { InlineIcon } from '@/ui/icons';
import { Screen } from '@/ui/layout';
import { Text, TextInput } from '@/ui/text';

import {
  ContentDot,
  ContentStep,
  DotLine,
  EditorNavbar,
  EditorSubmit,
  GuideSheet,
  PartPage,
  TextInputMultipleLine,
  TextSubtitle,
  TextTitle,
} from '../../components/EditorParts';
import { readDraft, updateDraft } from '../../draftStore';
import { EDITOR_ROUTES, type EditorStackParamList } from '../../routes';
import {
  isBlank,
  linesOf,
  MAX_SOLUTIONS,
  MIN_SOLUTIONS,
  newSolution,
  solutionListProblem,
  type SolutionEntry,
  type SolutionType,
} from '../../rules/draft';
import { SOLUTION_EDITOR_TEXTS as T } from '../../texts';
import { alertTemporaryProblem, askToSaveOnLeave } from '../../useDraftPart';

/**
 * ParamListBase leaves route names and params loosely typed, so a wrong name or param passed to
 * navigate is not caught by the compiler here. The useRoute calls below are checked against
 * EditorStackParamList.
 */
type Nav = NavigationProp<ParamListBase>;

function NumberMark({ number }: { number: number }) {
  return (
    <View style={styles.mark}>
      <Text preset="small" style={styles.markText}>
        {number}
      </Text>
    </View>
  );
}

/**
 * The page edits nothing itself: it shows the solutions last read from the draft and sends each
 * add or change to the form, which writes the draft.
 */
export function SolutionsMain() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<EditorStackParamList, 'SolutionsMainScreen'>>();
  const trainingBookingId = params?.trainingBookingId ?? '';
  const [solutions, setSolutions] = useState<SolutionEntry[]>([]);

  // The callback must keep its identity between renders, because useFocusEffect runs again
  // whenever it changes. Without useCallback, each setSolutions would render, start another read
  // and set the list again without end.
  useFocusEffect(
    useCallback(() => {
      // Each focus has its own flag. A read that settles after the page lost focus neither sets
      // the list nor raises an alert over another page.
      let alive = true;
      readDraft(trainingBookingId).then(
        (draft) => alive && setSolutions(draft.solutions),
        () => alive && alertTemporaryProblem(),
      );
      return () => {
        alive = false;
      };
    }, [trainingBookingId]),
  );

  // A row passes its own position, while the add row passes solutions.length, one past the end.
  // With two solutions the add row passes 2, and the form shows it as number 3.
  const openForm = (index: number, mode: 'create' | 'update') =>
    navigation.navigate(EDITOR_ROUTES.SOLUTION_FORM, { trainingBookingId, index, mode });

  const onSubmit = () => {
    // The count is checked on the list in state, which is empty until the first read settles, and
    // it comes before the check of the entries themselves.
    if (solutions.length < MIN_SOLUTIONS) {
      showAlert(T.ALERT_TITLE, T.SOLUTIONS_REQUIRED);
      return;
    }
    const problem = solutionListProblem(solutions);
    if (problem) {
      showAlert(T.ALERT_TITLE, problem);
      return;
    }
    // Nothing is written here, as the form has already stored every change shown in the list.
    navigation.goBack();
  };
  // The list keeps nothing of its own to save before its guide sheet opens.
  const moves = {
    goBack: navigation.goBack,
    openSheet: (route: string) => navigation.navigate(route),
  };

  return (
    <PartPage page="solutions" moves={moves} onSubmit={onSubmit}>
      <View style={styles.list}>
        {solutions.map((solution, index) => (
          <Pressable
            key={index}
            onPress={() => openForm(index, 'update')}
            accessibilityRole="button"
            style={styles.row}
          >
            <NumberMark number={index + 1} />
            <Text preset="body" numberOfLines={1} style={styles.rowTitle}>
              {solution.title}
            </Text>
            <InlineIcon name="forward" preset="body" style={styles.dim} />
          </Pressable>
        ))}
        {solutions.length < MAX_SOLUTIONS ? (
          <Pressable
            onPress={() => openForm(solutions.length, 'create')}
            accessibilityRole="button"
            style={styles.row}
          >
            <NumberMark number={solutions.length + 1} />
            <Text preset="bodyStrong" style={styles.green}>
              {T.ADD}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </PartPage>
  );
}

/**
 * The JSON round trip gives a deep copy, so the line arrays and their entries are not shared with
 * the source. It suits plain data only: keys holding undefined would be lost.
 */
const copy = (solution: SolutionEntry): SolutionEntry => JSON.parse(JSON.stringify(solution));

/** Blank lines dropped from a list longer than two; the other list back to its two blank lines. */
export function normalizedSolution(solution: SolutionEntry): SolutionEntry {
  // Only the list of the chosen type is kept. Lines 'a', '' and 'b' become 'a' and 'b', while 'a',
  // '' and '' leave a single line. A list of two stays as it is even when both lines are blank, so
  // an untouched form keeps its two rows.
  const fresh = newSolution(solution.type);
  const lines = linesOf(solution);
  const kept = lines.length > 2 ? lines.filter((line) => !isBlank(line.description)) : lines;
  return solution.type === 'step'
    ? { ...solution, stepContents: kept, dotContents: fresh.dotContents }
    : { ...solution, dotContents: kept, stepContents: fresh.stepContents };
}

/** The two notes under a solution's lines: what it is for, and a tip. */
const NOTE_FIELDS = [
  ['purpose', T.FORM_PURPOSE, T.FORM_PURPOSE_PLACEHOLDER],
  ['tip', T.FORM_TIP, T.FORM_TIP_PLACEHOLDER],
] as const;

/**
 * One form serves both modes. Edits live in state until they are submitted or the page is left.
 * Create mode appends to the list or keeps the work as createSolution; update mode replaces the
 * entry at index, and asks first when the page is left with changes.
 */
export function SolutionForm() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<EditorStackParamList, 'SolutionFormScreen'>>();
  const trainingBookingId = params?.trainingBookingId ?? '';
  const index = params?.index ?? 0;
  // Anything other than 'update', a missing param included, means create.
  const mode = params?.mode === 'update' ? 'update' : 'create';
  const [edited, setEdited] = useState<SolutionEntry>(newSolution());
  // Until the draft has been read the form holds only a blank solution. This flag keeps the leave
  // listener from storing that blank, and hides the remove button.
  const [loaded, setLoaded] = useState(false);
  // The solution as loaded, held in update mode only, to tell on leaving whether anything changed.
  const original = useRef<SolutionEntry | null>(null);
  const current = useRef(edited);
  // With no dependency list this runs after every render, so the leave listener reads the newest
  // edit through the ref and need not be registered again at each keystroke.
  useEffect(() => {
    current.current = edited;
  });
  // Set just before the page closes itself, so that the beforeRemove listener lets that one
  // through without storing or asking.
  const leaving = useRef(false);

  useEffect(() => {
    let alive = true;
    readDraft(trainingBookingId).then(
      (draft) => {
        if (!alive) return;
        // In create mode the draft's pending solution is taken up again if there is one. An index
        // with no entry gives undefined, and the form then starts blank.
        const start =
          mode === 'update' ? draft.solutions[index] : (draft.createSolution ?? undefined);
        // The stored values are laid over a new solution, so a field absent from the stored entry
        // still has a starting value.
        const solution = start ? { ...newSolution(), ...copy(start) } : newSolution();
        // The copy is taken after the merge with the defaults. Taken from the stored entry
        // instead, a filled-in default or another key order would make an untouched form look
        // changed.
        original.current = mode === 'update' && start ? copy(solution) : null;
        setEdited(solution);
        setLoaded(true);
      },
      () => alive && alertTemporaryProblem(() => navigation.goBack()),
    );
    return () => {
      alive = false;
    };
  }, [trainingBookingId, index, mode, navigation]);

  // Resolves to true once stored and to false after a failure, so callers close the page only on
  // true. On failure the alert's own callback closes it.
  const write = useCallback(
    async (change: Parameters<typeof updateDraft>[1]) => {
      try {
        // The await has to stay inside the try: a promise returned directly would reject past the
        // catch.
        await updateDraft(trainingBookingId, change);
        return true;
      } catch {
        alertTemporaryProblem(() => {
          leaving.current = true;
          navigation.goBack();
        });
        return false;
      }
    },
    [navigation, trainingBookingId],
  );

  // The index is checked against the draft as it is when the change is applied, not as it was when
  // loaded. Index 2 in a list of two gives an empty change, so a solution that is gone is not
  // added back.
  const putAtIndex = useCallback(
    (solution: SolutionEntry) =>
      write((draft) =>
        index < draft.solutions.length
          ? { solutions: draft.solutions.map((entry, i) => (i === index ? solution : entry)) }
          : {},
      ),
    [index, write],
  );

  // beforeRemove fires for every way of removing the page: the navbar arrow, a system back or a
  // reset of the stack. Submit and removal pass through it too, which is why they set leaving
  // first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !loaded) return;
        if (mode === 'create') {
          // An unfinished new solution always survives as the draft's pending one. The page
          // leaves at once: the write is queued before the list's next read of the draft, and
          // a leave held for it would put the browser's history out of step with the pages.
          const pending = normalizedSolution(current.current);
          // updateDraft is called directly because the page is already on its way out. The failure
          // path of write would call goBack once more and close a further page.
          updateDraft(trainingBookingId, () => ({ createSolution: pending })).catch(() =>
            alertTemporaryProblem(),
          );
          return;
        }
        // Both sides are compared as JSON text, so typing a change and then undoing it counts as
        // unchanged and the page closes without a question.
        if (JSON.stringify(current.current) === JSON.stringify(original.current)) return;
        // The leave must be stopped synchronously, before the question is shown. The stopped
        // action stays in event.data.action and is replayed later.
        event.preventDefault();
        // The first callback stores the edit as it stands, without the title and line checks of
        // onSubmit. The second one leaves.
        askToSaveOnLeave(
          () => putAtIndex(current.current),
          () => {
            // Dispatching the action fires beforeRemove again. Without the flag set first, the
            // same question would come up a second time.
            leaving.current = true;
            navigation.dispatch(event.data.action);
          },
        );
      }),
    [loaded, mode, navigation, putAtIndex, trainingBookingId],
  );

  const leave = () => {
    leaving.current = true;
    navigation.goBack();
  };

  const lines = linesOf(edited);
  // Names the list that belongs to the chosen type. Edits go to that one alone, and the other
  // keeps its lines while the form is open.
  const listField = edited.type === 'step' ? 'stepContents' : 'dotContents';
  const setLines = (next: { description: string }[]) => setEdited({ ...edited, [listField]: next });

  const onSubmit = async () => {
    if (isBlank(edited.title)) {
      showAlert(T.ALERT_TITLE, T.FORM_TITLE_REQUIRED);
      return;
    }
    // Blank lines are dropped here whatever the length, unlike in normalizedSolution. 'a', '' and
    // 'b' give two lines and pass; 'a' and '' give one and are refused.
    const filled = lines.filter((line) => !isBlank(line.description));
    if (filled.length < 2) {
      showAlert(T.ALERT_TITLE, T.FORM_LINES_REQUIRED);
      return;
    }
    if (!loaded) return leave();
    // Lines typed under the other type are given up at this point: its list goes back to the blank
    // lines of a new solution, so the stored entry carries content for one type only.
    const fresh = newSolution(edited.type);
    const solution: SolutionEntry =
      edited.type === 'step'
        ? { ...edited, stepContents: filled, dotContents: fresh.dotContents }
        : { ...edited, dotContents: filled, stepContents: fresh.stepContents };
    // Appending the solution and clearing the pending one happen in a single change. As two
    // writes, a failure between them could leave the same solution both in the list and pending.
    // The slice holds the list to MAX_SOLUTIONS.
    const ok =
      mode === 'create'
        ? await write((draft) => ({
            solutions: [...draft.solutions, solution].slice(0, MAX_SOLUTIONS),
            createSolution: null,
          }))
        : await putAtIndex(solution);
    if (ok) leave();
  };

  const onRemove = () => {
    showAlert(T.ALERT_TITLE, T.ASK_REMOVE, [
      { text: T.NO },
      {
        text: T.YES,
        // The filter runs on the stored list by position, so the solutions after the removed one
        // move up by one number. The page closes only if the write succeeded.
        onPress: () =>
          // The pending new solution of another visit stays as it is.
          void write((draft) => ({
            solutions: draft.solutions.filter((_, i) => i !== index),
          })).then((ok) => ok && leave()),
      },
    ]);
  };

  // Only the type changes, and both lists stay in state, so switching to the other type and back
  // shows the earlier lines again.
  const chooseType = (type: SolutionType) => setEdited({ ...edited, type });

  return (
    <Screen
      testID="solution-editor-form"
      scroll
      keyboard
      header={
        <EditorNavbar
          onBack={navigation.goBack}
          onRemove={mode === 'update' && loaded ? onRemove : undefined}
        />
      }
      footer={<EditorSubmit name={T.FORM_SUBMIT} onPress={() => void onSubmit()} />}
    >
      <View style={styles.form}>
        <TextTitle text={`${T.FORM_TITLE} ${index + 1}`} />
        <TextInput
          value={edited.title}
          onChangeText={(title) => setEdited({ ...edited, title })}
          placeholder={T.FORM_TITLE_PLACEHOLDER}
          placeholderTextColor={colors.textHint}
          accessibilityLabel={T.FORM_TITLE}
          maxLength={100}
          style={styles.titleInput}
          testID="solution-form-title"
        />
        <TextTitle text={T.FORM_TYPE} />
        <View style={styles.types} accessibilityRole="radiogroup">
          {(
            [
              ['step', T.FORM_TYPE_STEP],
              ['dot', T.FORM_TYPE_DOT],
            ] as const
          ).map(([type, label]) => (
            <Choice
              key={type}
              onPress={() => chooseType(type)}
              kind="radio"
              chosen={edited.type === type}
              style={[styles.type, edited.type === type && styles.typeActive]}
            >
              <Text preset="bodyStrong" style={edited.type === type ? styles.green : styles.dim}>
                {label}
              </Text>
            </Choice>
          ))}
        </View>
        <TextTitle text={T.FORM_CONTENTS} />
        <TextSubtitle text={T.FORM_CONTENTS_HINT} />
        {lines.map((line, i) => {
          // The type is part of the key, so switching it mounts new inputs rather than reusing
          // those of the other list.
          const key = `${edited.type}-${i}`;
          const props = {
            index: i,
            content: line,
            testID: `solution-form-line-${i}`,
            // The edited line is replaced by a new object and the others are passed on unchanged,
            // so state is not mutated in place.
            onChangeText: (description: string) =>
              setLines(lines.map((entry, j) => (j === i ? { description } : entry))),
            // The lines below move up one place, and their testIDs and keys shift with them, since
            // both are built from the position.
            onPressButtonRemove: () => setLines(lines.filter((_, j) => j !== i)),
          };
          return edited.type === 'step' ? (
            <ContentStep key={key} {...props} />
          ) : (
            <ContentDot key={key} {...props} />
          );
        })}
        <PressableText
          label={T.FORM_ADD_LINE}
          onPress={() => setLines([...lines, { description: '' }])}
          style={styles.addLine}
          textPreset="bodyStrong"
          textStyle={styles.green}
        />
        {NOTE_FIELDS.map(([key, title, placeholder]) => (
          <React.Fragment key={key}>
            <TextTitle text={title} />
            <TextInputMultipleLine
              value={edited[key]}
              placeholder={placeholder}
              label={title}
              onChangeText={(text) => setEdited({ ...edited, [key]: text })}
              textInputHeight={69}
            />
          </React.Fragment>
        ))}
      </View>
    </Screen>
  );
}

/**
 * Fixed example text that reads nothing from the draft. The first example is written as numbered
 * steps and the second as dots, matching the two types the form offers.
 */
export function SolutionsDetails() {
  return (
    <GuideSheet
      testID="solution-editor-solutions-details"
      bodyStyle={styles.sheetBody}
      bounces={false}
    >
      <Text preset="title">1. 초인종 소리에 차분해지기</Text>
      <Text preset="bodyStrong" style={styles.green}>
        📌 목적
      </Text>
      <Text preset="body">초인종 소리를 좋은 일과 연결해 흥분을 줄여요.</Text>
      {[
        '초인종 소리를 작게 틀고 바로 간식을 주세요.',
        '소리를 조금씩 키우며 방석에 앉아 기다리게 해주세요.',
        '조용히 기다리면 칭찬과 간식으로 보상해주세요.',
      ].map((text, i) => (
        <View key={text} style={styles.example}>
          <Text preset="bodyStrong" style={styles.green}>{`STEP ${i + 1}`}</Text>
          <Text preset="body">{text}</Text>
        </View>
      ))}
      <Text preset="bodyStrong" style={styles.green}>
        🍯 꿀팁
      </Text>
      <Text preset="body">처음에는 아주 작은 소리로, 하루 5분씩만 연습해주세요.</Text>
      <View style={styles.divider} />
      <Text preset="title">2. 산책 전 흥분 가라앉히기</Text>
      {[
        '목줄을 들었을 때 짖으면 잠시 내려놓고 기다려주세요.',
        '차분해지면 다시 목줄을 들어주세요.',
        '현관문 앞에서 앉아 기다리면 문을 열어주세요.',
        '밖에 나가서도 흥분하면 잠시 멈춰 서 있어주세요.',
      ].map((text) => (
        <DotLine key={text} markTop="xs">
          <Text preset="body" style={styles.grow}>
            {text}
          </Text>
        </DotLine>
      ))}
    </GuideSheet>
  );
}

/**
 * The number mark is a circle because its radius is half its width, 10 of 20, so the two must
 * change together. In a row, flex on the title takes the free width, so a long title is cut there
 * and the arrow stays in view.
 */
const styles = StyleSheet.create({
  list: {
    marginTop: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    paddingBottom: scale(100),
  },
  row: {
    height: scale(70),
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  rowTitle: { flex: 1 },
  mark: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    backgroundColor: colors.trainingAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: colors.textInverse },
  green: { color: colors.trainingAccent },
  dim: { color: colors.textDim },
  form: { padding: spacing.lg, gap: spacing.sm },
  titleInput: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(10),
    paddingHorizontal: spacing.md,
    height: scale(48),
    color: colors.text,
  },
  types: { flexDirection: 'row', gap: spacing.xs },
  type: {
    ...outlinedButtonBox(44, 10, colors.border),
    flex: 1,
  },
  typeActive: { borderColor: colors.trainingAccent, backgroundColor: colors.trainingFill },
  addLine: { alignSelf: 'center', padding: spacing.sm },
  sheetBody: { padding: spacing.lg, gap: spacing.sm },
  example: { gap: spacing.xxs },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: spacing.md },
  grow: { flex: 1 },
});
