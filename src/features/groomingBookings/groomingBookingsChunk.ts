/** The feature's chunk: every route of the feature loads from here. */
export {
  UserGroomingBookingDetailsStack,
  UserGroomingLiveCardStack,
  UserGroomingLiveStreamingStack,
} from './screens/UserGroomingBookingDetailsStack';
