/**
 * The three picture buttons of the live card's framed-picture share (KakaoTalk, Instagram, save):
 * a round mark over its word, drawn at 72 × 84, and the explanation under them of how a card is
 * posted to Instagram, drawn at 335 × 300 with its lower part left for the card's text, and the
 * feed-share preview's two pictures of a card in the feed, 375 × 574
 * (src/features/liveCards/images). Rendered by scripts/make-seed-pictures.mjs with the other
 * pictures of the app.
 */
import { PALETTE as P, at, dog, ground, heart, person, tree } from './seed-art.mjs';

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

/** The feed-share preview's two pictures: how a shared card looks in the feed, 375 × 574. */
export const PREVIEW = { width: 375, height: 574 };

const star = (x, y) =>
  `<path d="M${x} ${y - 7}l2.1 4.4 4.8.6-3.5 3.3.9 4.8-4.3-2.3-4.3 2.3.9-4.8-3.5-3.3 4.8-.6z" fill="#FFC94D"/>`;

/** A feed card: the chosen photo (a dog on a park's ground) over the petsitter, stars and text. */
function feedCard(y, photoHeight, { coat, ear, words, likes, id, face = 2 }) {
  const x = 20;
  const width = 335;
  const below = y + photoHeight;
  return (
    `<clipPath id="photo-${id}"><rect x="${x}" y="${y}" width="${width}" height="${photoHeight}" rx="14"/></clipPath>` +
    `<rect x="${x - 1}" y="${y - 1}" width="${width + 2}" height="${photoHeight + 132}" rx="15" fill="#E3E7EF"/>` +
    `<rect x="${x}" y="${y}" width="${width}" height="${photoHeight + 130}" rx="14" fill="${P.white}"/>` +
    `<g clip-path="url(#photo-${id})">` +
    `<g transform="translate(${x} ${y})">${ground(width, photoHeight, P.mint, P.sky, `ground-${id}`)}</g>` +
    at(x + 30, below - 70, 60, tree()) +
    at(
      x + width / 2 - photoHeight * 0.3,
      y + photoHeight * 0.2,
      photoHeight * 0.6,
      dog(coat, ear),
    ) +
    `</g>` +
    `<rect x="${x + 12}" y="${y + 12}" width="76" height="24" rx="12" fill="${P.ink}" opacity=".75"/>` +
    `<text x="${x + 50}" y="${y + 28.5}" text-anchor="middle" font-size="12" font-weight="700" fill="${P.white}">라이브 카드</text>` +
    `<circle cx="${x + 30}" cy="${below + 30}" r="16" fill="${P.blueFill}"/>` +
    at(x + 16, below + 16, 28, person(face)) +
    `<text x="${x + 56}" y="${below + 26}" font-size="14" font-weight="700" fill="${P.ink}">${words.sitter}</text>` +
    `<text x="${x + 56}" y="${below + 44}" font-size="12" font-weight="400" fill="${P.grey}">${words.service}</text>` +
    [0, 1, 2, 3, 4].map((i) => star(x + width - 88 + i * 16, below + 28)).join('') +
    `<text x="${x + 16}" y="${below + 76}" font-size="13" font-weight="400" fill="${P.ink}">${words.report}</text>` +
    at(x + 16, below + 94, 18, heart()) +
    `<text x="${x + 40}" y="${below + 108}" font-size="12" font-weight="700" fill="${P.ink}">${likes}</text>`
  );
}

/** Page 1: the card as the feed shows it, the chosen photo first; page 2: the feed around it. */
export function liveCardPreviewPictures() {
  const { width, height } = PREVIEW;
  const page = (body) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="Pretendard">` +
    `<rect width="${width}" height="${height}" fill="#F4F6FA"/>` +
    body +
    `</svg>`;
  const heading = (title, note) =>
    `<text x="20" y="40" font-size="18" font-weight="700" fill="${P.ink}">${title}</text>` +
    `<text x="20" y="64" font-size="13" font-weight="400" fill="${P.grey}">${note}</text>`;
  return [
    {
      name: 'live_card_preview_1',
      width,
      height,
      markup: page(
        heading('피드에 공유된 라이브 카드', '선택하신 사진이 카드의 첫 화면에 보여요') +
          feedCard(88, 300, {
            id: 'one',
            coat: P.tan,
            ear: P.brown,
            likes: '좋아요 12',
            words: {
              sitter: '김포미 펫시터',
              service: '산책 60분 · 12월 28일',
              report: '공원을 한 바퀴 천천히 걸었어요. 물도 잘 마셨어요!',
            },
          }) +
          `<text x="${width / 2}" y="552" text-anchor="middle" font-size="12" font-weight="600" fill="${P.blue}">다른 보호자님들이 후기로 읽어요</text>`,
      ),
    },
    {
      name: 'live_card_preview_2',
      width,
      height,
      markup: page(
        heading('다른 보호자님들의 반응', '좋아요와 공감으로 마음을 전할 수 있어요') +
          feedCard(88, 100, {
            id: 'two',
            coat: P.tan,
            ear: P.brown,
            likes: '좋아요 12',
            words: {
              sitter: '김포미 펫시터',
              service: '산책 60분 · 12월 28일',
              report: '공원을 한 바퀴 천천히 걸었어요.',
            },
          }) +
          feedCard(334, 100, {
            id: 'three',
            face: 5,
            coat: '#F5F1EA',
            ear: '#D9CFC2',
            likes: '좋아요 8',
            words: {
              sitter: '이하늘 펫시터',
              service: '방문 돌봄 60분 · 12월 27일',
              report: '밥을 잘 먹고 낮잠을 푹 잤어요.',
            },
          }),
      ),
    },
  ];
}
