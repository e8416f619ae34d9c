/*
 * Checks the viewers' plain rules as input and output tables, without rendering anything: where
 * the thumbnail strip scrolls, how large a picture is drawn, which dots a pager shows, how chat
 * media is started, merged and paged, and what is captioned, reported or saved. The chat media
 * cases share small message builders, and their times run from newest to oldest, the order in
 * which the viewer pages back.
 */
import { adjustableLayout } from './AdjustableMedia';
import {
  chatMediaStart,
  currentMedia,
  mediaPageQuery,
  mergeMediaPages,
  nextPageCursor,
} from './chatMedia';
import { savedAddress } from './MediaViewer';
import { stripTarget } from './ModalMediaViewerThumbnails';
import { maxIndicators, pagerDots } from './Pagination';
import { isOpenableLink, placeReportNote, sourceCaption } from './placeReport';

// Jest's Babel transform lifts this call above the imports, so the modules under test get the
// empty component instead of the real player.
jest.mock('./DeviceVideo', () => ({ DeviceVideo: () => null }));

describe('thumbnail strip target', () => {
  // Moving forward or staying puts the target at the strip's start (viewPosition 0) with an offset
  // of 53. Moving back puts it at the end (viewPosition 1); of the backward rows, the one to item
  // 3 has no offset and the others have -53.
  it.each([
    [0, 3, { viewPosition: 0, viewOffset: 53 }],
    [2, 2, { viewPosition: 0, viewOffset: 53 }],
    [5, 3, { viewPosition: 1, viewOffset: 0 }],
    [5, 4, { viewPosition: 1, viewOffset: -53 }],
    [9, 6, { viewPosition: 1, viewOffset: -53 }],
  ])('a snap from %i to %i goes to %j', (from, to, expected) => {
    expect(stripTarget(from, to)).toEqual(expected);
  });
});

describe('chat picture box', () => {
  // The window is 375 × 667 points; the box is the window's width at the picture's aspect ratio.
  it.each([
    [null, 250, 'cover'],
    [{ width: 0, height: 0 }, 250, 'cover'],
    [{ width: 200, height: 150 }, 281, 'cover'],
    [{ width: 375, height: 500 }, 500, 'cover'],
    [{ width: 320, height: 240 }, 281, 'cover'],
    [{ width: 250, height: 400 }, 600, 'cover'],
    // Wider than the window: drawn whole, at its ratio.
    [{ width: 1200, height: 900 }, 281, 'contain'],
    // A high-density portrait photo is no longer its pixel height tall.
    [{ width: 1080, height: 1920 }, 667, 'contain'],
    // Taller than the window at its ratio: capped and drawn whole.
    [{ width: 300, height: 1000 }, 667, 'contain'],
  ])('natural size %j gives height %d and %s', (natural, height, resizeMode) => {
    // The height is the window's width times the picture's ratio: 200 × 150 gives 375 × 150 / 200
    // = 281.25, and 300 × 1000 gives 1250, which is capped at 667. A missing or zero size falls
    // back to 250.
    const layout = adjustableLayout(natural, 375, 667);
    expect(layout.resizeMode).toBe(resizeMode);
    // Rounded because the ratio seldom gives whole points: 1080 × 1920 comes to 666.67 and is
    // expected as 667.
    expect(Math.round(layout.height)).toBe(height);
  });
});

describe('dots pager', () => {
  // Up to five items get one dot each. With eight, five dots are shown around the current item and
  // an "edge" marks each side that has more: at position 4 the dots stand for items 2 to 6 with an
  // edge on both sides, and at position 7 for items 3 to 7 with an edge before them.
  it.each([
    [1, 0, 'active'],
    [3, 1, 'inactive active inactive'],
    [4, 3, 'inactive inactive inactive active'],
    [5, 0, 'active inactive inactive inactive inactive'],
    [8, 0, 'active inactive inactive inactive inactive edge'],
    [8, 4, 'edge inactive inactive active inactive inactive edge'],
    [8, 7, 'edge inactive inactive inactive inactive active'],
  ])('%i items with %i current: %s', (count, current, expected) => {
    expect(pagerDots(count, current).join(' ')).toBe(expected);
  });

  it('sets up four indicators above four items, one fewer than the items otherwise', () => {
    // map also passes the index as a second argument, so an optional second parameter added to
    // maxIndicators would receive it here.
    expect([1, 2, 4, 5, 9].map(maxIndicators)).toEqual([0, 1, 3, 4, 4]);
  });
});

describe('chat media pages', () => {
  // The picture's address has a "resized" folder and the video's has none, which lets the save
  // test below tell the shown picture from the full-size one.
  const message = (id: string, createdAt: string, type = 'image') => ({
    _id: id,
    type,
    image: `https://cdn.pomi.kr/resized/${id}.jpg`,
    video: type === 'video' ? `https://cdn.pomi.kr/${id}.mp4` : undefined,
    createdAt,
  });
  // Newest first: a, then b about an hour earlier, then c on the day before.
  const a = message('a', '2025-03-02T06:05:00.000Z');
  const b = message('b', '2025-03-02T05:00:00.000Z', 'video');
  const c = message('c', '2025-03-01T23:00:00.000Z');

  it('starts at the tapped message in the given list', () => {
    expect(chatMediaStart([a, b, c], b)).toEqual({ list: [a, b, c], index: 1 });
    // A tapped message with no list around it becomes a list of one.
    expect(chatMediaStart([], b)).toEqual({ list: [b], index: 0 });
    expect(chatMediaStart(undefined, undefined)).toEqual({ list: [], index: 0 });
  });

  it('keeps each message once, the first copy first', () => {
    // Same _id as b with another picture, so the result shows which copy was kept.
    const changed = { ...b, image: 'changed' };
    expect(mergeMediaPages([a, b], [changed, c]).map((m) => [m._id, m.image])).toEqual([
      ['a', a.image],
      ['b', b.image],
      ['c', c.image],
    ]);
  });

  it('asks for a page before the exact time of a message', () => {
    expect(mediaPageQuery(a.createdAt)).toEqual({
      limit: 20,
      types: ['image', 'video'],
      end_created_at: '2025-03-02T06:05:00.000Z',
    });
  });

  it('loads the next page only from four before the end', () => {
    // Five items put the trigger at position 5 - 4 = 1. Position 2, although nearer the end, gives
    // null: the match is exact, not "from here on".
    const list = [
      a,
      b,
      c,
      message('d', '2025-03-01T20:00:00.000Z'),
      message('e', '2025-03-01T19:00:00.000Z'),
    ];
    expect(nextPageCursor(list, 0)).toBeNull();
    // The cursor is the time of the current item, not of the list's last one, so the page asked
    // for can overlap messages already held; merging by _id drops the repeats.
    expect(nextPageCursor(list, 1)).toBe(b.createdAt);
    expect(nextPageCursor(list, 2)).toBeNull();
  });

  it('saves the full-size picture or the video, and nothing for a message without a type', () => {
    expect(currentMedia(a)).toEqual({ address: 'https://cdn.pomi.kr/a.jpg', type: 'image' });
    expect(currentMedia(b)).toEqual({ address: 'https://cdn.pomi.kr/b.mp4', type: 'video' });
    expect(currentMedia({ _id: 'x' })).toEqual({ address: '', type: '' });
    expect(currentMedia(undefined)).toEqual({ address: '', type: '' });
  });
});

describe('the cursor of the next media page', () => {
  // Item n is n seconds older than 06:00:00 UTC, so an expected cursor can be read off its
  // position: 16 gives 05:59:44. Month 2 is March, as Date.UTC counts months from 0.
  const list = (length: number) =>
    Array.from({ length }, (_, n) => ({
      _id: `m${n}`,
      type: 'image',
      createdAt: new Date(Date.UTC(2025, 2, 2, 6, 0, 0) - n * 1000).toISOString(),
    }));
  it.each([
    // [items held, current position, cursor: the exact time of the item there, or none]
    [0, 0, null],
    [3, 0, null],
    [4, 0, '2025-03-02T06:00:00.000Z'],
    [20, 16, '2025-03-02T05:59:44.000Z'],
    [20, 15, null],
    [20, 17, null],
    [40, 36, '2025-03-02T05:59:24.000Z'],
  ])('%i items at position %i: %p', (length, index, cursor) => {
    expect(nextPageCursor(list(length), index)).toBe(cursor);
  });

  it('gives no cursor for an item without a time', () => {
    // Position 0 of four is the trigger position, so the null here comes from the missing
    // createdAt alone.
    expect(nextPageCursor([{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }, { _id: 'd' }], 0)).toBeNull();
  });
});

describe('place picture caption and report note', () => {
  const place = { _id: 'p1', title: '멍멍 카페', naverPlaceUrl: 'https://naver.me/abc' };

  it.each([
    [
      { image: 'x', sourceType: 'naverplace' },
      '[출처] ‘멍멍 카페’ 네이버 플레이스 업체 사진\nhttps://naver.me/abc',
      'https://naver.me/abc',
    ],
    [
      {
        image: 'x',
        sourceType: 'etc',
        sourceDescription: '블로그 사진',
        source: 'https://blog.kr/1',
      },
      '[출처] ‘멍멍 카페’ 블로그 사진\nhttps://blog.kr/1',
      'https://blog.kr/1',
    ],
  ])('captions %j', (item, text, link) => {
    // The first row takes its link from the place, the second from the picture's own source, with
    // sourceDescription as the wording.
    expect(sourceCaption(item, place)).toEqual({ text, link });
  });

  it('has no caption for another source kind', () => {
    expect(sourceCaption({ image: 'x', sourceType: 'user' }, place)).toBeNull();
  });

  it.each([
    ['https://blog.kr/1', true],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
    ['', false],
  ])('opens %p outside the app: %p', (link, expected) => {
    // Of these rows the https address alone is accepted; other schemes and an empty string are
    // refused.
    expect(isOpenableLink(link)).toBe(expected);
  });

  it('writes the note in three lines, with the grid prefix', () => {
    const note = 'placeId: [p1]\nplaceTitle: [멍멍 카페]\nimage: [https://cdn.pomi.kr/v.jpg]';
    expect(placeReportNote(place, { image: 'https://cdn.pomi.kr/v.jpg' })).toBe(note);
    // The third argument puts one more line before the same note and leaves the three lines
    // unchanged.
    expect(placeReportNote(place, { image: 'https://cdn.pomi.kr/v.jpg' }, true)).toBe(
      `플레이스 이미지 신고\n${note}`,
    );
  });
});

describe('the save of the visit viewer', () => {
  // The video's address wins over the picture's, but an item with an empty picture saves nothing
  // even when it has a video.
  it.each([
    [
      { image: 'https://cdn.pomi.kr/a.jpg', video: 'https://cdn.pomi.kr/a.mp4' },
      'https://cdn.pomi.kr/a.mp4',
    ],
    [{ image: 'https://cdn.pomi.kr/a.jpg' }, 'https://cdn.pomi.kr/a.jpg'],
    [{ image: '', video: 'https://cdn.pomi.kr/a.mp4' }, ''],
    [undefined, ''],
  ])('saves %j as %p', (item, expected) => {
    expect(savedAddress(item)).toBe(expected);
  });
});
