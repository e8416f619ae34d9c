/**
 * The cancel sheet: which card it shows, and what a fee answer of the service
 * gives the sheet. The sheet opens only with a fee the service has just
 * answered (a fee of 0 included), never with an earlier or a made-up one.
 */
import { CYCLE_TYPE, SERVICE_TYPE } from '@/contract/codes';
import { numberWithCommas } from '@/core/utils/formats';

export type CancelCard = 'wedding' | 'cycle' | 'penalty' | 'plain';

export function cancelCard(
  booking: { type?: string; cycleType?: string } | null | undefined,
  penaltyPrice: number,
): CancelCard | null {
  if (!booking) return null;
  if (booking.type === SERVICE_TYPE.WEDDING_STUDIO || booking.type === SERVICE_TYPE.WEDDING_HALL)
    return 'wedding';
  if (booking.cycleType === CYCLE_TYPE.CYCLE) return 'cycle';
  return penaltyPrice > 0 ? 'penalty' : 'plain';
}

export interface PenaltyQuote {
  penaltyPrice: number;
  /** hours before the start within which the fee applies; null when the service names none */
  penaltyHour: number | null;
}

const isWholeWon = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The fee of an answer of the fee search; null when the answer holds no readable fee. */
export function penaltyQuoteOf(data: unknown): PenaltyQuote | null {
  if (!data || typeof data !== 'object') return null;
  const { penaltyPrice, penaltyHour } = data as Record<string, unknown>;
  if (!isWholeWon(penaltyPrice)) return null;
  return {
    penaltyPrice,
    penaltyHour: typeof penaltyHour === 'number' && penaltyHour > 0 ? penaltyHour : null,
  };
}

/** The four lines of the fee paragraph. */
export function penaltyLines(quote: PenaltyQuote): [string, string, string, string] {
  return [
    `${quote.penaltyHour ?? ''}시간 이내에 시작되는 예약건이므로`,
    '예약 변경은 불가능하며,',
    '동의하신 예약 취소 정책에 따라',
    `취소 수수료 ₩${numberWithCommas(quote.penaltyPrice)}이 발생합니다`,
  ];
}
