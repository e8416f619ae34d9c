/**
 * The three picture buttons of the live card's framed-picture share (KakaoTalk, Instagram, save):
 * a round mark over its word, drawn at 72 × 84 (src/features/liveCards/images). Rendered by
 * scripts/make-seed-pictures.mjs with the other pictures of the app.
 */
import { PALETTE as P } from './seed-art.mjs';

const WIDTH = 72;
const HEIGHT = 84;

const picture = (mark, word) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" font-family="Pretendard">` +
  mark +
  `<text x="36" y="78" text-anchor="middle" font-size="13" font-weight="700" fill="${P.ink}">${word}</text>` +
  `</svg>`;

// KakaoTalk's mark: a dark speech bubble on its yellow.
const kakao =
  `<circle cx="36" cy="30" r="28" fill="#FEE500"/>` +
  `<ellipse cx="36" cy="28" rx="15" ry="12" fill="#3A1D1D"/>` +
  `<path d="M28 36l-3 8 9-6z" fill="#3A1D1D"/>`;

// Instagram's mark: a camera outline on its warm gradient.
const instagram =
  `<defs><linearGradient id="insta" x1="0" y1="1" x2="1" y2="0">` +
  `<stop offset="0" stop-color="#FEDA75"/><stop offset=".35" stop-color="#FA7E1E"/>` +
  `<stop offset=".6" stop-color="#D62976"/><stop offset=".8" stop-color="#962FBF"/>` +
  `<stop offset="1" stop-color="#4F5BD5"/></linearGradient></defs>` +
  `<circle cx="36" cy="30" r="28" fill="url(#insta)"/>` +
  `<rect x="23" y="17" width="26" height="26" rx="8" fill="none" stroke="#FFFFFF" stroke-width="3"/>` +
  `<circle cx="36" cy="30" r="6.5" fill="none" stroke="#FFFFFF" stroke-width="3"/>` +
  `<circle cx="43.5" cy="22.5" r="1.8" fill="#FFFFFF"/>`;

// The save: an arrow down onto a line, in the brand's blue.
const download =
  `<circle cx="36" cy="30" r="28" fill="${P.blueFill}"/>` +
  `<path d="M36 17v19M28 29l8 8 8-8M25 43h22" fill="none" stroke="${P.blue}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The pictures, each {name, width, height, markup}. */
export function shareButtonPictures() {
  return [
    ['img_kakao', kakao, '카카오톡'],
    ['img_instagram', instagram, '인스타그램'],
    ['img_download', download, '저장'],
  ].map(([name, mark, word]) => ({
    name,
    width: WIDTH,
    height: HEIGHT,
    markup: picture(mark, word),
  }));
}
