/**
 * The user's per-grooming-booking screens, with the details of the booking's pets:
 * opened at `UserGroomingBookingDetails` {groomingBookingId}, or at any other screen
 * of the stack by name.
 */
import { PetDetailsCatScreen, PetDetailsDogScreen } from '@/features/pets/sharedScreens';
import { screenStack } from '@/navigation/screenStack';

import type { GroomingBookingStackParamList } from '../routes';

import { GroomingUsageDescriptions } from './GroomingUsageDescriptions';
import { UserGroomingBookingDetails } from './UserGroomingBookingDetails';
import { UserGroomingLiveCard } from './UserGroomingLiveCard';
import { UserGroomingLiveStreaming } from './UserGroomingLiveStreaming';
import { UserGroomingLiveVideo } from './UserGroomingLiveVideo';
import { UserGroomingPriceDetails } from './UserGroomingPriceDetails';

type Params = GroomingBookingStackParamList;

/** The stack's screens; the live stream and the live video rise from the bottom. */
const SCREENS = {
  UserGroomingBookingDetails,
  UserGroomingPriceDetails,
  UserGroomingLiveStreaming,
  GroomingUsageDescriptions,
  UserGroomingLiveCard,
  UserGroomingLiveVideo,
  PetDetailsDog: PetDetailsDogScreen,
  PetDetailsCat: PetDetailsCatScreen,
};
const SLIDE_UP = { animation: 'slide_from_bottom' } as const;
const options = { UserGroomingLiveStreaming: SLIDE_UP, UserGroomingLiveVideo: SLIDE_UP };

export const UserGroomingBookingDetailsStack = screenStack<Params>(
  'UserGroomingBookingDetails',
  SCREENS,
  { options },
);

/** The live card opened on its own (root route `UserGroomingLiveCard` {groomingBookingId}). */
export const UserGroomingLiveCardStack = screenStack<Params, Params['UserGroomingLiveCard']>(
  'UserGroomingLiveCard',
  SCREENS,
  { options, initialParams: (opened) => ({ UserGroomingLiveCard: opened }) },
);

/** The live stream opened on its own (root route `UserGroomingLiveStreaming` {groomingBookingId}). */
export const UserGroomingLiveStreamingStack = screenStack<
  Params,
  Params['UserGroomingLiveStreaming']
>('UserGroomingLiveStreaming', SCREENS, {
  options,
  initialParams: (opened) => ({ UserGroomingLiveStreaming: opened }),
});
