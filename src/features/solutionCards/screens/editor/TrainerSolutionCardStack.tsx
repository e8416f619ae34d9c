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

/** Each part's main page and the guide sheet it opens over it (the solutions' form between). */
const PART_SCREENS = [
  ['PersonalityMainScreen', PersonalityMain],
  ['PersonalityDetailsScreen', PersonalityDetails, 'sheet'],
  ['ProblemSituationsMainScreen', ProblemSituationsMain],
  ['ProblemSituationsDetailsScreen', ProblemSituationsDetails, 'sheet'],
  ['ProblemReasonsMainScreen', ProblemReasonsMain],
  ['ProblemReasonsDetailsScreen', ProblemReasonsDetails, 'sheet'],
  ['SolutionsMainScreen', SolutionsMain],
  ['SolutionFormScreen', SolutionForm],
  ['SolutionsDetailsScreen', SolutionsDetails, 'sheet'],
  ['PlanMainScreen', PlanMain],
  ['PlanDetailsScreen', PlanDetails, 'sheet'],
] as const satisfies readonly (
  | readonly [keyof EditorStackParamList, React.ComponentType]
  | readonly [keyof EditorStackParamList, React.ComponentType, 'sheet']
)[];

const SHEET = { presentation: 'formSheet' } as const;

export function TrainerSolutionCardStack() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TrainerSolutionCardStack'>>();
  return (
    <Stack.Navigator initialRouteName="MainScreen" screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="MainScreen" component={EditorMain} initialParams={params?.params} />
      {PART_SCREENS.map(([name, component, look]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={look === 'sheet' ? SHEET : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
