/**
 * Points: the rows of the log, the years of the year sheet, the points held,
 * and the checks and the body of a points order.
 */
import { MILEAGE_LOG_TYPE, MILEAGE_TYPE } from '@/contract/codes';
import { toSeoul, type Dayjs } from '@/core/date';
import { numberWithCommas } from '@/core/utils/formats';

export interface MileageLogRecord {
  type?: string;
  title?: string;
  amount?: unknown;
  createdAt?: string;
  booking?: string;
}

export interface MileageRecord {
  type?: string;
  mileageCouponCode?: string;
  amount?: unknown;
  currentAmount?: unknown;
  createdAt?: string;
  expireDate?: string;
  mileageLogs?: MileageLogRecord[];
}

/** One row of the log: a grant carries its expiry date, a use never does. */
export interface MileageLogEntry {
  title: string;
  amount: number;
  createdAt: string;
  expireDate: string;
  /** points a booking spent, given back with its refund: a gain without an expiry of its own */
  returned?: true;
}

const positive = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/** The titles of the log's kinds of entry; a coupon's depends on its code, others read "포인트 적립". */
const MILEAGE_TITLES: ReadonlyMap<string | undefined, string> = new Map([
  [MILEAGE_TYPE.PURCHASE_MILEAGE, '포인트 구매'],
  [MILEAGE_TYPE.WRITE_REVIEW, '후기 포인트 적립'],
  [MILEAGE_TYPE.SHARE_REVIEW, '공유 포인트 적립'],
  [MILEAGE_TYPE.HOTEL_SUPPORT, '돌봄 지원금 적립'],
]);

export function mileageTitle(record: MileageRecord): string {
  if (record.type === MILEAGE_TYPE.MILEAGE_COUPON)
    return record.mileageCouponCode === 'referreduser' ? '친구 추천 적립' : '쿠폰 포인트 적립';
  return MILEAGE_TITLES.get(record.type) ?? '포인트 적립';
}

export function formatMileage(record: MileageRecord): MileageLogEntry {
  return {
    title: mileageTitle(record),
    amount: positive(record.amount),
    createdAt: record.createdAt ?? '',
    expireDate: record.expireDate ?? '',
  };
}

export function formatMileageLog(log: MileageLogRecord): MileageLogEntry {
  let title = '';
  if (log.type === MILEAGE_LOG_TYPE.BOOKING_SERVICE && log.title) title = log.title;
  else if (log.type === MILEAGE_LOG_TYPE.BOOKING_PENALTY) title = '취소 수수료';
  else if (log.type === MILEAGE_LOG_TYPE.SUPPORT_RECLAIM) title = '돌봄 지원금 회수';
  else if (log.type === MILEAGE_LOG_TYPE.BOOKING_REFUND) title = log.title || '포인트 반환';
  return {
    title,
    amount: positive(log.amount),
    createdAt: log.createdAt ?? '',
    expireDate: '',
    ...(log.type === MILEAGE_LOG_TYPE.BOOKING_REFUND ? { returned: true as const } : {}),
  };
}

/** Uses grouped by booking, groups in the order each booking first occurs. */
function groupedLogs(logs: readonly MileageLogRecord[]): MileageLogRecord[] {
  const groups = new Map<string, MileageLogRecord[]>();
  for (const log of logs) {
    const key = log.booking ? `b:${log.booking}` : 'none';
    const group = groups.get(key);
    if (group) group.push(log);
    else groups.set(key, [log]);
  }
  return [...groups.values()].flat();
}

/** The rows of a year, newest first; equal times keep a grant ahead of its uses. */
export function formatMileages(records: readonly MileageRecord[], year: string): MileageLogEntry[] {
  const rows: MileageLogEntry[] = [];
  for (const record of records) {
    rows.push(formatMileage(record));
    if (record.mileageLogs?.length)
      rows.push(...groupedLogs(record.mileageLogs).map(formatMileageLog));
  }
  const time = (row: MileageLogEntry) => (row.createdAt ? toSeoul(row.createdAt).valueOf() : 0);
  return rows
    .map((row, index) => ({ row, index, at: time(row) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ row }) => row)
    .filter((row) => row.createdAt !== '' && toSeoul(row.createdAt).format('YYYY') === year);
}

/** The date line and the signed amount of a row: a grant and points given back are gains. */
export function mileageRowTexts(row: MileageLogEntry): { dateLine: string; amount: string } {
  const granted = row.expireDate !== '';
  const created = row.createdAt ? toSeoul(row.createdAt) : null;
  const dateLine = granted
    ? `${created?.format('YY.MM.DD') ?? ''} (${toSeoul(row.expireDate).format('YY.MM.DD')} 만료)`
    : created
      ? `${created.format('YY.MM.DD HH:mm')} ${row.returned ? '반환' : '사용'}`
      : '';
  const gain = granted || row.returned === true;
  return { dateLine, amount: `${gain ? '+' : '-'}${numberWithCommas(row.amount)} P` };
}

/** The years of the year sheet: this year first, back to 2019. */
export function filterYears(now: Dayjs = toSeoul()): string[] {
  const first = 2019;
  const current = Math.max(first, Number(now.format('YYYY')));
  return Array.from({ length: current - first + 1 }, (_, index) => String(current - index));
}

/** The points held: the sum of the grants' positive `currentAmount`. */
export function totalMileages(records: readonly MileageRecord[]): number {
  return records.reduce((sum, record) => sum + positive(record.currentAmount), 0);
}

/** A receipt number with dashes: 11 digits 3-4-4, 10 digits 3-3-4, 9 digits 2-3-4. */
export function cashReceiptWithDashes(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 11) return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
  if (digits.length === 10) return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  if (digits.length === 9) return `${digits.slice(0, 2)}-${digits.slice(2, 5)}-${digits.slice(5)}`;
  return digits;
}

export interface PurchaseChoice {
  paymentType: 'card' | 'vbank';
  /** registered methods: 0, 1 or 2 */
  creditCardsCount: number;
  isCashReceiptPhone: boolean;
  cashReceiptType: 'person' | 'company';
  cashReceiptPhone: string;
  isTermsAgreed: boolean;
}

export const PURCHASE_TEXTS = Object.freeze({
  NO_CARD: '카드를 등록해주세요',
  NO_PHONE: '휴대폰 번호를 입력해주세요',
  NO_BUSINESS: '사업자 번호를 입력해주세요',
  NO_TERMS: '포인트 규정에 동의해주세요',
});

/**
 * The first check a points order fails, or null. The receipt belongs to a
 * transfer only, so a card order never stops at the receipt fields.
 */
export function purchaseCheck(choice: PurchaseChoice): string | null {
  if (choice.paymentType === 'card' && choice.creditCardsCount === 0) return PURCHASE_TEXTS.NO_CARD;
  if (choice.paymentType === 'vbank' && choice.isCashReceiptPhone) {
    const empty = choice.cashReceiptPhone.replace(/\D/g, '') === '';
    if (empty)
      return choice.cashReceiptType === 'person'
        ? PURCHASE_TEXTS.NO_PHONE
        : PURCHASE_TEXTS.NO_BUSINESS;
  }
  if (!choice.isTermsAgreed) return PURCHASE_TEXTS.NO_TERMS;
  return null;
}

export type MileagePurchaseRequest =
  | { mileageId: string; paymentType: 'card'; isSubCreditCard: boolean; cardQuota?: number }
  | {
      mileageId: string;
      paymentType: 'vbank';
      cashReceiptPhone?: string;
      cashReceiptType?: 'person' | 'company';
    };

export function purchaseBody(
  mileageId: string,
  choice: PurchaseChoice & { quota: number; isSubCreditCard: boolean },
): MileagePurchaseRequest {
  if (choice.paymentType === 'card') {
    return {
      mileageId,
      paymentType: 'card',
      isSubCreditCard: choice.isSubCreditCard,
      ...(choice.quota !== 0 ? { cardQuota: choice.quota } : {}),
    };
  }
  return {
    mileageId,
    paymentType: 'vbank',
    ...(choice.isCashReceiptPhone
      ? {
          cashReceiptPhone: choice.cashReceiptPhone.replace(/\D/g, ''),
          cashReceiptType: choice.cashReceiptType,
        }
      : {}),
  };
}

/** The won a product's points save on a 60-minute visit, rounded to the won. */
export function benefitWon(visitPrice60: number, percentage: number): number {
  return Math.round((visitPrice60 / 100) * percentage);
}
