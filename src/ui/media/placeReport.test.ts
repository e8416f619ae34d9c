/*
 * Pins the exact text of a grooming shop report: the heading, then shop id, title and picture
 * address, one per line.
 */
import { subjectReportNote } from './placeReport';

describe('a grooming shop picture report', () => {
  it('names the shop, not an empty place, and the picture reported', () => {
    expect(
      subjectReportNote(
        { kind: 'groomingShop', _id: 's1', title: '하린 펫 스타일' },
        { image: 'https://cdn/p7.png' },
      ),
    ).toBe(
      '미용샵 이미지 신고\ngroomingShopId: [s1]\ngroomingShopTitle: [하린 펫 스타일]\nimage: [https://cdn/p7.png]',
    );
  });
});
