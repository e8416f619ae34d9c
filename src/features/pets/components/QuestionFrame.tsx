import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { BackHandler, ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { MISSING_ANSWER_TITLE, type StepOutcome } from '@/features/pets/rules/questionnaires';
import { QUESTION_TEXTS } from '@/features/pets/texts';
import { showAlert } from '@/platform/alert';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { Screen } from '@/ui/layout';

import { NavbarProgress } from './NavbarProgress';

export const PROGRESS_DELAY_MS = 250;

/** The option texts of a question's table, in the order of its members. */
export const optionsOf = (table: Readonly<Record<string, string>>): string[] =>
  Object.values(table);

/**
 * What every questionnaire screen holds: the navigation, the step (1 on
 * opening) and the answers, opened once from the store's set.
 */
export function useQuestionnaire<T extends object>(open: () => T) {
  const navigation = useNavigation();
  const [step, setStep] = useState(1);
  const [answers, setAnswers] = useState<T>(open);
  const patch = (change: Partial<T>) => setAnswers((current) => ({ ...current, ...change }));
  return { navigation, step, setStep, answers, patch };
}

export interface QuestionFrameProps {
  totalSteps: number;
  step: number;
  setStep: (step: number) => void;
  /** what "다음으로" leads to on the current step */
  next: () => StepOutcome;
  /** called once the last step has been passed; the frame then goes back */
  onDone: () => void;
  /** closes the questionnaire (one screen back) */
  close: () => void;
  children: ReactNode;
}

/**
 * The frame of a questionnaire: the step bar, the current question and the
 * bottom button. The back button and the Android back key go one step back,
 * and close the questionnaire on the first step.
 */
export function QuestionFrame({
  totalSteps,
  step,
  setStep,
  next,
  onDone,
  close,
  children,
}: QuestionFrameProps) {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setProgress(step / totalSteps), PROGRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [step, totalSteps]);

  const goBack = useCallback(() => {
    if (step > 1) setStep(step - 1);
    else close();
  }, [step, setStep, close]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  const onNext = () => {
    const outcome = next();
    if ('refuse' in outcome) {
      showAlert(MISSING_ANSWER_TITLE, outcome.refuse, [{ text: '확인' }]);
    } else if ('step' in outcome) {
      setStep(outcome.step);
    } else {
      onDone();
    }
  };

  return (
    <Screen edges={['top', 'bottom']} background={colors.surface}>
      <NavbarProgress
        goBack={goBack}
        currentStep={step}
        totalSteps={totalSteps}
        progress={progress}
        maxProgressWidth={scale(320)}
      />
      <ScrollView
        key={step}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.body}
      >
        {children}
      </ScrollView>
      <ButtonSubmit
        title={step === totalSteps ? QUESTION_TEXTS.SAVE : QUESTION_TEXTS.NEXT}
        onPress={onNext}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
