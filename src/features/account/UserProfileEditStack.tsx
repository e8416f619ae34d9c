/** The screens on which a signed-in account changes its own data. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { colors } from '@/core/theme/colors';
import { bookingChunk } from '@/features/booking';
import { chunkScreen } from '@/navigation/lazyScreen';
import { STACK_OPTIONS } from '@/navigation/stackOptions';

import { AuthTerms } from './screens/AuthTerms';
import { EditPhoneNumber } from './screens/EditPhoneNumber';
import { UpdatePassword } from './screens/UpdatePassword';
import { UserProfileEdit } from './screens/UserProfileEdit';
import { UserProfileEditPassword } from './screens/UserProfileEditPassword';
import { UserProfileEditPhone } from './screens/UserProfileEditPhone';

const Stack = createNativeStackNavigator();

// The address screens are the booking's own, read with its chunk when first opened.
const ADDRESS_SCREENS = {
  UserProfileEditAddress: chunkScreen(bookingChunk, (m) => m.UserProfileEditAddress),
  UserProfileEditAddressDetails: chunkScreen(bookingChunk, (m) => m.UserProfileEditAddressDetails),
  SearchAddress: chunkScreen(bookingChunk, (m) => m.SearchAddress),
  SearchAddressDetail: chunkScreen(bookingChunk, (m) => m.SearchAddressDetail),
} as const;

export function UserProfileEditStack() {
  return (
    <Stack.Navigator
      initialRouteName="UserProfileEdit"
      screenOptions={{ ...STACK_OPTIONS, contentStyle: { backgroundColor: colors.background } }}
    >
      <Stack.Screen name="UserProfileEdit" component={UserProfileEdit} />
      <Stack.Screen name="UserProfileEditPassword" component={UserProfileEditPassword} />
      <Stack.Screen name="UpdatePassword" component={UpdatePassword} />
      <Stack.Screen name="UserProfileEditPhone" component={UserProfileEditPhone} />
      <Stack.Screen name="EditPhoneNumber" component={EditPhoneNumber} />
      <Stack.Screen name="AuthTerms" component={AuthTerms} />
      {Object.entries(ADDRESS_SCREENS).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
