/*
 * Asks the health questions one step at a time and keeps the answers local until the last step.
 * The shared rules open the stored set, decide whether a step may be left and turn the answers
 * back into a set for the store.
 */
import React from 'react';

import { manyChoices } from '@/features/pets/components/questionChoices';
import { QuestionFrame, useQuestionnaire } from '@/features/pets/components/QuestionFrame';
import { NumberedQuestion, type Question } from '@/features/pets/components/QuestionStep';
import { PET } from '@/features/pets/constants';
import {
  CAT_NO_VACCINATION,
  DOG_NO_VACCINATION,
  nextHealth,
  openCatHealth,
  openDogHealth,
  saveCatHealth,
  saveDogHealth,
  toggleExclusive,
  type HealthAnswers,
} from '@/features/pets/rules/questionnaires';
import { petStore } from '@/features/pets/store';

/** The three health questions of a dog or a cat; saved into the pet store on the last step. */
function PetHealthQuestionnaire({ kind }: { kind: 'dog' | 'cat' }) {
  // Options and the exclusive answer must come from the same kind, or pressing "none" would not be
  // recognised.
  const table = kind === 'dog' ? PET.DOG.HEALTH : PET.CAT.HEALTH;
  const none = kind === 'dog' ? DOG_NO_VACCINATION : CAT_NO_VACCINATION;
  // The set for this kind is turned into form answers by the matching open function.
  const { navigation, step, setStep, answers, patch } = useQuestionnaire<HealthAnswers>(() =>
    kind === 'dog' ? openDogHealth(petStore.healthDog) : openCatHealth(petStore.healthCat),
  );

  // The order fixes the step numbers: nextHealth requires an answer at step 1 and finishes at step
  // 3, so adding or moving a question means changing that rule too.
  const questions: Question[] = [
    {
      multi: true,
      question: '필수 예방접종을 완료 하셨나요?*',
      caption: '아직 접종 진행중인 퍼피라면 현재까지 완료한 접종만\n체크해주세요',
      ...manyChoices(
        table.Q1,
        answers.answers1,
        (answers1) => patch({ answers1 }),
        (list, option) => toggleExclusive(list, option, none),
      ),
    },
    {
      multi: true,
      question: '내/외부 기생충 예방 여부를 선택해주세요',
      ...manyChoices(table.Q2, answers.answers2, (answers2) => patch({ answers2 })),
    },
    {
      question: '건강 관련한 주의사항을 알려주세요',
      caption: '전염병이 있는 경우, 펫시팅이 불가합니다',
      text: {
        value: answers.note,
        onChange: (note) => patch({ note }),
        placeholder:
          kind === 'dog' ? '예) 알러지 음식, 슬개골 탈구, 피부병 등' : '예) 알러지 음식, 피부병 등',
        tall: true,
      },
    },
  ];

  return (
    <QuestionFrame
      totalSteps={questions.length}
      step={step}
      setStep={setStep}
      next={() => nextHealth(step, answers)}
      onDone={() => {
        // The kind picks both the converter and the store method, because the dog set has yearly
        // fields that the cat set lacks.
        if (kind === 'dog') petStore.saveHealthDog(saveDogHealth(answers));
        else petStore.saveHealthCat(saveCatHealth(answers));
        // Runs after the save; close goes back without saving, which drops the local answers.
        navigation.goBack();
      }}
      close={() => navigation.goBack()}
    >
      <NumberedQuestion questions={questions} step={step} />
    </QuestionFrame>
  );
}

export function PetHealthDog() {
  return <PetHealthQuestionnaire kind="dog" />;
}

export function PetHealthCat() {
  return <PetHealthQuestionnaire kind="cat" />;
}
