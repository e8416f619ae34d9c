/*
 * Checks how an opened address becomes a logged route, including addresses with a second "://"
 * inside and percent-encoded text.
 */
import { handleOpenURL, routeOfUrl } from './handleOpenURL';

describe('opened links', () => {
  it.each([
    ['pomi://a/b?c=d', 'a/b?c=d'],
    ['pomi://open?next=https://pomi.kr/x', 'pomi.kr/x'],
    ['pomi://%ED%8F%AC%EB%AF%B8', '포미'],
    ['plain/path', 'plain/path'],
  ])('%s logs the route %s', (url, route) => {
    expect(routeOfUrl(url)).toBe(route);
  });

  it('only logs an address that cannot be decoded', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The last escape is cut short, so decodeURI throws; the raw address is logged before the
    // decoding and therefore still appears.
    expect(() => handleOpenURL({ url: 'pomi://%E0%A4%A' })).not.toThrow();
    expect(log).toHaveBeenCalledWith('pomi://%E0%A4%A');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    log.mockRestore();
  });
});
