/** How a monthly report is read for its screens: the kind shown, best moments, rankings, the graph and the lists. */
import { particleOf } from '@/contract/shared/particles';
import type {
  LiveCardBookingEntry,
  MonthlyBestMoment,
  MonthlyImageExtra,
  MonthlyPetEvents,
  MonthlyReportRecord,
  MonthlyWalkDay,
} from '@/contract/wire/monthlyReports';
import { now, parseSeoul, toSeoul, type Dayjs } from '@/core/date';

export type ReportKind = 'walk' | 'visit';

export interface ReportView {
  kind: ReportKind;
  /** the switch between walks and visits shows only when the month has both */
  bothKinds: boolean;
  /** the header's pictures of the kind shown */
  pictures: string[];
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const list = <T>(value: readonly T[] | undefined | null): T[] =>
  Array.isArray(value) ? [...value] : [];

/** The kind a report opens on and its header pictures: walks unless the month has visits only. */
export function chooseKind(report: MonthlyReportRecord): ReportView {
  const walks = count(report.walkExtra?.completedCount) > 0;
  const visits = count(report.visitExtra?.completedCount) > 0;
  if (visits && !walks) {
    return { kind: 'visit', bothKinds: false, pictures: list(report.visitExtra?.mainImages) };
  }
  return {
    kind: 'walk',
    bothKinds: walks && visits,
    pictures: walks ? list(report.walkExtra?.mainImages) : [],
  };
}

/** The header pictures of one kind (an empty list when absent). */
export const picturesOf = (report: MonthlyReportRecord, kind: ReportKind): string[] =>
  list(kind === 'walk' ? report.walkExtra?.mainImages : report.visitExtra?.mainImages);

export const BEST_MOMENT_KEYS = [
  'longWalkExtra',
  'manyWalkEventExtra',
  'manyImageExtra',
  'longTimeExtra',
] as const;
export type BestMomentKey = (typeof BEST_MOMENT_KEYS)[number];

export interface BestMoment {
  key: BestMomentKey;
  value: MonthlyBestMoment;
}

export const BEST_MOMENT_LABELS: Record<BestMomentKey, string> = {
  longWalkExtra: '가장 멀리\n산책한 하루',
  manyWalkEventExtra: '발바닥 땀나게 뛴',
  manyImageExtra: '포토제닉한 하루',
  longTimeExtra: '가장 오랜 시간\n함께한 하루',
};

/** The month's best moments in their fixed order, each present one with a booking date. */
export function buildBestMoments(imageExtra: MonthlyImageExtra | undefined): BestMoment[] {
  return BEST_MOMENT_KEYS.flatMap((key) => {
    const value = imageExtra?.[key];
    return value && value.bookingDate ? [{ key, value }] : [];
  });
}

/** The picture of a best moment's card: its main picture, else its first picture. */
export const bestMomentPicture = (value: MonthlyBestMoment): string =>
  value.mainImage || list(value.mainImages)[0] || '';

/** The greatest daily distance of the graph; 0 without entries. */
export function maxWalkDistance(days: readonly MonthlyWalkDay[] | undefined): number {
  return list(days).reduce((max, day) => Math.max(max, count(day.walkDistance)), 0);
}

/** The full height of the graph's bars, in design units. */
export const BAR_FULL_HEIGHT = 150;

/** A bar's height: its share of the month's longest walk; 0 when nothing was walked. */
export function barHeight(distance: unknown, max: number, full: number = BAR_FULL_HEIGHT): number {
  const value = count(distance);
  if (!(max > 0) || value <= 0) return 0;
  return Math.min(full, (full * value) / max);
}

// Distances are rounded on a whole number of hundredths first, so 12.3 stays 12.3.
const hundredths = (value: number) => Math.round(count(value) * 1000) / 10;

/** Down to one decimal place: 12.38 → 12.3. */
export const floor1 = (value: number) => Math.floor(hundredths(value) / 10) / 10;
/** Up to one decimal place: 3.41 → 3.5. */
export const ceil1 = (value: number) => Math.ceil(hundredths(value) / 10) / 10;

export const WALK_EVENT_KINDS = [
  { field: 'peeCount', label: '쉬야', icon: '💧' },
  { field: 'poopCount', label: '응가', icon: '💩' },
  { field: 'waterCount', label: '물', icon: '🥛' },
] as const;

export interface RankedEvent {
  label: string;
  icon: string;
  count: number;
}

/** A pet's three walk logs, the highest first; equal counts keep pee, poop, water. */
export function rankWalkEvents(pet: MonthlyPetEvents | undefined): RankedEvent[] {
  return WALK_EVENT_KINDS.map((kind) => ({
    label: kind.label,
    icon: kind.icon,
    count: count(pet?.[kind.field]),
  })).sort((a, b) => b.count - a.count);
}

/** The object particle after a walk label: "을" after 물, "를" after 쉬야 and 응가. */
export const objectParticle = (label: string) => particleOf(label, '을/를');

export const VISIT_EVENT_ICONS: Record<string, string> = {
  식사: '🍚',
  간식: '🦴',
  '물 교체': '💧',
  놀이: '🎾',
  산책: '🐕',
  '배변 처리': '🧻',
  '패드 교체': '🧽',
  '모래 청소': '🪣',
  발닦기: '🐾',
};

/** The icon of a care kind, found by its title without surrounding blanks; none for another title. */
export const visitIcon = (title: unknown): string | undefined =>
  typeof title === 'string' ? VISIT_EVENT_ICONS[title.trim()] : undefined;

/** The visit ranking's list starts collapsed when there are more than three kinds. */
export const VISIT_PODIUM = 3;
export const VISIT_COLLAPSED_ROWS = 3;

/** The rows under the visit podium: ranks 4 to 6 while collapsed, all from 4 otherwise. */
export function visitListRows<T>(events: readonly T[], collapsed: boolean): T[] {
  const rest = events.slice(VISIT_PODIUM);
  return collapsed ? rest.slice(0, VISIT_COLLAPSED_ROWS) : rest;
}

/** The month shown for a report: its date's, else the current month (before it arrives). */
export function reportMonth(reportDate: string | undefined, today: Dayjs = now()): number {
  const date = reportDate ? toSeoul(parseSeoul(reportDate)) : undefined;
  return (date && date.isValid() ? date : toSeoul(today)).month() + 1;
}

/** The picture of a report card: the last visit picture, else the last walk picture. */
export function reportCardPicture(report: MonthlyReportRecord): string {
  const pictures = [...list(report.walkExtra?.mainImages), ...list(report.visitExtra?.mainImages)];
  return pictures[pictures.length - 1] ?? '';
}

/** Groups in the order their label first appears; entries keep their order. */
export function groupInOrder<T>(entries: readonly T[], label: (entry: T) => string) {
  const groups = new Map<string, T[]>();
  for (const entry of entries) {
    const key = label(entry);
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  return [...groups.entries()].map(([title, items]) => ({ title, items }));
}

const seoulOf = (text: string | undefined) => (text ? toSeoul(parseSeoul(text)) : undefined);

/** The year's cards by the month of their start ("3월"). */
export const groupCardsByMonth = (cards: readonly LiveCardBookingEntry[]) =>
  groupInOrder(cards, (card) => `${(seoulOf(card.bookingDate)?.month() ?? 0) + 1}월`);

/** The reports by the year of their month ("2025년"). */
export const groupReportsByYear = (reports: readonly MonthlyReportRecord[]) =>
  groupInOrder(reports, (report) => `${seoulOf(report.reportDate)?.year() ?? ''}년`);

export const FIRST_REPORT_YEAR = 2019;

/** The years of the year sheet: the current one down to 2019. */
export function reportYears(today: Dayjs = now()): string[] {
  const current = toSeoul(today).year();
  return Array.from({ length: Math.max(current - FIRST_REPORT_YEAR + 1, 1) }, (_, i) =>
    String(current - i),
  );
}

/** A popular card's day ("12월 27일 (일)") and hours ("오후 2:01 ~ 오후 4:01") from its instants. */
export function popularCardTimes(startedAt?: string, completedAt?: string) {
  const start = seoulOf(startedAt);
  const end = seoulOf(completedAt);
  const valid = (time: Dayjs | undefined) => (time && time.isValid() ? time : undefined);
  return {
    day: valid(start)?.format('M월 D일 (ddd)') ?? '',
    hours: `${valid(start)?.format('A h:mm') ?? ''} ~ ${valid(end)?.format('A h:mm') ?? ''}`,
  };
}

/** A booking's hours, "오후 2:00 - 오후 3:30", from its start and length in Seoul time. */
export function bookingHours(bookingDate: string, serviceMinute: number, joiner = ' - '): string {
  const start = toSeoul(parseSeoul(bookingDate));
  if (!start.isValid()) return '';
  const end = start.add(count(serviceMinute), 'minute');
  return [start, end].map((time) => time.format('A h:mm')).join(joiner);
}
