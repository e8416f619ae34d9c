/**
 * The plan editor's arithmetic: the total in force, the lesson the card
 * completes, the list built from the last plan or restored from the draft, a
 * new total applied to the list, and the submit that turns the list into the
 * draft's plan fields. Pure functions.
 */
import type { LastPlanAnswer, PlanEntry } from '@/contract/wire/solutionCards';

import { isBlank, type SolutionCardDraft } from './draft';

export type LastPlan = NonNullable<LastPlanAnswer['solutionCard']>;

export const MAX_PLAN_TOTAL = 8;
export const MAX_WEEKS = 5;

/** The last plan when it is one: a non-empty list and both numbers. */
export function validLastPlan(answer: LastPlanAnswer | null | undefined): LastPlan | undefined {
  const card = answer?.solutionCard;
  if (!card || !Array.isArray(card.plans) || card.plans.length === 0) return undefined;
  if (typeof card.planUnit !== 'number' || typeof card.planTotalUnit !== 'number') return undefined;
  return card;
}

const upcoming = (unit: number): PlanEntry => ({
  unit,
  title: '',
  description: '',
  weekFromPreviousUnit: 1,
  isNew: true,
});

export function totalInForce(total: number, lastPlan?: LastPlan): number {
  return lastPlan ? Math.max(total, lastPlan.planTotalUnit) : total;
}

export function totalText(total: number, lastPlan?: LastPlan): string {
  const shown = totalInForce(total, lastPlan);
  return shown === 0 ? '총 횟수 선택' : `총 ${shown}회 권장`;
}

/** The lessons done before this card (the total sheet shows it + 1 as the lesson done). */
export function unitsBefore(lastPlan?: LastPlan): number {
  if (!lastPlan) return 0;
  return lastPlan.planUnit < lastPlan.planTotalUnit ? lastPlan.planUnit : lastPlan.planUnit - 1;
}

/** The list a new card of a continuing plan starts from. */
export function listFromLastPlan(lastPlan: LastPlan): PlanEntry[] {
  const list = lastPlan.plans.map((entry) => ({ ...entry }));
  if (lastPlan.planTotalUnit - lastPlan.planUnit > 1) {
    list[list.length - 1] = { ...list[list.length - 1], isNew: false };
    list.push(upcoming(list.length + 1));
  }
  return list;
}

/** The list and total restored from a draft that already holds plan entries, with a last plan. */
export function restoreWithLastPlan(
  draft: Pick<SolutionCardDraft, 'plans' | 'planUnit' | 'planTotalUnit'>,
  lastPlan: LastPlan,
): { list: PlanEntry[]; total: number } {
  if (draft.plans.length === 0)
    return { list: listFromLastPlan(lastPlan), total: lastPlan.planTotalUnit };
  if (draft.planUnit > draft.planTotalUnit) return { list: [], total: 0 };
  const list = draft.plans.map((entry) => ({ ...entry }));
  const last = list.length - 1;
  if (draft.planUnit < draft.planTotalUnit) {
    list[last] = { ...list[last], isNew: true };
    if (last > 0) list[last - 1] = { description: '', ...list[last - 1], isNew: false };
  } else {
    list[last] = { description: '', ...list[last] };
  }
  return { list, total: draft.planTotalUnit };
}

/** The list after the total sheet applies `n`. */
export function applyTotal(list: PlanEntry[], n: number, lastPlan?: LastPlan): PlanEntry[] {
  if (lastPlan) {
    const u = lastPlan.planUnit;
    const m = lastPlan.plans.length;
    if (list.length === m && n > u + 1) {
      const next = list.map((entry) => ({ ...entry }));
      next[m - 1] = { ...next[m - 1], isNew: false };
      return [...next, upcoming(m + 1)];
    }
    if (list.length > m && n === u + 1) {
      const next = list.slice(0, -1).map((entry) => ({ ...entry }));
      const { isNew: _dropped, ...last } = next[next.length - 1];
      next[next.length - 1] = last;
      return next;
    }
    return list;
  }
  if (n <= 1) return [];
  if (list.length > 0) return list;
  return [
    { unit: 1, title: '' },
    { unit: 2, title: '', description: '', weekFromPreviousUnit: 1 },
  ];
}

export type PlanSubmit =
  { error: string } | { plans: PlanEntry[]; planUnit: number; planTotalUnit: number };

const titleMissing = (entry: PlanEntry) => `${entry.unit}회차 제목을 입력해주세요`;
const contentsMissing = (entry: PlanEntry) => `${entry.unit}회차 내용을 입력해주세요`;

/** The held lesson and the upcoming one must be named, the upcoming one described. */
function checkContinuing(list: PlanEntry[]): string {
  const last = list.at(-1);
  const held = list.at(-2);
  if (!last || !held) return '총 횟수 선택해주세요';
  if (isBlank(last.title)) return titleMissing(last);
  if (isBlank(last.description)) return contentsMissing(last);
  if (isBlank(held.title)) return titleMissing(held);
  return '';
}

export function submitPlan(list: PlanEntry[], total: number, lastPlan?: LastPlan): PlanSubmit {
  if (lastPlan) {
    const u = lastPlan.planUnit;
    const t = lastPlan.planTotalUnit;
    const T = totalInForce(total, lastPlan);
    const copy = list.map((entry) => ({ ...entry }));
    if (u < t && T - u > 1 && copy.length >= 2) {
      const held = copy[copy.length - 2];
      copy[copy.length - 2] = { unit: held.unit, title: held.title };
      const { isNew: _n, ...last } = copy[copy.length - 1];
      copy[copy.length - 1] = last;
      const error = checkContinuing(copy);
      if (error) return { error };
    } else if (u < t && copy.length === lastPlan.plans.length) {
      const held = copy[copy.length - 1];
      copy[copy.length - 1] = { unit: held.unit, title: held.title };
      if (isBlank(held.title)) return { error: titleMissing(held) };
    }
    return { plans: copy, planUnit: u + 1, planTotalUnit: T };
  }
  if (total === 0) return { error: '총 횟수 선택해주세요' };
  if (total === 1) return { plans: [], planUnit: 1, planTotalUnit: 1 };
  const copy = list.map((entry) => ({ ...entry }));
  const error = checkContinuing(copy);
  if (error) return { error };
  return { plans: copy, planUnit: 1, planTotalUnit: total };
}

/** Which row a list entry is drawn as. */
export type PlanRowKind = 'future' | 'active' | 'editable' | 'inactive';

export function planRows(
  plans: PlanEntry[],
  total: number,
  lastPlan?: LastPlan,
): { entry: PlanEntry; index: number; kind: PlanRowKind }[] {
  const rows = plans.map((entry, index) => ({ entry, index }));
  if (!lastPlan) {
    if (total <= 1) return [];
    return rows
      .reverse()
      .map((row) => ({ ...row, kind: 'description' in row.entry ? 'future' : 'active' }));
  }
  if (lastPlan.planUnit > lastPlan.planTotalUnit) return [];
  if (lastPlan.planUnit === lastPlan.planTotalUnit)
    return rows.reverse().map((row) => ({ ...row, kind: 'inactive' }));
  return rows.reverse().map((row) => {
    const described = 'description' in row.entry;
    const kind: PlanRowKind =
      described && row.entry.isNew === true ? 'future' : described ? 'editable' : 'inactive';
    return { ...row, kind };
  });
}

/** The list entry the held lesson's title edits. */
export function heldIndex(list: PlanEntry[], lastPlan?: LastPlan): number {
  if (!lastPlan) return 0;
  return list.length > lastPlan.plans.length ? list.length - 2 : list.length - 1;
}

/**
 * The lesson the next-lesson prompt offers: number n is the lesson after the card's (0 when the
 * card names none), and its entry the plan's (n)-th, counted from 1 in lesson order.
 */
export function nextPlanOf(card: { planUnit?: number; plans?: readonly PlanEntry[] } | undefined): {
  unit: number;
  entry?: PlanEntry;
} {
  const planUnit = card?.planUnit;
  if (typeof planUnit !== 'number' || planUnit === 0) return { unit: 0 };
  return { unit: planUnit + 1, entry: card?.plans?.[planUnit] };
}
