/** Reading the board's list answers: a record of lists whose posts each carry an id. */
import type { TrainingQna, TrainingQnaLists } from '@/contract/wire/trainingQna';
import { readRecords, UnreadableAnswer } from '@/core/api/answers';

type ListKey = Exclude<keyof TrainingQnaLists, 'basicTrainingQnaCount'>;

/**
 * The posts under `key` of a list answer; an answer that is no record, that lacks the list it
 * was asked for, or whose list holds a post without an id, fails the load. A list the service
 * adds only when asked (`optional`: the board's popular posts) is none when absent.
 */
export function readQnaList(
  answer: TrainingQnaLists | null | undefined,
  key: ListKey,
  resource: string,
  { optional = false }: { optional?: boolean } = {},
): TrainingQna[] {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new UnreadableAnswer(resource);
  }
  const list = answer[key];
  return list === undefined && optional ? [] : readRecords(list, resource);
}

/** The board's count of matching posts: none when not sent; anything but a count fails the load. */
export function readQnaCount(
  answer: TrainingQnaLists | null | undefined,
  resource: string,
): number | undefined {
  const count = answer?.basicTrainingQnaCount;
  if (count === undefined) return undefined;
  if (!Number.isInteger(count) || count < 0) throw new UnreadableAnswer(resource);
  return count;
}
