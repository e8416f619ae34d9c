/**
 * Reading answers at the boundary of the app: records are checked against
 * their schema, a list keeps only the items that pass (each dropped item is
 * reported), and a text that is no text is read as "". Nothing here imports
 * React Native, so the service can share it.
 */
import * as v from 'valibot';

/** What is told about an item or record that did not pass its schema. */
export interface MalformedReport {
  resource: string;
  /** The item's place in its list; absent for a single record. */
  index?: number;
  /** Where the first problem lies ("pets.0") and what it is. */
  problem: string;
}

export type ReportMalformed = (report: MalformedReport) => void;

/** A text; anything else (a record, a number, null) is read as "". */
export const text = v.fallback(v.string(), '');

/** A text that may be absent; a present non-text is read as "". */
export const optionalText = v.optional(text);

/** A list that may be absent or null. */
export const optionalList = <T extends v.GenericSchema>(item: T) => v.nullish(v.array(item));

function problemOf(issues: readonly v.BaseIssue<unknown>[]): string {
  const [first] = issues;
  const dotPath = v.getDotPath(first);
  return dotPath ? `${dotPath}: ${first.message}` : first.message;
}

/** The record when it passes the schema; otherwise undefined, and the problem is reported. */
export function parseRecord<T extends v.GenericSchema>(
  schema: T,
  answer: unknown,
  resource: string,
  report: ReportMalformed,
): v.InferOutput<T> | undefined {
  const result = v.safeParse(schema, answer);
  if (result.success) return result.output;
  report({ resource, problem: problemOf(result.issues) });
  return undefined;
}

/** The items of a list that pass the schema, in order; anything but a list is an empty list. */
export function parseList<T extends v.GenericSchema>(
  item: T,
  answer: unknown,
  resource: string,
  report: ReportMalformed,
): v.InferOutput<T>[] {
  if (!Array.isArray(answer)) return [];
  const items: v.InferOutput<T>[] = [];
  answer.forEach((entry, index) => {
    const result = v.safeParse(item, entry);
    if (result.success) items.push(result.output);
    else report({ resource, index, problem: problemOf(result.issues) });
  });
  return items;
}
