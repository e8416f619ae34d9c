/**
 * The comments of a post, oldest first, with the composer pinned under them and a
 * report per comment. A blank comment is not sent; a failed post says so and keeps the
 * text; one press posts once.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TrainingQnaComment } from '@/contract/wire/trainingQna';
import { useRefetchOnFocus, usePostLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { hideNameWithStars } from '@/core/utils/formats';
import { textParam, useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { PressableText } from '@/ui/buttons';
import { EmptyProfileImage } from '@/ui/common';
import { Picture } from '@/ui/common/Picture';
import { Header, Screen } from '@/ui/layout';
import { List } from '@/ui/list';
import { ModalReportReview } from '@/ui/report';
import { Text, TextInput, type TextInputProps } from '@/ui/text';

import { CommentSendButton } from '../components/parts';
import { useCommentsQuery, usePostComment, useReport } from '../queries';
import { TRAINING_QNA_ROUTES } from '../routes';
import { commentDateText, commentReportNote, commentsInOrder } from '../rules/board';

/**
 * The cap works only through the input's maxLength. confirmComment does not measure the text
 * again, so an input that feeds it has to carry this limit itself.
 */
export const MAX_COMMENT_LENGTH = 3000;

/** The box a comment is typed in: many lines of at most 3,000 characters, named "댓글". */
export function CommentTextInput(
  props: Pick<
    TextInputProps,
    'value' | 'onChangeText' | 'placeholder' | 'placeholderTextColor' | 'style' | 'testID'
  >,
) {
  // The caller's props are spread last, so one of them would win over a value set here. The Pick
  // type leaves out multiline, maxLength and the label, which keeps those three fixed for typed
  // callers.
  return (
    <TextInput
      multiline
      maxLength={MAX_COMMENT_LENGTH}
      autoCorrect={false}
      accessibilityLabel="댓글"
      {...props}
    />
  );
}

/**
 * Refuses a blank comment, asks "댓글을 등록하시겠습니까?" and posts the text once, under the
 * loader; a failed post says so and the text stays.
 */
export function confirmComment(
  post: ReturnType<typeof usePostComment>,
  text: string,
  onPosted: () => void,
): void {
  // Trimming serves this test only: "   " is refused, while " hi " passes and is posted with its
  // spaces.
  if (text.trim() === '') {
    showAlert('포미', '댓글을 입력해주세요.', [{ text: '확인' }]);
    return;
  }
  // The question sits between the press and the request, so nothing is sent until 확인 is pressed.
  // 취소 has no handler and leaves the typed text as it was.
  showAlert(
    '포미',
    '댓글을 등록하시겠습니까?',
    [
      { text: '취소', style: 'destructive' },
      {
        text: '확인',
        // The handler keeps the text this function was called with, so what is posted is the
        // comment as it stood when the question opened.
        onPress: () => {
          // The caller's onPosted is passed as the success handler alone. The screen empties its
          // box there, which is why a failure leaves the text ready for another try.
          post.run(text, {
            onSuccess: onPosted,
            onError: (failure) => alertError(failure),
          });
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * The row holds no state: a press on 신고 goes up through onReport, and the screen remembers which
 * comment it was. A missing or empty image shows the placeholder, and missing comment text shows
 * as an empty line.
 */
function CommentRow({ comment, onReport }: { comment: TrainingQnaComment; onReport: () => void }) {
  return (
    <View style={styles.row} testID={`qna-comment-${comment._id ?? ''}`}>
      <View style={styles.author}>
        {comment.user?.image ? (
          <Picture uri={comment.user.image} style={styles.avatar} />
        ) : (
          <EmptyProfileImage size={24} />
        )}
        <Text preset="bodyStrong">{hideNameWithStars(comment.user?.username)}</Text>
      </View>
      <Text preset="body">{comment.comment ?? ''}</Text>
      <View style={styles.meta}>
        <Text preset="small" style={styles.dim}>
          {commentDateText(comment.createdAt)}
        </Text>
        <Text preset="small" style={styles.dim}>
          |
        </Text>
        <PressableText label="신고" onPress={onReport} textPreset="small" textStyle={styles.dim} />
      </View>
    </View>
  );
}

/**
 * The screen joins three flows: the query fills the list, the composer's text goes through
 * confirmComment to the post, and a row's report press opens the modal whose reason goes to the
 * report request. Being an observer, it renders again when the account it reads from the store
 * changes.
 */
export const QNAComment = observer(function QNAComment() {
  const { common } = useStores();
  const navigation = useNavigation();
  // With an empty id the header offers no button to the larger input and send does nothing.
  const qnaId = textParam(useRootParams<'QNAComment'>().qnaId);
  const accountId = common.account?._id ?? '';
  const comments = useCommentsQuery(qnaId);
  // The larger input is a screen of its own, so the list is asked for again on focus to pick up a
  // comment written there.
  useRefetchOnFocus(navigation, () => comments.refetch());
  const post = usePostComment(qnaId);
  usePostLoader(post);
  const report = useReport(accountId);
  const [text, setText] = useState('');
  // One value serves as both the modal's visibility and its target: null is closed, a comment is
  // open. The whole comment is kept because the report note is built from it.
  const [reported, setReported] = useState<TrainingQnaComment | null>(null);

  const send = () => {
    if (qnaId === '') return;
    // The box is emptied from the success handler, not on the press, so a cancelled or failed
    // comment can still be edited and sent again.
    confirmComment(post, text, () => setText(''));
  };

  const confirmReport = (reason: string) => {
    // The reason is checked before anything else. Without one the modal stays open behind the
    // alert, since reported is not changed.
    if (!reason) {
      showAlert('신고 사유', '신고 사유를 선택해주세요.', [{ text: '확인' }]);
      return;
    }
    // Both are needed for a report: the account it is sent under and the comment its note quotes.
    // This test also narrows reported to a comment for the call below.
    if (!accountId || !reported) return;
    report.run(
      { reportType: 'report', reason, note: commentReportNote(reported) },
      {
        // The modal closes when the notice's 확인 is pressed, not when the request succeeds. A
        // failed report leaves reported set, so the same comment can be reported again.
        onSuccess: () =>
          showAlert('포미', '부적절한 리뷰로 신고되었습니다.', [
            { text: '확인', onPress: () => setReported(null) },
          ]),
        onError: (failure) => alertError(failure),
      },
    );
  };

  // The list is sorted from the query's data on each render, with an empty list standing in until
  // there is data. A comment without an id takes its position as its key.
  return (
    <Screen
      testID="qna-comments"
      header={
        <Header
          title="댓글"
          right={
            qnaId ? (
              <PressableText
                label="크게 쓰기"
                onPress={() => navigation.navigate(TRAINING_QNA_ROUTES.COMMENT_INPUT, { qnaId })}
                style={styles.write}
                testID="qna-comment-write-open"
                textPreset="label"
                textStyle={styles.sendText}
              />
            ) : undefined
          }
        />
      }
      keyboard
      footer={
        <View style={styles.composer}>
          <CommentTextInput
            value={text}
            onChangeText={setText}
            placeholder="댓글을 입력해주세요"
            style={styles.input}
            testID="qna-comment-input"
          />
          <CommentSendButton
            onPress={send}
            disabled={post.isPending}
            style={styles.send}
            testID="qna-comment-send"
          />
        </View>
      }
    >
      <List
        data={commentsInOrder(comments.data ?? [])}
        keyExtractor={(comment, index) => comment._id ?? String(index)}
        renderItem={({ item }) => <CommentRow comment={item} onReport={() => setReported(item)} />}
        bounces={false}
        empty={{
          title: '아직 댓글이 없습니다',
          message: '지금 바로 첫번째 댓글을 남겨보세요!',
          testID: 'qna-comments-empty',
        }}
      />
      <ModalReportReview
        visible={reported !== null}
        onClose={() => setReported(null)}
        onPressConfirm={confirmReport}
      />
    </Screen>
  );
});

/**
 * The composer aligns to its bottom edge, so the 44-high send button stays beside the last line
 * while the input grows from 44 to 130.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: scale(7) },
  avatar: { width: scale(24), height: scale(24), borderRadius: scale(12) },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dim: { color: colors.textSecondary },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.xs,
    padding: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  input: {
    flex: 1,
    minHeight: scale(44),
    maxHeight: scale(130),
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
  },
  send: { height: scale(44), paddingHorizontal: spacing.sm, justifyContent: 'center' },
  sendText: { color: colors.primaryDeep },
  write: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
});
