/*
 * Checks `isStoreLink` against a table of values and expected answers.
 */
import { isStoreLink } from './storeLinks';

describe('update links', () => {
  it.each([
    ['https://apps.apple.com/kr/app/id1480297212', true],
    ['itms-apps://apps.apple.com/app/id1480297212', true],
    ['market://details?id=kr.pomi.app', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['http://apps.apple.com/kr/app/id1480297212', false],
    ['pomi://open', false],
    [' https://apps.apple.com', false],
    ['', false],
    [42, false],
  ])('%p may be opened: %p', (link, expected) => {
    // The link with a leading blank is refused because trimming changes it, although its scheme is
    // https.
    expect(isStoreLink(link)).toBe(expected);
  });
});
