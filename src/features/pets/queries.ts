/**
 * Server data of the pet profiles: the account's pet list (shared with every feature that reads
 * it), one pet's profile, and the posts that make, change and delete a profile.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { PetBody, PetRecord } from '@/contract/wire/pets';
import { request } from '@/core/api/client';
import { defineQueryKeys, useExclusiveMutation, QUERY_POLICY } from '@/core/query';
import { petsKeys } from '@/core/query/shared';

export { petsKeys, usePetsQuery } from '@/core/query/shared';

export const petKeys = defineQueryKeys('pet', {
  /** One pet's profile. */
  detail: (petId: string) => [petId],
});

/**
 * One pet's profile (null when the service answers none), read afresh on each opening and only
 * then: a form filled from it is not overwritten while the user edits it. A failure shows at once.
 */
export function usePetDetailQuery(petId: string) {
  return useQuery({
    queryKey: petKeys.detail(petId),
    enabled: petId !== '',
    queryFn: async (): Promise<PetRecord | null> => {
      const { data } = await request('getPetDetail', { params: { petId } });
      return data ?? null;
    },
    gcTime: 0,
    ...QUERY_POLICY.readOnce,
  });
}

/** Every list and profile of pets loads again after one was made, changed or deleted. */
function useRefreshPets() {
  const client = useQueryClient();
  return () => {
    void client.invalidateQueries({ queryKey: petsKeys.all });
    void client.invalidateQueries({ queryKey: petKeys.all });
  };
}

/** Makes a profile (no `petId`) or changes one, once at a time. */
export function usePetSave() {
  const refresh = useRefreshPets();
  return useExclusiveMutation({
    mutationFn: async ({ petId, body }: { petId?: string; body: PetBody }) => {
      if (petId) await request('updatePetDetail', { params: { petId }, body });
      else await request('postPet', { body });
    },
    onSuccess: refresh,
  });
}

/** Deletes a profile, once at a time. */
export function usePetDelete() {
  const refresh = useRefreshPets();
  return useExclusiveMutation({
    mutationFn: (petId: string) => request('deletePet', { params: { petId } }),
    onSuccess: refresh,
  });
}
