/** The latest safety notice (`GET /safetynotices/latest`): sections of items to tick. */
import * as v from 'valibot';

import { optionalText, parseList, type ReportMalformed } from './parse';

const contentSchema = v.looseObject({
  title: optionalText,
  descriptions: v.optional(v.fallback(v.array(v.fallback(v.string(), '')), [])),
});

const sectionSchema = v.looseObject({
  title: optionalText,
  contents: v.optional(v.unknown()),
});

export type SafetyNoticeContentRecord = v.InferOutput<typeof contentSchema>;
export type SafetyNoticeSectionRecord = Omit<v.InferOutput<typeof sectionSchema>, 'contents'> & {
  contents?: SafetyNoticeContentRecord[];
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The notice of an answer with only well-formed sections and items (each
 * dropped one is reported); undefined when the answer is no record.
 */
export function parseSafetyNotice(
  answer: unknown,
  report: ReportMalformed,
): (Record<string, unknown> & { sections?: SafetyNoticeSectionRecord[] }) | undefined {
  if (!isRecord(answer)) return undefined;
  if (answer.sections === undefined || answer.sections === null) return { ...answer };
  const sections = parseList(sectionSchema, answer.sections, 'safetyNotice.sections', report).map(
    (section, index) => {
      if (section.contents === undefined || section.contents === null) {
        return section as SafetyNoticeSectionRecord;
      }
      const contents = parseList(
        contentSchema,
        section.contents,
        `safetyNotice.sections.${index}.contents`,
        report,
      );
      return { ...section, contents } as SafetyNoticeSectionRecord;
    },
  );
  return { ...answer, sections };
}
