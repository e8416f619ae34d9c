/** What a room view does with a stored draft of unsent text when it opens. */
import { parseSeoul, toSeoul, type Dayjs } from '@/core/date';

/** A draft lives 13 whole days; from the 14th it is dropped. */
export const DRAFT_DAYS = 14;

export type DraftDecision =
  { action: 'restore'; text: string } | { action: 'drop' } | { action: 'ignore' };

/** Restore, drop (14 or more whole days old) or ignore (incomplete) a draft. */
export function decideDraft(draft: unknown, now: Dayjs = toSeoul()): DraftDecision {
  if (typeof draft !== 'object' || draft === null) return { action: 'ignore' };
  const { chatMessage, createdAt } = draft as { chatMessage?: unknown; createdAt?: unknown };
  if (typeof chatMessage !== 'string' || chatMessage === '') return { action: 'ignore' };
  if (typeof createdAt !== 'string' || createdAt === '') return { action: 'ignore' };
  const saved = parseSeoul(createdAt, 'YYYY-MM-DD');
  if (!saved.isValid()) return { action: 'ignore' };
  if (now.diff(saved.startOf('day'), 'day') >= DRAFT_DAYS) return { action: 'drop' };
  return { action: 'restore', text: chatMessage };
}
