/*
 * Runs the dog's sociability questions over a local draft that useQuestionnaire seeds from
 * petStore.sociabilityDog. Moving forward passes just the step and the draft to
 * nextDogSociability, and this screen writes nothing at that point. The store changes in onDone
 * alone, so closing midway drops the draft and keeps the earlier record.
 */
import React from 'react';

import {
  choiceOrWords,
  manyChoices,
  singleChoice,
} from '@/features/pets/components/questionChoices';
import { QuestionFrame, useQuestionnaire } from '@/features/pets/components/QuestionFrame';
import { NumberedQuestion, type Question } from '@/features/pets/components/QuestionStep';
import { PET } from '@/features/pets/constants';
import {
  nextDogSociability,
  openDogSociability,
  saveDogSociability,
  type DogSociabilityAnswers,
} from '@/features/pets/rules/questionnaires';
import { petStore } from '@/features/pets/store';

const Q = PET.DOG.SOCIABILITY;

/** The dog's five sociability questions; saved into the pet store on the last step. */
export function PetSociabilityDog() {
  const { navigation, step, setStep, answers, patch } = useQuestionnaire<DogSociabilityAnswers>(
    () => openDogSociability(petStore.sociabilityDog),
  );

  // Ties a choice-or-words question to one draft key: words('q2', ...) reads answers.q2 and
  // patches { q2: state }. The key type admits q2, q3 and q5 only; questions 1 and 4 keep their
  // state under other keys and are wired directly.
  const words = (key: 'q2' | 'q3' | 'q5', table: Record<string, string>, placeholder: string) =>
    choiceOrWords(table, answers[key], (state) => patch({ [key]: state }), placeholder);

  const questions: Question[] = [
    {
      question: '집안으로 낯선 사람이 들어오면\n어떤 반응을 보이나요?*',
      ...singleChoice(Q.Q1, answers.answer1, (answer1) => patch({ answer1 })),
    },
    {
      question: '스킨십을 할 때 어떤가요?*',
      ...words('q2', Q.Q2, '예) 발 만지는걸 싫어해요'),
    },
    {
      question: '산책 줄을 착용할 때 어떤가요?*',
      ...words('q3', Q.Q3, '예) 앞보다는 뒤에서 매주세요'),
    },
    {
      multi: true,
      question: '산책 중 주의해야할 점이 있나요?',
      ...manyChoices(Q.Q4, answers.answers4, (answers4) => patch({ answers4 })),
      text: {
        value: answers.text4,
        onChange: (text4) => patch({ text4 }),
        placeholder: '예) 집에 돌아가려고 하면 안 가려고 버텨요',
      },
    },
    {
      question: '산책 후에 발을 닦일 때 어떤가요?*',
      ...words('q5', Q.Q5, '예) 안고 닦으면 잘 닦아요'),
    },
  ];

  return (
    <QuestionFrame
      totalSteps={questions.length}
      step={step}
      setStep={setStep}
      next={() => nextDogSociability(step, answers)}
      onDone={() => {
        // Converts the whole draft into the store's shape in one write, before leaving the screen.
        petStore.saveSociabilityDog(saveDogSociability(answers));
        navigation.goBack();
      }}
      close={() => navigation.goBack()}
    >
      <NumberedQuestion questions={questions} step={step} />
    </QuestionFrame>
  );
}
