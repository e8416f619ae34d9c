/**
 * Grooming shop discovery: the shop list (filters, name search, sort around a
 * position), one shop with its reviews, questions and the caller's wish, the
 * shop's reviews, and the shop's Q&A board.
 *
 * Rights come from the bearer token: users ask and delete their own
 * questions; only the groomer who owns the shop answers, once, and the answer
 * reaches the asker's chat as an answer event. A private
 * question's text and pictures reach only its asker and the shop's groomer.
 */

import { HTTP_STATUS, QNA_STATUS, USER_TYPE } from '../../src/contract/codes';
import { getDistanceFromLatLonInKm } from '../../src/contract/shared/distance';
import type {
  GroomingReviewItem,
  GroomingShopCard,
  GroomingShopQnaRecord,
  GroomingShopRecord,
} from '../../src/contract/wire/grooming';
import { HttpError } from '../errors';
import { defineRoutes, type RouteContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import { createGroomingState, type StoredShop, type StoredShopQna } from '../seed/grooming';
import { livePriceOf } from '../seed/groomingReservation';
import { addVenueWish } from '../seed/profile';
import type { ServiceContext, ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { flag, requireAccount } from './access';
import { writeGroomingAnswerEventMessage } from './chatEvents';
import { storedMediaAddress } from './mediaAddress';
import { pageIfAsked, pageOf } from './paging';
import { isRecord, newId, queryText } from './values';

export const GROOMING_MESSAGES = {
  SHOP_NOT_FOUND: '미용샵을 찾을 수 없습니다.',
  QNA_NOT_FOUND: '문의를 찾을 수 없습니다.',
  USERS_ONLY: '회원만 문의할 수 있습니다.',
  QUESTION_EMPTY: '문의하실 내용을 입력해주세요',
  QUESTION_TOO_LONG: '문의는 1,000자까지 작성할 수 있습니다.',
  PHOTO: '첨부할 수 없는 사진입니다. 다시 첨부해주세요.',
  PHOTOS_MAX: '사진은 3장까지 첨부할 수 있습니다.',
  DELETE_OWN_ONLY: '본인의 문의만 삭제할 수 있습니다.',
  ANSWER_OWNER_ONLY: '본인 미용샵의 문의에만 답변할 수 있습니다.',
  ANSWER_EMPTY: '답변을 입력해주세요',
  ANSWER_TOO_LONG: '답변은 1,000자까지 작성할 수 있습니다.',
  ANSWERED: '이미 답변이 등록된 문의입니다.',
  SEARCH_TOO_LONG: '검색어는 50자까지 입력할 수 있습니다.',
} as const;

const TEXT_MAX = 1000;
const PHOTOS_MAX = 3;
const SEARCH_MAX = 50;
const SEED_PICTURES = '/seed-media/grooming/';

/** Filter keys of the list and the shop flag each one asks for. */
const FILTER_FLAGS: Readonly<Record<string, string>> = {
  sDog: 'sDog',
  mDog: 'mDog',
  lDog: 'lDog',
  cat: 'cat',
  fearFree: 'fearFree',
  openGlass: 'openGlass',
  spa: 'spa',
  massage: 'massage',
  selfBath: 'selfBath',
  hoteling: 'hoteling',
  playground: 'playground',
  freeParking: 'parking',
  wifi: 'wifi',
  live: 'live',
};

const refuse = (message: string, status: number = HTTP_STATUS.BAD_REQUEST): never => {
  throw new HttpError(status, message);
};

function findShop(state: ServiceState, shopId: unknown): StoredShop {
  const shop = state.grooming.shops.find((entry) => entry._id === shopId);
  return shop ?? refuse(GROOMING_MESSAGES.SHOP_NOT_FOUND, HTTP_STATUS.NOT_FOUND);
}

/** A position of the query: both numbers or none. */
function queryPosition(query: Record<string, unknown>): [number, number] | null {
  const lng = Number(queryText(query.lng));
  const lat = Number(queryText(query.lat));
  if (queryText(query.lng) === '' || queryText(query.lat) === '') return null;
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || lng === 0 || lat === 0) return null;
  return [lng, lat];
}

function shopPosition(shop: StoredShop): [number, number] | null {
  const location = shop.settingExtra?.address?.location ?? [];
  const [lng, lat] = location.map(Number);
  return Number.isFinite(lng) && Number.isFinite(lat) && lng !== 0 && lat !== 0 ? [lng, lat] : null;
}

function distanceKm(shop: StoredShop, from: [number, number]): number {
  const at = shopPosition(shop);
  return at ? getDistanceFromLatLonInKm(from[1], from[0], at[1], at[0]) : Number.POSITIVE_INFINITY;
}

/**
 * The shop's reviews, as its page, its review list and the groomer's review screen read
 * them: each review a user wrote on a grooming of the shop (the booking keeps it, with the
 * groomer's reply), newest first, then the reviews the shop came with. Each review is stored
 * once, so a reply written on either list is the one the other shows.
 */
export function shopReviews(state: ServiceState, shop: StoredShop): GroomingReviewItem[] {
  const title = shop.settingExtra?.title ?? '';
  const written = state.groomingBookings.bookings
    .filter(
      (booking) =>
        booking.groomingShopId === shop._id &&
        booking.reviewByUser &&
        Object.keys(booking.reviewByUser).length > 0,
    )
    .map((booking): GroomingReviewItem => ({
      _id: booking._id,
      user: { username: state.accounts.get(booking.userId)?.username ?? '' },
      pets: booking.petIds
        .map((id) => state.pets.find((pet) => pet._id === id))
        .filter((pet) => pet !== undefined)
        .map((pet) => ({
          name: pet.name,
          breed: pet.breed,
          birthday: pet.birthday,
          profileImage: pet.images?.[0] ?? '',
        })),
      groomingShop: { _id: shop._id, settingExtra: { title } },
      reviewByUser: structuredClone(booking.reviewByUser) as GroomingReviewItem['reviewByUser'],
    }))
    .sort((a, b) =>
      (b.reviewByUser?.reviewedAt ?? '').localeCompare(a.reviewByUser?.reviewedAt ?? ''),
    );
  return [...written, ...structuredClone(shop.groomingShopReviews)];
}

/** The days ("YYMMDD") the shop's groomer closed, as the calendars that offer its days read them. */
export const shopClosedDays = (state: ServiceState, shopId: string): string[] => [
  ...(state.groomerShop.holidays.get(shopId) ?? []),
];

/** The card fields of a shop: the record without its reviews, questions and groomer. */
function card(state: ServiceState, shop: StoredShop): GroomingShopRecord {
  const {
    groomerId: _groomer,
    popularity: _popularity,
    groomingShopReviews: _reviews,
    ...rest
  } = structuredClone(shop);
  return {
    ...rest,
    // Each live product names what its live option costs, as its detail and its charge do.
    ...(rest.groomingProducts
      ? {
          groomingProducts: rest.groomingProducts.map((product) => {
            const livePrice = livePriceOf(product);
            return livePrice !== undefined ? { ...product, livePrice } : product;
          }),
        }
      : {}),
    reviewCount: shopReviews(state, shop).length,
    scheduleExtra: { holidays: shopClosedDays(state, shop._id) },
  };
}

/** A shop as one card of the list draws it (and its map's pin): no reviews, products or notes. */
function listCard(shop: StoredShop): GroomingShopCard {
  const {
    fearFreeDescriptions: _fearFree,
    unAvailablePets: _pets,
    additionalPriceDescriptions: _prices,
    ...services
  } = shop.availableServiceExtra ?? {};
  const images = shop.imageExtra ?? {};
  const settings = shop.settingExtra ?? {};
  return structuredClone({
    _id: shop._id,
    type: shop.type,
    reviewCount: shop.reviewCount,
    settingExtra: { title: settings.title, address: settings.address },
    availableServiceExtra: services,
    imageExtra: {
      mainImage: images.mainImage,
      portfolio: images.portfolio?.slice(0, 1),
      externalImageVideos: images.externalImageVideos?.slice(0, 1),
    },
  });
}

/** One page (`page`, `limit`) of the shops with every asked flag and name, in the asked order. */
export function listShops(state: ServiceState, query: Record<string, unknown>) {
  const search = queryText(query.search);
  if (search.length > SEARCH_MAX) refuse(GROOMING_MESSAGES.SEARCH_TOO_LONG);
  const wanted = Object.entries(FILTER_FLAGS)
    .filter(([key]) => flag(queryText(query[key])))
    .map(([, shopFlag]) => shopFlag);
  const name = search.trim().toLowerCase();
  let shops = state.grooming.shops.filter((shop) => {
    const services = (shop.availableServiceExtra ?? {}) as Record<string, unknown>;
    if (!wanted.every((key) => services[key] === true)) return false;
    return !name || (shop.settingExtra?.title ?? '').toLowerCase().includes(name);
  });
  const position = queryPosition(query);
  const sort = queryText(query.sort);
  // The card's count is the shop's one review list (the users' reviews and the seeded ones).
  const reviewCountOf = (shop: StoredShop) => shopReviews(state, shop).length;
  if (sort === 'popularity') shops = [...shops].sort((a, b) => b.popularity - a.popularity);
  else if (sort === 'review') {
    const counts = new Map(shops.map((shop) => [shop._id, reviewCountOf(shop)]));
    shops = [...shops].sort((a, b) => (counts.get(b._id) ?? 0) - (counts.get(a._id) ?? 0));
  } else if (position) {
    shops = [...shops].sort((a, b) => distanceKm(a, position) - distanceKm(b, position));
  }
  return pageOf(shops, query).map((shop) => ({
    ...listCard(shop),
    reviewCount: reviewCountOf(shop),
  }));
}

function isShopGroomer(account: SeedAccount, shop: StoredShop | undefined): boolean {
  return !!shop && account.type === USER_TYPE.GROOMER && shop.groomerId === account._id;
}

/** A question as the caller may read it: a private one's text only for its asker and the groomer. */
export function qnaView(
  state: ServiceState,
  account: SeedAccount,
  qna: StoredShopQna,
): GroomingShopQnaRecord {
  const shop = state.grooming.shops.find((entry) => entry._id === qna.groomingShopId);
  const asker = qna.userId === account._id;
  const readable = !qna.privacy || asker || isShopGroomer(account, shop);
  return {
    _id: qna._id,
    question: readable ? qna.question : '',
    privacy: qna.privacy,
    imageVideos: readable ? structuredClone(qna.imageVideos) : [],
    createdAt: qna.createdAt,
    user: { username: qna.username },
    statusCode: qna.answer ? QNA_STATUS.COMPLETED : QNA_STATUS.WAITED,
    answer: readable ? qna.answer : '',
    answeredAt: qna.answeredAt,
    deletable: asker,
    groomingShop: {
      _id: qna.groomingShopId,
      settingExtra: { title: shop?.settingExtra?.title ?? '' },
    },
  };
}

function shopQnas(state: ServiceState, account: SeedAccount, shopId: string) {
  return state.grooming.qnas
    .filter((qna) => qna.groomingShopId === shopId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map((qna) => qnaView(state, account, qna));
}

function findQna(state: ServiceState, qnaId: unknown): StoredShopQna {
  const qna = state.grooming.qnas.find((entry) => entry._id === qnaId);
  return qna ?? refuse(GROOMING_MESSAGES.QNA_NOT_FOUND, HTTP_STATUS.NOT_FOUND);
}

function isGroomingWish(state: ServiceState, accountId: string, shopId: string): boolean {
  return (state.profile.venueWishes.get(accountId) ?? []).some(
    (wish) => wish.serviceType === 'grooming' && wish.groomingShop?._id === shopId,
  );
}

/** Adds a grooming shop to the account's wishes, with the card fields the wish list shows. */
export function addShopWish(state: ServiceState, account: SeedAccount, shopId: unknown) {
  const shop = findShop(state, shopId);
  if (isGroomingWish(state, account._id, shop._id)) return { ok: true };
  const address = shop.settingExtra?.address ?? {};
  addVenueWish(state, account._id, {
    _id: newId(),
    serviceType: 'grooming',
    groomingShop: {
      _id: shop._id,
      settingExtra: {
        title: shop.settingExtra?.title ?? '',
        address: { state: address.state ?? '', city: address.city ?? '' },
      },
      imageExtra: { mainImage: shop.imageExtra?.mainImage ?? '' },
      availableServiceExtra: Object.fromEntries(
        Object.entries(shop.availableServiceExtra ?? {}).filter(
          (entry): entry is [string, boolean] => typeof entry[1] === 'boolean',
        ),
      ),
    },
  });
  return { ok: true };
}

async function questionBody(ctx: RouteContext<'postGroomingShopQnas'>, account: SeedAccount) {
  const body = ctx.body;
  const shop = findShop(ctx.state, body.groomingShopId);
  // A question of blanks alone says nothing and could not be answered sensibly.
  const question = typeof body.question === 'string' ? body.question : '';
  if (!question.trim()) refuse(GROOMING_MESSAGES.QUESTION_EMPTY);
  if (question.length > TEXT_MAX) refuse(GROOMING_MESSAGES.QUESTION_TOO_LONG);
  const entries = body.imageVideos === undefined ? [] : body.imageVideos;
  if (!Array.isArray(entries)) return refuse(GROOMING_MESSAGES.PHOTO);
  if (entries.length > PHOTOS_MAX) refuse(GROOMING_MESSAGES.PHOTOS_MAX);
  const imageVideos: { image: string }[] = [];
  for (const entry of entries) {
    const rule = { folder: 'groomingBooking', ownerId: account._id, seedPrefix: SEED_PICTURES };
    const image = isRecord(entry) ? await storedMediaAddress(ctx, entry.image, rule) : null;
    imageVideos.push({ image: image ?? refuse(GROOMING_MESSAGES.PHOTO) });
  }
  return { shop, question, privacy: body.privacy === true, imageVideos };
}

/**
 * Stores the shop groomer's answer and announces it in the asker's chat; only
 * the groomer of the question's shop answers, once.
 */
export function answerQuestion(
  state: ServiceState,
  account: SeedAccount,
  qnaId: unknown,
  answerText: unknown,
): StoredShopQna {
  const qna = findQna(state, qnaId);
  const shop = state.grooming.shops.find((entry) => entry._id === qna.groomingShopId);
  if (!isShopGroomer(account, shop))
    refuse(GROOMING_MESSAGES.ANSWER_OWNER_ONLY, HTTP_STATUS.FORBIDDEN);
  const answer = typeof answerText === 'string' ? answerText.trim() : '';
  if (!answer) refuse(GROOMING_MESSAGES.ANSWER_EMPTY);
  if (answer.length > TEXT_MAX) refuse(GROOMING_MESSAGES.ANSWER_TOO_LONG);
  if (qna.answer) refuse(GROOMING_MESSAGES.ANSWERED, HTTP_STATUS.CONFLICT);
  qna.answer = answer;
  qna.answeredAt = new Date().toISOString();
  writeGroomingAnswerEventMessage(state, {
    userId: qna.userId,
    groomingShopQnaId: qna._id,
    shop: {
      groomerId: account._id,
      title: shop?.settingExtra?.title ?? '',
      image: shop?.imageExtra?.mainImage ?? '',
    },
  });
  return qna;
}

export const groomingRoutes = defineRoutes({
  getGroomingShops: {
    handler: (ctx) => {
      requireAccount(ctx);
      return listShops(ctx.state, ctx.query);
    },
  },

  getGroomingShop: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const shop = findShop(ctx.state, ctx.params.shopId);
      const answer: GroomingShopRecord = card(ctx.state, shop);
      if (flag(ctx.query.with_reviews)) answer.groomingShopReviews = shopReviews(ctx.state, shop);
      if (flag(ctx.query.with_groomingshopqnas))
        answer.groomingShopQnas = shopQnas(ctx.state, account, shop._id);
      if (flag(ctx.query.with_wish)) answer.wish = isGroomingWish(ctx.state, account._id, shop._id);
      return answer;
    },
  },

  /** A shop's reviews, newest written first; a page of them when the query asks for one. */
  getGroomingShopReviews: {
    handler: (ctx) => {
      requireAccount(ctx);
      return pageIfAsked(shopReviews(ctx.state, findShop(ctx.state, ctx.params.shopId)), ctx.query);
    },
  },

  getGroomingShopQnas: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const shop = findShop(ctx.state, queryText(ctx.query.groomingshop_id));
      return shopQnas(ctx.state, account, shop._id);
    },
  },

  getGroomingShopQna: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const qna = findQna(ctx.state, ctx.params.qnaId);
      const shop = ctx.state.grooming.shops.find((entry) => entry._id === qna.groomingShopId);
      // One question alone is for the parties: its asker and the shop's groomer.
      if (qna.userId !== account._id && !isShopGroomer(account, shop)) {
        refuse(GROOMING_MESSAGES.QNA_NOT_FOUND, HTTP_STATUS.NOT_FOUND);
      }
      return qnaView(ctx.state, account, qna);
    },
  },

  postGroomingShopQnas: {
    handler: async (ctx) => {
      const account = requireAccount(ctx);
      if (account.type !== USER_TYPE.USER)
        refuse(GROOMING_MESSAGES.USERS_ONLY, HTTP_STATUS.FORBIDDEN);
      const { shop, question, privacy, imageVideos } = await questionBody(ctx, account);
      const qna: StoredShopQna = {
        _id: newId(),
        groomingShopId: shop._id,
        userId: account._id,
        username: account.username,
        question,
        privacy,
        imageVideos,
        createdAt: new Date().toISOString(),
        answer: '',
        answeredAt: '',
      };
      ctx.state.grooming.qnas.push(qna);
      return qnaView(ctx.state, account, qna);
    },
  },

  deleteGroomingShopQna: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const qna = findQna(ctx.state, ctx.params.qnaId);
      if (qna.userId !== account._id)
        refuse(GROOMING_MESSAGES.DELETE_OWN_ONLY, HTTP_STATUS.FORBIDDEN);
      ctx.state.grooming.qnas = ctx.state.grooming.qnas.filter((entry) => entry !== qna);
      return { ok: true };
    },
  },

  postGroomingShopQnaAnswer: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const qna = answerQuestion(ctx.state, account, ctx.params.qnaId, ctx.body.answer);
      return qnaView(ctx.state, account, qna);
    },
  },
});

/** The most shops the list may be grown to (a bench's seeded growth). */
const GROWN_SHOPS_MAX = 5000;

/**
 * Grows the shop list to `count` shops: copies of the seeded shops in turn, each with an id and
 * a numbered name of its own, their pictures, flags and position kept. Fewer asked: unchanged.
 */
export function growShops(state: ServiceState, count: number): number {
  const { shops } = state.grooming;
  const seeded = shops.slice(0, Math.max(1, Math.min(shops.length, 12)));
  const wanted = Math.min(Math.max(Math.floor(count) || 0, 0), GROWN_SHOPS_MAX);
  for (let index = shops.length; index < wanted; index += 1) {
    const copy = structuredClone(seeded[index % seeded.length]);
    copy._id = newId();
    copy.groomingShopReviews = [];
    copy.settingExtra = {
      ...copy.settingExtra,
      title: `${copy.settingExtra?.title ?? ''} ${index + 1}호점`,
    };
    shops.push(copy);
  }
  return shops.length;
}

/**
 * Development controls: GET /__dev/grooming (the shops' questions with their
 * askers and answers, and the shop-call records), POST /__dev/grooming/answer
 * {qnaId, answer} (the shop's groomer answers a question), POST /__dev/grooming/shops {count}
 * (grows the shop list to `count` shops, at most 5,000).
 */
export function registerGrooming({ app, state, devControls }: ServiceContext): void {
  if (!devControls) return;
  app.get('/__dev/grooming', async () => ({
    qnas: structuredClone(state().grooming.qnas),
  }));
  app.post('/__dev/grooming/answer', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const current = state();
    const qna = current.grooming.qnas.find((entry) => entry._id === body.qnaId);
    const shop = current.grooming.shops.find((entry) => entry._id === qna?.groomingShopId);
    const groomer = shop?.groomerId ? current.accounts.get(shop.groomerId) : undefined;
    if (!qna || !groomer) return reply.code(404).send({ ok: false });
    try {
      answerQuestion(current, groomer, qna._id, body.answer);
    } catch (error) {
      return reply.code(error instanceof HttpError ? error.status : 500).send({ ok: false });
    }
    return { ok: true };
  });
  app.post('/__dev/grooming/shops', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    return { count: growShops(state(), Number(body.count)) };
  });
}

/** The grooming module: its routes and what else it serves. */
export const groomingModule: ServiceModule = {
  createState: () => ({ grooming: createGroomingState() }),
  routes: groomingRoutes,
  register: registerGrooming,
};
