/**
 * The problem-behaviour pages: the situations (kinds switched on, each
 * described) and the reasons (at least two), with their guide sheets.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TRAINING_PROBLEM_KINDS } from '@/contract/wire/solutionCards';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { showAlert } from '@/platform/alert';
import { outlinedButtonBox, PressableText } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { Text } from '@/ui/text';

import { DotLine, GuideSheet, PartPage, TextInputMultipleLine } from '../../components/EditorParts';
import type { EditorStackParamList } from '../../routes';
import {
  isBlank,
  MIN_PROBLEM_REASONS,
  PROBLEM_KIND_TITLES,
  problemTitle,
  validateReasons,
  validateSituation,
  type ProblemSituations,
  type SolutionLine,
} from '../../rules/draft';
import { PROBLEM_PLACEHOLDERS, SOLUTION_EDITOR_TEXTS as T } from '../../texts';
import { useDraftPart } from '../../useDraftPart';

/**
 * The part holds a map from kind to a switch and a description. The checkboxes change the switch,
 * and a description box is shown for each kind that is on. Both go through change, so the map is
 * replaced as a whole and the part sees every edit.
 */
export function ProblemSituationsMain() {
  const { params } = useRoute<RouteProp<EditorStackParamList, 'ProblemSituationsMainScreen'>>();
  const part = useDraftPart<ProblemSituations>(
    params?.trainingBookingId ?? '',
    (draft) => draft.problemSituations,
    (problemSituations) => ({ problemSituations }),
    {},
  );
  // Kinds the stored map lacks are shown too, after its own keys.
  const kinds = [
    ...Object.keys(part.value),
    ...TRAINING_PROBLEM_KINDS.filter((kind) => !(kind in part.value)),
  ];
  // A kind the map lacks reads as off and undescribed. Reading does not add it; it enters the map
  // with its first change.
  const entry = (kind: string) => part.value[kind] ?? { active: false, description: '' };
  // The entry is spread before the new fields, so a kind changed for the first time is stored
  // whole, and switching a kind off keeps its description: it is back when the kind is switched on
  // again.
  const change = (kind: string, next: Partial<{ active: boolean; description: string }>) =>
    part.setValue({ ...part.value, [kind]: { ...entry(kind), ...next } });

  const onSubmit = () => {
    // The same rule that marks this part as complete on the editor's main page, so a part
    // submitted here is marked there.
    if (!validateSituation(part.value)) {
      showAlert(T.ALERT_TITLE, T.SITUATIONS_REQUIRED);
      return;
    }
    void part.saveAndLeave();
  };

  // The boxes follow the order of the checkboxes, as both come from the same list of kinds. A
  // stored kind without a known title is shown under its raw key, and one without a placeholder
  // gets an empty one, so an unfamiliar key still gives a usable box.
  return (
    <PartPage page="situations" moves={part} onSubmit={onSubmit} keyboard>
      <View style={styles.kinds}>
        {kinds.map((kind) => (
          <Choice
            key={kind}
            onPress={() => change(kind, { active: !entry(kind).active })}
            kind="checkbox"
            chosen={entry(kind).active}
            style={[styles.kind, entry(kind).active && styles.kindActive]}
          >
            <Text preset="bodyStrong" style={entry(kind).active ? styles.green : styles.dim}>
              {PROBLEM_KIND_TITLES[kind as keyof typeof PROBLEM_KIND_TITLES] ?? kind}
            </Text>
          </Choice>
        ))}
      </View>
      {kinds
        .filter((kind) => entry(kind).active)
        .map((kind) => (
          <View key={kind} style={styles.box}>
            <Text preset="bodyStrong" style={[styles.green, styles.boxTitle]}>
              {problemTitle(kind)}
            </Text>
            <View style={styles.dashed} />
            <TextInputMultipleLine
              value={entry(kind).description}
              placeholder={PROBLEM_PLACEHOLDERS[kind] ?? ''}
              label={problemTitle(kind)}
              onChangeText={(description) => change(kind, { description })}
              textInputHeight={90}
            />
          </View>
        ))}
    </PartPage>
  );
}

/**
 * Fixed example texts, independent of the draft. The title serves as the list key, so two examples
 * must not share one.
 */
export function ProblemSituationsDetails() {
  return (
    <GuideSheet testID="solution-editor-situations-details" bodyStyle={styles.sheetBody}>
      <Text preset="title">문제 행동 분석</Text>
      {[
        [
          '짖음 문제',
          '실내에서 초인종소리를 듣고 짖고, 베란다에서 밖을 보며 강아지or사람을 향해 짖습니다.',
        ],
        ['산책 문제', '산책 중 줄을 심하게 잡아 당기고, 강아지or사람을 향해 짖습니다.'],
      ].map(([title, text]) => (
        <View key={title} style={styles.example}>
          <Text preset="bodyStrong" style={styles.green}>
            {title}
          </Text>
          <Text preset="body">{text}</Text>
        </View>
      ))}
    </GuideSheet>
  );
}

/**
 * The rows on screen are the part's value itself, blanks included. Blanks are dropped on the way
 * to the draft, not while typing, so a row does not vanish when its text is cleared.
 */
export function ProblemReasonsMain() {
  const { params } = useRoute<RouteProp<EditorStackParamList, 'ProblemReasonsMainScreen'>>();
  // A function, so that each use gets rows of its own instead of sharing the same two objects.
  const empty = (): SolutionLine[] => [{ description: '' }, { description: '' }];
  // A draft without reasons opens as two blank rows. On the way out the filter looks at the whole
  // list once it is longer than the minimum: A, blank, C becomes A, C. A list at or below the
  // minimum is handed over as it stands, blanks included, which keeps the starting rows in place.
  const part = useDraftPart<SolutionLine[]>(
    params?.trainingBookingId ?? '',
    (draft) => (draft.problemReasons.length > 0 ? draft.problemReasons : empty()),
    // Blank rows beyond the first two are not kept.
    (rows) => ({
      problemReasons:
        rows.length > MIN_PROBLEM_REASONS ? rows.filter((row) => !isBlank(row.description)) : rows,
    }),
    empty(),
  );
  const rows = part.value;
  // Goes by position, since rows carry no id. The row is replaced by a new object and the others
  // are passed on unchanged.
  const setRow = (index: number, description: string) =>
    part.setValue(rows.map((row, i) => (i === index ? { description } : row)));

  const onSubmit = () => {
    // Judges the rows as they are on screen, before blanks are filtered out, and with the same
    // rule that marks this part on the editor's main page.
    if (!validateReasons(rows)) {
      showAlert(T.ALERT_TITLE, T.REASONS_REQUIRED);
      return;
    }
    void part.saveAndLeave();
  };

  // The index can serve as the key because the text comes from the value and not from the input:
  // after the third of four rows is removed, the fourth moves up and shows its own text. The first
  // two rows get no remove button, so at least two inputs stay on the page. Adding puts a blank
  // row at the end.
  return (
    <PartPage page="reasons" moves={part} onSubmit={onSubmit} keyboard>
      <View style={styles.reasons}>
        {rows.map((row, index) => (
          <DotLine key={index} markTop="sm">
            <View style={styles.grow}>
              <TextInputMultipleLine
                value={row.description}
                placeholder={T.REASONS_PLACEHOLDER}
                label={`${T.PART_REASONS} ${index + 1}`}
                onChangeText={(text) => setRow(index, text)}
                textInputHeight={69}
                onPressButtonRemove={
                  index > 1 ? () => part.setValue(rows.filter((_, i) => i !== index)) : undefined
                }
              />
            </View>
          </DotLine>
        ))}
        <PressableText
          label={`+ ${T.ADD}`}
          onPress={() => part.setValue([...rows, { description: '' }])}
          style={styles.add}
          textPreset="bodyStrong"
          textStyle={styles.green}
        />
      </View>
    </PartPage>
  );
}

/** The four aspects a reason may come from, each with its mark, its name and what to look at. */
export const REASON_ASPECTS: Readonly<
  Record<string, { mark: string; label: string; explanation: string }>
> = {
  environment: {
    mark: '🏠',
    label: '환경적 측면',
    explanation:
      '공간에 대한 원인 또는 평소 생활 규칙에서 원인 찾기\n예) 잠자리 위치, 배식 방법, 사료 양, 간식주는 타이밍 등',
  },
  relationship: {
    mark: '🙂',
    label: '관계적 측면',
    explanation:
      '보호자 본인이나 가족 구성원과의 관계, 또는 같은\n공간에서 생활하는 반려견들 사이의 관계에서 원인 찾기',
  },
  behavior: {
    mark: '🐕',
    label: '반응/행동적 측면',
    explanation:
      '반려견을 대상으로 하는 사람의 말, 행동에서 원인 찾기\n예) 요구성 행동 받아주기, 눈 마주치기, 공격적인 톤 등',
  },
  time: {
    mark: '🕒',
    label: '시기적 측면',
    explanation:
      '반려동물의 특정 시기 또는 과거 경험에서 원인 찾기\n예) 산책을 처음 시작한 시기, 두려움을 느꼈던 어떤 경험',
  },
};

/**
 * Pairs of a reason and the aspect it illustrates. The second item must be a key of
 * REASON_ASPECTS; InfoBox takes a plain string, so the compiler does not catch a misspelt one. The
 * text is used as the list key and must differ between examples.
 */
const REASON_EXAMPLES = [
  ['냄새를 맡을 때 줄을 내어주는 산책 습관', 'environment'],
  ['콩떡이에게 맞춰진 보호자님의 생활 습관과 태도 (잦은 스킨쉽, 대화 시도 등)', 'relationship'],
  [
    '흥분 된 상태에서 산책을 출발하는 것. 고객님께서 기다려를 시킨 뒤 “가자!”의 톤으로 말합니다.',
    'behavior',
  ],
  ['과거에 현관문 손잡이를 열고 탈출 했던 경험이 기억되어 자꾸 나가려는 것이 습관화 됨', 'time'],
] as const;

/** A light box naming one aspect: its mark and name on a line, what to look at below. */
export function InfoBox({ type }: { type: string }) {
  // The record's type promises an entry for every string, but an unknown one gives undefined at
  // run time. The check below then leaves the box empty instead of failing on a missing mark.
  const aspect = REASON_ASPECTS[type];
  return (
    <View style={styles.info} testID={`reason-aspect-${type}`}>
      {aspect ? (
        <>
          <Text preset="bodyStrong" style={styles.green}>
            {`${aspect.mark} ${aspect.label}`}
          </Text>
          <Text preset="caption" style={styles.quiet}>
            {aspect.explanation}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Each example sets a reason above the box for its aspect. The text is told to grow so that it
 * takes the width left beside the dot and wraps within it.
 */
export function ProblemReasonsDetails() {
  return (
    <GuideSheet testID="solution-editor-reasons-details" bodyStyle={styles.sheetBody}>
      <Text preset="title">원인 살펴보기</Text>
      {REASON_EXAMPLES.map(([text, aspect]) => (
        <View key={text} style={styles.example}>
          <DotLine markTop="sm">
            <Text preset="body" style={styles.grow}>
              {text}
            </Text>
          </DotLine>
          <InfoBox type={aspect} />
        </View>
      ))}
    </GuideSheet>
  );
}

/**
 * The kind's width comes after the shared button box it spreads, so it wins over a width from
 * there. The dashed line is a view of its own with nothing but a bottom border, which is why it
 * needs no height.
 */
const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, padding: spacing.lg },
  kind: {
    ...outlinedButtonBox(56, 10, colors.border),
    width: scale(104),
  },
  kindActive: { borderColor: colors.trainingAccent, backgroundColor: colors.trainingFill },
  green: { color: colors.trainingAccent },
  dim: { color: colors.textDim },
  box: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.borderLight,
    gap: spacing.sm,
  },
  boxTitle: { textAlign: 'center' },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderBottomColor: colors.border },
  reasons: { padding: spacing.lg, gap: spacing.lg },
  grow: { flex: 1 },
  add: { alignSelf: 'center', padding: spacing.sm },
  sheetBody: { padding: spacing.lg, gap: spacing.lg },
  example: { gap: spacing.xs },
  info: {
    backgroundColor: colors.trainingFill,
    borderRadius: scale(8),
    padding: spacing.sm,
    gap: spacing.xxs,
  },
  quiet: { color: colors.textSecondary },
});
