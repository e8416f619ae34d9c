/**
 * The small pieces the groomer's schedule, earnings, profile and form screens
 * share: the full-width action button in the groomer's accent, the month
 * header with its two arrows, a menu row, a divider and the confirm alerts.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { showAlert } from '@/platform/alert';
import { filledButtonBox, TextButton as KitTextButton } from '@/ui/buttons';
import { Icon } from '@/ui/icons';
import { Header } from '@/ui/layout';
import { Text } from '@/ui/text';

export const ALERT_TITLE = '포미';

/** "포미" asking with "아니요" (does nothing) and "예" (runs the step). */
export function confirmStep(message: string, onYes: () => void): void {
  showAlert(ALERT_TITLE, message, [
    { text: '아니요', style: 'destructive' },
    { text: '예', onPress: onYes },
  ]);
}

/** "포미" with one "확인"; a success text that ends its screen cannot be dismissed otherwise. */
export function notice(message: string, onConfirm?: () => void): void {
  showAlert(ALERT_TITLE, message, [{ text: '확인', onPress: onConfirm }], {
    cancelable: onConfirm === undefined,
  });
}

/** A button of these pieces: its words, its press and its test id. */
interface ButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
}

export function AccentButton({ title, onPress, testID }: ButtonProps) {
  return (
    <View style={styles.footer}>
      <KitTextButton
        label={title}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.button}
        testID={testID}
        textPreset="button"
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/** The bare title bar of an editor: the back arrow, and a grey "삭제" while `onDelete` is given. */
export function EditorHeader({
  onDelete,
  deleteTestID,
}: {
  onDelete: (() => void) | undefined;
  deleteTestID: string;
}) {
  return (
    <Header
      title=""
      right={onDelete ? <DeleteButton onPress={onDelete} testID={deleteTestID} /> : undefined}
    />
  );
}

function DeleteButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <KitTextButton
      label="삭제"
      onPress={onPress}
      testID={testID}
      hitSlop={8}
      textPreset="label"
      textStyle={styles.dim}
    />
  );
}

/** An underlined text button of a header ("휴무 설정", "예약 등록"). */
export function UnderlinedButton({ title, onPress, testID }: ButtonProps) {
  return (
    <KitTextButton
      label={title}
      onPress={onPress}
      testID={testID}
      hitSlop={8}
      textPreset="label"
      textStyle={styles.underlined}
    />
  );
}

export function ShopMonthHeader({
  title,
  onPrevious,
  onNext,
  previousDisabled = false,
  nextDisabled = false,
  testID,
}: {
  title: string;
  onPrevious: () => void;
  onNext: () => void;
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  testID: string;
}) {
  const arrow = (
    label: string,
    name: 'back' | 'forward',
    disabled: boolean,
    onPress: () => void,
    id: string,
  ) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.arrow}
      testID={`${testID}-${id}`}
    >
      <Icon
        name={name}
        size={scale(22)}
        color={disabled ? colors.textDisabled : colors.textStrong}
      />
    </TouchableOpacity>
  );
  return (
    <View style={styles.month} testID={testID}>
      {arrow('이전 달', 'back', previousDisabled, onPrevious, 'previous')}
      <Text preset="subtitle" testID={`${testID}-title`}>
        {title}
      </Text>
      {arrow('다음 달', 'forward', nextDisabled, onNext, 'next')}
    </View>
  );
}

export function MenuRow({
  title,
  onPress,
  testID,
  strong = false,
  right,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  strong?: boolean;
  right?: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.menu}
      testID={testID}
    >
      <Text preset={strong ? 'bodyStrong' : 'body'} style={strong ? styles.accentText : undefined}>
        {title}
      </Text>
      {right ?? <Icon name="forward" size={scale(18)} color={colors.textDim} />}
    </TouchableOpacity>
  );
}

export function Divider({ thick = false }: { thick?: boolean }) {
  return <View style={thick ? styles.thick : styles.thin} />;
}

/** "M월, YYYY" of a "YYYY-MM" month. */
export const monthTitle = (month: string): string =>
  `${Number(month.slice(5, 7))}월, ${month.slice(0, 4)}`;

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    paddingBottom: spacing.xl,
    backgroundColor: colors.background,
  },
  button: {
    ...filledButtonBox(50, 5),
    backgroundColor: colors.accent,
  },
  buttonText: { color: colors.textInverse },
  dim: { color: colors.textDim },
  underlined: { textDecorationLine: 'underline', color: colors.textSecondary },
  month: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  arrow: { padding: spacing.sm },
  menu: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  accentText: { color: colors.accent },
  thin: { height: 1, backgroundColor: colors.borderLight, marginHorizontal: spacing.lg },
  thick: { height: spacing.sm, backgroundColor: colors.surfaceMuted },
});
