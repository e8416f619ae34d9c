/** The public page's stack: the page first, all its reviews above it. */
import { screenStack } from '@/navigation/screenStack';

import type { PetSitterPageStackParamList } from './routes';
import { PetSitterPage } from './screens/PetSitterPage';
import { PetSitterPageReviews } from './screens/PetSitterPageReviews';

export const PetSitterPageStack = screenStack<PetSitterPageStackParamList>('PetSitterPage', {
  PetSitterPage,
  PetSitterPageReviews,
});
