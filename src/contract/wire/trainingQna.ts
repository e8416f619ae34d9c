/**
 * The training Q&A board: pet owners' questions, trainers' answers and comments. Any
 * field but the id may be missing: a missing text is shown empty, a missing count as 0.
 */
import type { PetRecord } from './pets';

/** One titled section of a question or an answer. */
export interface QnAContent {
  title: string;
  description: string;
}

/** A new question as the writing screen sends it; every other field is the service's. */
export interface QnAQuestion {
  title: string;
  petIds: string[];
  /** a board category key */
  category: string;
  /** three sections; up to three photo addresses */
  questionExtra: { contents: QnAContent[]; images: string[] };
}

/** The author's rating of the answer, once given. */
export interface TrainingQnaReview {
  /** 1 to 5 */
  score?: number;
  reviewedAt?: string;
}

export interface TrainingQna {
  _id: string;
  /** "popular" for a popular post */
  type?: string;
  title?: string;
  subTitle?: string;
  shortTitle?: string;
  category?: string;
  /** waiting, answered, rejected or hidden */
  statusCode?: number;
  user?: { _id?: string; username?: string; image?: string };
  pets?: PetRecord[];
  questionExtra?: { contents?: QnAContent[]; images?: string[] };
  answerExtra?: { contents?: QnAContent[]; answeredAt?: string };
  trainer?: { _id?: string; username?: string; trainerExtra?: { image?: string } };
  trainingPage?: {
    _id?: string;
    careerExtra?: { careers?: { title?: string }[] };
    trainingExtra?: {
      trainingQnaReviewScore?: number;
      trainingQnaReviewCount?: number;
      trainingQnaCount?: number;
    };
  };
  /** the training recommended with the answer */
  trainingProduct?: { _id?: string; [key: string]: unknown };
  views?: number;
  likes?: number;
  comments?: number;
  /** only when asked for (`with_like`) */
  isLike?: boolean;
  reviewByUser?: TrainingQnaReview;
  createdAt?: string;
}

/** The board lists, under the key of the query's `type`. */
export interface TrainingQnaLists {
  /** "basic": one page, the number of matching posts, and the popular posts */
  basicTrainingQnas?: TrainingQna[];
  basicTrainingQnaCount?: number;
  popularTrainingQnas?: TrainingQna[];
  /** "user": every post of that account */
  userTrainingQnas?: TrainingQna[];
  /** "page_basic": the posts answered through that trainer page */
  pageBasicTrainingQnas?: TrainingQna[];
  /** "related": posts like the one given */
  relatedTrainingQnas?: TrainingQna[];
}

export interface TrainingQnaComment {
  _id?: string;
  user?: { _id?: string; username?: string; image?: string };
  comment?: string;
  /** the id of the post commented on */
  trainingQna?: string;
  createdAt?: string;
}

export interface QnACommentBody {
  comment: string;
}

export interface QnARatingBody {
  /** 1 to 5 */
  score: number;
}

/** The post's counts after a view, a like or its withdrawal. */
export interface TrainingQnaCounts {
  views?: number;
  likes?: number;
  isLike?: boolean;
}

declare module './index' {
  interface RouteAnswers {
    getQnA: TrainingQnaLists;
    postQnA: TrainingQna;
    getQnADetail: TrainingQna;
    postQnAComment: TrainingQnaComment;
    getQnAComments: TrainingQnaComment[];
    postQnAView: TrainingQnaCounts;
    postQnALike: TrainingQnaCounts;
    deleteQnADislike: TrainingQnaCounts;
    postQnARating: TrainingQnaReview;
  }
  interface RouteBodies {
    postQnA: QnAQuestion;
    postQnAComment: QnACommentBody;
    postQnARating: QnARatingBody;
  }
}
