/** Petsitters as users may find them by code or by appointment. */

/** A petsitter as users may see it: code, name and picture, nothing of the account. */
export interface PetSitterCard {
  _id: string;
  code: string;
  username: string;
  petSitterExtra: { image?: string; introduction?: string };
}

declare module './index' {
  interface RouteAnswers {
    getPetSitters: PetSitterCard[];
  }
}
