/*
 * Checks the step that draws the splash into the exported page, working on strings alone. A small
 * page goes through `drawSplashInPage` and the result is searched for the splash's markup. The
 * colour lookup runs on the real theme source and is compared with the values the app imports, so
 * a theme written in a form the lookup's patterns miss fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { colors } from '@/core/theme/colors';

import { drawSplashInPage, themeColour } from './splashShell.mjs';

const page =
  '<html><head></head><body><div id="root"></div><script src="/index.js" defer></script></body></html>';
const colours = { ground: '#FFFFFF', mark: '#2F62E0' };

describe('the splash drawn by the page', () => {
  it('fills the empty root with the splash and keeps the rest of the page', () => {
    const html = drawSplashInPage(page, colours);
    // The splash nests divs of its own, so the greedy match runs on to the closing tag just before
    // the script.
    const root = /<div id="root">(.*)<\/div><script/.exec(html)?.[1] ?? '';
    expect(root).toContain('data-testid="splash-screen"');
    expect(root).toContain('aria-label="포미 로고"');
    expect(root).toContain('>pomi<');
    expect(root).toContain('background-color:#FFFFFF');
    expect(root).toContain('color:#2F62E0');
    // Taking the splash out again must give back the very page that went in.
    expect(html.replace(root, '')).toBe(page);
  });

  it('draws it once however often the page is rewritten', () => {
    const twice = drawSplashInPage(drawSplashInPage(page, colours), colours);
    expect(twice.match(/data-testid="splash-screen"/g)).toHaveLength(1);
  });

  it('refuses a page without an empty root', () => {
    expect(() => drawSplashInPage('<html><body><main></main></body></html>', colours)).toThrow(
      'no empty root',
    );
  });
});

describe('the colours of the splash', () => {
  it('are the theme colours the app splash is drawn in', () => {
    const theme = readFileSync(
      path.join(__dirname, '..', 'src', 'core', 'theme', 'colors.ts'),
      'utf8',
    );
    expect(themeColour(theme, 'background')).toBe(colors.background);
    expect(themeColour(theme, 'primary')).toBe(colors.primary);
  });

  // The first source fails at finding the use, the second one step later: `background` leads to
  // `snow`, which has no hex value.
  it.each([
    ['a use the theme does not have', '  primary: palette.blue,\n', 'ground'],
    ['a use naming a missing colour', '\n  background: palette.snow,\n', 'background'],
  ])('fail the build on %s', (_case, source, name) => {
    expect(() => themeColour(source, name)).toThrow(`no colour for ${name}`);
  });
});
