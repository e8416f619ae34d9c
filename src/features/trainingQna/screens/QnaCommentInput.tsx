/**
 * Writing one comment on a post in a roomy box: the post's author over it, the board's manners
 * as the placeholder, at most 3,000 characters with a counter. A blank comment is not sent, one
 * press posts once, and after the post the comments are read again and the screen goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { hideNameWithStars } from '@/core/utils/formats';
import { textParam, useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { EmptyProfileImage } from '@/ui/common';
import { Picture } from '@/ui/common/Picture';
import { LoadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { CommentSendButton } from '../components/parts';
import { useCommentTargetQuery, usePostComment } from '../queries';

import { CommentTextInput, confirmComment, MAX_COMMENT_LENGTH } from './QNAComment';

/**
 * React Native shows this only while the input is empty, so the manners disappear at the first
 * typed character.
 */
export const COMMENT_INPUT_PLACEHOLDER =
  '깨끗한 커뮤니티를 함께 만들어가요 :) 이유 없는 비방, 욕설, 관계 없는 글 등은 통보 없이 삭제될 수 있습니다.';

/**
 * Draws one of three things. An empty qnaId draws neither the box nor the retry, and a failed load
 * with no data draws LoadFailed. All else draws the box, including a first load still under way
 * and a failed reload that still holds an earlier post.
 */
export const QnaCommentInput = observer(function QnaCommentInput() {
  const navigation = useNavigation();
  const qnaId = textParam(useRootParams<'QnaCommentInput'>().qnaId);
  const target = useCommentTargetQuery(qnaId);
  useQueryLoader(target);
  const post = usePostComment(qnaId);
  // The typed text lives only in this screen's state and is lost when the screen unmounts; it
  // reaches the post through send.
  const [text, setText] = useState('');
  // Taken from the loaded post and not from the route, so it stays '' until the post has arrived.
  // That empty value is what blocks sending, both in send and on the button.
  const postId = target.data?._id ?? '';

  const send = () => {
    // The same condition disables the button below; the two have to change together, or the button
    // would look ready while a press does nothing.
    if (postId === '' || post.isPending) return;
    // The typed text is handed over untrimmed, with the success step as a callback. Leaving the
    // screen hangs on the alert's only button, and cancelable: false keeps Android from closing
    // the alert by an outside tap or the back key, which would leave the writer on a form already
    // sent.
    confirmComment(post, text, () =>
      showAlert(
        '포미',
        '댓글이 등록되었습니다.',
        [{ text: '확인', onPress: () => navigation.goBack() }],
        { cancelable: false },
      ),
    );
  };

  // Undefined while the post is loading, although the box is already drawn; the row then shows the
  // empty profile image and an empty name.
  const author = target.data?.user;
  return (
    <Screen header={<Header title="댓글 쓰기" />} scroll keyboard testID="qna-comment-write">
      {qnaId !== '' && target.isError && !target.data ? (
        <LoadFailed onRetry={() => void target.refetch()} testID="qna-comment-write-failed" />
      ) : null}
      {qnaId !== '' && !(target.isError && !target.data) ? (
        <View style={styles.box}>
          <View style={styles.author}>
            {author?.image ? (
              <Picture uri={author.image} style={styles.avatar} />
            ) : (
              <EmptyProfileImage size={24} />
            )}
            <Text preset="bodyStrong">{hideNameWithStars(author?.username ?? '')}</Text>
          </View>
          <CommentTextInput
            value={text}
            onChangeText={setText}
            placeholder={COMMENT_INPUT_PLACEHOLDER}
            placeholderTextColor={colors.textHint}
            style={styles.input}
            testID="qna-comment-write-input"
          />
          <View style={styles.foot}>
            <Text preset="caption" style={styles.dim} testID="qna-comment-write-count">
              {`${text.length}/${MAX_COMMENT_LENGTH}`}
            </Text>
            <CommentSendButton
              onPress={send}
              disabled={postId === '' || post.isPending}
              style={styles.send}
              testID="qna-comment-write-send"
            />
          </View>
        </View>
      ) : null}
    </Screen>
  );
});

/**
 * The box clips its children so that the foot's top border ends at the rounded corners.
 * textAlignVertical matters on Android, where tall input text would otherwise sit in the vertical
 * middle. The avatar's radius of 12 is half its side of 24, which makes it a circle, the same size
 * as the empty profile image.
 */
const styles = StyleSheet.create({
  box: {
    margin: spacing.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(10),
    overflow: 'hidden',
  },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(7),
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
  },
  avatar: { width: scale(24), height: scale(24), borderRadius: scale(12) },
  input: {
    height: scale(109),
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    textAlignVertical: 'top',
    color: colors.text,
  },
  foot: {
    height: scale(47),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  dim: { color: colors.textSecondary },
  send: { height: '100%', paddingHorizontal: spacing.md, justifyContent: 'center' },
});
