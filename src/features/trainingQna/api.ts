/** The users' training Q&A board. */
import type { QnACommentBody, QnAQuestion, QnARatingBody } from '@/contract/wire/trainingQna';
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
      /** with `end_id`: the page after the post of that time and id */
      end_created_at?: string;
      end_id?: string;
    }
  | { type: 'user'; account_id: string }
  | { type: 'related'; category: string; trainingqna_id: string }
  | { type: 'page_basic'; trainingpage_id: string };

export type {
  QnAContent,
  QnACommentBody,
  QnAQuestion,
  QnARatingBody,
} from '@/contract/wire/trainingQna';

export type QnADetailFilter = { with_like?: Flag };

const qna = (qnaId: string) => ({ qnaId });

export const trainingQnaService = {
  getQnA: (filter: QnAListFilter) => request('getQnA', { query: filter }),

  postQnA: (body: QnAQuestion) => request('postQnA', { body }),

  getQnADetail: (qnaId: string, filter?: QnADetailFilter) =>
    request('getQnADetail', { params: qna(qnaId), query: filter }),

  postQnAComment: (qnaId: string, body: QnACommentBody) =>
    request('postQnAComment', { params: qna(qnaId), body }),

  getQnAComments: (qnaId: string, filter?: QueryFilter) =>
    request('getQnAComments', { params: qna(qnaId), query: filter }),

  postQnAView: (qnaId: string) => request('postQnAView', { params: qna(qnaId) }),

  postQnALike: (qnaId: string) => request('postQnALike', { params: qna(qnaId) }),

  /** Takes the like back. */
  deleteQnADislike: (qnaId: string) => request('deleteQnADislike', { params: qna(qnaId) }),

  postQnARating: (qnaId: string, body: QnARatingBody) =>
    request('postQnARating', { params: qna(qnaId), body }),

  validateTrainingQnas: <T = unknown>(): ApiCall<T> => request<T>('validateTrainingQnas'),
};
