/**
 * The trainer's solution-card draft: its record, a new draft, the repair of a
 * stored one, the checks a card must pass before it is sent, and its conversion
 * into the posted body. Pure functions, free of React Native.
 */
import {
  TRAINING_PROBLEM_KINDS,
  type PlanEntry,
  type SolutionCardPost,
  type SolutionContentLine,
  type TrainingProblemKind,
} from '@/contract/wire/solutionCards';

export interface SolutionLine {
  description: string;
}

export type SolutionType = 'step' | 'dot';

export interface SolutionEntry {
  title: string;
  type: SolutionType;
  tip: string;
  purpose: string;
  stepContents: SolutionLine[];
  dotContents: SolutionLine[];
}

export type ProblemSituations = Record<string, { active: boolean; description: string }>;

export interface SolutionCardDraft {
  personality: string;
  problemSituations: ProblemSituations;
  problemReasons: SolutionLine[];
  solutions: SolutionEntry[];
  createSolution: SolutionEntry | null;
  plans: PlanEntry[];
  planUnit: number;
  planTotalUnit: number;
  [field: string]: unknown;
}

export const MAX_SOLUTIONS = 7;
export const MIN_SOLUTIONS = 3;
/** A solution needs this many filled lines of its type. */
export const MIN_SOLUTION_LINES = 2;
export const MIN_PROBLEM_SITUATIONS = 2;
export const MIN_PROBLEM_REASONS = 2;

export const PROBLEM_KIND_TITLES: Record<TrainingProblemKind, string> = {
  bowel: '배변',
  walk: '산책',
  aggression: '공격성',
  bark: '짖음',
  etiquette: '기본 예절',
  others: '기타',
};

export const problemTitle = (kind: string): string =>
  `${PROBLEM_KIND_TITLES[kind as TrainingProblemKind] ?? kind} 문제`;

export const isBlank = (text: unknown): boolean => typeof text !== 'string' || text.trim() === '';

const blankLines = (count: number): SolutionLine[] =>
  Array.from({ length: count }, () => ({ description: '' }));

/** A new solution: two lines of each list, the first two rows having no remove button. */
export function newSolution(type: SolutionType = 'step'): SolutionEntry {
  return {
    title: '',
    type,
    tip: '',
    purpose: '',
    stepContents: blankLines(2),
    dotContents: blankLines(2),
  };
}

export function newProblemSituations(): ProblemSituations {
  return Object.fromEntries(
    TRAINING_PROBLEM_KINDS.map((kind) => [kind, { active: false, description: '' }]),
  );
}

export function newDraft(): SolutionCardDraft {
  return {
    personality: '',
    problemSituations: newProblemSituations(),
    problemReasons: [],
    solutions: [],
    createSolution: null,
    plans: [],
    planUnit: 1,
    // 0: no total chosen yet, so the plan does not count as written
    planTotalUnit: 0,
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A stored draft made whole: every field of the wrong type or missing takes its
 * new-draft value, so a page always finds its field; unknown fields stay.
 */
export function repairDraft(value: unknown): SolutionCardDraft {
  const fresh = newDraft();
  if (!isObject(value)) return fresh;
  const draft = { ...fresh, ...value } as SolutionCardDraft;
  if (typeof value.personality !== 'string') draft.personality = fresh.personality;
  if (!isObject(value.problemSituations)) draft.problemSituations = fresh.problemSituations;
  if (!Array.isArray(value.problemReasons)) draft.problemReasons = fresh.problemReasons;
  if (!Array.isArray(value.solutions)) draft.solutions = fresh.solutions;
  if (!isObject(value.createSolution)) draft.createSolution = null;
  if (!Array.isArray(value.plans)) draft.plans = fresh.plans;
  if (typeof value.planUnit !== 'number') draft.planUnit = fresh.planUnit;
  if (typeof value.planTotalUnit !== 'number') draft.planTotalUnit = fresh.planTotalUnit;
  return draft;
}

/** The lines of the solution's own type. */
export const linesOf = (solution: SolutionEntry): SolutionLine[] =>
  (solution.type === 'step' ? solution.stepContents : solution.dotContents) ?? [];

const filledLines = (lines: SolutionLine[] | undefined): number =>
  (lines ?? []).filter((line) => !isBlank(line?.description)).length;

/**
 * The first complaint about a list of solutions, in list order, or '' when every
 * one has a title and two filled lines of its type. A solution lacking both is
 * told about its lines.
 */
export function solutionListProblem(solutions: SolutionEntry[]): string {
  for (const [index, solution] of solutions.entries()) {
    const n = index + 1;
    let message = isBlank(solution.title) ? `${n}번 솔루션의 제목을 입력해주세요.` : '';
    const lines = linesOf(solution);
    if (lines.length < MIN_SOLUTION_LINES || filledLines(lines) < MIN_SOLUTION_LINES)
      message = `${n}번 솔루션의 세부 내용을 2개 이상 입력해주세요.`;
    if (message) return message;
  }
  return '';
}

export const SUBMIT_TEXTS = {
  PERSONALITY: '성격 유형을 작성해주세요',
  SITUATIONS: '문제 행동 정의를 작성해주세요',
  REASONS: '원인 분석을 작성해주세요',
  SOLUTIONS: '최소 3개의 솔루션을 작성해주세요',
  PLANS: '교육 플랜을 작성해주세요',
} as const;

/**
 * The solutions may be sent: at least three, and every one complete. A blank
 * solution would otherwise reach the user's card as an empty page.
 */
export function validateSolutions(solutions: unknown): string {
  if (!Array.isArray(solutions) || solutions.length < MIN_SOLUTIONS) return SUBMIT_TEXTS.SOLUTIONS;
  return solutionListProblem(solutions as SolutionEntry[]);
}

export function validateSituation(situations: unknown): boolean {
  if (!isObject(situations)) return false;
  const written = Object.values(situations).filter(
    (entry) => isObject(entry) && entry.active === true && !isBlank(entry.description),
  );
  return written.length >= MIN_PROBLEM_SITUATIONS;
}

export function validateReasons(reasons: unknown): boolean {
  return (
    Array.isArray(reasons) &&
    reasons.filter((reason) => isObject(reason) && !isBlank(reason.description)).length >=
      MIN_PROBLEM_REASONS
  );
}

/** The plan is written in one of its three complete forms. */
export function validatePlans(
  draft: Pick<SolutionCardDraft, 'plans' | 'planUnit' | 'planTotalUnit'>,
) {
  const { plans, planUnit, planTotalUnit } = draft;
  if (!Array.isArray(plans) || typeof planUnit !== 'number' || typeof planTotalUnit !== 'number')
    return false;
  if (plans.length === 0 && planUnit === 1 && planTotalUnit === 1) return true;
  if (planUnit >= planTotalUnit)
    return plans.length > 0 && planUnit === planTotalUnit && !isBlank(plans.at(-1)?.title);
  if (plans.length < 2) return false;
  if (planUnit === 1 && isBlank(plans[0].title)) return false;
  if (isBlank(plans.at(-2)?.title)) return false;
  const last = plans.at(-1);
  return !isBlank(last?.title) && !isBlank(last?.description);
}

/** The first check the draft fails, or '' when it may be sent. */
export function submissionProblem(draft: SolutionCardDraft, productType: string): string {
  if (isBlank(draft.personality)) return SUBMIT_TEXTS.PERSONALITY;
  if (productType === 'problem') {
    if (!validateSituation(draft.problemSituations)) return SUBMIT_TEXTS.SITUATIONS;
    if (!validateReasons(draft.problemReasons)) return SUBMIT_TEXTS.REASONS;
  }
  const solutions = validateSolutions(draft.solutions);
  if (solutions) return solutions;
  if (!validatePlans(draft)) return SUBMIT_TEXTS.PLANS;
  return '';
}

/** A solution as posted: blank lines dropped, steps numbered by the lines kept. */
export function solutionNormalization(solution: SolutionEntry) {
  const lines = linesOf(solution).filter((line) => !isBlank(line.description));
  const contents: SolutionContentLine[] =
    solution.type === 'step'
      ? lines.map((line, index) => ({ title: `STEP ${index + 1}`, description: line.description }))
      : lines.map((line) => ({ description: line.description }));
  return {
    contents,
    ...(isBlank(solution.title) ? {} : { title: solution.title }),
    ...(isBlank(solution.tip) ? {} : { tip: solution.tip }),
    ...(isBlank(solution.purpose) ? {} : { purpose: solution.purpose }),
  };
}

/** One entry per active kind with its text, in the order of the draft's keys. */
export function problemSituationsNormalization(situations: ProblemSituations) {
  return Object.entries(situations)
    .filter(([, entry]) => entry?.active === true && !isBlank(entry.description))
    .map(([kind, entry]) => ({ description: entry.description, title: problemTitle(kind) }));
}

/** The plan entries as posted: only the upcoming lesson keeps its contents and weeks. */
export function plansNormalization(
  plans: PlanEntry[],
  planUnit: number,
  planTotalUnit: number,
): PlanEntry[] {
  const closing = planUnit === planTotalUnit;
  return plans.map((entry, index) => {
    const keep = index === plans.length - 1 && !closing;
    if (keep) {
      const { isNew: _isNew, ...rest } = entry;
      return rest;
    }
    return { unit: entry.unit, title: entry.title };
  });
}

export function toSolutionCardPost(draft: SolutionCardDraft): SolutionCardPost {
  const reasons = draft.problemReasons.filter((reason) => !isBlank(reason.description));
  const body: SolutionCardPost = {
    personality: draft.personality,
    solutions: draft.solutions.map(solutionNormalization),
    problemSituations: problemSituationsNormalization(draft.problemSituations),
  };
  if (reasons.length > 0) body.problemReasons = reasons.map(({ description }) => ({ description }));
  if (draft.plans.length > 0) {
    body.plans = plansNormalization(draft.plans, draft.planUnit, draft.planTotalUnit);
    body.planUnit = draft.planUnit;
    body.planTotalUnit = draft.planTotalUnit;
  }
  return body;
}
