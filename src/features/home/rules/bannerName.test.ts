/*
 * Checks that a blank or non-string title falls back to the kind and the one-based place, so index
 * 1 gives "이벤트 배너 2".
 */
import { bannerNameOf } from './bannerName';

describe('a banner’s spoken name', () => {
  it.each([
    [{ eventId: 'pomi_petsitter', title: '포미 펫시터 소개' }, 0, undefined, '포미 펫시터 소개'],
    [{ eventId: 'pomi_petsitter', title: '   ' }, 1, undefined, '이벤트 배너 2'],
    [{ eventId: 'wallpaper' }, 0, '팝업', '팝업 1'],
    [{ title: 3 as unknown as string }, 2, undefined, '이벤트 배너 3'],
  ])('%p at %p reads as the title or its place, never the id', (item, index, kind, name) => {
    expect(bannerNameOf(item, index, kind)).toBe(name);
  });
});
