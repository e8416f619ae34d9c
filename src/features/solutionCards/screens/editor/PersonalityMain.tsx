/** The personality page: one of four types, and its guide sheet. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { showAlert } from '@/platform/alert';
import { Choice } from '@/ui/choice';
import { Picture } from '@/ui/common/Picture';
import { Screen } from '@/ui/layout';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import { PartPage, SheetTop } from '../../components/EditorParts';
import type { EditorStackParamList } from '../../routes';
import { personalityPictureUri } from '../../rules/pictures';
import {
  PERSONALITY_DESCRIPTIONS,
  PERSONALITY_KINDS,
  SOLUTION_EDITOR_TEXTS as T,
} from '../../texts';
import { useDraftPart } from '../../useDraftPart';

/**
 * The choice lives in the draft part, not in local state: pressing a card sets the part's value,
 * and the submit hands the saving and leaving to the same part. PartPage receives the part too,
 * for its own moves.
 */
export function PersonalityMain() {
  const { params } = useRoute<RouteProp<EditorStackParamList, 'PersonalityMainScreen'>>();
  // The two functions map between the draft and this page: the first picks the field out, the
  // second gives back the fields to be written. The empty string stands for no choice yet and is
  // the value the page starts with.
  const part = useDraftPart(
    params?.trainingBookingId ?? '',
    (draft) => draft.personality,
    (personality) => ({ personality }),
    '',
  );

  // An empty value stops here with an alert and the page stays open, so the submit button can't
  // store a missing choice.
  const onSubmit = () => {
    if (!part.value) {
      showAlert(T.ALERT_TITLE, T.PERSONALITY_REQUIRED);
      return;
    }
    void part.saveAndLeave();
  };

  return (
    <PartPage page="personality" moves={part} onSubmit={onSubmit}>
      <View style={styles.grid}>
        {PERSONALITY_KINDS.map((kind) => {
          // One comparison drives the radio state, the card's border and fill, and both text
          // colours, so they can't disagree. The part holds a single value, so choosing another
          // kind clears the former one without further work.
          const active = part.value === kind.value;
          return (
            <Choice
              key={kind.value}
              onPress={() => part.setValue(kind.value)}
              kind="radio"
              chosen={active}
              accessibilityLabel={`${kind.label} ${kind.subtitle}`}
              style={[styles.card, active && styles.cardActive]}
            >
              <Picture
                uri={personalityPictureUri(kind.value)}
                style={styles.cardPicture}
                testID={`personality-picture-${kind.value}`}
              />
              <Text preset="bodyStrong" style={active ? styles.green : styles.dim}>
                {kind.label}
              </Text>
              <Text preset="small" style={active ? styles.text : styles.dim}>
                {kind.subtitle}
              </Text>
            </Choice>
          );
        })}
      </View>
    </PartPage>
  );
}

/** The guide sheet: the four types, one tab each. */
export function PersonalityDetails() {
  const navigation = useNavigation();
  // The tab belongs to the sheet alone. It starts at the first kind, whatever the page has chosen,
  // and changing it does not touch the draft.
  const [tab, setTab] = useState<string>(PERSONALITY_KINDS[0].value);
  // The lookup may give undefined as far as the types know; falling back to the first kind lets
  // the picture, title and description below be read without a check.
  const kind = PERSONALITY_KINDS.find((entry) => entry.value === tab) ?? PERSONALITY_KINDS[0];
  // The tabs sit outside the scroll view, so they stay in reach while a long description scrolls.
  // The picture, heading and description are read from the one kind found above and change
  // together.
  return (
    <Screen
      testID="solution-editor-personality-details"
      header={<SheetTop onClose={navigation.goBack} title={T.PERSONALITY_DETAILS} />}
    >
      <Tabs
        look="plain"
        tabs={PERSONALITY_KINDS.map((entry) => ({ key: entry.value, label: entry.label }))}
        current={tab}
        onChange={setTab}
        style={styles.tabs}
        tabStyle={styles.tab}
        chosenTabStyle={styles.tabActive}
        labelPresets={{ idle: 'bodyStrong', chosen: 'bodyStrong' }}
        labelStyle={styles.dim}
        chosenLabelStyle={styles.green}
      />
      <ScrollView contentContainerStyle={styles.sheetBody}>
        <Picture
          uri={personalityPictureUri(kind.value)}
          style={styles.guidePicture}
          testID={`personality-guide-picture-${kind.value}`}
        />
        <Text preset="title">{`${kind.label} · ${kind.subtitle}`}</Text>
        <Text preset="body">{PERSONALITY_DESCRIPTIONS[kind.value]}</Text>
      </ScrollView>
    </Screen>
  );
}

/**
 * Two cards of 47% fit on a line and the gap comes out of the remaining 6%, so the grid wraps into
 * two columns; a wider card or a large gap would drop it to one. The aspect ratio keeps the cards
 * square. An idle tab has a transparent border as thick as the chosen one's, so the label does not
 * shift when the colour changes.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    padding: spacing.lg,
  },
  card: {
    width: '47%',
    aspectRatio: 1,
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: spacing.md,
    gap: spacing.xxs,
  },
  cardActive: { borderColor: colors.trainingAccent, backgroundColor: colors.trainingFill },
  cardPicture: {
    width: scale(72),
    height: scale(72),
    borderRadius: scale(12),
    marginBottom: spacing.sm,
  },
  guidePicture: { width: '100%', aspectRatio: 1, borderRadius: scale(12) },
  green: { color: colors.trainingAccent },
  text: { color: colors.text },
  dim: { color: colors.textDim },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: colors.trainingAccent },
  sheetBody: { padding: spacing.lg, gap: spacing.md },
});
