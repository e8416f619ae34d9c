/**
 * How far the visit time of a waiting request may be negotiated: a weekly
 * request gets a flexible start window, any other request one of three
 * answers (the user's window, the petsitter's hours, no negotiation).
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CYCLE_TYPE, HOURS } from '@/contract/codes';
import { FLEXIBLE_MINUTE_CHOICES, PETSITTER_TIME_NOTE } from '@/contract/shared/hourNote';
import { useQueryErrorAlert, useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { Choice } from '@/ui/choice';
import { InlineIcon, IconLabel } from '@/ui/icons';
import { Header } from '@/ui/layout/Header';
import { Screen } from '@/ui/layout/Screen';
import { Sheet } from '@/ui/sheet/Sheet';
import { useSheetControl, type SheetControl } from '@/ui/sheet/useSheetControl';
import { Text } from '@/ui/text';

import { PageIntro, pageStyles } from '../components/PageIntro';
import { DarkButton, PickList } from '../components/ScheduleSheets';
import { useHourSave, useOpeningBookingFormQuery } from '../queries';
import {
  hourButtonText,
  hourSave,
  HOUR_OPTION,
  openingChoice,
  userTimeLine,
  type HourEditableChoice,
  type HourOption,
} from '../rules/negotiation';
import { SCHEDULE_TEXTS as T } from '../texts';
import { useSaveThenBack } from '../useSaveThenBack';

/**
 * Edits how much the visit time of one booking form may move and saves the result. The cycle type
 * picks one of two modes: a weekly request edits flexibleMinute through a sheet, and any other
 * edits a choice made of an option, a start and an end hour. The params give the mode and the
 * first flexibleMinute, while the opening query fills the choice once its data arrives. Pickers
 * write only to local state; on submit, hourSave turns that state into either an alert or a body
 * for useHourSave. A save goes through useSaveThenBack, which holds the way back.
 */
export interface UserHourEditableParams {
  bookingFormId?: string;
  cycleType?: string;
  startDate?: string;
  hours?: number[];
  flexibleMinute?: number;
}

interface Props {
  navigation: { goBack(): void };
  route: { params?: UserHourEditableParams };
}

/**
 * Array order is the order on screen. The first entry has blank texts because ItemHourEditable
 * draws hour buttons and userTimeLine for that type instead; it is also the entry used when a type
 * is not found.
 */
const ROWS: readonly { type: HourOption; title: string; line: string }[] = [
  { type: HOUR_OPTION.USER_TIME, title: '', line: '' },
  {
    type: HOUR_OPTION.PETSITTER_TIME,
    title: PETSITTER_TIME_NOTE,
    line: '추후 채팅으로 시간을 제안',
  },
  {
    type: HOUR_OPTION.UNAVAILABLE,
    title: '시간 협의 불가해요',
    line: '예약 신청 후에도 예약 목록에서 언제든 변경가능합니다',
  },
];

/**
 * One end of the user's window, drawn inside a row that is itself pressable. React Native gives a
 * press to the innermost touchable, so tapping the hour runs this onPress and not the row's.
 */
function HourButton({
  hour,
  active,
  onPress,
  testID,
}: {
  hour: number | null;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.hourButton, active ? styles.hourButtonOn : null]}
      onPress={onPress}
      testID={testID}
    >
      <IconLabel
        label={hourButtonText(hour)}
        icon="expand"
        style={[styles.hourText, active ? styles.hourTextOn : null]}
      />
    </TouchableOpacity>
  );
}

/** One answer of the negotiation; the whole row selects it. */
export function ItemHourEditable({
  type,
  isActive,
  startTime,
  endTime,
  onPressItem,
  onPressStartTime,
  onPressEndTime,
}: {
  type: HourOption;
  isActive: boolean;
  /**
   * Null until an hour is known, either from the opened request or from a picker; hourButtonText
   * and userTimeLine both receive the null and choose the wording for it.
   */
  startTime: number | null;
  endTime: number | null;
  onPressItem: (type: HourOption) => void;
  onPressStartTime: () => void;
  onPressEndTime: () => void;
}) {
  // The fallback keeps row defined for the type checker and at run time: a type without an entry
  // would draw the first one's blank title and line rather than throw.
  const row = ROWS.find((entry) => entry.type === type) ?? ROWS[0]!;
  const userTime = type === HOUR_OPTION.USER_TIME;
  return (
    <Choice
      activeOpacity={0.2}
      style={[styles.item, isActive ? styles.itemOn : null]}
      onPress={() => onPressItem(type)}
      kind="radio"
      chosen={isActive}
      testID={`hour-option-${type}`}
    >
      <View style={styles.itemLine}>
        <InlineIcon name="check" style={[styles.check, isActive ? styles.checkOn : null]} />
        {userTime ? (
          <View style={styles.windowLine}>
            <HourButton
              hour={startTime}
              active={isActive}
              onPress={onPressStartTime}
              testID="hour-start"
            />
            <Text style={styles.itemTitle}> 부터 </Text>
            <HourButton
              hour={endTime}
              active={isActive}
              onPress={onPressEndTime}
              testID="hour-end"
            />
            <Text style={styles.itemTitle}> 까지 괜찮아요</Text>
          </View>
        ) : (
          <Text style={styles.itemTitle}>{row.title}</Text>
        )}
      </View>
      <Text style={styles.itemNote}>{userTime ? userTimeLine(startTime, endTime) : row.line}</Text>
    </Choice>
  );
}

/**
 * Lists HOURS as rows for one end of the window. The screen mounts it twice, for start and for
 * end, each with its own control, and nothing here compares the two ends.
 */
function HourPicker({
  control,
  title,
  onPick,
}: {
  control: SheetControl;
  title: string;
  onPick: (hour: number) => void;
}) {
  return (
    <Sheet control={control} testID="hour-picker">
      <Text style={styles.pickerTitle}>{title}</Text>
      <PickList
        maxHeight={300}
        rows={HOURS.map((hour) => ({
          key: String(hour),
          label: hourButtonText(hour),
          testID: `hour-pick-${hour}`,
          // One tap both picks and closes, with no separate apply step as in the flexible sheet.
          onPress: () => {
            onPick(hour);
            control.close();
          },
        }))}
      />
    </Sheet>
  );
}

/** The flexible start window of a weekly request: one to twelve hours. */
export function ModalFlexibleMinute({
  control,
  flexibleMinute,
  setFlexibleMinute,
}: {
  control: SheetControl;
  flexibleMinute: number;
  setFlexibleMinute: (minutes: number) => void;
}) {
  // A draft of the window: tapping a row changes only this value, and the screen's flexibleMinute
  // stays as it was until the apply button. The prop seeds the draft on the first render only.
  const [chosen, setChosen] = useState(flexibleMinute);
  return (
    <Sheet control={control} testID="modal-flexible-minute">
      <ScrollView style={styles.pickerList}>
        {FLEXIBLE_MINUTE_CHOICES.map((minutes) => {
          // Values are kept in minutes and turned into hours only for the label, so 180 is
          // compared as 180 but reads "3 시간".
          const on = chosen === minutes;
          return (
            <Choice
              activeOpacity={0.2}
              key={minutes}
              style={[styles.flexible, on ? styles.flexibleOn : null]}
              onPress={() => setChosen(minutes)}
              kind="radio"
              chosen={on}
              testID={`flexible-${minutes}`}
            >
              <Text style={[styles.flexibleText, on ? styles.flexibleTextOn : null]}>
                {`${minutes / 60} 시간`}
              </Text>
            </Choice>
          );
        })}
      </ScrollView>
      <DarkButton
        title="적용"
        onPress={() => {
          // Hands the draft to the screen's state; nothing is sent to the server until the
          // screen's own submit.
          setFlexibleMinute(chosen);
          control.close();
        }}
        testID="flexible-apply"
      />
    </Sheet>
  );
}

/**
 * Hooks of both modes run on every render, as React needs a fixed hook order; weekly only decides
 * what is drawn. The request is still sent just from onSubmit, whichever mode is shown.
 */
export const UserHourEditable = observer(function UserHourEditable({ navigation, route }: Props) {
  const params = route.params ?? {};
  // An id that is missing or not a string becomes an empty string, which keeps the hooks below on
  // a plain string type and makes onSubmit return early.
  const bookingFormId = typeof params.bookingFormId === 'string' ? params.bookingFormId : '';
  // Any other cycle type, undefined included, gets the three answers.
  const weekly = params.cycleType === CYCLE_TYPE.CYCLE;
  // A null option means no row is selected yet. The three fields are set apart from each other:
  // picking a start hour keeps the option and the end, and selecting a row keeps both hours.
  const [choice, setChoice] = useState<HourEditableChoice>({
    option: null,
    start: null,
    end: null,
  });
  // Starts from the route param, not from the opening query, whose data fills only the choice.
  // Zero means no window has been picked and shows as a dash.
  const [flexibleMinute, setFlexibleMinute] = useState(
    typeof params.flexibleMinute === 'number' ? params.flexibleMinute : 0,
  );
  const startPicker = useSheetControl();
  const endPicker = useSheetControl();
  const flexibleSheet = useSheetControl();

  // The request of the first opening is read once; its hours start the choice.
  const opening = useOpeningBookingFormQuery(bookingFormId);
  useQueryLoader(opening);
  useQueryErrorAlert(opening, (failure) => alertError(failure));
  // Remembers which data object the choice was last filled from, so that a re-render does not put
  // the opening values back over the user's edits.
  const [openedWith, setOpenedWith] = useState<typeof opening.data>(undefined);
  // State is set during render, so React renders again at once with the new values. On that second
  // pass opening.data equals openedWith and the branch is skipped; without setOpenedWith it would
  // repeat until React throws. The test is by identity, so a different data object would fill the
  // choice again.
  if (opening.data && opening.data !== openedWith) {
    setOpenedWith(opening.data);
    setChoice(openingChoice(opening.data));
  }

  const save = useSaveThenBack(() => navigation.goBack());
  const { mutateAsync: saveHours } = useHourSave(bookingFormId);

  // Turns the local state into one save. An alert result returns before save is called, so the
  // user stays on the screen with the choice intact.
  const onSubmit = () => {
    if (!bookingFormId) return;
    // Receives the state of both modes along with the raw cycle type, so the rule function decides
    // which part counts. Its kind is "alert" with a message, "flexible" with minutes, or else a
    // body of hours.
    const next = hourSave(params.cycleType, choice, flexibleMinute);
    if (next.kind === 'alert') {
      showAlert(T.TITLE, next.message, [{ text: T.OK }]);
      return;
    }
    // The alert case has already returned, and next is a const, so the callback sees only the two
    // savable kinds. The flexible kind passes its minutes alone; the other passes its body through
    // unchanged.
    void save(
      () =>
        next.kind === 'flexible'
          ? saveHours({ kind: 'flexible', flexibleMinute: next.body.flexibleMinute })
          : saveHours({ kind: 'hours', body: next.body }),
      T.HOUR_SAVED,
    );
  };

  // In the weekly label, a flexibleMinute of 120 reads "2 시간", while 0 gives a dash. Hour picks
  // use the updater form of setChoice, which merges into the latest choice instead of the one
  // captured by this render. The sheets are mounted in both modes and are opened through their
  // controls.
  return (
    <Screen
      header={<Header title="시간 협의" onBack={() => navigation.goBack()} />}
      footer={<ButtonSubmit title="설정 완료" onPress={onSubmit} />}
      scroll
      testID="user-hour-editable"
    >
      <View style={pageStyles.content}>
        <PageIntro
          heading={
            weekly ? '방문 시간을 얼마나\n조정할 수 있나요?' : '방문 시간 협의가\n가능하신가요?'
          }
          lead="매칭 전까지 언제든지 변경 가능합니다."
        />
        {weekly ? (
          <TouchableOpacity style={styles.item} onPress={flexibleSheet.open} testID="flexible-open">
            <IconLabel
              label={`예약 시간 기준 앞뒤 ${flexibleMinute > 0 ? `${flexibleMinute / 60} 시간` : '—'}`}
              icon="expand"
              style={styles.itemTitle}
            />
            <Text style={styles.itemNote}>
              선택한 시간 안에서 펫시터님이 방문 시간을 제안합니다
            </Text>
          </TouchableOpacity>
        ) : (
          ROWS.map((row) => (
            <ItemHourEditable
              key={row.type}
              type={row.type}
              isActive={choice.option === row.type}
              startTime={choice.start}
              endTime={choice.end}
              onPressItem={(type) => setChoice((current) => ({ ...current, option: type }))}
              onPressStartTime={startPicker.open}
              onPressEndTime={endPicker.open}
            />
          ))
        )}
      </View>
      <HourPicker
        control={startPicker}
        title="시작 시간"
        onPick={(hour) => setChoice((current) => ({ ...current, start: hour }))}
      />
      <HourPicker
        control={endPicker}
        title="종료 시간"
        onPick={(hour) => setChoice((current) => ({ ...current, end: hour }))}
      />
      <ModalFlexibleMinute
        control={flexibleSheet}
        flexibleMinute={flexibleMinute}
        setFlexibleMinute={setFlexibleMinute}
      />
    </Screen>
  );
});

/**
 * The styles ending in "On" hold only what differs in the active state. They come after the base
 * style in each array because the later entry wins in React Native.
 */
const styles = StyleSheet.create({
  item: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: scale(10),
    padding: scale(14),
    marginBottom: scale(10),
  },
  itemOn: { borderColor: colors.primary },
  itemLine: { flexDirection: 'row', alignItems: 'center' },
  windowLine: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  check: { ...textPresets.body, color: colors.textDisabled, marginRight: scale(8) },
  checkOn: { color: colors.primary },
  itemTitle: { ...textPresets.label, color: colors.text },
  itemNote: { ...textPresets.small, marginTop: scale(8), color: colors.textDim },
  hourButton: {
    paddingHorizontal: scale(8),
    height: scale(30),
    borderRadius: scale(6),
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  hourButtonOn: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderStrong,
  },
  hourText: { ...textPresets.label, color: colors.textDim },
  hourTextOn: { color: colors.textStrong },
  pickerTitle: {
    ...textPresets.title,
    textAlign: 'center',
    color: colors.textStrong,
    marginBottom: scale(8),
  },
  pickerList: { maxHeight: scale(300) },
  flexible: {
    alignSelf: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(8),
    borderRadius: scale(18),
    marginVertical: scale(2),
  },
  flexibleOn: { backgroundColor: colors.primary },
  flexibleText: { ...textPresets.body, color: colors.textDim },
  flexibleTextOn: { fontFamily: fonts.pretendard_semi_bold, color: colors.textInverse },
});
