/**
 * The shared contexts through which a wizard or questionnaire screen hands its
 * answers and actions to the step components drawn inside it. Each starts as an
 * empty record, so a step drawn outside its filling screen reads no members.
 * What each answer means belongs to the filling screen; loaded records (pages,
 * products, shops, pets) are typed by their screens and read here as `unknown`.
 */
import { createContext, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** Replaces one member's value. */
export type Setter<T> = (value: T) => void;

/**
 * `current` is null until the scroll view is mounted and again after it unmounts, so check it
 * before scrolling.
 */
export type ScrollViewRef = RefObject<ScrollView | null>;

// ---------------------------------------------------------------------------
// Training reservation wizard

export interface TrainingEvents {
  /**
   * The setters here change the values of `TrainingContextValue`, which holds the current ones. A
   * step reads a value from there and writes through `events`; it keeps no copy that the screen
   * would know of.
   */
  setTrainingType: Setter<string>;
  setExtraServiceExtraTime: Setter<boolean>;
  setExtraServiceAfterService: Setter<boolean>;
  setTrainingAddress: Setter<unknown>;
  setHouseExtraParking: Setter<string>;
  setCanParking: Setter<boolean>;
  /** selects or unselects the pet at that position of `pets` */
  selectPet: (index: number) => void;
  /** makes the selected pet at that position the primary one */
  setPrimaryPet: (index: number) => void;
  /**
   * Has no matching value in `TrainingContextValue`, so a step can ask for the change but cannot
   * read the current state.
   */
  setVisiblePetType: Setter<boolean>;
  /**
   * The result is `unknown`, so the type does not say whether it is a promise or a list; narrow it
   * before use.
   */
  getPets: () => unknown;
  setTrainingText: Setter<string>;
}

/**
 * `pets` is read-only here. Steps change the selection through `selectPet` and `setPrimaryPet`,
 * whose positions refer to this list, so take the index from the same `pets` value that was drawn.
 */
export interface TrainingContextValue {
  pageDetail: unknown;
  productDetail: unknown;
  trainingType: string;
  extraServiceExtraTime: boolean;
  extraServiceAfterService: boolean;
  accountId: string;
  address: unknown;
  houseExtraParking: string;
  canParking: boolean;
  pets: readonly unknown[];
  trainingDate: unknown;
  trainingTime: number;
  trainingText: string;
  /**
   * Partial inside a context that is itself partial, so both levels can be missing: call as
   * `events?.setTrainingText?.(text)`.
   */
  events: Partial<TrainingEvents>;
}

/**
 * The empty record is used only where no provider stands above the reader. Once there is one, its
 * value is taken whole and not merged with this default.
 */
export const TrainingContext = createContext<Partial<TrainingContextValue>>({});

// ---------------------------------------------------------------------------
// Grooming reservation wizard

export interface GroomingPetsExtra {
  /**
   * The lists are read-only while their setters take a plain array, so build a new one: with pets
   * a and b selected, unselecting a means `setSelectedPets` with a list holding just b.
   */
  selectedPets: readonly unknown[];
  selectedInstructionTerms: readonly unknown[];
  setSelectedPets: Setter<unknown[]>;
  setSelectedInstructionTerms: Setter<unknown[]>;
  showModalSelectPetType: () => void;
}

export interface GroomingRequirementsExtra {
  selectedStyle: unknown;
  selectedStyleImages: readonly unknown[];
  setSelectedStyle: Setter<unknown>;
  setSelectedStyleImages: Setter<unknown[]>;
}

export interface GroomingPreConsultationExtra {
  /** true: groomed before; false: first grooming; unset: not answered */
  selectedExperience: boolean | undefined;
  selectedNote: string;
  selectedHairImageVideos: readonly unknown[];
  /**
   * Accepts undefined, which puts the question back to not answered. Compare with `=== undefined`
   * and not by truthiness, because false is an answer too.
   */
  setSelectedExperience: Setter<boolean | undefined>;
  setSelectedNote: Setter<string>;
  setSelectedHairImageVideos: Setter<unknown[]>;
}

export interface GroomingPaymentExtra {
  prices: unknown;
  selectedCardQuota: number;
  showCardQuotaModal: () => void;
  showCardQuotaPicker: () => void;
  /**
   * The return type promises nothing, so a caller that wants to wait for the booking or read its
   * result has to check what it got.
   */
  requestGroomingBookingReservation: () => unknown;
}

/**
 * The wizard's shared records sit at the top level and each step's own state in one of the four
 * extras. Every extra is partial as well, so a read such as `paymentExtra?.prices` can give
 * undefined even inside the wizard.
 */
export interface GroomingReservationContextValue {
  shop: unknown;
  product: unknown;
  pets: readonly unknown[];
  userDetail: unknown;
  /** the scroll handler of the wizard's scroll area */
  handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  handleIphoneSwipeGestureAction(...args: unknown[]): void;
  petsExtra: Partial<GroomingPetsExtra>;
  requirementsExtra: Partial<GroomingRequirementsExtra>;
  preConsultationExtra: Partial<GroomingPreConsultationExtra>;
  paymentExtra: Partial<GroomingPaymentExtra>;
}

export const GroomingReservationContext = createContext<Partial<GroomingReservationContextValue>>(
  {},
);

// ---------------------------------------------------------------------------
// Training consult cards

interface ConsultCardMediaMembers {
  /** the picked photo and video slots */
  media: readonly unknown[];
  /**
   * Takes a position in `media`, not the item, so use the index from the list currently drawn.
   */
  removeMedia: (index: number) => void;
  openImageViewer: (image: unknown) => void;
  /** opens the route "ViewerVideo" with these two params */
  openVideoViewer: (thumbnailUri: string, videoUri: string) => void;
  scrollViewRef: ScrollViewRef;
  /**
   * The menu's visibility itself is not handed down; a step can open or close the menu but not
   * tell which it is.
   */
  setCameraMenuVisible: Setter<boolean>;
}

export interface ConsultCardGeneralContentsValue extends ConsultCardMediaMembers {
  question1: string;
  setQuestion1: Setter<string>;
}

export interface ConsultCardProblemContentsValue extends ConsultCardMediaMembers {
  question1: string;
  question2: string;
  question3: string;
  setQuestion1: Setter<string>;
  setQuestion2: Setter<string>;
  setQuestion3: Setter<string>;
}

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
   * The only free-text member of this record, numbered like `answer3`; the other four answers have
   * none.
   */
  customAnswer3: string;
  setCustomAnswer3: Setter<string>;
  scrollViewRef: ScrollViewRef;
}

/**
 * The numbers 1 to 8 run across both forms: 1, 2, 3 and 6 hold one string, while 4, 5, 7 and 8
 * hold a list. There is a custom text for 2 to 8 but none for 1.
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
   * Hand over a complete new list. Pushing into `answers4` calls no setter, so the filling screen
   * is not told of the change.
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
 * The same number can have another form than in `ConsultCardLifestyleOneValue`: 1 is a list here
 * and a single string there, 5 the reverse. Here 1, 4 and 7 are lists, and all seven have a custom
 * text.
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
 * Each card has a context of its own because member names repeat: `question1` occurs in two of the
 * records and `answer2` in three, so one shared record would mix up the cards' answers.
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

// ---------------------------------------------------------------------------
// Pet profile questionnaires

export interface PetProfileSociabilityDogValue {
  answer1: string;
  answer2: string;
  answer3: string;
  answer5: string;
  answers4: string[];
  /**
   * Text inputs exist for questions 2 to 5; question 1 has only its chosen answer.
   */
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

/**
 * Not a subset of the dog record: question 3 is a list here and a single string there, so a step
 * written for one cannot read the other unchanged.
 */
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
/**
 * Shares its type with `PetProfileHealthCat` but is a separate context: a step reading one sees
 * nothing provided through the other, and the compiler does not flag the mix-up.
 */
export const PetProfileHealthDog = createContext<Partial<PetProfileHealthValue>>({});
export const PetProfileHealthCat = createContext<Partial<PetProfileHealthValue>>({});

// ---------------------------------------------------------------------------
// Solution-card viewer

export interface SolutionCardContextValue {
  /**
   * The loaded records are `unknown`, so narrow or cast them before reading a field.
   */
  pet: unknown;
  trainingProduct: unknown;
  trainingProductType: string;
  solutionCard: unknown;
  pageIndex: number;
  /** the number of pages */
  totalIndex: number;
  /** moves one page back when that page exists */
  navigateBeforePage: () => void;
  /** moves one page on when that page exists */
  navigateNextPage: () => void;
  /** goes back out of the viewer */
  closeSolutionCard: () => void;
}

/**
 * Outside the viewer even the navigation functions are undefined, so call them optionally.
 */
export const SolutionCardContext = createContext<Partial<SolutionCardContextValue>>({});
