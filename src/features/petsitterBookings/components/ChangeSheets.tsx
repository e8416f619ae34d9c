/**
 * The sheets of the time change: the start-time list, the type and length
 * choice, and the two confirmations a refused change asks for (an overlap
 * with a confirmed booking, a clash with a personal schedule).
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SERVICE_TYPE } from '@/contract/codes';
import { SERVICE_TYPE_KOR } from '@/core/constants/bookings';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { DAYCARE_MINUTES, scheduleClashLine, stepDaycare, type TimeSlot } from '../rules/steps';
import { CHANGE_TEXTS } from '../texts';

import { ActionButton, TimeSlotChoice } from './parts';

/** The two kinds a visit or a walk may switch between. */
const SWITCHABLE_TYPES = [
  { type: SERVICE_TYPE.VISIT, title: CHANGE_TEXTS.VISIT, testID: 'type-visit' },
  { type: SERVICE_TYPE.WALK, title: CHANGE_TEXTS.WALK, testID: 'type-walk' },
] as const;

/**
 * Holds no state of its own: a press on a slot is reported through onSelectTime and shows as
 * chosen only when the parent passes the new selectedTime back. The submit button hands over no
 * slot, so the parent must have kept the chosen one.
 */
export function TimePickerSheet({
  control,
  slots,
  selectedTime,
  onSelectTime,
  onSubmit,
  onClose,
}: {
  control: SheetControl;
  slots: readonly TimeSlot[];
  selectedTime: string;
  onSelectTime: (slot: TimeSlot) => void;
  onSubmit: () => void;
  /**
   * Handed to the Sheet as its close handler; submitting does not call it from here.
   */
  onClose: () => void;
}) {
  return (
    <Sheet control={control} onClose={onClose} testID="sheet-time-picker">
      <Text preset="title" style={styles.title}>
        {CHANGE_TEXTS.TIME_PICKER_TITLE}
      </Text>
      <ScrollView style={styles.list}>
        {slots.map((slot) => {
          // Slots are matched by their text, which is also the React key, so no two slots in the
          // list may share a text and selectedTime must be written in the same format.
          const chosen = slot.text === selectedTime;
          return (
            <TimeSlotChoice
              key={slot.text}
              text={slot.text}
              chosen={chosen}
              onPress={() => onSelectTime(slot)}
              inset={20}
              testID={`time-slot-${slot.hour}-${slot.minute}`}
            />
          );
        })}
      </ScrollView>
      <ActionButton
        title={CHANGE_TEXTS.OK}
        onPress={onSubmit}
        testID="sheet-time-picker-submit"
        style={styles.main}
      />
    </Sheet>
  );
}

/**
 * Edits a draft of the type and length that stays inside the sheet until Apply hands both to
 * onSubmit. Apply without any press sends back the values the props came with.
 */
export function ServiceMinuteSheet({
  control,
  serviceType,
  serviceMinute,
  onSubmit,
}: {
  control: SheetControl;
  serviceType: string;
  serviceMinute: number;
  /**
   * The length comes first and the type second, the reverse of the order of the props.
   */
  onSubmit: (serviceMinute: number, serviceType: string) => void;
}) {
  const [type, setType] = useState(serviceType);
  // One number serves every type. Visits and walks pick 30, 60 or 120; a starting value outside
  // these, such as 90, lights no button and is still what Apply sends until one is pressed.
  // Daycare moves it with stepDaycare between DAYCARE_MINUTES.MIN and MAX and shows it in hours,
  // so 180 reads as 3시간.
  const [minutes, setMinutes] = useState(serviceMinute);
  // The sheet starts again from its props whenever they change.
  const [taken, setTaken] = useState({ serviceType, serviceMinute });
  // Setting state while rendering makes React render again at once, before the old draft reaches
  // the screen, which an effect would not prevent. If the props go from a 60-minute walk to a
  // 30-minute visit, the comparison fails, all three states are set, and the next pass finds them
  // equal and goes on. setTaken is what ends this: without it the condition would stay true and
  // the component would render without end.
  if (taken.serviceType !== serviceType || taken.serviceMinute !== serviceMinute) {
    setTaken({ serviceType, serviceMinute });
    setType(serviceType);
    setMinutes(serviceMinute);
  }
  // Read from the draft and not from the prop. The two buttons can only set visit or walk, so the
  // choice stays open after a switch, while any other type stays fixed for as long as the props
  // do.
  const switchable = type === SERVICE_TYPE.VISIT || type === SERVICE_TYPE.WALK;
  // A type without a Korean name shows its raw code. The cast is there because the type arrives as
  // a plain string and not as one of the table's keys.
  const label = (SERVICE_TYPE_KOR as Readonly<Record<string, string>>)[type] ?? type;
  return (
    <Sheet control={control} testID="sheet-service-minute">
      <View style={styles.content}>
        <Text preset="title">{CHANGE_TEXTS.TYPE_SECTION}</Text>
        <View style={styles.row}>
          {switchable ? (
            SWITCHABLE_TYPES.map((choice) => (
              <ActionButton
                grow
                key={choice.type}
                title={choice.title}
                tone={type === choice.type ? 'main' : 'plain'}
                onPress={() => setType(choice.type)}
                testID={choice.testID}
              />
            ))
          ) : (
            <ActionButton grow title={label} testID="type-fixed" />
          )}
        </View>
        {switchable || type === SERVICE_TYPE.DAYCARE ? (
          <Text preset="title" style={styles.section}>
            {CHANGE_TEXTS.LENGTH_SECTION}
          </Text>
        ) : null}
        {switchable ? (
          <View style={styles.row}>
            {[30, 60, 120].map((value) => (
              <ActionButton
                grow
                key={value}
                title={`${value}분`}
                tone={minutes === value ? 'main' : 'plain'}
                onPress={() => setMinutes(value)}
                testID={`minutes-${value}`}
              />
            ))}
          </View>
        ) : null}
        {type === SERVICE_TYPE.DAYCARE ? (
          <View style={styles.stepper}>
            <ActionButton
              grow
              title="−"
              tone="plain"
              disabled={minutes <= DAYCARE_MINUTES.MIN}
              onPress={() => setMinutes(stepDaycare(minutes, -1))}
              testID="daycare-minus"
            />
            <Text preset="title" testID="daycare-hours">{`${minutes / 60}시간`}</Text>
            <ActionButton
              grow
              title="+"
              tone="plain"
              disabled={minutes >= DAYCARE_MINUTES.MAX}
              onPress={() => setMinutes(stepDaycare(minutes, 1))}
              testID="daycare-plus"
            />
          </View>
        ) : null}
      </View>
      <ActionButton
        style={styles.main}
        title={CHANGE_TEXTS.APPLY}
        onPress={() => onSubmit(minutes, type)}
        testID="sheet-service-minute-apply"
      />
    </Sheet>
  );
}

/**
 * A refused change's confirmation: the title, the warning in red, what the change does, its
 * note, and cancel beside the confirming button (`${testID}-cancel`, `${testID}-confirm`).
 */
interface ConfirmChangeSheetProps {
  control: SheetControl;
  testID: string;
  /**
   * The fixed wording of one kind of confirmation; what depends on the case at hand comes in
   * through text.
   */
  words: { title: string; warning: string; note: string; confirm: string };
  text: string;
  /**
   * Lets a test find the text by id; left out, the text has none.
   */
  textTestID?: string;
  /**
   * Confirming only calls this. Cancel closes the sheet through its control, but after a confirm
   * the closing is left to whoever passed the handler.
   */
  onConfirm: () => void;
}

/**
 * The shared layout of the two confirmations below, which differ in their words, their text and
 * what they report. Its buttons build their ids from testID, so renaming a sheet renames them too.
 */
function ConfirmChangeSheet(props: ConfirmChangeSheetProps) {
  const { control, testID, words, text, textTestID, onConfirm } = props;
  return (
    <Sheet control={control} placement="center" testID={testID}>
      <View style={styles.content}>
        <Text preset="title" style={styles.centred}>
          {words.title}
        </Text>
        <Text preset="bodyStrong" style={[styles.centred, styles.danger]}>
          {words.warning}
        </Text>
        <Text preset="body" style={styles.centred} testID={textTestID}>
          {text}
        </Text>
        <Text preset="small" style={[styles.centred, styles.section]}>
          {words.note}
        </Text>
        <View style={styles.row}>
          <ActionButton
            grow
            title={CHANGE_TEXTS.CANCEL}
            tone="plain"
            onPress={control.close}
            testID={`${testID}-cancel`}
          />
          <ActionButton
            grow
            title={words.confirm}
            onPress={onConfirm}
            testID={`${testID}-confirm`}
          />
        </View>
      </View>
    </Sheet>
  );
}

const FORCE_WORDS = {
  title: CHANGE_TEXTS.FORCE_TITLE,
  warning: CHANGE_TEXTS.FORCE_WARNING,
  note: CHANGE_TEXTS.FORCE_NOTE,
  confirm: CHANGE_TEXTS.FORCE_CONFIRM,
};

/**
 * The note is three sentences joined by line breaks into a single Text, since the shared layout
 * takes one string for it.
 */
const CLASH_WORDS = {
  title: CHANGE_TEXTS.CLASH_TITLE,
  warning: CHANGE_TEXTS.CLASH_WARNING,
  note: `${CHANGE_TEXTS.CLASH_DELETED}\n${CHANGE_TEXTS.CLASH_NO_CANCEL}\n${CHANGE_TEXTS.CLASH_ASK}`,
  confirm: CHANGE_TEXTS.CLASH_CONFIRM,
};

/**
 * The text is the same for every overlap, so this sheet needs no booking data and its onSubmit
 * carries no argument.
 */
export function ForceChangeSheet({
  control,
  onSubmit,
}: {
  control: SheetControl;
  onSubmit: () => void;
}) {
  return (
    <ConfirmChangeSheet
      control={control}
      testID="sheet-force-change"
      words={FORCE_WORDS}
      text={CHANGE_TEXTS.FORCE_LINES.join('\n')}
      onConfirm={onSubmit}
    />
  );
}

/**
 * Every field is optional, so a schedule with gaps can still be shown; the _id is the one that the
 * confirmation hands back.
 */
export interface ClashSchedule {
  _id?: string;
  title?: string;
  startDate?: string;
  endDate?: string;
}

/**
 * Names the clashing schedule in its text and reports its id on confirming, so that the caller can
 * say which schedule goes with the change.
 */
export function ScheduleClashSheet({
  control,
  schedule,
  onSubmit,
}: {
  control: SheetControl;
  /**
   * Null while there is no clash to show. The sheet is rendered all the same: the line is then
   * built from an empty object, and confirming would report '' as the id.
   */
  schedule: ClashSchedule | null;
  onSubmit: (scheduleId: string) => void;
}) {
  // Gives the two parts of the sentence, when and title, which the fixed Korean words are then put
  // around.
  const line = scheduleClashLine(schedule ?? {});
  return (
    <ConfirmChangeSheet
      control={control}
      testID="sheet-schedule-clash"
      words={CLASH_WORDS}
      text={`${line.when}${CHANGE_TEXTS.CLASH_HAS} ${line.title}${CHANGE_TEXTS.CLASH_REGISTERED}`}
      textTestID="sheet-schedule-clash-text"
      onConfirm={() => onSubmit(schedule?._id ?? '')}
    />
  );
}

/**
 * The maxHeight on list makes a long run of start times scroll inside the sheet, which keeps the
 * button beneath it in view.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: scale(14) },
  list: { maxHeight: scale(300) },
  main: { margin: scale(20), height: scale(52) },
  content: { padding: scale(20) },
  row: { flexDirection: 'row', marginTop: scale(10) },
  section: { marginTop: scale(16) },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(10),
  },
  centred: { textAlign: 'center', marginTop: scale(4) },
  danger: { color: colors.danger },
});
