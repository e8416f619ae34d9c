/** The root routes of the Q&A board and their params. */
export const TRAINING_QNA_ROUTES = {
  BOARD: 'QNAScreen',
  DETAIL: 'QNADetail',
  COMMENTS: 'QNAComment',
  COMMENT_INPUT: 'QnaCommentInput',
  WRITE: 'QNAWrite',
  MY_QUESTIONS: 'QNAMyQuestion',
  NOTICE: 'QNANotice',
} as const;

declare module '@/navigation/types' {
  interface RootParams {
    QNAScreen: undefined;
    QNADetail: { qnaId?: string } | undefined;
    QNAComment: { qnaId?: string } | undefined;
    QnaCommentInput: { qnaId?: string } | undefined;
    QNAWrite: undefined;
    QNAMyQuestion: undefined;
    QNANotice: undefined;
  }
}

/** The params of the trainer's questions list, a screen of the booking stack. */
export type TrainerAllQnaParamList = {
  TrainerAllQNA: { pageId?: string } | undefined;
};
