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
  pet?: unknown;
  /** the training booking; only its `_id` is read, the card is loaded */
  trainingDetail?: { _id?: string };
  /** the opener's page list (the trainer's has no cover); without one, the card's own pages */
  pageRouter?: string[];
  /** set with a list that has no cover page */
  withoutCover?: boolean;
}

export type ViewerStackParamList = {
  SolutionCardMain: ViewerParams | undefined;
};

/** Opens the trainer's editor for one training booking (the trainer's booking detail uses it). */
export const solutionCardEditorTarget = (params: EditorMainParams) =>
  ({ screen: EDITOR_ROUTES.MAIN, params }) as const;

/** Opens the user's viewer of a booking's card. */
export const solutionCardViewerTarget = (trainingBookingId: string) =>
  ({ screen: 'SolutionCardMain', params: { trainingDetail: { _id: trainingBookingId } } }) as const;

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
