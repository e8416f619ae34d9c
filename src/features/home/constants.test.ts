/*
 * Checks that outsideLink lets through only trimmed http(s) addresses and turns the rest into an
 * empty string.
 */
import { OUTSIDE_LINKS, outsideLink } from './constants';

describe('outside addresses of the promotion pages', () => {
  it('holds no address of its own: a build without the settings has none', () => {
    // The links are read when the module loads, so this holds only in a run without those
    // settings.
    expect(OUTSIDE_LINKS).toEqual({ WEEKLY_SURVEY: '', LUMORA_APP: '', LUMORA_SITE: '' });
  });

  it.each([
    ['an https address, trimmed', ' https://example.com/survey ', 'https://example.com/survey'],
    ['an http address', 'http://localhost:8080/app', 'http://localhost:8080/app'],
    ['an unset setting', undefined, ''],
    ['a blank setting', '   ', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['an app scheme', 'intent://open', ''],
    ['an address with a space inside', 'https://example.com/a b', ''],
  ])('reads %s', (_case, value, expected) => {
    expect(outsideLink(() => value)).toBe(expected);
  });

  it('reads nothing where the runtime has no settings at all', () => {
    expect(
      outsideLink(() => {
        // The reader is passed as a function so that this throw happens inside outsideLink, where
        // it is caught.
        throw new ReferenceError('process is not defined');
      }),
    ).toBe('');
  });
});
