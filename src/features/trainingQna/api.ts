/** The users' training Q&A board. */
import { request, type ApiCall, type QueryFilter } from '@/core/api/client';
import type { Flag } from '@/core/api/types';

export type QnAListFilter =
  | {
      type: 'basic';
      limit: number;
      category?: string;
      search?: string;
      with_total_count?: Flag;
      with_popular?: Flag;
      end_created_at?: string;
    }
  | { type: 'user'; account_id: string }
  | { type: 'related'; category: string; trainingqna_id: string }
  | { type: 'page_basic'; trainingpage_id: string };

export interface QnAContent {
  title: string;
  description: string;
}

export interface QnAQuestion {
  title: string;
  petIds: string[];
  category: string;
  questionExtra: { contents: QnAContent[]; images: string[] };
}

export type QnADetailFilter = { with_like?: Flag };

export interface QnACommentBody {
  comment: string;
}

export interface QnARatingBody {
  score: number;
}

const qna = (qnaId: string) => ({ qnaId });

export const trainingQnaService = {
  getQnA: <T = unknown>(filter: QnAListFilter): ApiCall<T> =>
    request<T>('getQnA', { query: filter }),

  postQnA: <T = unknown>(body: QnAQuestion): ApiCall<T> => request<T>('postQnA', { body }),

  getQnADetail: <T = unknown>(qnaId: string, filter?: QnADetailFilter): ApiCall<T> =>
    request<T>('getQnADetail', { params: qna(qnaId), query: filter }),

  postQnAComment: <T = unknown>(qnaId: string, body: QnACommentBody): ApiCall<T> =>
    request<T>('postQnAComment', { params: qna(qnaId), body }),

  getQnAComments: <T = unknown>(qnaId: string, filter?: QueryFilter): ApiCall<T> =>
    request<T>('getQnAComments', { params: qna(qnaId), query: filter }),

  postQnAView: <T = unknown>(qnaId: string): ApiCall<T> =>
    request<T>('postQnAView', { params: qna(qnaId) }),

  postQnALike: <T = unknown>(qnaId: string): ApiCall<T> =>
    request<T>('postQnALike', { params: qna(qnaId) }),

  /** Takes the like back. */
  deleteQnADislike: <T = unknown>(qnaId: string): ApiCall<T> =>
    request<T>('deleteQnADislike', { params: qna(qnaId) }),

  postQnARating: <T = unknown>(qnaId: string, body: QnARatingBody): ApiCall<T> =>
    request<T>('postQnARating', { params: qna(qnaId), body }),

  validateTrainingQnas: <T = unknown>(): ApiCall<T> => request<T>('validateTrainingQnas'),
};
