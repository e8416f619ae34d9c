/**
 * The story of the sibling service's hand-picked partners: one column of story panels, a strip
 * that opens the app download outside the app, and four question strips, each opening its
 * answer sheet. The system back closes an open sheet first.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PARTNER_STORY_PICTURES, type PartnerPicture } from '@/contract/shared/partnerPictures';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { OUTSIDE_LINKS, openOutside } from '@/features/home';
import { Icon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { FillImage } from '@/ui/media';
import { Sheet, useSheetControl, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { CloseButton } from '../components/parts';
import { partnerPictureUri } from '../rules/pictures';
import { STORY_TEXTS } from '../texts';

/** Where the download strip and the four question strips stand in the story column. */
const DOWNLOAD_PLACE = 1;
const QUESTION_PLACES = [8, 9, 10, 11];
/** The story panels that carry the story's words, in the order of `STORY`. */
const STORY_PLACES = [0, 2, 3, 5];

const pictureBox = (picture: PartnerPicture) => ({
  width: '100%' as const,
  height: scale(picture.height),
});

/** One picture of the column, drawn to cover its box (the box has the design height). */
function StoryPicture({ picture }: { picture: PartnerPicture }) {
  return (
    <FillImage
      source={{ uri: partnerPictureUri(picture) }}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      testID={`story-picture-${picture.name}`}
    />
  );
}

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
        {PARTNER_STORY_PICTURES.map((picture, place) => {
          const question = QUESTION_PLACES.indexOf(place);
          if (place === DOWNLOAD_PLACE) {
            return (
              <Pressable
                key={picture.name}
                accessibilityRole="button"
                accessibilityLabel={STORY_TEXTS.DOWNLOAD}
                onPress={() => openOutside(OUTSIDE_LINKS.LUMORA_APP)}
                style={({ pressed }) => [
                  pictureBox(picture),
                  styles.strip,
                  pressed ? styles.pressed : null,
                ]}
                testID="story-download"
              >
                <StoryPicture picture={picture} />
                <Text preset="button" style={styles.onAccent}>
                  {STORY_TEXTS.DOWNLOAD}
                </Text>
              </Pressable>
            );
          }
          if (question >= 0) {
            const qna = STORY_TEXTS.QNA[question];
            return (
              <Pressable
                key={picture.name}
                accessibilityRole="button"
                onPress={() => sheets[question].open()}
                style={[pictureBox(picture), styles.question]}
              >
                <StoryPicture picture={picture} />
                <Text preset="label">{`Q. ${qna.title}`}</Text>
                <Icon name="forward" size={16} color={colors.textSecondary} />
              </Pressable>
            );
          }
          const story = STORY_PLACES.indexOf(place);
          return (
            <View key={picture.name} style={[pictureBox(picture), styles.panel]}>
              <StoryPicture picture={picture} />
              {story >= 0 ? (
                <>
                  <Text preset="heading">{STORY[story][0]}</Text>
                  <Text preset="body">{STORY[story][1]}</Text>
                </>
              ) : null}
            </View>
          );
        })}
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
    padding: scale(48),
    justifyContent: 'center',
    gap: spacing.sm,
    overflow: 'hidden',
    backgroundColor: colors.primaryFill,
  },
  strip: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  onAccent: { color: colors.textInverse },
  pressed: { opacity: 0.8 },
  question: {
    paddingHorizontal: scale(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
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
