/** The service's notices (`GET /notices`) as the notice list reads them. */
import * as v from 'valibot';

import { parseList, text, type ReportMalformed } from './parse';

export const noticeSchema = v.looseObject({
  _id: v.optional(v.fallback(v.string(), '')),
  title: text,
  description: text,
  createdAt: text,
});

export type NoticeItem = v.InferOutput<typeof noticeSchema>;

/** The notices of an answer: records only, their texts as texts. */
export function parseNotices(answer: unknown, report: ReportMalformed): NoticeItem[] {
  return parseList(noticeSchema, answer, 'notices', report);
}
