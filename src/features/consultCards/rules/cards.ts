/** The main screen's four cards: their totals, when each counts as complete, and where a press leads. */
import { SECTION_STEPS } from '@/contract/shared/consultReadiness';

import type { ConsultCardStackParamList } from '../routes';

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

/** The screens of each card: its answer view, then its questionnaire. */
const CONTENTS_SCREENS = {
  problem: ['ConsultCardProblemContentsDetailsScreen', 'ConsultCardProblemContentsScreen'],
  general: ['ConsultCardGeneralContentsDetailsScreen', 'ConsultCardGeneralContentsScreen'],
} as const;
const PET_CARD_SCREENS = {
  environments: ['ConsultCardEnvironmentsDetailsScreen', 'ConsultCardEnvironmentsScreen'],
  lifestyle1: ['ConsultCardLifestyleOneDetailsScreen', 'ConsultCardLifestyleOneScreen'],
  lifestyle2: ['ConsultCardLifestyleTwoDetailsScreen', 'ConsultCardLifestyleTwoScreen'],
} as const;

/**
 * The screen a card opens: the answer view once the section is complete or for the trainer,
 * else the questionnaire; null for a contents card whose product kind is not known.
 */
export function cardTarget(type: CardType, context: CardContext): CardTarget | null {
  const { mode, count, productKind, petId, trainingBookingId } = context;
  const reads = mode === 'trainer' || isCardComplete(type, count, productKind);
  if (type === 'contents') {
    if (productKind !== 'problem' && productKind !== 'general') return null;
    const [answers, questions] = CONTENTS_SCREENS[productKind];
    return reads
      ? { name: answers, params: { mode, trainingBookingId } }
      : { name: questions, params: { trainingBookingId } };
  }
  const [answers, questions] = PET_CARD_SCREENS[type];
  return reads
    ? { name: answers, params: { mode, petId } }
    : { name: questions, params: { petId } };
}
