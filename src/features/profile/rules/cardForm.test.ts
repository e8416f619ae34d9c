/*
 * Checks the card form's rules as plain functions, without rendering a screen. The cases follow a
 * form's path: validation to one message or null, the body sent for registration, then the
 * pre-fill from a stored card and the grouping of typed digits. Most start from one valid personal
 * card or from the empty form and change only what they test.
 */
import {
  CARD_FORM_TEXTS,
  EMPTY_CARD_FORM,
  groupCardNumber,
  postPaymentBody,
  prefillCardForm,
  validateCreditCard,
  type CardForm,
} from './cardForm';

/**
 * A complete personal card that passes as it stands; its empty business number is no error for the
 * `private` type.
 */
const valid: CardForm = {
  cardType: 'private',
  cardNumber: '9410 1234 5678 1234',
  expiry: '0927',
  cardPassword: '47',
  birthday: '910417',
  businessNumber: '',
};

describe('the card form checks', () => {
  // Each row is a name, the fields changed on the valid card, and the expected message, null
  // meaning accepted. The second row empties the whole form and still expects the type message,
  // which fixes that the type is reported first.
  it.each<[string, Partial<CardForm>, string | null]>([
    ['a complete personal card', {}, null],
    [
      'no card type, whatever else is missing',
      { ...EMPTY_CARD_FORM, cardType: '' },
      CARD_FORM_TEXTS.TYPE,
    ],
    ['13 digits', { cardNumber: '9410 1234 5678 1' }, CARD_FORM_TEXTS.NUMBER],
    ['14 digits', { cardNumber: '94101234567812' }, null],
    ['17 digits', { cardNumber: '94101234567812345' }, CARD_FORM_TEXTS.NUMBER_FORMAT],
    ['letters in the number', { cardNumber: '9410 1234 5678 12ab' }, CARD_FORM_TEXTS.NUMBER_FORMAT],
    ['a short expiry', { expiry: '092' }, CARD_FORM_TEXTS.EXPIRY],
    ['month 13', { expiry: '1399' }, CARD_FORM_TEXTS.EXPIRY_FORMAT],
    ['month 00', { expiry: '0027' }, CARD_FORM_TEXTS.EXPIRY_FORMAT],
    ['month 12', { expiry: '1227' }, null],
    ['one password digit', { cardPassword: '4' }, CARD_FORM_TEXTS.PASSWORD],
    ['password letters', { cardPassword: 'a1' }, CARD_FORM_TEXTS.PASSWORD_FORMAT],
    ['a short birth date', { birthday: '91041' }, CARD_FORM_TEXTS.BIRTHDAY],
    ['a birth date with letters', { birthday: '9104a7' }, CARD_FORM_TEXTS.BIRTHDAY_FORMAT],
    [
      'a business card without its number',
      { cardType: 'business', birthday: '' },
      CARD_FORM_TEXTS.BUSINESS,
    ],
    [
      'a business card with nine digits',
      { cardType: 'business', birthday: '', businessNumber: '123-45-6789' },
      CARD_FORM_TEXTS.BUSINESS_FORMAT,
    ],
    [
      'a business card with its number and no birth date',
      { cardType: 'business', birthday: '', businessNumber: '123-45-67890' },
      null,
    ],
  ])('%s', (_case, change, message) => {
    expect(validateCreditCard({ ...valid, ...change })).toBe(message);
  });
});

describe('the registration body', () => {
  it('sends the number without blanks and the expiry as month and year', () => {
    // `toEqual` compares the whole body, so an additional field with a defined value, such as the
    // business number, would fail here.
    expect(postPaymentBody(valid, true)).toEqual({
      cardType: 'private',
      cardNumber: '9410123456781234',
      cardMonth: '09',
      cardYear: '27',
      cardPassword: '47',
      birthday: '910417',
      isSubCreditCard: true,
    });
  });

  it('sends a business number as the birth date', () => {
    const body = postPaymentBody(
      { ...valid, cardType: 'business', birthday: '', businessNumber: '123-45-67890' },
      false,
    );
    // The dashes go: 123-45-67890 is sent as ten digits.
    expect(body.birthday).toBe('1234567890');
  });
});

describe('the pre-fill and the grouping', () => {
  it('groups a masked code of sixteen characters as three groups of four', () => {
    // The four masked characters are dropped, leaving twelve digits in three groups. From 20290915
    // the expiry takes month 09 and year 29, and the day is not used.
    const form = prefillCardForm(EMPTY_CARD_FORM, {
      cardType: 'business',
      cardCode: '94101234****5678',
      authDate: '20290915',
    });
    expect(form).toMatchObject({
      cardType: 'business',
      cardNumber: '9410 1234 5678',
      expiry: '0929',
    });
  });

  it('keeps fields without a source', () => {
    const form = prefillCardForm({ ...EMPTY_CARD_FORM, cardPassword: '12' }, {});
    expect(form).toEqual({ ...EMPTY_CARD_FORM, cardPassword: '12' });
  });

  // The last row types 18 digits and expects the first 16, so surplus digits are cut.
  it.each([
    ['9410', '9410'],
    ['94101', '9410 1'],
    ['9410 1234 5678 1234 99', '9410 1234 5678 1234'],
  ])('groups %s as %s', (typed, shown) => {
    expect(groupCardNumber(typed)).toBe(shown);
  });
});
