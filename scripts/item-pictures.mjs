/**
 * The pictures of the training and grooming items, one per thing the seed names: each training
 * product's thumbnail, photos and detail sheets, each trainer page's pictures, the training
 * reviews' photos and the personality types; each grooming shop's portfolio, blog, inside and
 * room pictures, the grooming reviews' photos, products, videos and report photos; and the
 * solution card's cover backgrounds, emblem, number badges and cautions. Every picture
 * is composed from the parts of scripts/seed-art.mjs by what its item is and by its place among
 * its kind, so that no two items look alike; words stay inside the centre square every crop of
 * the lists shows. scripts/make-seed-pictures.mjs renders them.
 */
import { createGroomerShopState } from '../server/seed/groomerShop.ts';
import { createGroomingState } from '../server/seed/grooming.ts';
import { createGroomingBookingsState } from '../server/seed/groomingBookings.ts';
import { createTrainingState } from '../server/seed/training.ts';
import { GROOMING_BADGE_PICTURES } from '../src/contract/shared/groomingPictures.ts';
import {
  PAYMENT_FACE_PICTURES,
  PAYMENT_TAG_PICTURES,
} from '../src/contract/shared/paymentPictures.ts';
import { SOLUTION_CAUTION_PICTURES } from '../src/contract/shared/solutionCardPictures.ts';
import { PERSONALITY_KINDS } from '../src/features/solutionCards/texts.ts';

import {
  PALETTE as P,
  SOFT_GROUNDS,
  at,
  ball,
  bone,
  bowl,
  brush,
  cat,
  dog,
  heart,
  house,
  leash,
  lines,
  paw,
  person,
  scissors,
  svg,
  tree,
} from './seed-art.mjs';

/** A flat ground with two soft discs (flat fills keep the files small). */
const ground = (width, height, from, to) =>
  `<rect width="${width}" height="${height}" fill="${from}"/>` +
  `<circle cx="${width * 0.86}" cy="${height * 0.14}" r="${Math.min(width, height) * 0.42}" fill="${to}" opacity=".7"/>` +
  `<circle cx="${width * 0.1}" cy="${height * 0.94}" r="${Math.min(width, height) * 0.3}" fill="#fff" opacity=".3"/>`;

/**
 * Pairs of a ground's colour and its first disc's colour, picked by number through nth. The
 * position decides which picture gets which pair, so inserting one in the middle recolours later
 * pictures, and a new length moves the point where the numbers start again.
 */
const GROUNDS = [
  ...SOFT_GROUNDS,
  ['#FFF0C9', '#FFF9E8'],
  ['#E4F3E0', '#F5FBF3'],
  ['#FCE3EF', '#FFF4F9'],
  ['#E8ECF5', '#F6F8FC'],
];
/**
 * Pairs of coat and ear colour, passed to dog in this order. With seven pairs, number 7 comes back
 * to the first.
 */
const COATS = [
  [P.tan, P.brown],
  ['#FFFFFF', '#E7D6C4'],
  ['#F3D9A8', '#D9A15E'],
  ['#3A3230', '#1F1A19'],
  ['#D9D4CE', '#A69D94'],
  ['#C98B5A', '#7A4B2E'],
  ['#FFF4DE', '#F2C48D'],
];
/**
 * Spread straight into cat's arguments, so the order inside a pair counts. Four pairs serve the
 * cats of numbers 2, 5, 8 and 11; number 14 starts again.
 */
const CAT_COATS = [
  ['#F2C48D', P.orange],
  ['#C9CCD6', '#7E8494'],
  ['#FFFFFF', '#D5DAE6'],
  ['#4A4440', '#2B2624'],
];
/**
 * Scenes pick from these with different offsets (n, n + 2, n + 4), which gives the props of one
 * picture different colours as long as the offsets differ by less than the list's seven entries.
 */
const ACCENTS = [P.rose, P.blueSoft, P.green, P.violet, P.orange, '#4AA3C9', '#E5484D'];

/** The n-th of a list, around. */
const nth = (list, n) => list[((n % list.length) + list.length) % list.length];

/** The n-th pet of the seed's coats: dogs mostly, a cat every third. */
function petOf(n) {
  // Numbers 2, 5, 8 and so on are cats, and dividing by three steps through their coats one at a
  // time: 5 gives coat 1, 8 gives coat 2. Callers lean on this rule: the booking scenes pass 4 and
  // 6, which must stay dogs, and groomingPictures.test.ts fails if a seeded grooming shows a cat.
  if (n % 3 === 2) return cat(...nth(CAT_COATS, Math.floor(n / 3)));
  // Dogs use n itself, so the coats at cat numbers are passed over in that round: after 1 comes
  // coat 3, and coat 2 is first reached at n = 9.
  const [coat, ear] = nth(COATS, n);
  // The last argument alternates with even and odd numbers. Together with seven coats this repeats
  // after 14, so 1 and 15 draw the same dog; numbers that should look different must not lie that
  // far apart.
  return dog(coat, ear, n % 2 === 0);
}

// ── Small parts (100-unit boxes) ───────────────────────────────────────────

const bow = (fill) =>
  `<path d="M50 50 L18 30 Q10 50 18 70 Z M50 50 L82 30 Q90 50 82 70 Z" fill="${fill}"/><circle cx="50" cy="50" r="10" fill="${fill}"/><circle cx="50" cy="50" r="5" fill="#fff" opacity=".5"/>`;
const bandana = (fill) =>
  `<path d="M8 20 L92 20 L50 80 Z" fill="${fill}"/><circle cx="36" cy="34" r="4" fill="#fff"/><circle cx="60" cy="32" r="4" fill="#fff"/><circle cx="50" cy="50" r="4" fill="#fff"/>`;
const sparkle = (fill = '#FFC94D') =>
  `<path d="M50 6 L60 40 L94 50 L60 60 L50 94 L40 60 L6 50 L40 40 Z" fill="${fill}"/>`;
/**
 * Each entry is a centre x, a centre y and a radius. The opacity is written out as .8 in the
 * markup, and tub searches for that exact text.
 */
const bubbles = () =>
  [
    [30, 60, 22],
    [62, 36, 16],
    [70, 72, 12],
    [40, 22, 10],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity=".8" stroke="${P.blueSoft}" stroke-width="3"/>`,
    )
    .join('');
/**
 * Nine teeth stand 8.4 apart, from x = 14 to a last one at 81.2 that ends at 85.2, inside the
 * back's 10 to 90. They start at y = 44, four units above the back's lower edge, so no gap shows
 * between them.
 */
const comb = (fill) =>
  `<rect x="10" y="30" width="80" height="18" rx="6" fill="${fill}"/>` +
  Array.from(
    { length: 9 },
    (_, i) => `<rect x="${14 + i * 8.4}" y="44" width="4" height="28" rx="2" fill="${fill}"/>`,
  ).join('');
const towel = (fill) =>
  `<rect x="10" y="34" width="80" height="40" rx="8" fill="${fill}"/><rect x="10" y="46" width="80" height="6" fill="#fff" opacity=".6"/><rect x="10" y="58" width="80" height="4" fill="#fff" opacity=".6"/>`;
const star = (fill = '#FFC94D') =>
  `<path d="M50 8 L61 38 L93 39 L68 58 L77 90 L50 72 L23 90 L32 58 L7 39 L39 38 Z" fill="${fill}"/>`;
const cone = (fill = P.orange) =>
  `<path d="M50 8 L78 88 L22 88 Z" fill="${fill}"/><rect x="34" y="44" width="32" height="9" fill="#fff"/><rect x="14" y="86" width="72" height="10" rx="3" fill="${fill}"/>`;
const hoop = (fill = P.blueSoft) =>
  `<circle cx="50" cy="46" r="34" fill="none" stroke="${fill}" stroke-width="9"/><rect x="20" y="80" width="8" height="18" fill="${P.grey}"/><rect x="72" y="80" width="8" height="18" fill="${P.grey}"/>`;
const pad = () =>
  `<rect x="8" y="24" width="84" height="60" rx="6" fill="#fff"/><rect x="18" y="34" width="64" height="40" rx="4" fill="${P.sky}"/><circle cx="50" cy="54" r="8" fill="#fff" opacity=".8"/>`;
const sound = (fill = P.ink) =>
  `<path d="M20 30 Q40 50 20 70 M40 18 Q70 50 40 82" stroke="${fill}" stroke-width="7" fill="none" stroke-linecap="round"/>`;
/**
 * Two rows of four days at x = 20, 38, 56 and 74. The second day of the upper row takes the accent
 * colour, as the marked date.
 */
const calendar = (fill = P.blueSoft) =>
  `<rect x="10" y="18" width="80" height="72" rx="8" fill="#fff"/><rect x="10" y="18" width="80" height="20" rx="8" fill="${fill}"/>` +
  [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${20 + i * 18}" y="48" width="10" height="10" rx="2" fill="${i === 1 ? fill : '#D5DAE6'}"/><rect x="${20 + i * 18}" y="66" width="10" height="10" rx="2" fill="#D5DAE6"/>`,
    )
    .join('');
const table = (fill) =>
  `<rect x="6" y="40" width="88" height="12" rx="4" fill="${fill}"/><rect x="20" y="52" width="8" height="44" fill="${P.grey}"/><rect x="72" y="52" width="8" height="44" fill="${P.grey}"/>`;
/**
 * The bubbles come last so that they lie over the tub. Their opacity is raised by replacing text
 * in the finished markup; if bubbles writes its opacity differently, nothing matches and they keep
 * their own value without an error.
 */
const tub = (fill) =>
  `<path d="M6 40 L94 40 L86 84 Q50 94 14 84 Z" fill="${fill}"/><rect x="2" y="34" width="96" height="10" rx="5" fill="#fff"/>` +
  bubbles().replaceAll('opacity=".8"', 'opacity=".9"');
/**
 * Height and top change together so that the things stand on a common line: in the upper row 22 +
 * 26 and 18 + 30 both end at 48, where the board starts, and in the lower row 60 + 28 and 62 + 26
 * both end at 88. Change one number of a pair and the thing floats or sinks.
 */
const shelf = (fill) =>
  `<rect x="6" y="10" width="88" height="84" rx="4" fill="#fff"/><rect x="6" y="48" width="88" height="5" fill="${fill}"/>` +
  [16, 36, 56, 74]
    .map(
      (x, i) =>
        `<rect x="${x}" y="${i % 2 ? 22 : 18}" width="12" height="${i % 2 ? 26 : 30}" rx="3" fill="${nth(ACCENTS, i + 1)}"/><rect x="${x}" y="${i % 2 ? 60 : 62}" width="12" height="${i % 2 ? 28 : 26}" rx="3" fill="${nth(ACCENTS, i + 3)}"/>`,
    )
    .join('');
const bed = (fill) =>
  `<ellipse cx="50" cy="70" rx="44" ry="20" fill="${fill}"/><ellipse cx="50" cy="64" rx="34" ry="12" fill="#fff" opacity=".7"/>`;
const mirror = () =>
  `<ellipse cx="50" cy="46" rx="30" ry="40" fill="#fff" stroke="${P.brown}" stroke-width="6"/><path d="M36 30 L48 20 M36 44 L58 24" stroke="${P.sky}" stroke-width="5" stroke-linecap="round"/>`;
const camera = (fill = P.ink) =>
  `<rect x="8" y="30" width="84" height="56" rx="10" fill="${fill}"/><rect x="30" y="20" width="26" height="14" rx="4" fill="${fill}"/><circle cx="50" cy="58" r="18" fill="#fff"/><circle cx="50" cy="58" r="11" fill="${P.blueSoft}"/>`;
// ── Training ───────────────────────────────────────────────────────────────

/** Each product's scene: its subject and the props of its kind. */
const PRODUCT_SCENES = {
  // The keys of this table are the file names of the products' thumbnails without .png;
  // trainingPictures looks the scene up by the name found in the seed's address. The number n is 0
  // for the thumbnail and 1, 2 and so on for the product's photos, and shifts positions, pets and
  // colours.
  general: (n) =>
    at(10 + n * 6, 60, 100, petOf(n)) +
    at(110, 30 - n * 4, 80, person(n + 2)) +
    at(120, 130, 50, bone(nth(ACCENTS, n))),
  'group-cycle': (n) =>
    at(6, 96, 70, petOf(n)) +
    at(66, 80, 70, petOf(n + 1)) +
    at(126, 96, 70, petOf(n + 4)) +
    at(60 + n * 10, 8, 70, calendar(nth(ACCENTS, n + 1))),
  // Multiples of three are dogs in petOf, so this scene shows a dog at every n: coats 0, 3, 6,
  // then 2.
  problem: (n) =>
    at(24, 56, 110, petOf(n * 3)) +
    at(128, 48, 50, sound(nth(ACCENTS, n + 2))) +
    at(140, 130, 44, cone()) +
    at(14, 14, 44, heart(nth(ACCENTS, n))),
  'group-once': (n) =>
    at(104, 16, 84, tree()) +
    at(16, 78, 80, petOf(n + 5)) +
    at(92, 100, 70, petOf(n + 6)) +
    at(0, 40, 60, leash(nth(ACCENTS, n + 3))),
  // Calls dog directly instead of petOf, so no photo of the puppy course turns into a cat.
  puppy: (n) =>
    at(50, 104, 100, pad()) +
    at(56, 34, 90, dog(...nth(COATS, n + 2), false)) +
    at(14, 20, 40, paw(nth(ACCENTS, n + 4))) +
    at(150, 30, 36, star()),
};

/**
 * The ground must come before the art: SVG paints in document order, and the ground's rectangle
 * fills the whole canvas and would hide anything drawn earlier.
 */
const square = (art, [from, to], id) => svg(200, 200, ground(200, 200, from, to, id) + art);

/** A detail sheet of a product: its title, the step's heading and a picture under them. */
function detailSheet(title, step, heading, art, [from, to]) {
  // The white panel covers 16 to 184 both ways, and the three lines of text end at y = 90, so the
  // art passed in has to keep to the space below. Step 1 prints as 01. The title goes in as one
  // line and is not wrapped, so a long one can run past the panel.
  return svg(
    200,
    200,
    ground(200, 200, from, to, `detail-${step}`) +
      `<rect x="16" y="16" width="168" height="168" rx="14" fill="#fff" opacity=".92"/>` +
      lines(100, 48, [`0${step}`], { size: 15, color: P.blue, anchor: 'middle' }) +
      lines(100, 70, [heading], { size: 15, anchor: 'middle' }) +
      lines(100, 90, [title], { size: 11, weight: 400, color: '#4B5160', anchor: 'middle' }) +
      art,
  );
}
/**
 * Matched by position with DETAIL_ART, and both are picked with i % 3. A fourth sheet would
 * therefore repeat the first heading and its kind of art while its number goes on to 04.
 */
const DETAIL_HEADINGS = ['교육 목표', '진행 방식', '준비물'];
const DETAIL_ART = [
  (n) => at(56, 100, 74, petOf(n)) + at(120, 130, 40, star()),
  (n) => at(46, 104, 64, person(n + 1)) + at(104, 110, 60, petOf(n + 2)),
  (n) => at(40, 110, 60, leash(nth(ACCENTS, n))) + at(90, 110, 60, bowl(nth(ACCENTS, n + 2))),
];

/** Each trainer page's pictures: its trainer with a pet in the field, then two classes. */
const trainerScene = (page, variant) => {
  // Three numbers for each page: page 0 has 0 to 2, page 1 has 3 to 5. Since the remainder by
  // three equals the variant, it also settles which animal petOf(n) gives in the two class
  // pictures.
  const n = page * 3 + variant;
  // Everything between 40 and 160 from the top: the page's wide carousel shows that band.
  if (variant === 0)
    return (
      at(14, 44, 100, person(page + 1)) +
      at(108, 64, 84, petOf(page)) +
      at(146, 30, 40, nth([ball, bone, star, sparkle], page)(nth(ACCENTS, page)))
    );
  // Here n is 3 × page + 1, so the pet is a dog. The picked prop is called without arguments: cone
  // falls back to its own colour, and the others are wrapped in functions to bring theirs.
  if (variant === 1)
    return (
      at(10, 40, 76, hoop(nth(ACCENTS, n))) +
      at(70, 60, 84, petOf(n)) +
      at(150, 100, 46, nth([cone, () => ball(nth(ACCENTS, n)), () => bone(P.orange)], page)())
    );
  // For variant 2 petOf(n) is a cat and petOf(n + 2) a dog, so a page's third picture has one of
  // each: page 0 draws pets 2 and 4.
  return at(4, 44, 72, person(n)) + at(72, 66, 70, petOf(n)) + at(134, 74, 62, petOf(n + 2));
};

/** A personality type's pet, drawn in its temper, with the type's name and its nickname. */
const PERSONALITY_ART = {
  active:
    at(40, 74, 100, dog(P.tan, P.brown)) +
    at(140, 50, 40, ball()) +
    `<path d="M24 110 L4 110 M26 130 L0 130 M28 150 L8 150" stroke="${P.blueSoft}" stroke-width="6" stroke-linecap="round"/>`,
  social:
    at(14, 84, 86, dog('#FFFFFF', '#E7D6C4', false)) +
    at(100, 84, 86, dog('#F3D9A8', '#D9A15E')) +
    at(82, 66, 34, heart()),
  timid:
    at(50, 88, 100, cat('#C9CCD6', '#7E8494')) +
    `<rect x="30" y="146" width="140" height="44" rx="8" fill="${P.brown}"/>` +
    at(150, 70, 28, sound(P.grey)),
  independent:
    at(44, 78, 110, cat('#4A4440', '#2B2624')) +
    `<rect x="66" y="114" width="30" height="12" rx="5" fill="${P.ink}"/><rect x="104" y="114" width="30" height="12" rx="5" fill="${P.ink}"/><rect x="94" y="117" width="12" height="4" fill="${P.ink}"/>` +
    at(150, 150, 36, star()),
};
/**
 * The kind's value has to be a key of PERSONALITY_ART. For a new kind without a drawing the lookup
 * gives undefined, which would be joined into the markup as a word and raise no error. Index 0, 1,
 * 2 takes grounds 1, 3, 5.
 */
function personalityPicture(kind, index) {
  const [from, to] = nth(GROUNDS, index * 2 + 1);
  return svg(
    200,
    200,
    ground(200, 200, from, to, `personality-${kind.value}`) +
      lines(100, 34, [kind.label], { size: 15, anchor: 'middle' }) +
      lines(100, 56, [kind.subtitle], {
        size: 12,
        weight: 400,
        color: '#4B5160',
        anchor: 'middle',
      }) +
      PERSONALITY_ART[kind.value],
  );
}

/**
 * Takes the bare file name out of a picture's address, or undefined for a missing address, another
 * folder or another extension. Callers use that undefined to skip pictures that are not drawn
 * here.
 */
const trainingName = (address) => address?.match(/\/seed-media\/training\/([a-z0-9-]+)\.png$/)?.[1];

/** Every training picture: folder, name, drawn size and markup. */
export function trainingPictures() {
  const out = [];
  const add = (name, markup) =>
    out.push({ folder: 'training', name, width: 200, height: 200, markup });
  // The names come from the seed itself, so a picture is drawn under the name the seed asks for,
  // and renaming one there renames the file made here.
  const state = createTrainingState();
  state.products.forEach((product, p) => {
    const key = trainingName(product.imageExtra?.thumbnailImage);
    const scene = PRODUCT_SCENES[key];
    // Leaves this product alone and goes on with the next one. Without a scene its photos and
    // detail sheets are skipped as well, even when the seed names them.
    if (!key || !scene) return;
    add(key, square(scene(0), nth(GROUNDS, p), `product-${p}`));
    // Photos start at scene number 1 because the thumbnail has taken 0. Their grounds start three
    // further on and go in steps of two: product 1 has ground 1 for its thumbnail and grounds 4
    // and 6 for its first two photos.
    product.imageExtra?.imageVideos?.forEach(({ image }, i) => {
      const name = trainingName(image);
      if (name) add(name, square(scene(i + 1), nth(GROUNDS, p + 3 + i * 2), `photo-${p}-${i}`));
    });
    product.imageExtra?.detailImages?.forEach((image, i) => {
      const name = trainingName(image);
      if (name)
        add(
          name,
          detailSheet(
            product.title,
            i + 1,
            DETAIL_HEADINGS[i % 3],
            DETAIL_ART[i % 3](p + i),
            nth(GROUNDS, p + i),
          ),
        );
    });
  });
  state.pages.forEach((page, p) => {
    // The main picture goes first because the position in this list is the variant, and variant 0
    // is the scene with the trainer. A picture skipped for its address does not shift the variants
    // after it.
    const images = [page.imageExtra.mainImage, ...page.imageExtra.images.map((one) => one.image)];
    images.forEach((image, variant) => {
      const name = trainingName(image);
      if (name)
        add(name, square(trainerScene(p, variant), nth(GROUNDS, p * 3 + variant), `page-${p}`));
    });
  });
  // Several reviews may name the same photo; the set keeps one, so a file is drawn once and r
  // counts distinct photos without gaps. Reviews without photos add nothing, and names that are
  // not training pictures are filtered out.
  const reviewPhotos = [
    ...new Set(
      state.reviews
        .flatMap((review) => review.reviewByUser?.images ?? [])
        .map(trainingName)
        .filter(Boolean),
    ),
  ];
  // The pets are numbers 1, 3, 5 and so on: dog, dog, then a cat.
  reviewPhotos.forEach((name, r) =>
    add(
      name,
      square(
        at(30, 40, 120, petOf(r * 2 + 1)) +
          at(130 - r * 40, 140, 44, nth([ball, bone, heart], r)(nth(ACCENTS, r + 1))) +
          at(14, 140, 34, paw(nth(ACCENTS, r + 4))),
        nth(GROUNDS, r + 6),
        `review-${r}`,
      ),
    ),
  );
  // These names are built from the kind's value rather than read out of an address in the seed, so
  // whatever shows them has to use the same personality- prefix.
  PERSONALITY_KINDS.forEach((kind, k) =>
    add(`personality-${kind.value}`, personalityPicture(kind, k)),
  );
  return out;
}

// ── Grooming ───────────────────────────────────────────────────────────────

const SHOP_GROUNDS = GROUNDS;
/**
 * The grooming pictures' canvas. Its 200 by 160 is stated again in the records of
 * groomingPictures, and the two have to change together.
 */
const wide = (art, [from, to], id) => svg(200, 160, ground(200, 160, from, to, id) + art);

/** A finished grooming of the portfolio: a pet in its new cut, an accessory and the tools. */
function portfolio(shop, n) {
  // Eleven numbers are set aside for each shop: shop 0 uses 0 to 10 and shop 1 starts at 11. With
  // more than eleven pictures in a shop, its numbers would run into the next shop's.
  const k = shop * 11 + n;
  // Each entry is a function that gets the colour below; the last one returns an empty string, so
  // the fifth picture and the tenth show a pet without an accessory.
  const accessory = nth([bow, bandana, bow, bandana, () => ''], n);
  // Chosen by k and not by n, so that the same place in two shops gets a different tool: the first
  // picture has scissors in shop 0, and in shop 1 a brush, since 11 % 5 is 1.
  const tool = nth(
    [scissors, brush, () => comb(nth(ACCENTS, k)), () => sparkle(), () => star()],
    k,
  );
  // Even pictures put the pet on the left and the tool and sparkle on the right; odd ones mirror
  // that. The tool's height goes through 20, 50 and 80.
  const side = n % 2 === 0;
  return wide(
    at(side ? 30 : 80, 22, 96, petOf(k)) +
      at(side ? 54 : 104, 104, 48, accessory(nth(ACCENTS, k + 2))) +
      at(side ? 140 : 14, 20 + (n % 3) * 30, 44, tool()) +
      at(side ? 150 : 24, 116, 30, sparkle(nth(['#FFC94D', '#fff', P.pink], n))),
    nth(SHOP_GROUNDS, shop + n),
    `portfolio-${shop}-${n}`,
  );
}

/**
 * The keys are the first part of names such as spa-product. Their order counts too:
 * groomingPictures takes the ground from a key's position, so moving an entry changes colours.
 */
const GROOMING_PRODUCTS = {
  grooming: () =>
    at(40, 24, 100, petOf(0)) + at(136, 30, 50, scissors()) + at(10, 70, 44, comb(P.blue)),
  fearfree: () =>
    at(40, 30, 100, petOf(4)) + at(140, 20, 44, heart()) + at(10, 90, 50, towel(P.mint)),
  spa: () => at(30, 70, 140, tub(P.blueSoft)) + at(60, 6, 84, petOf(1)),
  // The one product that shows a cat: petOf(2), where the others pass 0, 4 and 1.
  hoteling: () =>
    at(20, 34, 90, house(P.cream, P.violet)) +
    at(100, 70, 90, bed(P.rose)) +
    at(112, 40, 64, petOf(2)),
};

/** The grooming names the seed states name. */
function groomingNames() {
  // Searching the states as JSON text finds an address at any depth, so a new field that holds a
  // picture needs no change here. The name pattern takes lower-case letters, digits and hyphens; a
  // name with other characters is not found.
  const text = JSON.stringify([
    createGroomingState(),
    createGroomingBookingsState(),
    createGroomerShopState(),
  ]);
  return [
    ...new Set([...text.matchAll(/\/seed-media\/grooming\/([a-z0-9-]+)\.png/g)].map((m) => m[1])),
  ];
}

/** A photo-like picture of a shop's inside, its room or its blog post. */
const SHOP_SCENES = {
  // The keys must match the words in the shop pattern of groomingPictures, so a new kind of scene
  // needs both. The number s counts shops from 0, and each scene adds its own offset, which keeps
  // one shop's inside, room and blog pets apart.
  inside: (s) =>
    wide(
      at(10, 40, 90, mirror()) +
        at(96, 64, 96, table(nth(ACCENTS, s))) +
        at(110, 20, 70, petOf(s + 3)),
      nth(SHOP_GROUNDS, s),
      `inside-${s}`,
    ),
  room: (s) =>
    wide(
      at(8, 20, 90, shelf(nth(ACCENTS, s + 1))) +
        at(96, 70, 100, bed(nth(ACCENTS, s + 2))) +
        at(112, 40, 64, petOf(s + 5)),
      nth(SHOP_GROUNDS, s + 4),
      `room-${s}`,
    ),
  // The pet stands on a white page with two bars for lines of text under it, a long one in the
  // shop's accent and a shorter grey one.
  blog: (s) =>
    wide(
      `<rect x="40" y="16" width="120" height="128" rx="10" fill="#fff"/>` +
        at(60, 24, 80, petOf(s + 1)) +
        `<rect x="56" y="106" width="88" height="7" rx="3" fill="${nth(ACCENTS, s)}"/><rect x="56" y="120" width="64" height="6" rx="3" fill="#D5DAE6"/>` +
        at(150, 96, 40, heart(nth(ACCENTS, s + 1))),
      nth(SHOP_GROUNDS, s + 2),
      `blog-${s}`,
    ),
};

/**
 * The pictures of a grooming booking: the wished style, the live videos and the report photos.
 * The seeded groomings are of dogs, so every one of them shows a dog.
 */
const BOOKING_SCENES = {
  'style-reference': () =>
    at(50, 20, 100, dog('#FFFFFF', '#E7D6C4', false)) +
    at(140, 100, 40, bow(P.rose)) +
    at(14, 20, 40, star()),
  'report-before': () =>
    at(50, 24, 100, dog('#D9D4CE', '#A69D94', true)) +
    at(140, 30, 44, brush()) +
    at(20, 100, 30, paw(P.grey)),
  'report-after': () =>
    at(50, 24, 100, dog('#FFFFFF', '#E7D6C4', false)) +
    at(60, 106, 48, bandana(P.blueSoft)) +
    at(146, 30, 34, sparkle()),
  'report-reviewed': () =>
    at(40, 24, 100, petOf(4)) + at(140, 90, 44, heart()) + at(14, 24, 34, star()),
  'review-photo': () => at(40, 20, 110, petOf(6)) + at(146, 100, 40, bow(P.violet)),
};
/**
 * Three times n plus one has remainder 1, so the pet in a video is a dog for any n.
 */
const video = (n) =>
  wide(
    at(20, 30, 110, petOf(n * 3 + 1)) +
      at(120, 20, 66, camera(nth(ACCENTS, n))) +
      at(130, 100, 50, nth([scissors, brush, () => bubbles()], n)()),
    nth(SHOP_GROUNDS, n + 6),
    `video-${n}`,
  );

/** Every grooming item picture (the shops' main and outside pictures are drawn with their signs). */
export function groomingPictures() {
  const out = [];
  const add = (name, markup) =>
    out.push({ folder: 'grooming', name, width: 200, height: 160, markup });
  let reviews = 0;
  // Sorting makes the result independent of the order in which the seed mentions names, which
  // matters for the review counter. The tests below run from top to bottom and the first match
  // draws the picture; a name that matches none is left out.
  for (const name of groomingNames().sort()) {
    // The groups are the shop's number, the kind and, for a portfolio, the picture's number. From
    // shop2-portfolio-3 come 2, portfolio-3 and 3, which draws portfolio(1, 2) with k = 13; from
    // shop2-room the third group is undefined and the scene is looked up by kind.
    const shop = name.match(/^shop(\d+)-(portfolio-(\d+)|inside|room|blog)$/);
    if (shop) {
      const s = Number(shop[1]) - 1;
      add(name, shop[3] ? portfolio(s, Number(shop[3]) - 1) : SHOP_SCENES[shop[2]](s));
      continue;
    }
    const product = name.match(/^([a-z]+)-product$/)?.[1];
    if (product && GROOMING_PRODUCTS[product]) {
      const p = Object.keys(GROOMING_PRODUCTS).indexOf(product);
      add(name, wide(GROOMING_PRODUCTS[product](), nth(SHOP_GROUNDS, p + 5), `product-${p}`));
      continue;
    }
    const videoOf = name.match(/^[a-z]+-video-(\d+)$/);
    if (videoOf) {
      // Videos of other kinds are moved on by three so that they differ from the live ones:
      // live-video-1 draws number 1, and video 1 of another kind draws 4. The live numbers stay
      // apart from those up to 3.
      add(name, video(Number(videoOf[1]) + (name.startsWith('live') ? 0 : 3)));
      continue;
    }
    if (BOOKING_SCENES[name]) {
      // The length of the name serves as the ground's number: report-after has 12 characters and
      // takes ground 12, counted around the list. Renaming a scene can change its colour.
      add(name, wide(BOOKING_SCENES[name](), nth(SHOP_GROUNDS, name.length), `booking-${name}`));
      continue;
    }
    // Matches a number followed by one letter, such as review-3b. The counter moves on just for
    // these names, so a new one that sorts early shifts the pets and colours of those after it:
    // the first three show pets 0, 2 and 4.
    if (/^review-\d+[a-z]$/.test(name)) {
      const r = reviews++;
      add(
        name,
        wide(
          at(40, 20, 110, petOf(r * 2)) +
            at(140, 100, 40, nth([bow, bandana], r)(nth(ACCENTS, r))) +
            at(14, 24, 34, heart(nth(ACCENTS, r + 3))),
          nth(SHOP_GROUNDS, r + 1),
          `review-${r}`,
        ),
      );
    }
  }
  return out;
}

// ── The solution card ──────────────────────────────────────────────────────

const TEAL = '#527070';
/**
 * Each strong colour goes with a pale one: on a cover the pale one fills the ground and the strong
 * one tints the shadow and some props.
 */
const TEAL_FILL = '#EEF4F4';
const SAND = '#9A5F32';
const SAND_FILL = '#FBF1E9';

/** A mortarboard over an open book: the solution emblem's art (100-unit box). */
const mortarboard = (fill) =>
  `<path d="M50 14 L94 32 L50 50 L6 32 Z" fill="${fill}"/>` +
  `<path d="M24 40 L24 58 Q50 72 76 58 L76 40 L50 50 Z" fill="${fill}" opacity=".85"/>` +
  `<path d="M86 36 L86 60" stroke="#FFC94D" stroke-width="4" stroke-linecap="round"/><circle cx="86" cy="63" r="5" fill="#FFC94D"/>` +
  `<path d="M14 78 Q32 70 50 80 Q68 70 86 78 L86 92 Q68 84 50 94 Q32 84 14 92 Z" fill="#fff" stroke="${fill}" stroke-width="3"/>`;

/** Words cut into lines of at most `width` characters, at spaces. */
function wrapWords(text, width) {
  // Fills lines greedily: with width 5, "ab cd efg" becomes "ab cd" and "efg". The joining space
  // counts towards the width. A word longer than the width is not cut and gets a line to itself.
  const out = [];
  for (const word of text.split(' ')) {
    const last = out.at(-1);
    // Before the first word there is no last line, and without this check the text would start
    // with the word undefined.
    if (last !== undefined && `${last} ${word}`.length <= width)
      out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  return out;
}

/**
 * Matched by position with SOLUTION_CAUTION_PICTURES, so reordering the cautions gives them each
 * other's art. There are four drawings; a fifth caution needs its own, since calling a missing
 * entry throws. Positions are in the card's 351 by 339 units, and the words start at y = 262,
 * below the art.
 */
const CAUTION_ART = [
  () => at(105, 56, 140, calendar(TEAL)) + at(236, 150, 50, star()),
  () => at(60, 60, 140, dog()) + at(200, 120, 80, bone('#FFC94D')) + at(214, 60, 56, heart()),
  () =>
    at(30, 60, 120, person(1)) +
    at(130, 64, 116, person(4)) +
    at(236, 110, 86, dog('#FFFFFF', '#E7D6C4', false)),
  () =>
    at(50, 56, 140, person(2)) +
    `<rect x="190" y="66" width="120" height="72" rx="20" fill="${TEAL_FILL}"/><path d="M206 136 L198 158 L230 136 Z" fill="${TEAL_FILL}"/>` +
    `<circle cx="222" cy="102" r="8" fill="${TEAL}"/><circle cx="250" cy="102" r="8" fill="${TEAL}"/><circle cx="278" cy="102" r="8" fill="${TEAL}"/>`,
];

/** Every picture of the solution card's viewer, under the names the viewer asks for. */
export function solutionCardPictures() {
  const out = [];
  // The sizes are passed separately from the markup, so each call states them twice, and the two
  // must agree.
  const add = (name, width, height, markup) =>
    out.push({ folder: 'solution-card', name, width, height, markup });
  // The art is joined last so that the figures stand over the pale discs and the shadow around y =
  // 560.
  const cover = (fill, tint, art) =>
    svg(
      375,
      812,
      `<rect width="375" height="812" fill="${fill}"/>` +
        `<circle cx="320" cy="180" r="150" fill="#fff" opacity=".45"/><circle cx="40" cy="700" r="120" fill="#fff" opacity=".4"/>` +
        `<ellipse cx="187" cy="560" rx="150" ry="26" fill="${tint}" opacity=".14"/>` +
        art,
    );
  add(
    'cover_puppy',
    375,
    812,
    cover(
      SAND_FILL,
      SAND,
      at(72, 300, 230, dog('#F3D9A8', '#D9A15E')) +
        at(40, 500, 70, bone(SAND)) +
        at(280, 270, 50, heart()) +
        at(40, 250, 44, paw(SAND)) +
        at(300, 500, 40, paw(SAND)),
    ),
  );
  add(
    'cover_problem',
    375,
    812,
    cover(
      TEAL_FILL,
      TEAL,
      at(30, 300, 170, person(2)) +
        at(170, 340, 180, dog()) +
        at(290, 270, 50, star()) +
        at(40, 510, 60, ball(TEAL)) +
        at(300, 500, 40, paw(TEAL)),
    ),
  );
  // The bottom bar's step buttons: a ring with an arrow, teal on white and white on the accent.
  const step = (color, pointsBack) =>
    svg(
      50,
      50,
      `<circle cx="25" cy="25" r="23" fill="none" stroke="${color}" stroke-width="2" opacity=".55"/>` +
        `<path d="${pointsBack ? 'M29 15 L19 25 L29 35' : 'M21 15 L31 25 L21 35'}" fill="none" stroke="${color}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  // With true the arrow points left, its tip at x = 19 and its ends at 29; with false it is
  // mirrored around the middle, 25, with the tip at 31.
  add('button_before', 50, 50, step(TEAL, true));
  add('button_after', 50, 50, step(TEAL, false));
  add('button_before_white', 50, 50, step('#FFFFFF', true));
  add('button_after_white', 50, 50, step('#FFFFFF', false));
  add(
    'img_solution_title',
    120,
    120,
    svg(
      120,
      120,
      `<circle cx="60" cy="60" r="56" fill="${TEAL_FILL}"/>` + at(16, 14, 88, mortarboard(TEAL)),
    ),
  );
  // Draws solution1 to solution9, the end included. A tenth badge needs this bound raised. The
  // corner radius of 12.5 is half the height, which makes the ends round.
  for (let n = 1; n <= 9; n += 1)
    add(
      `solution${n}`,
      64,
      25,
      svg(
        64,
        25,
        `<rect width="64" height="25" rx="12.5" fill="${TEAL}"/>` +
          lines(32, 17, [`솔루션 ${n}`], { size: 11, color: '#fff', anchor: 'middle' }),
      ),
    );
  // The line is drawn first so that the warning sign covers its middle. It runs from 20 to 146,
  // and the dots at 10 and 156 lie equally far from the centre at 83.
  add(
    'notice_title',
    166,
    33,
    svg(
      166,
      33,
      `<rect x="20" y="15" width="126" height="3" rx="1.5" fill="#fff" opacity=".6"/>` +
        at(
          66,
          0,
          34,
          `<path d="M50 8 L94 88 L6 88 Z" fill="#FFC94D"/><rect x="45" y="34" width="10" height="30" rx="4" fill="${TEAL}"/><circle cx="50" cy="76" r="6" fill="${TEAL}"/>`,
        ) +
        `<circle cx="10" cy="16.5" r="4" fill="#fff"/><circle cx="156" cy="16.5" r="4" fill="#fff"/>`,
    ),
  );
  // The index decides both the printed number, 01 for the first, and the art. Of the picture's
  // words the first entry is drawn, wrapped at 15 characters: at size 19 a line of full-width
  // characters takes about 285 units, which fits the white card's 335.
  SOLUTION_CAUTION_PICTURES.forEach((picture, index) =>
    add(
      picture.name,
      351,
      339,
      svg(
        351,
        339,
        `<rect x="8" y="8" width="335" height="323" rx="22" fill="#fff"/>` +
          `<rect x="24" y="24" width="56" height="30" rx="15" fill="${TEAL}"/>` +
          lines(52, 45, [`0${index + 1}`], { size: 16, color: '#fff', anchor: 'middle' }) +
          CAUTION_ART[index]() +
          lines(175, 262, wrapWords(picture.words[0], 15), {
            size: 19,
            gap: 1.45,
            anchor: 'middle',
          }),
      ),
    ),
  );
  return out;
}

// ── The grooming cards' badges ─────────────────────────────────────────────

/**
 * The live-video badge (a recording dot and "LIVE"), the partner shops' badge (a paw and its
 * words) and the fear-free product badge (a heart and its words on the grooming accent's pale ground).
 */
export function groomingBadgePictures() {
  /** A pill of `fill` (outlined by `stroke` when given) with its mark and its words in `color`. */
  const badge = ({ name, width, height, words }, fill, mark, { stroke, color = '#fff' } = {}) => ({
    folder: 'grooming-badges',
    name,
    width,
    height,
    markup: svg(
      width,
      height,
      (stroke
        ? `<rect x=".5" y=".5" width="${width - 1}" height="${height - 1}" rx="${(height - 1) / 2}" fill="${fill}" stroke="${stroke}"/>`
        : `<rect width="${width}" height="${height}" rx="${height / 2}" fill="${fill}"/>`) +
        mark +
        lines((15 + width) / 2, height / 2 + 3.8, [words[0]], {
          size: 10.5,
          color,
          anchor: 'middle',
        }),
    ),
  });
  // Names, sizes and words come from GROOMING_BADGE_PICTURES, while the marks sit at fixed places.
  // The words are centred between x = 15 and the right edge, at 37.5 for a width of 60, so a mark
  // has to stay within the first 15 units. A changed height in the contract moves the words but
  // not the marks.
  return [
    badge(
      GROOMING_BADGE_PICTURES.live,
      '#B83535',
      `<circle cx="9" cy="9" r="3.2" fill="#fff"/><circle cx="9" cy="9" r="5" fill="none" stroke="#fff" stroke-width="1" opacity=".6"/>`,
    ),
    badge(GROOMING_BADGE_PICTURES.partner, '#C2410C', at(3.5, 3.5, 11, paw('#fff'))),
    badge(GROOMING_BADGE_PICTURES.fearFree, '#FFF2ED', at(4, 3.5, 11, heart('#E0673F')), {
      stroke: '#E0673F',
      color: '#B4441C',
    }),
  ];
}

// ── The payment block ──────────────────────────────────────────────────────

const PAYMENT_TONES = {
  blue: ['#2F62E0', '#7197FF'],
  orange: ['#C2410C', '#F08A4B'],
  gray: ['#9AA0AE', '#C4C8D2'],
};

/** A card's face: its chip and a soft wave; the top left and the lower right stay clear for the name and "변경". */
const cardFace = ([strong, soft]) =>
  `<rect width="180" height="110" rx="12" fill="${strong}"/>` +
  `<path d="M0 78 Q60 54 120 80 T180 70 V110 H0 Z" fill="${soft}" opacity=".55"/>` +
  `<circle cx="150" cy="26" r="30" fill="#fff" opacity=".12"/>` +
  `<rect x="16" y="52" width="28" height="20" rx="4" fill="#FFD36B"/>` +
  `<path d="M16 62 H44 M30 52 V72" stroke="#C99A2E" stroke-width="1.4"/>`;

/** An own account's face: a bank's columns under its roof, left of the lower right's "변경". */
const bankFace = ([strong, soft]) =>
  `<rect width="180" height="110" rx="12" fill="${strong}"/>` +
  `<path d="M0 82 Q70 60 180 84 V110 H0 Z" fill="${soft}" opacity=".55"/>` +
  `<path d="M16 52 L44 38 L72 52 Z" fill="#fff" opacity=".9"/>` +
  [22, 38, 54]
    .map((x) => `<rect x="${x}" y="56" width="8" height="22" rx="2" fill="#fff" opacity=".9"/>`)
    .join('') +
  `<rect x="14" y="80" width="60" height="6" rx="2" fill="#fff" opacity=".9"/>`;

/** The safe-payment tag: a lock on a pill of the service's colour and its words. */
const paymentTag = ({ words }, [strong]) =>
  svg(
    151,
    27,
    `<rect x="0.5" y="0.5" width="150" height="26" rx="13" fill="#fff" stroke="${strong}"/>` +
      `<rect x="13" y="12" width="12" height="9" rx="2" fill="${strong}"/>` +
      `<path d="M15.5 12 V9.5 a3.5 3.5 0 0 1 7 0 V12" stroke="${strong}" stroke-width="1.8" fill="none"/>` +
      lines(88, 18, [words[0]], { size: 12, color: strong, anchor: 'middle' }),
  );

/** Every picture of the payment block, under the names the block asks for. */
export function paymentPictures() {
  // Taken by position: the first tag gets the blue tone and the second the orange one, so swapping
  // them in the contract swaps their colours.
  const [trainingTag, groomingTag] = PAYMENT_TAG_PICTURES;
  // The keys are the names in PAYMENT_FACE_PICTURES. A face the contract adds needs an entry here,
  // and an entry the contract does not list is not drawn.
  const faces = {
    payment_card_blue: cardFace(PAYMENT_TONES.blue),
    payment_card_orange: cardFace(PAYMENT_TONES.orange),
    payment_card_gray: cardFace(PAYMENT_TONES.gray),
    payment_bank: bankFace(PAYMENT_TONES.blue),
    payment_bank_orange: bankFace(PAYMENT_TONES.orange),
    payment_bank_gray: bankFace(PAYMENT_TONES.gray),
  };
  // Width and height in the result are the contract's, but the markup is drawn at a fixed 151 by
  // 27 for tags and 180 by 110 for faces, so a new size must be changed in both places. The last
  // step keeps the fields the other picture lists have and drops the words.
  return [
    { ...trainingTag, markup: paymentTag(trainingTag, PAYMENT_TONES.blue) },
    { ...groomingTag, markup: paymentTag(groomingTag, PAYMENT_TONES.orange) },
    ...PAYMENT_FACE_PICTURES.map((face) => ({ ...face, markup: svg(180, 110, faces[face.name]) })),
  ].map(({ name, width, height, markup }) => ({ folder: 'payment', name, width, height, markup }));
}
