/*
 * Checks the section's display rules as plain functions, without rendering anything. Tables of
 * cases pair page types, service types and method records with the expected form, label, picture
 * or note. The instalment test chains two helpers, feeding entries built by `carouselEntries` into
 * `showsQuotaRows` as the carousel's host would.
 */
import {
  ADD_ENTRY_TYPE,
  buttonLabel,
  buttonPicture,
  carouselEntries,
  entryPicture,
  quotaLabel,
  sectionForm,
  serviceNote,
  showsQuotaRows,
} from './cardSection';

const card = { type: 'card', cardName: '신한카드', cardCode: '9410' };
const bank = { type: 'hbank', bankName: '신한은행', bankNumber: '110234567890' };

describe('the payment card section', () => {
  it.each([
    ['none', {}, [ADD_ENTRY_TYPE]],
    ['main only', { creditCard: card }, ['card:false', ADD_ENTRY_TYPE]],
    ['sub only', { subCreditCard: bank }, ['hbank:true', ADD_ENTRY_TYPE]],
    ['both', { creditCard: bank, subCreditCard: card }, ['hbank:false', 'card:true']],
    ['an empty record counts as none', { creditCard: {} }, [ADD_ENTRY_TYPE]],
  ])('the carousel entries with %s', (_case, userExtra, entries) => {
    // Each entry is flattened to "type:flag" so that order and main/sub marking are compared at
    // once. The add entry carries no `isSubCreditCard` and stays a bare type.
    expect(
      carouselEntries({ userExtra }).map((entry) =>
        'isSubCreditCard' in entry ? `${entry.type}:${entry.isSubCreditCard}` : entry.type,
      ),
    ).toEqual(entries);
  });

  it.each([
    ['ReservationPayment', 'button'],
    ['UserHotelPayment', 'carousel'],
    ['BookingDetailRepayment', 'carousel'],
    ['Other', 'none'],
  ])('the page type %s gives the %s form', (pageType, form) => {
    expect(sectionForm(pageType)).toBe(form);
  });

  // A card shows up to four characters of its code and a bank account the first three of its
  // number, so "110234567890" gives "110". A missing code leaves empty parentheses, and an unknown
  // type gives no label.
  it.each([
    [card, '신한카드 (9410)'],
    [bank, '신한은행 (110)'],
    [{ type: 'card', cardName: '신한카드' }, '신한카드 ()'],
    [{ type: 'other' }, ''],
  ])('the button labels %j as %s', (method, label) => {
    expect(buttonLabel(method)).toBe(label);
  });

  // A missing method is decided before the service type, hence the grey card in the first row. The
  // hotel row has a method but no button picture or note of its own.
  it.each([
    ['training', undefined, 'payment_card_gray', '훈련사 수락 후 결제됩니다'],
    ['grooming', bank, 'payment_bank_orange', '미용샵 예약 수락 후 결제됩니다'],
    ['training', card, 'payment_card_blue', '훈련사 수락 후 결제됩니다'],
    ['hotel', card, null, ''],
  ])('the button for %s with %j shows %s and "%s"', (serviceType, main, picture, note) => {
    expect(buttonPicture(serviceType, main)).toBe(picture);
    expect(serviceNote(serviceType)).toBe(note);
  });

  it('shows the blue picture for the current hotel card and the grey one otherwise', () => {
    const entry = { ...card, isSubCreditCard: false };
    expect(entryPicture('hotel', entry, true)).toBe('payment_card_blue');
    expect(entryPicture('hotel', entry, false)).toBe('payment_card_gray');
    expect(entryPicture('hotel', { ...bank, isSubCreditCard: true }, false)).toBe(
      'payment_bank_gray',
    );
  });

  it('shows the instalment rows for a card payment only', () => {
    const detail = { userExtra: { creditCard: bank, subCreditCard: card } };
    // The main method comes first, so `first` is the bank account and `second` the card. The
    // button form ignores the selection and looks at the main method instead.
    const [first, second] = carouselEntries(detail);
    expect(showsQuotaRows('carousel', detail, first)).toBe(false);
    expect(showsQuotaRows('carousel', detail, second)).toBe(true);
    expect(showsQuotaRows('carousel', detail, { type: ADD_ENTRY_TYPE })).toBe(false);
    expect(showsQuotaRows('button', detail, null)).toBe(false);
    expect(showsQuotaRows('button', { userExtra: { creditCard: card } }, null)).toBe(true);
  });

  it.each([
    [0, '일시불'],
    [3, '3개월'],
    [12, '12개월'],
  ])('%i months read %s', (quota, label) => {
    expect(quotaLabel(quota)).toBe(label);
  });
});
