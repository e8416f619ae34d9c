/**
 * The meeting link of a video training: the row that says whether one is
 * registered, and the sheet in which the trainer types and sends it. Only an
 * https address is sent, without the blanks around it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TrainerBookingRecord } from '@/contract/wire/trainerMode';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { IconLabel } from '@/ui/icons';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text, TextInput } from '@/ui/text';

import { useMeetingLinkPost } from '../queries';
import { checkedMeetingLink, linkRow } from '../rules';

import { TrainerButton } from './parts';

/**
 * Shows whether a booking has its meeting link and lets the trainer send one. The row only reports
 * a tap, and the parent opens the sheet through the control it passes in. The sheet checks the
 * typed text, posts it and, once the trainer confirms the success message, closes and then waits
 * this long before calling onRegistered, so the parent's follow-up starts after the sheet has been
 * told to close.
 */
const RELOAD_DELAY_MS = 500;

export function ZoomLinkComponent({
  booking,
  onPress,
}: {
  booking: TrainerBookingRecord;
  onPress: () => void;
}) {
  const row = linkRow(booking);
  // linkRow decides whether the booking has such a row at all; without one, nothing is drawn.
  if (!row) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID="meeting-link-row"
    >
      <Text preset="label" style={styles.zoom}>
        ZOOM
      </Text>
      <Text preset="body" style={styles.rowText}>
        {row.registered ? '링크가 등록되었습니다' : '링크를 등록해주세요!'}
      </Text>
      <IconLabel
        label={row.registered ? '수정' : '등록'}
        icon="forward"
        preset="label"
        style={{ color: colors.trainer }}
      />
    </Pressable>
  );
}

export function ModalZoomLink({
  control,
  bookingId,
  liveVideoUrl,
  onRegistered,
}: {
  control: SheetControl;
  bookingId: string;
  liveVideoUrl?: string;
  onRegistered: () => void;
}) {
  const [text, setText] = useState(liveVideoUrl ?? '');
  // The typed text takes the registered link whenever the detail hands a new one.
  const [shownLink, setShownLink] = useState(liveVideoUrl);
  // State is set during the draw, which React answers by drawing again at once, before the old
  // text can be shown. The comparison ends the loop: on the second pass both links are equal. Text
  // typed but not sent is replaced when the link changes.
  if (shownLink !== liveVideoUrl) {
    setShownLink(liveVideoUrl);
    setText(liveVideoUrl ?? '');
  }
  const post = useMeetingLinkPost();
  // Changes only the wording, from entering to editing; the same request is sent either way.
  const editing = typeof liveVideoUrl === 'string' && liveVideoUrl !== '';

  const send = () => {
    // What is posted is the checked link, not the raw text. A rejected text stops here with the
    // sheet still open and the input untouched, ready to be corrected.
    const link = checkedMeetingLink(text);
    if (!link) {
      showAlert('포미', '올바른 ZOOM 링크를 등록해주세요.', [{ text: '확인' }]);
      return;
    }
    post.run(
      { bookingId, link },
      {
        onSuccess: () =>
          showAlert('포미', 'ZOOM 링크가 등록되었습니다.', [
            {
              text: '확인',
              // Runs on the press of the message's button, not when the answer arrives, so the
              // sheet stays open behind the message until then.
              onPress: () => {
                control.close();
                setTimeout(onRegistered, RELOAD_DELAY_MS);
              },
            },
          ]),
        // A failure leaves the sheet open with the typed text, so the trainer can send it again.
        onError: (failure) => alertError(failure),
      },
    );
  };

  return (
    <Sheet control={control} testID="meeting-link-sheet">
      <View style={styles.sheet}>
        <Text preset="title">{`ZOOM 링크 ${editing ? '수정' : '입력'}`}</Text>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="링크를 입력해주세요"
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="url"
          returnKeyType="done"
          accessibilityLabel="ZOOM 링크"
          style={styles.input}
          testID="meeting-link-input"
        />
        <Text preset="caption" style={styles.note}>
          교육 시작 전, 링크를 꼭 입력해주세요
        </Text>
        <TrainerButton
          title={editing ? '수정' : '등록'}
          onPress={send}
          testID="meeting-link-submit"
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    padding: spacing.md,
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.border,
  },
  zoom: { color: colors.primary },
  rowText: { flex: 1 },
  sheet: { padding: spacing.lg, gap: spacing.md },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: spacing.xs,
    textAlign: 'center',
    color: colors.text,
  },
  note: { color: colors.textDim, textAlign: 'center' },
});
