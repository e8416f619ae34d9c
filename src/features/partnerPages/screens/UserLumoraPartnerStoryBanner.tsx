/**
 * The story of the sibling service's hand-picked partners: one column of story pictures (each
 * carries its words; screen readers read them), a strip that opens the app download outside the
 * app when the build has its link, and four question strips, each opening its answer sheet. The
 * system back closes an open sheet first.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  PARTNER_STORY_PICTURES,
  PARTNER_STORY_SHEET_PICTURES,
  type PartnerPicture,
} from '@/contract/shared/partnerPictures';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Header, Screen } from '@/ui/layout';
import { FillImage } from '@/ui/media';
import { Sheet, useSheetControl, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { bookingOffered, CloseButton, openSiblingApp } from '../components/parts';
import { partnerPictureUri } from '../rules/pictures';
import { STORY_TEXTS } from '../texts';

/** Where the download strip and the four question strips stand in the story column. */
const DOWNLOAD_PLACE = 1;
const QUESTION_PLACES = [8, 9, 10, 11];

/** How much of the window an answer sheet may take; the rest shows the story behind it. */
const SHEET_HEIGHT_SHARE = 0.85;

const pictureBox = (picture: PartnerPicture) => ({
  width: '100%' as const,
  height: scale(picture.height),
});

/** What a picture says, for screen readers: its words, one line after the other. */
const wordsOf = (picture: PartnerPicture) => (picture.words ?? []).join(' ');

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

/** A picture of an answer sheet at its design size, read by its words. */
function SheetPicture({ picture }: { picture: PartnerPicture }) {
  return (
    <View
      style={[styles.sheetPicture, { width: scale(picture.width), height: scale(picture.height) }]}
      role="img"
      accessibilityLabel={wordsOf(picture)}
      testID={`story-sheet-picture-${picture.name}`}
    >
      <FillImage
        source={{ uri: partnerPictureUri(picture) }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

function QnaSheet({ control, index }: { control: SheetControl; index: number }) {
  const { title, body } = STORY_TEXTS.QNA[index];
  const pictures = PARTNER_STORY_SHEET_PICTURES;
  const { height } = useWindowDimensions();
  return (
    <Sheet control={control} testID={`story-qna-${index + 1}`}>
      {/* The close button stays above the content, which scrolls within the window's height. */}
      <View style={styles.qnaClose}>
        <CloseButton onPress={() => control.close()} />
      </View>
      <ScrollView
        bounces={false}
        style={{ maxHeight: height * SHEET_HEIGHT_SHARE }}
        contentContainerStyle={styles.qna}
      >
        <Text preset="heading" accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.qnaBox}>
          <Text preset="body" style={styles.lined}>
            {body}
          </Text>
          {index === 0 ? <SheetPicture picture={pictures.pageDetail} /> : null}
          {index === 2 ? (
            <>
              <Text preset="title">{STORY_TEXTS.TRAINERS}</Text>
              <SheetPicture picture={pictures.trainers} />
            </>
          ) : null}
        </View>
        {/* The download only where the build has the sibling app's link: it leads nowhere else. */}
        {index === 0 && bookingOffered() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={STORY_TEXTS.DOWNLOAD}
            onPress={openSiblingApp}
            style={({ pressed }) => [styles.appDownload, pressed ? styles.pressed : null]}
            testID="story-qna-download"
          >
            <SheetPicture picture={pictures.appDownload} />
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
            // Without the sibling app's link the strip would lead nowhere: it is left out.
            if (!bookingOffered()) return null;
            return (
              <Pressable
                key={picture.name}
                accessibilityRole="button"
                accessibilityLabel={STORY_TEXTS.DOWNLOAD}
                onPress={openSiblingApp}
                style={({ pressed }) => [pictureBox(picture), pressed ? styles.pressed : null]}
                testID="story-download"
              >
                <StoryPicture picture={picture} />
              </Pressable>
            );
          }
          if (question >= 0) {
            return (
              <Pressable
                key={picture.name}
                accessibilityRole="button"
                accessibilityLabel={`Q. ${STORY_TEXTS.QNA[question].title}`}
                onPress={() => sheets[question].open()}
                style={pictureBox(picture)}
              >
                <StoryPicture picture={picture} />
              </Pressable>
            );
          }
          const words = wordsOf(picture);
          return (
            <View
              key={picture.name}
              style={pictureBox(picture)}
              {...(words
                ? { role: 'img' as const, accessibilityLabel: words }
                : { importantForAccessibility: 'no-hide-descendants' as const })}
            >
              <StoryPicture picture={picture} />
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
  pressed: { opacity: 0.8 },
  qna: { paddingHorizontal: scale(24), paddingBottom: scale(32), gap: spacing.lg },
  qnaClose: { alignItems: 'flex-end', paddingTop: scale(10), paddingRight: scale(10) },
  qnaBox: {
    backgroundColor: colors.surfaceSubtle,
    borderRadius: scale(10),
    padding: scale(24),
    gap: spacing.md,
  },
  lined: { lineHeight: scale(22) },
  sheetPicture: { alignSelf: 'center', overflow: 'hidden', borderRadius: scale(8) },
  appDownload: { alignSelf: 'center' },
});
