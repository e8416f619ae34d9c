/** Reading the board's list answers: a record of lists whose posts each carry an id. */
import type { TrainingQna, TrainingQnaLists } from '@/contract/wire/trainingQna';
import { readRecords, UnreadableAnswer } from '@/core/api/answers';

type ListKey = Exclude<keyof TrainingQnaLists, 'basicTrainingQnaCount'>;

/**
 * The posts under `key` of a list answer (none when the key is absent); an answer
 * that is no record, or whose list holds a post without an id, fails the load.
 */
export function readQnaList(
  answer: TrainingQnaLists | null | undefined,
  key: ListKey,
  resource: string,
): TrainingQna[] {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new UnreadableAnswer(resource);
  }
  const list = answer[key];
  return list === undefined ? [] : readRecords(list, resource);
}
