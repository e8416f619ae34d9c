import React from 'react';

import { useStackParams } from '@/navigation/params';

import type { PetProfileStackParamList } from '../routes';

import { PetProfileForm } from './PetProfileForm';

function usePetId(): string | undefined {
  const params = useStackParams<PetProfileStackParamList, 'PetProfileDog' | 'PetProfileCat'>();
  return typeof params?.petId === 'string' && params.petId !== '' ? params.petId : undefined;
}

/** The dog profile: {petId} edits that dog, without params a new dog is added. */
export function PetProfileDog() {
  const petId = usePetId();
  return <PetProfileForm key={petId ?? 'new'} kind="dog" petId={petId} />;
}

/** The cat profile: {petId} edits that cat, without params a new cat is added. */
export function PetProfileCat() {
  const petId = usePetId();
  return <PetProfileForm key={petId ?? 'new'} kind="cat" petId={petId} />;
}
