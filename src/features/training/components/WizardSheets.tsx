/** The wizard's pet sheets: a pet whose profile needs an update, and a booking for several pets. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { PrimaryButton } from './parts';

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
  onPress: () => void;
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

export function PetUpdateSheet(props: {
  control: SheetControl;
  petName: string;
  onEdit: () => void;
}) {
  return (
    <NoticeSheet
      control={props.control}
      title="반려동물 프로필 업데이트"
      text={`${props.petName} 프로필에 새로 추가된 항목이 있어요.\n훈련사님이 반려동물을 정확히 파악할 수 있도록\n프로필을 업데이트해주세요.`}
      button="수정하기"
      onPress={props.onEdit}
      testID="pet-update-sheet"
    />
  );
}

export function MultiPetSheet(props: {
  control: SheetControl;
  primaryName: string;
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

const styles = StyleSheet.create({
  sheet: { padding: spacing.lg, gap: spacing.md },
  text: { color: colors.textSecondary },
});
