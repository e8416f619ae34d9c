/**
 * A place on the service: the messages its routes share, the place and its reviews as answered,
 * its wish marks, and a user's request or review as stored.
 */
import { HTTP_STATUS, USER_TYPE } from '../../src/contract/codes';
import { PLACE_REVIEW_TAGS } from '../../src/contract/shared/placeReviewTags';
import type { Place, PlaceMedia, PlaceTagReview } from '../../src/contract/wire/places';
import { HttpError } from '../errors';
import { type CallContext, type RouteContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import { type PlaceRequest, type SeedPlace, type SeedPlaceReview } from '../seed/places';
import { addVenueWish } from '../seed/profile';
import type { ServiceState } from '../state';

import { requireAccount } from './access';
import { storedMediaAddress } from './mediaAddress';
import { isRecord, newId } from './values';

/**
 * Some of these texts are compared word for word in the route tests, and two of them spell out the
 * limits below, so a changed limit needs its sentence changed too.
 */
export const PLACE_MESSAGES = {
  NOT_FOUND: '플레이스 정보를 찾을 수 없어요.',
  PETS: '반려동물을 선택해주세요',
  TAGS: '방문자 평가를 선택해주세요',
  REVIEW: '리뷰를 작성해주세요',
  REVIEW_TOO_LONG: '리뷰는 2,000자까지 쓸 수 있어요.',
  PHOTO: '사진을 다시 올려주세요.',
  PHOTOS_MAX: '사진은 4장까지 올릴 수 있어요.',
  NEW_TITLE: '새로운 장소의 이름을 입력해주세요',
  NEW_ADDRESS: '새로운 장소의 주소를 입력해주세요',
  NOTE: '새로운 세부 정보를 입력해주세요',
  TOO_LONG: '입력한 내용이 너무 길어요.',
  HOTEL_NOT_FOUND: '숙소 정보를 찾을 수 없어요.',
  NOT_YOURS: '내가 올린 사진만 삭제할 수 있어요.',
  USERS_ONLY: '보호자 계정으로 이용할 수 있어요.',
} as const;

/**
 * The limits are compared with `length`, which counts UTF-16 units, and the limit itself is
 * allowed: 2000 units pass, 2001 are refused, and most emoji count as two or more.
 */
export const REVIEW_MAX_LENGTH = 2000;
export const REVIEW_PHOTOS_MAX = 4;
export const REQUEST_TEXT_MAX = 200;
export const NOTE_MAX = 2000;
export const SHOWN_TAG_REVIEWS = 3;
export const NEAR_PLACES = 6;

/**
 * Because it returns `never`, a call can stand on the right of `??`. TypeScript does not narrow
 * types after a bare call to a constant declared this way, so callers that need narrowing write
 * `return refuse(...)`.
 */
export const refuse = (message: string, status: number = HTTP_STATUS.BAD_REQUEST): never => {
  throw new HttpError(status, message);
};

/**
 * The id may be of any type: strict comparison matches nothing for a missing or non-text id, which
 * then ends in the same 404 as an unknown one. The result is the stored object itself, so changing
 * it changes the store.
 */
export function findPlace(state: ServiceState, placeId: unknown): SeedPlace {
  const place = state.places.places.find((entry) => entry._id === placeId);
  return place ?? refuse(PLACE_MESSAGES.NOT_FOUND, HTTP_STATUS.NOT_FOUND);
}

/**
 * The sign-in is checked first, so the 403 is given only to a signed-in account of another type.
 */
export function requireUser(ctx: CallContext): SeedAccount {
  const account = requireAccount(ctx);
  if (account.type !== USER_TYPE.USER) refuse(PLACE_MESSAGES.USERS_ONLY, HTTP_STATUS.FORBIDDEN);
  return account;
}

/** A review as it is listed: the author's name alone, the pets' names and pictures, the tags as fields. */
export function listedReview(state: ServiceState, review: SeedPlaceReview): PlaceTagReview {
  const author = state.accounts.get(review.accountId);
  // A pet that can no longer be found is left out, so the list may be shorter than the stored
  // `petIds`.
  const pets = review.petIds
    .map((id) => state.pets.find((pet) => pet._id === id))
    .filter((pet) => pet !== undefined)
    .map((pet) => ({ _id: pet._id, name: pet.name, images: [...pet.images] }));
  const listed: PlaceTagReview = {
    _id: review._id,
    user: { username: author?.username ?? '' },
    pets,
    review: review.review,
    images: review.images.map(({ image }) => ({ image })),
    createdAt: review.createdAt,
  };
  // Tags that were not chosen are absent from the answer rather than 0, and the tests rely on
  // that.
  for (const tag of review.tags) listed[tag] = 1;
  return listed;
}

/**
 * `filter` makes a new array, so the sort leaves the stored order alone. Comparing the times as
 * text works while they share the fixed-width form that `toISOString` writes.
 */
export function reviewsOf(state: ServiceState, placeId: string): SeedPlaceReview[] {
  return state.places.reviews
    .filter((review) => review.placeId === placeId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** Every photo visitors posted with their reviews, newest first, each with its id and its poster's code. */
export function visitImages(state: ServiceState, placeId: string): PlaceMedia[] {
  return reviewsOf(state, placeId).flatMap((review) =>
    review.images.map(({ _id, image }) => ({
      _id,
      image,
      code: state.accounts.get(review.accountId)?.code ?? '',
    })),
  );
}

/**
 * Serves only to rank places, not to show a distance. A step of 0.01 in the first coordinate
 * counts as 0.01, the same step in the second as 0.0125.
 */
export const distance = (a: readonly number[], b: readonly number[]) =>
  Math.hypot(a[0] - b[0], (a[1] - b[1]) * 1.25);

/** A copy of the stored place, so that nothing the caller does reaches the store. */
export function placeCopy(place: SeedPlace): Place {
  return structuredClone(place);
}

/**
 * An account without a wish list counts as having no wishes. The service type is compared as well,
 * so a wish of another kind never counts as a mark on a place.
 */
export function isPlaceWish(state: ServiceState, accountId: string, placeId: string): boolean {
  return (state.profile.venueWishes.get(accountId) ?? []).some(
    (wish) => wish.serviceType === 'place' && wish.place?._id === placeId,
  );
}

/** Adds the place to the account's wishes (once), with the card fields the wish list shows. */
export function addPlaceWish(state: ServiceState, account: SeedAccount, placeId: unknown) {
  const place = findPlace(state, placeId);
  // A repeated wish gets the same answer as the first one, so the caller need not check
  // beforehand.
  if (isPlaceWish(state, account._id, place._id)) return { ok: true };
  addVenueWish(state, account._id, {
    _id: newId(),
    serviceType: 'place',
    place: {
      _id: place._id,
      title: place.title,
      types: [...place.types],
      address: { state: place.address.state, city: place.address.city },
      imageExtra: {
        externalImageVideos: place.imageExtra.externalImageVideos
          .slice(0, 1)
          .map((item) => ({ image: item.image ?? '' })),
      },
      availableServiceExtra: { ...place.availableServiceExtra },
    },
  });
  return { ok: true };
}

/**
 * Anything but text is treated as empty and refused with the caller's own message. The text is
 * returned as sent: blanks around it are kept and count towards `max`.
 */
export function requestText(value: unknown, empty: string, max: number): string {
  const text = typeof value === 'string' ? value : '';
  // A text of blanks alone tells the staff nothing.
  if (!text.trim()) refuse(empty);
  if (text.length > max) refuse(PLACE_MESSAGES.TOO_LONG);
  return text;
}

/** Keeps a request for the staff; answers its id. */
export function fileRequest(
  state: ServiceState,
  account: SeedAccount,
  request: Omit<PlaceRequest, '_id' | 'accountId' | 'createdAt'>,
) {
  // The spread comes last and would win over the fields above it; the `Omit` in the parameter type
  // is what keeps callers from passing their own id, account or time.
  const stored = {
    _id: newId(),
    accountId: account._id,
    createdAt: new Date().toISOString(),
    ...request,
  };
  state.places.requests.push(stored);
  return { _id: stored._id };
}

/**
 * Checks the body and builds the review without storing it; the caller does that. The checks run
 * in the order pets, tags, text, photos, and the first that fails decides the message.
 */
export async function reviewFromBody(
  ctx: RouteContext<'postPlaceReviews'>,
  account: SeedAccount,
  place: SeedPlace,
) {
  const body = ctx.body;
  const petIds = Array.isArray(body.petIds) ? body.petIds : [];
  const own = new Set(
    ctx.state.pets.filter((pet) => pet.accountId === account._id).map((pet) => pet._id),
  );
  // `every` is true for an empty list, so the length needs its own check.
  if (petIds.length === 0 || !petIds.every((id) => typeof id === 'string' && own.has(id)))
    refuse(PLACE_MESSAGES.PETS);
  // Starting from the known tags drops invented field names, and only the number 1 chooses a tag:
  // 0 and '1' do not.
  const tags: string[] = PLACE_REVIEW_TAGS.filter((tag) => body[tag] === 1);
  if (tags.length === 0) refuse(PLACE_MESSAGES.TAGS);
  const review = typeof body.review === 'string' ? body.review : '';
  if (!review.trim()) refuse(PLACE_MESSAGES.REVIEW);
  if (review.length > REVIEW_MAX_LENGTH) refuse(PLACE_MESSAGES.REVIEW_TOO_LONG);
  // Leaving `images` out means no photos, while null or any other value that is not a list is
  // refused.
  const entries = body.images === undefined ? [] : body.images;
  if (!Array.isArray(entries)) return refuse(PLACE_MESSAGES.PHOTO);
  if (entries.length > REVIEW_PHOTOS_MAX) refuse(PLACE_MESSAGES.PHOTOS_MAX);
  const images: SeedPlaceReview['images'] = [];
  for (const entry of entries) {
    const rule = { folder: 'place_review', ownerId: account._id };
    const image = isRecord(entry) ? await storedMediaAddress(ctx, entry.image, rule) : null;
    // One unusable photo refuses the whole review. The new id is what a later delete request
    // names.
    images.push({ _id: newId(), image: image ?? refuse(PLACE_MESSAGES.PHOTO) });
  }
  // The set removes pets sent twice, so the ids a, a, b are stored as a, b.
  const stored: SeedPlaceReview = {
    _id: newId(),
    placeId: place._id,
    accountId: account._id,
    petIds: [...new Set(petIds as string[])],
    review,
    images,
    tags,
    createdAt: new Date().toISOString(),
  };
  return stored;
}
