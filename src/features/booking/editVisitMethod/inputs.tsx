/** The input pieces of the house-entry method editor. */
import React, { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { NoteField } from '@/features/booking/components/NoteField';
import { TextButton } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { discBox } from '@/ui/layout/discBox';
import { Text, TextInput } from '@/ui/text';

/**
 * Display text only: Label prints it after a title, and nothing in these components checks that a
 * field is filled.
 */
export const REQUIRED_MARK = '(필수)';

/**
 * With required omitted or false, the mark's place renders null, so the title stands alone in the
 * row.
 */
export function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <View style={styles.labelRow}>
      <Text preset="bodyStrong">{text}</Text>
      {required ? (
        <Text preset="small" style={styles.required}>
          {REQUIRED_MARK}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The line keeps a fixed height of 1 while the space of 20 above and below it goes through scale,
 * so only the spacing follows the screen size.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The input is controlled: the owner holds value and has to pass each text reported by
 * onChangeText back in, or the typed text does not stay.
 */
export interface NoteInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
}

/** A multi-line input, 74 high, its text starting at the top; no length limit. */
export function NoteInput({ value, onChangeText, placeholder, testID }: NoteInputProps) {
  // The array order matters: note comes after input and adds the height and the top padding to the
  // shared border, font and side padding.
  return (
    <NoteField
      style={[styles.input, styles.note]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      autoCorrect={false}
      testID={testID}
    />
  );
}

/**
 * LineInput and SecretInput share these props, but keyboardType is read by LineInput alone.
 */
export interface LineInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/**
 * A one-line controlled input, 46 high. An omitted keyboardType is passed on as undefined, which
 * leaves the platform's default keyboard.
 */
export function LineInput({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  testID,
}: LineInputProps) {
  return (
    <TextInput
      style={[styles.input, styles.line]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.textFaint}
      keyboardType={keyboardType}
      autoCorrect={false}
      testID={testID}
    />
  );
}

/** A one-line input for a door code: masked, with a control that shows it while held open. */
function SecretInput({ value, onChangeText, placeholder, testID }: LineInputProps) {
  // The state belongs to one input, so the two codes of a form are shown and hidden independently.
  // It starts false, so every mount begins masked, and each press flips it until the next press or
  // unmount. The updater works from the latest state, so two quick presses cancel out.
  const [revealed, setRevealed] = useState(false);
  // The border sits on the outer box, not on the text input, so the button appears inside the
  // frame. Capitalising and correcting are off because either would change a code as it is typed,
  // and the three autofill props cover the differing Android and iOS switches. The button's testID
  // is derived from the input's: "door-password" gives "door-password-reveal", and without one it
  // stays undefined.
  return (
    <View style={[styles.input, styles.secretBox]}>
      <TextInput
        style={styles.secretInput}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textFaint}
        secureTextEntry={!revealed}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        testID={testID}
      />
      <TextButton
        label={revealed ? '숨기기' : '보기'}
        onPress={() => setRevealed((shown) => !shown)}
        accessibilityLabel={revealed ? '비밀번호 숨기기' : '비밀번호 보기'}
        testID={testID ? `${testID}-reveal` : undefined}
        textStyle={styles.reveal}
      />
    </View>
  );
}

/**
 * By the labels in the form, the frontDoor fields belong to the building's shared entrance and the
 * door fields to the home's own door. Mixing up the two pairs would still type-check, since all
 * values are strings.
 */
export interface PasswordInputFormProps {
  frontDoorPassword: string;
  frontDoorPasswordNote: string;
  doorPassword: string;
  doorPasswordNote: string;
  onChangeFrontDoorPassword: (text: string) => void;
  onChangeFrontDoorPasswordNote: (text: string) => void;
  onChangeDoorPassword: (text: string) => void;
  onChangeDoorPasswordNote: (text: string) => void;
}

/**
 * Holds no state: each of the four texts goes down from the props and each edit goes straight back
 * through its own callback. One title covers both codes, while each note has its own.
 */
export function PasswordInputForm(props: PasswordInputFormProps) {
  // The codes share a row in equal halves. The note placeholders stand in braces because a quoted
  // JSX attribute would not turn \n into a line break.
  return (
    <View testID="password-input-form">
      <Label text="비밀번호 입력" required />
      <View style={styles.pair}>
        <View style={styles.pairItem}>
          <SecretInput
            value={props.frontDoorPassword}
            onChangeText={props.onChangeFrontDoorPassword}
            placeholder="공동 현관 비밀번호"
            testID="front-door-password"
          />
        </View>
        <View style={styles.pairItem}>
          <SecretInput
            value={props.doorPassword}
            onChangeText={props.onChangeDoorPassword}
            placeholder="내집 현관 비밀번호"
            testID="door-password"
          />
        </View>
      </View>
      <Divider />
      <Label text="공동 현관 출입 방법" required />
      <NoteInput
        value={props.frontDoorPasswordNote}
        onChangeText={props.onChangeFrontDoorPasswordNote}
        placeholder={'공동현관 출입법을 입력해주세요\n예) # 누르고 호수 입력후, 비밀번호 입력'}
        testID="front-door-password-note"
      />
      <Divider />
      <Label text="내집 현관 출입 방법" required />
      <NoteInput
        value={props.doorPasswordNote}
        onChangeText={props.onChangeDoorPasswordNote}
        placeholder={
          '내집 현관 출입법을 입력해주세요\n예) 손으로 터치 후, 비밀번호 입력하고 *(별표)'
        }
        testID="door-password-note"
      />
    </View>
  );
}

export interface KeyInputFormProps {
  keyNote: string;
  onChangeKeyNote: (text: string) => void;
}

/**
 * The key variant needs a single note, so the same NoteInput serves and no code is asked for here.
 */
export function KeyInputForm({ keyNote, onChangeKeyNote }: KeyInputFormProps) {
  return (
    <View testID="key-input-form">
      <Label text="열쇠 위치" required />
      <NoteInput
        value={keyNote}
        onChangeText={onChangeKeyNote}
        placeholder="예) 현관문 옆에 양수함에 숨겨놓았어요!"
        testID="key-note"
      />
    </View>
  );
}

/**
 * A press only calls onPress; the row looks selected once the owner passes selected as true.
 */
export interface ChoiceRowProps {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A bordered row with its text and a round radio mark at the right, dotted while selected. */
export function ChoiceRow({ text, selected, onPress, testID }: ChoiceRowProps) {
  // The one selected flag drives the outer border, the ring, the dot and the chosen prop, so they
  // cannot disagree. The "on" styles come last in their arrays in order to override the grey
  // border colour.
  return (
    <Choice
      style={[styles.choice, selected ? styles.choiceOn : null]}
      onPress={onPress}
      activeOpacity={0.7}
      kind="radio"
      chosen={selected}
      testID={testID}
    >
      <Text style={styles.choiceText}>{text}</Text>
      <View style={[styles.radio, selected ? styles.radioOn : null]}>
        {selected ? <View style={styles.radioDot} /> : null}
      </View>
    </Choice>
  );
}

/**
 * The two flags are independent: both true would mark both rows, and both false marks none.
 * Keeping the choice exclusive is up to the owner's handlers.
 */
export interface MeetInputFormProps {
  isSelectedBell: boolean;
  isSelectedFree: boolean;
  onPressBell: () => void;
  onPressFree: () => void;
}

export function MeetInputForm({
  isSelectedBell,
  isSelectedFree,
  onPressBell,
  onPressFree,
}: MeetInputFormProps) {
  return (
    <View testID="meet-input-form">
      <Label text="호출 방법" required />
      <ChoiceRow
        text="공동 현관에서 세대 호출해주세요"
        selected={isSelectedBell}
        onPress={onPressBell}
        testID="meet-bell"
      />
      <ChoiceRow
        text="공동 현관 자유 출입 가능해요"
        selected={isSelectedFree}
        onPress={onPressFree}
        testID="meet-free"
      />
    </View>
  );
}

/**
 * Input is the common frame for the note, line and secret boxes. The secretInput style repeats the
 * body font because React Native does not pass text styles from a View down to the input inside
 * it. The pair's side margin of -4 cancels the outer 4 of its items, leaving a gap of 8 between
 * them and flush outer edges.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(10) },
  required: { color: colors.primary, marginLeft: scale(4) },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: scale(20) },
  input: {
    ...textPresets.body,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
  },
  line: { height: scale(46) },
  note: { height: scale(74), paddingTop: scale(10) },
  pair: { flexDirection: 'row', marginHorizontal: -scale(4) },
  pairItem: { flex: 1, marginHorizontal: scale(4) },
  secretBox: {
    height: scale(46),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: scale(8),
  },
  secretInput: { ...textPresets.body, flex: 1, minWidth: 0, height: '100%' },
  reveal: textPresets.small,
  choice: {
    height: scale(50),
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: colors.borderLight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(14),
    marginBottom: scale(8),
  },
  choiceOn: { borderColor: colors.primary },
  choiceText: textPresets.body,
  radio: {
    ...discBox(20),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.primary },
  radioDot: {
    ...discBox(10),
    backgroundColor: colors.primary,
  },
});
