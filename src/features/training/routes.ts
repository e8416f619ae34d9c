/** The root routes of the training feature and their params. */
export const TRAINING_ROUTES = {
  PRODUCTS_LIST: 'TrainingProductsList',
  TRAINER_LIST: 'TrainerList',
  TRAINER_PAGE: 'TrainerPage',
  TRAINER_PAGE_REVIEWS: 'TrainerPageReviews',
  RESERVATION: 'TrainingReservation',
  REPAYMENT: 'TrainingRepayment',
  LESSON_PAYMENT: 'UserReservationLesson',
  QNA_FORM: 'UserTrainingPageQna',
  QNA_LIST: 'UserTrainingPageQnaList',
  QNA_ANSWER: 'UserTrainingPageQnaAnswer',
} as const;

declare module '@/navigation/types' {
  interface RootParams {
    TrainingProductsList: { returnSignal?: string } | undefined;
    TrainerList: { productId?: string } | undefined;
    TrainerPage: { pageId?: string; productId?: string; trainerId?: string } | undefined;
    TrainerPageReviews: { pageId?: string; userId?: string } | undefined;
    TrainingReservation: { pageId?: string; productId?: string } | undefined;
    TrainingRepayment: { bookingId?: string } | undefined;
    /** the lesson and its product by id: the screen reads the lesson with the class price */
    UserReservationLesson: { lessonId?: string; trainingProductId?: string } | undefined;
    UserTrainingPageQna: { trainingPageId?: string } | undefined;
    UserTrainingPageQnaList: { trainingPageId?: string } | undefined;
    UserTrainingPageQnaAnswer: { trainingPageQnaId?: string } | undefined;
  }
}
