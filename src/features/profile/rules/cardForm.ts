/**
 * The card form: its checks, the pre-fill from a registered card, and the
 * body sent once to the service. Nothing of a card is kept on the phone.
 */
import type { PaymentCardBody } from '@/contract/wire/accounts';

import type { RegisteredPaymentMethod } from './paymentMethods';

export type CardType = 'private' | 'business';

export interface CardForm {
  cardType: CardType | '';
  /** as shown, blanks allowed */
  cardNumber: string;
  /** MMYY */
  expiry: string;
  /** the first two digits of the card password */
  cardPassword: string;
  /** YYMMDD, for a personal card */
  birthday: string;
  /** ten digits, for a business card */
  businessNumber: string;
}

export const EMPTY_CARD_FORM: CardForm = {
  cardType: '',
  cardNumber: '',
  expiry: '',
  cardPassword: '',
  birthday: '',
  businessNumber: '',
};

export const CARD_FORM_TEXTS = Object.freeze({
  TYPE: '카드 유형을 선택해주세요',
  NUMBER: '카드번호를 입력해주세요',
  NUMBER_FORMAT: '카드번호를 다시 확인해주세요',
  EXPIRY: '유효기간을 입력해주세요',
  EXPIRY_FORMAT: '유효기간을 다시 확인해주세요',
  PASSWORD: '비밀번호를 입력해주세요',
  PASSWORD_FORMAT: '비밀번호 앞 2자리를 숫자로 입력해주세요',
  BIRTHDAY: '생년월일을 입력해주세요',
  BIRTHDAY_FORMAT: '생년월일 6자리를 숫자로 입력해주세요',
  BUSINESS: '사업자번호를 입력해주세요',
  BUSINESS_FORMAT: '사업자번호 10자리를 숫자로 입력해주세요',
});

export const removeSpacesFromText = (text: string) => text.replace(/\s/g, '');

/** The message of the first broken rule, or null when the form may be sent. */
export function validateCreditCard(form: CardForm): string | null {
  if (form.cardType !== 'private' && form.cardType !== 'business') return CARD_FORM_TEXTS.TYPE;
  const number = removeSpacesFromText(form.cardNumber);
  if (number.length < 14) return CARD_FORM_TEXTS.NUMBER;
  if (!/^\d{14,16}$/.test(number)) return CARD_FORM_TEXTS.NUMBER_FORMAT;
  if (form.expiry.length < 4) return CARD_FORM_TEXTS.EXPIRY;
  if (!/^(0[1-9]|1[0-2])\d{2}$/.test(form.expiry)) return CARD_FORM_TEXTS.EXPIRY_FORMAT;
  if (form.cardPassword.length < 2) return CARD_FORM_TEXTS.PASSWORD;
  if (!/^\d{2}$/.test(form.cardPassword)) return CARD_FORM_TEXTS.PASSWORD_FORMAT;
  if (form.cardType === 'private') {
    if (form.birthday.length < 6) return CARD_FORM_TEXTS.BIRTHDAY;
    if (!/^\d{6}$/.test(form.birthday)) return CARD_FORM_TEXTS.BIRTHDAY_FORMAT;
  } else {
    const business = removeSpacesFromText(form.businessNumber).replace(/-/g, '');
    if (!business) return CARD_FORM_TEXTS.BUSINESS;
    if (!/^\d{10}$/.test(business)) return CARD_FORM_TEXTS.BUSINESS_FORMAT;
  }
  return null;
}

export type PostPaymentBody = PaymentCardBody;

/** The body of the registration; call only after `validateCreditCard` passed. */
export function postPaymentBody(form: CardForm, isSubCreditCard: boolean): PostPaymentBody {
  const cardType = form.cardType === 'business' ? 'business' : 'private';
  return {
    cardType,
    cardNumber: removeSpacesFromText(form.cardNumber),
    cardMonth: form.expiry.slice(0, 2),
    cardYear: form.expiry.slice(2, 4),
    cardPassword: form.cardPassword,
    birthday:
      cardType === 'business'
        ? removeSpacesFromText(form.businessNumber).replace(/-/g, '')
        : form.birthday,
    isSubCreditCard,
  };
}

/** A number grouped in fours with blanks, as the field shows it while typed. */
export function groupCardNumber(text: string): string {
  const digits = removeSpacesFromText(text).slice(0, 16);
  return digits.replace(/(.{4})(?=.)/g, '$1 ');
}

/** Fills the form from a registered card; fields without a source keep what they hold. */
export function prefillCardForm(form: CardForm, method: RegisteredPaymentMethod): CardForm {
  const next = { ...form };
  if (method.cardType === 'private' || method.cardType === 'business')
    next.cardType = method.cardType;
  if (method.cardCode) next.cardNumber = groupCardNumber(method.cardCode.replace(/\*/g, ''));
  if (method.authDate && method.authDate.length >= 6) {
    next.expiry = `${method.authDate.slice(4, 6)}${method.authDate.slice(2, 4)}`;
  }
  return next;
}
