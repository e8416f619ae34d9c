/*
 * Checks which items the carousel offers for none, one or two registered methods, and which method
 * then pays. The payment cases take their items from `carouselItemsOf`, so both rules are tested
 * together.
 */
import { carouselItemsOf, paysWithSub } from './cardCarousel';

const card = (cardName: string) => ({ cardName, cardNumber: '1234', customerUid: 'uid' });

describe('the purchase card carousel', () => {
  it.each([
    ['no method', {}, ['buttonAddCreditCard']],
    ['the main method', { creditCard: card('신한') }, ['main', 'buttonAddCreditCard']],
    ['both methods', { creditCard: card('신한'), subCreditCard: card('국민') }, ['main', 'sub']],
  ])('with %s offers %p', (_name, userExtra, expected) => {
    const { items } = carouselItemsOf({ userExtra } as never);
    expect(
      items.map((item) =>
        item.type === 'creditCard' ? (item.isSubCreditCard ? 'sub' : 'main') : item.type,
      ),
    ).toEqual(expected);
  });

  // In the first row the items are the sub card and the add button. Index 1 is the button, yet the
  // sub method pays because it is the only card.
  it.each([
    // One registered method pays whatever the carousel shows.
    [{ subCreditCard: card('국민') }, 1, true],
    [{ creditCard: card('신한') }, 1, false],
    // Two pay with the one it settled on.
    [{ creditCard: card('신한'), subCreditCard: card('국민') }, 1, true],
    [{ creditCard: card('신한'), subCreditCard: card('국민') }, 0, false],
    [{}, 0, false],
  ])('%p settled on %p pays with the sub method: %p', (userExtra, index, sub) => {
    const { items } = carouselItemsOf({ userExtra } as never);
    expect(paysWithSub(items, index)).toBe(sub);
  });
});
