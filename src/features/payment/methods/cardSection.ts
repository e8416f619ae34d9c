/**
 * The payment-method block of the training, grooming and hotel payment
 * steps: its form by page type, the carousel's entries, the labels,
 * pictures and notes, and when the instalment rows show.
 */
import { isRegistered, type PaymentUserDetail, type RegisteredPaymentMethod } from './registered';

export const ADD_ENTRY_TYPE = 'buttonAddPaymentCard';

export type CardSectionEntry =
  (RegisteredPaymentMethod & { isSubCreditCard: boolean }) | { type: typeof ADD_ENTRY_TYPE };

export type CardSectionForm = 'button' | 'carousel' | 'none';

export function sectionForm(pageType: string): CardSectionForm {
  if (pageType === 'ReservationPayment') return 'button';
  if (pageType === 'UserHotelPayment' || pageType === 'BookingDetailRepayment') return 'carousel';
  return 'none';
}

/** Main, then sub, then the add entry while fewer than two stand before it. */
export function carouselEntries(detail: PaymentUserDetail | null | undefined): CardSectionEntry[] {
  const extra = detail?.userExtra;
  const entries: CardSectionEntry[] = [];
  if (isRegistered(extra?.creditCard))
    entries.push({ ...extra.creditCard, isSubCreditCard: false });
  if (isRegistered(extra?.subCreditCard))
    entries.push({ ...extra.subCreditCard, isSubCreditCard: true });
  if (entries.length < 2) entries.push({ type: ADD_ENTRY_TYPE });
  return entries;
}

/** The button form's label: the name and the start of the number in parentheses. */
export function buttonLabel(main: RegisteredPaymentMethod | null | undefined): string {
  if (!main) return '';
  if (main.type === 'card') return `${main.cardName ?? ''} (${(main.cardCode ?? '').slice(0, 4)})`;
  if (main.type === 'hbank')
    return `${main.bankName ?? ''} (${(main.bankNumber ?? '').slice(0, 3)})`;
  return '';
}

export function serviceNote(serviceType: string): string {
  if (serviceType === 'training') return '훈련사 수락 후 결제됩니다';
  if (serviceType === 'grooming') return '미용샵 예약 수락 후 결제됩니다';
  return '';
}

export function tagPicture(serviceType: string): string | null {
  if (serviceType === 'training') return 'img_hecto_tag';
  if (serviceType === 'grooming') return 'img_hecto_tag_grooming';
  return null;
}

export function buttonPicture(
  serviceType: string,
  main: RegisteredPaymentMethod | null | undefined,
): string | null {
  if (!isRegistered(main)) return 'payment_card_gray';
  const grooming = serviceType === 'grooming';
  if (serviceType !== 'training' && !grooming) return null;
  if (main.type === 'card') return grooming ? 'payment_card_orange' : 'payment_card_blue';
  return grooming ? 'payment_bank_orange' : 'payment_bank';
}

/** A carousel entry's picture; a grooming entry away from the current one is greyed. */
export function entryPicture(
  serviceType: string,
  entry: CardSectionEntry,
  current: boolean,
): string | null {
  if (entry.type === ADD_ENTRY_TYPE) return null;
  const card = entry.type === 'card';
  if (serviceType === 'grooming') return current ? 'payment_card_orange' : 'payment_card_gray';
  if (serviceType !== 'training' && serviceType !== 'hotel') return null;
  if (card) return current ? 'payment_card_blue' : 'payment_card_gray';
  return current ? 'payment_bank' : 'payment_bank_gray';
}

/** The number and name an entry shows; the add entry has neither. */
export function entryTexts(entry: CardSectionEntry): { number: string; name: string } {
  if (entry.type === ADD_ENTRY_TYPE) return { number: '', name: '' };
  const method = entry as RegisteredPaymentMethod;
  return method.type === 'card'
    ? { number: method.cardCode ?? '', name: method.cardName ?? '' }
    : { number: method.bankNumber ?? '', name: method.bankName ?? '' };
}

/** The instalment rows belong to a card payment only. */
export function showsQuotaRows(
  form: CardSectionForm,
  detail: PaymentUserDetail | null | undefined,
  selected: CardSectionEntry | null | undefined,
): boolean {
  if (form === 'button') return detail?.userExtra?.creditCard?.type === 'card';
  if (form === 'carousel') return selected?.type === 'card';
  return false;
}

export function quotaLabel(quota: number): string {
  return quota === 0 ? '일시불' : `${quota}개월`;
}
