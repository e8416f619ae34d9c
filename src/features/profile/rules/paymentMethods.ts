/**
 * How the registered payment methods read on the payments, management and
 * swap screens: which picture, which two lines, and the short number.
 */
import {
  isRegistered,
  methodsOf,
  type PaymentUserDetail,
  type RegisteredPaymentMethod,
} from '@/features/payment';

export { isRegistered, methodsOf, type PaymentUserDetail, type RegisteredPaymentMethod };

export type MethodPicture =
  'card_empty' | 'card_main' | 'card_disable' | 'bank_main' | 'bank_disable';

export interface MethodTile {
  picture: MethodPicture;
  firstLine: string;
  secondLine: string;
  /** the exclamation mark after the first line and the red second line */
  reRegister: boolean;
}

export const METHOD_TEXTS = Object.freeze({
  MAIN_EMPTY: '메인 카드/계좌',
  SUB_EMPTY: '서브 카드/계좌',
  REGISTER: '등록해주세요',
  RE_REGISTER: 'PG사 변경으로 재등록 필요',
});

/**
 * The number a tile shows: its first four characters, a blank, and its
 * characters five to eight; empty for an empty or absent number.
 */
export function shortNumber(number: string | null | undefined): string {
  if (!number) return '';
  return `${number.slice(0, 4)} ${number.slice(4, 8)}`;
}

/** The tile of the payments screen for the main (`sub` false) or the sub place. */
export function methodTile(
  method: RegisteredPaymentMethod | null | undefined,
  sub: boolean,
): MethodTile {
  if (!isRegistered(method)) {
    return {
      picture: 'card_empty',
      firstLine: sub ? METHOD_TEXTS.SUB_EMPTY : METHOD_TEXTS.MAIN_EMPTY,
      secondLine: METHOD_TEXTS.REGISTER,
      reRegister: false,
    };
  }
  if (method.updateRequired === true) {
    return {
      picture: 'card_empty',
      firstLine: method.cardName ?? method.bankName ?? '',
      secondLine: METHOD_TEXTS.RE_REGISTER,
      reRegister: true,
    };
  }
  if (method.type === 'card') {
    return {
      picture: sub ? 'card_disable' : 'card_main',
      firstLine: method.cardName ?? '',
      secondLine: shortNumber(method.cardCode),
      reRegister: false,
    };
  }
  if (sub && method.type !== 'hbank') {
    return { picture: 'bank_disable', firstLine: '', secondLine: '', reRegister: false };
  }
  return {
    picture: sub ? 'bank_disable' : 'bank_main',
    firstLine: method.bankName ?? '',
    secondLine: shortNumber(method.bankNumber),
    reRegister: false,
  };
}

/** The management screen's tile: the whole number as the service keeps it. */
export function detailTile(
  method: RegisteredPaymentMethod | null | undefined,
  sub: boolean,
): MethodTile {
  const record = method ?? {};
  const card = record.type === 'card';
  const firstLine = (card ? record.cardName : record.bankName) ?? '';
  if (record.updateRequired === true) {
    return {
      picture: 'card_empty',
      firstLine,
      secondLine: METHOD_TEXTS.RE_REGISTER,
      reRegister: true,
    };
  }
  const picture: MethodPicture = card
    ? sub
      ? 'card_disable'
      : 'card_main'
    : sub
      ? 'bank_disable'
      : 'bank_main';
  return {
    picture,
    firstLine,
    secondLine: (card ? record.cardCode : record.bankNumber) ?? '',
    reRegister: false,
  };
}

/** A row of the swap screen; no picture for a method of another kind. */
export function swapRow(
  method: RegisteredPaymentMethod,
  selected: boolean,
): { picture: MethodPicture | null; name: string; number: string } {
  if (method.type === 'card') {
    return {
      picture: selected ? 'card_main' : 'card_disable',
      name: method.cardName ?? '',
      number: shortNumber(method.cardCode),
    };
  }
  if (method.type === 'hbank') {
    return {
      picture: selected ? 'bank_main' : 'bank_disable',
      name: method.bankName ?? '',
      number: shortNumber(method.bankNumber),
    };
  }
  return { picture: null, name: '', number: '' };
}

/** What the swap reports: the name of the method that is the main one now. */
export function swapDoneText(formerSub: RegisteredPaymentMethod): string {
  const name = (formerSub.type === 'card' ? formerSub.cardName : formerSub.bankName) ?? '';
  return `[${name}](으)로 변경되었습니다.`;
}
