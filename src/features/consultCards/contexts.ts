/**
 * The contexts through which the filling screen of the consult-card questionnaire hands its answers and
 * actions to the step components drawn inside it. Each starts as an empty record,
 * so a step drawn outside its filling screen reads no members.
 */
import { createContext, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Replaces one member's value. */
type Setter<T> = (value: T) => void;

/**
 * The ref holds null until the ScrollView is mounted and again after it is gone, so check current
 * before scrolling.
 */
type ScrollViewRef = RefObject<ScrollView | null>;

/**
 * Shared by the general and the problem contents, the two questionnaires whose tables end with the
 * media question.
 */
interface ConsultCardMediaMembers {
  /** the picked photo and video slots */
  media: readonly unknown[];
  /**
   * Takes a position, not an item, so an index kept from before an earlier removal may point at
   * another slot.
   */
  removeMedia: (index: number) => void;
  /**
   * The image is typed unknown, so the compiler does not check what a caller passes.
   */
  openImageViewer: (image: unknown) => void;
  /** opens the route "ViewerVideo" with these two params */
  openVideoViewer: (thumbnailUri: string, videoUri: string) => void;
  scrollViewRef: ScrollViewRef;
  setCameraMenuVisible: Setter<boolean>;
}

export interface ConsultCardGeneralContentsValue extends ConsultCardMediaMembers {
  question1: string;
  setQuestion1: Setter<string>;
}

/**
 * The numbers follow the order of the problem table: three text questions, then the media
 * question, which uses the media members instead of an answer.
 */
export interface ConsultCardProblemContentsValue extends ConsultCardMediaMembers {
  question1: string;
  question2: string;
  question3: string;
  setQuestion1: Setter<string>;
  setQuestion2: Setter<string>;
  setQuestion3: Setter<string>;
}

/**
 * Only the third of the five questions offers choices; the other four are typed text, yet all five
 * answers are single strings.
 */
export interface ConsultCardEnvironmentsValue {
  answer1: string;
  answer2: string;
  answer3: string;
  answer4: string;
  answer5: string;
  setAnswer1: Setter<string>;
  setAnswer2: Setter<string>;
  setAnswer3: Setter<string>;
  setAnswer4: Setter<string>;
  setAnswer5: Setter<string>;
  /**
   * The typed text of "기타" in question 3, kept apart from answer3 so that the choice and its text
   * can change separately.
   */
  customAnswer3: string;
  setCustomAnswer3: Setter<string>;
  scrollViewRef: ScrollViewRef;
}

/**
 * The number in a name is the place of the question in the lifestyle1 table. A single choice is a
 * string (1, 2, 3, 6) and a multiple choice a list (4, 5, 7, 8), so moving a question means
 * renaming its members here.
 */
export interface ConsultCardLifestyleOneValue {
  answer1: string;
  answer2: string;
  answer3: string;
  answer6: string;
  answers4: string[];
  answers5: string[];
  answers7: string[];
  answers8: string[];
  /**
   * Custom texts start at 2 because the first question, on the way of feeding, has no "기타" choice.
   */
  customAnswer2: string;
  customAnswer3: string;
  customAnswer4: string;
  customAnswer5: string;
  customAnswer6: string;
  customAnswer7: string;
  customAnswer8: string;
  setAnswer1: Setter<string>;
  setAnswer2: Setter<string>;
  setAnswer3: Setter<string>;
  setAnswer6: Setter<string>;
  /**
   * A list setter takes the whole new list, not the one choice that was pressed; pass a new array,
   * as React compares state and context values by identity.
   */
  setAnswers4: Setter<string[]>;
  setAnswers5: Setter<string[]>;
  setAnswers7: Setter<string[]>;
  setAnswers8: Setter<string[]>;
  setCustomAnswer2: Setter<string>;
  setCustomAnswer3: Setter<string>;
  setCustomAnswer4: Setter<string>;
  setCustomAnswer5: Setter<string>;
  setCustomAnswer6: Setter<string>;
  setCustomAnswer7: Setter<string>;
  setCustomAnswer8: Setter<string>;
  scrollViewRef: ScrollViewRef;
}

/**
 * Numbered like the lifestyle2 table: 1, 4 and 7 are multiple choices held as lists, the rest are
 * single strings. All seven questions offer "기타", hence seven custom texts.
 */
export interface ConsultCardLifestyleTwoValue {
  answer2: string;
  answer3: string;
  answer5: string;
  answer6: string;
  answers1: string[];
  answers4: string[];
  answers7: string[];
  customAnswer1: string;
  customAnswer2: string;
  customAnswer3: string;
  customAnswer4: string;
  customAnswer5: string;
  customAnswer6: string;
  customAnswer7: string;
  setAnswer2: Setter<string>;
  setAnswer3: Setter<string>;
  setAnswer5: Setter<string>;
  setAnswer6: Setter<string>;
  setAnswers1: Setter<string[]>;
  setAnswers4: Setter<string[]>;
  setAnswers7: Setter<string[]>;
  setCustomAnswer1: Setter<string>;
  setCustomAnswer2: Setter<string>;
  setCustomAnswer3: Setter<string>;
  setCustomAnswer4: Setter<string>;
  setCustomAnswer5: Setter<string>;
  setCustomAnswer6: Setter<string>;
  setCustomAnswer7: Setter<string>;
  scrollViewRef: ScrollViewRef;
}

/**
 * Partial makes each member possibly undefined for the reader, so calls need a guard such as
 * setQuestion1?.(text). The same holds for the four contexts below.
 */
export const ConsultCardGeneralContentsContext = createContext<
  Partial<ConsultCardGeneralContentsValue>
>({});
export const ConsultCardProblemContentsContext = createContext<
  Partial<ConsultCardProblemContentsValue>
>({});
export const ConsultCardEnvironmentsContext = createContext<Partial<ConsultCardEnvironmentsValue>>(
  {},
);
export const ConsultCardLifestyleOneContext = createContext<Partial<ConsultCardLifestyleOneValue>>(
  {},
);
export const ConsultCardLifestyleTwoContext = createContext<Partial<ConsultCardLifestyleTwoValue>>(
  {},
);
