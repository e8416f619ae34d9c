/**
 * The designed pictures of the seed data: flat illustrations rendered once by
 * scripts/make-seed-pictures.mjs into server/media/pictures/<folder>/<name>.png
 * at twice the size the app draws them. A seed name with a file of its own
 * gets that file; any other gets the designed picture of its kind (a portrait,
 * a pet, a scene of walking, grooming, training or a house), chosen by what the
 * name says and, among variants, by the name itself. The grooming shops' main
 * and outside pictures are each shop's own (its name on its sign). The home's
 * pictures have sized WebP variants too (scripts/make-picture-variants.mjs, in
 * server/media/variants/<folder>/<name>-<width>.webp). Files are read once.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { png, type Rgb } from './png';
import { seedAccounts } from './seed/accounts';
import { seedPets } from './seed/pets';
import { seedPetSitterPages } from './seed/startup';

export const SEED_PICTURE_DIR = path.join(__dirname, 'media', 'pictures');
export const SEED_VARIANT_DIR = path.join(__dirname, 'media', 'variants');

/** The picture folders and the size (in pixels) of every file in each. */
export const SEED_PICTURE_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  people: [750, 750],
  pets: [750, 750],
  scenes: [400, 400],
  events: [750, 1040],
  map: [638, 720],
  /** the photos of the places and the hotels (drawn 375 × 270) */
  places: [750, 540],
  hotels: [750, 540],
  grooming: [400, 320],
  /** the training products, trainer pages, review photos and personality types (drawn 200 × 200) */
  training: [400, 400],
};

/** The home's own pictures, by name, with their pixel sizes. */
export const HOME_PICTURE_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  'banner-petsitter': [678, 250],
  'banner-weekly': [678, 250],
  'banner-hotel': [678, 250],
  'banner-winter': [678, 250],
  'banner-wallpaper': [678, 250],
  'blog-1': [270, 370],
  'blog-2': [270, 370],
  'magazine-1': [270, 370],
  'story-1': [564, 310],
  'story-2': [564, 310],
  'training-1': [400, 180],
  'training-2': [400, 180],
  event: [320, 320],
  generic: [564, 310],
};

let files: Map<string, Buffer> | undefined;

/** Every kept picture by "<folder>/<name>". */
function keptPictures(): Map<string, Buffer> {
  if (files) return files;
  files = new Map();
  for (const folder of readdirSync(SEED_PICTURE_DIR)) {
    for (const file of readdirSync(path.join(SEED_PICTURE_DIR, folder))) {
      if (!file.endsWith('.png')) continue;
      files.set(
        `${folder}/${file.slice(0, -4)}`,
        readFileSync(path.join(SEED_PICTURE_DIR, folder, file)),
      );
    }
  }
  return files;
}

function hashOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

const variantOf = (folder: string, name: string, among?: readonly number[]) => {
  const count = [...keptPictures().keys()].filter((key) => key.startsWith(`${folder}/`)).length;
  const choices = among ?? Array.from({ length: count }, (_, n) => n);
  return choices[hashOf(name) % choices.length];
};

const DOG_VARIANTS = [0, 1, 2];
const CAT_VARIANTS = [3, 4];

/**
 * The seed's own pets by id, each its own picture: a cat a cat's, and the dogs each another
 * dog's in their order (a pet's id says nothing of its kind).
 */
const SEED_PET_PICTURES: ReadonlyMap<string, string> = (() => {
  const counts = { dog: 0, cat: 0 };
  return new Map(
    seedPets.map((pet) => {
      const variants = pet.type === 'cat' ? CAT_VARIANTS : DOG_VARIANTS;
      const variant = variants[counts[pet.type]++ % variants.length];
      return [pet._id, `pets/pet-${variant}`];
    }),
  );
})();

/** The portraits drawn with short hair (a man's face) and with long or tied hair (a woman's). */
const MAN_VARIANTS = [0, 3];
const WOMAN_VARIANTS = [1, 2, 4, 5];

/**
 * The seed's own people, one face each wherever their picture is shown: every picture name of an
 * account (a petsitter's by code, the portraits of the pages they keep) is drawn with the same
 * portrait, a man's or a woman's as the account says.
 */
const SEED_PEOPLE: ReadonlyMap<string, number> = (() => {
  const people = new Map<string, number>();
  for (const account of seedAccounts) {
    const variants = account.gender === 'woman' ? WOMAN_VARIANTS : MAN_VARIANTS;
    const variant = variants[hashOf(account._id) % variants.length];
    people.set(`petsitters/${account.code.toLowerCase()}`, variant);
    for (const page of seedPetSitterPages) {
      if (page.petsitterId !== account._id) continue;
      people.set(`petsitters/page-main-${page._id.slice(-2)}`, variant);
      people.set(`petsitters/page-public-${page._id.slice(-2)}`, variant);
    }
  }
  return people;
})();

const PERSON = /profile|author|trainer|groomer|owner|^ps-\d|^(?=[a-z]*\d)[a-z0-9]{6}$|pending/;
const CERTIFICATE = /career|certificate|business-card|license/;
const WALK = /walk|park|clip/;
const HOUSE = /house|hotel|outside|inside|room|place-(?!brunch)/;
const CAFE = /brunch|cafe/;
const MEAL = /meal|food/;
const CAT = /cat|nabi|navi|kitty/;

const LAWN: Rgb = [76, 175, 80];
const POND: Rgb = [66, 133, 244];

/**
 * Pictures drawn here by "<folder>/<name>", with their pixel sizes: the demo walk's park is a wide
 * lawn on its left half and a pond on its right, so that a square cut from it shows which part
 * was chosen.
 */
export const DRAWN_PICTURES: Readonly<
  Record<string, { size: readonly [number, number]; draw: () => Buffer }>
> = {
  'scenes/park': { size: [480, 320], draw: () => png(480, 320, (x) => (x < 240 ? LAWN : POND)) },
};

/** The "<folder>/<name>" of the picture a seed name under a kind of /seed-media/ gets. */
export function designedPictureOf(kind: string, name: string): string {
  if (kind === 'pets' && name === 'walk-park') return 'scenes/park';
  const seedPet = kind === 'pets' ? SEED_PET_PICTURES.get(name) : undefined;
  if (seedPet) return seedPet;
  const pet = () =>
    `pets/pet-${variantOf('pets', name, CAT.test(name) ? CAT_VARIANTS : DOG_VARIANTS)}`;
  if (kind === 'home' && keptPictures().has(`home/${name}`)) return `home/${name}`;
  // The grooming shops' own pictures: each shop's sign, storefront and stand-in portfolio.
  if (kind === 'grooming' && keptPictures().has(`grooming/${name}`)) return `grooming/${name}`;
  // The training items' own pictures: each product, trainer page, review photo and personality type.
  if (kind === 'training' && keptPictures().has(`training/${name}`)) return `training/${name}`;
  const person = SEED_PEOPLE.get(`${kind}/${name}`);
  if (person !== undefined) return `people/person-${person}`;
  if (name.startsWith('personality-')) return pet();
  if (CERTIFICATE.test(name)) return 'scenes/certificate';
  if (PERSON.test(name)) return `people/person-${variantOf('people', name)}`;
  if (kind === 'grooming') return /^pet-/.test(name) ? pet() : 'scenes/grooming';
  if (WALK.test(name)) return 'scenes/walk';
  if (CAFE.test(name)) return 'scenes/cafe';
  if (MEAL.test(name)) return 'scenes/meal';
  if (HOUSE.test(name)) return 'scenes/house';
  if (kind === 'training') return 'scenes/training';
  // The training board's question photos: the asker's dog or cat.
  if (kind === 'qna') return pet();
  if (kind === 'home') {
    if (name.startsWith('event-')) return 'home/event';
    if (/^(live|influencer)-/.test(name)) return pet();
    if (/^grooming-/.test(name)) return 'scenes/grooming';
    return 'home/generic';
  }
  if (kind === 'pets') return pet();
  // The petsitters' pages: their own pets, reviews and the rest of their photos.
  if (/pet|review|photo/.test(name)) return pet();
  return `people/person-${variantOf('people', name)}`;
}

/**
 * The names of the seed's pictures, by kind: the kept files of the kind and the families of names
 * the seed records and the service's answers give (portraits by account code, pets by id, the
 * pages' numbered photos). Any other name is not a picture of the seed.
 */
const SEED_NAMES: Readonly<Record<string, RegExp>> = {
  petsitters:
    /^(lumora-\d+-(certificate|house-\d+|main|outside|pet-\d+|profile|review-\d+-\d+|walk)|lumora-event|business-card|career-\d+|hotel-review-\d+-\d+|page-(main|photo|public)-\d+|ps-\d+|trainer|(?=[a-z]*\d)[a-z0-9]{6})$/,
  pets: /^([0-9a-f]{24}|lumora-\d+-(guest|pet)-\d+|feed-[a-z]+(-\d+)?|(bori|nabi|visit|walk)-[a-z]+|chat-picture-\d+|live-[0-9a-f]{4}-\d+)$/,
  training: /^([a-z]+-profile|career-\d+)$/,
  grooming: /^(groomer-[a-z]+|career-[a-z]+|pet-[a-z]+)$/,
  qna: /^(question-\d+|[a-z]+-walk)$/,
};

/** Whether a name under a kind of /seed-media/ is one of the seed's pictures. */
export function isSeedPictureName(kind: string, name: string): boolean {
  if ((kind === 'training' || kind === 'grooming') && keptPictures().has(`${kind}/${name}`))
    return true;
  return SEED_NAMES[kind]?.test(name) ?? false;
}

/** The bytes of the designed picture of a seed name. */
export function seedPicture(kind: string, name: string): Buffer {
  const key = designedPictureOf(kind, name);
  const drawn = DRAWN_PICTURES[key];
  if (drawn) return drawn.draw();
  const picture = keptPictures().get(key);
  if (!picture) throw new Error(`no designed picture for ${kind}/${name}`);
  return picture;
}

let variantFiles: Map<string, Buffer> | undefined;

/** Every kept variant by "<folder>/<name>-<width>". */
function keptVariants(): Map<string, Buffer> {
  if (variantFiles) return variantFiles;
  variantFiles = new Map();
  if (!existsSync(SEED_VARIANT_DIR)) return variantFiles;
  for (const folder of readdirSync(SEED_VARIANT_DIR)) {
    for (const file of readdirSync(path.join(SEED_VARIANT_DIR, folder))) {
      if (!file.endsWith('.webp')) continue;
      variantFiles.set(
        `${folder}/${file.slice(0, -5)}`,
        readFileSync(path.join(SEED_VARIANT_DIR, folder, file)),
      );
    }
  }
  return variantFiles;
}

/**
 * The WebP variant of a seed name's designed picture at a variant width (`Infinity`: at its
 * own width); a narrower picture than the width gets its own width. None for a picture without
 * variants.
 */
export function seedPictureVariant(kind: string, name: string, width: number): Buffer | undefined {
  const key = designedPictureOf(kind, name);
  if (DRAWN_PICTURES[key]) return undefined;
  const variants = keptVariants();
  return (
    (Number.isFinite(width) ? variants.get(`${key}-${width}`) : undefined) ??
    variants.get(`${key}-full`)
  );
}

/** A kept picture by "<folder>/<name>" (the event poster, the service-area map). */
export function keptPicture(key: string): Buffer {
  const picture = keptPictures().get(key);
  if (!picture) throw new Error(`no kept picture ${key}`);
  return picture;
}

/** A kept picture by "<folder>/<name>", when there is one. */
export function keptPictureIfAny(key: string): Buffer | undefined {
  return keptPictures().get(key);
}
