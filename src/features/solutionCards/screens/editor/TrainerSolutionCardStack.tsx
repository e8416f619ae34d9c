/**
 * The trainer's solution-card editor: its main page, the part pages and their
 * guide sheets, for one training booking (the opener names it and its product type).
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { STACK_OPTIONS } from '@/navigation/stackOptions';
import type { RootStackParamList } from '@/navigation/types';

import type { EditorStackParamList } from '../../routes';

import { EditorMain } from './EditorMain';
import { PersonalityDetails, PersonalityMain } from './PersonalityMain';
import { PlanDetails, PlanMain } from './PlanMain';
import {
  ProblemReasonsDetails,
  ProblemReasonsMain,
  ProblemSituationsDetails,
  ProblemSituationsMain,
} from './ProblemPages';
import { SolutionForm, SolutionsDetails, SolutionsMain } from './SolutionPages';

const Stack = createNativeStackNavigator<EditorStackParamList>();
const sheet = { presentation: 'formSheet' } as const;

export function TrainerSolutionCardStack() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TrainerSolutionCardStack'>>();
  return (
    <Stack.Navigator initialRouteName="MainScreen" screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="MainScreen" component={EditorMain} initialParams={params?.params} />
      <Stack.Screen name="PersonalityMainScreen" component={PersonalityMain} />
      <Stack.Screen
        name="PersonalityDetailsScreen"
        component={PersonalityDetails}
        options={sheet}
      />
      <Stack.Screen name="ProblemSituationsMainScreen" component={ProblemSituationsMain} />
      <Stack.Screen
        name="ProblemSituationsDetailsScreen"
        component={ProblemSituationsDetails}
        options={sheet}
      />
      <Stack.Screen name="ProblemReasonsMainScreen" component={ProblemReasonsMain} />
      <Stack.Screen
        name="ProblemReasonsDetailsScreen"
        component={ProblemReasonsDetails}
        options={sheet}
      />
      <Stack.Screen name="SolutionsMainScreen" component={SolutionsMain} />
      <Stack.Screen name="SolutionFormScreen" component={SolutionForm} />
      <Stack.Screen name="SolutionsDetailsScreen" component={SolutionsDetails} options={sheet} />
      <Stack.Screen name="PlanMainScreen" component={PlanMain} />
      <Stack.Screen name="PlanDetailsScreen" component={PlanDetails} options={sheet} />
    </Stack.Navigator>
  );
}
