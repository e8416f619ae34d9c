/*
 * Exercises the pure rules behind the shop page: product grouping and price texts, the portfolio
 * grid, the refund and usage guidance, the order of the Q&A board, the question body and the
 * review pictures. Records are cut down to the fields a rule reads, and no server or screen is
 * involved.
 */
import { usageBlocks, refundPolicyOf, REFERENCE_NOTICE } from './guidance';
import {
  groupProducts,
  menuPriceText,
  portfolioGrid,
  productKindLabel,
  productPriceText,
} from './products';
import { newestFirst, questionBody } from './qna';
import { reviewPictures } from './reviews';

describe('products and prices', () => {
  it('groups products by kind in rank order, keeping the server order within a kind', () => {
    // The input is out of rank order, and g1 and g2 are apart, so both the sorting by kind and the
    // merging into one group are tested. The unranked kind 'other' gets rank 5 and lands last.
    const groups = groupProducts([
      { _id: 'g1', type: 'grooming' },
      { _id: 'x', type: 'other' },
      { _id: 's1', type: 'spa' },
      { _id: 'f1', type: 'fearfree' },
      { _id: 'g2', type: 'grooming' },
    ]);
    expect(groups.map((group) => [group.type, group.products.map((p) => p._id)])).toEqual([
      ['fearfree', ['f1']],
      ['grooming', ['g1', 'g2']],
      ['spa', ['s1']],
      ['other', ['x']],
    ]);
    expect(groupProducts(undefined)).toEqual([]);
  });

  // Only the plain grooming label changes in a fear-free shop; spa reads the same there.
  it.each([
    ['grooming', true, '일반 미용'],
    ['grooming', false, '미용'],
    ['spa', true, '스파'],
  ])('kind %s in a fear-free shop %s reads %s', (type, fearFree, label) => {
    expect(productKindLabel(type, fearFree)).toBe(label);
  });

  // A range keeps just the part before the tilde: '20000~50000' is cut to '20000' and reads
  // '20,000원~'.
  it.each([
    [undefined, '가격 변동'],
    ['', '가격 변동'],
    ['50000', '50,000원~'],
    ['20000~50000', '20,000원~'],
    ['50000~', '50,000원~'],
  ])('menu price %s reads %s', (price, text) => {
    expect(menuPriceText(price)).toBe(text);
  });

  // Zero is falsy, so it reads like a missing price.
  it.each([
    [50000, '50,000원 ~'],
    [0, ' ~'],
    [undefined, ' ~'],
  ])('product price %s reads "%s"', (price, text) => {
    expect(productPriceText(price)).toBe(text);
  });

  // Six pictures fill the grid exactly and need no veil; ten give six tiles and 10 - 6 = 4 on the
  // veil.
  it.each([
    [6, 6, 0],
    [7, 6, 1],
    [10, 6, 4],
    [0, 0, 0],
  ])('a portfolio of %i gives %i tiles and %i on the veil', (count, tiles, more) => {
    const grid = portfolioGrid(Array.from({ length: count }, (_, i) => `p${i}`));
    // `pictures` keeps the full count, beyond the tiles drawn.
    expect([grid.tiles.length, grid.more, grid.pictures.length]).toEqual([tiles, more, count]);
  });
});

describe('guidance', () => {
  it.each([
    ['basic', 'BASIC'],
    ['strict', 'STRICT'],
    ['flexible', 'FLEXIBLE'],
    [undefined, null],
    ['other', null],
  ])('refund policy %s', (kind, expected) => {
    const policy = refundPolicyOf(kind);
    expect(policy.kind).toBe(expected);
    // A known kind must bring at least one rule, an unknown one an empty list.
    expect(policy.rules.length > 0).toBe(expected !== null);
  });

  it('joins the refusals on one line and shows the reference notice instead for reference shops', () => {
    const services = {
      fearFree: true,
      fearFreeDescriptions: ['d1'],
      unAvailablePets: ['A', 'B'],
      additionalPriceDescriptions: ['c1', 'c2'],
    };
    expect(
      usageBlocks({ type: 'basic', availableServiceExtra: services }).map((b) => b.lines),
    ).toEqual([['d1'], ['A, B'], ['c1', 'c2']]);
    // The fear-free block is pushed before the reference check returns, so 'd1' stays while
    // refusals and extra costs are left out.
    expect(
      usageBlocks({ type: 'light', availableServiceExtra: services }).map((b) => b.lines),
    ).toEqual([['d1'], [REFERENCE_NOTICE]]);
    // Descriptions alone give no block; the `fearFree` flag must be true.
    expect(
      usageBlocks({
        type: 'basic',
        availableServiceExtra: { fearFree: false, fearFreeDescriptions: ['d'] },
      }),
    ).toEqual([]);
  });
});

describe('questions and reviews', () => {
  it('orders the board newest first and keeps the server order for equal times', () => {
    // a and c share a time, so their original index decides and a stays ahead of c.
    const rows = newestFirst([
      { _id: 'a', createdAt: '2026-01-01T00:00:00.000Z' },
      { _id: 'b', createdAt: '2026-02-01T00:00:00.000Z' },
      { _id: 'c', createdAt: '2026-01-01T00:00:00.000Z' },
    ]);
    expect(rows.map((row) => row._id)).toEqual(['b', 'a', 'c']);
  });

  it('sends no picture member for a question without photos', () => {
    // The text keeps its outer spaces, since the body is sent untrimmed.
    expect(questionBody('s', ' 질문 ', false, [])).toEqual({
      groomingShopId: 's',
      question: ' 질문 ',
      privacy: false,
    });
    expect(questionBody('s', 'q', true, [{ image: 'i' }]).imageVideos).toEqual([{ image: 'i' }]);
  });

  it('collects every review picture in review order', () => {
    // The middle review has no image list and adds nothing, without breaking the order.
    expect(
      reviewPictures([
        { reviewByUser: { images: [{ image: 'a' }, { image: 'b' }] } },
        { reviewByUser: {} },
        { reviewByUser: { images: [{ image: 'c' }] } },
      ]),
    ).toEqual([{ image: 'a' }, { image: 'b' }, { image: 'c' }]);
  });
});
