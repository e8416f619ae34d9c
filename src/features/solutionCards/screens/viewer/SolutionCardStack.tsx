/** The user's solution-card viewer stack; its one screen pages through the card. */
import { screenStack } from '@/navigation/screenStack';
import type { RootStackParamList } from '@/navigation/types';

import type { ViewerStackParamList } from '../../routes';

import { SolutionCardMain } from './SolutionCardMain';

export const SolutionCardStack = screenStack<
  ViewerStackParamList,
  RootStackParamList['SolutionCardStack']
>(
  'SolutionCardMain',
  { SolutionCardMain },
  {
    initialParams: (opened) => ({ SolutionCardMain: opened?.params }),
  },
);
