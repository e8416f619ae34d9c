/**
 * The guest sheet: 1 to 10 adults, up to 10 children with one age each. Every
 * opening starts from the applied choice; "적용하기" reports it only when every
 * child has an age, "초기화" goes back to the applied choice. The age picker
 * lies over the sheet and lists "만 1세 미만" to "만 17세".
 */
import React, { useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { showAlert } from '@/platform/alert';
import { outlinedButtonBox } from '@/ui/buttons/outlinedButton';
import { InlineIcon } from '@/ui/icons';
import { sheetGround } from '@/ui/modals/sheetGround';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import {
  ADULTS,
  AGE_LABELS,
  CHILDREN_MAX,
  applyProblem,
  guestReducer,
  type GuestChoice,
} from '../rules/guests';

import { PrimaryButton } from './parts';

/**
 * The sheet edits a draft of its own and hands the result over through onApplyAdult; it never
 * writes to the applied choice itself.
 */
export interface AdultFilterProps {
  control: SheetControl;
  /**
   * Compared by reference, so an equal but newly built object counts as a change. That alone does
   * not reset the draft; the step from closed to open does.
   */
  applied: GuestChoice;
  /**
   * Gets one age per child, in the order of the rows. An age is an index into AGE_LABELS, so 0
   * stands for the first label.
   */
  onApplyAdult: (adultCount: number, childAges: number[]) => void;
}

/**
 * One counter row without state of its own: it shows the count it is given and passes presses on.
 * The two flags only dim a button and do not disable it, so a press at the limit still reaches the
 * handler, and the range has to be kept behind onLower and onRaise.
 */
function Stepper({
  label,
  hint,
  count,
  canLower,
  canRaise,
  onLower,
  onRaise,
  testID,
}: {
  label: string;
  /**
   * Left out or empty, no caption is drawn.
   */
  hint?: string;
  count: number;
  canLower: boolean;
  canRaise: boolean;
  onLower: () => void;
  onRaise: () => void;
  /**
   * The stem of three ids: "hotel-guest-adults" gives "hotel-guest-adults-minus", "-count" and
   * "-plus".
   */
  testID: string;
}) {
  return (
    <View style={styles.stepRow}>
      <Text preset="bodyStrong">{label}</Text>
      {hint ? (
        <Text preset="caption" style={styles.hint}>
          {hint}
        </Text>
      ) : null}
      <View style={styles.stepper}>
        <Pressable
          onPress={onLower}
          style={[styles.round, !canLower && styles.roundOff]}
          accessibilityRole="button"
          accessibilityLabel={`${label} 빼기`}
          testID={`${testID}-minus`}
        >
          <Text preset="bodyStrong" style={canLower ? styles.sign : styles.signOff}>
            −
          </Text>
        </Pressable>
        <Text preset="bodyStrong" style={styles.count} testID={`${testID}-count`}>
          {count}
        </Text>
        <Pressable
          onPress={onRaise}
          style={[styles.round, !canRaise && styles.roundOff]}
          accessibilityRole="button"
          accessibilityLabel={`${label} 더하기`}
          testID={`${testID}-plus`}
        >
          <Text preset="bodyStrong" style={canRaise ? styles.sign : styles.signOff}>
            +
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds the draft in a reducer while the sheet is in use. The steppers, the age picker and the
 * reset button all change it through dispatch, and only apply lets it out. Closing the sheet drops
 * nothing at that moment; the next opening overwrites the draft.
 */
export function AdultFilter({ control, applied, onApplyAdult }: AdultFilterProps) {
  // The applied choice counts as the initial value on the first render only. Later values get in
  // through the reset action, from the opening check below or the reset button.
  const [choice, dispatch] = useReducer(guestReducer, applied);
  // Index of the child whose age is being picked, or -1 while the picker is closed. The first
  // child is 0, so the test for an open picker has to be >= 0 and not plain truthiness.
  const [picking, setPicking] = useState(-1);
  // A new opening (or a newly applied choice) starts from the applied choice.
  const [source, setSource] = useState({ applied, open: control.visible });
  // State is set during render on purpose: React then renders again at once, before the children,
  // so the old draft does not flash up on opening. The source has to be stored in this same
  // branch, because that makes the condition false on the next pass; without it the render would
  // loop.
  if (source.applied !== applied || source.open !== control.visible) {
    setSource({ applied, open: control.visible });
    // True only on the step from closed to open: with source.open false and control.visible true
    // the draft is reset and a picker left open is closed. On closing, only the source is updated.
    // A sheet mounted already open needs no reset, since its draft has just started from the
    // applied choice.
    if (control.visible && !source.open) {
      dispatch({ type: 'reset', to: applied });
      setPicking(-1);
    }
  }

  // A problem text from applyProblem stops here with an alert; the draft and the sheet stay as
  // they are, so the guest can correct the entry.
  const apply = () => {
    const problem = applyProblem(choice);
    if (problem) {
      showAlert('포미', problem, [{ text: '확인' }]);
      return;
    }
    // The ages go out as a copy, so a receiver that changes its list cannot change the reducer's
    // state. The sheet is not closed here; whoever gets the choice decides on that.
    onApplyAdult(choice.adultCount, [...choice.childAges]);
  };

  // The number of children is not stored apart: it is the length of childAges, so the stepper and
  // the age rows cannot disagree. A negative age marks a child without a choice yet and shows "선택"
  // in place of a label. The picker layer comes last inside the sheet so that it is drawn over the
  // header, list and footer, and its backdrop comes before the list so that the list takes its own
  // presses.
  return (
    <Sheet control={control} testID="hotel-guest-filter">
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Pressable
            onPress={control.close}
            accessibilityRole="button"
            accessibilityLabel="닫기"
            style={styles.close}
          >
            <InlineIcon name="close" preset="title" />
          </Pressable>
          <Text preset="title">인원</Text>
        </View>
        <ScrollView style={styles.body}>
          <Stepper
            label="성인"
            count={choice.adultCount}
            canLower={choice.adultCount > ADULTS.MIN}
            canRaise={choice.adultCount < ADULTS.MAX}
            onLower={() => dispatch({ type: 'deleteAdult' })}
            onRaise={() => dispatch({ type: 'addAdult' })}
            testID="hotel-guest-adults"
          />
          <View style={styles.line} />
          <Stepper
            label="어린이"
            hint="만 0세 ~ 17세"
            count={choice.childAges.length}
            canLower={choice.childAges.length > 0}
            canRaise={choice.childAges.length < CHILDREN_MAX}
            onLower={() => dispatch({ type: 'deleteChild' })}
            onRaise={() => dispatch({ type: 'addChild' })}
            testID="hotel-guest-children"
          />
          {choice.childAges.map((age, index) => (
            <View key={index} style={styles.childRow}>
              <Text preset="body">{`어린이 ${index + 1} 나이`}</Text>
              <Pressable
                onPress={() => setPicking(index)}
                style={styles.select}
                accessibilityRole="button"
                testID={`hotel-guest-age-${index}`}
              >
                <Text preset="body">{age < 0 ? '선택' : AGE_LABELS[age]}</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            onPress={() => dispatch({ type: 'reset', to: applied })}
            accessibilityRole="button"
            style={styles.reset}
          >
            <Text preset="bodyStrong" style={styles.resetText}>
              ↺ 초기화
            </Text>
          </Pressable>
          <PrimaryButton
            title="적용하기"
            onPress={apply}
            style={styles.apply}
            testID="hotel-guest-apply"
          />
        </View>
        {picking >= 0 ? (
          <View style={styles.pickerLayer}>
            <Pressable
              style={styles.pickerBackdrop}
              onPress={() => setPicking(-1)}
              accessibilityLabel="나이 선택 닫기"
            />
            <ScrollView style={styles.picker} testID="hotel-guest-age-picker">
              {AGE_LABELS.map((label, value) => (
                <Pressable
                  key={label}
                  onPress={() => {
                    // The row's position is the stored age and later the index of its label: the
                    // third row stores 2, and the child's field then shows AGE_LABELS[2].
                    // Reordering the labels would therefore change what stored ages mean.
                    dispatch({ type: 'setAge', child: picking, age: value });
                    // One press both chooses and closes; React batches the two updates into a
                    // single render.
                    setPicking(-1);
                  }}
                  style={styles.pickerRow}
                  accessibilityRole="button"
                >
                  <Text preset="body">{label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
    </Sheet>
  );
}

/**
 * The sheet has a fixed height and the body takes what the header and footer leave, so many
 * children scroll while the buttons stay in place. The close button is positioned absolutely to
 * keep the title centred. The picker is capped below the sheet's height, which leaves some
 * backdrop above it to press.
 */
const styles = StyleSheet.create({
  sheet: { height: scale(560), backgroundColor: colors.surface },
  header: { height: scale(56), alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: spacing.lg, padding: spacing.xs },
  body: { flex: 1, paddingHorizontal: spacing.lg },
  stepRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.lg },
  hint: { marginLeft: spacing.sm, color: colors.textDim },
  stepper: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  round: {
    width: scale(32),
    ...outlinedButtonBox(32, 16, colors.textSecondary),
  },
  roundOff: { borderColor: colors.border },
  sign: { color: colors.text },
  signOff: { color: colors.textDim },
  count: { minWidth: scale(40), textAlign: 'center' },
  line: { height: 1, backgroundColor: colors.borderLight },
  childRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  select: {
    minWidth: scale(120),
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(6),
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  reset: { paddingVertical: spacing.sm, paddingRight: spacing.lg },
  resetText: { color: colors.textSecondary },
  apply: { flex: 1 },
  pickerLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
  },
  pickerBackdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
  },
  picker: {
    maxHeight: scale(320),
    ...sheetGround(12),
  },
  pickerRow: { paddingVertical: spacing.md, paddingHorizontal: spacing.xl },
});
