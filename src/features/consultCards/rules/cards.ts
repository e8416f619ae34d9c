/** The main screen's four cards: their totals, when each counts as complete, and where a press leads. */
import type { ConsultCardStackParamList } from '../routes';

import { SECTION_STEPS } from './readiness';

export type CardType = 'contents' | 'environments' | 'lifestyle1' | 'lifestyle2';

export function totalSteps(type: CardType, productKind: string): number {
  if (type === 'contents')
    return productKind === 'problem' ? SECTION_STEPS.problem : SECTION_STEPS.general;
  return SECTION_STEPS[type];
}

/** Contents count from their total; the pet's sections only at exactly their total. */
export function isCardComplete(type: CardType, count: number, productKind: string): boolean {
  if (type === 'contents') {
    if (productKind === 'problem') return count >= SECTION_STEPS.problem;
    if (productKind === 'general') return count >= SECTION_STEPS.general;
    return false;
  }
  return count === SECTION_STEPS[type];
}

export type CardTarget = {
  [Name in keyof ConsultCardStackParamList]: {
    name: Name;
    params: ConsultCardStackParamList[Name];
  };
}[keyof ConsultCardStackParamList];

interface CardContext {
  mode: string;
  count: number;
  productKind: string;
  petId: string;
  trainingBookingId: string;
}

/**
 * The screen a card opens: the answer view once the section is complete or for the trainer,
 * else the questionnaire; null for a contents card whose product kind is not known.
 */
export function cardTarget(type: CardType, context: CardContext): CardTarget | null {
  const { mode, count, productKind, petId, trainingBookingId } = context;
  const reads = mode === 'trainer' || isCardComplete(type, count, productKind);
  if (type === 'contents') {
    if (productKind === 'problem') {
      return reads
        ? { name: 'ConsultCardProblemContentsDetailsScreen', params: { mode, trainingBookingId } }
        : { name: 'ConsultCardProblemContentsScreen', params: { trainingBookingId } };
    }
    if (productKind === 'general') {
      return reads
        ? { name: 'ConsultCardGeneralContentsDetailsScreen', params: { mode, trainingBookingId } }
        : { name: 'ConsultCardGeneralContentsScreen', params: { trainingBookingId } };
    }
    return null;
  }
  if (type === 'environments') {
    return reads
      ? { name: 'ConsultCardEnvironmentsDetailsScreen', params: { mode, petId } }
      : { name: 'ConsultCardEnvironmentsScreen', params: { petId } };
  }
  if (type === 'lifestyle1') {
    return reads
      ? { name: 'ConsultCardLifestyleOneDetailsScreen', params: { mode, petId } }
      : { name: 'ConsultCardLifestyleOneScreen', params: { petId } };
  }
  return reads
    ? { name: 'ConsultCardLifestyleTwoDetailsScreen', params: { mode, petId } }
    : { name: 'ConsultCardLifestyleTwoScreen', params: { petId } };
}
