/**
 * The flat vector parts of the seed pictures (animals, people, props, grounds),
 * as SVG text. scripts/make-seed-pictures.mjs composes them into pictures.
 * Every part is drawn in a 100-unit box and placed with `at(x, y, size)`.
 */

export const PALETTE = {
  blue: '#2F62E0',
  blueSoft: '#7197FF',
  blueFill: '#EBF0FE',
  sky: '#DCE6FF',
  peach: '#FFE3D3',
  orange: '#FF9E52',
  cream: '#FFF6E8',
  mint: '#DDF3E7',
  green: '#5FAE82',
  pink: '#FFE0E4',
  rose: '#F28C8C',
  lilac: '#ECE4FF',
  violet: '#8C6CF0',
  ink: '#2B2F3A',
  brown: '#B07A4F',
  tan: '#E7B98A',
  white: '#FFFFFF',
  grey: '#8A90A0',
};

/** The soft grounds of the portraits, pets and item pictures: [from, to] pairs. */
export const SOFT_GROUNDS = [
  [PALETTE.sky, PALETTE.blueFill],
  [PALETTE.mint, '#F2FBF6'],
  [PALETTE.peach, PALETTE.cream],
  [PALETTE.lilac, '#F7F3FF'],
  [PALETTE.pink, '#FFF5F6'],
  ['#DDF1FA', '#F3FAFD'],
];

/** A picture of `width` by `height` drawing `body`, on a view box of its own size unless given one. */
export const svg = (width, height, body, [viewWidth, viewHeight] = [width, height]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${viewWidth} ${viewHeight}" font-family="Pretendard">${body}</svg>`;

/**
 * SVG applies the scale first and the move second, so `x` and `y` stay in the parent's units and
 * name the top left corner of the part's box. For example, `at(36, 404, 28, …)` puts the corner
 * (0, 0) at (36, 404) and the corner (100, 100) at (64, 432). Stroke widths shrink by the same
 * 0.28.
 */
export const at = (x, y, size, body) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${body}</g>`;

/**
 * Ids are shared by a whole SVG document, so two grounds in one picture need different `id`s, or
 * both rectangles would take the first gradient; `feedCard` passes one made from the card's id.
 * The discs reach past the rectangle: at 335 × 100 the upper one has radius 45 around y = 15 and
 * so starts at y = -30. A ground smaller than its picture therefore needs a clip path around it.
 */
export function ground(width, height, from, to, id = 'g') {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>` +
    // Two soft discs give the ground some depth.
    `<circle cx="${width * 0.85}" cy="${height * 0.15}" r="${Math.min(width, height) * 0.45}" fill="#fff" opacity=".28"/>` +
    `<circle cx="${width * 0.1}" cy="${height * 0.95}" r="${Math.min(width, height) * 0.3}" fill="#fff" opacity=".22"/>`
  );
}

/**
 * The highlight is shifted the same way for either eye, not mirrored, so both look lit from one
 * side. The coordinates must be numbers: with a string, `x + 1.4` would join text instead of
 * adding.
 */
const eye = (x, y) =>
  `<circle cx="${x}" cy="${y}" r="4.2" fill="${PALETTE.ink}"/><circle cx="${x + 1.4}" cy="${y - 1.4}" r="1.4" fill="#fff"/>`;

/** A dog's head with floppy ears, `coat` and `ear` its colours. */
export function dog(coat = PALETTE.tan, ear = PALETTE.brown, patch = true) {
  // Later shapes cover earlier ones, so the order matters: the ears go under the head, which hides
  // their inner edges, and the patch goes on before the eye at (62, 48) that it surrounds. The
  // muzzle comes before the nose and mouth, and the tongue last, over the middle of the mouth
  // line.
  return (
    `<ellipse cx="20" cy="44" rx="13" ry="24" fill="${ear}" transform="rotate(18 20 44)"/>` +
    `<ellipse cx="80" cy="44" rx="13" ry="24" fill="${ear}" transform="rotate(-18 80 44)"/>` +
    `<ellipse cx="50" cy="52" rx="32" ry="30" fill="${coat}"/>` +
    (patch ? `<ellipse cx="64" cy="40" rx="11" ry="10" fill="${ear}" opacity=".55"/>` : '') +
    `<ellipse cx="50" cy="66" rx="17" ry="13" fill="#fff" opacity=".85"/>` +
    eye(38, 48) +
    eye(62, 48) +
    `<ellipse cx="50" cy="60" rx="6" ry="4.5" fill="${PALETTE.ink}"/>` +
    `<path d="M42 67 Q50 74 58 67" stroke="${PALETTE.ink}" stroke-width="2.4" fill="none" stroke-linecap="round"/>` +
    `<path d="M47 70 Q50 80 53 70 Z" fill="${PALETTE.rose}"/>` +
    `<circle cx="30" cy="60" r="4" fill="${PALETTE.rose}" opacity=".35"/><circle cx="70" cy="60" r="4" fill="${PALETTE.rose}" opacity=".35"/>`
  );
}

/** A cat's head with pointed ears and whiskers. */
export function cat(coat = '#F2C48D', stripe = PALETTE.orange) {
  // The head is drawn over the bases of the ears, leaving only their upper parts standing out. The
  // whiskers come last because they lie mostly on the coat; they run from x = 14 and to x = 86,
  // two units past the head on either side.
  return (
    `<path d="M20 40 L24 8 L44 26 Z" fill="${coat}"/><path d="M80 40 L76 8 L56 26 Z" fill="${coat}"/>` +
    `<path d="M25 32 L27 16 L37 26 Z" fill="${PALETTE.rose}" opacity=".6"/><path d="M75 32 L73 16 L63 26 Z" fill="${PALETTE.rose}" opacity=".6"/>` +
    `<ellipse cx="50" cy="54" rx="34" ry="29" fill="${coat}"/>` +
    `<path d="M44 27 Q50 36 56 27" stroke="${stripe}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<path d="M47 35 L50 40 L53 35" stroke="${stripe}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    eye(37, 50) +
    eye(63, 50) +
    `<path d="M46 60 L54 60 L50 64 Z" fill="${PALETTE.rose}"/>` +
    `<path d="M50 64 Q45 70 41 66 M50 64 Q55 70 59 66" stroke="${PALETTE.ink}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
    `<path d="M14 58 L32 60 M14 66 L32 64 M86 58 L68 60 M86 66 L68 64" stroke="${PALETTE.ink}" stroke-width="1.4" opacity=".55"/>`
  );
}

/**
 * `person` picks from these three lists by position and length, so adding, removing or moving a
 * colour changes the look of variants already in use.
 */
const SKIN = ['#F6D2B8', '#EDC09C', '#F3CBAE', '#E2AE88'];
const HAIR = ['#3A2C27', '#5B3A29', '#22252E', '#7A4B2E'];
const SHIRT = [
  PALETTE.blueSoft,
  PALETTE.green,
  PALETTE.orange,
  PALETTE.violet,
  PALETTE.rose,
  '#4AA3C9',
];

/** A friendly person from the shoulders up; `variant` picks skin, hair style and shirt. */
export function person(variant) {
  // `variant` must be a whole number from 0 up; -1 or 1.5 would find no colour and write
  // `undefined` into the markup. Variant 5, for example, takes skin 1, hair 2, shirt 5 and style
  // 2.
  const skin = SKIN[variant % SKIN.length];
  // The shift makes hair change every second variant, so equal skins do not always share hair:
  // variants 1 and 5 both have skin 1, but hair 0 and 2. With the shirts and styles, the looks
  // repeat after 24 variants.
  const hair = HAIR[(variant >> 1) % HAIR.length];
  const shirt = SHIRT[variant % SHIRT.length];
  // Six shirts are a multiple of three styles, so a shirt colour comes with one style only: shirts
  // 1 and 4 go with long hair. A seventh shirt would end that pairing.
  const style = variant % 3;
  // Long hair needs a part behind the neck and shoulders, separate from `top`, because SVG has no
  // depth other than drawing order.
  const back =
    style === 1
      ? `<path d="M24 44 Q22 84 34 92 L66 92 Q78 84 76 44 Z" fill="${hair}"/>` // long hair
      : '';
  // This hair lies over the face: style 0 is a short cap, style 1 the front of the long hair, and
  // style 2 a side fringe with a bun.
  const top =
    style === 0
      ? `<path d="M29 40 Q30 16 50 15 Q71 16 71 40 Q64 28 50 27 Q38 28 29 40 Z" fill="${hair}"/>`
      : style === 1
        ? `<path d="M28 44 Q27 14 50 14 Q73 14 72 44 Q66 26 50 26 Q36 28 28 44 Z" fill="${hair}"/>`
        : `<path d="M29 38 Q29 14 50 14 Q71 14 71 38 Q58 22 42 30 Q35 33 29 38 Z" fill="${hair}"/><circle cx="50" cy="11" r="8" fill="${hair}"/>`;
  // The face covers the top of the neck, and `top` must follow the face or the forehead would hide
  // the hairline. The shirt ends flat at y = 100, the bottom of the box.
  return (
    back +
    `<path d="M14 100 Q16 74 50 72 Q84 74 86 100 Z" fill="${shirt}"/>` +
    `<path d="M42 72 L50 82 L58 72 Z" fill="#fff" opacity=".9"/>` +
    `<rect x="44" y="58" width="12" height="16" rx="5" fill="${skin}"/>` +
    `<ellipse cx="50" cy="44" rx="21" ry="23" fill="${skin}"/>` +
    top +
    `<circle cx="42" cy="46" r="2.6" fill="${PALETTE.ink}"/><circle cx="58" cy="46" r="2.6" fill="${PALETTE.ink}"/>` +
    `<path d="M43 55 Q50 61 57 55" stroke="${PALETTE.ink}" stroke-width="2.2" fill="none" stroke-linecap="round"/>` +
    `<circle cx="37" cy="53" r="3.4" fill="${PALETTE.rose}" opacity=".35"/><circle cx="63" cy="53" r="3.4" fill="${PALETTE.rose}" opacity=".35"/>`
  );
}

export const paw = (fill = PALETTE.blueSoft) =>
  `<ellipse cx="50" cy="64" rx="20" ry="17" fill="${fill}"/>` +
  `<ellipse cx="26" cy="40" rx="8" ry="10" fill="${fill}"/><ellipse cx="42" cy="28" rx="8" ry="10" fill="${fill}"/>` +
  `<ellipse cx="58" cy="28" rx="8" ry="10" fill="${fill}"/><ellipse cx="74" cy="40" rx="8" ry="10" fill="${fill}"/>`;

/**
 * The two seams bend towards each other without meeting: at x = 50 their middles are at y = 46 and
 * 54.
 */
export const ball = (fill = PALETTE.orange) =>
  `<circle cx="50" cy="50" r="40" fill="${fill}"/>` +
  `<path d="M14 36 Q50 56 86 36 M14 64 Q50 44 86 64" stroke="#fff" stroke-width="5" fill="none" opacity=".85"/>`;

/**
 * The food is drawn first so that the front of the bowl hides its lower edge.
 */
export const bowl = (fill = PALETTE.blue) =>
  `<ellipse cx="50" cy="44" rx="40" ry="10" fill="${PALETTE.brown}"/>` +
  `<circle cx="36" cy="40" r="6" fill="${PALETTE.tan}"/><circle cx="52" cy="38" r="6" fill="${PALETTE.tan}"/><circle cx="64" cy="41" r="5" fill="${PALETTE.tan}"/>` +
  `<path d="M10 46 L18 76 Q50 86 82 76 L90 46 Q50 58 10 46 Z" fill="${fill}"/>` +
  `<path d="M38 66 l4 -4 l4 4 l-4 4 Z" fill="#fff" opacity=".7"/>`;

/**
 * The wall starts two units above the roof's lower edge, so no gap shows between them.
 */
export const house = (wall = PALETTE.cream, roof = PALETTE.rose) =>
  `<path d="M8 46 L50 10 L92 46 Z" fill="${roof}"/>` +
  `<rect x="18" y="44" width="64" height="48" rx="4" fill="${wall}"/>` +
  `<rect x="42" y="62" width="16" height="30" rx="3" fill="${PALETTE.brown}"/>` +
  `<rect x="24" y="54" width="13" height="13" rx="2" fill="${PALETTE.sky}"/><rect x="63" y="54" width="13" height="13" rx="2" fill="${PALETTE.sky}"/>` +
  `<path d="M40 30 l4 -3 l4 3 l-4 5 Z" fill="#fff" opacity=".8"/>`;

/**
 * Without `join('')` the array would turn into text with commas between the bristles. The six
 * start at x = 26 to 71, so the last ends at 75, inside the head's right edge at 80.
 */
export const brush = () =>
  `<rect x="44" y="46" width="12" height="48" rx="6" fill="${PALETTE.brown}"/>` +
  `<rect x="20" y="14" width="60" height="36" rx="12" fill="${PALETTE.violet}"/>` +
  Array.from(
    { length: 6 },
    (_, i) =>
      `<rect x="${26 + i * 9}" y="4" width="4" height="14" rx="2" fill="${PALETTE.ink}" opacity=".6"/>`,
  ).join('');

/**
 * The rings have no fill, so the ground shows through the handles.
 */
export const scissors = () =>
  `<path d="M40 56 L84 12 M60 56 L16 12" stroke="${PALETTE.grey}" stroke-width="7" stroke-linecap="round"/>` +
  `<circle cx="34" cy="74" r="14" fill="none" stroke="${PALETTE.blue}" stroke-width="7"/>` +
  `<circle cx="66" cy="74" r="14" fill="none" stroke="${PALETTE.blue}" stroke-width="7"/>`;

export const bone = (fill = '#fff') =>
  `<rect x="22" y="40" width="56" height="20" rx="10" fill="${fill}"/>` +
  `<circle cx="22" cy="38" r="11" fill="${fill}"/><circle cx="22" cy="62" r="11" fill="${fill}"/>` +
  `<circle cx="78" cy="38" r="11" fill="${fill}"/><circle cx="78" cy="62" r="11" fill="${fill}"/>`;

export const heart = (fill = PALETTE.rose) =>
  `<path d="M50 86 C10 60 8 30 28 20 C40 14 48 22 50 30 C52 22 60 14 72 20 C92 30 90 60 50 86 Z" fill="${fill}"/>`;

export const leash = (color = PALETTE.blue) =>
  `<path d="M10 10 C40 30 20 70 60 80" stroke="${color}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
  `<rect x="2" y="2" width="18" height="26" rx="8" fill="${color}"/>`;

/**
 * Three discs of one green merge into a single crown, which hides the trunk down to y = 68.
 */
export const tree = () =>
  `<rect x="45" y="56" width="10" height="40" rx="3" fill="${PALETTE.brown}"/>` +
  `<circle cx="50" cy="40" r="28" fill="${PALETTE.green}"/><circle cx="34" cy="52" r="16" fill="${PALETTE.green}"/><circle cx="66" cy="52" r="16" fill="${PALETTE.green}"/>`;

/**
 * The steam rises to y = -4, above the box, so a cup placed at the very top of a picture loses its
 * tip.
 */
export const cup = (fill = PALETTE.cream, sleeve = PALETTE.brown) =>
  `<path d="M22 24 L78 24 L70 92 L30 92 Z" fill="${fill}"/>` +
  `<rect x="18" y="14" width="64" height="14" rx="6" fill="${PALETTE.white}" stroke="${sleeve}" stroke-width="3"/>` +
  `<path d="M26 46 L74 46 L71 70 L29 70 Z" fill="${sleeve}"/>` +
  `<path d="M42 8 Q46 2 42 -4 M56 8 Q60 2 56 -4" stroke="${PALETTE.grey}" stroke-width="3" fill="none" stroke-linecap="round"/>`;

/**
 * The icing goes over the cake's body, and its scalloped lower edge hangs to y = 61 at the
 * deepest.
 */
export const cake = () =>
  `<path d="M14 56 L86 56 L86 90 L14 90 Z" fill="${PALETTE.cream}"/>` +
  `<path d="M14 56 Q22 66 30 56 Q38 66 46 56 Q54 66 62 56 Q70 66 78 56 Q82 62 86 56 L86 46 L14 46 Z" fill="${PALETTE.rose}"/>` +
  `<rect x="14" y="70" width="72" height="6" fill="${PALETTE.pink}"/>` +
  `<circle cx="50" cy="34" r="10" fill="#E5484D"/><path d="M50 24 Q54 16 60 18" stroke="${PALETTE.green}" stroke-width="3" fill="none"/>`;

/**
 * The rice and toppings come before the bowl, whose straight rim at y = 44 cuts them off; the
 * chopsticks end just above that rim.
 */
export const meal = () =>
  `<ellipse cx="50" cy="40" rx="38" ry="16" fill="#fff"/>` +
  `<circle cx="36" cy="36" r="9" fill="#fff" stroke="#EEE" stroke-width="2"/><circle cx="54" cy="32" r="9" fill="#fff" stroke="#EEE" stroke-width="2"/>` +
  `<rect x="58" y="34" width="16" height="7" rx="3" fill="${PALETTE.green}"/><circle cx="44" cy="44" r="5" fill="${PALETTE.orange}"/>` +
  `<path d="M10 44 Q14 88 50 88 Q86 88 90 44 Z" fill="${PALETTE.green}"/>` +
  `<path d="M22 60 Q50 70 78 60" stroke="#fff" stroke-width="4" fill="none" opacity=".7"/>` +
  `<path d="M70 4 L56 40 M82 8 L62 42" stroke="${PALETTE.brown}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The handle of the mug reaches about x = 105 with its stroke, so leave room to the right of the
 * box.
 */
export const chickenBeer = () =>
  `<rect x="56" y="22" width="34" height="66" rx="6" fill="#FFC94D"/>` +
  `<path d="M90 36 Q102 36 102 52 Q102 68 90 68" stroke="#FFC94D" stroke-width="7" fill="none"/>` +
  `<path d="M54 22 Q56 8 66 12 Q72 2 80 10 Q90 6 92 22 Z" fill="#fff"/>` +
  `<ellipse cx="30" cy="62" rx="26" ry="22" fill="#D98A3D"/>` +
  `<path d="M14 54 Q30 42 46 54" stroke="#F2B36B" stroke-width="5" fill="none" stroke-linecap="round"/>` +
  `<rect x="26" y="80" width="8" height="16" rx="3" fill="#fff"/>`;

/**
 * Box and lid share one colour and differ only in width, 72 against 84; the ribbon is drawn after
 * both so that it crosses them.
 */
export const giftBox = (box = PALETTE.blueSoft, ribbon = PALETTE.rose) =>
  `<rect x="14" y="42" width="72" height="50" rx="6" fill="${box}"/>` +
  `<rect x="8" y="30" width="84" height="18" rx="5" fill="${box}"/>` +
  `<rect x="44" y="30" width="12" height="62" fill="${ribbon}"/>` +
  `<path d="M50 30 C30 10 20 24 34 30 Z M50 30 C70 10 80 24 66 30 Z" fill="${ribbon}"/>`;

/**
 * `label` is put in as markup, so special characters must come already escaped. The font size is
 * fixed, and the inner ring leaves about 62 units at its widest, so only a short label fits.
 */
export const coin = (label, fill = '#FFC94D') =>
  `<circle cx="50" cy="50" r="42" fill="${fill}"/><circle cx="50" cy="50" r="33" fill="none" stroke="#fff" stroke-width="4" opacity=".8"/>` +
  `<text x="50" y="62" text-anchor="middle" font-size="30" font-weight="800" fill="#8A5A00">${label}</text>`;

/** Korean lines of text, the first `weight` bold. */
export function lines(
  x,
  y,
  texts,
  { size = 28, gap = 1.35, color = PALETTE.ink, weight = 800, anchor = 'start' } = {},
) {
  // `y` is the baseline of the first line, not its top, and every line gets the same weight. With
  // the defaults and `y` = 100, the baselines are 100, 137.8 and 175.6. An empty list gives an
  // empty string.
  return texts
    .map(
      (text, i) =>
        `<text x="${x}" y="${y + i * size * gap}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}">${text}</text>`,
    )
    .join('');
}

/**
 * Here `y` is the top edge of the chip, unlike in `lines`, where it is a baseline.
 */
export const chip = (x, y, text, { fill = PALETTE.blue, color = '#fff', size = 16 } = {}) => {
  // Nothing measures the text here, so the width is an estimate: 0.95 of the font size per
  // character, which suits full-width Hangul and leaves Latin text more room, plus 0.7 of it as
  // padding on either side. Four characters at size 16 give 60.8 + 22.4 = 83.2.
  const width = text.length * size * 0.95 + size * 1.4;
  // The corner radius is half the height, which makes the ends round. The text is anchored at the
  // middle, so an error in the estimated width is shared evenly by both sides.
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${size * 1.9}" rx="${size * 0.95}" fill="${fill}"/>` +
    `<text x="${x + width / 2}" y="${y + size * 1.3}" font-size="${size}" font-weight="700" fill="${color}" text-anchor="middle">${text}</text>`
  );
};
