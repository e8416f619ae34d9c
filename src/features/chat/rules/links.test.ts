/*
 * Checks that message text is cut into parts without losing a character and that only http and
 * https addresses become tappable.
 */
import { isOpenableUrl, splitLinks } from './links';

describe('links in a message', () => {
  it('cuts a text into words and web addresses shown in full', () => {
    expect(splitLinks('여기 https://pomi.kr/a?b=1 보세요.')).toEqual([
      { text: '여기 ' },
      { text: 'https://pomi.kr/a?b=1', url: 'https://pomi.kr/a?b=1' },
      { text: ' 보세요.' },
    ]);
  });

  // The address pattern first takes everything up to the end, then the trailing marks are cut off
  // and fall into the next plain part.
  it('keeps a closing mark after an address out of it', () => {
    expect(splitLinks('(http://a.kr).')).toEqual([
      { text: '(' },
      { text: 'http://a.kr', url: 'http://a.kr' },
      { text: ').' },
    ]);
  });

  // These fail twice: the address pattern does not match them, and isOpenableUrl refuses their
  // protocol.
  it.each([
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'tel:01012345678',
    'file:///etc/passwd',
  ])('never makes %s tappable', (text) => {
    expect(splitLinks(`눌러보세요 ${text}`).every((part) => !part.url)).toBe(true);
    expect(isOpenableUrl(text)).toBe(false);
  });

  it('draws a text without links as one plain part', () => {
    expect(splitLinks('안녕하세요')).toEqual([{ text: '안녕하세요' }]);
  });
});
