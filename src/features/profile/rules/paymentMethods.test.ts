/*
 * Pins how a registered payment method turns into picture, lines and number on three screens. The
 * payments tile and the swap row shorten the number through `shortNumber`, while the management
 * tile keeps it whole.
 */
import { detailTile, methodTile, shortNumber, swapDoneText, swapRow } from './paymentMethods';

describe('the payment method tiles', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['123456', '1234 56'],
    ['9410123456781234', '9410 1234'],
  ])('the short number of %s is "%s"', (number, short) => {
    expect(shortNumber(number)).toBe(short);
  });

  // Order matters in `methodTile`: an unregistered method, here undefined or an empty record, is
  // settled first, then `updateRequired`, then the kind. A four-character number keeps the
  // trailing blank of `shortNumber`, so '7305 ' is intended by these rows. A sub method of another
  // kind drops even its `bankName`.
  it.each([
    ['no main method', undefined, false, ['card_empty', '메인 카드/계좌', '등록해주세요', false]],
    ['no sub method', {}, true, ['card_empty', '서브 카드/계좌', '등록해주세요', false]],
    [
      'a method to register again',
      { type: 'hbank', bankName: '국민은행', bankNumber: '6203', updateRequired: true },
      false,
      ['card_empty', '국민은행', 'PG사 변경으로 재등록 필요', true],
    ],
    [
      'a main card',
      { type: 'card', cardName: '신한카드', cardCode: '9410123456781234' },
      false,
      ['card_main', '신한카드', '9410 1234', false],
    ],
    [
      'a sub card',
      { type: 'card', cardName: '현대카드', cardCode: '7305' },
      true,
      ['card_disable', '현대카드', '7305 ', false],
    ],
    [
      'a main account',
      { type: 'hbank', bankName: '신한은행', bankNumber: '110234567890' },
      false,
      ['bank_main', '신한은행', '1102 3456', false],
    ],
    [
      'a sub account',
      { type: 'hbank', bankName: '신한은행', bankNumber: '7890' },
      true,
      ['bank_disable', '신한은행', '7890 ', false],
    ],
    [
      'a sub method of another kind',
      { type: 'other', bankName: 'x' },
      true,
      ['bank_disable', '', '', false],
    ],
  ] as const)('%s', (_case, method, sub, [picture, firstLine, secondLine, reRegister]) => {
    expect(methodTile(method, sub)).toEqual({ picture, firstLine, secondLine, reRegister });
  });

  it('the management tile shows the whole number, and an empty record as an account of its place', () => {
    expect(
      detailTile({ type: 'hbank', bankName: '신한은행', bankNumber: '7890' }, true),
    ).toMatchObject({
      picture: 'bank_disable',
      secondLine: '7890',
    });
    // `detailTile` does not ask whether the method is registered; a record without a type is
    // simply not a card, so it gets the bank picture.
    expect(detailTile({}, false)).toEqual({
      picture: 'bank_main',
      firstLine: '',
      secondLine: '',
      reRegister: false,
    });
  });

  it('the swap names the former sub method', () => {
    expect(swapDoneText({ type: 'card', cardName: '현대카드' })).toBe(
      '[현대카드](으)로 변경되었습니다.',
    );
    expect(swapDoneText({ type: 'hbank', bankName: '신한은행' })).toBe(
      '[신한은행](으)로 변경되었습니다.',
    );
    // A kind that is neither 'card' nor 'hbank' has no picture even when selected.
    expect(swapRow({ type: 'other' }, true)).toEqual({ picture: null, name: '', number: '' });
  });
});
