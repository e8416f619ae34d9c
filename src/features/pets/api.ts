/** Pet profiles and the consult-card answers stored on them. */
import type { PetRecord } from '@/contract/wire/pets';
import { request, type ApiCall } from '@/core/api/client';

export interface ConsultCardAnswer {
  title: string;
  descriptions: string[];
}

/** The changed profile fields, or one list of consult-card answers. */
export type UpdatePetBody =
  | Omit<PetRecord, '_id'>
  | { consultCardEnvironments: ConsultCardAnswer[] }
  | { consultCardLifestyle1: ConsultCardAnswer[] }
  | { consultCardLifestyle2: ConsultCardAnswer[] };

const pet = (petId: string) => ({ petId });

export const petService = {
  getPetDetail: <T = PetRecord>(petId: string): ApiCall<T> =>
    request<T>('getPetDetail', { params: pet(petId) }),

  postPet: <T = unknown>(body: Omit<PetRecord, '_id'>): ApiCall<T> =>
    request<T>('postPet', { body }),

  updatePetDetail: <T = unknown>(petId: string, body: UpdatePetBody): ApiCall<T> =>
    request<T>('updatePetDetail', { params: pet(petId), body }),

  deletePet: (petId: string) => request('deletePet', { params: pet(petId) }),
};
