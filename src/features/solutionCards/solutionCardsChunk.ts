/** The feature's chunk: every route of the feature loads from here. */
export { TrainerSolutionCardStack } from './screens/editor/TrainerSolutionCardStack';
export { SolutionCardStack } from './screens/viewer/SolutionCardStack';
export { TrainingProductReviews } from './screens/TrainingProductReviews';
export { TrainingUserReview } from './screens/TrainingUserReview';
