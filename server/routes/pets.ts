/**
 * Pet profiles: read, create, change and delete. Only the owner changes a pet;
 * besides the owner, a partner reads it while a request or booking with the
 * pet concerns them. The body's flat keys ("healthExtraNote") are checked one
 * by one and stored nested; the size class and the update flag are the
 * service's own and never taken from the body.
 */

import { USER_TYPE } from '../../src/contract/codes';
import {
  flatKey,
  MONTHLY_PREVENTIONS,
  PET_BIRTHDAY_PATTERN,
  PET_GENDERS,
  PET_KIND,
  PET_NAME_MAX,
  PET_NAME_PATTERN,
  PET_NOTE_MAX,
  PET_PHOTOS_MAX,
  PET_TEXT_MAX,
  PET_WEIGHT_MAX,
  PET_WEIGHT_PATTERN,
  petSizeOf,
  SOCIABILITY_FIELDS,
  YEARLY_VACCINATIONS,
  type PetKind,
} from '../../src/contract/shared/petRules';
import type { HealthExtra, PersonalityExtra } from '../../src/contract/wire/pets';
import { defineRoutes, type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import { seedPets, type SeedPet } from '../seed/pets';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, forbidden, notFound, requireAccount } from './access';
import { trainerHasPet } from './consultCards';
import { storedMediaAddress } from './mediaAddress';
import { newId } from './values';

/**
 * The texts of the refusals, which the tests compare word for word. `PHOTOS` is for a wrong number
 * of photos, `PHOTO` for one address that is not accepted. The limits in `PHOTOS` and `NOTE` come
 * from the constants the checks use, so text and check change together.
 */
export const PET_MESSAGES = {
  TYPE: '반려동물 종류를 확인해주세요.',
  PHOTOS: `사진은 1장 이상 ${PET_PHOTOS_MAX}장 이하로 등록해주세요.`,
  PHOTO: '등록할 수 없는 사진입니다. 사진을 다시 등록해주세요.',
  NAME: '반려동물 이름을 한글 또는 영문으로 입력해 주세요.',
  GENDER: '반려동물 성별을 선택해주세요.',
  BREED: '품종을 입력해주세요.',
  BIRTHDAY: '아이의 생일을 잘못 입력했습니다',
  WEIGHT: '몸무게는 숫자만 입력해주세요',
  NEUTRALIZATION: '중성화 여부를 선택해주세요.',
  HOSPITAL: '동물병원을 입력해주세요.',
  NOTE: `기타 참고사항은 ${PET_NOTE_MAX}자 이내로 입력해주세요.`,
  SOCIABILITY: '아이의 사회성 및 성향을 입력해주세요',
  HEALTH: '아이의 접종 및 건강상태를 입력해주세요',
  CONSULT_CARD: '상담카드 답변을 확인해주세요.',
} as const;

/**
 * These bounds multiply: a list holds up to 20 answers of 500 characters, which is 10,000, and a
 * consult card value up to 20 entries of a title and such a list, which is 210,000.
 */
const ANSWER_MAX = 500;
const LIST_MAX = 20;
const CONSULT_CARD_MAX = 20;
/**
 * Body key to the field it fills in the stored card. A body key outside this table does not reach
 * the card.
 */
const CONSULT_CARD_KEYS = {
  consultCardEnvironments: 'environments',
  consultCardLifestyle1: 'lifestyle1',
  consultCardLifestyle2: 'lifestyle2',
} as const;
const SEED_MEDIA_PREFIX = '/seed-media/pets/';

/**
 * The written `never` lets TypeScript narrow after a call: once `typeof value !== 'string'` has
 * refused, the value is a string below. Without it the helpers would not compile.
 */
function refuse(message: string): never {
  throw bad(message);
}

function has(body: Record<string, unknown>, key: string): boolean {
  // Undefined counts as left out, but null counts as given. A null hospital therefore reaches its
  // check and is refused instead of being skipped.
  return Object.prototype.hasOwnProperty.call(body, key) && body[key] !== undefined;
}

/** A text of at most `max` characters that is not blank. */
function filledText(value: unknown, max: number, message: string): string {
  // Blankness is judged on the trimmed text, but length and result use the text as sent, so outer
  // spaces count and are kept.
  if (typeof value !== 'string' || value.trim() === '' || value.length > max) refuse(message);
  return value;
}

function answerText(value: unknown, message: string): string {
  // An empty text passes here, unlike in `filledText`; whether an answer may stay empty is decided
  // by the completeness check.
  if (typeof value !== 'string' || value.length > ANSWER_MAX) refuse(message);
  return value;
}

function answerList(value: unknown, message: string): string[] {
  if (!Array.isArray(value) || value.length > LIST_MAX) refuse(message);
  // One bad entry refuses the whole list; nothing is dropped or shortened.
  return value.map((entry) => answerText(entry, message));
}

/** "YYYY-MM" of today in Seoul. */
function seoulMonth(now = Date.now()): string {
  // Shifts the moment by nine hours and reads it as UTC, whatever the server's own time zone. At
  // 16:00 UTC on 31 January it is 01:00 on 1 February in Seoul, so the month is February.
  return new Date(now + 9 * 3_600_000).toISOString().slice(0, 7);
}

function birthdayOf(value: unknown): string {
  if (typeof value !== 'string' || !PET_BIRTHDAY_PATTERN.test(value)) refuse(PET_MESSAGES.BIRTHDAY);
  // Year-first, zero-padded texts sort as dates do, so they are compared as texts. Only the months
  // are compared at the upper end, so the current month is accepted; the lower bound itself is
  // accepted too.
  if (value.slice(0, 7) > seoulMonth() || value < '1990-01-01') refuse(PET_MESSAGES.BIRTHDAY);
  return value;
}

/** A weight in kilograms: a number, or a plain decimal text from an older app. */
function weightOf(value: unknown): number {
  let weight: number;
  if (typeof value === 'number') weight = value;
  else if (typeof value === 'string' && PET_WEIGHT_PATTERN.test(value)) weight = Number(value);
  else refuse(PET_MESSAGES.WEIGHT);
  // The pattern guards texts only, so a number arrives here unchecked; the finite test also
  // catches a digit text too long for a number. Zero is refused, the maximum is allowed.
  if (!Number.isFinite(weight) || weight <= 0 || weight > PET_WEIGHT_MAX) {
    refuse(PET_MESSAGES.WEIGHT);
  }
  return weight;
}

/**
 * The photo addresses, each a photo the owner uploaded into the "pet" folder
 * (and the store took over) or a seed picture; stored in the given order.
 */
async function imagesOf(ctx: CallContext, value: unknown, ownerId: string): Promise<string[]> {
  if (!Array.isArray(value) || value.length === 0 || value.length > PET_PHOTOS_MAX) {
    refuse(PET_MESSAGES.PHOTOS);
  }
  const images: string[] = [];
  // Addresses are resolved one after another, which keeps the order sent and stops at the first
  // one that is refused. What is stored is the address given back, not the entry itself.
  for (const entry of value) {
    const address = await storedMediaAddress(ctx, entry, {
      folder: 'pet',
      ownerId,
      seedPrefix: SEED_MEDIA_PREFIX,
    });
    if (address === null) refuse(PET_MESSAGES.PHOTO);
    images.push(address);
  }
  return images;
}

function consultCardOf(value: unknown): { title: string; descriptions: string[] }[] {
  if (!Array.isArray(value) || value.length > CONSULT_CARD_MAX) refuse(PET_MESSAGES.CONSULT_CARD);
  return value.map((entry: unknown) => {
    // A null entry becomes an empty record, so its missing title is refused with the card's text
    // instead of failing on a property read. Keys other than the title and the descriptions are
    // left behind.
    const item = (entry ?? {}) as Record<string, unknown>;
    return {
      title: answerText(item.title, PET_MESSAGES.CONSULT_CARD),
      descriptions: answerList(item.descriptions, PET_MESSAGES.CONSULT_CARD),
    };
  });
}

/** Whether the answers a booking needs are all there. */
export function isProfileComplete(pet: SeedPet): boolean {
  const personality = (pet.personalityExtra ?? {}) as Record<string, unknown>;
  const health = (pet.healthExtra ?? {}) as Record<string, unknown>;
  // Only the text answers are needed; the list answers may be missing or empty.
  const sociable = SOCIABILITY_FIELDS[pet.type].texts.every(
    (field) => typeof personality[field] === 'string' && personality[field] !== '',
  );
  const yearly = YEARLY_VACCINATIONS[pet.type].map((field) => health[field]);
  // One true is enough, or false for each. With four vaccinations, false, false, false and one
  // missing is unanswered, while one true and three missing is answered.
  const answered = yearly.every((value) => value === false) || yearly.includes(true);
  return sociable && answered && typeof pet.hospital === 'string' && pet.hospital !== '';
}

/**
 * Applies the fields the body holds onto the pet; a field the body leaves out
 * stays as it was. A yearly vaccination sent as null is no longer answered.
 */
async function applyBody(
  ctx: CallContext,
  pet: SeedPet,
  body: Record<string, unknown>,
): Promise<void> {
  // Fields are written as they pass, so a refusal midway leaves the earlier ones changed. Callers
  // must hand in a pet that is not yet stored, or a copy. The kind comes from the pet and decides
  // which answers are read below.
  const kind = pet.type;
  if (has(body, 'images')) pet.images = await imagesOf(ctx, body.images, pet.accountId);
  if (has(body, 'name')) {
    const name = filledText(body.name, PET_NAME_MAX, PET_MESSAGES.NAME);
    if (!PET_NAME_PATTERN.test(name)) refuse(PET_MESSAGES.NAME);
    pet.name = name;
  }
  if (has(body, 'gender')) {
    if (!PET_GENDERS.includes(body.gender as never)) refuse(PET_MESSAGES.GENDER);
    pet.gender = body.gender as SeedPet['gender'];
  }
  if (has(body, 'breed')) pet.breed = filledText(body.breed, PET_TEXT_MAX, PET_MESSAGES.BREED);
  if (has(body, 'birthday')) pet.birthday = birthdayOf(body.birthday);
  if (has(body, 'weight')) {
    pet.weight = weightOf(body.weight);
    // Set along with the weight, so the two cannot drift apart through an update.
    pet.size = petSizeOf(kind, pet.weight);
  }
  if (has(body, 'neutralization')) {
    if (typeof body.neutralization !== 'boolean') refuse(PET_MESSAGES.NEUTRALIZATION);
    pet.neutralization = body.neutralization;
  }
  if (has(body, 'hospital')) {
    pet.hospital = filledText(body.hospital, PET_TEXT_MAX, PET_MESSAGES.HOSPITAL);
  }
  if (has(body, 'note')) {
    // An empty note is fine, which is why `filledText` is not used.
    if (typeof body.note !== 'string' || body.note.length > PET_NOTE_MAX) refuse(PET_MESSAGES.NOTE);
    pet.note = body.note;
  }

  // Starts from a copy of the stored answers, or from nothing when the pet has none, so answers
  // not sent are kept. The loops go over the fields of this kind, so a key belonging only to the
  // other kind is ignored.
  const personality: Record<string, unknown> = { ...pet.personalityExtra };
  const fields = SOCIABILITY_FIELDS[kind];
  for (const field of fields.texts) {
    const key = flatKey('personalityExtra', field);
    if (has(body, key)) personality[field] = answerText(body[key], PET_MESSAGES.SOCIABILITY);
  }
  for (const field of fields.lists) {
    const key = flatKey('personalityExtra', field);
    if (has(body, key)) personality[field] = answerList(body[key], PET_MESSAGES.SOCIABILITY);
  }
  pet.personalityExtra = personality as PersonalityExtra;

  const health: Record<string, unknown> = { ...pet.healthExtra };
  for (const field of YEARLY_VACCINATIONS[kind]) {
    const key = flatKey('healthExtra', field);
    if (!Object.prototype.hasOwnProperty.call(body, key)) continue;
    const value = body[key];
    // Null takes the answer away, a boolean sets it, and anything else, such as "yes", is refused.
    if (value === null) delete health[field];
    else if (typeof value === 'boolean') health[field] = value;
    else refuse(PET_MESSAGES.HEALTH);
  }
  for (const field of MONTHLY_PREVENTIONS) {
    const key = flatKey('healthExtra', field);
    if (!has(body, key)) continue;
    // Null is no way to clear these: it counts as given and fails the boolean check.
    if (typeof body[key] !== 'boolean') refuse(PET_MESSAGES.HEALTH);
    health[field] = body[key];
  }
  if (has(body, 'healthExtraNote')) {
    health.note = answerText(body.healthExtraNote, PET_MESSAGES.HEALTH);
  }
  pet.healthExtra = health as HealthExtra;

  const card: Record<string, unknown> = { ...pet.consultCard };
  // Remembers whether a card key came, so a pet without a card does not gain an empty one. A key
  // that came replaces its whole list.
  let cardChanged = false;
  for (const [key, field] of Object.entries(CONSULT_CARD_KEYS)) {
    if (!has(body, key)) continue;
    card[field] = consultCardOf(body[key]);
    cardChanged = true;
  }
  if (cardChanged) pet.consultCard = card;
}

/** The pet as the app reads it: everything but the owner. */
export function petRecordOf(pet: SeedPet) {
  const { accountId: _owner, ...record } = pet;
  // A deep copy, so the answer shares no nested list or section with the stored pet.
  return structuredClone(record);
}

/** Whether a partner has a request or booking of the pet's owner with the pet in it. */
function concernsPartner(state: ServiceState, account: SeedAccount, pet: SeedPet): boolean {
  if (account.type === USER_TYPE.USER) return false;
  if (trainerHasPet(state, account._id, pet._id)) return true;
  // An open request shows its pets to any account that is not a plain user, since any petsitter
  // may still take it; after a match the request shows them to the matched petsitter.
  const inForm = state.bookingForms.some(
    (form) =>
      form.petIds.includes(pet._id) &&
      (form.status === 'open' || form.matchedPetSitterId === account._id),
  );
  if (inForm) return true;
  return state.bookings.some(
    (booking) => booking.userId === pet.accountId && booking.petSitterId === account._id,
  );
}

function findPet(ctx: CallContext): SeedPet | undefined {
  // Looks up by id alone. Whether the caller may see or change the pet is for the calling function
  // to check.
  return ctx.state.pets.find((pet) => pet._id === ctx.params.petId);
}

/** The caller's own pet; 404 for a pet of another account, so its existence is not told. */
function ownPet(ctx: CallContext): SeedPet {
  const account = requireAccount(ctx);
  const pet = findPet(ctx);
  // A missing pet and somebody else's share one branch, so the two answers cannot come to differ.
  if (!pet || pet.accountId !== account._id) {
    throw notFound();
  }
  return pet;
}

function requireComplete(pet: SeedPet): void {
  const personality = (pet.personalityExtra ?? {}) as Record<string, unknown>;
  const sociable = SOCIABILITY_FIELDS[pet.type].texts.every(
    (field) => typeof personality[field] === 'string' && personality[field] !== '',
  );
  // Checked apart to pick the right text. On a create the hospital has already been required and
  // found not blank, so what can still be missing after this is a yearly answer, hence the health
  // text.
  if (!sociable) refuse(PET_MESSAGES.SOCIABILITY);
  if (!isProfileComplete(pet)) refuse(PET_MESSAGES.HEALTH);
}

/**
 * The order decides which text is shown when several fields are missing: an empty body of a valid
 * kind hears about photos first. The note may be left out; sociability and yearly answers are
 * checked after the fields are applied.
 */
const REQUIRED_ON_CREATE: readonly [string, string][] = [
  ['images', PET_MESSAGES.PHOTOS],
  ['name', PET_MESSAGES.NAME],
  ['gender', PET_MESSAGES.GENDER],
  ['breed', PET_MESSAGES.BREED],
  ['birthday', PET_MESSAGES.BIRTHDAY],
  ['weight', PET_MESSAGES.WEIGHT],
  ['neutralization', PET_MESSAGES.NEUTRALIZATION],
  ['hospital', PET_MESSAGES.HOSPITAL],
];

export const petRoutes = defineRoutes({
  getPetDetail: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const pet = findPet(ctx);
      // The owner passes at once; the partner check runs only for other accounts.
      if (!pet || (pet.accountId !== account._id && !concernsPartner(ctx.state, account, pet))) {
        throw notFound();
      }
      return petRecordOf(pet);
    },
  },

  postPet: {
    handler: async (ctx) => {
      const account = requireAccount(ctx);
      if (account.type !== USER_TYPE.USER) {
        throw forbidden();
      }
      const body = ctx.body;
      // Settled before anything else in the body, as the kind chooses the answer fields and the
      // size rule.
      if (body.type !== PET_KIND.DOG && body.type !== PET_KIND.CAT) refuse(PET_MESSAGES.TYPE);
      for (const [key, message] of REQUIRED_ON_CREATE) if (!has(body, key)) refuse(message);
      // The blank and zero values are placeholders: the required keys were just found present, so
      // applying the body overwrites them or refuses. The note may stay empty.
      const pet: SeedPet = {
        _id: newId(),
        accountId: account._id,
        name: '',
        type: body.type as PetKind,
        breed: '',
        birthday: '',
        gender: 'woman',
        neutralization: false,
        weight: 0,
        images: [],
        updateRequired: false,
        createdAt: new Date().toISOString(),
        hospital: '',
        note: '',
      };
      await applyBody(ctx, pet, body);
      requireComplete(pet);
      // Stored last, so a refusal in either step before it leaves no half-made pet behind.
      ctx.state.pets.push(pet);
      return petRecordOf(pet);
    },
  },

  updatePetDetail: {
    handler: async (ctx) => {
      const stored = ownPet(ctx);
      // The kind cannot change, since the stored answers and size belong to it; sending the same
      // kind again is accepted.
      if (has(ctx.body, 'type') && ctx.body.type !== stored.type) refuse(PET_MESSAGES.TYPE);
      // Changes are made on a copy, so a refused field leaves the pet as it was.
      const pet = structuredClone(stored);
      await applyBody(ctx, pet, ctx.body);
      // An update can lower the flag but does not raise it.
      if (pet.updateRequired && isProfileComplete(pet)) pet.updateRequired = false;
      // Writes into the stored object instead of replacing it, so its place in the list stays.
      // Keys missing from the copy would not be removed this way; a cleared vaccination still
      // goes, because its whole section is replaced.
      Object.assign(stored, pet);
      return petRecordOf(stored);
    },
  },

  deletePet: {
    handler: (ctx) => {
      const pet = ownPet(ctx);
      // Compares the object itself, which `ownPet` took from this same list, and puts a new array
      // in its place.
      ctx.state.pets = ctx.state.pets.filter((entry) => entry !== pet);
      return { ok: true };
    },
  },
});

/** The pets module: its routes. */
export const petsModule: ServiceModule = {
  // Cloned so that changes and deletions stay in this state and a later `createState` starts from
  // the untouched seed.
  createState: () => ({ pets: structuredClone([...seedPets]) }),
  routes: petRoutes,
};
