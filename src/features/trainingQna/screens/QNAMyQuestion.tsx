/** The signed-in user's own questions with the state of their answers; blinded ones do not open. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QNA_STATUS } from '@/contract/codes';
import type { TrainingQna } from '@/contract/wire/trainingQna';
import { toSeoul } from '@/core/date';
import { useQueryLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { hideNameWithStars } from '@/core/utils/formats';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { Picture } from '@/ui/common/Picture';
import { LoadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { EmptyState } from '@/ui/list';
import { Text } from '@/ui/text';

import { useMyQuestionsQuery } from '../queries';
import { TRAINING_QNA_ROUTES } from '../routes';

/**
 * Label and tone of the status line, looked up by the question's status code. `done` is true just
 * for a completed answer and picks the stronger text colour; waiting, blinded and held-back
 * questions share the dim one. A new status code needs an entry here, or its rows show no status
 * line.
 */
const STATUS_LINES: Record<number, { label: string; done: boolean }> = {
  [QNA_STATUS.WAITED]: { label: '답변 대기', done: false },
  [QNA_STATUS.COMPLETED]: { label: '답변 완료', done: true },
  [QNA_STATUS.BLINDED]: { label: '답변 불가', done: false },
  [QNA_STATUS.REJECTED]: { label: '답변 보류', done: false },
};

/**
 * One row of the list: status, title, masked author name, day and view count, with a thumbnail
 * when the question has a photo. A blinded question still takes a row, but its title is replaced
 * by a fixed notice and a press explains why it does not open.
 */
function ItemMyQNA({ qna }: { qna: TrainingQna }) {
  // Undefined both for a question without a code and for a code missing from the table; the row
  // then leaves the status line out instead of failing.
  const status = qna.statusCode !== undefined ? STATUS_LINES[qna.statusCode] : undefined;
  const blinded = qna.statusCode === QNA_STATUS.BLINDED;
  // The first image that is not an empty string, so `['', 'a.jpg']` gives `a.jpg`. Without a
  // usable image this stays undefined and the text takes the whole width.
  const photo = qna.questionExtra?.images?.find((image) => image !== '');
  // Read in Seoul time, so the date does not depend on the phone's time zone. A missing date gives
  // null and an unreadable one fails `isValid()` below; either way the day is left blank while the
  // name and views still show.
  const day = qna.createdAt ? toSeoul(qna.createdAt) : null;
  // The blinded check sits in the press handler, so the row stays pressable and answers with the
  // reason instead of seeming dead.
  const open = () =>
    blinded
      ? showAlert('', '게시판 목적에 부합하지 않는 글로\n블라인드 처리된 글입니다', [
          { text: '확인' },
        ])
      : navigate(TRAINING_QNA_ROUTES.DETAIL, { qnaId: qna._id });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={styles.row}
      testID={`qna-mine-${qna._id}`}
    >
      <View style={styles.text}>
        {status ? (
          <Text preset="caption" style={status.done ? styles.done : styles.dim}>
            {`Q  ${status.label}`}
          </Text>
        ) : null}
        <Text preset="bodyStrong" numberOfLines={1}>
          {blinded ? '블라인드 처리된 글입니다' : (qna.title ?? '')}
        </Text>
        <Text preset="small" style={styles.dim}>
          {`${hideNameWithStars(qna.user?.username)}   ${
            day?.isValid() ? day.format('YY. MM. DD.') : ''
          }    조회 ${qna.views ?? 0}`}
        </Text>
      </View>
      {photo ? <Picture uri={photo} style={styles.thumb} /> : null}
    </Pressable>
  );
}

/**
 * Chooses between failure, empty state and rows, in that order. The failure needs both an error
 * and no data, so a refetch that fails after a good load keeps the rows on screen.
 */
export const QNAMyQuestion = observer(function QNAMyQuestion() {
  const { common } = useStores();
  const mine = useMyQuestionsQuery(common.account?._id ?? '');
  useQueryLoader(mine);
  // The fallback lets the length check and the map run before the data is there. The failure test
  // reads `mine.data` itself, since this array cannot tell "nothing loaded" from "no questions".
  const posts = mine.data ?? [];
  return (
    <Screen
      testID="qna-mine"
      header={<Header title="내 게시물" />}
      scroll
      background={colors.surfaceMuted}
    >
      <Text preset="heading" style={styles.title}>
        내 게시물
      </Text>
      {mine.isError && !mine.data ? (
        <LoadFailed
          message="내 게시물을 불러오지 못했어요."
          onRetry={() => void mine.refetch()}
          testID="qna-mine-failed"
        />
      ) : posts.length === 0 ? (
        <EmptyState
          title="아직 올리신 질문이 없습니다"
          message="모든 궁금한 점은 훈련사 Q&A에서 질문하세요!"
        />
      ) : (
        posts.map((qna) => <ItemMyQNA key={qna._id} qna={qna} />)
      )}
    </Screen>
  );
});

/**
 * `text` takes the free width through `flex: 1`, which lets a long title be cut to one line
 * instead of pushing the fixed-size thumbnail out of the row.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    padding: spacing.md,
    borderRadius: scale(12),
    backgroundColor: colors.surface,
  },
  text: { flex: 1, gap: spacing.xxs },
  done: { color: colors.primaryDeep },
  dim: { color: colors.textSecondary },
  thumb: { width: scale(47), height: scale(47), borderRadius: scale(6) },
});
