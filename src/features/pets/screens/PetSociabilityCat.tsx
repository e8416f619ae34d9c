/*
 * Runs the cat's sociability questions as a stepwise form over a draft that useQuestionnaire seeds
 * from petStore.sociabilityCat. Input handlers patch the draft, and QuestionFrame calls next to
 * move forward. That function may write to the store and returns the same outcome to the frame.
 * Finishing and closing both just navigate back, since storing is done inside next.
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
  nextCatSociability,
  openCatSociability,
  type CatSociabilityAnswers,
} from '@/features/pets/rules/questionnaires';
import { petStore } from '@/features/pets/store';

const Q = PET.CAT.SOCIABILITY;

/** The cat's three sociability questions; each step forward saves its answer into the pet store. */
export function PetSociabilityCat() {
  const { navigation, step, setStep, answers, patch } = useQuestionnaire<CatSociabilityAnswers>(
    () => openCatSociability(petStore.sociabilityCat),
  );

  const questions: Question[] = [
    {
      question: '집안으로 낯선 사람이 들어오면\n어떤 반응을 보이나요?*',
      ...singleChoice(Q.Q1, answers.answer1, (answer1) => patch({ answer1 })),
    },
    {
      question: '스킨십을 할 때 어떤가요?*',
      ...choiceOrWords(Q.Q2, answers.q2, (q2) => patch({ q2 }), '예) 배를 만지면 싫어해요'),
    },
    {
      multi: true,
      question: '방문 시, 주의해야 할 점이 있나요?',
      ...manyChoices(Q.Q3, answers.answers3, (answers3) => patch({ answers3 })),
      text: {
        value: answers.text3,
        onChange: (text3) => patch({ text3 }),
        placeholder: '예) 출입 시 방묘문이 닫혀 있는지 확인해주세요',
      },
    },
  ];

  const next = () => {
    // The stored record is read at press time, so each save builds on what earlier steps wrote:
    // with question 2 already stored, answering question 1 keeps both.
    const outcome = nextCatSociability(step, answers, petStore.sociabilityCat);
    // An outcome without save leaves the store untouched, but is still returned to the frame.
    if (outcome.save) petStore.saveSociabilityCat(outcome.save);
    return outcome;
  };

  return (
    <QuestionFrame
      totalSteps={questions.length}
      step={step}
      setStep={setStep}
      next={next}
      onDone={() => navigation.goBack()}
      close={() => navigation.goBack()}
    >
      <NumberedQuestion questions={questions} step={step} />
    </QuestionFrame>
  );
}
