/**
 * The stack in which a finished service's live card is read and shared. Every
 * opener lands on `UserLiveCard`; the sharing flows, the walk event map, the
 * video screens, the tip and the review's photo picker (of the booking-detail
 * feature) sit beside it.
 */
import {
  UserLiveCardTipScreen,
  UserReviewSelectImageScreen,
} from '@/features/bookingDetail/sharedScreens';
import { screenStack } from '@/navigation/screenStack';

import type { LiveCardStackParamList } from '../routes';

import { LiveVideoFullScreen } from './LiveVideoFullScreen';
import { UserLiveCard } from './UserLiveCard';
import { UserLiveCardNew } from './UserLiveCardNew';
import { UserLiveCardSelectFrame } from './UserLiveCardSelectFrame';
import { UserLiveCardSelectSNS } from './UserLiveCardSelectSNS';
import { UserLiveCardShareInstagram } from './UserLiveCardShareInstagram';
import { UserLiveCardSharePomi } from './UserLiveCardSharePomi';
import { UserLiveCardWalkEventMap } from './UserLiveCardWalkEventMap';
import { UserVideoPlayerScreen } from './UserVideoPlayerScreen';

export const UserLiveCardStack = screenStack<LiveCardStackParamList>('UserLiveCard', {
  UserLiveCard,
  UserLiveCardWalkEventMap,
  UserLiveCardNew,
  UserLiveCardShareInstagram,
  UserLiveCardSelectFrame,
  UserLiveCardSelectSNS,
  UserLiveCardSharePomi,
  UserVideoPlayer: UserVideoPlayerScreen,
  LiveVideoFullScreen,
  UserLiveCardTip: UserLiveCardTipScreen,
  UserReviewSelectImage: UserReviewSelectImageScreen,
});
