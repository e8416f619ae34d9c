/** Pet profiles as the service keeps and answers them. */
import type { OkAnswer } from './common';

/** The sociability answers of a pet. */
export interface PersonalityExtra {
  meetWithPerson?: string;
  touchWithPerson?: string;
  leashBehavior?: string;
  walkCautions?: string[];
  cleanBehavior?: string;
  visitCautions?: string[];
}

/** The vaccination and health answers of a pet; a yearly field is absent until answered. */
export interface HealthExtra {
  vaccinationRabiesOnceAYear?: boolean;
  vaccinationDhpplOnceAYear?: boolean;
  vaccinationCoronaOnceAYear?: boolean;
  vaccinationKennelkovOnceAYear?: boolean;
  vaccinationHeartwormOnceAMonth?: boolean;
  vaccinationExternalParasiteOnceAMonth?: boolean;
  note?: string;
}

/** A pet profile as the profile screens build it. */
export interface PetRecord {
  _id?: string;
  type?: string;
  name?: string;
  gender?: string;
  breed?: string;
  birthday?: string;
  weight?: number;
  size?: string;
  images?: string[];
  neutralization?: boolean;
  hospital?: string;
  note?: string;
  updateRequired?: boolean;
  personalityExtra?: PersonalityExtra;
  healthExtra?: HealthExtra;
  [key: string]: unknown;
}

/** What a create or update sends: the record's fields with flat keys for the nested sections. */
export type PetBody = Record<string, unknown>;

declare module './index' {
  interface RouteAnswers {
    getPets: PetRecord[];
  }
}

declare module './index' {
  interface RouteAnswers {
    deletePet: OkAnswer;
  }
}
