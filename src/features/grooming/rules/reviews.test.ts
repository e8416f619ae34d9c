/*
 * Checks how `reviewTagChips` turns an untyped tag list into titles with icons: order is kept,
 * non-text entries are dropped, and unknown texts stay with a null icon.
 */
import { reviewTagChips } from './reviews';

describe('review tag chips', () => {
  // A trailing space is enough to miss the icon, and 'constructor' gets null because the lookup
  // accepts own keys of the icon table only.
  it.each<[string, unknown, ReturnType<typeof reviewTagChips>]>([
    [
      'keeps the order and gives each known text its icon',
      ['깔끔해요', '친절해요'],
      [
        { title: '깔끔해요', icon: 'praise3' },
        { title: '친절해요', icon: 'praise1' },
      ],
    ],
    [
      'takes the critical icon from the text alone',
      ['요청사항을 안지켜요', '시간을 안지켜요'],
      [
        { title: '요청사항을 안지켜요', icon: 'criticism4' },
        { title: '시간을 안지켜요', icon: 'criticism1' },
      ],
    ],
    [
      'compares exactly: another text, a near text or an inherited name has no icon',
      ['친절해요 ', '주차가 편해요', 'constructor'],
      [
        { title: '친절해요 ', icon: null },
        { title: '주차가 편해요', icon: null },
        { title: 'constructor', icon: null },
      ],
    ],
    ['reads no chips from entries that are no text', [3, null, { title: '친절해요' }], []],
    ['reads no chips from a missing list', undefined, []],
  ])('%s', (_name, tags, chips) => {
    expect(reviewTagChips(tags)).toEqual(chips);
  });
});
