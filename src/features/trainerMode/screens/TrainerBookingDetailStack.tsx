/** The trainer's booking detail with the pets' details it opens. */
import { PetDetailsCatScreen, PetDetailsDogScreen } from '@/features/pets/sharedScreens';
import { screenStack } from '@/navigation/screenStack';

import { TRAINER_MODE_ROUTES as R, type TrainerBookingDetailStackParamList } from '../routes';

import { TrainerBookingDetail } from './TrainerBookingDetail';

/**
 * Maps three route names to their screens and names the booking detail separately as the first
 * argument. Dogs and cats have separate detail routes, both drawn by screens shared from the pets
 * feature.
 */
export const TrainerBookingDetailStack = screenStack<TrainerBookingDetailStackParamList>(
  R.BOOKING_DETAIL,
  {
    [R.BOOKING_DETAIL]: TrainerBookingDetail,
    [R.PET_DETAILS_DOG]: PetDetailsDogScreen,
    [R.PET_DETAILS_CAT]: PetDetailsCatScreen,
  },
);
