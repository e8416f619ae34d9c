/** The viewer's pages: the list a card makes, and what one entry of it names. */
import type { SolutionCardView } from '@/contract/wire/solutionCards';

export const VIEWER_PAGES = {
  COVER: 'SolutionCardCover',
  PERSONALITY: 'SolutionCardPersonality',
  PROBLEM: 'SolutionCardProblem',
  SOLUTION: 'SolutionCardSolution',
  NOTICE: 'SolutionCardNotice',
  PLAN: 'SolutionCardPlan',
  CERTIFICATE: 'SolutionCardCertificate',
  REVIEW: 'SolutionUserReview',
} as const;

/**
 * The pages of a card, in order: one page per solution ("SolutionCardSolution-0", ...). Read from
 * the viewer's answer and from a training booking as other features have it (fields may be absent).
 */
export function solutionCardPages(view: {
  trainingProductType?: string;
  solutionCard?: { solutions?: readonly unknown[]; plans?: unknown; certificate?: unknown } | null;
}): string[] {
  const card = view.solutionCard ?? {};
  const pages: string[] = [VIEWER_PAGES.COVER, VIEWER_PAGES.PERSONALITY];
  if (view.trainingProductType === 'problem') pages.push(VIEWER_PAGES.PROBLEM);
  (Array.isArray(card.solutions) ? card.solutions : []).forEach((_, index) =>
    pages.push(`${VIEWER_PAGES.SOLUTION}-${index}`),
  );
  pages.push(VIEWER_PAGES.NOTICE);
  if (Array.isArray(card.plans) && card.plans.length > 0) pages.push(VIEWER_PAGES.PLAN);
  if (card.certificate) pages.push(VIEWER_PAGES.CERTIFICATE);
  pages.push(VIEWER_PAGES.REVIEW);
  return pages;
}

/**
 * The pages of a card as its trainer wrote it (the trainer's booking detail shows it so): the
 * personality, the problem for a problem-behaviour training, one page per solution and the plan,
 * without cover, notice, certificate and review. A training of neither kind shows no personality.
 */
export function writtenCardPages(booking: {
  trainingProductType?: string;
  solutionCard?: { solutions?: unknown; plans?: unknown } | null;
}): string[] {
  const pages: string[] = [];
  if (booking.trainingProductType === 'problem')
    pages.push(VIEWER_PAGES.PERSONALITY, VIEWER_PAGES.PROBLEM);
  else if (booking.trainingProductType === 'general') pages.push(VIEWER_PAGES.PERSONALITY);
  const card = booking.solutionCard;
  if (card && Array.isArray(card.solutions))
    card.solutions.forEach((_solution, index) => pages.push(`${VIEWER_PAGES.SOLUTION}-${index}`));
  if (card && card.plans !== null) pages.push(VIEWER_PAGES.PLAN);
  return pages;
}

/**
 * The pages the viewer shows: with `withoutCover` the card as its trainer wrote it, otherwise the
 * user's pages of the card; never an empty list.
 */
export function viewerPages(withoutCover: boolean, view: SolutionCardView): string[] {
  const written = withoutCover ? writtenCardPages(view) : [];
  return written.length > 0 ? written : solutionCardPages(view);
}

/** A page entry: its name, and the solution's index for an entry ending in a dash and a number. */
export function pageEntry(entry: string): { name: string; index?: number } {
  const match = /^(.*)-(\d+)$/.exec(entry);
  return match ? { name: match[1], index: Number(match[2]) } : { name: entry };
}

/** The stamp board of the plan page: 4 stamps for up to four lessons, else 8. */
export function stampBoard(planUnit: number, planTotalUnit: number): boolean[] {
  const size = planTotalUnit <= 4 ? 4 : 8;
  return Array.from({ length: size }, (_, i) => i < Math.min(planUnit, planTotalUnit));
}

/** A further lesson of the plan is due. */
export function remainedPlan(card: { planUnit?: number; planTotalUnit?: number } | undefined) {
  const unit = card?.planUnit;
  const total = card?.planTotalUnit;
  return !!unit && !!total && total > unit;
}

/** A stamp of the plan page's board: a lesson done, a lesson to come, or a slot past the total. */
export type PlanStamp = { kind: 'done' } | { kind: 'due'; unit: number } | { kind: 'none' };

/** The board's slots: 4 for a total of up to four lessons, else 8; lessons done first. */
export function planStamps(planUnit: unknown, planTotalUnit: unknown): PlanStamp[] {
  const unit = typeof planUnit === 'number' ? planUnit : 0;
  const total = typeof planTotalUnit === 'number' ? planTotalUnit : 0;
  return Array.from({ length: total <= 4 ? 4 : 8 }, (_, i): PlanStamp => {
    const n = i + 1;
    if (n <= total && n <= unit) return { kind: 'done' };
    if (n > total) return { kind: 'none' };
    return { kind: 'due', unit: n };
  });
}

export interface PlanRow {
  unit: number;
  title: string;
  /** "upcoming" carries the lesson's content and the weeks to wait; "past" is faded */
  kind: 'upcoming' | 'past' | 'certified';
  description?: string;
  weeks?: number;
}

/**
 * The plan list, highest lesson first: with a certificate every row is plain; otherwise an entry
 * with a content is the lesson to come (with its weeks), any other a lesson held.
 */
export function planListRows(
  plans:
    | readonly {
        unit: number;
        title?: string;
        description?: string;
        weekFromPreviousUnit?: number;
      }[]
    | undefined,
  certified: boolean,
): PlanRow[] {
  return [...(plans ?? [])]
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => b.entry.unit - a.entry.unit || a.order - b.order)
    .map(({ entry }): PlanRow => {
      const base = { unit: entry.unit, title: entry.title ?? '' };
      if (certified) return { ...base, kind: 'certified' };
      if (entry.description)
        return {
          ...base,
          kind: 'upcoming',
          description: entry.description,
          weeks: entry.weekFromPreviousUnit,
        };
      return { ...base, kind: 'past' };
    });
}
