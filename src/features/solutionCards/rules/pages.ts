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

const NAMED_PAGES: readonly string[] = Object.values(VIEWER_PAGES).filter(
  (name) => name !== VIEWER_PAGES.SOLUTION,
);

/**
 * The pages the viewer shows: the opener's list (the trainer's has no cover, notice, certificate
 * or review), each entry a page of the viewer and each solution one the card has, each named
 * page once; without a usable list, the card's own pages.
 */
export function viewerPages(pageRouter: unknown, view: SolutionCardView): string[] {
  if (!Array.isArray(pageRouter)) return solutionCardPages(view);
  const solutions = view.solutionCard.solutions?.length ?? 0;
  const seen = new Set<string>();
  const pages = pageRouter.filter((entry): entry is string => {
    if (typeof entry !== 'string' || seen.has(entry)) return false;
    const { name, index } = pageEntry(entry);
    const known =
      index === undefined
        ? NAMED_PAGES.includes(name)
        : name === VIEWER_PAGES.SOLUTION && index < solutions;
    if (known) seen.add(entry);
    return known;
  });
  return pages.length > 0 ? pages : solutionCardPages(view);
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
