/** The wizard's pet sheets: a pet whose profile needs an update, and a booking for several pets. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { now } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { PressableText } from '@/ui/buttons';
import { petPlaceholderOf } from '@/ui/common/images';
import { Picture } from '@/ui/common/Picture';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { petUpdateLaterLabel } from '../rules';

import { partStyles, PrimaryButton } from './parts';

/** A sheet of a title, a text and one button. */
function NoticeSheet({
  control,
  title,
  text,
  button,
  onPress,
  testID,
}: {
  control: SheetControl;
  title: string;
  text: string;
  button: string;
  /**
   * Called by the button and nothing else here. The sheet does not close itself on the press, so a
   * caller that wants it gone closes it through control.
   */
  onPress: () => void;
  /**
   * Names the sheet and, with a suffix, its button: "multi-pet-sheet" gives
   * "multi-pet-sheet-button".
   */
  testID: string;
}) {
  return (
    <Sheet control={control} testID={testID}>
      <View style={styles.sheet}>
        <Text preset="title">{title}</Text>
        <Text preset="body" style={styles.text}>
          {text}
        </Text>
        <PrimaryButton title={button} onPress={onPress} testID={`${testID}-button`} />
      </View>
    </Sheet>
  );
}

/** A pet whose profile lacks newer items: edit it now, or close (and leave the pet out). */
export function PetUpdateSheet(props: {
  control: SheetControl;
  /**
   * May be missing; the placeholder picked from petType is handed to the picture along with it.
   */
  petImage?: string;
  /** the pet's kind: without a photo it is shown by its kind's picture */
  petType?: string;
  /**
   * Runs from the filled button on the right. Neither this nor onSubmit is paired with a close
   * here, so the owner of control decides when the sheet goes away.
   */
  onEdit: () => void;
  /**
   * Despite its name this is the "later" choice: it runs from the grey button on the left, whose
   * test id ends in "-close", and saves nothing by itself.
   */
  onSubmit: () => void;
}) {
  // The later button's label is worked out from the current time on each render, so it can change
  // between renders while the props stay the same.
  return (
    <Sheet control={props.control} testID="pet-update-sheet">
      <View style={styles.sheet}>
        <Picture
          uri={props.petImage}
          style={styles.petImage}
          placeholder={petPlaceholderOf(props.petType)}
        />
        <Text preset="title" style={styles.center}>
          프로필 업데이트 필요
        </Text>
        <Text preset="body" style={[styles.text, styles.center]}>
          {'2021년 2월 이후로 프로필 사항이 추가되었습니다.\n프로필을 업데이트하러 가시겠어요?'}
        </Text>
        <View style={styles.row}>
          <PressableText
            label={petUpdateLaterLabel(now())}
            onPress={props.onSubmit}
            style={styles.later}
            testID="pet-update-sheet-close"
            textPreset="button"
            textStyle={{ color: colors.textSecondary }}
          />
          <PrimaryButton
            style={partStyles.grow}
            title="수정하기"
            onPress={props.onEdit}
            testID="pet-update-sheet-button"
          />
        </View>
      </View>
    </Sheet>
  );
}

export function MultiPetSheet(props: {
  control: SheetControl;
  primaryName: string;
  /**
   * Printed into the title as given, so 3 reads "반려동물 3마리와 함께 교육해요". No lower limit is checked
   * here: the caller decides when a booking has enough pets for this sheet.
   */
  count: number;
  onContinue: () => void;
}) {
  return (
    <NoticeSheet
      control={props.control}
      title={`반려동물 ${props.count}마리와 함께 교육해요`}
      text={`상담과 교육은 대표로 지정한 ${props.primaryName}를 중심으로 진행돼요.\n함께 사는 반려동물의 정보도 훈련사님께 전달됩니다.`}
      button="계속하기"
      onPress={props.onContinue}
      testID="multi-pet-sheet"
    />
  );
}

/**
 * The pet picture is a circle because its radius, 40, is half of its 80 side; change them
 * together.
 */
const styles = StyleSheet.create({
  sheet: { padding: spacing.lg, gap: spacing.md },
  center: { textAlign: 'center' },
  petImage: {
    alignSelf: 'center',
    width: scale(80),
    height: scale(80),
    borderRadius: scale(40),
  },
  later: {
    width: scale(110),
    minHeight: scale(50),
    marginRight: spacing.xs,
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  text: { color: colors.textSecondary },
  row: { flexDirection: 'row' },
});
