/**
 * The request info stack: a root route opened with the screen
 * `PetSitterReservationInfo` and {bookingFormId}.
 */
import { PetDetailsCatScreen, PetDetailsDogScreen } from '@/features/pets/sharedScreens';
import { screenStack } from '@/navigation/screenStack';

import { FullSizeMapView } from './FullSizeMapView';
import { PetSitterNegotiateTime } from './PetSitterNegotiateTime';
import { PetSitterReservationInfo } from './PetSitterReservationInfo';
import type { RequestInfoStackParamList } from './routes';

/**
 * The keys are the route names, so they must match the ones the screens pass to `navigate` and
 * `useStackParams`. Renaming a key means changing those too. The pet screens come from the shared
 * pets feature and receive a `petId`.
 */
export const PetSitterReservationInfoStack = screenStack<RequestInfoStackParamList>(
  'PetSitterReservationInfo',
  {
    PetSitterReservationInfo,
    FullSizeMapView,
    PetSitterNegotiateTime,
    PetDetailsDog: PetDetailsDogScreen,
    PetDetailsCat: PetDetailsCatScreen,
  },
);
