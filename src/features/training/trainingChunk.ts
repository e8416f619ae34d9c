/** The feature's chunk: every route of the feature, and the event page's lesson list, load from here. */
export { TrainingProductsList } from './screens/TrainingProductsList';
export { TrainerList } from './screens/TrainerList';
export { TrainerPage } from './screens/TrainerPage';
export { TrainerPageReviews } from './screens/TrainerPageReviews';
export { TrainingReservation } from './screens/TrainingReservation';
export { UserTrainingPageQna } from './screens/UserTrainingPageQna';
export { UserTrainingPageQnaList } from './screens/UserTrainingPageQnaList';
export { UserTrainingPageQnaAnswer } from './screens/UserTrainingPageQnaAnswer';
export { TrainingRepayment } from './screens/TrainingRepayment';
export { UserReservationLesson } from './screens/UserReservationLesson';
export { GroupLessons } from './components/GroupLessons';
