/** The consult card's stack: the main screen, the five questionnaires and their answer views. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { STACK_OPTIONS } from '@/navigation/stackOptions';

import type { SectionKey } from '../questionnaires';
import type { AnswerScreen, ConsultCardStackParamList, QuestionnaireScreen } from '../routes';

import { AnswerView } from './AnswerView';
import { ConsultCardMain } from './ConsultCardMain';
import { Questionnaire } from './Questionnaire';

const Stack = createNativeStackNavigator<ConsultCardStackParamList>();

/** Each section's key and the name its questionnaire and answer screens are called by. */
const SECTIONS = [
  ['problem', 'ProblemContents'],
  ['general', 'GeneralContents'],
  ['environments', 'Environments'],
  ['lifestyle1', 'LifestyleOne'],
  ['lifestyle2', 'LifestyleTwo'],
] as const satisfies readonly (readonly [SectionKey, string])[];

/** The screens' components, made once so that the navigator keeps them between renders. */
const SECTION_SCREENS = SECTIONS.map(([key, name]) => ({
  form: `ConsultCard${name}Screen` as const satisfies QuestionnaireScreen,
  answers: `ConsultCard${name}DetailsScreen` as const satisfies AnswerScreen,
  Form: () => <Questionnaire sectionKey={key} />,
  Answers: () => <AnswerView sectionKey={key} />,
}));

export function ConsultCardMainStack() {
  return (
    <Stack.Navigator initialRouteName="ConsultCardMainScreen" screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="ConsultCardMainScreen" component={ConsultCardMain} />
      {SECTION_SCREENS.map(({ form, Form }) => (
        <Stack.Screen key={form} name={form} component={Form} />
      ))}
      {SECTION_SCREENS.map(({ answers, Answers }) => (
        <Stack.Screen key={answers} name={answers} component={Answers} />
      ))}
    </Stack.Navigator>
  );
}
