/**
 * Answers a screen cannot draw without: a record with its id, or a list of
 * such records. Anything else fails the load like a failed call, so the
 * screen shows its error view with a retry instead of a blank or broken page.
 */
import { reportMalformed } from './malformed';

/** The Korean note of a load whose answer could not be read. */
export const UNREADABLE_ANSWER = '정보를 불러오지 못했어요.';

/** The failure of a load whose answer could not be read. */
export class UnreadableAnswer extends Error {
  constructor(readonly resource: string) {
    super(UNREADABLE_ANSWER);
    this.name = 'UnreadableAnswer';
  }
}

/** Fields a record must carry as texts, beyond its id. */
type TextFields = readonly string[];

function problemOf(value: unknown, texts: TextFields): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'not a record';
  const record = value as Record<string, unknown>;
  if (typeof record._id !== 'string' || record._id === '') return '_id: not a text';
  const wrong = texts.find((field) => record[field] != null && typeof record[field] !== 'string');
  return wrong === undefined ? undefined : `${wrong}: not a text`;
}

function fail(resource: string, problem: string, index?: number): never {
  reportMalformed({ resource, problem, ...(index !== undefined ? { index } : {}) });
  throw new UnreadableAnswer(resource);
}

/**
 * The record when it is one with an id (and the named fields, where present, are
 * texts). It is typed by the answer it is given: the route's declared answer (or a
 * part of it), never by a type the caller names, so it checks what the contract
 * says and adds no claim of its own. A missing answer fails like a malformed one.
 */
export function readRecord<A>(
  answer: A | null | undefined,
  resource: string,
  texts: TextFields = [],
): A {
  const problem = problemOf(answer, texts);
  if (problem || answer === null || answer === undefined) fail(resource, problem ?? 'not a record');
  return answer;
}

/** The list when it is one and each of its items is a record as `readRecord` reads it. */
export function readRecords<A>(
  answer: readonly A[] | null | undefined,
  resource: string,
  texts: TextFields = [],
): A[] {
  if (!isList(answer)) fail(resource, 'not a list');
  answer.forEach((item, index) => {
    const problem = problemOf(item, texts);
    if (problem) fail(resource, problem, index);
  });
  return answer;
}

/** Whether the answer is a list (the answer's own array, handed on as it came). */
function isList<A>(answer: readonly A[] | null | undefined): answer is A[] {
  return Array.isArray(answer);
}
