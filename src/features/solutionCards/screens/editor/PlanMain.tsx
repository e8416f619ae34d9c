/**
 * The plan page: the recommended total of lessons, the lesson this card
 * completes and the next one, continuing the training's last plan when there
 * is one. It writes the draft's three plan fields on its submit or after "예".
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlanEntry } from '@/contract/wire/solutionCards';
import { failureText, useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { showAlert } from '@/platform/alert';
import { outlinedButtonBox, PressableText } from '@/ui/buttons';
import { Icon, InlineIcon } from '@/ui/icons';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text, TextInput } from '@/ui/text';

import {
  DotGreen,
  EditorSubmit,
  GuideSheet,
  PartPage,
  TextGreen,
  TextInputMultipleLine,
} from '../../components/EditorParts';
import { updateDraft } from '../../draftStore';
import { useLastPlanQuery } from '../../queries';
import type { EditorStackParamList } from '../../routes';
import {
  applyTotal,
  MAX_PLAN_TOTAL,
  MAX_WEEKS,
  planRows,
  restoreWithLastPlan,
  submitPlan,
  totalInForce,
  totalText,
  unitsBefore,
  type LastPlan,
} from '../../rules/plans';
import { SOLUTION_EDITOR_TEXTS as T } from '../../texts';
import { alertTemporaryProblem, useDraftPart } from '../../useDraftPart';

/**
 * The page's working copy of the draft's plan fields: list is plans, total is planTotalUnit, and
 * planUnit keeps its name. A total of 0 is the starting value before one is chosen, so readers go
 * through totalInForce or totalText, which also take the last plan.
 */
interface PlanState {
  list: PlanEntry[];
  total: number;
  planUnit: number;
}

/**
 * Holds no number of its own: it shows the value given and reports the next one, and the owner
 * must pass that back for the display to change. It is used for the total and for the weeks.
 */
function Stepper({
  value,
  min,
  max,
  unit,
  onChange,
  label,
}: {
  value: number;
  min: number;
  max: number;
  unit: string;
  onChange: (n: number) => void;
  label: string;
}) {
  // The next number is worked out at render and is not clamped; the disabled state is what keeps
  // it in range. With value 1 and min 1, minus is off and plus offers 2. The tests use <= and >=,
  // so a value already outside the range can still step back towards it.
  const button = (text: string, next: number, disabled: boolean, name: string) => (
    <PressableText
      label={text}
      onPress={() => onChange(next)}
      disabled={disabled}
      accessibilityLabel={`${label} ${name}`}
      accessibilityState={{ disabled }}
      style={[styles.stepButton, disabled && styles.stepButtonOff]}
      textPreset="title"
      textStyle={disabled ? styles.dim : styles.green}
    />
  );
  return (
    <View style={styles.stepper}>
      {button('−', value - 1, value <= min, T.PLAN_MINUS)}
      <Text preset="title" accessibilityLabel={`${label} ${value}${unit}`}>
        {`${value}${unit}`}
      </Text>
      {button('+', value + 1, value >= max, T.PLAN_PLUS)}
    </View>
  );
}

/**
 * Two sources must arrive before the plan is settled: the last plan from the service and the part
 * from the stored draft. One effect joins them once; after that, edits go through set into the
 * part, and the rows are worked out again from it on each render. Submitting runs the plan rules
 * first and stores their result, not the raw list.
 */
export function PlanMain() {
  const { params } = useRoute<RouteProp<EditorStackParamList, 'PlanMainScreen'>>();
  const trainingBookingId = params?.trainingBookingId ?? '';
  const lastPlanQuery = useLastPlanQuery(trainingBookingId);
  useQueryLoader(lastPlanQuery);
  // Null becomes undefined, the single form of "no last plan" that the rules are given. It is also
  // undefined while the query runs, so it can't tell the two cases apart.
  const lastPlan: LastPlan | undefined = lastPlanQuery.data ?? undefined;
  // Success is what separates a training known to have no last plan from one whose answer is still
  // awaited.
  const ready = lastPlanQuery.isSuccess;

  // The two functions rename the fields on the way in and out, and must stay mirror images: a
  // field missing from the second would be shown and edited but not handed over for saving. The
  // last argument is what the page holds before the draft is loaded.
  const part = useDraftPart<PlanState>(
    trainingBookingId,
    (draft) => ({ list: draft.plans, total: draft.planTotalUnit, planUnit: draft.planUnit }),
    (value) => ({ plans: value.list, planTotalUnit: value.total, planUnit: value.planUnit }),
    { list: [], total: 0, planUnit: 1 },
  );
  // A ref, since setting it needs no render. The joining effect depends on the part and so may run
  // again after an edit; without this mark it would build the list again from the last plan over
  // what the user has done.
  const restored = useRef(false);
  const { list, total } = part.value;

  // Without the last plan's answer the page can't tell where the lessons continue, so the alert
  // can't be dismissed and its OK goes back. Being an effect, it is raised when the error changes
  // and not on each render.
  useEffect(() => {
    if (lastPlanQuery.isError)
      showAlert(
        T.ALERT_TITLE,
        failureText(lastPlanQuery.error),
        [{ text: T.OK, onPress: part.goBack }],
        { cancelable: false },
      );
  }, [lastPlanQuery.isError, lastPlanQuery.error, part.goBack]);

  // With a last plan the list continues it; the draft's own entries win when it has some.
  useEffect(() => {
    // Both sources must be in. Joining before the part is loaded would take the empty starting
    // list for the draft's own and count the plan as newly built.
    if (!ready || !part.loaded || restored.current) return;
    // Set before the check for a last plan, so a training without one is settled as well, and a
    // later reload of the query can't rewrite the list.
    restored.current = true;
    if (!lastPlan) return;
    // The same values under the draft's field names, which is the shape the restoring rule takes.
    const stored = {
      plans: part.value.list,
      planUnit: part.value.planUnit,
      planTotalUnit: part.value.total,
    };
    const next = restoreWithLastPlan(stored, lastPlan);
    // The lesson number follows the last plan and not the draft: a last plan at lesson 2 makes
    // this card lesson 3, whatever number was stored. The list and the total are the restoring
    // rule's.
    const value = { list: next.list, total: next.total, planUnit: lastPlan.planUnit + 1 };
    // A plan written before, marked for editing, is no change; one built from the last plan is.
    if (stored.plans.length > 0) part.rebase(value);
    else part.setValue(value);
  }, [ready, part, lastPlan]);

  const totalSheet = useSheetControl();
  // The sheet steps this number and the plan stays as it is until the apply button is pressed, so
  // closing the sheet another way changes nothing.
  const [draftTotal, setDraftTotal] = useState(1);
  const weeksSheet = useSheetControl();
  // The same arrangement for the weeks: filled when the sheet is opened from a row, written to the
  // plan on apply.
  const [weeks, setWeeks] = useState(1);

  // Lays the given fields over the present value, so changing the list keeps the total and the
  // lesson number.
  const set = (next: Partial<PlanState>) => part.setValue({ ...part.value, ...next });
  // The index is a position in the full list, not a lesson number. A new list is made with one
  // entry replaced; an index outside the list, such as -1 for an empty one, matches nothing and
  // leaves the entries as they are.
  const setEntry = (index: number, change: Partial<PlanEntry>) =>
    set({ list: list.map((entry, i) => (i === index ? { ...entry, ...change } : entry)) });

  const openTotal = () => {
    // Filled anew at each opening, which discards a number left from a sheet closed without
    // applying. A total of 0 would lie below the stepper's range, so it becomes 1.
    setDraftTotal(totalInForce(total, lastPlan) || 1);
    totalSheet.open();
  };
  const applyTotalSheet = () => {
    totalSheet.close();
    const n = draftTotal;
    // The total, the list fitted to it and the lesson number change in one step, so no render sees
    // a new total beside an old list. After a last plan at lesson 2 the number is 3; without one
    // it is 1.
    set({
      total: n,
      list: applyTotal(list, n, lastPlan),
      planUnit: lastPlan ? lastPlan.planUnit + 1 : 1,
    });
  };

  const onSubmit = () => {
    // The rule gives either an error text or the plan to store; testing for the error key is also
    // what lets the types narrow to the plan fields below.
    const result = submitPlan(list, total, lastPlan);
    if ('error' in result) {
      showAlert(T.ALERT_TITLE, result.error);
      return;
    }
    // Shows what is being stored, since the rule's result may differ from what was typed.
    part.setValue({ list: result.plans, total: result.planTotalUnit, planUnit: result.planUnit });
    void (async () => {
      try {
        // Written straight from the result and not through the part's own save, so the write
        // doesn't depend on the value set just above having been rendered. The three fields go in
        // one update and can't be stored half changed.
        await updateDraft(trainingBookingId, () => ({
          plans: result.plans,
          planUnit: result.planUnit,
          planTotalUnit: result.planTotalUnit,
        }));
        // Reached only after the write has succeeded. When it fails the page stays open with the
        // result in it, and the user can submit again.
        part.leave();
      } catch {
        alertTemporaryProblem();
      }
    })();
  };

  // Takes the total in force and not the raw one, so a plan carried on from an earlier training
  // has its rows before a new total is applied. Each row brings its index in the list, and edits
  // use that index, not the row's place on screen.
  const rows = planRows(list, totalInForce(total, lastPlan), lastPlan);
  // A plan can be lengthened but not cut below what was agreed: with a last total of 8 the minus
  // button stops at 8.
  const minTotal = lastPlan ? lastPlan.planTotalUnit : 1;
  // Undefined for an empty list. The weeks sheet's heading is built even while the sheet is
  // closed, which is why it reads the unit with a fallback.
  const upcoming = list.at(-1);

  // A future row can be edited in full: title, description and weeks. Other kinds are marked as
  // done and show a title alone, with the kind passed on as the input's mode, so a new kind in the
  // rules must also be one of the modes SingleLine knows.
  return (
    <PartPage page="plan" moves={part} onSubmit={onSubmit} keyboard>
      <Pressable
        onPress={openTotal}
        accessibilityRole="button"
        style={styles.selector}
        testID="plan-total"
      >
        <Text preset="bodyStrong" style={styles.green}>
          {totalText(total, lastPlan)}
        </Text>
        <InlineIcon name="expand" preset="body" style={styles.green} />
      </Pressable>
      {rows.length > 0 ? (
        <View style={styles.rows}>
          <Text preset="title">{T.PLAN_ROWS}</Text>
          {rows.map(({ entry, index, kind }) =>
            kind === 'future' ? (
              <View key={entry.unit} style={styles.row}>
                <View style={styles.rowHead}>
                  <DotGreen />
                  <TextGreen text={`${entry.unit}회차`} />
                </View>
                <SingleLine
                  value={entry.title}
                  mode="active"
                  label={`${entry.unit}회차 제목`}
                  onChangeText={(title) => setEntry(index, { title })}
                />
                <TextInputMultipleLine
                  value={entry.description ?? ''}
                  placeholder={T.PLAN_DESCRIPTION_PLACEHOLDER}
                  label={`${entry.unit}회차 내용`}
                  onChangeText={(description) => setEntry(index, { description })}
                  textInputHeight={69}
                />
                <Pressable
                  onPress={() => {
                    // The same fallback of 1 as the row's label, so the stepper starts at the
                    // number the user has just pressed.
                    setWeeks(entry.weekFromPreviousUnit ?? 1);
                    weeksSheet.open();
                  }}
                  accessibilityRole="button"
                  style={styles.weeks}
                >
                  <Text preset="bodyStrong">
                    <Text preset="bodyStrong" style={styles.green}>
                      {`${entry.weekFromPreviousUnit ?? 1}주 뒤`}
                    </Text>
                    {' 교육 권장'}
                  </Text>
                  <InlineIcon name="expand" preset="body" style={styles.green} />
                </Pressable>
              </View>
            ) : (
              <View key={entry.unit} style={styles.row}>
                <View style={styles.rowHead}>
                  <DotGreen />
                  <TextGreen text={`${entry.unit}회차`} />
                  <Text preset="bodyStrong" style={styles.dim}>
                    (완료)
                  </Text>
                </View>
                <SingleLine
                  value={entry.title}
                  mode={kind}
                  label={`${entry.unit}회차 제목`}
                  onChangeText={(title) => setEntry(index, { title })}
                />
              </View>
            ),
          )}
        </View>
      ) : null}
      <Sheet control={totalSheet} testID="plan-total-sheet">
        <View style={styles.sheet}>
          <View style={styles.sheetColumns}>
            <View style={styles.sheetColumn}>
              <Text preset="bodyStrong">{T.PLAN_DONE_UNIT}</Text>
              <View style={styles.readOnly}>
                <Text preset="title" style={styles.dim}>{`${unitsBefore(lastPlan) + 1}회`}</Text>
              </View>
            </View>
            <View style={styles.sheetColumn}>
              <Text preset="bodyStrong">
                {T.PLAN_TOTAL_UNIT}
                <Text preset="small">{` ${T.PLAN_TOTAL_MAX}`}</Text>
              </Text>
              <Stepper
                value={draftTotal}
                min={minTotal}
                max={MAX_PLAN_TOTAL}
                unit="회"
                label={T.PLAN_TOTAL_UNIT}
                onChange={setDraftTotal}
              />
            </View>
          </View>
          <EditorSubmit name={T.PLAN_APPLY} onPress={applyTotalSheet} testID="plan-total-apply" />
        </View>
      </Sheet>
      <Sheet control={weeksSheet} testID="plan-weeks-sheet">
        <View style={styles.sheet}>
          <Text preset="bodyStrong">
            {`${upcoming?.unit ?? ''}회차 교육 권장 시기`}
            <Text preset="small">{` ${T.PLAN_WEEKS_SINCE}`}</Text>
          </Text>
          <Stepper
            value={weeks}
            min={1}
            max={MAX_WEEKS}
            unit="주 (뒤)"
            label="권장 시기"
            onChange={setWeeks}
          />
          <EditorSubmit
            name={T.PLAN_APPLY}
            onPress={() => {
              // Closing the sheet first loses nothing, as the number is in the page's state and
              // not in the sheet.
              weeksSheet.close();
              // Goes to the last entry, the one whose lesson number the heading shows: with three
              // entries that is index 2.
              setEntry(list.length - 1, { weekFromPreviousUnit: weeks });
            }}
          />
        </View>
      </Sheet>
    </PartPage>
  );
}

/** A one-line title of at most 14 characters: typed at once, unlocked by "수정", or read-only. */
function SingleLine({
  value,
  mode,
  label,
  onChangeText,
}: {
  value: string;
  mode: 'active' | 'editable' | 'inactive';
  label: string;
  onChangeText: (text: string) => void;
}) {
  // Each input has its own lock and starts locked when it is mounted. It counts in the editable
  // mode alone; the other two modes ignore it.
  const [locked, setLocked] = useState(true);
  // An editable row begins read-only with the edit label on its button; one press unlocks it and
  // turns the label into OK. That OK saves nothing: the text has gone to the owner with each
  // change, and the press only locks the input again.
  const editable = mode === 'active' || (mode === 'editable' && !locked);
  return (
    <View style={[styles.single, mode === 'inactive' && styles.singleInactive]}>
      <TextInput
        value={value}
        editable={editable}
        maxLength={14}
        placeholder={T.PLAN_TITLE_PLACEHOLDER}
        placeholderTextColor={colors.textHint}
        accessibilityLabel={label}
        onChangeText={onChangeText}
        style={[styles.singleInput, !editable && styles.dim]}
      />
      {mode === 'editable' ? (
        <PressableText
          label={locked ? T.PLAN_EDIT : T.OK}
          onPress={() => setLocked(!locked)}
          style={styles.unlock}
          textPreset="bodyStrong"
          textStyle={styles.green}
        />
      ) : null}
    </View>
  );
}

/**
 * A fixed example that reads neither the route nor the draft. Its numbers are written out
 * separately: stamps 1 and 2 are filled with a check, 3 is outlined, 4 to 8 are faint, and the
 * count above and the lesson rows below repeat the same state. Changing the example means changing
 * them together.
 */
export function PlanDetails() {
  return (
    <GuideSheet testID="solution-editor-plan-details" bodyStyle={styles.sheetBody} bounces={false}>
      <View style={styles.board}>
        <View style={styles.boardLine}>
          <Text preset="bodyStrong">교육 진행 현황</Text>
          <Text preset="bodyStrong">
            <Text preset="bodyStrong" style={styles.green}>
              2회
            </Text>
            <Text preset="bodyStrong" style={styles.faint}>
              / 3회
            </Text>
          </Text>
        </View>
        <View style={styles.stamps}>
          {[1, 2, 3, 4, 5, 6, 7, 8].map((unit) => (
            <View
              key={unit}
              style={[styles.stamp, unit <= 2 && styles.stampDone, unit === 3 && styles.stampNext]}
              role={unit <= 2 ? 'img' : undefined}
              accessibilityLabel={unit <= 2 ? `${unit}회차 완료` : undefined}
            >
              {unit <= 2 ? (
                <Icon name="check" size={scale(22)} color={colors.textInverse} />
              ) : (
                <Text preset="label" style={unit === 3 ? styles.green : styles.faint}>
                  {`${unit}회`}
                </Text>
              )}
            </View>
          ))}
        </View>
      </View>
      <Text preset="title">다음 교육 안내</Text>
      <BoxTrainingInfo unit={3} opacity={1} title="아이컨택, 콜(이리와) 교육" />
      <View style={styles.exampleBox}>
        <Text preset="body">
          실내나 실외에서 보호자에게 집중할 수 있는 연습을 한다면, 초인종소리or낯선사람에 대한
          짖음을 자연스럽게 없앨 수 있습니다.
        </Text>
      </View>
      <BoxTrainingInfo unit={2} opacity={0.4} title="초인종 소리에 대처하는 연습" />
      <BoxTrainingInfo unit={1} opacity={0.4} title="올바른 산책 연습" />
    </GuideSheet>
  );
}

/** One lesson row of the plan guide: the lesson number, its topic, and a check mark. */
export function BoxTrainingInfo({
  unit,
  opacity,
  title,
}: {
  /**
   * Also picks the colour of the check mark: 3, the next lesson in the guide's example, gets the
   * accent, other numbers the disabled grey.
   */
  unit: number;
  /**
   * Fades the number block and the title but not the check mark or the row's border.
   */
  opacity: number;
  title: string;
}) {
  return (
    <View style={styles.lessonRow} testID={`plan-guide-row-${unit}`}>
      <View style={[styles.lessonUnit, { opacity }]}>
        <Text preset="label" style={styles.inverse}>{`${unit}회차`}</Text>
      </View>
      <Text preset="bodyStrong" style={[styles.lessonTitle, { opacity }]}>
        {title}
      </Text>
      <Icon
        name="checkCircle"
        size={scale(18)}
        color={unit === 3 ? colors.trainingAccent : colors.textDisabled}
      />
    </View>
  );
}

/**
 * Order matters where a shared box is spread: the step button's own width comes after it and so
 * wins. The stamps are circles because the radius, 27, is half of the side, 54; both must change
 * together. The lesson row clips its content, since the number block fills the row's full height
 * and its square corners would otherwise stick out of the rounded border.
 */
const styles = StyleSheet.create({
  green: { color: colors.trainingAccent },
  dim: { color: colors.textDim },
  selector: {
    margin: spacing.lg,
    height: scale(52),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.trainingAccent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  rows: { paddingHorizontal: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xl },
  row: { gap: spacing.sm },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  weeks: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(10),
    padding: spacing.sm,
  },
  single: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(10),
    paddingHorizontal: spacing.md,
    height: scale(48),
    backgroundColor: colors.surface,
  },
  singleInactive: { backgroundColor: colors.surfaceSubtle },
  singleInput: { flex: 1, color: colors.textSecondary },
  unlock: { padding: spacing.xs },
  sheet: { padding: spacing.lg, gap: spacing.md, backgroundColor: colors.surface },
  sheetColumns: { flexDirection: 'row', gap: spacing.md },
  sheetColumn: { flex: 1, gap: spacing.sm },
  readOnly: {
    height: scale(55),
    borderRadius: scale(10),
    backgroundColor: colors.surfaceSubtle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepButton: {
    ...outlinedButtonBox(48, 24, colors.trainingAccent),
    width: scale(48),
  },
  stepButtonOff: { borderColor: colors.border },
  sheetBody: { padding: spacing.lg, gap: spacing.md, paddingBottom: scale(100) },
  faint: { color: colors.textFaint },
  inverse: { color: colors.textInverse },
  board: {
    padding: spacing.md,
    gap: spacing.md,
    borderRadius: scale(12),
    backgroundColor: colors.trainingFill,
  },
  boardLine: { flexDirection: 'row', justifyContent: 'space-between' },
  stamps: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.sm,
  },
  stamp: {
    width: scale(54),
    height: scale(54),
    borderRadius: scale(27),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampDone: { backgroundColor: colors.trainingAccent },
  stampNext: { borderWidth: 2, borderColor: colors.trainingAccent },
  exampleBox: {
    padding: spacing.md,
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.surfaceSubtle,
  },
  lessonRow: {
    height: scale(60),
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingRight: spacing.md,
    borderRadius: scale(10),
    overflow: 'hidden',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  lessonUnit: {
    width: scale(59),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.trainingAccent,
  },
  lessonTitle: { flex: 1, color: colors.textStrong },
});
