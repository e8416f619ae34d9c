/**
 * The invitation to rate the app after a five-star review: asked at most once
 * in 3 months and not within a year of a completed rating. The request mark
 * is stored before the invitation shows; a failed read or mark ends the flow
 * silently.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { now } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { clipboard } from '@/platform/clipboard';
import { storeRating } from '@/platform/storeRating';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { Text } from '@/ui/text';

import { useStoreReviewMarks } from '../queries';
import { mayAskStoreReview, type MarketReviewMarks } from '../rules/reviews';

/**
 * The pause between hiding the modal and calling onDone, so the host does not move on in the same
 * moment the modal starts to go.
 */
const AFTER_CLOSE_MS = 1000;

/**
 * The contract between the hook, which owns the state, and its two users: ReviewBlock calls start,
 * and StoreReviewModal reads the rest.
 */
export interface StoreReviewPrompt {
  visible: boolean;
  /**
   * The text given to start, kept so that the modal can show it and copy it to the clipboard.
   */
  review: string;
  /** after a five-star review: ends without an invitation (the host continues) or shows it */
  start(review: string): Promise<void>;
  /**
   * Declining and completing a rating share this ending, so the host is told in both cases.
   */
  close(): void;
  goToAppStore(): Promise<void>;
}

/** `onDone` runs when the flow ends the host's way: no invitation, or 1,000 ms after it closed. */
export function useStoreReviewPrompt(accountId: string, onDone: () => void): StoreReviewPrompt {
  const [visible, setVisible] = useState(false);
  const [review, setReview] = useState('');
  // A ref takes effect at once, so a second start before the next render is already turned away;
  // state would let it through.
  const running = useRef(false);
  const storeReviewMarks = useStoreReviewMarks();

  const start = useCallback(
    async (text: string) => {
      // With no account, or while a run is under way, the call does nothing, and onDone is not
      // called either.
      if (!accountId || running.current) return;
      running.current = true;
      try {
        // An account with no stored marks is treated as an empty record, so mayAskStoreReview
        // decides on it without a null check.
        const marks = ((await storeReviewMarks.read(accountId)) ?? {}) as MarketReviewMarks;
        if (!mayAskStoreReview(marks, now())) {
          onDone();
          return;
        }
        // Awaited before the modal is shown: if storing fails, control jumps to the catch and
        // setVisible is not reached, so no invitation appears without its mark.
        await storeReviewMarks.markAsked(accountId);
        setReview(text);
        setVisible(true);
      } catch (error) {
        // A failure ends here without running onDone, so the host stays where it is.
        console.log('store review prompt ended', error);
      } finally {
        // Runs after the early return as well as after success or failure, so a later start is not
        // blocked.
        running.current = false;
      }
    },
    [accountId, onDone, storeReviewMarks],
  );

  // Hides the modal at once and lets the host continue after the pause. It stores nothing; the
  // asked mark was already written by start.
  const finish = useCallback(() => {
    setVisible(false);
    setTimeout(onDone, AFTER_CLOSE_MS);
  }, [onDone]);

  const goToAppStore = useCallback(async () => {
    if (!accountId) return;
    const rated = await storeRating.rate();
    // Without a rating the modal stays open, so the user can try again or close it.
    if (!rated) return;
    try {
      // The rating is stored before the flow finishes. If that fails, the modal stays open and
      // onDone waits until the user closes it.
      await storeReviewMarks.markRated(accountId);
      finish();
    } catch (error) {
      console.log('store review completion not stored', error);
    }
  }, [accountId, finish, storeReviewMarks]);

  return { visible, review, start, close: finish, goToAppStore };
}

export function StoreReviewModal({ prompt }: { prompt: StoreReviewPrompt }) {
  // Opens the way to the store: submit only warns until the text has been copied.
  const [copied, setCopied] = useState(false);
  const [warning, setWarning] = useState('');
  const copy = async () => {
    // `copied` is set after the clipboard call has resolved, so the label does not claim a copy
    // that failed. Success also clears an earlier warning.
    await clipboard.setText(prompt.review);
    setCopied(true);
    setWarning('');
  };
  // A press before copying shows the warning and goes no further; after copying it hands over to
  // goToAppStore, which decides whether the modal closes.
  const submit = () => {
    if (!copied) {
      setWarning('먼저 후기를 복사해주세요');
      return;
    }
    void prompt.goToAppStore();
  };
  return (
    <ModalOpacity visible={prompt.visible} onClose={prompt.close} testID="store-review-modal">
      <View style={styles.panel}>
        <Text style={styles.title}>포미 앱도 응원해주세요!</Text>
        <Text style={styles.body}>작성하신 후기를 복사해서 스토어 리뷰에 붙여넣어 주세요.</Text>
        <Text style={styles.review} numberOfLines={4}>
          {prompt.review}
        </Text>
        <TouchableOpacity onPress={() => void copy()} testID="store-review-copy">
          <Text style={styles.link}>{copied ? '복사 완료' : '후기 복사하기'}</Text>
        </TouchableOpacity>
        {warning ? <Text style={styles.warning}>{warning}</Text> : null}
        <TouchableOpacity style={styles.button} onPress={submit} testID="store-review-submit">
          <Text style={styles.buttonText}>스토어 리뷰 남기기</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={prompt.close} testID="store-review-close">
          <Text style={styles.close}>다음에 할게요</Text>
        </TouchableOpacity>
      </View>
    </ModalOpacity>
  );
}

const styles = StyleSheet.create({
  panel: {
    margin: scale(24),
    padding: scale(20),
    borderRadius: scale(12),
    backgroundColor: colors.background,
  },
  title: {
    ...textPresets.subtitle,
    fontFamily: fonts.spoqa_neo_regular,
    color: colors.text,
    textAlign: 'center',
  },
  body: { ...textPresets.caption, color: colors.textDim, marginTop: scale(8), textAlign: 'center' },
  review: {
    ...textPresets.caption,
    color: colors.text,
    marginTop: scale(12),
    padding: scale(10),
    backgroundColor: colors.surfaceMuted,
  },
  link: { color: colors.primary, marginTop: scale(10), textAlign: 'center' },
  warning: { ...textPresets.small, color: colors.danger, marginTop: scale(6), textAlign: 'center' },
  button: {
    marginTop: scale(16),
    backgroundColor: colors.primary,
    borderRadius: scale(8),
    paddingVertical: scale(12),
    alignItems: 'center',
  },
  buttonText: { color: colors.background },
  close: { color: colors.textDim, marginTop: scale(12), textAlign: 'center' },
});
