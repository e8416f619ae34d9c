/** What the partners' (trainers' and groomers') booking lists are asked for. */
import type { PageQuery } from '../shared/paging';

/** A tab of the list (requests, now, history), or one month of the calendar ("YYYY-MM"). */
export type PartnerBookingsFilter =
  | ({ category_type: 'request' | 'now' | 'history' } & PageQuery)
  | { category_type: 'calendar'; calendar_month: string };
