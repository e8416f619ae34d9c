/** The feature's chunk: every route of the feature loads from here. */
export { TrainingProductsList } from './screens/TrainingProductsList';
export { TrainerList } from './screens/TrainerList';
export { TrainerPage } from './screens/TrainerPage';
export { TrainingReservation } from './screens/TrainingReservation';
