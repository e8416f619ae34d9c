/**
 * Writing a question for the trainers: the pets, a category, a title, three sections and
 * up to three photos. One press posts once (the loader stays up while it posts); what is
 * missing is said before anything is sent.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePostLoader } from '@/core/query';
import { usePetsQuery } from '@/core/query/shared';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { Picture } from '@/ui/common/Picture';
import { IconLabel, InlineIcon } from '@/ui/icons';
import { LabelledField } from '@/ui/inputs';
import { discBox, Header, Screen } from '@/ui/layout';
import { usePhotoPicker } from '@/ui/modals/usePhotoPicker';
import { useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { QnaButton } from '../components/parts';
import { CategorySheet, EmptyPetDialog, PetSheet } from '../components/WriteSheets';
import { QNA_CATEGORY } from '../constants';
import { usePostQuestion } from '../queries';
import { TRAINING_QNA_ROUTES } from '../routes';
import { questionBody, questionProblem, SECTION_TITLES } from '../rules/board';

/**
 * Checked both when a photo arrives and when deciding whether to show the add tile. The hint
 * beside the photo heading spells the number out as text, so the two must change together.
 */
export const MAX_QNA_PHOTOS = 3;
/**
 * Photos are cropped to 1920 by 1080, a 16:9 frame, while the form previews them in square tiles.
 */
const PHOTO_OPTIONS = {
  cropping: true,
  croppingWidth: 1920,
  croppingHeight: 1080,
  fileDirectory: 'qna',
} as const;
const POSTED_MESSAGE =
  '글 게시까지 일정 시간이 소요될 수 있습니다\n게시판 글의 목적과 관계 없는 글 등은\n게시되지 않을 수 있는점 이해 부탁드립니다.';
/**
 * Matched to `SECTION_TITLES` by position, so both lists must keep the same order and length.
 */
const SECTION_PLACEHOLDERS = [
  '어떤 행동을 하는지 자세히 적어주세요',
  '언제부터 그랬는지 적어주세요',
  '그때 보호자님은 어떻게 반응하셨나요?',
];

/**
 * A field-like button that opens a sheet. It shows the chosen value, or the prompt while nothing
 * is chosen; `isError` adds the red border and forces the prompt even if a value is passed.
 */
function PickerButton({
  text,
  value,
  isError,
  onPress,
  testID,
}: {
  text: string;
  value: string;
  isError: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.picker, isError ? styles.pickerError : null]}
      testID={testID}
    >
      <Text preset="body" style={!isError && value ? styles.value : styles.placeholder}>
        {isError || !value ? text : value}
      </Text>
      <InlineIcon name="forward" preset="body" style={styles.placeholder} />
    </Pressable>
  );
}

/**
 * Keeps the whole form in local state, so leaving the screen drops the draft. The sheets and the
 * photo picker write their results back through setters, and `submit` gathers everything, checks
 * it and posts it.
 */
export const QNAWrite = observer(function QNAWrite() {
  const { common } = useStores();
  const navigation = useNavigation();
  const accountId = common.account?._id ?? '';
  const pets = usePetsQuery(accountId);
  const [petIds, setPetIds] = useState<string[]>([]);
  const [category, setCategory] = useState('');
  const [title, setTitle] = useState('');
  // Three fixed slots, one for each section title, addressed by index. The tuple type makes the
  // compiler hold the form to exactly three texts.
  const [sections, setSections] = useState<[string, string, string]>(['', '', '']);
  const [images, setImages] = useState<string[]>([]);
  // Set on submit and not cleared when the user chooses something. The buttons therefore also test
  // the current value: after a submit without a category the flag stays true, yet the red border
  // goes as soon as one is picked.
  const [errors, setErrors] = useState({ pets: false, category: false });
  // The pet and category sheets are rendered with a key that follows their `visible` flag. Opening
  // or closing one changes the key and remounts it, so choices it held but did not apply are gone,
  // and it starts again from the values passed in.
  const petSheet = useSheetControl();
  const emptyPet = useSheetControl();
  const categorySheet = useSheetControl();
  // The same mutation object drives the loader and disables the submit button while it is pending;
  // together they keep a second press from posting twice.
  const post = usePostQuestion();
  usePostLoader(post);
  // The limit is checked against the latest list inside the updater, not against the value from
  // the render that opened the picker. A photo arriving when three are already held returns the
  // same array, so it is dropped and nothing changes.
  const picker = usePhotoPicker(PHOTO_OPTIONS, (image) =>
    setImages((now) => (now.length < MAX_QNA_PHOTOS ? [...now, image] : now)),
  );

  // Choices are stored and matched by id, so a pet without a string id could not be selected and
  // is left out. The type guard lets the code below use `_id` without further checks.
  const allPets = (pets.data ?? []).filter(
    (pet): pet is typeof pet & { _id: string } => typeof pet._id === 'string',
  );
  // Names follow the order of the pet list, not the order of choosing, so picking the third pet
  // and then the first still shows the first one's name in front.
  const chosenNames = allPets
    .filter((pet) => petIds.includes(pet._id))
    .map((pet) => pet.name)
    .join(', ');
  // The form stores the category's key and shows its value. While none is chosen no member
  // matches, the name is empty and the button falls back to its prompt.
  const categoryName =
    Object.values(QNA_CATEGORY).find((member) => member.key === category)?.value ?? '';

  const openPets = () => {
    // The dialog for users without pets needs a successful load with nothing usable in it. While
    // the query is loading or has failed, the list is empty too, but that says nothing about the
    // user's pets, so the ordinary sheet opens.
    if (pets.isSuccess && allPets.length === 0) emptyPet.open();
    else petSheet.open();
  };

  const setSection = (index: number, text: string) =>
    setSections((now) => {
      // A new array is needed because React skips the update when it gets the same reference back.
      // Spreading a tuple widens it to `string[]`, hence the cast; the length does not change as
      // long as the index is 0, 1 or 2.
      const next = [...now] as [string, string, string];
      next[index] = text;
      return next;
    });

  // Marks the missing choices, checks the form and posts it if nothing is wrong. It works on the
  // values of the current render, so the checked form and the posted one are the same.
  const submit = () => {
    const form = { title, petIds, category, sections, images };
    // Runs before the early return, so the red borders appear together with the alert. Both flags
    // are set anew on each press: with pets chosen but no category, the result is `pets: false,
    // category: true`.
    setErrors({ pets: petIds.length === 0, category: category === '' });
    // A text means a problem and is shown to the user as it is; an empty result lets the post go
    // ahead. The form is left as typed.
    const problem = questionProblem(form);
    if (problem) {
      showAlert('포미', problem, [{ text: '확인' }]);
      return;
    }
    // The screen closes from the confirm button of the success notice, not when the answer
    // arrives, so the user gets to read it first. After a failure the error is shown and the form
    // stays filled in for another try.
    post.run(questionBody(form), {
      onSuccess: () =>
        showAlert('글 등록 안내', POSTED_MESSAGE, [
          { text: '확인', onPress: () => navigation.goBack() },
        ]),
      onError: (failure) => alertError(failure),
    });
  };

  // Photos are removed by position, not by address, because the same picture may be added twice:
  // deleting index 1 of `[a, b, b]` leaves `[a, b]`, while filtering by address would remove both
  // copies. The index in the tile's key is there for the same reason. The add tile disappears once
  // three photos are held and returns after a removal.
  return (
    <Screen
      testID="qna-write"
      header={<Header title="질문하기" />}
      scroll
      keyboard
      footer={
        <View style={styles.footer}>
          <QnaButton
            title="등록하기"
            onPress={submit}
            disabled={post.isPending}
            testID="qna-write-submit"
          />
        </View>
      }
    >
      <View style={styles.block}>
        <Text preset="bodyStrong">반려동물</Text>
        <PickerButton
          text="반려동물을 선택해주세요"
          value={chosenNames}
          isError={errors.pets && petIds.length === 0}
          onPress={openPets}
          testID="qna-write-pets"
        />
        <Text preset="bodyStrong">카테고리</Text>
        <PickerButton
          text="카테고리를 선택해주세요"
          value={categoryName}
          isError={errors.category && category === ''}
          onPress={categorySheet.open}
          testID="qna-write-category"
        />
        <LabelledField
          label="제목"
          value={title}
          onChangeText={setTitle}
          maxLength={100}
          placeholder="제목을 입력해주세요"
          style={styles.input}
          testID="qna-write-title"
        />
        {SECTION_TITLES.map((sectionTitle, index) => (
          <LabelledField
            key={sectionTitle}
            boxStyle={styles.section}
            label={sectionTitle}
            value={sections[index]}
            onChangeText={(text) => setSection(index, text)}
            multiline
            maxLength={1000}
            placeholder={SECTION_PLACEHOLDERS[index]}
            style={[styles.input, styles.box]}
            testID={`qna-write-section-${index}`}
          />
        ))}
        <Text preset="bodyStrong">
          {'사진 첨부 '}
          <Text preset="caption" style={styles.placeholder}>
            (최대 3장)
          </Text>
        </Text>
        <View style={styles.photos}>
          {images.map((image, index) => (
            <View key={`${image}-${index}`} style={styles.tile} testID={`qna-write-photo-${index}`}>
              <Picture uri={image} style={styles.photo} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`사진 ${index + 1} 삭제`}
                onPress={() => setImages((now) => now.filter((_, at) => at !== index))}
                style={styles.remove}
              >
                <InlineIcon name="close" preset="small" style={styles.removeText} />
              </Pressable>
            </View>
          ))}
          {images.length < MAX_QNA_PHOTOS ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="사진 추가"
              onPress={picker.open}
              style={[styles.tile, styles.add]}
              testID="qna-write-add-photo"
            >
              <InlineIcon name="plus" preset="title" style={styles.placeholder} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigate(TRAINING_QNA_ROUTES.NOTICE)}
          testID="qna-write-notice"
        >
          <IconLabel
            label="게시판 이용 규칙 보기"
            icon="forward"
            preset="caption"
            style={styles.notice}
          />
        </Pressable>
      </View>
      <PetSheet
        key={petSheet.visible ? 'open' : 'closed'}
        control={petSheet}
        pets={allPets}
        chosen={petIds}
        onApply={setPetIds}
      />
      <EmptyPetDialog control={emptyPet} onRegister={() => navigate('PetProfileDog')} />
      <CategorySheet
        key={categorySheet.visible ? 'open' : 'closed'}
        control={categorySheet}
        category={category}
        onApply={setCategory}
      />
      {picker.element}
    </Screen>
  );
});

/**
 * `tile` hides its overflow so that a square photo follows the rounded corners. This also clips
 * the remove disc, which is laid over the photo and must therefore stay inside the tile's bounds.
 */
const styles = StyleSheet.create({
  block: { padding: spacing.lg, gap: spacing.sm },
  picker: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: scale(48),
    paddingHorizontal: spacing.md,
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.border,
  },
  pickerError: { borderColor: colors.danger },
  placeholder: { color: colors.textSecondary },
  value: { color: colors.text },
  input: {
    minHeight: scale(48),
    paddingHorizontal: spacing.md,
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.border,
  },
  box: { minHeight: scale(96), paddingVertical: spacing.sm, textAlignVertical: 'top' },
  section: { gap: spacing.xs },
  photos: { flexDirection: 'row', gap: spacing.xs },
  tile: { width: scale(96), height: scale(96), borderRadius: scale(8), overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  add: {
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    ...discBox(24),
    position: 'absolute',
    top: spacing.xxs,
    right: spacing.xxs,
    backgroundColor: colors.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: colors.textInverse },
  notice: { color: colors.textSecondary, textDecorationLine: 'underline' },
  footer: { flexDirection: 'row', padding: spacing.md },
});
