/** The items of the purchase's card carousel and the method the order uses. */
import type { PaymentUserDetail } from './paymentMethods';
import { methodsOf } from './paymentMethods';

export type PaymentCarouselItem =
  | { type: 'creditCard'; isSubCreditCard: boolean; cardName: string }
  | { type: 'buttonAddCreditCard' };

/** The main method, then the sub one, each when registered; the add button while fewer than two. */
export function carouselItemsOf(detail: PaymentUserDetail | null | undefined): {
  items: PaymentCarouselItem[];
  creditCardsCount: number;
} {
  const { main, sub } = methodsOf(detail);
  const cards: PaymentCarouselItem[] = [];
  if (main)
    cards.push({ type: 'creditCard', isSubCreditCard: false, cardName: main.cardName ?? '' });
  if (sub) cards.push({ type: 'creditCard', isSubCreditCard: true, cardName: sub.cardName ?? '' });
  const items = cards.length < 2 ? [...cards, { type: 'buttonAddCreditCard' as const }] : cards;
  return { items, creditCardsCount: cards.length };
}

/**
 * Whether the order pays with the sub method: the only registered one's kind
 * with one method, the settled item's with two, and the main one otherwise.
 */
export function paysWithSub(items: readonly PaymentCarouselItem[], activeIndex: number): boolean {
  const cards = items.filter(
    (item): item is Extract<PaymentCarouselItem, { type: 'creditCard' }> =>
      item.type === 'creditCard',
  );
  if (cards.length === 1) return cards[0].isSubCreditCard;
  if (cards.length === 2) {
    const settled = items[activeIndex];
    return settled?.type === 'creditCard' ? settled.isSubCreditCard : false;
  }
  return false;
}
