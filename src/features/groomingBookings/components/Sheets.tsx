/**
 * The detail's sheets: the rejection reason, the two cancel sheets and the
 * share sheet of a report picture. Each is a kit `Sheet` its screen opens.
 */
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { getOriginalImageUrl, numberWithCommas } from '@/core/utils/formats';
import { GROOMING_REFUND_POLICY, GROOMING_REFUND_POLICY_TYPE } from '@/features/grooming';
import { showAlert } from '@/platform/alert';
import { pictureShare } from '@/platform/share';
import { TextButton } from '@/ui/buttons';
import { Icon, type IconName } from '@/ui/icons';
import { useSaveMedia } from '@/ui/media';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { GROOMING_TEXTS as T } from '../texts';

/** Between closing a sheet and the action it confirmed. */
export const AFTER_SHEET_MS = 500;

/** A sheet's panel under its centred title. */
interface TitledSheetProps {
  control: SheetControl;
  testID: string;
  title: string;
  children: ReactNode;
}

function TitledSheet({ control, testID, title, children }: TitledSheetProps) {
  return (
    <Sheet control={control} testID={testID}>
      <View style={styles.panel}>
        <Text preset="title" style={styles.center}>
          {title}
        </Text>
        {children}
      </View>
    </Sheet>
  );
}

function SheetButtons({
  onClose,
  onConfirm,
  confirmTitle,
}: {
  onClose: () => void;
  onConfirm: () => void;
  confirmTitle: string;
}) {
  return (
    <View style={styles.buttons}>
      <TextButton
        label={T.CLOSE}
        style={[styles.button, styles.grey]}
        onPress={onClose}
        textPreset="bodyStrong"
      />
      <TextButton
        label={confirmTitle}
        style={[styles.button, styles.wide, styles.accent]}
        onPress={onConfirm}
        testID="grooming-cancel-confirm"
        textPreset="button"
      />
    </View>
  );
}

export function ModalRejectReason({
  control,
  rejectReason,
}: {
  control: SheetControl;
  rejectReason: string;
}) {
  return (
    <TitledSheet control={control} testID="grooming-reject-reason" title={T.REJECT_TITLE}>
      <Text preset="body" style={styles.center}>
        {T.REJECT_TEXT}
      </Text>
      <View style={styles.box}>
        <Text preset="body">{rejectReason}</Text>
      </View>
      <TextButton
        label={T.OK}
        style={[styles.button, styles.dark]}
        onPress={control.close}
        textPreset="button"
      />
    </TitledSheet>
  );
}

export function ModalCancelBooking({
  control,
  description,
  onCancelBooking,
}: {
  control: SheetControl;
  description: string;
  onCancelBooking: () => void;
}) {
  return (
    <TitledSheet control={control} testID="grooming-cancel-sheet" title={T.CANCEL_TITLE}>
      <Text preset="body" style={styles.center}>
        {description}
      </Text>
      <SheetButtons
        onClose={control.close}
        onConfirm={onCancelBooking}
        confirmTitle={T.CANCEL_DONE}
      />
    </TitledSheet>
  );
}

/** The rule texts of a refund policy; none for a missing or unknown one. */
export function refundRules(policy: unknown): readonly string[] {
  const entry = (
    Object.entries(GROOMING_REFUND_POLICY_TYPE) as [keyof typeof GROOMING_REFUND_POLICY, string][]
  ).find(([, value]) => value === policy);
  return entry ? GROOMING_REFUND_POLICY[entry[0]] : [];
}

export function ModalCancelBookingAfterPayment({
  control,
  refundPrice,
  refundPolicy,
  onCancelBooking,
}: {
  control: SheetControl;
  refundPrice: number;
  refundPolicy: unknown;
  onCancelBooking: () => void;
}) {
  return (
    <TitledSheet control={control} testID="grooming-refund-sheet" title={T.CANCEL_TITLE}>
      <Text preset="body" style={styles.center} testID="grooming-refund-text">
        {T.CANCEL_REFUND_1}
        <Text
          preset="bodyStrong"
          style={styles.accentText}
        >{`[${numberWithCommas(refundPrice)}원]`}</Text>
        {T.CANCEL_REFUND_2}
      </Text>
      <View style={styles.divider} />
      <Text preset="bodyStrong" style={styles.center}>
        {T.CANCEL_RULES}
      </Text>
      {refundRules(refundPolicy).map((rule) => (
        <Text key={rule} preset="caption" style={styles.center}>{`- ${rule}`}</Text>
      ))}
      <SheetButtons
        onClose={control.close}
        onConfirm={onCancelBooking}
        confirmTitle={T.CANCEL_DONE}
      />
    </TitledSheet>
  );
}

type ShareTarget = 'instagram' | 'system';

/** The share sheet's two ways out: Instagram, and the platform's share sheet (KakaoTalk). */
const SHARE_TARGETS: readonly { target: ShareTarget; icon: IconName; label: string }[] = [
  { target: 'instagram', icon: 'camera', label: T.INSTAGRAM },
  { target: 'system', icon: 'chat', label: T.KAKAO },
];

/**
 * Shares one report picture itself, never its address: its full-size file to
 * Instagram or through the platform's share sheet (the user picks KakaoTalk or
 * another app). Where the device cannot hand a picture over, it is saved and
 * the user is told to send it from the saved pictures.
 */
export function ModalShare({ control, image }: { control: SheetControl; image: string }) {
  const save = useSaveMedia();
  const share = (target: ShareTarget) => {
    control.close();
    if (!image) return;
    const address = getOriginalImageUrl(image);
    const saveInstead = () => save(address, { title: T.SHARE_TITLE, message: T.SHARE_SAVED });
    setTimeout(() => {
      // Instagram is named on a phone only; in a browser both go through the browser's share.
      const work =
        target === 'instagram' && Platform.OS !== 'web'
          ? pictureShare.instagram(address).then((outcome) => {
              if (outcome === 'unavailable')
                showAlert(T.ALERT_TITLE, T.NO_INSTAGRAM, [{ text: T.OK }]);
            })
          : pictureShare.picture(address).then((outcome) => {
              if (outcome === 'unavailable') saveInstead();
            });
      // A share the user cancels or that fails shows nothing.
      void work.catch(() => undefined);
    }, AFTER_SHEET_MS);
  };
  return (
    <TitledSheet control={control} testID="grooming-share-sheet" title={T.SHARE_TITLE}>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        {SHARE_TARGETS.map(({ target, icon, label }) => (
          <TouchableOpacity
            key={target}
            accessibilityRole="button"
            style={styles.shareButton}
            onPress={() => share(target)}
          >
            <Icon name={icon} size={scale(28)} color={colors.text} />
            <Text preset="body">{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </TitledSheet>
  );
}

const styles = StyleSheet.create({
  panel: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xl },
  center: { textAlign: 'center' },
  box: {
    backgroundColor: colors.surfaceMuted,
    borderRadius: scale(8),
    padding: spacing.md,
    minHeight: scale(48),
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm },
  button: {
    height: scale(50),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    minWidth: scale(110),
  },
  wide: { minWidth: scale(174) },
  grey: { backgroundColor: colors.fillMuted },
  accent: { backgroundColor: colors.accent },
  dark: { backgroundColor: colors.surfaceInverse },
  accentText: { color: colors.accent },
  divider: { height: 1, backgroundColor: colors.borderLight },
  shareButton: { alignItems: 'center', gap: spacing.xs, padding: spacing.md, minWidth: scale(100) },
});
