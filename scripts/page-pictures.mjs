/**
 * The pictures of the pages the service serves with their words drawn in: the partner story
 * column and its sheets, the partner marks, the event pages, the hotels' care support page, and
 * the places' and hotels' own photos (a picture of its kind for every kind of place, and for
 * every place its signboard with its name, so that neighbours never look alike). The words and
 * names come from the same modules the app and the service read. make-seed-pictures.mjs renders
 * them with the other seed pictures.
 */
import { createHotelsState } from '../server/seed/hotels.ts';
import { createPlacesState } from '../server/seed/places.ts';
import { HOTEL_SUPPORT_RATE_PERCENT } from '../src/contract/shared/hotelSupport.ts';
import {
  ALL_PARTNER_PICTURES,
  PARTNER_STORY_PICTURES,
} from '../src/contract/shared/partnerPictures.ts';
import { SEEDING_PROMOTION_PERCENT } from '../src/contract/shared/partnerPrices.ts';
import { PETSITTER_BANNER_PICTURES } from '../src/contract/shared/petsitterBannerPictures.ts';

import {
  PALETTE as P,
  at,
  ball,
  bone,
  bowl,
  cake,
  cat,
  coin,
  cup,
  dog,
  heart,
  house,
  leash,
  lines,
  meal,
  paw,
  person,
  svg,
  tree,
} from './seed-art.mjs';

/** A flat ground with two soft discs. */
const flat = (width, height, fill) =>
  `<rect width="${width}" height="${height}" fill="${fill}"/>` +
  `<circle cx="${width * 0.88}" cy="${height * 0.12}" r="${Math.min(width, height) * 0.42}" fill="#fff" opacity=".35"/>` +
  `<circle cx="${width * 0.08}" cy="${height * 0.92}" r="${Math.min(width, height) * 0.28}" fill="#fff" opacity=".3"/>`;

/** The width a bold Korean text of `size` takes, near enough to lay out a box around it. */
const textWidth = (text, size) =>
  [...text].reduce((sum, char) => sum + (/[\u3131-\uD7A3]/.test(char) ? 0.98 : 0.58), 0) * size;

/**
 * Draws a pill with its top left corner at `x`, `y`. The box is the estimated text width plus 0.7
 * of the size on either side, and the corner radius is half the height, which makes the ends
 * round. The words '루모라 이야기' at size 14 come to (6 × 0.98 + 0.58) × 14 = 90.44, so the box is
 * about 110 wide. The text is centred in it, so an error in the estimate shows equally on both
 * sides.
 */
const label = (x, y, text, { size = 14, fill = P.blue, color = '#fff' } = {}) => {
  const width = textWidth(text, size) + size * 1.4;
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${size * 1.9}" rx="${size * 0.95}" fill="${fill}"/>` +
    `<text x="${x + width / 2}" y="${y + size * 1.32}" font-size="${size}" font-weight="700" fill="${color}" text-anchor="middle">${text}</text>`
  );
};

/** A label centred at `x`: the place and hotel pictures keep their words in the centre square. */
const centredLabel = (x, y, text, options = {}) =>
  label(
    x - (textWidth(text, options.size ?? 14) + (options.size ?? 14) * 1.4) / 2,
    y,
    text,
    options,
  );

// ── More parts (100-unit boxes, like those of seed-art.mjs) ─────────────────

const phone = (screen = '#fff') =>
  `<rect x="22" y="2" width="56" height="96" rx="10" fill="${P.ink}"/>` +
  `<rect x="26" y="10" width="48" height="80" rx="4" fill="${screen}"/>` +
  `<rect x="42" y="5" width="16" height="2.5" rx="1.2" fill="#555"/>`;
/**
 * The tick stays white whatever `fill` is, so a caller needs a ground dark enough to show it.
 */
const shield = (fill = P.blueSoft) =>
  `<path d="M50 6 L86 20 L86 48 Q86 78 50 94 Q14 78 14 48 L14 20 Z" fill="${fill}"/>` +
  `<path d="M34 50 L46 62 L68 38" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The body's upper edge runs along the lower edges of the board, from (24, 48) to (50, 60) and up
 * again, so the two shapes meet without a gap. Move one and the other has to follow.
 */
const capHat = () =>
  `<path d="M6 40 L50 20 L94 40 L50 60 Z" fill="${P.ink}"/>` +
  `<path d="M24 48 L24 70 Q50 84 76 70 L76 48 L50 60 Z" fill="#3C4252"/>` +
  `<path d="M86 44 L86 70" stroke="${P.orange}" stroke-width="4"/><circle cx="86" cy="72" r="5" fill="${P.orange}"/>`;
/**
 * Plain bars take the place of the writing, so the card stays legible as a card at badge size and
 * needs no text layout.
 */
const idCard = () =>
  `<rect x="6" y="20" width="88" height="60" rx="8" fill="#fff" stroke="${P.blueSoft}" stroke-width="4"/>` +
  `<circle cx="30" cy="46" r="11" fill="${P.tan}"/><path d="M16 68 Q30 54 44 68 Z" fill="${P.tan}"/>` +
  `<rect x="52" y="36" width="32" height="6" rx="3" fill="${P.blueSoft}"/><rect x="52" y="50" width="24" height="5" rx="2.5" fill="#D5DAE6"/><rect x="52" y="62" width="28" height="5" rx="2.5" fill="#D5DAE6"/>`;
/**
 * Body and lens share the edge at x = 70 and the same colour, which makes them read as one shape.
 */
const camera = () =>
  `<rect x="8" y="28" width="62" height="48" rx="8" fill="${P.blueSoft}"/>` +
  `<path d="M70 44 L92 32 L92 72 L70 60 Z" fill="${P.blueSoft}"/>` +
  `<circle cx="24" cy="40" r="5" fill="#E5484D"/>`;
/**
 * `storyPicture` alternates the fill from row to row in the step list; the tick itself is always
 * white.
 */
const check = (fill = P.green) =>
  `<circle cx="50" cy="50" r="44" fill="${fill}"/>` +
  `<path d="M30 52 L44 66 L72 36" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The mattress starts at x = 14, inside the headboard's 6 to 20, so no ground shows between them.
 * The pillow is painted after the mattress because it overlaps its top edge. `cover` lets the
 * hotel room scene differ from the default bed.
 */
const bed = (cover = P.blueSoft) =>
  `<rect x="6" y="30" width="14" height="56" rx="4" fill="${P.brown}"/>` +
  `<rect x="14" y="52" width="80" height="26" rx="6" fill="${cover}"/>` +
  `<rect x="20" y="40" width="26" height="16" rx="6" fill="#fff"/>` +
  `<rect x="14" y="76" width="6" height="14" fill="${P.brown}"/><rect x="86" y="76" width="6" height="14" fill="${P.brown}"/>`;
/**
 * The pipe comes down to y = 50, exactly the tub's rim, so the two look joined.
 */
const bath = () =>
  `<path d="M8 50 L92 50 L86 78 Q84 86 74 86 L26 86 Q16 86 14 78 Z" fill="#fff" stroke="${P.blueSoft}" stroke-width="4"/>` +
  `<path d="M20 50 L20 20 Q20 12 28 12 Q36 12 36 20" stroke="${P.grey}" stroke-width="4" fill="none"/>` +
  `<circle cx="44" cy="40" r="6" fill="#fff" stroke="${P.sky}" stroke-width="3"/><circle cx="58" cy="34" r="4" fill="#fff" stroke="${P.sky}" stroke-width="3"/>`;
/**
 * The order matters: the hills are painted over the sky down to the pane's bottom at y = 80, and
 * the middle bar comes last so that it crosses both the sky and the hills.
 */
const windowView = () =>
  `<rect x="8" y="10" width="84" height="70" rx="6" fill="${P.sky}" stroke="#fff" stroke-width="6"/>` +
  `<path d="M8 62 Q30 40 50 56 Q70 36 92 60 L92 80 L8 80 Z" fill="${P.green}"/>` +
  `<circle cx="72" cy="28" r="8" fill="#FFC94D"/><path d="M50 10 L50 80" stroke="#fff" stroke-width="5"/>`;
/**
 * The leg and the foot are both centred on x = 50 under the top; the leg starts at 48, inside the
 * ellipse, which hides the join.
 */
const table = () =>
  `<ellipse cx="50" cy="44" rx="40" ry="10" fill="${P.brown}"/>` +
  `<rect x="46" y="48" width="8" height="40" fill="${P.brown}"/><rect x="30" y="86" width="40" height="6" rx="3" fill="${P.brown}"/>`;
/**
 * The canopy's curve does not reach its control point at y = -4: its highest point is 0.25 × 44 +
 * 0.5 × -4 + 0.25 × 44 = 20. Hence the art stays inside its box although a coordinate is negative.
 */
const umbrella = () =>
  `<path d="M6 44 Q50 -4 94 44 Z" fill="${P.rose}"/><path d="M28 44 Q50 14 72 44" fill="#fff" opacity=".5"/>` +
  `<rect x="48" y="40" width="4" height="56" fill="${P.grey}"/>`;
/**
 * Both arms are 20 thick and run from 22 to 78, so the cross is centred at 50 in both directions.
 */
const crossSign = () =>
  `<rect x="8" y="8" width="84" height="84" rx="18" fill="#fff" stroke="#E5484D" stroke-width="5"/>` +
  `<path d="M40 22 H60 V40 H78 V60 H60 V78 H40 V60 H22 V40 H40 Z" fill="#E5484D"/>`;
/**
 * The second tube begins at (48, 62), on the bend of the first. The disc is painted last to cover
 * the open end of the tube at (78, 70).
 */
const stethoscope = () =>
  `<path d="M26 10 L26 40 Q26 62 48 62 Q70 62 70 40 L70 10" stroke="${P.grey}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
  `<path d="M48 62 L48 76 Q48 90 64 90 Q78 90 78 76 L78 70" stroke="${P.grey}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
  `<circle cx="78" cy="64" r="9" fill="${P.blueSoft}"/>`;
/**
 * The chute leaves at the platform's lower edge, x = 42 and y = 24, and is painted over the right
 * post.
 */
const slide = () =>
  `<rect x="10" y="18" width="8" height="76" fill="${P.orange}"/><rect x="34" y="18" width="8" height="76" fill="${P.orange}"/>` +
  `<rect x="8" y="16" width="36" height="8" rx="3" fill="${P.orange}"/>` +
  `<path d="M42 24 Q70 40 92 92 L78 92 Q62 52 42 40 Z" fill="${P.blueSoft}"/>`;
/**
 * Each line starts and ends at the same height at x = 0 and x = 100, so it spans the box from edge
 * to edge. The pool scene relies on this: it stretches the box by 3.75 to fill the 375 width.
 */
const waves = (color = '#fff') =>
  `<path d="M0 40 Q12 30 25 40 T50 40 T75 40 T100 40" stroke="${color}" stroke-width="5" fill="none"/>` +
  `<path d="M0 64 Q12 54 25 64 T50 64 T75 64 T100 64" stroke="${color}" stroke-width="5" fill="none" opacity=".8"/>`;
/**
 * Every item's bottom edge sits on a board: 16 + 20, 20 + 16 and 28 + 8 all give 36 above, and 46
 * + 20, 50 + 16 and 44 + 22 give 66 below. Keep that sum when an item changes height, or it
 * floats.
 */
const shelf = () =>
  `<rect x="6" y="10" width="88" height="84" rx="4" fill="${P.brown}" opacity=".25"/>` +
  `<rect x="6" y="36" width="88" height="5" fill="${P.brown}"/><rect x="6" y="66" width="88" height="5" fill="${P.brown}"/>` +
  `<rect x="14" y="16" width="14" height="20" rx="3" fill="${P.rose}"/><rect x="32" y="20" width="12" height="16" rx="3" fill="${P.blueSoft}"/>` +
  `<circle cx="60" cy="28" r="8" fill="${P.orange}"/><rect x="74" y="16" width="12" height="20" rx="3" fill="${P.green}"/>` +
  `<rect x="14" y="46" width="22" height="20" rx="4" fill="${P.violet}"/><rect x="44" y="50" width="14" height="16" rx="3" fill="#FFC94D"/>` +
  `<rect x="64" y="44" width="22" height="22" rx="4" fill="${P.blueSoft}"/>`;
/**
 * The legs start at y = 58, where the seat ends, so they move with the seat's height.
 */
const bench = () =>
  `<rect x="6" y="48" width="88" height="10" rx="3" fill="${P.brown}"/><rect x="6" y="30" width="88" height="8" rx="3" fill="${P.brown}"/>` +
  `<rect x="14" y="58" width="6" height="30" fill="${P.ink}"/><rect x="80" y="58" width="6" height="30" fill="${P.ink}"/>`;
/**
 * The tip is painted over the body's lower end, and the rose band is a thick line parallel to the
 * upper end.
 */
const pencil = () =>
  `<path d="M70 10 L90 30 L38 82 L14 88 L20 64 Z" fill="#FFC94D"/><path d="M20 64 L38 82 L14 88 Z" fill="${P.tan}"/>` +
  `<path d="M62 18 L82 38" stroke="${P.rose}" stroke-width="10"/>`;
/**
 * The handle's ends stop at y = 28, the top of the case, and the two straps lie at equal distances
 * from the centre.
 */
const suitcase = () =>
  `<rect x="14" y="28" width="72" height="58" rx="8" fill="${P.orange}"/><path d="M38 28 L38 16 Q38 12 42 12 L58 12 Q62 12 62 16 L62 28" stroke="${P.ink}" stroke-width="5" fill="none"/>` +
  `<rect x="30" y="28" width="6" height="58" fill="#fff" opacity=".5"/><rect x="64" y="28" width="6" height="58" fill="#fff" opacity=".5"/>`;
const star = (fill = '#FFC94D') =>
  `<path d="M50 6 L62 36 L94 38 L69 58 L78 90 L50 72 L22 90 L31 58 L6 38 L38 36 Z" fill="${fill}"/>`;
/**
 * A chevron without a shaft. Its line is as thick as 12 units because the list rows draw it at
 * size 16, where that comes to about 2.
 */
const arrow = (color = P.ink) =>
  `<path d="M30 14 L66 50 L30 86" stroke="${color}" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Shaft and head are one path so that their round joints blend; the tray below is a second path in
 * the same colour.
 */
const downloadMark = (color = '#fff') =>
  `<path d="M50 10 L50 62 M28 42 L50 64 L72 42" stroke="${color}" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M16 82 L84 82" stroke="${color}" stroke-width="10" stroke-linecap="round"/>`;

// ── The partner pages ──────────────────────────────────────────────────────

/**
 * The art of each tall story picture, drawn in a 375 × 500 box that is set in the middle of
 * the room the words leave.
 */
const STORY_ART = {
  banner_1:
    at(30, 40, 210, house(P.cream, P.blueSoft)) +
    at(200, 150, 150, person(1)) +
    at(120, 280, 150, dog()) +
    at(300, 400, 50, paw()),
  banner_3:
    at(220, 0, 150, tree()) +
    at(20, 40, 120, tree()) +
    at(60, 190, 150, person(4)) +
    at(40, 270, 110, leash()) +
    at(170, 270, 170, dog('#F3D9A8', '#D9A15E')) +
    at(110, 440, 40, paw()) +
    at(200, 460, 40, paw()) +
    at(290, 440, 40, paw()),
  banner_4:
    at(130, 0, 90, heart()) +
    at(30, 110, 180, person(2)) +
    at(190, 160, 160, dog('#FFFFFF', '#E7D6C4', false)) +
    at(50, 380, 110, bowl()) +
    at(220, 380, 100, ball()),
  banner_5:
    at(70, 0, 240, phone(P.sky)) +
    at(110, 60, 160, dog()) +
    at(200, 220, 70, camera()) +
    at(40, 400, 70, heart()) +
    at(280, 400, 60, paw()),
  banner_6:
    at(240, 0, 110, shield()) +
    at(30, 90, 180, person(3)) +
    at(190, 180, 160, dog()) +
    at(60, 390, 100, bone(P.orange)) +
    at(220, 380, 100, ball()),
};
/**
 * The height of the box the story art is laid out in, which `storyArt` subtracts to centre it. The
 * lowest paw of `banner_3` ends at 460 + 40 = 500, so a smaller value would let art reach past its
 * box.
 */
const ART_HEIGHT = 500;
/** Where the words end in a tall story picture. */
const WORDS_END = 290;

/**
 * Picked by a picture's position among the story pictures, modulo six: position 7 gets the second
 * colour. Pictures that ignore the ground still count, so inserting one shifts the colours of
 * those after it.
 */
const STORY_GROUNDS = ['#E6EDFF', '#EAF6EF', '#FFF1E4', '#F1ECFF', '#E9F4FB', '#FFEFF1'];

/** The art in the middle of the room under the words. */
function storyArt(body, h) {
  // Of the room below the words, 40 is held back and half of what the art leaves goes above it. A
  // height of 1000 leaves 170, so the art starts at 290 + 85 = 375. At 830 or less the difference
  // is zero or negative, and the clamp starts the art right at `WORDS_END` instead of pushing it
  // up into the words.
  const top = WORDS_END + Math.max(0, (h - WORDS_END - 40 - ART_HEIGHT) / 2);
  return `<g transform="translate(0 ${top})">${body}</g>`;
}

/**
 * Names with a composition of their own return early; the rest fall through to the tall layout of
 * label, title, body and optional art. `place` does nothing but choose the ground colour.
 */
function storyPicture({ name, height: h, words }, place) {
  // The entry's own width is not read here, while `pagePictures` records it, so a story entry has
  // to be 375 wide for the two to agree.
  const w = 375;
  // The words are centred 14 to the right of the middle, at 201.5, to make room for the mark that
  // occupies x = 92 to 118.
  if (name === 'banner_2')
    return svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="${P.blue}"/>` +
        at(92, 17, 26, downloadMark()) +
        lines(w / 2 + 14, 37, words, { size: 18, color: '#fff', anchor: 'middle' }),
    );
  // The paw is 48 wide, so starting it 24 left of the middle centres it over the words. The rule
  // sits at `h - 2` with height 2, just inside the bottom edge.
  if (name === 'banner_7')
    return svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="#fff"/>` +
        at(w / 2 - 24, 40, 48, paw(P.blueSoft)) +
        lines(w / 2, 140, words, { size: 26, anchor: 'middle' }) +
        `<rect x="32" y="${h - 2}" width="${w - 64}" height="2" fill="#EBEBEB"/>`,
    );
  // The pattern is anchored at both ends, so `banner_1` or a longer number such as `banner_80`
  // does not fall into these question rows.
  if (/^banner_(8|9|10|11)$/.test(name)) {
    // The first blank-separated word becomes the blue marker at x = 28 and the others are joined
    // again as the question at x = 54. A text like 'Q 예약 방법' splits into 'Q' and '예약 방법'. The
    // marker has 26 units of room, and further entries of `words` are not drawn.
    const [q, ...title] = words[0].split(' ');
    return svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="#fff"/><rect x="24" y="${h - 1}" width="${w - 48}" height="1" fill="#EBEBEB"/>` +
        `<text x="28" y="35" font-size="17" font-weight="800" fill="${P.blue}">${q}</text>` +
        `<text x="54" y="35" font-size="16" font-weight="700" fill="${P.ink}">${title.join(' ')}</text>` +
        at(w - 44, 20, 16, arrow(P.grey)),
    );
  }
  // A divider that needs no words: seven paws of 24, one every 36, from x = 62 to 62 + 216 + 24 =
  // 302.
  if (name === 'banner_12')
    return svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="#F8F9FC"/>` +
        [0, 1, 2, 3, 4, 5, 6].map((i) => at(62 + i * 36, 12, 24, paw('#B9C8F2'))).join(''),
    );
  if (name === 'banner_13')
    return svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="#F1F3F8"/>` +
        lines(w / 2, 56, words, { size: 14, weight: 700, color: P.grey, anchor: 'middle' }),
    );
  const ground = STORY_GROUNDS[place % STORY_GROUNDS.length];
  // The first entry is the title and the others are the body. The empty default for `words` in
  // `partnerPicture` does not reach this function, because the picture itself is passed on, so an
  // entry that gets here must carry `words`.
  const [title, ...rest] = words;
  if (name === 'banner_44') {
    // One white card per remaining entry, 92 high and 118 apart, numbered from 1. The second card
    // starts at 220 + 118 = 338. The tick of 56 is set 18 below the card's top, which centres it,
    // since (92 - 56) / 2 = 18.
    const rows = rest
      .map(
        (row, i) =>
          `<rect x="36" y="${220 + i * 118}" width="303" height="92" rx="18" fill="#fff"/>` +
          at(56, 238 + i * 118, 56, check(i % 2 ? P.blueSoft : P.green)) +
          `<text x="132" y="${258 + i * 118}" font-size="14" font-weight="700" fill="${P.grey}">${i + 1}단계</text>` +
          `<text x="132" y="${286 + i * 118}" font-size="19" font-weight="800" fill="${P.ink}">${row}</text>`,
      )
      .join('');
    // The shield hangs from the bottom edge while the cards grow from the top, so the height must
    // leave room for both. Four cards end at 220 + 3 × 118 + 92 = 666, and the shield starts at `h
    // - 140`, so they need a height of at least 806.
    return svg(
      w,
      h,
      flat(w, h, ground) +
        label(36, 70, '루모라 이야기', { fill: P.blue }) +
        lines(36, 160, [title], { size: 30 }) +
        rows +
        at(150, h - 140, 80, shield()),
    );
  }
  // A name without an entry in `STORY_ART` gets its words alone. The body's length is not
  // measured: the art starts from the fixed `WORDS_END`, so a longer body has to be checked
  // against that limit.
  return svg(
    w,
    h,
    flat(w, h, ground) +
      label(36, 70, '루모라 이야기', { fill: P.blue }) +
      lines(36, 160, [title], { size: 30 }) +
      lines(36, 215, rest, { size: 19, weight: 500, color: '#4B5160', gap: 1.5 }) +
      (STORY_ART[name] ? storyArt(STORY_ART[name], h) : ''),
  );
}

/**
 * Draws the round certificate and badge marks; a certificate and the badge for the same subject
 * share one drawing. For any other name it returns undefined, which `partnerPicture` takes as the
 * sign to go on to its own compositions.
 */
function partnerMark(name, width, height) {
  // The art takes 64% of the width with 18% left on each side: a mark 50 wide holds art of 32
  // starting at 9. The radius comes from the width alone, so the marks are meant to be square.
  const round = (fill, art) =>
    svg(
      width,
      height,
      `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="${fill}"/>` +
        at(width * 0.18, height * 0.18, width * 0.64, art),
    );
  switch (name) {
    case 'certificate_1':
    case 'badge_identity':
      return round(P.blueFill, idCard());
    case 'certificate_2':
    case 'badge_education':
      return round('#EAF6EF', capHat());
    case 'certificate_3':
      return round('#FFF1E4', camera());
    case 'certificate_4':
    case 'badge_safety':
      return round('#F1ECFF', shield(P.violet));
    default:
      return undefined;
  }
}

/**
 * Finds the composition by name in a fixed order: story pictures, then round marks, then the
 * single pictures below. A name in the story list therefore never reaches the later cases.
 */
function partnerPicture(picture) {
  const { name, width: w, height: h, words = [] } = picture;
  // The index serves twice: it tells whether this is a story picture and becomes the `place` that
  // picks its ground. The first story has index 0, hence the comparison with zero rather than a
  // truth test.
  const story = PARTNER_STORY_PICTURES.findIndex((candidate) => candidate.name === name);
  if (story >= 0) return storyPicture(picture, story);
  const mark = partnerMark(name, w, h);
  if (mark) return mark;
  switch (name) {
    // The circle and the text positions are fixed for a 50 × 50 picture and do not follow `w` and
    // `h`. The percentage is read from the shared price module, so a changed rate needs the
    // pictures rendered again, not an edit here.
    case 'seeding_promotion':
      return svg(
        w,
        h,
        `<circle cx="25" cy="25" r="25" fill="${P.orange}"/>` +
          lines(25, 24, [`${SEEDING_PROMOTION_PERCENT}%`], {
            size: 15,
            color: '#fff',
            anchor: 'middle',
          }) +
          lines(25, 38, ['할인'], { size: 10, color: '#fff', anchor: 'middle', weight: 700 }),
      );
    // Needs two entries in `words`, the headline and the smaller line under it.
    case 'list_banner_1':
      return svg(
        w,
        h,
        flat(w, h, P.sky) +
          lines(24, 56, [words[0]], { size: 19 }) +
          lines(24, 84, [words[1]], { size: 13, weight: 500, color: '#4B5160' }) +
          at(248, 20, 84, house(P.cream, P.blueSoft)) +
          at(300, 64, 60, dog()),
      );
    // The label ends at about 26 + 122 = 148, well left of the phone's box at 236. A longer
    // caption has to stay within that gap.
    case 'download_banner':
      return svg(
        w,
        h,
        flat(w, h, P.blueFill) +
          // The words end left of the phone, which stands below their lines.
          lines(26, 60, words, { size: 19, gap: 1.45 }) +
          label(26, 128, '앱에서 예약 요청', { size: 13 }) +
          at(236, 100, 100, phone(P.sky)) +
          at(258, 124, 62, dog()),
      );
    // A small model of a detail page. The first entry of `words` is its heading and the second the
    // caption of its button. The grey bars end at 283 and the button is hung from the bottom at `h
    // - 74`, so the picture must be taller than 357 to keep them apart.
    case 'page_detail':
      return svg(
        w,
        h,
        `<rect width="${w}" height="${h}" rx="18" fill="#fff" stroke="#D5DAE6" stroke-width="2"/>` +
          `<rect x="14" y="14" width="${w - 28}" height="150" rx="10" fill="${P.mint}"/>` +
          at(36, 28, 120, house()) +
          at(170, 60, 100, dog()) +
          `<circle cx="46" cy="168" r="22" fill="${P.tan}" stroke="#fff" stroke-width="4"/>` +
          lines(24, 222, [words[0]], { size: 18 }) +
          `<rect x="24" y="238" width="180" height="9" rx="4.5" fill="#E3E7F0"/><rect x="24" y="256" width="230" height="9" rx="4.5" fill="#E3E7F0"/><rect x="24" y="274" width="140" height="9" rx="4.5" fill="#E3E7F0"/>` +
          `<rect x="14" y="${h - 74}" width="${w - 28}" height="56" rx="8" fill="${P.blue}"/>` +
          lines(w / 2, h - 38, [words[1]], { size: 17, color: '#fff', anchor: 'middle' }) +
          at(w - 70, h - 130, 44, paw(P.rose)),
      );
    // Both lines start at x = 104, clear of the download mark, which ends at 28 + 56 = 84.
    case 'app_download':
      return svg(
        w,
        h,
        `<rect width="${w}" height="${h}" rx="16" fill="${P.blue}"/>` +
          at(28, 30, 56, downloadMark()) +
          lines(104, 54, [words[0]], { size: 21, color: '#fff' }) +
          lines(104, 82, [words[1]], { size: 13, color: '#DCE6FF', weight: 600 }),
      );
    // One row per entry, 78 apart, so three rows of portraits end at 18 + 156 + 60 = 234. The thin
    // rule is drawn between rows and left out after the last one. Each row passes its own number
    // to `person`.
    case 'trainers':
      return svg(
        w,
        h,
        `<rect width="${w}" height="${h}" rx="14" fill="#fff"/>` +
          words
            .map(
              (row, i) =>
                at(18, 18 + i * 78, 60, person(i + 1)) +
                `<text x="92" y="${46 + i * 78}" font-size="13" font-weight="700" fill="${P.grey}">훈련사 ${i + 1}</text>` +
                `<text x="92" y="${68 + i * 78}" font-size="16" font-weight="800" fill="${P.ink}">${row}</text>` +
                (i < words.length - 1
                  ? `<rect x="18" y="${88 + i * 78}" width="${w - 36}" height="1" fill="#EBEBEB"/>`
                  : ''),
            )
            .join(''),
      );
    // A picture added to the shared list without a drawing here stops the whole run with its name
    // in the message, instead of producing an empty file that might go unnoticed.
    default:
      throw new Error(`no composition for the partner picture ${name}`);
  }
}

// ── The event pages (375 × 520) ─────────────────────────────────────────────

const poster = (chipText, title, sub, art, fill) =>
  svg(
    375,
    520,
    flat(375, 520, fill) +
      label(28, 40, chipText, { size: 13 }) +
      lines(28, 122, title, { size: 30, gap: 1.32 }) +
      lines(28, 122 + title.length * 40 + 8, [sub], { size: 15, weight: 500, color: '#4B5160' }) +
      art,
  );

/**
 * The paws form four columns and six rows, with every second row moved 40 to the right. Paw 5 is
 * in column 1 of row 1, at x = 20 + 92 + 40 = 152 and y = 12 + 86 = 98. The white panel is painted
 * over the lower paws to keep the words legible, and the art comes last, so it should end above
 * the panel's top at 352.
 */
const wallpaper = (n, fill, art, words) =>
  svg(
    375,
    520,
    `<rect width="375" height="520" fill="${fill}"/>` +
      Array.from({ length: 24 }, (_, i) =>
        at(
          20 + (i % 4) * 92 + (Math.floor(i / 4) % 2) * 40,
          12 + Math.floor(i / 4) * 86,
          26,
          paw('#fff'),
        ),
      ).join('') +
      `<rect x="28" y="352" width="319" height="140" rx="20" fill="#fff" opacity=".92"/>` +
      lines(48, 400, [`포미 월페이퍼 ${n}`], { size: 24 }) +
      lines(48, 436, words, { size: 14, weight: 500, color: '#4B5160', gap: 1.5 }) +
      art,
  );

/**
 * Pairs of file name and finished markup, built while the module loads, so the helpers they call
 * must be defined above. With two title lines `poster` puts the smaller line at 122 + 80 + 8 =
 * 210; the poster art here starts at 250 or lower to stay clear of it.
 */
const EVENTS = [
  [
    'pomi-hotel',
    poster(
      '포미 호텔링',
      ['반려동물 동반 숙소', '포미 특가로 떠나요'],
      `숙소 예약하면 돌봄 지원금 ${HOTEL_SUPPORT_RATE_PERCENT}% 적립`,
      at(34, 300, 170, house(P.cream, P.orange)) +
        at(196, 320, 130, dog('#FFFFFF', '#E7D6C4', false)) +
        at(230, 430, 80, suitcase()),
      P.peach,
    ),
  ],
  [
    'wallpaper-1',
    wallpaper(1, P.blueSoft, at(230, 200, 130, dog()), [
      '우리 아이와 어울리는',
      '휴대폰 배경화면을 받아가세요',
    ]),
  ],
  [
    'wallpaper-2',
    wallpaper(2, '#F2A9B5', at(232, 200, 130, cat()), [
      '고양이 친구와 함께하는',
      '휴대폰 배경화면을 받아가세요',
    ]),
  ],
  [
    'place-review',
    poster(
      '플레이스 리뷰',
      ['반려동물 동반 장소', '리뷰 쓰고 포인트 받기'],
      '다녀온 장소의 방문 후기를 남겨주세요',
      at(40, 310, 150, cup()) +
        at(170, 300, 150, dog('#F3D9A8', '#D9A15E')) +
        at(270, 250, 70, pencil()) +
        at(40, 440, 60, coin('P')),
      P.mint,
    ),
  ],
  [
    'share-live-card',
    poster(
      '라이브 카드',
      ['우리 아이 라이브 카드', '공유하고 혜택 받기'],
      '돌봄 사진과 영상을 친구에게 보내보세요',
      at(60, 280, 200, phone(P.sky)) +
        at(98, 330, 124, dog()) +
        at(240, 300, 80, heart()) +
        at(250, 410, 70, star()),
      P.lilac,
    ),
  ],
];

// ── The hotels' care support page (375 × 1200) ──────────────────────────────

function supportPage() {
  const w = 375;
  // `pagePictures` repeats this size when it lists the page, so change both together.
  const h = 1200;
  // Title, explanation and art of each card, in the order of the printed step numbers. The rate
  // comes from the shared contract, as in the heading and the hotel event poster, so the three
  // show the same figure.
  const steps = [
    ['숙소 예약', '포미에서 반려동물 동반 숙소를 예약해요', house(P.cream, P.blueSoft)],
    ['지원금 적립', `결제 금액의 ${HOTEL_SUPPORT_RATE_PERCENT}%가 포인트로 적립돼요`, coin('P')],
    ['돌봄에 사용', '펫시팅 결제에 포인트로 쓸 수 있어요', dog()],
  ];
  // The cards are 164 high and 190 apart from y = 420, so the third ends at 420 + 380 + 164 = 964
  // and the notes start at 1030. A fourth card would reach 1154 and cover them, so adding a step
  // means moving the notes and checking the page height.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#F4F7FF"/>` +
      `<rect width="${w}" height="380" fill="${P.blue}"/>` +
      label(28, 44, '포미 돌봄 지원금', { fill: '#fff', color: P.blue }) +
      lines(28, 132, ['숙소 예약하면', `돌봄 지원금 ${HOTEL_SUPPORT_RATE_PERCENT}% 적립`], {
        size: 32,
        color: '#fff',
        gap: 1.3,
      }) +
      lines(28, 230, ['여행 다녀온 뒤에도 아이의 돌봄을', '포미가 응원해요'], {
        size: 15,
        weight: 500,
        color: '#DCE6FF',
        gap: 1.5,
      }) +
      at(230, 250, 120, dog('#FFFFFF', '#E7D6C4', false)) +
      steps
        .map(
          ([title, text, art], i) =>
            `<rect x="24" y="${420 + i * 190}" width="${w - 48}" height="164" rx="20" fill="#fff"/>` +
            at(44, 450 + i * 190, 100, art) +
            `<text x="164" y="${482 + i * 190}" font-size="14" font-weight="800" fill="${P.blue}">STEP ${i + 1}</text>` +
            `<text x="164" y="${512 + i * 190}" font-size="21" font-weight="800" fill="${P.ink}">${title}</text>` +
            lines(164, 540 + i * 190, wrap(text, 11), {
              size: 13,
              weight: 500,
              color: '#4B5160',
              gap: 1.5,
            }),
        )
        .join('') +
      lines(
        28,
        1030,
        [
          '• 지원금은 숙소 예약이 완료되면 바로 적립돼요.',
          '• 예약을 취소하면 남은 지원금은 회수돼요.',
          '• 지원금의 유효기간은 적립일로부터 1년이에요.',
        ],
        { size: 13, weight: 500, color: P.grey, gap: 1.8 },
      ),
  );
}

/** A text cut into lines of at most `size` characters, at blanks. */
function wrap(text, size) {
  const out = [];
  let line = '';
  for (const word of text.split(' ')) {
    // The blank counts towards the limit. With a size of 11, '포미에서 반려동물' has 9 characters and
    // adding '동반' would make 12, so a new line starts; '동반 숙소를 예약해요' has exactly 11 and stays
    // whole. The test for a non-empty `line` keeps a first word that is too long from pushing an
    // empty line: such a word stands uncut on a line of its own.
    if (line && (line + ' ' + word).length > size) {
      out.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  // The loop pushes a line when the next word overflows it, so the last one is still pending here.
  // An empty text leaves nothing pending and gives an empty list.
  if (line) out.push(line);
  return out;
}

// ── The places and the hotels (375 × 270 photos) ───────────────────────────

/** The art, the ground and the captions of each kind of place. */
const PLACE_KINDS = {
  petcafe: {
    ground: P.cream,
    art:
      at(30, 110, 110, cup()) +
      at(130, 96, 130, dog('#F3D9A8', '#D9A15E')) +
      at(270, 150, 70, cake()),
    scenes: ['실내 좌석', '펫 메뉴'],
  },
  cafe: {
    ground: '#F6EEE6',
    art:
      at(40, 110, 120, cup('#FFFFFF', '#9F796E')) +
      at(170, 120, 110, table()) +
      at(280, 140, 60, paw()),
    scenes: ['창가 자리', '음료 메뉴'],
  },
  restaurant: {
    ground: P.peach,
    art: at(40, 110, 130, meal()) + at(170, 110, 120, table()) + at(280, 120, 80, dog()),
    scenes: ['테라스 좌석', '오늘의 메뉴'],
  },
  pethospital: {
    ground: '#EAF3FF',
    art:
      at(36, 100, 120, crossSign()) +
      at(170, 110, 110, stethoscope()) +
      at(270, 130, 80, dog('#FFFFFF', '#E7D6C4', false)),
    scenes: ['진료실', '대기실'],
  },
  petplayground: {
    ground: P.mint,
    art: at(30, 90, 130, slide()) + at(170, 120, 110, dog()) + at(280, 160, 60, ball()),
    scenes: ['잔디 운동장', '소형견 구역'],
  },
  playground: {
    ground: '#E3F4E6',
    art:
      at(20, 70, 130, tree()) +
      at(150, 130, 110, bench()) +
      at(260, 110, 90, dog('#F3D9A8', '#D9A15E')),
    scenes: ['산책로', '쉼터'],
  },
  petstore: {
    ground: P.lilac,
    art: at(30, 90, 140, shelf()) + at(190, 130, 90, bone(P.orange)) + at(280, 120, 80, ball()),
    scenes: ['간식 코너', '장난감 코너'],
  },
  petpool: {
    ground: '#DDF1FA',
    art:
      `<rect x="0" y="170" width="375" height="100" fill="#7FC8EA"/>` +
      `<g transform="translate(0 150) scale(3.75 1)">${waves()}</g>` +
      at(130, 90, 120, dog()),
    scenes: ['실내 수영장', '구명조끼 대여'],
  },
  petkindergarten: {
    ground: '#FFF4D6',
    art:
      at(30, 110, 110, person(5)) +
      at(150, 110, 110, dog()) +
      at(260, 120, 100, dog('#FFFFFF', '#E7D6C4', false)),
    scenes: ['놀이 시간', '낮잠 시간'],
  },
  pethotel: {
    ground: '#EEF0FF',
    art:
      at(30, 100, 130, house(P.cream, P.violet)) +
      at(170, 130, 120, bed()) +
      at(280, 110, 80, cat()),
    scenes: ['객실', '놀이방'],
  },
};

/** A signboard with a name on posts, centred at `x` with its top at `y`. */
function signboard(x, y, name, size = 20) {
  // At most 262 wide: the lists' square crops show the middle 270 of the 375.
  const width = Math.min(262, textWidth(name, size) + 40);
  // The cap above narrows the board and not the name. Twelve Korean characters at size 20 take
  // 235.2, so the board would be 275.2 wide and is cut to 262, which leaves 13.4 beside the text
  // instead of 20.
  const left = x - width / 2;
  // The posts start at `y + 40` and the board reaches down to `y + 48`, so the board has to be
  // painted after them to hide their tops.
  return (
    `<rect x="${left + 18}" y="${y + 40}" width="6" height="40" fill="${P.brown}"/><rect x="${left + width - 24}" y="${y + 40}" width="6" height="40" fill="${P.brown}"/>` +
    `<rect x="${left}" y="${y}" width="${width}" height="48" rx="10" fill="#fff" stroke="${P.ink}" stroke-width="3"/>` +
    `<text x="${x}" y="${y + 31}" font-size="${size}" font-weight="800" fill="${P.ink}" text-anchor="middle">${name}</text>`
  );
}

/**
 * Chosen by the hash of the title modulo the length of this list, so adding or removing a tint can
 * recolour pictures that already exist.
 */
const TINTS = ['#FFFFFF', '#FFF7EC', '#F2F7FF', '#F4FBF4', '#FFF2F4', '#F6F2FF'];
/**
 * A repeatable hash: the same title gives the same tint on every run, which a random choice would
 * not. The shift by zero wraps each step to an unsigned 32-bit number, so the remainder is never
 * negative. For 'A' it is 7 × 31 + 65 = 282, and 282 % 6 = 0 picks the first tint.
 */
const hashOf = (text) =>
  [...text].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 7);

/** A place's own picture: its kind's scene under a signboard with its name and its district. */
function placeSignature(title, kind, district) {
  // `kindOf` already falls back to the café, and this second fallback covers a caller that passes
  // a kind without an entry.
  const { ground, art } = PLACE_KINDS[kind] ?? PLACE_KINDS.cafe;
  const tint = TINTS[hashOf(title) % TINTS.length];
  // The signboard is painted before the art, so the scene may overlap its posts, which reach down
  // to y = 102. The district's label goes from 232 to about 255, inside the pale strip at the
  // bottom. Without a district, or with the empty one hotels may pass, the label is left out.
  return svg(
    375,
    270,
    `<rect width="375" height="270" fill="${ground}"/>` +
      `<rect y="222" width="375" height="48" fill="#fff" opacity=".55"/>` +
      `<circle cx="330" cy="40" r="90" fill="${tint}" opacity=".6"/>` +
      signboard(187, 22, title) +
      art +
      (district ? centredLabel(187, 232, district, { size: 12, fill: P.ink }) : ''),
  );
}

/** A picture of a kind of place with the caption of what it shows. */
function placeScene(kind, caption, variant) {
  // There is no fallback here: the kind has to be a key of `PLACE_KINDS`, which holds because the
  // caller walks that object's entries.
  const { ground, art } = PLACE_KINDS[kind];
  // Variant 1 reuses the same art mirrored: x becomes 375 - x, so something at 30 lands at 345.
  // The pale band moves from the top to the bottom as well. The caption is outside the mirrored
  // group, or its letters would be reversed. Any variant above 0 is mirrored alike, so a third
  // scene would differ from the second in its caption alone.
  return svg(
    375,
    270,
    `<rect width="375" height="270" fill="${ground}"/>` +
      `<rect y="${variant ? 200 : 0}" width="375" height="70" fill="#fff" opacity=".45"/>` +
      `<g transform="translate(${variant ? 375 : 0} ${variant ? -10 : 10}) scale(${variant ? -1 : 1} 1)">${art}</g>` +
      centredLabel(187, 16, caption, { size: 13, fill: P.ink }),
  );
}

/** The kind a place's first type names; unknown kinds draw as cafés. */
const kindOf = (types) => (types ?? []).find((type) => PLACE_KINDS[type]) ?? 'cafe';

/**
 * The position of a scene becomes part of its file name and also picks its ground in
 * `pagePictures`. A new scene needs a further colour there, and reordering gives existing names
 * other pictures.
 */
const HOTEL_SCENES = [
  ['객실 전경', at(40, 110, 170, bed()) + at(230, 60, 120, windowView())],
  ['반려견 놀이터', at(30, 90, 130, slide()) + at(180, 110, 120, dog()) + at(300, 170, 50, ball())],
  [
    '테라스',
    at(40, 60, 130, umbrella()) +
      at(170, 140, 110, table()) +
      at(280, 120, 80, dog('#FFFFFF', '#E7D6C4', false)),
  ],
];
/**
 * Bound to its position in the same way: the index gives `room-0` to `room-2` and selects the
 * matching ground in `pagePictures`.
 */
const ROOM_SCENES = [
  ['침실', at(60, 100, 180, bed(P.rose)) + at(250, 140, 90, dog())],
  ['욕실', at(60, 90, 170, bath()) + at(250, 150, 80, bone(P.blueSoft))],
  ['창밖 풍경', at(40, 40, 200, windowView()) + at(250, 150, 90, cat())],
];

/**
 * The caption's label covers y = 16 to about 41 and is painted last, so it stays on top. The
 * scenes place their art at y = 40 or lower to leave it room.
 */
function hotelScene(caption, art, fill) {
  return svg(
    375,
    270,
    `<rect width="375" height="270" fill="${fill}"/><rect y="220" width="375" height="50" fill="#fff" opacity=".5"/>` +
      art +
      centredLabel(187, 16, caption, { size: 13, fill: P.ink }),
  );
}

// ── The pet-sitting banner page ──────────────────────────────────────────────

const BANNER_GROUNDS = ['#E6EDFF', '#EAF6EF', '#FFF1E4', '#F1ECFF', '#E9F4FB', '#FFEFF1'];
/** The art of each tall section, in turn: a pet, a sitter, a home, the walk. */
const BANNER_ART = [
  at(200, 0, 150, dog()) + at(60, 60, 120, person(1)),
  at(110, 0, 150, cat()) + at(250, 90, 70, heart()),
  at(40, 20, 130, house(P.cream, P.blueSoft)) + at(190, 60, 120, dog(P.cream, P.tan)),
  at(40, 40, 110, tree()) + at(170, 20, 140, dog()) + at(140, 140, 60, leash()),
  at(60, 30, 120, person(4)) + at(200, 60, 110, cat('#F5F1EA', '#D9CFC2')),
  at(80, 40, 90, bowl()) + at(200, 20, 130, dog(P.tan, P.brown)) + at(60, 150, 60, bone(P.orange)),
];

/**
 * The layout follows from the height and not from the name: up to 60 a list row, up to 140 a
 * strip, anything taller a section with art. Changing an entry's height across one of these limits
 * therefore changes its whole composition.
 */
function petsitterBannerPicture({ name, height: h, words }, place) {
  const w = 375;
  if (h <= 60) {
    // A row of the list: a question, the reviews' and the help's links, the last question's note.
    const link = name !== 'qna_6';
    // Everything is placed from the middle of the height: in a row of 60 the text's baseline is at
    // 36 and the arrow covers 22 to 38. The entry `qna_6` is a note and not a link, so it has grey
    // words and no arrow.
    return svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="#fff"/>` +
        `<rect x="24" y="${h - 1}" width="${w - 48}" height="1" fill="#EBEBEB"/>` +
        lines(28, h / 2 + 6, words, { size: 15, weight: 700, color: link ? P.ink : P.grey }) +
        (link ? at(w - 44, h / 2 - 8, 16, arrow(P.grey)) : ''),
    );
  }
  // The first entry is set large just above the middle and the others small below it. At a height
  // of 100 their baselines start at 46 and 72, while the paw of 56 covers 22 to 78.
  if (h <= 140) {
    // A strip: its words on the brand's blue, or the page's sign-off.
    return svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="${P.blue}"/>` +
        at(w - 86, h / 2 - 28, 56, paw('#fff')) +
        lines(28, h / 2 - 4, [words[0]], { size: 20, color: '#fff' }) +
        lines(28, h / 2 + 22, words.slice(1), { size: 13, weight: 500, color: '#fff' }),
    );
  }
  const [title, ...rest] = words;
  // The art and the ground use the same `place`, and both lists have six entries, so each drawing
  // keeps its ground. Lengthen one list alone and the pairs drift apart.
  const art = BANNER_ART[place % BANNER_ART.length];
  // An estimate of 30 per body line, a little more than the 17 × 1.7 = 28.9 the text is set with,
  // so the art does not touch the last line.
  const wordsEnd = 150 + rest.length * 30;
  const room = h - wordsEnd - 40;
  // The art is laid out 220 high and scaled to the room left after a margin of 40. A height of 400
  // with two body lines gives a room of 400 - 210 - 40 = 150 and a scale of about 0.68. The upper
  // limit stops art from growing past 1.2 in very tall sections, and the lower one turns a
  // negative room into zero.
  const size = Math.max(0, Math.min(1.2, room / 220));
  // At a scale of 0.3 or less, that is a room of up to 66, the art is left out rather than drawn
  // too small to read. Otherwise the scaled box is centred across the width and within the room.
  return svg(
    w,
    h,
    flat(w, h, BANNER_GROUNDS[place % BANNER_GROUNDS.length]) +
      label(28, 40, '포미 펫시터', { fill: P.blue }) +
      lines(28, 118, [title], { size: 27 }) +
      lines(28, 158, rest, { size: 17, weight: 500, color: '#4B5160', gap: 1.7 }) +
      (size > 0.3
        ? `<g transform="translate(${(w - 375 * size) / 2} ${wordsEnd + (room - 220 * size) / 2}) scale(${size})">${art}</g>`
        : ''),
  );
}

// ── The list ────────────────────────────────────────────────────────────────

/** Every picture of this module: folder, name, size (the drawn size) and markup. */
export function pagePictures() {
  const out = [];
  // The size is given separately from the markup and nothing compares the two, so both must be
  // changed together. Nor is there a check for a folder and name used twice: a new picture needs a
  // pair of its own.
  const add = (folder, name, width, height, markup) =>
    out.push({ folder, name, width, height, markup });
  // A single partner entry without a composition throws in here, so no list is returned at all in
  // that case.
  for (const picture of ALL_PARTNER_PICTURES)
    add('lumora', picture.name, picture.width, picture.height, partnerPicture(picture));
  for (const [name, markup] of EVENTS) add('events', name, 375, 520, markup);
  add('hotel', 'support-page', 375, 1200, supportPage());
  PETSITTER_BANNER_PICTURES.forEach((picture, place) =>
    add(
      'petsitter-banner',
      picture.name,
      375,
      picture.height,
      petsitterBannerPicture(picture, place),
    ),
  );

  // The seed state is the source of the titles, types and cities, so a changed seed place changes
  // its picture on the next run.
  const places = createPlacesState().places;
  for (const place of places) {
    // The first image's address decides both whether the place gets a picture and what it is
    // called. An address ending in `/place-12-1.png` yields the name `place-12`. A place with no
    // image, or with one named differently, is skipped without an error.
    const first = place.imageExtra?.externalImageVideos?.[0]?.image ?? '';
    const name = /\/(place-\d+)-1\.png$/.exec(first)?.[1];
    if (!name) continue;
    add(
      'places',
      name,
      375,
      270,
      placeSignature(place.title, kindOf(place.types), place.address?.city),
    );
  }
  // Ten kinds with two scenes each give twenty pictures, named by kind and variant, such as
  // `petcafe-0` and `petcafe-1`. The index also decides which of the two is mirrored.
  for (const [kind, { scenes }] of Object.entries(PLACE_KINDS))
    scenes.forEach((caption, variant) =>
      add('places', `${kind}-${variant}`, 375, 270, placeScene(kind, caption, variant)),
    );
  // The one picture in this folder that is not a 375 × 270 photo; its size stands in the entry,
  // the markup and the ground and must be the same in all three.
  add(
    'places',
    'event-weekly',
    343,
    90,
    svg(
      343,
      90,
      flat(343, 90, P.sky) +
        lines(20, 38, ['이번 주 포미 할인'], { size: 18 }) +
        lines(20, 62, ['주간 할인 쿠폰 받아가기'], { size: 12, weight: 500, color: '#4B5160' }) +
        at(250, 8, 74, giftLike()),
    ),
  );

  // Hotels are numbered by their position from 1, unlike places, whose names come from their image
  // address. Inserting or reordering seed hotels thus moves the file names to other hotels.
  const hotels = createHotelsState().items;
  hotels.forEach((hotel, index) =>
    add(
      'hotels',
      `hotel-${index + 1}`,
      375,
      270,
      placeSignature(hotel.title, 'pethotel', hotel.address?.city ?? ''),
    ),
  );
  // The grounds are matched by index, and these names count from 0, whereas the hotels' own
  // pictures count from 1.
  HOTEL_SCENES.forEach(([caption, art], i) =>
    add(
      'hotels',
      `hotel-scene-${i}`,
      375,
      270,
      hotelScene(caption, art, ['#EEF0FF', P.mint, P.peach][i]),
    ),
  );
  ROOM_SCENES.forEach(([caption, art], i) =>
    add(
      'hotels',
      `room-${i}`,
      375,
      270,
      hotelScene(caption, art, ['#F6F2FF', '#E9F4FB', '#F4FBF4'][i]),
    ),
  );
  return out;
}

/**
 * Defined after `pagePictures`, which works because that function runs when it is called, after
 * the module has loaded. A call made while the module loads, above this line, would fail, since a
 * `const` is not usable before its definition.
 */
const giftLike = () =>
  `<rect x="14" y="42" width="72" height="50" rx="6" fill="${P.blueSoft}"/><rect x="8" y="30" width="84" height="18" rx="5" fill="${P.blueSoft}"/>` +
  `<rect x="44" y="30" width="12" height="62" fill="${P.rose}"/>`;

/** The review-point popup of the place list (bundled with the app, 335 × 180). */
export const reviewPointPicture = () =>
  svg(
    335,
    180,
    flat(335, 180, P.mint) +
      at(24, 40, 110, cup()) +
      at(118, 30, 120, dog('#F3D9A8', '#D9A15E')) +
      at(240, 24, 64, pencil()) +
      at(246, 100, 60, coin('P')) +
      at(30, 140, 24, paw()),
  );
