/**
 * The frame every consult-card questionnaire runs in: the progress bar with its close button,
 * one question at a time on a white card, the step buttons, the leave alert, the save
 * confirmation, and the save of the section's whole list. The answers live while the screen
 * does; a failed save keeps them as the user left them.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { usePostLoader, useQueryLoader } from '@/core/query';
import { consultCardTones, colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { getHttpErrorText } from '@/core/utils/errorText';
import { useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { Screen } from '@/ui/layout';
import { useMediaPicker } from '@/ui/modals/useMediaPicker';

import { useMediaViewers } from '../components/MediaTiles';
import { ProgressBar } from '../components/ProgressBar';
import { QuestionView } from '../components/QuestionView';
import { StepNavigator } from '../components/StepNavigator';
import { useConsultBookingQuery, useSectionSave } from '../queries';
import { QUESTIONNAIRES, type SectionKey } from '../questionnaires';
import type { ConsultCardStackParamList, QuestionnaireScreen } from '../routes';
import {
  buildAnswers,
  cardMinHeight,
  emptyAnswers,
  firstContentsText,
  isMissing,
  withChoice,
  withCustom,
  withText,
  type AnswerState,
} from '../rules/answers';
import { addMedia, removeMedia } from '../rules/media';
import { consultCardStore } from '../store';
import { CONSULT_TEXTS as T } from '../texts';

const PROGRESS_DELAY_MS = 250;
/** The answers' photos and videos are stored in the consult cards' folder. */
const MEDIA_FOLDER = 'consultcard';

/**
 * What to refresh after a save attempt. 'problem' and 'general' share one entry because both are
 * stored in the booking's contents.
 */
const REFRESH: Record<SectionKey, () => void> = {
  problem: () => consultCardStore.updateContents(),
  general: () => consultCardStore.updateContents(),
  environments: () => consultCardStore.updateEnvironments(),
  lifestyle1: () => consultCardStore.updateLifestyleOne(),
  lifestyle2: () => consultCardStore.updateLifestyleTwo(),
};

/**
 * A missing id doesn't stop the questionnaire from opening; it is caught on submit, before
 * anything is sent.
 */
interface Params {
  trainingBookingId?: string;
  petId?: string;
  writeType?: string;
}

/**
 * Settles the first answer's text before the form exists. The form reads that text once, when it
 * mounts, so the wait for the booking has to happen in this outer component.
 */
export function Questionnaire({ sectionKey }: { sectionKey: SectionKey }) {
  const questionnaire = QUESTIONNAIRES[sectionKey];
  const params: Params = useStackParams<ConsultCardStackParamList, QuestionnaireScreen>();
  const forBooking = questionnaire.target === 'booking';
  // A contents questionnaire starts from what the booking holds (the booking-time text); a
  // failed read leaves it empty, and the loader goes off either way.
  const prefill = forBooking && params.writeType !== 'initial';
  const booking = useConsultBookingQuery(prefill ? (params.trainingBookingId ?? '') : '');
  useQueryLoader(booking);
  // Shows just the background while the first read runs; mounting the form now would fix an empty
  // first answer. The `fetchStatus` test matters because a query that isn't running also reports
  // itself as pending, and without it the screen would stay blank.
  if (prefill && booking.isPending && booking.fetchStatus !== 'idle') {
    return <Screen background={consultCardTones[questionnaire.tone].ground} />;
  }
  return (
    <QuestionnaireForm
      sectionKey={sectionKey}
      params={params}
      firstText={prefill ? firstContentsText(booking.data?.consultCard) : ''}
    />
  );
}

/**
 * Holds the answers, the current step and the save. Questions change the state through the pure
 * helpers in the rules, and nothing is sent until the last step is confirmed.
 */
function QuestionnaireForm({
  sectionKey,
  params,
  firstText,
}: {
  sectionKey: SectionKey;
  params: Params;
  firstText: string;
}) {
  const questionnaire = QUESTIONNAIRES[sectionKey];
  const count = questionnaire.questions.length;
  const tone = consultCardTones[questionnaire.tone];
  const navigation = useNavigation();
  const forBooking = questionnaire.target === 'booking';
  const targetId = (forBooking ? params.trainingBookingId : params.petId) ?? '';

  // The initialiser runs only on mount, so a later booking read that changes `firstText` can't
  // overwrite what the user has typed.
  const [state, setState] = useState<AnswerState>(() => emptyAnswers(questionnaire, firstText));
  // Counts from 1, while questions and answers are indexed from 0; hence `step - 1` throughout.
  const [step, setStep] = useState(1);
  const [progress, setProgress] = useState(0);
  const viewers = useMediaViewers();
  const scrollViewRef = useRef<ScrollView>(null);
  const save = useSectionSave();
  usePostLoader(save);

  // Moves the bar shortly after the step changes: at step 2 of 5 it goes to 0.4. The cleanup drops
  // a pending move, so quick stepping doesn't run through outdated values.
  useEffect(() => {
    const timer = setTimeout(() => setProgress(step / count), PROGRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [step, count]);

  // Leaving discards the answers, as they live only in this component. It is memoised because the
  // back-button effect depends on it through `navigateToPreviousStep`.
  const leavePage = useCallback(() => {
    showAlert(T.LEAVE_TITLE, T.LEAVE_MESSAGE, [
      { text: T.NO, style: 'cancel' },
      { text: T.YES, onPress: () => navigation.goBack() },
    ]);
  }, [navigation]);

  // Refuses without a target id, then sends the answers to all questions in one list, not just
  // those changed since a failed attempt.
  const submit = () => {
    if (targetId === '') {
      showAlert(T.ALERT_TITLE, T.NO_TARGET);
      return;
    }
    const answers = buildAnswers(questionnaire, state);
    save.run(
      { questionnaire, targetId, answers },
      {
        // The only way on from the success alert is its button, so the form can't be left open and
        // saved once more by dismissing it.
        onSuccess: () =>
          showAlert(
            T.SAVED_TITLE,
            T.SAVED_MESSAGE,
            [{ text: T.OK, onPress: () => navigation.goBack() }],
            { cancelable: false },
          ),
        // Shows the reason and leaves the state alone, so confirming again sends the same list.
        onError: (failure) => showAlert(T.ALERT_TITLE, getHttpErrorText(failure)),
        // Runs after success and failure alike.
        onSettled: () => REFRESH[sectionKey](),
      },
    );
  };

  const question = questionnaire.questions[step - 1];
  const navigateToNextStep = () => {
    // Blocks the step with the unanswered question's title. Because each forward step passes this
    // check, reaching the last one means the earlier questions were answered when they were left.
    if (isMissing(question, state, step - 1)) {
      showAlert(T.MISSING_TITLE, question.title);
      return;
    }
    if (step < count) {
      setStep(step + 1);
      // All questions share one scroll view, which would otherwise open the next question at the
      // offset where the last one ended.
      scrollViewRef.current?.scrollTo({ y: 0, animated: false });
      return;
    }
    showAlert(T.SAVE_TITLE, T.SAVE_MESSAGE, [
      { text: T.NO, style: 'cancel' },
      { text: T.YES, onPress: submit },
    ]);
  };
  // Going back keeps the answers. On step 1 there is nothing before, so it asks about leaving; the
  // on-screen button is marked disabled there, but the hardware key still arrives here.
  const navigateToPreviousStep = useCallback(() => {
    if (step > 1) setStep(step - 1);
    else leavePage();
  }, [step, leavePage]);

  // Returning true tells Android the press was handled; otherwise the screen would close without
  // the leave alert. The listener is registered anew when the step changes, since an old one would
  // count back from an outdated step.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigateToPreviousStep();
      return true;
    });
    return () => subscription.remove();
  }, [navigateToPreviousStep]);

  // An item can arrive well after the picker was opened, so it is added to the current state, not
  // to the one captured by this render. If six are already held, `addMedia` keeps those and drops
  // the new one.
  const picker = useMediaPicker(MEDIA_FOLDER, (item) =>
    setState((current) => ({
      ...current,
      media: addMedia(current.media, { image: item.image, video: item.video ?? '' }),
    })),
  );

  return (
    <Screen
      background={tone.ground}
      edges={['top', 'bottom']}
      testID={`consult-form-${sectionKey}`}
    >
      <ProgressBar
        progress={progress}
        barColor={tone.barFilled}
        unfilledBarColor={tone.barUnfilled}
        onPressCloseButton={leavePage}
      />
      <ScrollView
        ref={scrollViewRef}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View
          style={[styles.card, { minHeight: scale(cardMinHeight(questionnaire, state, step)) }]}
        >
          <QuestionView
            questionnaire={questionnaire}
            index={step - 1}
            state={state}
            onText={(text) => setState((current) => withText(current, step - 1, text))}
            onCustom={(text) => setState((current) => withCustom(current, step - 1, text))}
            onChoice={(value) =>
              setState((current) => withChoice(question, current, step - 1, value))
            }
            media={{
              list: state.media,
              openImage: viewers.openImage,
              openVideo: viewers.openVideo,
              onAdd: picker.open,
              // The index refers to `state.media`, the same list passed in above. Removing one of
              // six leaves five and brings the empty add slot back.
              onRemove: (index) =>
                setState((current) => ({ ...current, media: removeMedia(current.media, index) })),
            }}
            scrollViewRef={scrollViewRef}
          />
        </View>
        <StepNavigator
          isFinalStep={step === count}
          previousButtonDisabled={step === 1}
          nextButtonDisabled={step === count}
          navigateToPreviousStep={navigateToPreviousStep}
          navigateToNextStep={navigateToNextStep}
        />
      </ScrollView>
      {picker.element}
      {viewers.element}
    </Screen>
  );
}

/**
 * `overflow: 'hidden'` cuts the question's content off at the card's rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.md, paddingTop: spacing.xs },
  card: {
    borderRadius: scale(16),
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
});
