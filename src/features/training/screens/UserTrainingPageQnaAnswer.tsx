/**
 * One question with the trainer's answer, opened from the chat's answer message. A question
 * that cannot be read (deleted, or a failed load) says so with a retry, never a blank screen.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { alertErrorText, getHttpErrorText } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import { textParam, useRootParams } from '@/navigation/params';
import { LoadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useMediaViewer } from '../components/MediaViewer';
import { PrimaryButton } from '../components/parts';
import { TrainingPageQnaItem } from '../components/TrainingPageQnaItem';
import { useQnaQuery } from '../queries';
import { TRAINING_ROUTES } from '../routes';

/**
 * Wait in milliseconds between leaving this screen and opening the product list.
 */
const REOPEN_DELAY_MS = 500;

/**
 * The query result picks one of three bodies. Data without an error shows the question; an error
 * shows the failure, even when data from an earlier load is still held; neither, as during the
 * first load, leaves the heading alone. After a deletion the question is fetched again, so a
 * server that no longer finds it leads to the failure body.
 */
export function UserTrainingPageQnaAnswer() {
  const navigation = useNavigation();
  const qnaId = textParam(useRootParams<'UserTrainingPageQnaAnswer'>().trainingPageQnaId);
  const qna = useQnaQuery(qnaId);
  const viewer = useMediaViewer('bottomEdge');
  // In the failure body the text from alertErrorText wins, and getHttpErrorText fills in only when
  // that gives null or undefined.
  return (
    <Screen
      testID="training-qna-answer"
      header={<Header />}
      scroll
      footer={
        <View style={styles.footer}>
          <PrimaryButton
            title="예약하러 가기"
            onPress={() => {
              navigation.goBack();
              // The timer is not tied to this screen, which goBack has just dismissed, and it
              // calls the shared navigate function instead of the screen's own navigation object.
              setTimeout(() => navigate(TRAINING_ROUTES.PRODUCTS_LIST), REOPEN_DELAY_MS);
            }}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <Text preset="heading">답변 확인하기</Text>
        {qna.data && !qna.isError ? (
          <TrainingPageQnaItem
            qna={qna.data}
            trainingPageId={qna.data.trainingPageId ?? ''}
            onPressMedia={viewer.open}
            onDeleted={() => void qna.refetch()}
          />
        ) : qna.isError ? (
          <LoadFailed
            message={alertErrorText(qna.error) ?? getHttpErrorText(qna.error)}
            onRetry={() => void qna.refetch()}
            testID="training-qna-answer-failed"
          />
        ) : null}
      </View>
      {viewer.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  footer: { padding: spacing.md },
});
