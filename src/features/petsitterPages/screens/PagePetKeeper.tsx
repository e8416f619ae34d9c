/** The petsitter's own experience with pets: years of keeping dogs and cats, and how many now. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { textFaces } from '@/core/theme/typography';
import { IconLabel } from '@/ui/icons';
import { ModalCustomPicker } from '@/ui/modals';
import { Text } from '@/ui/text';

import { ask, notice } from '../alerts';
import { useLoadedState, usePageEditor } from '../components/editorHooks';
import { EditorScreen, pageStyles } from '../components/ui';
import { keeperProblem, type KeeperValues } from '../rules/editors';

type Key = keyof KeeperValues;

/**
 * The length is one more than the highest choice because counting starts at zero: 31 entries run
 * from 0 to 30 years, and the 11 entries below run from 0 to 10 animals.
 */
const YEARS = Array.from({ length: 31 }, (_, n) => n);
const COUNTS = Array.from({ length: 11 }, (_, n) => n);
/**
 * The picker hands back a text, not a number, so within one list each number needs a text of its
 * own. Here 0 becomes 없음 and 3 becomes 3년; two numbers sharing a text would both resolve to the
 * first.
 */
const yearText = (n: number) => (n === 0 ? '없음' : `${n}년`);
const countText = (n: number) => (n === 0 ? '없음' : `${n}마리`);

/**
 * Each entry ties a field of the values to its labels, its choices and its number-to-text
 * function. The list on screen, the picker's contents and the way back from text to number all use
 * the same entry, so a new question also needs its field in the loading step and in the save
 * below.
 */
const ROWS: readonly {
  key: Key;
  title: string;
  description: string;
  choices: number[];
  text: (n: number) => string;
}[] = [
  {
    key: 'dogSittingYear',
    title: '강아지 반려 기간',
    description: '함께한 기간',
    choices: YEARS,
    text: yearText,
  },
  {
    key: 'dogCount',
    title: '현재 반려견',
    description: '지금 함께 사는 강아지',
    choices: COUNTS,
    text: countText,
  },
  {
    key: 'catSittingYear',
    title: '고양이 반려 기간',
    description: '함께한 기간',
    choices: YEARS,
    text: yearText,
  },
  {
    key: 'catCount',
    title: '현재 반려묘',
    description: '지금 함께 사는 고양이',
    choices: COUNTS,
    text: countText,
  },
];

/**
 * Holds the four answers as a local draft, filled from the loaded page. One picker serves all
 * rows, and a choice changes the draft alone; the server hears of it when the submit is confirmed.
 */
export function PagePetKeeper() {
  const { page, loaded, save, pageId } = usePageEditor();
  // Answers the page does not have stay undefined rather than becoming 0, so an unanswered
  // question can be told from an answer of none. Inside this function, loaded is the page itself
  // and hides the outer flag of the same name.
  const [values, setValues] = useLoadedState(page, {} as KeeperValues, (loaded) => ({
    dogSittingYear: loaded.certificationExtra?.dogSittingYear,
    dogCount: loaded.certificationExtra?.dogCount,
    catSittingYear: loaded.certificationExtra?.catSittingYear,
    catCount: loaded.certificationExtra?.catCount,
  }));
  // The key of the row being edited also serves as the picker's visibility. Null matches no entry,
  // so row becomes undefined and the picker is hidden with an empty list.
  const [open, setOpen] = useState<Key | null>(null);
  const row = ROWS.find((entry) => entry.key === open);

  const submit = () => {
    if (pageId) {
      // A problem is shown as a notice and ends the submit before the confirmation question
      // appears.
      const problem = keeperProblem(values);
      if (problem) {
        notice(problem);
        return;
      }
    }
    // All four answers go out together, changed or not, under the flat names the save expects.
    ask('등록하시겠어요?', () =>
      save(
        {
          certificationExtraDogSittingYear: values.dogSittingYear,
          certificationExtraDogCount: values.dogCount,
          certificationExtraCatSittingYear: values.catSittingYear,
          certificationExtraCatCount: values.catCount,
        },
        '성공적으로 저장되었습니다',
      ),
    );
  };

  return (
    <EditorScreen
      title="반려 경험"
      description="펫시터님의 반려 경험을 알려주세요. 페이지의 반려 인증에 표시됩니다."
      submitTitle="등록 완료"
      submitDisabled={!loaded}
      onSubmit={submit}
      testID="page-pet-keeper"
    >
      {ROWS.map((entry) => {
        // Tested by type and not by truthiness, because 0 is a valid answer: it shows 없음, while
        // undefined shows the prompt 선택.
        const value = values[entry.key];
        return (
          <Pressable
            key={entry.key}
            style={pageStyles.row}
            onPress={() => setOpen(entry.key)}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
          >
            <View>
              <Text style={pageStyles.rowTitle}>{entry.title}</Text>
              <Text style={pageStyles.rowDescription}>{entry.description}</Text>
            </View>
            {typeof value === 'number' ? (
              <Text style={[styles.value, { color: colors.primarySoft }]}>{entry.text(value)}</Text>
            ) : (
              <IconLabel
                label="선택"
                icon="forward"
                style={[styles.value, { color: colors.textDim }]}
              />
            )}
          </Pressable>
        );
      })}
      <ModalCustomPicker
        visible={row !== undefined}
        data={row ? row.choices.map(row.text) : []}
        selectedItem={
          row && typeof values[row.key] === 'number'
            ? row.text(values[row.key] as number)
            : undefined
        }
        closeModal={() => setOpen(null)}
        selectItem={(text) => {
          if (!row) return;
          // Turns the text back into its number through the row's own list: for a year row, 3년 is
          // compared with each choice's text and gives 3.
          const chosen = row.choices.find((n) => row.text(n) === text);
          // Built on the current draft so that the other three answers are kept.
          setValues((current) => ({ ...current, [row.key]: chosen }));
          setOpen(null);
        }}
      />
    </EditorScreen>
  );
}

const styles = StyleSheet.create({
  value: { ...textFaces.body },
});
