/**
 * One post of the board: the question, the trainer's answer, the like and comment bar,
 * the trainer card with the answer satisfaction, the author's rating, the report, the
 * recommended training and similar posts. A popular post has a layout of its own.
 * The view is counted once per opening, before the first load, so the count shown is
 * the service's own; who may rate is the service's decision too (it refuses others).
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { QNA_STATUS } from '@/contract/codes';
import type { QnAContent, TrainingQna } from '@/contract/wire/trainingQna';
import { setPastDateText } from '@/core/device/texts';
import { useQueryLoader, useRefetchOnFocus, usePostLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { hideNameWithStars } from '@/core/utils/formats';
import { navigate } from '@/navigation/navigationService';
import { textParam, useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { PressableText } from '@/ui/buttons';
import { Picture } from '@/ui/common/Picture';
import { LoadFailed } from '@/ui/feedback';
import { Icon, IconLabel } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { ModalReportReview } from '@/ui/report';
import { Text } from '@/ui/text';

import { categoryLabel, ItemQNA } from '../components/ItemQNA';
import { ScaledImage } from '../components/ScaledImage';
import { useDetailQuery, useLikeToggle, useRating, useRelatedQuery, useReport } from '../queries';
import { TRAINING_QNA_ROUTES } from '../routes';
import { linkPieces, postReportNote, satisfactionPercent } from '../rules/board';

/**
 * Answer puts this under its sections even when there are none, so a popular post without an
 * answer still shows it.
 */
const CLOSING =
  '반려동물의 상태와 집안 환경 또는 상황에 따라\n구체적인 솔루션 방법이 달라질 수 있는 점 참고해주세요.';
/**
 * Keyed by the star score and split in two because the card sets the first part in bold. A score
 * of 0 has no entry, and the card uses that gap to show its invitation instead.
 */
const RATING_LINES: Record<number, [string, string]> = {
  5: ['5점 ', '(최고에요!)'],
  4: ['4점 ', '(좋아요)'],
  3: ['3점 ', '(괜찮아요)'],
  2: ['2점 ', '(그냥 그래요)'],
  1: ['1점 ', '(별로예요)'],
};

/** The answer's text with only its http(s) addresses opening in the browser. */
function LinkedText({ text }: { text: string }) {
  // The pieces are nested in one Text so that links flow inline with the words around them and the
  // whole passage stays selectable. Only pieces marked as links get a press handler; the rest are
  // plain strings.
  return (
    <Text preset="body" selectable>
      {linkPieces(text).map((piece, index) =>
        piece.link ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void Linking.openURL(piece.text)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/**
 * Shows the question's sections. The popular layout passes titles as false to drop the headings.
 * Descriptions are plain text here, so an address typed in a question does not open; only Answer
 * runs its text through LinkedText.
 */
function Sections({ contents, titles }: { contents: QnAContent[]; titles: boolean }) {
  return (
    <>
      {contents.map((section, index) => (
        <View key={index} style={styles.section}>
          {titles ? (
            <Text preset="label" style={styles.sectionTitle}>
              {`▍${section.title}`}
            </Text>
          ) : null}
          <Text preset="body">{section.description}</Text>
        </View>
      ))}
    </>
  );
}

/** The answer's sections with their links, and the closing note. */
function Answer({ contents }: { contents: QnAContent[] }) {
  // An empty list still draws the block with the closing note. Whether a post has an answer at all
  // is therefore the caller's decision: the ordinary layout leaves this component out when there
  // is none.
  return (
    <View style={styles.block} testID="qna-detail-answer">
      {contents.map((section, index) => (
        <View key={index} style={styles.section}>
          <Text preset="label" style={styles.sectionTitle}>{`▍${section.title}`}</Text>
          <LinkedText text={section.description} />
        </View>
      ))}
      <Text preset="caption" style={styles.closing}>
        {CLOSING}
      </Text>
    </View>
  );
}

/**
 * The photos depend on the question's text: with no content sections nothing is drawn, even if
 * images are present. Empty addresses are dropped first, and the position is part of the key so
 * that the same image sent twice still gets two distinct keys.
 */
function Photos({ post }: { post: TrainingQna }) {
  if (!post.questionExtra?.contents?.length) return null;
  return (
    <>
      {(post.questionExtra.images ?? [])
        .filter((image) => image !== '')
        .map((image, index) => (
          <ScaledImage key={`${image}-${index}`} uri={image} width={scale(327)} />
        ))}
    </>
  );
}

/**
 * Draws five stars and fills those up to the value: 3 fills the first three, 0 fills none. The
 * same row serves for giving a score and for showing one, depending on whether onPress is passed.
 */
function Stars({
  value,
  onPress,
}: {
  /**
   * From 1 to 5 for a given score, 0 when there is none.
   */
  value: number;
  /** absent: the stars only show */
  onPress?: (score: number) => void;
}) {
  // A missing onPress both disables the press and reports the disabled state to screen readers, so
  // the two cannot drift apart.
  return (
    <View style={styles.stars}>
      {[1, 2, 3, 4, 5].map((position) => (
        <Pressable
          key={position}
          accessibilityRole="button"
          accessibilityLabel={`${position}점`}
          accessibilityState={{ disabled: !onPress }}
          disabled={!onPress}
          onPress={() => onPress?.(position)}
          style={styles.star}
          testID={`qna-star-${position}`}
        >
          <Icon
            name="starFilled"
            size={scale(28)}
            color={position <= value ? colors.highlight : colors.border}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The trainer's profile link, career lines and answer figures, followed by the rating block for
 * the post's author. The score on show comes from two places: the loaded post, and the score sent
 * from this card since it was mounted.
 */
function TrainerCard({
  post,
  author,
  qnaId,
}: {
  post: TrainingQna;
  /**
   * Worked out by QNADetail: the signed-in account wrote the post and a trainer is present. It
   * decides whether the rating block is drawn at all; whether its stars can be pressed is
   * canRate's matter.
   */
  author: boolean;
  /**
   * The id from the route, which the rating is posted under.
   */
  qnaId: string;
}) {
  const rating = useRating(qnaId);
  // The score sent from this card, 0 until a rating succeeds. It bridges the time in which the
  // loaded post does not yet carry the author's review.
  const [held, setHeld] = useState(0);
  const stored = post.reviewByUser?.score ?? 0;
  // As 0 is falsy, the stored score shows until something has been sent. With held at 4 and
  // nothing stored the card shows 4; with held at 0 and 3 stored it shows 3.
  const score = held || stored;
  // It is the review's date, not its score, that marks a post as rated. The test on held closes
  // the stars right after a successful rating, before a reload brings that date.
  const canRate = author && !post.reviewByUser?.reviewedAt && held === 0;
  const extra = post.trainingPage?.trainingExtra;
  // A null result means there is no percentage to show, and the card then writes 아직 평가가 없어요 in its
  // place. The test must be for null, since 0 is a percentage of its own.
  const percent = satisfactionPercent(extra?.trainingQnaReviewScore, extra?.trainingQnaReviewCount);
  // A star press only asks. The position stays in the closure, so 확인 sends the star that opened
  // the question, and 취소 leaves the row unchanged.
  const rate = (position: number) =>
    showAlert('포미', '별점을 보내시겠어요?', [
      { text: '취소', style: 'destructive' },
      {
        text: '확인',
        onPress: () =>
          rating.run(position, {
            // The score is held only once the service accepts it. After a refusal held is still 0,
            // so the stars go back to taking presses and show no score that was not stored.
            onSuccess: () => setHeld(position),
            onError: (failure) => alertError(failure),
          }),
      },
    ]);
  // With a score of 4 this is the pair "4점 " and "(좋아요)"; with 0 it is undefined and the
  // invitation to rate shows.
  const line = RATING_LINES[score];
  // The profile link navigates only when the post names a training page. Careers are cut to the
  // first three, one line each, to keep the card short. The stars receive rate only while canRate
  // holds, so a rated post shows its score without taking a press.
  return (
    <View style={styles.card} testID="qna-trainer-card">
      <View style={styles.trainerRow}>
        <Picture
          uri={post.trainer?.trainerExtra?.image}
          style={styles.avatar45}
          placeholder="profile"
        />
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            post.trainingPage?._id
              ? navigate('TrainerPage', {
                  productId: post.trainingProduct?._id,
                  pageId: post.trainingPage._id,
                })
              : undefined
          }
        >
          <Text
            preset="bodyStrong"
            style={styles.blue}
          >{`${post.trainer?.username ?? ''} 훈련사`}</Text>
          <Text preset="caption" style={styles.blue}>
            프로필 보기
          </Text>
        </Pressable>
      </View>
      <Text preset="label">경력 및 자격</Text>
      <View style={styles.careers}>
        {(post.trainingPage?.careerExtra?.careers ?? []).slice(0, 3).map((career, index) => (
          <Text key={index} preset="caption" numberOfLines={1}>{`· ${career.title ?? ''}`}</Text>
        ))}
      </View>
      <View style={styles.stats}>
        <Text preset="caption">
          {'총 답변수  '}
          <Text style={styles.statValue}>{extra?.trainingQnaCount ?? 0}</Text>
        </Text>
        <Text preset="caption" testID="qna-satisfaction">
          {'답변 만족도  '}
          <Text style={styles.statValue}>
            {percent === null ? '아직 평가가 없어요' : `${percent}%`}
          </Text>
        </Text>
      </View>
      {author ? (
        <View style={styles.rating} testID="qna-rating">
          <View style={styles.dashed} />
          <Text preset="bodyStrong">
            {canRate ? '답변이 도움이 되었나요?' : '별점을 보내주셨네요!'}
          </Text>
          <Text preset="caption">
            {line ? (
              <>
                <Text style={styles.boldText}>{line[0]}</Text>
                {line[1]}
              </>
            ) : (
              '도움이 되셨다면, 별점을 보내주세요'
            )}
          </Text>
          <Stars value={score} onPress={canRate ? rate : undefined} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Loads the post and picks one of three screens: a failure with a retry, the popular layout, or
 * the ordinary one. All hooks stand above the first return, because React needs them called in the
 * same order on each render; a new hook has to go there too.
 */
export const QNADetail = observer(function QNADetail() {
  const { common } = useStores();
  const navigation = useNavigation();
  const qnaId = textParam(useRootParams<'QNADetail'>().qnaId);
  // Empty when nobody is signed in. The author test and the report both check for that before
  // using it.
  const accountId = common.account?._id ?? '';
  const detail = useDetailQuery(qnaId);
  useQueryLoader(detail);
  useRefetchOnFocus(navigation, () => detail.refetch());
  // Until there is data, a post with an empty id stands in, so the layouts below can read its
  // fields without testing for a missing post. Its id is not a real one, which is why requests and
  // navigation use qnaId instead.
  const post: TrainingQna = detail.data ?? { _id: '' };
  // The category is known only once the post has loaded. Until then the hook gets an empty string,
  // and it is called again with the real category on a later render.
  const related = useRelatedQuery(qnaId, post.category ?? '');
  const like = useLikeToggle(qnaId);
  // Ties the like to the shared loader, which stays up until the request settles.
  usePostLoader(like);
  const report = useReport(accountId);
  // A plain flag is enough here, as the post on screen is the only thing that can be reported.
  const [reporting, setReporting] = useState(false);

  const header = <Header title="훈련사 Q&A" />;
  // An error replaces the screen only when there is nothing to show. If a refetch on focus fails
  // while an earlier answer is still held, the reader keeps the post.
  if (detail.isError && !detail.data) {
    return (
      <Screen testID="qna-detail" header={header}>
        <LoadFailed
          message="게시글을 불러오지 못했어요."
          onRetry={() => void detail.refetch()}
          testID="qna-detail-failed"
        />
      </Screen>
    );
  }

  // A missing question becomes an empty list, but a missing answer stays undefined, because the
  // ordinary layout uses that to leave the answer block out.
  const contents = post.questionExtra?.contents ?? [];
  const answer = post.answerExtra?.contents;

  // This layout ends here, before the author test and the handlers are set up: it has no like and
  // comment bar, no trainer card, no rating, no report and no similar posts.
  if (post.type === 'popular') {
    return (
      <Screen testID="qna-detail" header={header} scroll>
        <View style={styles.block}>
          <IconLabel
            label={post.subTitle ?? ''}
            icon="starFilled"
            side="start"
            preset="caption"
            style={styles.blue}
          />
          <Text preset="heading">{post.title ?? ''}</Text>
          <Sections contents={contents} titles={false} />
          <Photos post={post} />
        </View>
        <View style={styles.rule} />
        <Answer contents={answer ?? []} />
        <View style={styles.band} />
      </Screen>
    );
  }

  // The check for an empty account id keeps a signed-out reader from matching a post whose user id
  // is also empty. The trainer is part of the condition because there is nothing to rate until
  // someone has answered.
  const author = accountId !== '' && post.user?._id === accountId && !!post.trainer;
  // Compared with true, so a post that does not carry the field counts as not liked.
  const liked = post.isLike === true;
  // The state before the press is handed over, not the wanted one: true means the reader already
  // likes the post. Nothing is changed locally here; the heart and the count are drawn from the
  // post's own fields.
  const toggleLike = () => {
    like.run(liked, {
      onError: (failure) => alertError(failure),
    });
  };
  // The modal calls this with the chosen reason. An empty one is answered with an alert and the
  // modal stays open, so the reader can pick a reason and confirm again.
  const confirmReport = (reason: string) => {
    if (!reason) {
      showAlert('신고 사유', '신고 사유를 선택해주세요.', [{ text: '확인' }]);
      return;
    }
    // A report is sent under the account's id, so without one no request is made.
    if (!accountId) return;
    report.run(
      { reportType: 'report', reason, note: postReportNote(post) },
      {
        // The modal is closed by the notice's 확인, so it stays behind the notice until then. After
        // a failure it remains open for another attempt.
        onSuccess: () =>
          showAlert('포미', '부적절한 리뷰로 신고되었습니다.', [
            { text: '확인', onPress: () => setReporting(false) },
          ]),
        onError: (failure) => alertError(failure),
      },
    );
  };
  // The first photo of the first pet. Any gap on the way gives undefined, and the picture is then
  // given the pet placeholder.
  const pet = post.pets?.[0]?.images?.[0];

  // The optional parts are tested one by one: the answer text, the trainer's heading and card, and
  // the recommended training each appear on their own data. A category puts its label in brackets
  // before the title, and views that are not a number show as 0. Similar posts need at least one
  // item, otherwise their heading is left out as well.
  return (
    <Screen testID="qna-detail" header={header} scroll>
      <View style={styles.block}>
        <Text preset="bodyStrong" style={styles.blue}>
          Q
        </Text>
        <Text preset="title" testID="qna-detail-title">
          {`${post.category ? `[${categoryLabel(post.category)}]` : ''} ${post.title ?? ''}`}
        </Text>
        <View style={styles.meta}>
          <Picture uri={pet} style={styles.avatar18} placeholder="pet" />
          <Text preset="small" style={styles.dim}>
            {`${hideNameWithStars(post.user?.username)}   ${
              post.createdAt ? setPastDateText(post.createdAt) : ''
            }   조회 ${typeof post.views === 'number' ? post.views : 0}`}
          </Text>
          <Text preset="small" style={styles.dim}>
            |
          </Text>
          <PressableText
            label="신고"
            onPress={() => setReporting(true)}
            testID="qna-detail-report"
            textPreset="small"
            textStyle={styles.dim}
          />
        </View>
        <Sections contents={contents} titles />
        <Photos post={post} />
        {post.statusCode === QNA_STATUS.REJECTED ? (
          <View style={styles.rejected}>
            <Text preset="bodyStrong">답변이 불가한 질문입니다</Text>
            <Text preset="caption" style={styles.center}>
              {
                '훈련사 Q&A에 적합한 교정 관련 질문이\n아니기에, 답변이 유보된 점 이해 부탁드립니다.'
              }
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bar}>
        <PressableText
          label={`댓글 ${post.comments ?? 0}`}
          onPress={() => navigate(TRAINING_QNA_ROUTES.COMMENTS, { qnaId })}
          style={styles.half}
          testID="qna-detail-comments"
          textPreset="label"
        />
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: liked }}
          aria-pressed={liked}
          onPress={toggleLike}
          style={styles.half}
          testID="qna-detail-like"
        >
          <IconLabel
            label={`공감 ${post.likes ?? 0}`}
            icon={liked ? 'heartFilled' : 'heart'}
            side="start"
            preset="label"
            style={liked ? styles.blue : null}
          />
        </Pressable>
      </View>
      {post.trainer ? (
        <View style={styles.block}>
          <View style={styles.trainerRow}>
            <Picture
              uri={post.trainer.trainerExtra?.image}
              style={styles.avatar53}
              placeholder="profile"
            />
            <View>
              <Text preset="bodyStrong">{`${post.trainer.username ?? ''} 훈련사님의 답변`}</Text>
              <Text preset="small" style={styles.dim}>
                {`${post.trainer.username ?? ''} 훈련사 ${
                  post.answerExtra?.answeredAt ? setPastDateText(post.answerExtra.answeredAt) : ''
                }`}
              </Text>
            </View>
          </View>
        </View>
      ) : null}
      {answer ? <Answer contents={answer} /> : null}
      {post.trainer ? <TrainerCard post={post} author={author} qnaId={qnaId} /> : null}
      {post.trainingProduct ? (
        <View style={styles.block}>
          <Text preset="bodyStrong">☝🏻 추천 교육</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigate('TrainerList', { productId: post.trainingProduct?._id })}
            style={styles.product}
            testID="qna-detail-product"
          >
            <Text preset="bodyStrong">{String(post.trainingProduct.title ?? '')}</Text>
            <Text preset="caption" style={styles.dim} numberOfLines={2}>
              {String(post.trainingProduct.description ?? '')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.foot}>
        {(related.data ?? []).length > 0 ? (
          <>
            <Text preset="bodyStrong" style={styles.footHeading}>
              비슷한 고민 글
            </Text>
            <ScrollView
              horizontal
              bounces={false}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.similar}
            >
              {(related.data ?? []).map((item) => (
                <ItemQNA key={item._id} item={item} replaceRoute style={styles.similarCard} />
              ))}
            </ScrollView>
          </>
        ) : null}
      </View>
      <ModalReportReview
        visible={reporting}
        onClose={() => setReporting(false)}
        onPressConfirm={confirmReport}
      />
    </Screen>
  );
});

/**
 * Each avatar's radius is half its side, rounded up where the side is odd (45 gives 23, 53 gives
 * 27), which makes it a circle. The halves of the bar fill its full height, so the whole 59-high
 * strip takes presses. The foot's minimum height keeps its band visible when there are no similar
 * posts.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.sm },
  section: { gap: spacing.xxs },
  sectionTitle: { color: colors.textSecondary },
  link: { color: colors.primaryDeep, textDecorationLine: 'underline' },
  blue: { color: colors.primaryDeep },
  dim: { color: colors.textSecondary },
  boldText: { fontFamily: fonts.spoqa_neo_bold },
  center: { textAlign: 'center' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  avatar18: { width: scale(18), height: scale(18), borderRadius: scale(9) },
  avatar45: { width: scale(45), height: scale(45), borderRadius: scale(23) },
  avatar53: { width: scale(53), height: scale(53), borderRadius: scale(27) },
  rule: { height: 1, backgroundColor: colors.borderLight, marginHorizontal: spacing.lg },
  closing: { color: colors.textSecondary, paddingTop: spacing.sm },
  band: { height: scale(120), backgroundColor: colors.surfaceMuted },
  rejected: {
    minHeight: scale(132),
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    backgroundColor: colors.surfaceMuted,
    borderRadius: scale(8),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(59),
    backgroundColor: colors.surfaceMuted,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  divider: { width: 1, height: scale(16), backgroundColor: colors.border },
  trainerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  card: {
    marginHorizontal: spacing.lg,
    marginVertical: spacing.md,
    padding: spacing.md,
    gap: spacing.xs,
    borderRadius: scale(12),
    backgroundColor: colors.primaryFill,
  },
  careers: { gap: spacing.xxs },
  stats: {
    flexDirection: 'row',
    gap: spacing.xl,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingTop: spacing.xs,
  },
  statValue: { fontFamily: fonts.spoqa_neo_bold, color: colors.primaryDeep },
  rating: { gap: spacing.xs, alignItems: 'center' },
  dashed: {
    alignSelf: 'stretch',
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
  },
  stars: { flexDirection: 'row' },
  star: { padding: spacing.xxs },
  product: {
    padding: spacing.md,
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.border,
    gap: spacing.xxs,
  },
  foot: {
    backgroundColor: colors.surfaceMuted,
    paddingVertical: spacing.md,
    minHeight: scale(120),
  },
  footHeading: { paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  similar: { paddingHorizontal: spacing.lg, gap: spacing.sm },
  similarCard: { width: scale(280) },
});
