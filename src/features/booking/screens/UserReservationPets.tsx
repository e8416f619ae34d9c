/*
 * Draws the step where the user ticks pets and writes a note, and holds both in screen state until
 * submit. Query answers flow through useSeededForm into one object with the pet rows and the
 * earlier notes; a row press changes the ticks there, or offers the pet's profile when an update
 * is needed. On submit, buildPetsSubmit turns rows, note and booking form into either an alert or
 * a patch with the next route. The shared reservation store is written in that last case alone.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SERVICE_TYPE } from '@/contract/codes';
import { PET_TYPE } from '@/core/constants/pets';
import { useSeededForm } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { NoteField } from '@/features/booking/components/NoteField';
import {
  StepHeading,
  StepKeyboardScroll,
  StepTopBar,
} from '@/features/booking/components/StepLayout';
import { mergeInto, readBookingForm } from '@/features/booking/form/bookingForm';
import { Footer } from '@/features/booking/matching/Footer';
import { petsHint } from '@/features/booking/matching/footerHints';
import { petsImages } from '@/features/booking/pets/images';
import { PetItem } from '@/features/booking/pets/PetItem';
import {
  buildPetsSubmit,
  getPetItems,
  keepTicks,
  PET_REQUIREMENT_DAY_CARE_EXAMPLE,
  PET_REQUIREMENT_EXAMPLES,
  PETS_TEXTS,
  togglePet,
  type PetItemRow,
} from '@/features/booking/pets/petRules';
import { usePetsStepQuery } from '@/features/booking/queries';
import { BOOKING_ROUTES, type BookingScreenProps } from '@/features/booking/routes';
import { reservationStore } from '@/features/booking/store';
import { ModalSelectPetType } from '@/features/pets';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { NavigationEvents } from '@/ui/hooks/NavigationEvents';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

/**
 * note may be absent on an entry, so readers need a fallback before putting it in the text field.
 */
interface BookingNote {
  note?: string;
}

/**
 * What the screen shows before the first answer lands, and what a first load with a failed part
 * falls back to. Both lists are empty rather than undefined, so the render can map and filter
 * without a check.
 */
const NOTHING_LOADED: { petItems: PetItemRow[]; notes: BookingNote[] } = {
  petItems: [],
  notes: [],
};

/**
 * Narrows an unchecked answer to a list: null, an object or an empty array gives a new [], while
 * [a, b] comes back as the same array. The items themselves are not checked; T is the caller's
 * word for their shape.
 */
function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) && data.length > 0 ? (data as T[]) : [];
}

/**
 * The pets the booking is for and the note for the petsitter. The pets are
 * reloaded whenever the step comes back into view (a profile may have been
 * added or edited meanwhile); the user's ticks are kept across the reload.
 */
export const UserReservationPets = observer(function UserReservationPets({
  navigation,
}: BookingScreenProps<'UserReservationPets'>) {
  const { common } = useStores();
  const reservation = reservationStore;
  // Without a token the whole chain stops and the id becomes '', so the query and the dependency
  // list below get a string even when nobody is signed in.
  const accountId = common.token?.account._id ?? '';
  const form = readBookingForm(reservation.paramPostBookingForms);
  // Decides two things in the render: the picture beside the note field and whether the day-care
  // example is listed.
  const isDayCare = form.type === SERVICE_TYPE.DAYCARE;
  // The note starts blank on mount and is not read back from the reservation; earlier text comes
  // in through onPressLoadNote.
  const [noteText, setNoteText] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const step = usePetsStepQuery(accountId);
  // Handed to NavigationEvents as its event, with accountId as the dependency, so the refetch is
  // tied to the account as well as to the screen's visits.
  const load = () => step.refetch();

  // Every load lands anew, even with the same answers: the ticks are kept across it, and a part
  // that failed to load leaves what the one before brought.
  const [{ petItems, notes }, setHeld] = useSeededForm(
    step.data,
    (loaded, was) => ({
      petItems:
        loaded.pets === undefined
          ? was.petItems
          : keepTicks(was.petItems, getPetItems(listOf(loaded.pets))),
      notes: loaded.notes === undefined ? was.notes : listOf<BookingNote>(loaded.notes),
    }),
    NOTHING_LOADED,
    step.dataUpdatedAt,
  );
  // Changes the rows and carries notes over untouched. The change is applied to the held value at
  // that moment, not to the petItems of an older render, so two quick presses both count.
  const setPetItems = (change: (rows: PetItemRow[]) => PetItemRow[]) =>
    setHeld((was) => ({ ...was, petItems: change(was.petItems) }));
  const failure = step.data?.failure;
  // dataUpdatedAt is in the dependencies so that a second load failing with an equal value alerts
  // again; with failure alone, React would see no change and skip the effect. A load without a
  // failure leaves it undefined and shows nothing.
  useEffect(() => {
    if (failure !== undefined) alertError(failure);
  }, [failure, step.dataUpdatedAt]);

  // Cats go to the cat profile and any other type goes to the dog profile. The petId sent along
  // tells which existing pet is meant; addPet below navigates without one.
  const openProfile = (row: PetItemRow) => {
    const route =
      row.type === PET_TYPE.CAT ? BOOKING_ROUTES.PET_PROFILE_CAT : BOOKING_ROUTES.PET_PROFILE_DOG;
    navigation.navigate(route, { petId: row.id });
  };

  // A row that needs an update is never toggled here: the press asks whether to open the profile,
  // and the ticks stay as they are. Other rows flip by id, so the result does not depend on their
  // position.
  const onPressRow = (row: PetItemRow) => {
    if (!row.isUpdateRequired) {
      setPetItems((rows) => togglePet(rows, row.id));
      return;
    }
    showAlert('포미', PETS_TEXTS.UPDATE_REQUIRED_ALERT, [
      { text: '다음에', style: 'cancel' },
      { text: '업데이트하기', onPress: () => openProfile(row) },
    ]);
  };

  // Asks first because agreeing replaces whatever has been typed. The first entry of notes is
  // taken; an empty list or an entry without a note gives ''.
  const onPressLoadNote = () => {
    showAlert(
      PETS_TEXTS.LOAD_NOTE_TITLE,
      PETS_TEXTS.LOAD_NOTE,
      [
        { text: '아니요', style: 'destructive' },
        { text: '네', onPress: () => setNoteText(notes[0]?.note ?? '') },
      ],
      { cancelable: false },
    );
  };

  const addPet = (
    route: typeof BOOKING_ROUTES.PET_PROFILE_DOG | typeof BOOKING_ROUTES.PET_PROFILE_CAT,
  ) => {
    // This screen can stay mounted under the profile screen, so a sheet left visible would still
    // be open when the user comes back.
    setSheetVisible(false);
    navigation.navigate(route);
  };

  const onSubmit = () => {
    // The result has one of two shapes, told apart by the alert key. In the alert case the method
    // returns before the merge, so a refused submit leaves the reservation as it was and the user
    // on this step.
    const result = buildPetsSubmit(petItems, noteText, reservation.paramPostBookingForms);
    if ('alert' in result) {
      showAlert(result.alert.title, result.alert.message, [{ text: '확인' }]);
      return;
    }
    // Merged before navigating, so the next step finds the chosen pets and note in the store.
    // Which step that is comes from buildPetsSubmit, not from this screen.
    mergeInto(reservation, result.patch);
    navigation.navigate(result.next);
  };

  // Day care adds one example at the end of a new array; pushing onto the shared list would make
  // it grow with each render. Titles serve as React keys below, so they must differ from one
  // another.
  const examples = isDayCare
    ? [...PET_REQUIREMENT_EXAMPLES, PET_REQUIREMENT_DAY_CARE_EXAMPLE]
    : PET_REQUIREMENT_EXAMPLES;

  // The footer hint is worked out from the current rows and note on each render: with three rows
  // of which two have isSelected, petsHint gets 2 and the text. It therefore follows ticks and
  // typing without state of its own.
  return (
    <Screen>
      <NavigationEvents navigation={navigation} event={load} dependencies={[accountId]} />
      <StepTopBar
        onBack={() => navigation.goBack()}
        onFaq={() => navigation.navigate(BOOKING_ROUTES.PETS_FAQ)}
      />
      <StepKeyboardScroll>
        <View style={styles.titleRow}>
          <View>
            <StepHeading lines={['누구를 맡기시나요?']} />
            <Text preset="caption" style={styles.subtitle}>
              돌봄 받을 반려동물을 모두 선택해주세요
            </Text>
          </View>
          <TouchableOpacity
            onPress={() => setSheetVisible(true)}
            style={styles.add}
            accessibilityRole="button"
            testID="pets-add"
          >
            <CachedImage source={petsImages.add} style={styles.addIcon} />
            <Text preset="bodyStrong" style={styles.addText}>
              추가
            </Text>
          </TouchableOpacity>
        </View>
        {petItems.map((item) => (
          <PetItem
            key={item.id}
            item={item}
            onPress={() => onPressRow(item)}
            onPressEditButton={() => openProfile(item)}
          />
        ))}
        <View style={styles.noteHeader}>
          <Text preset="title">펫시터 요청사항</Text>
          <TouchableOpacity onPress={onPressLoadNote} style={styles.load} testID="pets-load-note">
            <Text preset="small" style={styles.loadText}>
              지난 요청사항 불러오기
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.noteBox}>
          <CachedImage
            source={isDayCare ? petsImages.bubbleDayCare : petsImages.bubble}
            style={styles.bubble}
          />
          <NoteField
            testID="pets-note-input"
            style={styles.noteInput}
            value={noteText}
            onChangeText={setNoteText}
            placeholder="펫시터님께 전달할 내용을 자세히 적어주세요"
          />
        </View>
        <Text preset="bodyStrong" style={styles.examplesTitle}>
          이런 내용을 적어주시면 좋아요
        </Text>
        {examples.map((example) => (
          <View key={example.title} style={styles.example}>
            <Text preset="caption" style={styles.exampleTitle}>
              {example.title}
            </Text>
            <Text preset="caption" style={styles.exampleDescription}>
              {example.description}
            </Text>
          </View>
        ))}
      </StepKeyboardScroll>
      <Footer
        lines={petsHint(petItems.filter((item) => item.isSelected).length, noteText)}
        onSubmit={onSubmit}
      />
      <ModalSelectPetType
        visible={sheetVisible}
        closeModal={() => setSheetVisible(false)}
        navigateToAddDog={() => addPet(BOOKING_ROUTES.PET_PROFILE_DOG)}
        navigateToAddCat={() => addPet(BOOKING_ROUTES.PET_PROFILE_CAT)}
      />
    </Screen>
  );
});

/**
 * In noteInput the body preset is spread first so that the lineHeight below it wins. flex: 1 gives
 * the input the width left beside the bubble, and the fixed width of exampleTitle keeps the
 * descriptions aligned in one column.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  subtitle: { marginTop: scale(4), color: colors.textDim },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6) },
  addIcon: { width: scale(20), height: scale(20) },
  addText: { marginLeft: scale(4), color: colors.primary },
  noteHeader: {
    marginTop: scale(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  load: {
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    borderRadius: scale(14),
    borderWidth: 1,
    borderColor: colors.border,
  },
  loadText: { color: colors.textSecondary },
  noteBox: { marginTop: scale(14), flexDirection: 'row', alignItems: 'flex-start' },
  bubble: { width: scale(36), height: scale(30), marginRight: scale(8) },
  noteInput: {
    ...textPresets.body,
    flex: 1,
    minHeight: scale(120),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
    lineHeight: scale(20),
  },
  examplesTitle: { marginTop: scale(20), marginBottom: scale(8) },
  example: { flexDirection: 'row', paddingVertical: scale(4) },
  exampleTitle: { width: scale(120), color: colors.textSecondary },
  exampleDescription: { flex: 1, color: colors.textDim },
});
