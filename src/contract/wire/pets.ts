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

/** One consult-card question with the chosen or typed answers, kept on the pet. */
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

declare module './index' {
  interface RouteAnswers {
    getPets: PetRecord[];
    getPetDetail: PetRecord;
    postPet: PetRecord;
    updatePetDetail: PetRecord;
  }
}

declare module './index' {
  interface RouteAnswers {
    deletePet: OkAnswer;
  }
}

declare module './index' {
  interface RouteBodies {
    postPet: Omit<PetRecord, '_id'>;
    updatePetDetail: UpdatePetBody;
  }
}
