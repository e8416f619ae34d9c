/*
 * Shows the form of one dog or cat and creates, updates or deletes that pet. Typed values live in
 * local state seeded from the pet read, while the two questionnaires are separate screens whose
 * answers are taken from the pet store. Submitting runs a check first: a failure becomes marks and
 * a scroll, sometimes with an alert, and a pass builds one body from the inputs and both answer
 * sets. Saves and deletes share one busy test so that they do not overlap, and work started from a
 * menu or sheet waits on a timer that is cancelled on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { PetKind } from '@/contract/shared/petRules';
import type { PetRecord } from '@/contract/wire/pets';
import {
  type MediaPickOptions,
  type MediaWorkStore,
  openPhotoLibrary,
  takePhoto,
  type UploadedImage,
  useMediaWork,
} from '@/core/media';
import { usePostLoader, useQueryErrorAlert, useQueryLoader, useSeededForm } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import {
  addImage,
  buildPetBody,
  checkForm,
  EMPTY_FORM,
  formChanged,
  getHealthCompleted,
  getSociabilityCompleted,
  inputsFromRecord,
  marksAfterChange,
  MISSING_TEXTS,
  MONTH_OPTIONS,
  removeImage,
  yearOptions,
  type ErrorMark,
  type FormFailure,
  type PetFormInputs,
  type ScrollTarget,
} from '@/features/pets/rules/form';
import { PET_FORM_TEXTS } from '@/features/pets/texts';
import { showAlert } from '@/platform/alert';
import { TextButton } from '@/ui/buttons';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { PaginationImageCarousel } from '@/ui/carousel/PaginationImageCarousel';
import { Choice } from '@/ui/choice';
import { RadioBox } from '@/ui/common/RadioBox';
import { InlineIcon } from '@/ui/icons';
import { TextArea } from '@/ui/inputs';
import { Screen } from '@/ui/layout';
import { discBox } from '@/ui/layout/discBox';
import { Header } from '@/ui/layout/Header';
import { ViewerImageMessage } from '@/ui/media/ViewerImageMessage';
import { CameraMenu, type MenuHandle } from '@/ui/modals/CameraMenu';
import { ModalConfirm } from '@/ui/modals/ModalConfirm';
import { ModalCustomPicker } from '@/ui/modals/ModalCustomPicker';
import { Text, TextInput } from '@/ui/text';

import { ChecklistCard, Row } from '../components/ProfileFormRows';
import { usePetDelete, usePetDetailQuery, usePetSave } from '../queries';
import { useAskBeforeLeaving } from '../useAskBeforeLeaving';

import { fillStore, KIND_SETUP, resetStore, storeSets } from './profileFormKinds';

/**
 * Wait between closing a photo menu and opening the camera or library, so that the menu has time
 * to go first.
 */
const MENU_DELAY_MS = 500;
/**
 * Wait between closing the photo menu and taking the picture out of its slot.
 */
const REMOVE_DELAY_MS = 250;
/**
 * Wait between closing the confirm sheet and sending the delete; deleteQueued covers this gap.
 */
const DELETE_DELAY_MS = 500;

/** A choice of the form's radio rows: its value and its words. */
type RadioOption<V> = readonly [value: V, label: string];

/**
 * The first entry is the value kept in the form, the second the words shown; the order here is the
 * order on screen.
 */
const GENDER_CHOICES: readonly RadioOption<'woman' | 'man'>[] = [
  ['woman', '여아'],
  ['man', '남아'],
];
/**
 * The values are real booleans, so "not done" (false) stays distinct from "not answered yet".
 */
const NEUTERED_CHOICES: readonly RadioOption<boolean>[] = [
  [true, '했어요'],
  [false, '안했어요'],
];

/** Radio buttons side by side, the chosen value's ticked; each test id ends in its value. */
function RadioChoices<V extends string | boolean>({
  options,
  chosen,
  onChoose,
  testID,
}: {
  options: readonly RadioOption<V>[];
  /**
   * Null or undefined means nothing is chosen yet, and no option matches it.
   */
  chosen: V | null | undefined;
  onChoose: (value: V) => void;
  testID: string;
}) {
  // RadioBox is given labels and not values, so the chosen value is translated first: false in the
  // neutered row gives '안했어요'. The comparison is strict, so null does not count as false. Labels
  // within one row must differ, or two buttons would share the same chosen label.
  const chosenLabel = options.find(([value]) => value === chosen)?.[1];
  return (
    <View style={styles.choices}>
      {options.map(([value, label]) => (
        <View key={String(value)} style={styles.choice} testID={`${testID}-${String(value)}`}>
          <RadioBox label={label} value={chosenLabel} onClick={() => onChoose(value)} />
        </View>
      ))}
    </View>
  );
}

export interface PetProfileFormProps {
  kind: PetKind;
  petId?: string;
}

/**
 * The profile of one dog or cat: a new one without `petId`, else that pet,
 * which may also be deleted. The questionnaires write their answers into the
 * pet store; the form sends them with the pet and goes back after a success.
 */
/** The form of a pet read; none before the pet is read (or when there is none to read). */
const inputsOfPet = (pet: PetRecord | null): PetFormInputs | undefined =>
  pet ? inputsFromRecord(pet) : undefined;

export const PetProfileForm = observer(function PetProfileForm({
  kind,
  petId,
}: PetProfileFormProps) {
  // The submit, the delete and the checklist cards all navigate through this one object.
  const navigation = useNavigation();
  // Handed to the photo pickers in addPhoto as their store.
  const media = useMediaWork();
  // What differs between dog and cat in title, routes, counter and analytics event comes from this
  // entry, which keeps the form itself free of most kind checks.
  const setup = KIND_SETUP[kind];
  // Fields to highlight after a failed check; empty while nothing is marked.
  const [marks, setMarks] = useState<ErrorMark[]>([]);
  // The slot selected in the carousel, and the one onRemovePhoto empties.
  const [photoIndex, setPhotoIndex] = useState(0);
  // Null keeps the viewer closed. Index 0 is a real picture, so the test for open must compare
  // with null and not use truthiness.
  const [viewer, setViewer] = useState<number | null>(null);
  // Names the open picker and at the same time the form field its choice goes into; null means
  // closed.
  const [picker, setPicker] = useState<'year' | 'month' | null>(null);
  const [deleteSheet, setDeleteSheet] = useState(false);
  // Hooks must run on every render, so a new profile passes an empty id instead of skipping the
  // query.
  const detail = usePetDetailQuery(petId ?? '');
  useQueryLoader(detail);
  useQueryErrorAlert(detail, (failure) =>
    showAlert('포미', getHttpErrorText(failure), [{ text: '확인' }]),
  );
  // Saving and deleting are separate posts, each with its own loader; busy joins them.
  const save = usePetSave();
  usePostLoader(save);
  const removal = usePetDelete();
  usePostLoader(removal);
  // From the confirmed delete until its post starts (after the sheet has closed).
  const deleteQueued = useRef(false);
  // A function and not a value, so each press asks for the state at that moment rather than the
  // one of the last render. The ref is needed because for the 500 ms after a confirmed delete
  // neither post is running yet.
  const busy = () => save.isRunning() || removal.isRunning() || deleteQueued.current;
  const scrollRef = useRef<ScrollView>(null);
  // Row positions are kept in a ref because a layout event should not cause another render; they
  // are read only when a failed check scrolls.
  const rowsY = useRef<Partial<Record<ScrollTarget, number>>>({});
  // Two menus open from the carousel: this one for adding a picture, the next for a picture
  // already there, which also offers deletion.
  const addMenu = useRef<MenuHandle>(null);
  const photoMenu = useRef<MenuHandle>(null);
  // Holds every timer started through later, including those that have fired; clearing a fired one
  // has no effect.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Delayed work must start here and not with a bare setTimeout, or the unmount cleanup would not
  // know of it.
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };
  // On unmount the waiting work is dropped, so no delete, picker or slot change starts from a form
  // that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // A new profile never starts from the answers of a pet opened earlier.
  useEffect(() => {
    // Only without an id: for an existing pet the effect below fills the store instead. Depending
    // on the id and the kind alone, it does not run again when the user comes back from a
    // questionnaire with new answers.
    if (!petId) resetStore(kind);
  }, [petId, kind]);

  // The form is filled once from each answer read, and the questionnaires' answers with it.
  const pet = detail.data;
  // Before a pet is read, and for a new profile throughout, the fields show EMPTY_FORM.
  const [inputs, setInputs] = useSeededForm(pet, inputsOfPet, EMPTY_FORM);
  useEffect(() => {
    if (pet) fillStore(kind, pet);
  }, [pet, kind]);
  // What the form opened with: a change to it is asked about before the form is left.
  const opened = useMemo(() => (pet ? inputsFromRecord(pet) : EMPTY_FORM), [pet]);

  // Every way out asks first while something is written; a save or a delete leaves at once.
  const leaving = useAskBeforeLeaving(() => formChanged(inputs, opened));

  // A field's mark goes as soon as the field changes: the person sees the fix take.
  const set = <K extends keyof PetFormInputs>(key: K, value: PetFormInputs[K]) => {
    // The updater form matters: a delayed photo change may land between two renders, and spreading
    // an older inputs value would undo it.
    setInputs((current) => ({ ...current, [key]: value }));
    setMarks((current) => marksAfterChange(current, key));
  };

  // Read during render, where observer can track store reads, and not copied into state. The same
  // two sets feed the done flags, the check and the body, so the three agree.
  const { sociability, health } = storeSets(kind);
  const sociabilityDone = getSociabilityCompleted(kind, sociability);
  const healthDone = getHealthCompleted(kind, health);

  // Returns a handler bound to one target, so each row records its own position.
  const layoutOf = (target: ScrollTarget) => (event: LayoutChangeEvent) => {
    rowsY.current[target] = event.nativeEvent.layout.y;
  };

  // Null means stay put. 'top' and 'end' need no measured row; other targets stop 20 above the
  // row's recorded y and never below 0, so 300 scrolls to 280 and 12 to 0. A row without a
  // recorded position counts as 0.
  const scrollTo = (target: ScrollTarget | null) => {
    if (!target) return;
    if (target === 'top') scrollRef.current?.scrollTo({ y: 0, animated: true });
    else if (target === 'end') scrollRef.current?.scrollToEnd({ animated: true });
    else scrollRef.current?.scrollTo({ y: Math.max((rowsY.current[target] ?? 0) - 20, 0) });
  };

  // Handles the two kinds of failure. Without an alert text the marks and the scroll happen at
  // once. With one, the scroll waits until the alert is confirmed, and the marks come before or
  // after it as the failure asks.
  const showFailure = (failure: FormFailure) => {
    if (!failure.alert) {
      setMarks(failure.marks);
      scrollTo(failure.target);
      return;
    }
    // Exactly one of this line and the one in onPress sets the marks, depending on
    // marksAfterAlert.
    if (!failure.marksAfterAlert) setMarks(failure.marks);
    showAlert(
      '포미',
      failure.alert,
      [
        {
          text: '확인',
          // The alert cannot be dismissed in another way, so this handler is the one place where
          // the scroll follows.
          onPress: () => {
            if (failure.marksAfterAlert) setMarks(failure.marks);
            scrollTo(failure.target);
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Shared end of create, update and delete: the message is shown, and confirming it leaves the
  // form.
  const succeed = (title: string, message: string) => {
    // Must be set before goBack runs. After a save the inputs can still differ from what the form
    // opened with, and the leaving question would otherwise come up for changes already stored.
    leaving.current = true;
    showAlert(title, message, [{ text: '확인', onPress: () => navigation.goBack() }], {
      cancelable: false,
    });
  };

  // The order is busy test, check, then send. A second press during a running save, or while a
  // delete waits or runs, does nothing.
  const onSubmit = () => {
    if (busy()) return;
    // Gets the store's answer sets as well as the inputs, since the questionnaires belong to what
    // is checked.
    const failure = checkForm(kind, inputs, sociability, health);
    if (failure) {
      showFailure(failure);
      return;
    }
    // Marks of an earlier failed attempt go once the check passes.
    setMarks([]);
    // The last argument is true for an existing pet and false for a new one. The body comes from
    // the same values that were just checked.
    const body = buildPetBody(kind, inputs, sociability, health, Boolean(petId));
    // The id goes along as it is, undefined for a new profile.
    save.run(
      { petId, body },
      {
        // An update returns early, so the analytics event is registered only when a profile was
        // created, and only after the call succeeded.
        onSuccess: () => {
          if (petId) {
            succeed(PET_FORM_TEXTS.UPDATED_TITLE, PET_FORM_TEXTS.UPDATED);
            return;
          }
          registerEventForAnalytics(setup.event);
          succeed(PET_FORM_TEXTS.CREATED_TITLE, PET_FORM_TEXTS.CREATED);
        },
        // A failure only shows its text: inputs, photos and answers stay, and the user can submit
        // again.
        onError: (failureOfCall) =>
          showAlert('포미', getHttpErrorText(failureOfCall), [{ text: '확인' }], {
            cancelable: false,
          }),
      },
    );
  };

  // Runs when the sheet's delete is confirmed. The sheet closes in every case, even when the guard
  // after it stops the delete.
  const onDelete = () => {
    setDeleteSheet(false);
    if (!petId || busy()) return;
    // Set at once and not inside the timer, so a submit or second delete pressed during the wait
    // is refused.
    deleteQueued.current = true;
    later(() => {
      // Cleared right before the post starts, in the same callback, so busy passes from the flag
      // to removal.isRunning without a turn in between for a press.
      deleteQueued.current = false;
      removal.run(petId, {
        onSuccess: () => succeed(PET_FORM_TEXTS.DELETED_TITLE, PET_FORM_TEXTS.DELETED),
        onError: (failure) => showAlert('포미', getHttpErrorText(failure), [{ text: '확인' }]),
      });
    }, DELETE_DELAY_MS);
  };

  // Takes the camera or the library as a function, since both have the same signature; the steps
  // around the pick are shared.
  const addPhoto = (
    pick: (options: MediaPickOptions, store?: MediaWorkStore) => Promise<UploadedImage | undefined>,
  ) => {
    // Either menu may have led here, so both are told to close.
    addMenu.current?.closeMenu();
    photoMenu.current?.closeMenu();
    later(() => {
      pick({ fileDirectory: 'pet' }, media)
        .then((uploaded: UploadedImage | undefined) => {
          // No upload, or one without an image, leaves the slots as they were.
          const image = uploaded?.image;
          if (image)
            setInputs((current) => ({ ...current, slots: addImage(current.slots, image) }));
        })
        .catch((failure: unknown) => alertError(failure));
    }, MENU_DELAY_MS);
  };

  // Unlike addPhoto, it can only be reached from the menu of an existing picture, so that is the
  // one menu to close.
  const onRemovePhoto = () => {
    photoMenu.current?.closeMenu();
    // Fixed at the press: selecting another picture during the 250 ms wait does not change which
    // one is removed.
    const index = photoIndex;
    later(() => {
      setInputs((current) => ({ ...current, slots: removeImage(current.slots, index) }));
      // The removal can leave the old index on a different or empty slot, so the selection returns
      // to the first.
      setPhotoIndex(0);
    }, REMOVE_DELAY_MS);
  };

  // Builds the input of a plain text field. The key serves as form field, mark to clear and test
  // id, and weight stays a string while it is typed, so a half-finished '2.' is kept.
  const textField = (
    key: 'name' | 'breed' | 'weight' | 'hospital',
    placeholder: string,
    { narrow = false, decimal = false } = {},
  ) => (
    <TextInput
      testID={`pet-form-${key}`}
      style={[styles.input, narrow ? styles.narrow : null]}
      value={inputs[key]}
      onChangeText={(text) => set(key, text)}
      keyboardType={decimal ? 'decimal-pad' : 'default'}
      placeholder={placeholder}
      placeholderTextColor={colors.textFaint}
    />
  );

  // Empty slots are '' and are left out here; the carousel gets the full slot list instead.
  const photos = inputs.slots.filter((slot) => slot !== '');
  // Tests a single mark; the birthday row needs it for 'Year' and 'Month' separately, because its
  // two fields share one row and one message.
  const marked = (mark: ErrorMark) => marks.includes(mark);
  /** A row's mark and message for its missing field, and where a failed check scrolls to it. */
  const rowOf = (mark: keyof typeof MISSING_TEXTS, target: ScrollTarget) => ({
    marked: marked(mark),
    message: MISSING_TEXTS[mark],
    onLayout: layoutOf(target),
  });

  return (
    <Screen edges={['top', 'bottom']} background={colors.surface}>
      <Header
        title={setup.title}
        right={
          petId ? (
            <TextButton
              label="삭제"
              onPress={() => setDeleteSheet(true)}
              testID="pet-form-delete"
              textStyle={styles.delete}
            />
          ) : null
        }
      />
      <ScrollView
        ref={scrollRef}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={styles.body}
        testID="pet-form"
      >
        <PaginationImageCarousel
          data={inputs.slots}
          selectedImageIndex={photoIndex}
          onSelectImageIndex={setPhotoIndex}
          onMenu={() => addMenu.current?.showMenu()}
          onDeleteMenu={() => photoMenu.current?.showMenu()}
          isEditable
          showViewer={(_image, index) => setViewer(index)}
        />
        {photos.length === 0 ? (
          // A photo is required: the form says so before its submit refuses the pet without one.
          <Text preset="small" style={styles.photoRule} testID="pet-form-photo-rule">
            {PET_FORM_TEXTS.NO_PHOTO}
          </Text>
        ) : null}
        <View style={styles.form}>
          <Row label="이름" {...rowOf('Name', 'name')}>
            {textField('name', '이름을 입력해주세요')}
          </Row>
          <Row label="성별" {...rowOf('Gender', 'gender')}>
            <RadioChoices
              options={GENDER_CHOICES}
              chosen={inputs.gender}
              onChoose={(gender) => set('gender', gender)}
              testID="pet-form-gender"
            />
          </Row>
          <Row label="품종" {...rowOf('Breed', 'breed')}>
            {textField('breed', '품종을 입력해주세요')}
          </Row>
          <Row
            label="생일"
            marked={(marked('Year') && !inputs.year) || (marked('Month') && !inputs.month)}
            message={inputs.year ? MISSING_TEXTS.Month : MISSING_TEXTS.Year}
            onLayout={layoutOf('birthday')}
          >
            <View style={styles.choices}>
              {(['year', 'month'] as const).map((field) => (
                <TouchableOpacity
                  key={field}
                  style={[
                    styles.pickerField,
                    marked(field === 'year' ? 'Year' : 'Month') ? styles.fieldMarked : null,
                  ]}
                  onPress={() => setPicker(field)}
                  testID={`pet-form-${field}`}
                >
                  <Text style={inputs[field] ? styles.pickerText : styles.placeholder}>
                    {inputs[field] || (field === 'year' ? '년도' : '월')}
                  </Text>
                  <InlineIcon name="expand" style={styles.arrow} />
                </TouchableOpacity>
              ))}
            </View>
          </Row>
          <Row label="몸무게" {...rowOf('Weight', 'weight')}>
            <View style={styles.choices}>
              {textField('weight', '예) 2.8', { narrow: true, decimal: true })}
              <Text style={styles.unit}>kg</Text>
            </View>
          </Row>
          <Row label="중성화" {...rowOf('Neutralization', 'neutralization')}>
            <RadioChoices
              options={NEUTERED_CHOICES}
              chosen={inputs.neutralization}
              onChoose={(value) => set('neutralization', value)}
              testID="pet-form-neutered"
            />
          </Row>
          <Row label="동물병원" required {...rowOf('Hospital', 'hospital')}>
            {textField('hospital', '예) SL동물병원 (하왕십리동)', { narrow: true })}
          </Row>

          <View onLayout={layoutOf('checklist')} style={styles.section}>
            <Text style={styles.sectionTitle}>
              체크리스트<Text style={styles.star}>*</Text>
            </Text>
            <ChecklistCard
              title="사회성 및 성향"
              done={sociabilityDone}
              counter={setup.sociabilityCounter}
              onPress={() => navigation.navigate(setup.sociabilityRoute as never)}
              testID="pet-form-sociability"
            />
            <ChecklistCard
              title="접종 및 건강 상태"
              done={healthDone}
              counter="(0/3)"
              onPress={() => navigation.navigate(setup.healthRoute as never)}
              testID="pet-form-health"
            />
          </View>

          <View style={styles.section}>
            <View style={styles.noteTitleRow}>
              <Text style={styles.sectionTitle}>기타 참고사항</Text>
              <Text style={styles.limit}>260자 이내</Text>
            </View>
            <TextArea
              testID="pet-form-note"
              style={styles.note}
              maxLength={260}
              value={inputs.note}
              onChangeText={(note) => set('note', note)}
              placeholder="위의 질문 외에도 주의해야할 점이나 참고해야할 특이사항이 있다면 이곳에 자세하게 적어주세요"
              placeholderTextColor={colors.textFaint}
            />
          </View>

          <Choice
            activeOpacity={0.2}
            style={styles.confirmRow}
            onPress={() => {
              // Going through set also lets marksAfterChange act on the old marks; the next line
              // then clears whatever is left, so pressing the confirmation removes marks on other
              // fields too.
              set('confirmed', !inputs.confirmed);
              setMarks([]);
            }}
            kind="checkbox"
            chosen={inputs.confirmed}
            testID="pet-form-confirm"
          >
            <View
              style={[
                styles.box,
                inputs.confirmed ? styles.boxOn : marked('PetTerms') ? styles.boxMarked : null,
              ]}
            >
              {inputs.confirmed ? <InlineIcon name="check" style={styles.check} /> : null}
            </View>
            <Text style={styles.confirmTitle}>{PET_FORM_TEXTS.CONFIRM_TITLE}</Text>
          </Choice>
          <Text style={styles.confirmText}>
            위 내용(예. 몸무게, 마킹 등)을 <Text style={styles.underline}>사실과 다르게</Text>{' '}
            기재한 경우, 약관에 따라 서비스 이용이 거부될 수 있습니다.
          </Text>
          <View style={styles.blank} />
        </View>
      </ScrollView>
      <ButtonSubmit title={PET_FORM_TEXTS.SUBMIT} onPress={() => void onSubmit()} />

      <CameraMenu
        ref={addMenu}
        takePhoto={() => addPhoto(takePhoto)}
        getPhotoFromLibrary={() => addPhoto(openPhotoLibrary)}
      />
      <CameraMenu
        ref={photoMenu}
        takePhoto={() => addPhoto(takePhoto)}
        getPhotoFromLibrary={() => addPhoto(openPhotoLibrary)}
        existDelete
        handleDeleteImage={onRemovePhoto}
      />
      <ModalCustomPicker
        visible={picker !== null}
        data={picker === 'year' ? yearOptions() : MONTH_OPTIONS}
        selectedItem={picker ? inputs[picker] : undefined}
        closeModal={() => setPicker(null)}
        selectItem={(item) => {
          // picker still names the field whose list is open, so it has to be read before the next
          // line sets it to null.
          if (picker) set(picker, item);
          setPicker(null);
        }}
      />
      <ModalConfirm
        visible={deleteSheet}
        onMenu={() => setDeleteSheet(false)}
        onDeleteMenu={onDelete}
        confirmText={PET_FORM_TEXTS.DELETE_QUESTION}
        deleteText={PET_FORM_TEXTS.DELETE}
      />
      <ViewerImageMessage
        visible={viewer !== null}
        images={photos}
        selectedIndex={viewer ?? 0}
        onModal={() => setViewer(null)}
        canNotDownload
      />
    </Screen>
  );
});

/**
 * Later entries in a style array win: fieldMarked only recolours the bottom border of pickerField,
 * and boxOn or boxMarked recolours box, so the base style has to come first. The blank block
 * leaves scroll room under the last text.
 */
const styles = StyleSheet.create({
  photoRule: { textAlign: 'center', color: colors.textSecondary, marginTop: scale(6) },
  body: { flex: 1 },
  form: { paddingHorizontal: scale(24), paddingTop: scale(12) },
  delete: { ...textPresets.label, color: colors.danger },
  input: { ...textPresets.body, height: scale(48), color: colors.text },
  narrow: { flex: 1 },
  unit: { ...textPresets.body, marginLeft: scale(6), color: colors.textSecondary },
  choices: { flexDirection: 'row', alignItems: 'center' },
  choice: { marginRight: scale(18) },
  pickerField: {
    flex: 1,
    height: scale(36),
    marginRight: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  fieldMarked: { borderBottomColor: colors.danger },
  pickerText: { ...textPresets.body, color: colors.text },
  placeholder: { ...textPresets.body, color: colors.textFaint },
  arrow: { ...textPresets.small, color: colors.textDim },
  section: { marginTop: scale(28) },
  sectionTitle: { ...textPresets.title, color: colors.textStrong },
  star: { color: colors.primary },
  noteTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  limit: { ...textPresets.small, color: colors.textDim },
  note: {
    ...textPresets.body,
    marginTop: scale(12),
    height: scale(145),
    padding: scale(14),
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: scale(8),
    color: colors.text,
  },
  confirmRow: { marginTop: scale(28), flexDirection: 'row', alignItems: 'center' },
  box: {
    ...discBox(24),
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  boxMarked: { borderColor: colors.danger, backgroundColor: colors.accentSoft },
  check: { ...textPresets.body, color: colors.textInverse },
  confirmTitle: { ...textPresets.bodyStrong, marginLeft: scale(10), color: colors.text },
  confirmText: {
    ...textPresets.small,
    marginTop: scale(8),
    lineHeight: scale(18),
    color: colors.textDim,
  },
  underline: { textDecorationLine: 'underline' },
  blank: { height: scale(100) },
});
