/**
 * The state machine of the PIN creation pad: a first entry (step NEW, page 0)
 * that must pass the weak-PIN rules, then a confirmation (step CONFIRM,
 * page 1) that must repeat it digit by digit.
 */
import { PIN_LENGTH, validatePinNumber, type PinSlot } from '@/contract/shared/pinRules';

export type CreatePadStep = 'NEW' | 'CONFIRM';

export interface CreatePadState {
  step: CreatePadStep;
  first: readonly PinSlot[];
  confirmation: readonly PinSlot[];
  /** All dots show the error look; cleared by the next digit press. */
  error: boolean;
  /** 0 for the first entry, 1 for the confirmation. */
  page: 0 | 1;
}

export type CreatePadEvent =
  | { type: 'digit'; digit: number }
  | { type: 'delete' }
  /** "비밀번호 재설정" on page 1, and every opening of the pad. */
  | { type: 'restart' };

/** What the pad must do beside redrawing. */
export type CreatePadEffect =
  | { kind: 'none' }
  /** The first entry broke a weak-PIN rule: show the text without a title. */
  | { kind: 'weak'; message: string }
  /** Both entries agree: hand the six digits over. */
  | { kind: 'created'; digits: number[] };

export interface CreatePadResult {
  state: CreatePadState;
  effect: CreatePadEffect;
}

export const emptySlots = (): PinSlot[] => Array.from({ length: PIN_LENGTH }, () => '' as const);

export function initialCreatePadState(): CreatePadState {
  return { step: 'NEW', first: emptySlots(), confirmation: emptySlots(), error: false, page: 0 };
}

const NONE: CreatePadEffect = { kind: 'none' };

/** The slots with the digit in the first empty slot; null when they are full. */
function withDigit(slots: readonly PinSlot[], digit: number): PinSlot[] | null {
  const at = slots.indexOf('');
  if (at < 0) return null;
  const next = [...slots];
  next[at] = digit;
  return next;
}

/** The slots with the last filled one emptied; the same slots when none is filled. */
function withoutLast(slots: readonly PinSlot[]): readonly PinSlot[] {
  let at = -1;
  slots.forEach((slot, index) => {
    if (slot !== '') at = index;
  });
  if (at < 0) return slots;
  const next = [...slots];
  next[at] = '';
  return next;
}

const isFull = (slots: readonly PinSlot[]) => !slots.includes('');

export function createPadTransition(state: CreatePadState, event: CreatePadEvent): CreatePadResult {
  switch (event.type) {
    case 'restart':
      return { state: initialCreatePadState(), effect: NONE };

    case 'delete':
      if (state.step === 'NEW')
        return { state: { ...state, first: withoutLast(state.first) }, effect: NONE };
      return { state: { ...state, confirmation: withoutLast(state.confirmation) }, effect: NONE };

    case 'digit': {
      if (!Number.isInteger(event.digit) || event.digit < 0 || event.digit > 9) {
        return { state, effect: NONE };
      }
      if (state.step === 'NEW') {
        const first = withDigit(state.first, event.digit);
        if (!first) return { state: { ...state, error: false }, effect: NONE };
        if (!isFull(first)) return { state: { ...state, first, error: false }, effect: NONE };
        const broken = validatePinNumber(first);
        if (broken) {
          return {
            state: { ...state, first: emptySlots(), error: true },
            effect: { kind: 'weak', message: broken },
          };
        }
        return { state: { ...state, first, error: false, step: 'CONFIRM', page: 1 }, effect: NONE };
      }
      const confirmation = withDigit(state.confirmation, event.digit);
      if (!confirmation) return { state: { ...state, error: false }, effect: NONE };
      if (!isFull(confirmation))
        return { state: { ...state, confirmation, error: false }, effect: NONE };
      const agrees = confirmation.every((slot, index) => slot === state.first[index]);
      if (!agrees)
        return { state: { ...state, confirmation: emptySlots(), error: true }, effect: NONE };
      return {
        state: { ...state, confirmation, error: false },
        effect: { kind: 'created', digits: state.first.map(Number) },
      };
    }
  }
}
