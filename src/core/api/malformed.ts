/** Where the API layer tells of answers that did not pass their schema. */
import type { ReportMalformed } from '@/contract/schemas/parse';
import { errorReporter } from '@/platform/errorReporting';

/** Reports an item or record the app left out: which resource, where, and why (no values). */
export const reportMalformed: ReportMalformed = (report) => {
  errorReporter.captureException(new Error(`malformed answer: ${report.resource}`), {
    during: 'parseAnswer',
    resource: report.resource,
    ...(report.index !== undefined ? { index: report.index } : {}),
    problem: report.problem,
  });
};
