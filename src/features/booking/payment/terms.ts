/**
 * The terms of a pet-sitting booking: the required agreements (agreed once per
 * account in the terms sheet), the payment, cancellation and refund policy
 * (ticked on every booking; its texts depend on the booking and the date) and
 * the service terms (agreed at sign-up).
 *
 * `getTermItems` builds the three rows from deep copies of the templates, so
 * the templates never change; the toggles give new lists.
 */
import { CYCLE_TYPE, SERVICE_TYPE } from '@/contract/codes';
import { now, parseSeoul, toSeoul, type Dayjs } from '@/core/date';

import type { SubTerm, TermItem, TermsAccount, TermTextRun } from './types';

export const TERM_IDS = Object.freeze({
  REQUIRED: 'required',
  REFUND: 'refund',
  SERVICE: 'service',
} as const);

export const REFUND_SUB_TERM_IDS = Object.freeze({
  PAYMENT_COMPLETE: 'payment_complete',
  CANCELLATION_PAYMENT_FAIL: 'cancellation_payment_fail',
  CANCELLATION_CYCLE: 'cancellation_cycle',
  REFUND_TAX: 'refund_tax',
  REFUND_UNAVAILABLE: 'refund_unavailable',
  REFUND_CHUSEOK: 'refund_chuseok',
} as const);

export const CANCELLATION_CYCLE_TEXT_IDS = Object.freeze({
  TEXT_CC_1: 'text_cc_1',
  TEXT_CUSTOM_CC_1: 'text_custom_cc_1',
  TEXT_CC_2: 'text_cc_2',
  TEXT_CUSTOM_CC_2: 'text_custom_cc_2',
  TEXT_CC_3: 'text_cc_3',
  TEXT_CUSTOM_CC_3: 'text_custom_cc_3',
  TEXT_CC_4: 'text_cc_4',
} as const);

export const REFUND_TAX_TEXT_IDS = Object.freeze({
  TEXT_RT_1: 'text_rt_1',
  TEXT_CUSTOM_RT_1: 'text_custom_rt_1',
  TEXT_RT_2: 'text_rt_2',
  TEXT_CUSTOM_RT_2: 'text_custom_rt_2',
  TEXT_RT_3: 'text_rt_3',
} as const);

export const REFUND_CHUSEOK_TEXT_IDS = Object.freeze({
  TEXT_RC_1: 'text_rc_1',
  TEXT_RC_2: 'text_rc_2',
  TEXT_CUSTOM_RC_1: 'text_custom_rc_1',
  TEXT_RC_3: 'text_rc_3',
  TEXT_RC_4: 'text_rc_4',
} as const);

/** The Chuseok line is shown until the day before this date (Asia/Seoul). */
export const CHUSEOK_NOTICE_END = '2024-09-19';

/** Cancellation fees written into the refund lines, by service kind. */
export const CANCELLATION_FEES = Object.freeze({
  DEFAULT: { within48h: '9,000원', within24h: '13,000원', holiday: '23,000원' },
  DAYCARE: { within48h: '19,000원', within24h: '23,000원', holiday: '33,000원' },
});

export const TERMS_TEXTS = Object.freeze({
  AGREED_PREFIX: '동의 완료',
  REQUIRED_TITLE: '필수 동의 사항',
  REFUND_TITLE: '결제 및 취소 · 환불 정책',
  SERVICE_TITLE: '서비스 이용 약관',
});

export const TERM_ITEM_REQUIRED: Readonly<TermItem> = Object.freeze({
  id: TERM_IDS.REQUIRED,
  isSelected: false,
  isAgreementCompleted: false,
  title: TERMS_TEXTS.REQUIRED_TITLE,
  description: '',
  subTerms: [
    {
      isSelected: false,
      texts: [
        { value: '원활한 펫시터 서비스 제공을 위해 최초 1회\n확인 및 동의가 필요한 사항입니다.' },
      ],
    },
  ],
});

export const TERM_ITEM_SERVICE: Readonly<TermItem> = Object.freeze({
  id: TERM_IDS.SERVICE,
  isSelected: false,
  isAgreementCompleted: true,
  title: TERMS_TEXTS.SERVICE_TITLE,
  description: '동의 완료 (23.08.02)',
  subTerms: [],
});

const CC = CANCELLATION_CYCLE_TEXT_IDS;
const RT = REFUND_TAX_TEXT_IDS;
const RC = REFUND_CHUSEOK_TEXT_IDS;

export const TERM_ITEM_REFUND: Readonly<TermItem> = Object.freeze({
  id: TERM_IDS.REFUND,
  isSelected: false,
  isAgreementCompleted: false,
  title: TERMS_TEXTS.REFUND_TITLE,
  description: '',
  subTerms: [
    {
      id: REFUND_SUB_TERM_IDS.PAYMENT_COMPLETE,
      isSelected: false,
      texts: [{ value: '예약 종료후 등록된 결제 수단으로 결제됩니다.' }],
    },
    {
      id: REFUND_SUB_TERM_IDS.CANCELLATION_PAYMENT_FAIL,
      isSelected: false,
      texts: [
        {
          value:
            '결제 실패시 고객님의 연락처로 안내드리며, 결제\n실패일로부터 24시간 이내에 결제수단을 변경하여\n재결제하지 않을시, 남은 예약이 모두 취소됩니다.',
        },
      ],
    },
    {
      id: REFUND_SUB_TERM_IDS.CANCELLATION_CYCLE,
      isSelected: false,
      texts: [
        { id: CC.TEXT_CC_1, value: '주 ' },
        { id: CC.TEXT_CUSTOM_CC_1, value: '' },
        { id: CC.TEXT_CC_2, value: '회 정기 방문으로 할인이 적용되었습니다. 정기 방문을 ' },
        { id: CC.TEXT_CUSTOM_CC_2, value: '' },
        { id: CC.TEXT_CC_3, value: '회 이상 진행하지 않고 취소하실 경우, 해당 ' },
        { id: CC.TEXT_CUSTOM_CC_3, value: '' },
        { id: CC.TEXT_CC_4, value: '회에 할인된 액수만큼 취소수수료가 발생합니다.' },
      ],
    },
    {
      id: REFUND_SUB_TERM_IDS.REFUND_TAX,
      isSelected: false,
      texts: [
        {
          id: RT.TEXT_RT_1,
          value:
            '예약 취소 시, 아래와 같이 취소 수수료가 발생합니다. (예약 시작 24~48시간 전 취소 시 ',
        },
        { id: RT.TEXT_CUSTOM_RT_1, isUnderlined: true, value: '9,000원' },
        { id: RT.TEXT_RT_2, value: ' / \n예약 시작 24시간 이내 취소 시 ' },
        { id: RT.TEXT_CUSTOM_RT_2, isUnderlined: true, value: '13,000원' },
        { id: RT.TEXT_RT_3, value: ')' },
      ],
    },
    {
      id: REFUND_SUB_TERM_IDS.REFUND_UNAVAILABLE,
      isSelected: false,
      texts: [
        {
          value: '서비스 시작 이후 (펫시터님이 출발한 경우)에는\n서비스 요금 환불이 불가능합니다.',
        },
      ],
    },
    {
      id: REFUND_SUB_TERM_IDS.REFUND_CHUSEOK,
      isSelected: false,
      texts: [
        { id: RC.TEXT_RC_1, isRed: true, isUnderlined: true, value: '추석 연휴 예약 유의 사항' },
        { id: RC.TEXT_RC_2, isRed: true, value: ' (24.09.14 ~ 09.18)\n' },
        {
          id: RC.TEXT_RC_3,
          value:
            '연휴 기간에는 예약이 많은 관계로 펫시터님의 방문 시간이 조정될 수 있습니다. 조정이 필요한 경우, 직접 연락드리니 양해 부탁드립니다. 연휴 기간에는 예약을 원하는 다른 고객들과 예약 취소로 인한 펫시터님의 피해를 방지하기 위해 취소 수수료가 할증됩니다. (예약 시작 72시간 전 취소 시 ',
        },
        { id: RC.TEXT_CUSTOM_RC_1, isUnderlined: true, value: '23,000원' },
        { id: RC.TEXT_RC_4, value: ')' },
      ],
    },
  ],
});

/** The form's keys the terms read. */
export interface TermsForm {
  type?: string;
  cycleType?: string;
  days?: Record<string, unknown>;
  hours?: unknown[];
  [key: string]: unknown;
}

export function copyTermItem(item: Readonly<TermItem>): TermItem {
  return {
    ...item,
    subTerms: item.subTerms.map((sub) => ({
      ...sub,
      texts: sub.texts.map((run) => ({ ...run })),
    })),
  };
}

function readDate(value: string): Dayjs | null {
  const instant = /(?:[zZ]|[+-]\d\d:?\d\d)$/.test(value.trim())
    ? toSeoul(value)
    : parseSeoul(value);
  return instant.isValid() ? instant : null;
}

/** "동의 완료 (YY.MM.DD)" of a recorded date; "동의 완료" when the date cannot be read. */
export function agreedText(date: string): string {
  const read = readDate(date);
  return read
    ? `${TERMS_TEXTS.AGREED_PREFIX} (${read.format('YY.MM.DD')})`
    : TERMS_TEXTS.AGREED_PREFIX;
}

function fillRuns(runs: TermTextRun[], values: Readonly<Record<string, string>>): void {
  for (const run of runs) {
    if (run.id !== undefined && run.id in values) run.value = values[run.id];
  }
}

/**
 * The three rows of the terms section for a form and the account as the
 * user detail returns it: required, refund, service; or refund, required,
 * service once the required agreements are on record.
 */
export function getTermItems(record: { account?: TermsAccount | null } & TermsForm): TermItem[] {
  const account = record.account ?? {};
  const termsAgreed = account.userExtra?.termsAgreed === true;
  const termsAgreementDate =
    typeof account.userExtra?.termsAgreementDate === 'string'
      ? account.userExtra.termsAgreementDate
      : '';
  const createdAt = typeof account.createdAt === 'string' ? account.createdAt : '';
  const days = record.days && typeof record.days === 'object' ? record.days : {};
  const hours = Array.isArray(record.hours) ? record.hours : [];

  const weekdays = Object.values(days).filter((flag) => flag === true).length;
  const visits = weekdays * hours.length * 4;

  const required = copyTermItem(TERM_ITEM_REQUIRED);
  const refund = copyTermItem(TERM_ITEM_REFUND);
  const service = copyTermItem(TERM_ITEM_SERVICE);

  const chuseokOver = !now().isBefore(parseSeoul(CHUSEOK_NOTICE_END, 'YYYY-MM-DD'));
  refund.subTerms = refund.subTerms.filter((sub) => {
    if (sub.id === REFUND_SUB_TERM_IDS.CANCELLATION_CYCLE)
      return record.cycleType === CYCLE_TYPE.CYCLE;
    if (sub.id === REFUND_SUB_TERM_IDS.REFUND_CHUSEOK) return !chuseokOver;
    return true;
  });

  const fees =
    record.type === SERVICE_TYPE.DAYCARE ? CANCELLATION_FEES.DAYCARE : CANCELLATION_FEES.DEFAULT;
  const values: Record<string, string> = {
    [CC.TEXT_CUSTOM_CC_1]: String(weekdays),
    [CC.TEXT_CUSTOM_CC_2]: String(visits),
    [CC.TEXT_CUSTOM_CC_3]: String(visits),
    [RT.TEXT_CUSTOM_RT_1]: fees.within48h,
    [RT.TEXT_CUSTOM_RT_2]: fees.within24h,
    [RC.TEXT_CUSTOM_RC_1]: fees.holiday,
  };
  for (const sub of refund.subTerms) fillRuns(sub.texts, values);

  if (createdAt) {
    service.isSelected = true;
    service.description = agreedText(createdAt);
  } else {
    // Without the account's sign-up date there is no agreement date to show.
    service.description = '';
  }

  if (termsAgreed && termsAgreementDate) {
    required.isSelected = true;
    required.isAgreementCompleted = true;
    required.description = agreedText(termsAgreementDate);
    required.subTerms = [];
    return [refund, required, service];
  }
  return [required, refund, service];
}

/** The item at the index flips, and its lines take its new value. */
export function toggleTermItem(items: readonly TermItem[], index: number): TermItem[] {
  return items.map((item, at) => {
    if (at !== index) return item;
    const isSelected = !item.isSelected;
    return {
      ...item,
      isSelected,
      subTerms: item.subTerms.map((sub): SubTerm => ({ ...sub, isSelected })),
    };
  });
}

/** The line flips; its item is ticked exactly when all of its lines are. */
export function toggleSubTerm(
  items: readonly TermItem[],
  itemIndex: number,
  lineIndex: number,
): TermItem[] {
  return items.map((item, at) => {
    if (at !== itemIndex) return item;
    const subTerms = item.subTerms.map((sub, line): SubTerm =>
      line === lineIndex ? { ...sub, isSelected: !sub.isSelected } : sub,
    );
    return { ...item, subTerms, isSelected: subTerms.every((sub) => sub.isSelected) };
  });
}

/** The first row that stops the payment: an unticked required or refund row. */
export function firstUnagreedTerm(items: readonly TermItem[]): TermItem | undefined {
  const first = items.find((item) => !item.isSelected);
  return first && first.id !== TERM_IDS.SERVICE ? first : undefined;
}

const sameLine = (a: SubTerm, b: SubTerm) =>
  a.id !== undefined || b.id !== undefined
    ? a.id === b.id
    : JSON.stringify(a.texts) === JSON.stringify(b.texts);

/**
 * The rows of a new load with the ticks the person gave before it kept: a row or line ticked
 * stays ticked while the load still holds it (the same row id, the same line), so a return to
 * the step (after registering a card, say) asks for nothing twice. A row the load changed
 * keeps only the lines that are still the same, and is ticked when all of them are.
 */
export function keepGivenTicks(
  loaded: readonly TermItem[],
  given: readonly TermItem[],
): TermItem[] {
  return loaded.map((item) => {
    const before = given.find((entry) => entry.id === item.id);
    if (!before) return item;
    if (item.subTerms.length === 0) {
      return { ...item, isSelected: item.isSelected || before.isSelected };
    }
    const subTerms = item.subTerms.map((sub): SubTerm => {
      const was = before.subTerms.find((line) => sameLine(line, sub));
      return was?.isSelected ? { ...sub, isSelected: true } : sub;
    });
    return {
      ...item,
      subTerms,
      isSelected: item.isSelected || subTerms.every((sub) => sub.isSelected),
    };
  });
}
