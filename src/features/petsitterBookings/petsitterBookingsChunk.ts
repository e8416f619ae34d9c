/** The feature's chunk: every screen of the feature loads from here. */
export {
  PreMeetingInformation,
  PetSitterLivePhoneDisconnectInfo,
  WeddingInformation,
} from './screens/Guides';
export { HouseExtra } from './screens/HouseExtra';
export { PetSitterAddMemo } from './screens/PetSitterAddMemo';
export { PetSitterBookingInfo } from './screens/PetSitterBookingInfo';
export { PetSitterBookingInfoPetProfile } from './screens/PetSitterBookingInfoPetProfile';
export { PetSitterLeaveComment } from './screens/PetSitterLeaveComment';
export { PetSitterLivePreMeeting } from './screens/PetSitterLivePreMeeting';
export { RequestChangePreMeeting } from './screens/RequestChangePreMeeting';
export { RequestChangeTime } from './screens/RequestChangeTime';
export { UserReviewsByPetSitter } from './screens/UserReviewsByPetSitter';
