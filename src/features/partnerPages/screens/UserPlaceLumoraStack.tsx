/**
 * The place version's stack of a partner's page: the detail screen first, then the rules,
 * prices, all reviews and location, each opened with the petsitter code alone.
 */
import { screenStack } from '@/navigation/screenStack';

import type { PlaceLumoraStackParamList } from '../routes';

import { PetsitterPrice } from './PetsitterPrice';
import { PetsitterAllReviews, PetsitterLocation, UserPlaceLumoraDetail } from './placeScreens';
import { PetsitterPageRefundRules, PetsitterPageUsageRules } from './ruleScreens';

export const UserPlaceLumoraStack = screenStack<PlaceLumoraStackParamList>(
  'UserPlaceLumoraDetail',
  {
    UserPlaceLumoraDetail,
    PetsitterPageRefundRules,
    PetsitterPageUsageRules,
    PetsitterPrice,
    PetsitterAllReviews,
    PetsitterLocation,
  },
);
