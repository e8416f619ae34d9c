/*
 * Checks the rules of the payment step that need neither a screen nor the network: the payment
 * method row, the price queries with their discount test, and the messages of the terms pages.
 * Most groups are tables of a case name, an input and the expected result. The price queries run
 * on a fixed clock, because one start date depends on the current day in Seoul.
 */
import type { PaymentMethodRecord } from '@/features/payment';

import { getPaymentMethodItem } from './paymentMethod';
import {
  buildPriceDetailQuery,
  buildPriceQuery,
  getSelectedPetSizes,
  hasDiscount,
  PAYMENT_LOAD_TEXTS,
} from './priceQuery';
import { readTermsPageMessage, termsPageEffects } from './termsMessages';

/** Thursday 6 March 2025, 08:20 in Seoul (still 5 March in New York, where the tests run). */
const NOW = new Date('2025-03-05T23:20:00Z');
const ADDRESS = {
  title: '서울 마포구 월드컵북로 396',
  state: '서울',
  city: '마포구',
  road: '월드컵북로 396',
};

describe('getPaymentMethodItem', () => {
  // Titles take the first four characters of the number, so "48211234" gives "(4821)". A method to
  // register again keeps the image "none" even when it is a card, and an unknown type keeps the
  // "no method" title but offers a change instead of a registration.
  it.each<[string, PaymentMethodRecord | undefined, object]>([
    [
      'no method',
      undefined,
      {
        image: 'none',
        title: '결제 수단 없음',
        description: '이용 완료 후에 결제됩니다',
        buttonTitleText: '등록',
        isUpdateRequired: false,
      },
    ],
    [
      'a card',
      { type: 'card', cardName: '신한카드', cardCode: '48211234' },
      { image: 'card', title: '신한카드(4821)', buttonTitleText: '변경' },
    ],
    [
      'an own bank account',
      { type: 'hbank', bankName: '국민은행', bankNumber: '6203' },
      { image: 'bank', title: '국민은행(6203)', buttonTitleText: '변경' },
    ],
    [
      'a card to register again',
      { type: 'card', updateRequired: true, cardName: '현대카드', cardCode: '7305' },
      {
        image: 'none',
        title: '현대카드(7305)',
        description: 'PG사 변경으로 재등록 필요',
        isUpdateRequired: true,
        buttonTitleText: '변경',
      },
    ],
    [
      'a bank account to register again, titled by its bank',
      { type: 'hbank', updateRequired: true, bankName: '국민은행', bankNumber: '6203' },
      { title: '국민은행(6203)', isUpdateRequired: true },
    ],
    [
      'a method of another type',
      { type: 'point' },
      { image: 'none', title: '결제 수단 없음', buttonTitleText: '변경' },
    ],
  ])('%s', (_case, record, item) => {
    // Matches only the fields a case lists, so a field left out of the expected object is not
    // checked.
    expect(getPaymentMethodItem(record)).toMatchObject(item);
  });
});

describe('the price queries', () => {
  // The clock is set before each case and given back afterwards, so the fixed day does not leak
  // into other tests.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The cat has no size on purpose: its price class has to come from its type.
  const PETS = [
    { _id: 'dog', type: 'dog', size: 'm' },
    { _id: 'cat', type: 'cat' },
  ];

  it('prices a cat as a cat and keeps the order of the chosen ids', () => {
    expect(getSelectedPetSizes(['cat', 'dog'], PETS)).toEqual(['cat', 'm']);
  });

  it.each([
    ['no chosen pet', [] as string[]],
    ['a chosen pet that is gone', ['dog', 'gone']],
  ])('refuses %s with a text for the user', (_case, ids) => {
    // One missing pet refuses the whole choice, even though "dog" is still there; it is not
    // dropped to price the rest.
    expect(() => getSelectedPetSizes(ids, PETS)).toThrow(PAYMENT_LOAD_TEXTS.NO_PETS);
  });

  // 23:20 UTC on 5 March is 08:20 on 6 March in Seoul, so the immediate visit starts on the 6th
  // and its listed date of 20 March is ignored. For visits booked once the first listed date
  // counts, not the earliest: the 9th comes before the 8th in the list and wins.
  it.each([
    [
      'an immediate visit, today in Seoul',
      { matchingType: 'asap', cycleType: 'once', bookingDates: ['2025-03-20 10:00'] },
      '2025-03-06',
    ],
    [
      'visits once, by their first date',
      {
        matchingType: 'basic',
        cycleType: 'once',
        bookingDates: ['2025-03-09 10:00', '2025-03-08 10:00'],
      },
      '2025-03-09',
    ],
    [
      'day care, by its first day',
      { matchingType: 'basic', cycleType: 'once', type: 'daycare', startDate: '2025-03-10' },
      '2025-03-10',
    ],
    [
      'a weekly booking, as stored',
      { matchingType: 'basic', cycleType: 'cycle', startDate: '2025-03-10', days: { mon: true } },
      '2025-03-10',
    ],
  ])('starts the price of %s', (_case, form, startDate) => {
    const query = buildPriceQuery(
      { type: 'visit', address: ADDRESS, serviceMinute: 60, ...form } as never,
      ['m'],
    );
    expect(query.startDate).toBe(startDate);
    // A field without a value must be left out of the query, not sent as undefined.
    expect(Object.values(query)).not.toContain(undefined);
  });

  // The form has no dates at all, yet the query must still carry an empty list for them.
  it('asks the detail of day care with its days (none as an empty list) and hours', () => {
    const query = buildPriceDetailQuery(
      {
        type: 'daycare',
        cycleType: 'once',
        matchingType: 'basic',
        serviceMinute: 480,
        address: ADDRESS,
        hours: [9.5],
      } as never,
      ['cat'],
    );
    expect(query).toMatchObject({ dates: [], hours: [9.5], petSizes: ['cat'] });
    expect('bookingDates' in query).toBe(false);
  });

  // 20,000 against an original 22,000 is a discount. With a service fee of 2,000 the current parts
  // also reach 22,000, so there is none. The payment price is 1 in both and plays no part in the
  // outcome.
  it('sees a discount where the original parts add up to another sum', () => {
    expect(hasDiscount({ paymentPrice: 1, bookingPrice: 20000, originalBookingPrice: 22000 })).toBe(
      true,
    );
    expect(
      hasDiscount({
        paymentPrice: 1,
        bookingPrice: 20000,
        serviceFeePrice: 2000,
        originalBookingPrice: 22000,
      }),
    ).toBe(false);
  });
});

describe('messages of the terms pages', () => {
  // Passed to the reader explicitly, so the cases do not depend on the origin the app is set up
  // with.
  const ORIGIN = 'https://pomi.example';
  const message = (eventType: string) => JSON.stringify({ eventType });

  // The second and third cases carry a valid event and are refused for their url alone: one has
  // another host, the other a path outside the terms pages. Text that cannot be parsed gives null
  // instead of an exception.
  it.each([
    [
      'its own terms page',
      `${ORIGIN}/terms_app/policyterm_app`,
      message('policyterm_app'),
      'policyterm_app',
    ],
    [
      'a page of another site',
      'https://evil.example/terms_app/policyterm_app',
      message('agree_all'),
      null,
    ],
    ['another page of the service', `${ORIGIN}/app/test/bridge`, message('agree_all'), null],
    ['a text that is not JSON', `${ORIGIN}/terms_app/agree_all`, 'agree_all', null],
    ['an unknown event', `${ORIGIN}/terms_app/agree_all`, message('open_link'), null],
  ])('from %s', (_case, url, data, event) => {
    expect(readTermsPageMessage(data, url, ORIGIN)).toBe(event);
  });

  // The flags are those held before the event. The policy page adds "allAgreed" only when the
  // second agreement was already checked, and closing the page adds nothing more even with both
  // checked.
  it.each([
    ['policyterm_app', { term1Checked: false, term2Checked: false }, ['closePage', 'term1']],
    [
      'policyterm_app',
      { term1Checked: false, term2Checked: true },
      ['closePage', 'term1', 'allAgreed'],
    ],
    [
      'safetyterm_app',
      { term1Checked: true, term2Checked: false },
      ['closePage', 'term2', 'allAgreed'],
    ],
    [
      'agree_all',
      { term1Checked: false, term2Checked: false },
      ['closePage', 'term1', 'term2', 'allAgreed'],
    ],
    ['close_modal', { term1Checked: true, term2Checked: true }, ['closePage']],
    ['go_back', { term1Checked: false, term2Checked: false }, ['goBack']],
  ] as const)('"%s" with %o does %o', (event, flags, effects) => {
    // Order matters in this comparison: where the page closes, that effect comes first.
    expect(termsPageEffects(event, flags)).toEqual(effects);
  });
});
