/** Pet profiles and the consult-card answers stored on them. */
import type { PetRecord, UpdatePetBody } from '@/contract/wire/pets';
import { request } from '@/core/api/client';

export type { ConsultCardAnswer, UpdatePetBody } from '@/contract/wire/pets';

/**
 * The key must match the path parameter's name: pet('p1') turns into /pets/p1.
 */
const pet = (petId: string) => ({ petId });

export const petService = {
  getPetDetail: (petId: string) => request('getPetDetail', { params: pet(petId) }),

  // A new pet has no _id yet, so the type keeps it out of the body.
  postPet: (body: Omit<PetRecord, '_id'>) => request('postPet', { body }),

  updatePetDetail: (petId: string, body: UpdatePetBody) =>
    request('updatePetDetail', { params: pet(petId), body }),

  deletePet: (petId: string) => request('deletePet', { params: pet(petId) }),
};
