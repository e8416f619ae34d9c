/**
 * The trainer's solution-card editor: its main page, the part pages and their
 * guide sheets, for one training booking (the opener names it and its product type).
 */
import { screenStack } from '@/navigation/screenStack';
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

/** A part's guide sheet opens over its main page. */
const SHEET = { presentation: 'formSheet' } as const;

/** The main page, then each part's main page and its guide sheet (the solutions' form between). */
export const TrainerSolutionCardStack = screenStack<
  EditorStackParamList,
  RootStackParamList['TrainerSolutionCardStack']
>(
  'MainScreen',
  {
    MainScreen: EditorMain,
    PersonalityMainScreen: PersonalityMain,
    PersonalityDetailsScreen: PersonalityDetails,
    ProblemSituationsMainScreen: ProblemSituationsMain,
    ProblemSituationsDetailsScreen: ProblemSituationsDetails,
    ProblemReasonsMainScreen: ProblemReasonsMain,
    ProblemReasonsDetailsScreen: ProblemReasonsDetails,
    SolutionsMainScreen: SolutionsMain,
    SolutionFormScreen: SolutionForm,
    SolutionsDetailsScreen: SolutionsDetails,
    PlanMainScreen: PlanMain,
    PlanDetailsScreen: PlanDetails,
  },
  {
    options: {
      PersonalityDetailsScreen: SHEET,
      ProblemSituationsDetailsScreen: SHEET,
      ProblemReasonsDetailsScreen: SHEET,
      SolutionsDetailsScreen: SHEET,
      PlanDetailsScreen: SHEET,
    },
    initialParams: (opened) => ({ MainScreen: opened?.params }),
  },
);
