/** The consult card's stack: the main screen, the five questionnaires and their answer views. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { STACK_OPTIONS } from '@/navigation/stackOptions';

import type { ConsultCardStackParamList } from '../routes';

import { AnswerView } from './AnswerView';
import { ConsultCardMain } from './ConsultCardMain';
import { Questionnaire } from './Questionnaire';

const Stack = createNativeStackNavigator<ConsultCardStackParamList>();

const ProblemContents = () => <Questionnaire sectionKey="problem" />;
const GeneralContents = () => <Questionnaire sectionKey="general" />;
const Environments = () => <Questionnaire sectionKey="environments" />;
const LifestyleOne = () => <Questionnaire sectionKey="lifestyle1" />;
const LifestyleTwo = () => <Questionnaire sectionKey="lifestyle2" />;
const ProblemContentsDetails = () => <AnswerView sectionKey="problem" />;
const GeneralContentsDetails = () => <AnswerView sectionKey="general" />;
const EnvironmentsDetails = () => <AnswerView sectionKey="environments" />;
const LifestyleOneDetails = () => <AnswerView sectionKey="lifestyle1" />;
const LifestyleTwoDetails = () => <AnswerView sectionKey="lifestyle2" />;

export function ConsultCardMainStack() {
  return (
    <Stack.Navigator initialRouteName="ConsultCardMainScreen" screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="ConsultCardMainScreen" component={ConsultCardMain} />
      <Stack.Screen name="ConsultCardProblemContentsScreen" component={ProblemContents} />
      <Stack.Screen name="ConsultCardGeneralContentsScreen" component={GeneralContents} />
      <Stack.Screen name="ConsultCardEnvironmentsScreen" component={Environments} />
      <Stack.Screen name="ConsultCardLifestyleOneScreen" component={LifestyleOne} />
      <Stack.Screen name="ConsultCardLifestyleTwoScreen" component={LifestyleTwo} />
      <Stack.Screen
        name="ConsultCardGeneralContentsDetailsScreen"
        component={GeneralContentsDetails}
      />
      <Stack.Screen
        name="ConsultCardProblemContentsDetailsScreen"
        component={ProblemContentsDetails}
      />
      <Stack.Screen name="ConsultCardEnvironmentsDetailsScreen" component={EnvironmentsDetails} />
      <Stack.Screen name="ConsultCardLifestyleOneDetailsScreen" component={LifestyleOneDetails} />
      <Stack.Screen name="ConsultCardLifestyleTwoDetailsScreen" component={LifestyleTwoDetails} />
    </Stack.Navigator>
  );
}
