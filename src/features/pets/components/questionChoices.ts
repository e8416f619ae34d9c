/**
 * The option props of a questionnaire step (`QuestionStep`) for the three kinds of question: one
 * answer, several answers, and one answer or the owner's own words. Each takes the question's
 * table, the answer as it stands and the setter of the next answer.
 */
import {
  chooseOption,
  chooseSingle,
  toggleMulti,
  typeWords,
  type ChoiceOrWords,
} from '@/features/pets/rules/questionnaires';

import { optionsOf } from './QuestionFrame';

type Table = Readonly<Record<string, string>>;

/** One answer; pressing the chosen one again lets it go. */
export function singleChoice(table: Table, answer: string, set: (answer: string) => void) {
  return {
    options: optionsOf(table),
    isSelected: (option: string) => answer === option,
    onPressOption: (option: string) => set(chooseSingle(answer, option)),
  };
}

/** Several answers; a press adds the option or takes it out (`toggle` for a rule of its own). */
export function manyChoices(
  table: Table,
  answers: readonly string[],
  set: (answers: string[]) => void,
  toggle: (answers: readonly string[], option: string) => string[] = toggleMulti,
) {
  return {
    options: optionsOf(table),
    isSelected: (option: string) => answers.includes(option),
    onPressOption: (option: string) => set(toggle(answers, option)),
  };
}

/** One answer or the owner's own words: choosing empties the words, typing lets the choice go. */
export function choiceOrWords(
  table: Table,
  state: ChoiceOrWords,
  set: (state: ChoiceOrWords) => void,
  placeholder: string,
) {
  return {
    options: optionsOf(table),
    isSelected: (option: string) => state.answer === option,
    onPressOption: (option: string) => set(chooseOption(state, option)),
    text: {
      value: state.text,
      onChange: (text: string) => set(typeWords(state, text)),
      placeholder,
    },
  };
}
