/** The choice rules of the questionnaires: "기타" with its typed text, and "집 전체". */
export const OTHER = '기타';
export const WHOLE_HOME = '집 전체';

/**
 * The saved form of a multiple-choice answer: the first "기타" leaves the list and a typed text
 * that is not blank goes last, exactly as typed. A copy is returned; the list itself stays.
 */
export function formatFinalAnswers(answers: readonly string[], customAnswer: string): string[] {
  const list = [...answers];
  const at = list.indexOf(OTHER);
  if (at < 0) return list;
  list.splice(at, 1);
  if (customAnswer.trim() !== '') list.push(customAnswer);
  return list;
}

/** The saved form of a single-choice answer: the typed text, trimmed, in place of "기타". */
export function formatSingleAnswer(answer: string, customAnswer: string): string {
  return answer === OTHER ? customAnswer.trim() : answer;
}

/** A pressed row of a multiple choice: out when it is in, else appended at the end. */
export function toggleChoice(answers: readonly string[], choice: string): string[] {
  return answers.includes(choice)
    ? answers.filter((entry) => entry !== choice)
    : [...answers, choice];
}

/** Like `toggleChoice`, but "집 전체" stands alone and any other choice takes its place. */
export function toggleLivingSpace(answers: readonly string[], choice: string): string[] {
  if (answers.includes(choice)) return answers.filter((entry) => entry !== choice);
  if (choice === WHOLE_HOME) return [WHOLE_HOME];
  return [...answers.filter((entry) => entry !== WHOLE_HOME), choice];
}

/** A single answer is missing: none chosen, or "기타" with a blank text. */
export function singleMissing(answer: string, customAnswer: string): boolean {
  return answer === '' || (answer === OTHER && customAnswer.trim() === '');
}

/** A multiple answer is missing: nothing chosen, or "기타" alone with a blank text. */
export function multipleMissing(answers: readonly string[], customAnswer: string): boolean {
  if (answers.length === 0) return true;
  return answers.length === 1 && answers[0] === OTHER && customAnswer.trim() === '';
}
