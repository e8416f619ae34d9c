/**
 * The pet profiles' stack: the pet list first, the two profile forms and the
 * four questionnaires above it, so a form and its questionnaires return to the list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { STACK_OPTIONS } from '@/navigation/stackOptions';

import type { PetProfileStackParamList } from './routes';
import { PetHealthCat, PetHealthDog } from './screens/PetHealthQuestionnaire';
import { PetProfileCat, PetProfileDog } from './screens/PetProfiles';
import { PetSociabilityCat } from './screens/PetSociabilityCat';
import { PetSociabilityDog } from './screens/PetSociabilityDog';
import { UserProfilePets } from './screens/UserProfilePets';

const Stack = createNativeStackNavigator<PetProfileStackParamList>();

export function PetProfileStack() {
  return (
    <Stack.Navigator initialRouteName="UserProfilePets" screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="UserProfilePets" component={UserProfilePets} />
      <Stack.Screen name="PetProfileDog" component={PetProfileDog} />
      <Stack.Screen name="PetProfileCat" component={PetProfileCat} />
      <Stack.Screen name="PetSociabilityDog" component={PetSociabilityDog} />
      <Stack.Screen name="PetSociabilityCat" component={PetSociabilityCat} />
      <Stack.Screen name="PetHealthDog" component={PetHealthDog} />
      <Stack.Screen name="PetHealthCat" component={PetHealthCat} />
    </Stack.Navigator>
  );
}
