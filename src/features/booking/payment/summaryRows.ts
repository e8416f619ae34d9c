/**
 * The summary of a pet-sitting booking as labelled rows: when the petsitter
 * comes, at what time, for which pets and where. One builder per kind of
 * booking (immediate visit, day care, visits on chosen dates, weekly visits);
 * `getInfoItems` chooses one. Pure functions: no server call, no state.
 *
 * Dates are read and written in Asia/Seoul; weekdays come out as one Korean
 * letter and the day half as 오전/오후.
 */
import { CYCLE_TYPE, SERVICE_MATCHING_TYPE, SERVICE_TYPE, type WeekdayKey } from '@/contract/codes';
import { PET_SIZE_KOR, PET_TYPE } from '@/core/constants/pets';
import { now, parseSeoul, toSeoul, type Dayjs } from '@/core/date';
import { getShortKoreanWeekdayName } from '@/core/device/texts';
import { convertKoreaDateFormat } from '@/core/utils/formats';

import type { InfoItem, SummaryInput, SummaryPet } from './types';

export const INFO_TITLES = Object.freeze({
  VISIT_DATE: '방문 날짜',
  VISIT_TIME: '방문 시간',
  PETS: '반려동물',
  ADDRESS: '방문 주소',
  MEETING: '사전 만남',
  PERIOD: '방문 기간',
  WEEKDAYS: '방문 요일',
});

export const INFO_TEXTS = Object.freeze({
  ASAP_TIME: '매칭시 바로 방문',
  FOUR_WEEKS: '(4주 정기)',
  OPEN_ENDED: '부터~',
  EVERY_WEEK: '매주 ',
  CAT: '(고양이)',
});

const WEEKDAY_ORDER: readonly WeekdayKey[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

const DATE_TIME_FORMATS = ['YYYY-MM-DD HH:mm', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DDTHH:mm'];

/**
 * A date or date-time text of the form: a Seoul wall-clock text ("YYYY-MM-DD
 * HH:mm", "YYYY-MM-DD", "YYMMDD"), or an instant with its own offset.
 */
export function readFormDate(value: unknown, format?: string): Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (format) {
    const parsed = parseSeoul(text, format);
    return parsed.isValid() ? parsed : null;
  }
  if (/(?:[zZ]|[+-]\d\d:?\d\d)$/.test(text)) {
    const instant = toSeoul(text);
    return instant.isValid() ? instant : null;
  }
  for (const candidate of [...DATE_TIME_FORMATS, 'YYYY-MM-DD']) {
    const parsed = parseSeoul(text, candidate);
    if (parsed.isValid()) return parsed;
  }
  return null;
}

/** A date written with a pattern, weekday and day half in Korean. */
export function formatKorean(date: Dayjs, pattern: string): string {
  return convertKoreaDateFormat(date.format(pattern));
}

/** Hours after midnight (9.5 = 9:30) as "a hh : mm": 9.5 gives 오전 09 : 30, 13 gives 오후 01 : 00. */
export function parseDecimalHour(hours: number): string {
  const text = String(hours);
  const minute = text.includes('.') && text.split('.')[1] !== '' ? 30 : 0;
  const hour = Math.trunc(Number(hours)) || 0;
  const date = now().hour(hour).minute(minute).second(0);
  return formatKorean(date, 'a hh : mm');
}

function nonEmptyList<T>(value: T[] | undefined): value is T[] {
  return Array.isArray(value) && value.length > 0;
}

function trimLines(text: string): string {
  return text.replace(/^[\s\n]+|[\s\n]+$/g, '');
}

/** One pet's label: 코코(소형견), 나비(고양이), or the name alone. */
export function petLabel(pet: SummaryPet | undefined): string {
  if (!pet) return '';
  const name = pet.name ?? '';
  if (pet.type === PET_TYPE.DOG) {
    const size = (PET_SIZE_KOR as Readonly<Record<string, string>>)[pet.size ?? ''] ?? '';
    return `${name}(${size}견)`;
  }
  if (pet.type === PET_TYPE.CAT) return `${name}${INFO_TEXTS.CAT}`;
  return name;
}

/** The pets of the form, looked up by id in the user's pets; an id that matches none is left out. */
function petsByIds(input: SummaryInput): SummaryPet[] | null {
  if (!nonEmptyList(input.pets) || !nonEmptyList(input.petIds)) return null;
  const pets = input.pets;
  const found = input.petIds
    .map((id) => pets.find((pet) => pet._id === id))
    .filter((pet): pet is SummaryPet => pet !== undefined);
  return found.length > 0 ? found : null;
}

function addressText(input: SummaryInput): string {
  const address = input.address ?? {};
  return `${address.title ?? ''} ${address.detail ?? ''}`;
}

function meetingRow(input: SummaryInput): InfoItem[] {
  const meeting = readFormDate(input.meetingDate);
  return meeting
    ? [{ title: INFO_TITLES.MEETING, description: formatKorean(meeting, 'M월 D일(ddd), a h:mm') }]
    : [];
}

/** The rows every kind ends with: the pets and the address. */
function closingRows(input: SummaryInput, pets: SummaryPet[] | null): InfoItem[] {
  const rows: InfoItem[] = [];
  if (pets && pets.length > 0) {
    rows.push({ title: INFO_TITLES.PETS, description: pets.map(petLabel).join(', ') });
  }
  if (input.address) rows.push({ title: INFO_TITLES.ADDRESS, description: addressText(input) });
  return rows;
}

function asapRows(input: SummaryInput, pets: SummaryPet[] | null): InfoItem[] {
  return [
    { title: INFO_TITLES.VISIT_DATE, description: formatKorean(now(), 'M월 D일(ddd)') },
    { title: INFO_TITLES.VISIT_TIME, description: INFO_TEXTS.ASAP_TIME },
    ...closingRows(input, pets),
  ];
}

function dayCareRows(input: SummaryInput, pets: SummaryPet[] | null): InfoItem[] {
  const rows = meetingRow(input);
  if (nonEmptyList(input.dates)) {
    const lines = input.dates
      .map((date) => readFormDate(date, 'YYMMDD'))
      .filter((date): date is Dayjs => date !== null)
      .map((date) => `${formatKorean(date, 'M월 D일(ddd)')}\n`)
      .join('');
    rows.push({ title: INFO_TITLES.VISIT_DATE, description: trimLines(lines) });
  }
  if (nonEmptyList(input.hours)) {
    rows.push({
      title: INFO_TITLES.VISIT_TIME,
      description: input.hours.map(parseDecimalHour).join(', '),
    });
  }
  return [...rows, ...closingRows(input, pets)];
}

/** One line per calendar day, in the order each day first occurs, with its times. */
export function onceDateLines(bookingDates: readonly string[]): string {
  const days = new Map<string, Dayjs[]>();
  for (const text of bookingDates) {
    const date = readFormDate(text);
    if (!date) continue;
    const key = date.format('YYYY-MM-DD');
    const times = days.get(key) ?? [];
    times.push(date);
    days.set(key, times);
  }
  let text = '';
  for (const times of days.values()) {
    text += formatKorean(times[0], 'M월 D일(ddd)');
    for (const time of times) text += `, ${formatKorean(time, 'a h:mm')}`;
    text += '\n';
  }
  return trimLines(text);
}

function onceRows(input: SummaryInput, pets: SummaryPet[] | null): InfoItem[] {
  const rows = meetingRow(input);
  if (nonEmptyList(input.bookingDates)) {
    rows.push({ title: INFO_TITLES.VISIT_DATE, description: onceDateLines(input.bookingDates) });
  }
  return [...rows, ...closingRows(input, pets)];
}

function cycleRows(input: SummaryInput, pets: SummaryPet[] | null): InfoItem[] {
  const rows: InfoItem[] = [];
  const start = readFormDate(input.startDate);
  if (start) {
    const end = readFormDate(input.cycleEndDate);
    rows.push({
      title: INFO_TITLES.PERIOD,
      description: end
        ? `${start.format('M월 D일')} ~ ${end.format('M월 D일')} ${INFO_TEXTS.FOUR_WEEKS}`
        : `${start.format('M월 D일')} ${INFO_TEXTS.OPEN_ENDED}`,
    });
  }
  if (input.days && typeof input.days === 'object') {
    const days = input.days;
    const names = WEEKDAY_ORDER.filter((key) => days[key] === true).map(getShortKoreanWeekdayName);
    rows.push({
      title: INFO_TITLES.WEEKDAYS,
      description: `${INFO_TEXTS.EVERY_WEEK}${names.join(' ')}`,
    });
  }
  if (nonEmptyList(input.hours)) {
    rows.push({
      title: INFO_TITLES.VISIT_TIME,
      description: input.hours
        .map((hour) => formatKorean(now().hour(Math.trunc(hour)).minute(0), 'a h:mm'))
        .join(', '),
    });
  }
  return [...rows, ...closingRows(input, pets)];
}

/** The rows of a form, with the pets to name already chosen. */
export function buildInfoItems(input: SummaryInput, pets: SummaryPet[] | null): InfoItem[] {
  if (input.matchingType === SERVICE_MATCHING_TYPE.ASAP) return asapRows(input, pets);
  if (input.cycleType === CYCLE_TYPE.ONCE && input.type === SERVICE_TYPE.DAYCARE) {
    return dayCareRows(input, pets);
  }
  if (input.cycleType === CYCLE_TYPE.ONCE) return onceRows(input, pets);
  if (input.cycleType === CYCLE_TYPE.CYCLE) return cycleRows(input, pets);
  return [];
}

/**
 * The summary rows of the booking form being paid: the form with `pets` (the
 * user's pets) and `petIds` (the form's own ids) set.
 */
export function getInfoItems(input: SummaryInput): InfoItem[] {
  return buildInfoItems(input, petsByIds(input));
}
