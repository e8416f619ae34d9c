/** The root routes of the feature, the routes of its two stacks, and their params. */
export const SOLUTION_CARDS_ROUTES = {
  SOLUTION_CARD_STACK: 'SolutionCardStack',
  TRAINER_SOLUTION_CARD_STACK: 'TrainerSolutionCardStack',
  TRAINING_USER_REVIEW: 'TrainingUserReview',
  VIEWER_VIDEO: 'ViewerVideo',
  TRAINING_PRODUCT_REVIEWS: 'TrainingProductReviews',
} as const;

/** The editor's routes, in the order its stack declares them. */
export const EDITOR_ROUTES = {
  MAIN: 'MainScreen',
  PERSONALITY: 'PersonalityMainScreen',
  PERSONALITY_DETAILS: 'PersonalityDetailsScreen',
  SITUATIONS: 'ProblemSituationsMainScreen',
  SITUATIONS_DETAILS: 'ProblemSituationsDetailsScreen',
  REASONS: 'ProblemReasonsMainScreen',
  REASONS_DETAILS: 'ProblemReasonsDetailsScreen',
  SOLUTIONS: 'SolutionsMainScreen',
  SOLUTION_FORM: 'SolutionFormScreen',
  SOLUTIONS_DETAILS: 'SolutionsDetailsScreen',
  PLAN: 'PlanMainScreen',
  PLAN_DETAILS: 'PlanDetailsScreen',
} as const;

export interface EditorMainParams {
  trainingBookingId: string;
  /** "problem" for a problem-behaviour training, "general" otherwise */
  trainingProductType: string;
}

export type EditorStackParamList = {
  MainScreen: EditorMainParams;
  PersonalityMainScreen: { trainingBookingId: string };
  PersonalityDetailsScreen: undefined;
  ProblemSituationsMainScreen: { trainingBookingId: string };
  ProblemSituationsDetailsScreen: undefined;
  ProblemReasonsMainScreen: { trainingBookingId: string };
  ProblemReasonsDetailsScreen: undefined;
  SolutionsMainScreen: { trainingBookingId: string };
  SolutionFormScreen: { trainingBookingId: string; index: number; mode: 'create' | 'update' };
  SolutionsDetailsScreen: undefined;
  PlanMainScreen: { trainingBookingId: string };
  PlanDetailsScreen: undefined;
};

export interface ViewerParams {
  /** the training booking whose card is shown (the card is loaded by it) */
  trainingBookingId?: string;
  /**
   * the page shown, counted from 1: the viewer keeps it in its address, so a reload or a copied
   * address opens the same page (an address gives it back as a text)
   */
  page?: number | string;
  /** the trainer's list: the card as written, without cover, notice, certificate and review */
  withoutCover?: boolean;
}

export type ViewerStackParamList = {
  SolutionCardMain: ViewerParams | undefined;
};

/** Opens the trainer's editor for one training booking (the trainer's booking detail uses it). */
export const solutionCardEditorTarget = (params: EditorMainParams) =>
  ({ screen: EDITOR_ROUTES.MAIN, params }) as const;

/**
 * Opens the viewer of a booking's card: the user's pages, or with `withoutCover` the card as its
 * trainer wrote it.
 */
export const solutionCardViewerTarget = (trainingBookingId: string, withoutCover = false) =>
  ({
    screen: 'SolutionCardMain',
    params: withoutCover ? { trainingBookingId, withoutCover } : { trainingBookingId },
  }) as const;

declare module '@/navigation/types' {
  interface RootParams {
    SolutionCardStack: { screen: 'SolutionCardMain'; params?: ViewerParams } | undefined;
    TrainerSolutionCardStack: { screen: 'MainScreen'; params: EditorMainParams } | undefined;
    TrainingUserReview: { bookingId?: string } | undefined;
    ViewerVideo: { thumbnailUri?: string; videoUri?: string } | undefined;
    /** `title`: the product's title over the list */
    TrainingProductReviews: { productId: string; title?: string };
  }
}
