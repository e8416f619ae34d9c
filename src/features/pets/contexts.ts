/**
 * The contexts through which the filling screen of the pet profile questionnaires hands its answers and
 * actions to the step components drawn inside it. Each starts as an empty record,
 * so a step drawn outside its filling screen reads no members.
 */
import { createContext } from 'react';

/** Replaces one member's value. */
type Setter<T> = (value: T) => void;

export interface PetProfileSociabilityDogValue {
  answer1: string;
  answer2: string;
  answer3: string;
  answer5: string;
  answers4: string[];
  answerTextInput2: string;
  answerTextInput3: string;
  answerTextInput4: string;
  answerTextInput5: string;
  setAnswer1: Setter<string>;
  setAnswer2: Setter<string>;
  setAnswer3: Setter<string>;
  setAnswer5: Setter<string>;
  setAnswers4: Setter<string[]>;
  setAnswerTextInput2: Setter<string>;
  setAnswerTextInput3: Setter<string>;
  setAnswerTextInput4: Setter<string>;
  setAnswerTextInput5: Setter<string>;
}

export interface PetProfileSociabilityCatValue {
  answer1: string;
  answer2: string;
  answers3: string[];
  answerTextInput2: string;
  answerTextInput3: string;
  setAnswer1: Setter<string>;
  setAnswer2: Setter<string>;
  setAnswers3: Setter<string[]>;
  setAnswerTextInput2: Setter<string>;
  setAnswerTextInput3: Setter<string>;
}

export interface PetProfileHealthValue {
  answers1: string[];
  answers2: string[];
  answer3: string;
  setAnswers1: Setter<string[]>;
  setAnswers2: Setter<string[]>;
  setAnswer3: Setter<string>;
}

export const PetProfileSociabilityDog = createContext<Partial<PetProfileSociabilityDogValue>>({});
export const PetProfileSociabilityCat = createContext<Partial<PetProfileSociabilityCatValue>>({});
export const PetProfileHealthDog = createContext<Partial<PetProfileHealthValue>>({});
export const PetProfileHealthCat = createContext<Partial<PetProfileHealthValue>>({});
