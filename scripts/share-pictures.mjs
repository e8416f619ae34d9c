/**
 * The three picture buttons of the live card's framed-picture share (KakaoTalk, Instagram, save):
 * a round mark over its word, drawn at 72 × 84, and the explanation under them of how a card is
 * posted to Instagram, drawn at 335 × 300 with its lower part left for the card's text
 * (src/features/liveCards/images). Rendered by scripts/make-seed-pictures.mjs with the other
 * pictures of the app.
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

/** The explanation's size; the card's text box is laid over its lower part (from `TEXT_TOP`). */
export const DESCRIPTION = { width: 335, height: 300, textTop: 150 };

const step = (n, y, words) =>
  `<circle cx="34" cy="${y}" r="11" fill="${P.blue}"/>` +
  `<text x="34" y="${y + 4.5}" text-anchor="middle" font-size="12" font-weight="700" fill="${P.white}">${n}</text>` +
  `<text x="54" y="${y + 5}" font-size="14" font-weight="600" fill="${P.ink}">${words}</text>`;

/** How a framed card goes to Instagram: save the picture, post it, paste the copied text. */
export function instagramDescriptionPicture() {
  const { width, height } = DESCRIPTION;
  return {
    name: 'img_instagram_description',
    width,
    height,
    markup:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="Pretendard">` +
      `<rect width="${width}" height="${height}" rx="12" fill="${P.blueFill}"/>` +
      `<text x="20" y="32" font-size="15" font-weight="700" fill="${P.blue}">인스타그램에 이렇게 올려보세요</text>` +
      step(1, 62, '저장 버튼으로 사진을 앨범에 저장해요') +
      step(2, 92, '인스타그램에서 저장한 사진을 골라요') +
      step(3, 122, '복사한 카드 내용을 붙여넣으면 끝!') +
      `</svg>`,
  };
}
