/*
 * Checks when a main screen card counts as complete and which screen a press on it opens.
 * Completion comes first because cardTarget builds on isCardComplete: a complete section, or the
 * trainer's mode, leads to the answer view, anything else to the questionnaire. The last tests
 * cover the route parameters and the case that opens nothing.
 */
import { cardTarget, isCardComplete } from './cards';

const context = { petId: 'pet1', trainingBookingId: 'tb1' };

describe('the main screen cards', () => {
  // Contents accept their total or more, while the pet's sections need it exactly: environments
  // are complete at 5 but not at 6. With an empty product kind even 9 contents entries are not
  // complete.
  it.each([
    ['contents', 4, 'problem', true],
    ['contents', 3, 'problem', false],
    ['contents', 2, 'general', true],
    ['contents', 1, 'general', false],
    ['contents', 9, '', false],
    ['environments', 5, 'problem', true],
    ['environments', 6, 'problem', false],
    ['lifestyle1', 8, 'general', true],
    ['lifestyle2', 6, 'general', false],
  ] as const)('%s at %i (%s) is complete: %s', (type, count, kind, done) => {
    expect(isCardComplete(type, count, kind)).toBe(done);
  });

  // The trainer gets the answer view even with 0 entries, since the mode is tested before the
  // count matters.
  it.each([
    ['a new problem booking', 'contents', 'user', 1, 'problem', 'ConsultCardProblemContentsScreen'],
    [
      'written problem contents',
      'contents',
      'user',
      4,
      'problem',
      'ConsultCardProblemContentsDetailsScreen',
    ],
    [
      'general contents to write',
      'contents',
      'user',
      1,
      'general',
      'ConsultCardGeneralContentsScreen',
    ],
    [
      'the trainer, nothing written',
      'environments',
      'trainer',
      0,
      'problem',
      'ConsultCardEnvironmentsDetailsScreen',
    ],
    [
      'the trainer on contents',
      'contents',
      'trainer',
      1,
      'general',
      'ConsultCardGeneralContentsDetailsScreen',
    ],
    [
      'lifestyle one complete',
      'lifestyle1',
      'user',
      8,
      'problem',
      'ConsultCardLifestyleOneDetailsScreen',
    ],
    ['lifestyle two to write', 'lifestyle2', 'user', 3, 'problem', 'ConsultCardLifestyleTwoScreen'],
  ] as const)('%s opens %s', (_case, type, mode, count, kind, route) => {
    // A null target turns into undefined here, so it fails against the expected route name instead
    // of throwing.
    expect(cardTarget(type, { ...context, mode, count, productKind: kind })?.name).toBe(route);
  });

  it('hands the answer view the mode and the questionnaire no mode', () => {
    expect(
      cardTarget('environments', { ...context, mode: 'trainer', count: 0, productKind: 'problem' }),
    ).toEqual({
      name: 'ConsultCardEnvironmentsDetailsScreen',
      params: { mode: 'trainer', petId: 'pet1' },
    });
    // One problem entry is short of the total, so the user gets the questionnaire. Contents belong
    // to a booking and carry its id, where the pet's sections carry petId.
    expect(
      cardTarget('contents', { ...context, mode: 'user', count: 1, productKind: 'problem' }),
    ).toEqual({ name: 'ConsultCardProblemContentsScreen', params: { trainingBookingId: 'tb1' } });
  });

  // The trainer's mode alone would open an answer view, but without a kind there is no pair of
  // contents screens to pick from, so null is returned first.
  it('opens nothing from the contents card before the product kind is known', () => {
    expect(
      cardTarget('contents', { ...context, mode: 'trainer', count: 4, productKind: '' }),
    ).toBeNull();
  });
});
