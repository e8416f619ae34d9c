/*
 * Pins which card the cancel sheet shows and how a fee answer becomes a quote and then a
 * paragraph. The rows cover the order of the card rules, the values a quote refuses, and the text
 * written with and without hours.
 */
import { cancelCard, penaltyLines, penaltyQuoteOf } from './cancelSheet';

describe('card of the cancel sheet', () => {
  // A wedding type beats the cycle, and the cycle beats the fee, so the fee matters just for the
  // remaining bookings: 9000 gives "penalty" and 0 gives "plain".
  it.each([
    [{ type: 'weddinghall', cycleType: 'cycle' }, 12000, 'wedding'],
    [{ type: 'weddingstudio' }, 0, 'wedding'],
    [{ type: 'visit', cycleType: 'cycle' }, 12000, 'cycle'],
    [{ type: 'visit', cycleType: 'cycle' }, 0, 'cycle'],
    [{ type: 'visit', cycleType: 'once' }, 9000, 'penalty'],
    [{ type: 'walk', cycleType: 'once' }, 0, 'plain'],
    [null, 9000, null],
  ])('%j with a fee of %i shows %s', (booking, fee, card) => {
    expect(cancelCard(booking, fee)).toBe(card);
  });
});

describe('fee answer', () => {
  // The price decides whether there is a quote: a missing, negative or text price gives null,
  // while 0 is a valid fee. Hours of 0 count as none named.
  it.each([
    [
      { penaltyPrice: 12000, penaltyHour: 24 },
      { penaltyPrice: 12000, penaltyHour: 24 },
    ],
    [
      { penaltyPrice: 0, penaltyHour: 0 },
      { penaltyPrice: 0, penaltyHour: null },
    ],
    [{ penaltyPrice: 0 }, { penaltyPrice: 0, penaltyHour: null }],
    [{ penaltyHour: 24 }, null],
    [{ penaltyPrice: '9000' }, null],
    [{ penaltyPrice: -1 }, null],
    [null, null],
  ])('%j gives %j', (data, quote) => {
    expect(penaltyQuoteOf(data)).toEqual(quote);
  });

  it('writes the fee paragraph, with no hours when none are named', () => {
    expect(penaltyLines({ penaltyPrice: 12000, penaltyHour: 24 })).toEqual([
      '24시간 이내에 시작되는 예약건이므로',
      '예약 변경은 불가능하며,',
      '동의하신 예약 취소 정책에 따라',
      '취소 수수료 ₩12,000이 발생합니다',
    ]);
    // Null hours leave the number out, so the line begins directly with "시간".
    expect(penaltyLines({ penaltyPrice: 9000, penaltyHour: null })[0]).toBe(
      '시간 이내에 시작되는 예약건이므로',
    );
  });
});
