/** Pet profiles as the service keeps and answers them. */

/** A pet profile as the profile screens build it. */
export interface PetRecord {
  _id?: string;
  [key: string]: unknown;
}
