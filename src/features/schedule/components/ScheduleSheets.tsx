/**
 * The sheets of the schedule tab: the fixed hour ranges, the ASAP and
 * day-care negotiation questions, the matching-failed notice, the past-year
 * filter and the option sheet of a waiting request.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { now } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { showAlert } from '@/platform/alert';
import { outlinedButtonBox } from '@/ui/buttons';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { Choice } from '@/ui/choice';
import { Sheet } from '@/ui/sheet/Sheet';
import type { SheetControl } from '@/ui/sheet/useSheetControl';
import { Text } from '@/ui/text';

import { HOUR_RANGES, pastYears, rangesNote, toggleRange } from '../rules/negotiation';
import { SCHEDULE_TEXTS as T } from '../texts';

/**
 * Positioned absolutely, so it takes no room above the title. The z-index keeps it on top of the
 * siblings drawn after it, which could otherwise cover it and take its taps.
 */
function CloseMark({ onPress }: { onPress: () => void }) {
  return (
    <CloseButton
      onPress={onPress}
      style={styles.closeMark}
      iconStyle={styles.closeText}
      testID="sheet-close"
    />
  );
}

/** The sheets' dark full-width button. */
export function DarkButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  // The style sets no width: the button fills the sheet by stretching in a column, and inside a
  // row it needs a flex value, as `pairDark` gives it.
  return (
    <TouchableOpacity style={styles.darkButton} onPress={onPress} testID={testID}>
      <Text style={styles.darkButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Keeps the choice as indexes into `HOUR_RANGES` and turns them into text only at submit, so the
 * labels are not used as state.
 */
function HourRanges({ onSubmit }: { onSubmit: (note: string) => void }) {
  const [chosen, setChosen] = useState<number[]>([]);
  const submit = () => {
    // An empty choice ends here with an alert: the sheet stays open and the caller never receives
    // a note built from no ranges.
    if (chosen.length === 0) {
      showAlert(T.TITLE, T.PICK_RANGE, [{ text: T.OK }]);
      return;
    }
    onSubmit(rangesNote(chosen));
  };
  return (
    <>
      <View style={styles.ranges}>
        {HOUR_RANGES.map((range, index) => {
          // A range is identified by its index, here and in the toggle. The toggle uses the
          // updater form, so two quick taps each build on the latest list instead of the one last
          // drawn.
          const on = chosen.includes(index);
          return (
            <Choice
              activeOpacity={0.2}
              key={range}
              style={[styles.range, on && styles.rangeOn]}
              onPress={() => setChosen((current) => toggleRange(current, index))}
              kind="checkbox"
              chosen={on}
              testID={`hour-range-${index}`}
            >
              <Text style={[styles.rangeText, on && styles.rangeTextOn]}>{range}</Text>
            </Choice>
          );
        })}
      </View>
      <DarkButton title="시간 협의 가능해요!" onPress={submit} testID="hour-ranges-submit" />
    </>
  );
}

/** "시간 협의 가능": the fixed ranges; the chosen ones go to `onSubmit` as one note. */
export function ModalHourEditable({
  control,
  onSubmit,
}: {
  control: SheetControl;
  /**
   * The sheet does not close itself after a submit; the caller has to do so through `control`.
   */
  onSubmit: (note: string) => void;
}) {
  return (
    <Sheet control={control} placement="center" testID="modal-hour-editable">
      <CloseMark onPress={control.close} />
      <Text style={styles.title}>시간 협의 가능</Text>
      <View style={styles.separator} />
      <Text style={styles.body}>{'좀 더 빠른 매칭을 위해\n협의 가능 시간대를 선택해주세요.'}</Text>
      <HourRanges onSubmit={onSubmit} />
    </Sheet>
  );
}

/**
 * The shared body of the immediate-visit and day-care questions. The tick lives only here and is
 * reported once, through `onDone`; the surrounding sheet decides what it means. In both, a ticked
 * answer submits and an unticked one merely closes.
 */
function CheckQuestion({
  lines,
  note,
  onCancel,
  onDone,
}: {
  lines: string;
  /**
   * The day-care question passes none; an absent or empty note draws no line.
   */
  note?: string;
  onCancel: () => void;
  onDone: (ticked: boolean) => void;
}) {
  // Starts unticked on each mount, so pressing done without touching the box submits nothing.
  const [ticked, setTicked] = useState(false);
  return (
    <>
      <Text style={styles.picture}>🤝</Text>
      <Text style={styles.title}>시간 협의 설정</Text>
      <Text style={styles.body}>{lines}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <Choice
        activeOpacity={0.2}
        style={styles.check}
        onPress={() => setTicked((value) => !value)}
        kind="checkbox"
        chosen={ticked}
        testID="negotiation-check"
      >
        <Text style={styles.checkBox}>{ticked ? '☑' : '☐'}</Text>
        <Text style={styles.checkText}>펫시터와 시간 협의 가능해요</Text>
      </Choice>
      <View style={styles.pair}>
        <TouchableOpacity style={styles.lightButton} onPress={onCancel} testID="negotiation-cancel">
          <Text style={styles.lightButtonText}>{T.CANCEL}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.darkButton, styles.pairDark]}
          onPress={() => onDone(ticked)}
          testID="negotiation-done"
        >
          <Text style={styles.darkButtonText}>완료</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}

/** The negotiation question of an immediate request. */
export function ModalHourEditableAsap({
  control,
  onSubmit,
}: {
  control: SheetControl;
  /**
   * Called with the fixed `ASAP_NOTE` text, and only when the box was ticked. Closing after that
   * call is left to the caller.
   */
  onSubmit: (note: string) => void;
}) {
  // Only the back key dismisses the question from outside its buttons, so a stray tap beside the
  // sheet does not throw away the tick.
  return (
    <Sheet
      control={control}
      placement="center"
      dismissable="backKey"
      testID="modal-hour-editable-asap"
    >
      <CheckQuestion
        lines={
          '펫시터와 방문 시간 협의가 가능하시다면\n아래 [시간협의]를 설정해보세요!\n[바로 방문]의 경우, 신청시간 기준 2시간 이내에\n매칭이 완료되지 않으면 예약이 자동취소 됩니다.'
        }
        note="(설정 후에도 결제 요금은 변동되지 않습니다)"
        onCancel={control.close}
        onDone={(ticked) => (ticked ? onSubmit(T.ASAP_NOTE) : control.close())}
      />
    </Sheet>
  );
}

/** The negotiation question of a day-care request. */
export function ModalDayCareHourEditable({
  control,
  onSubmit,
}: {
  control: SheetControl;
  /**
   * Takes no note, unlike the immediate question: the call itself tells that the box was ticked.
   * As there, the sheet stays open until the caller closes it.
   */
  onSubmit: () => void;
}) {
  return (
    <Sheet
      control={control}
      placement="center"
      dismissable="backKey"
      testID="modal-daycare-hour-editable"
    >
      <CheckQuestion
        lines={
          '펫시터와 방문 시간 협의가 가능하시다면\n아래 [시간협의]를 설정해보세요!\n펫시터님이 직접 방문 가능하신 시간을\n고객님께 채팅으로 제안드립니다.'
        }
        onCancel={control.close}
        onDone={(ticked) => (ticked ? onSubmit() : control.close())}
      />
    </Sheet>
  );
}

/** The notice of a request that expired without a match. */
export function ModalMatchingFailed({ control }: { control: SheetControl }) {
  // The close mark and the button do the same thing, they close the sheet; nothing here changes
  // the booking.
  return (
    <Sheet control={control} placement="center" testID="modal-matching-failed">
      <CloseMark onPress={control.close} />
      <Text style={styles.title}>매칭이 실패하였습니다</Text>
      <View style={styles.separator} />
      <Text style={styles.body}>
        {
          '날짜 또는 시간 등의 이유로\n펫시터의 예약 수락이 불가합니다.\n해당 예약은 24시간 내에 자동 취소됩니다\n\n다른 시간대 또는 날짜로\n다시 예약을 요청해보세요'
        }
      </Text>
      <DarkButton title={T.OK} onPress={control.close} testID="matching-failed-ok" />
    </Sheet>
  );
}

/**
 * One line of a `PickList`. The key is the React key, so it must be unique within the list, while
 * labels may repeat.
 */
export interface PickRow {
  key: string;
  label: string;
  onPress: () => void;
  testID: string;
}

/** A scrolling list of limited height, one line per choice. */
export function PickList({
  rows,
  maxHeight = 200,
}: {
  rows: readonly PickRow[];
  /**
   * Given in unscaled units, because `scale` is applied below; a caller that passes an already
   * scaled value would have it scaled twice. Rows beyond this height are reached by scrolling.
   */
  maxHeight?: number;
}) {
  return (
    <ScrollView style={{ maxHeight: scale(maxHeight) }}>
      {rows.map((row) => (
        <TouchableOpacity
          key={row.key}
          style={styles.year}
          onPress={row.onPress}
          testID={row.testID}
        >
          <Text style={styles.yearText}>{row.label}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** The past-year filter: this year back to 2019; a tap hands the year over and closes. */
export function FilterPastSchedule({
  control,
  setFilterYear,
}: {
  control: SheetControl;
  /**
   * Receives the bare year. For 2024 the row reads "2024년", but the value handed over is "2024".
   */
  setFilterYear: (year: string) => void;
}) {
  // The empty dependency list keeps one array for as long as the sheet is mounted, with the years
  // worked out from the clock at mount.
  const years = useMemo(() => pastYears(now()), []);
  return (
    <Sheet
      control={control}
      dismissable="backdrop"
      testID="filter-past-schedule"
      style={styles.filterCard}
    >
      <PickList
        rows={years.map((year) => ({
          key: year,
          label: `${year}년`,
          testID: `filter-year-${year}`,
          // The sheet is not told which year is in use, so tapping that same year hands it over
          // again; the receiver must cope with an unchanged value.
          onPress: () => {
            setFilterYear(year);
            control.close();
          },
        }))}
      />
      <TouchableOpacity style={styles.filterCancel} onPress={control.close} testID="filter-cancel">
        <Text style={styles.yearText}>{T.CANCEL}</Text>
      </TouchableOpacity>
    </Sheet>
  );
}

/**
 * The key becomes both the React key and the end of the test id, so it must be unique among the
 * options and stay stable when the title is reworded.
 */
export interface ScheduleOption {
  key: string;
  title: string;
  /**
   * Attached to the row as it is. The sheet does not close on a tap, so an option that should
   * dismiss it must do that in its own handler.
   */
  onPress: () => void;
}

/** The option sheet of a waiting request: its negotiation settings and speed matching. */
export function ScheduleOptionSheet({
  control,
  options,
}: {
  control: SheetControl;
  options: readonly ScheduleOption[];
}) {
  // Options are drawn in the order given, and an empty list leaves the sheet without rows, so the
  // caller decides beforehand whether there is anything to offer.
  return (
    <Sheet control={control} testID="schedule-options">
      {options.map((option) => (
        <TouchableOpacity
          key={option.key}
          style={styles.option}
          onPress={option.onPress}
          testID={`schedule-option-${option.key}`}
        >
          <Text style={styles.optionText}>{option.title}</Text>
        </TouchableOpacity>
      ))}
    </Sheet>
  );
}

/**
 * Several styles work in pairs, and the later one in the array wins: `rangeOn` replaces the border
 * colour and `rangeTextOn` the font and colour of the plain state. In the button pair,
 * `lightButton` and `pairDark` both have a flex of 1 to split the row evenly, and both buttons
 * carry a top margin of 12, which keeps them level; change those margins together.
 */
const styles = StyleSheet.create({
  closeMark: { position: 'absolute', top: scale(8), right: scale(8), padding: scale(8), zIndex: 1 },
  closeText: { ...textPresets.glyph, color: colors.text },
  title: {
    ...textPresets.subtitle,
    marginTop: scale(8),
    textAlign: 'center',
    color: colors.textStrong,
  },
  separator: { height: 1, backgroundColor: colors.borderLight, marginVertical: scale(12) },
  body: {
    ...textPresets.body,
    marginTop: scale(8),
    textAlign: 'center',
    lineHeight: scale(21),
    color: colors.text,
  },
  note: { ...textPresets.small, marginTop: scale(6), textAlign: 'center', color: colors.textDim },
  picture: { textAlign: 'center', fontSize: scale(40) },
  ranges: { marginTop: scale(16) },
  range: { ...outlinedButtonBox(44, 8, colors.borderLight), marginBottom: scale(8) },
  rangeOn: { borderColor: colors.primary },
  rangeText: { ...textPresets.body, color: colors.textDim },
  rangeTextOn: { fontFamily: fonts.pretendard_semi_bold, color: colors.primary },
  darkButton: {
    marginTop: scale(12),
    height: scale(48),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkButtonText: { ...textPresets.button, color: colors.textInverse },
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(16),
  },
  checkBox: { ...textPresets.glyph, color: colors.primary, marginRight: scale(6) },
  checkText: { ...textPresets.label, color: colors.text },
  pair: { flexDirection: 'row', marginTop: scale(4) },
  lightButton: {
    ...outlinedButtonBox(48, 8, colors.borderStrong),
    flex: 1,
    marginTop: scale(12),
    marginRight: scale(8),
  },
  lightButtonText: { ...textPresets.bodyStrong, color: colors.text },
  pairDark: { flex: 1 },
  filterCard: { paddingBottom: scale(8) },
  year: {
    paddingVertical: scale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
    alignItems: 'center',
  },
  yearText: { ...textPresets.label, color: colors.text },
  filterCancel: { marginTop: scale(8), paddingVertical: scale(14), alignItems: 'center' },
  option: {
    paddingVertical: scale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  optionText: { ...textPresets.label, color: colors.text, textAlign: 'center' },
});
