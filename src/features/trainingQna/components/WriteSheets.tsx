/** The sheets of the question form: the pets, the no-pet dialog and the category. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PetRecord } from '@/contract/wire/pets';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Choice } from '@/ui/choice';
import { Picture } from '@/ui/common/Picture';
import { IconLabel } from '@/ui/icons';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { QNA_CATEGORY } from '../constants';

import { QnaButton } from './parts';

/**
 * Marks are a draft held inside the sheet. Taps change only the draft, and the form hears of them
 * through onApply when the button is pressed, so closing the sheet in another way leaves the
 * form's choice as it was.
 */
export function PetSheet({
  control,
  pets,
  chosen,
  onApply,
}: {
  control: SheetControl;
  /**
   * The id is required here because marks, keys and the applied result all work by id.
   */
  pets: readonly (PetRecord & { _id: string })[];
  /** the ids chosen before the sheet opened */
  chosen: readonly string[];
  onApply: (ids: string[]) => void;
}) {
  // The initial value is read only on mount, so a later change of chosen does not reach an already
  // mounted sheet. The spread makes a mutable copy of the readonly list.
  const [marked, setMarked] = useState<string[]>([...chosen]);
  // Builds a new array from the latest state, so quick taps do not overwrite each other: from
  // ['p1'], tapping p2 gives ['p1', 'p2'], and tapping p1 then gives ['p2'].
  const toggle = (id: string) =>
    setMarked((now) => (now.includes(id) ? now.filter((entry) => entry !== id) : [...now, id]));
  return (
    <Sheet control={control} testID="qna-pet-sheet">
      <View style={styles.sheet}>
        <Text preset="title">반려동물 선택</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pets}
        >
          {pets.map((pet) => {
            const on = marked.includes(pet._id);
            return (
              <Choice
                key={pet._id}
                kind="checkbox"
                chosen={on}
                accessibilityLabel={pet.name}
                onPress={() => toggle(pet._id)}
                style={styles.pet}
                testID={`qna-pet-${pet._id}`}
              >
                <View style={[styles.petRing, on ? styles.petRingOn : null]}>
                  <Picture uri={pet.images?.[0]} style={styles.petPicture} placeholder="pet" />
                </View>
                {on ? (
                  <IconLabel label={pet.name ?? ''} icon="check" preset="label" />
                ) : (
                  <Text preset="label">{pet.name}</Text>
                )}
              </Choice>
            );
          })}
        </ScrollView>
        <QnaButton
          title="적용하기"
          onPress={() => {
            // Filtering the pets, not the marks, returns ids in the pets' order and drops marks
            // whose pet is not in the list: pets p1, p2, p3 with marks p3, p9, p1 give ['p1',
            // 'p3']. With nothing marked, an empty list is applied.
            onApply(pets.filter((pet) => marked.includes(pet._id)).map((pet) => pet._id));
            control.close();
          }}
          testID="qna-pet-apply"
        />
      </View>
    </Sheet>
  );
}

export function EmptyPetDialog({
  control,
  onRegister,
}: {
  control: SheetControl;
  onRegister: () => void;
}) {
  return (
    <Sheet control={control} placement="center" testID="qna-empty-pet">
      <View style={styles.dialog}>
        <Text preset="title">반려동물 프로필</Text>
        <Text preset="body" style={styles.center}>
          {
            '아직 등록된 반려동물이 없어요!\n반려동물 프로필을 등록하셔야\n훈련사님의 정확한 답변이 가능합니다.'
          }
        </Text>
        <QnaButton
          title="반려동물 등록하기"
          onPress={() => {
            // The dialog is told to close before onRegister runs, so whatever the callback opens
            // is not started ahead of the close.
            control.close();
            onRegister();
          }}
          testID="qna-empty-pet-register"
        />
      </View>
    </Sheet>
  );
}

/**
 * Works on a draft like the pet sheet, but holds a single key, so a tap replaces the previous
 * choice and cannot clear it.
 */
export function CategorySheet({
  control,
  category,
  onApply,
}: {
  control: SheetControl;
  /**
   * A category key, not its label. A value that matches no key leaves all chips unlit, and
   * pressing the button then applies that value unchanged.
   */
  category: string;
  onApply: (category: string) => void;
}) {
  // The sheet's own choice starts from the form's on every opening (it is mounted per opening).
  const [choice, setChoice] = useState(category);
  // The declared order decides the layout: the first three categories form the upper row and all
  // the rest share the lower one. Rows do not wrap and chips split the width evenly, so each added
  // category narrows the lower row.
  const members = Object.values(QNA_CATEGORY);
  return (
    <Sheet control={control} testID="qna-category-sheet">
      <View style={styles.sheet}>
        <Text preset="title">카테고리 선택</Text>
        {[members.slice(0, 3), members.slice(3)].map((row, index) => (
          <View key={index} style={styles.chips}>
            {row.map((member) => {
              const on = member.key === choice;
              return (
                <Choice
                  key={member.key}
                  kind="radio"
                  chosen={on}
                  onPress={() => setChoice(member.key)}
                  style={[styles.chip, on ? styles.chipOn : null]}
                  testID={`qna-category-${member.key}`}
                >
                  <Text preset={on ? 'bodyStrong' : 'body'} style={on ? styles.chipTextOn : null}>
                    {member.value}
                  </Text>
                </Choice>
              );
            })}
          </View>
        ))}
        <QnaButton
          title="적용하기"
          onPress={() => {
            // Hands over the key even if it equals the one the form already had.
            onApply(choice);
            control.close();
          }}
          testID="qna-category-apply"
        />
      </View>
    </Sheet>
  );
}

/**
 * The ring has a fixed size of 80 with a radius of 40, and its hidden overflow crops the square
 * picture to a circle. Marking a pet widens the border from 1 to 3 inside that size, so the row
 * does not move.
 */
const styles = StyleSheet.create({
  sheet: { padding: spacing.lg, gap: spacing.md },
  pets: { gap: spacing.md },
  pet: { alignItems: 'center', gap: spacing.xxs },
  petRing: {
    width: scale(80),
    height: scale(80),
    borderRadius: scale(40),
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  petRingOn: { borderWidth: 3, borderColor: colors.primary },
  petPicture: { width: '100%', height: '100%' },
  dialog: { padding: spacing.lg, gap: spacing.md, alignItems: 'center' },
  center: { textAlign: 'center' },
  chips: { flexDirection: 'row', gap: spacing.xs },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: scale(20),
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipOn: { borderColor: colors.primary },
  chipTextOn: { color: colors.primaryDeep },
});
