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

export function PageManagementStack() {
  return (
    <Stack.Navigator
      initialRouteName="PageManagement"
      screenOptions={{ ...STACK_OPTIONS, contentStyle: { backgroundColor: colors.background } }}
    >
      <Stack.Screen name="PageManagement" component={PageManagement} />
      <Stack.Screen name="PageProfilePhoto" component={PageProfilePhoto} />
      <Stack.Screen name="PagePhotoVideo" component={PagePhotoVideo} />
      <Stack.Screen name="Reviews" component={Reviews} />
      <Stack.Screen name="PageAreaActivity" component={PageAreaActivity} />
      <Stack.Screen name="PageAvailableService" component={PageAvailableService} />
      <Stack.Screen name="PagePetKeeper" component={PagePetKeeper} />
      <Stack.Screen name="PageCareer" component={PageCareer} />
      <Stack.Screen name="PageIntroduce" component={PageIntroduce} />
      <Stack.Screen name="PageContactInfo" component={PageContactInfo} />
      <Stack.Screen name="PageLivePhonePassword" component={PageLivePhonePassword} />
      <Stack.Screen name="PageGuarantorInfo" component={PageGuarantorInfo} />
      <Stack.Screen name="PageLiveDataType" component={PageLiveDataType} />
      <Stack.Screen name="PageLiveDataUsimDetails" component={PageLiveDataUsimDetails} />
      <Stack.Screen name="PageLiveDataTethering" component={PageLiveDataTethering} />
      <Stack.Screen name="PageLiveDataSelf" component={PageLiveDataSelf} />
    </Stack.Navigator>
  );
}
