/** The consult card's stack: the main screen, the five questionnaires and their answer views. */
import React from 'react';

import { screenStack } from '@/navigation/screenStack';

import type { SectionKey } from '../questionnaires';
import type { ConsultCardStackParamList } from '../routes';

import { AnswerView } from './AnswerView';
import { ConsultCardMain } from './ConsultCardMain';
import { Questionnaire } from './Questionnaire';

/** A section's questionnaire and its answer view as screens, made once for the navigator. */
function questionnaire(sectionKey: SectionKey) {
  // The key is held in the closure, so the route needs no section parameter. Calling the factory
  // during a render would produce a new component type each time; React would then remount the
  // screen and lose the answers being typed.
  return function SectionQuestionnaire() {
    return <Questionnaire sectionKey={sectionKey} />;
  };
}
function answers(sectionKey: SectionKey) {
  return function SectionAnswers() {
    return <AnswerView sectionKey={sectionKey} />;
  };
}

/**
 * Each section is registered twice, once to fill in and once, with "Details" in the name, to read.
 * `AGAIN` in the answer view navigates to the first kind by name, so a rename has to be made in
 * both places.
 */
export const ConsultCardMainStack = screenStack<ConsultCardStackParamList>(
  'ConsultCardMainScreen',
  {
    ConsultCardMainScreen: ConsultCardMain,
    ConsultCardProblemContentsScreen: questionnaire('problem'),
    ConsultCardGeneralContentsScreen: questionnaire('general'),
    ConsultCardEnvironmentsScreen: questionnaire('environments'),
    ConsultCardLifestyleOneScreen: questionnaire('lifestyle1'),
    ConsultCardLifestyleTwoScreen: questionnaire('lifestyle2'),
    ConsultCardProblemContentsDetailsScreen: answers('problem'),
    ConsultCardGeneralContentsDetailsScreen: answers('general'),
    ConsultCardEnvironmentsDetailsScreen: answers('environments'),
    ConsultCardLifestyleOneDetailsScreen: answers('lifestyle1'),
    ConsultCardLifestyleTwoDetailsScreen: answers('lifestyle2'),
  },
);
