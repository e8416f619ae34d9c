/**
 * The trainer's page management: the menu, the reviews with one reply each,
 * the questions of the page with one answer each, and the page's standing.
 * A blank reply or answer is refused (it would close the review or question
 * for good); the page id comes from the trainer's own profile.
 */
import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { USER_TYPE } from '@/contract/codes';
import type { TrainingPageQna } from '@/contract/wire/training';
import { fromNowText, toSeoul } from '@/core/date';
import { usePostLoader, useQueryErrorAlert, useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { hideNameWithStars } from '@/core/utils/formats';
import { navigate } from '@/navigation/navigationService';
import { textParam, useStackParams } from '@/navigation/params';
import { screenStack } from '@/navigation/screenStack';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { LoadFailed, ReadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { List } from '@/ui/list';
import { ModalMediaViewer, useViewerOpening, ViewerImageVideos, type MediaItem } from '@/ui/media';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { ItemReview, type ReviewRowData } from '@/ui/reviews';
import { Text, TextInput } from '@/ui/text';

import { Divider, MenuRow, TrainerButton } from '../components/parts';
import { useTrainerAccount } from '../hooks';
import {
  usePageRankQuery,
  useQnaAnswer,
  useQnasQuery,
  useReviewReply,
  useReviewsQuery,
  type PageReview,
} from '../queries';
import { TRAINER_MODE_ROUTES as R, type TrainerPageManageStackParamList } from '../routes';

/**
 * Four screens share one stack: a menu that hands its page id on, the review and question lists of
 * that page, and a ranking looked up by the trainer's account. Reviews and questions are answered
 * along the same path: a row gives its raw text to a handler bound to that row, `confirmPost`
 * trims it and asks, and the agreed text goes to the mutation. After a success the list is
 * refetched when the trainer presses the alert's button. Pictures of either list open in a viewer
 * whose state lives in the screen, so one viewer serves all rows.
 */
type ManageNavigation = NativeStackNavigationProp<TrainerPageManageStackParamList>;

/**
 * Takes the first non-empty id of three: the `pageId` param, the `trainingPageId` param, then the
 * trainer's account. Two param names are read because the menu sends `pageId` to the reviews and
 * `trainingPageId` to the questions. `||` matters here: with `??` an empty text would count as
 * found and hide the sources after it. The result can still be empty when none of them has an id.
 */
function usePageId(): string {
  const params = useStackParams<
    TrainerPageManageStackParamList,
    keyof TrainerPageManageStackParamList
  >();
  const { pageId } = useTrainerAccount();
  return textParam(params.pageId) || textParam(params.trainingPageId) || pageId;
}

/** Asks before a reply or an answer is sent, after refusing a blank one. */
function confirmPost(text: string, empty: string, question: string, send: (text: string) => void) {
  // Spaces and line breaks at both ends are dropped before the test, so "  \n " counts as blank,
  // and " 감사합니다 " is sent as "감사합니다".
  const trimmed = text.trim();
  if (trimmed === '') {
    showAlert('포미', empty, [{ text: '확인' }]);
    return;
  }
  // This returns as soon as the alert is up, so a caller learns of the decision only through
  // `send`. Answering "아니요" has no handler: nothing is sent.
  showAlert('포미', question, [
    { text: '아니요', style: 'destructive' },
    { text: '예', onPress: () => send(trimmed) },
  ]);
}

/**
 * The menu of the stack. Its rows are plain data rebuilt on each render, so every `open` uses the
 * page id of the latest render.
 */
export function TrainerManagePage() {
  const navigation = useNavigation<ManageNavigation>();
  const pageId = usePageId();
  const rows = [
    {
      title: '고객 후기 관리',
      testID: 'manage-reviews',
      open: () => navigation.navigate(R.MANAGE_REVIEW, { pageId }),
    },
    {
      title: '고객 문의 관리',
      testID: 'manage-qnas',
      // The param has another name here than in the other rows; `usePageId` accepts both, so
      // renaming one side means changing the other too.
      open: () => navigation.navigate(R.MANAGE_QNA, { trainingPageId: pageId }),
    },
    {
      title: '내 페이지 순위',
      testID: 'manage-rank',
      // The ranking screen takes its account from `useTrainerAccount` and does not read this id.
      open: () => navigation.navigate(R.MANAGE_RANK, { pageId }),
    },
    {
      title: '내 페이지 보기',
      testID: 'manage-preview',
      // The public page is not one of this stack's screens, so it opens through the navigation
      // service instead of the stack's own typed `navigation`.
      open: () => navigate('TrainerPage', { pageId }),
    },
  ];
  return (
    <Screen header={<Header />} testID="trainer-manage-page">
      <Text preset="heading" style={styles.title}>
        내 페이지 관리
      </Text>
      {rows.map((row) => (
        <MenuRow key={row.title} title={row.title} onPress={row.open} testID={row.testID} />
      ))}
    </Screen>
  );
}

/**
 * How many reviews are shown at first and added at each end of the list. It limits the rows handed
 * to `List`, not the request: the query's whole answer is already in memory.
 */
const PAGE_SIZE = 5;

/**
 * Flattens the nested review record into the row that `ItemReview` draws. Missing texts become ''
 * and missing lists become [], so the row receives definite values; only `partnerImage` may stay
 * undefined. The cast of `pets` changes the type alone and converts nothing at run time. The
 * partner's name gets the title after it, so a username "Kim" gives "Kim 훈련사".
 */
const reviewRow = (review: PageReview): ReviewRowData => ({
  tags: [],
  pets: (review.pets ?? []) as ReviewRowData['pets'],
  username: review.user?.username ?? '',
  score: review.reviewByUser?.score ?? 5,
  images: review.reviewByUser?.images ?? [],
  review: review.reviewByUser?.review ?? '',
  reviewedAt: review.reviewByUser?.reviewedAt ?? '',
  partnerImage: review.trainer?.trainerExtra?.image,
  partnerUsername: `${review.trainer?.username ?? ''} 훈련사`,
  reply: review.reviewByUser?.reply ?? '',
  repliedAt: review.reviewByUser?.repliedAt ?? '',
});

/**
 * Shows a growing slice of the page's reviews and posts one reply at a time. The reply travels
 * from `ItemReview` through `post` and `confirmPost` to the mutation, and the refetched query then
 * brings the updated list.
 */
export function TrainerManageReview() {
  const navigation = useNavigation();
  const pageId = usePageId();
  const { accountId } = useTrainerAccount();
  const query = useReviewsQuery(pageId);
  useQueryLoader(query);
  const reply = useReviewReply();
  usePostLoader(reply);
  // Only ever grows while the screen is mounted. A refetch after a reply leaves it alone, so rows
  // already unfolded stay on show.
  const [size, setSize] = useState(PAGE_SIZE);
  const viewer = useViewerOpening<MediaItem>();
  const reviews = query.data ?? [];
  const shown = reviews.slice(0, size);

  // Called in two steps: `renderItem` binds the row's id first, and the returned function receives
  // the typed text later. The review's `_id` is what is sent as the booking id.
  const post = (bookingId: string) => (text: string) =>
    confirmPost(text, '댓글을 입력해주세요', '댓글을 남겨주시겠습니까?', (trimmed) => {
      // A reply needs a booking to belong to, so an empty id ends here without a request.
      if (!bookingId) return;
      reply.run(
        { bookingId, reply: trimmed },
        {
          // The refetch hangs on the button and not on the success itself, so it starts when the
          // trainer acknowledges the alert.
          onSuccess: () =>
            showAlert('포미', '댓글 등록 완료되었습니다', [
              { text: '확인', onPress: () => void query.refetch() },
            ]),
          onError: (failure) => alertError(failure),
        },
      );
    });

  // Tests for data, not for an error, so reviews already loaded stay visible when a later refetch
  // fails. The return stands after all the hooks; moving it above one of them would change the
  // number of hooks between renders, which React does not allow.
  if (!query.data) {
    return (
      <Screen header={<Header />} testID="trainer-manage-review">
        <ReadFailed read={query} testID="trainer-reviews-failed" />
      </Screen>
    );
  }
  return (
    <Screen header={<Header />} testID="trainer-manage-review">
      {reviews.length === 0 ? (
        <Text preset="body" style={styles.empty}>
          아직 이용 후기가 없습니다
        </Text>
      ) : (
        <List
          data={shown}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // Grows only while the slice is full. With 12 reviews the size goes 5, 10, 15; then 12
            // rows are shown, 12 >= 15 is false and it stops. With exactly 10 reviews it takes one
            // more step, from 10 to 15, before it stops.
            if (shown.length >= size) setSize(size + PAGE_SIZE);
          }}
          ListHeaderComponent={
            <View style={styles.listHead}>
              <Text preset="heading">고객 후기 관리</Text>
              <Text preset="body" style={styles.dim}>
                소중한 후기에 따뜻한 감사인사를 전해보세요!
              </Text>
              <Divider />
            </View>
          }
          renderItem={({ item }) => (
            <View style={styles.review} testID={`manage-review-${item._id}`}>
              <ItemReview
                mode={USER_TYPE.TRAINER}
                review={reviewRow(item)}
                starsColor="green"
                mainColor={colors.trainer}
                userId={accountId}
                onPressMedia={viewer.open}
                onPressPostReplyButton={post(item._id)}
              />
            </View>
          )}
        />
      )}
      <ModalOpacity
        visible={viewer.props.isVisible}
        onClose={viewer.close}
        backdropOpacity={0.9}
        coverScreen={false}
      >
        <ViewerImageVideos navigation={navigation as never} {...viewer.props} />
      </ModalOpacity>
    </Screen>
  );
}

/**
 * Words a time relative to now after moving it to Seoul time. A missing or empty time gives ''
 * instead of being parsed.
 */
const when = (iso: string | undefined) => (iso ? fromNowText(toSeoul(iso)) : '');

/**
 * One question with either its answer or a box to write one: a non-empty `qna.answer` shows the
 * bubble and removes the input, which keeps it to one answer per question on this screen.
 */
function QnaRow({
  qna,
  withBottomBorder,
  onPressMedia,
  onAnswer,
}: {
  qna: TrainingPageQna;
  withBottomBorder: boolean;
  onPressMedia: (items: MediaItem[], index: number) => void;
  onAnswer: (text: string) => void;
}) {
  // The draft belongs to the row, so typing under one question leaves the others alone. The list
  // keys rows by question id, which keeps a draft with its question across a refetch. Nothing
  // clears it on a refusal or a failed post, so the trainer can try again with the same text.
  const [text, setText] = useState('');
  // A question without a usable id is not drawn, since an answer could not be addressed to it. The
  // check has to follow `useState`, because hooks must run in the same order on every render.
  if (typeof qna._id !== 'string' || qna._id === '') return null;
  // The thumbnails and the viewer work from this same array, so the index of the pressed thumbnail
  // is also the right index in the viewer.
  const images = (qna.imageVideos ?? []).map((item) => ({ image: item.image }));
  // Empty when the name is missing, so the bubble never shows the bare title "훈련사" without a name.
  const partner = qna.trainer?.username ? `${qna.trainer.username} 훈련사` : '';
  return (
    <View
      style={[styles.qna, withBottomBorder ? styles.qnaBorder : null]}
      testID={`manage-qna-${qna._id}`}
    >
      {images.length > 0 ? (
        <View style={styles.thumbs}>
          {images.map((item, index) => (
            <Pressable
              key={`${item.image}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`문의 사진 ${index + 1}`}
              onPress={() => onPressMedia(images, index)}
            >
              <CachedImage source={{ uri: item.image }} style={styles.thumb} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {qna.question ? <Text preset="body">{qna.question}</Text> : null}
      <Text preset="small">{`${hideNameWithStars(qna.user?.username ?? '')} ${when(qna.createdAt)}`}</Text>
      {qna.answer ? (
        <View style={styles.bubble} testID="manage-qna-answer">
          <View style={styles.bubbleHead}>
            <Text preset="label">{partner}</Text>
            <Text preset="small">{when(qna.answeredAt)}</Text>
          </View>
          <Text preset="body">{qna.answer}</Text>
        </View>
      ) : (
        <View style={styles.answerBox}>
          <TextInput
            value={text}
            onChangeText={setText}
            multiline
            placeholder="고객님의 문의에 답변을 남겨주세요 :)"
            accessibilityLabel="답변"
            style={styles.answerInput}
            testID="manage-qna-input"
          />
          <TrainerButton
            title="답변 등록"
            onPress={() => onAnswer(text)}
            testID="manage-qna-submit"
          />
        </View>
      )}
    </View>
  );
}

/**
 * Lists the questions of the page and posts answers to them. Unlike the reviews, the rows are
 * drawn all at once inside a scrolling screen, with no slice to grow. A failed read is reported
 * through the error alert, and the list is empty as long as there is no data.
 */
export function TrainerManageQna() {
  const navigation = useNavigation();
  const pageId = usePageId();
  const query = useQnasQuery(pageId);
  useQueryLoader(query);
  useQueryErrorAlert(query);
  const answer = useQnaAnswer();
  usePostLoader(answer);
  const viewer = useViewerOpening<MediaItem>();
  const list = query.data ?? [];

  // Bound to a question first and given the text later, like the handler of the reviews. The row
  // passes its draft untrimmed; trimming and the blank check are left to `confirmPost`.
  const post = (qnaId: string) => (text: string) =>
    confirmPost(text, '답변을 입력해주세요', '답변을 등록하시겠습니까?', (trimmed) => {
      // The request carries both ids, so it is not made when either is empty; `usePageId` can
      // return an empty text.
      if (!qnaId || !pageId) return;
      answer.run(
        { qnaId, pageId, answer: trimmed },
        {
          // Once the refetched question carries its answer, `QnaRow` swaps the input for the
          // answer bubble.
          onSuccess: () =>
            showAlert('포미', '답변 등록 완료되었습니다', [
              { text: '확인', onPress: () => void query.refetch() },
            ]),
          onError: (failure) => alertError(failure),
        },
      );
    });

  // Border lines stand between rows only: with three questions the indexes 0 and 1 get one and 2
  // does not, and a single question gets none.
  return (
    <Screen header={<Header />} scroll keyboard testID="trainer-manage-qna">
      <View style={styles.listHead}>
        <Text preset="heading">고객 문의 관리</Text>
        <Text preset="body" style={styles.dim}>
          고객 문의에 답변을 달아주세요
        </Text>
        <Divider />
      </View>
      {list.map((qna, index) => (
        <QnaRow
          key={qna._id ?? index}
          qna={qna}
          withBottomBorder={list.length > 1 && index < list.length - 1}
          onPressMedia={viewer.open}
          onAnswer={post(qna._id)}
        />
      ))}
      <ModalMediaViewer navigation={navigation as never} {...viewer.props} />
    </Screen>
  );
}

/** "3위 / 12명", or that the page is not listed for the product. */
export function placeText(place: number, total: number): string {
  // Places count from 1, so 0 or less means not listed, and the total is then left out: a place of
  // 0 among 12 gives "순위 없음".
  return place > 0 ? `${place}위 / ${total}명` : '순위 없음';
}

/**
 * The page's standing: its place in the trainer list users see for each of its products (by
 * the default order and by reviews), and the review figures that move it.
 */
export function TrainerManageRank() {
  // The ranking is looked up by account, so this screen works the same whatever page id the route
  // carries.
  const { accountId } = useTrainerAccount();
  const query = usePageRankQuery(accountId);
  useQueryLoader(query);
  // Undefined until a first answer arrives. The failure block needs an error and no data, so
  // figures already loaded stay on show when a later read fails.
  const rank = query.data;
  // The average is shown only when there are reviews, as "-" otherwise; 4.666 is shown as "4.7".
  // The two orders are written as pairs `as const`, which keeps each pair a tuple: `place` is then
  // typed as the rank and not as a mix of text and number, and `placeText` accepts it.
  return (
    <Screen header={<Header />} scroll testID="trainer-manage-rank">
      <Text preset="heading" style={styles.title} accessibilityRole="header">
        내 페이지 순위
      </Text>
      {query.isError && !rank ? (
        <LoadFailed onRetry={() => void query.refetch()} testID="trainer-manage-rank-failed" />
      ) : null}
      {rank ? (
        <View style={styles.rank}>
          <View style={styles.rankFigures} testID="trainer-rank-reviews">
            <RankFigure
              title="고객 후기"
              value={`${rank.reviewCount}건`}
              testID="trainer-rank-review-count"
            />
            <RankFigure
              title="평균 별점"
              value={rank.reviewCount > 0 ? rank.reviewAverage.toFixed(1) : '-'}
            />
            <RankFigure
              title="답글 대기"
              value={`${rank.unansweredReviews}건`}
              testID="trainer-rank-unanswered"
            />
          </View>
          {rank.rankings.length === 0 ? (
            <Text preset="body" style={styles.empty}>
              아직 판매 중인 교육 상품이 없어요
            </Text>
          ) : null}
          {rank.rankings.map((ranking) => (
            <View
              key={ranking.productId}
              style={styles.rankRow}
              testID={`trainer-rank-${ranking.productId}`}
            >
              <Text preset="bodyStrong">{ranking.title}</Text>
              {(
                [
                  ['인기순', ranking.popularityRank],
                  ['후기순', ranking.reviewRank],
                ] as const
              ).map(([order, place]) => (
                <View key={order} style={styles.rankLine}>
                  <Text preset="body" style={styles.rankDim}>
                    {order}
                  </Text>
                  <Text preset="bodyStrong">{placeText(place, ranking.total)}</Text>
                </View>
              ))}
            </View>
          ))}
          <Text preset="caption" style={styles.rankDim}>
            순위는 고객님이 보는 훈련사 목록의 순서예요. 후기에 답글을 남기면 고객님의 신뢰가
            높아져요.
          </Text>
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * Takes its value as finished text, unit included, so that a "-" can stand where a number would.
 */
function RankFigure({ title, value, testID }: { title: string; value: string; testID?: string }) {
  return (
    <View style={styles.rankFigure}>
      <Text preset="caption" style={styles.rankDim}>
        {title}
      </Text>
      <Text preset="title" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The menu is the first route, and its rows open the other three. The profile tab enters here with
 * a `pageId` param, which the menu resolves through `usePageId` and passes on.
 */
export const TrainerPageManageStack = screenStack<TrainerPageManageStackParamList>(R.MANAGE_PAGE, {
  [R.MANAGE_PAGE]: TrainerManagePage,
  [R.MANAGE_REVIEW]: TrainerManageReview,
  [R.MANAGE_QNA]: TrainerManageQna,
  [R.MANAGE_RANK]: TrainerManageRank,
});

/**
 * `qnaBorder` is kept apart from `qna` so that the last row can go without it. In `answerInput`,
 * `textAlignVertical` makes a multiline field on Android start its text at the top instead of in
 * the middle of the 80-unit minimum height.
 */
const styles = StyleSheet.create({
  title: { padding: spacing.lg },
  dim: { color: colors.textDim },
  rank: { paddingHorizontal: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xl },
  rankFigures: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: spacing.md,
    borderRadius: spacing.sm,
    backgroundColor: colors.surfaceMuted,
  },
  rankFigure: { alignItems: 'center', gap: spacing.xxs },
  rankRow: {
    gap: spacing.xs,
    paddingBottom: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  rankLine: { flexDirection: 'row', justifyContent: 'space-between' },
  rankDim: { color: colors.textSecondary },
  empty: { textAlign: 'center', padding: spacing.xl, color: colors.textDim },
  listHead: { padding: spacing.lg, gap: spacing.xs },
  review: { paddingHorizontal: spacing.lg },
  qna: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.xs },
  qnaBorder: { borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  thumbs: { flexDirection: 'row', gap: spacing.xs },
  thumb: { width: scale(64), height: scale(64), borderRadius: scale(4) },
  bubble: {
    backgroundColor: colors.surfaceMuted,
    borderRadius: scale(8),
    padding: spacing.sm,
    gap: spacing.xxs,
  },
  bubbleHead: { flexDirection: 'row', gap: spacing.xs, alignItems: 'center' },
  answerBox: { gap: spacing.xs },
  answerInput: {
    minHeight: scale(80),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(6),
    padding: spacing.sm,
    textAlignVertical: 'top',
    color: colors.text,
  },
});
