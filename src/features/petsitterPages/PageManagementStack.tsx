/** The petsitter's page management: the menu first, each editor above it. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { colors } from '@/core/theme/colors';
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

const Stack = createNativeStackNavigator<PageManagementStackParamList>();

const SCREENS: Record<keyof PageManagementStackParamList, React.ComponentType> = {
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
};

export function PageManagementStack() {
  return (
    <Stack.Navigator
      initialRouteName="PageManagement"
      screenOptions={{ ...STACK_OPTIONS, contentStyle: { backgroundColor: colors.background } }}
    >
      {Object.entries(SCREENS).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name as keyof PageManagementStackParamList}
          component={component}
        />
      ))}
    </Stack.Navigator>
  );
}
