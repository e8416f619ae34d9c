/** The petsitter's page management: the menu first, each editor above it. */
import { colors } from '@/core/theme/colors';
import { screenStack } from '@/navigation/screenStack';
import { STACK_OPTIONS } from '@/navigation/stackOptions';

import type { PageManagementStackParamList } from './routes';
import { PageAreaActivity } from './screens/PageAreaActivity';
import { PageAvailableService } from './screens/PageAvailableService';
import { PageCareer } from './screens/PageCareer';
import { PageContactInfo, PageGuarantorInfo } from './screens/PageContacts';
import { PageIntroduce } from './screens/PageIntroduce';
import {
  PageLiveDataSelf,
  PageLiveDataTethering,
  PageLiveDataType,
  PageLiveDataUsimDetails,
} from './screens/PageLiveData';
import { PageLivePhonePassword } from './screens/PageLivePhonePassword';
import { PageManagement } from './screens/PageManagement';
import { PagePetKeeper } from './screens/PagePetKeeper';
import { PagePhotoVideo } from './screens/PagePhotoVideo';
import { PageProfilePhoto } from './screens/PageProfilePhoto';
import { Reviews } from './screens/Reviews';

/**
 * Each shorthand key is both the route's name and the component shown there, so renaming an
 * imported screen also renames its route, and `navigate` calls using the old name no longer match.
 * The names have to agree with `PageManagementStackParamList`. In the options `STACK_OPTIONS` is
 * spread first so that the `contentStyle` after it wins; the spread is shallow, so this replaces
 * any `contentStyle` from there as a whole instead of merging the two.
 */
export const PageManagementStack = screenStack<PageManagementStackParamList>(
  'PageManagement',
  {
    PageManagement,
    PageProfilePhoto,
    PagePhotoVideo,
    Reviews,
    PageAreaActivity,
    PageAvailableService,
    PagePetKeeper,
    PageCareer,
    PageIntroduce,
    PageContactInfo,
    PageLivePhonePassword,
    PageGuarantorInfo,
    PageLiveDataType,
    PageLiveDataUsimDetails,
    PageLiveDataTethering,
    PageLiveDataSelf,
  },
  // The page's editors lie on the background ground rather than the surface.
  { screenOptions: { ...STACK_OPTIONS, contentStyle: { backgroundColor: colors.background } } },
);
