/** One question of a trainer page with its answer, as the user sees it (and the trainer answers it). */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QNA_STATUS } from '@/contract/codes';
import type { TrainingPageQna } from '@/contract/wire/training';
import { fromNowText, toSeoul } from '@/core/date';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { hideNameWithStars } from '@/core/utils/formats';
import { PressableText } from '@/ui/buttons';
import { Picture } from '@/ui/common/Picture';
import { ModalReportReview } from '@/ui/report';
import { useReviewReport } from '@/ui/reviews/reportReview';
import { Text, TextInput } from '@/ui/text';

import { PrimaryButton } from './parts';

export interface QnaItemProps {
  /**
   * A question without an _id draws nothing at all.
   */
  qna: TrainingPageQna;
  /** "user" shows the status and the delete button; "partner" offers the answer input */
  mode: 'user' | 'partner';
  /**
   * Gets the whole list with the pressed index, not just one picture, so a viewer can move on to
   * the others.
   */
  onPressMedia?: (items: { image: string }[], index: number) => void;
  /**
   * Called at once on the press; asking for confirmation is left to the caller.
   */
  onDelete?: () => void;
  /**
   * Gets the text untrimmed. The draft is not cleared here: the form goes away once the question
   * comes back with an answer.
   */
  onAnswer?: (answer: string) => void;
  /** the page the question was asked on, named in a report */
  pageId?: string;
  /** a thin line closes the row (the last row of a list has none) */
  withBottomBorder?: boolean;
}

/**
 * A missing time gives an empty string instead of a date made from nothing; otherwise the time is
 * taken to Seoul time before it is worded relative to now.
 */
const when = (iso: string | undefined) => (iso ? fromNowText(toSeoul(iso)) : '');

/** The note of a question's report: the page and the question by id, the names and the text. */
export function qnaReportNote(qna: TrainingPageQna, pageId: string): string {
  // Without a trainer name the suffix is left out as well, so the line reads "partnerUsername: []"
  // and not a lone title. The name '박훈련' gives "partnerUsername: [박훈련 훈련사]". Other missing values
  // also leave empty brackets, which keeps the note at six lines unless the question itself has
  // line breaks.
  const trainer = qna.trainer?.username ? `${qna.trainer.username} 훈련사` : '';
  return [
    '질문하기 신고',
    `pageId [${pageId}]`,
    `qnaId: [${qna._id ?? ''}]`,
    `username: [${qna.user?.username ?? ''}]`,
    `question: [${qna.question ?? ''}]`,
    `partnerUsername: [${trainer}]`,
  ].join('\n');
}

/** The status the asker sees: waiting or answered; a blinded or refused question shows none. */
export function qnaStatusText(statusCode: unknown): string {
  // The comparison is strict, so a code that arrives as the string "1" matches neither case and
  // gives the empty text, as does undefined. Callers use that empty text to leave the status out.
  if (statusCode === QNA_STATUS.WAITED) return '답변 대기';
  if (statusCode === QNA_STATUS.COMPLETED) return '답변 완료';
  return '';
}

export const QnaItem = observer(function QnaItem({
  qna,
  mode,
  pageId = '',
  onPressMedia,
  onDelete,
  onAnswer,
  withBottomBorder = true,
}: QnaItemProps) {
  const { common } = useStores();
  // The partner's draft. It belongs to this row, so each question in a list keeps its own, and a
  // blank one disables the submit button.
  const [answer, setAnswer] = useState('');
  // Opens the report dialog. It is reset both when the dialog is closed and by the callback handed
  // to reportReview.
  const [reporting, setReporting] = useState(false);
  const reportReview = useReviewReport();
  // The hooks above have to run on every render, so this return must stay below them. The id is
  // needed further down for the testIDs that tell the rows apart.
  if (!qna._id) return null;
  // A question without media gives an empty list, which draws no picture strip.
  const images = qna.imageVideos ?? [];
  const hidden = qna.privacy && qna.question === '';
  // In user mode delete comes before report: a deletable question offers only delete, any other
  // public one only report, and a private one that is not deletable neither. Partner mode offers
  // neither. An existing answer takes the place of the partner's input, so an answered question
  // cannot be answered again here. The name on screen goes through hideNameWithStars, while the
  // report note carries it as received.
  return (
    <View
      style={[styles.item, withBottomBorder ? styles.itemBorder : null]}
      testID={`qna-${qna._id}`}
    >
      {images.length > 0 ? (
        <View style={styles.images}>
          {images.map((item, index) => (
            <Pressable
              key={`${item.image}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`문의 사진 ${index + 1}`}
              onPress={() => onPressMedia?.(images, index)}
            >
              <Picture uri={item.image} style={styles.image} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {mode === 'user' && qna.privacy ? (
        <Text preset="caption" style={{ color: colors.textDim }}>
          🔒 비밀글입니다
        </Text>
      ) : null}
      {!hidden && qna.question ? <Text preset="body">{qna.question}</Text> : null}
      <View style={styles.meta}>
        {mode === 'user' && qnaStatusText(qna.statusCode) ? (
          <Text
            preset="small"
            style={{
              color: qna.statusCode === QNA_STATUS.COMPLETED ? colors.primary : colors.textDim,
            }}
          >
            {qnaStatusText(qna.statusCode)}
          </Text>
        ) : null}
        <Text preset="small" style={{ color: colors.textDim }}>
          {`${hideNameWithStars(qna.user?.username ?? '')} · ${when(qna.createdAt)}`}
        </Text>
        {mode === 'user' && qna.deletable ? (
          <PressableText
            label="삭제"
            onPress={onDelete}
            textPreset="small"
            textStyle={{ color: colors.textDim }}
          />
        ) : mode === 'user' && !qna.privacy ? (
          <PressableText
            label="신고"
            onPress={() => setReporting(true)}
            testID={`qna-report-${qna._id}`}
            textPreset="small"
            textStyle={{ color: colors.textDim }}
          />
        ) : null}
      </View>
      {qna.answer ? (
        <View style={styles.answer} testID={`qna-answer-${qna._id}`}>
          <Text preset="label">
            {qna.trainer?.username ? `${qna.trainer.username} 훈련사` : ''}
          </Text>
          <Text preset="body">{qna.answer}</Text>
          <Text preset="small" style={{ color: colors.textDim }}>
            {when(qna.answeredAt)}
          </Text>
        </View>
      ) : mode === 'partner' ? (
        <View style={styles.answerForm}>
          <TextInput
            value={answer}
            onChangeText={setAnswer}
            placeholder="고객님의 문의에 답변을 남겨주세요 :)"
            multiline
            style={styles.input}
            testID={`qna-answer-input-${qna._id}`}
          />
          <PrimaryButton
            title="답변 등록"
            disabled={answer.trim() === ''}
            onPress={() => onAnswer?.(answer)}
          />
        </View>
      ) : null}
      <ModalReportReview
        visible={reporting}
        onClose={() => setReporting(false)}
        onPressConfirm={(reason) =>
          void reportReview(common.account?._id, reason, qnaReportNote(qna, pageId), () =>
            setReporting(false),
          )
        }
      />
    </View>
  );
});

/**
 * The bottom line has its own style so that withBottomBorder can leave it out without touching the
 * spacing. textAlignVertical matters on Android, where a tall multiline input would otherwise
 * centre its text.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: spacing.md, gap: spacing.xs },
  itemBorder: { borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  images: { flexDirection: 'row', gap: spacing.xs },
  image: { width: scale(72), height: scale(72), borderRadius: scale(8) },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  answer: {
    marginTop: spacing.xs,
    padding: spacing.sm,
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
    gap: spacing.xxs,
  },
  answerForm: { gap: spacing.xs },
  input: {
    minHeight: scale(72),
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(8),
    textAlignVertical: 'top',
  },
});
