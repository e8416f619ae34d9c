/**
 * The users' training Q&A board: the filters its queries send, and the read of a trainer page's
 * answers that the board and the trainer's page both show.
 */
import type { TrainingQna } from '@/contract/wire/trainingQna';
import { request } from '@/core/api/client';
import type { Flag } from '@/core/api/types';

import { readQnaList } from './rules/lists';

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

/**
 * The posts a trainer page answered on the board, each with its id; an answer without them
 * fails the load (named `resource` in the failure).
 */
export async function readPageAnswers(pageId: string, resource: string): Promise<TrainingQna[]> {
  const query: QnAListFilter = { type: 'page_basic', trainingpage_id: pageId };
  return readQnaList((await request('getQnA', { query })).data, 'pageBasicTrainingQnas', resource);
}
