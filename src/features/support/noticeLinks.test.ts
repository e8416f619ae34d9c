/*
 * Checks how noticeTextParts cuts a text into plain parts and links.
 */
import { noticeTextParts } from './notices';

describe('the web addresses of a notice', () => {
  // The full stop after "notice/12" returns as a part of its own, so no character is lost and the
  // link stays usable.
  it.each([
    ['no address', '연휴 운영 안내입니다.', [{ text: '연휴 운영 안내입니다.' }]],
    [
      'an https address ending a sentence',
      '자세히 보기: https://pomi.kr/notice/12.',
      [
        { text: '자세히 보기: ' },
        { text: 'https://pomi.kr/notice/12', url: 'https://pomi.kr/notice/12' },
        { text: '.' },
      ],
    ],
    [
      'an http address between words',
      '링크 http://example.com/a?b=1 참고',
      [
        { text: '링크 ' },
        { text: 'http://example.com/a?b=1', url: 'http://example.com/a?b=1' },
        { text: ' 참고' },
      ],
    ],
    [
      'other schemes stay plain text',
      'javascript:alert(1) tel:0212345678 intent://x',
      [{ text: 'javascript:alert(1) tel:0212345678 intent://x' }],
    ],
  ])('%s', (_case, text, parts) => {
    // toEqual ignores undefined fields, so a plain part needs no url key.
    expect(noticeTextParts(text)).toEqual(parts);
  });
});
