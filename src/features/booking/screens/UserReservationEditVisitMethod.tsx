/*
 * Edits the way into the house along with supplies, parking, CCTV, rubbish and an emergency
 * contact, and saves them to the profile or to one booking. The profile query seeds `state`, the
 * inputs change it through `update`, and `handleSubmit` checks it, turns it into a request body
 * and asks for confirmation before `callAPI` sends it. The presence of `bookingFormId` chooses the
 * target, the notice and where the user ends up. Only profile mode merges the result into the
 * shared reservation, and in a reduced form.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HOUSE_EXTRA_TYPE, type HouseExtraType } from '@/contract/codes';
import { usePostLoader, useQueryErrorAlert, useSeededForm } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import { ModalSecureInformation } from '@/features/booking/components/ModalSecureInformation';
import {
  ChoiceRow,
  Divider,
  KeyInputForm,
  Label,
  LineInput,
  MeetInputForm,
  NoteInput,
  PasswordInputForm,
} from '@/features/booking/editVisitMethod/inputs';
import { mergeInto } from '@/features/booking/form/bookingForm';
import {
  doorLockTypeButtons,
  editorStateFromDetail,
  formPatchFromHouseBody,
  houseEntryProblem,
  houseExtraBody,
  initialEditorState,
  type HouseEntryEditorState,
} from '@/features/booking/form/houseExtra';
import { useHouseEntryQuery, useHouseEntrySave } from '@/features/booking/queries';
import type { BookingScreenProps } from '@/features/booking/routes';
import { reservationStore } from '@/features/booking/store';
import { resetAndOpenTab } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { Choice } from '@/ui/choice';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

/**
 * `SAVE_NOTICE` and `SAVE_NOTICE_FOR_BOOKING` tell the user how far the save reaches, so they must
 * stay in step with the branch on `bookingFormId`. The tests repeat both texts word for word.
 */
export const EDIT_VISIT_METHOD_TEXTS = Object.freeze({
  TITLE: '방문 방법',
  ALERT_TITLE: '포미',
  CONFIRM: '확인',
  SAVE: '저장하기',
  SAVE_NOTICE:
    '새 예약에만 방문 방법이 저장됩니다.\n이미 신청한 예약은 예약 내역에서 변경해주세요.',
  /** opened from a booking request: the save goes to that request only, as the notice says */
  SAVE_NOTICE_FOR_BOOKING: '이 예약의 방문 방법으로 저장됩니다.',
  SAVE_CONFIRM: '저장 완료',
  SECURITY_LINK: '방문 정보는 암호화되어 안전하게 보관돼요',
  SUPPLIES: '용품 위치',
  SUPPLIES_PLACEHOLDER: '예) 사료와 간식은 주방 왼쪽 서랍에 있어요',
  PARKING: '주차 정보',
  PARKING_AVAILABLE: '주차 방법을 알려드릴게요',
  PARKING_UNKNOWN: '주차 정보에 대해 몰라요',
  PARKING_PLACEHOLDER: '예) 지하 2층 방문자 주차 가능해요',
  CCTV: '홈 CCTV',
  CCTV_YES: '설치되어 있어요',
  CCTV_NO: '설치되어 있지 않아요',
  GARBAGE: '쓰레기 처리 방법',
  GARBAGE_PLACEHOLDER: '예) 배변 봉투는 현관 옆 쓰레기통에 버려주세요',
  CONTACT: '비상 연락처',
  CONTACT_PLACEHOLDER: '보호자님 외 연락 가능한 번호를 입력해주세요',
});

/** The schedule tab that booking-form mode ends on. */
export const USER_SCHEDULE_TAB = 'UserScheduleTab';

/**
 * The editor of how the petsitter gets into the house. Opened from the
 * visit-method step it saves into the profile (profile mode); opened with a
 * posted booking form's id it saves onto that booking (booking-form mode).
 *
 * This is the one screen that reads the door codes; they live only in its
 * own state and leave with it.
 */
export const UserReservationEditVisitMethod = observer(function UserReservationEditVisitMethod({
  navigation,
  route,
}: BookingScreenProps<'UserReservationEditVisitMethod'>) {
  const { common } = useStores();
  const reservation = reservationStore;
  // Falls back to an empty string because the query and save hooks below have to be called on
  // every render, signed in or not.
  const accountId = common.token?.account._id ?? '';
  // Its presence is the sole switch between the two modes.
  const bookingFormId = route.params?.bookingFormId;
  // The method asked for by the caller; it takes precedence over the one in the profile, as when
  // `key` is passed for a profile saved with a password.
  const doorLockTypeParam = route.params?.doorLockType;
  const [secureVisible, setSecureVisible] = useState(false);
  // Turns true at the first change and stays so while the screen is mounted, which stops later
  // profile data from replacing the user's input.
  const [edited, setEdited] = useState(false);
  // Without a signed-in account there is no profile to load.
  const houseEntry = useHouseEntryQuery(accountId);
  const save = useHouseEntrySave(accountId, bookingFormId);
  // Ties the app's loading indicator to this save; the tests expect it to be off again after a
  // failure.
  usePostLoader(save);
  // Holds back the save button alone. The inputs can be used during loading, which is why `edited`
  // is needed.
  const loading = houseEntry.isLoading;

  // The editor starts from the profile and the method asked for, each time either comes anew,
  // until the user has changed something: what was typed while the profile loaded stays.
  const start = useMemo(
    () =>
      houseEntry.data === undefined
        ? undefined
        : { detail: houseEntry.data ?? undefined, doorLockType: doorLockTypeParam },
    [houseEntry.data, doorLockTypeParam],
  );
  // `start` is undefined until the query has data, and the initial state shows meanwhile. A null
  // profile entry becomes an undefined detail, so the editor is still seeded, from the requested
  // method. Returning undefined once `edited` is set leaves the state alone. The memo gives the
  // same `start` object across ordinary renders, so it changes just when the data or the parameter
  // does.
  const [state, setState] = useSeededForm(
    start,
    (loaded) => (edited ? undefined : editorStateFromDetail(loaded.detail, loaded.doorLockType)),
    initialEditorState(doorLockTypeParam),
  );
  // A failed load is reported but doesn't lock the editor: the user can fill it in by hand and
  // save.
  useQueryErrorAlert(houseEntry, (failure) =>
    showAlert(EDIT_VISIT_METHOD_TEXTS.ALERT_TITLE, getHttpErrorText(failure), [
      { text: EDIT_VISIT_METHOD_TEXTS.CONFIRM },
    ]),
  );

  // Every input goes through here. Calling `setState` directly would skip the `edited` mark, and a
  // profile that arrives late could then overwrite the change.
  const update = (change: (current: HouseEntryEditorState) => HouseEntryEditorState) => {
    setEdited(true);
    // Passes a function, so two changes made before the next render build on one another instead
    // of the second undoing the first.
    setState(change);
  };
  // Returns a handler for one door-lock field and copies the others:
  // `setDoorLock('keyNote')('under the pot')` changes `keyNote` and leaves the codes as they were.
  const setDoorLock = (key: keyof HouseEntryEditorState['doorLock']) => (value: string) =>
    update((current) => ({ ...current, doorLock: { ...current.doorLock, [key]: value } }));
  // Changes the method alone. The fields of the previous method stay in the state, so switching
  // from password to key and back shows the typed codes again.
  const setMethod = (doorLockType: HouseExtraType) =>
    update((current) => ({ ...current, doorLockType }));

  const callAPI = (body: ReturnType<typeof houseExtraBody>) => {
    save.run(body, {
      onSuccess: () => {
        // A booking save leaves the reservation store untouched, because that store describes a
        // new reservation and not the posted one.
        if (bookingFormId) {
          // Resets the navigation to the schedule tab, so this editor isn't left in the history
          // behind it.
          void resetAndOpenTab([{ name: 'UserNavigation' }], USER_SCHEDULE_TAB);
        } else {
          // The patch carries values such as the method and parking but leaves out the codes,
          // notes and contact number. Merging `body` itself would put those into the shared store,
          // where they would outlive this screen.
          mergeInto(reservation, formPatchFromHouseBody(body));
          navigation.goBack();
        }
      },
      // Nothing else happens on failure: the screen stays open with its inputs, and pressing save
      // again is the way to retry.
      onError: (failure) => alertError(failure),
    });
  };

  const handleSubmit = () => {
    // Stops a second press from opening another notice while a request is under way.
    if (save.isRunning()) return;
    // A non-empty result is the text of what is missing, and it ends the submit before a body is
    // built. With empty parking, for instance, the user is asked for it and nothing is sent.
    const problem = houseEntryProblem(state);
    if (problem) {
      showAlert(EDIT_VISIT_METHOD_TEXTS.ALERT_TITLE, problem, [
        { text: EDIT_VISIT_METHOD_TEXTS.CONFIRM },
      ]);
      return;
    }
    // Built before the notice opens, so the confirmed save sends the state as it was when the
    // button was pressed. Fields of methods not chosen go out empty, which clears the old codes on
    // the server when the user moves from password to key.
    const body = houseExtraBody(state);
    const notice = bookingFormId
      ? EDIT_VISIT_METHOD_TEXTS.SAVE_NOTICE_FOR_BOOKING
      : EDIT_VISIT_METHOD_TEXTS.SAVE_NOTICE;
    // The request hangs on this button alone; until it is pressed nothing has been saved.
    showAlert('', notice, [
      { text: EDIT_VISIT_METHOD_TEXTS.SAVE_CONFIRM, onPress: () => callAPI(body) },
    ]);
  };

  const { doorLock, parking } = state;
  // One of the three door-lock forms shows, following `state.doorLockType`. Parking and CCTV are
  // compared with true and false separately, so a value that is neither leaves both rows
  // unselected and the user has to choose. Choosing the parking row that offers details keeps text
  // already typed, while the "unknown" row empties it. `keyboardShouldPersistTaps="handled"` lets
  // a row or button react to the first tap while the keyboard is open.
  return (
    <Screen testID="edit-visit-method" header={<Header title={EDIT_VISIT_METHOD_TEXTS.TITLE} />}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.methods}>
          {doorLockTypeButtons(state.doorLockType).map((button) => (
            <Choice
              activeOpacity={0.2}
              key={button.type}
              style={[styles.method, button.isSelected ? styles.methodOn : null]}
              onPress={() => setMethod(button.type)}
              kind="radio"
              chosen={button.isSelected}
              testID={`door-lock-type-${button.type}`}
            >
              <Text
                preset="label"
                style={[styles.methodText, button.isSelected ? styles.methodTextOn : null]}
              >
                {button.title}
              </Text>
            </Choice>
          ))}
        </View>

        {state.doorLockType === HOUSE_EXTRA_TYPE.PASSWORD ? (
          <PasswordInputForm
            frontDoorPassword={doorLock.frontDoorPassword}
            frontDoorPasswordNote={doorLock.frontDoorPasswordNote}
            doorPassword={doorLock.doorPassword}
            doorPasswordNote={doorLock.doorPasswordNote}
            onChangeFrontDoorPassword={setDoorLock('frontDoorPassword')}
            onChangeFrontDoorPasswordNote={setDoorLock('frontDoorPasswordNote')}
            onChangeDoorPassword={setDoorLock('doorPassword')}
            onChangeDoorPasswordNote={setDoorLock('doorPasswordNote')}
          />
        ) : null}
        {state.doorLockType === HOUSE_EXTRA_TYPE.KEY ? (
          <KeyInputForm keyNote={doorLock.keyNote} onChangeKeyNote={setDoorLock('keyNote')} />
        ) : null}
        {state.doorLockType === HOUSE_EXTRA_TYPE.MEET ? (
          <MeetInputForm
            isSelectedBell={doorLock.meetFrontDoorType === 'bell'}
            isSelectedFree={doorLock.meetFrontDoorType === 'free'}
            onPressBell={() => setDoorLock('meetFrontDoorType')('bell')}
            onPressFree={() => setDoorLock('meetFrontDoorType')('free')}
          />
        ) : null}

        <Divider />
        <Label text={EDIT_VISIT_METHOD_TEXTS.SUPPLIES} required />
        <NoteInput
          value={state.supplies}
          onChangeText={(supplies) => update((current) => ({ ...current, supplies }))}
          placeholder={EDIT_VISIT_METHOD_TEXTS.SUPPLIES_PLACEHOLDER}
          testID="supplies"
        />

        <Divider />
        <Label text={EDIT_VISIT_METHOD_TEXTS.PARKING} required />
        <ChoiceRow
          text={EDIT_VISIT_METHOD_TEXTS.PARKING_AVAILABLE}
          selected={parking.isAvailable === true}
          onPress={() =>
            update((current) => ({
              ...current,
              parking: { ...current.parking, isAvailable: true },
            }))
          }
          testID="parking-available"
        />
        {parking.isAvailable === true ? (
          <LineInput
            value={parking.textInputValue}
            onChangeText={(textInputValue) =>
              update((current) => ({ ...current, parking: { isAvailable: true, textInputValue } }))
            }
            placeholder={EDIT_VISIT_METHOD_TEXTS.PARKING_PLACEHOLDER}
            testID="parking-text"
          />
        ) : null}
        <View style={styles.gap} />
        <ChoiceRow
          text={EDIT_VISIT_METHOD_TEXTS.PARKING_UNKNOWN}
          selected={parking.isAvailable === false}
          onPress={() =>
            update((current) => ({
              ...current,
              parking: { isAvailable: false, textInputValue: '' },
            }))
          }
          testID="parking-unknown"
        />

        <Divider />
        <Label text={EDIT_VISIT_METHOD_TEXTS.CCTV} required />
        <ChoiceRow
          text={EDIT_VISIT_METHOD_TEXTS.CCTV_YES}
          selected={state.isAvailableCctv === true}
          onPress={() => update((current) => ({ ...current, isAvailableCctv: true }))}
          testID="cctv-yes"
        />
        <ChoiceRow
          text={EDIT_VISIT_METHOD_TEXTS.CCTV_NO}
          selected={state.isAvailableCctv === false}
          onPress={() => update((current) => ({ ...current, isAvailableCctv: false }))}
          testID="cctv-no"
        />

        <Divider />
        <Label text={EDIT_VISIT_METHOD_TEXTS.GARBAGE} />
        <NoteInput
          value={state.garbage}
          onChangeText={(garbage) => update((current) => ({ ...current, garbage }))}
          placeholder={EDIT_VISIT_METHOD_TEXTS.GARBAGE_PLACEHOLDER}
          testID="garbage"
        />

        <Divider />
        <Label text={EDIT_VISIT_METHOD_TEXTS.CONTACT} />
        <LineInput
          value={state.contactInformation}
          onChangeText={(contactInformation) =>
            update((current) => ({ ...current, contactInformation }))
          }
          placeholder={EDIT_VISIT_METHOD_TEXTS.CONTACT_PLACEHOLDER}
          keyboardType="phone-pad"
          testID="contact-information"
        />

        <TouchableOpacity
          style={styles.security}
          onPress={() => setSecureVisible(true)}
          accessibilityRole="button"
          testID="security-information-open"
        >
          <Text style={styles.securityText}>🔐 {EDIT_VISIT_METHOD_TEXTS.SECURITY_LINK}</Text>
        </TouchableOpacity>
      </ScrollView>
      <ButtonSubmit
        title={EDIT_VISIT_METHOD_TEXTS.SAVE}
        disabled={loading}
        onPress={handleSubmit}
      />
      <ModalSecureInformation visible={secureVisible} closeModal={() => setSecureVisible(false)} />
    </Screen>
  );
});

/**
 * The row's negative margin cancels the outer margins of its buttons: 20 of padding, less 4, plus
 * 4 puts the first button level with the content below, while neighbours stay 8 apart. `methodOn`
 * and `methodTextOn` come later in their style arrays, so they override the plain colours.
 * `scroll` fills the height and leaves the save button fixed beneath it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: scale(20), paddingBottom: scale(30) },
  methods: { flexDirection: 'row', marginVertical: scale(16), marginHorizontal: -scale(4) },
  method: {
    flex: 1,
    height: scale(44),
    marginHorizontal: scale(4),
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: colors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  methodOn: { borderColor: colors.primary, backgroundColor: colors.primary },
  methodText: { color: colors.textSecondary },
  methodTextOn: { color: colors.textInverse },
  gap: { height: scale(8) },
  security: { marginTop: scale(24), alignItems: 'center' },
  securityText: {
    ...textPresets.caption,
    textDecorationLine: 'underline',
  },
});
