/**
 * The stack in which a petsitter handles one confirmed booking, from the
 * booking info through the live service to the live card. Screens other
 * features own (pet details, the live service, live cards, chat pins and
 * media, the FAQ) sit in it too, so going back follows the booking's own path; each
 * comes with its own feature's chunk.
 */
import {
  ChatMediaViewerScreen,
  ChatPinListViewScreen,
  PetSitterTipCalculationGuideScreen,
} from '@/features/chat/manifest';
import {
  LiveCardSelectMainImageScreen,
  PetSitterLiveCardScreen,
  UserLiveCardScreen,
} from '@/features/liveCards/manifest';
import { PetDetailsCatScreen, PetDetailsDogScreen } from '@/features/pets/sharedScreens';
import type { BookingInfoStackParamList } from '@/features/petsitterBookings';
import { BOOKING_INFO_SCREENS as S } from '@/features/petsitterBookings/manifest';
import { PetSitterLiveScreen } from '@/features/petsitterLive/manifest';
import {
  PetSitterFaqDetailScreen,
  PetSitterFaqScreen,
} from '@/features/petsitterSchedule/manifest';
import { screenStack } from '@/navigation/screenStack';

export const PetSitterBookingInfoStack = screenStack<BookingInfoStackParamList>(
  'PetSitterBookingInfo',
  {
    PetSitterBookingInfo: S.PetSitterBookingInfo,
    PetSitterAddMemo: S.PetSitterAddMemo,
    PetSitterBookingInfoPetProfile: S.PetSitterBookingInfoPetProfile,
    PreMeetingInformation: S.PreMeetingInformation,
    RequestChangeTime: S.RequestChangeTime,
    HouseExtra: S.HouseExtra,
    PetDetailsDog: PetDetailsDogScreen,
    PetDetailsCat: PetDetailsCatScreen,
    UserReviewsByPetSitter: S.UserReviewsByPetSitter,
    PetSitterLive: PetSitterLiveScreen,
    PetSitterLivePhoneDisconnectInfo: S.PetSitterLivePhoneDisconnectInfo,
    PetSitterLiveCard: PetSitterLiveCardScreen,
    ChatPinListView: ChatPinListViewScreen,
    PetSitterTipCalculationGuide: PetSitterTipCalculationGuideScreen,
    ModalMediaViewer: ChatMediaViewerScreen,
    LiveCardSelectMainImage: LiveCardSelectMainImageScreen,
    UserLiveCard: UserLiveCardScreen,
    PetSitterLeaveComment: S.PetSitterLeaveComment,
    WeddingInformation: S.WeddingInformation,
    PetSitterLivePreMeeting: S.PetSitterLivePreMeeting,
    RequestChangePreMeeting: S.RequestChangePreMeeting,
    PetSitterFaq: PetSitterFaqScreen,
    PetSitterFaqDetail: PetSitterFaqDetailScreen,
  },
);
