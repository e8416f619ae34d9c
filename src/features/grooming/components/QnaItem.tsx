/**
 * One question of a shop's board: its state, the question, its photos and the shop's answer.
 * The asker deletes an own question, any other user reports a public one; on the groomer's
 * board the row has no state, private mark, delete or report, and an unanswered question
 * carries the answer box.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QNA_STATUS } from '@/contract/codes';
import type { GroomingShopQnaRecord } from '@/contract/wire/grooming';
import { setPastDateText } from '@/core/device/texts';
import { usePostLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { hideNameWithStars } from '@/core/utils/formats';
import { showAlert } from '@/platform/alert';
import { Picture } from '@/ui/common/Picture';
import { Icon } from '@/ui/icons';
import { ModalReportReview } from '@/ui/report';
import { useReviewReport } from '@/ui/reviews/reportReview';
import { Text, TextInput } from '@/ui/text';

import { useAnswerShopQuestion, useDeleteShopQuestion } from '../queries';
import { qnaReportNote } from '../rules/qna';
import { ALERT, QNA_TEXTS } from '../texts';

import { GroomingButton } from './GroomingButton';

/**
 * Only `qna` and `onPressMedia` are required. Left at its defaults, the row is the asking side's,
 * without an answer box.
 */
export interface QnaItemProps {
  qna: GroomingShopQnaRecord;
  /** "user" (the shop page and the user's board) or "groomer" (the shop's own board) */
  mode?: 'user' | 'groomer';
  /** the shop the question was asked of; an answer is posted only with it */
  groomingShopId?: string;
  /**
   * `pictures` is the row's own filtered list, and `index` counts within it, not within the
   * record's `imageVideos`.
   */
  onPressMedia: (pictures: { image: string }[], index: number) => void;
  /** called after a confirmed delete or answer */
  updatePage?: () => void;
  withBottomBorder?: boolean;
}

/**
 * Draws the row from the record and keeps just two things of its own: the answer being typed and
 * whether the report dialog is open. The record is never changed here; after a delete or an answer
 * the row looks the same until the owner reloads through `updatePage`.
 */
export const GroomingQnaItem = observer(function GroomingQnaItem({
  qna,
  mode = 'user',
  groomingShopId,
  onPressMedia,
  updatePage,
  withBottomBorder,
}: QnaItemProps) {
  const { common } = useStores();
  const [answer, setAnswer] = useState('');
  const [reporting, setReporting] = useState(false);
  const reportReview = useReviewReport();
  const deletion = useDeleteShopQuestion();
  const answering = useAnswerShopQuestion();
  usePostLoader(deletion);
  usePostLoader(answering);
  // A record without an id draws nothing, as the requests and test ids are built on it. The return
  // must stay below the hooks above, since React needs the same hooks in the same order on every
  // render.
  if (!qna._id) return null;
  // A missing status counts as 0. The status decides only the label and its colour; whether an
  // answer or the answer box shows depends on `qna.answer`.
  const answered = (qna.statusCode ?? 0) === QNA_STATUS.COMPLETED;
  // Entries that are null or have no image text are dropped, so each picture left has an address
  // to draw. For example, [{ image: "a" }, null, { image: "" }] becomes [{ image: "a" }].
  const pictures = (qna.imageVideos ?? [])
    .map((entry) => entry?.image)
    .filter((image): image is string => typeof image === 'string' && image !== '')
    .map((image) => ({ image }));
  // A constant keeps the type narrowed to a string inside the callbacks below, where the check on
  // `qna._id` would no longer count for TypeScript.
  const id = qna._id;

  // Nothing is sent until the confirmation is accepted; the refusing button has no handler and
  // merely closes the alert.
  const remove = () =>
    showAlert(ALERT.TITLE, QNA_TEXTS.DELETE_CONFIRM, [
      { text: ALERT.NO, style: 'destructive' },
      {
        text: ALERT.YES,
        onPress: () => {
          deletion.run(id, {
            // `updatePage` hangs on the button of this alert, so `cancelable: false` keeps it from
            // being dismissed without the reload, which would leave the deleted question on the
            // board.
            onSuccess: () =>
              showAlert(ALERT.TITLE, QNA_TEXTS.DELETED, [{ text: ALERT.OK, onPress: updatePage }], {
                cancelable: false,
              }),
            onError: (failure) => alertError(failure),
          });
        },
      },
    ]);

  // Runs in three steps: the check for blanks, the confirmation, then the request with its success
  // or error alert.
  const postAnswer = () => {
    // Trimming serves the check alone; the text is posted as typed. "  \n " is refused, while " 네
    // " goes out with its spaces.
    if (answer.trim() === '') {
      showAlert(ALERT.TITLE, QNA_TEXTS.ANSWER_EMPTY, [{ text: ALERT.OK }]);
      return;
    }
    showAlert(ALERT.TITLE, QNA_TEXTS.ANSWER_CONFIRM, [
      { text: ALERT.NO, style: 'destructive' },
      {
        text: ALERT.YES,
        onPress: () => {
          if (!groomingShopId) return;
          answering.run(
            { qnaId: id, body: { groomingShopId, answer } },
            {
              // The box is emptied only on success. After a failure the typed answer stays in it,
              // so the groomer can submit it again without retyping.
              onSuccess: () => {
                setAnswer('');
                showAlert(ALERT.TITLE, QNA_TEXTS.ANSWERED, [
                  { text: ALERT.OK, onPress: updatePage },
                ]);
              },
              onError: (failure) => alertError(failure),
            },
          );
        },
      },
    ]);
  };

  // The reporter is the signed-in account, read when the report is confirmed, while the note
  // describes the question. Closing the dialog is handed over as a callback, so `reportReview`
  // decides when it happens.
  const report = (reason: string) =>
    reportReview(common.account?._id, reason, qnaReportNote(qna), () => setReporting(false));

  // The answer state, the private mark, delete and report are the asking side's; the
  // groomer's board shows the question and its answer alone.
  const forUser = mode === 'user';
  // The service's `deletable` flag stands for the user's own question. This one condition governs
  // both the report mark and the dialog at the row's end, so a row that cannot be reported never
  // mounts the dialog. A private question of another user gets neither delete nor report.
  const canReport = forUser && !qna.deletable && !qna.privacy;

  // An empty question text is replaced by the hidden-question words. Picture keys include the
  // index because the same image may occur twice in one question. In the lower part an existing
  // answer wins over the mode, so the answer box appears only on the groomer's board and only
  // while `qna.answer` is empty.
  return (
    <View style={[styles.row, withBottomBorder && styles.border]} testID={`grooming-qna-${id}`}>
      {forUser ? (
        <View style={styles.top}>
          <Text style={[styles.state, answered && styles.stateDone]}>
            {answered ? QNA_TEXTS.COMPLETED : QNA_TEXTS.WAITED}
          </Text>
          {qna.privacy ? (
            <View style={styles.private}>
              <Icon name="lock" size={scale(12)} color={colors.textDim} />
              <Text style={styles.privateText}>{QNA_TEXTS.PRIVATE_MARK}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <Text preset="body" style={styles.question}>
        {qna.question || QNA_TEXTS.PRIVATE_HIDDEN}
      </Text>
      <View style={styles.meta}>
        <Text preset="caption" style={styles.dim}>
          {`${hideNameWithStars(qna.user?.username ?? '')} · ${setPastDateText(qna.createdAt)}`}
        </Text>
        {forUser && qna.deletable ? (
          <MetaAction
            label={QNA_TEXTS.DELETE}
            onPress={remove}
            testID={`grooming-qna-delete-${id}`}
          />
        ) : canReport ? (
          <MetaAction
            label={QNA_TEXTS.REPORT}
            onPress={() => setReporting(true)}
            testID={`grooming-qna-report-${id}`}
          />
        ) : null}
      </View>
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((picture, index) => (
            <Pressable
              key={`${picture.image}-${index}`}
              onPress={() => onPressMedia(pictures, index)}
              accessibilityRole="button"
              accessibilityLabel={`문의 사진 ${index + 1}`}
            >
              <Picture uri={picture.image} style={styles.picture} testID="grooming-qna-picture" />
            </Pressable>
          ))}
        </View>
      ) : null}
      {qna.answer ? (
        <View style={styles.answer} testID={`grooming-qna-answer-${id}`}>
          <Text preset="bodyStrong">{qna.groomingShop?.settingExtra?.title ?? ''}</Text>
          <Text preset="caption" style={styles.dim}>
            {setPastDateText(qna.answeredAt)}
          </Text>
          <Text preset="body" style={styles.answerText}>
            {qna.answer}
          </Text>
        </View>
      ) : mode === 'groomer' ? (
        <View style={styles.answerForm}>
          <TextInput
            value={answer}
            onChangeText={setAnswer}
            placeholder={QNA_TEXTS.ANSWER_BOX}
            multiline
            style={styles.input}
            testID={`grooming-qna-answer-input-${id}`}
          />
          <GroomingButton
            look="inline"
            title={QNA_TEXTS.ANSWER_SUBMIT}
            onPress={postAnswer}
            testID={`grooming-qna-answer-submit-${id}`}
          />
        </View>
      ) : null}
      {canReport ? (
        <ModalReportReview
          visible={reporting}
          onClose={() => setReporting(false)}
          onPressConfirm={(reason) => void report(reason)}
        />
      ) : null}
    </View>
  );
});

interface MetaActionProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** The dim "삭제" or "신고" after a question's writer and date. */
function MetaAction({ label, onPress, testID }: MetaActionProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text preset="caption" style={styles.dim}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The order inside `state` and `privateText` matters: the preset is spread first, so the colour
 * and font after it win. In the row `stateDone` is applied after `state` and overrides just its
 * colour. `textAlignVertical` is for Android, where a multiline input would otherwise centre its
 * text in the tall box.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: scale(16), paddingHorizontal: scale(20) },
  border: { borderBottomWidth: 1, borderColor: colors.borderLight },
  top: { flexDirection: 'row', alignItems: 'center' },
  state: { ...textPresets.small, color: colors.textDim, fontFamily: fonts.spoqa_neo_bold },
  stateDone: { color: colors.accent },
  private: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(8) },
  privateText: { ...textPresets.small, marginLeft: scale(2), color: colors.textDim },
  question: { marginTop: scale(6) },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(6) },
  dim: { color: colors.textDim },
  pictures: { flexDirection: 'row', marginTop: scale(8) },
  picture: { width: scale(72), height: scale(72), borderRadius: scale(6), marginRight: scale(6) },
  answer: {
    marginTop: scale(12),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
  },
  answerText: { marginTop: scale(4) },
  answerForm: { marginTop: scale(12) },
  input: {
    minHeight: scale(72),
    padding: scale(12),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(8),
    textAlignVertical: 'top',
  },
});
