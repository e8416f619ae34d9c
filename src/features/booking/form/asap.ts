/**
 * The immediate visit ("바로 방문", matching method "asap"): offered for visit
 * care and dog walks of 60 or 120 minutes, never for 30 minutes or day care,
 * and accepted only from 05:00 through 21:00 Seoul time.
 */
import { SERVICE_TYPE } from '@/contract/codes';
import { SERVICE_TYPE_KOR, VISIT_SERVICE_TYPE, WALK_SERVICE_TYPE } from '@/core/constants/bookings';
import type { Dayjs } from '@/core/date';

/** Products that cannot be booked as an immediate visit. */
export const ASAP_REFUSED_PRODUCTS: readonly string[] = [
  VISIT_SERVICE_TYPE.VISIT_30,
  WALK_SERVICE_TYPE.WALK_30,
  VISIT_SERVICE_TYPE.VISIT_DAYCARE,
];

export function isAsapRefusedProduct(productId: string | undefined): boolean {
  return ASAP_REFUSED_PRODUCTS.includes(productId ?? '');
}

function kindLabel(kind: string | undefined): string {
  return (SERVICE_TYPE_KOR as Record<string, string>)[kind ?? ''] ?? '';
}

/** The refusal shown when an immediate visit is asked for a 30-minute or day-care product. */
export function asapRefusalText(kind: string | undefined): string {
  const label = kindLabel(kind);
  const dayCare = SERVICE_TYPE_KOR[SERVICE_TYPE.DAYCARE];
  return [
    `<30분 ${label}> 및 <${dayCare}>의 경우에는`,
    `바로 ${label} 예약이 불가합니다.`,
    `일반 ${label}으로 예약 부탁드립니다.`,
  ].join('\n');
}

export const ASAP_HOURS_TEXT =
  "현재는 '바로 방문' 서비스를 이용할 수 없습니다. 오전 5:00 ~ 오후 9:00에만 예약 가능합니다.";

/** First and last minute of the day (Seoul) at which an immediate visit is accepted. */
export const ASAP_FIRST_MINUTE = 5 * 60;
export const ASAP_LAST_MINUTE = 21 * 60;

/**
 * Whether an immediate visit can be asked at this moment: from 05:00 through
 * 21:00 Seoul time, to the minute (21:00:59 still counts as 21:00).
 */
export function isAsapTimeAllowed(moment: Dayjs): boolean {
  const seoul = moment.tz('Asia/Seoul');
  const minute = seoul.hour() * 60 + seoul.minute();
  return minute >= ASAP_FIRST_MINUTE && minute <= ASAP_LAST_MINUTE;
}
