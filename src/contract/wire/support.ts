/** Notices and the petsitters' safety notice. */

export interface Notice {
  _id?: string;
  title?: string;
  createdAt?: string;
  [key: string]: unknown;
}

export interface SafetyNoticeAnswer {
  _id?: string;
  sections?: unknown[];
  [key: string]: unknown;
}

/** Answer of a petsitter's confirmation of the safety notice. */
export interface SafetyNoticeConfirmAnswer {
  safetyNoticeId: string;
  pageId: string;
  confirmedAt: string;
}

declare module './index' {
  interface RouteAnswers {
    getNotices: Notice[];
    getLatestSafetyNotice: SafetyNoticeAnswer;
    postConfirmSafetyNotice: SafetyNoticeConfirmAnswer;
  }
}

/** One help question with its answer (the user's help page and the petsitter's FAQ). */
export interface FaqRecord {
  _id?: string;
  question: string;
  answer: string;
}

declare module './index' {
  interface RouteAnswers {
    getFaqs: FaqRecord[];
  }
}
