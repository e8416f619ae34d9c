/** A trainer page's activity on the Q&A board: each answered post with the trainer's answer. */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TrainingQna } from '@/contract/wire/trainingQna';
import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { setPastDateText } from '@/core/device/texts';
import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { spacing } from '@/core/theme/spacing';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import { navigate } from '@/navigation/navigationService';
import { textParam, useStackParams } from '@/navigation/params';
import { LoadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { EmptyState } from '@/ui/list';
import { Text } from '@/ui/text';

import { answerCard } from '../answerCard';
import { categoryLabel } from '../components/ItemQNA';
import { usePageActivityQuery } from '../queries';
import { TRAINING_QNA_ROUTES, type TrainerAllQnaParamList } from '../routes';
import { answerLine } from '../rules/board';

/**
 * The whole card is one button that opens the detail by the post's own id. Missing values fall
 * back inside the texts: no title leaves just the category in brackets, no views reads "조회  0",
 * and no answeredAt leaves the place after the views blank. The views are a nested Text, so they
 * keep the small preset of the line around them and change only font and colour.
 */
function ActivityRow({ qna }: { qna: TrainingQna }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigate(TRAINING_QNA_ROUTES.DETAIL, { qnaId: qna._id })}
      style={styles.card}
      testID={`qna-activity-${qna._id}`}
    >
      <Text preset="bodyStrong" numberOfLines={1}>
        {`Q  [${categoryLabel(qna.category)}] ${qna.title ?? ''}`}
      </Text>
      <Text preset="body" numberOfLines={2} style={styles.answer}>
        {answerLine(qna)}
      </Text>
      <Text preset="small" style={styles.dim}>
        <Text style={styles.views}>{`조회  ${qna.views ?? 0}`}</Text>
        {`    ${qna.answerExtra?.answeredAt ? setPastDateText(qna.answerExtra.answeredAt) : ''}`}
      </Text>
    </Pressable>
  );
}

/**
 * The order of the branches decides what a reader sees. A failure takes the screen over only when
 * there is no data, so a failed reload keeps the posts already shown. The empty state also asks
 * for isSuccess; without that check "no answers yet" would appear during the first load, when
 * posts is still [].
 */
export function TrainerAllQNA() {
  const pageId = textParam(useStackParams<TrainerAllQnaParamList, 'TrainerAllQNA'>().pageId);
  const activity = usePageActivityQuery(pageId);
  useQueryLoader(activity);
  // The empty dependency list registers the event once per mount; a later change of pageId or a
  // reload of the posts does not register it again.
  useEffect(() => registerEventForAnalytics(MARKETING_EVENT_NAME.TRAINING_PARTNER_QNA), []);
  // Falls back to [] while loading, so the last branch draws a list without rows.
  const posts = activity.data ?? [];
  return (
    <Screen testID="qna-activity" header={<Header />} scroll background={colors.surfaceMuted}>
      <Text preset="heading" style={styles.title}>
        Q&A 활동
      </Text>
      {activity.isError && !activity.data ? (
        <LoadFailed
          message="Q&A 활동을 불러오지 못했어요."
          onRetry={() => void activity.refetch()}
          testID="qna-activity-failed"
        />
      ) : activity.isSuccess && posts.length === 0 ? (
        <EmptyState title="아직 답변한 질문이 없어요" />
      ) : (
        <View style={styles.list}>
          {posts.map((qna) => (
            <ActivityRow key={qna._id} qna={qna} />
          ))}
        </View>
      )}
    </Screen>
  );
}

/**
 * The card's look is the shared answerCard style, so a change made there also shows here.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  list: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  card: answerCard,
  answer: { color: colors.textSecondary },
  dim: { color: colors.textSecondary },
  views: { fontFamily: fonts.spoqa_neo_bold, color: colors.primaryDeep },
});
