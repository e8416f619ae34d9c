/**
 * The form of one personal schedule: added for the schedule tab's chosen day,
 * or changed and deleted. Start and end are half hours of that one day; the
 * end list always follows the chosen start. Each request runs once from its
 * confirmation and goes back to the tab when the service accepts it.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { clockText, now } from '@/core/date';
import type { TimeDataItem } from '@/core/device/texts';
import { usePostLoader, useQueryLoader, useSeededForm } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { getHttpErrorText } from '@/core/utils/errorText';
import { useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { dismissKeyboard } from '@/platform/keyboard';
import { PressableText } from '@/ui/buttons';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { Text, TextInput } from '@/ui/text';

import { ModalTimePicker } from '../components/ModalTimePicker';
import {
  usePersonalScheduleQuery,
  usePersonalScheduleSend,
  type PersonalScheduleSend,
} from '../queries';
import type { ScheduleNavigation } from '../routes';
import { dayKey, endEntries, seoulTime, startEntries } from '../rules';

export const PERSONAL_SCHEDULE_TEXTS = {
  FAILED: '일시적으로 문제가 발생했어요 😢\n다시 시도해주세요',
  NO_TITLE: '일정 제목을 입력해주세요',
  NO_START: '시작 시간을 선택해주세요',
  NO_END: '종료 시간을 선택해주세요',
} as const;

/**
 * Feeds both the input's limit and the counter beside it. The counter spreads the title into code
 * points, so 😢 counts as 1 although its string length is 2.
 */
const TITLE_MAX = 20;

/**
 * The chosen times in two forms: start and end are the values that are sent, the texts are what
 * the boxes show. A value and its text must change together. An undefined value means not chosen
 * yet, and onSubmit refuses to go on with it.
 */
interface Times {
  start?: string;
  startText: string;
  end?: string;
  endText: string;
  /**
   * Derived from start, so whoever sets start must rebuild this list too; otherwise the end picker
   * would offer times for the old start.
   */
  endHours: TimeDataItem[];
}

/**
 * Starts each form and is shared between openings, so it must not be changed in place. The setters
 * build new objects instead.
 */
const EMPTY_TIMES: Times = { startText: '', endText: '', endHours: endEntries(undefined) };

/**
 * Day and times are kept apart and joined only when the request body is built, which is why one
 * day holds for both start and end.
 */
interface ScheduleForm {
  day: string;
  title: string;
  times: Times;
}

/**
 * The form filled from a stored schedule: its title, its day and its times, but no start that
 * has already passed today (the day and the times it lacks stay as they were).
 */
function formOfSchedule(
  schedule: { title?: string; startDate?: string; endDate?: string },
  form: ScheduleForm,
  isToday: boolean,
): ScheduleForm {
  const title = schedule.title ?? '';
  // Both dates are needed: with just one of them the times stay as the form had them, and only the
  // title is taken over.
  if (!schedule.startDate || !schedule.endDate) return { ...form, title };
  const start = seoulTime(schedule.startDate);
  const end = seoulTime(schedule.endDate);
  // The day comes from the start alone. Of the stored end only the time of day is used.
  const day = dayKey(start);
  // Opened for today at 14:00, a schedule that began at 09:00 gives its title and day but leaves
  // the times as they were, empty on a first fill, so a new start must be picked before saving. A
  // start at exactly the current moment has not passed and is kept.
  if (isToday && now().isAfter(start)) return { ...form, title, day };
  // The same HH:mm value becomes the form's start and the base of the end list, so the two agree
  // from the first fill.
  const startValue = start.format('HH:mm');
  return {
    title,
    day,
    times: {
      start: startValue,
      startText: clockText(start),
      end: end.format('HH:mm'),
      endText: clockText(end),
      endHours: endEntries(startValue),
    },
  };
}

export const PetSitterPersonalSchedule = observer(function PetSitterPersonalSchedule() {
  const navigation = useNavigation<ScheduleNavigation>();
  // Typed with all fields optional, so the code below has to deal with a day or an id that was not
  // passed.
  const params: { mode?: string; day?: string; scheduleId?: string } =
    useRootParams<'PetSitterPersonalSchedule'>();
  // Anything other than 'edit', including no mode at all, is treated as adding.
  const mode = params.mode === 'edit' ? 'edit' : 'normal';
  const scheduleId = params.scheduleId;
  // One value for both pickers, so the two can't be open together.
  const [picker, setPicker] = useState<'start' | 'end' | undefined>(undefined);
  const isToday = params.day === dayKey(now());
  // The initializer runs on the first render only. The list of starts is therefore fixed at
  // opening and does not shift while the form is being filled in.
  const [startHours] = useState(() => startEntries(seoulTime(`${params.day ?? ''} 00:00`), now()));

  // Not cancelable, so the button is the way out and the user isn't left on a form with nothing to
  // edit.
  const failAndLeave = () =>
    showAlert(
      '',
      PERSONAL_SCHEDULE_TEXTS.FAILED,
      [{ text: '확인', onPress: () => navigation.goBack() }],
      {
        cancelable: false,
      },
    );

  const stored = usePersonalScheduleQuery(scheduleId, mode === 'edit');
  useQueryLoader(stored);
  const sending = usePersonalScheduleSend();
  usePostLoader(sending);

  // An edit without a schedule to change, or whose schedule cannot be read, goes back.
  useEffect(() => {
    // Undefined data means the read has not ended, so only null counts as no schedule. An edit
    // without an id fails on the first run. failAndLeave is a new function on each render; as a
    // dependency it would run the effect each time and could repeat the alert.
    if (mode === 'edit' && (!scheduleId || stored.isError || stored.data === null)) failAndLeave();
    // Once per opening, when the read has ended.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored.isError, stored.data]);

  // The form is filled once from the schedule read; a start already past today is chosen anew.
  const [{ day, title, times }, setForm] = useSeededForm(
    stored.data,
    (schedule, form) => (schedule ? formOfSchedule(schedule, form, isToday) : undefined),
    { day: params.day ?? '', title: '', times: EMPTY_TIMES },
  );
  const setTitle = (text: string) => setForm((form) => ({ ...form, title: text }));
  // Takes either complete times or a function of the current ones. chooseStart passes an object to
  // replace everything; chooseEnd passes a function to keep what it does not touch.
  const setTimes = (change: Times | ((current: Times) => Times)) =>
    setForm((form) => ({
      ...form,
      times: typeof change === 'function' ? change(form.times) : change,
    }));

  // A new start discards the end, because the old one may no longer fit: with 10:00 to 11:00
  // chosen, moving the start to 13:00 would leave an end before it. The object below has no end
  // field, and that is what clears it.
  const chooseStart = (value: string, text: string) => {
    setPicker(undefined);
    // Confirming the same start again keeps the chosen end. The '' fallback makes an empty value
    // with nothing chosen count as no change too.
    if (value === (times.start ?? '')) return;
    setTimes({
      start: value || undefined,
      startText: text,
      endText: '',
      endHours: endEntries(value || undefined),
    });
  };
  // Changes only the end and its text. Start and the end list come from the form as it is when the
  // update is applied.
  const chooseEnd = (value: string, text: string) => {
    setPicker(undefined);
    setTimes((current) => ({ ...current, end: value || undefined, endText: text }));
  };

  // Shared by add, change and delete, which differ in their request and closing message. Status
  // 200 is what leads to that message and back to the tab.
  const send = (request: PersonalScheduleSend, done: string) =>
    sending.run(request, {
      onSuccess: ({ status }) => {
        if (status !== 200) return;
        showAlert('', done, [{ text: '확인', onPress: () => navigation.goBack() }], {
          cancelable: false,
        });
      },
      // Stays on the form with its input intact, so the user can submit again.
      onError: (error) => showAlert('', getHttpErrorText(error), [{ text: '확인' }]),
    });

  // Joins the day with each HH:mm value, so a start of 14:30 gives the day, a space and 14:30.
  // Call it only after the checks in onSubmit: an unchosen time would leave the day with nothing
  // behind it.
  const body = () => ({
    title,
    startDate: `${day} ${times.start ?? ''}`,
    endDate: `${day} ${times.end ?? ''}`,
  });

  // Checks in the order of the form and stops at the first gap, so one message shows at a time.
  // Nothing is sent from here directly; the request leaves from the confirm button.
  const onSubmit = () => {
    dismissKeyboard();
    const stop = (message: string) => showAlert('', message, [{ text: '확인' }]);
    if (!title) return stop(PERSONAL_SCHEDULE_TEXTS.NO_TITLE);
    if (!day || !times.start) return stop(PERSONAL_SCHEDULE_TEXTS.NO_START);
    if (!day || !times.end) return stop(PERSONAL_SCHEDULE_TEXTS.NO_END);
    if (mode === 'edit' && !scheduleId) return stop(PERSONAL_SCHEDULE_TEXTS.FAILED);
    // Testing the id again narrows its type to a string for the request built in the button's
    // callback.
    if (mode === 'edit' && scheduleId) {
      showAlert('', '수정하시겠습니까?', [
        { text: '취소', style: 'destructive' },
        {
          text: '확인',
          onPress: () =>
            send({ kind: 'update', scheduleId, body: { scheduleId, ...body() } }, '수정되었습니다'),
        },
      ]);
      // Without this return the confirmation for adding would open as well.
      return undefined;
    }
    showAlert('포미', '추가하시겠습니까?', [
      { text: '취소', style: 'destructive' },
      {
        text: '확인',
        onPress: () => send({ kind: 'post', body: body() }, '등록되었습니다'),
      },
    ]);
    return undefined;
  };

  // Needs just the id and skips the form checks, so a schedule can be deleted even while its title
  // or times are empty.
  const onDelete = () => {
    dismissKeyboard();
    if (!scheduleId) {
      showAlert('포미', PERSONAL_SCHEDULE_TEXTS.FAILED, [{ text: '확인' }]);
      return;
    }
    showAlert('포미', '삭제하시겠습니까?', [
      { text: '취소', style: 'destructive' },
      {
        text: '확인',
        onPress: () => send({ kind: 'remove', scheduleId }, '삭제되었습니다'),
      },
    ]);
  };

  // A plain function returning elements, used for both time rows. An empty text brings up the "시간
  // 선택" hint in the fainter style.
  const timeBox = (label: string, text: string, open: () => void, testID: string) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable accessibilityRole="button" style={styles.box} onPress={open} testID={testID}>
        <Text style={text ? styles.boxText : styles.placeholder}>{text || '시간 선택'}</Text>
        <InlineIcon name="expand" style={styles.placeholder} />
      </Pressable>
    </View>
  );

  // Each picker is mounted only while it is open. The start picker gets the list fixed at opening,
  // the end picker the one held in the form, so it matches the start chosen last.
  return (
    <Screen
      edges={['top', 'bottom']}
      keyboard
      scroll
      header={
        <Header
          title="개인 일정 수정"
          right={
            mode === 'edit' ? (
              <PressableText
                label="삭제"
                onPress={onDelete}
                testID="personal-schedule-delete"
                textStyle={styles.delete}
              />
            ) : null
          }
        />
      }
      footer={<ButtonSubmit title={mode === 'edit' ? '수정하기' : '추가하기'} onPress={onSubmit} />}
      testID="petsitter-personal-schedule"
    >
      <View style={styles.field}>
        <Text style={styles.label}>일정 제목</Text>
        <View style={styles.box}>
          <TextInput
            value={title}
            onChangeText={setTitle}
            maxLength={TITLE_MAX}
            placeholder="제목을 입력하세요. 예) 병원 방문하기"
            style={styles.input}
            testID="personal-schedule-title"
          />
          <Text style={styles.placeholder}>{`${[...title].length}/${TITLE_MAX}`}</Text>
        </View>
      </View>
      {timeBox('시작 시간', times.startText, () => setPicker('start'), 'personal-schedule-start')}
      {timeBox('종료 시간', times.endText, () => setPicker('end'), 'personal-schedule-end')}
      {picker === 'start' ? (
        <ModalTimePicker
          timeData={startHours}
          onSubmit={chooseStart}
          closeModal={() => setPicker(undefined)}
          testID="time-picker-start"
        />
      ) : null}
      {picker === 'end' ? (
        <ModalTimePicker
          timeData={times.endHours}
          onSubmit={chooseEnd}
          closeModal={() => setPicker(undefined)}
          testID="time-picker-end"
        />
      ) : null}
    </Screen>
  );
});

/**
 * The box style frames the title input and both time rows alike; placeholder also styles the title
 * counter and the expand icon, so a change there reaches all of them.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: scale(20), paddingTop: scale(24) },
  label: { ...textPresets.bodyStrong, color: colors.text, marginBottom: scale(8) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scale(48),
    paddingHorizontal: scale(14),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(6),
  },
  input: { ...textPresets.body, flex: 1, color: colors.text },
  boxText: { ...textPresets.body, color: colors.text },
  placeholder: { ...textPresets.caption, color: colors.textFaint },
  delete: { ...textPresets.body, color: colors.danger, paddingHorizontal: scale(12) },
});
