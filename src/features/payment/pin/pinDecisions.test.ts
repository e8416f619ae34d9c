/*
 * Checks the two pure decisions behind the PIN pads: the creation pad's state machine and the
 * guard's choice of what to open. For the first, a string of digits becomes events that `play`
 * feeds through `createPadTransition`, and the tests compare the last state and the effects raised
 * on the way. For the second, each table row gives an account and options and names the one
 * decision expected. Nothing is rendered and no state is shared between cases.
 */
import { PIN_RULE_TEXTS } from '@/contract/shared/pinRules';

import {
  createPadTransition,
  initialCreatePadState,
  type CreatePadEvent,
  type CreatePadResult,
  type CreatePadState,
} from './createPad';
import {
  decidePinGuard,
  PIN_GUARD_TEXTS,
  type PinGuardAccount,
  type PinGuardDecision,
  type PinGuardMethod,
} from './guardDecision';

/**
 * One event per character, so '13' gives a press of 1 and then a press of 3.
 */
const digits = (text: string): CreatePadEvent[] =>
  [...text].map((d) => ({ type: 'digit', digit: Number(d) }));

/**
 * Each event acts on the state the previous one left, and `from` lets a test carry on from an
 * earlier run. Effects of kind 'none' are dropped, so an empty list means that no press asked for
 * anything beyond a redraw.
 */
function play(events: CreatePadEvent[], from: CreatePadState = initialCreatePadState()) {
  let result: CreatePadResult = { state: from, effect: { kind: 'none' } };
  const effects: CreatePadResult['effect'][] = [];
  for (const event of events) {
    result = createPadTransition(result.state, event);
    effects.push(result.effect);
  }
  return { state: result.state, effects: effects.filter((effect) => effect.kind !== 'none') };
}

/**
 * Pads to six slots: '13' becomes [1, 3, '', '', '', '']. The space is tested before the
 * conversion because Number(' ') is 0, which would count as a typed zero.
 */
const slots = (text: string) => [...text.padEnd(6, ' ')].map((c) => (c === ' ' ? '' : Number(c)));

describe('the creation pad', () => {
  // Each row holds a name, the events, the state fields that matter and the effect kinds in order.
  // In the row where delete leaves the error look, 111111 differs from 135790, so the confirmation
  // is emptied with `error` set; the delete then finds no filled slot and leaves `error` alone.
  it.each<[string, CreatePadEvent[], Partial<CreatePadState>, string[]]>([
    [
      'a passing first entry moves to the confirmation',
      digits('135790'),
      { step: 'CONFIRM', page: 1, first: slots('135790'), confirmation: slots(''), error: false },
      [],
    ],
    [
      'a weak first entry is emptied with the error look and its text',
      digits('123456'),
      { step: 'NEW', page: 0, first: slots(''), error: true },
      ['weak'],
    ],
    [
      'the next digit clears the error look',
      [...digits('123456'), ...digits('5')],
      { step: 'NEW', first: slots('5'), error: false },
      ['weak'],
    ],
    [
      'a confirmation differing in its last digit is emptied, still on page 1',
      [...digits('135790'), ...digits('135791')],
      { step: 'CONFIRM', page: 1, first: slots('135790'), confirmation: slots(''), error: true },
      [],
    ],
    [
      'then a digit clears the error look and fills the first slot',
      [...digits('135790'), ...digits('135791'), ...digits('4')],
      { step: 'CONFIRM', confirmation: slots('4'), error: false },
      [],
    ],
    [
      'an agreeing confirmation hands the digits over',
      [...digits('135790'), ...digits('135790')],
      { step: 'CONFIRM', confirmation: slots('135790') },
      ['created'],
    ],
    [
      'delete empties the last typed slot',
      [...digits('135'), { type: 'delete' }],
      { first: slots('13') },
      [],
    ],
    [
      'delete on an empty entry does nothing',
      [{ type: 'delete' }],
      { first: slots(''), step: 'NEW' },
      [],
    ],
    [
      'delete in the confirmation never reaches the first entry',
      [...digits('135790'), { type: 'delete' }, { type: 'delete' }],
      { first: slots('135790'), confirmation: slots(''), step: 'CONFIRM' },
      [],
    ],
    [
      'delete leaves the error look',
      [...digits('135790'), ...digits('111111'), { type: 'delete' }],
      { error: true },
      [],
    ],
    [
      '"비밀번호 재설정" starts over on page 0',
      [...digits('135790'), ...digits('13'), { type: 'restart' }],
      { step: 'NEW', page: 0, first: slots(''), confirmation: slots(''), error: false },
      [],
    ],
  ])('%s', (_case, events, expected, effectKinds) => {
    const { state, effects } = play(events);
    // Fields a row leaves out go unchecked, but a slot array must match in full length, which is
    // why `slots` pads.
    expect(state).toMatchObject(expected);
    expect(effects.map((effect) => effect.kind)).toEqual(effectKinds);
  });

  it('names the broken rule and hands over the first entry as numbers', () => {
    expect(play(digits('111222')).effects).toEqual([
      { kind: 'weak', message: PIN_RULE_TEXTS.FEW_DIGITS },
    ]);
    // The leading 0 is a typed digit like the others: slots are tested against '' and not for
    // truthiness, and the PIN stays a list of numbers, so the zero is not lost.
    expect(play([...digits('094817'), ...digits('094817')]).effects).toEqual([
      { kind: 'created', digits: [0, 9, 4, 8, 1, 7] },
    ]);
  });

  it('ignores presses on a full confirmation while the new PIN is being stored', () => {
    const full = play([...digits('135790'), ...digits('135790')]).state;
    // With no empty slot left, the press of 2 changes no digit and raises no second 'created', so
    // the same PIN is not handed over twice.
    expect(play(digits('2'), full)).toEqual({ state: { ...full, error: false }, effects: [] });
  });
});

describe('the order of the payment guard', () => {
  const card = { type: 'card', cardName: '신한카드', cardCode: '4821', updateRequired: false };
  // Takes only `userExtra`, the one part of the account that the decision reads.
  const account = (userExtra: PinGuardAccount['userExtra']): PinGuardAccount => ({
    _id: 'a',
    userExtra,
  });

  // The rows fix the order of the checks: a locked PIN without a card is still refused with
  // NO_CARD, because the method is looked at before the PIN. With `requireMethod: false` that step
  // is skipped and the PIN alone decides.
  it.each<
    [
      string,
      PinGuardAccount | null,
      { method?: PinGuardMethod; requireMethod?: boolean },
      PinGuardDecision,
    ]
  >([
    ['no account record', null, {}, { kind: 'refuse', message: PIN_GUARD_TEXTS.NO_CARD }],
    [
      'no payment method, with a PIN',
      account({ pinCreatedAt: '2024-01-01' }),
      {},
      { kind: 'refuse', message: PIN_GUARD_TEXTS.NO_CARD },
    ],
    [
      'a method that must be registered again',
      account({ creditCard: { ...card, updateRequired: true }, pinCreatedAt: '2024-01-01' }),
      {},
      { kind: 'refuse', message: PIN_GUARD_TEXTS.UPDATE_REQUIRED },
    ],
    ['a card without a PIN', account({ creditCard: card }), {}, { kind: 'create' }],
    [
      'a card with an empty PIN date',
      account({ creditCard: card, pinCreatedAt: '' }),
      {},
      { kind: 'create' },
    ],
    [
      'a card and a PIN',
      account({ creditCard: card, pinCreatedAt: '2024-01-01' }),
      {},
      { kind: 'enter' },
    ],
    [
      'payments locked by wrong PINs',
      account({ creditCard: card, pinCreatedAt: '2024-01-01', pinLockedAt: '2026-12-30' }),
      {},
      { kind: 'locked' },
    ],
    [
      'a locked PIN with no method yet: the method first',
      account({ pinCreatedAt: '2024-01-01', pinLockedAt: '2026-12-30' }),
      {},
      { kind: 'refuse', message: PIN_GUARD_TEXTS.NO_CARD },
    ],
    [
      'the second card when it pays',
      account({ creditCard: card, pinCreatedAt: '2024-01-01' }),
      { method: 'sub' },
      { kind: 'refuse', message: PIN_GUARD_TEXTS.NO_CARD },
    ],
    [
      'a payment needing no registered method',
      account({ pinCreatedAt: '2024-01-01' }),
      { requireMethod: false },
      { kind: 'enter' },
    ],
  ])('%s', (_case, input, options, expected) => {
    // Options a row leaves out fall back to the defaults, the main method and a required one. That
    // is why the row with `method: 'sub'` is refused although a main card exists.
    expect(decidePinGuard({ account: input, ...options })).toEqual(expected);
  });
});
