/**
 * The read-only answers of one consult-card section, found by the questions' exact titles; the
 * pet owner may answer the section again from empty answers, the trainer only reads.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DURATIONS } from '@/core/constants/platformValues';
import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { navigate } from '@/navigation/navigationService';
import { useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { LoadFailed } from '@/ui/feedback';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { AnswerAgainNavbar } from '../components/AnswerAgainNavbar';
import { MediaTiles, useMediaViewers } from '../components/MediaTiles';
import { useConsultBookingQuery, useConsultPetQuery } from '../queries';
import { QUESTIONNAIRES, type SectionKey } from '../questionnaires';
import type { ConsultCardStackParamList, AnswerScreen } from '../routes';
import { readAnswers } from '../rules/answers';
import { CONSULT_TEXTS as T } from '../texts';

type Navigation = NativeStackNavigationProp<ConsultCardStackParamList>;

/**
 * The questionnaire that answers each section again. As a full `Record` over `SectionKey`, it
 * stops compiling if a section is added without a screen here.
 */
const AGAIN: Record<SectionKey, keyof ConsultCardStackParamList> = {
  problem: 'ConsultCardProblemContentsScreen',
  general: 'ConsultCardGeneralContentsScreen',
  environments: 'ConsultCardEnvironmentsScreen',
  lifestyle1: 'ConsultCardLifestyleOneScreen',
  lifestyle2: 'ConsultCardLifestyleTwoScreen',
};

/**
 * All optional because one view serves booking and pet sections. Which id gets used depends on the
 * questionnaire's target, not on which id happens to be present.
 */
interface Params {
  mode?: string;
  trainingBookingId?: string;
  petId?: string;
}

/**
 * Reads the booking or the pet, matches its stored list to the section's questions and draws one
 * block per question. The section key is fixed per screen, while the ids and the mode come from
 * the route.
 */
export function AnswerView({ sectionKey }: { sectionKey: SectionKey }) {
  const questionnaire = QUESTIONNAIRES[sectionKey];
  const navigation = useNavigation<Navigation>();
  const params: Params = useStackParams<ConsultCardStackParamList, AnswerScreen>();
  const forBooking = questionnaire.target === 'booking';
  // Both hooks run on each render, since React needs the same hooks in the same order. The target
  // decides which one gets a route id and which result is used below.
  const booking = useConsultBookingQuery(forBooking ? (params.trainingBookingId ?? '') : '');
  const pet = useConsultPetQuery(forBooking ? '' : (params.petId ?? ''));
  const query = forBooking ? booking : pet;
  useQueryLoader(query);
  const viewers = useMediaViewers();

  // Booking sections share the single `contents` list, and pet sections each have a list under
  // their own key. The cast holds only as long as 'problem' and 'general' keep 'booking' as their
  // target; a new pet section must be added to it.
  const list = forBooking
    ? booking.data?.consultCard?.contents
    : pet.data?.consultCard?.[sectionKey as 'environments' | 'lifestyle1' | 'lifestyle2'];
  const answers = readAnswers(questionnaire, list);

  // Asks first, and nothing happens until the user agrees. The stored answers aren't touched here:
  // they stay as they are until the new questionnaire is saved.
  const onAnswerAgain = () =>
    showAlert(T.AGAIN_TITLE, T.AGAIN_MESSAGE, [
      { text: T.NO, style: 'cancel' },
      {
        text: T.YES,
        onPress: () => {
          // Closes this view before the questionnaire opens, so that leaving the questionnaire
          // doesn't lead back to the old answers.
          navigation.goBack();
          // 'initial' tells the questionnaire not to prefill from the booking. Only the id that
          // fits the section's target is passed on.
          const target = forBooking
            ? { trainingBookingId: params.trainingBookingId, writeType: 'initial' as const }
            : { petId: params.petId, writeType: 'initial' as const };
          // Waits for the closing transition so the two navigations don't overlap. This screen may
          // be gone when the timer fires, hence the shared `navigate` instead of this screen's own
          // navigation object.
          setTimeout(
            () => navigate('ConsultCardMainStack', { screen: AGAIN[sectionKey], params: target }),
            DURATIONS.stackNavigatorTransition,
          );
        },
      },
    ]);

  // A mode other than 'trainer', or none, gets the answer-again button. The failure message needs
  // an error and no data, so a failed re-read leaves answers already loaded on screen.
  return (
    <Screen
      scroll
      background={colors.surfaceMuted}
      header={
        <AnswerAgainNavbar
          onClose={() => navigation.goBack()}
          withAnswerAgainButton={params.mode !== 'trainer'}
          onAnswerAgain={onAnswerAgain}
        />
      }
      testID={`consult-answers-${sectionKey}`}
    >
      {query.isError && !query.data ? (
        <LoadFailed
          message={T.ANSWERS_FAILED}
          onRetry={() => void query.refetch()}
          testID="consult-answers-failed"
        />
      ) : (
        <View style={styles.card}>
          {questionnaire.questions.map((question, index) => {
            // `answers` runs parallel to `questions`, so the index must come from the unfiltered
            // question list.
            const answer = answers[index];
            // An empty media question is left out, but later ones keep their numbers: if question
            // 4 is skipped, question 5 is still Q5. Other kinds stay visible with a blank answer.
            if (question.kind === 'media' && answer.media.length === 0) return null;
            return (
              <View
                key={question.title}
                style={[styles.question, index > 0 && styles.divided]}
                testID={`consult-answer-view-${index + 1}`}
              >
                <Text preset="title" style={styles.label}>
                  Q{index + 1}
                </Text>
                <Text preset="title">
                  {question.lines[0]}
                  {'\n'}
                  {question.lines[1]}
                </Text>
                {question.kind === 'media' ? (
                  <MediaTiles
                    media={answer.media}
                    openImage={viewers.openImage}
                    openVideo={viewers.openVideo}
                  />
                ) : (
                  <Text preset="body" style={styles.answer}>
                    {answer.text || ' '}
                  </Text>
                )}
              </View>
            );
          })}
          <View style={styles.end} />
        </View>
      )}
      {viewers.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: scale(16),
    backgroundColor: colors.surface,
  },
  question: { paddingVertical: spacing.lg },
  divided: { borderTopWidth: 1, borderTopColor: colors.borderLight },
  label: { color: colors.primaryDeep, marginBottom: spacing.xxs },
  answer: { marginTop: spacing.sm, color: colors.textSecondary },
  end: { height: spacing.xxl },
});
