/**
 * The house-entry details of one booking or one booking request, edited on
 * the service: the entry method with its codes and notes, supplies, parking,
 * CCTV, waste and an emergency contact. Saving asks whether the change goes
 * to this booking alone or to all of the user's bookings.
 *
 * A booking's codes come back masked; a code left as shown is kept by the
 * service, a retyped one replaces it. The codes of a method not chosen are
 * sent empty, so the service forgets them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HOUSE_EXTRA_TYPE } from '@/contract/codes';
import { usePostLoader, useQueryLoader, useSeededForm } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { Header, Screen } from '@/ui/layout';
import { useSheetControl } from '@/ui/sheet';
import { Text, TextInput } from '@/ui/text';

import type { HouseEntryBody } from '../api';
import { ActionButton, Dialog, TextLink, detailStyles } from '../components/parts';
import { useVisitMethodRecordQuery, useVisitMethodSave } from '../queries';
import { editTarget, type BookingDetailStackParamList } from '../routes';
import {
  EMPTY_VISIT_METHOD_FORM,
  formFromRecord,
  getAddress,
  visitMethodBody,
  visitMethodProblem,
  type VisitMethodForm,
} from '../rules';
import { AFTER_SHEET_MS, BOOKING_DETAIL_TEXTS as T, leaveSaved } from '../texts';
import type { DetailAddress } from '../types';

/**
 * A form for house-entry details is filled from the stored record, edited locally and sent back in
 * one call. The read seeds the form, the inputs patch single fields of it, and the save button
 * checks the whole form before a dialog asks how widely to apply it. Either answer in the dialog
 * ends in the same `save`, differing only in its flag. Two refs guard the flow: one lets the
 * opening read be settled once, the other lets one save run at a time.
 */
type Props = NativeStackScreenProps<BookingDetailStackParamList, 'UserEditBookingVisitMethod'>;

/** What the form reads of the booking or the booking request. */
interface VisitMethodRecord {
  /**
   * The type is taken from the first parameter of `formFromRecord`, so the two cannot drift apart
   * when that function changes.
   */
  houseExtra?: Parameters<typeof formFromRecord>[0];
  /**
   * The address is not edited here; it is shown at the top and handed to `visitMethodBody` when
   * saving.
   */
  address?: DetailAddress;
}

/** The form starts from the entry the record holds. */
const startingForm = (found: VisitMethodRecord) => formFromRecord(found.houseExtra);

/**
 * Each test id is built from the method's code, so changing a code in `HOUSE_EXTRA_TYPE` changes
 * the id too.
 */
const METHODS = [
  { value: HOUSE_EXTRA_TYPE.PASSWORD, label: '비밀번호' },
  { value: HOUSE_EXTRA_TYPE.KEY, label: '숨긴 열쇠' },
  { value: HOUSE_EXTRA_TYPE.MEET, label: '직접 만남' },
].map((method) => ({ ...method, testID: `visit-method-${method.value}` }));

/**
 * The second option stores `false` although its label says the user is not sure, so `false` here
 * does not mean that parking is impossible.
 */
const PARKING = [
  { value: true, label: '주차 가능', testID: 'visit-parking-yes' },
  { value: false, label: '잘 몰라요', testID: 'visit-parking-unknown' },
] as const;

const CCTV = [
  { value: true, label: '있어요 O', testID: 'visit-cctv-yes' },
  { value: false, label: '없어요 X', testID: 'visit-cctv-no' },
] as const;

/**
 * Each pair is the value stored in `houseExtraMeetFrontDoorType` and the label shown for it. The
 * value also ends the test id, as in `visit-meet-bell`.
 */
const MEET_CALLS = [
  ['bell', '공동 현관에서 세대 호출해주세요'],
  ['free', '공동 현관 자유 출입 가능해요'],
] as const;

/** The form's fields that hold a typed text. */
type TextKey = {
  /**
   * Each key maps to itself if its field is a string and to `never` otherwise, and indexing by all
   * keys drops the `never` entries. So `houseExtraSupplies` stays, while the boolean `canParking`
   * falls out and cannot be passed to `textOf`. A field typed as a union of string literals would
   * pass as well.
   */
  [Key in keyof VisitMethodForm]: VisitMethodForm[Key] extends string ? Key : never;
}[keyof VisitMethodForm];

/**
 * Each line serves as its own React key below, so no two lines may be equal.
 */
const NOTICES = [
  '- 방문 정보는 암호화되어 예약 당일 펫시터만 열람 가능합니다',
  '- 사전만남 예약의 경우 펫시터님의 방문 정보 열람을 제한합니다',
  '- 모든 펫시터는 정보 비밀 유지 계약서를 제출합니다',
  '- 소중한 정보는 24시간 철저한 보안 속에 관리됩니다',
];

/**
 * A white block with a title. The mark only adds coloured text behind the title and enforces
 * nothing; the check before saving is `visitMethodProblem`, so a change of what is required has to
 * be made in both places.
 */
function Section({
  title,
  mark,
  children,
}: {
  title: string;
  mark?: '필수' | '선택';
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>
        {title}
        {mark ? (
          <Text style={mark === '필수' ? styles.required : styles.optional}>{` (${mark})`}</Text>
        ) : null}
      </Text>
      {children}
    </View>
  );
}

/**
 * The chosen state is given to assistive technology as well as drawn, because the colours alone
 * would not tell a screen reader which option is on.
 */
function Choice({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.choice, chosen ? styles.choiceOn : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      aria-pressed={chosen}
      testID={testID}
    >
      <Text style={[styles.choiceText, chosen ? styles.choiceTextOn : null]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** One choice a row: the options side by side, the one equal to `chosen` marked. */
function ChoiceRow<Value>({
  options,
  chosen,
  onChoose,
}: {
  /**
   * `readonly` lets the `as const` lists be passed, and an ordinary array such as `METHODS` fits
   * too.
   */
  options: readonly { value: Value; label: string; testID: string }[];
  chosen: Value;
  onChoose: (value: Value) => void;
}) {
  // The comparison is strict, so a value that matches no option marks none. For example,
  // `canParking` as `false` marks the second parking choice, while an undefined value leaves both
  // unmarked instead of counting as `false`.
  return (
    <View style={styles.row}>
      {options.map((option) => (
        <Choice
          key={option.testID}
          label={option.label}
          chosen={chosen === option.value}
          onPress={() => onChoose(option.value)}
          testID={option.testID}
        />
      ))}
    </View>
  );
}

/**
 * For labels inside a section, where the need depends on the chosen entry method and the section's
 * own mark would be too broad.
 */
function RequiredLabel({ children }: { children: string }) {
  return (
    <Text style={styles.label}>
      {children}
      <Text style={styles.required}> (필수)</Text>
    </Text>
  );
}

/**
 * A controlled input: it holds no text of its own and shows what the form has, so a field reset in
 * the form empties on screen at once.
 */
function Field({
  value,
  onChangeText,
  placeholder,
  multiline,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  multiline?: boolean;
  testID?: string;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.textHint}
      multiline={multiline}
      style={[styles.input, multiline ? styles.multiline : null]}
      testID={testID}
    />
  );
}

export const UserEditBookingVisitMethod = observer(function UserEditBookingVisitMethod({
  navigation,
  route,
}: Props) {
  // The same pair of ids goes to the read and to the save, so the record written is the one that
  // was shown.
  const { bookingId, bookingFormId } = editTarget(route.params);
  const { common } = useStores();
  const dialog = useSheetControl();
  // A ref and not state, because it changes at once: a second press that comes before the next
  // render already sees it.
  const saving = useRef(false);

  // Read once when the screen opens; a failed or empty read says why and leaves.
  const signedIn = !!common.account?._id;
  const record = useVisitMethodRecordQuery(bookingId, bookingFormId, signedIn);
  useQueryLoader(record);
  // An empty read arrives as `null` and is folded into `undefined`, so `loaded` is false for it as
  // for a pending read. The effect below looks at `record.data` itself to tell the two apart.
  const found: VisitMethodRecord | undefined = record.data ?? undefined;
  const loaded = found !== undefined;
  const address = found?.address;
  // Until the record is there the form holds the empty values; `startingForm` then turns the
  // record into form fields.
  const [form, setForm] = useSeededForm(found, startingForm, EMPTY_VISIT_METHOD_FORM);
  // Merges the patch into the latest form, not the one of this render, so two changes made before
  // a render both survive. Fields not named in the patch keep their values.
  const set = (patch: Partial<VisitMethodForm>) => setForm((current) => ({ ...current, ...patch }));
  /** A text input's value and its change, bound to one field of the form. */
  const textOf = (key: TextKey) => ({
    value: form[key],
    // Spread into a `Field`, this pair wires it fully: `textOf('houseExtraSupplies')` shows that
    // field and writes each change back to it alone.
    onChangeText: (text: string) => setForm((current) => ({ ...current, [key]: text })),
  });
  // Records that the opening read has had its outcome. Once it is set, a later error or new data
  // can neither raise a second alert nor send the user out in the middle of editing.
  const settled = useRef(false);
  useEffect(() => {
    if (settled.current) return;
    // The flag is set before the alert opens, so a rerun of the effect while the alert is up does
    // not stack another. Going back waits `AFTER_SHEET_MS` after the button, which gives the alert
    // time to close first.
    const leave = (message: string) => {
      settled.current = true;
      showAlert(T.TITLE, message, [
        { text: T.OK, onPress: () => setTimeout(() => navigation.goBack(), AFTER_SHEET_MS) },
      ]);
    };
    // The order matters: being signed out is reported before any read error. While the read is
    // pending there is neither an error nor data, so no branch applies, the flag stays unset and
    // the effect runs again when something arrives.
    if (!signedIn) leave(T.CALL_SUPPORT);
    else if (record.error) leave(getHttpErrorText(record.error));
    else if (record.data === null) leave(T.LOAD_FAILED);
    else if (record.data) settled.current = true;
  }, [signedIn, record.data, record.error, navigation]);

  const visitMethodSave = useVisitMethodSave();
  usePostLoader(visitMethodSave);
  const { mutateAsync: saveVisitMethod } = visitMethodSave;

  // The check comes before the dialog, so the user is asked about the scope only for a form that
  // can be sent. A problem is shown as its own text and the form stays as typed.
  const openModal = () => {
    const problem = visitMethodProblem(form);
    if (problem) {
      showAlert(T.TITLE, problem, [{ text: T.OK }]);
      return;
    }
    dialog.open();
  };

  // With `all` true the change goes to all of the user's bookings, with false to this one only.
  // Both dialog buttons come here, and the lock keeps a quick press on each from sending two
  // saves.
  const save = async (all: boolean) => {
    if (saving.current) return;
    saving.current = true;
    // The body is built from the form as it stands at the press, before the dialog closes and the
    // call starts, so later typing does not alter what is sent.
    const body: HouseEntryBody = visitMethodBody(form, address);
    dialog.close();
    try {
      const status = await saveVisitMethod({ target: { bookingId, bookingFormId }, body, all });
      // Only a 200 leaves the screen. After a failure the alert appears over the form with the
      // typed text still in it, ready for another try.
      if (status === 200) leaveSaved(() => navigation.goBack());
    } catch (failure) {
      alertError(failure);
    } finally {
      // Released on success and failure alike; without this, one failed save would block further
      // ones until the screen is reopened.
      saving.current = false;
    }
  };

  // Choosing another method patches only this field, so text typed for the earlier method stays in
  // the form and is there again if the user switches back.
  const type = form.houseExtraDoorLockType;
  // The sections wait for the record, so no one types into fields that the read would then fill.
  // Choosing a parking option also clears the parking note, so a note typed under the first option
  // does not linger unseen under the second. The meeting options stand one to a row and repeat
  // their state as a filled or hollow circle in the label.
  return (
    <Screen
      edges={['top', 'bottom']}
      background={colors.surfaceMuted}
      header={<Header title="방문 방법" onBack={() => navigation.goBack()} />}
    >
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="visit-method-edit"
      >
        {loaded ? (
          <>
            <Section title="방문 주소">
              <Text style={detailStyles.body} testID="visit-method-address">
                {getAddress(address)}
              </Text>
              {NOTICES.map((line) => (
                <Text key={line} style={detailStyles.caption}>
                  {line}
                </Text>
              ))}
            </Section>
            <Section title="출입 방법">
              <ChoiceRow
                options={METHODS}
                chosen={type}
                onChoose={(value) => set({ houseExtraDoorLockType: value })}
              />
              {type === HOUSE_EXTRA_TYPE.PASSWORD ? (
                <>
                  <RequiredLabel>비밀번호 입력</RequiredLabel>
                  <View style={styles.row}>
                    <View style={styles.half}>
                      <Field
                        {...textOf('houseExtraFrontDoorPassword')}
                        placeholder="공동 현관 비밀번호"
                        testID="visit-front-door-password"
                      />
                    </View>
                    <View style={styles.half}>
                      <Field
                        {...textOf('houseExtraDoorPassword')}
                        placeholder="내집 현관 비밀번호"
                        testID="visit-door-password"
                      />
                    </View>
                  </View>
                  <RequiredLabel>공동 현관 출입 방법</RequiredLabel>
                  <Field
                    multiline
                    {...textOf('houseExtraFrontDoorPasswordNote')}
                    placeholder={
                      '공동현관 출입법을 입력해주세요\n예) # 누르고 호수 입력후, 비밀번호 입력'
                    }
                    testID="visit-front-door-note"
                  />
                  <RequiredLabel>내집 현관 출입 방법</RequiredLabel>
                  <Field
                    multiline
                    {...textOf('houseExtraDoorPasswordNote')}
                    placeholder={
                      '내집 현관 출입법을 입력해주세요\n예) 손으로 터치 후, 비밀번호 입력하고 *(별표)'
                    }
                    testID="visit-door-note"
                  />
                </>
              ) : null}
              {type === HOUSE_EXTRA_TYPE.KEY ? (
                <>
                  <RequiredLabel>열쇠 위치</RequiredLabel>
                  <Field
                    multiline
                    {...textOf('houseExtraKeyNote')}
                    placeholder="예) 현관문 옆에 양수함에 숨겨놓았어요!"
                    testID="visit-key-note"
                  />
                </>
              ) : null}
              {type === HOUSE_EXTRA_TYPE.MEET ? (
                <>
                  <RequiredLabel>호출 방법</RequiredLabel>
                  {MEET_CALLS.map(([value, label]) => (
                    <View key={value} style={styles.row}>
                      <Choice
                        label={`${label}  ${form.houseExtraMeetFrontDoorType === value ? '◉' : '○'}`}
                        chosen={form.houseExtraMeetFrontDoorType === value}
                        onPress={() => set({ houseExtraMeetFrontDoorType: value })}
                        testID={`visit-meet-${value}`}
                      />
                    </View>
                  ))}
                </>
              ) : null}
            </Section>
            <Section title="용품 위치" mark="필수">
              <Field
                multiline
                {...textOf('houseExtraSupplies')}
                placeholder="예) 사료, 물, 산책 용품, 모래, 장난감 등의 위치를 펫시터님이 알 수 있도록 구체적으로 적어주세요."
                testID="visit-supplies"
              />
            </Section>
            <Section title="주차 정보" mark="필수">
              <ChoiceRow
                options={PARKING}
                chosen={form.canParking}
                onChoose={(value) => set({ canParking: value, houseExtraParking: '' })}
              />
              {form.canParking === true ? (
                <Field
                  multiline
                  {...textOf('houseExtraParking')}
                  placeholder="펫시터님께 주차 장소, 방법, 요금에 대해 자세히 알려주세요. 예) 주차는 108동 지하 주차장에 하시면 돼요."
                  testID="visit-parking"
                />
              ) : null}
            </Section>
            <Section title="홈CCTV" mark="필수">
              <ChoiceRow
                options={CCTV}
                chosen={form.houseExtraCctv}
                onChoose={(value) => set({ houseExtraCctv: value })}
              />
            </Section>
            <Section title="배변 · 쓰레기 처리" mark="선택">
              <Field
                multiline
                {...textOf('houseExtraGarbage')}
                placeholder="예) 배변은 변기에 버려주시고, 쓰레기는 부엌 씽크대 옆 쓰레기통에 버려주세요."
                testID="visit-garbage"
              />
            </Section>
            <Section title="비상 연락망" mark="선택">
              <Text style={detailStyles.caption}>
                {
                  '비상시 보호자님과 연락이 되지 않을 경우를 대비하여\n본인 이외의 비상 연락망을 기재해주세요'
                }
              </Text>
              <Field
                {...textOf('houseExtraContactInformation')}
                placeholder="연락처(성함 포함)"
                testID="visit-contact"
              />
            </Section>
          </>
        ) : null}
      </ScrollView>
      <ButtonSubmit title="방문 방법 저장" onPress={openModal} />
      <Dialog
        control={dialog}
        title="방문 방법 수정"
        dismissable="backKey"
        testID="visit-method-dialog"
      >
        <Text style={[detailStyles.body, detailStyles.centred]}>
          {'수정하신 방문 방법을\n해당 예약 또는 모든 예약의 날짜에\n적용 하시겠습니까?'}
        </Text>
        <View style={styles.dialogButtons}>
          <ActionButton
            label="모든 예약에 적용"
            onPress={() => void save(true)}
            testID="visit-apply-all"
          />
        </View>
        <TextLink
          label="해당 예약에만 적용"
          onPress={() => void save(false)}
          testID="visit-apply-one"
        />
      </Dialog>
    </Screen>
  );
});

/**
 * In the style arrays the later entry wins, so `choiceOn` and `choiceTextOn` need to name only
 * what differs from the base. `multiline` sets the text to the top because Android otherwise
 * centres it vertically in a tall input.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scale(40) },
  section: { backgroundColor: colors.surface, marginTop: scale(8), padding: scale(20) },
  sectionTitle: { ...textPresets.title, color: colors.textStrong, marginBottom: scale(10) },
  required: { ...textPresets.caption, color: colors.primary },
  optional: { ...textPresets.caption, color: colors.textDim },
  row: { flexDirection: 'row' },
  half: { flex: 1, marginRight: scale(6) },
  label: {
    ...textPresets.label,
    color: colors.textStrong,
    marginTop: scale(16),
    marginBottom: scale(8),
  },
  choice: {
    flex: 1,
    minHeight: scale(40),
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(6),
    marginBottom: scale(6),
    paddingHorizontal: scale(8),
  },
  choiceOn: { backgroundColor: colors.surfaceInverse, borderColor: colors.surfaceInverse },
  choiceText: { ...textPresets.body, color: colors.textDim },
  choiceTextOn: { color: colors.textInverse, fontFamily: fonts.pretendard_semi_bold },
  input: {
    ...textPresets.body,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    color: colors.text,
    marginTop: scale(6),
  },
  multiline: { minHeight: scale(80), textAlignVertical: 'top' },
  dialogButtons: { flexDirection: 'row', marginTop: scale(20) },
});
