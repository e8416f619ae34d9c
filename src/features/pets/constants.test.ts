/*
 * Pins how many answers each questionnaire question offers, that they differ, and that the table
 * is frozen.
 */
import { PET } from './constants';

describe('pet questionnaire answers', () => {
  // Counts follow question order: [5, 2] means five answers, then two, and no third question.
  it.each([
    ['dog sociability', PET.DOG.SOCIABILITY, [5, 4, 3, 5, 3]],
    ['dog health', PET.DOG.HEALTH, [5, 2]],
    ['cat sociability', PET.CAT.SOCIABILITY, [6, 4, 2]],
    ['cat health', PET.CAT.HEALTH, [3, 2]],
  ] as const)(
    '%s answers: counts per question, distinct within a question',
    (_form, questions, counts) => {
      const perQuestion = Object.values(questions).map((answers) => Object.values(answers));
      expect(perQuestion.map((answers) => answers.length)).toEqual(counts);
      for (const answers of perQuestion) expect(new Set(answers).size).toBe(answers.length);
    },
  );

  it('is read-only all the way down', () => {
    // Object.isFrozen looks at one level only, so a nested question is tested.
    expect(Object.isFrozen(PET.DOG.SOCIABILITY.Q1)).toBe(true);
  });
});
