/**
 * The partner's usage rules: the cases not taken, what to bring and the visiting hours, in the
 * two forms of the partner page and the place version; and the fixed refund rules.
 */
import { withParticle } from '@/contract/shared/particles';
import type { LumoraPageRecord } from '@/contract/wire/partnerPages';
import { RULES } from '@/core/constants/bookings';
import { label } from '@/core/constants/values';

import { SIBLING_NAME } from '../texts';

import { getVisitAvailableHours } from './availability';

type RuleExtra = NonNullable<LumoraPageRecord['ruleExtra']>;

export interface RuleLists {
  /** "불가 사항" */
  unavailablePetRules: string[];
  /** "지참 사항" */
  necessityRules: string[];
}

const NEVER_BRING = new Set(['usercloth']);
const NEVER_EXCLUDED = new Set(['howling', 'separationanxiety', 'bigpet']);
const BRING_FIRST = ['walkinggoods', 'nametag'];

const listOf = (value: unknown, note: unknown): string[] => [
  ...(Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : []),
  ...(typeof note === 'string' && note.trim() !== '' ? [note.trim()] : []),
];

/**
 * The two lists of the rules; the partner page puts "walkinggoods", then "nametag" first among
 * the things to bring (`bringFirst`), the place version keeps the record's order.
 */
export function buildRuleLists(
  ruleExtra: RuleExtra | null | undefined,
  bringFirst: boolean,
): RuleLists {
  const rules = ruleExtra ?? {};
  const bring = listOf(rules.necessity, rules.necessityNote).filter((key) => !NEVER_BRING.has(key));
  const cases = listOf(rules.unavailablePet, rules.unavailablePetNote).filter(
    (key) => !NEVER_EXCLUDED.has(key),
  );
  const rank = (key: string) => {
    const at = BRING_FIRST.indexOf(key);
    return at < 0 ? BRING_FIRST.length : at;
  };
  return {
    unavailablePetRules: cases,
    necessityRules: bringFirst
      ? bring
          .map((key, at) => ({ key, at }))
          .sort((a, b) => rank(a.key) - rank(b.key) || a.at - b.at)
          .map(({ key }) => key)
      : bring,
  };
}

/** A rule's Korean label, or the entry itself (a free note, an unknown key). */
export const ruleLabel = (key: string) => label(RULES, key) || key;

/** "오전 12시", "오전 9시", "오후 12시", "오후 6시" */
export function hourLabel(hour: number): string {
  const h = ((hour % 24) + 24) % 24;
  const twelve = h % 12 === 0 ? 12 : h % 12;
  return `${h < 12 ? '오전' : '오후'} ${twelve}시`;
}

/**
 * Runs of consecutive hours, ascending. When the hours run through midnight (the last run ends
 * at 23 and the first starts at 0), the two join into one run that ends the next day.
 */
export function groupSequenceHours(hours: readonly number[]): number[][] {
  const sorted = [...new Set(hours)].sort((a, b) => a - b);
  const runs: number[][] = [];
  for (const hour of sorted) {
    const run = runs[runs.length - 1];
    if (run && run[run.length - 1] === hour - 1) run.push(hour);
    else runs.push([hour]);
  }
  if (runs.length > 1 && runs[0][0] === 0 && runs[runs.length - 1].slice(-1)[0] === 23) {
    const night = runs.pop() ?? [];
    runs[0] = [...night, ...runs[0]];
    runs.push(runs.shift() ?? []);
  }
  return runs;
}

const VISIT_SUFFIX = '에 방문하실 수 있습니다';

/** The partner page's hour text: its runs, a run across midnight ending "다음날". */
export function visitHoursText(hours: unknown): string {
  if (!Array.isArray(hours) || hours.length === 0) return '';
  const runs = groupSequenceHours(hours.filter((hour) => typeof hour === 'number'));
  if (runs.length === 0) return '';
  const text = runs
    .map((run) => {
      const first = run[0];
      const lastHour = run[run.length - 1];
      const nextDay = lastHour < first ? '다음날 ' : '';
      return `${hourLabel(first)} ~ ${nextDay}${hourLabel(lastHour)}`;
    })
    .join(',\n');
  return `${text}${VISIT_SUFFIX}`;
}

export const ALL_DAY_TEXT = '24시간 언제든지 방문하실 수 있습니다';

/**
 * The place version's hour text from the window's bounds; without rules (missing or null) the
 * text is empty rather than a claim of all-day visits.
 */
export function windowHoursText(ruleExtra: RuleExtra | null | undefined): string {
  if (!ruleExtra || typeof ruleExtra !== 'object') return '';
  const { availableHourFrom: from, availableHourTo: to } = ruleExtra;
  if (typeof from !== 'number' || typeof to !== 'number') return '';
  if (getVisitAvailableHours(ruleExtra).length === 24) return ALL_DAY_TEXT;
  return `${hourLabel(from)} - ${from > to ? '다음날 ' : ''}${hourLabel(to)}${VISIT_SUFFIX}`;
}

/** The free hours of one day as runs: "오전 9시 ~ 오후 6시, 오후 8시 ~ 오후 9시". */
export function freeHoursText(hours: readonly number[]): string {
  const runs: number[][] = [];
  for (const hour of [...hours].sort((a, b) => a - b)) {
    const run = runs[runs.length - 1];
    if (run && run[run.length - 1] === hour - 1) run.push(hour);
    else runs.push([hour]);
  }
  return runs.map((run) => `${hourLabel(run[0])} ~ ${hourLabel(run[run.length - 1])}`).join(', ');
}

export const REFUND_RULES_PARTNER = [
  '- 예약 시작 72시간 전까지 : 100% 환불',
  '- 예약 시작 24 - 72시간 전 : 50% 환불',
  '- 예약 시작 24시간 이내 : 환불 불가',
  '',
  '- 취소 및 환불은 환불규정에 따라 처리되며, 7 영업일',
  '이내로 환불됩니다. (결제시점 및 카드사에 따라 환불',
  '날짜는 상이할 수 있습니다.)',
  '',
  '- 파트너님의 귀책사유로 인한 예약취소는',
  '전액 환불을 받으실 수 있습니다.',
  '',
  '- 고객님의 개인적인 사정 등으로 서비스 예약 이행 중',
  '중단 또는 취소되는 경우 이용대금은 환불되지 않는',
  '것을 원칙으로 합니다.',
  '',
  '- 파트너님의 예약 진행에 대해 불만 사항이 있는 경우,',
  '예약 시작 후 24시간 이내에 루모라에 알려야합니다.',
  `- 분쟁 발생 시 ${withParticle(SIBLING_NAME, '은/는')} 중재를 위해 개입할 수 있으며,`,
  `이 경우 ${withParticle(SIBLING_NAME, '이/가')} 최종 결정을 내리게 됩니다.`,
].join('\n');

export const REFUND_RULES_PLACE = [
  '- 시작 시간 72시간 전까지 : 100% 환불',
  '- 시작 시간 24 ~ 72시간 : 50% 환불',
  '- 시작 시간 24시간 이내 : 환불 불가',
  '',
  '- 펫시터님의 귀책사유로 인한 예약취소는',
  '  전액 환불을 받으실 수 있습니다.',
  '',
  '- 펫시터님의 산책케어 진행에 대해 불만 사항이 있는 경우,',
  '  시작 후 24시간 이내에 루모라에 알려야합니다.',
  `- 분쟁 발생 시 ${withParticle(SIBLING_NAME, '은/는')} 중재를 위해 개입할 수 있으며,`,
  `  이 경우 ${withParticle(SIBLING_NAME, '이/가')} 최종 결정을 내리게 됩니다.`,
].join('\n');

/**
 * The holiday lines of the extra-price tab: the "YYMMDD" days by year, runs of consecutive days
 * joined by "~", each year on its own line after a line break: "\n[2024년 공휴일] 2월 9일~2월 12일".
 */
export function getHolidaysString(dates: readonly string[] | undefined, suffix: string): string {
  const years = new Map<string, string[][]>();
  const sorted = [...(dates ?? [])].filter((day) => /^\d{6}$/.test(day)).sort();
  const dayOf = (key: string) =>
    Date.UTC(2000 + Number(key.slice(0, 2)), Number(key.slice(2, 4)) - 1, Number(key.slice(4)));
  for (const key of sorted) {
    const year = `20${key.slice(0, 2)}`;
    const runs = years.get(year) ?? [];
    const run = runs[runs.length - 1];
    if (run && dayOf(key) - dayOf(run[run.length - 1]) === 86_400_000) run.push(key);
    else runs.push([key]);
    years.set(year, runs);
  }
  const dayText = (key: string) => `${Number(key.slice(2, 4))}월 ${Number(key.slice(4))}일`;
  return [...years.entries()]
    .map(([year, runs]) => {
      const text = runs
        .map((run) =>
          run.length === 1 ? dayText(run[0]) : `${dayText(run[0])}~${dayText(run[run.length - 1])}`,
        )
        .join(', ');
      return `\n[${year}년${suffix}] ${text}`;
    })
    .join('');
}

export const HOLIDAY_DIALOG_TEXTS = {
  PENDING: '\n날짜를 불러오고 있어요. 잠시 후 다시 확인해주세요.',
  FAILED: '\n날짜를 불러오지 못했어요. 잠시 후 다시 시도해주세요.',
  NONE: '\n예정된 날짜가 없어요.',
} as const;

/**
 * What the extra-price dialog shows under its title: the holiday lines once read, or why there
 * are none (still reading, a failed read, no days ahead), so an empty dialog never passes for
 * "no extra prices".
 */
export function holidayDialogText(status: 'pending' | 'error' | 'success', lines: string): string {
  if (status === 'pending') return HOLIDAY_DIALOG_TEXTS.PENDING;
  if (status === 'error') return HOLIDAY_DIALOG_TEXTS.FAILED;
  return lines || HOLIDAY_DIALOG_TEXTS.NONE;
}
