/**
 * The story of the sibling service's hand-picked partners: one column of story panels, a strip
 * that opens the app download outside the app, and four question strips, each opening its
 * answer sheet. The system back closes an open sheet first.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { OUTSIDE_LINKS, openOutside } from '@/features/home';
import { Icon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { Sheet, useSheetControl, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { CloseButton } from '../components/parts';
import { STORY_TEXTS } from '../texts';

const STORY = [
  ['루모라의 파트너는', '까다로운 5단계 인증을 거친 이웃이에요'],
  ['하루 한 번, 꼭 산책해요', '집 근처 익숙한 길에서 아이의 속도에 맞춰 걸어요'],
  ['한 명의 파트너가 끝까지', '산책 전후 모든 과정을 한 사람이 돌봐요'],
  ['LIVE 돌봄 일지', '사진과 영상으로 아이의 하루를 보내드려요'],
] as const;

function QnaSheet({ control, index }: { control: SheetControl; index: number }) {
  const { title, body } = STORY_TEXTS.QNA[index];
  return (
    <Sheet control={control} testID={`story-qna-${index + 1}`}>
      <ScrollView bounces={false} contentContainerStyle={styles.qna}>
        <CloseButton onPress={() => control.close()} />
        <Text preset="heading" accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.qnaBox}>
          <Text preset="body" style={styles.lined}>
            {body}
          </Text>
          {index === 2 ? <Text preset="title">{STORY_TEXTS.TRAINERS}</Text> : null}
        </View>
        {index === 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => openOutside(OUTSIDE_LINKS.LUMORA_APP)}
            style={({ pressed }) => [styles.download, pressed ? styles.pressed : null]}
          >
            <Text preset="button">{STORY_TEXTS.DOWNLOAD}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </Sheet>
  );
}

export function UserLumoraPartnerStoryBanner() {
  const navigation = useNavigation();
  // One sheet for each question; each covers the screen, so one is open at a time.
  const sheets = [useSheetControl(), useSheetControl(), useSheetControl(), useSheetControl()];
  return (
    <Screen
      testID="user-lumora-story"
      edges={['top']}
      header={<Header title={STORY_TEXTS.TITLE} onBack={() => navigation.goBack()} />}
    >
      <ScrollView bounces={false} overScrollMode="never" style={styles.column}>
        <View style={[styles.panel, styles.tall]}>
          <Text preset="heading">{STORY[0][0]}</Text>
          <Text preset="body">{STORY[0][1]}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => openOutside(OUTSIDE_LINKS.LUMORA_APP)}
          style={({ pressed }) => [styles.strip, pressed ? styles.pressed : null]}
          testID="story-download"
        >
          <Text preset="button">{STORY_TEXTS.DOWNLOAD}</Text>
        </Pressable>
        {STORY.slice(1).map(([title, text]) => (
          <View key={title} style={styles.panel}>
            <Text preset="heading">{title}</Text>
            <Text preset="body">{text}</Text>
          </View>
        ))}
        {STORY_TEXTS.QNA.map((qna, index) => (
          <Pressable
            key={qna.title}
            accessibilityRole="button"
            onPress={() => sheets[index].open()}
            style={styles.question}
          >
            <Text preset="label">{`Q. ${qna.title}`}</Text>
            <Icon name="forward" size={16} color={colors.textSecondary} />
          </Pressable>
        ))}
        <View style={styles.end} />
      </ScrollView>
      {STORY_TEXTS.QNA.map((qna, index) => (
        <QnaSheet key={qna.title} index={index} control={sheets[index]} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.surface },
  panel: {
    minHeight: scale(260),
    padding: scale(32),
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.primaryFill,
    borderBottomWidth: 1,
    borderBottomColor: colors.surface,
  },
  tall: { minHeight: scale(420) },
  strip: {
    height: scale(60),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  question: {
    height: scale(56),
    paddingHorizontal: scale(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  end: { height: scale(100) },
  qna: { padding: scale(24), gap: spacing.lg },
  qnaClose: { alignSelf: 'flex-end', padding: spacing.xs },
  qnaBox: {
    backgroundColor: colors.surfaceSubtle,
    borderRadius: scale(10),
    padding: scale(24),
    gap: spacing.md,
  },
  lined: { lineHeight: scale(22) },
  download: {
    height: scale(52),
    borderRadius: scale(7),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
