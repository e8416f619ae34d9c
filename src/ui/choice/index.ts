export { Choice, choiceState } from './Choice';
export type { ChoiceKind, ChoiceProps } from './Choice';
