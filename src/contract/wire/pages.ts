/** Petsitter pages as the service answers them. */

export type PetSitterPageRecord = {
  _id?: string;
  approval?: boolean;
  [key: string]: unknown;
};
