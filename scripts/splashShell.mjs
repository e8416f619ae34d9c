// The splash drawn by the page itself: the exported page's root holds a copy of the splash (the
// word mark "pomi" on the app's ground) in plain markup and inline style, so the first paint
// needs no script at all. React's first drawing replaces it with the app's own splash, which
// looks the same (src/features/startup/splash/SplashScreen.tsx and PomiLogo.tsx), so the swap is
// not seen. The colours are read from the theme, so a change of the theme reaches both.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = '<div id="root"></div>';

/**
 * The colour of the use `name` (`primary`, `background`) as src/core/theme/colors.ts gives it:
 * `name: palette.<colour>`, the palette writing `<colour>: '#RRGGBB'`.
 */
export function themeColour(themeSource, name) {
  const use = new RegExp(`\\n\\s*${name}: palette\\.(\\w+),`).exec(themeSource);
  const colour = use && new RegExp(`\\n\\s*${use[1]}: '(#[0-9A-Fa-f]{3,8})'`).exec(themeSource);
  if (!colour) throw new Error(`The theme gives no colour for ${name}`);
  return colour[1];
}

/**
 * The markup of the splash: the ground over the whole window (the page's body keeps its margin
 * until the app's style reset is in), the word mark centred at its fixed size.
 */
export function splashMarkup({ ground, mark }) {
  const screen =
    'position:fixed;top:0;right:0;bottom:0;left:0;display:flex;' +
    `align-items:center;justify-content:center;background-color:${ground}`;
  const logo = 'display:flex;width:130px;height:37px;align-items:center;justify-content:center';
  const text =
    `font-family:'Pretendard-SemiBold';font-size:32px;line-height:37px;letter-spacing:-0.5px;` +
    `color:${mark};white-space:pre`;
  return (
    `<div data-testid="splash-screen" style="${screen}">` +
    `<div role="img" aria-label="포미 로고" style="${logo}"><div style="${text}">pomi</div></div>` +
    `</div>`
  );
}

/** The page with the splash drawn in its (empty) root; a page that has it already is kept. */
export function drawSplashInPage(html, colours) {
  if (html.includes('data-testid="splash-screen"')) return html;
  if (!html.includes(ROOT)) throw new Error('The page has no empty root to draw the splash in');
  return html.replace(ROOT, `<div id="root">${splashMarkup(colours)}</div>`);
}

/** Draws the splash into the exported page of `outDir`, in the colours of the theme under `root`. */
export function drawSplash(outDir, root) {
  const theme = readFileSync(path.join(root, 'src', 'core', 'theme', 'colors.ts'), 'utf8');
  const colours = { ground: themeColour(theme, 'background'), mark: themeColour(theme, 'primary') };
  const page = path.join(outDir, 'index.html');
  writeFileSync(page, drawSplashInPage(readFileSync(page, 'utf8'), colours));
}
