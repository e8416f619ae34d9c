/** Every question of one trainer page, newest first, loaded again whenever the list is in front. */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { navigate } from '@/navigation/navigationService';
import { InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useMediaViewer } from '../components/MediaViewer';
import { TrainingPageQnaItem } from '../components/TrainingPageQnaItem';
import { useQnasQuery } from '../queries';
import { textParam, TRAINING_ROUTES, type TrainingParamList } from '../routes';

export function UserTrainingPageQnaList() {
  const pageId = textParam(
    (useRoute().params as TrainingParamList['UserTrainingPageQnaList'])?.trainingPageId,
  );
  const qnas = useQnasQuery(pageId);
  const viewer = useMediaViewer();
  useFocusEffect(
    useCallback(() => {
      if (pageId) void qnas.refetch();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per focus
    }, [pageId]),
  );
  return (
    <Screen testID="training-qna-list" header={<Header />} scroll>
      <View style={styles.body}>
        <Text preset="heading">고객 문의</Text>
        {(qnas.data ?? []).map((qna) => (
          <TrainingPageQnaItem
            key={qna._id}
            qna={qna}
            trainingPageId={pageId}
            onPressMedia={viewer.open}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="문의하기"
        onPress={() => pageId && navigate(TRAINING_ROUTES.QNA_FORM, { trainingPageId: pageId })}
        style={styles.pencil}
        testID="qna-list-write"
      >
        <InlineIcon name="pencil" preset="title" style={{ color: colors.textInverse }} />
      </Pressable>
      {viewer.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  pencil: {
    alignSelf: 'flex-end',
    margin: spacing.lg,
    width: scale(56),
    height: scale(56),
    borderRadius: scale(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
