// The signed-out start screen drawn by the page itself. On a slow phone or network the app's script
// arrives long after the splash's 500 ms wait; without a stored sign-in the page then shows its
// own copy of the start screen (its words, marks and buttons in plain markup, laid out, sized and
// coloured as src/features/startup/login/MainScreen.tsx draws them), so the start screen is on
// screen when the wait ends, not when the script has been read and run.
//
// The copy sits beside the app's root, over it, hidden until a small inline script shows it: once
// the page has shown its splash 500 ms (counted from its first paint, as the app's splash counts)
// and the start screen's faces are in (the app's splash waits for them too), when the page's
// storage holds no sign-in the app's start would renew (the same record and key the app reads).
// A start with a stored sign-in keeps the splash until the app's home, and the copy is taken away.
//
// The app's start screen takes the copy away in the same frame it draws itself
// (src/platform/pageStart), so the two are never seen together and the screen does not flicker.
// The copy's buttons look and read as the app's; a press on one while the app's script is still
// on its way dims it, as a press does, and is kept: the app's start screen carries it out once it
// is drawn. Only the first press counts.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { themeColour } from './splashShell.mjs';

/** Read by src/platform/pageStart/index.web.ts. */
export const PAGE_START_ID = 'page-start';
/** The copy's button a press was kept for, by the app's test id of that button. */
export const PRESSED_ATTRIBUTE = 'data-pressed';
/** Where the session keeps its sign-in (src/core/constants/basics.ts, POMI_TOKEN_KEY). */
export const SIGN_IN_KEY = 'POMI_TOKEN_KEY';
/** The app's SPLASH_DELAY_MS (src/features/startup/splash/SplashScreen.tsx). */
export const SPLASH_WAIT_MS = 500;
/** The widest column the app is drawn in (src/ui/phoneColumn, PHONE_COLUMN_MAX_WIDTH). */
export const COLUMN_MAX_WIDTH = 430;

const escape = (text) =>
  String(text).replace(
    /[&<>"]/g,
    (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[character],
  );

/**
 * The start screen's style: every size is the app's `scale` (src/core/theme/scale.ts), a design
 * size times the window's width (at most a column's) over 375. Texts are laid out as the app's
 * (react-native-web's) texts: line height `normal`, Korean lines broken between words.
 */
function startStyle(c) {
  const u = (x) => `calc(${x} * var(--u))`;
  const id = `#${PAGE_START_ID}`;
  const text = (family, size, colour) =>
    `font-family:'${family}';font-size:${u(size)};color:${colour};line-height:normal;white-space:pre-wrap`;
  return [
    `${id}{--u:calc(min(100vw,${COLUMN_MAX_WIDTH}px)/375);position:fixed;top:0;right:0;bottom:0;left:0;margin:0 auto;max-width:${COLUMN_MAX_WIDTH}px;z-index:1;display:none;flex-direction:column;background-color:${c.background};word-break:keep-all;overflow-wrap:break-word}`,
    `${id} *{box-sizing:border-box;margin:0;padding:0;border:0}`,
    `${id} .hero{flex:1 1 0%;min-height:0;display:flex;flex-direction:column;align-items:center;justify-content:center}`,
    `${id} .title{${text('Pretendard-SemiBold', 32, c.primary)}}`,
    `${id} .subtitle{${text('SpoqaHanSansNeo-Regular', 14, c.textSecondary)};margin-top:${u(12)};padding:0 ${u(24)};text-align:center}`,
    `${id} .actions{flex:none;display:flex;flex-direction:column;align-items:center;padding-bottom:${u(40)}}`,
    `${id} .social{${text('SpoqaHanSansNeo-Regular', 12, c.textDim)};margin-bottom:${u(14)}}`,
    `${id} button{display:flex;align-items:center;justify-content:center;background:none;cursor:pointer;-webkit-tap-highlight-color:transparent;transition:opacity .15s}`,
    `${id} button[${PRESSED_ATTRIBUTE}]{opacity:.2}`,
    `${id} .kakao{width:${u(50)};height:${u(50)};border-radius:${u(25)};background-color:${c.kakao};${text('Pretendard-SemiBold', 17, c.onKakao)}}`,
    `${id} .email{margin-top:${u(28)};width:${u(285)};height:${u(52)};border-radius:${u(5)};background-color:${c.primary};${text('Pretendard-SemiBold', 17, c.textInverse)}}`,
    `${id} .link{margin-top:${u(16)};padding:${u(6)};${text('SpoqaHanSansNeo-Regular', 13, c.textTertiary)};text-decoration-line:underline}`,
  ].join('');
}

/**
 * The copy of the start screen, hidden; `texts` are the screen's (MAIN_SCREEN_TEXTS), `kakaoMark`
 * the Kakao button's mark, `colours` the theme's colours of the screen by their use's name.
 */
export function startMarkup({ texts, kakaoMark, colours }) {
  const button = (testId, className, label, attributes = '') =>
    `<button type="button" data-press="${testId}" class="${className}"${attributes}>${escape(label)}</button>`;
  return (
    `<style>${startStyle(colours)}</style>` +
    `<div id="${PAGE_START_ID}">` +
    `<div class="hero"><div class="title">${escape(texts.TITLE)}</div>` +
    `<div class="subtitle">${escape(texts.SUBTITLE)}</div></div>` +
    `<div class="actions"><div class="social">${escape(texts.SOCIAL)}</div>` +
    button('start-kakao', 'kakao', kakaoMark, ' aria-label="카카오 로그인"') +
    button('start-email-login', 'email', texts.EMAIL_LOGIN) +
    button('start-email-sign-up', 'link', texts.EMAIL_SIGN_UP, ' role="link"') +
    button('start-tour', 'link', texts.TOUR, ' role="link"') +
    `</div></div>`
  );
}

/**
 * The page's script that shows the copy when the splash's wait ends, unless a sign-in is stored;
 * `faces` are the start screen's texts by family (START_SCREEN_FONTS), waited for as the app's
 * splash waits for them. Plain ES5, run before any other script of the page.
 */
export function startScript(faces) {
  const loads = faces.map(({ family, text }) => [`16px '${family}'`, text]);
  return `<script>(function(){
var copy=document.getElementById(${JSON.stringify(PAGE_START_ID)});
if(!copy)return;
function has(v){return typeof v==='string'&&v.length>0}
function record(v){return !!v&&typeof v==='object'&&!Array.isArray(v)}
function signedIn(){try{var r=JSON.parse(localStorage.getItem(${JSON.stringify(SIGN_IN_KEY)})||'null');return record(r)&&has(r.accessToken)&&record(r.account)&&has(r.refreshToken)}catch(e){return false}}
if(signedIn()){copy.parentNode.removeChild(copy);return}
copy.addEventListener('click',function(event){
var target=event.target;while(target&&target!==copy&&!(target.getAttribute&&target.getAttribute('data-press')))target=target.parentNode;
if(!target||target===copy||copy.getAttribute(${JSON.stringify(PRESSED_ATTRIBUTE)}))return;
copy.setAttribute(${JSON.stringify(PRESSED_ATTRIBUTE)},target.getAttribute('data-press'));target.setAttribute(${JSON.stringify(PRESSED_ATTRIBUTE)},'');
});
var fonts=document.fonts&&document.fonts.load?Promise.all(${JSON.stringify(loads)}.map(function(f){return document.fonts.load(f[0],f[1])}))['catch'](function(){}):Promise.resolve();
function show(){if(!copy.parentNode)return;copy.style.display='flex';var root=document.getElementById('root');if(root)root.setAttribute('aria-hidden','true')}
function after(painted){setTimeout(function(){fonts.then(show)},Math.max(0,${SPLASH_WAIT_MS}-(performance.now()-painted)))}
var types=window.PerformanceObserver&&PerformanceObserver.supportedEntryTypes||[];
if(types.indexOf('paint')<0){requestAnimationFrame(function(){after(performance.now())});return}
new PerformanceObserver(function(list,observer){var paint=list.getEntriesByName('first-contentful-paint')[0];if(!paint)return;observer.disconnect();after(paint.startTime)}).observe({type:'paint',buffered:true});
})()</script>`;
}

/**
 * The page with the copy and its script at the end of its body (after the root, so the copy is
 * drawn over the app); a page that has them already is kept.
 */
export function drawStartInPage(html, parts) {
  if (html.includes(`id="${PAGE_START_ID}"`)) return html;
  const end = html.lastIndexOf('</body>');
  if (end < 0 || !html.includes('<div id="root">'))
    throw new Error('The page has no root and body to draw the start screen in');
  return `${html.slice(0, end)}${startMarkup(parts)}${startScript(parts.faces)}\n${html.slice(end)}`;
}

/** Draws the start screen's copy into the exported page of `outDir`, from the sources under `root`. */
export async function drawStart(outDir, root) {
  const { tsImport } = await import('tsx/esm/api');
  const source = (...parts) => path.join(root, 'src', 'features', 'startup', ...parts);
  const { MAIN_SCREEN_TEXTS, KAKAO_MARK } = await tsImport(
    source('login', 'texts.ts'),
    import.meta.url,
  );
  const { START_SCREEN_FONTS } = await tsImport(source('startFonts.ts'), import.meta.url);
  const theme = readFileSync(path.join(root, 'src', 'core', 'theme', 'colors.ts'), 'utf8');
  const uses = ['background', 'primary', 'textSecondary', 'textTertiary', 'textDim', 'textInverse'];
  const colours = Object.fromEntries(
    [...uses, 'kakao', 'onKakao'].map((use) => [use, themeColour(theme, use)]),
  );
  const page = path.join(outDir, 'index.html');
  const html = drawStartInPage(readFileSync(page, 'utf8'), {
    texts: MAIN_SCREEN_TEXTS,
    kakaoMark: KAKAO_MARK,
    colours,
    faces: START_SCREEN_FONTS,
  });
  writeFileSync(page, html);
}
