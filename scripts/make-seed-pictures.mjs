/**
 * Renders the designed seed pictures once, in the system Chromium, and writes
 * them as PNG files at twice the size the app draws them:
 * - server/media/pictures/<folder>/<name>.png, served by the local service
 *   (server/seedPictures.ts picks the file of a seed name);
 * - the tip and mileage pictures of src/core/constants/images;
 * - the kit's default portrait (src/ui/common/images/empty_profile.png);
 * - the training list's banners (src/features/training/images).
 * - the pictures of the served pages with their words (scripts/page-pictures.mjs: the
 *   partner story and marks, the event pages, the care support page, the places' and
 *   hotels' photos) and the place list's review-point popup (src/features/places/images);
 * - the grooming shops' main and outside pictures, with each shop's name from
 *   the grooming seed;
 * - one picture per training and grooming item the seed names (scripts/item-pictures.mjs);
 * - the live card share's picture buttons and feed preview (scripts/share-pictures.mjs,
 *   src/features/liveCards/images).
 * Flat vector art (scripts/seed-art.mjs) on soft grounds of the theme's
 * palette, Korean text in Pretendard. Run again after changing a picture:
 * `npx tsx scripts/make-seed-pictures.mjs` (tsx reads the seed and shared modules the pictures
 * take their words from); `--only folder,folder` renders those folders alone.
 */
import { mkdirSync, mkdtempSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright';

import { seedGroomingShopRecords } from '../server/seed/grooming.ts';

import {
  groomingBadgePictures,
  groomingPictures,
  paymentPictures,
  solutionCardPictures,
  trainingPictures,
} from './item-pictures.mjs';
import { pagePictures, reviewPointPicture } from './page-pictures.mjs';
import {
  PALETTE as P,
  SOFT_GROUNDS,
  at,
  ball,
  bone,
  bowl,
  brush,
  cake,
  cat,
  chickenBeer,
  chip,
  coin,
  cup,
  dog,
  giftBox,
  ground,
  heart,
  house,
  leash,
  lines,
  meal,
  paw,
  person,
  scissors,
  svg,
  tree,
} from './seed-art.mjs';
import {
  instagramDescriptionPicture,
  liveCardPreviewPictures,
  shareButtonPictures,
} from './share-pictures.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SERVED = join(ROOT, 'server/media/pictures');
const CONSTANTS = join(ROOT, 'src/core/constants/images');
const KIT = join(ROOT, 'src/ui/common/images');
const FONT_DIR = join(ROOT, 'node_modules/pretendard/dist/public/static');
const SCALE = 2;

const font = (weight, file) =>
  `@font-face{font-family:Pretendard;font-weight:${weight};src:url('${pathToFileURL(join(FONT_DIR, file)).href}')}`;
const FONTS =
  font(400, 'Pretendard-Regular.otf') +
  font(700, 'Pretendard-Bold.otf') +
  font(800, 'Pretendard-ExtraBold.otf');

/** Portraits and pets are drawn across a whole screen's width on profiles and in viewers. */
const FULL_WIDTH = 375;

// ── Compositions ─────────────────────────────────────────────────────────

const DOGS = [
  [P.tan, P.brown],
  ['#FFFFFF', '#E7D6C4'],
  ['#F3D9A8', '#D9A15E'],
];
const CATS = [
  ['#F2C48D', P.orange],
  ['#C9CCD6', '#7E8494'],
];

/** A banner of the home's carousel (339 × 125): headline at the left, art at the right. */
function banner(title, sub, art, [from, to]) {
  return svg(
    339,
    125,
    ground(339, 125, from, to) +
      lines(22, 50, title, { size: 19, gap: 1.3 }) +
      lines(22, 50 + title.length * 25 + 4, [sub], { size: 12, weight: 400, color: '#4B5160' }) +
      art,
  );
}

/** A tall card (135 × 185): the art on its ground; the app writes the card's title over it. */
const tallCard = (art, [from, to]) => svg(135, 185, ground(135, 185, from, to) + art);

/** A magazine cover (135 × 185): a label chip, the art and a two-line title. */
function cover(label, title, art, [from, to]) {
  return svg(
    135,
    185,
    ground(135, 185, from, to) +
      chip(12, 12, label, { size: 10 }) +
      art +
      `<rect y="118" width="135" height="67" fill="#fff" opacity=".82"/>` +
      lines(12, 142, title, { size: 13, gap: 1.4 }),
  );
}

/** A wide photo-like picture (282 × 155). */
const wide = (art, colours) => svg(282, 155, ground(282, 155, ...colours) + art);
/** A square picture (160 × 160 unless told). */
const square = (art, colours, size = 160, drawn = size) =>
  svg(drawn, drawn, ground(size, size, ...colours) + art, [size, size]);

const petArt = (variant) => {
  if (variant >= DOGS.length) {
    const [coat, stripe] = CATS[variant - DOGS.length];
    return at(30, 36, 100, cat(coat, stripe)) + at(112, 116, 30, paw(P.white));
  }
  const [coat, ear] = DOGS[variant];
  return at(30, 34, 100, dog(coat, ear, variant !== 1)) + at(14, 118, 28, bone());
};

const PICTURES = [];
const add = (folder, name, width, height, markup) =>
  PICTURES.push({ folder, name, width, height, markup });

// The home's carousel.
add(
  'home',
  'banner-petsitter',
  339,
  125,
  banner(
    ['믿을 수 있는 펫시터가', '집으로 찾아가요'],
    '방문 돌봄 · 산책 · 라이브 카드',
    at(222, 24, 96, dog()) + at(200, 76, 40, leash()),
    [P.sky, P.blueFill],
  ),
);
add(
  'home',
  'banner-weekly',
  339,
  125,
  banner(
    ['이번 주 포미 소식'],
    '새로 온 펫시터와 이벤트를 만나보세요',
    at(214, 18, 58, person(1)) + at(262, 44, 64, cat()),
    [P.mint, '#F2FBF6'],
  ),
);
add(
  'home',
  'banner-hotel',
  339,
  125,
  banner(
    ['여행 가는 날엔', '반려동물과 함께'],
    '동반 숙소 포미 특가로 떠나요',
    at(216, 14, 96, house()) + at(276, 70, 50, dog('#FFFFFF', '#E7D6C4', false)),
    [P.peach, P.cream],
  ),
);
add(
  'home',
  'banner-winter',
  339,
  125,
  banner(
    ['겨울철 산책', '이렇게 챙겨요'],
    '짧게, 자주, 따뜻하게',
    at(226, 26, 86, dog(P.tan, P.brown)) +
      at(210, 18, 30, `<circle cx="50" cy="50" r="14" fill="#fff"/>`) +
      at(300, 16, 22, `<circle cx="50" cy="50" r="16" fill="#fff"/>`) +
      at(280, 92, 16, `<circle cx="50" cy="50" r="20" fill="#fff"/>`),
    ['#DDE8FF', '#F5F8FF'],
  ),
);
add(
  'home',
  'banner-wallpaper',
  339,
  125,
  banner(
    ['우리 아이 배경화면', '무료로 받아가세요'],
    '포미 일러스트 월페이퍼',
    at(208, 20, 58, `<rect x="18" y="4" width="64" height="92" rx="12" fill="#fff"/>`) +
      at(214, 40, 46, cat()) +
      at(262, 30, 70, dog('#F3D9A8', '#D9A15E')),
    [P.lilac, '#F7F3FF'],
  ),
);
// Blog reviews and the magazine.
add('home', 'blog-1', 135, 185, tallCard(at(18, 24, 100, dog()), [P.sky, P.blueFill]));
add('home', 'blog-2', 135, 185, tallCard(at(16, 26, 102, cat()), [P.peach, P.cream]));
add(
  'home',
  'magazine-1',
  135,
  185,
  cover(
    '포미 매거진',
    ['겨울 산책', '가이드'],
    at(12, 34, 76, dog('#FFFFFF', '#E7D6C4', false)) + at(80, 62, 40, tree()),
    [P.mint, '#F2FBF6'],
  ),
);
// Stories and training cards.
add(
  'home',
  'story-1',
  282,
  155,
  wide(
    at(40, 28, 110, dog()) + at(160, 40, 90, cat('#C9CCD6', '#7E8494')) + at(128, 110, 30, heart()),
    [P.sky, P.blueFill],
  ),
);
add(
  'home',
  'story-2',
  282,
  155,
  wide(at(50, 20, 120, house()) + at(170, 60, 80, dog('#F3D9A8', '#D9A15E')), [P.peach, P.cream]),
);
add(
  'home',
  'training-1',
  200,
  90,
  svg(
    200,
    90,
    ground(200, 90, P.mint, '#F2FBF6') +
      at(14, 6, 78, person(2)) +
      at(96, 24, 62, dog()) +
      at(160, 54, 26, ball()),
  ),
);
add(
  'home',
  'training-2',
  200,
  90,
  svg(
    200,
    90,
    ground(200, 90, P.lilac, '#F7F3FF') +
      at(14, 6, 78, person(3)) +
      at(96, 22, 64, dog('#FFFFFF', '#E7D6C4', false)) +
      at(162, 52, 28, bone(P.violet)),
  ),
);
add('home', 'event', 160, 160, square(at(30, 30, 100, giftBox()), [P.pink, '#FFF5F6']));
add(
  'home',
  'generic',
  282,
  155,
  wide(at(40, 30, 100, dog()) + at(150, 40, 90, cat()) + at(124, 112, 26, paw()), [
    P.sky,
    P.blueFill,
  ]),
);
// An event page's picture (375 × 520): a poster with its headline.
add(
  'events',
  'poster',
  375,
  520,
  svg(
    375,
    520,
    ground(375, 520, P.sky, P.blueFill) +
      chip(28, 40, '포미 이벤트', { size: 14 }) +
      lines(28, 120, ['포미와 함께하는', '따뜻한 겨울'], { size: 32 }) +
      lines(28, 200, ['산책과 돌봄 소식을 확인하세요'], {
        size: 15,
        weight: 400,
        color: '#4B5160',
      }) +
      at(60, 250, 190, dog()) +
      at(210, 320, 130, cat()) +
      at(40, 440, 40, paw()) +
      at(300, 250, 40, heart()),
  ),
);

// Portraits, pets and scenes: the designed pictures a seed name without its own file gets.
const PORTRAIT_GROUNDS = SOFT_GROUNDS;
for (let v = 0; v < 6; v += 1)
  add(
    'people',
    `person-${v}`,
    160,
    160,
    square(at(10, 20, 140, person(v)), PORTRAIT_GROUNDS[v], 160, FULL_WIDTH),
  );
for (let v = 0; v < DOGS.length + CATS.length; v += 1)
  add(
    'pets',
    `pet-${v}`,
    160,
    160,
    square(petArt(v), PORTRAIT_GROUNDS[(v + 2) % 6], 160, FULL_WIDTH),
  );
// The scenes of the service's pages, 200 × 200: each one's art on its two-tone ground.
const SCENES = {
  house: [
    at(30, 24, 140, house()) + at(120, 120, 60, dog('#FFFFFF', '#E7D6C4', false)),
    [P.peach, P.cream],
  ],
  walk: [
    at(110, 40, 80, tree()) +
      at(20, 70, 100, dog()) +
      at(4, 24, 60, leash()) +
      at(130, 150, 30, paw()),
    [P.mint, '#F2FBF6'],
  ],
  meal: [at(30, 30, 90, cat()) + at(90, 110, 90, bowl()), [P.cream, '#FFFCF6']],
  grooming: [
    at(40, 50, 110, dog('#FFFFFF', '#E7D6C4', false)) +
      at(12, 12, 56, brush()) +
      at(136, 14, 54, scissors()),
    [P.lilac, '#F7F3FF'],
  ],
  training: [
    at(20, 50, 100, dog()) + at(120, 110, 56, ball()) + at(130, 30, 50, bone(P.orange)),
    [P.sky, P.blueFill],
  ],
  certificate: [
    at(
      30,
      30,
      140,
      `<rect x="8" y="14" width="84" height="70" rx="6" fill="#fff"/><rect x="20" y="28" width="60" height="6" rx="3" fill="${P.blueSoft}"/><rect x="20" y="42" width="46" height="5" rx="2" fill="#D5DAE6"/><rect x="20" y="52" width="52" height="5" rx="2" fill="#D5DAE6"/><circle cx="72" cy="70" r="10" fill="${P.orange}"/>`,
    ) + at(130, 130, 40, paw()),
    [P.blueFill, '#F7F9FF'],
  ],
  cafe: [at(30, 40, 90, cup()) + at(100, 70, 90, dog('#F3D9A8', '#D9A15E')), [P.cream, P.peach]],
};
for (const [name, [art, colours]] of Object.entries(SCENES))
  add('scenes', name, 200, 200, square(art, colours, 200));

// Grooming shops: each shop's main picture (its sign over a pet on the grooming table) and its
// outside picture (the storefront under the sign), told apart by the shop's name, its colours
// and its pet. Drawn at the shop card's 5:4 (200 × 160), shown up to the screen's width.
const SHOP_TONES = [
  [P.peach, '#FFF3EA', P.orange],
  [P.sky, P.blueFill, P.blue],
  [P.mint, '#F3FBF7', P.green],
  [P.lilac, '#F7F3FF', P.violet],
  [P.pink, '#FFF5F7', P.rose],
  [P.cream, '#FFFBF3', P.brown],
  ['#E3F4F8', '#F4FBFD', '#3A9BB5'],
  ['#FFF0C9', '#FFF9E8', '#D99A00'],
  ['#E8ECF5', '#F6F8FC', '#56607A'],
  ['#FCE3EF', '#FFF4F9', '#C0497E'],
  ['#E4F3E0', '#F5FBF3', '#4E8F3A'],
  ['#FDE6DC', '#FFF5F0', '#C4583A'],
];
/** The shop's pet: the dogs and cats of the seed in turn. */
function shopPet(index) {
  const variant = index % (DOGS.length + CATS.length);
  if (variant >= DOGS.length) return cat(...CATS[variant - DOGS.length]);
  const [coat, ear] = DOGS[variant];
  return dog(coat, ear, variant !== 1);
}

const sign = (title, fill, y = 12) =>
  `<rect x="16" y="${y}" width="168" height="34" rx="9" fill="${fill}"/>` +
  lines(100, y + 22.5, [title], { size: 14, weight: 800, color: '#fff', anchor: 'middle' });

function shopMain(title, index) {
  const [from, to, strong] = SHOP_TONES[index % SHOP_TONES.length];
  return svg(
    200,
    160,
    ground(200, 160, from, to, `shop-main-${index}`) +
      // The sign stands below the card's corner badges, which cover the top 26 units.
      sign(title, strong, 30) +
      `<rect x="36" y="130" width="128" height="10" rx="4" fill="${strong}"/>` +
      `<rect x="52" y="138" width="8" height="22" fill="${strong}" opacity=".7"/><rect x="140" y="138" width="8" height="22" fill="${strong}" opacity=".7"/>` +
      at(66, 70, 68, shopPet(index)) +
      at(150, 76, 34, scissors()) +
      at(12, 86, 30, brush()),
  );
}

function shopOutside(title, index) {
  const [from, , strong] = SHOP_TONES[index % SHOP_TONES.length];
  const stripes = Array.from(
    { length: 8 },
    (_, n) =>
      `<rect x="${20 + n * 20}" y="62" width="20" height="16" fill="${n % 2 === 0 ? strong : '#fff'}"/>`,
  ).join('');
  return svg(
    200,
    160,
    `<rect width="200" height="160" fill="${P.sky}"/>` +
      `<rect y="140" width="200" height="20" fill="#D5DAE6"/>` +
      `<rect x="20" y="28" width="160" height="118" fill="${from}"/>` +
      sign(title, strong, 28) +
      stripes +
      `<path d="M20 78 Q30 86 40 78 Q50 86 60 78 Q70 86 80 78 Q90 86 100 78 Q110 86 120 78 Q130 86 140 78 Q150 86 160 78 Q170 86 180 78 Z" fill="${strong}"/>` +
      `<rect x="30" y="92" width="44" height="36" rx="3" fill="#fff"/><rect x="126" y="92" width="44" height="36" rx="3" fill="#fff"/>` +
      at(38, 98, 26, paw(strong)) +
      at(134, 98, 26, heart(strong)) +
      `<rect x="86" y="96" width="28" height="50" rx="3" fill="${P.brown}"/><circle cx="108" cy="122" r="2" fill="#fff"/>` +
      at(168, 96, 34, tree()),
  );
}

seedGroomingShopRecords.forEach((shop, index) => {
  const key = `shop${index + 1}`;
  const title = shop.settingExtra?.title ?? '';
  if (shop.imageExtra?.mainImage) add('grooming', `${key}-main`, 200, 160, shopMain(title, index));
  add('grooming', `${key}-outside`, 200, 160, shopOutside(title, index));
});

// The service area (319 wide in its sheet): Seoul's 25 districts and the served cities of Gyeonggi.
const SEOUL = [
  ['도봉구', 188, 62],
  ['노원구', 228, 72],
  ['강북구', 168, 88],
  ['은평구', 106, 102],
  ['성북구', 184, 114],
  ['중랑구', 240, 110],
  ['종로구', 148, 132],
  ['동대문구', 214, 136],
  ['서대문구', 110, 142],
  ['중구', 160, 158],
  ['성동구', 206, 166],
  ['광진구', 250, 160],
  ['마포구', 96, 172],
  ['용산구', 150, 188],
  ['강동구', 290, 176],
  ['강서구', 50, 172],
  ['양천구', 58, 216],
  ['영등포구', 100, 212],
  ['동작구', 136, 234],
  ['서초구', 190, 240],
  ['강남구', 230, 226],
  ['송파구', 272, 218],
  ['구로구', 62, 246],
  ['금천구', 96, 264],
  ['관악구', 140, 262],
];
const GYEONGGI = [
  ['고양시', 40, 86],
  ['의정부시', 226, 30],
  ['구리시', 294, 92],
  ['하남시', 300, 250],
  ['성남시', 236, 300],
  ['과천시', 164, 296],
  ['안양시', 110, 310],
  ['광명시', 40, 290],
  ['부천시', 20, 240],
];
const serviceArea = svg(
  319,
  360,
  `<rect width="319" height="360" fill="#F4F7FF"/>` +
    `<path d="M30 60 Q90 10 200 20 Q300 30 312 120 Q318 250 260 330 Q160 352 60 330 Q4 250 8 150 Q10 90 30 60 Z" fill="#E9F5EE" stroke="#B9DDC7" stroke-width="2" stroke-dasharray="6 5"/>` +
    `<path d="M70 92 Q120 48 190 44 Q262 52 282 108 Q316 170 296 214 Q250 282 170 282 Q84 288 42 248 Q20 190 30 150 Q44 110 70 92 Z" fill="#DCE6FF" stroke="${P.blueSoft}" stroke-width="2.5"/>` +
    `<path d="M18 196 Q80 170 130 198 Q180 222 230 196 Q270 178 310 190" stroke="#9CC4F2" stroke-width="9" fill="none" stroke-linecap="round"/>` +
    SEOUL.map(
      ([name, x, y]) =>
        `<text x="${x}" y="${y}" font-size="10" font-weight="700" fill="#2A3B6E" text-anchor="middle">${name}</text>`,
    ).join('') +
    GYEONGGI.map(
      ([name, x, y]) =>
        `<text x="${x}" y="${y}" font-size="10" font-weight="700" fill="#2F6B47" text-anchor="middle">${name}</text>`,
    ).join('') +
    `<rect x="12" y="330" width="12" height="12" rx="3" fill="#DCE6FF" stroke="${P.blueSoft}" stroke-width="2"/>` +
    `<text x="30" y="341" font-size="12" font-weight="700" fill="${P.ink}">서울 25개 구</text>` +
    `<rect x="122" y="330" width="12" height="12" rx="3" fill="#E9F5EE" stroke="#B9DDC7" stroke-width="2"/>` +
    `<text x="140" y="341" font-size="12" font-weight="700" fill="${P.ink}">경기 일부 지역</text>`,
);
add('map', 'service-area', 319, 360, serviceArea);

// The training list's banners (327 × 168; the list writes each title in white at the lower left).
const trainingBanner = (art, from, to) =>
  svg(
    327,
    168,
    ground(327, 168, from, to) +
      `<rect y="100" width="327" height="68" fill="#000" opacity=".18"/>` +
      art,
  );
const TRAINING_BANNERS = [
  [
    'banner4',
    at(150, 10, 96, person(2)) + at(226, 34, 84, dog()) + at(290, 76, 26, ball()),
    '#4C7BE8',
    '#2F62E0',
  ],
  ['banner1', at(140, 8, 96, person(4)) + at(220, 20, 90, person(1)), '#4E9E76', '#357F5A'],
  [
    'banner2',
    at(160, 16, 80, dog('#FFFFFF', '#E7D6C4', false)) +
      at(238, 30, 60, bowl()) +
      at(290, 16, 30, bone()),
    '#8A6AE6',
    '#6A4CCB',
  ],
  [
    'banner3',
    at(150, 14, 86, cat()) + at(230, 22, 80, dog()) + at(200, 84, 30, heart('#FFFFFF')),
    '#E7844E',
    '#C8632F',
  ],
];
const TRAINING = join(ROOT, 'src/features/training/images');

// Tip and mileage pictures (drawn at 48 × 48) on the tip card's own colours.
const small = (art, fill) =>
  svg(48, 48, `<rect width="48" height="48" rx="12" fill="${fill}"/>` + art);
const TIPS = [
  ['img_tip_2', at(6, 8, 36, cake()), '#FFFBF2'],
  ['img_tip_3', at(8, 8, 32, cup('#FFFFFF', '#9F796E')), '#FFF6F2'],
  ['img_tip_4', at(6, 8, 36, meal()), '#F2FFF8'],
  ['img_tip_5', at(5, 8, 34, chickenBeer()), '#FFF2F2'],
  ['mileage20', at(6, 6, 36, coin('20')), '#EEF3FF'],
  ['mileage30', at(6, 6, 36, coin('30', '#FFB74D')), '#EEF3FF'],
  ['mileage50', at(6, 6, 36, coin('50', '#FFA23A')), '#EEF3FF'],
];
// The training progress banners of the booking detail (drawn 335 × 127): a card on the left
// half, on the card's own ground; the app writes the card's name and state over the right half.
const CARD_BANNERS_DIR = join(ROOT, 'src/ui/training/images');
const cardBanner = (ground, accent, mark) =>
  svg(
    335,
    127,
    `<rect width="335" height="127" fill="${ground}"/>` +
      `<circle cx="300" cy="18" r="54" fill="#fff" opacity=".45"/><circle cx="24" cy="118" r="40" fill="#fff" opacity=".5"/>` +
      `<g transform="rotate(-8 84 64)">` +
      `<rect x="34" y="22" width="100" height="84" rx="10" fill="${accent}" opacity=".25"/>` +
      `<rect x="28" y="16" width="100" height="84" rx="10" fill="#fff"/>` +
      `<rect x="28" y="16" width="100" height="20" rx="10" fill="${accent}"/><rect x="28" y="26" width="100" height="10" fill="${accent}"/>` +
      `<rect x="40" y="48" width="60" height="6" rx="3" fill="${accent}" opacity=".35"/>` +
      `<rect x="40" y="62" width="76" height="6" rx="3" fill="${accent}" opacity=".2"/>` +
      `<rect x="40" y="76" width="48" height="6" rx="3" fill="${accent}" opacity=".2"/>` +
      at(96, 70, 24, mark) +
      `</g>` +
      at(128, 12, 22, heart()) +
      at(14, 86, 22, paw(accent)),
  );
const CARD_BANNERS = [
  ['consult_card_banner', cardBanner(P.blueFill, P.blue, paw(P.blue))],
  [
    'solution_card_banner',
    cardBanner(
      '#EEF4F4',
      '#527070',
      '<path d="M50 6 L61 38 L95 38 L67 58 L78 92 L50 71 L22 92 L33 58 L5 38 L39 38 Z" fill="#FFC94D"/>',
    ),
  ],
];
const OTHER = [
  ...TRAINING_BANNERS.map(([name, art, from, to]) => ({
    dir: TRAINING,
    name,
    width: 327,
    height: 168,
    markup: trainingBanner(art, from, to),
  })),
  ...CARD_BANNERS.map(([name, markup]) => ({
    dir: CARD_BANNERS_DIR,
    name,
    width: 335,
    height: 127,
    markup,
  })),
  ...TIPS.map(([name, art, fill]) => ({
    dir: CONSTANTS,
    name,
    width: 48,
    height: 48,
    markup: small(art, fill),
  })),
  // The kit's default portrait of an account without a picture (drawn up to 120 × 120).
  {
    dir: KIT,
    name: 'empty_profile',
    width: 120,
    height: 120,
    markup: svg(
      120,
      120,
      `<circle cx="60" cy="60" r="60" fill="${P.blueFill}"/><clipPath id="round"><circle cx="60" cy="60" r="60"/></clipPath>` +
        `<g clip-path="url(#round)">${at(10, 16, 100, person(0))}</g>`,
    ),
  },
];

// ── Rendering ────────────────────────────────────────────────────────────

const PAGE = join(mkdtempSync(join(tmpdir(), 'seed-pictures-')), 'picture.html');
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage({
  deviceScaleFactor: SCALE,
  viewport: { width: 400, height: 400 },
});
for (const picture of [
  ...pagePictures(),
  ...trainingPictures(),
  ...groomingPictures(),
  ...solutionCardPictures(),
  ...groomingBadgePictures(),
  ...paymentPictures(),
])
  PICTURES.push(picture);
OTHER.push({
  dir: join(ROOT, 'src/features/places/images'),
  name: 'img_review_point',
  width: 335,
  height: 180,
  markup: reviewPointPicture(),
});
for (const picture of [
  ...shareButtonPictures(),
  instagramDescriptionPicture(),
  ...liveCardPreviewPictures(),
])
  OTHER.push({ dir: join(ROOT, 'src/features/liveCards/images'), ...picture });
const onlyArgument = process.argv.indexOf('--only');
const only = onlyArgument > 0 ? new Set(process.argv[onlyArgument + 1].split(',')) : undefined;
const targets = [
  ...PICTURES.map((p) => ({ ...p, dir: join(SERVED, p.folder) })),
  ...OTHER.map((p) => ({ ...p, folder: p.dir.slice(ROOT.length + 1) })),
].filter((target) => !only || only.has(target.folder));
for (const target of targets) {
  await page.setViewportSize({ width: target.width, height: target.height });
  // A page of its own file, so that its fonts load from file addresses.
  writeFileSync(
    PAGE,
    `<!doctype html><meta charset="utf-8"><style>${FONTS}html,body{margin:0;background:transparent}svg{display:block}</style>${target.markup}`,
  );
  await page.goto(pathToFileURL(PAGE).href);
  await page.evaluate(async () => {
    await Promise.all(
      ['400', '700', '800'].map((w) => document.fonts.load(`${w} 16px Pretendard`, '포미')),
    );
    await document.fonts.ready;
  });
  mkdirSync(target.dir, { recursive: true });
  const bytes = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(join(target.dir, `${target.name}.png`), bytes);
}
await browser.close();
const total = readdirSync(SERVED, { recursive: true })
  .map((file) => join(SERVED, String(file)))
  .filter((file) => file.endsWith('.png'))
  .reduce((sum, file) => sum + statSync(file).size, 0);
console.log(
  `wrote ${targets.length} pictures; the served ones take ${Math.round(total / 1024)} KB`,
);
