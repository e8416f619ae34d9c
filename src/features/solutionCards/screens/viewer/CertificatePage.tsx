/**
 * The training certificate: drawn on the page, and as a picture the service
 * draws, which the user shares to Instagram or through the share sheet, or
 * saves. Saved files get a name of the 24-hour clock and a random ending, so
 * two saves never share a name.
 */
import React, { useState } from 'react';
import { Share, StyleSheet, View } from 'react-native';

import type { SolutionCardView } from '@/contract/wire/solutionCards';
import { HostConfig } from '@/core/constants/hosts';
import { now, toSeoul } from '@/core/date';
import { failureText } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { downloadService } from '@/platform/download';
import { pictureShare } from '@/platform/share';
import { Picture } from '@/ui/common/Picture';
import { Text } from '@/ui/text';

import { OutlineButton } from '../../components/EditorParts';
import { SOLUTION_EDITOR_TEXTS, SOLUTION_VIEWER_TEXTS as T } from '../../texts';

const ALERT = SOLUTION_EDITOR_TEXTS.ALERT_TITLE;
/** The campaign page for sharing a training review. */
export const REVIEW_SHARE_PATH = '/app/banner/training/training_reviewshare';

/**
 * The one address serves all three actions: both ways of sharing pass it on, and saving downloads
 * it.
 */
export const certificatePictureUrl = (cardId: string) =>
  `${HostConfig.HostUrl}/certificates/${cardId}.svg`;

/** "pomi-" + the 24-hour time + a random ending. */
export function certificateFileName(at = now(), random = Math.random): string {
  // There are 36^4 = 1,679,616 endings, and random() stays below 1, so the largest is "zzzz".
  // Small numbers are padded to keep four characters: 0.00001 gives 16, which is "g" in base 36
  // and becomes "000g".
  const ending = Math.floor(random() * 36 ** 4)
    .toString(36)
    .padStart(4, '0');
  // HH is the 24-hour form. 21:05:07 on 28 December 2026 with a random of 0 gives
  // "pomi-261228210507-0000.svg".
  return `pomi-${at.format('YYMMDDHHmmss')}-${ending}.svg`;
}

export function CertificatePage({ view }: { view: SolutionCardView }) {
  // Shared by the three buttons, so while one action runs the others are disabled too.
  const [busy, setBusy] = useState(false);
  const card = view.solutionCard;
  const url = certificatePictureUrl(card._id);
  // A card without a certificate, or whose certificate has no issue time, shows the day the card
  // was created.
  const issued = card.certificate?.issuedAt ?? card.createdAt;

  // Every button's work passes through here. The tasks are async functions, so anything they throw
  // arrives as a rejection and is shown as an alert. The finally step comes after the catch and
  // frees the buttons whether the task succeeded or failed.
  const run = (task: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    task()
      .catch((failure: unknown) => showAlert(ALERT, failureText(failure)))
      .finally(() => setBusy(false));
  };

  const shareInstagram = () =>
    run(async () => {
      // Only the 'unavailable' answer is reported here; any other answer ends quietly, and a
      // thrown failure goes to the alert in run.
      if ((await pictureShare.instagram(url)) === 'unavailable')
        showAlert(ALERT, T.SHARE_UNAVAILABLE);
    });

  const shareSheet = () =>
    run(async () => {
      // Caught here and not left to run, so that a share sheet that fails shows the same message
      // as an unavailable Instagram instead of the failure's own text.
      try {
        // The address is given twice because Android's share sheet takes the message and ignores
        // url.
        await Share.share({ url, message: url });
      } catch {
        showAlert(ALERT, T.SHARE_UNAVAILABLE);
      }
    });

  const save = () =>
    run(async () => {
      // Made to supply the signal that fetchFile is given.
      const controller = new AbortController();
      // Awaited before the try: when the download fails there is no file to discard, and the
      // failure goes straight to run.
      const file = await downloadService.fetchFile(
        url,
        certificateFileName(),
        () => undefined,
        controller.signal,
      );
      // The success alert is reached only once the save has resolved. A failed save skips it,
      // still discards the downloaded file, and is then reported by run.
      try {
        await downloadService.saveToLibrary(file);
        showAlert(T.SAVED_TITLE, T.SAVED);
      } finally {
        // Must follow the awaited save, which reads this file. The discard itself is not awaited,
        // so the buttons are freed without waiting for it.
        void downloadService.discard(file);
      }
    });

  // The issue date is formatted in Seoul time, so it does not shift with the device's time zone:
  // 16:00 UTC on 27 December is already 28 December in Seoul. The title falls back with ||, so an
  // empty certificate title also gives way to the product's title.
  return (
    <View style={styles.body}>
      <View style={styles.top}>
        <Text preset="title" accessibilityRole="header" style={styles.topTitle}>
          {T.CERTIFICATE_TITLE(view.pet.name ?? '')}
        </Text>
        <Text preset="bodyStrong" style={styles.topTitle}>
          {T.CERTIFICATE_CONGRATULATIONS}
        </Text>
      </View>
      <View style={styles.paper} testID="solution-certificate">
        <Picture uri={view.pet.image} style={styles.petPhoto} placeholder="pet" />
        <Text preset="title" style={[styles.center, styles.green]}>
          {view.pet.name}
        </Text>
        <Text preset="body" style={styles.center}>
          {T.CERTIFICATE_BODY(view.pet.name, card.certificate?.title || view.trainingProduct.title)}
        </Text>
        <Text preset="small" style={styles.center}>
          {toSeoul(issued).format('YYYY년 M월 D일')}
        </Text>
        <Text preset="bodyStrong" style={styles.center}>{`훈련사 ${view.trainer.username}`}</Text>
      </View>
      <Text preset="bodyStrong" style={styles.center}>
        {T.CERTIFICATE_BRAG}
      </Text>
      <OutlineButton label={T.CERTIFICATE_SHARE} onPress={shareInstagram} disabled={busy} />
      <OutlineButton label={T.CERTIFICATE_SHARE_SHEET} onPress={shareSheet} disabled={busy} />
      <OutlineButton label={T.CERTIFICATE_SAVE} onPress={save} disabled={busy} />
      <View style={styles.banner} testID="solution-certificate-banner">
        <Text preset="caption" style={[styles.center, styles.bannerText]}>
          {T.CERTIFICATE_BANNER_LEAD}
          <Text preset="caption" style={styles.strongGreen}>
            {T.CERTIFICATE_BANNER_TAGS}
          </Text>
          {T.CERTIFICATE_BANNER_BODY}
          <Text
            preset="caption"
            accessibilityRole="link"
            onPress={() =>
              navigate('WebViewContainer', {
                title: '',
                linkUrl: `${HostConfig.HostUrl}${REVIEW_SHARE_PATH}`,
              })
            }
            style={styles.link}
            testID="solution-certificate-more"
          >
            {T.CERTIFICATE_BANNER_LINK}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The photo's radius of 33 is just over half of its 65 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.sm },
  top: {
    padding: spacing.lg,
    gap: spacing.xs,
    alignItems: 'center',
    borderRadius: scale(12),
    backgroundColor: colors.trainingAccent,
  },
  topTitle: { color: colors.textInverse },
  petPhoto: { alignSelf: 'center', width: scale(65), height: scale(65), borderRadius: scale(33) },
  banner: {
    marginTop: spacing.md,
    padding: spacing.md,
    minHeight: scale(91),
    justifyContent: 'center',
    borderRadius: scale(12),
    backgroundColor: colors.surfaceSubtle,
  },
  bannerText: { color: colors.textSecondary },
  strongGreen: { color: colors.trainingAccent, fontWeight: 'bold' },
  link: { textDecorationLine: 'underline', color: colors.textSecondary },
  paper: {
    padding: spacing.xl,
    borderRadius: scale(12),
    borderWidth: 2,
    borderColor: colors.trainingAccent,
    backgroundColor: colors.trainingFill,
    gap: spacing.md,
    marginBottom: spacing.md,
  },
  center: { textAlign: 'center' },
  green: { color: colors.trainingAccent },
});
